// The subject grid in Chromium at 4× CPU throttle: from a tap on a 20-problem subject (its reply ready at once)
// to its 20 thumbnails drawn, against the same grid of 20 cards whose problems hold no stones or marks, in
// alternating rounds of one run. Uses the web export in dist/ (npx expo export -p web) and the stand-in on the
// built-in ports. Run with `npx tsx bench/questionBank.ts`.
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { categoryTree } from '../src/data/categoryTree';
import { serveStatic } from '../scripts/serveStatic';
import { composeSubject } from '../standin/composer';
import { coursesOf } from '../standin/courses';
import {
  ROOT,
  alternate,
  launchChromium,
  median,
  nextFrame,
  openPage,
  setCpuRate,
  startStandinWhenFree,
} from './browser';
const ROUNDS = 5;

export interface QuestionBankBenchResult {
  fullMs: number;
  emptyMs: number;
  ratio: number;
}

/** Opens the tab, then times a tap on the row until the grid's twentieth card is drawn. */
async function timeGrid(browser: Browser, url: string, topic: number): Promise<number> {
  const { page, context } = await openPage(browser, { consent: true });
  try {
    await page.goto(url + '/');
    await page.getByTestId('tab-questionBank').click();
    await page.getByTestId('band-1').click();
    await page.getByTestId(`topic-${topic}`).click();
    await page.getByText('正确作答').first().waitFor();
    await setCpuRate(page, 4);
    const t0 = performance.now();
    await page.getByTestId('subject-row-0').click();
    await page.getByTestId('el-card-19').waitFor({ state: 'attached', timeout: 60000 });
    await nextFrame(page);
    return performance.now() - t0;
  } finally {
    await context.close();
  }
}

export async function run(log: (line: string) => void = console.log): Promise<QuestionBankBenchResult> {
  const web = await serveStatic(path.join(ROOT, 'dist'));
  const standin = await startStandinWhenFree();
  // Topic 1 of 入门 serves its composed set; topic 2's first subject the same count of empty problems.
  const full = categoryTree[1].small_categories[1].subjects[0];
  const empty = categoryTree[1].small_categories[2].subjects[0];
  const problems = composeSubject(full.subject_id)!.problems;
  coursesOf(standin.gateway).serveSet(
    empty.subject_id,
    problems.map((p) => ({ ...p, _desc: '', _status: 0 })),
  );
  const browser = await launchChromium();
  let times: { full: number[]; empty: number[] };
  try {
    times = await alternate(ROUNDS, {
      full: () => timeGrid(browser, web.url, 1),
      empty: () => timeGrid(browser, web.url, 2),
    });
  } finally {
    await browser.close();
    await standin.close();
    await web.close();
  }
  const a = times.full;
  const b = times.empty;
  const result = { fullMs: median(a), emptyMs: median(b), ratio: median(a) / median(b) };
  log(
    `  tap to 20 thumbnails ${result.fullMs.toFixed(0)} ms   empty cards ${result.emptyMs.toFixed(0)} ms   ratio ${result.ratio.toFixed(2)}   (4× CPU throttle, medians of ${ROUNDS})`,
  );
  return result;
}

if (require.main === module) {
  run().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
