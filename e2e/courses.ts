// What the course flows share: a learner's starting position, opening the app on the course tab or on
// lesson 3's after-class set, reading the lesson cards and answering lesson 3's problem.
import type { Page } from 'playwright-core';

import type { ProblemRecord } from '../standin/problemBank/types';
import type { Standin } from '../standin';
import { studyOf, type StoredPosition } from '../standin/content';
import { coursesOf } from '../standin/courses';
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

/** The white stone's four liberties on lesson 3's 7-line board: tapping them all answers its problem. */
export const LIBERTIES: readonly [number, number][] = [
  [2, 3],
  [4, 3],
  [3, 4],
  [3, 2],
];

/** Taps the first `count` liberties of lesson 3's problem. */
export async function tapLiberties(page: Page, count = LIBERTIES.length): Promise<void> {
  for (const [x, y] of LIBERTIES.slice(0, count)) await tapPoint(page, x, y, 7);
}

/**
 * A new learner at lesson 3's after-class step with `set` served for it: opens the app, the lesson's video
 * and its exercises, and waits for the first question's title.
 */
export async function openLessonThreeSet(
  s: { page: Page; goto: (r?: string) => Promise<void>; standin: Standin },
  set: ProblemRecord[],
): Promise<void> {
  const { page, goto, standin } = s;
  startAt(standin, [3, 1, 0]);
  coursesOf(standin.gateway).serveSet(3, set);
  await openCourseTab(page, goto);
  await card(page, 3).click();
  await page.getByRole('button', { name: '课后练习' }).click();
  await page.getByText(/^3\.棋子的气\(1\/\d\)$/).waitFor();
}

/** Waits until the web file store (its IndexedDB store) holds a path matching `pattern`. */
export async function waitForStoredFile(page: Page, pattern: RegExp, timeout = 15000): Promise<void> {
  await page.waitForFunction(
    (source) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('vantelo-files');
        open.onerror = () => resolve(false);
        open.onsuccess = () => {
          const q = open.result.transaction('nodes').objectStore('nodes').getAllKeys();
          q.onsuccess = () => resolve(q.result.some((k) => new RegExp(source).test(String(k))));
          q.onerror = () => resolve(false);
        };
      }),
    pattern.source,
    { timeout, polling: 200 },
  );
}
