import { taskConfig } from '../../data/taskConfig';
import { coinDescriptionHtml } from './CoinDescriptionPage';
import { coinPageZoom } from './CoinDescriptionZoom.web';

/** The page's text, tags dropped, one line per paragraph or heading. */
const lines = (html: string) =>
  html
    .replace(/<style>.*<\/style>/, '')
    .split(/<\/(?:p|h4)>/)
    .map((l) => l.replace(/<[^>]+>/g, '').trim())
    .filter(Boolean);

test('the ways, the uses, three price rows with the free uses left, then the four fixed entries', () => {
  expect(lines(coinDescriptionHtml([10, 3, 3, 2]))).toEqual([
    '1.如何获得围棋币',
    '1.每日活动领取',
    '2.完成系统任务领取',
    '3.定期参加官方活动（关注客服老师朋友圈消息）',
    '2.围棋币用途',
    '1.兑换礼品（设置界面查看）',
    '2.使用限定功能需要围棋币',
    '1:修改系统头像:免费次数(1)/剩余次数(3)',
    '消耗围棋币(10)',
    '2:修改昵称:免费次数(1)/剩余次数(3)',
    '消耗围棋币(100)',
    '3:修改等级:免费次数(1)/剩余次数(2)',
    '消耗围棋币(300)',
    '4:修改自定义头像:',
    '消耗围棋币(300)',
    '5:与高级AI对弈(我要下棋界面):',
    '6段AI一局(50)',
    '9段AI一局(100)',
    '6:购买棋盘:',
    '下棋切换棋盘时可查看详情',
    '7:购买系统制定头像:',
    '申请换头像时可查看详情',
  ]);
});

test('prices replaced by the configuration do not change the page', () => {
  const packaged = taskConfig.cost_coin;
  taskConfig.cost_coin = [{ id: 2, name: '修改系统头像', free_num: 5, vip_consume_icon: 999 }];
  try {
    const page = lines(coinDescriptionHtml([10, 3, 3, 2]));
    expect(page).toContain('消耗围棋币(10)');
    expect(page.join()).not.toContain('999');
  } finally {
    taskConfig.cost_coin = packaged;
  }
});

test.each([
  [
    'markup in a limit is text',
    [10, '<img src=x onerror=alert(1)>', 3, 2],
    '&lt;img src=x onerror=alert(1)&gt;',
  ],
  ['a short list reads as none left', [10], '剩余次数(<span class="n">0</span>)'],
  ['no list at all', undefined, '剩余次数(<span class="n">0</span>)'],
])('limits: %s', (_case, limits, expected) => {
  const html = coinDescriptionHtml(limits);
  expect(html).toContain(expected);
  expect(html).not.toContain('<img');
});

test('numbers in parentheses are green', () => {
  expect(coinDescriptionHtml([10, 3, 3, 2])).toContain('免费次数(<span class="n">1</span>)');
  expect(coinDescriptionHtml([])).toMatch(/\.n\{color:#3AAB7A;\}/);
});

test.each([
  [490, 100],
  [980, 200],
  [0, 200],
])('in the browser a %d-point frame zooms the page to %d %%, as the phone fits it', (width, zoom) => {
  expect(coinPageZoom(width)).toBeCloseTo(zoom);
});
