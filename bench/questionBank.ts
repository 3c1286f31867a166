// The subject grid in Chromium at 4× CPU throttle: from a tap on a 20-problem subject (its reply ready at once)
// to its 20 thumbnails drawn, against the same grid of 20 cards whose problems hold no stones or marks, in
// alternating rounds of one run. Uses the web export in dist/ (npx expo export -p web) and the stand-in on the
// built-in ports. Run with `npx tsx bench/questionBank.ts`.
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { categoryTree } from '../src/data/categoryTree';
import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { startStandin, type Standin } from '../standin';
import { composeSubject } from '../standin/composer';
import { coursesOf } from '../standin/courses';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = 5;

export interface QuestionBankBenchResult {
  fullMs: number;
  emptyMs: number;
  ratio: number;
}

async function startStandinWhenFree(): Promise<Standin> {
  const until = Date.now() + 180_000;
  for (;;) {
    try {
      return await startStandin({ gatewayPort: 4002, businessPort: 6666 });
    } catch (err) {
      if ((err as NodeJS.ErrnoException)?.code !== 'EADDRINUSE' || Date.now() > until) throw err;
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Opens the tab, then times a tap on the row until the grid's twentieth card is drawn. */
async function timeGrid(browser: Browser, url: string, topic: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
    });
    await page.goto(url + '/');
    await page.getByTestId('tab-questionBank').click();
    await page.getByTestId('band-1').click();
    await page.getByTestId(`topic-${topic}`).click();
    await page.getByText('正确作答').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const t0 = performance.now();
    await page.getByTestId('subject-row-0').click();
    await page.getByTestId('el-card-19').waitFor({ state: 'attached', timeout: 60000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--explicitly-allowed-ports=6666'],
  });
  const a: number[] = [];
  const b: number[] = [];
  try {
    for (let i = 0; i <= ROUNDS; i++) {
      const x = await timeGrid(browser, web.url, 1);
      const y = await timeGrid(browser, web.url, 2);
      if (i > 0) {
        a.push(x);
        b.push(y);
      }
    }
  } finally {
    await browser.close();
    await standin.close();
    await web.close();
  }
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
