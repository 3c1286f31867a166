// The win-rate chart's plain rules: its geometry, the move under a plot x, the values it shows, engine move
// texts, and the suggestion marks with their text line. Pure, so the chart and its tests share them.
import type { XY } from '../../board/engine/recordTypes';

/** Chart constants in design units. */
export const RectWidth = 400;
export const RectHeight = 150;
export const PointerHeight = 20;
export const RoundRectWidth = 50;
export const Gap = 5;

export interface ChartGeometry {
  /** Plot left. */
  x0: number;
  /** Plot width. */
  P: number;
  /** Cell width. */
  w: number;
  /** x of the last point. */
  movexMaxWidth: number;
  n: number;
}

/** The geometry for a list of n values, L being the width of "100%" in the axis font. */
export function chartGeometry(L: number, n: number): ChartGeometry {
  const x0 = L + Gap;
  const P = RectWidth - x0;
  const w = n > 0 ? P / n : P;
  return { x0, P, w, movexMaxWidth: x0 + P - w, n };
}

/** The move index of a plot x measured from x0: 0 up to one cell, then floor((r + 1) / w), at most n − 1. */
export function indexOfX(r: number, g: Pick<ChartGeometry, 'w' | 'n'>): number {
  if (r <= g.w) return 0;
  return Math.max(0, Math.min(Math.floor((r + 1) / g.w), g.n - 1));
}

/** +1 when slot 0 plays black, else −1. */
export const signOf = (mainpos: number): 1 | -1 => (mainpos === 0 ? 1 : -1);

/** The shown value of position i in per mille, from black's side or turned for white's. */
export function shownValue(data: readonly number[], i: number, sign: 1 | -1): number {
  const v = data[Math.max(0, Math.min(i, data.length - 1))] ?? 500;
  return sign === 1 ? v : 1000 - v;
}

/** A per-mille value as a percentage in plain decimals: 500 → "50", 523 → "52.3". */
export const percentText = (v: number): string => String(Math.round(v) / 10);

/** y of a shown value on the plot. */
export const yOf = (v: number): number => PointerHeight - 1 + (RectHeight - PointerHeight) * (1 - v / 1000);

/** The curve's points as an SVG path ("M x y L x y …"); empty for no values. */
export function curvePath(data: readonly number[], sign: 1 | -1, g: ChartGeometry): string {
  const parts: string[] = [];
  for (let i = 0; i < data.length; i++) {
    const x = g.x0 + Math.round(g.w * i * 100) / 100;
    parts.push(`${i === 0 ? 'M' : 'L'}${x} ${yOf(shownValue(data, i, sign))}`);
  }
  return parts.join(' ');
}

const COLUMNS = 'ABCDEFGHJKLMNOPQRSTUVWXYZ';

/** The board point of an engine move text ("D4"); "pass" (any case) and anything unreadable give (−1, −1). */
export function toXy(move: unknown): XY {
  if (typeof move !== 'string') return { x: -1, y: -1 };
  const m = /^([A-HJ-Z])(\d{1,2})$/.exec(move);
  if (!m) return { x: -1, y: -1 };
  return { x: COLUMNS.indexOf(m[1]), y: Number(m[2]) - 1 };
}

export interface SuggestMark {
  v: 'S' | 'M';
  pv?: { x: number; y: number; v: number }[];
  winrate?: string;
  moveM?: string;
}

export type MarkMap = Record<string, SuggestMark>;

/** The text line of a move's stored marks, in their order (`isPonit`). */
export function commendRateOf(
  marks: MarkMap,
  data: readonly number[],
  moveIndex: number,
  sign: 1 | -1,
): string {
  let text = '';
  for (const m of Object.values(marks)) {
    if (m.v === 'S') text += `实战(S)${percentText(shownValue(data, moveIndex + 1, sign))}%,`;
    else text += `Mirelo推荐(M)[${m.moveM}]${m.winrate}%`;
  }
  return text;
}

/** The first entry of a suggestion reply, or null when there is none to show. */
export function topMoveOf(reply: unknown): { move: string; pv: string[]; winrate: number } | null {
  const data = (reply as { data?: unknown } | null)?.data ?? reply;
  const list = (data as { moveInfos?: unknown } | null)?.moveInfos;
  const top = Array.isArray(list) ? list[0] : null;
  if (!top || typeof top !== 'object') return null;
  const t = top as { move?: unknown; pv?: unknown; winrate?: unknown };
  if (typeof t.move !== 'string' || typeof t.winrate !== 'number' || !Number.isFinite(t.winrate)) return null;
  const pv = Array.isArray(t.pv) ? t.pv.filter((p): p is string => typeof p === 'string') : [];
  return { move: t.move, pv, winrate: t.winrate };
}

/**
 * The marks and text of a suggestion at move `desk`: "S" at the next actual stone (when there is one) with
 * its own rate, "M" at the engine's move with the engine's own rate (turned by the sign) and its line of
 * play alternating from `colour`.
 */
export function buildSuggestion(o: {
  top: { move: string; pv: string[]; winrate: number };
  next: XY | null;
  colour: number;
  sign: 1 | -1;
  desk: number;
  data: readonly number[];
}): { marks: MarkMap; text: string } {
  const marks: MarkMap = {};
  let text = '';
  if (o.next) {
    const rate = shownValue(o.data, o.desk + 1, o.sign) / 10;
    text = `实战(S)${percentText(rate * 10)}%,`;
    marks[`${o.next.x}_${o.next.y}_s`] = { v: 'S' };
  }
  const m = toXy(o.top.move);
  let v = o.colour;
  const pv = o.top.pv.map((t) => {
    const p = toXy(t);
    const stone = { x: p.x, y: p.y, v };
    v = -v;
    return stone;
  });
  let engine = o.top.winrate * 100;
  if (o.sign === -1) engine = 100 - engine;
  const winrate = (Math.round(engine * 10) / 10).toFixed(1);
  marks[`${m.x}_${m.y}_m`] = { v: 'M', pv, winrate, moveM: o.top.move };
  text += `Mirelo推荐(M)[${o.top.move}]${winrate}%`;
  return { marks, text };
}
