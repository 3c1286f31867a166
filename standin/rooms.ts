// The stand-in's game rooms: challenges to the AI and to scripted people, room entry (seated or watching),
// the start of play, moves checked strictly and echoed, the AI's answers, clocks that run out, resignation,
// the end of play with the seat cleared and the record stored, and the business endpoints around a seat
// ("detachUserFromServerId", "user/zhanji/globalid", "record", the board skins). Tests drive every state
// and fault through `RoomControls`, in-process (`standin.rooms`) or over HTTP (POST "__control/rooms").
import { splitCfg, type CfgMap } from '../src/data/roomConfig';
import {
  ChallengeAgreeNotify,
  ChallengeNotify,
  CommonAck,
  EnterRoomNotify,
  ErrorCode,
  ErrorNotify,
  GameOverNotify,
  LeaveRoomNotify,
  OBufStream,
  OnlineInfoNotify,
  opration_type,
  PacketType,
  PlayerInfo,
  ReadyNotify,
  role_state,
  TalkNotify,
  UserInfo,
  WQEnterRoomAck,
  WQPlayItem,
  WQPlayNotify,
  WQRecordItem,
  WQResultInfo,
  WQRoundBeginNotify,
  WQRoundEndNotify,
  desk_state,
  duiju_result_type,
  encodeMessage,
  wq_play_type,
  type ChallengeAgreeReq,
  type ChallengeReq,
  type DataObject,
  type EnterRoomReq,
  type OprationReq,
  type TalkReq,
  type WQPlayReq,
} from '../src/protocol';
import { chooseMove, GoPosition, openingOf, type Colour, type Move } from './ai';
import { envelope, type Business, type BusinessReply } from './business';
import type { Gateway, GatewayClient } from './gateway';
import type { StandinLog } from './log';
import { AI_UID, stateOf, type ChallengeAnswer, type StandinState, type StandinUser } from './state';
import { studyOf } from './study';

// ---------------------------------------------------------------------------------------------------------
// Room data

/** A seat's clock: main time left, periods left (the running one included), seconds left in the period. */
export interface SeatClock {
  free_time: number;
  count: number;
  sec: number;
  cost_sec: number;
}

export interface RoomSeat {
  uid: number;
  state: role_state;
  clock: SeatClock;
  location: string;
  /** The stand-in plays this seat (the AI, a scripted person). */
  auto: boolean;
}

/** What the stand-in's AI does on its next turn: its own choice, a pass, a given point, or nothing yet. */
export type AiAction = { kind: 'auto' } | { kind: 'pass' } | { kind: 'play'; x: number; y: number };

export interface RoomResult {
  type: duiju_result_type;
  S: number;
  /** The winning seat, or -1 for a draw. */
  winner: number;
}

export class StandinRoom {
  readonly address: string;
  readonly globalId: string;
  readonly cfgMap: CfgMap;
  readonly boardSize: number;
  readonly komi: number;
  readonly handicap: number;
  readonly captureTarget: number;
  /** The clock settings: main time, periods, period length. */
  readonly freetime: number;
  readonly count: number;
  readonly period: number;
  /** The position; an agreed undo replaces it with the record replayed. */
  pos: GoPosition;
  state: desk_state = desk_state.desk_state_wait;
  /** Seats that play black; the seat to move. */
  mainpos = 0;
  activepos = 0;
  /** The game's deadline in unix seconds (0: none) and the floor of its countdown. */
  deadline = 0;
  deadlineLeft = 0;
  offlineTimeout = 60;
  ver = 0;
  /** Human seats that have entered since the room was made (play begins when all have). */
  readonly entered = new Set<number>();
  readonly watchers = new Set<number>();
  /** When the side to move started thinking, in ms. */
  turnStartMs = 0;
  result: RoomResult | null = null;
  /** The room is gone: ended, or dissolved. An entry meets error 9. */
  gone = false;
  /** The AI waits for a control instead of moving by itself. */
  aiWaits = false;
  /** Planned actions of the automatic seats, the next first. */
  readonly plan: AiAction[] = [];
  /** The next move the user sends is refused with an ErrorNotify. */
  refuseNext = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  aiTimer: ReturnType<typeof setTimeout> | null = null;
  /** A watched game playing on by itself. */
  autoTimer: ReturnType<typeof setInterval> | null = null;
  /** Seats whose player went offline, with the timer that makes them lose. */
  readonly offline = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(
    readonly roomId: number,
    readonly cfg: string,
    readonly seats: [RoomSeat, RoomSeat],
    readonly creator: number,
  ) {
    this.address = `gs://room-${roomId}`;
    this.globalId = `g${roomId}x${Date.now().toString(36)}`;
    this.cfgMap = splitCfg(cfg);
    const int = (key: string, dflt: number) => {
      const v = parseInt(this.cfgMap[key], 10);
      return Number.isFinite(v) ? v : dflt;
    };
    this.boardSize = int('boardsize', 19);
    this.handicap = int('handicap', 0);
    this.captureTarget = int('wintype', 1) === 2 ? int('chicount', 0) : 0;
    this.komi = this.handicap === 0 && this.captureTarget === 0 ? 6.5 : 0;
    this.freetime = int('freetime', 1200);
    this.count = int('count', 3);
    this.period = int('sec', 60);
    for (const s of seats) s.clock = this.fullClock();
    this.pos = new GoPosition(this.boardSize);
  }

  fullClock(): SeatClock {
    return { free_time: this.freetime, count: this.count, sec: this.period, cost_sec: 0 };
  }

  get live(): boolean {
    return !this.gone;
  }

  colourOf(seat: number): Colour {
    return seat === this.mainpos ? 1 : -1;
  }

  seatOf(uid: number): number {
    return this.seats.findIndex((s) => s.uid === uid);
  }

  /** Places the opening stones, as the room does at the start of play. */
  placeOpening(): void {
    const crossed = this.captureTarget > 0 && (this.ver > 0 || this.cfgMap.src === 'novicewar');
    for (const s of openingOf(this.boardSize, this.handicap, crossed)) this.pos.setup(s.x, s.y, s.v);
  }

  /** The seat that moves first: white with two or more handicap stones, else black. */
  firstMover(): number {
    return this.handicap >= 2 ? 1 - this.mainpos : this.mainpos;
  }
}

/**
 * A clock after `elapsed` whole seconds of thinking: main time first, then the periods. `out` when the last
 * period ran out. `moved`: a move ended the thinking, so a period in progress starts again in full.
 */
export function spend(
  c: SeatClock,
  elapsed: number,
  period: number,
  moved: boolean,
): SeatClock & { out: boolean } {
  let free = c.free_time;
  let count = c.count;
  let sec = c.sec;
  let e = Math.max(0, elapsed);
  const fromFree = Math.min(free, e);
  free -= fromFree;
  e -= fromFree;
  while (e > 0 && count > 0) {
    if (e < sec) {
      sec -= e;
      e = 0;
    } else {
      e -= sec;
      count -= 1;
      sec = count > 0 ? period : 0;
    }
  }
  const out = free === 0 && (count === 0 || sec === 0);
  if (moved && !out && free === 0 && count > 0) sec = period;
  return { free_time: free, count, sec, cost_sec: c.cost_sec + Math.max(0, elapsed), out };
}

/** Seconds left on a clock: main time, then every period left (the running one at its rest). */
export function timeLeft(c: SeatClock, period: number): number {
  if (c.count <= 0) return c.free_time;
  return c.free_time + (c.count - 1) * period + c.sec;
}

const clockJson = (c: SeatClock) =>
  JSON.stringify({ free_time: c.free_time, count: c.count, sec: c.sec, cost_sec: c.cost_sec });

const nowSec = (ms: number) => Math.floor(ms / 1000);

function commonAck(pid: number, code: number, errmsg = ''): CommonAck {
  return Object.assign(new CommonAck(pid), { _error: code, _errmsg: errmsg });
}

function errorNotify(reqtype: number, code: number, errmsg = ''): ErrorNotify {
  return Object.assign(new ErrorNotify(), { _reqtype: reqtype, _error: code, _errmsg: errmsg });
}

const copyItem = (i: WQPlayItem): WQPlayItem =>
  Object.assign(new WQPlayItem(), { _v: i._v, _s: i._s, _x: i._x, _y: i._y });

const copyEntry = (e: WQRecordItem): WQRecordItem =>
  Object.assign(new WQRecordItem(), { item: e.item.map(copyItem), ko_x: e.ko_x, ko_y: e.ko_y });

// ---------------------------------------------------------------------------------------------------------
// Configuration check

const INT = /^-?\d+$/;
const CFG_RULES: Record<string, (n: number) => boolean> = {
  freetime: (n) => n > 0,
  postype: (n) => n >= 0 && n <= 2,
  sec: (n) => n > 0,
  boardsize: (n) => n === 7 || n === 9 || n === 13 || n === 19,
  wintype: (n) => n === 1 || n === 2,
  handicap: (n) => n >= 0 && n <= 9,
  chicount: (n) => n >= 0 && n <= 9,
};

/** Why a challenge's configuration is refused ("" when it is good): the seven keys in range, "game=weiqi". */
export function cfgFault(cfg: unknown): string {
  if (typeof cfg !== 'string' || cfg === '') return 'no configuration';
  const m = splitCfg(cfg);
  for (const [key, ok] of Object.entries(CFG_RULES)) {
    const v = m[key];
    if (v === undefined) return `no ${key}`;
    if (!INT.test(v) || !ok(Number(v))) return `${key}=${v} out of range`;
  }
  if (m.wintype === '2' && m.chicount === '0') return 'a capture game without a capture count';
  if (m.game !== 'weiqi') return 'not a weiqi game';
  return '';
}

// ---------------------------------------------------------------------------------------------------------
// The room service

/** A challenge seen by the stand-in, for tests to look at. */
export interface ChallengeRecord {
  from: number;
  to: number;
  cfg: string;
  reason: string;
}

/** An answer to a challenge seen by the stand-in. */
export interface AnswerRecord {
  from: number;
  to: number;
  agree: boolean;
  reason: string;
}

export interface SeatUserOptions {
  /** The user to seat; the most recent login without it. */
  uid?: number;
  cfg?: string;
  /** The opponent; the AI without it. */
  opponentUid?: number;
  /** The user's seat, 0 or 1 (default 0). */
  seat?: number;
  /** The user's colour (default black). */
  colour?: Colour;
  /** Moves already played, the first by the first mover: [x, y] or "pass". */
  moves?: ([number, number] | 'pass')[];
  /** The game's deadline in unix seconds and the floor of its countdown. */
  deadline?: number;
  deadlineLeft?: number;
  /** Clock values of each seat, by seat. */
  clocks?: Partial<SeatClock>[];
  /** Also push the room's ack to the user's connection at once. */
  push?: boolean;
  /** Seconds a player may stay offline before losing (default 60). */
  offlineTimeout?: number;
  /** The AI waits for controls (default false). */
  aiWaits?: boolean;
}

export interface WatchedGameOptions {
  cfg?: string;
  moves?: ([number, number] | 'pass')[];
  /** Moves chosen by the AI for both sides after `moves`. */
  autoMoves?: number;
  /** Play on by itself, one move this often (ms); without it the game moves only by `step`. */
  everyMs?: number;
}

const DEFAULT_CFG = 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi';
const FIRST_ROOM = 1001;

export class RoomService {
  /** The rooms of the shared state, by address. */
  readonly rooms: Map<string, StandinRoom>;
  readonly challenges: ChallengeRecord[] = [];
  readonly answers: AnswerRecord[] = [];
  /** Delay of the AI's answers in ms. */
  aiDelayMs = 400;
  /** How colours are drawn when a challenge leaves them to chance (postype 2). */
  nigiri: 'black' | 'white' | 'random' = 'random';
  /** Records with fewer stones than this are stored as not recorded (room id 0). */
  minRecordedStones = 1;
  /** Challenges sent to the user that wait for an answer, by challenger. */
  private readonly pending = new Map<number, { to: number; cfg: string }>();
  /** The requests and answers of a running game other than resignation, when their module is installed. */
  operations: ((msg: OprationReq, client: GatewayClient, room: StandinRoom, seat: number) => void) | null =
    null;
  /** Called after every game end (another feature's handlers score their own games). */
  readonly endListeners: ((room: StandinRoom) => void)[] = [];
  private nextRoomId = FIRST_ROOM;
  private seed = 0x2545f491;

  constructor(
    readonly state: StandinState,
    private readonly log: StandinLog,
  ) {
    this.rooms = state.rooms;
  }

  now(): number {
    return Date.now();
  }

  /** A small seeded generator, so that games replay alike. */
  random(): number {
    this.seed = (this.seed + 0x6d2b79f5) | 0;
    let t = Math.imul(this.seed ^ (this.seed >>> 15), 1 | this.seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  private refuse(client: GatewayClient, what: string, why: string): void {
    this.log.add('rooms', `#${client.id} ${what} refused: ${why}`);
  }

  // -------------------------------------------------------------------------------------------------------
  // Making rooms

  private seat(uid: number, auto: boolean): RoomSeat {
    return {
      uid,
      state: role_state.role_state_wait,
      clock: { free_time: 0, count: 0, sec: 0, cost_sec: 0 },
      location: '',
      auto,
    };
  }

  private isAuto(uid: number): boolean {
    return uid === AI_UID || !!this.state.person(uid)?.script;
  }

  /**
   * A room for a challenge: the challenger in seat 0, the challenged in seat 1; colours from `postype` seen
   * by the challenger (0 black, 1 white, 2 drawn).
   */
  createRoom(challenger: number, challenged: number, cfg: string): StandinRoom {
    const room = new StandinRoom(
      this.nextRoomId++,
      cfg,
      [this.seat(challenger, this.isAuto(challenger)), this.seat(challenged, this.isAuto(challenged))],
      challenger,
    );
    const p = parseInt(room.cfgMap.postype, 10);
    const drawn = this.nigiri === 'black' ? 0 : this.nigiri === 'white' ? 1 : this.random() < 0.5 ? 0 : 1;
    const challengerWhite = p === 1 || (p !== 0 && drawn === 1);
    room.mainpos = challengerWhite ? 1 : 0;
    room.activepos = room.firstMover();
    this.rooms.set(room.address, room);
    for (const s of room.seats) {
      const u = this.state.person(s.uid);
      if (u && !s.auto) u.serverid = room.address;
    }
    this.log.add('rooms', `${room.address} made for ${challenger} and ${challenged}: ${cfg}`);
    return room;
  }

  /**
   * A room made by the server for two players it paired (a contest, a match): both are seated as for a
   * challenge, and every one of them online that the stand-in does not play itself is sent into it.
   */
  openGame(first: number, second: number, cfg: string): StandinRoom {
    const room = this.createRoom(first, second, cfg);
    for (const s of room.seats) {
      const user = this.state.person(s.uid);
      const client = this.state.clientOf(s.uid);
      if (user && client && !user.script) this.admit(room, user, client);
    }
    return room;
  }

  /** The room of an address; without one the last live room, or the last room of all when none is live. */
  roomOf(address?: string): StandinRoom {
    if (address) {
      const r = this.rooms.get(address);
      if (!r) throw new Error(`no room ${address}`);
      return r;
    }
    const all = [...this.rooms.values()];
    const r = all.filter((x) => x.live).pop() ?? all.pop();
    if (!r) throw new Error('no room');
    return r;
  }

  /** Connections of the room: the seated users and the watchers that entered it. */
  private clientsOf(room: StandinRoom, watchers = true): GatewayClient[] {
    const out: GatewayClient[] = [];
    for (const c of this.state.gateway.clients) {
      if (c.state.room !== room.address || typeof c.state.uid !== 'number') continue;
      if (!watchers && room.seatOf(c.state.uid) < 0) continue;
      out.push(c);
    }
    return out;
  }

  private broadcast(room: StandinRoom, msg: DataObject, watchers = true, except?: GatewayClient): void {
    for (const c of this.clientsOf(room, watchers)) if (c !== except) c.send(msg);
  }

  private onlineNotice(seat: number, online: boolean, location = ''): OnlineInfoNotify {
    return Object.assign(new OnlineInfoNotify(), { _pos: seat, _location: location, _is_online: online });
  }

  /**
   * A connection closed: a seated player who has no other connection in the room is offline. The others hear
   * it, and a player who stays away past the room's offline time-out loses the running game on time.
   */
  onClose(client: GatewayClient): void {
    const uid = client.state.uid;
    const address = client.state.room;
    if (typeof uid !== 'number' || typeof address !== 'string') return;
    const room = this.rooms.get(address);
    const seat = room ? room.seatOf(uid) : -1;
    if (!room || room.gone || seat < 0 || room.seats[seat].auto || room.offline.has(seat)) return;
    const still = [...this.state.gateway.clients].some(
      (c) => c.state.uid === uid && c.state.room === address,
    );
    if (still) return;
    this.broadcast(room, this.onlineNotice(seat, false));
    room.offline.set(
      seat,
      setTimeout(() => {
        room.offline.delete(seat);
        if (room.gone || room.state !== desk_state.desk_state_playing) return;
        this.log.add('rooms', `${room.address} seat ${seat} stayed offline past ${room.offlineTimeout} s`);
        const type =
          room.colourOf(seat) === 1 ? duiju_result_type.hei_timeout : duiju_result_type.bai_timeout;
        this.endGame(room, type, 0);
      }, room.offlineTimeout * 1000),
    );
  }

  // -------------------------------------------------------------------------------------------------------
  // Challenges

  onChallenge(msg: ChallengeReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    const user = this.state.userOf(client);
    const refuse = (code: number, why: string, errmsg = '') => {
      this.refuse(client, 'ChallengeReq', why);
      client.send(commonAck(pid, code, errmsg));
    };
    if (!user) return this.refuse(client, msg.__name__, 'not logged in: dropped');
    if (msg._from_uid !== user.uid)
      return refuse(ErrorCode.error_no_right, `foreign _from_uid ${msg._from_uid}`);
    const target = this.state.person(msg._to_uid);
    if (!target || target.uid === user.uid)
      return refuse(ErrorCode.error_user_notexist, `unknown _to_uid ${msg._to_uid}`);
    const fault = cfgFault(msg._cfg);
    if (fault) return refuse(ErrorCode.error_fail, `bad configuration (${fault})`);
    const seated = user.serverid ? this.rooms.get(user.serverid) : undefined;
    if (seated?.live)
      return refuse(ErrorCode.error_player_is_gaming, `seated in ${seated.address}`, seated.address);
    if (user.serverid) user.serverid = '';
    const scripted = target.uid === AI_UID || !!target.script;
    if (!scripted && !this.state.clientOf(target.uid)) {
      return refuse(ErrorCode.error_player_is_offline, `${target.uid} is offline`);
    }
    this.challenges.push({ from: user.uid, to: target.uid, cfg: msg._cfg, reason: msg._reason });
    client.send(commonAck(pid, ErrorCode.error_ok));

    if (scripted) {
      const answer: ChallengeAnswer = target.uid === AI_UID ? 'agree' : target.script!.answer;
      if (answer === 'silent') return;
      if (answer === 'refuse') {
        client.send(this.agreeNotify(target.uid, false, `${target.nickname}拒绝了你,不好意思,下次在约!`));
        return;
      }
      const room = this.createRoom(user.uid, target.uid, msg._cfg);
      client.send(this.agreeNotify(target.uid, true, room.address));
      return;
    }
    // A person the app logs in as: the challenge goes to that user's connection.
    this.pending.set(user.uid, { to: target.uid, cfg: msg._cfg });
    this.state.clientOf(target.uid)?.send(this.challengeNotify(user.uid, target.uid, msg._reason, msg._cfg));
  }

  private agreeNotify(to: number, agree: boolean, reason: string): ChallengeAgreeNotify {
    return Object.assign(new ChallengeAgreeNotify(), { _to_uid: to, _is_agree: agree, _reason: reason });
  }

  private challengeNotify(from: number, to: number, reason: string, cfg: string): ChallengeNotify {
    return Object.assign(new ChallengeNotify(), { _from_uid: from, _to_uid: to, _reason: reason, _cfg: cfg });
  }

  /** A scripted person challenges the user: the app's challenge form opens in its received mode. */
  challengeUser(fromUid: number, toUid: number, cfg: string, reason: string): void {
    const client = this.state.clientOf(toUid);
    if (!client) throw new Error(`user ${toUid} is not online`);
    this.pending.set(fromUid, { to: toUid, cfg });
    client.send(this.challengeNotify(fromUid, toUid, reason, cfg));
    this.log.add('rooms', `${fromUid} challenges ${toUid}: ${cfg}`);
  }

  onChallengeAgree(msg: ChallengeAgreeReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    const user = this.state.userOf(client);
    const refuse = (code: number, why: string) => {
      this.refuse(client, 'ChallengeAgreeReq', why);
      if (pid) client.send(commonAck(pid, code));
    };
    if (!user) return this.refuse(client, msg.__name__, 'not logged in: dropped');
    if (msg._to_uid !== user.uid) return refuse(ErrorCode.error_no_right, `foreign _to_uid ${msg._to_uid}`);
    const challenge = this.pending.get(msg._from_uid);
    if (!challenge || challenge.to !== user.uid) {
      return refuse(ErrorCode.error_fail, `no challenge from ${msg._from_uid}`);
    }
    this.pending.delete(msg._from_uid);
    this.answers.push({ from: msg._from_uid, to: user.uid, agree: msg._is_agree, reason: msg._reason });
    if (pid) client.send(commonAck(pid, ErrorCode.error_ok));
    const challenger = this.state.person(msg._from_uid);
    if (!msg._is_agree) {
      this.state.clientOf(msg._from_uid)?.send(this.agreeNotify(user.uid, false, msg._reason));
      return;
    }
    const room = this.createRoom(msg._from_uid, user.uid, challenge.cfg);
    client.send(this.agreeNotify(user.uid, true, room.address));
    if (challenger && !challenger.script) {
      this.state.clientOf(challenger.uid)?.send(this.agreeNotify(user.uid, true, room.address));
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // Entering

  onEnterRoom(msg: EnterRoomReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    const address = msg._user?._serverid ?? '';
    // Leaving a room is an entry without a user, sent as a notice.
    if (pid === 0 && !msg._user?._id) {
      if (client.state.room === address) delete client.state.room;
      this.rooms.get(address)?.watchers.delete(Number(client.state.uid));
      return;
    }
    const user = this.state.userOf(client);
    const refuse = (code: number, why: string) => {
      this.refuse(client, 'EnterRoomReq', why);
      client.send(commonAck(pid, code));
    };
    if (!user) return this.refuse(client, msg.__name__, 'not logged in: dropped');
    if (msg._user._id !== user.uid) return refuse(ErrorCode.error_no_right, `foreign user ${msg._user._id}`);
    if (!address.startsWith('gs://'))
      return refuse(ErrorCode.error_serverid_notexit, `no server "${address}"`);
    const room = this.rooms.get(address);
    if (!room || room.gone) return refuse(ErrorCode.error_room_not_exist, `${address} is gone`);
    client.send(commonAck(pid, ErrorCode.error_ok));
    this.admit(room, user, client);
  }

  /** Sends the room's ack to a connection (as its seat, or as a watcher) and begins play once all are in. */
  admit(room: StandinRoom, user: StandinUser, client: GatewayClient): void {
    client.state.room = room.address;
    const seat = room.seatOf(user.uid);
    if (seat < 0) room.watchers.add(user.uid);
    const away = room.offline.get(seat);
    if (away !== undefined) {
      clearTimeout(away);
      room.offline.delete(seat);
      this.broadcast(room, this.onlineNotice(seat, true), true, client);
    }
    client.send(this.ackOf(room, seat < 0 ? 255 : seat));
    if (seat >= 0 && room.state === desk_state.desk_state_wait) {
      room.entered.add(user.uid);
      const humans = room.seats.filter((s) => !s.auto);
      if (humans.every((s) => room.entered.has(s.uid))) this.beginRound(room);
    }
  }

  /** The room as the app sets itself up from it, for a seat (255: a watcher). */
  ackOf(room: StandinRoom, mypos: number): WQEnterRoomAck {
    const ack = new WQEnterRoomAck();
    ack._type = 'weiqi';
    ack._roomid = room.roomId;
    ack._creator = room.creator;
    ack._state = room.state;
    ack._playedrounds = room.state === desk_state.desk_state_wait ? 0 : 1;
    ack._totalrounds = 1;
    ack._mypos = mypos;
    ack._mainpos = room.mainpos;
    ack._activepos = room.activepos;
    ack._roomdesc = '';
    ack._players = room.seats.map((s, i) => this.playerInfo(room, i, this.liveClock(room, i)));
    ack._extra = JSON.stringify({
      room_url: room.address,
      globalid: room.globalId,
      board_size: room.boardSize,
      offline_timeout: room.offlineTimeout,
      deadline: room.deadline,
      deadline_left: room.deadlineLeft,
      ver: room.ver,
    });
    ack._common_extra = JSON.stringify({ komi: room.komi, slot_count: 2, extra: room.cfg });
    ack._record = room.pos.record.map(copyEntry);
    return ack;
  }

  private playerInfo(room: StandinRoom, seat: number, clock: SeatClock): PlayerInfo {
    const s = room.seats[seat];
    const u = this.state.person(s.uid);
    const info = new UserInfo();
    info._id = s.uid;
    info._nickname = u?.nickname ?? '';
    info._photo = u?.photo ?? '';
    info._exp = u?.exp ?? 0;
    info._serverid = room.gone ? '' : room.address;
    const p = new PlayerInfo();
    p._user = info;
    p._is_online = s.auto || !!this.state.clientOf(s.uid);
    p._state = s.state;
    p._abspos = seat;
    p._extra = clockJson(clock);
    return p;
  }

  /** A seat's clock as it stands now: the seat to move has been thinking since its turn began. */
  private liveClock(room: StandinRoom, seat: number): SeatClock {
    const c = room.seats[seat].clock;
    if (room.state !== desk_state.desk_state_playing || seat !== room.activepos) return { ...c };
    const { out: _out, ...rest } = spend(
      c,
      nowSec(this.now()) - nowSec(room.turnStartMs),
      room.period,
      false,
    );
    return rest;
  }

  // -------------------------------------------------------------------------------------------------------
  // Play

  beginRound(room: StandinRoom): void {
    room.state = desk_state.desk_state_playing;
    room.placeOpening();
    for (const s of room.seats) {
      s.state = role_state.role_state_playing;
      s.clock = room.fullClock();
    }
    room.activepos = room.firstMover();
    const deadline = this.startTurn(room, room.activepos);
    const begin = new WQRoundBeginNotify();
    begin._mainpos = room.mainpos;
    begin._extra = JSON.stringify({ deadline });
    this.broadcast(room, begin);
    this.log.add('rooms', `${room.address} play begins, seat ${room.activepos} to move`);
    this.scheduleAuto(room);
  }

  /** Starts the clock of a seat; gives its deadline (unix seconds). */
  startTurn(room: StandinRoom, seat: number): number {
    room.activepos = seat;
    room.turnStartMs = this.now();
    const deadline = nowSec(room.turnStartMs) + timeLeft(room.seats[seat].clock, room.period);
    if (room.timer) clearTimeout(room.timer);
    room.timer = setTimeout(() => this.runOut(room, seat), Math.max(0, deadline * 1000 - this.now()));
    return deadline;
  }

  private runOut(room: StandinRoom, seat: number): void {
    room.timer = null;
    if (room.gone || room.activepos !== seat || room.state !== desk_state.desk_state_playing) return;
    const c = spend(
      room.seats[seat].clock,
      timeLeft(room.seats[seat].clock, room.period),
      room.period,
      false,
    );
    room.seats[seat].clock = { free_time: 0, count: 0, sec: 0, cost_sec: c.cost_sec };
    room.turnStartMs = this.now();
    const type = room.colourOf(seat) === 1 ? duiju_result_type.hei_timeout : duiju_result_type.bai_timeout;
    this.endGame(room, type, 0);
  }

  onPlay(msg: WQPlayReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    const fail = (code: number, why: string, errmsg: string) => {
      this.refuse(client, 'WQPlayReq', why);
      client.send(errorNotify(PacketType.wq_play_req, code, errmsg));
    };
    if (!user) return this.refuse(client, 'WQPlayReq', 'not logged in: dropped');
    const room = user.serverid ? this.rooms.get(user.serverid) : undefined;
    const seat = room ? room.seatOf(user.uid) : -1;
    if (!room || room.gone || seat < 0) return fail(ErrorCode.error_no_right, 'not seated', '你不在对局中');
    if (room.state !== desk_state.desk_state_playing)
      return fail(ErrorCode.error_fail, 'not playing', '对局还没有开始');
    if (room.activepos !== seat) return fail(ErrorCode.error_fail, 'out of turn', '还没轮到你');
    const it = msg._play_item;
    if (it._v !== room.colourOf(seat))
      return fail(ErrorCode.error_fail, `colour ${it._v} is not the seat's`, '棋子颜色不对');
    if (it._s !== wq_play_type.put && it._s !== wq_play_type.none)
      return fail(ErrorCode.error_fail, `kind ${it._s}`, '无效的落子');
    if (room.refuseNext) {
      room.refuseNext = false;
      return fail(ErrorCode.error_fail, 'refused by the test switch', '落子失败');
    }
    const move: Move = it._s === wq_play_type.none ? 'pass' : { x: it._x, y: it._y };
    if (move !== 'pass') {
      const why = room.pos.refusal(move.x, move.y, it._v);
      if (why) return fail(ErrorCode.error_fail, `(${move.x}, ${move.y}) ${why}`, '此处不能落子');
    }
    this.applyMove(room, seat, move, { x: it._x, y: it._y });
  }

  /** Applies a move of a seat, pushes it to everybody in the room, and goes on to the next turn or the end. */
  applyMove(room: StandinRoom, seat: number, move: Move, passAt?: { x: number; y: number }): boolean {
    const v = room.colourOf(seat);
    const entry = room.pos.play(move, v, passAt);
    if (!entry) return false;
    const elapsed = nowSec(this.now()) - nowSec(room.turnStartMs);
    const { out: _out, ...clock } = spend(room.seats[seat].clock, elapsed, room.period, true);
    room.seats[seat].clock = clock;
    room.turnStartMs = this.now();
    const played = entry.item[entry.item.length - 1];
    const capturedEnough = room.captureTarget > 0 && room.pos.captures[v === 1 ? 0 : 1] >= room.captureTarget;
    const bothPassed = room.pos.passes >= 2;
    const deadline = capturedEnough || bothPassed ? 0 : this.startTurn(room, 1 - seat);
    const notify = new WQPlayNotify();
    notify._play_item = copyItem(played);
    notify._pos = seat;
    notify.free_time = clock.free_time;
    notify.count = clock.count;
    notify.sec = clock.sec;
    notify.cost_sec = clock.cost_sec;
    notify.deadline = deadline;
    this.broadcast(room, notify);
    if (capturedEnough) {
      this.endGame(room, v === 1 ? duiju_result_type.hei_zpsucc : duiju_result_type.bai_zpsucc, 0);
    } else if (bothPassed) {
      const lead = room.pos.blackLead(room.komi);
      if (lead === 0) this.endGame(room, duiju_result_type.none, 0);
      else
        this.endGame(
          room,
          lead > 0 ? duiju_result_type.hei_zpsucc : duiju_result_type.bai_zpsucc,
          Math.abs(lead),
        );
    } else this.scheduleAuto(room);
    return true;
  }

  /** Lets an automatic seat take its turn after the AI's delay, unless it waits for a control. */
  scheduleAuto(room: StandinRoom): void {
    if (room.aiTimer) clearTimeout(room.aiTimer);
    room.aiTimer = null;
    if (room.gone || room.state !== desk_state.desk_state_playing) return;
    const seat = room.activepos;
    if (!room.seats[seat].auto) return;
    if (room.aiWaits && room.plan.length === 0) return;
    room.aiTimer = setTimeout(() => {
      room.aiTimer = null;
      this.autoMove(room);
    }, this.aiDelayMs);
  }

  /** The automatic seat to move plays its planned action, or its own choice. */
  autoMove(room: StandinRoom): void {
    if (room.gone || room.state !== desk_state.desk_state_playing) return;
    const seat = room.activepos;
    if (!room.seats[seat].auto) return;
    const v = room.colourOf(seat);
    const action = room.plan.shift() ?? { kind: 'auto' };
    let move: Move =
      action.kind === 'pass'
        ? 'pass'
        : action.kind === 'play'
          ? { x: action.x, y: action.y }
          : chooseMove(room.pos, v, () => this.random());
    if (move !== 'pass' && !room.pos.isLegal(move.x, move.y, v)) {
      this.log.add(
        'rooms',
        `${room.address} planned AI move (${move.x}, ${move.y}) is illegal: AI's own choice`,
      );
      move = chooseMove(room.pos, v, () => this.random());
    }
    this.applyMove(room, seat, move);
  }

  onOperation(msg: OprationReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    const room = user?.serverid ? this.rooms.get(user.serverid) : undefined;
    const seat = room && user ? room.seatOf(user.uid) : -1;
    if (!room || room.gone || seat < 0) return this.refuse(client, 'OprationReq', 'not seated');
    if (msg._type !== opration_type.renshu) {
      if (this.operations) return this.operations(msg, client, room, seat);
      return this.refuse(client, 'OprationReq', `operation ${msg._type} is not served`);
    }
    this.resign(room, seat);
  }

  resign(room: StandinRoom, seat: number): void {
    const type = room.colourOf(seat) === 1 ? duiju_result_type.hei_renshu : duiju_result_type.bai_renshu;
    this.endGame(room, type, 0);
  }

  onTalk(msg: TalkReq, client: GatewayClient): void {
    const user = this.state.userOf(client);
    const room = user?.serverid ? this.rooms.get(user.serverid) : undefined;
    if (!user || !room || room.gone) return this.refuse(client, 'TalkReq', 'not seated');
    if (msg._type !== 0 && msg._type !== 1) return this.refuse(client, 'TalkReq', `talk kind ${msg._type}`);
    this.pushTalk(room, user.uid, msg._type, msg._text);
  }

  pushTalk(room: StandinRoom, uid: number, type: number, text: string): void {
    this.broadcast(room, Object.assign(new TalkNotify(), { _uid: uid, _type: type, _text: text }), false);
  }

  // -------------------------------------------------------------------------------------------------------
  // The end

  /** Ends play with a result type and S: the result, then the game-over notice; seats cleared, record kept. */
  endGame(room: StandinRoom, type: duiju_result_type, S: number): RoomResult {
    if (room.gone) throw new Error(`${room.address} is gone`);
    this.stopTimers(room);
    if (room.state === desk_state.desk_state_playing) {
      const { out: _out, ...c } = spend(
        room.seats[room.activepos].clock,
        nowSec(this.now()) - nowSec(room.turnStartMs),
        room.period,
        false,
      );
      room.seats[room.activepos].clock = c;
    }
    const blackWins =
      type === duiju_result_type.bai_timeout ||
      type === duiju_result_type.hei_zpsucc ||
      type === duiju_result_type.bai_renshu;
    const black = room.mainpos;
    const winner = type === duiju_result_type.none ? -1 : blackWins ? black : 1 - black;
    const result: RoomResult = { type, S, winner };
    const end = new WQRoundEndNotify();
    end._result = room.seats.map((s, i) =>
      Object.assign(new WQResultInfo(), {
        uid: s.uid,
        score: 0,
        roundscore: winner < 0 ? 0 : winner === i ? 1 : -1,
        extra: clockJson(s.clock),
      }),
    );
    end._extra = JSON.stringify({ type, S });
    this.broadcast(room, end);
    this.broadcast(room, new GameOverNotify());
    room.result = result;
    room.state = desk_state.desk_state_over;
    for (const s of room.seats) s.state = role_state.role_state_wait;
    this.storeRecord(room);
    this.close(room);
    this.log.add('rooms', `${room.address} ended: type ${type}, S ${S}`);
    for (const l of this.endListeners) l(room);
    return result;
  }

  private storeRecord(room: StandinRoom): void {
    const ack = this.ackOf(room, 255);
    if (room.pos.stones < this.minRecordedStones) ack._roomid = 0;
    const w = new OBufStream(1024);
    w.writeUInt(1);
    w.writeString(room.globalId);
    w.writeString(room.cfg);
    w.writeInt(room.result?.type ?? 0);
    const frame = new Uint8Array(encodeMessage(ack));
    const head = w.getBytes();
    const bytes = new Uint8Array(head.length + frame.length);
    bytes.set(head);
    bytes.set(frame, head.length);
    this.state.putRecord(room.globalId, bytes);
    // A dissolved room has no record, so only a finished game is found by its seat.
    for (const s of room.seats) this.state.rememberSeat(room.address, s.uid, room.globalId);
  }

  private stopTimers(room: StandinRoom): void {
    for (const t of room.offline.values()) clearTimeout(t);
    room.offline.clear();
    if (room.timer) clearTimeout(room.timer);
    if (room.aiTimer) clearTimeout(room.aiTimer);
    if (room.autoTimer) clearInterval(room.autoTimer);
    room.timer = room.aiTimer = room.autoTimer = null;
  }

  /** The room goes away: its seats are cleared and an entry meets error 9. */
  private close(room: StandinRoom): void {
    room.gone = true;
    this.stopTimers(room);
    for (const s of room.seats) {
      const u = this.state.person(s.uid);
      if (u && u.serverid === room.address) u.serverid = '';
    }
    for (const c of this.clientsOf(room)) if (c.state.room === room.address) delete c.state.room;
  }

  /** The room is dissolved: everybody in it hears "server id unknown" for DissolveReq, and it is gone. */
  dissolve(room: StandinRoom): void {
    if (room.gone) throw new Error(`${room.address} is gone`);
    this.broadcast(room, errorNotify(PacketType.DISSOLVE_REQ, ErrorCode.error_serverid_notexit));
    room.state = desk_state.desk_state_over;
    this.close(room);
    this.log.add('rooms', `${room.address} dissolved`);
  }

  /** Stops every timer (the stand-in is closing). */
  shutdown(): void {
    for (const r of this.rooms.values()) this.stopTimers(r);
  }

  // -------------------------------------------------------------------------------------------------------
  // Prepared games

  private playMoves(room: StandinRoom, moves: ([number, number] | 'pass')[]): void {
    for (const m of moves) {
      const move: Move = m === 'pass' ? 'pass' : { x: m[0], y: m[1] };
      const seat = room.activepos;
      if (!room.pos.play(move, room.colourOf(seat)))
        throw new Error(`prepared move ${JSON.stringify(m)} is illegal`);
      room.activepos = 1 - seat;
    }
  }

  /** Seats a user in a game that is already being played. Gives the room. */
  seatUser(o: SeatUserOptions = {}): StandinRoom {
    const uid = o.uid ?? this.lastLoginUid();
    const user = this.state.person(uid);
    if (!user) throw new Error(`no user ${uid}`);
    const opponent = o.opponentUid ?? AI_UID;
    const cfg = o.cfg ?? DEFAULT_CFG;
    const mySeat = o.seat ?? 0;
    const room = new StandinRoom(
      this.nextRoomId++,
      cfg,
      mySeat === 0
        ? [this.seat(uid, false), this.seat(opponent, this.isAuto(opponent))]
        : [this.seat(opponent, this.isAuto(opponent)), this.seat(uid, false)],
      uid,
    );
    room.mainpos = (o.colour ?? 1) === 1 ? mySeat : 1 - mySeat;
    room.deadline = o.deadline ?? 0;
    room.deadlineLeft = o.deadlineLeft ?? 0;
    room.aiWaits = o.aiWaits ?? false;
    room.offlineTimeout = o.offlineTimeout ?? room.offlineTimeout;
    room.state = desk_state.desk_state_playing;
    room.entered.add(uid);
    for (const s of room.seats) s.state = role_state.role_state_playing;
    room.placeOpening();
    room.activepos = room.firstMover();
    this.playMoves(room, o.moves ?? []);
    (o.clocks ?? []).forEach((c, i) => c && Object.assign(room.seats[i].clock, c));
    this.rooms.set(room.address, room);
    user.serverid = room.address;
    this.startTurn(room, room.activepos);
    this.log.add('rooms', `${room.address} prepared for ${uid}: ${room.pos.record.length} moves`);
    if (o.push) {
      const client = this.state.clientOf(uid);
      if (client) this.admit(room, user, client);
    }
    this.scheduleAuto(room);
    return room;
  }

  /** A game of two scripted people that the stand-in plays itself; the user may watch it. */
  startWatchedGame(o: WatchedGameOptions = {}): StandinRoom {
    const a = this.state.createPerson();
    const b = this.state.createPerson();
    const room = new StandinRoom(
      this.nextRoomId++,
      o.cfg ?? DEFAULT_CFG,
      [this.seat(a.uid, true), this.seat(b.uid, true)],
      a.uid,
    );
    room.aiWaits = true;
    room.state = desk_state.desk_state_playing;
    for (const s of room.seats) s.state = role_state.role_state_playing;
    room.placeOpening();
    room.activepos = room.firstMover();
    this.playMoves(room, o.moves ?? []);
    for (let i = 0; i < (o.autoMoves ?? 0); i++) {
      room.pos.play(
        chooseMove(room.pos, room.colourOf(room.activepos), () => this.random()),
        room.colourOf(room.activepos),
      );
      room.activepos = 1 - room.activepos;
    }
    this.rooms.set(room.address, room);
    a.serverid = b.serverid = room.address;
    this.startTurn(room, room.activepos);
    if (o.everyMs && o.everyMs > 0) room.autoTimer = setInterval(() => this.autoMove(room), o.everyMs);
    this.log.add('rooms', `${room.address} watched game of ${a.uid} and ${b.uid}`);
    return room;
  }

  /** Pushes a room's ack to a user's connection as a watcher's (the app opens the room from it). */
  pushWatchAck(uid: number, room: StandinRoom): void {
    const user = this.state.person(uid);
    const client = this.state.clientOf(uid);
    if (!user || !client) throw new Error(`user ${uid} is not online`);
    if (room.seatOf(uid) >= 0) throw new Error(`user ${uid} is seated in ${room.address}`);
    this.admit(room, user, client);
  }

  lastLoginUid(): number {
    const users = [...this.state.users.values()].filter((u) => u.client && !u.script);
    const last = users.sort((x, y) => (x.client!.id ?? 0) - (y.client!.id ?? 0))[users.length - 1];
    if (!last) throw new Error('nobody is logged in');
    return last.uid;
  }

  // -------------------------------------------------------------------------------------------------------
  // Room notices pushed by tests

  pushOnline(room: StandinRoom, seat: number, online: boolean, location = ''): void {
    const s = room.seats[seat];
    if (s) s.location = location;
    this.broadcast(room, this.onlineNotice(seat, online, location));
  }

  pushEnter(room: StandinRoom, seat: number): void {
    this.broadcast(
      room,
      Object.assign(new EnterRoomNotify(), {
        _info: this.playerInfo(room, seat, this.liveClock(room, seat)),
      }),
    );
  }

  pushLeave(room: StandinRoom, uid: number): void {
    const seat = room.seatOf(uid);
    if (seat >= 0) room.seats[seat].state = role_state.role_state_leave;
    this.broadcast(room, Object.assign(new LeaveRoomNotify(), { _uid: uid }));
  }

  pushReady(room: StandinRoom, seat: number): void {
    if (room.seats[seat]) room.seats[seat].state = role_state.role_state_ready;
    this.broadcast(room, Object.assign(new ReadyNotify(), { _abspos: seat }));
  }
}

// ---------------------------------------------------------------------------------------------------------
// Business endpoints

/** Board-skin prices in coins, by skin number (skin 0 is everybody's). */
export const SKIN_PRICES = [0, 300, 300, 200, 300, 200, 300, 200];
const QPV_OWNED = 0xffffff;
const QPV_SELECTED = 0x7f000000;

function installBusiness(business: Business, state: StandinState, gateway: Gateway, log: StandinLog): void {
  const body = (json: unknown): Record<string, unknown> =>
    json && typeof json === 'object' ? (json as Record<string, unknown>) : {};

  business.route('detachUserFromServerId', (req) => {
    const { serverid, uid } = body(req.json);
    const user = state.users.get(Number(uid));
    if (typeof serverid !== 'string' || !user) {
      log.add('rooms', 'detachUserFromServerId refused: no such seat');
      return envelope(null, 1, '参数错误');
    }
    if (user.serverid === serverid) user.serverid = '';
    return envelope(null);
  });

  business.route('user/zhanji/globalid', (req) => {
    const { sid, serverid, uid } = body(req.json);
    if (!state.userBySid(sid)) return envelope(null, 1, 'session过期');
    return envelope(state.globalIdOfSeat(String(serverid ?? ''), Number(uid)));
  });

  business.route('record', (req): BusinessReply => {
    const name = req.query.get('name') ?? '';
    const m = /^(.+)-1\.rc$/.exec(name);
    const rec = m ? state.records.get(m[1]) : undefined;
    if (!rec) {
      log.add('rooms', `record ${name}: no such record`);
      return { json: { errcode: 404, errmsg: 'no such record', data: null }, status: 404 };
    }
    return { bytes: rec.bytes };
  });

  const skinRoute = (path: string, buy: boolean) =>
    business.route(path, (req) => {
      const { sid, qpid } = body(req.json);
      const user = state.userBySid(sid);
      if (!user) return envelope(null, 1, 'session过期');
      const idx = Number(qpid);
      if (!Number.isInteger(idx) || idx < 0 || idx >= SKIN_PRICES.length)
        return envelope(null, 1, '没有这个棋盘');
      const extra = studyOf(gateway).account(user.uid).extra;
      const qpv = Number(extra.qpv) || 0;
      const owned = idx === 0 || (qpv & QPV_OWNED & (1 << (idx - 1))) !== 0;
      let bits = qpv & QPV_OWNED;
      if (owned && buy && idx !== 0) {
        log.add('rooms', `user/qp/buy refused: user ${user.uid} owns skin ${idx}`);
        return envelope(null, 1, '已经拥有这个棋盘');
      }
      if (!owned) {
        if (!buy) return envelope(null, 1, '还没有这个棋盘');
        if (!state.charge(user.uid, SKIN_PRICES[idx])) return envelope(null, 1, '围棋币不足');
        bits |= 1 << (idx - 1);
      }
      extra.qpv = (bits | (idx << 24)) & (QPV_OWNED | QPV_SELECTED);
      log.add('rooms', `user ${user.uid} ${buy && !owned ? 'bought' : 'uses'} skin ${idx}`);
      return envelope(extra.qpv);
    });
  skinRoute('user/qp/set', false);
  skinRoute('user/qp/buy', true);
}

// ---------------------------------------------------------------------------------------------------------
// Test controls

/**
 * What tests can make the rooms do. Every control takes plain values, so the same object serves in-process
 * suites and, over POST "__control/rooms" {name, args}, browser tests. A control without an address acts on
 * the last live room (the last room of all when none is live, so a snapshot can be read after the end).
 */
export interface RoomControls {
  service: RoomService;
  /** The AI resigns now. */
  aiResign(address?: string): void;
  /** The AI passes on its next turn. */
  aiPass(address?: string): void;
  /** The AI plays this point on its next turn. */
  aiPlay(x: number, y: number, address?: string): void;
  /** The AI waits for the controls above (true), or moves by itself again (false). */
  aiWait(on?: boolean, address?: string): void;
  /** The automatic seat to move plays now (its plan, or its own choice): steps a watched game. */
  step(count?: number, address?: string): void;
  /** Sets a seat's clock (the seat to move starts its turn again from these values). */
  setClock(seat: number, clock: Partial<SeatClock>, address?: string): void;
  /** Ends play with any result type and S. */
  endGame(type: number, S?: number, address?: string): RoomResult;
  /** The user's next move is refused with an ErrorNotify. */
  refuseNextMove(address?: string): void;
  /** Dissolves the room (ErrorNotify for DissolveReq with error 5); the room is gone. */
  dissolve(address?: string): void;
  pushTalk(type: number, text: string, uid?: number, address?: string): void;
  pushOnline(seat: number, online: boolean, location?: string, address?: string): void;
  pushEnter(seat: number, address?: string): void;
  pushLeave(uid: number, address?: string): void;
  pushReady(seat: number, address?: string): void;
  /** Seats a user in a game already being played; gives its address. */
  seatUser(options?: SeatUserOptions): string;
  /** A game the stand-in plays itself between two scripted people; gives its address. */
  startWatchedGame(options?: WatchedGameOptions): string;
  /** Pushes the room's ack to a user as a watcher's. */
  pushWatchAck(uid: number, address?: string): void;
  /** Pushes the room's ack to a person seated in it (the opponent given to `seatUser`), as its seat's. */
  pushSeatAck(uid: number, address?: string): void;
  /** A scripted person (agreeing, refusing or silent to challenges); gives its id. */
  addPerson(answer?: ChallengeAnswer, nickname?: string, exp?: number): number;
  /**
   * A scripted person challenges the user (the latest login without a uid); gives the person's id. The
   * configuration is sent as given, malformed or not; `answer` is the new person's answer to a counter-challenge.
   */
  challengeUser(
    cfg: string,
    options?: { fromUid?: number; toUid?: number; reason?: string; answer?: ChallengeAnswer },
  ): number;
  /** Sets a user's coin balance (pushing it) and board-skin bits (`qpv`, read at the next login). */
  setCoin(uid: number, coin: number): void;
  setQpv(uid: number, qpv: number): void;
  /** How postype 2 draws colours; the AI's delay. */
  setNigiri(how: 'black' | 'white' | 'random'): void;
  setAiDelay(ms: number): void;
  /** A room as tests read it. */
  snapshot(address?: string): RoomSnapshot;
}

export interface RoomSnapshot {
  address: string;
  globalId: string;
  state: desk_state;
  mainpos: number;
  activepos: number;
  seats: { uid: number; state: role_state; clock: SeatClock }[];
  moves: number;
  stones: number;
  captures: [number, number];
  board: number[][];
  result: RoomResult | null;
  gone: boolean;
  watchers: number[];
}

export function makeControls(service: RoomService): RoomControls {
  const room = (address?: string) => service.roomOf(address);
  const planFor = (r: StandinRoom, a: AiAction) => {
    r.plan.push(a);
    if (r.seats[r.activepos]?.auto) service.scheduleAuto(r);
  };
  return {
    service,
    aiResign(address) {
      const r = room(address);
      const seat = r.seats.findIndex((s) => s.auto);
      if (seat < 0) throw new Error(`${r.address} has no AI seat`);
      service.resign(r, seat);
    },
    aiPass: (address) => planFor(room(address), { kind: 'pass' }),
    aiPlay: (x, y, address) => planFor(room(address), { kind: 'play', x, y }),
    aiWait(on = true, address) {
      const r = room(address);
      r.aiWaits = on;
      service.scheduleAuto(r);
    },
    step(count = 1, address) {
      const r = room(address);
      for (let i = 0; i < count && r.live; i++) service.autoMove(r);
    },
    setClock(seat, clock, address) {
      const r = room(address);
      Object.assign(r.seats[seat].clock, clock);
      if (r.activepos === seat && r.state === desk_state.desk_state_playing && r.live) {
        // The turn starts again from the values set.
        service.startTurn(r, seat);
      }
    },
    endGame: (type, S = 0, address) => service.endGame(room(address), type, S),
    refuseNextMove(address) {
      room(address).refuseNext = true;
    },
    dissolve: (address) => service.dissolve(room(address)),
    pushTalk(type, text, uid, address) {
      const r = room(address);
      service.pushTalk(r, uid ?? r.seats.find((s) => s.auto)?.uid ?? r.seats[1].uid, type, text);
    },
    pushOnline: (seat, online, location, address) =>
      service.pushOnline(room(address), seat, online, location),
    pushEnter: (seat, address) => service.pushEnter(room(address), seat),
    pushLeave: (uid, address) => service.pushLeave(room(address), uid),
    pushReady: (seat, address) => service.pushReady(room(address), seat),
    seatUser: (options) => service.seatUser(options).address,
    startWatchedGame: (options) => service.startWatchedGame(options).address,
    pushWatchAck: (uid, address) => service.pushWatchAck(uid, room(address)),
    pushSeatAck(uid, address) {
      const r = room(address);
      const user = service.state.person(uid);
      const client = service.state.clientOf(uid);
      if (!user || !client) throw new Error(`user ${uid} is not online`);
      if (r.seatOf(uid) < 0) throw new Error(`user ${uid} has no seat in ${r.address}`);
      user.serverid = r.address;
      r.entered.add(uid);
      service.admit(r, user, client);
    },
    addPerson: (answer = 'agree', nickname, exp) =>
      service.state.createPerson(
        { ...(nickname ? { nickname } : {}), ...(exp !== undefined ? { exp } : {}) },
        answer,
      ).uid,
    challengeUser(cfg, options = {}) {
      const from = options.fromUid ?? service.state.createPerson({}, options.answer ?? 'agree').uid;
      service.challengeUser(from, options.toUid ?? service.lastLoginUid(), cfg, options.reason ?? '');
      return from;
    },
    setCoin(uid, coin) {
      const user = service.state.users.get(uid);
      if (!user) throw new Error(`no user ${uid}`);
      user.coin = coin;
      service.state.pushUserUpdate(uid, { coin });
    },
    setQpv(uid, qpv) {
      studyOf(service.state.gateway).account(uid).extra.qpv = qpv;
    },
    setNigiri(how) {
      service.nigiri = how;
    },
    setAiDelay(ms) {
      service.aiDelayMs = ms;
    },
    snapshot(address) {
      const r = room(address);
      return {
        address: r.address,
        globalId: r.globalId,
        state: r.state,
        mainpos: r.mainpos,
        activepos: r.activepos,
        seats: r.seats.map((s) => ({ uid: s.uid, state: s.state, clock: { ...s.clock } })),
        moves: r.pos.record.length,
        stones: r.pos.stones,
        captures: [r.pos.captures[0], r.pos.captures[1]],
        board: r.pos.board.map((col) => [...col]),
        result: r.result,
        gone: r.gone,
        watchers: [...r.watchers],
      };
    },
  };
}

// ---------------------------------------------------------------------------------------------------------
// Installation

const services = new WeakMap<Gateway, RoomService>();

export function roomsOf(gateway: Gateway): RoomService {
  const s = services.get(gateway);
  if (!s) throw new Error('room handlers are not installed on this gateway');
  return s;
}

/** What the stand-in object gains: the room controls. */
export interface RoomStandin {
  rooms: RoomControls;
}

declare module './index' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Standin extends RoomStandin {}
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): RoomStandin {
  const state = stateOf(gateway);
  const service = new RoomService(state, log);
  services.set(gateway, service);
  gateway.on(PacketType.challenge_req, (m, c) => service.onChallenge(m as ChallengeReq, c));
  gateway.on(PacketType.challenge_agree_req, (m, c) => service.onChallengeAgree(m as ChallengeAgreeReq, c));
  gateway.on(PacketType.ENTERROOM_REQ, (m, c) => service.onEnterRoom(m as EnterRoomReq, c));
  gateway.on(PacketType.wq_play_req, (m, c) => service.onPlay(m as WQPlayReq, c));
  gateway.on(PacketType.opration_req, (m, c) => service.onOperation(m as OprationReq, c));
  gateway.on(PacketType.TALK_REQ, (m, c) => service.onTalk(m as TalkReq, c));
  gateway.onClose((c) => service.onClose(c));
  installBusiness(business, state, gateway, log);
  const rooms = makeControls(service);
  business.route('__control/rooms', async (req) => {
    const { name, args } = (req.json ?? {}) as { name?: unknown; args?: unknown };
    const fn =
      typeof name === 'string' && name !== 'service'
        ? (rooms as unknown as Record<string, unknown>)[name]
        : undefined;
    if (typeof fn !== 'function') return { json: { error: `no control ${String(name)}` }, status: 404 };
    try {
      const result = await (fn as (...a: unknown[]) => unknown).apply(rooms, Array.isArray(args) ? args : []);
      return { json: { result: result ?? null } };
    } catch (err) {
      return { json: { error: String((err as Error)?.message ?? err) }, status: 400 };
    }
  });
  return { rooms };
}
