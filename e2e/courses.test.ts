import { appTest } from './harness';
import { card, openCourseTab, startAt } from './courses';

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
