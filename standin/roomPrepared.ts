// Games the stand-in's tests set up ready-made: a user seated in a game already being played (moves, clocks
// and a deadline given), and a game of two scripted people that the stand-in plays itself, which a user may
// be sent into as a watcher.
import { desk_state, role_state } from '../src/protocol';
import { chooseMove, type Colour, type Move } from './ai';
import { DEFAULT_CFG, type StandinRoom } from './roomModel';
import type { SeatClock } from './roomClock';
import type { RoomService } from './rooms';
import { AI_UID } from './state';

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

function playMoves(room: StandinRoom, moves: ([number, number] | 'pass')[]): void {
  for (const m of moves) {
    const move: Move = m === 'pass' ? 'pass' : { x: m[0], y: m[1] };
    const seat = room.activepos;
    if (!room.pos.play(move, room.colourOf(seat)))
      throw new Error(`prepared move ${JSON.stringify(m)} is illegal`);
    room.activepos = 1 - seat;
  }
}

/** Seats a user in a game that is already being played. Gives the room. */
export function seatUser(rooms: RoomService, o: SeatUserOptions = {}): StandinRoom {
  const uid = o.uid ?? rooms.lastLoginUid();
  const user = rooms.state.person(uid);
  if (!user) throw new Error(`no user ${uid}`);
  const opponent = o.opponentUid ?? AI_UID;
  const cfg = o.cfg ?? DEFAULT_CFG;
  const mySeat = o.seat ?? 0;
  const room = rooms.newRoom(
    cfg,
    mySeat === 0
      ? [rooms.seatFor(uid, false), rooms.seatFor(opponent)]
      : [rooms.seatFor(opponent), rooms.seatFor(uid, false)],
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
  playMoves(room, o.moves ?? []);
  (o.clocks ?? []).forEach((c, i) => c && Object.assign(room.seats[i].clock, c));
  rooms.rooms.set(room.address, room);
  user.serverid = room.address;
  rooms.startTurn(room, room.activepos);
  rooms.log.add('rooms', `${room.address} prepared for ${uid}: ${room.pos.record.length} moves`);
  if (o.push) {
    const client = rooms.state.clientOf(uid);
    if (client) rooms.admit(room, user, client);
  }
  rooms.scheduleAuto(room);
  return room;
}

/** A game of two scripted people that the stand-in plays itself; the user may watch it. */
export function startWatchedGame(rooms: RoomService, o: WatchedGameOptions = {}): StandinRoom {
  const a = rooms.state.createPerson();
  const b = rooms.state.createPerson();
  const room = rooms.newRoom(
    o.cfg ?? DEFAULT_CFG,
    [rooms.seatFor(a.uid, true), rooms.seatFor(b.uid, true)],
    a.uid,
  );
  room.aiWaits = true;
  room.state = desk_state.desk_state_playing;
  for (const s of room.seats) s.state = role_state.role_state_playing;
  room.placeOpening();
  room.activepos = room.firstMover();
  playMoves(room, o.moves ?? []);
  for (let i = 0; i < (o.autoMoves ?? 0); i++) {
    room.pos.play(
      chooseMove(room.pos, room.colourOf(room.activepos), () => rooms.random()),
      room.colourOf(room.activepos),
    );
    room.activepos = 1 - room.activepos;
  }
  rooms.rooms.set(room.address, room);
  a.serverid = b.serverid = room.address;
  rooms.startTurn(room, room.activepos);
  if (o.everyMs && o.everyMs > 0) room.autoTimer = setInterval(() => rooms.autoMove(room), o.everyMs);
  rooms.log.add('rooms', `${room.address} watched game of ${a.uid} and ${b.uid}`);
  return room;
}

/** Pushes a room's ack to a user's connection as a watcher's (the app opens the room from it). */
export function pushWatchAck(rooms: RoomService, uid: number, room: StandinRoom): void {
  const user = rooms.state.person(uid);
  const client = rooms.state.clientOf(uid);
  if (!user || !client) throw new Error(`user ${uid} is not online`);
  if (room.seatOf(uid) >= 0) throw new Error(`user ${uid} is seated in ${room.address}`);
  rooms.admit(room, user, client);
}
