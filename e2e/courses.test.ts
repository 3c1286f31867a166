import { appTest } from './harness';
import { studyOf } from '../standin/content';
import { card, firstUid, openCourseTab, startAt } from './courses';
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
