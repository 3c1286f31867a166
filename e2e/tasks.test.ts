// Rewards as a user meets them: the seven-day check-in from the 我的 tab and from a server notice, and the
// task screen with its claims, its go actions, its two pages and the task list dialog.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { taskConfig } from '../src/data/taskConfig';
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
    // Two quick presses: one check-in (the second press's own message is checked beside the dialog).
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

async function openTasks(page: Page) {
  const row = page.getByRole('button', { name: '每日任务', exact: true });
  await row.click();
  await page.getByTestId('task-page').waitFor();
  await text(page, '任务').waitFor();
}

/** Waits until a page of the pager fills the screen. */
async function pageShown(page: Page, id: 'day_task' | 'system_task') {
  const end = Date.now() + 5000;
  for (;;) {
    const box = await page.getByTestId(id).boundingBox();
    if (box && Math.abs(box.x) < 2) return;
    if (Date.now() > end) throw new Error(`the page ${id} is not shown`);
    await page.waitForTimeout(50);
  }
}

const button = (page: Page, testId: string, name: string) =>
  page.getByTestId(testId).getByRole('button', { name, exact: true });

describe('tasks', () => {
  appTest('daily rows in their groups; the check-in claimed in place; refusals; go actions', async (s) => {
    const { page, standin } = s;
    await openMyTab(s, (uid) => standin.rewards.setActivity(uid, 4, 3));
    await page.getByTestId('new-每日任务').waitFor();
    await openTasks(page);
    const order = async () =>
      page
        .getByTestId('day_task')
        .locator('[data-testid^="activity-"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect((await order())[0]).toBe('activity-4');
    await button(page, 'activity-4', '领取奖励').waitFor();
    await button(page, 'activity-1', '去完成').waitFor();
    await shot(page, 'day');

    // The check-in from its row, then its reward claimed where the row stands.
    await button(page, 'activity-1', '去完成').click();
    await page.getByTestId('check-in-slot-0').click();
    await see(page, '连续签到1天,获得奖励1');
    await page.getByTestId('check-in-close').click();
    await button(page, 'activity-1', '领取奖励').waitFor();
    const before = await order();
    await button(page, 'activity-1', '领取奖励').click();
    await see(page, '恭喜获得围棋币x1');
    await button(page, 'activity-1', '已完成').waitFor();
    expect(await order()).toEqual(before);

    standin.failEndpoint('user/receive/reward');
    await button(page, 'activity-4', '领取奖励').click();
    await see(page, '领取失败');
    await button(page, 'activity-4', '领取奖励').waitFor();
    standin.failEndpoint('user/receive/reward', false);

    await button(page, 'activity-5', '去完成').click();
    await see(page, '5关开启每日练习!');
    await button(page, 'activity-2', '去完成').click();
    await page.getByTestId('share-timeline').click();
    await see(page, '没有安装微信，请您安装微信之后再试!');
    await page.getByTestId('share-view').waitFor({ state: 'detached' });

    // Opened again, the claimed row comes last.
    await page.goBack();
    await page.getByTestId('setting-page').waitFor();
    await openTasks(page);
    await button(page, 'activity-1', '已完成').waitFor();
    expect((await order()).at(-1)).toBe('activity-1');
    expect((await order())[0]).toBe('activity-4');
  });

  appTest(
    'system tasks: by tap and by swipe, a claim counted once, tiers, the lists, the profile task',
    async (s) => {
      const { page, standin } = s;
      const me = await openMyTab(s, (uid) => {
        standin.my.setCoins(uid, 40);
        standin.rewards.accountOf(uid).taskInfo['5'] = [0, 300];
        standin.rewards.accountOf(uid).taskInfo['2'] = [10, 120];
      });
      standin.rewards.setInvitees(me.uid, [{ photo: '', nick: '小红' }]);
      await openTasks(page);
      await page.getByTestId('task-tab-system_task').click();
      await button(page, 'task-5', '领取奖励').waitFor();
      await pageShown(page, 'system_task');
      await shot(page, 'system');

      // The balance's update comes before the claim's reply: counted once.
      standin.rewards.setClaimPush('before');
      await button(page, 'task-5', '领取奖励').click();
      await see(page, `恭喜获得围棋币x${taskConfig.task5[0].reward}`);
      // The next tier (200) is reached too.
      await page.getByTestId('task-5').getByText('累计答对200个题', { exact: true }).waitFor();
      await button(page, 'task-5', '领取奖励').waitFor();
      await button(page, 'task-5', '领取奖励').click();
      await see(page, `恭喜获得围棋币x${taskConfig.task5[1].reward}`);
      await page.getByTestId('task-5').getByText('累计答对300个题', { exact: true }).waitFor();
      await button(page, 'task-5', '领取奖励').click();
      await see(page, `恭喜获得围棋币x${taskConfig.task5[2].reward}`);
      await button(page, 'task-5', '去完成').waitFor();

      // The last tier of the invitations claimed: the row goes.
      await button(page, 'task-2', '领取奖励').click();
      await see(page, /^恭喜获得围棋币x/);
      await page.getByTestId('task-2').waitFor({ state: 'detached' });

      // Back to the first page by a swipe, and to the second again.
      // The pager as a finger moves it: its scroll position, which the tabs follow.
      await page.getByTestId('day_task').evaluate((el) => {
        el.parentElement?.parentElement?.parentElement?.scrollTo({ left: 0 });
      });
      await pageShown(page, 'day_task');
      await page.getByTestId('task-tab-day_task').getByTestId('task-tab-arrow').waitFor();
      await shot(page, 'swiped');

      await page.goBack();
      await page.getByTestId('setting-page').waitFor();
      const paid = [0, 1, 2].map((i) => taskConfig.task5[i].reward).reduce((a, b) => a + b, 0);
      const coins = 40 + paid + taskConfig.task2[10].reward;
      expect(standin.accounts.users.get(me.uid)!.coin).toBe(coins);
      expect(await coinsShown(page)).toMatch(new RegExp(`${coins}\\s*枚`));
    },
  );

  appTest('the reward and invite lists; the profile task opens the account screen', async (s) => {
    const { page, standin } = s;
    const me = await openMyTab(s);
    await openTasks(page);
    await page.getByTestId('task-tab-system_task').click();
    await page.getByTestId('task-2').getByText('奖励列表', { exact: true }).click();
    const list = page.getByTestId('task-list');
    for (const t of ['累计邀请数', '奖励围棋币', '100'])
      await list.getByText(t, { exact: true }).first().waitFor();
    await shot(page, 'reward-list');
    await list.getByRole('button', { name: '关闭' }).click();

    await page.getByTestId('task-2').getByText('邀请列表', { exact: true }).click();
    await list.getByText('空空如也~', { exact: true }).waitFor();
    await list.getByRole('button', { name: '关闭' }).click();

    standin.rewards.setInvitees(me.uid, [{ photo: '', nick: '小红' }]);
    await page.getByTestId('task-2').getByText('邀请列表', { exact: true }).click();
    await list.getByText('小红', { exact: true }).waitFor();
    await shot(page, 'invite-list');
    await list.getByRole('button', { name: '关闭' }).click();

    standin.failEndpoint('user/invite/info');
    await page.getByTestId('task-2').getByText('邀请列表', { exact: true }).click();
    await see(page, '系统错误');
    await list.getByRole('button', { name: '关闭' }).click();

    await button(page, 'task-3', '去完成').click();
    await page.waitForURL(/\/account/);
    await see(page, '绑定账号');
  });

  appTest('"/task" opened directly, with a stray parameter, shows its rows', async (s) => {
    const { page, standin, goto } = s;
    const me = standin.lobby.makeUser({ nickname: '小明' });
    await seedEarlierRun(page, me.sid);
    await goto('/task?json=%7Bbad');
    await page.getByTestId('task-page').waitFor();
    await button(page, 'activity-1', '去完成').waitFor();
  });
});
