// The touch side of every board: the point under a finger, the placement cursor's steps on the direction
// pad, and its confirm button, which the problem board guards against presses that come too close after the
// last one. The room and the record board run their placement cursor through the same three handlers.
import type { BoardHelp } from './engine/boardHelp';
import type { XY } from './engine/types';

export const CONFIRM_GUARD_MS = 700;

/** The window point under a touch at (lx, ly), measured from the touch area's top left. */
export function touchPoint(board: BoardHelp, lx: number, ly: number): XY {
  const h = board.padding * (board.cnt + 1) - ly;
  return board.pos_2_xy({ x: lx, y: h });
}

/** A room-style board as a touch reads it: `boardSize` lines `gap` apart, the first `padding` from the edge. */
export interface RoomTouchGeometry {
  gap: number;
  padding: number;
  boardSize: number;
}

/**
 * The point (x from the left, y from the bottom) under a touch at (tx, ty) from a room-style board's top
 * left; null off the board, or while the board has no size yet.
 */
export function roomTouchPoint(g: RoomTouchGeometry, tx: number, ty: number): XY | null {
  if (!(g.gap > 0)) return null;
  const n = g.boardSize;
  const x = Math.round((tx - g.padding) / g.gap);
  const y = n - 1 - Math.round((ty - g.padding) / g.gap);
  return x >= 0 && x < n && y >= 0 && y < n ? { x, y } : null;
}

/** The cursor's point, or null while it shows nowhere (-1). */
export function cursorPoint(pos: XY): XY | null {
  return pos.x === -1 || pos.y === -1 ? null : pos;
}

/** A step of the direction pad: "top" raises y by one line, "bottom" lowers it, "left" lowers x, "right" raises it. */
export type CursorStep = 'top' | 'bottom' | 'left' | 'right';

/**
 * The cursor's point after a pad step on a board whose lines run from `first` to `first` + n − 1 (0 for the
 * room-style boards, 1 for the problem board's window): the moved coordinate stays on the lines, so a step
 * over the edge gives the same point.
 */
export function steppedCursor(p: XY, step: CursorStep, n: number, first = 0): XY {
  const clamp = (v: number) => Math.min(Math.max(v, first), first + n - 1);
  if (step === 'top') return { x: p.x, y: clamp(p.y + 1) };
  if (step === 'bottom') return { x: p.x, y: clamp(p.y - 1) };
  if (step === 'left') return { x: clamp(p.x - 1), y: p.y };
  return { x: clamp(p.x + 1), y: p.y };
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

// ---------------------------------------------------------------------------------------------------------
// The placement cursor of a room-style board

/** What the placement cursor asks of its board's host. */
export interface PlacementCursorPorts {
  /** The drawn board, for the point under a touch. */
  geometry(): RoomTouchGeometry;
  /** Whether the user may place a stone now. */
  canPlace(): boolean;
  /** Whether a touch shows the cursor to be confirmed on the pad, rather than placing at once. */
  confirming(): boolean;
  /** Whether a stone of the side to move may go on (x, y); it may tell the user why not. */
  legal(x: number, y: number): boolean;
  /** Places the stone of the side to move. */
  place(x: number, y: number): void;
  /** Shows the cursor (and the pad) on a point, as placeable or forbidden. */
  show(x: number, y: number, ok: boolean): void;
  hide(): void;
  /** The point the cursor shows, or null. */
  cursorAt(): XY | null;
  /**
   * Whether the host holds placements back: the record board while it shows an earlier move. A touch then
   * goes to `heldTouch` instead, and a drag does nothing.
   */
  held?(): boolean;
  heldTouch?(): void;
}

// A finger on the board, the finger moving and the pad's presses, the same for the room and the record board.

/** A finger down at (tx, ty): the cursor on the point when confirming, else the stone, or the forbidden sign. */
export function placementTouchDown(p: PlacementCursorPorts, tx: number, ty: number): void {
  if (!p.canPlace()) return;
  const pt = roomTouchPoint(p.geometry(), tx, ty);
  if (!pt) return;
  if (p.held?.()) {
    p.heldTouch?.();
    return;
  }
  const ok = p.legal(pt.x, pt.y);
  if (p.confirming()) p.show(pt.x, pt.y, ok);
  else if (ok) p.place(pt.x, pt.y);
  else p.show(pt.x, pt.y, false);
}

/** The finger moving: while confirming, the cursor follows it; off the board the cursor goes. */
export function placementTouchMove(p: PlacementCursorPorts, tx: number, ty: number): void {
  if (!p.canPlace() || !p.confirming() || p.held?.()) return;
  const pt = roomTouchPoint(p.geometry(), tx, ty);
  if (!pt) {
    p.hide();
    return;
  }
  const at = p.cursorAt();
  if (at && at.x === pt.x && at.y === pt.y) return;
  p.show(pt.x, pt.y, p.legal(pt.x, pt.y));
}

/** A press of the pad: a step, "cancel", or "confirm", which places the stone when the point takes it. */
export function placementPress(p: PlacementCursorPorts, action: CursorStep | 'cancel' | 'confirm'): void {
  const at = p.cursorAt();
  if (action === 'cancel' || !at) {
    p.hide();
    return;
  }
  if (action === 'confirm') {
    if (p.canPlace() && p.legal(at.x, at.y)) p.place(at.x, at.y);
    return;
  }
  const next = steppedCursor(at, action, p.geometry().boardSize);
  if (next.x === at.x && next.y === at.y) return;
  p.show(next.x, next.y, p.legal(next.x, next.y));
}
