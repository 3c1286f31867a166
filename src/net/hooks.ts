// Hooks through which screens hear the connection and the event bus. Each unsubscribes on unmount.
import { useEffect, useRef, useState } from 'react';

import { loginEvent, type AppEventName, type AppEvents } from '../core/appEvents';
import { EventBus, type BusKey } from '../core/eventBus';
import { getMsec, schedule, unSchedule } from '../core/timers';
import type { PacketType, PushHandler } from '../protocol';
import { conn } from './conn';
import { LineDownWatch } from './lineDown';
import { socketStatus, statusEvent } from './longConnection';
import { PacketCtrl, type PacketHandler, type PacketHandlerTable } from './packetCtrl';

/**
 * Calls the handler for each emission of the event while the component is mounted. The latest handler is
 * called, so it may close over fresh props without resubscribing.
 */
export function useBusEvent<K extends AppEventName>(
  name: K,
  handler: (...args: AppEvents[K]) => unknown,
): void;
/** A packet type: the handler gets the decoded push, of the class its type decodes to. */
export function useBusEvent<T extends PacketType>(name: T, handler: PushHandler<T>): void;
export function useBusEvent(name: BusKey, handler: (...args: any[]) => unknown): void {
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => EventBus.onKey(name, (...args: unknown[]) => ref.current(...args)), [name]);
}

/** The connection's status, updated as it changes. */
export function useConnectionStatus(): socketStatus {
  const [status, setStatus] = useState<socketStatus>(() => conn.getStatus());
  useBusEvent(statusEvent, () => setStatus(conn.getStatus()));
  return status;
}

const LINE_POLL_S = 0.5;

/**
 * True while the game connection has been down for more than 2 s, and on until the login after it is back.
 * The connection is read on every status event and twice a second.
 */
export function useLineDown(): boolean {
  const [watch] = useState(() => new LineDownWatch(conn));
  const [down, setDown] = useState(false);
  const check = () => {
    if (watch.check(getMsec())) setDown(watch.down);
  };
  useBusEvent(statusEvent, check);
  useBusEvent(loginEvent, () => {
    if (watch.loggedIn()) setDown(false);
  });
  useEffect(() => {
    const tick = schedule(LINE_POLL_S, () => {
      if (watch.check(getMsec())) setDown(watch.down);
    });
    return () => unSchedule(tick);
  }, [watch]);
  return down;
}

export interface PacketQueueOptions {
  /** Asked before each push is handed out; the queue waits (polling) while it answers false. */
  ready?: () => boolean;
  /** Open the gate on mount (default true); false leaves it to the screen (`queue.resume()`). */
  start?: boolean;
}

/** The screen's hold on its queue; calls made while unmounted do nothing. */
export interface PacketQueueHandle {
  resume(): void;
  pause(): void;
  hasPacketInQueue(type: number | string): boolean;
  readonly canProcess: boolean;
}

/**
 * A screen's ordered queue of pushes: subscribed on mount, handed out one at a time in arrival order, closed
 * on unmount. Handlers and the readiness test are read at call time, so they may change between renders; the
 * set of packet types is fixed by the first render.
 */
export function usePacketQueue(
  handlers: PacketHandlerTable,
  options: PacketQueueOptions = {},
): PacketQueueHandle {
  const handlersRef = useRef(handlers);
  const readyRef = useRef(options.ready);
  const queueRef = useRef<PacketCtrl | null>(null);
  useEffect(() => {
    handlersRef.current = handlers;
    readyRef.current = options.ready;
  });
  const [types] = useState(() => Object.keys(handlers).map(Number) as PacketType[]);
  const [start] = useState(options.start !== false);
  useEffect(() => {
    const table: Record<number, PacketHandler> = {};
    // Each push reaches the handler of its own type, as the table types it.
    for (const key of types)
      table[key] = (msg) => (handlersRef.current[key] as PacketHandler | undefined)?.(msg);
    const queue = new PacketCtrl(null, table, () => (readyRef.current ? readyRef.current() : true));
    queueRef.current = queue;
    queue.onLoad();
    if (start) queue.resume();
    return () => {
      queue.onUnload();
      if (queueRef.current === queue) queueRef.current = null;
    };
  }, [types, start]);
  const [handle] = useState<PacketQueueHandle>(() => ({
    resume: () => queueRef.current?.resume(),
    pause: () => queueRef.current?.pause(),
    hasPacketInQueue: (type) => queueRef.current?.hasPacketInQueue(type) ?? false,
    get canProcess() {
      return queueRef.current?.canProcess ?? false;
    },
  }));
  return handle;
}
