// The seat clocks of the stand-in's game rooms: main time, then byo-yomi periods of a fixed length. A clock
// is spent by whole seconds of thinking; a move starts a period in progress again in full; the clock of the
// seat to move runs between frames, so an ack or a game end reads it as it stands now.
import { desk_state } from '../src/protocol';
import type { StandinRoom } from './roomModel';

/** A seat's clock: main time left, periods left (the running one included), seconds left in the period. */
export interface SeatClock {
  free_time: number;
  count: number;
  sec: number;
  cost_sec: number;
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

export const clockJson = (c: SeatClock) =>
  JSON.stringify({ free_time: c.free_time, count: c.count, sec: c.sec, cost_sec: c.cost_sec });

export const nowSec = (ms: number) => Math.floor(ms / 1000);

/** A seat's clock as it stands at `nowMs`: the seat to move has been thinking since its turn began. */
export function clockAt(room: StandinRoom, seat: number, nowMs: number): SeatClock {
  const c = room.seats[seat].clock;
  if (room.state !== desk_state.desk_state_playing || seat !== room.activepos) return { ...c };
  const { out: _out, ...rest } = spend(c, nowSec(nowMs) - nowSec(room.turnStartMs), room.period, false);
  return rest;
}
