// The review after a game in the browser: the review dialog, the AI's win-rate chart with its pointer and
// suggestions, the stored list, and the teacher review's refusals.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { studyOf } from '../standin/content';
import { appTest, type AppSession } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const FIRST_UID = 10001;
const CFG9 = 'freetime=600|count=3|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|postype=0|game=weiqi';
/** Twelve quiet moves on 9 lines, black first. */
const TWELVE: [number, number][] = [
  [2, 2],
  [6, 6],
  [2, 6],
  [6, 2],
  [4, 4],
  [4, 6],
  [3, 3],
  [5, 5],
  [2, 4],
  [6, 4],
  [4, 2],
  [5, 3],
];

const text = (page: Page, t: string | RegExp) =>
  (typeof t === 'string' ? page.getByText(t, { exact: true }) : page.getByText(t)).filter({ visible: true });

async function shows(page: Page, t: string | RegExp, timeout = 10000) {
  await text(page, t).first().waitFor({ timeout });
}

/**
 * A finished game of `moves` stones, back on the room page from the game-over page. With a phone number the
 * player is an earlier run's user whose account holds that phone login, else the first anonymous user.
 */
async function finished(s: AppSession, moves: [number, number][] = TWELVE, coin = 100, phone = '') {
  // The coins are set by uid later on, so this has to follow whichever user the page will log in
  // as.
  let uid = FIRST_UID;
  if (phone) {
    const me = s.standin.lobby.makeUser({ nickname: '小明', lesson: 5 });
    // The account name is what marks a user as bound to a phone, and it must be set before the
    // page logs in. Without it "申请复盘" leads to the account screen.
    s.standin.accounts.users.get(me.uid)!.username = `vantelo:${phone}`;
    await seedEarlierRun(s.page, me.sid);
    uid = me.uid;
  } else {
    studyOf(s.standin.gateway).setPosition({ index: 5 }, FIRST_UID);
    await s.page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
    });
  }
  await s.goto('/');
  await tabTitles(s.page);
  // Done after the tab bar shows, because the anonymous user's account comes into being only with
  // its login. The balance is in place before any review can charge it.
  s.standin.rooms.setCoin(uid, coin);
  s.standin.rooms.seatUser({ cfg: CFG9, push: true, aiWaits: true, moves });
  await s.page.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });
  await shows(s.page, `第 ${moves.length} 手`);
  // The AI's resignation ends the game without adding a move, so the reviewed game has exactly
  // `moves.length` stones.
  s.standin.rooms.aiResign();
  await s.page.waitForURL(/roomResult/, { timeout: 10000 });
  await s.page.screenshot({ path: path.join(SHOTS, 'room-review-result.png') });
  await s.page.goBack();
  await s.page.getByTestId('room-board-touch').filter({ visible: true }).waitFor({ timeout: 10000 });
  await s.page.screenshot({ path: path.join(SHOTS, 'room-review-back.png') });
}

/**
 * Lists the requests the analysis service got on one path, so a test can tell a result fetched
 * anew from one that was stored.
 */
const received = (s: AppSession, p: 'ai/analysis/winrate' | 'ai/analysis/start' | 'review/create') =>
  s.standin.analysis.received(p);

appTest(
  'AI review: the question, the chart, stepping by tap and drag, a suggestion, and the stored list',
  async (s) => {
    const { page } = s;
    await finished(s);
    await text(page, '复盘').click();
    await shows(page, '复盘选择');
    await page.screenshot({ path: path.join(SHOTS, 'room-review-select.png') });
    await text(page, 'AI 复盘').click();
    await shows(page, 'AI复盘耗费大量计算资源，系统将扣除20个围棋币，是否复盘？');
    // The balance is 100 by default, enough for the 20 coins named in the question; another test
    // starts with 5 to meet the refusal.
    await page.getByTestId('ask-box-ok').filter({ visible: true }).click();
    await page.getByTestId('room-review').waitFor();
    // The rate may be whole or have one decimal, such as 47% or 47.5%.
    await shows(page, /^黑方胜率: 当前\d+(\.\d)?%$/);
    expect(received(s, 'ai/analysis/winrate')).toHaveLength(1);

    const chart = (await page.getByTestId('room-review-chart').boundingBox())!;
    // A tap left of the plot does nothing; one in the middle steps the board.
    await page.mouse.click(chart.x + 2, chart.y + chart.height / 2);
    await shows(page, `第 ${TWELVE.length} 手`);
    await page.mouse.click(chart.x + chart.width * 0.5, chart.y + chart.height / 2);
    // Which move the middle of the plot stands for is left open; the test only asks that the board
    // is no longer at move 12.
    await text(page, `第 ${TWELVE.length} 手`).waitFor({ state: 'detached' });
    // A drag past the end shows the last move.
    await page.mouse.move(chart.x + chart.width * 0.4, chart.y + chart.height / 2);
    await page.mouse.down();
    // The pointer goes from 0.4 of the width in ten steps of 0.06, ending at 0.4 + 0.6 = 1.0, the
    // right edge. On a chart 300 wide that is 120 to 300 in steps of 18. Several small moves are
    // sent so that the page sees a drag and not a single jump.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(chart.x + chart.width * (0.4 + i * 0.06), chart.y + chart.height / 2);
    await page.mouse.up();
    await shows(page, `第 ${TWELVE.length} 手`);
    // Leaves the last move again, so the suggestion is asked for a position inside the game.
    await page.mouse.click(chart.x + chart.width * 0.5, chart.y + chart.height / 2);
    await text(page, `第 ${TWELVE.length} 手`).waitFor({ state: 'detached' });

    await text(page, 'AI 推荐(5币)').click();
    // Board columns skip the letter I, as is usual in Go, hence `A-HJ-T`. The rate of the move
    // played may lack a decimal, but the suggested one must have it.
    await shows(page, /^实战\(S\)\d+(\.\d)?%,Mirelo推荐\(M\)\[[A-HJ-T]\d+\]\d+\.\d%$/);
    await shows(page, 'M');
    await page.screenshot({ path: path.join(SHOTS, 'room-review-chart.png') });
    expect(received(s, 'ai/analysis/start')).toHaveLength(1);

    // Tapping "M" plays its line in trial mode.
    await text(page, 'M').click({ force: true });
    await shows(page, '取消试下');
    await text(page, '取消试下').click();

    await text(page, '关闭复盘').click();
    await page.getByTestId('room-review').waitFor({ state: 'detached' });
    await text(page, '复盘').click();
    await text(page, 'AI 复盘').click();
    await page.getByTestId('room-review').waitFor();
    // The second opening shows the chart without the coin question being confirmed and without
    // another request, so the win rates came from the stored list.
    expect(received(s, 'ai/analysis/winrate')).toHaveLength(1);
  },
);

appTest('short of coins: "围棋币不足", nothing shown', async (s) => {
  const { page } = s;
  // 5 coins are less than the 20 a review costs. The refusal comes only after the question is
  // confirmed, and the chart must not open behind it.
  await finished(s, TWELVE, 5);
  await text(page, '复盘').click();
  await text(page, 'AI 复盘').click();
  await page.getByTestId('ask-box-ok').filter({ visible: true }).click();
  await shows(page, '围棋币不足');
  expect(await page.getByTestId('room-review').count()).toBe(0);
});

appTest('a game of too few moves is refused for review', async (s) => {
  const { page } = s;
  // Four stones are too few while the twelve used elsewhere are enough; the limit itself is not
  // pinned down. The refusal comes before the choice dialog, so that must not appear at all.
  await finished(s, TWELVE.slice(0, 4));
  await text(page, '复盘').click();
  await shows(page, '手数太少,无效对局,不支持复盘!');
  expect(await page.getByTestId('review-select').count()).toBe(0);
});

appTest('"申请复盘" without a phone account name: the toast and the account screen', async (s) => {
  const { page } = s;
  await finished(s);
  await text(page, '复盘').click();
  await text(page, '申请复盘').click();
  await shows(page, '绑定账号用于接收短信信息通知！');
  await until('the account screen', () => page.url().includes('/account'));
  // The user is sent away before anything is ordered, so no review request may have gone out.
  expect(received(s, 'review/create')).toEqual([]);
});

appTest(
  '"申请复盘" with a phone account: the teacher page, a chosen tier sent once, "申请成功!" closes it',
  async (s) => {
    const { page, standin } = s;
    // 600 coins lie between the two tiers tried below: too few for 1000, enough for 500.
    await finished(s, TWELVE, 600, '13800000000');
    await text(page, '复盘').click();
    await text(page, '申请复盘').click();
    await shows(page, '申请老师复盘');
    const tiers = page.getByRole('radio');
    expect(await tiers.count()).toBe(4);
    expect(await tiers.first().getAttribute('aria-checked')).toBe('true');
    for (const t of [
      '注: 有效期1天，由于老师时间有限，如未复盘，围棋币将退回',
      '老师复盘顺序（紧急 > 加快 > 一般 > 随时）',
    ])
      await shows(page, t);
    await page.screenshot({ path: path.join(SHOTS, 'room-review-teacher.png') });

    // The dearest tier is more than the balance: the server's refusal shows and the page stays.
    await text(page, '紧急（1000 币）').click();
    await text(page, '确定').click();
    await shows(page, '围棋币不足');
    await shows(page, '申请老师复盘');

    await text(page, '加快（500 币）').click();
    // `nth` counts from 0, so this is the third radio, and it is stored below as `pay_idx` 3,
    // counted from 1.
    expect(await tiers.nth(2).getAttribute('aria-checked')).toBe('true');
    await text(page, '确定').click();
    await shows(page, '申请成功!');
    await page.getByTestId('review-select').waitFor({ state: 'detached' });
    const reviews = standin.analysis.reviews();
    // A single review also proves that the refused 1000-coin order left nothing behind.
    expect(reviews).toHaveLength(1);
    expect(reviews[0]).toMatchObject({ pay_idx: 3, pay_coin: 500, creator_name: '小明' });
    expect(reviews[0].desc).toMatch(/-执黑$/);
    // 600 − 500 = 100: the accepted tier was charged once and the refused one not at all.
    expect(standin.accounts.users.get(reviews[0].creator_id)!.coin).toBe(100);
  },
);
