// The territory estimate and the scoring payload: the board key the influence service is asked with, the
// estimate text it answers, the counts and margin read from it, the enciphered payload of a scoring request
// and the forced-count threshold. Pure: the room and the stand-in both use it.
import { decodePayload, encodePayload } from '../core/coding';
import { numberOr as num } from '../board/engine/numbers';

/** Area values of an estimate, [x][y]: 1 black's, -1 white's, 0 neither. */
export type AreaGrid = number[][];

/**
 * The board key: the size, "#", then the stone of every cell (1, -1, 0) joined by ",", column by column
 * from the left and each column from the bottom. `stones` is indexed [x][y].
 */
export function getUniqueXingShiCacheKey(size: number, stones: readonly (readonly number[])[]): string {
  const out: number[] = [];
  for (let x = 0; x < size; x++) for (let y = 0; y < size; y++) out.push(Math.sign(stones[x]?.[y] ?? 0));
  return `${size}#${out.join(',')}`;
}

/** The stones of a board key, [x][y]; null when the key is not a whole board of 1, -1 and 0. */
export function parseBoardKey(key: unknown): { size: number; stones: number[][] } | null {
  if (typeof key !== 'string') return null;
  const m = /^(\d{1,2})#(.*)$/s.exec(key);
  if (!m) return null;
  const size = Number(m[1]);
  const values = m[2].split(',');
  if (size < 2 || values.length !== size * size || !values.every((v) => AREA_VALUE.test(v))) return null;
  const stones: number[][] = [];
  for (let x = 0; x < size; x++) stones.push(values.slice(x * size, (x + 1) * size).map(Number));
  return { size, stones };
}

const AREA_VALUE = /^(-1|0|1)$/;

/**
 * The area grid of an estimate text ("N#" and N×N values, row by row from the top, each row from the left),
 * [x][y] with y from the bottom; null unless N is the board size and every value is -1, 0 or 1.
 */
export function parseEstimateText(text: unknown, boardSize: number): AreaGrid | null {
  if (typeof text !== 'string') return null;
  const hash = text.indexOf('#');
  if (hash < 0 || !/^\d{1,2}$/.test(text.slice(0, hash))) return null;
  const n = Number(text.slice(0, hash));
  if (n !== boardSize || n < 2) return null;
  const values = text.slice(hash + 1).split(',');
  if (values.length !== n * n || !values.every((v) => AREA_VALUE.test(v.trim()))) return null;
  const grid: AreaGrid = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) grid[c][n - 1 - r] = Number(values[r * n + c]);
  return grid;
}

/** The estimate text of an area grid [x][y], as the influence service writes it. */
export function estimateTextOf(grid: AreaGrid): string {
  const n = grid.length;
  const out: number[] = [];
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) out.push(grid[c][n - 1 - r] || 0);
  return `${n}#${out.join(',')}`;
}

export interface EstimateCount {
  black: number;
  white: number;
  /** The margin text: "黑胜8.5目", "白胜3目", or "和棋" for an even count. */
  dig: string;
  /** The whole estimate line: "黑185目,白170目;黑胜8.5目". */
  lib: string;
}

/** A number in its shortest decimal form (8.5, 3, 0), without float noise such as 8.499999999. */
const numText = (v: number): string => String(Math.round(v * 1e6) / 1e6);

/** The counts of an area grid and its margin against komi. */
export function countEstimate(grid: AreaGrid, komi: number): EstimateCount {
  let black = 0;
  let white = 0;
  for (const col of grid)
    for (const v of col) {
      if (v > 0) black += 1;
      else if (v < 0) white += 1;
    }
  const m = Math.round((black - komi - white) * 1e6) / 1e6;
  const dig = m > 0 ? `黑胜${numText(m)}目` : m < 0 ? `白胜${numText(-m)}目` : '和棋';
  return { black, white, dig, lib: `黑${black}目,白${white}目;${dig}` };
}

/** The scoring payload's content. */
export interface ScoringPayload {
  B: number;
  W: number;
  komi: number;
  /** The estimate text as the influence service returned it. */
  xs: string;
}

/** The enciphered scoring payload: JSON {B, W, komi, xs} in that order, XXTEA under `key`, base64. */
export function encodeScoringPayload(p: ScoringPayload, key: string): string {
  return encodePayload(JSON.stringify({ B: p.B, W: p.W, komi: p.komi, xs: p.xs }), key);
}

/**
 * A received scoring payload with its estimate read for this board, or null when it does not decipher,
 * parse, or hold an estimate of this board's size.
 */
export function decodeScoringPayload(
  data: unknown,
  key: string,
  boardSize: number,
): { payload: ScoringPayload; grid: AreaGrid } | null {
  const text = typeof data === 'string' ? decodePayload(data, key) : null;
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  const grid = parseEstimateText(o.xs, boardSize);
  if (!grid) return null;
  return { payload: { B: num(o.B), W: num(o.W), komi: num(o.komi), xs: o.xs as string }, grid };
}

/** The move number past which a count may be forced on a board of n lines: 45, 75, 160, 345. */
export function forceScoringThreshold(n: number): number {
  return Math.floor((0.9695290858725761 * n * n) / 5) * 5;
}

/** The toast of a forced count asked too early. */
export const forceScoringTooEarly = (n: number): string => `达到${forceScoringThreshold(n)}手才可以强制点目!`;
