// The contest service: keeps the app in the right contest room while contest screens are open, through a
// stack of references, and enters that room again after every login. It also forwards holding and releasing
// of notifications to the connection, and sends the contest server's own requests ("leavedesk").
import { loginEvent } from '../../core/appEvents';
import { get_clientKey } from '../../core/config';
import { showErrorToast } from '../../core/errorText';
import { EventBus } from '../../core/eventBus';
import { enterGameServer, leaveLongServer } from '../../lobby/services/playService';
import { conn } from '../../net/conn';
import { isCommonAck } from '../../net/reply';
import { UserRequest } from '../../protocol';

/** The address that enters contest room `roomid`. */
export const raceRoomAddress = (roomid: number): string =>
  `race${get_clientKey()}@0#gs://longconn://${roomid}`;
/** The address that leaves the contest server. */
export const raceLeaveAddress = (): string => `race${get_clientKey()}@0#gs://dislongconn`;

export interface RaceServerPorts {
  enter(address: string): void;
  leave(address: string): void;
  notify(msg: UserRequest): void;
  request(msg: UserRequest, desc?: string): Promise<unknown>;
  pause(): void;
  resume(): void;
}

const livePorts: RaceServerPorts = {
  enter: (a) => enterGameServer(a),
  leave: (a) => leaveLongServer(a),
  notify: (m) => conn.notify(m),
  request: (m, desc) => conn.ask(m, { desc }),
  pause: () => conn.pause(),
  resume: () => conn.resume(),
};

const jsonOf = (data: unknown): string => JSON.stringify(data ?? null);

export class RaceServer {
  /** null: not in the contest server; 0 or more: in that room; negative: no desk. */
  _roomid: number | null = null;
  readonly _stack: (number | null)[] = [];

  constructor(private readonly ports: RaceServerPorts = livePorts) {}

  /** Keeps the app in `roomid` until the matching `releaseRef`. */
  addRef(roomid: number | null = -1): this {
    this._stack.push(this._roomid);
    if (roomid === null || roomid === this._roomid) return this;
    const prev = this._roomid;
    this._roomid = roomid;
    if (prev !== null && prev >= 0 && roomid < 0) this.leaveDesk();
    else this.ports.enter(raceRoomAddress(roomid));
    return this;
  }

  /** Goes back to where the app was before the matching `addRef`. */
  releaseRef(): this {
    if (this._stack.length === 0) return this;
    const popped = this._stack.pop()!;
    if (popped === this._roomid) return this;
    const prev = this._roomid;
    this._roomid = popped;
    if (prev === null) this.ports.enter(raceRoomAddress(popped!));
    else if (popped === null) this.ports.leave(raceLeaveAddress());
    else if (prev >= 0 && popped < 0) this.leaveDesk();
    else this.ports.enter(raceRoomAddress(popped));
    return this;
  }

  /** Holds every notification app-wide until `resume`. */
  pause(): this {
    this.ports.pause();
    return this;
  }

  resume(): this {
    this.ports.resume();
    return this;
  }

  /** A request to the contest service; a refusal shows its text and resolves with "". */
  async request(type: string, data: unknown = null, desc?: string): Promise<unknown> {
    const msg = Object.assign(new UserRequest(true), { _type: type, _data: jsonOf(data) });
    const reply = await this.ports.request(msg, desc);
    const code = Number((reply as { _error?: unknown } | null)?._error ?? 0);
    if (isCommonAck(reply) && code !== 0) {
      showErrorToast(reply);
      return '';
    }
    return reply;
  }

  /** Sends without waiting; lost while the connection is down. */
  notify(type: string, data: unknown = null): void {
    this.ports.notify(Object.assign(new UserRequest(), { _type: type, _data: jsonOf(data) }));
  }

  /** Enters the room the app is in again: the server answers with the room's state (enrolment and counts). */
  refresh(): void {
    if (this._roomid !== null && this._roomid >= 0) this.ports.enter(raceRoomAddress(this._roomid));
  }

  /** After a login the app is back in the room it was in. */
  onLogin(): void {
    if (this._roomid !== null) this.ports.enter(raceRoomAddress(this._roomid));
  }

  private leaveDesk(): void {
    this.notify('leavedesk');
  }
}

export const RaceSever = new RaceServer();
EventBus.on(loginEvent, () => RaceSever.onLogin());

export default RaceSever;
