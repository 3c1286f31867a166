// The 下棋 tab with a busy evening behind it: 300 running games and 1,000 players online, in Chromium with
// the CPU slowed four times. Measured: from the list's reply (the last HTTP body or socket message before the
// rows) to the frame that shows the first rows, for the games page and the players page, and the mean frame
// time of a fling (twenty quick wheel turns) down the players list. The peer is the lobby's own rows for the
// same counts drawn all at once in a plain ScrollView, its "reply" the moment the rows reach state; built and
// served the same way, each round the app and then the peer. Run with `npm run bench lobby`.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic';
import {
  ROOT,
  alternate,
  launchChromium,
  linkAppSources,
  median,
  openPage,
  setCpuRate,
  startStandinWhenFree,
  withTempDir,
} from './browser';
import { exportWeb, makeBlankProject } from './startup';

const ROUNDS = 3;
const PLAYERS = 1000;
const GAMES = 300;
const GAME_ROWS = '[data-testid^="vs-row-"]';
const PLAYER_ROWS = '[data-testid^="user-row-"]';

/**
 * Installed in the page: every HTTP body read and every socket message stamps `window.__replyAt`;
 * `__rowsShown(selector)` resolves, on the frame after the first element matching it appears, with the time
 * since the last stamp.
 */
const PROBE = `(() => {
  window.__replyAt = 0;
  const stamp = () => { window.__replyAt = performance.now(); };
  for (const m of ['arrayBuffer', 'json', 'text']) {
    const f = Response.prototype[m];
    Response.prototype[m] = function () { return f.apply(this, arguments).then((v) => { stamp(); return v; }); };
  }
  const WS = window.WebSocket;
  window.WebSocket = class extends WS {
    constructor(...args) { super(...args); this.addEventListener('message', stamp); }
  };
  window.__rowsShown = (selector) => new Promise((resolve) => {
    const check = () => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      const at = window.__replyAt;
      requestAnimationFrame(() => resolve(performance.now() - at));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true });
    check();
  });
})();`;

/** Starts watching for rows; the result resolves with the reply-to-rows time. */
const watchRows = (page: Page, selector: string): Promise<number> =>
  page.evaluate((s) => (window as any).__rowsShown(s) as Promise<number>, selector);

/** Twenty quick wheel turns over the list; the mean time between the frames drawn meanwhile. */
async function fling(page: Page, list: string): Promise<number> {
  const box = (await page.locator(list).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A script string: the bundler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framesOn = true;
    let last = performance.now();
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__framesOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < 20; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const frames = await page.evaluate(() => {
    const w = window as any;
    w.__framesOn = false;
    return (w.__frames as number[]).slice(1);
  });
  return frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length);
}

interface Times {
  games: number[];
  players: number[];
  fling: number[];
}
const times = (): Times => ({ games: [], players: [], fling: [] });

async function appRound(browser: Browser, url: string, into: Times | null): Promise<number> {
  const { page, context } = await openPage(browser, { consent: true, init: [PROBE] });
  try {
    await page.goto(url + '/');
    await page.getByTestId('tab-index').first().waitFor({ timeout: 60000 });
    await setCpuRate(page, 4);
    const games = watchRows(page, GAME_ROWS);
    await page.getByTestId('tab-onlineList').click();
    const g = await games;
    const players = watchRows(page, PLAYER_ROWS);
    await page.getByText('棋手列表', { exact: true }).click();
    const p = await players;
    await page.waitForTimeout(500);
    const f = await fling(page, '[data-testid="page-users"]');
    into?.games.push(g);
    into?.players.push(p);
    into?.fling.push(f);
    return g;
  } finally {
    await context.close();
  }
}

async function peerRound(browser: Browser, url: string, into: Times | null): Promise<number> {
  const { page, context } = await openPage(browser, { init: [PROBE] });
  try {
    const shown = async (list: string, selector: string) => {
      await page.goto(`${url}/?list=${list}`);
      await page.getByTestId('peer-load').waitFor({ timeout: 60000 });
      await setCpuRate(page, 4);
      const rows = watchRows(page, selector);
      await page.getByTestId('peer-load').click();
      return rows;
    };
    const g = await shown('games', GAME_ROWS);
    await setCpuRate(page, 1);
    const p = await shown('players', PLAYER_ROWS);
    await page.waitForTimeout(500);
    const f = await fling(page, '[data-testid="peer-list"]');
    into?.games.push(g);
    into?.players.push(p);
    into?.fling.push(f);
    return g;
  } finally {
    await context.close();
  }
}

export async function run(log: (line: string) => void = console.log) {
  return withTempDir('lobby', async (tmp) => {
    const appOut = path.join(tmp, 'app-dist');
    const peerDir = path.join(tmp, 'peer');
    const peerOut = path.join(tmp, 'peer-dist');
    log('  building both web exports …');
    exportWeb(ROOT, appOut);
    makeBlankProject(peerDir, 'lobby-peer');
    linkAppSources(peerDir);
    exportWeb(peerDir, peerOut);
    const appWeb = await serveStatic(appOut);
    const peerWeb = await serveStatic(peerOut);
    const standin = await startStandinWhenFree();
    standin.lobby.setMoveInterval(0);
    standin.lobby.crowd(PLAYERS, GAMES);
    const browser = await launchChromium();
    try {
      const app = times();
      const peer = times();
      await alternate(ROUNDS, {
        app: (i) => appRound(browser, appWeb.url, i > 0 ? app : null),
        peer: (i) => peerRound(browser, peerWeb.url, i > 0 ? peer : null),
      });
      const line = (what: string, a: number[], b: number[]) =>
        `  ${what.padEnd(22)} tab ${median(a).toFixed(1)} ms   plain ScrollView ${median(b).toFixed(1)} ms   ratio ${(median(a) / median(b)).toFixed(2)}`;
      log(`  ${GAMES} games and ${PLAYERS} players, 4x CPU, medians of ${ROUNDS} alternating rounds`);
      log(line('games: reply to rows', app.games, peer.games));
      log(line('players: reply to rows', app.players, peer.players));
      log(line('fling: mean frame', app.fling, peer.fling));
      return {
        gamesRatio: median(app.games) / median(peer.games),
        playersRatio: median(app.players) / median(peer.players),
        flingRatio: median(app.fling) / median(peer.fling),
      };
    } finally {
      await browser.close();
      await standin.close();
      await appWeb.close();
      await peerWeb.close();
    }
  });
}

if (require.main === module) {
  run().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
