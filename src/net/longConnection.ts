// The one WebSocket to the game gateway: heartbeat, request/ack matching by pid, time-outs, endless reconnect
// and holding pushes back while a screen gets ready. This module has no platform imports: the app's `conn`
// (conn.ts) gives it the gateway address; suites and benchmarks build their own instance.
import { loginEvent, statusEvent } from '../core/appEvents';
import { EventBus } from '../core/eventBus';
import { getMsec, schedule, startTimer, stopTimer, unSchedule } from '../core/timers';
import type { ScheduleHandle, TimerHandle } from '../core/timers';
import {
  ACK_BIT,
  CommonAck,
  DataObject,
  decodeFrame,
  encodeMessage,
  ErrorCode,
  getBeatHeartPacket,
  PACKET_HEADER_LENGTH,
} from '../protocol';
import { netLog } from './log';
import {
  createWebSocket,
  messageBytes,
  type SocketMessageEvent,
  type WebSocketFactory,
  type WebSocketLike,
} from './socket';

export enum socketStatus {
  none = 0,
  connecting = 1,
  connected = 2,
  closing = 3,
}

// The status event (argument the connection) and the login event (argument the LoginAck, emitted by the
// login service, never by the connection), named in the app's event registry.
export { loginEvent, statusEvent };

/** A local reply: a CommonAck with the ack bit, the given pid and code, and no message. */
export function get_commonAck_ts(pid: number, code: number): CommonAck {
  const ack = new CommonAck(pid);
  ack._error = code;
  ack._errmsg = '';
  return ack;
}

export type ReplyCallback = (reply: DataObject) => void;

interface WaitingEntry {
  callback: ReplyCallback;
  desc: string;
  sentAt: number;
  timeout: number;
}

export interface LongConnectionOptions {
  /** The gateway address; read again at every connect attempt. */
  url: () => string;
  /** Makes the socket; by default the platform's WebSocket (see `setWebSocketFactory`). */
  createSocket?: WebSocketFactory;
}

const HEARTBEAT_IDLE_MS = 5000;
const HEARTBEAT_ECHO_MS = 3000;
const CONNECT_TIMEOUT_S = 5;
const CLOSE_FALLBACK_S = 1;
const RECONNECT_DELAY_S = 1;
const TICK_S = 1;

const ignore = (): void => {};

function logForm(msg: DataObject): string {
  return msg.toJsonStr();
}

export class LongConnectionTs {
  _status: socketStatus = socketStatus.none;
  _isStart = false;
  socketTask: WebSocketLike | null = null;
  _reqTcpListeners = new Map<number, WaitingEntry>();
  _lastPacketTime = 0;
  _lastSendingBeatTime = 0;
  connect_timeout_timer: TimerHandle | null = null;
  delay_on_connection_close: TimerHandle | null = null;
  delay_real_connect: TimerHandle | null = null;
  ticker_id: ScheduleHandle | null = null;
  _pendingPackets: DataObject[] | null = null;
  packet_pending: Set<number> | null = null;

  private readonly getUrl: () => string;
  private readonly makeSocket: WebSocketFactory;

  constructor(options: LongConnectionOptions) {
    this.getUrl = options.url;
    this.makeSocket = options.createSocket ?? createWebSocket;
  }

  isStart(): boolean {
    return this._isStart;
  }

  start(): boolean {
    if (this._isStart) return false;
    this._isStart = true;
    if (this._status === socketStatus.none) this.realConnect();
    this.ticker_id = schedule(TICK_S, () => this.onTick());
    return true;
  }

  onNetWorkStatusChange(state: { isConnected: boolean }): void {
    netLog.info('NetWork Change ' + JSON.stringify(state));
    if (state?.isConnected && this._status === socketStatus.connecting) this.onConnectionError();
  }

  restart(): void {
    netLog.debug('web socket long connection restart, ' + this._isStart);
    if (this._isStart) {
      netLog.debug('直接关闭');
      this.realClose();
    } else {
      netLog.debug('真的开始连接了');
      this.start();
    }
  }

  onTick(): void {
    if (this._status !== socketStatus.connected) return;
    const now = getMsec();
    if (this._lastSendingBeatTime === 0) {
      if (now - this._lastPacketTime >= HEARTBEAT_IDLE_MS) {
        this._lastSendingBeatTime = now;
        this.notify(getBeatHeartPacket());
      }
    } else if (now - this._lastSendingBeatTime >= HEARTBEAT_ECHO_MS) {
      netLog.debug('heart beat timeout.');
      this.realClose();
      return;
    }
    const expired: WaitingEntry[] = [];
    for (const [pid, e] of this._reqTcpListeners) {
      if (e.sentAt !== 0 && e.timeout !== 0 && now - e.sentAt >= e.timeout) {
        expired.push(e);
        this._reqTcpListeners.delete(pid);
      }
    }
    if (expired.length === 0) return;
    const ack = get_commonAck_ts(0, ErrorCode.error_connection_timeout);
    for (const e of expired) this.safeAck_ts(e.callback, ack);
  }

  close(): void {
    if (!this._isStart) return;
    this._isStart = false;
    unSchedule(this.ticker_id);
    this.ticker_id = null;
    // Stopped between a completed close and the next attempt: that attempt must not come.
    stopTimer(this.delay_real_connect);
    netLog.debug('close status', this._status);
    if (this._status !== socketStatus.none) this.realClose();
  }

  getStatus(): socketStatus {
    return this._status;
  }

  isConnected(): boolean {
    return this._status === socketStatus.connected;
  }

  realConnect(): void {
    stopTimer(this.delay_real_connect);
    this._status = socketStatus.connecting;
    netLog.debug('real connection');
    let url = '';
    try {
      url = this.getUrl();
      const ws = this.makeSocket(url);
      this.socketTask = ws;
      ws.onerror = () => this.onConnectionError();
      ws.onopen = () => this.onConnectionOpen();
      ws.onclose = () => this.onConnectionClose();
      ws.onmessage = (ev) => this.onConnectionMsg(ev);
      netLog.debug('long connection is ' + url);
    } catch (e) {
      // A bad address or a missing WebSocket: the attempt fails like a refused one, and is tried again.
      this.socketTask = null;
      netLog.error('long connection failed to open ' + url + ': ' + String(e));
    }
    stopTimer(this.connect_timeout_timer);
    this.connect_timeout_timer = startTimer(CONNECT_TIMEOUT_S, () => {
      netLog.debug('connect timeout.');
      this.realClose();
    });
    this.emitStatus();
    if (!this.socketTask) this.realClose();
  }

  realClose(): void {
    if (this._status === socketStatus.closing) return;
    this._status = socketStatus.closing;
    netLog.debug('websocket connection real close');
    this.emitStatus();
    stopTimer(this.connect_timeout_timer);
    stopTimer(this.delay_on_connection_close);
    stopTimer(this.delay_real_connect);
    this.delay_on_connection_close = startTimer(CLOSE_FALLBACK_S, () => this.onConnectionClose());
    try {
      this.socketTask?.close();
    } catch (e) {
      netLog.warn('socket close failed: ' + String(e));
    }
  }

  clearListener(code: number = ErrorCode.error_connection_not_avaliable): void {
    if (this._reqTcpListeners.size === 0) return;
    const waiting = [...this._reqTcpListeners.values()];
    this._reqTcpListeners.clear();
    const ack = get_commonAck_ts(0, code);
    for (const e of waiting) this.safeAck_ts(e.callback, ack);
  }

  callListener(msg: DataObject): void {
    const pid = msg.get_pid();
    const entry = this._reqTcpListeners.get(pid);
    if (!entry) return;
    this._reqTcpListeners.delete(pid);
    this.safeAck_ts(entry.callback, msg);
  }

  onConnectionOpen(): void {
    netLog.debug('websocket 连接打开');
    stopTimer(this.connect_timeout_timer);
    stopTimer(this.delay_on_connection_close);
    stopTimer(this.delay_real_connect);
    this._status = socketStatus.connected;
    this._lastSendingBeatTime = 0;
    this._lastPacketTime = getMsec();
    netLog.debug('on_connection_open');
    this.emitStatus();
  }

  onConnectionError(): void {
    netLog.debug('------on_connection_error');
    this.realClose();
  }

  onConnectionClose(): void {
    netLog.debug('------onConnectionClose:');
    this._status = socketStatus.none;
    stopTimer(this.delay_on_connection_close);
    stopTimer(this.delay_real_connect);
    // A completed close leaves no attempt to time out.
    stopTimer(this.connect_timeout_timer);
    const ws = this.socketTask;
    if (ws) {
      // Nothing more from this socket reaches the connection; this also keeps the close from completing twice.
      ws.onopen = ignore;
      ws.onerror = ignore;
      ws.onclose = ignore;
      ws.onmessage = ignore;
    }
    this.clearListener();
    if (this._pendingPackets) this._pendingPackets = [];
    netLog.debug('on_connection_close');
    if (this._isStart) this.delay_real_connect = startTimer(RECONNECT_DELAY_S, () => this.realConnect());
  }

  pause(types?: readonly number[] | null): void {
    this.packet_pending = types && types.length ? new Set(types.map(Number)) : null;
    if (!this._pendingPackets) this._pendingPackets = [];
  }

  /**
   * Releases the held notifications in arrival order and ends holding. A listener that pauses during the
   * release keeps the rest held (those of its types, or all), so a room's notices wait for the room.
   */
  resume(): void {
    this.release();
  }

  /**
   * Ends holding as `resume` does, except that the held notifications `drop` picks are thrown away instead of
   * released. Gives how many were dropped.
   */
  release(drop?: (msg: DataObject) => boolean): number {
    const held = this._pendingPackets;
    this.packet_pending = null;
    if (!held) return 0;
    this._pendingPackets = null;
    let dropped = 0;
    for (let i = 0; i < held.length; i++) {
      if (drop?.(held[i])) {
        dropped++;
        continue;
      }
      if (this._pendingPackets && this.isHeld(held[i].get_type())) {
        (this._pendingPackets as DataObject[]).push(held[i]);
        continue;
      }
      this.emitPacket(held[i], 'error to process packet ');
    }
    return dropped;
  }

  onConnectionMsg(ev: SocketMessageEvent): void {
    const bytes = messageBytes(ev?.data);
    if (!bytes) {
      netLog.warn('dropped a message that is not binary');
      return;
    }
    if (bytes.length < PACKET_HEADER_LENGTH) {
      netLog.error('receive parse packet type -1 failed');
      this.realClose();
      return;
    }
    this._lastPacketTime = getMsec();
    const type = ((bytes[4] << 8) | bytes[5]) & ~ACK_BIT;
    if (type === 0) {
      this._lastSendingBeatTime = 0;
      return;
    }
    const decoded = decodeFrame(bytes);
    if (!decoded.ok) {
      if (decoded.reason === 'unknown-type') {
        netLog.warn('recv a unnonrecognize packet type=%d', type);
        return;
      }
      netLog.error('receive parse packet type ' + type + ' failed');
      this.realClose();
      return;
    }
    const msg = decoded.message;
    if (netLog.debugOn) netLog.debug('received a packet ' + logForm(msg));
    if (msg.is_ack()) {
      this.callListener(msg);
      return;
    }
    if (this._pendingPackets && this.isHeld(type)) {
      netLog.debug('Current pending some package, package type is ' + type);
      this._pendingPackets.push(msg);
      return;
    }
    this.emitPacket(msg, 'error to emit packet ');
  }

  request(msg: DataObject, callback: ReplyCallback, desc = '请稍等', timeout = 15000): void {
    if (netLog.debugOn) netLog.debug('packet:' + logForm(msg));
    if (typeof callback !== 'function') netLog.assert('use notify instead!');
    const pid = msg.get_pid();
    if (this._status !== socketStatus.connected) {
      netLog.debug('net:status in long connect request function:' + this._status);
      startTimer(0, () =>
        this.safeAck_ts(callback, get_commonAck_ts(pid, ErrorCode.error_connection_not_avaliable)),
      );
      return;
    }
    const displaced = this._reqTcpListeners.get(pid);
    if (displaced) {
      // After the pid counter wraps, an old request may still wait under this id (time-out 0): it gets its
      // one answer instead of losing its callback.
      startTimer(0, () =>
        this.safeAck_ts(displaced.callback, get_commonAck_ts(0, ErrorCode.error_connection_timeout)),
      );
    }
    const entry: WaitingEntry = { callback, desc, sentAt: getMsec(), timeout };
    this._reqTcpListeners.set(pid, entry);
    try {
      this.notify(msg);
    } catch (e) {
      // Not sent: the caller hears of it once, through its callback, instead of an exception plus a time-out.
      if (this._reqTcpListeners.get(pid) === entry) this._reqTcpListeners.delete(pid);
      netLog.error('request not sent: ' + String(e));
      startTimer(0, () => this.safeAck_ts(callback, get_commonAck_ts(pid, ErrorCode.error_fail)));
    }
  }

  /**
   * The promise form of `request`: resolves with the reply, or with a `CommonAck` that says why there is none
   * (not connected, timed out, closed, not sent). It never rejects.
   */
  ask<T extends DataObject = DataObject>(
    msg: DataObject,
    options: { timeout?: number; desc?: string } = {},
  ): Promise<T | CommonAck> {
    return new Promise((resolve) => {
      try {
        this.request(msg, (reply) => resolve(reply as T | CommonAck), options.desc, options.timeout);
      } catch (e) {
        netLog.error('ask: ' + String(e));
        resolve(get_commonAck_ts(msg.get_pid(), ErrorCode.error_fail));
      }
    });
  }

  /** Sends without waiting; dropped while not connected. Throws when the message cannot be encoded. */
  notify(msg: DataObject): void {
    if (this._status !== socketStatus.connected || !this.socketTask) {
      netLog.debug('not connected: dropped a message of type ' + msg.get_type());
      return;
    }
    const frame = encodeMessage(msg);
    const type = msg.get_type();
    if (type !== 0 && netLog.debugOn) netLog.debug('send a packet' + logForm(msg));
    try {
      this.socketTask.send(frame);
    } catch (e) {
      netLog.warn('socket send failed: ' + String(e));
    }
  }

  safeAck_ts(callback: ReplyCallback, reply: DataObject): void {
    if (typeof callback !== 'function') return;
    try {
      callback(reply);
    } catch (e) {
      netLog.warn('safeAck ' + String(e));
    }
  }

  private isHeld(type: number): boolean {
    return this.packet_pending === null || this.packet_pending.has(type);
  }

  private emitPacket(msg: DataObject, failure: string): void {
    try {
      void EventBus.emit(msg.get_type(), msg);
    } catch (e) {
      netLog.warn(failure + msg.get_type() + ' ' + String(e));
    }
  }

  private emitStatus(): void {
    try {
      void EventBus.emit(statusEvent, this);
    } catch (e) {
      netLog.warn('status listener failed: ' + String(e));
    }
  }
}
