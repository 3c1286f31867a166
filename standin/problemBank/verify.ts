// A small tsumego reader that checks the problem sets: that each answer's
// stones work under the rules and that the tempting alternatives fail. Used by
// the tests and by whoever edits the sets; the app does not load it.
import { Go } from '../../src/board/engine/go';
import { captureAround, emptyBoard } from '../../src/board/engine/rules';
import type { Board } from '../../src/board/engine/types';

export type Point = [number, number];

export type Outcome = 'win' | 'loss' | 'unknown';

/** How a problem's goal is read. Points are board points. */
export interface ReadingGoal {
  /**
   * capture: the attacker takes a target stone; the target escapes at `escape` liberties.
   * kill: the attacker takes a target stone; the target lives when it is unconditionally alive.
   */
  mode: 'capture' | 'kill';
  /** Stones of the side under attack; taking any one of them wins. */
  targets: Point[];
  /** Stones of the attacker that must not be taken (capture races). */
  guard?: Point[];
  /** Points where moves are tried (kill mode; optional in capture mode). */
  area?: Point[];
  /** Liberties at which the target counts as escaped (capture mode). */
  escape?: number;
  /** Plies read before giving up. */
  depth?: number;
  /** The answer must take the target at once. */
  immediate?: boolean;
}

// Neighbour offsets left, right, down, up (index loops: destructuring is slow once transpiled).
const DX = [-1, 1, 0, 0];
const DY = [0, 0, -1, 1];

function chainAt(board: Board, x: number, y: number): Point[] {
  const c = board[x][y];
  const n = board.length;
  const seen = new Set<number>([x * n + y]);
  const out: Point[] = [[x, y]];
  for (let i = 0; i < out.length; i++) {
    for (let d = 0; d < 4; d++) {
      const dx = DX[d];
      const dy = DY[d];
      const px = out[i][0] + dx;
      const py = out[i][1] + dy;
      if (px < 0 || py < 0 || px >= n || py >= n || board[px][py] !== c || seen.has(px * n + py)) continue;
      seen.add(px * n + py);
      out.push([px, py]);
    }
  }
  return out;
}

export function libertiesOf(board: Board, chain: Point[]): Point[] {
  const n = board.length;
  const seen = new Set<number>();
  const out: Point[] = [];
  for (const pt of chain) {
    const x = pt[0];
    const y = pt[1];
    for (let d = 0; d < 4; d++) {
      const dx = DX[d];
      const dy = DY[d];
      const px = x + dx;
      const py = y + dy;
      if (px < 0 || py < 0 || px >= n || py >= n || board[px][py] !== 0 || seen.has(px * n + py)) continue;
      seen.add(px * n + py);
      out.push([px, py]);
    }
  }
  return out;
}

/** Chains of colour c that are alive whatever the opponent does (Benson). */
export function unconditionallyAlive(board: Board, c: number): Set<number> {
  const n = board.length;
  const chainId = new Int32Array(n * n).fill(-1);
  const chains: Point[][] = [];
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      if (board[x][y] !== c || chainId[x * n + y] >= 0) continue;
      const ch = chainAt(board, x, y);
      for (const q of ch) chainId[q[0] * n + q[1]] = chains.length;
      chains.push(ch);
    }
  }
  // Regions: connected sets of points that are not of colour c.
  const regionId = new Int32Array(n * n).fill(-1);
  const regions: { empties: Point[]; borders: Set<number> }[] = [];
  for (let x = 0; x < n; x++) {
    for (let y = 0; y < n; y++) {
      if (board[x][y] === c || regionId[x * n + y] >= 0) continue;
      const id = regions.length;
      const r = { empties: [] as Point[], borders: new Set<number>() };
      const stack: Point[] = [[x, y]];
      regionId[x * n + y] = id;
      while (stack.length) {
        const top = stack.pop()!;
        const px = top[0];
        const py = top[1];
        if (board[px][py] === 0) r.empties.push([px, py]);
        for (let d = 0; d < 4; d++) {
          const dx = DX[d];
          const dy = DY[d];
          const qx = px + dx;
          const qy = py + dy;
          if (qx < 0 || qy < 0 || qx >= n || qy >= n) continue;
          if (board[qx][qy] === c) r.borders.add(chainId[qx * n + qy]);
          else if (regionId[qx * n + qy] < 0) {
            regionId[qx * n + qy] = id;
            stack.push([qx, qy]);
          }
        }
      }
      regions.push(r);
    }
  }
  const aliveChains = new Set<number>(chains.map((_, i) => i));
  const liveRegions = new Set<number>(regions.map((_, i) => i));
  const vitalTo = (r: number, ch: number) => {
    for (const pt of regions[r].empties) {
      const x = pt[0];
      const y = pt[1];
      let adjacent = false;
      for (let d = 0; d < 4; d++) {
        const dx = DX[d];
        const dy = DY[d];
        const qx = x + dx;
        const qy = y + dy;
        if (qx >= 0 && qy >= 0 && qx < n && qy < n && chainId[qx * n + qy] === ch) adjacent = true;
      }
      if (!adjacent) return false;
    }
    return true;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (const ch of [...aliveChains]) {
      let vital = 0;
      for (const r of liveRegions) if (regions[r].borders.has(ch) && vitalTo(r, ch)) vital++;
      if (vital < 2) {
        aliveChains.delete(ch);
        changed = true;
      }
    }
    for (const r of [...liveRegions]) {
      for (const ch of regions[r].borders) {
        if (!aliveChains.has(ch)) {
          liveRegions.delete(r);
          changed = true;
          break;
        }
      }
    }
  }
  const points = new Set<number>();
  for (const ch of aliveChains) for (const q of chains[ch]) points.add(q[0] * n + q[1]);
  return points;
}

/** Plays a stone on the engine; false when the rules refuse it, or when it takes a ko for `noKoFor`. */
export function playStone(go: Go, [x, y]: Point, colour: number, noKoFor = 0): boolean {
  if (go.put(x, y, colour) === false) return false;
  if (colour === noKoFor) {
    const his = go._his_list;
    const last = his[his.length - 1];
    if (last && last.ko_x !== undefined && last.ko_x >= 0) {
      go.shixia_back();
      return false;
    }
  }
  return true;
}

/** Reads a position for one goal, with the attacker's colour given. */
export class Reader {
  private go: Go;
  private readonly n: number;
  private cache = new Map<string, Outcome>();
  nodes = 0;
  private passes: number[] = [];
  /** The position read from, so points freed by a capture can be played again. */
  private readonly start: Board;

  constructor(
    board: Board,
    private readonly attacker: number,
    private readonly goal: ReadingGoal,
    /** A colour that may not take a ko: a result that rests on a ko is not a result for it. */
    private readonly noKoFor = 0,
  ) {
    this.n = board.length;
    const copy = emptyBoard(this.n);
    for (let x = 0; x < this.n; x++) for (let y = 0; y < this.n; y++) copy[x][y] = board[x][y];
    this.go = new Go(copy, null, true);
    this.start = board.map((c) => c.slice());
  }

  get board(): Board {
    return this.go.data;
  }

  /** Plays a move (or a pass, as null) for the colour; false when the rules refuse it. */
  play(p: Point | null, colour: number): boolean {
    if (p === null) {
      this.go._his_list.push({ add: [-1, -1, colour], dead_nodes: [], dead_marks: [] });
      this.passes.push(this.go._his_list.length);
      return true;
    }
    return playStone(this.go, p, colour, this.noKoFor);
  }

  undo(): void {
    const len = this.go._his_list.length;
    if (this.passes.length && this.passes[this.passes.length - 1] === len) {
      this.passes.pop();
      this.go._his_list.pop();
      return;
    }
    this.go.shixia_back();
  }

  private targetTaken(): boolean {
    return this.goal.targets.some(([x, y]) => this.board[x][y] !== -this.attacker);
  }

  private guardTaken(): boolean {
    return (this.goal.guard ?? []).some(([x, y]) => this.board[x][y] !== this.attacker);
  }

  private targetChains(): Point[][] {
    return this.goal.targets.map(([x, y]) => chainAt(this.board, x, y));
  }

  private minTargetLiberties(): number {
    let min = Infinity;
    for (const ch of this.targetChains()) min = Math.min(min, libertiesOf(this.board, ch).length);
    return min;
  }

  private targetAlive(): boolean {
    const alive = unconditionallyAlive(this.board, -this.attacker);
    return this.goal.targets.every(([x, y]) => alive.has(x * this.n + y));
  }

  private inArea(p: Point): boolean {
    const area = this.goal.area;
    return !area || area.some(([x, y]) => x === p[0] && y === p[1]);
  }

  private candidates(side: number): Point[] {
    const b = this.board;
    const seen = new Set<number>();
    const out: Point[] = [];
    const add = (p: Point) => {
      const k = p[0] * this.n + p[1];
      if (b[p[0]][p[1]] !== 0 || seen.has(k) || !this.inArea(p)) return;
      seen.add(k);
      out.push(p);
    };
    if (this.goal.mode === 'kill') {
      for (const p of this.goal.area ?? []) add(p);
      // A capture frees points outside the area: the stones' side may need to play there again (a dead shape
      // is killed by playing back into it), so freed points are tried as well.
      for (let x = 0; x < this.n; x++)
        for (let y = 0; y < this.n; y++) {
          const k = x * this.n + y;
          if (this.start[x][y] !== 0 && b[x][y] === 0 && !seen.has(k)) {
            seen.add(k);
            out.push([x, y]);
          }
        }
      return out;
    }
    const chains = this.targetChains();
    const libs = chains.flatMap((ch) => libertiesOf(b, ch));
    if (side === this.attacker) {
      libs.forEach(add);
      // Nets: points next to two of a short target's liberties.
      if (this.minTargetLiberties() > 2) return out;
      const libSet = new Set(libs.map(([x, y]) => x * this.n + y));
      for (const pt of libs) {
        const x = pt[0];
        const y = pt[1];
        for (let d = 0; d < 4; d++) {
          const dx = DX[d];
          const dy = DY[d];
          const px = x + dx;
          const py = y + dy;
          if (px < 0 || py < 0 || px >= this.n || py >= this.n) continue;
          let touching = 0;
          for (let e = 0; e < 4; e++) if (libSet.has((px + DX[e]) * this.n + py + DY[e])) touching++;
          if (touching >= 2) add([px, py]);
        }
      }
    } else {
      libs.forEach(add);
      // Counter-attacks on attacking chains that touch the target and are short of liberties.
      const done = new Set<number>();
      for (const pt of chains.flat()) {
        const x = pt[0];
        const y = pt[1];
        for (let d = 0; d < 4; d++) {
          const dx = DX[d];
          const dy = DY[d];
          const px = x + dx;
          const py = y + dy;
          if (px < 0 || py < 0 || px >= this.n || py >= this.n || b[px][py] !== this.attacker) continue;
          if (done.has(px * this.n + py)) continue;
          const ch = chainAt(b, px, py);
          ch.forEach(([qx, qy]) => done.add(qx * this.n + qy));
          const l = libertiesOf(b, ch);
          if (l.length <= 2) l.forEach(add);
        }
      }
      for (const pt of this.goal.guard ?? []) {
        const x = pt[0];
        const y = pt[1];
        if (b[x][y] === this.attacker) libertiesOf(b, chainAt(b, x, y)).forEach(add);
      }
    }
    return out;
  }

  private key(side: number, passed: boolean): string {
    let s = side === 1 ? 'b' : 'w';
    s += passed ? 'p' : '-';
    const his = this.go._his_list;
    const last = his[his.length - 1];
    if (last && last.ko_x !== undefined && last.ko_x >= 0) s += `${last.ko_x},${last.ko_y}`;
    for (const col of this.board) s += col.join('');
    return s;
  }

  /** The outcome for the attacker with `side` to move. */
  read(side: number, depth = this.goal.depth ?? 20, passed = false): Outcome {
    this.nodes++;
    if (this.nodes > 300_000) return 'unknown';
    if (this.targetTaken()) return 'win';
    if (this.goal.immediate) return 'loss';
    if (this.guardTaken()) return 'loss';
    if (this.goal.mode === 'capture') {
      const libs = this.minTargetLiberties();
      if (side === this.attacker && libs === 1) return 'win';
      if (libs >= (this.goal.escape ?? 4)) return 'loss';
    } else if (this.targetAlive()) {
      return 'loss';
    }
    if (depth === 0) return 'unknown';
    const k = this.key(side, passed);
    const hit = this.cache.get(k);
    if (hit) return hit;

    const attacking = side === this.attacker;
    let result: Outcome = attacking ? 'loss' : 'win';
    const moves: (Point | null)[] = this.candidates(side);
    if (this.goal.mode === 'kill' || !attacking) moves.push(null);
    for (const m of moves) {
      let r: Outcome;
      if (m === null && passed) {
        // Both passed: the target stands.
        r = 'loss';
      } else {
        if (!this.play(m, side)) continue;
        r = this.read(-side, depth - 1, m === null);
        this.undo();
      }
      if (attacking) {
        if (r === 'win') {
          result = 'win';
          break;
        }
        if (r === 'unknown') result = 'unknown';
      } else {
        if (r === 'loss') {
          result = 'loss';
          break;
        }
        if (r === 'unknown') result = 'unknown';
      }
    }
    if (result !== 'unknown') this.cache.set(k, result);
    return result;
  }
}

/**
 * Outcome for the attacker after `colour` plays `p` on the board; 'illegal' when the rules refuse it. With
 * `noKoFor`, that colour's moves that take a ko are refused: the reader plays no ko threats, so a ko would
 * otherwise read as won by whoever takes it first.
 */
export function outcomeAfter(
  board: Board,
  attacker: number,
  goal: ReadingGoal,
  p: Point,
  colour: number,
  noKoFor = 0,
): Outcome | 'illegal' {
  const reader = new Reader(board, attacker, goal, noKoFor);
  if (!reader.play(p, colour)) return 'illegal';
  return reader.read(-colour);
}

/**
 * Whether `p` is a tiger's mouth of `colour`: empty, its neighbours the colour's stones (two at least) or the edge
 * but one empty point, so that an opponent stone there takes nothing and is taken at once, and the taking stone is
 * not in atari (a ko is no tiger's mouth).
 */
export function isTigerMouth(board: Board, [x, y]: Point, colour: number): boolean {
  const n = board.length;
  if (board[x][y] !== 0) return false;
  let open: Point | null = null;
  let own = 0;
  for (let d = 0; d < 4; d++) {
    const px = x + DX[d];
    const py = y + DY[d];
    if (px < 0 || py < 0 || px >= n || py >= n) continue;
    if (board[px][py] === colour) own++;
    else if (board[px][py] !== 0 || open) return false;
    else open = [px, py];
  }
  if (!open || own < 2) return false;
  const t = board.map((c) => c.slice());
  t[x][y] = -colour;
  for (let d = 0; d < 4; d++) {
    const px = x + DX[d];
    const py = y + DY[d];
    if (
      px >= 0 &&
      py >= 0 &&
      px < n &&
      py < n &&
      t[px][py] === colour &&
      libertiesOf(t, chainAt(t, px, py)).length === 0
    )
      return false;
  }
  t[open[0]][open[1]] = colour;
  t[x][y] = 0;
  return libertiesOf(t, chainAt(t, open[0], open[1])).length >= 2;
}

/** Stones the move would capture, without changing the board. */
export function capturesOf(board: Board, p: Point, colour: number): number {
  const copy = board.map((c) => c.slice());
  if (copy[p[0]][p[1]] !== 0) return 0;
  copy[p[0]][p[1]] = colour;
  return captureAround(p[0], p[1], colour, copy)[0].length;
}

/** What a problem's answer must achieve, in board points (see the sets' check table). */
export type ProblemCheck =
  | {
      kind: 'read';
      /** Colour of the learner's stones. */
      learnerColour: number;
      learner: 'attack' | 'defend';
      /** Which wrong first moves to refute: those near any stone of the targets' groups, those of the area, or none. */
      alts: 'near' | 'area' | 'none';
      goal: ReadingGoal;
      /** The learner's answer may rest on taking a ko (a problem about a ko). */
      koAllowed?: boolean;
    }
  | { kind: 'marks' | 'fill'; learnerColour: number; target: Point }
  /** The marks are every tiger's mouth (虎口) of the learner: a point where an opponent stone is taken at once. */
  | { kind: 'tiger'; learnerColour: number }
  | { kind: 'forbid'; colour: number }
  | { kind: 'ko'; learnerColour: number }
  | {
      kind: 'connect';
      stones: Point[];
      /**
       * Read rather than replayed (`link.ts`): the learner's first stone joins the `stones`, its own, or with
       * `cut` keeps the opponent's apart, whatever the opponent plays on the area; no other first move there
       * does, nor a pass.
       */
      read?: { learnerColour: number; cut?: boolean; area: Point[] };
    }
  | { kind: 'replay'; captured: Point[] };

export interface ProblemRecordLike {
  _id: string;
  _desc: string;
  _answers: string[];
  _boardtype: number;
  _is_choise: boolean;
  _status: number;
}

export interface CheckReport {
  failures: string[];
  /** Wrong first moves the reader could neither refute nor confirm. */
  unresolved: string[];
}
