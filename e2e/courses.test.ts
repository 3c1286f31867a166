import { appTest } from './harness';
import { studyOf } from '../standin/content';
import { coursesOf, lessonThreeSet } from '../standin/courses';
import { card, firstUid, openCourseTab, startAt, tapPoint } from './courses';
import { until } from './shell';

const SHOTS = 'test-results/courses';

describe('the course tab and the directory', () => {
  appTest('at lesson 3: the level, the current card, the bind button; a later card is refused', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [3, 0, 0]);
    await openCourseTab(page, goto);
    await page.getByText('25级').waitFor();
    await page.getByText('立即绑定').waitFor();
    await card(page, 3).getByText('正在学').waitFor();
    await card(page, 3).getByText('立即学习').waitFor();
    await card(page, 2).getByText('已学').waitFor();
    await page.screenshot({ path: `${SHOTS}/tab-lesson3.png` });
    await card(page, 10).scrollIntoViewIfNeeded();
    await card(page, 10).click();
    await page.getByText('请先学完前面课程!').waitFor();
  });
});

describe('lesson 3: the video, then its after-class set', () => {
  appTest(
    'the clip ends: watched, one "video" line, the save; "课后练习" opens the set of six',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [3, 0, 0]);
      await openCourseTab(page, goto);
      await card(page, 3).click();
      await page.getByText('第3课', { exact: true }).waitFor();
      const exercises = page.getByRole('button', { name: '课后练习' });
      expect(await exercises.getAttribute('aria-disabled')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/video-lesson3.png` });
      await page.getByText('第3课(已看)').waitFor({ timeout: 20000 });
      await until('the save', () => studyOf(standin.gateway).position(firstUid(standin)).subIdx === 1);
      const lines = standin.business.serverLog.filter((e) => e.type === 'video');
      expect(lines).toHaveLength(1);
      expect(String(lines[0].data)).toMatch(/^uid=\d+\|vid=3\|secs=\d+\|progress=\d+$/);
      await exercises.click();
      await page.getByText('3.棋子的气(1/2)').waitFor();
      await page.getByText(/^1\/5 {2}/).waitFor();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}/khlx-lesson3.png` });
    },
  );
});

describe('a run of six on the board, by touch', () => {
  // The white stone's four liberties on the 7-line board, in any order.
  const LIBERTIES: [number, number][] = [
    [2, 3],
    [4, 3],
    [3, 4],
    [3, 2],
  ];
  const sixLiberties = () =>
    Array.from({ length: 6 }, (_, i) => ({
      ...lessonThreeSet()[0],
      _id: `65f0a1c2250000000000010${i}`,
    }));

  appTest(
    'one wrong answer, the summary at 83.00%, the result, restart keeps the badge, next level',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [3, 1, 0]);
      coursesOf(standin.gateway).serveSet(3, sixLiberties());
      await openCourseTab(page, goto);
      await card(page, 3).click();
      await page.getByRole('button', { name: '课后练习' }).click();
      await page.getByText('3.棋子的气(1/2)').waitFor();
      const solve = async (n: number) => {
        await page.getByText(new RegExp(`^${((n - 1) % 5) + 1}/${n <= 5 ? 5 : 1} {2}`)).waitFor();
        for (const [x, y] of LIBERTIES) await tapPoint(page, x, y, 7);
        await page.getByText('答对!').waitFor();
      };
      await solve(1);
      // Question 2: a wrong point first.
      await page.getByText(/^2\/5 {2}/).waitFor();
      await tapPoint(page, 0, 0, 7);
      await page.getByText('答错!').waitFor();
      await page.getByTestId('error-badge').getByText('1').waitFor();
      await page.getByText('答错!').waitFor({ state: 'hidden' });
      for (const [x, y] of LIBERTIES) await tapPoint(page, x, y, 7);
      await page.getByText('答对!').waitFor();
      for (const n of [3, 4, 5]) await solve(n);
      await page.getByText('完成5道课后练习(1/2)').waitFor();
      await page.getByText('83.00%').waitFor();
      await page.screenshot({ path: `${SHOTS}/summary.png` });
      // Escape, the web's back, goes on as "继续答题".
      await page.keyboard.press('Escape');
      await page.getByText('3.棋子的气(2/2)').waitFor();
      await solve(6);
      await page.getByText('共6题，答对5，答错1').waitFor();
      await page.getByText('正确率83%').waitFor();
      await page.getByText('1/5', { exact: true }).waitFor();
      await page.getByText('2/1', { exact: true }).waitFor();
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${SHOTS}/result.png` });
      await page.getByText('重新做题').click();
      await page.getByText('3.棋子的气(1/2)').waitFor();
      await page.getByTestId('error-badge').getByText('1').waitFor();
      await solve(1);
      await solve(2);
      await solve(3);
      await solve(4);
      await solve(5);
      await page.getByText('继续答题').click();
      await solve(6);
      await page.getByText('下一关').click();
      await page.getByText('第4课', { exact: true }).waitFor();
    },
  );
});

describe('the directory, the early lessons and the pager', () => {
  appTest(
    'at (1,1,0): locked cards 2 and 3 open their videos; the directory keeps a refused row selected',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [1, 1, 0]);
      await openCourseTab(page, goto);
      await card(page, 2).click();
      await page.getByText('第2课', { exact: true }).waitFor();
      await page.getByTestId('page-header-back').click();
      await page.waitForTimeout(800);
      await card(page, 3).click();
      await page.getByText('第3课', { exact: true }).waitFor();
      await page.getByTestId('page-header-back').click();
      await page.getByLabel('课程列表').click();
      await page.getByText('课程列表', { exact: true }).waitFor();
      await page.getByText('1-50 入门课程').waitFor();
      await page.waitForTimeout(800);
      await page.getByTestId('course-row-8').click();
      await page.getByText('请先学完前面课程!').waitFor();
      expect(await page.getByTestId('course-row-8').getAttribute('aria-selected')).toBe('true');
      await page.screenshot({ path: `${SHOTS}/directory.png` });
      await page.getByText('50-100 初级课程').scrollIntoViewIfNeeded();
    },
  );

  appTest('at lesson 51 the pager opens on "初级课程"; two quick taps open one lesson', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [51, 0, 0]);
    await openCourseTab(page, goto);
    await card(page, 51).getByText('正在学').waitFor();
    await expect(card(page, 51).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `${SHOTS}/tab-lesson51.png` });
    await card(page, 51).click();
    await card(page, 51)
      .click({ force: true })
      .catch(() => undefined);
    await page.getByText('第51课', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByText('第51课', { exact: true }).count()).toBe(1);
  });
});

describe('the daily pace and the skip link', () => {
  appTest(
    'held at lesson 30: card 40 asks, "确认" skips to 31; the link skips 31; no link on a passed lesson',
    async (s) => {
      const { page, goto, standin } = s;
      startAt(standin, [30, 1, 1], {}, Date.now());
      await openCourseTab(page, goto);
      await card(page, 30).getByText('正在学').waitFor();
      await card(page, 40).scrollIntoViewIfNeeded();
      await card(page, 40).click();
      await page.getByText('今日学时已满,Mirelo建议复习前面功课或明日再来!').waitFor();
      await page.getByText('确认', { exact: true }).click();
      await card(page, 31).getByText('正在学').waitFor();
      await page.getByText('跳过课程').waitFor({ state: 'hidden' });
      // Past the lesson click's 0.7-s guard, which the tap on card 40 started.
      await page.waitForTimeout(800);
      await card(page, 31).click();

      await page.getByText('第31课', { exact: true }).waitFor();
      await page.getByText('太简单了直接跳过').click();
      await page.getByText('确认跳过此课程吗?').waitFor();
      await page.getByText('确认', { exact: true }).click();
      await card(page, 32).getByText('正在学').waitFor();
      await page.getByText('跳过课程').waitFor({ state: 'hidden' });
      await page.waitForTimeout(800);
      await card(page, 5).scrollIntoViewIfNeeded();
      await card(page, 5).click();
      await page.getByText('第5课', { exact: true }).waitFor();
      expect(await page.getByText('太简单了直接跳过').count()).toBe(0);
    },
  );
});

describe('the video player', () => {
  appTest('a broken file: "视频播放错误", one "errvideo" line, the buttons still usable', async (s) => {
    const { page, goto, standin } = s;
    startAt(standin, [5, 0, 0]);
    coursesOf(standin.gateway).faults.brokenVideo = 4;
    await openCourseTab(page, goto);
    await card(page, 4).click();
    await page.getByText('视频播放错误').waitFor();
    await until('the errvideo line', () => standin.business.serverLog.some((e) => e.type === 'errvideo'));
    const lines = standin.business.serverLog.filter((e) => e.type === 'errvideo');
    expect(lines).toHaveLength(1);
    expect(String(lines[0].data)).toMatch(/^uid=\d+\|vid=4\|progress=0\|err=".+"$/);
    // Lesson 4 lies before the current lesson: its exercises open despite the error.
    expect(await page.getByRole('button', { name: '课后练习' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });
});

describe('routes opened with missing or malformed arguments', () => {
  for (const route of [
    '/videoStudy',
    '/videoStudy?json=%7Bbroken',
    '/exercises/khlx?json=%5B1%2C2%5D',
    '/exercises/newResult?json=null',
    '/exercises/briefResult',
    '/exercises/receiveCoin?json=x',
    '/exercises/directionPannle',
  ]) {
    appTest(`${route} renders with safe defaults`, async ({ page, goto }) => {
      await goto('/');
      await page.getByText('同意并继续').click();
      await page.getByText('入门课程').waitFor();
      await goto(route);
      await page.waitForTimeout(3000);
      const text = await page.evaluate(() => document.body.innerText);
      expect(text.length).toBeGreaterThan(0);
      await page.screenshot({ path: `${SHOTS}/route-${route.replace(/[^\w]+/g, '_')}.png` });
    });
  }
});
