import { describe, expect, test } from '@jest/globals';

import { Go } from '../../src/board/engine/go';
import { emptyBoard } from '../../src/board/engine/rules';
import type { Board } from '../../src/board/engine/types';
import {
  outcomeAfter,
  Reader,
  targetsAlive,
  twoVitalRegions,
  unconditionallyAlive,
  type Point,
  type ReadingGoal,
} from './verify';

/** A seeded generator of numbers in [0, 1). */
function generator(seed: number): () => number {
  let a = seed * 2654435761 || 1;
  return () => {
    a ^= a << 13;
    a ^= a >>> 17;
    a ^= a << 5;
    return (a >>> 0) / 0x100000000;
  };
}

const neighbours = (n: number, x: number, y: number): [number, number][] =>
  (
    [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ] as [number, number][]
  ).filter(([px, py]) => px >= 0 && py >= 0 && px < n && py < n);

/**
 * A game played at random to its end (or for the moves given), neither side filling a point all of whose
 * neighbours are its own stones.
 */
function playedOut(n: number, seed: number, moves = n * n * 3): Board {
  const rand = generator(seed);
  const go = new Go(emptyBoard(n), null, true);
  for (let colour = 1, passes = 0; passes < 2 && go._his_list.length < moves; colour = -colour) {
    const open: [number, number][] = [];
    for (let x = 0; x < n; x++)
      for (let y = 0; y < n; y++)
        if (go.data[x][y] === 0 && !neighbours(n, x, y).every(([px, py]) => go.data[px][py] === colour))
          open.push([x, y]);
    let played = false;
    while (open.length && !played) {
      const [x, y] = open.splice(Math.floor(rand() * open.length), 1)[0];
      played = go.put(x, y, colour) !== false;
    }
    passes = played ? 0 : passes + 1;
  }
  return go.data;
}

/** Any stones anywhere, chains without a liberty among them. */
function scattered(n: number, seed: number): Board {
  const rand = generator(seed);
  const b = emptyBoard(n);
  for (let x = 0; x < n; x++)
    for (let y = 0; y < n; y++) {
      const r = rand();
      b[x][y] = r < 0.4 ? 1 : r < 0.8 ? -1 : 0;
    }
  return b;
}

/** One point (x * n + y) of each chain of the colour. */
function chainPoints(b: Board, c: number): number[] {
  const n = b.length;
  const seen = new Set<number>();
  const out: number[] = [];
  for (let x = 0; x < n; x++)
    for (let y = 0; y < n; y++) {
      if (b[x][y] !== c || seen.has(x * n + y)) continue;
      out.push(x * n + y);
      const stack: [number, number][] = [[x, y]];
      seen.add(x * n + y);
      while (stack.length) {
        const [px, py] = stack.pop()!;
        for (const [qx, qy] of neighbours(n, px, py))
          if (b[qx][qy] === c && !seen.has(qx * n + qy)) {
            seen.add(qx * n + qy);
            stack.push([qx, qy]);
          }
      }
    }
  return out;
}

describe('the life test', () => {
  const boards: [string, Board][] = [
    ...Array.from({ length: 40 }, (_, i) => [`played 7x7 #${i}`, playedOut(7, i + 1)] as [string, Board]),
    ...Array.from({ length: 40 }, (_, i) => [`played 9x9 #${i}`, playedOut(9, i + 101)] as [string, Board]),
    ...Array.from(
      { length: 40 },
      (_, i) => [`played 9x9 #${i}, 40 moves`, playedOut(9, i + 301, 40)] as [string, Board],
    ),
    ...Array.from(
      { length: 40 },
      (_, i) => [`scattered 9x9 #${i}`, scattered(9, i + 201)] as [string, Board],
    ),
  ];

  test('targetsAlive keeps the chains that unconditionallyAlive keeps, one chain or two at a time', () => {
    const wrong: string[] = [];
    let alive = 0;
    for (const [name, b] of boards)
      for (const c of [1, -1]) {
        const kept = unconditionallyAlive(b, c);
        const chains = chainPoints(b, c);
        chains.forEach((k, i) => {
          if (kept.has(k)) alive++;
          if (targetsAlive(b, c, [k]) !== kept.has(k)) wrong.push(`${name} ${c} ${k}`);
          const other = chains[(i + 1) % chains.length];
          if (targetsAlive(b, c, [k, other]) !== (kept.has(k) && kept.has(other)))
            wrong.push(`${name} ${c} ${k}+${other}`);
        });
        // A point of the other colour or an empty one is no living stone.
        const none = b.flat().findIndex((v) => v !== c);
        if (none >= 0 && targetsAlive(b, c, [none])) wrong.push(`${name} ${c} ${none} not a stone`);
      }
    expect(wrong).toEqual([]);
    // The boards hold living chains, and the scattered ones chains without a liberty.
    expect(alive).toBeGreaterThan(100);
  });

  test('a chain kept alive borders two vital regions, on every board where each chain has a liberty', () => {
    const wrong: string[] = [];
    let refused = 0;
    for (const [name, b] of boards.filter(([name]) => name.startsWith('played')))
      for (const c of [1, -1]) {
        const kept = unconditionallyAlive(b, c);
        for (const k of chainPoints(b, c)) {
          const two = twoVitalRegions(b, c, k);
          if (kept.has(k) && !two) wrong.push(`${name} ${c} ${k}`);
          if (!two) refused++;
        }
      }
    expect(wrong).toEqual([]);
    expect(refused).toBeGreaterThan(50);
  });
});

describe('the position key', () => {
  test.each([1, 2, 3, 4, 5, 6])(
    'follows stones played, taken and taken back, passes and refused moves (seed %i)',
    (seed) => {
      const rand = generator(seed);
      const n = 5;
      const goal = { mode: 'kill' as const, targets: [] };
      // White may not take a ko: its ko captures are refused after the engine has played them.
      const reader = new Reader(emptyBoard(n), 1, goal, -1);
      const wrong: string[] = [];
      const plies: number[] = [];
      let taken = 0;
      let colour = 1;
      for (let step = 0; step < 400; step++) {
        const r = rand();
        if (r < 0.25 && plies.length) {
          reader.undo();
          colour = plies.pop()!;
        } else if (r < 0.3) {
          reader.play(null, colour);
          plies.push(colour);
          colour = -colour;
        } else {
          const x = Math.floor(rand() * n);
          const y = Math.floor(rand() * n);
          const stones = reader.board.flat().filter((v) => v !== 0).length;
          if (!reader.play([x, y], colour)) continue;
          if (reader.board.flat().filter((v) => v !== 0).length <= stones) taken++;
          plies.push(colour);
          colour = -colour;
        }
        if (reader.stonesKey !== new Reader(reader.board, 1, goal).stonesKey) wrong.push(`step ${step}`);
      }
      expect(wrong).toEqual([]);
      expect(taken).toBeGreaterThan(0);
    },
  );

  test('tells apart the positions of a small board', () => {
    // Every position of a 2x2 board that has a stone: 3^4 - 1 keys, none the same.
    const keys = new Set<number>();
    for (let i = 1; i < 81; i++) {
      const b = emptyBoard(2);
      for (let j = 0, v = i; j < 4; j++, v = Math.floor(v / 3)) b[j >> 1][j & 1] = (v % 3) - 1;
      keys.add(new Reader(b, 1, { mode: 'kill', targets: [] }).stonesKey);
    }
    expect(keys.size).toBe(80);
  });
});

describe('first moves tried one after another', () => {
  // Black's straight three on the first line in the top left corner of a 7x7 board, closed by white's wall.
  const rows = [
    '. . . X O . .',
    'X X X X O . .',
    'O O O O O . .',
    '. . . . . . .',
    '. . . . . . .',
    '. . . . . . .',
    '. . . . . . .',
  ];
  const boardOf = (): Board => {
    const b = emptyBoard(7);
    rows.forEach((row, r) =>
      row.split(' ').forEach((ch, c) => (b[c][6 - r] = ch === 'X' ? 1 : ch === 'O' ? -1 : 0)),
    );
    return b;
  };
  const area: Point[] = [
    [0, 6],
    [1, 6],
    [2, 6],
  ];
  const goal: ReadingGoal = { mode: 'kill', targets: [[3, 6]], area };
  const alone = (board: Board, p: Point, colour: number, noKo: number) => {
    const reader = new Reader(board, -1, goal, noKo);
    return reader.play(p, colour) ? reader.read(-colour) : 'illegal';
  };

  test('come out as each would read alone, and a board changed in place is read afresh', () => {
    const board = boardOf();
    // Each side's tries in a row, as a check makes them, with kos and without.
    const tries: [Point, number, number][] = [1, -1].flatMap((colour) =>
      [0, colour].flatMap((noKo) => area.map((p) => [p, colour, noKo] as [Point, number, number])),
    );
    const want = tries.map(([p, colour, noKo]) => alone(board, p, colour, noKo));
    expect(tries.map(([p, colour, noKo]) => outcomeAfter(board, -1, goal, p, colour, noKo))).toEqual(want);
    // Black at B1 lives; white there kills.
    expect(want[1]).toBe('loss');
    expect(want[7]).toBe('win');
    // Black fills its own eye at C1: it can no longer live.
    board[2][6] = 1;
    const after = tries.map(([p, colour, noKo]) => alone(board, p, colour, noKo));
    // The first try after the change is of the same kind as the last one before it.
    const backwards = [...tries]
      .reverse()
      .map(([p, colour, noKo]) => outcomeAfter(board, -1, goal, p, colour, noKo));
    expect(backwards.reverse()).toEqual(after);
    expect(after).not.toEqual(want);
  });
});
