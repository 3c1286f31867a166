// Reloading a screen whose argument is large: the address stays short, so the static server and the web hosts
// take it, and the screen comes back from the tab's store of route arguments.
import type { Page } from 'playwright-core';

import { problemSets } from '../standin/problemBank';
import type { ProblemRecord } from '../standin/problemBank/types';
import { gradedId, gradedRecords, stonesIn } from '../standin/recordFixtures';
import { appTest } from './harness';
import { openLessonThreeSet, tapPoint } from './courses';
import { seedEarlierRun, tabTitles } from './shell';

/** Where the address's length must stay: what the strictest common hosts and proxies take with room to spare. */
const MAX_ADDRESS = 2048;

/** A packaged problem on the full board: black kills white in the lower right with one stone at (16, 3). */
const corner = problemSets.flatMap((s) => s.problems).find((p) => p._id === '65f0a1c20500000000000003')!;

/** A set of twenty full-board problems, each with an id of its own. */
const fullBoardSet = (): ProblemRecord[] =>
  Array.from({ length: 20 }, (_, i) => ({ ...corner, _id: `65f0a1c2250000000000${String(100 + i)}0` }));

/** A stone on the full board: a tap puts the cursor there, "确认落子" places it. */
async function place(page: Page, x: number, y: number): Promise<void> {
  await tapPoint(page, x, y, 19);
  await page.getByText('确认落子', { exact: true }).click();
}

const answer = (page: Page) => place(page, 15, 2);
const wrongPoint = (page: Page) => place(page, 2, 16);

async function solve(page: Page): Promise<void> {
  await answer(page);
  await page.getByText('答对!').waitFor();
}

describe('a reload on the after-class exercise screen of a twenty-problem full-board set', () => {
  appTest('back at the same question with its stars and error count; the address stays short', async (s) => {
    const { page } = s;
    await openLessonThreeSet(s, fullBoardSet());
    await page.getByText('3.棋子的气(1/4)').waitFor();
    await page.getByText(/^1\/5 {2}/).waitFor();
    await solve(page);
    await page.getByText(/^2\/5 {2}/).waitFor();
    await wrongPoint(page);
    await page.getByText('答错!').waitFor();
    await page.getByTestId('error-badge').getByText('1').waitFor();
    await page.getByText('答错!').waitFor({ state: 'hidden' });
    await solve(page);
    await page.getByText(/^3\/5 {2}/).waitFor();
    expect(page.url().length).toBeLessThan(MAX_ADDRESS);

    await page.reload({ waitUntil: 'load' });
    await page.getByText('3.棋子的气(1/4)').waitFor({ timeout: 20000 });
    await page.getByText(/^3\/5 {2}/).waitFor();
    await page.getByTestId('error-badge').getByText('1').waitFor();
    await page.getByLabel('star-1-1').waitFor();
    await page.getByLabel('star-2-2').waitFor();
    // The run goes on from there.
    await solve(page);
    await page.getByText(/^4\/5 {2}/).waitFor();
  });

  appTest('a stored argument garbled in the tab: the empty exercise page, no crash', async (s) => {
    const { page } = s;
    await openLessonThreeSet(s, fullBoardSet());
    await page.getByText(/^1\/5 {2}/).waitFor();
    const garbled = await page.evaluate(() => {
      let n = 0;
      for (let i = 0; i < sessionStorage.length; i++) {
        const k = sessionStorage.key(i)!;
        if (k.startsWith('routeArg.')) {
          sessionStorage.setItem(k, '{"eSet":[{"_id"');
          n++;
        }
      }
      return n;
    });
    expect(garbled).toBeGreaterThan(0);
    await page.reload({ waitUntil: 'load' });
    await page.getByText('课后练习', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('空空如也~').waitFor();
  });
});

describe('a reload on the record board of a long record', () => {
  appTest('the same record, its moves and description, from a short address', async (s) => {
    const { page, goto, standin } = s;
    const record = gradedRecords().find((r) => r.id === gradedId(6, 2))!;
    const moves = stonesIn(record.moves);
    expect(moves).toBeGreaterThan(200);
    await seedEarlierRun(page, standin.lobby.makeUser({}).sid);
    await goto('/');
    await tabTitles(page);
    await page.getByTestId('tab-sgfManual').click();
    await page.getByTestId('sgf-level-6').click();
    await page.getByTestId(`sgf-row-${record.id}`).click();
    await page.getByText('级别: 职业', { exact: true }).waitFor();
    await page.getByText(`第 ${moves} 手`, { exact: true }).first().waitFor();
    expect(page.url().length).toBeLessThan(MAX_ADDRESS);

    await page.reload({ waitUntil: 'load' });
    await page.getByText('级别: 职业', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(`第 ${moves} 手`, { exact: true }).first().waitFor();
    await page.getByText('官方描述: 本局结束', { exact: true }).first().waitFor();
  });
});
