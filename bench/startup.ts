// Start-up of the web build in Chromium: from navigation to the first frame that shows the tab bar (consent
// given in an earlier run, the stand-in servers behind it, so the time covers configuration, connection and
// login), against a blank Expo Router app built and served the same way, measured alternately in one run,
// plain and at 4× CPU throttle (a low-end phone's speed; the throttle slows the page's thread only, not the
// browser's workers that compile its scripts). The app is built as its web build is
// (scripts/build/webExport.ts: the entry script cut into scripts loaded side by side, each with its compile
// hint); the blank app is Expo's default export, and is measured a second time built as the app is
// (cut and hinted), for the ratio without those steps' share. Prints where the app's time goes (the marks of
// src/core/startupMarks.ts), the gzipped size of what each first page load fetches, and the two budgets. Both
// apps are exported with a fresh Metro cache of their own, so no earlier build can leak into the figures. Run
// with `npx tsx bench/startup.ts`; `--android` also exports both for Android and prints the Hermes bytecode
// bundles' sizes.
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { splitEntryScripts } from '../scripts/build/splitEntry';
import { exportAppWeb, expoExport } from '../scripts/build/webExport';
import { serveStatic } from '../scripts/serveStatic';
import { startStandin, type Standin } from '../standin';
import { median, ratios, spread } from './stats';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = 7;
const THROTTLE = 4;

/** Budgets, as ratios to the blank app (the time against Expo's default export, and against the blank app built as the app is). */
export const TIME_BUDGET = 1.3;
export const SPLIT_TIME_BUDGET = 1.5;
export const SIZE_BUDGET = 1.8;
export const ANDROID_SIZE_BUDGET = 2.0;

export interface StartupBenchResult {
  /** Median ms from navigation to the tab bar. */
  appMs: number;
  /** Median ms from navigation to the blank app's screen. */
  blankMs: number;
  /** app / blank. */
  timeRatio: number;
  /**
   * Median ms to the blank app's screen built as the app is (its entry cut, each part with the compile hint),
   * and app / that.
   */
  blankSplitMs: number;
  splitTimeRatio: number;
  /** The same at 4× CPU throttle. */
  appThrottledMs: number;
  blankThrottledMs: number;
  throttledTimeRatio: number;
  /** Gzipped bytes of the scripts the first page load fetches. */
  appGzipBytes: number;
  blankGzipBytes: number;
  /** app / blank. */
  sizeRatio: number;
  /** Gzipped bytes of every script of the export, the route bundles included. */
  appTotalGzipBytes: number;
  /** Median share of the app's time spent waiting on the servers (configuration, socket, login). */
  networkShare: number;
}

/**
 * Exports a project for the web (or Android) with a fresh Metro cache of its own in `outDir`'s sibling
 * folder, so that no transform of another export (another checkout's routes) is reused. `appBuild` builds it
 * as the app's web build is built (scripts/build/webExport.ts); the result is false when that left the entry
 * whole.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  platform: 'web' | 'android' = 'web',
  { appBuild = false } = {},
): boolean {
  const cacheDir = outDir.replace(/\/?$/, '') + '-metro-cache';
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  try {
    const env = { VANTELO_METRO_CACHE_DIR: cacheDir };
    if (appBuild) return exportAppWeb(projectDir, outDir, { env }) !== null;
    expoExport(projectDir, outDir, { platform, env });
    return true;
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

// A peer's Metro setup: the defaults, with the transform cache where the benchmark says (its own folder).
const PEER_METRO_CONFIG = `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: process.env.VANTELO_METRO_CACHE_DIR || path.join(__dirname, '.metro-cache') }),
];
module.exports = config;
`;

/** A peer app (default the blank one) as a project of its own in a temp folder, on this project's packages. */
export function makeBlankProject(dir: string, from = 'blank-app'): void {
  mkdirSync(path.join(dir, 'app'), { recursive: true });
  for (const f of ['_layout.tsx', 'index.tsx']) {
    copyFileSync(path.join(__dirname, from, f), path.join(dir, 'app', f));
  }
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-app', version: '1.0.0', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'blank',
        platforms: ['web', 'android'],
        android: { package: 'com.example.blank' },
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(path.join(dir, 'metro.config.js'), PEER_METRO_CONFIG);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Gzipped bytes of the scripts index.html loads (the first bundle), and of all scripts of the export. */
export function bundleGzipBytes(outDir: string): { first: number; total: number } {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)]
    .map((m) => path.join(outDir, decodeURIComponent(m[1]).replace(/^\//, '')))
    .reduce((sum, f) => sum + gz(f), 0);
  const js = path.join(outDir, '_expo', 'static', 'js', 'web');
  const total = readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gz(path.join(js, f)), 0);
  return { first, total };
}

/** What one page load measured: ms from navigation, by step. */
type Steps = Record<string, number>;

/**
 * A page script that notes when the first frame showing an element matching `selector` has been drawn (a
 * box of some size, not hidden), in ms from navigation, as `__shownAt`. It looks once a frame, before the
 * frame is drawn, and takes the time in the task after it. The test's own wait for the element polls with
 * growing pauses (up to half a second), which would put its step into the figures.
 */
export function shownAtScript(selector: string): string {
  return `(function () {
  if (window !== window.top) return;
  var selector = ${JSON.stringify(selector)};
  function look() {
    var el = document.querySelector(selector);
    if (el) {
      var box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        var after = new MessageChannel();
        after.port1.onmessage = function () { window.__shownAt = performance.now(); };
        after.port2.postMessage(0);
        return;
      }
    }
    requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;
}

async function timeStart(
  browser: Browser,
  url: string,
  readySelector: string,
  consent: boolean,
  throttle: number,
): Promise<{ total: number; steps: Steps }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (throttle > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    if (consent) {
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
      });
    }
    await page.addInitScript({ content: shownAtScript(readySelector) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 60000 });
    const total = await page.waitForFunction(() => (window as { __shownAt?: number }).__shownAt, undefined, {
      timeout: 10000,
    });
    const steps = await page.evaluate(() => {
      const out: Record<string, number> = {};
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      if (nav) out['page received'] = nav.responseEnd;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === 'script',
      );
      if (scripts.length) out['first scripts received'] = Math.max(...scripts.map((e) => e.responseEnd));
      for (const e of performance.getEntriesByType('paint')) {
        if (e.name === 'first-contentful-paint') out['first paint'] = e.startTime;
      }
      for (const e of performance.getEntriesByType('mark')) {
        if (e.name.startsWith('start:') && !(e.name.slice(6) in out)) out[e.name.slice(6)] = e.startTime;
      }
      return out;
    });
    return { total: Number(await total.jsonValue()), steps };
  } finally {
    await context.close();
  }
}

export { median };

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

// The app's steps in the order of the start, with their labels.
const APP_STEPS: [string, string][] = [
  ['page received', 'page received'],
  ['first scripts received', 'first bundle received'],
  ['first paint', 'first paint'],
  ['script-evaluated', 'scripts evaluated (root layout renders)'],
  ['start-screen', 'start screen rendered'],
  ['appcfg-sent', '"appcfg" sent'],
  ['appcfg-reply', '"appcfg" reply'],
  ['socket-start', 'socket opening'],
  ['socket-open', 'socket open'],
  ['login-sent', 'login sent'],
  ['login-reply', 'login reply'],
  ['logged-in', 'login loaded ("user.login")'],
  ['tab-bar', 'tab bar rendered'],
];

// Spans that wait on a server: [from, to].
const NETWORK_SPANS: [string, string][] = [
  ['appcfg-sent', 'appcfg-reply'],
  ['socket-start', 'socket-open'],
  ['login-sent', 'login-reply'],
];

interface Series {
  app: number[];
  blank: number[];
  blankSplit: number[];
  appSteps: Steps[];
  blankSteps: Steps[];
}

function medianStep(runs: Steps[], step: string): number | undefined {
  const xs = runs.map((r) => r[step]).filter((x): x is number => typeof x === 'number');
  return xs.length ? median(xs) : undefined;
}

function networkShare(runs: Steps[], totals: number[]): number {
  return median(
    runs.map((r, i) => {
      const waiting = NETWORK_SPANS.reduce(
        (sum, [a, b]) => sum + (r[a] !== undefined && r[b] !== undefined ? Math.max(0, r[b] - r[a]) : 0),
        0,
      );
      return waiting / totals[i];
    }),
  );
}

const ms = (x: number | undefined) => (x === undefined ? '—' : x.toFixed(0)).padStart(7);

function printBreakdown(log: (line: string) => void, plain: Series, slow: Series): void {
  log(
    `  ${'ms from navigation (medians)'.padEnd(44)}${'plain'.padStart(7)}${`${THROTTLE}× CPU`.padStart(9)}`,
  );
  for (const [key, label] of APP_STEPS) {
    log(
      `  ${('app: ' + label).padEnd(44)}${ms(medianStep(plain.appSteps, key))}  ${ms(medianStep(slow.appSteps, key))}`,
    );
  }
  log(`  ${'app: tab bar visible'.padEnd(44)}${ms(median(plain.app))}  ${ms(median(slow.app))}`);
  log(
    `  ${'blank app: first paint'.padEnd(44)}${ms(medianStep(plain.blankSteps, 'first paint'))}  ${ms(medianStep(slow.blankSteps, 'first paint'))}`,
  );
  log(`  ${'blank app: screen visible'.padEnd(44)}${ms(median(plain.blank))}  ${ms(median(slow.blank))}`);
  log(
    `  ${'blank app, built as the app is: visible'.padEnd(44)}${ms(median(plain.blankSplit))}  ${ms(median(slow.blankSplit))}`,
  );
  for (const [a, b] of NETWORK_SPANS) {
    const span = (s: Series) => {
      const xs = s.appSteps.filter((r) => r[a] !== undefined && r[b] !== undefined).map((r) => r[b] - r[a]);
      return xs.length ? median(xs) : undefined;
    };
    log(
      `  ${`app waits on the server: ${a.replace(/-.*/, '')}`.padEnd(44)}${ms(span(plain))}  ${ms(span(slow))}`,
    );
  }
}

async function measure(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  blankSplitUrl: string,
  throttle: number,
): Promise<Series> {
  const s: Series = { app: [], blank: [], blankSplit: [], appSteps: [], blankSteps: [] };
  // One discarded warm-up each, then alternating rounds.
  for (let i = 0; i <= ROUNDS; i++) {
    const a = await timeStart(browser, appUrl, '[data-testid="tab-index"]', true, throttle);
    const b = await timeStart(browser, blankUrl, '[data-testid="blank-ready"]', false, throttle);
    const c = await timeStart(browser, blankSplitUrl, '[data-testid="blank-ready"]', false, throttle);
    if (i === 0) continue;
    s.app.push(a.total);
    s.appSteps.push(a.steps);
    s.blank.push(b.total);
    s.blankSteps.push(b.steps);
    s.blankSplit.push(c.total);
  }
  return s;
}

/** The Hermes bytecode bundle of an Android export, in bytes. */
function hermesBundleBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

export async function runAndroid(log: (line: string) => void = console.log): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantelo-startup-android-'));
  try {
    const appOut = path.join(tmp, 'app-android');
    const blankDir = path.join(tmp, 'blank');
    const blankOut = path.join(tmp, 'blank-android');
    log('  building both Android exports …');
    exportWeb(ROOT, appOut, 'android');
    makeBlankProject(blankDir);
    exportWeb(blankDir, blankOut, 'android');
    const app = hermesBundleBytes(appOut);
    const blank = hermesBundleBytes(blankOut);
    const ratio = app / blank;
    log(
      `  Android Hermes bytecode bundle ${(app / 1024).toFixed(0)} KB   blank app ${(blank / 1024).toFixed(0)} KB   ratio ${ratio.toFixed(2)} (${ratio <= ANDROID_SIZE_BUDGET ? 'within' : 'over'} ${ANDROID_SIZE_BUDGET}×)`,
    );
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

export async function run(log: (line: string) => void = console.log): Promise<StartupBenchResult> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantelo-startup-'));
  try {
    const appOut = path.join(tmp, 'app-dist');
    const blankDir = path.join(tmp, 'blank');
    const blankOut = path.join(tmp, 'blank-dist');
    const blankSplitOut = path.join(tmp, 'blank-split-dist');
    log('  building both web exports, each with a fresh Metro cache …');
    if (!exportWeb(ROOT, appOut, 'web', { appBuild: true })) log("  (the app's build left its entry whole)");
    makeBlankProject(blankDir);
    exportWeb(blankDir, blankOut);
    cpSync(blankOut, blankSplitOut, { recursive: true });
    splitEntryScripts(blankSplitOut);

    const appWeb = await serveStatic(appOut);
    const blankWeb = await serveStatic(blankOut);
    const blankSplitWeb = await serveStatic(blankSplitOut);
    const standin = await startStandinWhenFree();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--explicitly-allowed-ports=6666'],
    });
    let plain: Series;
    let slow: Series;
    try {
      const urls = [appWeb.url + '/', blankWeb.url + '/', blankSplitWeb.url + '/'] as const;
      plain = await measure(browser, ...urls, 1);
      slow = await measure(browser, ...urls, THROTTLE);
    } finally {
      await browser.close();
      await standin.close();
      await appWeb.close();
      await blankWeb.close();
      await blankSplitWeb.close();
    }
    const appSize = bundleGzipBytes(appOut);
    const blankSize = bundleGzipBytes(blankOut);
    const result: StartupBenchResult = {
      appMs: median(plain.app),
      blankMs: median(plain.blank),
      timeRatio: median(plain.app) / median(plain.blank),
      blankSplitMs: median(plain.blankSplit),
      splitTimeRatio: median(plain.app) / median(plain.blankSplit),
      appThrottledMs: median(slow.app),
      blankThrottledMs: median(slow.blank),
      throttledTimeRatio: median(slow.app) / median(slow.blank),
      appGzipBytes: appSize.first,
      blankGzipBytes: blankSize.first,
      sizeRatio: appSize.first / blankSize.first,
      appTotalGzipBytes: appSize.total,
      networkShare: networkShare(plain.appSteps, plain.app),
    };
    printBreakdown(log, plain, slow);
    const verdict = (ratio: number, budget: number) => (ratio <= budget ? 'within' : 'over') + ` ${budget}×`;
    const rounds = (ours: number[], peer: number[]) =>
      `(rounds: ${spread(ours)} ms, peer ${spread(peer)} ms, ratio ${spread(ratios(ours, peer), 2)})`;
    log(
      `  to the tab bar ${result.appMs.toFixed(0)} ms   blank app ${result.blankMs.toFixed(0)} ms   ratio ${result.timeRatio.toFixed(2)} (${verdict(result.timeRatio, TIME_BUDGET)})`,
    );
    log(`    ${rounds(plain.app, plain.blank)}`);
    log(
      `  at ${THROTTLE}× CPU ${result.appThrottledMs.toFixed(0)} ms   blank app ${result.blankThrottledMs.toFixed(0)} ms   ratio ${result.throttledTimeRatio.toFixed(2)} (${verdict(result.throttledTimeRatio, TIME_BUDGET)})`,
    );
    log(`    ${rounds(slow.app, slow.blank)}`);
    log(
      `  against the blank app built as the app is (entry cut, compile hint): ${median(plain.blankSplit).toFixed(0)} ms, ratio ${result.splitTimeRatio.toFixed(2)} (${verdict(result.splitTimeRatio, SPLIT_TIME_BUDGET)});   at ${THROTTLE}× CPU ${median(slow.blankSplit).toFixed(0)} ms, ratio ${(median(slow.app) / median(slow.blankSplit)).toFixed(2)}`,
    );
    log(`    plain ${rounds(plain.app, plain.blankSplit)}`);
    log(`    at ${THROTTLE}× CPU ${rounds(slow.app, slow.blankSplit)}`);
    log(
      `  first bundle gzip ${(appSize.first / 1024).toFixed(0)} KB   blank app ${(blankSize.first / 1024).toFixed(0)} KB   ratio ${result.sizeRatio.toFixed(2)} (${verdict(result.sizeRatio, SIZE_BUDGET)});   all route bundles ${(appSize.total / 1024).toFixed(0)} KB`,
    );
    log(
      `  waiting on the servers: ${(result.networkShare * 100).toFixed(0)}% of the app's time (plain; no bundle change removes it)`,
    );
    log(
      `  (medians of ${ROUNDS} alternating rounds each, rounds: min / median / max, a ratio's taken round by round; consent given, the stand-in servers on loopback)`,
    );
    return result;
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const android = process.argv.includes('--android');
  run()
    .then(() => (android ? runAndroid() : undefined))
    .catch((err) => {
      console.error(err);
      process.exit(1);
    });
}
