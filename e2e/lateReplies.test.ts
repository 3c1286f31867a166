// Writes whose reply comes after the app stopped waiting (10 s), while the server still carries them out: the
// learner hears "网络超时", and doing it again does not do twice what the server did once. The page's clock
// is Playwright's, so the ten seconds pass at once; the server's delay is real time.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest, type AppSession } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `late-${name}.png`) });

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).first();
const see = (page: Page, t: string, timeout = 8000) => text(page, t).waitFor({ timeout });

/** Long enough that the server answers only after the app's ten seconds have passed on the page's clock. */
const SERVER_DELAY_MS = 3000;

/**
 * Moves the page's clock on by `ms` in half-second steps with a short real pause between them, so the
 * connection's heartbeat gets its echo and the socket stays up while the time passes.
 */
async function passTime(page: Page, ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 500) {
    await page.clock.runFor(500);
    await page.waitForTimeout(20);
  }
}

async function signIn(s: AppSession, nickname = '小明') {
  const me = s.standin.lobby.makeUser({ nickname, exp: 0, lesson: 1 });
  await seedEarlierRun(s.page, me.sid);
  await s.goto('/');
  await tabTitles(s.page);
  return me;
}

async function myTab(page: Page) {
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').waitFor();
}

const ownRecords = (standin: Standin) => standin.records.records().filter((r) => r.owner > 0);
const movesIn = (sgf: unknown) => (String(sgf).match(/;[BW]\[/g) ?? []).length;

describe('a reply that comes too late', () => {
  appTest(
    'a record saved twice after a timed-out first save is one record holding the latest moves',
    async (s) => {
      const { page, standin } = s;
      await signIn(s);
      await page.getByTestId('tab-sgfManual').click();
      await page.getByTestId('sgf-add').click();
      await page.getByTestId('info-pbn').fill('小明');
      await page.getByTestId('info-title').fill('周末练习');
      await text(page, '前往添加内容').click();
      await see(page, '第 0 手');
      const board = (await page.getByTestId('sgf-touch').boundingBox())!;
      const gap = board.width / 10;
      const tap = (x: number, y: number) =>
        page.mouse.click(board.x + gap * (x + 1), board.y + gap * (9 - y));
      await tap(2, 2);
      await tap(6, 6);
      await tap(2, 6);
      await see(page, '第 3 手');

      standin.business.delay('sgfm/upsert', SERVER_DELAY_MS);
      await page.getByLabel('保存').click();
      await passTime(page, 10_000);
      await see(page, '网络超时');
      await shot(page, 'save-timeout');
      await text(page, '正在打谱').waitFor();
      // The server stores the record after the app gave up.
      await until('the late save stored', () => ownRecords(standin).length === 1);
      standin.business.delay('sgfm/upsert', null);

      await tap(6, 2);
      await see(page, '第 4 手');
      await page.getByLabel('保存').click();
      await see(page, '保存成功');
      await text(page, '周末练习').waitFor();
      const mine = ownRecords(standin);
      expect(mine).toHaveLength(1);
      expect(movesIn(mine[0].content)).toBe(4);

      // The learner's own list shows it once.
      await page.getByTestId('sgf-back').click();
      await page.getByTestId('tab-setting').click();
      await page.getByRole('button', { name: '我的棋谱', exact: true }).click();
      await page.getByTestId(`my-sgf-${mine[0].id}`).waitFor();
      expect(await page.locator('[data-testid^="my-sgf-"]').count()).toBe(1);
    },
    { clock: true },
  );

  appTest(
    'a nickname change answered late: "网络超时", then the name the server holds, the free change used once',
    async (s) => {
      const { page, standin } = s;
      const me = await signIn(s);
      standin.my.setLimits(me.uid, [10, 3, 1, 2]);
      await myTab(page);
      await page.getByTestId('setting-page').getByText('小明', { exact: true }).click();
      await see(page, '修改名字(首次免费)');
      await page.getByTestId('modify-input').fill('黑白小将');

      standin.business.delay('user/modify/info', SERVER_DELAY_MS);
      await text(page, '确定').click();
      await passTime(page, 10_000);
      await see(page, '网络超时');
      await until('the late change made', () => standin.accounts.users.get(me.uid)!.nickname === '黑白小将');
      // The server's update of the free changes reaches the open dialog.
      await see(page, '修改名字(花费100围棋币)');
      await shot(page, 'nick-timeout');
      standin.business.delay('user/modify/info', null);

      await text(page, '确定').click();
      await see(page, '修改成功');
      await page.getByTestId('setting-page').getByText('黑白小将', { exact: true }).waitFor();
      expect(await text(page, '修改名字(花费100围棋币)').count()).toBe(0);
      expect(standin.business.hits('user/modify/info')).toHaveLength(1);
      expect(standin.my.limitsOf(me.uid)[2]).toBe(0);
    },
    { clock: true },
  );

  appTest(
    'a claim answered late: "网络超时", and the next tap finds it paid instead of failing',
    async (s) => {
      const { page, standin } = s;
      const me = await signIn(s);
      standin.rewards.setActivity(me.uid, 4, 3);
      await myTab(page);
      await page.getByRole('button', { name: '每日任务', exact: true }).click();
      await page.getByTestId('task-page').waitFor();
      const claim = page.getByTestId('activity-4').getByRole('button', { name: '领取奖励', exact: true });
      await claim.waitFor();

      standin.business.delay('user/receive/reward', SERVER_DELAY_MS);
      await claim.click();
      await passTime(page, 10_000);
      await see(page, '网络超时');
      await until('the late claim paid', () => standin.accounts.users.get(me.uid)!.coin === 2);
      standin.business.delay('user/receive/reward', null);

      await claim.click();
      await see(page, '恭喜获得围棋币x2');
      await page.getByTestId('activity-4').getByRole('button', { name: '已完成', exact: true }).waitFor();
      await shot(page, 'claim-found');
      expect(standin.business.hits('user/receive/reward')).toHaveLength(1);
      await page.goBack();
      await page.getByTestId('setting-page').waitFor();
      const coins = await page
        .getByTestId('setting-page')
        .getByText('围棋币数', { exact: true })
        .locator('xpath=../..')
        .innerText();
      expect(coins).toContain('2');
    },
    { clock: true },
  );
});
