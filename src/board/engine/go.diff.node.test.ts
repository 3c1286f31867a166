// Random games played through our engine and through @sabaki/go-board side by
// side; after every move the boards, the captures and the legality of every
// tried point must agree.
import GoBoard, { type Sign } from '@sabaki/go-board';

import { Go } from './go';
import { emptyBoard, emptyMarkGrid, koBars, pbIsSuicide } from './rules';
import { mulberry32 } from '../../../bench/random';

/**
 * `ox` and `oy` are the lowest x and y that a move may take: ox 6 with side 13 gives x from 6 to
 * 18, the last column of a 19×19 board.
 */
interface Area {
  name: string;
  size: number;
  /** Moves are chosen inside this square; rules cover the whole board. */
  ox: number;
  oy: number;
  side: number;
}

const AREAS: Area[] = [
  { name: '9×9', size: 9, ox: 0, oy: 0, side: 9 },
  { name: '13×13', size: 13, ox: 0, oy: 0, side: 13 },
  { name: '19×19', size: 19, ox: 0, oy: 0, side: 19 },
  { name: 'top-left window', size: 19, ox: 0, oy: 6, side: 13 },
  { name: 'top-right window', size: 19, ox: 6, oy: 6, side: 13 },
  { name: 'bottom-left window', size: 19, ox: 0, oy: 0, side: 13 },
  { name: 'bottom-right window', size: 19, ox: 6, oy: 0, side: 13 },
];

const GAMES_PER_CASE = 180;

// go-board keeps its ko state privately; the comparison reads it.
function koOf(b: GoBoard): [number, number] {
  const info = (b as unknown as { _koInfo: { sign: number; vertex: [number, number] } })._koInfo;
  // Without a ko this gives [-1, -1], the same pair our history entries hold, so the two ko points
  // can be compared directly.
  return info.sign === 0 ? [-1, -1] : info.vertex;
}

/**
 * Our boards are indexed [x][y] and signMap is indexed [y][x], hence the swapped indices; both use
 * 1, -1 and 0.
 */
function sameBoard(ours: number[][], theirs: GoBoard, size: number): boolean {
  for (let x = 0; x < size; x++)
    for (let y = 0; y < size; y++) if (ours[x][y] !== theirs.signMap[y][x]) return false;
  return true;
}

/**
 * The seed fixes the whole sequence of games, so a failing case can be replayed exactly.
 */
function playGames(area: Area, tryMode: boolean, seed: number) {
  const rand = mulberry32(seed);
  const { size } = area;
  const failures: string[] = [];
  let moves = 0;
  let refused = 0;
  let kos = 0;
  let undos = 0;
  const fail = (msg: string) => {
    if (failures.length < 5) failures.push(msg);
  };

  for (let game = 0; game < GAMES_PER_CASE && failures.length === 0; game++) {
    // The comparisons read `data` after each move, so they rely on the engine playing on this very
    // array instead of a copy.
    const data = emptyBoard(size);
    const mark = tryMode ? emptyMarkGrid(size) : null;
    const go = new Go(data, mark, true);
    let theirs = GoBoard.fromDimensions(size);
    const previous: GoBoard[] = [];
    // Move number of the stone on each point, to check the try-mode numbers.
    let numbers: number[][] = emptyBoard(size);
    const previousNumbers: number[][][] = [];
    const colours: number[] = [];
    let colour = rand() < 0.5 ? 1 : -1;
    // For 9×9, 81 × 0.7 is below 150, so the target runs from 20 to 169 moves; for 19×19 it runs
    // from 20 to 272.
    const target = 20 + Math.floor(rand() * Math.max(150, area.side * area.side * 0.7));
    let played = 0;

    // Refused points and undos use up attempts too, so a game on a nearly full board still ends.
    for (let attempt = 0; attempt < target * 3 && played < target; attempt++) {
      // One undo call must take back the stone and, in try mode, its number as well. The colour to
      // move is not turned back. Later legality checks then show whether the ko state came back
      // with the position.
      if (played > 0 && rand() < 0.04) {
        const undone = go.shixia_back();
        const back = previous.pop()!;
        const lastColour = colours.pop();
        if (undone[0] !== true || undone[1] !== lastColour) fail(`${area.name}: undo gave ${undone}`);
        theirs = back;
        numbers = previousNumbers.pop()!;
        played--;
        undos++;
        if (!sameBoard(data, theirs, size)) fail(`${area.name} game ${game}: board differs after undo`);
        continue;
      }
      let x = area.ox + Math.floor(rand() * area.side);
      let y = area.oy + Math.floor(rand() * area.side);
      // Try the ko point often, so that recaptures are tested and not only met by chance.
      const [kx0, ky0] = koOf(theirs);
      if (kx0 >= 0 && rand() < 0.5) {
        x = kx0;
        y = ky0;
      }
      const sign = colour as Sign;
      const a = theirs.analyzeMove(sign, [x, y]);
      const legal = !a.overwrite && !a.suicide && !a.ko;
      // A disagreement ends the game at once, because the two boards could no longer be kept in
      // step.
      if (go.isValidMove(x, y, colour) !== legal) {
        fail(`${area.name} game ${game}: legality of ${colour} at ${x},${y} differs (${JSON.stringify(a)})`);
        break;
      }
      if (!legal) {
        refused++;
        if (!a.overwrite) {
          if (koBars(go._his_list, x, y, colour) !== a.ko) fail(`${area.name}: ko test differs at ${x},${y}`);
          if (pbIsSuicide(x, y, colour, data) !== a.suicide)
            fail(`${area.name}: suicide test differs at ${x},${y}`);
          if (a.ko) kos++;
        }
        // A move the test refuses, `put` refuses too, leaving board and history as they were.
        const his = go._his_list.length;
        if (go.put(x, y, colour) !== false || go._his_list.length !== his || !sameBoard(data, theirs, size))
          fail(`${area.name}: put of the refused move at ${x},${y} changed the game`);
        continue;
      }
      const before = theirs;
      // The three stacks grow together here and shrink together on undo. `numbers` is copied
      // column by column because it is edited in place below, while makeMove returns a new board.
      previous.push(before);
      previousNumbers.push(numbers.map((c) => c.slice()));
      colours.push(colour);
      theirs = before.makeMove(sign, [x, y]);
      const result = go.put(x, y, colour);
      played++;
      if (tryMode) go.add_mark(x, y, played, true);
      // In try mode add_mark has just appended a numbering entry, so the stone's own entry is the
      // last but one.
      const entry = go._his_list[go._his_list.length - (tryMode ? 2 : 1)];

      const taken: string[] = [];
      for (let i = 0; i < size; i++) {
        for (let j = 0; j < size; j++) {
          // Captures are derived from the reference board alone: opposing stones before the move
          // that are empty after it. The scan order differs from the engine's capture order, so
          // both lists are sorted before comparing.
          if (before.signMap[j][i] === -colour && theirs.signMap[j][i] === 0) taken.push(`${i},${j}`);
        }
      }
      const ours = entry.dead_nodes.map(([i, j]) => `${i},${j}`);
      if (ours.slice().sort().join(' ') !== taken.sort().join(' '))
        fail(`${area.name}: captures differ at ${x},${y}`);
      if (new Set(ours).size !== ours.length) fail(`${area.name}: a stone was captured twice`);
      // With a mark grid, put returns the number of stones taken, such as 2, but plain true when
      // nothing was taken; without a grid it returns true in both cases.
      const expectResult = tryMode && taken.length > 0 ? taken.length : true;
      if (result !== expectResult) fail(`${area.name}: put gave ${String(result)}, expected ${expectResult}`);
      const [kx, ky] = koOf(theirs);
      if (entry.ko_x !== kx || entry.ko_y !== ky) fail(`${area.name}: ko point differs after ${x},${y}`);
      if (!sameBoard(data, theirs, size)) fail(`${area.name} game ${game}: board differs after ${x},${y}`);

      for (const [i, j] of entry.dead_nodes) numbers[i][j] = 0;
      numbers[x][y] = played;
      moves++;
      // About one move in ten keeps the same colour, which also covers a side playing twice
      // running, for instance filling a ko it has just taken.
      colour = rand() < 0.1 ? colour : -colour;
    }

    if (tryMode) {
      // Every stone carries exactly its own move number; empty points carry none.
      for (let i = 0; i < size; i++) {
        for (let j = 0; j < size; j++) {
          // A cell may still be undefined when no mark was ever put there, which counts as an
          // empty list.
          const list = mark![i][j] ?? [];
          const want = data[i][j] === 0 ? [] : [numbers[i][j]];
          if (JSON.stringify(list) !== JSON.stringify(want))
            fail(`${area.name}: marks at ${i},${j} are ${list}`);
        }
      }
    }
  }
  return { failures, moves, refused, kos, undos };
}

describe.each([
  ['answer mode', false],
  ['try mode', true],
])('random games against @sabaki/go-board, %s', (_mode, tryMode) => {
  test.each(AREAS.map((a, i) => [a.name, a, i] as const))('%s', (_name, area, i) => {
    // The step of 17 and the offset of 7 give each area and mode its own seed: the third area in
    // try mode gets 1000 + 34 + 7 = 1041.
    const r = playGames(area, tryMode, 1000 + i * 17 + (tryMode ? 7 : 0));
    expect(r.failures).toEqual([]);
    // The games must actually have exercised captures, ko and undo.
    expect(r.moves).toBeGreaterThan(GAMES_PER_CASE * 50);
    // Only refused recaptures are counted here, and each needs a capture just before it, so this
    // also shows that stones were taken.
    expect(r.kos).toBeGreaterThan(0);
    expect(r.undos).toBeGreaterThan(0);
  });
});
