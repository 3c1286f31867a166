// The app's event bus: gateway pushes under their packet type numbers, the app's own events under the names
// of the registry in `appEvents.ts`, with the arguments it gives them.
import type { DataObject, PacketClassOf, PacketType, PushHandler } from '../protocol';
import type { AppEventName, AppEvents, NoticeRecord, NoticeType } from './appEvents';
import { log } from './log';

export type EventHandler = (...args: any[]) => unknown;

interface Entry {
  handler: EventHandler;
  tag?: string;
}

const table = new Map<string, Entry[]>();

// A packet type number and its decimal text are one event.
const keyOf = (name: Key): string => String(name);

type Key = string | number;
/** Any name the bus knows: a registered event, an admitted notice type, a packet type. */
export type BusKey = AppEventName | NoticeType | number;

// Handlers may declare a narrower argument than the registry gives (a push's own class, the connection's
// class), as method parameters may.
type Handler<A extends unknown[]> = { bivarianceHack(...args: A): unknown }['bivarianceHack'];

function on<K extends AppEventName>(name: K, handler: Handler<AppEvents[K]>, tag?: string): () => void;
function on(name: NoticeType, handler: Handler<[record: NoticeRecord]>, tag?: string): () => void;
/** A packet type: the handler gets the decoded push, of the class its type decodes to. */
function on<T extends PacketType>(name: T, handler: PushHandler<T>, tag?: string): () => void;
function on(name: Key, handler: EventHandler, tag?: string): () => void {
  const key = keyOf(name);
  const entry: Entry = { handler, tag };
  const list = table.get(key);
  if (list) list.push(entry);
  else table.set(key, [entry]);
  return () => {
    const cur = table.get(key);
    if (!cur) return;
    const i = cur.indexOf(entry);
    if (i >= 0) cur.splice(i, 1);
    if (cur.length === 0) table.delete(key);
  };
}

function off(name: BusKey, handler: EventHandler): void {
  const key = keyOf(name);
  const cur = table.get(key);
  if (!cur) return;
  const rest = cur.filter((e) => e.handler !== handler);
  if (rest.length) table.set(key, rest);
  else table.delete(key);
}

/**
 * Calls every handler of the event in subscription order. One failing handler
 * is logged and does not keep the others from running. The result settles once
 * every handler's own result has settled.
 */
function emit<K extends AppEventName>(name: K, ...args: AppEvents[K]): Promise<void>;
function emit(name: NoticeType, record: NoticeRecord): Promise<void>;
function emit<T extends PacketType>(name: T, msg: PacketClassOf<T>): Promise<void>;
/** A decoded push under the type it read from its header. */
function emit(name: number, msg: DataObject): Promise<void>;
function emit(name: Key, ...args: unknown[]): Promise<void> {
  const list = table.get(keyOf(name));
  if (!list) return Promise.resolve();
  const pending: Promise<unknown>[] = [];
  for (const { handler } of [...list]) {
    try {
      const r = handler(...args);
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        pending.push(
          (r as Promise<unknown>).then(undefined, (e) => log.error('bus', `handler of ${keyOf(name)}`, e)),
        );
      }
    } catch (e) {
      log.error('bus', `handler of ${keyOf(name)}`, e);
    }
  }
  return Promise.all(pending).then(() => undefined);
}

function clear(): void {
  table.clear();
}

/** `on` for plumbing that subscribes to names it is given (packet queues, test recorders): handlers untyped. */
const onKey = (name: BusKey, handler: EventHandler, tag?: string): (() => void) =>
  on(name as AppEventName, handler, tag);

export const EventBus = { on, onKey, off, emit, clear };
export default EventBus;
