import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { startStandin, type Standin, type StandinOptions } from '../standin';
import { findChromium } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-results');

let server: StaticServer | null = null;
let browser: Browser | null = null;

async function shared() {
  server ??= await serveStatic(path.join(ROOT, 'dist'));
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  return { server, browser };
}

afterAll(async () => {
  await browser?.close();
  await server?.close();
  browser = null;
  server = null;
});

export interface AppSession {
  page: Page;
  context: BrowserContext;
  standin: Standin;
  baseUrl: string;
  /** Uncaught page errors seen so far; any left at the end fails the test. */
  pageErrors: string[];
  /** Opens a route of the app (default "/"). */
  goto(route?: string): Promise<void>;
}

export interface AppTestOptions {
  /** Install Playwright's fake clock before the page loads. */
  clock?: boolean;
  standin?: StandinOptions;
}

/**
 * One browser test: a fresh stand-in on the built-in ports, a fresh browser
 * context at a 390×844 portrait phone viewport, and the built app. The test
 * fails on any page error; a failing test leaves a screenshot behind.
 */
export function appTest(name: string, body: (s: AppSession) => Promise<void>, options: AppTestOptions = {}) {
  test(name, async () => {
    const { server, browser } = await shared();
    const standin = await startStandin({ gatewayPort: 4002, businessPort: 6666, ...options.standin });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (err) => pageErrors.push(String(err?.stack ?? err)));
    if (options.clock) await page.clock.install();
    const session: AppSession = {
      page,
      context,
      standin,
      baseUrl: server.url,
      pageErrors,
      goto: async (route = '/') => {
        await page.goto(server.url + route, { waitUntil: 'load' });
      },
    };
    try {
      await body(session);
      if (pageErrors.length) throw new Error('page errors:\n' + pageErrors.join('\n'));
    } catch (err) {
      mkdirSync(OUT, { recursive: true });
      const file = path.join(OUT, name.replace(/[^\w\u4e00-\u9fff-]+/g, '_') + '.png');
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw err;
    } finally {
      await context.close().catch(() => undefined);
      await standin.close();
    }
  });
}
