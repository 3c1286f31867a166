/*
 * Checks the event bus and the storage wrapper through their public calls. The bus keeps one table
 * for the whole module, so it is emptied after each test and no handler leaks into the next one.
 * Storage is not emptied, so keys set in one test stay for later ones. Storage failures are made
 * by letting a single AsyncStorage read reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventBus as Bus, type EventHandler } from './eventBus';
import { LocalStorage } from './localStorage';

// The bus's mechanics under names of the test's own.
const EventBus = Bus as unknown as {
  on(name: string | number, handler: EventHandler, tag?: string): () => void;
  off(name: string | number, handler: EventHandler): void;
  emit(name: string | number, ...args: unknown[]): Promise<void>;
  clear(): void;
};

afterEach(() => EventBus.clear());

describe('EventBus', () => {
  test('a packet type number and its decimal text are one event', () => {
    const f = jest.fn();
    EventBus.on(1234, f);
    // The emits here are not awaited: handlers run synchronously inside emit, so the mock has its
    // calls by the next line.
    void EventBus.emit('1234', 'a', 2);
    void EventBus.emit(1234, 'b');
    expect(f.mock.calls).toEqual([['a', 2], ['b']]);
  });

  test('on returns an unsubscribe function; clear removes everything', () => {
    const f = jest.fn();
    const g = jest.fn();
    const off = EventBus.on('x', f);
    EventBus.on('x', g);
    off();
    // The second call finds its entry gone and must leave the list alone; removing by a stale
    // position would take out g.
    off();
    void EventBus.emit('x');
    expect(f).not.toHaveBeenCalled();
    expect(g).toHaveBeenCalledTimes(1);
    EventBus.clear();
    void EventBus.emit('x');
    expect(g).toHaveBeenCalledTimes(1);
  });

  test('a failing handler is logged and the others still run; emit can be awaited', async () => {
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    EventBus.on('e', () => {
      throw new Error('sync');
    });
    EventBus.on('e', async () => {
      await Promise.resolve();
      order.push('async');
      throw new Error('async');
    });
    EventBus.on('e', () => order.push('last'));
    await EventBus.emit('e');
    // The async handler pauses at its await while emit goes on to the third handler, hence "last"
    // before "async". The two logged errors come by different ways: one thrown synchronously, one
    // as a rejected promise.
    expect(order).toEqual(['last', 'async']);
    expect(err).toHaveBeenCalledTimes(2);
    err.mockRestore();
  });

  test('unsubscribing during an emit does not skip the next handler', () => {
    const g = jest.fn();
    // The handler removes itself from the live list while emit is looping. Without emit's copy of
    // the list, g would slide into the place already visited and be skipped.
    const off = EventBus.on('y', () => off());
    EventBus.on('y', g);
    void EventBus.emit('y');
    expect(g).toHaveBeenCalled();
  });
});

describe('LocalStorage', () => {
  test('values come back as stored; missing keys give the default', async () => {
    await LocalStorage.setItem('rec', { a: [1, { b: '二' }] });
    await LocalStorage.setItem('n', 0);
    expect(await LocalStorage.getItem('rec')).toEqual({ a: [1, { b: '二' }] });
    // A stored 0 is falsy but present, so the default 5 must not replace it.
    expect(await LocalStorage.getItem('n', 5)).toBe(0);
    expect(await LocalStorage.getItem('missing', 'dflt')).toBe('dflt');
  });

  test('bare text written by others is read as text; a storage failure gives the default', async () => {
    await AsyncStorage.setItem('raw', 'not json');
    expect(await LocalStorage.getItem('raw')).toBe('not json');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    expect(await LocalStorage.getItem('rec', 7)).toBe(7);
    warn.mockRestore();
  });

  test('the strict read rejects on a storage failure instead of giving the default', async () => {
    await LocalStorage.setItem('kept', [1, 2]);
    expect(await LocalStorage.getItemStrict('kept', [])).toEqual([1, 2]);
    expect(await LocalStorage.getItemStrict('missing', 'dflt')).toBe('dflt');
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('io'));
    await expect(LocalStorage.getItemStrict('kept', [])).rejects.toThrow('io');
  });
});
