// The study report as a learner reaches it: 我的 → 每日任务 → 学习打卡, the day's figures on the card, and a
// share to moments in a browser without WeChat, after which "分享" is back.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appTest, type AppSession } from './harness';
import { seedEarlierRun, tabTitles } from './shell';

const SHOTS = path.resolve(__dirname, '..', 'test-results');

const shows = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 8000 });

const NAME = '学习打卡: the figures of the day, a share without WeChat, "分享" back';

async function studyReportFlow(s: AppSession): Promise<void> {
  const { page, standin, goto } = s;
  const me = standin.lobby.makeUser({ nickname: '小明', exp: 0, lesson: 23 });
  standin.my.setStudyReport(me.uid, {
    lesson: [],
    test_cnt: 20,
    test_err_cnt: 3,
    test_sec: 61,
    video_sec: 60,
    duiyi_cnt: 2,
    duiyi_succ_cnt: 1,
  });
  await seedEarlierRun(page, me.sid);
  await goto('/');
  await tabTitles(page);
  await page.getByTestId('tab-setting').click();
  await page.getByRole('button', { name: '每日任务', exact: true }).click();
  await page.getByText('学习打卡', { exact: true }).first().waitFor();
  // The innermost element holding the activity's line and its button is its row.
  await page
    .locator('div')
    .filter({ has: page.getByText('分享学习成果到朋友圈', { exact: true }) })
    .filter({ has: page.getByText('去完成', { exact: true }) })
    .last()
    .getByText('去完成', { exact: true })
    .click();

  await shows(page, '今日学习报告');
  const card = page.getByTestId('study-report');
  for (const label of [
    '当前关卡 23.0',
    '通过关卡 无',
    '答题次数 20',
    '错误次数 3',
    '总答题时间 2分钟',
    '视频学习时间 1分钟',
    '对弈次数 2',
    '对弈胜利次数 1',
  ])
    await card.getByLabel(label, { exact: true }).waitFor();
  await card.getByText('小明', { exact: true }).waitFor();
  await card.getByText(`ID: ${me.uid}`, { exact: true }).waitFor();
  expect(await page.getByTestId('wait-layer').count()).toBe(0);
  await page.screenshot({ path: path.join(SHOTS, 'study-report.png') });

  await page.getByText('分享', { exact: true }).click();
  await page.getByTestId('share-view').waitFor();
  expect(await page.getByText('分享', { exact: true }).count()).toBe(0);
  await page.getByText('朋友圈', { exact: true }).click();
  await shows(page, '没有安装微信，请您安装微信之后再试!');
  await page.getByTestId('study-report-share').waitFor();
  expect(await page.getByTestId('wait-layer').count()).toBe(0);
  expect(standin.business.serverLog.filter((e) => e.type === 'daka')).toEqual([]);

  await page.getByTestId('study-report-close').click();
  await card.waitFor({ state: 'detached' });
}

appTest(NAME, studyReportFlow);
