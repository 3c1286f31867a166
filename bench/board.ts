// A tap on the after-class exercise screen's problem board: from pointer down to the first frame that shows
// the new stone, on a 9-line board and on a 19-line board crowded with 250 stones, in try mode (placement
// confirmation off), plain and with Chromium's CPU slowed four times. The peer is a bare page of the same
// pictures (board, grid, stones) that adds a stone to local state on pointer down, built and served the same
// way; each round taps the app and then the peer. Run with `npm run bench board` or `npx tsx bench/board.ts`.
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { card, openCourseTab, startAt } from '../e2e/courses';
import { serveStatic } from '../scripts/serveStatic';
import { problemSets } from '../standin/problemBank';
import { coursesOf } from '../standin/courses';
import {
  alternate,
  boardPoint,
  launchChromium,
  linkAppSources,
  median,
  openPage,
  setCpuRate,
  startStandinWhenFree,
  tapToFrame,
  tapToFrameProbe,
  withTempDir,
} from './browser';
import { stripeMoves } from './roomTap';
import { exportWeb, makeBlankProject } from './startup';

const ROUNDS = 7;
const APP_STONES = '[data-testid="problem-stone-layer"] [data-testid^="stone-"]';
const PEER_STONES = '[data-testid="peer-stone"]';

interface BoardCase {
  name: string;
  lines: 9 | 19;
  /** Empty points for the timed taps, from the left and from the bottom. */
  points: [number, number][];
}

const problemOf = (boardtype: number) => {
  const p = problemSets.flatMap((s) => s.problems).find((q) => Number(q._boardtype) === boardtype);
  if (!p) throw new Error(`no packaged problem of board type ${boardtype}`);
  return p;
};

/** The app on lesson 3's after-class set of one problem, in try mode. */
async function openApp(browser: Browser, goto: (page: Page) => (r?: string) => Promise<void>): Promise<Page> {
  const { page } = await openPage(browser, {
    touch: true,
    settings: { affirmLuoZi: false, isSoundOn: false },
    init: [tapToFrameProbe(APP_STONES)],
  });
  await openCourseTab(page, goto(page));
  await card(page, 3).click();
  await page.getByRole('button', { name: '课后练习' }).click();
  await page.getByText(/^3\.棋子的气\(1\/1\)$/).waitFor({ timeout: 60000 });
  await page.getByTestId('problem-board-touch').waitFor();
  await page.getByRole('button', { name: '试下' }).click();
  await page.getByRole('button', { name: '取消试下' }).waitFor();
  return page;
}

/** Taps the stripes in try mode so the 19-line board carries 250 stones, untimed. */
async function crowd(page: Page): Promise<void> {
  for (const [x, y] of stripeMoves()) {
    const at = await boardPoint(page, '[data-testid="problem-board-touch"]', x, y, 19);
    await page.touchscreen.tap(at.x, at.y);
  }
  await page.waitForTimeout(500);
}

export async function run(log: (line: string) => void = console.log) {
  return withTempDir('board', async (tmp) => {
    const appOut = path.join(tmp, 'app-dist');
    const peerDir = path.join(tmp, 'peer');
    const peerOut = path.join(tmp, 'peer-dist');
    log('  building both web exports …');
    exportWeb(path.resolve(__dirname, '..'), appOut);
    makeBlankProject(peerDir, 'board-peer');
    linkAppSources(peerDir);
    exportWeb(peerDir, peerOut);
    const appWeb = await serveStatic(appOut);
    const peerWeb = await serveStatic(peerOut);
    const standin = await startStandinWhenFree();
    const browser = await launchChromium();
    const goto =
      (page: Page) =>
      async (r = '/') => {
        await page.goto(appWeb.url + r, { waitUntil: 'load' });
      };
    try {
      // Candidate points for the timed taps: the whole 9-line board; above the stripes on the 19-line one.
      const all = (n: number, fromY: number) =>
        Array.from({ length: n - fromY }, (_, k) => k + fromY).flatMap((y) =>
          Array.from({ length: n }, (_, x) => [x, y] as [number, number]),
        );
      const cases: BoardCase[] = [
        { name: '9-line', lines: 9, points: all(9, 0) },
        { name: 'crowded 19-line', lines: 19, points: all(19, 15) },
      ];
      const problems = { 9: problemOf(6), 19: problemOf(4) };
      const rows: string[] = [];
      for (const c of cases) {
        startAt(standin, [3, 1, 0]);
        coursesOf(standin.gateway).serveSet(3, [
          { ...problems[c.lines], _id: `65f0a1c2250000000000070${c.lines}` },
        ]);
        const app = await openApp(browser, goto);
        if (c.lines === 19) await crowd(app);
        const { page: peer } = await openPage(browser, { touch: true, init: [tapToFrameProbe(PEER_STONES)] });
        await peer.goto(`${peerWeb.url}/?n=${c.lines}${c.lines === 19 ? '&crowd=1' : ''}`);
        await peer.getByTestId('peer-board').waitFor({ timeout: 60000 });
        // The next candidate point empty on both boards; a tap the board does not take (a point its try
        // play refuses) is retried on the next candidate.
        const taken = (page: Page, [x, y]: [number, number], layer: string) =>
          page.evaluate(
            ([i, j, sel]) =>
              !!document.querySelector(sel.replace('{i}', String(i)).replace('{j}', String(j))),
            [x, y, layer] as const,
          );
        let next = 0;
        const nextFree = async (): Promise<[number, number]> => {
          while (next < c.points.length) {
            const p = c.points[next++];
            if (!(await taken(app, p, '[data-testid="point-{i}-{j}"] [data-testid^="stone-"]'))) return p;
          }
          throw new Error(`${c.name}: no free point left`);
        };
        const pairs: [number, number][] = [];
        let refused = 0;
        const timed = async (which: 'app' | 'peer', round: number, page: Page, board: string) => {
          for (let tries = 0; tries < 5; tries++) {
            if (which === 'app') pairs[round] = await nextFree();
            try {
              return await tapToFrame(
                page,
                board,
                ...pairs[round],
                c.lines,
                true,
                which === 'app' ? 3000 : 10000,
              );
            } catch (err) {
              if (which === 'peer') throw err;
              refused += 1;
            }
          }
          throw new Error(`${c.name}: five taps in a row placed nothing`);
        };
        for (const rate of [1, 4]) {
          await setCpuRate(app, rate);
          await setCpuRate(peer, rate);
          const t = await alternate(ROUNDS, {
            app: (i) => timed('app', i, app, '[data-testid="problem-board-touch"]'),
            peer: (i) => timed('peer', i, peer, '[data-testid="peer-board"]'),
          });
          const a = median(t.app);
          const b = median(t.peer);
          rows.push(
            `  ${c.name.padEnd(15)} ${rate === 1 ? 'plain' : '4x CPU'}   board ${a.toFixed(1)} ms   bare page ${b.toFixed(1)} ms   ratio ${(a / b).toFixed(2)}`,
          );
        }
        if (refused)
          rows.push(`  ${c.name}: ${refused} taps on points the try play refused, retried elsewhere`);
        await app.context().close();
        await peer.context().close();
      }
      log('  pointer down to the frame showing the stone (medians of ' + ROUNDS + ' alternating taps)');
      for (const r of rows) log(r);
      return rows;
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
