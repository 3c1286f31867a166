// The weekly capture contest on the stand-in: contest room 0 on the gateway (its room info, enrolment, the
// point race's pairing of members or robots, the knock-out's rounds, readiness and games), and on the
// business server the point-race rank list, last week's bracket, the prize codes, entering a game by its
// global id, and the class and desk paths. The contest runs on a clock of its own that tests set to any
// moment of the week; every stage, round and fault is a control (`standin.capture`, or POST
// "__control/capture" {name, args}).
import {
  ErrorCode,
  HTTPClassRankAck,
  HTTPRaceRankAck,
  PacketType,
  RaceOperateNotify,
  RaceRankItem,
  RaceRoomInfoAck,
  RaceStage1Ack,
  RoundItem,
  TinyUserInfo,
  UserRaceRound,
  type EnterRoomReq,
  type RaceOperateReq,
  type UserRequest,
} from '../src/protocol';
import { binary, envelope, type Business, type BusinessReply, type BusinessRequest } from './business';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import type { StandinLog } from './log';
import type { StandinRoom } from './roomModel';
import { roomsOf, type RoomService } from './rooms';
import { stateOf, type StandinState, type StandinUser } from './state';

/** The contest room the main screen sits in; no other contest room exists. */
export const CONTEST_ROOM = 0;
export const ENROLL_FEE = 50;
/** Entry fees of the weekly contest (0), the nightly coin contest (1) and the nightly prize contest (2). */
export const ENROLL_FEES = [ENROLL_FEE, 100, 200];
/** A knock-out field: the point race's top 50, or 50 entrants of a nightly contest. */
const FIELD_SIZE = 50;
const ROOM_PREFIX = 'race@0#gs://longconn://';
/**
 * Compared as a whole address. It also starts with "race", so onEnter claims it and does not pass
 * it on to the game rooms.
 */
const LEAVE_ADDRESS = 'race@0#gs://dislongconn';
/**
 * Starts with a bar because it is glued straight onto "src=race13|stage=..|round=..|raceType=..",
 * and both point-race and knock-out games end with it.
 */
const CFG_TAIL = '|boardsize=13|wintype=2|chicount=5|freetime=600|postype=2|sec=30|handicap=0|game=weiqi';
/** Points of a point-race win, Sunday to Saturday (Sunday has no point race). */
const WIN_POINTS = [0, 1, 1, 2, 2, 3, 5];
/**
 * Spread into both the room info and the bracket reply. round_limit_time is also used as minutes
 * when the deadlines are worked out, so changing it moves what the app is told and the deadlines
 * together.
 */
const TIMING = { round_limit_time: 15, round_rest_time: 5, roundgen_before_time: 2, ready_after_time: 3 };
/**
 * The last round is special: it pairs the two winners of the round before for first place and its
 * two losers for third.
 */
export const MAX_ROUND = 6;
/** Pairings of each knock-out round with 50 candidates (a round with an odd field has a bye). */
const ROUND_SIZES = [25, 13, 7, 4, 2, 2];

/**
 * Ten names times six tails give 60 combinations, so of the 64 fixture players the last four
 * repeat the nicknames of the first four. Tell players apart by uid, not by nickname.
 */
const NAMES = ['青松', '白鹤', '流水', '远山', '明月', '清风', '晨星', '云海', '秋枫', '春雨'];
const NAME_TAILS = ['棋手', '小将', '少侠', '学子', '新秀', '高手'];

/**
 * "commonAck" falls back to the errcode envelope on a JSON path, while "errcode" sends that JSON
 * envelope even on a binary path. "slow" waits three seconds and then answers normally.
 */
export type CaptureReplyMode = 'ok' | 'commonAck' | 'errcode' | 'fail' | 'slow';

/** The business paths whose replies a test may switch. */
export const CLASS_PATHS: { path: string; method: 'GET' | 'POST'; needs: string[]; binary?: boolean }[] = [
  { path: 'cls/rank', method: 'POST', needs: ['rank_type', 'clsid'], binary: true },
  { path: 'cls/rankscore/detail', method: 'POST', needs: ['rank_type', 'clsid'] },
  { path: 'cls/members', method: 'GET', needs: ['clsid'] },
  { path: 'cls/modify/nick', method: 'POST', needs: ['sid', 'nick', 'clsid', 'uid'] },
  { path: 'cls/msglist', method: 'POST', needs: ['clsid', 'count', 'skip'] },
  { path: 'cls/zhanji', method: 'POST', needs: ['clsid', 'count', 'skip'] },
  { path: 'cls/user/add', method: 'POST', needs: ['clsid', 'uid', 'sid', 'teacher'] },
  { path: 'cls/user/del', method: 'POST', needs: ['clsid', 'uid', 'sid'] },
  { path: 'user/cls/list', method: 'POST', needs: ['sid'] },
  { path: 'cls/info', method: 'GET', needs: ['clsid'] },
  { path: 'cls/destory/desk', method: 'POST', needs: ['deskid', 'sid'] },
  { path: 'cls/desk/ready', method: 'POST', needs: ['deskid', 'sid', 'ready'] },
  { path: 'cls/desk/enter', method: 'POST', needs: ['deskid', 'sid', 'isReady', 'index'] },
  { path: 'cls/create/desk', method: 'POST', needs: ['clsid', 'type', 'sid', 'dytime', 'uid', 'cfg'] },
  { path: 'cls/create', method: 'POST', needs: ['sid', 'name', 'desc', 'loc'] },
  { path: 'user/cls/exchange', method: 'POST', needs: ['sid', 'clsid'] },
  { path: 'cls/del', method: 'POST', needs: ['sid', 'clsid'] },
  { path: 'cls/modify', method: 'POST', needs: ['sid', 'clsid'] },
];

/**
 * One recorded request. Calls refused for a wrong method or missing parameters are recorded too,
 * but a path switched to "fail", "errcode" or "commonAck" answers before recording.
 */
export interface ClassCall {
  path: string;
  method: string;
  /** The JSON body, or the query of a GET. */
  params: Record<string, unknown>;
}

/**
 * The received flag alone decides which list a code shows up in; receive_time is only passed
 * along, as an empty text when it is not set.
 */
export interface PrizeCode {
  code: string;
  rank: number;
  money: number;
  create_time: number | string;
  receive_time?: number | string;
  received: boolean;
}

/**
 * Where a method takes an optional uid, leaving it out means the user who logged in last at the
 * moment of the call.
 */
export interface CaptureControls {
  /** Sets the contest clock (ms since 1970, or a date text); it runs on from there. */
  setNow(t: number | string): void;
  now(): number;
  /**
   * The kind of contest the room runs: 0 the weekly contest (point race, then Sunday's knock-out), 1 the
   * nightly coin knock-out, 2 the nightly prize knock-out. Types 1 and 2 have no point race: their field is
   * the enrolled users, then fixture entrants up to `entrants` (default 50). The room is told to reload.
   */
  setRaceType(type: number, entrants?: number): void;
  /** Enrols a user without the fee (a nightly contest's entrant, or the weekly contest's member). */
  enroll(uid?: number): void;
  /** Moves the contest to a stage (0 point race, 1 knock-out, 2 over, 3 void), telling the room. */
  setStage(stage: number): void;
  /** Starts knock-out round n; `uids` are paired first, in order, the rest of the field follows. */
  beginRound(n: number, uids?: number[]): void;
  /** Every open pairing of the newest round is decided as nobody readied in time (a ready player wins). */
  readyTimeout(): void;
  /** Decides the open pairings of the newest round: `winners` (default each pairing's first id). */
  pkOver(winners?: number[]): void;
  /** The knock-out is over: places 1-3, "race_over" and stage 2. */
  finish(resultUids?: number[]): void;
  /**
   * Replaces the places and announces them without touching the stage, unlike finish.
   */
  resultUpdate(resultUids: number[]): void;
  /** This week's bracket becomes last week's ("race/history"). */
  endWeek(): void;
  /** A prize code for a user. */
  grantCode(code: Partial<PrizeCode>, uid?: number): void;
  /** Both players of the newest round's pairing of `uid` are ready: their game starts. */
  startPairGame(uids: number[]): void;
  /** A contest notice about another room (the app ignores it). */
  noticeOtherRoom(type?: string): void;
  /** Ms before a user matching alone is paired with a robot (negative: never; default 800). */
  setRobotHold(ms: number): void;
  /** A business path answers normally, with a CommonAck (binary paths) or errcode 1, a 500, or slowly. */
  setReply(path: string, mode: CaptureReplyMode): void;
  /** Coins for a user (the enrolment fee is taken from them). */
  giveCoins(amount: number, uid?: number): void;
  /** The calls made to the class and desk paths, in order. */
  classCalls(): ClassCall[];
  /** Users in contest room 0. */
  members(): number[];
  enrolled(): number[];
  score(uid?: number): number;
  /** The pairings of the newest round, as the app gets them. */
  newestRound(): {
    round: number;
    data: { uid: number[]; ready: number[]; winner: number; globalid: string }[];
  };
}

/**
 * One pairing: two ids, or one for a bye. It is open while winner is 0 and globalid is empty;
 * starting a game fills globalid, deciding it fills winner. The deadline is in seconds since 1970,
 * not milliseconds.
 */
interface Pair {
  uid: number[];
  ready: number[];
  deadline: number;
  winner: number;
  globalid: string;
  room?: string;
}
interface KnockRound {
  round: number;
  data: Pair[];
}
/**
 * users holds the ids in the order they first appeared, and result holds first, second and third
 * place in that order.
 */
interface Bracket {
  rounds: KnockRound[];
  users: number[];
  result: number[];
  /** The contest type the bracket was played as (this week's follows the room). */
  raceType?: number;
}

/**
 * Null, arrays and plain values become an empty object, so callers can read any field and get
 * undefined instead of throwing.
 */
const body = (json: unknown): Record<string, unknown> =>
  json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};

/**
 * Holds the whole contest state for one gateway. The socket handlers, the business routes and the
 * test controls all work on the same instance, so a change made by a control shows in the next
 * reply.
 */
export class CaptureService {
  stage = 0;
  raceType = 0;
  /** Entrants of a nightly contest (types 1 and 2), the enrolled users included. */
  entrants = FIELD_SIZE;
  /**
   * The contest clock is this moment plus the real time passed since clockSetAt, so the two fields
   * must be set together. Timers run on real time and do not follow setNow.
   */
  private clockBase = Date.now();
  private clockSetAt = Date.now();
  /**
   * Read when a user starts waiting, so a new value does not affect someone who is already
   * waiting.
   */
  robotHoldMs = 800;
  /**
   * Keyed by path without a leading slash; a path with no entry answers normally.
   */
  readonly replies = new Map<string, CaptureReplyMode>();
  readonly classCalls: ClassCall[] = [];
  readonly enrolled = new Set<number>();
  /**
   * Point-race points by uid, for real users and fixture players alike. The fixture players'
   * points appear only once players() has run, so code that ranks calls it first.
   */
  readonly scores = new Map<number, number>();
  readonly codes = new Map<number, PrizeCode[]>();
  /** Fixture players of the rank list and the bracket, made on first use. */
  private field: StandinUser[] = [];
  /**
   * Users waiting for an opponent, longest wait first, since a Map keeps insertion order. The
   * value is the robot timer, or null when no robot is to come.
   */
  private readonly waiting = new Map<number, ReturnType<typeof setTimeout> | null>();
  /**
   * Pending timers made by later(); the robot timers live in the waiting map instead.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Games of the contest, by room address. */
  private readonly games = new Map<string, { kind: 'point' } | { kind: 'knock'; pair: Pair }>();
  /**
   * endWeek swaps in a new object, and bracketAck compares by identity with this field, so read it
   * afresh rather than keeping a reference.
   */
  week: Bracket = { rounds: [], users: [], result: [] };
  /**
   * Stays null until endWeek has run; until then race/history answers with fixtureLastWeek.
   */
  lastWeek: Bracket | null = null;
  private readonly rooms: RoomService;

  constructor(
    readonly state: StandinState,
    private readonly log: StandinLog,
  ) {
    this.rooms = roomsOf(state.gateway);
  }

  /**
   * After setNow(1000), a call 250 ms later returns 1250.
   */
  now(): number {
    return this.clockBase + (Date.now() - this.clockSetAt);
  }

  setNow(t: number | string): void {
    const ms = typeof t === 'number' ? t : new Date(t).getTime();
    // Thrown before either clock field changes, so a bad date text leaves the clock running as it
    // was.
    if (!Number.isFinite(ms)) throw new Error(`not a time: ${String(t)}`);
    this.clockBase = ms;
    this.clockSetAt = Date.now();
  }

  /**
   * The timer takes itself out of the set before running its function, so the set holds pending
   * timers only and shutdown has nothing stale to clear.
   */
  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Local hours on the contest clock: 19:00:00 counts, 20:59:59 still counts, 21:00:00 does not.
   */
  inEvening(): boolean {
    const h = new Date(this.now()).getHours();
    return h >= 19 && h < 21;
  }

  /**
   * Makes the 64 fixture players on the first call and returns the same array afterwards. It has a
   * side effect that ranking relies on: it writes their starting points into scores.
   */
  players(): StandinUser[] {
    if (this.field.length === 0) {
      for (let i = 0; i < 64; i++) {
        const nickname =
          NAMES[i % NAMES.length] + NAME_TAILS[Math.floor(i / NAMES.length) % NAME_TAILS.length];
        const p = this.state.createPerson({ nickname, exp: 1000 + ((i * 337) % 4000) });
        this.field.push(p);
        // Points fall by two per player, from 130 for the first to 4 for the sixty-fourth, so
        // creation order is also the starting rank order.
        this.scores.set(p.uid, Math.max(1, 130 - 2 * i));
      }
    }
    return this.field;
  }

  // -------------------------------------------------------------------------------------------------------
  // The contest room

  members(): GatewayClient[] {
    // Counts open connections whose state names the contest room, so a dropped connection falls
    // out without a leave message, and a user with two connections appears twice.
    return [...this.state.gateway.clients].filter((c) => c.open && c.state.raceRoom === CONTEST_ROOM);
  }

  roomInfo(uid: number): RaceRoomInfoAck {
    // beginRound appends, so the last entry is the round begun most recently. With no round yet
    // the app gets -1.
    const newest = this.week.rounds[this.week.rounds.length - 1];
    return Object.assign(new RaceRoomInfoAck(), {
      roomid: CONTEST_ROOM,
      stage: this.stage,
      round: newest ? newest.round : -1,
      isenrollin: this.enrolled.has(uid),
      enrollincnt: this.enrolled.size,
      ...TIMING,
      max_round: MAX_ROUND,
      user_online: this.members().length,
    });
  }

  /**
   * The payload travels as JSON text inside the message. The roomid only labels the notice; it
   * goes to the members of room 0 whatever the label, which is what noticeOtherRoom relies on.
   */
  notice(type: string, data: unknown, roomid = CONTEST_ROOM): void {
    const msg = Object.assign(new RaceOperateNotify(), {
      _roomid: roomid,
      _type: type,
      _data: JSON.stringify(data),
    });
    for (const c of this.members()) c.send(msg);
  }

  private pushInfo(): void {
    // Built per member because isenrollin differs from user to user; one shared message would tell
    // them all the same.
    for (const c of this.members()) c.send(this.roomInfo(Number(c.state.uid)));
  }

  private counts(): void {
    this.notice('update_count', { enrollincnt: this.enrolled.size, user_online: this.members().length });
  }

  /**
   * The result says whether the address belonged to the contest. Refused entries return true as
   * well, otherwise the wrapper would hand a contest address to the game rooms.
   */
  onEnter(msg: EnterRoomReq, client: GatewayClient): boolean {
    const address = msg._user?._serverid ?? '';
    if (!address.startsWith('race')) return false;
    const pid = msg.get_pid();
    if (address === LEAVE_ADDRESS) {
      // Leaving twice is harmless: the second time nothing is logged or announced. Leaving needs
      // no login and gets no acknowledgement.
      if (client.state.raceRoom !== undefined) {
        delete client.state.raceRoom;
        this.log.add('capture', `#${client.id} left the contest server`);
        this.counts();
      }
      return true;
    }
    const user = this.state.userOf(client);
    if (!user) {
      this.log.add('capture', `#${client.id} EnterRoomReq refused: not logged in`);
      // The client gets no reply here; the refusal shows only in the log.
      return true;
    }
    // Any other address form gives NaN, which equals no room number, so it ends in the same
    // refusal as a wrong room.
    const room = address.startsWith(ROOM_PREFIX) ? Number(address.slice(ROOM_PREFIX.length)) : NaN;
    if (room !== CONTEST_ROOM) {
      this.log.add('capture', `#${client.id} EnterRoomReq refused: no contest room "${address}"`);
      client.send(commonAck(pid, ErrorCode.error_race_not_exist));
      return true;
    }
    // Set before the room info is built so that user_online already includes the newcomer. The
    // acknowledgement goes first, then the info, then the new counts to the whole room.
    client.state.raceRoom = CONTEST_ROOM;
    client.send(commonAck(pid, ErrorCode.error_ok));
    client.send(this.roomInfo(user.uid));
    this.log.add('capture', `${user.uid} entered contest room 0`);
    this.counts();
    return true;
  }

  onUserRequest(msg: UserRequest, client: GatewayClient): void {
    if (msg._type !== 'leavedesk') {
      this.log.add('capture', `#${client.id} UserRequest "${msg._type}" refused: unknown`);
      // Answered only if the request carries a packet id, since without one the client has nothing
      // to match the reply to.
      if (msg.get_pid()) client.send(commonAck(msg.get_pid(), ErrorCode.error_fail));
      return;
    }
    if (client.state.raceRoom === undefined) {
      this.log.add('capture', `#${client.id} leavedesk refused: not in the contest room`);
      return;
    }
    // An accepted leavedesk changes no state and gets no reply.
    this.log.add('capture', `#${client.id} leavedesk`);
  }

  /**
   * Each operation is checked first and acts last, and a refusal sends one acknowledgement with
   * its reason. The checks on login, room and JSON come before the switch, so the cases can rely
   * on them.
   */
  onOperate(msg: RaceOperateReq, client: GatewayClient): void {
    const pid = msg.get_pid();
    const ack = (code: number, errmsg = '') => client.send(commonAck(pid, code, errmsg));
    // Logs the internal reason and sends the client its own text and code, so the two can differ.
    const refuse = (why: string, errmsg: string, code: number = ErrorCode.error_fail) => {
      this.log.add('capture', `#${client.id} ${msg._type} refused: ${why}`);
      ack(code, errmsg);
    };
    const user = this.state.userOf(client);
    if (!user) return refuse('not logged in', '未登录');
    if (client.state.raceRoom !== CONTEST_ROOM) return refuse('not in the contest room', '', 17);
    let data: unknown;
    try {
      data = JSON.parse(msg._data);
    } catch {
      return refuse(`data is not JSON: ${msg._data}`, '参数错误');
    }
    switch (msg._type) {
      case 'enrollin': {
        // The client must send the text "null" as data; an empty object or missing text is
        // refused.
        if (data !== null) return refuse('data is not "null"', '参数错误');
        if (this.stage !== 0) return refuse(`stage ${this.stage}`, '报名已截止');
        if (this.enrolled.has(user.uid)) return refuse('already enrolled', '已经报名');
        // Charging comes last among the checks, so a refused enrolment costs nothing and a second
        // one is not charged again. The fee follows the contest type: type 1 takes 100.
        if (!this.state.charge(user.uid, ENROLL_FEES[this.raceType]))
          return refuse('coins short', '围棋币不足');
        this.enrolled.add(user.uid);
        this.state.pushUserUpdate(user.uid, { race_enroll: 1 });
        ack(ErrorCode.error_ok);
        this.counts();
        return;
      }
      case 'startmatch': {
        if (data !== null) return refuse('data is not "null"', '参数错误');
        if (!this.enrolled.has(user.uid)) return refuse('not enrolled', '请先报名');
        if (this.stage !== 0) return refuse(`stage ${this.stage}`, '积分赛已结束');
        if (!this.inEvening()) return refuse('outside 19:00-21:00', '比赛时间为每晚7:00-9:00');
        // Acknowledged before matching, because startMatch opens the game in the same call if
        // somebody is already waiting.
        ack(ErrorCode.error_ok);
        this.startMatch(user);
        return;
      }
      case 'loadStage1Info':
        if (data !== null) return refuse('data is not "null"', '参数错误');
        // The bracket itself is the answer and carries the request's packet id, so no separate
        // acknowledgement is sent.
        client.send(this.bracketAck(this.week, pid));
        return;
      case 'readymatch':
      case 'unreadymatch': {
        // Only checked to be a non-empty text. The pairing is found by the user's id, not by this
        // value.
        const gsid = (data as { gsid?: unknown } | null)?.gsid;
        if (typeof gsid !== 'string' || !gsid) return refuse('no gsid', '参数错误');
        // A pairing that is decided or whose game has started is not found, so late ready messages
        // are refused and cannot start a second game.
        const pair = this.openPairOf(user.uid);
        if (!pair) return refuse('no open pairing', '没有比赛');
        ack(ErrorCode.error_ok);
        this.setReady(pair, user.uid, msg._type === 'readymatch');
        return;
      }
      default:
        return refuse('unknown operation', '参数错误');
    }
  }

  // -------------------------------------------------------------------------------------------------------
  // Point race

  private startMatch(user: StandinUser): void {
    // A repeated request keeps the first wait and its robot timer; the user still got an
    // acknowledgement from onOperate.
    if (this.waiting.has(user.uid)) return;
    const other = [...this.waiting.keys()].find((u) => u !== user.uid);
    if (other !== undefined) {
      const t = this.waiting.get(other);
      // Without this the robot timer would fire later and open a second game for a user who is
      // already playing.
      if (t) clearTimeout(t);
      this.waiting.delete(other);
      this.openPointGame(other, user.uid);
      return;
    }
    // A negative hold stores null: the user still stands in the waiting map and can be matched by
    // a person, but no robot comes.
    const timer =
      this.robotHoldMs < 0
        ? null
        : setTimeout(() => {
            this.waiting.delete(user.uid);
            const robots = this.players();
            // The robot depends on the uid alone, so the same user meets the same one each time:
            // uid 1000 gives 1000 % 64 = 40, the forty-first fixture player.
            this.openPointGame(user.uid, robots[user.uid % robots.length].uid);
          }, this.robotHoldMs);
    this.waiting.set(user.uid, timer);
    this.log.add('capture', `${user.uid} waits for a point-race opponent`);
  }

  private openPointGame(a: number, b: number): void {
    const room = this.rooms.openGame(a, b, `src=race13|stage=0|round=0|raceType=0${CFG_TAIL}`);
    // Remembered by address so that ended() can tell contest games from other games and knows
    // which kind of result to apply.
    this.games.set(room.address, { kind: 'point' });
    this.log.add('capture', `point race ${a} vs ${b} in ${room.address}`);
  }

  /**
   * Called for games ending anywhere on the gateway, so most of the work is behind the lookup: a
   * room that is not in games, or has no result, is left alone.
   */
  ended(room: StandinRoom): void {
    const game = this.games.get(room.address);
    if (!game || !room.result) return;
    // Removed before scoring, so a second end event for the same room finds nothing and points are
    // not counted twice.
    this.games.delete(room.address);
    const winnerSeat = room.result.winner;
    if (game.kind === 'point') {
      // The weekday is taken from the contest clock when the game ends, not when it began.
      const day = new Date(this.now()).getDay();
      room.seats.forEach((s, i) => {
        const old = this.scores.get(s.uid) ?? 0;
        // Everyone who is not the winner loses one point, down to 0 at the lowest. On a Saturday
        // 10 points become 15 for the winner and 0 stays 0 for the loser; with no winning seat
        // both players lose one.
        this.scores.set(s.uid, i === winnerSeat ? old + WIN_POINTS[day] : Math.max(0, old - 1));
      });
      this.counts();
      return;
    }
    // A knock-out game must send somebody on, so without a winning seat the pairing's first player
    // advances.
    const winner = winnerSeat >= 0 ? room.seats[winnerSeat].uid : game.pair.uid[0];
    game.pair.winner = winner;
    this.notice('pk_over', { winner: [winner] });
  }

  rankAck(user: StandinUser): HTTPRaceRankAck {
    this.players();
    // Users with no points are left out, as are ids without a person. Equal scores are ordered by
    // the lower uid, the same order topFifty uses.
    const rows = [...this.scores.entries()]
      .filter(([, score]) => score > 0)
      .map(([uid, score]) => ({ uid, score, person: this.state.person(uid) }))
      .filter((r) => r.person)
      .sort((x, y) => y.score - x.score || x.uid - y.uid);
    const online = new Set(this.members().map((c) => Number(c.state.uid)));
    // Ranks count from 0. Scripted players get a made-up online state, two of every three rows
    // online (0 and 1 yes, 2 no); the others show whether they are really in the room.
    const items = rows.map((r, i) =>
      Object.assign(new RaceRankItem(), {
        uid: r.uid,
        nick: r.person!.nickname,
        photo: r.person!.photo,
        rank: i,
        score: r.score,
        online: r.person!.script ? i % 3 !== 2 : online.has(r.uid),
      }),
    );
    // A user who is not in the list still gets a row of their own, with rank -1.
    const mine = items.find((r) => r.uid === user.uid);
    return Object.assign(new HTTPRaceRankAck(), {
      _my_rank: mine ?? Object.assign(new RaceRankItem(), { uid: user.uid, nick: user.nickname, rank: -1 }),
      _ranks: items,
    });
  }

  // -------------------------------------------------------------------------------------------------------
  // Knock-out

  setStage(stage: number): void {
    if (![0, 1, 2, 3].includes(stage)) throw new Error(`no stage ${stage}`);
    this.stage = stage;
    const newest = this.week.rounds[this.week.rounds.length - 1];
    // Sent even if the stage is unchanged. Rounds, enrolments and results stay as they are.
    this.notice('state_change', { stage, round: newest ? newest.round : -1 });
  }

  /** The deadline of round n: its start on the contest clock's day (19:00 + 20 min a round) plus 15 min. */
  private deadlineOf(n: number): number {
    const d = new Date(this.now());
    // Round 3 gives 40 + 15 = 55 minutes, so 19:55. Round 6 gives 115 minutes, which setHours
    // rolls over to 20:55.
    d.setHours(19, 20 * (n - 1) + TIMING.round_limit_time, 0, 0);
    return Math.floor(d.getTime() / 1000);
  }

  /**
   * Builds the field from the round before, pairs neighbours, stores the round and tells the room.
   * Any round may be started directly: without the round before it, the field starts from the
   * contest's entrants, cut to that round's size.
   */
  beginRound(n: number, uids: number[] = []): void {
    // Written as a negated range so that NaN is refused as well.
    if (!(n >= 1 && n <= MAX_ROUND)) throw new Error(`no round ${n}`);
    const prev = this.week.rounds.find((r) => r.round === n - 1);
    let pool: number[];
    if (prev) {
      // An undecided pairing sends on its first player, but its own winner is left at 0.
      pool = prev.data.map((p) => p.winner || p.uid[0]);
      // With [a,b] and [c,d] in round 5 and a and c winning, the pool becomes a, c, b, d: the
      // final is a against c, third place b against d. A pairing with only one player has no loser
      // to add.
      if (n === MAX_ROUND) {
        const losers = prev.data
          .map((p) => p.uid.find((u) => u !== (p.winner || p.uid[0])) ?? 0)
          .filter(Boolean);
        pool = [...pool, ...losers];
      }
    } else {
      // The weekly field here is the fixture players alone, so a real user gets a pairing by being
      // named in uids.
      pool = this.raceType === 0 ? this.players().map((p) => p.uid) : this.candidates();
    }
    // Ids without a person are dropped silently.
    const first = uids.filter((u) => this.state.person(u));
    // Named users go to the front and are taken out of the rest, so they do not appear twice. The
    // cut keeps the round's size: round 2 holds 13 * 2 = 26, so 25 winners fit with one outsider,
    // and a second outsider pushes out the last winner.
    pool = [...first, ...pool.filter((u) => !first.includes(u))].slice(
      0,
      Math.max(2, (ROUND_SIZES[n - 1] ?? 1) * 2),
    );
    if (n === 1) pool = pool.slice(0, 50);
    const deadline = this.deadlineOf(n);
    const data: Pair[] = [];
    // An odd field leaves the last player alone in a pairing, so 25 players give 12 pairs and one
    // bye.
    for (let i = 0; i < pool.length; i += 2) {
      data.push({ uid: pool.slice(i, i + 2), ready: [], deadline, winner: 0, globalid: '' });
    }
    // A bye wins at once.
    for (const p of data) if (p.uid.length === 1) p.winner = p.uid[0];
    for (const u of pool) if (!this.week.users.includes(u)) this.week.users.push(u);
    // Starting a round again replaces its earlier pairings instead of listing the round twice.
    this.week.rounds = this.week.rounds.filter((r) => r.round !== n);
    this.week.rounds.push({ round: n, data });
    // Changed without a state_change notice; the room learns the stage from the room info pushed
    // at the end.
    if (this.stage !== 1) this.stage = 1;
    this.log.add('capture', `round ${n}: ${data.length} pairings`);
    this.notice('round_begin', { round: this.roundJson({ round: n, data }) });
    this.pushInfo();
  }

  private newest(): KnockRound | undefined {
    // Picks the highest round number, whatever order the rounds were begun in, and sorts a copy so
    // that the stored order survives.
    return [...this.week.rounds].sort((a, b) => b.round - a.round)[0];
  }

  private openPairOf(uid: number): Pair | undefined {
    return this.newest()?.data.find((p) => p.uid.includes(uid) && !p.winner && !p.globalid);
  }

  /**
   * Tells the whole room about the change, lets scripted opponents answer, and starts the game
   * once both are ready. Withdrawing only removes the id and sends the notice.
   */
  private setReady(pair: Pair, uid: number, ready: boolean): void {
    if (ready) pair.ready.push(uid);
    else pair.ready = pair.ready.filter((u) => u !== uid);
    this.notice('match_ready', { uid, ready });
    if (!ready) return;
    // The stand-in's own players ready themselves once the person does.
    for (const other of pair.uid) {
      // The check on the ready list also ends the recursion: when the scripted player readies, the
      // person is already in the list.
      if (other !== uid && this.state.person(other)?.script && !pair.ready.includes(other)) {
        // Checked again when the timer fires, because within those 300 ms the pairing may have
        // been decided or its game started by other means.
        this.later(300, () => !pair.globalid && !pair.winner && this.setReady(pair, other, true));
      }
    }
    if (pair.uid.length === 2 && pair.uid.every((u) => pair.ready.includes(u))) this.startKnockGame(pair);
  }

  private startKnockGame(pair: Pair): void {
    const round = this.newest()?.round ?? 1;
    const room = this.rooms.openGame(
      pair.uid[0],
      pair.uid[1],
      `src=race13|stage=1|round=${round}|raceType=${this.raceType}${CFG_TAIL}`,
    );
    // Filling this closes the pairing for openPairOf and readyTimeout, so it must happen as soon
    // as the game exists.
    pair.globalid = room.globalId;
    pair.room = room.address;
    // Keeps the pair object itself, so ended() can write the winner straight into the bracket.
    this.games.set(room.address, { kind: 'knock', pair });
    // One notice per player with the same game id, each sent to the whole room.
    for (const uid of pair.uid) this.notice('pk_begin', { uid, globalid: room.globalId });
  }

  /**
   * Only the first id is used to find the pairing. Both players are marked ready without
   * match_ready notices, so the room sees just the start of the game.
   */
  startPairGame(uids: number[]): void {
    const pair = this.openPairOf(uids[0]);
    if (!pair) throw new Error(`no open pairing of ${uids[0]}`);
    for (const u of pair.uid) if (!pair.ready.includes(u)) pair.ready.push(u);
    this.startKnockGame(pair);
  }

  readyTimeout(): void {
    const winners: number[] = [];
    for (const p of this.newest()?.data ?? []) {
      if (p.winner || p.globalid) continue;
      // Takes the first of the pair who is ready, or the first id if neither is. Pairings with a
      // running game are left to that game.
      p.winner = p.uid.find((u) => p.ready.includes(u)) ?? p.uid[0];
      winners.push(p.winner);
    }
    this.notice('pk_over', { winner: winners });
  }

  /**
   * Unlike readyTimeout, this also decides pairings whose game is running. With pairs [5,9] and
   * [7,3] and winners [9], the first goes to 9 and the second stays open.
   */
  pkOver(winners?: number[]): void {
    const out: number[] = [];
    for (const p of this.newest()?.data ?? []) {
      if (p.winner) continue;
      const w = winners ? p.uid.find((u) => winners.includes(u)) : p.uid[0];
      if (w === undefined) continue;
      p.winner = w;
      out.push(w);
    }
    this.notice('pk_over', { winner: out });
  }

  /**
   * The places come from the argument, else from round 6, else from the first three fixture
   * players. From round 6 they are the winner and loser of its first pairing and the winner of its
   * second; 0 stands for a place nobody holds.
   */
  finish(result?: number[]): void {
    const final = this.week.rounds.find((r) => r.round === MAX_ROUND);
    const places =
      result ??
      (final
        ? [
            final.data[0]?.winner || final.data[0]?.uid[0] || 0,
            final.data[0]?.uid.find((u) => u !== (final.data[0].winner || final.data[0].uid[0])) ?? 0,
            final.data[1]?.winner || final.data[1]?.uid[0] || 0,
          ]
        : this.players()
            .slice(0, 3)
            .map((p) => p.uid));
    // bracketAck sends names and photos from this list, so a placed user who played no round must
    // be added to be shown.
    for (const u of places) if (u && !this.week.users.includes(u)) this.week.users.push(u);
    // Stored before the notices, so a client that reloads the bracket on "race_over" already finds
    // the places.
    this.week.result = places;
    this.notice('race_over', { result_uids: places });
    this.setStage(2);
  }

  resultUpdate(result: number[]): void {
    this.week.result = result;
    this.notice('result_update', { result_uids: result });
  }

  /**
   * Copies the fields the app gets and leaves out the pairing's room address, which is for use on
   * this side only.
   */
  private roundJson(r: KnockRound) {
    return {
      round: r.round,
      data: r.data.map((p) => ({
        uid: p.uid,
        ready: p.ready,
        deadline: p.deadline,
        winner: p.winner,
        globalid: p.globalid,
      })),
    };
  }

  /**
   * Serves both the socket, with the request's packet id, and race/history, with 0. Only the
   * running week falls back to the candidates when no user is listed.
   */
  bracketAck(b: Bracket, pid = 0): RaceStage1Ack {
    return Object.assign(new RaceStage1Ack(pid), {
      _rounds: b.rounds.map((r) =>
        Object.assign(new UserRaceRound(), {
          round: r.round,
          data: r.data.map((p) =>
            Object.assign(new RoundItem(), {
              uid: [...p.uid],
              ready: [...p.ready],
              deadline: p.deadline,
              winner: p.winner,
              globalid: p.globalid,
            }),
          ),
        }),
      ),
      // Before the first round the candidates are the point race's top 50, or a nightly contest's field.
      _users: (b === this.week && b.users.length === 0 ? this.candidates() : b.users)
        .map((u) => this.state.person(u))
        .filter((u): u is StandinUser => !!u)
        .map((u) =>
          Object.assign(new TinyUserInfo(), { _id: u.uid, _nick: u.nickname, _photo: u.photo, _exp: u.exp }),
        ),
      _result_uids: [...b.result],
      ...TIMING,
      max_round: MAX_ROUND,
      race_type: b.raceType ?? this.raceType,
    });
  }

  /** The field before the first round: the point race's top 50, or a nightly contest's entrants. */
  candidates(): number[] {
    if (this.raceType === 0) return this.topFifty();
    // Enrolled users come first and are not cut off even if they outnumber the entrants: 3
    // enrolled with entrants 50 gives 3 plus 47 fixture players, and entrants 0 gives just the 3.
    const mine = [...this.enrolled].filter((u) => this.state.person(u));
    const fixture = this.players()
      .map((p) => p.uid)
      .filter((u) => !mine.includes(u));
    return [...mine, ...fixture].slice(0, Math.max(mine.length, this.entrants));
  }

  setRaceType(type: number, entrants = FIELD_SIZE): void {
    if (![0, 1, 2].includes(type)) throw new Error(`no contest type ${type}`);
    // 64 is the number of fixture players, so a larger field could not be filled.
    if (!(Number.isInteger(entrants) && entrants >= 0 && entrants <= 64))
      throw new Error(`entrants ${entrants} not in 0..64`);
    this.raceType = type;
    this.entrants = entrants;
    this.log.add('capture', `contest type ${type}, ${entrants} entrants`);
    this.pushInfo();
  }

  /**
   * Ranks real users and fixture players together, so someone who won enough point-race games is
   * among the candidates.
   */
  private topFifty(): number[] {
    this.players();
    return [...this.scores.entries()]
      .filter(([uid, score]) => score > 0 && this.state.person(uid))
      .sort((x, y) => y[1] - x[1] || x[0] - y[0])
      .slice(0, 50)
      .map(([uid]) => uid);
  }

  /** Last week's bracket: 50 players, rounds of 25, 13, 7, 4 and 2 pairings (byes in the odd fields) and a final. */
  fixtureLastWeek(): Bracket {
    const field = this.players()
      .slice(0, 50)
      .map((p) => p.uid);
    const day = new Date(this.now());
    // Goes back to the latest Sunday before today: three days on a Wednesday, a full seven on a
    // Sunday, when getDay() is 0 and the fallback applies. setDate carries over month borders.
    day.setDate(day.getDate() - ((day.getDay() + 7) % 7 || 7));
    const rounds: KnockRound[] = [];
    let pool = field;
    let losers: number[] = [];
    for (let n = 1; n <= MAX_ROUND; n++) {
      const d = new Date(day);
      d.setHours(19, 20 * (n - 1) + TIMING.round_limit_time, 0, 0);
      const deadline = Math.floor(d.getTime() / 1000);
      // The pool shrinks 50, 25, 13, 7, 4, 2; for the last round the two losers of round 5 are
      // added, giving the final and the third-place game.
      const entrants = n === MAX_ROUND ? [...pool, ...losers] : pool;
      const data: Pair[] = [];
      for (let i = 0; i < entrants.length; i += 2) {
        const uid = entrants.slice(i, i + 2);
        // The winner alternates between the first and second player from pairing to pairing (i = 0
        // first, i = 2 second, i = 4 first), so both cases occur in the data.
        const winner = uid.length === 1 ? uid[0] : uid[(i / 2) % 2];
        data.push({
          uid,
          ready: [...uid],
          deadline,
          winner,
          globalid: uid.length === 2 && i % 6 !== 4 ? `lw${n}x${i}` : '',
        });
      }
      rounds.push({ round: n, data });
      // Byes have no loser. Only the losers of round 5 are used in the end, since each round
      // overwrites the list.
      losers = data.filter((p) => p.uid.length === 2).map((p) => p.uid.find((u) => u !== p.winner)!);
      pool = data.map((p) => p.winner);
    }
    const final = rounds[MAX_ROUND - 1].data;
    const result = [final[0].winner, final[0].uid.find((u) => u !== final[0].winner)!, final[1].winner];
    return { rounds, users: field, result, raceType: 0 };
  }

  /**
   * Points, prize codes and waiting users are kept; the rounds, results and enrolments start
   * afresh at stage 0.
   */
  endWeek(): void {
    this.lastWeek = {
      rounds: this.week.rounds,
      users: [...this.week.users],
      result: [...this.week.result],
      raceType: this.raceType,
    };
    // The old rounds array now belongs to lastWeek, so the new week needs arrays of its own.
    this.week = { rounds: [], users: [], result: [] };
    this.enrolled.clear();
    this.stage = 0;
    this.pushInfo();
  }

  /**
   * Clears both kinds of pending timer, which would otherwise open games or ready players after
   * the end and keep the process running.
   */
  shutdown(): void {
    for (const t of this.timers) clearTimeout(t);
    for (const t of this.waiting.values()) if (t) clearTimeout(t);
  }
}

/**
 * Weak keys let a gateway be collected together with its service.
 */
const services = new WeakMap<Gateway, CaptureService>();

/**
 * Throws until install has run for this gateway, so a wrong order of setup fails at once.
 */
export function captureOf(gateway: Gateway): CaptureService {
  const s = services.get(gateway);
  if (!s) throw new Error('capture contest handlers are not installed on this gateway');
  return s;
}

export interface CaptureStandin {
  capture: CaptureControls;
}

/**
 * Merges the capture controls into the Standin type declared in the index module, so tests can use
 * standin.capture with its types.
 */
declare module './index' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Standin extends CaptureStandin {}
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Creates the service for the gateway, connects it to game endings, socket packets and business
 * paths, and returns the controls that tests drive it with.
 */
export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): CaptureStandin {
  const state = stateOf(gateway);
  const service = new CaptureService(state, log);
  services.set(gateway, service);
  const rooms = roomsOf(gateway);
  // Without this listener contest games would end without points or a knock-out winner being
  // recorded.
  rooms.endListeners.push((room) => service.ended(room));

  // Contest addresses are the contest's; every other entry goes on to the game rooms.
  gateway.wrap(PacketType.ENTERROOM_REQ, (m, c, next) => {
    // The packet goes on to the next handler only when the address was not the contest's.
    if (!service.onEnter(m as EnterRoomReq, c)) return next(m, c);
  });
  gateway.on(PacketType.race_operate_req, (m, c) => service.onOperate(m as RaceOperateReq, c));
  gateway.on(PacketType.user_request, (m, c) => service.onUserRequest(m as UserRequest, c));

  /** A route whose reply a test may switch; `binaryPath` refusals are binary CommonAcks. */
  const route = (path: string, binaryPath: boolean, fn: (req: BusinessRequest) => BusinessReply) =>
    business.route(path, async (req) => {
      // Looked up per request, so a changed mode applies from the next call on. The slow mode
      // waits before the handler runs, so the reply shows the state after the wait.
      const mode = service.replies.get(path) ?? 'ok';
      if (mode === 'fail') return { json: { errcode: 500, errmsg: `${path} fails` }, status: 500 };
      if (mode === 'commonAck' && binaryPath)
        return binary(commonAck(0, ErrorCode.error_fail, '服务器繁忙,请稍后再试'));
      if (mode === 'errcode' || (mode === 'commonAck' && !binaryPath))
        return envelope(null, 1, '服务器繁忙,请稍后再试');
      if (mode === 'slow') await sleep(3000);
      return fn(req);
    });
  const withUser = (
    path: string,
    binaryPath: boolean,
    fn: (u: StandinUser, b: Record<string, unknown>) => BusinessReply,
  ) =>
    route(path, binaryPath, (req) => {
      const b = body(req.json);
      const u = state.userBySid(b.sid);
      if (!u) {
        log.add('capture', `${path} refused: no session`);
        return binaryPath
          ? binary(commonAck(0, ErrorCode.error_fail, 'session过期'))
          : envelope(null, 1, 'session过期');
      }
      return fn(u, b);
    });

  withUser('race/stage0/rank', true, (u, b) => {
    // Must be the number 0; the text "0" is refused.
    if (b.roomid !== CONTEST_ROOM) {
      log.add('capture', `race/stage0/rank refused: room ${JSON.stringify(b.roomid)}`);
      return binary(commonAck(0, 17, '比赛不存在'));
    }
    return binary(service.rankAck(u));
  });
  route('race/history', true, (req) => {
    // 1 is last week's bracket and larger whole numbers have no data; 0, fractions and texts are
    // refused as bad parameters. No session is needed.
    const day = body(req.json).dayBefore;
    if (typeof day !== 'number' || !Number.isInteger(day) || day < 1) {
      log.add('capture', `race/history refused: dayBefore ${JSON.stringify(day)}`);
      return binary(commonAck(0, ErrorCode.error_fail, '参数错误'));
    }
    if (day > 1) return binary(commonAck(0, ErrorCode.error_fail, '没有比赛数据'));
    return binary(service.bracketAck(service.lastWeek ?? service.fixtureLastWeek()));
  });
  withUser('race/scholarship/user', false, (u, b) => {
    // Must be a real boolean, because the filter below compares with ===.
    if (typeof b.has_received !== 'boolean') {
      log.add('capture', `race/scholarship/user refused: has_received ${JSON.stringify(b.has_received)}`);
      return envelope(null, 1, '参数错误');
    }
    const list = (service.codes.get(u.uid) ?? []).filter((c) => c.received === b.has_received);
    // The codes are the user's own: the log names how many, never which.
    log.add('capture', `race/scholarship/user ${u.uid}: ${list.length} code(s)`);
    // The list is sent as JSON text inside the envelope, so the app has to parse it a second time.
    return envelope(
      JSON.stringify(
        list.map((c) => ({
          code: c.code,
          rank: c.rank,
          money: c.money,
          create_time: c.create_time,
          receive_time: c.receive_time ?? '',
        })),
      ),
    );
  });
  route('enter/globalid', false, (req) => {
    const gid = body(req.json).globalid;
    if (typeof gid !== 'string' || !gid) {
      log.add('capture', `enter/globalid refused: ${JSON.stringify(gid)}`);
      return envelope(null, 1, '参数错误');
    }
    // Searches all game rooms, not only those of the contest. An unknown id or a finished game
    // still gets a normal envelope, with an empty address.
    const room = [...state.rooms.values()].find((r) => r.globalId === gid);
    return envelope(room && room.live ? room.address : '');
  });

  for (const p of CLASS_PATHS) {
    route(p.path, !!p.binary, (req) => {
      // Chosen by the path's declared method, not the method used, so a call with the wrong method
      // may be recorded with empty parameters.
      const params: Record<string, unknown> =
        p.method === 'GET' ? Object.fromEntries(req.query.entries()) : body(req.json);
      service.classCalls.push({ path: p.path, method: req.method, params });
      // 0 and false count as present, so skip 0, index 0 or ready false pass; only undefined, null
      // and empty text are missing.
      const missing = p.needs.filter(
        (k) => params[k] === undefined || params[k] === null || params[k] === '',
      );
      if (req.method !== p.method || missing.length) {
        log.add('capture', `${p.path} refused: ${req.method} missing ${missing.join(',') || '-'}`);
        return p.binary
          ? binary(commonAck(0, ErrorCode.error_fail, '参数错误'))
          : envelope(null, 1, '参数错误');
      }
      // Accepted calls change no class data: the binary path gets an empty rank list, a GET an
      // empty list, and a POST a plain confirmation.
      if (p.binary) return binary(new HTTPClassRankAck());
      return envelope(p.method === 'GET' ? [] : { ok: true });
    });
  }

  // Used in default arguments, which are evaluated on each call, so the user is whoever logged in
  // last at that time.
  const last = () => rooms.lastLoginUid();
  const controls: CaptureControls = {
    setNow: (t) => service.setNow(t),
    now: () => service.now(),
    setRaceType: (t, n) => service.setRaceType(t, n),
    // Takes no fee, checks no stage and sends no notice; the room sees the new count with the next
    // update.
    enroll: (uid = last()) => {
      if (!state.person(uid)) throw new Error(`no user ${uid}`);
      service.enrolled.add(uid);
    },
    setStage: (s) => service.setStage(s),
    beginRound: (n, uids) => service.beginRound(n, uids),
    readyTimeout: () => service.readyTimeout(),
    pkOver: (w) => service.pkOver(w),
    finish: (r) => service.finish(r),
    resultUpdate: (r) => service.resultUpdate(r),
    endWeek: () => service.endWeek(),
    // Missing fields get defaults. The default code ends with the user's next position in the
    // list, so one user's default codes differ; create_time is in seconds on the contest clock.
    grantCode: (c, uid = last()) => {
      const list = service.codes.get(uid) ?? [];
      list.push({
        code: c.code ?? `VT${String(uid).slice(-3)}${list.length + 1}X7Q`,
        rank: c.rank ?? 1,
        money: c.money ?? 100,
        create_time: c.create_time ?? Math.floor(service.now() / 1000),
        receive_time: c.receive_time,
        received: c.received ?? false,
      });
      service.codes.set(uid, list);
    },
    startPairGame: (uids) => service.startPairGame(uids),
    // Goes to the members of room 0 but is labelled room 5, so the app can be tested for ignoring
    // it.
    noticeOtherRoom: (type = 'state_change') => service.notice(type, { stage: 2, round: 0 }, 5),
    setRobotHold: (ms) => void (service.robotHoldMs = ms),
    // Leading slashes are stripped so that "/cls/rank" and "cls/rank" switch the same path.
    setReply: (path, mode) => void service.replies.set(path.replace(/^\/+/, ''), mode),
    giveCoins: (amount, uid = last()) => void state.pay(uid, amount),
    // Each call is copied one level deep, so a test that edits the list does not alter the record.
    classCalls: () => service.classCalls.map((c) => ({ ...c })),
    members: () => service.members().map((c) => Number(c.state.uid)),
    enrolled: () => [...service.enrolled],
    score: (uid = last()) => service.scores.get(uid) ?? 0,
    // Before the first round this gives round 0 with no pairings instead of throwing.
    newestRound: () => {
      const r = [...service.week.rounds].sort((a, b) => b.round - a.round)[0];
      return r
        ? {
            round: r.round,
            data: r.data.map((p) => ({ uid: p.uid, ready: p.ready, winner: p.winner, globalid: p.globalid })),
          }
        : { round: 0, data: [] };
    },
  };
  business.route('__control/capture', async (req) => {
    const { name, args } = body(req.json) as { name?: unknown; args?: unknown };
    // Only the controls' own names are accepted, so an inherited name such as "toString" is
    // answered with 404.
    const fn =
      typeof name === 'string' && Object.hasOwn(controls, name)
        ? (controls as unknown as Record<string, unknown>)[name]
        : undefined;
    if (typeof fn !== 'function') return { json: { error: `no control ${String(name)}` }, status: 404 };
    try {
      // Arguments are passed on in order; anything but an array counts as no arguments.
      const result = await (fn as (...a: unknown[]) => unknown)(...(Array.isArray(args) ? args : []));
      // Controls without a result return undefined, which JSON would drop, so null is sent to keep
      // the field.
      return { json: { result: result ?? null } };
    } catch (err) {
      // Errors thrown by a control, such as "no round 9", reach the caller as text with status
      // 400.
      return { json: { error: String((err as Error)?.message ?? err) }, status: 400 };
    }
  });
  return { capture: controls };
}
