// Start-up of the web build in Chromium: from navigation to the tab bar (consent given in an earlier run, the
// stand-in servers behind it, so the time covers configuration, connection and login), against a blank Expo
// Router app built and served the same way, measured alternately in one run. Also the gzipped size of each
// web bundle. Run with `npx tsx bench/startup.ts`.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { startStandin, type Standin } from '../standin';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = 7;

export interface StartupBenchResult {
  /** Median ms from navigation to the tab bar. */
  appMs: number;
  /** Median ms from navigation to the blank app's screen. */
  blankMs: number;
  /** app / blank. */
  timeRatio: number;
  appGzipBytes: number;
  blankGzipBytes: number;
  /** app / blank. */
  sizeRatio: number;
}

export function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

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
        platforms: ['web'],
        web: { output: 'single', bundler: 'metro' },
        plugins: ['expo-router'],
      },
    }),
  );
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Gzipped bytes of the exported JavaScript. */
function bundleGzipBytes(outDir: string): number {
  const js = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(path.join(js, f)), { level: 9 }).length, 0);
}

async function timeStart(
  browser: Browser,
  url: string,
  readySelector: string,
  consent: boolean,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    if (consent) {
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('protocol_default_check', 'true');
      });
    }
    const t0 = performance.now();
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(readySelector).first().waitFor({ state: 'visible', timeout: 30000 });
    return performance.now() - t0;
  } finally {
    await context.close();
  }
}

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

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

export async function run(log: (line: string) => void = console.log): Promise<StartupBenchResult> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantelo-startup-'));
  try {
    const appOut = path.join(tmp, 'app-dist');
    const blankDir = path.join(tmp, 'blank');
    const blankOut = path.join(tmp, 'blank-dist');
    log('  building both web exports …');
    exportWeb(ROOT, appOut);
    makeBlankProject(blankDir);
    exportWeb(blankDir, blankOut);

    const appWeb = await serveStatic(appOut);
    const blankWeb = await serveStatic(blankOut);
    const standin = await startStandinWhenFree();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--explicitly-allowed-ports=6666'],
    });
    const app: number[] = [];
    const blank: number[] = [];
    try {
      // One discarded warm-up each, then alternating rounds.
      for (let i = 0; i <= ROUNDS; i++) {
        const a = await timeStart(browser, appWeb.url + '/', '[data-testid="tab-index"]', true);
        const b = await timeStart(browser, blankWeb.url + '/', '[data-testid="blank-ready"]', false);
        if (i > 0) {
          app.push(a);
          blank.push(b);
        }
      }
    } finally {
      await browser.close();
      await standin.close();
      await appWeb.close();
      await blankWeb.close();
    }
    const appGzipBytes = bundleGzipBytes(appOut);
    const blankGzipBytes = bundleGzipBytes(blankOut);
    const result: StartupBenchResult = {
      appMs: median(app),
      blankMs: median(blank),
      timeRatio: median(app) / median(blank),
      appGzipBytes,
      blankGzipBytes,
      sizeRatio: appGzipBytes / blankGzipBytes,
    };
    log(
      `  to the tab bar ${result.appMs.toFixed(0)} ms   blank app ${result.blankMs.toFixed(0)} ms   ratio ${result.timeRatio.toFixed(2)}`,
    );
    log(
      `  bundle gzip ${(appGzipBytes / 1024).toFixed(0)} KB   blank app ${(blankGzipBytes / 1024).toFixed(0)} KB   ratio ${result.sizeRatio.toFixed(2)}`,
    );
    log(
      `  (medians of ${ROUNDS} alternating rounds; the app's time includes configuration, connection and login)`,
    );
    return result;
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
