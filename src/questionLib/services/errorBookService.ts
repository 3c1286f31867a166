// The error book and favourites table: loading its records, pairing them with the stored entries, deleting.
import { errorBookKey, StoredErrorBook, type ErrorBookEntry } from '../../board/errorBook';
import { LocalStorage } from '../../core/localStorage';
import { getSubjectInfo, userFavorite } from '../../net/api';
import { http } from '../../net/http';
import { getLoginSid } from '../../store/userState';

/** A question record as the table shows it. */
export interface BookRecord {
  _id: string;
  _content?: string;
  _vid?: unknown;
  _add_time?: unknown;
  _errorTime?: unknown;
  [key: string]: unknown;
}

const isRecord = (v: unknown): v is BookRecord =>
  !!v && typeof v === 'object' && typeof (v as { _id?: unknown })._id === 'string';

/** The body's list, also inside the usual envelope; null when the reply holds none. */
function listOf(reply: unknown): unknown[] | null {
  if (Array.isArray(reply)) return reply;
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : null;
}

/**
 * Records paired with the entries by `_id`, in the entries' order (newest first), each with its entry's time.
 * Entries the server no longer knows drop out; records no entry asked for are dropped.
 */
export function pairById(entries: readonly ErrorBookEntry[], records: readonly unknown[]): BookRecord[] {
  const byId = new Map<string, BookRecord>();
  for (const r of records) if (isRecord(r) && !byId.has(r._id)) byId.set(r._id, r);
  const out: BookRecord[] = [];
  const seen = new Set<string>();
  for (const e of entries) {
    const r = byId.get(e?._id);
    if (!r || seen.has(e._id)) continue;
    seen.add(e._id);
    out.push({ ...r, _errorTime: e._errorTime });
  }
  return out;
}

export type LoadResult = { ok: true; rows: BookRecord[] } | { ok: false; rows: [] };

/** The user's favourites, newest first. */
export async function loadFavourites(uid: number): Promise<LoadResult> {
  try {
    const list = listOf(await userFavorite(uid));
    if (!list) return { ok: false, rows: [] };
    const rows = list.filter(isRecord);
    const time = (r: BookRecord) => Number(r._add_time) || 0;
    return { ok: true, rows: [...rows].sort((a, b) => time(b) - time(a)) };
  } catch {
    return { ok: false, rows: [] };
  }
}

/** The entries given, else the user's stored book, with their records from the server. */
export async function loadErrorBook(uid: number, given?: ErrorBookEntry[]): Promise<LoadResult> {
  let stored: ErrorBookEntry[] | null = null;
  try {
    const value = await LocalStorage.getItemStrict<unknown>(errorBookKey(uid), []);
    stored = Array.isArray(value) ? (value as ErrorBookEntry[]) : [];
  } catch {
    stored = null;
  }
  let entries: ErrorBookEntry[] = given ?? stored ?? [];
  entries = entries.filter((e) => !!e && typeof e._id === 'string');
  // A run's own list still holds the questions deleted from the book since: they stay gone, unless a later
  // wrong answer filed them again.
  const gone = deleted.get(uid);
  if (given && gone && stored) {
    const kept = new Set(stored.map((e) => e?._id));
    entries = entries.filter((e) => !gone.has(e._id) || kept.has(e._id));
  }
  try {
    const list = listOf(await getSubjectInfo(entries.map((e) => e._id)));
    return list ? { ok: true, rows: pairById(entries, list) } : { ok: false, rows: [] };
  } catch {
    return { ok: false, rows: [] };
  }
}

/** The questions each user deleted from the book in this run of the app. */
const deleted = new Map<number, Set<string>>();

const book = new StoredErrorBook({ getItem: LocalStorage.getItemStrict, setItem: LocalStorage.setItem }, 150);

/** Removes the question from the stored error book; false when the list could not be read or written. */
export async function deleteFromErrorBook(uid: number, id: string): Promise<boolean> {
  try {
    await book.remove(uid, id);
    const gone = deleted.get(uid) ?? new Set<string>();
    gone.add(id);
    deleted.set(uid, gone);
    return true;
  } catch {
    return false;
  }
}

/** Takes the question off the user's favourites on the server; false on any failure. */
export async function unfavourite(record: BookRecord): Promise<boolean> {
  const body = { sid: getLoginSid(), fav: [], unfav: [record._id], vid: String(record._vid ?? '') };
  return (await http.ask('favourite', body)).ok;
}
