// The test controls of the stand-in's game rooms: what the AI does next, clocks, results, refused moves,
// dissolving, the room notices, prepared and watched games, scripted people and their challenges, coins and
// board skins, and a snapshot of a room. The same object serves in-process suites (`standin.rooms`) and,
// over POST "__control/rooms" {name, args}, browser tests.
import { desk_state, type role_state } from '../src/protocol';
import type { Business } from './business';
import type { SeatClock } from './roomClock';
import type { AiAction, RoomResult, StandinRoom } from './roomModel';
import {
  pushWatchAck,
  seatUser,
  startWatchedGame,
  type SeatUserOptions,
  type WatchedGameOptions,
} from './roomPrepared';
import type { RoomService } from './rooms';
import type { ChallengeAnswer } from './state';
import { studyOf } from './study';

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
    seatUser: (options) => seatUser(service, options).address,
    startWatchedGame: (options) => startWatchedGame(service, options).address,
    pushWatchAck: (uid, address) => pushWatchAck(service, uid, room(address)),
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

/** Serves the controls over POST "__control/rooms" {name, args}: the result, or an error with 404 or 400. */
export function installControlRoute(business: Business, rooms: RoomControls): void {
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
}
