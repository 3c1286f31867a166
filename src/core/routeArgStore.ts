// The store of route arguments: a large argument stays here and its route's address carries only its key, so
// that an address stays short enough for every web host. Entries live in memory and, where there is one, on a
// shelf that outlives the page (the browser tab's session storage), so that a reload finds them.
//
// Both are bounded: past `entries` entries or `chars` characters, the entries read or written longest ago go
// first (the newest one always stays). A key is drawn from the argument's text, so the same argument pushed
// again reuses its entry instead of adding one. A shelf that refuses a call, is full or holds a garbled list
// costs a log line and the store goes on in memory; it never throws at the caller.
import { genMD5 } from './coding';
import { log } from './log';

/** What the store needs of a shelf: the calls of the web's `Storage`. */
export type RouteArgShelf = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export interface RouteArgLimits {
  entries: number;
  chars: number;
}

/**
 * A route argument past 64 entries or 2,000,000 characters (about 4 MB) is let go: far more than the screens
 * of a stack hold, and well inside the 5 M characters a browser gives a tab's session storage.
 */
export const ROUTE_ARG_LIMITS: RouteArgLimits = { entries: 64, chars: 2_000_000 };

const AREA = 'route';
/** On the shelf: each entry under ENTRY + its key, the list of entries (oldest first) under INDEX. */
const ENTRY = 'routeArg.';
const INDEX = 'routeArgs';
const KEY = /^~[0-9a-f]{16}$/;

/** Whether a route parameter is a key of this store: "~" and 16 hex digits (JSON never starts with "~"). */
export const isRouteArgKey = (v: string): boolean => KEY.test(v);

/** The key of an argument's JSON text. */
export const routeArgKeyOf = (text: string): string => '~' + genMD5(text).slice(0, 16);

/** A shelved entry: its key and its length in characters. */
type Shelved = [key: string, chars: number];

const isShelved = (v: unknown): v is Shelved =>
  Array.isArray(v) &&
  v.length === 2 &&
  typeof v[0] === 'string' &&
  isRouteArgKey(v[0]) &&
  Number.isInteger(v[1]) &&
  v[1] >= 0;

const sum = (list: Shelved[]): number => list.reduce((n, e) => n + e[1], 0);

export class RouteArgStore {
  /** Key → JSON text, the entry used longest ago first. */
  private readonly memory = new Map<string, string>();
  private memoryChars = 0;
  private shelf: RouteArgShelf | null | undefined;
  /** The shelf's entries, the one used longest ago first; read from the shelf on first use. */
  private index: Shelved[] | null = null;

  constructor(
    private readonly openShelf: () => RouteArgShelf | null,
    private readonly limits: RouteArgLimits = ROUTE_ARG_LIMITS,
  ) {}

  /** Keeps an argument's JSON text and gives its key. */
  put(text: string): string {
    const key = routeArgKeyOf(text);
    this.remember(key, text);
    this.shelve(key, text);
    return key;
  }

  /** The JSON text under a key; undefined when neither memory nor the shelf holds it (any more). */
  get(key: string): string | undefined {
    const text = this.memory.get(key) ?? this.fromShelf(key);
    if (text === undefined) return undefined;
    this.remember(key, text);
    this.touch(key);
    return text;
  }

  /** Forgets an entry (one that turned out garbled). */
  drop(key: string): void {
    const text = this.memory.get(key);
    if (text !== undefined) {
      this.memory.delete(key);
      this.memoryChars -= text.length;
    }
    const index = this.readIndex();
    if (!index) return;
    this.removeShelved(key);
    this.index = index.filter((e) => e[0] !== key);
    this.writeIndex();
  }

  // -------------------------------------------------------------------------------------------------------
  // Memory

  private remember(key: string, text: string): void {
    const had = this.memory.get(key);
    if (had !== undefined) {
      this.memory.delete(key);
      this.memoryChars -= had.length;
    }
    this.memory.set(key, text);
    this.memoryChars += text.length;
    while (
      this.memory.size > 1 &&
      (this.memory.size > this.limits.entries || this.memoryChars > this.limits.chars)
    ) {
      const [oldest, value] = this.memory.entries().next().value as [string, string];
      this.memory.delete(oldest);
      this.memoryChars -= value.length;
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // The shelf

  /** Runs a call on the shelf; a refusal is logged and gives undefined. */
  private onShelf<T>(what: string, call: (shelf: RouteArgShelf) => T): T | undefined {
    if (this.shelf === undefined) {
      try {
        this.shelf = this.openShelf();
      } catch (e) {
        log.warn(AREA, 'no shelf for route arguments', e);
        this.shelf = null;
      }
    }
    if (!this.shelf) return undefined;
    try {
      return call(this.shelf);
    } catch (e) {
      log.warn(AREA, `route argument shelf: ${what} refused; route arguments stay in memory only`, e);
      this.shelf = null;
      this.index = null;
      return undefined;
    }
  }

  /** The shelf's list of entries; null without a shelf. A garbled or missing list is built again. */
  private readIndex(): Shelved[] | null {
    if (this.index) return this.index;
    const raw = this.onShelf('reading the list', (s) => ({ text: s.getItem(INDEX) }));
    if (!raw) return null;
    if (raw.text !== null) {
      try {
        const list: unknown = JSON.parse(raw.text);
        if (Array.isArray(list) && list.every(isShelved)) return (this.index = list);
      } catch {
        // garbled: built again below
      }
      log.warn(AREA, 'the list of stored route arguments was garbled: built again from the entries');
    }
    const found = this.onShelf('listing the entries', (s) => {
      const list: Shelved[] = [];
      for (let i = 0; i < s.length; i++) {
        const name = s.key(i);
        const key = name?.startsWith(ENTRY) ? name.slice(ENTRY.length) : '';
        if (isRouteArgKey(key)) list.push([key, s.getItem(name!)?.length ?? 0]);
      }
      return list;
    });
    if (!found) return null;
    this.index = found;
    this.writeIndex();
    return this.index;
  }

  /** Writes the list; on a full shelf, makes room. */
  private writeIndex(): void {
    this.makingRoom(INDEX, () => JSON.stringify(this.index ?? []));
  }

  /**
   * Writes one item; a full shelf makes room, the oldest entry first but never the newest, until it fits.
   * False when it did not fit even so.
   */
  private makingRoom(name: string, value: () => string): boolean {
    for (;;) {
      const written = this.onShelf('writing', (s) => {
        try {
          s.setItem(name, value());
          return true;
        } catch {
          return false;
        }
      });
      if (written !== false) return !!written;
      const index = this.index;
      if (!index || index.length < 2) return false;
      this.removeShelved(index.shift()![0]);
    }
  }

  private removeShelved(key: string): void {
    this.onShelf('removing an entry', (s) => s.removeItem(ENTRY + key));
  }

  private fromShelf(key: string): string | undefined {
    if (!this.readIndex()) return undefined;
    return this.onShelf('reading an entry', (s) => s.getItem(ENTRY + key)) ?? undefined;
  }

  private shelve(key: string, text: string): void {
    const listed = this.readIndex();
    if (!listed) return;
    const index = listed.filter((e) => e[0] !== key);
    index.push([key, text.length]);
    while (index.length > 1 && (index.length > this.limits.entries || sum(index) > this.limits.chars)) {
      this.removeShelved(index.shift()![0]);
    }
    this.index = index;
    if (!this.makingRoom(ENTRY + key, () => text)) {
      log.warn(AREA, 'a route argument too large to keep for a reload', { chars: text.length });
      index.pop();
    }
    this.writeIndex();
  }

  /** Marks a shelved entry as just used. */
  private touch(key: string): void {
    const index = this.readIndex();
    if (!index || index[index.length - 1]?.[0] === key) return;
    const at = index.findIndex((e) => e[0] === key);
    if (at < 0) return;
    index.push(...index.splice(at, 1));
    this.writeIndex();
  }
}
