// A drag across the AI win-rate chart of a 300-move game, with Chromium's CPU slowed four times: from each
// pointer move to the first frame that shows the pointer at its new place. The room's chart moves its pointer
// on an animated value; the peer is the same drawing with the pointer in React state, redrawn whole per move.
// Both are built into one page and measured alternately in one run. Run with `npx tsx bench/review.ts`.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb, makeBlankProject, median } from './startup';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = 5;
const STEPS = 40;

/** The page reaches the app's own modules through "@/": a Metro set-up of its own for the temp project. */
function metroConfig(): string {
  return `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(ROOT)};
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
const shims = {
  'iconv-lite': path.join(root, 'shims/iconv-lite.js'),
  jschardet: path.join(root, 'shims/jschardet.js'),
};
config.resolver.resolveRequest = (context, name, platform) => {
  if (name === 'fs') return { type: 'empty' };
  if (shims[name]) return { type: 'sourceFile', filePath: shims[name] };
  if (name.startsWith('@/')) return context.resolveRequest(context, path.join(root, 'src', name.slice(2)), platform);
  return context.resolveRequest(context, name, platform);
};
module.exports = config;
`;
}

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantelo-review-'));
  try {
    const dir = path.join(tmp, 'bench');
    const out = path.join(tmp, 'dist');
    makeBlankProject(dir, 'review-peer');
    writeFileSync(path.join(dir, 'metro.config.js'), metroConfig());
    writeFileSync(
      path.join(dir, 'babel.config.js'),
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    );
    log('  building the chart page …');
    exportWeb(dir, out);
    const web = await serveStatic(out);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    try {
      const chart = await throttled(browser, `${web.url}/?mode=chart`);
      const whole = await throttled(browser, `${web.url}/?mode=whole`);
      const ours: number[] = [];
      const peer: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        ours.push(...(await drag(chart)));
        peer.push(...(await drag(whole)));
      }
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
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  run().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
