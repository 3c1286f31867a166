// Test equipment for the network suites (never imported by the app): the `ws` client behind the socket seam,
// a connection on a stand-in, and polling for a condition.
import vm from 'node:vm';
import WS from 'ws';

import { EventBus, type BusKey } from '../core/eventBus';
import type { FetchLike } from './fetch';
import { LongConnectionTs, socketStatus } from './longConnection';
import type { WebSocketFactory, WebSocketLike } from './socket';

export const wsFactory: WebSocketFactory = (url) => new WS(url) as unknown as WebSocketLike;

/** Resolves once `pred` holds, polling every 10 ms; rejects after `ms`. */
export async function until(pred: () => boolean, ms = 3000, what = 'condition'): Promise<void> {
  const end = Date.now() + ms;
  while (!pred()) {
    if (Date.now() > end) throw new Error(`${what} not met within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

export const sleepMs = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** A started connection to `url`, resolved once connected. */
export async function connectedTo(url: string, ms = 3000): Promise<LongConnectionTs> {
  const c = new LongConnectionTs({ url: () => url, createSocket: wsFactory });
  c.start();
  await until(() => c.isConnected(), ms, 'connected');
  return c;
}

/** Stops the connection and waits until its close has completed. */
export async function shutDown(c: LongConnectionTs): Promise<void> {
  c.close();
  await until(() => c.getStatus() === socketStatus.none, 3000, 'closed');
}

/** Collects what the bus carries under the given events, each as [event, first argument]. */
export function busRecorder(events: BusKey[]) {
  const seen: [string, unknown][] = [];
  const offs = events.map((e) => EventBus.onKey(e, (arg: unknown) => void seen.push([String(e), arg])));
  return { seen, stop: () => offs.forEach((off) => off()) };
}

/** Node's own fetch: React Native's test preset replaces the global one with a stub. */
export function nodeFetch(): FetchLike {
  return vm.runInThisContext('fetch') as FetchLike;
}
