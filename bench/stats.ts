// Figures of repeated rounds: the median a ratio is taken of, and the spread printed beside it, so a reader
// sees how far one run's rounds lie apart on a shared machine.

export const median = (xs: readonly number[]): number => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** "min / median / max" of the rounds, each with `digits` decimals. */
export function spread(xs: readonly number[], digits = 0): string {
  if (xs.length === 0) return '—';
  const f = (x: number) => x.toFixed(digits);
  return `${f(Math.min(...xs))} / ${f(median(xs))} / ${f(Math.max(...xs))}`;
}

/** The ratio of each round's pair (ours / peer's), for the spread of a ratio. */
export const ratios = (ours: readonly number[], peer: readonly number[]): number[] =>
  ours.map((x, i) => x / peer[i]);
