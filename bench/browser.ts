// What the browser benchmarks share: Chromium launched headless with the stand-in's port allowed, a page at
// the phone's size (consent given, settings stored, CPU slowed when asked), the stand-in on its built-in
// ports once they are free, the peer projects that reach the app's own modules, the frame probes, and the
// rounds that alternate our code with its peer in one run.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { startStandin, type Standin } from '../standin';

export const ROOT = path.resolve(__dirname, '..');
export const VIEWPORT = { width: 390, height: 844 };

export { median, spread } from './stats';

export const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--explicitly-allowed-ports=6666'],
  });
}

/** The stand-in on ports 4002/6666, waiting (up to 3 min) while another run holds them. */
export async function startStandinWhenFree(): Promise<Standin> {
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

/** The persisted form of settings of a redux-persist slice, as local storage holds it. */
export const persisted = (fields: Record<string, unknown>): string =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export interface PageOptions {
  /** Consent given in an earlier run, so the app goes straight to its login. */
  consent?: boolean;
  /** Settings of `userPersistModelState` stored before the app loads. */
  settings?: Record<string, unknown>;
  /** Scripts run before the page's own. */
  init?: string[];
  /** Chromium's CPU slowdown (1 = none). */
  cpuRate?: number;
  /** A touch screen: taps arrive as touches, as on a phone. */
  touch?: boolean;
}

/** A fresh context and page at the phone's size. */
export async function openPage(
  browser: Browser,
  o: PageOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', hasTouch: !!o.touch });
  const page = await context.newPage();
  // A page that breaks says why, instead of leaving a wait to time out in silence.
  page.on('pageerror', (err) => console.error(`  page error: ${err.message}`));
  if (o.consent || o.settings) {
    const settings = o.settings ? persisted(o.settings) : null;
    await page.addInitScript(
      ({ consent, settings: stored }) => {
        if (window !== window.top) return;
        if (consent) localStorage.setItem('protocol_default_check', 'true');
        if (stored) localStorage.setItem('persist:userPersistModelState', stored);
      },
      { consent: !!o.consent, settings },
    );
  }
  for (const s of o.init ?? []) await page.addInitScript(s);
  if (o.cpuRate && o.cpuRate !== 1) await setCpuRate(page, o.cpuRate);
  return { page, context };
}

export async function setCpuRate(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Resolves after the next frame the page draws. */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/**
 * Installed in a page: the first of touch start, pointer down or mouse down stamps the time; the first frame
 * after more elements match `selector` than at the stamp pushes the time since it to `window.__tapMs`.
 */
export function tapToFrameProbe(selector: string): string {
  return `(() => {
    let t0 = 0;
    window.__tapMs = [];
    const count = () => document.querySelectorAll(${JSON.stringify(selector)}).length;
    let before = 0;
    // A tap that placed nothing leaves no stamp behind for the next one.
    window.__tapReset = () => { t0 = 0; };
    const down = () => { if (!t0) { t0 = performance.now(); before = count(); } };
    for (const type of ['touchstart', 'pointerdown', 'mousedown']) window.addEventListener(type, down, true);
    new MutationObserver(() => {
      if (!t0 || count() <= before) return;
      const start = t0;
      t0 = 0;
      requestAnimationFrame(() => window.__tapMs.push(performance.now() - start));
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

/** Where point (x, y) (from the left, from the bottom) of an N-line board lies on the page. */
export async function boardPoint(page: Page, board: string, x: number, y: number, n: number) {
  const box = (await page.locator(board).first().boundingBox())!;
  const gap = box.width / (n + 1);
  return { x: box.x + gap * (x + 1), y: box.y + gap * (n - y) };
}

/** Taps point (x, y) of an N-line board (a touch, or a mouse click) and gives the probe's time. */
export async function tapToFrame(
  page: Page,
  board: string,
  x: number,
  y: number,
  n: number,
  touch = false,
  timeout = 10000,
): Promise<number> {
  const at = await boardPoint(page, board, x, y, n);
  const before = await page.evaluate(() => {
    (window as any).__tapReset?.();
    return (window as any).__tapMs.length as number;
  });
  if (touch) await page.touchscreen.tap(at.x, at.y);
  else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.up();
  }
  await page.waitForFunction((k) => (window as any).__tapMs.length > k, before, { timeout });
  return page.evaluate(() => {
    const xs = (window as any).__tapMs as number[];
    return xs[xs.length - 1];
  });
}

/**
 * Runs each measurement in turn, `rounds` times after one discarded warm-up each, alternating so that both
 * meet the same machine load; gives each one's times in order.
 */
export async function alternate<K extends string>(
  rounds: number,
  runs: Record<K, (round: number) => number | Promise<number>>,
): Promise<Record<K, number[]>> {
  const keys = Object.keys(runs) as K[];
  const out = Object.fromEntries(keys.map((k) => [k, [] as number[]])) as Record<K, number[]>;
  for (let i = 0; i <= rounds; i++) {
    for (const k of keys) {
      const t = await runs[k](i);
      if (i > 0) out[k].push(t);
    }
  }
  return out;
}

/** The same, for measurements that do not wait: no promise between rounds. */
export function alternateSync<K extends string>(
  rounds: number,
  runs: Record<K, () => number>,
): Record<K, number[]> {
  const keys = Object.keys(runs) as K[];
  const out = Object.fromEntries(keys.map((k) => [k, [] as number[]])) as Record<K, number[]>;
  for (let i = 0; i <= rounds; i++) {
    for (const k of keys) {
      const t = runs[k]();
      if (i > 0) out[k].push(t);
    }
  }
  return out;
}

/** Runs `fn` with a fresh temporary folder, removed afterwards. */
export async function withTempDir<T>(prefix: string, fn: (dir: string) => Promise<T>): Promise<T> {
  const dir = mkdtempSync(path.join(os.tmpdir(), `vantelo-${prefix}-`));
  try {
    return await fn(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A peer project (made by `makeBlankProject`) that imports the app's own modules through "@/": its Metro
 * set-up resolves them from this checkout, with the app's shims, and Babel runs Expo's preset.
 */
export function linkAppSources(dir: string): void {
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const root = ${JSON.stringify(ROOT)};
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
// A cache of its own: transforms cached by an earlier export of the app would carry the app's route root.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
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
`,
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
}

/** "a 12.3 ms   b 4.5 ms   ratio 2.73" */
export const ratioText = (a: [string, number], b: [string, number], digits = 1): string =>
  `${a[0]} ${a[1].toFixed(digits)} ms   ${b[0]} ${b[1].toFixed(digits)} ms   ratio ${(a[1] / b[1]).toFixed(2)}`;
