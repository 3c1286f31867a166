/*
 * Drives a PacketCtrl through the shared event bus on real timers. A test builds a controller with
 * queue(), which loads it with the gate still shut, then emits messages and calls resume(), and
 * waits for the handlers to record labels. Failures are read from errors, which the replaced
 * logger fills. The controller, the logger and the bus outlive a test, so the hooks reset them in
 * between.
 */
import { EventBus } from '../core/eventBus';
import { PacketType, ServerNotify, UpdateUserInfoNotify, type DataObject } from '../protocol';
import { setNetLogger } from './log';
import { PacketCtrl, type PacketHandlerTable } from './packetCtrl';
import { sleepMs, until } from './testing';

const A = PacketType.server_notify;
const B = PacketType.update_user_notify;

function a(jv: string): ServerNotify {
  const m = new ServerNotify();
  m.jv = jv;
  return m;
}

function b(info: string): UpdateUserInfoNotify {
  const m = new UpdateUserInfoNotify();
  m.info = info;
  return m;
}

/**
 * The casts do nothing at run time: info is read only when jv is null or undefined, so an empty jv
 * would still win.
 */
const label = (m: DataObject) => (m as ServerNotify).jv ?? (m as UpdateUserInfoNotify).info;

let errors: string[];
let ctrl: PacketCtrl | undefined;

beforeEach(() => {
  errors = [];
  setNetLogger({ error: (...args) => void errors.push(args.join(' ')) });
});

afterEach(() => {
  ctrl?.onUnload();
  ctrl = undefined;
  setNetLogger();
  EventBus.clear();
});

/**
 * Without ready the constructor falls back to a test that is always true. ctrl keeps only the
 * latest controller, so a test that builds a second one must unload the first itself.
 */
function queue(table: PacketHandlerTable, ready?: () => boolean): PacketCtrl {
  ctrl = new PacketCtrl(null, table, ready);
  ctrl.onLoad();
  return ctrl;
}

test('pushes before the first resume wait, then go in arrival order, never inside the caller', async () => {
  const done: string[] = [];
  const q = queue({ [A]: (m) => void done.push(label(m)), [B]: (m) => void done.push(label(m)) });
  void EventBus.emit(A, a('a1'));
  void EventBus.emit(B, b('b1'));
  void EventBus.emit(A, a('a2'));
  // No handler has this key, so onLoad made no subscription for it. The message is still a
  // ServerNotify, and the exact list of three labels below shows that it never entered the queue.
  void EventBus.emit(PacketType.challenge_notify, a('not in the table'));
  await sleepMs(50);
  expect(done).toEqual([]);
  expect([q.hasPacketInQueue(String(B)), q.hasPacketInQueue(PacketType.challenge_notify)]).toEqual([
    true,
    false,
  ]);
  q.resume();
  // resume() only arms a zero-delay timer, so no handler can run before the caller returns.
  expect(done).toEqual([]);
  await until(() => done.length === 3);
  expect(done).toEqual(['a1', 'b1', 'a2']);
  void EventBus.emit(B, b('b2'));
  expect(done).toHaveLength(3);
  await until(() => done.length === 4);
});

test('handlers run one at a time: B starts after A settles; a throwing or rejecting handler is logged and skipped', async () => {
  const log: string[] = [];
  const q = queue({
    [A]: async (m) => {
      log.push('start ' + label(m));
      // Throwing in an async handler rejects its promise, while the B handler throws straight out
      // of the call; `await fn(msg)` sits in one try block that catches both.
      if (label(m) === 'boom') throw new Error('bad notice');
      await sleepMs(80);
      log.push('end ' + label(m));
    },
    [B]: (m) => {
      log.push('start ' + label(m));
      if (label(m) === 'sync-boom') throw new Error('sync failure');
      log.push('end ' + label(m));
    },
  });
  q.resume();
  void EventBus.emit(A, a('slow'));
  void EventBus.emit(A, a('boom'));
  void EventBus.emit(B, b('sync-boom'));
  void EventBus.emit(B, b('last'));
  await until(() => log.includes('end last'));
  expect(log).toEqual(['start slow', 'end slow', 'start boom', 'start sync-boom', 'start last', 'end last']);
  expect(errors).toEqual([
    `process packet type=${A} error=Error: bad notice!!!`,
    `process packet type=${B} error=Error: sync failure!!!`,
  ]);
});

test('a readiness test that stays false keeps the first message waiting, asked every 0.2 s; then the old order', async () => {
  let ready = false;
  let asked = 0;
  const done: string[] = [];
  const q = queue({ [A]: (m) => void done.push(label(m)) }, () => {
    asked += 1;
    return ready;
  });
  q.resume();
  void EventBus.emit(A, a('first'));
  void EventBus.emit(A, a('second'));
  await sleepMs(650);
  expect(done).toEqual([]);
  // Asked at about 0, 200, 400 and 600 ms, so four times in 650 ms; the bounds leave room for
  // timer drift. The test runs before the shift, which is why 'first' keeps its place at the head.
  expect(asked).toBeGreaterThanOrEqual(3);
  expect(asked).toBeLessThanOrEqual(5);
  ready = true;
  await until(() => done.length === 2);
  expect(done).toEqual(['first', 'second']);
});

test('a throwing readiness test is logged once and asked again only after a wait', async () => {
  let asked = 0;
  const done: string[] = [];
  const q = queue({ [A]: (m) => void done.push(label(m)) }, () => {
    asked += 1;
    // Asks 1 to 3 form one run of failures and so give one log line; the fourth, at about 600 ms,
    // lets the message through.
    if (asked <= 3) throw new Error('not mounted');
    return true;
  });
  q.resume();
  void EventBus.emit(A, a('x'));
  await sleepMs(100);
  expect(asked).toBe(1);
  await until(() => done.length === 1, 2000);
  // The type reads -1 because no message had been taken off the queue when the test threw.
  expect(errors).toEqual(['process packet type=-1 error=Error: not mounted!!!']);
});

test('pause while a handler runs: it finishes, nothing more until resume; pause and resume meanwhile start no second pass', async () => {
  let running = 0;
  let overlap = false;
  const done: string[] = [];
  let release!: () => void;
  const q = queue({
    [A]: async (m) => {
      running += 1;
      if (running > 1) overlap = true;
      // The promise executor runs synchronously, so release is set by the time running is seen as
      // 1; calling it earlier would fail.
      if (label(m) === 'held') await new Promise<void>((r) => (release = r));
      done.push(label(m));
      running -= 1;
    },
  });
  q.resume();
  void EventBus.emit(A, a('held'));
  void EventBus.emit(A, a('next'));
  await until(() => running === 1);
  // The pass has already started, so pause() cannot cancel it; it only clears the flag that the
  // loop reads once 'held' has finished.
  q.pause();
  release();
  await sleepMs(50);
  expect(done).toEqual(['held']);
  expect(q.hasPacketInQueue(A)).toBe(true);

  q.resume();
  void EventBus.emit(A, a('held'));
  void EventBus.emit(A, a('after'));
  // 'next' from the first half is handled before the second 'held', so two labels and one running
  // handler mean that the pass is inside that 'held'.
  await until(() => done.length === 2 && running === 1);
  // _action stays set until the pass ends, so this resume() only raises the flag again and the
  // same pass carries on. A second timer here would run 'after' beside 'held' and set overlap.
  q.pause();
  q.resume();
  release();
  await until(() => done.length === 4);
  expect(done).toEqual(['held', 'next', 'held', 'after']);
  expect(overlap).toBe(false);
});

test('after onUnload nothing is queued or handled; an empty table subscribes to nothing', async () => {
  const done: string[] = [];
  const q = queue({ [A]: (m) => void done.push(label(m)) });
  void EventBus.emit(A, a('waiting'));
  q.resume();
  q.onUnload();
  void EventBus.emit(A, a('late'));
  await sleepMs(50);
  expect(done).toEqual([]);
  // Unloading cancels the pending pass and the subscriptions but does not empty the queue:
  // 'waiting' stays there unhandled, and 'late' never arrives.
  expect(q._packetQueue.map(label)).toEqual(['waiting']);

  const empty = queue({});
  empty.resume();
  void EventBus.emit(A, a('x'));
  expect(empty._packetQueue).toHaveLength(0);
});
