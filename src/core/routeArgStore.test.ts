import { log } from './log';
import { RouteArgStore, type RouteArgShelf } from './routeArgStore';

/** A session storage in memory: `quota` characters of values at most, and a switch that refuses every call. */
class FakeShelf implements RouteArgShelf {
  readonly items = new Map<string, string>();
  refuse = false;
  constructor(private readonly quota = Infinity) {}
  get length() {
    return this.items.size;
  }
  private check() {
    if (this.refuse) throw new Error('SecurityError');
  }
  key(i: number) {
    this.check();
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    this.check();
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.check();
    const used = [...this.items].reduce((n, [key, val]) => n + (key === k ? 0 : val.length), 0);
    if (used + v.length > this.quota) throw new Error('QuotaExceededError');
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.check();
    this.items.delete(k);
  }
  /** The keys of the stored arguments, in the order of the shelf's list. */
  listed(): string[] {
    return (JSON.parse(this.items.get('routeArgs') ?? '[]') as [string, number][]).map((e) => e[0]);
  }
}

const arg = (n: number, size = 10) => JSON.stringify({ n, pad: 'x'.repeat(size) });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the store of route arguments', () => {
  test('a key from the text: the same argument twice is one entry; a reload finds it on the shelf', () => {
    const shelf = new FakeShelf();
    const store = new RouteArgStore(() => shelf);
    const key = store.put(arg(1));
    expect(key).toMatch(/^~[0-9a-f]{16}$/);
    expect(store.put(arg(1))).toBe(key);
    expect(store.put(arg(2))).not.toBe(key);
    expect(shelf.listed()).toHaveLength(2);
    // A reload: a new store, nothing in memory, the same shelf.
    expect(new RouteArgStore(() => shelf).get(key)).toBe(arg(1));
    // Another tab: its own shelf.
    expect(new RouteArgStore(() => new FakeShelf()).get(key)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  test('without a shelf (the phone) it keeps to memory', () => {
    const store = new RouteArgStore(() => null);
    const key = store.put(arg(1));
    expect(store.get(key)).toBe(arg(1));
    store.drop(key);
    expect(store.get(key)).toBeUndefined();
  });

  test.each([
    ['entries', { entries: 3, chars: 1e9 }, 10],
    ['characters', { entries: 100, chars: 3 * arg(0, 100).length }, 100],
  ])(
    'past its bound in %s the entry used longest ago goes, in memory and on the shelf',
    (_, limits, size) => {
      const shelf = new FakeShelf();
      const store = new RouteArgStore(() => shelf, limits);
      const [a, b, c] = [1, 2, 3].map((n) => store.put(arg(n, size)));
      // Reading `a` makes `b` the oldest.
      expect(store.get(a)).toBe(arg(1, size));
      const d = store.put(arg(4, size));
      expect(store.get(b)).toBeUndefined();
      expect(shelf.listed()).toEqual([c, a, d]);
      expect(shelf.items.has(`routeArg.${b}`)).toBe(false);
      for (const k of [a, c, d]) expect(new RouteArgStore(() => shelf, limits).get(k)).toBeDefined();
    },
  );

  test('one argument larger than the bound still stays, alone', () => {
    const shelf = new FakeShelf();
    const store = new RouteArgStore(() => shelf, { entries: 10, chars: 50 });
    store.put(arg(1));
    const big = store.put(arg(2, 500));
    expect(store.get(big)).toBe(arg(2, 500));
    expect(shelf.listed()).toEqual([big]);
  });

  test('a full shelf makes room from the oldest; an argument too large for it stays in memory', () => {
    const shelf = new FakeShelf(3 * arg(0, 100).length + 200);
    const store = new RouteArgStore(() => shelf);
    const keys = [1, 2, 3].map((n) => store.put(arg(n, 100)));
    const fourth = store.put(arg(4, 100));
    expect(shelf.listed()).toEqual([...keys.slice(1), fourth]);
    const huge = store.put(arg(5, 5000));
    expect(warn).toHaveBeenCalledWith('route', 'a route argument too large to keep for a reload', {
      chars: arg(5, 5000).length,
    });
    expect(store.get(huge)).toBe(arg(5, 5000));
    expect(new RouteArgStore(() => shelf).get(huge)).toBeUndefined();
  });

  test.each([
    ['not JSON', '[["~'],
    ['of the wrong shape', '{"a":1}'],
    ['with a foreign key', '[["../sid",4]]'],
  ])('a garbled list (%s) is built again from the entries, with a log line', (_, garbled) => {
    const shelf = new FakeShelf();
    const key = new RouteArgStore(() => shelf).put(arg(1));
    shelf.items.set('routeArgs', garbled);
    shelf.items.set('unrelated', 'kept');
    const store = new RouteArgStore(() => shelf);
    expect(store.get(key)).toBe(arg(1));
    expect(shelf.listed()).toEqual([key]);
    expect(shelf.items.get('unrelated')).toBe('kept');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a shelf that refuses its calls: one log line, and the store goes on in memory', () => {
    const shelf = new FakeShelf();
    shelf.refuse = true;
    const store = new RouteArgStore(() => shelf);
    const key = store.put(arg(1));
    store.put(arg(2));
    expect(store.get(key)).toBe(arg(1));
    expect(warn).toHaveBeenCalledTimes(1);
    const opening = new RouteArgStore(() => {
      throw new Error('SecurityError');
    });
    expect(opening.get(opening.put(arg(3)))).toBe(arg(3));
  });
});
