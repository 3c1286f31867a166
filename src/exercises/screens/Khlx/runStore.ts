// A visit of the exercise screen survives a reload: the question, the stars, the group, the error badge and
// the board's error list are kept per set and user, and dropped when the screen is left or the run scored.
import { LocalStorage } from '../../../core/localStorage';
import type { ErrorBookEntry } from '../../../board/errorBook';

export interface SavedRun {
  /** The set's question ids, so that another set under the same key never resumes. */
  ids: string[];
  cursor: number;
  starList: number[];
  growth: number;
  errorCount: number;
  errorBook: ErrorBookEntry[];
}

export const runKey = (uid: number, set: string, index: string | undefined): string =>
  `khlx_run_${uid}_${set}_${index ?? ''}`;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The stored run when it belongs to this set and reads whole; else null. */
export function readRun(value: unknown, ids: string[]): SavedRun | null {
  if (!value || typeof value !== 'object') return null;
  const r = value as Partial<SavedRun>;
  if (!Array.isArray(r.ids) || r.ids.length !== ids.length || r.ids.some((id, i) => id !== ids[i]))
    return null;
  if (!isInt(r.cursor) || r.cursor < 1 || r.cursor > ids.length) return null;
  if (!Array.isArray(r.starList) || r.starList.length !== ids.length || !r.starList.every(isInt)) return null;
  const growth = isInt(r.growth) && r.growth >= 0 ? r.growth : 0;
  const errorBook = Array.isArray(r.errorBook)
    ? r.errorBook.filter((e): e is ErrorBookEntry => !!e && typeof (e as ErrorBookEntry)._id === 'string')
    : [];
  return { ids, cursor: r.cursor, starList: r.starList, growth, errorCount: errorBook.length, errorBook };
}

export const loadRun = (key: string, ids: string[]): Promise<SavedRun | null> =>
  LocalStorage.getItem(key, null).then(
    (v) => readRun(v, ids),
    () => null,
  );

export const saveRun = (key: string, run: SavedRun): void =>
  void LocalStorage.setItem(key, run).catch(() => undefined);

export const dropRun = (key: string): void => void LocalStorage.removeItem(key).catch(() => undefined);
