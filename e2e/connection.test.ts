// The connection as a learner on a phone meets it: a room left by any road (a watched game whose pushes keep
// coming, a game played to its end or ended by the server, a reload), and a gateway that stays away for a while.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest, type AppSession } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

jest.setTimeout(300_000);

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `connection-${name}.png`) });

const text = (page: Page, t: string | RegExp) =>
  (typeof t === 'string' ? page.getByText(t, { exact: true }) : page.getByText(t)).filter({ visible: true });

async function shows(page: Page, t: string | RegExp, timeout = 10000) {
  await text(page, t).first().waitFor({ timeout });
}

/** A user at lesson 6 with its sid, logged in and on the tabs. */
async function signIn(page: Page, standin: Standin, goto: (r?: string) => Promise<void>) {
  page.setDefaultTimeout(12000);
  const me = standin.lobby.makeUser();
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  return me;
}

/**
 * After a room was left: coin updates reach 我的 and the gift exchange goes by them, and a challenge opens its
 * form (refused, back on the tabs).
 */
async function pushesStillApply(page: Page, standin: Standin, uid: number) {
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').waitFor();
  for (const coin of [4321, 8765]) {
    standin.my.setCoins(uid, coin);
    await shows(page, `${coin}枚`);
  }
  await page.getByRole('button', { name: '兑换礼物', exact: true }).click();
  await page.getByTestId('exchange-gift').getByRole('button', { name: '6888币' }).first().click();
  // Enough coins: the next step asks for a phone number, no "围棋币不足".
  await shows(page, '请先绑定手机号！');
  await page.getByTestId('ask-box-cancel').click();
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.getByTestId('setting-page').waitFor();

  const from = standin.rooms.addPerson('agree', '挑战者');
  standin.rooms.challengeUser(
    'freetime=300|postype=0|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0|game=weiqi',
    { fromUid: from, toUid: uid, reason: '[挑战者,10级]向你发起挑战!' },
  );
  await shows(page, '接收挑战');
  await page.getByText('拒绝挑战', { exact: true }).click();
}

/** 下棋 → 对弈大厅 → a tap on the first running game; gives its address once the watcher is in. */
async function tapFirstGame(page: Page, standin: Standin): Promise<string> {
  await page.getByTestId('tab-onlineList').click();
  await page.getByTestId('online-list-tab').waitFor();
  await page.getByTestId('vs-row-0').waitFor();
  const address = standin.lobby.gameAddresses()[0];
  await page.getByTestId('vs-row-0').click();
  await page.waitForURL(/\/room\//, { timeout: 10000 });
  await until('the watcher is in the room', () => standin.rooms.snapshot(address).watchers.length === 1);
  return address;
}

const onRoomPage = (page: Page) => page.getByTestId('room-board-touch').filter({ visible: true }).waitFor();
const ROOM_BUNDLE = /\/Room-[^/]*\.js$/;
const CFG9 = 'freetime=600|count=3|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|postype=0|game=weiqi';

/** From the 下棋 tab, the user is seated in a 9-line game against the AI; gives its address once it shows. */
async function playAiGame(page: Page, standin: Standin): Promise<string> {
  await page.getByTestId('tab-onlineList').click();
  await page.getByTestId('online-list-tab').waitFor();
  const address = standin.rooms.seatUser({ cfg: CFG9, push: true, aiWaits: true });
  await onRoomPage(page);
  await shows(page, '第 0 手');
  return address;
}

/** The AI resigns: the game-over page opens over the room. */
async function aiResigns(page: Page, standin: Standin, address: string) {
  standin.rooms.aiResign(address);
  await shows(page, '对局结束');
  await shows(page, '白认输');
}

/** The line drops, the server ends the game (black wins) while it is down, and the line comes back. */
function endedWhileAway(standin: Standin, address: string) {
  standin.gateway.faults.refuse = true;
  standin.gateway.dropAll();
  standin.rooms.endGame(3, 0, address);
  standin.gateway.faults.refuse = false;
}

/** The page is reloaded and logs in again. */
async function reloadAndLogIn(page: Page, standin: Standin) {
  const logins = standin.accounts.logins.length;
  await page.reload();
  await until('a fresh login', () => standin.accounts.logins.length > logins);
}

/** The room header's back control of the page on top. */
const roomBack = (page: Page) => page.getByTestId('room-back').filter({ visible: true }).click();

/** Ways out of a room, watched or played, each back to the lobby. */
const roads: [string, (s: AppSession) => Promise<string>][] = [
  [
    'back once the room shows',
    async ({ page, standin }) => {
      const address = await tapFirstGame(page, standin);
      await onRoomPage(page);
      await page.getByTestId('room-back').click();
      return address;
    },
  ],
  [
    'back while the room page still loads on a slow line',
    async ({ page, standin }) => {
      await page.route(ROOM_BUNDLE, async (route) => {
        await new Promise((r) => setTimeout(r, 4000));
        await route.continue().catch(() => undefined);
      });
      const address = await tapFirstGame(page, standin);
      await page.goBack();
      return address;
    },
  ],
  [
    'back from the retry page of a room page that did not load',
    async (s) => {
      s.refuseFiles(ROOM_BUNDLE);
      const address = await tapFirstGame(s.page, s.standin);
      await s.page.getByText('重试', { exact: true }).waitFor();
      s.refuseFiles(null);
      await s.page.goBack();
      return address;
    },
  ],
  [
    'the room dissolved',
    async ({ page, standin }) => {
      const address = await tapFirstGame(page, standin);
      await onRoomPage(page);
      standin.rooms.dissolve(address);
      return address;
    },
  ],
  [
    'a fresh copy of the room replaces the page, then back',
    async ({ page, standin }) => {
      const address = await tapFirstGame(page, standin);
      await onRoomPage(page);
      standin.rooms.pushWatchAck(standin.rooms.service.lastLoginUid(), address);
      await page.waitForTimeout(1500);
      await onRoomPage(page);
      await roomBack(page);
      return address;
    },
  ],
  [
    // The browser's back goes to the lobby page opened before the reload, which mounts the app's root afresh.
    'a reload in the watched room lands on the tabs, then the browser goes back to the lobby',
    async ({ page, standin }) => {
      const address = await tapFirstGame(page, standin);
      await onRoomPage(page);
      await reloadAndLogIn(page, standin);
      await tabTitles(page);
      await shows(page, '入门课程');
      await page.goBack();
      return address;
    },
  ],
  [
    'the game-over page of a game played, back to the room, then back',
    async ({ page, standin }) => {
      const address = await playAiGame(page, standin);
      await aiResigns(page, standin, address);
      await page.getByTestId('page-header-back').filter({ visible: true }).click();
      await onRoomPage(page);
      await roomBack(page);
      return address;
    },
  ],
  [
    '再来一局 on the game-over page, then back from the AI game form',
    async ({ page, standin }) => {
      const address = await playAiGame(page, standin);
      await aiResigns(page, standin, address);
      await page.getByText('再来一局', { exact: true }).click();
      await shows(page, '难易程度');
      await page.goBack();
      return address;
    },
  ],
  [
    'a reload in a game played brings the room back; resigned there, then back',
    async ({ page, standin }) => {
      const address = await playAiGame(page, standin);
      await reloadAndLogIn(page, standin);
      await onRoomPage(page);
      await shows(page, '第 0 手');
      await roomBack(page);
      await shows(page, '提前退出比赛会导致输掉比赛');
      await page.getByText('确认', { exact: true }).click();
      await tabTitles(page);
      await page.getByTestId('tab-onlineList').click();
      return address;
    },
  ],
  [
    'the server dissolves a game played',
    async ({ page, standin }) => {
      const address = await playAiGame(page, standin);
      standin.rooms.dissolve(address);
      return address;
    },
  ],
  [
    'a game played ended by the server while the line was down: its replay takes the room page, then back',
    async ({ page, standin }) => {
      const address = await playAiGame(page, standin);
      endedWhileAway(standin, address);
      await shows(page, '对局已经结束,是否查看对局', 20000);
      await page.getByText('确认', { exact: true }).click();
      await page.getByTestId('room-slider').filter({ visible: true }).waitFor();
      await roomBack(page);
      return address;
    },
  ],
  [
    'a watched game ended by the server while the line was down, then back',
    async ({ page, standin }) => {
      const address = await tapFirstGame(page, standin);
      await onRoomPage(page);
      endedWhileAway(standin, address);
      // The login after the reconnect enters the room again as a watcher: the room is gone.
      await until('the entry refused', () => standin.log.has(`${address} is gone`), 20000);
      await onRoomPage(page);
      await roomBack(page);
      return address;
    },
  ],
];

describe('leaving a room', () => {
  for (const [road, leave] of roads)
    appTest(`${road}: later coin updates and a challenge still show`, async (s) => {
      const { page, standin, goto } = s;
      standin.lobby.setMoveInterval(0);
      const me = await signIn(page, standin, goto);
      const address = await leave(s);
      await page.getByTestId('online-list-tab').waitFor();
      // Nothing told the server that a watcher left: a game still running keeps sending its moves here.
      for (let i = 0; i < 3; i++) {
        standin.lobby.stepGame(address, 2);
        await page.waitForTimeout(300);
      }
      await pushesStillApply(page, standin, me.uid);
      if (standin.rooms.snapshot(address).gone) return;
      // Watched again, the game shows its own moves: nothing held for the page left behind comes with them.
      await page.getByTestId('tab-onlineList').click();
      await page.getByTestId('vs-row-0').click();
      await onRoomPage(page);
      standin.lobby.stepGame(address, 1);
      await shows(page, `第 ${standin.rooms.snapshot(address).moves} 手`);
    });
});

describe('a line that stays down', () => {
  /** Taps point (x, y) of the room's board: x from the left, y from the bottom. */
  async function tapPoint(page: Page, n: number, x: number, y: number) {
    const box = (await page.getByTestId('room-board-touch').filter({ visible: true }).boundingBox())!;
    const gap = box.width / (n + 1);
    await page.mouse.click(box.x + gap * (x + 1), box.y + gap * (n - y));
  }

  /**
   * Lets `ms` of the page's time pass in half-second steps, with a real pause after each, so that the
   * connection's attempts (real sockets, refused at once) run between its timers.
   */
  async function pass(page: Page, ms: number) {
    for (let t = 0; t < ms; t += 500) {
      await page.clock.runFor(500);
      await page.waitForTimeout(40);
    }
  }

  const notice = (page: Page) => page.getByTestId('line-down-notice');

  appTest(
    'the gateway away for 40 s in an AI game (and a while over the tabs): told after 2 s, gone with the login; the game goes on',
    async ({ page, standin, goto }) => {
      page.setDefaultTimeout(12000);
      const me = await signIn(page, standin, goto);
      // Over the tabs too: the gateway refuses for a while, then takes the connection again.
      await page.getByTestId('tab-setting').click();
      standin.gateway.faults.refuse = true;
      standin.gateway.dropAll();
      await pass(page, 3000);
      await notice(page).waitFor();
      standin.gateway.faults.refuse = false;
      await notice(page).waitFor({ state: 'detached', timeout: 15000 });

      const address = standin.rooms.seatUser({ uid: me.uid, cfg: CFG9, push: true, aiWaits: true });
      await onRoomPage(page);
      await tapPoint(page, 9, 2, 2);
      await until('the move', () => standin.rooms.snapshot(address).stones === 1);
      await shows(page, '第 1 手');

      await standin.gateway.stop();
      await pass(page, 1500);
      expect(await notice(page).count()).toBe(0);
      await pass(page, 1500);
      await notice(page).waitFor();
      await shows(page, '网络不可用，正在重新连接…');
      await shot(page, 'line-down');
      // Still told while it stays away, whatever the attempts do meanwhile.
      await pass(page, 37_000);
      expect(await text(page, /网络不可用/).count()).toBe(1);

      const logins = standin.accounts.logins.length;
      await standin.gateway.listen();
      // From here the page's time runs at the real pace: a socket that can connect needs real time to, and the
      // connection's own time-out must not overtake it.
      await notice(page).waitFor({ state: 'detached', timeout: 15000 });
      expect(standin.accounts.logins.length).toBeGreaterThan(logins);

      // Back in the same game at its position: the AI's answer shows, and the next move is taken.
      await onRoomPage(page);
      await shows(page, '第 1 手');
      standin.rooms.aiPlay(6, 6, address);
      await shows(page, '第 2 手');
      await tapPoint(page, 9, 4, 4);
      await until('the third move', () => standin.rooms.snapshot(address).stones === 3);
      await shows(page, '第 3 手');
    },
    { clock: true },
  );
});
