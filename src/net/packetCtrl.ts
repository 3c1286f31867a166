// A screen's ordered queue of notifications: it takes the pushes of its handler table's types from the event
// bus, keeps them in arrival order and hands them out one at a time, each handler (and its promise) finishing
// before the next starts. The screen opens and closes the gate; a readiness test can hold the queue back.
import { EventBus, type BusKey } from '../core/eventBus';
import { startTimer, stopTimer, type TimerHandle } from '../core/timers';
import type { DataObject, PacketType, PushHandler } from '../protocol';
import { netLog } from './log';

export type PacketHandler = (msg: DataObject) => unknown;
/** A handler per packet type, each given the push as the class its type decodes to. */
export type PacketHandlerTable = { [T in PacketType]?: PushHandler<T> };

const READY_POLL_S = 0.2;

function sleep(seconds: number): Promise<void> {
  return new Promise((resolve) => startTimer(seconds, resolve));
}

export class PacketCtrl {
  _view: unknown;
  _fntable: PacketHandlerTable | null;
  _canProcessFn: () => boolean;
  _packetQueue: DataObject[] = [];
  _canProcess = false;
  /** The pass: a pending timer until it starts, then kept (fired) until the pass ends. */
  _action: TimerHandle | null = null;
  _eventClearHanlders: (() => void)[] = [];
  readonly tick_: () => Promise<void>;

  constructor(view: unknown, fntable: PacketHandlerTable | null | undefined, canProcessFn?: () => boolean) {
    this._view = view;
    this._fntable = fntable ?? {};
    this._canProcessFn = typeof canProcessFn === 'function' ? canProcessFn : () => true;
    this.tick_ = () => this.drain();
  }

  onLoad(): void {
    if (!this._fntable) return;
    for (const key of Object.keys(this._fntable)) {
      this._eventClearHanlders.push(EventBus.onKey(key as BusKey, (msg: DataObject) => this.onPush_(msg)));
    }
  }

  hasPacketInQueue(type: number | string): boolean {
    const want = String(type);
    return this._packetQueue.some((m) => String(m.get_type()) === want);
  }

  onUnload(): void {
    for (const off of this._eventClearHanlders) off();
    this._eventClearHanlders = [];
    this._view = null;
    this._fntable = null;
    this.cancelPending();
  }

  onPush_(msg: DataObject): void {
    this._packetQueue.push(msg);
    if (this._canProcess) this.resume();
  }

  resume(): void {
    this._canProcess = true;
    if (!this._action) this._action = startTimer(0, () => void this.tick_());
  }

  pause(): void {
    this._canProcess = false;
    this.cancelPending();
  }

  get canProcess(): boolean {
    return this._canProcess;
  }

  private cancelPending(): void {
    // A pass that has started stops at its next look; only one that has not started is cancelled here.
    if (this._action && this._action.timeoutId !== undefined) {
      stopTimer(this._action);
      this._action = null;
    }
  }

  private more(): boolean {
    return this._packetQueue.length > 0 && this._canProcess && this._fntable !== null;
  }

  private async drain(): Promise<void> {
    let type = -1;
    let testFailing = false;
    try {
      while (this.more()) {
        let ready = false;
        try {
          ready = this._canProcessFn();
          testFailing = false;
        } catch (e) {
          // A throwing test counts as not ready: logged once per run of failures, asked again after the wait.
          if (!testFailing) netLog.error('process packet type=' + type + ' error=' + String(e) + '!!!');
          testFailing = true;
        }
        if (!ready) {
          await sleep(READY_POLL_S);
          continue;
        }
        const msg = this._packetQueue.shift()!;
        type = msg.get_type();
        // The push came under its own type, so it is of the class the handler of that type takes.
        const fn = this._fntable?.[type as PacketType] as PacketHandler | undefined;
        if (!fn) continue;
        try {
          await fn(msg);
        } catch (e) {
          netLog.error('process packet type=' + type + ' error=' + String(e) + '!!!');
        }
      }
    } finally {
      this._action = null;
    }
  }
}
