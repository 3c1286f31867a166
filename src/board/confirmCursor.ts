// The touch side that a 19-line board shares with the room boards: the point
// under a finger, and the confirm button of the placement cursor, which drops
// presses that come too close after the last one.
import type { BoardHelp } from './engine/boardHelp';
import type { XY } from './engine/types';

export const CONFIRM_GUARD_MS = 700;

/** The window point under a touch at (lx, ly), measured from the touch area's top left. */
export function touchPoint(board: BoardHelp, lx: number, ly: number): XY {
  const h = board.padding * (board.cnt + 1) - ly;
  return board.pos_2_xy({ x: lx, y: h });
}

/** The cursor's point, or null while it shows nowhere (-1). */
export function cursorPoint(pos: XY): XY | null {
  return pos.x === -1 || pos.y === -1 ? null : pos;
}

/** Accepts a press unless it comes within `ms` of the last accepted one. */
export class ConfirmGuard {
  private last = -Infinity;

  constructor(
    private readonly ms = CONFIRM_GUARD_MS,
    private readonly clock: () => number = Date.now,
  ) {}

  accept(): boolean {
    const now = this.clock();
    if (now - this.last <= this.ms) return false;
    this.last = now;
    return true;
  }
}
