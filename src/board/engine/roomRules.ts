// The room's own rules on top of the Go engine: the mirror-game test, move numbers at a position, the
// opening stones and small colour helpers. Pure functions over the record, shared by the record board
// model, the stand-in's AI and the tests.
import type { OpeningStone, RecordEntry, RecordPlayItem } from './recordTypes';
import { PLAY_PASS, PLAY_PUT } from './recordTypes';

/** Index of a colour in [black, white] counters: black 0, anything else 1. */
export function getClrIdx(colour: number): 0 | 1 {
  return colour === 1 ? 0 : 1;
}

/** The played item of an entry: its last item. */
export function playedItem(entry: RecordEntry | undefined): RecordPlayItem | undefined {
  const items = entry?.item;
  return items && items.length > 0 ? items[items.length - 1] : undefined;
}

/** An entry that placed no stone: a pass, or an entry without items. */
export function isPassEntry(entry: RecordEntry | undefined): boolean {
  const p = playedItem(entry);
  return !p || p._s !== PLAY_PUT;
}

/**
 * The move number after `count` entries of `list`: the `idx` of entry count − 1; past the end, the last
 * entry's; 0 for an empty list or a count of 0 or less.
 */
export function getShou(list: readonly RecordEntry[], count: number = list.length): number {
  if (count <= 0 || list.length === 0) return 0;
  const e = list[count - 1];
  return e ? e.idx : list[list.length - 1].idx;
}

/** The ko test: entry k − 1 bars (x, y) for this colour. A pass entry bars nothing (its ko_v is 0). */
export function koForbids(
  list: readonly RecordEntry[],
  viewed: number,
  x: number,
  y: number,
  colour: number,
): boolean {
  if (viewed <= 0) return false;
  const e = list[viewed - 1];
  return !!e && e.ko_x === x && e.ko_y === y && e.ko_v === colour;
}

/**
 * True when a stone of `colour` on (x, y) completes a game in which one side mirrored every move of the
 * other through the centre. `n` is the number of stones placed up to the shown position, `size` the board.
 */
export function isMockMove(
  list: readonly RecordEntry[],
  n: number,
  size: number,
  x: number,
  y: number,
  colour: number,
): boolean {
  if (n === 0 || n < size) return false;
  const candidate = { _x: x, _y: y, _v: colour, _s: PLAY_PUT };
  const first = playedItem(list[0]);
  const k = first && first._s === PLAY_PASS ? 1 : 0;
  const q = k + n;
  const at = (i: number) => (i >= q ? candidate : playedItem(list[i]));
  const f = at(k);
  if (!f) return false;
  const c = Math.floor(size / 2);
  let ref: { _v: number } | undefined;
  let start: number;
  let m: number;
  if (f._x !== c || f._y !== c || f._s !== PLAY_PUT) {
    if (n + 1 !== size + 3) return false;
    ref = at(k + 1);
    start = k;
    m = n;
  } else {
    if (n + 1 !== size + 4) return false;
    ref = f;
    start = k + 1;
    m = n - 1;
  }
  if (m % 2 === 0 || !ref) return false;
  for (let p = start; p <= q - 1; p += 2) {
    const a = at(p);
    const b = at(p + 1);
    if (!a || !b) return false;
    if (a._v !== -ref._v || b._v !== ref._v) return false;
    if (a._x + b._x !== size - 1 || a._y + b._y !== size - 1) return false;
  }
  return true;
}

/**
 * The opening stones of a board of `size` lines: the handicap points for 2 or more handicap stones (at most
 * nine), else the four crossed stones of a capture opening when asked for. Points are 0-based.
 */
export function openingStones(size: number, handicap: number, captureOpening: boolean): OpeningStone[] {
  const out: OpeningStone[] = [];
  const add = (x: number, y: number, v: number) => out.push({ _x: x - 1, _y: y - 1, v });
  const s = size === 9 ? 3 : 4;
  const f = size + 1 - s;
  const c = (size + 1) / 2;
  if (handicap >= 2) {
    add(s, s, 1);
    add(f, f, 1);
    if (handicap >= 3) add(s, f, 1);
    if (handicap >= 4) add(f, s, 1);
    if (handicap === 5 || handicap === 7 || handicap === 9) add(c, c, 1);
    if (handicap >= 6) {
      add(s, c, 1);
      add(f, c, 1);
    }
    if (handicap >= 8) {
      add(c, s, 1);
      add(c, f, 1);
    }
  } else if (captureOpening) {
    add(c, c, 1);
    add(c, c + 1, -1);
    add(c - 1, c + 1, 1);
    add(c - 1, c, -1);
  }
  return out;
}
