// What the question-bank flows share: opening the app on the 题库 tab, serving a subject problems whose answer
// a test knows, and reading rows and cards.
import type { Locator, Page } from 'playwright-core';

import type { Standin } from '../standin';
import { coursesOf, lessonThreeSet } from '../standin/courses';
import { tapPoint } from './courses';
import { tabTitles } from './shell';

export const SHOTS = 'test-results/questionBank';

/**
 * Sound off, as an earlier run left it: the exercise screen then starts each problem's board at once instead of
 * after reading its statement aloud (a touch during the reading only cuts it short).
 */
export async function soundOff(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('sound-seeded')) return;
    sessionStorage.setItem('sound-seeded', '1');
    const persist = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem(
      'persist:userPersistModelState',
      JSON.stringify({ isSoundOn: 'false', _persist: persist }),
    );
  });
}

/** Opens the app, consents, and goes to the 题库 tab. */
export async function openBankTab(page: Page, goto: (r?: string) => Promise<void>): Promise<void> {
  await soundOff(page);
  await goto('/');
  await page.getByText('同意并继续').click();
  await tabTitles(page);
  await page.getByTestId('tab-questionBank').click();
  await page.getByText('正确作答').first().waitFor();
}

/** Serves the subject `n` copies of the liberties problem (the white stone's four liberties on 7 lines). */
export function serveLiberties(standin: Standin, subjectId: string, n: number): void {
  const base = lessonThreeSet()[0];
  coursesOf(standin.gateway).serveSet(
    subjectId,
    Array.from({ length: n }, (_, i) => ({
      ...base,
      _id: `65f0a1c2250000000000${(0x200 + i).toString(16).padStart(4, '0')}`,
    })),
  );
}

const LIBERTIES: [number, number][] = [
  [2, 3],
  [4, 3],
  [3, 4],
  [3, 2],
];

export async function answerRight(page: Page): Promise<void> {
  for (const [x, y] of LIBERTIES) await tapPoint(page, x, y, 7);
}

export async function answerWrong(page: Page): Promise<void> {
  await tapPoint(page, 0, 0, 7);
}

export const row = (page: Page, i: number) => page.getByTestId(`subject-row-${i}`);
export const card = (page: Page, i: number) => page.getByTestId(`el-card-${i}`);

/** The back arrow of the screen on top (the screens below keep theirs in the page). */
export async function back(page: Page): Promise<void> {
  await page.locator('[data-testid="page-header-back"]:visible').last().click();
}

/** A mouse drag to the left across the element, as a swipe. */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 25, y);
  await page.mouse.up();
  await page.waitForTimeout(300);
}

/** The element of the screen that shows (a screen below keeps its own copy in the page). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();
