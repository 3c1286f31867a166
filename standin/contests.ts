// The novice war on the stand-in: "/novice/enter" queues a user in a mode, pairs two users of one mode (or the
// user with a robot after a hold), "/novice/start" readies a player, and when both are ready the game room
// of the room handlers opens for them. At game over the user's novice record is updated and pushed in
// notice 57. Every state and fault a test needs is a control (`standin.contests`, or POST
// "__control/contests" {name, args}).
import {
  ErrorCode,
  ErrorNotify,
  HTTPNoviceWarRankAck,
  NoviceWarRankItem,
  NoviceWarMatchNotify,
  NoviceWarNotify,
  NoviceWarStatusNotify,
  PacketType,
} from '../src/protocol';
import { binary, envelope, type Business, type BusinessReply } from './business';
import { commonAck, type Gateway } from './gateway';
import type { StandinLog } from './log';
import type { StandinRoom } from './roomModel';
import { roomsOf, type RoomService } from './rooms';
import { stateOf, type StandinState, type StandinUser } from './state';
import { studyOf } from './study';

/** Unlock level of each mode (a lower number is stronger). */
export const MODE_UNLOCK = [25, 20, 15, 10];
/**
 * Indexed by mode, in step with MODE_UNLOCK: mode 0 plays on 9 by 9, modes 1 and 2 on 13 by 13,
 * mode 3 on 19 by 19. A new mode needs an entry in both lists and a wider range check in
 * "novice/enter".
 */
const MODE_CFG = [
  'src=novicewar|boardsize=9|wintype=2|chicount=3',
  'src=novicewar|boardsize=13|wintype=2|chicount=5',
  'src=novicewar|boardsize=13|wintype=1|chicount=0',
  'src=novicewar|boardsize=19|wintype=1|chicount=0',
];
/**
 * Begins with the separator, because it is appended directly to an entry of MODE_CFG.
 */
const CFG_TAIL = '|freetime=600|postype=2|sec=30|handicap=0|game=weiqi';
/** Seconds a found pairing waits for both confirmations. */
export const CONFIRM_SECONDS = 20;
/**
 * user_ready is sent with the uid of the player it is about; the timeout, cancel and start values
 * go out with id 0. user_none appears just as the initial state in the pairing notice.
 */
const STATUS = { user_none: 0, user_ready: 1, room_timeout: 2, room_cancel: 3, room_start: 4 } as const;

/** The rank periods "novice/rank" knows. */
export const RANK_PERIODS = ['today', 'yesterday', 'week', 'lastweek'];
/**
 * The longest fixture lists have 12 rows and take their names by index, so this list must not be
 * shorter than that.
 */
const RANK_NAMES = [
  '星位',
  '天元',
  '小目',
  '三三',
  '高目',
  '目外',
  '大斜',
  '小飞',
  '大飞',
  '尖顶',
  '虎口',
  '双飞燕',
];

/** The fixture players of each period, best first: ids of their own, scores falling by period. */
function fixtureRanks(period: string): { id: number; nickname: string; score: number }[] {
  // The route has checked the period, so k is 0 to 3 and picks the length, id block, name suffix
  // and score step. For 'week' k is 2: 12 players with ids 9200 to 9211 and scores from 72 down to
  // 6. For 'today' 8 players score 16 down to 2.
  const k = RANK_PERIODS.indexOf(period);
  const n = [8, 10, 12, 12][k];
  return Array.from({ length: n }, (_, i) => ({
    id: 9000 + k * 100 + i,
    nickname: `${RANK_NAMES[i]}${['', '昨', '周', '上周'][k]}`,
    score: (n - i) * (k >= 2 ? 6 : 2),
  }));
}

/**
 * record holds the games since it was last cleared, 1 for a win and -1 for a loss, oldest first.
 * succ, fail and total go on counting when it is cleared.
 */
export interface NoviceRecord {
  level: number;
  succ: number;
  fail: number;
  total: number;
  record: number[];
}

/**
 * Both players' entries in the pairings map point to one object of this type, so readiness set
 * through one is seen through the other. robot is the robot's uid, or 0 between two users; expire
 * is in seconds, while timer enforces the same span on its own.
 */
interface Pairing {
  mode: number;
  players: number[];
  ready: Set<number>;
  expire: number;
  robot: number;
  timer: ReturnType<typeof setTimeout> | null;
}

/**
 * Where uid is optional, the most recent login is meant. The controls that act on a pairing throw
 * when the user has none, which the control path turns into a 400 answer.
 */
export interface ContestControls {
  /** Ms before a queued user is paired with a robot; a negative value never pairs (default 800). */
  setRobotHold(ms: number): void;
  /** Ms between room_start and the room (default 400). */
  setStartDelay(ms: number): void;
  /** The novice record of a user (the most recent login without one). */
  setNovice(fields: Partial<NoviceRecord>, uid?: number): void;
  novice(uid?: number): NoviceRecord;
  /** Ends the user's pairing with room_timeout or room_cancel. */
  roomTimeout(uid?: number): void;
  roomCancel(uid?: number): void;
  /** The room start fails: ErrorNotify about packet 129, and the pairing is gone. */
  startFails(uid?: number): void;
  /** The robot does not confirm by itself (default false). */
  setRobotWaits(waits: boolean): void;
  /** The robot of the user's pairing confirms now. */
  robotReady(uid?: number): void;
  /** "novice/rank" answers normally, with a CommonAck, or fails with 500. */
  setRankReply(mode: 'ok' | 'commonAck' | 'fail'): void;
  /** Ms before a quick-match user is seated with a robot; negative never seats (default 800). */
  setQuickHold(ms: number): void;
  /** The quick-match pool ends the user's search with ErrorNotify 35 and this text. */
  quickMatchError(text: string, uid?: number): void;
  /** "new/playchess/cancel" refuses (errcode 1). */
  refuseQuickCancel(refuse: boolean): void;
  /** Users in the quick-match pool. */
  quickPool(): number[];
  /** Users queued for a mode, and paired users. */
  queued(): number[];
  paired(): number[];
}

/**
 * A user moves from queue to pairings, and the room opened for the pair is then kept in games
 * until it ends. Nobody is in queue and pairings at once: enter refuses paired users, and each way
 * into pair takes the waiting user out of the queue first. The quick-match pool is separate and
 * shares just the room service and the timers' cleanup at shutdown.
 */
export class ContestService {
  robotHoldMs = 800;
  rankReply: 'ok' | 'commonAck' | 'fail' = 'ok';
  /** Points of the users' won novice games this day and this week. */
  readonly points = new Map<number, { today: number; week: number }>();
  startDelayMs = 400;
  robotWaits = false;
  private readonly novice = new Map<number, NoviceRecord>();
  /**
   * A Map keeps insertion order, so the search in enter meets the user who has waited longest
   * first.
   */
  private readonly queue = new Map<number, { mode: number; timer: ReturnType<typeof setTimeout> | null }>();
  private readonly pairings = new Map<number, Pairing>();
  private readonly rooms: RoomService;
  /**
   * Holds the delays of later that have not fired yet, so that shutdown can stop them. The queue,
   * pairing and pool timers are kept with their own entries, because those are also cancelled one
   * by one.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * The handle leaves the set before fn runs, so the set keeps pending delays only, even if fn
   * throws.
   */
  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  constructor(
    readonly state: StandinState,
    private readonly log: StandinLog,
  ) {
    this.rooms = roomsOf(state.gateway);
  }

  /**
   * Creates the record on first use and returns the live object, not a copy: setNovice and ended
   * change it in place. The starting level of 25 opens mode 0 and no other, as mode 1 needs 20.
   */
  recordOf(uid: number): NoviceRecord {
    let r = this.novice.get(uid);
    if (!r) {
      r = { level: 25, succ: 0, fail: 0, total: 0, record: [] };
      this.novice.set(uid, r);
    }
    return r;
  }

  /** The record goes into the study info's extra state, so that a login reads it. */
  save(uid: number): void {
    // The stored object is separate from the live one, so a later change of level or counts shows
    // up in the study info only after another save.
    studyOf(this.state.gateway).account(uid).extra.novicewar = { ...this.recordOf(uid) };
  }

  private nowSec(): number {
    // Reads the room service's clock, in milliseconds, and cuts it to whole seconds for the expiry
    // sent to clients.
    return Math.floor(this.rooms.now() / 1000);
  }

  /**
   * The order matters: a paired user is turned away first, then the level is checked, and only
   * then is an earlier queue entry given up. A refused attempt therefore leaves the user waiting
   * in the mode chosen before.
   */
  enter(user: StandinUser, mode: number): BusinessReply {
    if (this.pairings.has(user.uid)) return envelope(null, 1, '正在对局匹配中');
    const level = this.recordOf(user.uid).level;
    // Lower numbers are stronger, so too high a number is refused: level 21 may play mode 0 (25)
    // but not mode 1 (20).
    if (level > MODE_UNLOCK[mode]) {
      this.log.add('contests', `novice/enter ${user.uid}: mode ${mode} locked at level ${level}`);
      return envelope(null, 1, '该玩法尚未解锁');
    }
    // Entering again replaces the earlier entry and its robot timer. Without this the search below
    // could pair users with themselves.
    this.dequeue(user.uid);
    const other = [...this.queue.entries()].find(([, q]) => q.mode === mode);
    if (other) {
      this.dequeue(other[0]);
      this.pair(mode, [other[0], user.uid], 0);
    } else {
      // With a negative hold the entry has no timer and stays until another user of the mode
      // arrives or the user cancels.
      const timer =
        this.robotHoldMs < 0
          ? null
          : setTimeout(() => {
              this.queue.delete(user.uid);
              // The number in the name is always 10 to 99: uid 1234 gives 1234 % 90 = 64, so 74.
              const robot = this.state.createPerson({ nickname: '棋童' + ((user.uid % 90) + 10) });
              // The robot gets the user's level before pair is called, because pair puts that
              // level into the notice.
              this.recordOf(robot.uid).level = this.recordOf(user.uid).level;
              this.pair(mode, [user.uid, robot.uid], robot.uid);
            }, this.robotHoldMs);
      this.queue.set(user.uid, { mode, timer });
    }
    this.log.add('contests', `novice/enter ${user.uid} mode ${mode}`);
    return envelope(null);
  }

  /**
   * Tells whether the user was waiting. The timer has to be stopped with the entry, or a robot
   * would still be paired with a user who has left the queue.
   */
  private dequeue(uid: number): boolean {
    const q = this.queue.get(uid);
    if (!q) return false;
    if (q.timer) clearTimeout(q.timer);
    this.queue.delete(uid);
    return true;
  }

  private uinfo(uid: number): string {
    return JSON.stringify({ level: this.recordOf(uid).level });
  }

  private pair(mode: number, players: number[], robot: number): void {
    const expire = this.nowSec() + CONFIRM_SECONDS;
    const p: Pairing = { mode, players, ready: new Set(), expire, robot, timer: null };
    // Set after the object exists, because the callback needs the same p to end it.
    p.timer = setTimeout(() => this.end(p, STATUS.room_timeout), CONFIRM_SECONDS * 1000);
    for (const uid of players) this.pairings.set(uid, p);
    const users = players.map((u) => this.state.person(u)!);
    // Against a robot just the first player is notified, with a notice describing one opponent.
    // This relies on the caller putting the user first and the robot second.
    if (robot) {
      const opp = users[1];
      this.state.clientOf(players[0])?.send(
        Object.assign(new NoviceWarMatchNotify(), {
          _expire: expire,
          _uinfo: this.uinfo(opp.uid),
          _roomid: mode,
          _id: opp.uid,
          _nickname: opp.nickname,
          _photo: opp.photo,
        }),
      );
    } else {
      // All the lists follow the order of players, so one index means the same person in each of
      // them.
      const notice = Object.assign(new NoviceWarNotify(), {
        _roomid: mode,
        _expire: expire,
        _uinfo: players.map((u) => this.uinfo(u)),
        _id: players,
        _nickname: users.map((u) => u.nickname),
        _photo: users.map((u) => u.photo),
        _status: players.map(() => STATUS.user_none),
      });
      for (const uid of players) this.state.clientOf(uid)?.send(notice);
    }
    this.log.add('contests', `novice pairing ${players.join(' vs ')} in mode ${mode}`);
  }

  /**
   * One notice goes to both players, including the one it is about. A player without a client is
   * skipped, which leaves the other's notice unaffected.
   */
  private tell(p: Pairing, id: number, status: number): void {
    const msg = Object.assign(new NoviceWarStatusNotify(), { _id: id, _status: status });
    for (const uid of p.players) this.state.clientOf(uid)?.send(msg);
  }

  /** The pairing is over without a game: everyone hears why. */
  private end(p: Pairing, status: number): void {
    // A timer left running would fire for this old pairing later and remove a newer one of the
    // same users. The entries go before the notice, so a player who reacts to it can enter again.
    if (p.timer) clearTimeout(p.timer);
    for (const uid of p.players) this.pairings.delete(uid);
    this.tell(p, 0, status);
  }

  start(user: StandinUser): BusinessReply {
    const p = this.pairings.get(user.uid);
    if (!p) {
      this.log.add('contests', `novice/start ${user.uid} refused: not paired`);
      return envelope(null, 1, '没有匹配');
    }
    this.ready(p, user.uid);
    // The robot answers a confirmation after 200 ms. By then the pairing may have been cancelled
    // or replaced, so the delayed call goes on only if the robot still belongs to this same
    // object.
    if (p.robot && !this.robotWaits && !p.ready.has(p.robot))
      this.later(200, () => this.pairings.get(p.robot) === p && this.ready(p, p.robot));
    return envelope(null);
  }

  private ready(p: Pairing, uid: number): void {
    // A repeated confirmation is ignored, so the players are told once per player and a second
    // click cannot count as the partner's.
    if (p.ready.has(uid)) return;
    p.ready.add(uid);
    this.tell(p, uid, STATUS.user_ready);
    if (p.ready.size < p.players.length) return;
    // Both are ready: the timeout is stopped and the pairing freed before the start is announced.
    // A cancel that arrives during the start delay finds no pairing, and the room opens all the
    // same.
    if (p.timer) clearTimeout(p.timer);
    for (const u of p.players) this.pairings.delete(u);
    this.tell(p, 0, STATUS.room_start);
    this.later(this.startDelayMs, () => this.openRoom(p));
  }

  private openRoom(p: Pairing): void {
    const room = this.rooms.openGame(p.players[0], p.players[1], MODE_CFG[p.mode] + CFG_TAIL);
    // The address marks the room as a novice game and remembers its mode for ended.
    this.games.set(room.address, p.mode);
  }

  private readonly games = new Map<string, number>();

  /** A novice game ended: each person's record moves by the 8-of-10 rule and is pushed. */
  ended(room: StandinRoom): void {
    // The listener hears of rooms of other kinds too, such as quick-match games. Those have no
    // entry here and are left alone, as is a room without a result.
    const mode = this.games.get(room.address);
    if (mode === undefined || !room.result) return;
    // Removed before counting, so a second call for the same room changes no record.
    this.games.delete(room.address);
    const p = { mode };
    room.seats.forEach((s, i) => {
      const r = this.recordOf(s.uid);
      // The winner is a seat index. If it matches neither seat, both players are counted as having
      // lost.
      const won = room.result!.winner === i;
      r.total++;
      if (won) r.succ++;
      else r.fail++;
      r.record.push(won ? 1 : -1);
      // The eighth win lifts the player at once, without waiting for ten games: with 7 wins and 2
      // losses, a win turns level 21 into 20 and starts an empty record. Level 1 is the end, so
      // there the record is cleared just by reaching ten games, as it is for anyone with fewer
      // than eight wins.
      if (r.record.filter((x) => x > 0).length >= 8 && r.level > 1) {
        r.level--;
        r.record = [];
      } else if (r.record.length >= 10) r.record = [];
      if (won) {
        const pts = this.points.get(s.uid) ?? { today: 0, week: 0 };
        // A win is worth the mode number plus one, from 1 point in mode 0 to 4 in mode 3; a loss
        // takes nothing away.
        pts.today += p.mode + 1;
        pts.week += p.mode + 1;
        this.points.set(s.uid, pts);
      }
      // Leaves the callback for this seat only, so the other one is still handled. The scripted
      // player's own record and points have already been updated; just the save and the push are
      // skipped.
      if (this.state.person(s.uid)?.script) return;
      this.save(s.uid);
      this.state.pushUserUpdate(s.uid, { novicewar: { ...r } });
    });
  }

  quickHoldMs = 800;
  quickCancelRefused = false;
  /**
   * Null stands for a user who is held without a timer, so membership has to be tested with has
   * and not by the stored value.
   */
  private readonly pool = new Map<number, ReturnType<typeof setTimeout> | null>();

  quickEnter(user: StandinUser, roomId: number): BusinessReply {
    // Drops an earlier search first, since its timer would otherwise seat the user in a second
    // room.
    this.quickLeave(user.uid);
    const size = [9, 13, 19][roomId];
    const timer =
      this.quickHoldMs < 0
        ? null
        : setTimeout(() => {
            this.pool.delete(user.uid);
            const robot = this.state.createPerson({ nickname: '棋友' + ((user.uid % 90) + 10) });
            // Main time and seconds per period by room: room 2 gives freetime=300, sec=60 and,
            // with the size chosen above, boardsize=19.
            const [main, sec] = [
              [60, 30],
              [180, 30],
              [300, 60],
            ][roomId];
            const cfg = `pipei=1|freetime=${main}|postype=2|sec=${sec}|count=3|boardsize=${size}|wintype=1|handicap=0|chicount=0|game=weiqi`;
            // The room is not entered in games, so its result does not touch the novice records.
            this.rooms.openGame(user.uid, robot.uid, cfg);
          }, this.quickHoldMs);
    this.pool.set(user.uid, timer);
    this.log.add('contests', `new/playchess/enter ${user.uid} size ${size}`);
    return envelope(null);
  }

  quickLeave(uid: number): boolean {
    if (!this.pool.has(uid)) return false;
    const t = this.pool.get(uid);
    if (t) clearTimeout(t);
    this.pool.delete(uid);
    return true;
  }

  /**
   * The error is sent even if the user was not in the pool, as the result of quickLeave is not
   * looked at.
   */
  quickError(uid: number, text: string): void {
    this.quickLeave(uid);
    this.state
      .clientOf(uid)
      ?.send(
        Object.assign(new ErrorNotify(), { _reqtype: PacketType.challenge_req, _error: 1, _errmsg: text }),
      );
  }

  poolUids(): number[] {
    return [...this.pool.keys()];
  }

  rank(user: StandinUser, period: string): BusinessReply {
    const rows = fixtureRanks(period).map((r) => ({ ...r, photo: '' }));
    // The listed players are accounts of the stand-in, so that their cards open.
    for (const r of rows)
      if (!this.state.person(r.id))
        this.state.createUser(
          { nickname: r.nickname, exp: 800 + r.score * 10, script: { answer: 'agree' } },
          r.id,
        );
    // Points are kept for today and this week. For the other two periods the score is 0, and a
    // score of 0 keeps the user off the list.
    const own = this.points.get(user.uid);
    const score = !own ? 0 : period === 'today' ? own.today : period === 'week' ? own.week : 0;
    if (score > 0) rows.push({ id: user.uid, nickname: user.nickname, photo: user.photo, score });
    // The sort is stable and the user was added last, so on equal scores the fixture players stay
    // ahead. One win in mode 0 gives 1 point, below today's lowest score of 2, hence rank 8 after
    // the players ranked 0 to 7.
    rows.sort((a, b) => b.score - a.score);
    const ack = new HTTPNoviceWarRankAck();
    ack._ranks = rows.map((r, i) =>
      Object.assign(new NoviceWarRankItem(), {
        _id: r.id,
        _nickname: r.nickname,
        _photo: r.photo,
        _money: 0,
        _rank: i,
        _score: r.score,
      }),
    );
    // Gives -1 when the user has no row, and that value is sent as the rank.
    const mine = rows.findIndex((r) => r.id === user.uid);
    ack._my_rank = mine;
    ack._my_score = score;
    return binary(ack);
  }

  /**
   * Covers both stages, waiting and paired. It answers with success even if there was nothing to
   * cancel; the log line keeps the difference.
   */
  cancel(user: StandinUser): BusinessReply {
    const was = this.dequeue(user.uid);
    const p = this.pairings.get(user.uid);
    if (p) this.end(p, STATUS.room_cancel);
    this.log.add('contests', `novice/cancel ${user.uid}${was || p ? '' : ' (nothing to cancel)'}`);
    return envelope({ status: true });
  }

  pairingOf(uid: number): Pairing {
    const p = this.pairings.get(uid);
    if (!p) throw new Error(`user ${uid} is not paired`);
    return p;
  }

  /**
   * Goes through the same step as a user's confirmation, so it can also be what starts the room.
   * If the robot has already confirmed, nothing happens.
   */
  robotReady(uid: number): void {
    const p = this.pairingOf(uid);
    if (!p.robot) throw new Error(`user ${uid} is paired with a person`);
    this.ready(p, p.robot);
  }

  /**
   * Clears the pairing as end does, but the players get an ErrorNotify in place of a status
   * notice.
   */
  failStart(uid: number): void {
    const p = this.pairingOf(uid);
    if (p.timer) clearTimeout(p.timer);
    for (const u of p.players) {
      this.pairings.delete(u);
      this.state
        .clientOf(u)
        ?.send(
          Object.assign(new ErrorNotify(), { _reqtype: PacketType.novice_war_status_notify, _error: 1 }),
        );
    }
  }

  endPairing(uid: number, status: number): void {
    this.end(this.pairingOf(uid), status);
  }

  queuedUids(): number[] {
    return [...this.queue.keys()];
  }

  pairedUids(): number[] {
    return [...this.pairings.keys()];
  }

  shutdown(): void {
    for (const t of this.pool.values()) if (t) clearTimeout(t);
    for (const t of this.timers) clearTimeout(t);
    for (const q of this.queue.values()) if (q.timer) clearTimeout(q.timer);
    for (const p of this.pairings.values()) if (p.timer) clearTimeout(p.timer);
  }
}

const services = new WeakMap<Gateway, ContestService>();

export function contestsOf(gateway: Gateway): ContestService {
  const s = services.get(gateway);
  if (!s) throw new Error('contest handlers are not installed on this gateway');
  return s;
}

export interface ContestStandin {
  contests: ContestControls;
}

/**
 * Adds the contests field to the Standin type alone; the value behind it is the object that
 * install returns.
 */
declare module './index' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Standin extends ContestStandin {}
}

/**
 * Anything but an object, null included, becomes an empty object, so the handlers read undefined
 * fields and refuse them instead of throwing.
 */
function body(json: unknown): Record<string, unknown> {
  return json && typeof json === 'object' ? (json as Record<string, unknown>) : {};
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): ContestStandin {
  const state = stateOf(gateway);
  const service = new ContestService(state, log);
  services.set(gateway, service);
  // This subscription is what makes finished games count; without it the records would not move.
  roomsOf(gateway).endListeners.push((room) => service.ended(room));

  // Looks up the session on each request, so the handlers below receive a known user and need to
  // check just their own fields.
  const withUser = (path: string, fn: (u: StandinUser, b: Record<string, unknown>) => BusinessReply) =>
    business.route(path, (req) => {
      const b = body(req.json);
      const u = state.userBySid(b.sid);
      if (!u) {
        log.add('contests', `${path} refused: no session`);
        return envelope(null, 1, 'session过期');
      }
      return fn(u, b);
    });

  withUser('novice/enter', (u, b) => {
    const mode = b.roomid;
    // The check has to come before enter: a mode beyond the list would give an undefined unlock
    // level, and as comparing with undefined is false, the level test would let it through.
    if (typeof mode !== 'number' || !Number.isInteger(mode) || mode < 0 || mode > 3) {
      log.add('contests', `novice/enter refused: mode ${JSON.stringify(mode)}`);
      return envelope(null, 1, '玩法不存在');
    }
    if (typeof b.gsid !== 'string') {
      log.add('contests', 'novice/enter refused: no gsid');
      return envelope(null, 1, '参数错误');
    }
    return service.enter(u, mode);
  });
  withUser('novice/start', (u) => service.start(u));
  withUser('novice/cancel', (u) => service.cancel(u));
  withUser('new/playchess/enter', (u, b) => {
    const id = b.roomId;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || id > 2 || typeof b.gsid !== 'string') {
      log.add('contests', `new/playchess/enter refused: ${JSON.stringify(b)}`);
      return envelope(null, 1, '参数错误');
    }
    return service.quickEnter(u, id);
  });
  withUser('new/playchess/cancel', (u) => {
    // Answers before quickLeave is reached, so a refused user stays in the pool and may still be
    // seated.
    if (service.quickCancelRefused) {
      log.add('contests', `new/playchess/cancel ${u.uid} refused by the switch`);
      return envelope(null, 1, '取消失败');
    }
    service.quickLeave(u.uid);
    return envelope(null);
  });
  withUser('novice/rank', (u, b) => {
    // Both switches are looked at before the period, so they take effect even for an unknown one.
    if (service.rankReply === 'fail') return { json: { errcode: 500, errmsg: 'rank fails' }, status: 500 };
    if (service.rankReply === 'commonAck')
      return binary(commonAck(0, ErrorCode.error_fail, '排行榜暂不可用'));
    if (typeof b.type !== 'string' || !RANK_PERIODS.includes(b.type)) {
      log.add('contests', `novice/rank refused: period ${JSON.stringify(b.type)}`);
      return binary(commonAck(0, ErrorCode.error_fail, '参数错误'));
    }
    return service.rank(u, b.type);
  });

  // Used as a default argument below, so it is worked out at each call and follows later logins.
  const last = () => roomsOf(gateway).lastLoginUid();
  // The setters discard the assigned value with void, so they return nothing and the control path
  // reports null for them.
  const controls: ContestControls = {
    setRobotHold: (ms) => void (service.robotHoldMs = ms),
    setStartDelay: (ms) => void (service.startDelayMs = ms),
    setRobotWaits: (w) => void (service.robotWaits = w),
    // Changes the live record and saves it, but sends no update: a connected client is not told.
    setNovice: (fields, uid = last()) => {
      Object.assign(service.recordOf(uid), fields);
      service.save(uid);
    },
    novice: (uid = last()) => ({ ...service.recordOf(uid) }),
    roomTimeout: (uid = last()) => service.endPairing(uid, STATUS.room_timeout),
    roomCancel: (uid = last()) => service.endPairing(uid, STATUS.room_cancel),
    startFails: (uid = last()) => service.failStart(uid),
    robotReady: (uid = last()) => service.robotReady(uid),
    setRankReply: (mode) => void (service.rankReply = mode),
    setQuickHold: (ms) => void (service.quickHoldMs = ms),
    quickMatchError: (text, uid = last()) => service.quickError(uid, text),
    refuseQuickCancel: (refuse) => void (service.quickCancelRefused = refuse),
    quickPool: () => service.poolUids(),
    queued: () => service.queuedUids(),
    paired: () => service.pairedUids(),
  };
  business.route('__control/contests', async (req) => {
    const { name, args } = body(req.json) as { name?: unknown; args?: unknown };
    // Restricting the lookup to own properties keeps inherited names such as toString from being
    // called as controls.
    const fn =
      typeof name === 'string' && Object.hasOwn(controls, name)
        ? (controls as unknown as Record<string, unknown>)[name]
        : undefined;
    if (typeof fn !== 'function') return { json: { error: `no control ${String(name)}` }, status: 404 };
    try {
      // Missing args become an empty list, so the default uid applies. An undefined result is
      // turned into null because JSON would drop the field.
      const result = await (fn as (...a: unknown[]) => unknown)(...(Array.isArray(args) ? args : []));
      return { json: { result: result ?? null } };
    } catch (err) {
      // A control that throws, for example because the user is not paired, gives 400 with its
      // message, which sets it apart from the 404 for an unknown name.
      return { json: { error: String((err as Error)?.message ?? err) }, status: 400 };
    }
  });
  return { contests: controls };
}
