// The challenge form: from the 下棋 tab to a challenge sent, a received challenge answered, the form and the
// game-over page opened directly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ChallengeAgreeNotify } from '../src/protocol';
import { studyOf } from '../standin/content';
import { stateOf, type Standin } from '../standin';
import { appTest } from './harness';
import { tabTitles, until } from './shell';

// Teammates' runs may hold the built-in ports for a while: a test waits for them (up to 180 s) before it starts.
jest.setTimeout(270_000);

const SHOTS = path.resolve(__dirname, '..', 'test-results');
// The first anonymous login of a fresh stand-in gets this id.
const FIRST_UID = 10001;

const rooms = (standin: Standin) => standin.rooms.service;

/** A person the stand-in plays, made after the app's login so that the app's user keeps the first id. */
const person = (standin: Standin, answer: 'agree' | 'refuse' | 'silent' = 'silent') =>
  stateOf(standin.gateway).createPerson({ nickname: '星位077' }, answer);

async function loginAtLesson(
  page: Page,
  standin: Standin,
  goto: (r?: string) => Promise<void>,
  lesson: number,
) {
  studyOf(standin.gateway).setPosition({ index: lesson }, FIRST_UID);
  await page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
  await goto('/');
  await tabTitles(page);
}

async function openForm(page: Page) {
  await page.getByTestId('tab-onlineList').click();
  await page.getByText('AI对弈', { exact: true }).click();
  await page.getByText('难易程度').waitFor();
}

const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const isSelected = (page: Page, name: string) =>
  chip(page, name).evaluate((el) => el.getAttribute('aria-selected') === 'true');

const onRoomRoute = (page: Page) => page.waitForURL(/\/room\/[^/]+/, { timeout: 15000 });

describe('the AI challenge form', () => {
  appTest(
    'lesson 5: 下棋 → AI对弈 → sheet, 9路, 执黑, 开始挑战 → the AI agrees, the room opens',
    async (s) => {
      const { page, standin, goto } = s;
      await loginAtLesson(page, standin, goto, 5);
      await openForm(page);
      await page.screenshot({ path: path.join(SHOTS, 'aiChallenge-form.png') });
      await until('the open log line', () =>
        standin.business.serverLog.some(
          (e) => e.type === 'open' && e.data === `view=AiSelect|uid=${FIRST_UID}`,
        ),
      );

      // The difficulty sheet slides up; 取消 keeps the value.
      await page.getByText('难易程度').click();
      const sheet = page.getByTestId('select-bottom-sheet');
      await sheet.getByText('1段[困难]').waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(SHOTS, 'aiChallenge-sheet.png') });
      await sheet.getByText('取消').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('9级[简单]').waitFor();

      // A pick from the sheet is stored and shown.
      await page.getByText('难易程度').click();
      await sheet.getByText('1段[困难]').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByText('1段[困难]').waitFor();

      await chip(page, '13路').click();
      await chip(page, '9路').click();
      await chip(page, '执白').click();
      await chip(page, '执黑').click();
      expect(await isSelected(page, '9路')).toBe(true);
      expect(await isSelected(page, '执黑')).toBe(true);
      await page.getByText('开始挑战').click();
      await until('the challenge', () => rooms(standin).challenges.length === 1);
      expect(rooms(standin).challenges[0]).toEqual({
        from: FIRST_UID,
        to: 1,
        reason: '',
        cfg: 'freetime=60|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=10|strong=-1|game=weiqi',
      });
      // The answer closes the form and enters the new room.
      await onRoomRoute(page);
      await page.getByText('开始挑战').waitFor({ state: 'detached' });
      await page.getByText('第 0 手').waitFor();

      // The AI resigns: the game-over page, then 再来一局 leads back to the form.
      standin.rooms.aiResign();
      const result = page.getByTestId('room-result');
      await result.getByText('对局结束').waitFor();
      await result.getByText('胜', { exact: true }).waitFor();
      await result.getByText('白认输').waitFor();
      await result.getByText('再来一局').click();
      await page.getByText('难易程度').waitFor();
      await page.getByText('开始挑战').waitFor();
      // The page and the room closed: back from the form is the tab.
      await page.getByTestId('page-header-back').click();
      await page.getByText('AI对弈', { exact: true }).waitFor();
    },
  );

  appTest(
    'a loss by 30 % of the points is shown and replayed as any loss',
    async ({ page, standin, goto }) => {
      await loginAtLesson(page, standin, goto, 5);
      await openForm(page);
      await page.getByText('开始挑战').click();
      await onRoomRoute(page);
      await page.getByText('第 0 手').waitFor();
      // Black (the user) loses on 9×9 by S = 30 ≥ 81 × 0.3.
      standin.rooms.endGame(4, 30);
      const result = page.getByTestId('room-result');
      await result.getByText('负', { exact: true }).waitFor();
      await result.getByText('白中盘胜').waitFor();
      expect(await result.getByText('胜', { exact: true }).count()).toBe(0);
      await result.getByText('再来一局').click();
      await page.getByText('开始挑战').waitFor();
    },
  );

  appTest('an answer to the challenge closes the form', async ({ page, standin, goto }) => {
    await loginAtLesson(page, standin, goto, 5);
    await openForm(page);
    const answer = new ChallengeAgreeNotify();
    answer._to_uid = FIRST_UID;
    answer._is_agree = false;
    answer._reason = '下次再约';
    standin.gateway.broadcast(answer);
    await page.getByText('下次再约').waitFor();
    await page.getByText('开始挑战').waitFor({ state: 'detached' });
    await page.getByText('AI对弈', { exact: true }).waitFor();
  });

  appTest(
    'lesson 1: 开始挑战 only toasts 5关开启对弈!; choices survive a restart',
    async ({ page, standin, goto }) => {
      await loginAtLesson(page, standin, goto, 1);
      await openForm(page);
      await page.getByText('开始挑战').click();
      await page.getByText('5关开启对弈!').waitFor();
      await page.waitForTimeout(300);
      expect(rooms(standin).challenges).toHaveLength(0);

      // The choices survive a restart; every own opening starts with 围 空.
      await chip(page, '13路').click();
      // The store is written to storage a moment after a change: a reload in the same instant may miss it.
      expect(await isSelected(page, '13路')).toBe(true);
      await page.waitForTimeout(500);
      await goto('/');
      await tabTitles(page);
      await openForm(page);
      expect(await isSelected(page, '13路')).toBe(true);
    },
  );
});

describe('a received challenge', () => {
  const CFG = 'freetime=300|postype=0|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0|game=weiqi';
  const challenge = (standin: Standin, from: number, cfg = CFG) =>
    rooms(standin).challengeUser(from, FIRST_UID, cfg, '[星位077,10级]向你发起挑战!');

  appTest(
    'shows 执白; 拒绝挑战 refuses and closes; 接收挑战 unchanged agrees',
    async ({ page, standin, goto }) => {
      await loginAtLesson(page, standin, goto, 6);
      const from = person(standin).uid;
      challenge(standin, from);
      await page.getByText('接收挑战').waitFor();
      await page.getByText('拒绝挑战').waitFor();
      expect(await isSelected(page, '执白')).toBe(true);
      expect(await isSelected(page, '13路')).toBe(true);
      await page.getByText('5分钟').waitFor();
      // A game between people has no difficulty row.
      expect(await page.getByText('难易程度').count()).toBe(0);
      await page.getByText('拒绝挑战').click();
      await until('the refusal', () => rooms(standin).answers.length === 1);
      expect(rooms(standin).answers[0]).toMatchObject({ from, to: FIRST_UID, agree: false });
      await page.getByText('接收挑战').waitFor({ state: 'detached' });

      challenge(standin, from);
      await page.getByText('接收挑战').click();
      await until('the answer', () => rooms(standin).answers.length === 2);
      expect(rooms(standin).answers[1]).toMatchObject({ from, agree: true });
      expect(rooms(standin).challenges).toHaveLength(0);
      await onRoomRoute(page);
    },
  );

  appTest('changed settings go back as a counter-challenge', async ({ page, standin, goto }) => {
    await loginAtLesson(page, standin, goto, 6);
    const from = person(standin, 'silent').uid;
    challenge(standin, from);
    await page.getByText('接收挑战').waitFor();
    await chip(page, '执黑').click();
    await page.getByText('接收挑战').click();
    await page.getByText('修改成功,等待对方同意...').waitFor();
    expect(rooms(standin).answers).toHaveLength(0);
    const sent = rooms(standin).challenges[0];
    expect([sent.from, sent.to]).toEqual([FIRST_UID, from]);
    expect(sent.reason).toMatch(/^\[.+\]修改了配置!$/);
    expect(sent.cfg).toBe(CFG);
    await page.getByText('接收挑战').waitFor();
  });

  appTest(
    'a counter-challenge while seated in a game gives way to that game',
    async ({ page, standin, goto }) => {
      await loginAtLesson(page, standin, goto, 6);
      const from = person(standin).uid;
      const address = standin.rooms.seatUser({ uid: FIRST_UID });
      challenge(standin, from);
      await page.getByText('接收挑战').waitFor();
      await chip(page, '19路').click();
      await page.getByText('接收挑战').click();
      await onRoomRoute(page);
      expect(page.url()).toContain(encodeURIComponent(Buffer.from(address).toString('base64')).slice(0, 8));
      await page.getByText('接收挑战').waitFor({ state: 'detached' });
    },
  );

  appTest('malformed settings keep the stored choices', async ({ page, standin, goto }) => {
    await loginAtLesson(page, standin, goto, 6);
    const from = person(standin).uid;
    challenge(standin, from, 'freetime=-60|postype=7|sec=abc|boardsize=21|wintype=1|handicap=99|chicount=x');
    await page.getByText('接收挑战').waitFor();
    // The first run's stored choices: 1 minute, black, 9 lines, 30 s, even.
    await page.getByText('1分钟').waitFor();
    expect(await isSelected(page, '执黑')).toBe(true);
    expect(await isSelected(page, '9路')).toBe(true);
    expect(await isSelected(page, '30秒')).toBe(true);
    await page.getByText('分先').waitFor();
  });
});

describe('opened directly', () => {
  for (const json of ['', '?json=%7Bbroken']) {
    appTest(`aiChallenge with ${json ? 'a broken' : 'no'} json: stored choices, inert buttons`, async (s) => {
      const { page, standin, goto } = s;
      await loginAtLesson(page, standin, goto, 6);
      await goto(`/aiChallenge/123${json}`);
      await page.getByText('开始挑战').waitFor();
      await page.getByText('1分钟').waitFor();
      await page.getByText('开始挑战').click();
      await page.waitForTimeout(500);
      expect(rooms(standin).challenges).toHaveLength(0);
    });
  }
});

describe('the game-over page', () => {
  const board = Array.from({ length: 9 }, () => Array.from({ length: 9 }, () => ({ v: 0 })));
  board[2][2] = { v: 1 };
  board[4][4] = { v: 1 };
  board[6][6] = { v: -1 };
  const won = {
    player1: { nick: '小棋手', photo: '', level: '20级', qizi: 1 },
    player2: { nick: 'AI', photo: '', level: '1段', qizi: -1 },
    type: 'win',
    resultTxt: '白认输',
    roomType: 'challenge',
    roomTypeNumber: 1,
    boardSize: 9,
    boardData: board,
    lastPos: { x: 4, y: 4, color: 'white' },
    extraInfo: { freetime: '60', boardsize: '9', level: '10', strong: '-1' },
    originExtra:
      'freetime=60|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=10|strong=-1',
    opponetUid: 1,
    isRobot: true,
  };
  const href = (p: unknown) => `/roomResult?json=${encodeURIComponent(JSON.stringify(p))}`;

  appTest('胜, the final board with its dot; 再来一局 opens the AI form', async (s) => {
    const { page, goto } = s;
    await page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
    await goto(href(won));
    await page.getByText('对局结束').waitFor();
    await page.getByText('胜', { exact: true }).waitFor();
    await page.getByText('白认输').waitFor();
    // The stone layer, the first view over the drawn board, holds one box per stone.
    expect(await page.locator('[data-testid="result-board"] > div:first-of-type > div').count()).toBe(3);
    await page.getByTestId('last-move-dot').waitFor();
    // The stone pictures are drawn once loaded.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="result-board"] img').length === 3,
    );
    await page.screenshot({ path: path.join(SHOTS, 'roomResult.png') });

    await page.getByText('再来一局').click();
    // An AI game form (the opponent was the AI) with the stored choices: the room's string is not read.
    await page.getByText('难易程度').waitFor();
    await page.getByText('开始挑战').waitFor();
    await page.getByText('9级[简单]').waitFor();
  });

  appTest('负 and 和; no dot without a last stone; a watched kind only toasts', async ({ page, goto }) => {
    await page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
    await goto(href({ ...won, type: 'fail', resultTxt: '黑认输', lastPos: null, roomType: 'fail' }));
    await page.getByText('负', { exact: true }).waitFor();
    expect(await page.getByTestId('last-move-dot').count()).toBe(0);
    await page.getByText('再来一局').click();
    await page.getByText('当前处于观看状态,无效操作!').waitFor();
    await goto(href({ ...won, type: 'peace', resultTxt: '和棋' }));
    await page.getByText('和', { exact: true }).waitFor();
  });

  // Opened before the start-up without its argument, the page is not shown again: the start-up lands on the tabs.
  appTest('opened with no json: the start-up, then the tabs', async (s) => {
    const { page, goto } = s;
    await page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
    await goto('/roomResult');
    await tabTitles(page);
  });

  for (const [what, json] of [
    ['a broken', '?json=%7Bbroken'],
    ['a gameless', `?json=${encodeURIComponent('{"type":"win"}')}`],
  ]) {
    appTest(`opened with ${what} json: 对局数据有误, then the app`, async (s) => {
      const { page, goto } = s;
      await page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
      await goto(`/roomResult${json}`);
      await page.getByText('对局数据有误').waitFor();
      await tabTitles(page);
    });
  }
});
