// The novice war in the browser: the tab's gates and help, a whole match against a robot played to the end,
// "再来一局" back to matching, the server's endings and the user's own, and the routes opened directly.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appTest, type AppSession } from './harness';
import { tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `contests-${name}.png`) });

const text = (page: Page, t: string | RegExp, exact = true) =>
  (typeof t === 'string' ? page.getByText(t, { exact }) : page.getByText(t)).filter({ visible: true });
const shows = (page: Page, t: string | RegExp, timeout = 10000) => text(page, t).first().waitFor({ timeout });
const gone = (page: Page, t: string | RegExp, timeout = 10000) =>
  text(page, t).first().waitFor({ state: 'hidden', timeout });

async function login(s: AppSession, route = '/') {
  await s.page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
  });
  await s.goto(route);
  if (route === '/') await tabTitles(s.page);
}

async function openTab(s: AppSession) {
  await login(s);
  await s.page.getByTestId('tab-novicewar').click();
  await shows(s.page, '我的棋力: 25级');
}

async function openMatch(s: AppSession) {
  await openTab(s);
  await text(s.page, '9 路吃子').click();
  await shows(s.page, '9路吃子');
  await shows(s.page, '注：匹配成功后取消或超时,30秒内将无法匹配!');
}

describe('新手大战', () => {
  appTest(
    'the tab: level, help, locked cards; a match with a robot played to the end; 再来一局',
    async (s) => {
      const { page, standin } = s;
      standin.contests.setRobotHold(1500);
      await openTab(s);
      await shows(page, '新手大战');
      await shot(page, 'tab');
      await page.getByLabel('升级说明').click();
      await shows(page, '10局8胜升级');
      await text(page, '13 路吃子').click();
      await shows(page, '等级达到20级解锁');
      await text(page, '19 路围空').click();
      await shows(page, '等级达到10级解锁');
      await page.getByLabel('新手大战规则').click();
      await shows(page, '默认玩法为最高匹配玩法。');
      await shot(page, 'rules');
      await text(page, '确定').click();
      await gone(page, '新手大战规则');

      await text(page, '9 路吃子').click();
      await shows(page, '开始匹配');
      await text(page, '开始匹配').click();
      await shows(page, /^匹配中(60|59)s$/);
      await shot(page, 'matching');
      await shows(page, /^匹配成功,点击开局\d+s$/);
      await shows(page, 'VS');
      await shot(page, 'found');
      standin.contests.setRobotWaits(true);
      await text(page, /^匹配成功,点击开局/).click();
      await shows(page, /^已准备,等待对方确定/);
      await shot(page, 'ready');
      standin.contests.robotReady();
      await shows(page, '匹配成功,等待开局!', 3000);
      await shot(page, 'confirm');
      await shows(page, '新手练习-吃3子', 15000);
      await shot(page, 'room');
      standin.rooms.aiResign();
      await shows(page, '对局结束');
      await until('the record is pushed', () => standin.contests.novice().total === 1);
      await text(page, '再来一局').click();
      await shows(page, '开始匹配');
      // A reload comes back logged in, with the win read from the study info.
      await s.goto('/');
      await tabTitles(page);
      await page.getByTestId('tab-novicewar').click();
      await shows(page, /^胜利: 1/);
      await shot(page, 'tab-after-win');
    },
  );
});

describe('新手匹配 endings', () => {
  appTest(
    'the server ends a pairing: 匹配超时 and 对方取消; the header back cancels; a failed start resets',
    async (s) => {
      const { page, standin } = s;
      standin.contests.setRobotHold(300);
      await openMatch(s);
      const endings: [() => void, string][] = [
        [() => standin.contests.roomTimeout(), '匹配超时'],
        [() => standin.contests.roomCancel(), '对方取消'],
      ];
      for (const [end, toast] of endings) {
        // The button takes one press in 0.7 s.
        await page.waitForTimeout(800);
        await text(page, '开始匹配').click();
        await shows(page, /^匹配成功,点击开局/);
        end();
        await shows(page, toast);
        await shows(page, '开始匹配');
      }
      await page.waitForTimeout(800);
      await text(page, '开始匹配').click();
      await shows(page, /^匹配成功,点击开局/);
      standin.contests.startFails();
      await shows(page, '开始匹配');
      standin.contests.setRobotHold(-1);
      await page.waitForTimeout(800);
      await text(page, '开始匹配').click();
      await shows(page, /^匹配中/);
      await page.getByTestId('page-header-back').or(page.getByLabel('返回')).first().click();
      await shows(page, '取消匹配成功');
      await shows(page, '我的棋力: 25级');
      expect(standin.contests.queued()).toEqual([]);
    },
  );

  appTest(
    'a dropped socket while matching: logged in again, the pairing still reaches the screen',
    async (s) => {
      const { page, standin } = s;
      standin.contests.setRobotHold(4000);
      await openMatch(s);
      await text(page, '开始匹配').click();
      await shows(page, /^匹配中/);
      const logins = standin.accounts.logins.length;
      standin.gateway.dropAll();
      await until('a fresh login', () => standin.accounts.logins.length > logins);
      await shows(page, /^匹配成功,点击开局/, 15000);
      await text(page, /^匹配成功,点击开局/).click();
      await shows(page, '新手练习-吃3子', 15000);
    },
  );

  appTest(
    '60 s without an opponent: 没有匹配到对手 once; Escape while matching cancels',
    async (s) => {
      const { page, standin } = s;
      standin.contests.setRobotHold(-1);
      await openMatch(s);
      await text(page, '开始匹配').click();
      await shows(page, /^匹配中/);
      await page.clock.runFor(61000);
      await shows(page, '没有匹配到对手');
      await shows(page, '开始匹配');
      await page.clock.runFor(1000);
      await text(page, '开始匹配').click();
      await shows(page, /^匹配中/);
      await page.keyboard.press('Escape');
      await shows(page, '取消匹配成功');
      await until('the queue is empty', () => standin.contests.queued().length === 0);
    },
    { clock: true },
  );

  appTest(
    'direct opens: no id, an id out of range and a garbled id open the level mode; a valid id its own',
    async (s) => {
      const { page } = s;
      await login(s, '/noviceMatch?id=7');
      await shows(page, '9路吃子', 20000);
      await shows(page, '开始匹配');
      for (const [route, title] of [
        ['/noviceMatch', '9路吃子'],
        ['/noviceMatch?id=abc', '9路吃子'],
        ['/noviceMatch?id=2', '13路围空'],
      ]) {
        await s.goto(route);
        await shows(page, title, 20000);
      }
    },
  );
});

describe('新手排行榜', () => {
  appTest('periods, the own row pinned, a failing endpoint leaves no stale rows', async (s) => {
    const { page, standin } = s;
    await openTab(s);
    await page.getByLabel('新手排行榜').click();
    await shows(page, '新手排行榜');
    await shows(page, '星位');
    await shows(page, '16 分');
    await shows(page, '未上榜');
    await shot(page, 'rank');
    // A row opens the player's card.
    await text(page, '天元').click();
    await page.getByTestId('user-card').waitFor();
    expect(await page.getByTestId('user-card').innerText()).toMatch(/天元/);
    await page.keyboard.press('Escape');
    await page.getByTestId('user-card').waitFor({ state: 'detached' });
    await text(page, '本周').click();
    await shows(page, '星位周');
    await shows(page, '72 分');
    standin.contests.setRankReply('fail');
    await text(page, '上周').click();
    await shows(page, '加载数据失败');
    await gone(page, '星位周');
    expect(await text(page, /^星位/, false).count()).toBe(0);
    standin.contests.setRankReply('commonAck');
    await text(page, '今日').click();
    await shows(page, '排行榜暂不可用');
    expect(await text(page, /^星位/, false).count()).toBe(0);
  });
});

describe('下棋选择', () => {
  appTest('a quick match opens the room; cancel, 匹配超时 and another error', async (s) => {
    const { page, standin } = s;
    standin.contests.setQuickHold(-1);
    await login(s);
    await s.goto('/weikongMatch');
    await shows(page, '下棋选择', 20000);
    await shows(page, '5分钟场 60秒3次');
    await text(page, '9路围空').click();
    await shows(page, /^\((60|59)\)$/);
    await shot(page, 'quick-matching');
    await page.getByLabel('取消匹配').click();
    await shows(page, '取消匹配成功!');
    await until('the pool is empty', () => standin.contests.quickPool().length === 0);

    await text(page, '13路围空').click();
    await page.getByTestId('matching-view').waitFor();
    standin.contests.quickMatchError('对手繁忙');
    await shows(page, '对手繁忙');
    await page.getByTestId('matching-view').waitFor();
    standin.contests.quickMatchError('匹配超时,请稍后再试');
    await shows(page, '匹配超时,请稍后再试');
    await page.getByTestId('matching-view').waitFor({ state: 'detached' });

    standin.contests.setQuickHold(300);
    await text(page, '9路围空').click();
    await shows(page, '对弈-围空', 15000);
    await shows(page, /^棋友/);
    await page.getByTestId('matching-view').waitFor({ state: 'detached' });
    await shot(page, 'quick-room');
  });
});
