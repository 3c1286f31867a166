// The weekly capture contest in the browser: the point race on a weekday evening (enrolment, a game, the
// points), the countdown before the window and the server's refusal, the stage changes while the screen is
// open, Sunday's knock-out with two users, the header menu (rules, last week, prize codes) and the routes
// opened directly. The contest clock of the stand-in and the page's clock are set to the same moment.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appTest, type AppSession } from './harness';
import { tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `capture-${name}.png`) });

const text = (page: Page, t: string | RegExp, exact = true) =>
  (typeof t === 'string' ? page.getByText(t, { exact }) : page.getByText(t)).filter({ visible: true });
const shows = (page: Page, t: string | RegExp, timeout = 10000) => text(page, t).first().waitFor({ timeout });
const gone = (page: Page, t: string | RegExp, timeout = 10000) =>
  text(page, t).first().waitFor({ state: 'hidden', timeout });

/** Wednesday 30 December 2026, 19:05 local time; Sunday 3 January 2027 19:01:30. */
const WEDNESDAY_EVENING = new Date(2026, 11, 30, 19, 5, 0);
const WEDNESDAY_1800 = new Date(2026, 11, 30, 18, 0, 0);
const SUNDAY_ROUND1 = new Date(2027, 0, 3, 19, 1, 30);

async function at(s: AppSession, when: Date, page: Page = s.page) {
  s.standin.capture.setNow(when.getTime());
  await page.clock.setSystemTime(when);
}

async function openRace(s: AppSession, when: Date) {
  await s.page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
  });
  await at(s, when);
  await s.goto('/');
  await tabTitles(s.page);
  await s.page.getByTestId('tab-onlineList').click();
  await text(s.page, '吃子大赛').click();
}

const uidOf = (s: AppSession) => s.standin.rooms.service.lastLoginUid();

describe('吃子大赛: the point race', () => {
  appTest(
    'enrol, match, win a game and read the points; a reload comes back logged in and in room 0',
    async (s) => {
      const { page, standin } = s;
      await openRace(s, WEDNESDAY_EVENING);
      await shows(page, '吃子大赛-积分赛阶段');
      await shows(page, '未上榜');
      await shows(page, '比赛报名(50)币');
      await shows(page, /报名人数: 0 \/ 在线人数: 1/);
      await shows(page, '青松棋手');
      await shot(page, 'point-race');
      await until('in room 0', () => standin.capture.members().includes(uidOf(s)));

      // Without the fee the server refuses; with it the user is enrolled.
      await page.getByTestId('race-button').click();
      await shows(page, '确定报名吗？');
      await text(page, '确认').click();
      await shows(page, '围棋币不足');
      standin.capture.giveCoins(200);
      await page.waitForTimeout(1100);
      await page.getByTestId('race-button').click();
      await text(page, '确认').click();
      await shows(page, '报名成功');
      await shows(page, '开始匹配');
      await shows(page, /报名人数: 1/);

      await page.getByTestId('race-button').click();
      await shows(page, '周积分赛-吃5子', 15000);
      await shot(page, 'point-game');
      standin.rooms.aiResign();
      await shows(page, '对局结束');
      await until('scored', () => standin.capture.score() === 2);
      // 再来一局 of a point-race game closes the result and the room: the user starts the next match here.
      await text(page, '再来一局').click();
      await page.waitForURL(/\/race$/, { timeout: 10000 });
      await shows(page, '开始匹配');

      // Reopened (a reload of the route): logged in again, back in room 0, the points on the own row.
      await s.goto('/race');
      await shows(page, '吃子大赛-积分赛阶段', 20000);
      await shows(page, '2分');
      await shows(page, '开始匹配');
      await until('in room 0 again', () => standin.capture.members().includes(uidOf(s)));
    },
    { clock: true },
  );

  appTest(
    'before the window the button counts down, and the server refuses "startmatch"',
    async (s) => {
      const { page, standin } = s;
      await openRace(s, WEDNESDAY_1800);
      await shows(page, '比赛报名(50)币');
      standin.capture.giveCoins(100);
      await page.getByTestId('race-button').click();
      await text(page, '确认').click();
      await shows(page, /^距积分赛开始还剩:(01:00:00|00:59:5\d)$/);
      await shot(page, 'countdown');
      await page.waitForTimeout(1100);
      await page.getByTestId('race-button').click();
      await shows(page, '比赛时间为每晚7:00-9:00');
      expect(standin.log.has(/startmatch refused: outside 19:00-21:00/)).toBe(true);
    },
    { clock: true },
  );

  appTest('stage changes while the screen is open, and with a room on top', async (s) => {
    const { page, standin } = s;
    await openRace(s, WEDNESDAY_EVENING);
    await shows(page, '吃子大赛-积分赛阶段');
    standin.capture.noticeOtherRoom();
    standin.capture.setStage(1);
    await shows(page, '吃子大赛-淘汰赛阶段');
    await shows(page, '请榜单前50名合理安排时间做好决赛准备');
    // Notices still arrive after the switch: the podium takes the places.
    const [a, b] = [50001, 50002];
    standin.capture.resultUpdate([a, b, 0]);
    const place = (n: number) => page.getByTestId(`podium-place-${n}`).filter({ visible: true });
    await place(1).getByText('青松棋手').waitFor();
    await place(2).getByText('白鹤棋手').waitFor();
    expect(await place(3).innerText()).toMatch(/^\?\?\?\s+\?\?\?$/);
    await shot(page, 'stage1');
    standin.capture.setStage(2);
    await shows(page, '吃子大赛-本周已结束');
    // A dropped socket: logged in again, the app is back in room 0 and hears the contest.
    const logins = standin.accounts.logins.length;
    standin.gateway.dropAll();
    await until('logged in again', () => standin.accounts.logins.length > logins);
    await until('back in room 0', () => standin.capture.members().includes(uidOf(s)));
    standin.capture.setStage(2);
    await shows(page, '吃子大赛-本周已结束');
    standin.capture.setStage(1);
    await shows(page, '吃子大赛-淘汰赛阶段');
    // A room on top: the contest screen underneath keeps following.
    standin.rooms.seatUser({ push: true });
    await shows(page, /^房间号: \d+$/);
    standin.capture.setStage(2);
    standin.capture.resultUpdate([b, 0, a]);
    await page.goBack();
    await shows(page, '吃子大赛-本周已结束');
    // Places by index: first 白鹤棋手 in the middle, the second place empty, third 青松棋手.
    await place(1).getByText('白鹤棋手').waitFor();
    expect(await place(2).innerText()).toMatch(/^\?\?\?\s+\?\?\?$/);
    expect(await place(3).innerText()).toMatch(/^青松棋手/);
  });
});

describe('吃子大赛: Sunday knock-out', () => {
  appTest(
    'two users: ready marks, their game, the results, a ready time-out and the podium',
    async (s) => {
      const { page, standin } = s;
      await openRace(s, SUNDAY_ROUND1);
      const me = uidOf(s);
      const two = await s.secondUser();
      await two.page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
      await two.page.clock.install({ time: SUNDAY_ROUND1 });
      await two.goto('/race');
      await until('both in room 0', () => standin.capture.members().length === 2);
      const other = standin.capture.members().find((u) => u !== me)!;
      // The round's ready time counts from the schedule: set every clock back to the round's start, however long
      // the two logins took.
      await at(s, SUNDAY_ROUND1);
      await at(s, SUNDAY_ROUND1, two.page);
      standin.capture.setStage(1);
      standin.capture.beginRound(1, [me, other]);
      for (const p of [page, two.page]) {
        await shows(p, '第1/6轮');
        await shows(p, '前25强晋级赛');
        await shows(p, '比赛时间: 19:00-19:15');
        await shows(p, /^准备时间: 01:(30|29|28|27)$/);
        await shows(p, '准备');
      }
      await shot(page, 'knock-round1');
      await text(page, '准备').click();
      await shows(page, '取消准备');
      await two.page.getByTestId(`ready-left-${me}`).waitFor({ timeout: 5000 });
      await text(two.page, '准备').click();
      await shows(page, '周奖金赛-吃5子-第1轮', 15000);
      await shows(two.page, '周奖金赛-吃5子-第1轮', 15000);
      const rooms = standin.rooms.service;
      const room = rooms.roomOf();
      rooms.resign(room, room.seatOf(other));
      await shows(page, '对局结束');
      await page.waitForURL(/roomResult/, { timeout: 10000 });
      await page.goBack();
      await shows(page, /^房间号: \d+$/);
      await page.goBack();
      await page.waitForURL(/\/race$/, { timeout: 10000 });
      await shows(page, '晋');
      await shows(page, '淘');
      // The other pairings: nobody readied in time.
      standin.capture.readyTimeout();
      await shows(page, '准备超时');
      await shot(page, 'knock-results');
      standin.capture.finish([me, other, 50003]);
      await shows(page, '吃子大赛-本周已结束');
      await text(page, '比赛已结束').first().waitFor();
      await shot(page, 'knock-podium');
    },
    { clock: true },
  );

  appTest(
    'a running game is watched from its row',
    async (s) => {
      const { page, standin } = s;
      await openRace(s, SUNDAY_ROUND1);
      standin.capture.setStage(1);
      standin.capture.beginRound(1);
      await shows(page, '前25强晋级赛');
      // Two of the field ready: their game starts and the row reads "正在对局".
      const first = standin.capture.newestRound().data[0].uid;
      standin.capture.startPairGame(first);
      await shows(page, '正在对局');
      await text(page, '正在对局').first().click();
      await shows(page, /^房间号: \d+$/);
    },
    { clock: true },
  );
});

describe('吃子大赛: the menu', () => {
  appTest('rules, last week and prize codes; refusals and failures', async (s) => {
    const { page, standin } = s;
    await openRace(s, WEDNESDAY_EVENING);
    await shows(page, '吃子大赛-积分赛阶段');
    await page.getByLabel('更多').click();
    await shows(page, '奖学金兑换码');
    await shot(page, 'menu');
    await text(page, '吃子大赛规则').click();
    await shows(page, '周奖金赛规则');
    const frame = page.frameLocator('iframe[title="race-rule"]');
    await frame.getByText('1.报名条件：').waitFor();
    await frame.getByText(/积分赛奖励：/).waitFor();
    await shot(page, 'rules');
    await text(page, '确定').click();
    await gone(page, '周奖金赛规则');

    standin.capture.setReply('race/history', 'commonAck');
    await page.waitForTimeout(800);
    await page.getByLabel('更多').click();
    await text(page, '上周比赛数据').click();
    await shows(page, '服务器繁忙,请稍后再试');
    await shows(page, '吃子大赛-积分赛阶段');
    standin.capture.setReply('race/history', 'ok');
    await page.waitForTimeout(800);
    await page.getByLabel('更多').click();
    await text(page, '上周比赛数据').click();
    await shows(page, '上周比赛数据');
    await shows(page, '运气爆棚');
    await shows(page, '总决赛');
    expect(await page.getByLabel('更多').filter({ visible: true }).count()).toBe(0);
    await shot(page, 'last-week');
    await page.goBack();

    const me = uidOf(s);
    standin.capture.grantCode({ code: 'VTCODE1', rank: 1, money: 100, create_time: 1767092400 }, me);
    standin.capture.grantCode(
      {
        code: 'VTCODE0',
        rank: 2,
        money: 50,
        create_time: '2026-12-20 21:00:00',
        receive_time: 1767200000,
        received: true,
      },
      me,
    );
    await page.waitForTimeout(800);
    await page.getByLabel('更多').click();
    await text(page, '奖学金兑换码').click();
    await shows(page, '获得时间');
    await shows(page, 'VTCODE1');
    await text(page, 'VTCODE1').click();
    await until('copied', () => true);
    expect(await s.clipboardText()).toBe('VTCODE1');
    await shot(page, 'codes');
    await page.getByLabel('已兑换').click();
    await shows(page, '奖学金兑换码(已兑换)');
    await shows(page, 'VTCODE0');
    await shows(page, '领取时间');
    await shot(page, 'codes-received');
    expect(standin.log.has(/VTCODE/)).toBe(false);
    expect(standin.business.serverLogText()).not.toMatch(/VTCODE/);
    await page.goBack();
    await page.goBack();
    standin.capture.setReply('race/scholarship/user', 'fail');
    await page.waitForTimeout(800);
    await page.getByLabel('更多').click();
    await text(page, '奖学金兑换码').click();
    await shows(page, '获取数据失败，刷新重试');
  });

  appTest(
    'direct opens: last week without or with a garbled bracket, prize codes with a broken json',
    async (s) => {
      const { page } = s;
      await s.page.addInitScript(() => localStorage.setItem('protocol_default_check', 'true'));
      for (const route of [
        '/race/lastWeek',
        '/race/lastWeek?json=%7Bxx',
        '/race/lastWeek?json=%7B%22ack%22%3A5%7D',
      ]) {
        await s.goto(route);
        await shows(page, '上周比赛数据', 20000);
        await shows(page, '空空如也~');
      }
      await s.goto('/race/scholarShip?json=%7B');
      await shows(page, '奖学金兑换码', 20000);
      await shows(
        page,
        '注：点击兑换码可进行复制，兑换码是兑换奖学金唯一凭证，一经使用，永久失效！请勿将兑换码展示给他人！！！',
      );
    },
  );
});

describe('the nightly coin and prize knock-outs', () => {
  const WEDNESDAY_1901 = new Date(2026, 11, 30, 19, 1, 30);
  const kinds = [
    {
      type: 1,
      entrants: 30,
      title: '围棋币淘汰赛',
      rules: '围棋币赛规则',
      prizes: '5.比赛奖励规则：第1名500围棋币，第2名300围棋币，第3名200围棋币。',
      round1: '前15强晋级赛',
      game: '围棋币赛',
    },
    {
      type: 2,
      entrants: 50,
      title: '奖金淘汰赛',
      rules: '日奖金赛规则',
      prizes: '5.比赛奖励规则：第1名20元奖学金，第2名15元奖学金，第3名10元奖学金。',
      round1: '前25强晋级赛',
      game: '日奖金赛',
    },
  ];
  for (const row of kinds) {
    appTest(
      `type ${row.type}: the candidates before seven, its rules, its first round and its end`,
      async (s) => {
        const { page, standin } = s;
        await openRace(s, WEDNESDAY_1800);
        await shows(page, '吃子大赛-积分赛阶段');
        const me = uidOf(s);
        standin.capture.enroll(me);
        standin.capture.setRaceType(row.type, row.entrants);
        standin.capture.setStage(1);
        await shows(page, row.title);
        await shows(page, '请下列参赛选手合理安排时间，做好比赛准备，比赛将于晚上7点开始！');
        await shows(page, /^距比赛开始还剩:(01:00:00|00:59:5\d)$/);
        // The own entry first, then the field, numbered from 1.
        const first = page.getByTestId('enroll-row-0').filter({ visible: true });
        await first.getByText('1', { exact: true }).waitFor();
        await shows(page, '青松棋手');
        await shot(page, `nightly${row.type}-candidates`);
        await text(page, '青松棋手').click();
        await shows(page, '添加好友');
        await page.keyboard.press('Escape');
        await gone(page, '添加好友');

        await page.waitForTimeout(800);
        await page.getByLabel('更多').click();
        await text(page, '吃子大赛规则').click();
        await shows(page, row.rules);
        const frame = page.frameLocator('iframe[title="race-rule"]');
        await frame.getByText(row.prizes).waitFor();
        await shot(page, `nightly${row.type}-rules`);
        await text(page, '确定').click();
        await gone(page, row.rules);

        await at(s, WEDNESDAY_1901);
        standin.capture.beginRound(1);
        await shows(page, '第1/6轮');
        await shows(page, row.round1);
        await shows(page, '准备');
        await shot(page, `nightly${row.type}-round1`);
        // Both ready (the robot readies itself): the game opens as this contest's.
        await text(page, '准备').click();
        await shows(page, `${row.game}-吃5子-第1轮`, 15000);
        standin.rooms.aiResign();
        await shows(page, '对局结束');
        await page.waitForURL(/roomResult/, { timeout: 10000 });
        await page.goBack();
        await shows(page, /^房间号: \d+$/);
        await page.goBack();
        await page.waitForURL(/\/race$/, { timeout: 10000 });
        await shows(page, '晋');
        standin.capture.pkOver();
        standin.capture.finish();
        await shows(page, `${row.title}(已结束)`);
      },
      { clock: true },
    );
  }
});
