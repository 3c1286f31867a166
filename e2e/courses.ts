// What the course flows share: a learner's starting position, opening the app on the course tab, and
// reading the lesson cards.
import type { Page } from 'playwright-core';

import type { Standin } from '../standin';
import { studyOf, type StoredPosition } from '../standin/content';
import { tabTitles } from './shell';

/** Where the next new learner starts: lesson, step and progress 0..1, with extra account state. */
export function startAt(
  standin: Standin,
  [index, subIdx, progress]: [number, number, number],
  extra: Record<string, unknown> = {},
  unlockTime = Date.now() - 2 * 86400000,
): void {
  const study = studyOf(standin.gateway);
  const position: StoredPosition = { index, subIdx, progress: Math.round(progress * 10000), unlockTime };
  Object.assign(study.newAccount, { position, extra });
}

/** Opens the app, consents, and waits for the course tab's cards. */
export async function openCourseTab(page: Page, goto: (r?: string) => Promise<void>): Promise<void> {
  await goto('/');
  await page.getByText('同意并继续').click();
  await tabTitles(page);
  await page.getByText('入门课程').waitFor();
}

/** The user id the stand-in gave the first login. */
export const firstUid = (standin: Standin): number => standin.accounts.logins[0].uid;

export const card = (page: Page, lesson: number) => page.getByTestId(`course-card-${lesson}`);

/** Taps point (x, y) of the problem board (from the left and from the bottom, from 0) of `lines` lines. */
export async function tapPoint(page: Page, x: number, y: number, lines: number): Promise<void> {
  const box = await page.getByTestId('problem-board-touch').boundingBox();
  if (!box) throw new Error('no problem board');
  const p = box.width / (lines + 1);
  await page.touchscreen.tap(box.x + p * (x + 1), box.y + box.width - p * (y + 1));
}
