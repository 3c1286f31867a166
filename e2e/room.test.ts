// The game room in the browser: a whole game against the AI, losses by resigning and by time, the placement
// cursor, trial play, leaving, watching, coming back after a dropped socket or a reload, replay with share
// and save, refusals and room notices, and the board-theme sheet.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { studyOf } from '../standin/content';
import type { Standin } from '../standin';
import { appTest, type AppSession } from './harness';
import { tabTitles, until } from './shell';

// Teammates' runs may hold the built-in ports for a while: a test waits for them (up to 180 s) before it starts.
jest.setTimeout(270_000);

const SHOTS = path.resolve(__dirname, '..', 'test-results');
// The first anonymous login of a fresh stand-in gets this id.
const FIRST_UID = 10001;

const rooms = (standin: Standin) => standin.rooms;

async function login(s: AppSession, lesson = 5) {
  studyOf(s.standin.gateway).setPosition({ index: lesson }, FIRST_UID);
  await s.page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
  });
  await s.goto('/');
  await tabTitles(s.page);
}

/** The visible texts: pages below the top one stay mounted, hidden. */
const text = (page: Page, t: string | RegExp, exact = true) =>
  (typeof t === 'string' ? page.getByText(t, { exact }) : page.getByText(t)).filter({ visible: true });

async function shows(page: Page, t: string | RegExp, timeout = 10000) {
  await text(page, t).first().waitFor({ timeout });
}

/** Taps point (x, y) of the room's board: x from the left, y from the bottom. */
async function tapPoint(page: Page, n: number, x: number, y: number) {
  const box = (await page.getByTestId('room-board-touch').boundingBox())!;
  const gap = box.width / (n + 1);
  await page.mouse.click(box.x + gap * (x + 1), box.y + gap * (n - y));
}

async function onRoom(page: Page) {
  await page.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });
  await page.getByTestId('room-board-touch').waitFor();
}

const count = (page: Page, t: string) => text(page, t).count();

/** Design units (750 to the window's width) in points. */
const units = (u: number) => (u * 390) / 750;
const GREEN = 'rgb(7, 193, 96)';

const CFG9 = 'freetime=600|count=3|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|postype=0|game=weiqi';
const CFG19 = CFG9.replace('boardsize=9', 'boardsize=19');

/** Seats the user in a 9-line game against the AI, three moves played, and waits for the room; gives its address. */
async function seatAfterThreeMoves(s: AppSession) {
  const address = rooms(s.standin).seatUser({
    cfg: CFG9,
    push: true,
    aiWaits: true,
    moves: [
      [2, 2],
      [6, 6],
      [2, 6],
    ],
  });
  await onRoom(s.page);
  await shows(s.page, '第 3 手');
  return address;
}

describe('the game room', () => {
  appTest('a whole AI game on 9 lines, from the form to the game-over page and back', async (s) => {
    const { page, standin } = s;
    await login(s);
    await page.getByTestId('tab-onlineList').click();
    await page.getByText('AI对弈', { exact: true }).click();
    await shows(page, '难易程度');
    await page.getByRole('button', { name: '9路', exact: true }).click();
    await page.getByRole('button', { name: '执黑', exact: true }).click();
    rooms(standin).setAiDelay(300);
    await page.getByText('开始挑战', { exact: true }).click();
    await onRoom(page);
    rooms(standin).aiWait(true);
    for (const t of ['对弈-围空', '黑贴6.5目', '第 0 手', '我方', '行棋']) await shows(page, t);
    await shows(page, /^房间号: \d+$/);
    await shows(page, /^局时: \d\d:\d\d$/);
    expect(await s.sounds()).toContain('x_begin.mp3');
    await page.screenshot({ path: path.join(SHOTS, 'room-playing.png') });
    // The window is taller than the rows and the board need: the board stands one row gap under the
    // players, the bar ends at the window's bottom edge, and the height to spare lies between them.
    const seats = (await page.getByTestId('room-seats').boundingBox())!;
    const board = (await page.getByTestId('room-board-touch').boundingBox())!;
    const bar = (await page.getByTestId('operation-buttons').boundingBox())!;
    expect(bar.y + bar.height).toBeCloseTo(844, 0);
    expect(board.y - (seats.y + seats.height)).toBeCloseTo(units(20), 0);
    expect(bar.y - (board.y + board.height)).toBeGreaterThan(units(20 + 78 + 20) + 30);
    await shows(page, 'VS');

    // Black surrounds the stone the AI is told to play; every own move shows at once and counts once.
    const plan: [number, number, number, number][] = [
      [3, 4, 4, 4],
      [5, 4, 0, 0],
      [4, 3, 0, 1],
    ];
    let moves = 0;
    for (const [bx, by, wx, wy] of plan) {
      rooms(standin).aiPlay(wx, wy);
      await tapPoint(page, 9, bx, by);
      moves += 1;
      await shows(page, `第 ${moves} 手`, 2000);
      moves += 1;
      await shows(page, `第 ${moves} 手`);
      await until('the stand-in has the moves', () => rooms(standin).snapshot().stones === moves);
    }
    expect(await count(page, '第 1 手')).toBe(0);
    await tapPoint(page, 9, 4, 5);
    await shows(page, `第 ${moves + 1} 手`);
    await shows(page, '对方');
    await shows(page, '提 1 子');
    await until('the capture on the server', () => rooms(standin).snapshot().captures[0] === 1);
    expect(await s.sounds()).toContain('x_qimove.mp3');

    rooms(standin).aiResign();
    await shows(page, '对局结束');
    await shows(page, '胜');
    await shows(page, '白认输');
    await page.screenshot({ path: path.join(SHOTS, 'room-result.png') });
    // The final board right under the players; at the bottom the white button row with its outlined pill.
    const players = (await page.getByTestId('result-players').boundingBox())!;
    const finalBoard = (await page.getByTestId('result-board').boundingBox())!;
    const op = (await page.getByTestId('result-op').boundingBox())!;
    const again = page.getByTestId('result-again');
    const pill = (await again.boundingBox())!;
    expect(finalBoard.y - (players.y + players.height)).toBeCloseTo(units(20), 0);
    expect([op.height, 844 - (op.y + op.height)].map(Math.round)).toEqual(
      [units(100), units(60)].map(Math.round),
    );
    expect([pill.width, pill.height].map(Math.round)).toEqual([units(190), units(60)].map(Math.round));
    expect(pill.y + pill.height / 2).toBeCloseTo(op.y + op.height / 2, 0);
    const look = await again.evaluate((e) => {
      const box = getComputedStyle(e);
      const label = getComputedStyle(e.querySelector('div') ?? e);
      return [
        box.backgroundColor,
        box.borderTopWidth,
        box.borderTopColor,
        label.color,
        getComputedStyle(e.parentElement!).backgroundColor,
      ];
    });
    expect(look).toEqual(['rgba(0, 0, 0, 0)', '1px', GREEN, GREEN, 'rgb(255, 255, 255)']);
    const played = await s.sounds();
    expect(played).toEqual(expect.arrayContaining(['x_qi_win.mp3', 'x_result_6.mp3']));
    await page.getByText('再来一局', { exact: true }).click();
    await shows(page, '难易程度');
  });

  appTest('lost by 认输, with its voices and result', async (s) => {
    const { page, standin } = s;
    await login(s);
    rooms(standin).seatUser({ cfg: CFG9, push: true, aiWaits: true });
    await onRoom(page);
    await page.getByText('认输', { exact: true }).click();
    await shows(page, '确认认输将输掉此次对局');
    await page.getByText('确认', { exact: true }).click();
    await shows(page, '负');
    await shows(page, '黑认输');
    expect(await s.sounds()).toEqual(expect.arrayContaining(['x_qi_lose.mp3', 'x_result_5.mp3']));
  });

  appTest('lost by time: the last period counts down with its voices', async (s) => {
    const { page, standin } = s;
    await login(s);
    rooms(standin).seatUser({
      cfg: CFG9,
      push: true,
      aiWaits: true,
      clocks: [{ free_time: 0, count: 1, sec: 11, cost_sec: 30 }],
    });
    await onRoom(page);
    await shows(page, '局时: 00:00');
    await shows(page, /^1次 \d+s$/, 5000);
    await shows(page, '黑超时负', 20000);
    // The result's voice may start a while after its text shows on a busy machine: give it up to ten seconds.
    const wanted = ['x_time.mp3', 'x_9.mp3', 'x_1.mp3', 'x_result_1.mp3'];
    let played = await s.sounds();
    for (let i = 0; i < 100 && !wanted.every((f) => played.includes(f)); i++) {
      await page.waitForTimeout(100);
      played = await s.sounds();
    }
    expect(played).toEqual(expect.arrayContaining(['x_time.mp3', 'x_9.mp3', 'x_1.mp3', 'x_result_1.mp3']));
    expect(played.indexOf('x_9.mp3')).toBeLessThan(played.indexOf('x_1.mp3'));
  });

  appTest(
    '19 lines: cursor, pad, forbidden mark, 确认落子; trial numbers and the queued AI move after it',
    async (s) => {
      const { page, standin } = s;
      await login(s);
      rooms(standin).seatUser({
        cfg: CFG19,
        push: true,
        aiWaits: true,
        moves: [
          [15, 15],
          [3, 15],
        ],
      });
      await onRoom(page);
      await shows(page, '第 2 手');
      // A taken point: the forbidden mark, and confirming does nothing.
      await tapPoint(page, 19, 3, 15);
      await shows(page, '确认落子');
      await page.getByText('确认落子', { exact: true }).click();
      expect(rooms(standin).snapshot().stones).toBe(2);
      // "上移" is one line up: (3, 3) becomes (3, 4).
      await tapPoint(page, 19, 3, 3);
      await page.getByRole('button', { name: '上移', exact: true }).click();
      await page.screenshot({ path: path.join(SHOTS, 'room-cursor.png') });
      await page.getByText('确认落子', { exact: true }).click();
      await until('the move on the server', () => rooms(standin).snapshot().board[3][4] === 1);
      await shows(page, '试下');
      expect(await count(page, '确认落子')).toBe(0);

      // Trial: three stones numbered 1, 2, 3 while the AI's answer waits.
      await page.getByText('试下', { exact: true }).click();
      await shows(page, '取消试下');
      rooms(standin).aiPlay(16, 3);
      for (const [x, y] of [
        [10, 10],
        [11, 10],
        [12, 10],
      ])
        await tapPoint(page, 19, x, y);
      const trialNumbers = () => page.getByTestId('trial-number').filter({ visible: true }).allInnerTexts();
      await page.getByTestId('trial-number').nth(2).waitFor();
      expect((await trialNumbers()).sort()).toEqual(['1', '2', '3']);
      await until('the AI answered', () => rooms(standin).snapshot().stones === 4);
      await page.screenshot({ path: path.join(SHOTS, 'room-trial.png') });
      await page.getByText('取消试下', { exact: true }).click();
      await shows(page, '第 4 手');
      expect(await trialNumbers()).toEqual([]);
      expect(rooms(standin).snapshot().board[16][3]).toBe(-1);
    },
  );

  appTest(
    'after the game: 试下 turns the move numbers off, its stones read their trial numbers',
    async (s) => {
      const { page, standin } = s;
      await login(s);
      await seatAfterThreeMoves(s);
      rooms(standin).aiResign();
      await shows(page, '对局结束');
      await page.getByTestId('page-header-back').filter({ visible: true }).click();
      await onRoom(page);
      const visible = (id: string) => page.getByTestId(id).filter({ visible: true });
      await text(page, '手数').click();
      await shows(page, '关闭手数');
      expect((await visible('move-number').allInnerTexts()).sort()).toEqual(['1', '2', '3']);
      await text(page, '试下').click();
      await shows(page, '取消试下');
      await shows(page, '手数');
      expect(await count(page, '关闭手数')).toBe(0);
      expect(await visible('move-number').count()).toBe(0);
      await tapPoint(page, 9, 4, 4);
      await visible('trial-number').first().waitFor();
      expect(await visible('trial-number').allInnerTexts()).toEqual(['1']);
      expect(await visible('move-number').count()).toBe(0);
      await page.screenshot({ path: path.join(SHOTS, 'room-trial-after-game.png') });
    },
  );

  // Each is left open when the game ends: the game-over page comes up without it, and its first tap counts.
  // Back in the room, a menu opens again.
  const leftOpen: [string, (page: Page) => Promise<void>, string, boolean][] = [
    ['the header menu', (page) => page.getByTestId('room-menu').click(), '分享棋局', true],
    ['the request menu', (page) => text(page, '菜单').click(), '申请和棋', true],
    ['the resign question', (page) => text(page, '认输').click(), '确认认输将输掉此次对局', false],
  ];
  for (const [what, open, shown, again] of leftOpen)
    appTest(`${what} left open closes when the game ends`, async (s) => {
      const { page, standin } = s;
      await login(s);
      rooms(standin).seatUser({ cfg: CFG9, push: true, aiWaits: true });
      await onRoom(page);
      await open(page);
      await shows(page, shown);
      rooms(standin).aiResign();
      await shows(page, '对局结束');
      await text(page, shown).first().waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('page-header-back').filter({ visible: true }).click({ timeout: 5000 });
      await shows(page, '手数');
      if (!again) return;
      await open(page);
      await shows(page, shown);
    });

  // The match screen the game was found from lies under the room: 再来一局 comes back to it.
  const matchScreens: [string, (s: AppSession) => Promise<void>, string, string, string][] = [
    [
      'a quick match',
      async ({ page, standin, goto }) => {
        standin.contests.setQuickHold(300);
        await goto('/weikongMatch');
        await shows(page, '下棋选择', 20000);
        await text(page, '9路围空').click();
      },
      '对弈-围空',
      '下棋选择',
      '下棋选择',
    ],
    [
      'a novice-war game',
      async ({ page, standin }) => {
        standin.contests.setRobotHold(300);
        await page.getByTestId('tab-novicewar').click();
        await text(page, '9 路吃子').click();
        await text(page, '开始匹配').click();
        await shows(page, /^匹配成功,点击开局\d+s$/);
        // The button takes one press in 0.7 s.
        await page.waitForTimeout(800);
        await text(page, /^匹配成功,点击开局/)
          .first()
          .click();
      },
      '新手练习-吃3子',
      '开始匹配',
      '9路吃子',
    ],
  ];
  for (const [what, match, roomTitle, matchButton, matchTitle] of matchScreens)
    appTest(`再来一局 after ${what} comes back to the one match screen`, async (s) => {
      const { page, standin } = s;
      await login(s);
      await match(s);
      await onRoom(page);
      await shows(page, roomTitle, 15000);
      rooms(standin).aiResign();
      await shows(page, '对局结束');
      await text(page, '再来一局').click({ timeout: 5000 });
      await shows(page, matchButton);
      // Pages under the top one stay mounted: one match screen in all, and no room.
      expect(await page.getByText(matchTitle, { exact: true }).count()).toBe(1);
      expect(await page.getByTestId('room-page').count()).toBe(0);
    });

  appTest('Escape in play asks, 取消 keeps the game, 确认 resigns and leaves', async (s) => {
    const { page, standin } = s;
    await login(s);
    const address = rooms(standin).seatUser({ cfg: CFG9, push: true, aiWaits: true });
    await onRoom(page);
    // The room takes the back key once its screen has the focus, a moment after the board shows.
    await page.waitForTimeout(500);
    await page.keyboard.press('Escape');
    await shows(page, '提醒');
    await shows(page, '提前退出比赛会导致输掉比赛');
    await page.getByText('取消', { exact: true }).click();
    await shows(page, '取消成功，继续比赛');
    // With the header menu open, Escape closes only the menu.
    await page.getByTestId('room-menu').click();
    await shows(page, '分享棋局');
    await page.keyboard.press('Escape');
    await text(page, '分享棋局').waitFor({ state: 'hidden', timeout: 5000 });
    expect(await count(page, '提醒')).toBe(0);
    await page.keyboard.press('Escape');
    await shows(page, '提醒', 5000);
    await page.getByText('确认', { exact: true }).click({ timeout: 5000 });
    await tabTitles(page);
    await until('the resignation', () => rooms(standin).snapshot(address).result?.type === 5);
  });

  appTest('watching: pointer, refusals, the slider held while moves arrive, the end, Escape', async (s) => {
    const { page, standin } = s;
    await login(s);
    const address = rooms(standin).startWatchedGame({ cfg: CFG9, autoMoves: 12 });
    rooms(standin).pushWatchAck(FIRST_UID, address);
    await onRoom(page);
    await shows(page, '第 12 手');
    await shows(page, '黑方');
    await shows(page, '行棋');
    expect(await count(page, '认输')).toBe(0);
    await page.getByText('菜单', { exact: true }).click();
    await page.getByText('申请和棋', { exact: true }).click();
    await shows(page, '当前处于观看状态,无效操作!');
    await page.screenshot({ path: path.join(SHOTS, 'room-watching.png') });
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '上一手' }).click();
    await shows(page, '第 7 手');
    rooms(standin).step(2, address);
    await until('two more moves', () => rooms(standin).snapshot(address).stones === 14);
    await page.waitForTimeout(600);
    await shows(page, '第 7 手');
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '下一手' }).click();
    await shows(page, '第 14 手');
    rooms(standin).endGame(3, 0, address);
    await shows(page, '黑中盘胜');
    expect(await count(page, '对局结束')).toBe(0);
    // The watched game is over: 试下 turns the move numbers off.
    await text(page, '手数').click();
    await shows(page, '关闭手数');
    await text(page, '试下').click();
    await shows(page, '取消试下');
    await shows(page, '手数');
    expect(await page.getByTestId('move-number').filter({ visible: true }).count()).toBe(0);
    await text(page, '取消试下').click();
    await shows(page, '试下');
    await page.keyboard.press('Escape');
    await tabTitles(page);
    expect(await count(page, '提醒')).toBe(0);
  });

  appTest(
    'a dropped socket and a reload mid-game: the current position, one room page, no move lost',
    async (s) => {
      const { page, standin } = s;
      await login(s);
      const address = rooms(standin).seatUser({ cfg: CFG9, push: true, aiWaits: true });
      await onRoom(page);
      await tapPoint(page, 9, 2, 2);
      await until('the move', () => rooms(standin).snapshot(address).stones === 1);
      standin.gateway.dropAll();
      rooms(standin).aiPlay(6, 6, address);
      await until('the AI moved meanwhile', () => rooms(standin).snapshot(address).stones === 2);
      await shows(page, '第 2 手', 20000);
      await shows(page, '我方');
      expect(await page.getByTestId('room-page').count()).toBe(1);
      const logins = standin.accounts.logins.length;
      standin.gateway.faults.replyDelayMs = 500;
      await page.reload();
      await shows(page, '登陆中');
      standin.gateway.faults.replyDelayMs = 0;
      await until('a fresh login', () => standin.accounts.logins.length > logins);
      await onRoom(page);
      await shows(page, '第 2 手', 20000);
      await tapPoint(page, 9, 4, 4);
      await until('the third move', () => rooms(standin).snapshot(address).stones === 3);
      expect(await page.getByTestId('room-page').count()).toBe(1);
    },
  );

  for (const clipboard of ['granted', 'denied'] as const)
    appTest(
      `ended while away: the replay, 手数, slider, share and save (clipboard ${clipboard})`,
      async (s) => {
        const { page, standin } = s;
        await login(s);
        const address = await seatAfterThreeMoves(s);
        standin.gateway.faults.refuse = true;
        standin.gateway.dropAll();
        rooms(standin).endGame(3, 0, address);
        standin.gateway.faults.refuse = false;
        await shows(page, '对局已经结束,是否查看对局', 20000);
        await page.getByText('确认', { exact: true }).click();
        await shows(page, '手数');
        await page.getByTestId('room-slider').waitFor();
        await page.screenshot({ path: path.join(SHOTS, 'room-replay.png') });
        await page.getByTestId('room-menu').filter({ visible: true }).click();
        await page.getByText('分享棋局', { exact: true }).click();
        if (clipboard === 'denied') {
          await shows(page, '复制失败');
          return;
        }
        await shows(page, '内容已经复制的剪切板，粘贴即可分享');
        expect(await s.clipboardText()).toMatch(/^复制该文本#.+#打开.+app,可观看对局$/);
        await page.getByTestId('room-menu').filter({ visible: true }).click();
        await page.getByText('保存棋谱', { exact: true }).click();
        await shows(page, '已保存到剪切板!');
        expect(await s.clipboardText()).toContain('(黑中盘胜)');
      },
      { clipboard },
    );

  appTest('a refused move, room notices, and a dissolved room', async (s) => {
    const { page, standin } = s;
    await login(s);
    const address = rooms(standin).seatUser({ cfg: CFG9, push: true, aiWaits: true });
    await onRoom(page);
    rooms(standin).pushTalk(1, '你好呀', undefined, address);
    await shows(page, '你好呀');
    rooms(standin).pushOnline(1, false, '', address);
    await shows(page, '断线1分钟系统将自动判负!');
    rooms(standin).refuseNextMove(address);
    await tapPoint(page, 9, 4, 4);
    await page.getByText('确定', { exact: true }).click();
    // The connection starts again; the fresh ack has the server's position.
    await shows(page, '第 0 手', 20000);
    expect(await page.getByTestId('room-page').count()).toBe(1);
    rooms(standin).dissolve(address);
    await tabTitles(page);
  });

  appTest('个性化: the gallery switches the skin behind the sheet', async (s) => {
    const { page, standin } = s;
    await login(s);
    rooms(standin).setQpv(FIRST_UID, 0x00000001);
    await page.reload();
    await tabTitles(page);
    rooms(standin).seatUser({
      cfg: CFG9,
      push: true,
      aiWaits: true,
      moves: [
        [2, 2],
        [6, 6],
      ],
    });
    await onRoom(page);
    const stoneSrc = () =>
      page
        .locator('[data-testid="room-board"] img')
        .evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    const before = await stoneSrc();
    await page.getByTestId('room-menu').click();
    await page.getByText('个性化', { exact: true }).click();
    await page.getByTestId('skin-1').click();
    await page.getByText('切换', { exact: true }).click();
    await shows(page, '切换成功');
    await until('the board follows', () => true);
    await page.waitForTimeout(300);
    expect(await stoneSrc()).not.toEqual(before);
    await page.screenshot({ path: path.join(SHOTS, 'room-personalise.png') });
  });

  appTest('a room address without a usable argument says so and lands on the tab bar', async (s) => {
    const { page } = s;
    await login(s);
    for (const q of ['', '?json=%7Bbroken', '?json=%7B%22data%22%3A5%7D']) {
      await s.goto('/room/abc' + q);
      await tabTitles(page);
    }
    expect(await page.getByTestId('room-page').count()).toBe(0);
  });
});
