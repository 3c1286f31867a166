// Reading a connection: whether stones of one side (the connector) end in one chain when both sides play only
// on the points of an area. The connector wins when the stones are one chain within its next few moves (three
// unless told: a connection is a tactical matter, read out to the end); the other side (the separator), which
// may pass, wins when it takes one of them or when the connector has not joined them in time. A connection problem's answer must win it for the learner as connector, a cutting problem's for the
// learner as separator, and no other first move on the area may.
import { Go } from '../../src/board/engine/go';
import { emptyBoard } from '../../src/board/engine/rules';
import type { Board } from '../../src/board/engine/types';
import { type Outcome, playStone, type Point } from './verify';

export interface LinkGoal {
  /** The colour of the stones. */
  connector: number;
  /** Two or more stones to be joined. */
  stones: Point[];
  /** The points either side may play on. */
  area: Point[];
  /** The connector's stones it may play to join them (3 unless told). */
  moves?: number;
}

/** No way left to join the stones. */
const NONE = Infinity;

const DX = [1, -1, 0, 0];
const DY = [0, 0, 1, -1];

export class LinkReader {
  private go: Go;
  private readonly n: number;
  private readonly cache = new Map<string, Outcome>();
  /** The area's points as x * n + y, and a flag per point for those of the area. */
  private readonly areaPoints: number[];
  private readonly inArea: Uint8Array;
  // Scratch space of `needed` and `joined`: costs, distances, two layers of points, a chain and its marks.
  private readonly cost: Int8Array;
  private readonly dist: Int32Array;
  private readonly layerA: Int32Array;
  private readonly layerB: Int32Array;
  private readonly chain: Int32Array;
  private readonly mark: Uint32Array;
  private stamp = 0;
  nodes = 0;

  constructor(
    board: Board,
    private readonly goal: LinkGoal,
    /** A colour that may not take a ko: a connection that rests on a ko is none. */
    private readonly noKoFor = 0,
  ) {
    this.n = board.length;
    const copy = emptyBoard(this.n);
    for (let x = 0; x < this.n; x++) for (let y = 0; y < this.n; y++) copy[x][y] = board[x][y];
    this.go = new Go(copy, null, true);
    const n = this.n;
    this.areaPoints = goal.area.map((p) => p[0] * n + p[1]);
    this.inArea = new Uint8Array(n * n);
    for (const k of this.areaPoints) this.inArea[k] = 1;
    this.cost = new Int8Array(n * n);
    this.dist = new Int32Array(n * n);
    // A layer holds a point twice at most: once from the layer before it, once at the layer's own distance.
    this.layerA = new Int32Array(n * n * 4);
    this.layerB = new Int32Array(n * n * 4);
    this.chain = new Int32Array(n * n);
    this.mark = new Uint32Array(n * n);
  }

  get board(): Board {
    return this.go.data;
  }

  /** Plays a stone; false when the rules (or the ko rule for `noKoFor`) refuse it. */
  play(p: Point, colour: number): boolean {
    return playStone(this.go, p, colour, this.noKoFor);
  }

  /**
   * The connector's outcome with `toMove` to play and `moves` stones of the connector still to come. The
   * separator may pass; the connector, whose moves are counted, does not.
   */
  read(toMove: number, moves = this.goal.moves ?? 3, passed = false): Outcome {
    return this.search(toMove, moves, passed);
  }

  // Read without default arguments: where modules are compiled for older engines, a default costs each call.
  private search(toMove: number, moves: number, passed: boolean): Outcome {
    const needed = this.needed();
    if (needed === 0) return 'win';
    if (needed > moves) return 'loss';
    const connector = toMove === this.goal.connector;
    const key = this.key(toMove, moves, passed);
    const cached = this.cache.get(key);
    if (cached) return cached;
    this.nodes++;
    const good: Outcome = connector ? 'win' : 'loss';
    let result: Outcome = connector ? 'loss' : 'win';
    const order = this.ordered();
    if (connector) {
      // A stone that joins them at once ends the reading.
      for (let i = 0; i < order.length; i++) {
        if (!this.play(order[i], toMove)) continue;
        const joined = this.joined();
        this.go.shixia_back();
        if (joined) return this.remember(key, 'win');
      }
      if (moves === 1) return this.remember(key, 'loss');
    }
    for (let i = 0; i < order.length; i++) {
      if (!this.play(order[i], toMove)) continue;
      const r = this.search(-toMove, connector ? moves - 1 : moves, false);
      this.go.shixia_back();
      if (r === good) return this.remember(key, good);
      if (r === 'unknown') result = 'unknown';
    }
    // The separator may pass once in a row.
    if (!connector && !passed) {
      const r = this.search(-toMove, moves, true);
      if (r === good) return this.remember(key, good);
      if (r === 'unknown') result = 'unknown';
    }
    return this.remember(key, result);
  }

  /** The position as the reading sees it: the area's points, and the stones left on the board. */
  private key(toMove: number, moves: number, passed: boolean): string {
    const b = this.board;
    let k = `${toMove}${moves}${passed ? 'p' : ''}${this.go._his_list.length - this.taken()}:`;
    const n = this.n;
    const area = this.areaPoints;
    for (let i = 0; i < area.length; i++) k += b[(area[i] / n) | 0][area[i] % n] + 1;
    return k;
  }

  /** Stones taken since the start of the reading. */
  private taken(): number {
    let n = 0;
    const his = this.go._his_list;
    for (let i = 0; i < his.length; i++) n += his[i].dead_nodes.length;
    return n;
  }

  private remember(key: string, r: Outcome): Outcome {
    if (r !== 'unknown') this.cache.set(key, r);
    return r;
  }

  /** The empty points of the area, those beside more of the connector's stones first. */
  private ordered(): Point[] {
    const b = this.board;
    const n = this.n;
    const c = this.goal.connector;
    const scored: [number, Point][] = [];
    const area = this.goal.area;
    for (let i = 0; i < area.length; i++) {
      const p = area[i];
      if (b[p[0]][p[1]] !== 0) continue;
      let touching = 0;
      for (let d = 0; d < 4; d++) {
        const qx = p[0] + DX[d];
        const qy = p[1] + DY[d];
        if (qx >= 0 && qy >= 0 && qx < n && qy < n && b[qx][qy] === c) touching++;
      }
      scored.push([-touching, p]);
    }
    return scored.sort((a, b2) => a[0] - b2[0]).map((e) => e[1]);
  }

  /**
   * The fewest stones the connector still needs to join its stones (0 when they are one chain), counting a stone
   * on each empty point of the area on the way and on each point of a short chain of the separator's (two
   * liberties or fewer) that it would take first; Infinity when one is taken or no way is left. Never more than
   * it needs: the reading stops where the connector has fewer moves left.
   */
  private needed(): number {
    const b = this.board;
    const c = this.goal.connector;
    const stones = this.goal.stones;
    for (let i = 0; i < stones.length; i++) if (b[stones[i][0]][stones[i][1]] !== c) return NONE;
    const n = this.n;
    // 0 for the connector's stones, 1 for an empty point of the area or a short chain's stone there, else none.
    const cost = this.cost;
    cost.fill(-1);
    for (let x = 0; x < n; x++) {
      const col = b[x];
      for (let y = 0; y < n; y++) if (col[y] === c) cost[x * n + y] = 0;
    }
    const area = this.areaPoints;
    for (let i = 0; i < area.length; i++) {
      const k = area[i];
      const x = (k / n) | 0;
      const y = k - x * n;
      if (b[x][y] === 0) cost[k] = 1;
      else if (b[x][y] === -c && cost[k] === -1) {
        const len = this.chainInto(k);
        const s = this.libertiesAtMostTwo(len) ? 1 : -2;
        for (let j = 0; j < len; j++) if (this.inArea[this.chain[j]]) cost[this.chain[j]] = s;
      }
    }
    // Fewest stones from the first stone to each point, by layers of cost.
    const dist = this.dist;
    dist.fill(1 << 20);
    const ax = stones[0][0];
    const ay = stones[0][1];
    let layer = this.layerA;
    let next = this.layerB;
    let layerLen = 1;
    layer[0] = ax * n + ay;
    dist[ax * n + ay] = 0;
    for (let d = 0; layerLen; d++) {
      let nextLen = 0;
      for (let i = 0; i < layerLen; i++) {
        const k = layer[i];
        if (dist[k] !== d) continue;
        const x = (k / n) | 0;
        const y = k - x * n;
        for (let e = 0; e < 4; e++) {
          const qx = x + DX[e];
          const qy = y + DY[e];
          if (qx < 0 || qy < 0 || qx >= n || qy >= n) continue;
          const q = qx * n + qy;
          const w = cost[q];
          if (w < 0 || d + w >= dist[q]) continue;
          dist[q] = d + w;
          if (w === 0) layer[layerLen++] = q;
          else next[nextLen++] = q;
        }
      }
      const t = layer;
      layer = next;
      next = t;
      layerLen = nextLen;
    }
    let most = 0;
    for (let i = 0; i < stones.length; i++) {
      const d = dist[stones[i][0] * n + stones[i][1]];
      if (d > most) most = d;
    }
    return most >= 1 << 20 ? NONE : most;
  }

  /** Writes the chain at k into `chain`, in the order of a walk from k; gives its length. */
  private chainInto(k: number): number {
    const b = this.board;
    const n = this.n;
    const chain = this.chain;
    const mark = this.mark;
    const stamp = ++this.stamp;
    const c = b[(k / n) | 0][k % n];
    let len = 1;
    chain[0] = k;
    mark[k] = stamp;
    for (let i = 0; i < len; i++) {
      const x = (chain[i] / n) | 0;
      const y = chain[i] - x * n;
      for (let d = 0; d < 4; d++) {
        const qx = x + DX[d];
        const qy = y + DY[d];
        if (qx < 0 || qy < 0 || qx >= n || qy >= n || b[qx][qy] !== c) continue;
        const q = qx * n + qy;
        if (mark[q] === stamp) continue;
        mark[q] = stamp;
        chain[len++] = q;
      }
    }
    return len;
  }

  /** Whether the chain's first `len` stones have two liberties or fewer. */
  private libertiesAtMostTwo(len: number): boolean {
    const b = this.board;
    const n = this.n;
    const mark = this.mark;
    const stamp = ++this.stamp;
    let libs = 0;
    for (let i = 0; i < len; i++) {
      const x = (this.chain[i] / n) | 0;
      const y = this.chain[i] - x * n;
      for (let d = 0; d < 4; d++) {
        const qx = x + DX[d];
        const qy = y + DY[d];
        if (qx < 0 || qy < 0 || qx >= n || qy >= n || b[qx][qy] !== 0) continue;
        const q = qx * n + qy;
        if (mark[q] === stamp) continue;
        mark[q] = stamp;
        if (++libs > 2) return false;
      }
    }
    return true;
  }

  /** The stones are one chain. */
  private joined(): boolean {
    const b = this.board;
    const stones = this.goal.stones;
    const ax = stones[0][0];
    const ay = stones[0][1];
    if (b[ax][ay] !== this.goal.connector) return false;
    const n = this.n;
    this.chainInto(ax * n + ay);
    const stamp = this.stamp;
    for (let i = 0; i < stones.length; i++)
      if (this.mark[stones[i][0] * n + stones[i][1]] !== stamp) return false;
    return true;
  }
}

/** The connector's outcome after `colour` plays `p` (the other side then to move); 'illegal' when refused. */
export function linkAfter(
  board: Board,
  goal: LinkGoal,
  p: Point | null,
  colour: number,
  noKoFor = 0,
): Outcome | 'illegal' {
  const reader = new LinkReader(board, goal, noKoFor);
  if (p && !reader.play(p, colour)) return 'illegal';
  return reader.read(-colour, goal.moves ?? 3, p === null);
}
