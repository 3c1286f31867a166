// Rule engine and SGF reader timings against their peers, in one run,
// alternating rounds. Run with `npx tsx bench/rules.ts`.
import GoBoard, { type Sign } from '@sabaki/go-board';
import { parse } from '@sabaki/sgf';

import { Go } from '../src/board/engine/go';
import { emptyBoard } from '../src/board/engine/rules';
import { load_sgf_2_boarddata } from '../src/board/engine/sgf';
import { mulberry32 } from './random';
import { median, ratios, spread } from './stats';

/**
 * Holds x, y and colour: x and y run from 0 to 18, and colour is 1 or -1, where 1 becomes B in the
 * SGF text.
 */
type Move = [number, number, number];

/** Random legal 19×19 games with alternating colours, up to `length` moves each. */
function randomGames(count: number, length: number, seed: number): Move[][] {
  // The generator is seeded, so the same seed gives the same games on each run.
  const rand = mulberry32(seed);
  const games: Move[][] = [];
  for (let g = 0; g < count; g++) {
    const go = new Go(emptyBoard(19), null, true);
    const moves: Move[] = [];
    let colour = 1;
    // Random points on a filling board are often refused, so tries are capped: at `length` 300 the
    // loop ends after 1200 tries, and the game may be shorter than asked.
    for (let tries = 0; moves.length < length && tries < length * 4; tries++) {
      const x = Math.floor(rand() * 19);
      const y = Math.floor(rand() * 19);
      // A refused point uses up a try but keeps the colour, so accepted moves still alternate
      // strictly.
      if (!go.put(x, y, colour)) continue;
      moves.push([x, y, colour]);
      colour = -colour;
    }
    games.push(moves);
  }
  return games;
}

/**
 * Every timed loop adds to this sum, so its results count as used and the engine cannot drop the
 * work.
 */
let sink = 0;

function playOurs(games: Move[][]): number {
  const t0 = performance.now();
  for (const moves of games) {
    const go = new Go(emptyBoard(19), null, true);
    for (let i = 0; i < moves.length; i++) {
      const m = moves[i];
      // `randomGames` already placed these moves, but legality is tested again so that the time
      // covers test plus placement, as in `playPeer`.
      if (go.isValidMove(m[0], m[1], m[2])) go.put(m[0], m[1], m[2]);
    }
    sink += go._his_list.length;
  }
  return performance.now() - t0;
}

function playPeer(games: Move[][]): number {
  const t0 = performance.now();
  for (const moves of games) {
    let board = GoBoard.fromDimensions(19);
    for (let i = 0; i < moves.length; i++) {
      const m = moves[i];
      const sign = m[2] as Sign;
      const a = board.analyzeMove(sign, [m[0], m[1]]);
      // The board is replaced by the one `makeMove` returns. A move the peer refuses is skipped,
      // yet still counts in the per-move figure.
      if (!a.overwrite && !a.suicide && !a.ko) board = board.makeMove(sign, [m[0], m[1]]);
    }
    sink += board.width;
  }
  return performance.now() - t0;
}

/** A 300-move game with a comment on every move, as the game-record library serves them. */
function commentedGame(): string {
  // Comments draw from their own generator, so changing them leaves the moves alone.
  const rand = mulberry32(7);
  const games = randomGames(1, 300, 11)[0];
  const letters = 'abcdefghijklmnopqrs';
  let text =
    '(;GM[1]FF[4]CA[UTF-8]SZ[19]KM[7.5]PB[黑方]PW[白方]BR[3段]WR[2段]DT[2024-05-01]RE[B+R]GN[练习对局]';
  games.forEach(([x, y, c], i) => {
    // The row is flipped for SGF, whose rows count from the top: [3, 15, 1] gives `;B[dd]`, and
    // [3, 3, -1] gives `;W[dp]`.
    text += `;${c === 1 ? 'B' : 'W'}[${letters[x]}${letters[18 - y]}]`;
    // The text carries an escaped bracket and an escaped backslash, so both readers meet SGF
    // escapes.
    text += `C[第${i + 1}手：${rand() < 0.5 ? '好棋' : '这里应该脱先 [参考图\\]'}，注意 \\\\ 的写法]`;
  });
  return text + ')';
}

export interface RulesBenchResult {
  moves: number;
  oursUsPerMove: number;
  peerUsPerMove: number;
  speedup: number;
  sgfLoadMs: number;
  sgfParseMs: number;
  sgfRatio: number;
}

export function run(log: (line: string) => void = console.log): RulesBenchResult {
  const games = randomGames(200, 300, 2024);
  // Counted from the games themselves, because some may have stopped short of 300.
  const moves = games.reduce((n, g) => n + g.length, 0);
  const ours: number[] = [];
  const peer: number[] = [];
  // One discarded pass each, so that first-run compilation stays out of the rounds.
  playOurs(games);
  playPeer(games);
  for (let round = 0; round < 7; round++) {
    ours.push(playOurs(games));
    peer.push(playPeer(games));
  }
  // Milliseconds times 1000 over moves: 60 ms for 60,000 moves is 1 µs per move.
  const oursUs = (median(ours) * 1000) / moves;
  const peerUs = (median(peer) * 1000) / moves;

  const sgf = commentedGame();
  const reps = 40;
  const load: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < 9; round++) {
    let t0 = performance.now();
    for (let i = 0; i < reps; i++) sink += load_sgf_2_boarddata(sgf)!.record.length;
    // Each round stores the mean time of one load, not the sum of 40.
    load.push((performance.now() - t0) / reps);
    t0 = performance.now();
    for (let i = 0; i < reps; i++) sink += parse(sgf).length;
    bare.push((performance.now() - t0) / reps);
  }
  const loadMs = median(load);
  const parseMs = median(bare);

  const result: RulesBenchResult = {
    moves,
    oursUsPerMove: oursUs,
    peerUsPerMove: peerUs,
    speedup: peerUs / oursUs,
    sgfLoadMs: loadMs,
    sgfParseMs: parseMs,
    sgfRatio: loadMs / parseMs,
  };
  log(`rules: ${games.length} random 19×19 games, ${moves} moves (legality test + placement with captures)`);
  const perMove = (xs: number[]) => xs.map((x) => (x * 1000) / moves);
  log(`  Go               ${oursUs.toFixed(3)} µs/move   (rounds: ${spread(perMove(ours), 3)})`);
  log(`  @sabaki/go-board ${peerUs.toFixed(3)} µs/move   (rounds: ${spread(perMove(peer), 3)})`);
  // The peer goes first in `ratios` here, so that above 1 means `Go` is faster, as in `speedup`.
  log(
    `  speed-up         ${result.speedup.toFixed(1)}× (goal ≥ 50×)   (rounds: ${spread(ratios(peer, ours), 1)})`,
  );
  log(`sgf: 300-move game with comments, ${sgf.length} characters`);
  log(`  load_sgf_2_boarddata ${loadMs.toFixed(3)} ms   (rounds: ${spread(load, 3)})`);
  log(`  @sabaki/sgf parse    ${parseMs.toFixed(3)} ms   (rounds: ${spread(bare, 3)})`);
  log(
    `  ratio                ${result.sgfRatio.toFixed(2)}× (goal ≤ 1.5×)   (rounds: ${spread(ratios(load, bare), 2)})`,
  );
  log('  (rounds: min / median / max of alternating rounds)');
  // The sum starts at 0 and only grows, so this prints nothing; it just reads `sink`.
  if (sink === -1) log('');
  return result;
}

// `bench/run.ts` imports this module and calls `run` itself, so importing must not start a run.
if (require.main === module) run();
