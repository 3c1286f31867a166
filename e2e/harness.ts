import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { startStandin, type Standin, type StandinOptions } from '../standin';
import { findChromium } from './chromium';
import { startLoopbackProxy, type LoopbackProxy } from './loopbackProxy';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'test-results');

// The loopback address this run's servers listen on: 127.0.0.1, or one of its own when it runs beside other
// shards on a machine without private networks (the browser then reaches it through a loopback proxy).
const HOST = process.env.E2E_HOST || '127.0.0.1';

let server: StaticServer | null = null;
let browser: Browser | null = null;
let proxy: LoopbackProxy | null = null;

async function shared() {
  server ??= await serveStatic(path.join(ROOT, 'dist'), 0, HOST);
  if (HOST !== '127.0.0.1') proxy ??= await startLoopbackProxy(HOST);
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // The business server's built-in port is on Chromium's list of blocked ports.
      '--explicitly-allowed-ports=6666',
      // Loopback addresses too go through the proxy (Chromium skips it for them by default).
      ...(proxy ? [`--proxy-server=${proxy.url}`, '--proxy-bypass-list=<-loopback>'] : []),
    ],
  });
  return { server, browser };
}

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await proxy?.close();
  browser = null;
  server = null;
  proxy = null;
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
  /**
   * The app's static server refuses every file whose path matches (a route bundle, say) until called with
   * null; gives how many requests it refused since the last call. Served again after the test.
   */
  refuseFiles(pattern: RegExp | null): number;
  /**
   * Declares "jserror" lines this test provokes. At the end, any "jserror" line in the stand-in's server log
   * that matches none of the declared patterns fails the test: the app's console is silent, so that log is
   * where its errors show.
   */
  expectJsError(pattern: RegExp): void;
  /**
   * The packaged sound files the page started, in order, by their names under the sound folder
   * ("x_begin.mp3", "face/sound-face_f09.mp3"); `clear` empties the record.
   */
  sounds(clear?: boolean): Promise<string[]>;
  /** The last text the page put on the clipboard ("" when none, or when writes are denied). */
  clipboardText(): Promise<string>;
  /**
   * A second user: another browser context on the same stand-in and app, with its own page-error check and
   * its own screenshot when the test fails. Made on first call.
   */
  secondUser(): Promise<SecondUser>;
}

export interface SecondUser {
  page: Page;
  context: BrowserContext;
  pageErrors: string[];
  goto(route?: string): Promise<void>;
}

export interface AppTestOptions {
  /** Install Playwright's fake clock before the page loads. */
  clock?: boolean;
  standin?: StandinOptions;
  /** Clipboard writes succeed (default) or are refused as a browser refuses them without permission. */
  clipboard?: 'granted' | 'denied';
}

/**
 * Installed before the app loads: every start of an audio element is recorded, and clipboard writes go to a
 * record of the page (or are refused).
 */
function recorderScript(clipboard: 'granted' | 'denied'): string {
  return `(() => {
    const w = window;
    w.__soundsPlayed = [];
    w.__clipboardText = '';
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      try { w.__soundsPlayed.push(String(this.currentSrc || this.src || '')); } catch (e) {}
      const r = play.apply(this, arguments);
      if (r && typeof r.catch === 'function') r.catch(() => undefined);
      return r;
    };
    const denied = ${JSON.stringify(clipboard === 'denied')};
    const refuse = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    const clip = {
      writeText: (t) => { if (denied) return refuse(); w.__clipboardText = String(t); return Promise.resolve(); },
      readText: () => (denied ? refuse() : Promise.resolve(w.__clipboardText)),
      write: () => refuse(),
      read: () => refuse(),
    };
    try { Object.defineProperty(navigator, 'clipboard', { value: clip, configurable: true }); } catch (e) {}
    const exec = document.execCommand.bind(document);
    document.execCommand = (cmd, ...rest) => {
      if (String(cmd).toLowerCase() === 'copy') {
        if (denied) return false;
        const el = document.activeElement;
        const text = el && 'value' in el ? String(el.value) : String(w.getSelection ? w.getSelection() : '');
        w.__clipboardText = text;
        return true;
      }
      return exec(cmd, ...rest);
    };
  })();`;
}

/** A played file's name under the sound folder, without the bundler's content hash or query. */
export function soundName(src: string): string {
  let path = src;
  try {
    path = decodeURIComponent(new URL(src).pathname);
  } catch {
    // not a URL: keep the text
  }
  const at = path.indexOf('x_sound/');
  const rest = at >= 0 ? path.slice(at + 'x_sound/'.length) : path.slice(path.lastIndexOf('/') + 1);
  return rest.replace(/\.[0-9a-f]{16,}(?=\.mp3$)/, '');
}

const PORT_WAIT_MS = 180_000;

// Browser tests of several people share the built-in ports: while another run holds them, wait.
async function startOnBuiltinPorts(options?: StandinOptions): Promise<Standin> {
  const until = Date.now() + PORT_WAIT_MS;
  for (;;) {
    try {
      return await startStandin({ gatewayPort: 4002, businessPort: 6666, host: HOST, ...options });
    } catch (err) {
      if ((err as NodeJS.ErrnoException)?.code !== 'EADDRINUSE' || Date.now() > until) throw err;
      await new Promise((r) => setTimeout(r, 2000));
    }
  }
}

/** Texts that must never be in the server log: credentials by name with a value, and the device text. */
const SECRET_PATTERNS: RegExp[] = [
  /(?:^|[^a-z])_?(?:sid|token|accesstoken|password|client_info)(?:\\?["'])?\s*[:=]\s*(?:\\?["'])?(?!\*\*\*)[\w{-]/i,
  /(?:^|[^a-z])_?code=(?!\*\*\*)\d/i,
  /devinfo=(?!\*\*\*)/i,
  /getManufacturer|getReadableVersion/,
];

async function checkServerLog(session: AppSession, expected: RegExp[]): Promise<void> {
  const entries = session.standin.business.serverLog;
  const unexpected = entries.filter(
    (e) => e.type === 'jserror' && !expected.some((re) => re.test(String(e.data))),
  );
  if (unexpected.length) {
    throw new Error('jserror lines nobody provoked:\n' + unexpected.map((e) => String(e.data)).join('\n'));
  }
  const text = session.standin.business.serverLogText();
  const stored = await session.page.evaluate(() => localStorage.getItem('sid')).catch(() => null);
  const sids = [...session.standin.accounts.users.values()].map((u) => u.sid);
  if (stored) sids.push(stored.replace(/^"|"$/g, ''));
  for (const sid of sids) {
    if (sid && sid.length >= 6 && text.includes(sid)) throw new Error('a sid is in the server log:\n' + text);
  }
  const hit = SECRET_PATTERNS.find((re) => re.test(text));
  if (hit) throw new Error(`the server log holds what ${hit} forbids:\n${text}`);
}

/**
 * One browser test: a fresh stand-in on the built-in ports, a fresh browser
 * context at a 390×844 portrait phone viewport, and the built app. The test
 * fails on any page error; a failing test leaves a screenshot behind.
 */
export function appTest(name: string, body: (s: AppSession) => Promise<void>, options: AppTestOptions = {}) {
  test(name, async () => {
    const { server, browser } = await shared();
    const standin = await startOnBuiltinPorts(options.standin);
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
    await page.addInitScript(recorderScript(options.clipboard ?? 'granted'));
    const expectedJsErrors: RegExp[] = [];
    const session: AppSession = {
      page,
      context,
      standin,
      baseUrl: server.url,
      pageErrors,
      goto: async (route = '/') => {
        await page.goto(server.url + route, { waitUntil: 'load' });
      },
      refuseFiles: (pattern) => server.refuse(pattern),
      expectJsError: (pattern) => void expectedJsErrors.push(pattern),
      sounds: async (clear = false) => {
        const list = await page.evaluate((c) => {
          const w = window as unknown as { __soundsPlayed?: string[] };
          const out = [...(w.__soundsPlayed ?? [])];
          if (c) w.__soundsPlayed = [];
          return out;
        }, clear);
        return list.map(soundName);
      },
      clipboardText: () =>
        page.evaluate(() =>
          String((window as unknown as { __clipboardText?: string }).__clipboardText ?? ''),
        ),
      secondUser: async () => {
        if (second) return second;
        const ctx = await browser.newContext({
          viewport: { width: 390, height: 844 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'zh-CN',
        });
        const p2 = await ctx.newPage();
        const errors: string[] = [];
        p2.on('pageerror', (err) => errors.push(String(err?.stack ?? err)));
        await p2.addInitScript(recorderScript(options.clipboard ?? 'granted'));
        second = {
          page: p2,
          context: ctx,
          pageErrors: errors,
          goto: async (route = '/') => {
            await p2.goto(server.url + route, { waitUntil: 'load' });
          },
        };
        return second;
      },
    };
    let second: SecondUser | undefined;
    try {
      await body(session);
      if (pageErrors.length) throw new Error('page errors:\n' + pageErrors.join('\n'));
      if (second?.pageErrors.length)
        throw new Error("the second user's page errors:\n" + second.pageErrors.join('\n'));
      await checkServerLog(session, expectedJsErrors);
    } catch (err) {
      mkdirSync(OUT, { recursive: true });
      const file = path.join(OUT, name.replace(/[^\w\u4e00-\u9fff-]+/g, '_') + '.png');
      await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      await second?.page
        .screenshot({ path: file.replace(/\.png$/, '-second.png'), fullPage: true })
        .catch(() => undefined);
      // A step that timed out often has its cause in the page: say what the page threw.
      if (err instanceof Error && pageErrors.length && !err.message.startsWith('page errors:')) {
        err.message += '\n\npage errors:\n' + pageErrors.join('\n');
      }
      throw err;
    } finally {
      await second?.context.close().catch(() => undefined);
      await context.close().catch(() => undefined);
      server.refuse(null);
      await standin.close();
    }
  });
}
