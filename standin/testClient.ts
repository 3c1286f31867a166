// A bare gateway client for the stand-in's own suites: frames in and out with the app's codec.
import WebSocket from 'ws';

import { decodeFrame, encodeMessage, type DataObject } from '../src/protocol';

export async function openClient(url: string): Promise<WebSocket> {
  const ws = new WebSocket(url);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return ws;
}

/** The next binary message's bytes; rejects when none comes in time. */
export function nextFrame(ws: WebSocket, ms = 2000): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no frame within ' + ms + ' ms')), ms);
    ws.once('message', (data: Buffer) => {
      clearTimeout(timer);
      resolve(new Uint8Array(data));
    });
  });
}

/** The next message decoded, or null when none comes in time or it does not decode. */
export function nextMessage(ws: WebSocket, ms = 1000): Promise<DataObject | null> {
  return nextFrame(ws, ms).then(
    (bytes) => {
      const r = decodeFrame(bytes);
      return r.ok ? r.message : null;
    },
    () => null,
  );
}

export function send(ws: WebSocket, msg: DataObject): void {
  ws.send(new Uint8Array(encodeMessage(msg)));
}

/** Sends a message and gives the next one that arrives. */
export function ask(ws: WebSocket, msg: DataObject, ms = 1000): Promise<DataObject | null> {
  const reply = nextMessage(ws, ms);
  send(ws, msg);
  return reply;
}

/** Every message a socket receives, kept in order, with a wait for the first of a kind not yet taken. */
export interface Inbox {
  readonly all: DataObject[];
  /** The next message of this class (after those already taken); rejects when none comes in time. */
  take<T extends DataObject>(type: new (...args: never[]) => T, ms?: number): Promise<T>;
  /** Messages of this class received so far, taken or not. */
  seen<T extends DataObject>(type: new (...args: never[]) => T): T[];
}

export function inbox(ws: WebSocket): Inbox {
  const all: DataObject[] = [];
  const taken = new Set<DataObject>();
  const waiters: (() => void)[] = [];
  ws.on('message', (data: Buffer) => {
    const r = decodeFrame(new Uint8Array(data));
    if (!r.ok) return;
    all.push(r.message);
    for (const w of waiters.splice(0)) w();
  });
  const find = <T extends DataObject>(type: new (...args: never[]) => T) =>
    all.find((m) => m instanceof type && !taken.has(m)) as T | undefined;
  return {
    all,
    seen: (type) => all.filter((m) => m instanceof type) as never,
    take: (type, ms = 3000) =>
      new Promise((resolve, reject) => {
        let done = false;
        const timer = setTimeout(() => {
          done = true;
          reject(new Error(`no ${type.name} within ${ms} ms`));
        }, ms);
        const look = () => {
          if (done) return;
          const m = find(type);
          if (!m) return void waiters.push(look);
          done = true;
          clearTimeout(timer);
          taken.add(m);
          resolve(m);
        };
        look();
      }),
  };
}
