import { boardLog } from './engine/logger';

/** One wrongly answered problem; the question-bank board leaves out `index`. */
export interface ErrorBookEntry {
  _id: string;
  /** "<type>#<lesson step>". */
  _courseType: string;
  /** Whole unix seconds of the first wrong answer in the run. */
  _errorTime: number;
  /** 1-based position of the problem in its run. */
  index?: number;
}

/** The asynchronous key-value storage the book lives in. */
export interface ErrorBookStorage {
  getItem<T>(key: string, dflt: T): Promise<T>;
  setItem(key: string, value: unknown): Promise<void>;
}

export const ERROR_BOOK_KEY = 'error_xt';

export function errorBookKey(uid: number | string): string {
  return `${ERROR_BOOK_KEY}${uid}`;
}

/** Newest first, one entry per `_id`, at most `limit` entries. */
export function addErrorXts(
  list: readonly ErrorBookEntry[],
  entry: ErrorBookEntry,
  limit: number,
): ErrorBookEntry[] {
  const next = [entry, ...list.filter((e) => e._id !== entry._id)];
  if (next.length > limit) next.length = limit;
  return next;
}

function readList(value: unknown): ErrorBookEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is ErrorBookEntry => !!e && typeof e === 'object');
}

/**
 * The stored error book of the current user. Every addition waits for the
 * list to be read first and for the previous write, so a wrong answer given
 * while the read is still out never writes a short list over the stored one.
 */
export class StoredErrorBook {
  /** The stored list as last read or written. */
  errorXts: ErrorBookEntry[] = [];
  private key: string | null = null;
  /** The key whose stored list could not be read: it is never written over. */
  private unreadable: string | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: ErrorBookStorage,
    private readonly limit: number,
  ) {}

  /**
   * Reads the user's list; an absent one counts as empty. One that cannot be read also starts empty here,
   * but is then never written over, so a storage hiccup cannot cost the stored entries.
   */
  load(uid: number | string): Promise<ErrorBookEntry[]> {
    const key = errorBookKey(uid);
    this.key = key;
    const read = this.queue.then(async () => {
      let value: unknown;
      try {
        value = await this.storage.getItem<unknown>(key, []);
      } catch (e) {
        this.unreadable = key;
        throw e;
      }
      if (this.unreadable === key) this.unreadable = null;
      if (this.key === key) this.errorXts = readList(value);
      return this.errorXts;
    });
    this.queue = read.catch((e) => boardLog(`errorBook: read failed: ${String(e)}`));
    return read.catch(() => this.errorXts);
  }

  /** Adds the entry for this user and writes the whole list back. */
  add(uid: number | string, entry: ErrorBookEntry): Promise<void> {
    // Another user's list is read before it is written to.
    if (errorBookKey(uid) !== this.key) void this.load(uid);
    const key = this.key as string;
    const write = this.queue.then(async () => {
      // The stored list again, so that an entry deleted elsewhere since the last read stays deleted.
      await this.reread(key);
      this.errorXts = addErrorXts(this.errorXts, entry, this.limit);
      if (this.unreadable === key) {
        boardLog('errorBook: the stored list could not be read; not written over');
        return;
      }
      await this.storage.setItem(key, this.errorXts);
    });
    this.queue = write.catch((e) => boardLog(`errorBook: write failed: ${String(e)}`));
    return this.queue.then(() => undefined);
  }

  /** Removes every entry of the question from this user's stored list; resolves with the list written. */
  remove(uid: number | string, id: string): Promise<ErrorBookEntry[]> {
    const key = errorBookKey(uid);
    this.key = key;
    const write = this.queue.then(async () => {
      await this.reread(key);
      if (this.unreadable === key) throw new Error('the stored list could not be read');
      this.errorXts = this.errorXts.filter((e) => e._id !== id);
      await this.storage.setItem(key, this.errorXts);
      return this.errorXts;
    });
    this.queue = write.catch((e) => boardLog(`errorBook: delete failed: ${String(e)}`));
    return write;
  }

  private async reread(key: string): Promise<void> {
    try {
      const value = await this.storage.getItem<unknown>(key, []);
      if (this.unreadable === key) this.unreadable = null;
      if (this.key === key) this.errorXts = readList(value);
    } catch {
      this.unreadable = key;
    }
  }

  /** Resolves once every read and write asked for so far is done. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined);
  }
}
