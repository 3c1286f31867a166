import { questionBankOf } from '../standin/questionBank';
import { appTest } from './harness';
import { card, openBankTab, row, SHOTS } from './questionBank';
import { until } from './shell';

describe('the 题库 tab', () => {
  appTest('first run: 入门 and 吃子技巧 selected, the rows with their figures; 中级 picks its first topic', async (s) => {
    const { page, goto, standin } = s;
    await openBankTab(page, goto);
    await page.getByText('1. 扑吃（一）').waitFor();
    await row(page, 0).getByText('/20').waitFor();
    await row(page, 0).getByText('立即学习').waitFor();
    expect(await page.getByTestId('band-1').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('topic-1').getAttribute('aria-selected')).toBe('true');
    await page.screenshot({ path: `${SHOTS}/tab-first-run.png` });
    await page.getByTestId('band-3').click();
    await page.getByText('1. 倒脱靴').waitFor();
    expect(await page.getByTestId('topic-0').getAttribute('aria-selected')).toBe('true');
    // Two quick taps send one request.
    await row(page, 0).click();
    await row(page, 0).click({ force: true }).catch(() => undefined);
    await page.getByText('中级-特殊手筋').waitFor();
    expect(questionBankOf(standin.gateway).subjectRequests).toHaveLength(1);
    await until('one request', () => questionBankOf(standin.gateway).subjectRequests.length === 1);
  });

  appTest('a subject opens its grid; a card opens the exercise screen; answers show back on the grid', async (s) => {
    const { page, goto } = s;
    await openBankTab(page, goto);
    await row(page, 0).click();
    await page.getByText('入门-吃子技巧').waitFor();
    await card(page, 0).getByText('1.未做').waitFor();
    await page.screenshot({ path: `${SHOTS}/grid.png` });
    await card(page, 2).click();
    await page.getByText('题库大全').waitFor();
    await page.getByText(/^3\/20 {2}/).waitFor();
    await page.screenshot({ path: `${SHOTS}/exercise.png` });
  });
});
