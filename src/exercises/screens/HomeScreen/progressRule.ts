// How a page of the course tab follows "course.progress.change": which cards are copied afresh, and whether
// the page scrolls to the current lesson.
import { courseStarting } from '../../../data/course';

export interface ProgressEntryLike {
  index?: unknown;
}

export interface PageRefresh<T> {
  /** The page's new list, or null when the page does nothing. */
  list: T[] | null;
  /** Whether to schedule the scroll to the current lesson (when it lies on the page). */
  scroll: boolean;
}

/** The page (1..4) of a lesson. */
export const pageOf = (lesson: number): number =>
  lesson <= 50 ? 1 : lesson <= 100 ? 2 : lesson <= 140 ? 3 : 4;

/** Applies one event's entries to page `page`'s list. */
export function refreshPage<T extends object>(list: T[], entries: unknown, page: number): PageRefresh<T> {
  const first = courseStarting[page];
  const found = (Array.isArray(entries) ? entries : [])
    .map((e: ProgressEntryLike) => Number(e?.index) || 0)
    .filter((L) => L > 0 && pageOf(L) === page);
  if (found.length >= 2 && found[0] === found[1]) return { list: null, scroll: false };
  const copy = list.slice();
  if (found.length > 0) {
    const from = found[0];
    const to = found.length > 1 ? found[1] : found[0];
    for (let L = Math.min(from, to); L <= Math.max(from, to); L++) {
      const i = L - first;
      if (copy[i]) copy[i] = { ...copy[i] };
    }
  }
  return { list: copy, scroll: found.length > 0 };
}
