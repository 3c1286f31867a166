// The stand-in's board and its AI player. The board is the room's own record model (`RecordBoardModel` on
// the `Go` engine): the stand-in applies every move as the app does (captures, the ko test against the
// record, passes), so both sides agree on what is legal. The move chooser captures when it can, never fills
// its own eye and passes when nothing is left.
import { RecordBoardModel } from '../src/board/engine/recordBoardModel';
import { captureAround, copyBoard, emptyBoard } from '../src/board/engine';
import { WQPlayItem, WQRecordItem } from '../src/protocol';
import { koForbids, openingStones } from '../src/board/engine/roomRules';
import { PLAY_PASS, PLAY_PUT, type RecordEntry } from '../src/board/engine/recordTypes';

export type Colour = 1 | -1;

export interface Point {
  x: number;
  y: number;
}

/** A move as the stand-in applies it: a stone on a point, or a pass. */
export type Move = Point | 'pass';

/** The opening stones of a game, as the room places them (points from 0): handicap or capture opening. */
export function openingOf(
  size: number,
  handicap: number,
  captureOpening: boolean,
): (Point & { v: Colour })[] {
  return openingStones(size, handicap, captureOpening).map((s) => ({
    x: s._x,
    y: s._y,
    v: s.v === 1 ? 1 : -1,
  }));
}

const wireEntry = (e: RecordEntry): WQRecordItem =>
  Object.assign(new WQRecordItem(), {
    item: e.item.map((i) => Object.assign(new WQPlayItem(), { _v: i._v, _s: i._s, _x: i._x, _y: i._y })),
    ko_x: e.ko_x,
    ko_y: e.ko_y,
  });

/** A game's board, ko point, capture counts and wire record, kept by the room's record model. */
export class GoPosition {
  readonly model: RecordBoardModel;
  /** The record as it goes on the wire: captured stones first, the played item last. */
  readonly record: WQRecordItem[] = [];
  /** Passes in a row at the end of the record. */
  passes = 0;

  constructor(readonly size: number) {
    this.model = new RecordBoardModel(size);
  }

  /** The stone values, [x][y]. */
  get board(): number[][] {
    return this.model.stones;
  }

  /** Stones captured by black and by white. */
  get captures(): [number, number] {
    return [this.model.captureStone[0], this.model.captureStone[1]];
  }

  /** The ko point the last move made, and the colour it bars. */
  get ko(): { x: number; y: number; v: number } | null {
    const e = this.model.recordList[this.model.recordList.length - 1];
    return e && e.ko_x >= 0 ? { x: e.ko_x, y: e.ko_y, v: e.ko_v } : null;
  }

  /** Stones placed so far (passes not counted). */
  get stones(): number {
    return this.model.shouCount;
  }

  /** An opening stone: set on the board, not part of the record. */
  setup(x: number, y: number, v: Colour): void {
    if (!this.model.inBoard(x, y)) return;
    this.model.stones[x][y] = v;
    this.model.boardData[x][y].v = v;
  }

  /** Why a stone may not go there ("" when it may): off the board, occupied, ko, or suicide. */
  refusal(x: number, y: number, v: number): string {
    const m = this.model;
    if (!Number.isInteger(x) || !Number.isInteger(y) || !m.inBoard(x, y)) return 'off the board';
    if (v !== 1 && v !== -1) return 'no colour';
    if (m.stones[x][y] !== 0) return 'occupied';
    if (koForbids(m.recordList, m.viewedCount(), x, y, v)) return 'ko';
    if (m.isSuicide(x, y, v)) return 'suicide';
    return '';
  }

  isLegal(x: number, y: number, v: number): boolean {
    return this.refusal(x, y, v) === '';
  }

  /**
   * Applies a legal move and gives its record entry; null (nothing changed) for an illegal stone. A pass
   * keeps the point it carried (0, 0 for the stand-in's own).
   */
  play(move: Move, v: Colour, passAt: Point = { x: 0, y: 0 }): WQRecordItem | null {
    if (move === 'pass') {
      this.model.move(passAt.x, passAt.y, v, PLAY_PASS);
      this.passes += 1;
    } else {
      if (!this.isLegal(move.x, move.y, v)) return null;
      this.model.move(move.x, move.y, v, PLAY_PUT);
      this.passes = 0;
    }
    const entry = wireEntry(this.model.recordList[this.model.recordList.length - 1]);
    this.record.push(entry);
    return entry;
  }

  /** Area score: stones plus empty regions that touch one colour only; black's lead less komi. */
  blackLead(komi: number): number {
    const n = this.size;
    const b = this.board;
    const seen = emptyBoard(n);
    let black = 0;
    let white = 0;
    for (let x = 0; x < n; x++) {
      for (let y = 0; y < n; y++) {
        if (b[x][y] === 1) black++;
        else if (b[x][y] === -1) white++;
        else if (!seen[x][y]) {
          let size = 0;
          let touches = 0;
          const stack: Point[] = [{ x, y }];
          seen[x][y] = 1;
          while (stack.length) {
            const p = stack.pop()!;
            size++;
            for (const q of neighbours(p, n)) {
              const v = b[q.x][q.y];
              if (v === 0 && !seen[q.x][q.y]) {
                seen[q.x][q.y] = 1;
                stack.push(q);
              } else if (v !== 0) touches |= v === 1 ? 1 : 2;
            }
          }
          if (touches === 1) black += size;
          else if (touches === 2) white += size;
        }
      }
    }
    return black - white - komi;
  }
}

function neighbours(p: Point, n: number): Point[] {
  const out: Point[] = [];
  if (p.x > 0) out.push({ x: p.x - 1, y: p.y });
  if (p.x < n - 1) out.push({ x: p.x + 1, y: p.y });
  if (p.y > 0) out.push({ x: p.x, y: p.y - 1 });
  if (p.y < n - 1) out.push({ x: p.x, y: p.y + 1 });
  return out;
}

/** An empty point every neighbour of which is a stone of this colour. */
export function isOwnEye(board: number[][], p: Point, v: Colour): boolean {
  if (board[p.x][p.y] !== 0) return false;
  return neighbours(p, board.length).every((q) => board[q.x][q.y] === v);
}

/** What a stone on a point would capture, and the liberties its chain would have (on a scratch copy). */
function libertiesAfter(board: number[][], p: Point, v: Colour): { captured: number; liberties: number } {
  const b = copyBoard(board);
  b[p.x][p.y] = v;
  const [dead] = captureAround(p.x, p.y, v, b);
  const n = b.length;
  const libs = new Set<number>();
  const seen = new Set<number>([p.x * n + p.y]);
  const stack: Point[] = [p];
  while (stack.length) {
    const c = stack.pop()!;
    for (const q of neighbours(c, n)) {
      const k = q.x * n + q.y;
      if (b[q.x][q.y] === 0) libs.add(k);
      else if (b[q.x][q.y] === v && !seen.has(k)) {
        seen.add(k);
        stack.push(q);
      }
    }
  }
  return { captured: dead.length, liberties: libs.size };
}

/**
 * The AI's move for a colour: the biggest capture when there is one; else a random point that is neither
 * its own eye nor a self-atari, off the first two lines while such points are left; a pass when no point
 * is left.
 */
export function chooseMove(pos: GoPosition, v: Colour, random: () => number = Math.random): Move {
  const n = pos.size;
  const board = pos.board;
  let best: Point | null = null;
  let bestCaptured = 0;
  const calm: Point[] = [];
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      const p = { x, y };
      if (!pos.isLegal(x, y, v) || isOwnEye(board, p, v)) continue;
      const { captured, liberties } = libertiesAfter(board, p, v);
      if (captured > bestCaptured) {
        best = p;
        bestCaptured = captured;
      } else if (liberties > 1) calm.push(p);
    }
  }
  if (best) return best;
  if (!calm.length) return 'pass';
  // Away from the edge while there is room there: the first two lines come last.
  const inner = n >= 7 ? calm.filter((p) => Math.min(p.x, p.y, n - 1 - p.x, n - 1 - p.y) >= 2) : [];
  const pool = inner.length ? inner : calm;
  return pool[Math.floor(random() * pool.length) % pool.length];
}
