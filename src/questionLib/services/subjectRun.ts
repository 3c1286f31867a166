// The rules of a question-bank run: when a subject is finished, where auto-next goes and the favourite key.

/** The finish dialog's inputs after an answer turned `prev` into `now`, or null when it does not show. */
export function isOver(prev: string, now: string): { right: string; isExit: boolean } | null {
  if (now.includes('0') || now === prev || now.length === 0) return null;
  const r = [...now].filter((c) => c === '1').length;
  const first = prev.includes('0');
  if (r !== now.length && !first) return null;
  return { right: ((r / now.length) * 100).toFixed(2), isExit: first };
}

/**
 * The next problem to load (from 1): the first open one after `cursor`, else the first open one from the
 * start; `cursor` + 1 (1 past the end) when none is open. An entry 0 or "0" is open.
 */
export function get_work_next_cursor(cursor: number, total: number, finish: readonly unknown[]): number {
  const open = (pos: number) => finish[pos - 1] === 0 || finish[pos - 1] === '0';
  if (cursor < total) {
    for (let p = cursor + 1; p <= total; p++) if (open(p)) return p;
    for (let p = 1; p <= cursor; p++) if (open(p)) return p;
  }
  return cursor + 1 > total ? 1 : cursor + 1;
}

/** A subject run starts its finish marks from the progress string, so auto-next passes over right answers. */
export function finishFromProgress(progress: string | undefined, total: number): (0 | '1')[] {
  return Array.from({ length: total }, (_, i) => (progress?.[i] === '1' ? '1' : 0));
}

/** The favourite toggle's set key: the band for a subject run, the record's own for favourites. */
export function favouriteKey(
  args: { type: string; vid?: string | number; index: string },
  recordVid?: unknown,
) {
  if (
    args.type === 'tms' &&
    (typeof recordVid === 'string' || typeof recordVid === 'number') &&
    recordVid !== ''
  ) {
    return String(recordVid);
  }
  return args.vid !== undefined ? String(args.vid) : args.index;
}
