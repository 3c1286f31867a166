// The request menu in the browser: undo, draw, count, forced count and pass against the stand-in's AI, both
// ways, with their dialogs and count-downs; the territory estimate and its failures.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { studyOf } from '../standin/content';
import { opration_type } from '../src/protocol';
import { appTest, type AppSession } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const FIRST_UID = 10001;
/**
 * The capture-game test builds its variant by replacing the substrings `wintype=1` and
 * `chicount=0` in this string. Both must keep this exact spelling, because a replacement that
 * finds nothing returns the string unchanged and the test would then sit in an ordinary game.
 */
const CFG9 = 'freetime=600|count=3|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|postype=0|game=weiqi';
const FOUR: [number, number][] = [
  [2, 2],
  [6, 6],
  [2, 6],
  [6, 2],
];

/**
 * A string must match an element's whole text, so '形势' does not also pick up '关闭形势'; a pattern may
 * match anywhere in it. Hidden elements are dropped, so a page still mounted but out of sight
 * cannot satisfy a wait or take a click.
 */
const text = (page: Page, t: string | RegExp) =>
  (typeof t === 'string' ? page.getByText(t, { exact: true }) : page.getByText(t)).filter({ visible: true });

/**
 * Several visible elements may carry the same text, and Playwright refuses to wait on a locator
 * that matches more than one, hence `first()`.
 */
async function shows(page: Page, t: string | RegExp, timeout = 10000) {
  await text(page, t).first().waitFor({ timeout });
}

/** Logged in and seated as black in a 9-line game of four moves against a waiting AI. */
async function seated(s: AppSession, moves: ([number, number] | 'pass')[] = FOUR, cfg = CFG9) {
  // The study position is stored under the uid that the first anonymous login will get, so it has
  // to be in place before the page loads and logs in.
  studyOf(s.standin.gateway).setPosition({ index: 5 }, FIRST_UID);
  // Init scripts run before the page's own scripts, so the consent is already stored when the app
  // first looks. They also run in frames, which the `window.top` test leaves out.
  await s.page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
  });
  await s.goto('/');
  await tabTitles(s.page);
  // Seating comes after the tab bar shows, when the user is logged in and the pushed seat has a
  // connection to arrive on.
  s.standin.rooms.seatUser({ cfg, push: true, aiWaits: true, moves });
  await s.page.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });
  await s.page.getByTestId('room-board-touch').waitFor();
  // Passes are left out of the expected number: the four stones of `FOUR` give 第 4 手, and adding
  // one 'pass' to that list would still give 第 4 手.
  await shows(s.page, `第 ${moves.filter((m) => m !== 'pass').length} 手`);
}

async function menu(page: Page, entry: string) {
  await text(page, '菜单').click();
  await text(page, entry).click();
}

const ok = (page: Page) => page.getByTestId('ask-box-ok').filter({ visible: true }).click();
const answers = (s: AppSession) => s.standin.operations.received().map(([, type, cmd]) => [type, cmd]);
/** The result of the game just ended (its room is gone, so it is looked up among all rooms). */
const lastResult = (s: AppSession) => [...s.standin.rooms.service.rooms.values()].pop()?.result;
const refusals = (s: AppSession) => s.standin.log.lines.filter((l) => l.includes('refused'));

describe('undo and draw', () => {
  appTest(
    'an undo agreed takes two stones back; refused says so; a silent AI is given up from the loader',
    async (s) => {
      const { page, standin } = s;
      await seated(s);
      // The answer is held back for 1.2 s so that the loader stays up long enough to be read and
      // photographed. It drops to 50 ms below, where only the outcome matters.
      standin.operations.setAnswerDelay(1200);
      await menu(page, '申请悔棋');
      await shows(page, '申请悔棋成功,等待对方同意');
      await page.screenshot({ path: path.join(SHOTS, 'room-undo-loader.png') });
      await shows(page, '第 2 手');
      expect(standin.rooms.snapshot().moves).toBe(2);
      expect(await page.getByTestId('loader').count()).toBe(0);

      standin.operations.setAnswerDelay(50);
      standin.operations.aiPolicy('huiqi', 'refuse');
      await menu(page, '申请悔棋');
      await shows(page, '对方不同意悔棋!');

      standin.operations.aiPolicy('huiqi', 'silent');
      await menu(page, '申请悔棋');
      await shows(page, '申请悔棋成功,等待对方同意');
      await page.getByTestId('loader-close').click();
      await until('the cancel reached the stand-in', () => standin.log.has('given up'));
      expect(refusals(s)).toEqual([]);
    },
  );

  appTest('the socket dropped under the undo loader: the room comes back with no overlay left', async (s) => {
    const { page, standin } = s;
    await seated(s);
    // Silence keeps the loader open, so the connection is certain to drop while the request is
    // still pending.
    standin.operations.aiPolicy('huiqi', 'silent');
    await menu(page, '申请悔棋');
    await shows(page, '申请悔棋成功,等待对方同意');
    // Counted before the drop, so that the wait below can only be met by a login made after it.
    const logins = standin.accounts.logins.length;
    standin.gateway.dropAll();
    await until('a fresh login', () => standin.accounts.logins.length > logins);
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 20000 });
    // The undo was never answered, so all four stones must still be there after the room is
    // restored.
    await shows(page, '第 4 手');
    expect(await page.getByTestId('ask-box').count()).toBe(0);
  });

  appTest('a draw asked: refused, then agreed, ends in a draw and the result page', async (s) => {
    const { page, standin } = s;
    await seated(s);
    standin.operations.aiPolicy('heqi', 'refuse');
    await menu(page, '申请和棋');
    await shows(page, '是否申请和棋？');
    await ok(page);
    await shows(page, '对方不同意和棋!');
    standin.operations.aiPolicy('heqi', 'agree');
    await menu(page, '申请和棋');
    await ok(page);
    await page.waitForURL(/roomResult/, { timeout: 10000 });
    // A missing result would give undefined and fail, so 0 also proves that the ended game was
    // found. A game ended by an agreed count has type 4 instead.
    expect(lastResult(s)?.type).toBe(0);
    expect(refusals(s)).toEqual([]);
  });

  appTest('the AI asks an undo: "确认" takes two moves back on both sides', async (s) => {
    const { page, standin } = s;
    await seated(s);
    standin.operations.aiAsk('huiqi');
    await shows(page, '对方提出悔棋,是否同意?');
    // The cancel button carries the seconds left in brackets, which is why a pattern is used and
    // not a fixed text.
    await shows(page, /^取消\(\d+\)$/);
    await page.screenshot({ path: path.join(SHOTS, 'room-undo-asked.png') });
    await ok(page);
    await shows(page, '第 2 手');
    expect(standin.rooms.snapshot().moves).toBe(2);
    expect(refusals(s)).toEqual([]);
  });

  appTest(
    'questions left alone are refused at the end of their count-downs: a draw after 21 s, a count after 16 s',
    async (s) => {
      const { page, standin } = s;
      await seated(s);
      standin.operations.aiAsk('heqi');
      await shows(page, '对方提出和棋,是否同意?');
      // The page's clock is moved by hand. At 19 s nothing may have been sent; 2.5 s more makes
      // 21.5 s, just past the 21 s limit. Checking both sides pins the limit down without waiting
      // in real time.
      await page.clock.runFor(19000);
      expect(answers(s)).toEqual([]);
      await page.clock.runFor(2500);
      // The refusal still has to cross the real socket after the page's timer fires, so it is
      // polled for in real time.
      await until('the draw refused', () => answers(s).length === 1);
      expect(answers(s)).toEqual([[opration_type.tongyiheqi, 'bty']]);

      standin.operations.aiAsk('dianmu');
      await shows(page, /同意吗\?$/);
      // The same two-sided check for the count: 14 s is still inside the limit and 14 + 2.5 = 16.5
      // s is past 16 s. The list still holds the draw's refusal, so the expected lengths are 1 and
      // then 2.
      await page.clock.runFor(14000);
      expect(answers(s)).toHaveLength(1);
      await page.clock.runFor(2500);
      await until('the count refused', () => answers(s).length === 2);
      expect(answers(s)[1]).toEqual([opration_type.tongyidianmu, 'btydm']);
      expect(await page.getByTestId('room-xingshi').count()).toBe(0);
    },
    { clock: true },
  );

  appTest(
    'a gateway slower than 15 s: the undo’s time-out as a toast, the draw’s in a message box',
    async (s) => {
      const { page, standin } = s;
      await seated(s);
      standin.operations.aiPolicy('huiqi', 'silent');
      standin.operations.aiPolicy('heqi', 'silent');
      // Acknowledgements are held for 20 s, longer than the page's 15 s limit. Running the page's
      // clock on by 16 s therefore reaches the time-out before any acknowledgement can come.
      standin.operations.delayAcks(20000);
      await menu(page, '申请悔棋');
      await page.clock.runFor(16000);
      await shows(page, /超时/);
      await menu(page, '申请和棋');
      await ok(page);
      await page.clock.runFor(16000);
      await shows(page, /超时/);
      // The text alone would not tell a toast from a message box, so the box itself is waited for
      // as well.
      await page.getByTestId('ask-box').filter({ visible: true }).waitFor();
    },
    { clock: true },
  );
});

describe('counting', () => {
  appTest(
    '"申请点目": the estimate, its question, the loader, then the result page; refused, play goes on',
    async (s) => {
      const { page, standin } = s;
      await seated(s);
      standin.operations.aiPolicy('dianmu', 'refuse');
      await menu(page, '申请点目');
      await page.getByTestId('room-xingshi').waitFor();
      // White must be ahead in this position. The margin may be whole or end in .5, and both
      // totals are whole numbers.
      await shows(page, /^黑\d+目,白\d+目;白胜\d+(\.5)?目,同意吗\?$/);
      await page.screenshot({ path: path.join(SHOTS, 'room-count-ask.png') });
      await ok(page);
      await shows(page, '对方不同意点目结果!');
      expect(await page.getByTestId('loader').count()).toBe(0);
      // A refusal leaves the estimate on the board, so it is closed by hand before play and the
      // second request go on.
      await text(page, '关闭形势').click();

      standin.operations.aiPolicy('dianmu', 'agree');
      standin.operations.setAnswerDelay(1200);
      await page.waitForTimeout(800);
      await menu(page, '申请点目');
      await ok(page);
      await shows(page, '申请点目,等待对方同意');
      await page.waitForURL(/roomResult/, { timeout: 10000 });
      expect(lastResult(s)?.type).toBe(4);
      // Two count requests were made but the position did not change between them, so the second
      // must reuse the first estimate instead of asking the service again.
      expect(standin.analysis.received('influence')).toHaveLength(1);
    },
  );

  appTest(
    'the AI counts: its estimate and question, "确认" ends the game; a garbled payload is answered quietly',
    async (s) => {
      const { page, standin } = s;
      await seated(s);
      standin.operations.aiAsk('garbled');
      // A count whose payload cannot be read gets the same 'btydm' answer as a refused one,
      // without any dialog. Otherwise the asking side would be left waiting.
      await until('the garbled count refused', () => answers(s).length === 1);
      expect(answers(s)).toEqual([[opration_type.tongyidianmu, 'btydm']]);
      expect(await page.getByTestId('ask-box').count()).toBe(0);
      standin.operations.aiAsk('dianmu');
      await shows(page, '对方申请点目');
      await page.getByTestId('room-xingshi').waitFor();
      await page.screenshot({ path: path.join(SHOTS, 'room-count-asked.png') });
      // The estimate shown here came with the AI's question: the page asked the analysis service
      // for nothing.
      expect(s.standin.analysis.received('influence')).toEqual([]);
      await ok(page);
      await page.waitForURL(/roomResult/, { timeout: 10000 });
      expect(refusals(s)).toEqual([]);
    },
  );

  appTest('a forced count from the AI is agreed at once', async (s) => {
    const { page, standin } = s;
    await seated(s);
    standin.operations.aiAsk('qzdianmu');
    await page.waitForURL(/roomResult/, { timeout: 10000 });
    // No button was pressed, so this 'tydm' was sent by the page on its own.
    expect(answers(s)).toEqual([[opration_type.tongyidianmu, 'tydm']]);
  });

  appTest('"强制点目" too early, then after the AI’s pass "放弃一手" forces the count', async (s) => {
    const { page, standin } = s;
    await seated(s);
    await menu(page, '强制点目');
    await shows(page, '是否强制点目？');
    await ok(page);
    await shows(page, '达到75手才可以强制点目!');
    // Sets the AI's next move to a pass; it is played only when `step()` is called, after the
    // user's own stone.
    standin.rooms.aiPass();
    const box = (await page.getByTestId('room-board-touch').boundingBox())!;
    const gap = box.width / 10;
    await page.mouse.click(box.x + gap * 5, box.y + gap * 5);
    await shows(page, '第 5 手');
    standin.rooms.step();
    // The pass has to be recorded in the room first, since "放弃一手" asks the double-pass question
    // only when the opponent has just passed.
    await until(
      'the AI passed',
      () => standin.rooms.service.rooms.get(standin.rooms.snapshot().address)!.pos.passes === 1,
    );
    await page.waitForTimeout(500);
    await menu(page, '放弃一手');
    await shows(page, '对方已放弃一手,双方都放弃一手将强制点目?');
    await ok(page);
    await shows(page, /同意吗\?$/);
    await ok(page);
    await page.waitForURL(/roomResult/, { timeout: 10000 });
    // One entry in the whole list shows that the early "强制点目" was stopped in the page and sent
    // nothing. The agreed type here is `tongyidianmu` plus 256, unlike the plain type that answers
    // the AI's forced count.
    expect(answers(s).map(([t]) => t)).toEqual([opration_type.tongyidianmu + 256]);
  });

  appTest('a capture game refuses the count entries and the pass', async (s) => {
    const { page } = s;
    await seated(s, FOUR, CFG9.replace('wintype=1', 'wintype=2').replace('chicount=0', 'chicount=5'));
    await menu(page, '申请点目');
    await shows(page, '吃子模式不允许点目');
    await menu(page, '放弃一手');
    await shows(page, '吃子模式不允许放弃一手!');
  });
});

describe('the estimate', () => {
  appTest(
    '"形势" twice on one position asks once; a failing service shows its text and moves keep coming',
    async (s) => {
      const { page, standin } = s;
      await seated(s);
      await text(page, '形势').click();
      await page.getByTestId('room-xingshi').waitFor();
      await page.screenshot({ path: path.join(SHOTS, 'room-estimate.png') });
      // The panel takes the seats' place: nothing of them (their rank badges stand taller) shows around it.
      const seats = page.getByTestId('room-seats');
      expect(await seats.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
      await page.waitForTimeout(800);
      await text(page, '关闭形势').click();
      await page.waitForTimeout(800);
      await text(page, '形势').click();
      await page.getByTestId('room-xingshi').waitFor();
      // The estimate was opened twice on an unchanged position, so the second opening must come
      // from the stored result.
      expect(standin.analysis.received('influence')).toHaveLength(1);
      await page.waitForTimeout(800);
      await text(page, '关闭形势').click();

      const box = (await page.getByTestId('room-board-touch').boundingBox())!;
      const gap = box.width / 10;
      await page.mouse.click(box.x + gap * 5, box.y + gap * 5);
      await shows(page, '第 5 手');
      // The fault is set only after a fifth stone. On the old position the stored estimate would
      // be shown and the failing service never reached.
      standin.analysis.fault('influence', { errcode: 500, errmsg: '形势服务暂停' });
      await page.waitForTimeout(800);
      await text(page, '形势').click();
      await shows(page, '形势服务暂停');
      // The AI's move after the failure proves that the error did not block the room.
      standin.rooms.step();
      await shows(page, '第 6 手');
    },
  );
});

describe('between two people', () => {
  /** A (black) and B (white), each in its own browser, seated in one 9-line game of four moves. */
  async function twoSeated(s: AppSession) {
    const a = s.standin.lobby.makeUser({ nickname: '甲方棋手', lesson: 5 });
    const b = s.standin.lobby.makeUser({ nickname: '乙方棋手', lesson: 5 });
    // Consent and sid are written by an init script, so each page is seeded before its `goto`;
    // seeded later, the first load would miss both.
    await seedEarlierRun(s.page, a.sid);
    await s.goto('/');
    await tabTitles(s.page);
    const second = await s.secondUser();
    await seedEarlierRun(second.page, b.sid);
    await second.goto('/');
    await tabTitles(second.page);
    // Both players are logged in by now. The seat is pushed to A here and to B separately below,
    // with the same room address.
    const address = s.standin.rooms.seatUser({
      uid: a.uid,
      opponentUid: b.uid,
      cfg: CFG9,
      push: true,
      moves: FOUR,
    });
    s.standin.rooms.pushSeatAck(b.uid, address);
    const pa = s.page;
    const pb = second.page;
    for (const p of [pa, pb]) {
      await p.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });
      await shows(p, '第 4 手');
    }
    return { pa, pb };
  }

  const okOn = (p: Page) => p.getByTestId('ask-box-ok').filter({ visible: true }).click();
  const cancelOn = (p: Page) => p.getByTestId('ask-box-cancel').filter({ visible: true }).click();

  appTest(
    "an undo relayed and agreed takes two stones back on both boards; a draw refused, then B's draw agreed",
    async (s) => {
      const { standin } = s;
      const { pa, pb } = await twoSeated(s);

      await menu(pa, '申请悔棋');
      await shows(pa, '申请悔棋成功,等待对方同意');
      await shows(pb, '对方提出悔棋,是否同意?');
      await pb.screenshot({ path: path.join(SHOTS, 'room-two-undo-asked.png') });
      await okOn(pb);
      // The undo changes the shared game, so the board of the player who agreed must go from 4 to
      // 2 as well.
      for (const p of [pa, pb]) await shows(p, '第 2 手');
      expect(await pa.getByTestId('loader').count()).toBe(0);

      await menu(pa, '申请和棋');
      await shows(pa, '是否申请和棋？');
      await okOn(pa);
      await shows(pb, '对方提出和棋,是否同意?');
      await cancelOn(pb);
      await shows(pa, '对方不同意和棋!');

      await menu(pb, '申请和棋');
      await okOn(pb);
      await shows(pa, '对方提出和棋,是否同意?');
      await okOn(pa);
      for (const p of [pa, pb]) await p.waitForURL(/roomResult/, { timeout: 10000 });
      expect(lastResult(s)?.type).toBe(0);
      expect(refusals(s)).toEqual([]);
      // Each request, its answer from the other seat, and the asker's cancel once the answer is in.
      const t = opration_type;
      // Seat 0 is A and seat 1 is B. Each exchange takes three entries (request, answer, the
      // asker's cancel), so three exchanges give nine. Order matters: the cancel must follow the
      // answer, and in the third exchange the seats change roles.
      expect(standin.operations.received().map(([seat, type, cmd]) => [seat, type, cmd])).toEqual([
        [0, t.shengqianghuiqi, ''],
        [1, t.tongyihuiqi, 'ty'],
        [0, t.cancel, ''],
        [0, t.shengqingheqi, ''],
        [1, t.tongyiheqi, 'bty'],
        [0, t.cancel, ''],
        [1, t.shengqingheqi, ''],
        [0, t.tongyiheqi, 'ty'],
        [1, t.cancel, ''],
      ]);
    },
  );
});
