// The stand-in's board and its AI player, on the app's own rule engine (`Go`): a game position that applies
// moves as the room does (captures, ko point, passes, the record entries sent on the wire), and a move
// chooser that captures when it can, never fills its own eye and passes when nothing is left.
import { Go, captureAround, copyBoard, emptyBoard } from '../src/board/engine';
import { WQPlayItem, WQRecordItem, wq_play_type } from '../src/protocol';

export type Colour = 1 | -1;

export interface Point {
  x: number;
  y: number;
}

/** A move as the stand-in applies it: a stone on a point, or a pass. */
export type Move = Point | 'pass';

/** The opening stones of a handicap game, as the room places them: points counted from 0. */
export function handicapPoints(count: number, size: number): Point[] {
  if (count < 2) return [];
  const s = size === 9 ? 3 : 4;
  const f = size + 1 - s;
  const c = (size + 1) / 2;
  const pts: [number, number][] = [
    [s, s],
    [f, f],
  ];
  if (count >= 3) pts.push([s, f]);
  if (count >= 4) pts.push([f, s]);
  if (count === 5 || count === 7 || count === 9) pts.push([c, c]);
  if (count >= 6) pts.push([s, c], [f, c]);
  if (count >= 8) pts.push([c, s], [c, f]);
  return pts.map(([x, y]) => ({ x: x - 1, y: y - 1 }));
}

/** The four crossed stones of a capture game's opening, black first, points counted from 0. */
export function captureOpening(size: number): { x: number; y: number; v: Colour }[] {
  const c = (size + 1) / 2;
  return [
    { x: c - 1, y: c - 1, v: 1 },
    { x: c - 1, y: c, v: -1 },
    { x: c - 2, y: c, v: 1 },
    { x: c - 2, y: c - 1, v: -1 },
  ];
}

const item = (v: number, s: wq_play_type, x: number, y: number): WQPlayItem =>
  Object.assign(new WQPlayItem(), { _v: v, _s: s, _x: x, _y: y });

/** A game's board, ko point, capture counts and wire record. */
export class GoPosition {
  readonly go: Go;
  /** The record as it goes on the wire: captured stones first, the played item last. */
  readonly record: WQRecordItem[] = [];
  /** Stones captured by black and by white. */
  readonly captures: [number, number] = [0, 0];
  /** The ko point the last move made, and the colour it bars. */
  ko: { x: number; y: number; v: number } | null = null;
  /** Passes in a row at the end of the record. */
  passes = 0;

  constructor(readonly size: number) {
    this.go = new Go(emptyBoard(size));
  }

  get board(): number[][] {
    return this.go.data;
  }

  /** Stones placed so far (passes not counted). */
  get stones(): number {
    return this.record.filter((e) => e.item[e.item.length - 1]?._s === wq_play_type.put).length;
  }

  /** An opening stone: set on the board, not part of the record. */
  setup(x: number, y: number, v: Colour): void {
    if (this.go.checkRange(x, y)) this.go.data[x][y] = v;
  }

  /** Why a stone may not go there ("" when it may): off the board, occupied, ko, or suicide. */
  refusal(x: number, y: number, v: number): string {
    if (!Number.isInteger(x) || !Number.isInteger(y) || !this.go.checkRange(x, y)) return 'off the board';
    if (v !== 1 && v !== -1) return 'no colour';
    if (this.go.data[x][y] !== 0) return 'occupied';
    if (this.ko && this.ko.x === x && this.ko.y === y && this.ko.v === v) return 'ko';
    if (this.go.isSuicide(x, y, v)) return 'suicide';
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
    const entry = new WQRecordItem();
    if (move === 'pass') {
      entry.item = [item(v, wq_play_type.none, passAt.x, passAt.y)];
      entry.ko_x = -1;
      entry.ko_y = -1;
      this.ko = null;
      this.passes += 1;
      this.record.push(entry);
      return entry;
    }
    const { x, y } = move;
    if (!this.isLegal(x, y, v)) return null;
    this.go.put(x, y, v);
    const last = this.go._his_list[this.go._his_list.length - 1];
    const dead = last.dead_nodes;
    entry.item = [
      ...dead.map(([dx, dy, dv]) => item(dv, wq_play_type.unput, dx, dy)),
      item(v, wq_play_type.put, x, y),
    ];
    entry.ko_x = last.ko_x ?? -1;
    entry.ko_y = last.ko_y ?? -1;
    this.ko = entry.ko_x >= 0 ? { x: entry.ko_x, y: entry.ko_y, v: -v } : null;
    this.captures[v === 1 ? 0 : 1] += dead.length;
    this.passes = 0;
    this.record.push(entry);
    return entry;
  }

  /** Area score: stones plus empty regions that touch one colour only; black's lead less komi. */
  blackLead(komi: number): number {
    const n = this.size;
    const b = this.go.data;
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
