// A feature's app-wide push handlers as a table: the shell installs every feature's table at start-up, so the
// global handlers do not grow into one switch over every push.
import type { PacketType, PushHandler } from '../protocol';
import type { AppEventName, AppEvents } from './appEvents';
import { EventBus, type BusKey, type EventHandler } from './eventBus';
import { log } from './log';
import { parseJson } from './text';

export interface PushEntry {
  key: BusKey;
  /** Names the handler in the log line of a throw. */
  what: string;
  /** Typed by `push` when the row is made; the bus hands it what was emitted under the key. */
  handler: EventHandler;
  tag?: string;
}

export type PushTable = readonly PushEntry[];

type Handler<A extends unknown[]> = { bivarianceHack(...args: A): void }['bivarianceHack'];

/** One table row, its handler typed by the registry (an app event) or by its push class (a packet type). */
export function push<K extends AppEventName>(key: K, what: string, handler: Handler<AppEvents[K]>): PushEntry;
export function push<T extends PacketType>(
  key: T,
  what: string,
  handler: PushHandler<T>,
  tag?: string,
): PushEntry;
export function push(key: BusKey, what: string, handler: (arg: never) => void, tag?: string): PushEntry {
  return tag === undefined ? { key, what, handler } : { key, what, handler, tag };
}

/** Subscribes every row; a handler that throws is logged and the bus goes on. Gives the unsubscriber. */
export function installPushTable(table: PushTable): () => void {
  const offs = table.map(({ key, what, handler, tag }) =>
    EventBus.onKey(
      key,
      (arg: unknown) => {
        try {
          handler(arg);
        } catch (e) {
          log.warn('push', `${what} failed`, String(e));
        }
      },
      tag,
    ),
  );
  return () => offs.forEach((off) => off());
}

/** A push's JSON text as a record; anything else is dropped with a log line. */
export function parseRecord(text: unknown, what: string): Record<string, any> | undefined {
  try {
    const v = parseJson(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v;
    log.warn('push', `${what}: not a JSON object, dropped`);
  } catch {
    log.warn('push', `${what}: JSON text does not parse, dropped`);
  }
  return undefined;
}
