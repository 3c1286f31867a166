/*
 * Checks the contest rule texts as HTML and, through plain, as the text a reader sees.
 * Configuration values are set per test, and the built text is cached, so a changed value shows
 * only after the cache is cleared.
 */
import { resetAppcfg, setAppcfg } from '../../core/config';
import { cleanRuleHtml, clearRuleCache, get_htmldesc, get_rank_desc } from './raceRule';

/** The text a reader sees: tags dropped, line breaks as "\n", entities read back. */
const plain = (html: string) =>
  html
    .replace(/<br>/g, '\n')
    .replace(/<\/p><p>/g, '\n\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

// Both resets are needed: without the second, a text built from an earlier test's configuration
// would be returned again.
beforeEach(() => {
  resetAppcfg();
  clearRuleCache();
});

// The ten points-race items fall by 10 coins per ten places, from 150 for 1~10 to 60 for 91~100.
// With no contact configured, nothing follows the word 微信.
test('the weekly prize paragraph with the defaults reads as given', () => {
  expect(plain(get_rank_desc())).toBe(
    '7.比赛奖励规则：淘汰赛奖励：第1名100元奖学金，第2名50元奖学金，第3名30元奖学金，积分赛奖励：第1~10名150围棋币，' +
      '第11~20名140围棋币，第21~30名130围棋币，第31~40名120围棋币，第41~50名110围棋币，第51~60名100围棋币，' +
      '第61~70名90围棋币，第71~80名80围棋币，第81~90名70围棋币，第91~100名60围棋币；淘汰赛获奖者，不再另行奖励围棋币，' +
      '围棋币奖励于周日晚9:00发放。\n\n注：比赛结果出炉后，奖金比赛前3名获得者添加客服老师微信，可凭奖学金兑换码领取奖学金红包。' +
      '奖学金兑换码在吃子大赛界面右上角菜单查看。',
  );
});

test("the coin contest's prize paragraph, and each text uses the three looks", () => {
  setAppcfg({ kefuwx: 'vt_kefu' });
  const coin = get_htmldesc(1);
  expect(plain(coin)).toContain('5.比赛奖励规则：第1名500围棋币，第2名300围棋币，第3名200围棋币。');
  expect(plain(coin)).toContain(
    '注：比赛结果出炉后，围棋币奖励将直接发放，奖金比赛前3名获得者添加客服老师微信vt_kefu，可凭',
  );
  // Class h marks the heading, f the amount and g the emphasised phrase, so these checks read the
  // raw HTML instead of the plain text.
  expect(coin).toContain('<span class="h">1.报名条件：</span><span class="f">100</span>围棋币。');
  expect(coin).toContain('<span class="g">比赛限时完成</span>');
  expect(plain(get_htmldesc(2))).toContain('1.报名条件：200围棋币。');
  // With true as second argument the call gives the contest's title instead of its rules.
  expect(get_htmldesc(2, true)).toBe('日奖金赛规则');
});

// The length of race_rank sets how many knock-out places are listed, here two instead of the
// default three.
test('two knock-out amounts give two place items, then the ten points-race items', () => {
  setAppcfg({ race_rank: [80, 40] });
  const text = plain(get_rank_desc());
  expect(text).toContain('淘汰赛奖励：第1名80元奖学金，第2名40元奖学金，积分赛奖励：第1~10名150围棋币');
  // This cannot collide with the points-race item 第31~40名, where 第3 is followed by a digit.
  expect(text).not.toContain('第3名');
});

// The configured value keeps its bold, break and colour markup as HTML rather than being escaped.
test('a configured points rule replaces the built-in one; the sentences around it stay', () => {
  setAppcfg({ race_jifen_rule: '胜<b>+3</b>分<br>负<span style="color:#f00">-2</span>分' });
  const html = get_htmldesc(0);
  expect(html).toContain('对局，胜<b>+3</b>分<br>负<span style="color:#f00">-2</span>分；周六比赛结束');
  expect(html).not.toContain('对局胜星期一到星期六');
});

test('configuration values are escaped, and the points rule keeps only bold, breaks and colours', () => {
  setAppcfg({ race_enroll_coin: '<img src=x onerror=alert(1)>', kefuwx: '"><script>x</script>' });
  const html = get_htmldesc(0);
  // The raw tags must be gone, while the next check expects the same value to remain readable as
  // escaped text.
  expect(html).not.toMatch(/<img|<script/);
  expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  // A tag outside the permitted set is escaped, not removed. The span survives with its colour
  // alone, losing the background and the onclick attribute.
  expect(
    cleanRuleHtml(
      '<a href="javascript:x">a</a><span style="color:red;background:url(x)" onclick="y">b</span>',
    ),
  ).toBe('&lt;a href=&quot;javascript:x&quot;&gt;a&lt;/a&gt;<span style="color:red">b</span>');
  // An unclosed span gets its closing tag, so its styling cannot run on into the sentences that
  // follow.
  expect(cleanRuleHtml('<span>open')).toBe('<span>open</span>');
});

test("a type's text is built once per run; the defaults fill unset values", () => {
  expect(plain(get_htmldesc(0))).toContain('1.报名条件：50围棋币。');
  setAppcfg({ race_enroll_coin: 80 });
  // Still 50, although the configuration now says 80, because the text for type 0 was cached by
  // the first call.
  expect(plain(get_htmldesc(0))).toContain('1.报名条件：50围棋币。');
  clearRuleCache();
  expect(plain(get_htmldesc(0))).toContain('1.报名条件：80围棋币。');
  expect(get_htmldesc(0, true)).toBe('周奖金赛规则');
});
