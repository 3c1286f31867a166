// The one state of the whole stand-in: the users with their sids and their one coin balance, the game rooms,
// the stored game records and the seat history. Every handler module reads and writes it here; a handler
// that charges or pays goes through `charge`/`pay`, which push the new balance to the user's connection.
import { randomBytes } from 'node:crypto';

import { UpdateUserInfoNotify } from '../src/protocol';
import type { Business } from './business';
import type { Gateway, GatewayClient } from './gateway';
import type { StandinLog } from './log';
import type { StandinRoom } from './roomModel';

/** The AI's user id. */
export const AI_UID = 1;
/** Ids up to this are the AI and the robots; people start above it. */
export const LAST_ROBOT_UID = 10000;
const FIRST_UID = LAST_ROBOT_UID + 1;
/** Scripted people get ids of their own range, so logins get the same ids whatever a test sets up first. */
const FIRST_PERSON_UID = 50001;
const NICKNAMES = ['小棋手', '围棋新星', '黑白客', '星位', '天元', '小目', '三三', '高目'];

export interface StandinUser {
  uid: number;
  nickname: string;
  sid: string;
  /** "vantelo:" and the phone number for a phone account. */
  username: string;
  /** The room address of the game the user is seated in; "" for none. */
  serverid: string;
  /** The user's one coin balance. */
  coin: number;
  exp: number;
  mask: number;
  classIds: number[];
  photo: string;
  /** The external login an account is bound to, "kind_id" ("vantelo_…" for WeChat); unset for none. */
  location?: string;
  /** The connection this user is logged in on. */
  client?: GatewayClient;
  /** Games won and lost, as the lobby and the player card show them. */
  win?: number;
  fail?: number;
  /** The user's friends, by id (also the login record's `friends`). */
  friends?: number[];
  /** The check-in streak: when it began (server seconds; 0 for none) and the days checked in since. */
  loginStart?: number;
  loginCount?: number;
  /** Listed as connected although no connection of the stand-in carries the user (a built-in player). */
  listedOnline?: boolean;
  /**
   * A person the stand-in plays itself (challenges, answers, moves); its answer to a challenge the user
   * sends it. Unset for the users the app logs in as.
   */
  script?: PersonScript;
}

/** How a scripted person answers a challenge sent to it: agree, refuse, or say nothing. */
export type ChallengeAnswer = 'agree' | 'refuse' | 'silent';

export interface PersonScript {
  answer: ChallengeAnswer;
}

/** A stored game-record file, by the game's global id. */
export interface StoredRecord {
  globalId: string;
  bytes: Uint8Array;
}

/** A teacher review asked for a stored game ("review/create" adds, "review/list" reads). */
export interface ReviewRecord {
  review_id: string;
  creator_id: number;
  creator_name: string;
  desc: string;
  pay_idx: number;
  pay_coin: number;
  status: number;
  ctime: number | string;
}

export class StandinState {
  readonly users = new Map<number, StandinUser>();
  /** Game rooms by address, running or gone (the room handlers keep them). */
  readonly rooms = new Map<string, StandinRoom>();
  /** Game-record files served by "record", by global id. */
  readonly records = new Map<string, StoredRecord>();
  /** The one review store. */
  readonly reviews: ReviewRecord[] = [];
  /** Which game a user last sat in at a room address: `${address}|${uid}` → global id. */
  readonly seatHistory = new Map<string, string>();
  /** Whole days the stand-in's clock runs ahead of the machine's (`advanceDays`). */
  dayOffset = 0;
  /** Run for every accepted login, before its LoginAck is built. */
  readonly loginHooks: ((user: StandinUser) => void)[] = [];
  /** Run for every line the "log" endpoint accepts. */
  readonly serverLogHooks: ((entry: { type: unknown; data: unknown }) => void)[] = [];
  private readonly bySid = new Map<string, number>();
  private readonly expired = new Set<string>();
  private nextUid = FIRST_UID;
  private nextPersonUid = FIRST_PERSON_UID;

  constructor(
    readonly gateway: Gateway,
    readonly business: Business,
    readonly log: StandinLog,
  ) {}

  /** The AI's record: not among the users, as nobody logs in as the AI. */
  readonly ai: StandinUser = this.blankUser(AI_UID, 'AI');

  /** A user, or the AI. */
  person(uid: number): StandinUser | undefined {
    return uid === AI_UID ? this.ai : this.users.get(uid);
  }

  private blankUser(uid: number, nickname: string): StandinUser {
    return {
      uid,
      nickname,
      sid: '',
      username: '',
      serverid: '',
      coin: 0,
      exp: 0,
      mask: 0,
      classIds: [],
      photo: '',
    };
  }

  /** The server clock in seconds: the machine's, moved on by the day clock. */
  now(): number {
    return Math.floor(Date.now() / 1000) + this.dayOffset * 86400;
  }

  // -------------------------------------------------------------------------------------------------------
  // Users and sids

  createUser(fields: Partial<StandinUser> = {}, uid = this.nextUid++): StandinUser {
    const user: StandinUser = {
      ...this.blankUser(uid, NICKNAMES[(uid - FIRST_UID) % NICKNAMES.length] + String(uid).slice(-3)),
      ...fields,
      uid,
    };
    this.users.set(uid, user);
    this.newSid(user);
    return user;
  }

  /** A person the stand-in plays itself: it challenges the user, answers challenges and makes moves. */
  createPerson(fields: Partial<StandinUser> = {}, answer: ChallengeAnswer = 'agree'): StandinUser {
    return this.createUser({ exp: 3000, ...fields, script: { answer } }, this.nextPersonUid++);
  }

  newSid(user: StandinUser): void {
    if (user.sid) this.bySid.delete(user.sid);
    user.sid = randomBytes(16).toString('hex');
    this.bySid.set(user.sid, user.uid);
  }

  /** The user a sid names; an expired or unknown sid names none. */
  userBySid(sid: unknown): StandinUser | undefined {
    if (typeof sid !== 'string' || sid === '' || this.expired.has(sid)) return undefined;
    const uid = this.bySid.get(sid);
    return uid === undefined ? undefined : this.users.get(uid);
  }

  /** The user logged in on a connection. */
  userOf(client: GatewayClient): StandinUser | undefined {
    const uid = client.state.uid;
    return typeof uid === 'number' ? this.users.get(uid) : undefined;
  }

  /** The open connection a user is logged in on, if any. */
  clientOf(uid: number): GatewayClient | undefined {
    const c = this.users.get(uid)?.client;
    return c && c.open && c.state.uid === uid ? c : undefined;
  }

  /** Makes a sid expired (every live sid without an argument). Gives how many. */
  expireSid(sid?: string): number {
    const sids = sid === undefined ? [...this.bySid.keys()] : [sid];
    for (const s of sids) {
      this.expired.add(s);
      this.bySid.delete(s);
    }
    return sids.length;
  }

  // -------------------------------------------------------------------------------------------------------
  // Coins

  coinOf(uid: number): number {
    return this.users.get(uid)?.coin ?? 0;
  }

  /** Pays coins to a user and pushes the new balance; `addCoinType` ("live", "race") makes the app toast. */
  pay(uid: number, amount: number, addCoinType?: string): boolean {
    const user = this.users.get(uid);
    if (!user || !(amount >= 0)) return false;
    user.coin += amount;
    this.pushUserUpdate(
      uid,
      addCoinType ? { coin: user.coin, addCoin: amount, addCoinType } : { coin: user.coin },
    );
    this.log.add('coins', `user ${uid} +${amount} = ${user.coin}`);
    return true;
  }

  /** Takes coins from a user, or refuses (false) when the balance is short; pushes the new balance. */
  charge(uid: number, amount: number): boolean {
    const user = this.users.get(uid);
    if (!user || !(amount >= 0)) return false;
    if (user.coin < amount) {
      this.log.add('coins', `user ${uid} cannot pay ${amount} (has ${user.coin})`);
      return false;
    }
    user.coin -= amount;
    this.pushUserUpdate(uid, { coin: user.coin });
    this.log.add('coins', `user ${uid} -${amount} = ${user.coin}`);
    return true;
  }

  /** Pushes an UpdateUserInfoNotify with these keys to the user's connection, when it is online. */
  pushUserUpdate(uid: number, info: Record<string, unknown>): void {
    const client = this.clientOf(uid);
    if (!client) return;
    const push = new UpdateUserInfoNotify();
    push._uid = uid;
    push.info = JSON.stringify(info);
    client.send(push);
  }

  // -------------------------------------------------------------------------------------------------------
  // Seats and records

  /** Remembers the game a user sat in at a room address, for "user/zhanji/globalid". */
  rememberSeat(address: string, uid: number, globalId: string): void {
    this.seatHistory.set(`${address}|${uid}`, globalId);
  }

  globalIdOfSeat(address: string, uid: number): string {
    return this.seatHistory.get(`${address}|${uid}`) ?? '';
  }

  putRecord(globalId: string, bytes: Uint8Array): void {
    this.records.set(globalId, { globalId, bytes });
  }
}

const states = new WeakMap<Gateway | Business, StandinState>();

/** Creates the state of a stand-in and ties it to both of its servers. */
export function createState(gateway: Gateway, business: Business, log: StandinLog): StandinState {
  const s = new StandinState(gateway, business, log);
  states.set(gateway, s);
  states.set(business, s);
  return s;
}

/** The state of a running stand-in, from either of its servers. */
export function stateOf(server: Gateway | Business): StandinState {
  const s = states.get(server);
  if (!s) throw new Error('the stand-in state is not created for this server');
  return s;
}
