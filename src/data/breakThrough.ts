// The break-through stages: 20 stages of ten problem sets, with the coins paid at questions 5, 10 and 15 of a
// set and for a completed set (`inner`, or `out` for a stage's last set).
export interface BreakThroughSet {
  /** The problem set's id, 24 hex digits. */
  xtj_id: string;
}

export interface BreakThroughStage {
  title: string;
  5: number;
  10: number;
  15: number;
  item: readonly BreakThroughSet[];
  inner: number;
  out: number;
}

const TITLES: Record<number, string> = {
  1: '初出茅庐',
  4: '小试牛刀',
  7: '迎难而上',
  10: '越战越勇',
  13: '一往无前',
  16: '再登高峰',
  19: '所向披靡',
};

const hex = (n: number, width: number): string => n.toString(16).padStart(width, '0');

/** Our own set ids: a fixed prefix, the stage and the set, and a check part that keeps them apart. */
const setId = (stage: number, set: number): string =>
  `6b7a${hex(stage, 2)}${hex(set, 2)}` + hex((stage * 7919 + set * 104729) % 0xffffffff, 8) + '00000000';

export const breakThroughStages: readonly BreakThroughStage[] = Object.freeze(
  Array.from({ length: 20 }, (_, i) =>
    Object.freeze({
      title: TITLES[i + 1] ?? '',
      5: 1,
      10: 1,
      15: 1,
      item: Object.freeze(
        Array.from({ length: 10 }, (__, j) => Object.freeze({ xtj_id: setId(i + 1, j + 1) })),
      ),
      inner: 2,
      out: 10,
    }),
  ),
);

/** Coins for answering question `n` of a set of `total` at position `idx` (from 1) of stage `stage` (from 1). */
export function breakThroughCoins(stage: number, idx: number, n: number, total: number): number {
  const s = breakThroughStages[stage - 1];
  if (!s) return 0;
  let coins = n === 5 || n === 10 || n === 15 ? s[n] : 0;
  if (n === total) coins += idx === s.item.length ? s.out : s.inner;
  return coins;
}
