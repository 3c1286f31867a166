// A tap on the game room's board: from pointer down to the first frame that shows the new stone, in a seated
// 19-line game of 250 stones (placement confirmation off), with Chromium's CPU slowed four times. The peer is
// a bare vector board of 250 circles that adds one on pointer down, built and served the same way, measured
// alternately in one run. Goal: 100 ms or less. Run with `npx tsx bench/roomTap.ts`.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { serveStatic } from '../scripts/serveStatic';
import { exportWeb, makeBlankProject, startStandinWhenFree } from './startup';
import { median, ratios, spread } from './stats';

const ROOT = path.resolve(__dirname, '..');
const ROUNDS = 9;
const CFG = 'freetime=600|count=3|sec=30|boardsize=19|wintype=1|handicap=0|chicount=0|postype=0|game=weiqi';

/** 250 moves, black and white in turn, in column stripes that never capture: every column keeps a liberty. */
export function stripeMoves(): [number, number][] {
  const black: [number, number][] = [];
  const white: [number, number][] = [];
  for (let x = 0; x < 19; x++)
    for (let y = 0; y < 14; y++) (x % 2 === 0 ? (y < 13 ? black : null) : white)?.push([x, y]);
  const out: [number, number][] = [];
  for (let i = 0; out.length < 250; i++) {
    out.push(black[i]);
    out.push(white[i]);
  }
  return out;
}

/**
 * Installed in the page: a pointer down stamps the time; the first animation frame after an element matching
 * `selector` is added reports the time since the stamp.
 */
function probe(selector: string): string {
  return `(() => {
    let t0 = 0;
    window.__tapMs = [];
    const count = () => document.querySelectorAll(${JSON.stringify(selector)}).length;
    let before = 0;
    window.addEventListener('pointerdown', () => { t0 = performance.now(); before = count(); }, true);
    new MutationObserver(() => {
      if (!t0 || count() <= before) return;
      const start = t0;
      t0 = 0;
      requestAnimationFrame(() => window.__tapMs.push(performance.now() - start));
    }).observe(document, { childList: true, subtree: true });
  })();`;
}

async function tapTimes(page: Page, board: string, points: [number, number][], n: number): Promise<number[]> {
  const box = (await page.locator(board).first().boundingBox())!;
  const gap = box.width / (n + 1);
  for (const [x, y] of points) {
    const before = await page.evaluate(() => (window as any).__tapMs.length as number);
    await page.mouse.move(box.x + gap * (x + 1), box.y + gap * (n - y));
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForFunction((k) => (window as any).__tapMs.length > k, before, { timeout: 10000 });
  }
  return page.evaluate(() => (window as any).__tapMs as number[]);
}

async function throttled(browser: Browser, init: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  for (const s of init) await page.addInitScript(s);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

export async function run(log: (line: string) => void = console.log) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'vantelo-roomtap-'));
  try {
    const appOut = path.join(tmp, 'app-dist');
    const peerDir = path.join(tmp, 'peer');
    const peerOut = path.join(tmp, 'peer-dist');
    log('  building both web exports …');
    exportWeb(ROOT, appOut);
    makeBlankProject(peerDir, 'room-peer');
    exportWeb(peerDir, peerOut);
    const appWeb = await serveStatic(appOut);
    const peerWeb = await serveStatic(peerOut);
    const standin = await startStandinWhenFree();
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-background-networking', '--explicitly-allowed-ports=6666'],
    });
    try {
      // The app: logged in, seated in the prepared game, its own turn; each tap is answered by the AI at once.
      const settings = persisted({ affirmLuoZi: false, isSoundOn: false });
      const app = await throttled(browser, [
        `if (window === window.top) { localStorage.setItem('protocol_default_check', 'true');
           localStorage.setItem('persist:userPersistModelState', ${JSON.stringify(settings)}); }`,
        probe('[data-testid="room-board"] img'),
      ]);
      await app.goto(appWeb.url + '/');
      await app.locator('[data-testid="tab-index"]').first().waitFor({ timeout: 60000 });
      standin.rooms.setAiDelay(0);
      standin.rooms.seatUser({ cfg: CFG, push: true, moves: stripeMoves() });
      await app.getByTestId('room-board-touch').waitFor({ timeout: 60000 });
      await app.getByText('第 250 手', { exact: true }).first().waitFor({ timeout: 60000 });
      const peer = await throttled(browser, [probe('[data-testid="peer-board"] circle')]);
      await peer.goto(peerWeb.url + '/');
      await peer.getByTestId('peer-board').waitFor({ timeout: 60000 });

      // Empty points of the upper rows, one per round and app; a warm-up tap first.
      const points: [number, number][] = [];
      for (let x = 0; x < 19 && points.length <= ROUNDS; x += 2) points.push([x, 17]);
      const appMs: number[] = [];
      const peerMs: number[] = [];
      for (let i = 0; i <= ROUNDS && i < points.length; i++) {
        standin.rooms.aiPlay(points[i][0], 18);
        const a = await tapTimes(app, '[data-testid="room-board-touch"]', [points[i]], 19);
        // The AI's answer must land before the next own tap.
        await app
          .getByText(`第 ${252 + 2 * i} 手`, { exact: true })
          .first()
          .waitFor({ timeout: 30000 });
        const b = await tapTimes(peer, '[data-testid="peer-board"]', [points[i]], 19);
        if (i > 0) {
          appMs.push(a[a.length - 1]);
          peerMs.push(b[b.length - 1]);
        }
      }
      const am = median(appMs);
      const pm = median(peerMs);
      log(
        `  tap to stone (4x CPU) room ${am.toFixed(0)} ms   bare svg board ${pm.toFixed(0)} ms   ratio ${(am / pm).toFixed(2)}   goal ≤ 1.5× and ≤ 80 ms`,
      );
      log(
        `    (rounds: room ${spread(appMs)} ms, bare board ${spread(peerMs)} ms, ratio ${spread(ratios(appMs, peerMs), 2)}; min / median / max of ${appMs.length})`,
      );
      return { appMs: am, peerMs: pm, ratio: am / pm };
    } finally {
      await browser.close();
      await standin.close();
      await appWeb.close();
      await peerWeb.close();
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
