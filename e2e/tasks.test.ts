// Rewards as a user meets them: the seven-day check-in from the 我的 tab and from a server notice, and the
// task screen with its claims, its go actions, its two pages and the task list dialog.
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { appTest, type AppSession } from './harness';
import { seedEarlierRun, tabTitles, until } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(SHOTS, `tasks-${name}.png`) });

const text = (page: Page, t: string | RegExp) =>
  page.getByText(t, typeof t === 'string' ? { exact: true } : undefined).first();
const see = (page: Page, t: string | RegExp, timeout = 8000) => text(page, t).waitFor({ timeout });

/** A user of the stand-in with a stored sid, the app opened on the 我的 tab. */
async function openMyTab(s: AppSession, prepare?: (uid: number) => void) {
  const { page, standin, goto } = s;
  const me = standin.lobby.makeUser({ nickname: '小明', exp: 0, lesson: 1 });
  prepare?.(me.uid);
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  await myTab(page);
  return me;
}

async function myTab(page: Page) {
  await page.getByTestId('tab-setting').click();
  await page.getByTestId('setting-page').waitFor();
}

async function reload(s: AppSession) {
  await s.page.reload();
  await tabTitles(s.page);
  await myTab(s.page);
}

const coinsShown = (page: Page) =>
  page.getByTestId('setting-page').getByText('围棋币数', { exact: true }).locator('xpath=../..').innerText();

const signLogs = (standin: Standin) =>
  standin.business.serverLog.filter((e) => e.type === 'sign').map((e) => String(e.data));

async function openCheckIn(page: Page) {
  await page.getByRole('button', { name: '每日签到', exact: true }).click();
  await page.getByTestId('check-in').waitFor();
}

describe('check-in', () => {
  appTest('seven slots, one check-in a day, the streak going on and starting again', async (s) => {
    const { page, standin } = s;
    const me = await openMyTab(s);
    await openCheckIn(page);
    const card = page.getByTestId('check-in');
    for (const t of [
      '每日签到',
      '今日',
      '点击签到',
      '第二天',
      '第三天',
      '第四天',
      '第五天',
      '第六天',
      '第七天',
    ])
      await card.getByText(t, { exact: true }).first().waitFor();
    await card.getByText('围棋币可用来兑换奖品', { exact: true }).waitFor();
    await shot(page, 'checkin-open');

    const slot = page.getByTestId('check-in-slot-0');
    // Two quick presses: one check-in.
    await slot.dblclick();
    await see(page, '连续签到1天,获得奖励1');
    await card.getByText('已签到', { exact: true }).waitFor();
    await page.waitForTimeout(700);
    expect(standin.rewards.signRequests()).toBe(1);
    await shot(page, 'checkin-signed');
    await page.getByTestId('check-in-close').click();
    await page.getByTestId('check-in').waitFor({ state: 'detached' });
    expect(await coinsShown(page)).toMatch(/1\s*枚/);
    expect(signLogs(standin)).toEqual([
      expect.stringMatching(new RegExp(`^uid=${me.uid}\\|day=1\\|addcoin=1\\|coin=0\\|`)),
    ]);

    standin.rewards.advanceDays(1);
    await reload(s);
    await openCheckIn(page);
    await page.getByTestId('check-in-slot-1').getByText('今日', { exact: true }).waitFor();
    await page.getByTestId('check-in-slot-1').click();
    await see(page, '连续签到2天,获得奖励2');
    await until('the second sign line', () => signLogs(standin).length === 2);
    expect(signLogs(standin)[1]).toContain('|day=2|addcoin=2|coin=1|');

    standin.rewards.advanceDays(2);
    await reload(s);
    await openCheckIn(page);
    await page.getByTestId('check-in-slot-0').getByText('点击签到', { exact: true }).waitFor();
    await page.getByTestId('check-in-slot-0').click();
    await see(page, '连续签到1天,获得奖励1');
  });

  appTest(
    'a refused check-in shows why and changes nothing; the server notice opens it over 课程',
    async (s) => {
      const { page, standin } = s;
      const me = await openMyTab(s);
      standin.failEndpoint('SignReq');
      await openCheckIn(page);
      await page.getByTestId('check-in-slot-0').click();
      await see(page, '签到失败，请稍后再试');
      await page.getByTestId('check-in-slot-0').getByText('点击签到', { exact: true }).waitFor();
      expect(await page.getByText('已签到', { exact: true }).count()).toBe(0);
      await page.getByTestId('check-in-close').click();

      await page.getByTestId('tab-index').click();
      await text(page, '课程').waitFor();
      standin.rewards.pushSignNotice(me.uid);
      await page.getByTestId('check-in').waitFor();
      await shot(page, 'checkin-notice');
    },
  );
});
