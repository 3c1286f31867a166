// The game room in the browser: a whole game against the AI, losses by resigning and by time, the placement
// cursor, trial play, leaving, watching, coming back after a dropped socket or a reload, replay with share
// and save, refusals and room notices, and the board-theme sheet.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { studyOf } from '../standin/content';
import type { Standin } from '../standin';
import { appTest, type AppSession } from './harness';
import { tabTitles, until } from './shell';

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
    const played = await s.sounds();
    expect(played).toEqual(expect.arrayContaining(['x_qi_win.mp3', 'x_result_6.mp3']));
    await page.getByText('再来一局', { exact: true }).click();
    await shows(page, '难易程度');
  });
});
