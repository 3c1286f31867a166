// What the question-bank screens show of a subject's progress string ('0' not done, '1' right, '2' wrong).

/** A row's figures: right answers over the total (20 without a string), and whether every answer is right. */
export function subjectFigures(progress: string | undefined): {
  right: number;
  total: number;
  done: boolean;
} {
  const text = typeof progress === 'string' ? progress : '';
  const total = text.length || 20;
  const right = [...text].filter((c) => c === '1').length;
  return { right, total, done: right === total };
}

/**
 * A thumbnail's status text. Lesson rule ("kehou"): an attempt count of 0 or 1 is right, more is wrong, and a
 * problem with no record was never answered. Question-bank rule: the progress character; a problem past the
 * end of the string has no recorded answer either.
 */
export function statusText(status: unknown, type?: string): '正确' | '错误' | '未做' {
  if (type === 'kehou') {
    if (status === undefined || status === null) return '未做';
    const n = Number(status);
    return n === 0 || n === 1 ? '正确' : '错误';
  }
  if (status === '1') return '正确';
  if (status === '2') return '错误';
  return '未做';
}

/** Columns and gap of the thumbnail grid for a frame `width` wide, with side margin `side` and card `card`. */
export function gridLayout(width: number, side: number, card: number): { n: number; g: number } {
  const n = Math.max(1, Math.round((width - side) / card));
  return { n, g: (width - side - n * card) / n };
}
