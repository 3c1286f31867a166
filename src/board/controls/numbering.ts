// How the question panel numbers the questions: per group of five in a lesson step's set, over the whole set
// otherwise.
export const briefSummaryNumber = 5;

export interface Numbering {
  /** The question's number in the group (or set). */
  k: number;
  /** How many questions the group (or set) holds. */
  n: number;
  /** The star entries shown, numbered from 1. */
  stars: number[];
}

export function tmNumbering(
  type: string,
  cursor: number,
  total: number,
  growth: number,
  starList: number[],
): Numbering {
  const list = Array.isArray(starList) ? starList : [];
  if (type === 'kehou') {
    const from = briefSummaryNumber * growth;
    const group = Array.from(
      { length: Math.max(0, Math.min(briefSummaryNumber, total - from)) },
      (_, i) => list[from + i] ?? 0,
    );
    const k = cursor % briefSummaryNumber || briefSummaryNumber;
    return { k, n: group.length, stars: group };
  }
  return { k: cursor, n: total, stars: Array.from({ length: total }, (_, i) => list[i] ?? 0) };
}
