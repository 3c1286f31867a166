export type EventHandler = (...args: any[]) => unknown;

interface Entry {
  handler: EventHandler;
  tag?: string;
}

const table = new Map<string, Entry[]>();

// A packet type number and its decimal text are one event.
const keyOf = (name: string | number): string => String(name);

function on(name: string | number, handler: EventHandler, tag?: string): () => void {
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

function off(name: string | number, handler: EventHandler): void {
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
function emit(name: string | number, ...args: unknown[]): Promise<void> {
  const list = table.get(keyOf(name));
  if (!list) return Promise.resolve();
  const pending: Promise<unknown>[] = [];
  for (const { handler } of [...list]) {
    try {
      const r = handler(...args);
      if (r && typeof (r as Promise<unknown>).then === 'function') {
        pending.push(
          (r as Promise<unknown>).then(undefined, (e) => console.error('EventBus handler', keyOf(name), e)),
        );
      }
    } catch (e) {
      console.error('EventBus handler', keyOf(name), e);
    }
  }
  return Promise.all(pending).then(() => undefined);
}

function clear(): void {
  table.clear();
}

export const EventBus = { on, off, emit, clear };
export default EventBus;
