// The capture contest's rules texts: a document of paragraphs built from fixed sentences and the
// configuration, with three looks (head, figure, highlight). Each type's text is built once per run.
import { Appcfg } from '../../core/config';

/**
 * One pass replaces all five characters, so the ampersand of an entity just written is not escaped
 * again. The non-null assertion holds because the pattern matches exactly the keys of the map.
 */
const esc = (v: unknown): string =>
  String(v).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The three looks escape their argument, so markup passed to them would show as text. That is why
 * the texts below write the highlight span by hand wherever a figure sits inside it.
 */
const head = (t: string) => `<span class="h">${esc(t)}</span>`;
const fig = (t: unknown) => `<span class="f">${esc(t)}</span>`;
const hi = (t: string) => `<span class="g">${esc(t)}</span>`;
/**
 * The body goes in unescaped: it must already be markup built by the helpers above.
 */
const para = (body: string) => `<p>${body}</p>`;

/** A configuration value, or the default when it is unset, 0 or empty. */
function cfg<T>(key: string, fallback: T): T {
  // The type parameter is only asserted, not checked. A race_enroll_coin of 0 or "0" counts as
  // unset and shows as 50.
  const v = Appcfg[key];
  if (v === undefined || v === null || v === 0 || v === '' || v === '0') return fallback;
  return v as T;
}

/**
 * Accepts a list or the JSON text of one: "[500,300]" gives two amounts, while "500" parses to a
 * number and gives the default.
 */
function amounts(key: string, fallback: number[]): unknown[] {
  let v: unknown = cfg<unknown>(key, fallback);
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      v = fallback;
    }
  }
  return Array.isArray(v) ? v : fallback;
}

/**
 * The configured points rule keeps only bold runs, line breaks and colour spans; anything else is shown as
 * text.
 */
export function cleanRuleHtml(text: string): string {
  // Walks the text from tag to tag, escaping what lies between and writing each accepted tag anew,
  // so attributes other than a span's colour are dropped.
  const out: string[] = [];
  // The g flag makes exec go on from the last match, which the loop needs to end. The pattern is
  // created per call, so its position starts at 0.
  const tag = /<\s*(\/?)\s*(b|strong|br|span)\b([^>]*)>/gi;
  let at = 0;
  let open = 0;
  for (let m = tag.exec(text); m; m = tag.exec(text)) {
    out.push(esc(text.slice(at, m.index)));
    at = m.index + m[0].length;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
    if (name === 'br') out.push('<br>');
    else if (name === 'span') {
      if (closing) {
        // Only spans written by this call are counted, so a stray closing span is dropped.
        if (open > 0) {
          out.push('</span>');
          open--;
        }
      } else {
        // The colour is a hex value or a run of letters, so no quote or semicolon can reach the
        // style attribute. From "color: #f00; font-size: 20px" only #f00 is kept.
        const colour = /color\s*:\s*(#[0-9a-f]{3,8}|[a-z]+)\b/i.exec(m[3])?.[1];
        out.push(colour ? `<span style="color:${colour}">` : '<span>');
        open++;
      }
    } else out.push(closing ? '</b>' : '<b>');
  }
  out.push(esc(text.slice(at)));
  // Closes the spans the text left open, so the colour does not run on into the following
  // sentences.
  while (open-- > 0) out.push('</span>');
  return out.join('');
}

/**
 * Round, time and number of players who go on. Each figure is half the one before, rounded up: 50
 * players give 25, then 13, 7, 4 and 2; the last round decides places 1-3.
 */
const ROUNDS: [number, string, string | number][] = [
  [1, '晚7:00 ~ 7:15', 25],
  [2, '晚7:20 ~ 7:35', 13],
  [3, '晚7:40 ~ 7:55', 7],
  [4, '晚8:00 ~ 8:15', 4],
  [5, '晚8:20 ~ 8:35', 2],
  [6, '晚8:40 ~ 8:55', '1-3'],
];
const roundLine = ([n, time, result]: (typeof ROUNDS)[number]) =>
  `第${fig(n)}轮 - ${fig(time)} - 选出前${fig(result)}名`;

const READY =
  `系统在每轮比赛开始${hi('前2分钟生成对弈双方信息')}；比赛开始${hi('后3分钟内选手需准备好')}，` +
  '准备时间倒计时结束未准备好，将视为中途放弃比赛(参赛双方都未准备，系统将随机选择' +
  fig(1) +
  '人进行淘汰，' +
  fig(1) +
  `人进行晋级)；双方都准备好，对局会自动开始，${hi('比赛限时完成')}，限时时间到，比赛未结束，${hi('用时少的选手将获得胜利')}。`;

const DEFAULT_POINTS = `对局胜星期一到星期六分别${fig('+1、+1、+2、+2、+3、+5')}分，对局负${fig('-1')}分(${hi('不认真下棋的行为将惩罚5分钟内无法匹配')})`;

/** The prize paragraph: the weekly form when no prizes are given. */
export function get_rank_desc(number = '7.', unit = '元奖学金', prizes?: unknown[]): string {
  // Leaving the argument out selects the weekly form; an empty list still counts as given.
  const weekly = !prizes;
  const list = prizes ?? amounts('race_rank', [100, 50, 30]);
  const items = list.map((amount, i) => `第${fig(i + 1)}名${fig(amount)}${esc(unit)}`);
  if (weekly) {
    // With an empty list there is no first item to carry the label, so it is left out.
    if (items.length) items[0] = hi('淘汰赛奖励：') + items[0];
    // Ten bands of ten places: k = 0 gives 1~10 with 150, k = 9 gives 91~100 with 60.
    const points = Array.from(
      { length: 10 },
      (_, k) => `第${fig(`${10 * k + 1}~${10 * k + 10}`)}名${fig(150 - 10 * k)}围棋币`,
    );
    points[0] = hi('积分赛奖励：') + points[0];
    items.push(...points);
  }
  let body = head(`${number}比赛奖励规则：`) + items.join('，');
  body += weekly
    ? `；${hi('淘汰赛获奖者，不再另行奖励围棋币')}，${fig('围棋币奖励于周日晚9:00发放')}。`
    : '。';
  body += '<br><br>注：比赛结果出炉后，';
  if (!weekly) body += `${fig('围棋币奖励将直接发放')}，`;
  const kefu = cfg<unknown>('kefuwx', '');
  // Without a configured account the note names none.
  body += kefu
    ? `奖金比赛前3名获得者添加客服老师微信${esc(kefu)}，可凭`
    : '奖金比赛前3名获得者添加客服老师微信，可凭';
  body += `${fig('奖学金兑换码')}领取奖学金红包。${hi('奖学金兑换码在吃子大赛界面右上角菜单查看。')}`;
  return body;
}

function weeklyText(): string {
  const rule = cfg<unknown>('race_jifen_rule', '');
  const points = typeof rule === 'string' && rule ? cleanRuleHtml(rule) : DEFAULT_POINTS;
  return [
    head('1.报名条件：') + fig(cfg('race_enroll_coin', 50)) + '围棋币。',
    head('2.报名时间：') + '每周六晚7点之前。',
    head('3.比赛流程：') +
      `比赛分为${hi('积分赛')}和${hi('淘汰赛')}两个阶段；积分赛周一至周六进行，淘汰赛周日进行；积分赛前${fig(50)}名将参加淘汰赛，淘汰赛最后选出第${fig('1-3')}名(即${hi('Mirelo奖学金')}获得者)。${hi('如果报名截止人数少于50人，本周比赛失效，周日将不再进行淘汰赛')}。`,
    head('4.比赛时间：') + fig('每晚7:00-9:00') + '。',
    head('5.积分赛说明：') +
      `选手匹配对手进行${hi('13路吃5子胜')}对局，${points}；周六比赛结束，<span class="g">积分排行榜前${fig(50)}名将入选参加淘汰赛</span>，积分相同，排名以榜单为准。`,
    head('6.淘汰赛说明：') +
      `<br>淘汰赛周日开赛，分为${fig(6)}轮。<br>` +
      ROUNDS.map((r) => roundLine(r) + '<br>').join('') +
      READY,
    get_rank_desc(),
  ]
    .map(para)
    .join('');
}

function nightlyText(type: 1 | 2): string {
  const fee = type === 1 ? cfg('race_enroll_coin1', 100) : cfg('race_enroll_coin2', 200);
  // Passing a list makes get_rank_desc leave out the points bands and the weekly remarks.
  const prizes =
    type === 1 ? amounts('race_rank_coin', [500, 300, 200]) : amounts('race_rank_money', [20, 15, 10]);
  return [
    head('1.报名条件：') + fig(fee) + '围棋币。',
    head('2.报名时间：') + '每晚6:30点之前。',
    head('3.比赛时间：') + fig('每晚7:00-9:00') + '。',
    head('4.比赛说明：') +
      `比赛为${hi('淘汰赛制')}，分为${fig(6)}轮，${fig(50)}人${fig(1)}组(<span class="g">不够${fig(1)}组的报名选手系统将于当晚${fig('7:00')}退回全部报名费</span>)。`,
    ...ROUNDS.map(roundLine),
    READY,
    get_rank_desc('5.', type === 1 ? '围棋币' : '元奖学金', prizes),
  ]
    .map(para)
    .join('');
}

const TITLES = ['周奖金赛规则', '围棋币赛规则', '日奖金赛规则'];
/**
 * Keyed by the normalised type, so it holds at most three texts. A configuration change after a
 * text is built shows only once the cache is cleared.
 */
const cache = new Map<number, string>();

/**
 * The classes h, f and g are the ones written by head, fig and hi.
 */
const STYLE =
  '<style>body{margin:6px;background:#fff;color:#000;font-size:7px;line-height:1.6}' +
  'p{margin:0 0 5px}.h{font-weight:bold;color:#000}.f{color:#7a7a7a}.g{color:#07c160}</style>';

/** The whole document shown by the rules dialog. */
export const ruleDocument = (body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8">${STYLE}</head><body>${body}</body></html>`;

/** The title of a type, or its rules text (built the first time it is asked for). */
export function get_htmldesc(type = 0, titleOnly = false): string {
  // Every value other than 1 and 2 reads as the weekly contest.
  const t = type === 1 || type === 2 ? type : 0;
  if (titleOnly) return TITLES[t];
  let text = cache.get(t);
  if (text === undefined) {
    text = t === 0 ? weeklyText() : nightlyText(t);
    cache.set(t, text);
  }
  return text;
}

/** Test seam: forget the built texts. */
export function clearRuleCache(): void {
  cache.clear();
}
