// What the question-bank flows share: opening the app on the 题库 tab and reading its rows.
import type { Page } from 'playwright-core';

import { tabTitles } from './shell';

export const SHOTS = 'test-results/questionBank';

/** Opens the app, consents, and goes to the 题库 tab. */
export async function openBankTab(page: Page, goto: (r?: string) => Promise<void>): Promise<void> {
  await goto('/');
  await page.getByText('同意并继续').click();
  await tabTitles(page);
  await page.getByTestId('tab-questionBank').click();
  await page.getByText('正确作答').first().waitFor();
}

export const row = (page: Page, i: number) => page.getByTestId(`subject-row-${i}`);
export const card = (page: Page, i: number) => page.getByTestId(`el-card-${i}`);
