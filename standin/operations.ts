// The stand-in's requests of a running game: undo, draw and scoring (normal and forced) through OprationReq,
// answered by the opponent. Between two people everything is relayed seat to seat; the AI answers by a
// policy tests set per kind, and asks on a control. Strict: a refusal leaves a log line.
import {
  opration_type,
  OprationNotify,
  OprationReq,
  ErrorCode,
  ErrorNotify,
  PacketType,
  duiju_result_type,
  desk_state,
  wq_play_type,
  type DataObject,
} from '../src/protocol';
import {
  decodeScoringPayload,
  encodeScoringPayload,
  estimateTextOf,
  forceScoringThreshold,
  countEstimate,
} from '../src/net/scoring';
import { GoPosition, type Move } from './ai';
import { floodArea } from './analysis';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import type { StandinLog } from './log';
import type { StandinRoom } from './roomModel';
import { roomsOf, type RoomService } from './rooms';
import { payloadKey } from './study';

export type RequestKind = 'huiqi' | 'heqi' | 'dianmu';
export type AiAnswer = 'agree' | 'refuse' | 'silent';

/** A request waiting for its answer, or answered and waiting for the requester's cancel. */
interface Pending {
  kind: RequestKind;
  /** The seat that asked. */
  from: number;
  forced: boolean;
  data: string;
  answered: boolean;
  /** An agreed draw waits for the requester's cancel. */
  onCancel?: () => void;
  ended?: boolean;
}

const FORCED = 256;
const SCORING = opration_type.tongyidianmu;

const cmd = (req: string) => JSON.stringify({ req });

function notice(type: number, req = '', data = ''): OprationNotify {
  return Object.assign(new OprationNotify(), {
    _pos: 0,
    _type: type,
    _command: req ? cmd(req) : '',
    _data: data,
  });
}

export interface OperationControls {
  /** How the AI answers each kind of request (default: agree). */
  aiPolicy(kind: RequestKind, answer: AiAnswer): void;
  /** The AI's answers and questions wait this long (ms). */
  setAnswerDelay(ms: number): void;
  /** The AI asks the user: an undo, a draw, a count or a forced count (from its own estimate), or a count with a garbled payload. */
  aiAsk(what: 'huiqi' | 'heqi' | 'dianmu' | 'qzdianmu' | 'garbled', address?: string): void;
  /** Seats two logged-in users in one new room (the first in seat 0) and admits both; gives the address. */
  seatPair(uidA: number, uidB: number, cfg?: string): string;
  /** The gateway holds its answers to undo and draw requests this long (ms). */
  delayAcks(ms: number): void;
  /** What the stand-in received, in order: [seat, type, command, data]. */
  received(): [number, number, string, string][];
  /** The request of a room still pending, if any. */
  pending(address?: string): { kind: RequestKind; from: number; answered: boolean } | null;
}

const PAIR_CFG = 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi';

export class OperationService {
  readonly pendings = new WeakMap<StandinRoom, Pending>();
  readonly policy: Record<RequestKind, AiAnswer> = { huiqi: 'agree', heqi: 'agree', dianmu: 'agree' };
  answerDelayMs = 300;
  ackDelayMs = 0;
  readonly log: [number, number, string, string][] = [];

  constructor(
    readonly rooms: RoomService,
    private readonly out: StandinLog,
  ) {}

  private refuse(client: GatewayClient | null, why: string): void {
    this.out.add('operations', `${client ? `#${client.id} ` : ''}OprationReq refused: ${why}`);
  }

  private clients(room: StandinRoom): GatewayClient[] {
    return [...this.rooms.state.gateway.clients].filter(
      (c) => c.state.room === room.address && typeof c.state.uid === 'number',
    );
  }

  /** Sends to one seat (when its user is connected and in the room). */
  private toSeat(room: StandinRoom, seat: number, msg: DataObject): void {
    const uid = room.seats[seat]?.uid;
    for (const c of this.clients(room)) if (c.state.uid === uid) c.send(msg);
  }

  private toAll(room: StandinRoom, msg: DataObject): void {
    for (const c of this.clients(room)) c.send(msg);
  }

  private later(fn: () => void, ms = this.answerDelayMs): void {
    setTimeout(fn, ms);
  }

  /** The handler of every OprationReq but resignation, from a seated player. */
  onOperation(msg: OprationReq, client: GatewayClient, room: StandinRoom, seat: number): void {
    const type = Number(msg._type);
    const command = String(msg._command ?? '');
    const data = String(msg._data ?? '');
    this.log.push([seat, type, command, data]);
    const pid = msg.get_pid();
    const ack = (code: number, text = '') => {
      const send = () => client.send(commonAck(pid, code, text));
      if (this.ackDelayMs > 0) setTimeout(send, this.ackDelayMs);
      else send();
    };
    const running = room.state === desk_state.desk_state_playing && !room.gone;
    if (!running) {
      this.refuse(client, `type ${type} outside play`);
      if (pid) ack(ErrorCode.error_fail, '对局没有进行');
      return;
    }
    const pending = this.pendings.get(room);
    switch (type) {
      case opration_type.shengqianghuiqi:
      case opration_type.shengqingheqi: {
        const kind: RequestKind = type === opration_type.shengqingheqi ? 'heqi' : 'huiqi';
        if (!pid || command !== '' || data !== '') return this.refuse(client, `${kind} not a plain request`);
        if (room.cfgMap.src === 'race13') {
          this.refuse(client, `${kind} in a contest room`);
          return ack(15, kind === 'heqi' ? '比赛场不能申请和棋' : '比赛场不能申请悔棋');
        }
        if (pending && !pending.answered) {
          this.refuse(client, `${kind} while a ${pending.kind} request is pending`);
          return ack(ErrorCode.error_fail, '请等待对方回应');
        }
        ack(0);
        this.ask(room, { kind, from: seat, forced: false, data: '', answered: false });
        return;
      }
      case opration_type.tongyihuiqi:
      case opration_type.tongyiheqi: {
        const kind: RequestKind = type === opration_type.tongyiheqi ? 'heqi' : 'huiqi';
        if (!pending || pending.answered || pending.kind !== kind || pending.from === seat)
          return this.refuse(client, `${kind} answer without a request of the other seat`);
        if (command !== 'ty' && command !== 'bty') return this.refuse(client, `${kind} answer "${command}"`);
        this.answer(room, pending, command === 'ty');
        return;
      }
      case opration_type.cancel: {
        if (!pending || pending.from !== seat)
          return this.refuse(client, 'cancel from one who holds no request');
        this.pendings.delete(room);
        pending.onCancel?.();
        if (!pending.answered) {
          const other = 1 - seat;
          if (!room.seats[other].auto) this.toSeat(room, other, notice(opration_type.cancel));
          this.out.add('operations', `${room.address} ${pending.kind} request of seat ${seat} given up`);
        }
        return;
      }
      default:
        if ((type & 0xff) === SCORING) return this.onScoring(client, room, seat, type, command, data);
        this.refuse(client, `type ${type} is not served`);
    }
  }

  private onScoring(
    client: GatewayClient,
    room: StandinRoom,
    seat: number,
    type: number,
    command: string,
    data: string,
  ): void {
    const pending = this.pendings.get(room);
    const forced = (type & 0xff00) !== 0;
    // The answer to the other seat's count.
    if (pending && pending.kind === 'dianmu' && pending.from !== seat && !pending.answered) {
      if (forced) return this.refuse(client, 'a forced answer');
      if (command === 'btydm') return this.answer(room, pending, false);
      if (command !== 'tydm' || data !== pending.data)
        return this.refuse(client, 'a count answered with another payload');
      return this.answer(room, pending, true);
    }
    if (command !== 'tydm') return this.refuse(client, `scoring command "${command}" without a request`);
    if (pending && !pending.answered)
      return this.refuse(client, `count while a ${pending.kind} request is pending`);
    if (room.captureTarget > 0) return this.refuse(client, 'count in a capture game');
    const got = decodeScoringPayload(data, payloadKey(), room.boardSize);
    if (!got) return this.refuse(client, 'the scoring payload does not decipher or check');
    if (forced) {
      const lastPass = room.pos.passes > 0;
      const t = forceScoringThreshold(room.boardSize);
      if (!lastPass && room.pos.stones <= t) {
        this.refuse(client, `forced count at move ${room.pos.stones}`);
        client.send(
          Object.assign(new ErrorNotify(), {
            _reqtype: PacketType.opration_req,
            _error: ErrorCode.error_fail,
            _errmsg: `未达到${t}手，不能强制点目`,
          }),
        );
        return;
      }
    }
    this.toSeat(room, seat, notice(type, 'self'));
    if (forced) {
      this.endByCount(room, data);
      return;
    }
    this.ask(room, { kind: 'dianmu', from: seat, forced: false, data, answered: false });
  }

  /** A request reaches the other seat: relayed to a person, answered by the AI's policy. */
  private ask(room: StandinRoom, p: Pending): void {
    this.pendings.set(room, p);
    const other = 1 - p.from;
    const type =
      p.kind === 'huiqi'
        ? opration_type.shengqianghuiqi
        : p.kind === 'heqi'
          ? opration_type.shengqingheqi
          : SCORING + (p.forced ? FORCED : 0);
    this.out.add('operations', `${room.address} seat ${p.from} asks ${p.kind}`);
    if (!room.seats[other].auto) {
      this.toSeat(room, other, notice(type, p.kind === 'dianmu' ? 'tydm' : '', p.data));
      return;
    }
    const answer = this.policy[p.kind];
    if (answer === 'silent') return;
    this.later(() => {
      if (this.pendings.get(room) !== p || p.answered || room.gone) return;
      this.answer(room, p, answer === 'agree');
    });
  }

  /** The other seat's answer to a pending request. */
  private answer(room: StandinRoom, p: Pending, yes: boolean): void {
    p.answered = true;
    // A request of the AI needs no cancel from it.
    if (room.seats[p.from].auto) this.pendings.delete(room);
    this.out.add('operations', `${room.address} ${p.kind} of seat ${p.from} answered ${yes ? 'yes' : 'no'}`);
    if (p.kind === 'dianmu') {
      this.pendings.delete(room);
      if (!yes) return this.toSeat(room, p.from, notice(SCORING, 'btydm'));
      return this.endByCount(room, p.data);
    }
    const type = p.kind === 'huiqi' ? opration_type.tongyihuiqi : opration_type.tongyiheqi;
    if (!yes) return this.toSeat(room, p.from, notice(type, 'bty'));
    if (p.kind === 'huiqi') {
      this.takeBack(room);
      this.toAll(room, notice(type, 'ty'));
      this.rooms.scheduleAuto(room);
      return;
    }
    this.toAll(room, notice(type, 'ty'));
    // The requester's page answers the agreement with its cancel: the game ends on it (or a second later).
    const end = () => {
      if (p.ended) return;
      p.ended = true;
      this.pendings.delete(room);
      if (!room.gone) this.rooms.endGame(room, duiju_result_type.none, 0);
    };
    if (room.seats[p.from].auto) end();
    else {
      p.onCancel = end;
      setTimeout(end, 1000);
    }
  }

  /** Two entries of the record taken back: the position replayed with the rule engine, the turn unchanged. */
  takeBack(room: StandinRoom): void {
    const keep = room.pos.record.slice(0, Math.max(0, room.pos.record.length - 2));
    const pos = new GoPosition(room.boardSize);
    room.pos = pos;
    room.placeOpening();
    for (const e of keep) {
      const it = e.item[e.item.length - 1];
      const move: Move = it._s === wq_play_type.none ? 'pass' : { x: it._x, y: it._y };
      if (!pos.play(move, it._v === 1 ? 1 : -1)) throw new Error(`${room.address} record does not replay`);
    }
    this.out.add('operations', `${room.address} undo: ${pos.record.length} moves left`);
  }

  /** The game ends by the count of a payload: types 3/4 with S, or 0 for an even count. */
  endByCount(room: StandinRoom, data: string): void {
    const got = decodeScoringPayload(data, payloadKey(), room.boardSize);
    this.pendings.delete(room);
    if (!got) {
      this.refuse(null, `${room.address} count agreed on a payload that does not check: play goes on`);
      return;
    }
    const c = countEstimate(got.grid, room.komi);
    const lead = c.black - room.komi - c.white;
    if (lead === 0) this.rooms.endGame(room, duiju_result_type.none, 0);
    else
      this.rooms.endGame(
        room,
        lead > 0 ? duiju_result_type.hei_zpsucc : duiju_result_type.bai_zpsucc,
        Math.abs(lead),
      );
  }

  /** The AI's own estimate as a scoring payload. */
  aiPayload(room: StandinRoom): string {
    const area = floodArea(room.pos.board);
    const c = countEstimate(area, room.komi);
    return encodeScoringPayload(
      { B: c.black, W: c.white, komi: room.komi, xs: estimateTextOf(area) },
      payloadKey(),
    );
  }

  aiAsk(room: StandinRoom, what: 'huiqi' | 'heqi' | 'dianmu' | 'qzdianmu' | 'garbled'): void {
    const ai = room.seats.findIndex((s) => s.auto);
    if (ai < 0) throw new Error(`${room.address} has no AI seat`);
    if (room.state !== desk_state.desk_state_playing || room.gone)
      throw new Error(`${room.address} is not in play`);
    if (what === 'huiqi' || what === 'heqi') {
      this.ask(room, { kind: what, from: ai, forced: false, data: '', answered: false });
      return;
    }
    const data = what === 'garbled' ? 'bm90IGEgcGF5bG9hZA==' : this.aiPayload(room);
    this.ask(room, { kind: 'dianmu', from: ai, forced: what === 'qzdianmu', data, answered: false });
  }
}

declare module './index' {
  interface Standin {
    operations: OperationControls;
  }
}

const services = new WeakMap<Gateway, OperationService>();

export function operationsOf(gateway: Gateway): OperationService {
  const s = services.get(gateway);
  if (!s) throw new Error('operations are not installed on this gateway');
  return s;
}

export function install({ gateway, log }: { gateway: Gateway; log: StandinLog }): {
  operations: OperationControls;
} {
  const rooms = roomsOf(gateway);
  const service = new OperationService(rooms, log);
  services.set(gateway, service);
  rooms.operations = (msg, client, room, seat) => service.onOperation(msg, client, room, seat);
  const room = (address?: string) => rooms.roomOf(address);
  return {
    operations: {
      aiPolicy(kind, answer) {
        service.policy[kind] = answer;
      },
      setAnswerDelay(ms) {
        service.answerDelayMs = ms;
      },
      aiAsk: (what, address) => service.aiAsk(room(address), what),
      seatPair(uidA, uidB, cfg = PAIR_CFG) {
        const r = rooms.createRoom(uidA, uidB, cfg);
        for (const uid of [uidA, uidB]) {
          const user = rooms.state.person(uid);
          const client = rooms.state.clientOf(uid);
          if (!user || !client) throw new Error(`user ${uid} is not online`);
          rooms.admit(r, user, client);
        }
        return r.address;
      },
      delayAcks(ms) {
        service.ackDelayMs = ms;
      },
      received: () => service.log.map((e) => [...e] as [number, number, string, string]),
      pending(address) {
        const p = service.pendings.get(room(address));
        return p ? { kind: p.kind, from: p.from, answered: p.answered } : null;
      },
    },
  };
}
