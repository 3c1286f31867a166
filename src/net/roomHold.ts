// The connection's hold while a room page opens. The enter-room push of a live room holds the room's own pushes
// back until the room page has its ordered queue: the page takes the hold when it sets up and lets the held
// pushes out a turn later. Only the room's pushes wait: a user update, a challenge or a chat line behind a room
// that is still opening goes out at once.
//
// A room route left before its page set up (its bundle still on the way, or failed) gives the hold up: the
// room's notices held so far are dropped with a log line, a further enter-room push or error notice goes out.
// A hold that no page takes is given up after a while, so that no road leaves it on. Once no live room page
// is open, the room's notices still sent on the connection (a watched game goes on) reach nobody.
import { startTimer, stopTimer, type TimerHandle } from '../core/timers';
import { PacketType } from '../protocol';
import { conn } from './conn';
import { netLog } from './log';

/** The notices a live room page takes through its ordered queue. */
export const ROOM_NOTICE_TYPES: readonly number[] = [
  PacketType.ENTERROOM_NOTIFY,
  PacketType.TALK_NOTIFY,
  PacketType.ONLINE_INFO_NOTIFY,
  PacketType.LEAVEROOM_NOTIFY,
  PacketType.READY_NOTIFY,
  PacketType.wq_roundbegin_notify,
  PacketType.wq_play_notify,
  PacketType.opration_notify,
  PacketType.wq_roundend_notify,
  PacketType.GAMEOVER_NOTIFY,
];

const notices = new Set(ROOM_NOTICE_TYPES);

/**
 * Held while a room page opens: its notices, the error notices it answers, and a further enter-room push,
 * which must come after the page it may replace.
 */
export const ROOM_HELD_TYPES: readonly number[] = [
  ...ROOM_NOTICE_TYPES,
  PacketType.ERROR_NOTIFY,
  PacketType.wq_enter_room_ack,
];

/** How long a hold waits for its room page before it is given up. */
export const ROOM_HOLD_LIMIT_S = 30;

let pending: { key: string; timer: TimerHandle } | null = null;
let openPages = 0;

/** A live room's enter-room push arrived and its page is on the way: the room's pushes wait for it. */
export function holdForRoom(key: string): void {
  stopTimer(pending?.timer);
  pending = {
    key,
    timer: startTimer(ROOM_HOLD_LIMIT_S, () => giveUpRoomHold('no room page took it')),
  };
  conn.pause(ROOM_HELD_TYPES);
}

/**
 * The page of room `key` sets up and owns the hold from now: it lets the held pushes out (`conn.resume`) once
 * its queue listens. False when no hold waits for this room.
 */
export function takeRoomHold(key: string): boolean {
  if (!pending || pending.key !== key) return false;
  stopTimer(pending.timer);
  pending = null;
  return true;
}

/**
 * The page that was to take the hold will not set up: the room's notices held for it are dropped. With a
 * room key, only a hold for that room is given up.
 */
export function giveUpRoomHold(why: string, key?: string): void {
  if (!pending || (key !== undefined && pending.key !== key)) return;
  stopTimer(pending.timer);
  pending = null;
  const dropped = conn.release((msg) => notices.has(msg.get_type()));
  netLog.info(`room hold given up (${why}): ${dropped} pushes of a room that did not open dropped`);
}

/**
 * A room page is open until the function it gives is called. The newest page of its room lets out what the
 * connection holds (`release` true) unless another room's page is still on the way. `live`: a page of a
 * running room, not a replay.
 */
export function roomPageOpened(live: boolean): (release: boolean) => void {
  if (live) openPages++;
  let open = true;
  return (release) => {
    if (!open) return;
    open = false;
    if (live) openPages--;
    if (release && !pending) conn.resume();
  };
}

/** True while a live room page is open, or one is on the way. */
export function isRoomPageOpen(): boolean {
  return openPages > 0 || pending !== null;
}

/** Test hook: forgets the hold and the open pages. */
export function __resetRoomHoldForTests(): void {
  stopTimer(pending?.timer);
  pending = null;
  openPages = 0;
}
