// A drag across the AI win-rate chart of a 300-move game, with Chromium's CPU slowed four times: from each
// pointer move to the first frame that shows the pointer at its new place. The room's chart moves its pointer
// on an animated value; the peer is the same drawing with the pointer in React state, redrawn whole per move.
// Both are built into one page and measured alternately in one run. Run with `npx tsx bench/review.ts`.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic';
import { alternate, launchChromium, linkAppSources, median, openPage, withTempDir } from './browser';
import { exportWeb, makeBlankProject } from './startup';

const ROUNDS = 5;
const STEPS = 40;

/** Installed in the page: a pointer move stamps the time; the first frame after the pointer changed reports it. */
const PROBE = `(() => {
  window.__moveMs = [];
  let t0 = 0;
  window.addEventListener('pointermove', () => { t0 = performance.now(); }, true);
  new MutationObserver((list) => {
    if (!t0) return;
    const hit = list.some((m) => {
      const el = m.target;
      return el instanceof Element && (el.closest('[data-testid="room-review-pointer"]') || el.closest('[data-testid="bench-pointer"]') || el.getAttribute('data-testid') === 'bench-pointer');
    });
    if (!hit) return;
    const start = t0;
    t0 = 0;
    requestAnimationFrame(() => window.__moveMs.push(performance.now() - start));
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['style', 'x', 'transform'] });
})();`;

async function throttled(browser: Browser, url: string): Promise<Page> {
  const { page } = await openPage(browser, { init: [PROBE], cpuRate: 4 });
  await page.goto(url);
  await page.getByTestId('bench-chart').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1000);
  return page;
}

async function drag(page: Page): Promise<number[]> {
  const box = (await page.getByTestId('bench-chart').first().boundingBox())!;
  const y = box.y + box.height / 2;
  await page.evaluate(() => ((window as any).__moveMs = []));
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let i = 1; i <= STEPS; i++) {
    await page.mouse.move(box.x + box.width * (0.2 + (0.75 * i) / STEPS), y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(300);
  return page.evaluate(() => (window as any).__moveMs as number[]);
}

export async function run(log: (line: string) => void = console.log) {
  return withTempDir('review', async (tmp) => {
    const dir = path.join(tmp, 'bench');
    const out = path.join(tmp, 'dist');
    makeBlankProject(dir, 'review-peer');
    linkAppSources(dir);
    log('  building the chart page …');
    exportWeb(dir, out);
    const web = await serveStatic(out);
    const browser = await launchChromium();
    try {
      const chart = await throttled(browser, `${web.url}/?mode=chart`);
      const whole = await throttled(browser, `${web.url}/?mode=whole`);
      // Every move of every drag counts; the first drag of each warms up.
      const ours: number[] = [];
      const peer: number[] = [];
      await alternate(ROUNDS, {
        chart: async (i) => {
          const ms = await drag(chart);
          if (i > 0) ours.push(...ms);
          return median(ms);
        },
        whole: async (i) => {
          const ms = await drag(whole);
          if (i > 0) peer.push(...ms);
          return median(ms);
        },
      });
      const a = median(ours);
      const b = median(peer);
      log(
        `  pointer move to pointer drawn (4x CPU, ${ours.length}/${peer.length} moves) chart ${a.toFixed(1)} ms   redrawn whole ${b.toFixed(1)} ms   ratio ${(a / b).toFixed(2)}`,
      );
      return { chartMs: a, wholeMs: b, ratio: a / b };
    } finally {
      await browser.close();
      await web.close();
    }
  });
}

if (require.main === module) {
  run().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
