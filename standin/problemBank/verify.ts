// A small tsumego reader that checks the problem sets: that each answer's
// stones work under the rules and that the tempting alternatives fail. Used by
// the tests and by whoever edits the sets; the app does not load it.
import { Go } from '../../src/board/engine/go';
import { captureAround, emptyBoard, pbHasLiberty } from '../../src/board/engine/rules';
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
  /** Positions read before giving up (`READ_LIMIT` unless a wide corner needs more). */
  nodes?: number;
  /** The answer must take the target at once. */
  immediate?: boolean;
}

/** The positions a reading goes through before it gives up, unless its goal says otherwise. */
const READ_LIMIT = 300_000;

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
export function playStone(go: Go, p: Point, colour: number, noKoFor = 0): boolean {
  if (go.put(p[0], p[1], colour) === false) return false;
  if (colour === noKoFor) {
    const his = go._his_list;
    const last = his[his.length - 1];
    if ((last?.ko_x ?? -1) >= 0) {
      go.shixia_back();
      return false;
    }
  }
  return true;
}

// Scratch space of the life test, grown to the largest board seen (the test never nests).
let lifeCells = 0;
let chainOf = new Int32Array(0);
let regionOf = new Int32Array(0);
let lifeStack = new Int32Array(0);
let regionEmpties = new Int32Array(0);
let pairStart = new Int32Array(0);
let pairChain = new Int32Array(0);
let pairTouch = new Int32Array(0);
let chainRegion = new Int32Array(0);
let chainPair = new Int32Array(0);
let vitalCount = new Int32Array(0);
let chainDegree = new Int32Array(0);
let chainEdges = new Int32Array(0);
let chainDead = new Uint8Array(0);
let regionDead = new Uint8Array(0);

function growLife(cells: number): void {
  if (cells <= lifeCells) return;
  lifeCells = cells;
  chainOf = new Int32Array(cells);
  regionOf = new Int32Array(cells);
  lifeStack = new Int32Array(cells);
  regionEmpties = new Int32Array(cells);
  pairStart = new Int32Array(cells + 1);
  // A point of a region borders four chains at most.
  pairChain = new Int32Array(cells * 4);
  pairTouch = new Int32Array(cells * 4);
  chainRegion = new Int32Array(cells);
  chainPair = new Int32Array(cells);
  vitalCount = new Int32Array(cells);
  chainDegree = new Int32Array(cells + 1);
  chainEdges = new Int32Array(cells * 4);
  chainDead = new Uint8Array(cells);
  regionDead = new Uint8Array(cells);
}

/** A point off the board, on the frame the readers keep around a board. */
const OFF = 2;

/**
 * The board in one array with a frame of `OFF` points around it: the point (x, y) at (x + 1) * w + y + 1 with
 * w = n + 2, its neighbours left, right, down and up at -w, +w, -1, +1 from it.
 */
function framed(board: Board, into?: Int8Array): Int8Array {
  const n = board.length;
  const w = n + 2;
  const cells = into ?? new Int8Array(w * w);
  cells.fill(OFF, 0, w * w);
  for (let x = 0; x < n; x++) {
    const col = board[x];
    for (let y = 0; y < n; y++) cells[(x + 1) * w + y + 1] = col[y];
  }
  return cells;
}

let frame = new Int8Array(0);

/** The board framed in a scratch array, and the points (x * n + y) on it. */
function scratchFrame(board: Board, points: readonly number[]): [Int8Array, number, number[]] {
  const n = board.length;
  const w = n + 2;
  if (frame.length < w * w) frame = new Int8Array(w * w);
  return [framed(board, frame), w, points.map((k) => (((k / n) | 0) + 1) * w + (k % n) + 1)];
}

/**
 * Whether the stones at every one of `targets` (points as x * n + y) are alive whatever the opponent does: the
 * chains of colour c that keep two vital regions when every region that borders a chain without two is given
 * up, over and over (Benson), as `unconditionallyAlive` gives them.
 */
export function targetsAlive(board: Board, c: number, targets: readonly number[]): boolean {
  const [cells, w, points] = scratchFrame(board, targets);
  return aliveOnFrame(cells, w, c, points);
}

/** `targetsAlive` on a framed board of width w, the targets its points. */
function aliveOnFrame(cells: Int8Array, w: number, c: number, targets: readonly number[]): boolean {
  const size = w * w;
  for (let t = 0; t < targets.length; t++) if (cells[targets[t]] !== c) return false;
  growLife(size);
  const stack = lifeStack;
  // Chains of colour c.
  chainOf.fill(-1, 0, size);
  let chains = 0;
  for (let p0 = w + 1; p0 < size - w - 1; p0++) {
    if (cells[p0] !== c || chainOf[p0] >= 0) continue;
    const id = chains++;
    chainOf[p0] = id;
    let sp = 1;
    stack[0] = p0;
    while (sp > 0) {
      const p = stack[--sp];
      if (cells[p - w] === c && chainOf[p - w] < 0) {
        chainOf[p - w] = id;
        stack[sp++] = p - w;
      }
      if (cells[p + w] === c && chainOf[p + w] < 0) {
        chainOf[p + w] = id;
        stack[sp++] = p + w;
      }
      if (cells[p - 1] === c && chainOf[p - 1] < 0) {
        chainOf[p - 1] = id;
        stack[sp++] = p - 1;
      }
      if (cells[p + 1] === c && chainOf[p + 1] < 0) {
        chainOf[p + 1] = id;
        stack[sp++] = p + 1;
      }
    }
  }
  // Regions (connected points not of colour c), each with its empty points and, per chain it borders, how many
  // of those empty points touch that chain.
  regionOf.fill(-1, 0, size);
  chainRegion.fill(-1, 0, chains);
  let regions = 0;
  let pairs = 0;
  for (let p0 = w + 1; p0 < size - w - 1; p0++) {
    const v0 = cells[p0];
    if (v0 === c || v0 === OFF || regionOf[p0] >= 0) continue;
    const id = regions++;
    pairStart[id] = pairs;
    let empties = 0;
    regionOf[p0] = id;
    let sp = 1;
    stack[0] = p0;
    while (sp > 0) {
      const p = stack[--sp];
      const empty = cells[p] === 0;
      if (empty) empties++;
      // The distinct chains this point touches.
      let a = -1;
      let b = -1;
      let e = -1;
      for (let d = 0; d < 4; d++) {
        const q = p + (d === 0 ? -w : d === 1 ? w : d === 2 ? -1 : 1);
        const v = cells[q];
        if (v === OFF) continue;
        if (v === c) {
          const ch = chainOf[q];
          if (chainRegion[ch] !== id) {
            chainRegion[ch] = id;
            chainPair[ch] = pairs;
            pairChain[pairs] = ch;
            pairTouch[pairs] = 0;
            pairs++;
          }
          if (!empty || ch === a || ch === b || ch === e) continue;
          pairTouch[chainPair[ch]]++;
          if (a < 0) a = ch;
          else if (b < 0) b = ch;
          else e = ch;
        } else if (regionOf[q] < 0) {
          regionOf[q] = id;
          stack[sp++] = q;
        }
      }
    }
    regionEmpties[id] = empties;
  }
  pairStart[regions] = pairs;
  // Each chain's vital regions, and the regions it borders.
  vitalCount.fill(0, 0, chains);
  chainDegree.fill(0, 0, chains + 1);
  for (let r = 0; r < regions; r++) {
    const empties = regionEmpties[r];
    for (let p = pairStart[r]; p < pairStart[r + 1]; p++) {
      const ch = pairChain[p];
      chainDegree[ch + 1]++;
      if (pairTouch[p] === empties) vitalCount[ch]++;
    }
  }
  for (let ch = 0; ch < chains; ch++) chainDegree[ch + 1] += chainDegree[ch];
  // chainPair now serves as each chain's fill position.
  for (let ch = 0; ch < chains; ch++) chainPair[ch] = chainDegree[ch];
  for (let r = 0; r < regions; r++)
    for (let p = pairStart[r]; p < pairStart[r + 1]; p++) chainEdges[chainPair[pairChain[p]]++] = r;
  // Give up chains short of two vital regions and the regions they border until none is left to give up.
  chainDead.fill(0, 0, chains);
  regionDead.fill(0, 0, regions);
  let sp = 0;
  for (let ch = 0; ch < chains; ch++)
    if (vitalCount[ch] < 2) {
      chainDead[ch] = 1;
      stack[sp++] = ch;
    }
  if (anyDead(targets)) return false;
  while (sp > 0) {
    const ch = stack[--sp];
    for (let i = chainDegree[ch]; i < chainDegree[ch + 1]; i++) {
      const r = chainEdges[i];
      if (regionDead[r]) continue;
      regionDead[r] = 1;
      const empties = regionEmpties[r];
      for (let p = pairStart[r]; p < pairStart[r + 1]; p++) {
        const other = pairChain[p];
        if (chainDead[other] || pairTouch[p] !== empties) continue;
        if (--vitalCount[other] < 2) {
          chainDead[other] = 1;
          stack[sp++] = other;
        }
      }
    }
    if (anyDead(targets)) return false;
  }
  return true;
}

function anyDead(targets: readonly number[]): boolean {
  for (let t = 0; t < targets.length; t++) if (chainDead[chainOf[targets[t]]]) return true;
  return false;
}

// Scratch marks of `twoVitalRegions`: a point is marked when its entry holds a current stamp.
let vitalMarks = new Uint32Array(0);
let vitalChain = new Uint32Array(0);
let vitalStack = new Int32Array(0);
let vitalStamp = 0;

function nextVitalStamp(size: number): number {
  if (vitalMarks.length < size) {
    vitalMarks = new Uint32Array(size);
    vitalChain = new Uint32Array(size);
    vitalStack = new Int32Array(size);
    vitalStamp = 0;
  }
  return ++vitalStamp;
}

/**
 * Whether the chain at k (x * n + y, of colour c) borders two regions (connected points not of colour c) whose
 * empty points all touch it. A chain that `targetsAlive` keeps has two such regions, and on a board where every
 * chain has a liberty each region holds an empty point, a liberty of the chain: the regions are walked from the
 * liberties, and a chain short of two is not alive.
 */
export function twoVitalRegions(board: Board, c: number, k: number): boolean {
  const [cells, w, points] = scratchFrame(board, [k]);
  return twoVitalOnFrame(cells, w, c, points[0]);
}

/** `twoVitalRegions` on a framed board of width w, the chain at its point k. */
function twoVitalOnFrame(cells: Int8Array, w: number, c: number, k: number): boolean {
  const size = w * w;
  // A call takes a stamp per liberty at most: the marks start again well before the stamps run out.
  if (vitalStamp > 0xfff00000) {
    vitalMarks.fill(0);
    vitalChain.fill(0);
    vitalStamp = 0;
  }
  const chainStamp = nextVitalStamp(size);
  const inChain = vitalChain;
  const stack = vitalStack;
  // The chain, its stones kept on the stack's far end.
  let top = size - 1;
  stack[top] = k;
  inChain[k] = chainStamp;
  for (let i = size - 1; i >= top; i--) {
    for (let d = 0; d < 4; d++) {
      const q = stack[i] + (d === 0 ? -w : d === 1 ? w : d === 2 ? -1 : 1);
      if (cells[q] !== c || inChain[q] === chainStamp) continue;
      inChain[q] = chainStamp;
      stack[--top] = q;
    }
  }
  const mark = vitalMarks;
  // Every walk of this chain has a stamp from `first` on. A walk that meets a point of an earlier walk is in that
  // walk's region, which was walked to its end only when vital, and then held this walk's liberty too.
  const first = chainStamp + 1;
  let vital = 0;
  for (let i = size - 1; i >= top; i--) {
    for (let d0 = 0; d0 < 4; d0++) {
      const l = stack[i] + (d0 === 0 ? -w : d0 === 1 ? w : d0 === 2 ? -1 : 1);
      if (cells[l] !== 0 || mark[l] >= first) continue;
      const walk = nextVitalStamp(size);
      let sp = 0;
      stack[sp++] = l;
      mark[l] = walk;
      let whole = true;
      while (sp > 0 && whole) {
        const p = stack[--sp];
        let touches = cells[p] !== 0;
        for (let d = 0; d < 4; d++) {
          const q = p + (d === 0 ? -w : d === 1 ? w : d === 2 ? -1 : 1);
          const v = cells[q];
          if (v === OFF) continue;
          if (v === c) {
            if (inChain[q] === chainStamp) touches = true;
            continue;
          }
          if (mark[q] === walk) continue;
          if (mark[q] >= first) {
            whole = false;
            break;
          }
          mark[q] = walk;
          stack[sp++] = q;
        }
        if (!touches) whole = false;
      }
      if (whole && ++vital === 2) return true;
    }
  }
  return false;
}

// Position keys: a random 53-bit number per stone on each point (two halves of 21 and 32 bits), for the ko point,
// for white to move and for a pass, folded together by exclusive or.
interface Keys {
  hi: Int32Array;
  lo: Int32Array;
}
const keysBySize = new Map<number, Keys>();

function keysFor(n: number): Keys {
  let keys = keysBySize.get(n);
  if (keys) return keys;
  // Slots: (point * 2 + colour) for the stones, then cells * 2 + point for the ko, then white to move, a pass.
  const slots = n * n * 3 + 2;
  keys = { hi: new Int32Array(slots), lo: new Int32Array(slots) };
  let s = 0x9e3779b9 ^ n;
  const next = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return s | 0;
  };
  for (let i = 0; i < slots; i++) {
    keys.hi[i] = next() & 0x1fffff;
    keys.lo[i] = next();
  }
  keysBySize.set(n, keys);
  return keys;
}

/** Known outcomes by position, each position compared in full on a key's hit (two positions may share a key). */
class PositionTable {
  private readonly first = new Map<number, number>();
  private count = 0;
  private boards: Int8Array;
  private meta: Int32Array;
  private next: Int32Array;
  private outcome: Uint8Array;

  /** `cells`: the length of the boards compared. */
  constructor(private readonly cells: number) {
    this.boards = new Int8Array(cells * 64);
    this.meta = new Int32Array(64);
    this.next = new Int32Array(64);
    this.outcome = new Uint8Array(64);
  }

  private find(key: number, meta: number, board: Int8Array): number {
    const cells = this.cells;
    const boards = this.boards;
    for (let e = this.first.get(key) ?? -1; e >= 0; e = this.next[e]) {
      if (this.meta[e] !== meta) continue;
      const base = e * cells;
      let i = 0;
      while (i < cells && boards[base + i] === board[i]) i++;
      if (i === cells) return e;
    }
    return -1;
  }

  get(key: number, meta: number, board: Int8Array): Outcome | null {
    const e = this.find(key, meta, board);
    if (e < 0) return null;
    return this.outcome[e] === 1 ? 'win' : 'loss';
  }

  set(key: number, meta: number, board: Int8Array, r: 'win' | 'loss'): void {
    let e = this.find(key, meta, board);
    if (e < 0) {
      e = this.count++;
      if (e === this.meta.length) this.grow();
      this.boards.set(board, e * this.cells);
      this.meta[e] = meta;
      this.next[e] = this.first.get(key) ?? -1;
      this.first.set(key, e);
    }
    this.outcome[e] = r === 'win' ? 1 : 2;
  }

  /** The positions held. */
  get size(): number {
    return this.count;
  }

  private grow(): void {
    const size = this.meta.length * 2;
    const boards = new Int8Array(size * this.cells);
    boards.set(this.boards);
    this.boards = boards;
    const meta = new Int32Array(size);
    meta.set(this.meta);
    this.meta = meta;
    const next = new Int32Array(size);
    next.set(this.next);
    this.next = next;
    const outcome = new Uint8Array(size);
    outcome.set(this.outcome);
    this.outcome = outcome;
  }
}

/** The fewest liberties of no target chain at all. */
const NO_TARGET = Infinity;

/** Reads a position for one goal, with the attacker's colour given. */
export class Reader {
  private go: Go;
  private readonly n: number;
  /**
   * The board in one array with a frame of `OFF` points around it: the point (x, y) at (x + 1) * w + y + 1, its
   * neighbours left, right, down and up at -w, +w, -1, +1 from it. Kept in step with the engine's board.
   */
  private readonly cells: Int8Array;
  private readonly w: number;
  private readonly step: number[];
  private readonly cache: PositionTable;
  nodes = 0;
  /** Where the last `walk` left its chain's stones end in its buffer. */
  private walkEnd = 0;
  private readonly nodeLimit: number;
  private passes: number[] = [];
  /** Points where the position read from has a stone, so points freed by a capture can be played again. */
  private readonly started: number[] = [];
  private readonly keys: Keys;
  /** The stones' key, kept in step with every stone played, taken and taken back. */
  private keyHi = 0;
  private keyLo = 0;
  /** The targets, guard and area on the framed board. */
  private readonly targets: number[];
  private readonly guard: number[];
  private readonly area: number[];
  private readonly areaMask: Uint8Array | null;
  // Marks of points: a point is marked when its entry holds the current stamp of the array.
  private readonly chainMark: Uint32Array;
  private readonly libMark: Uint32Array;
  private readonly moveMark: Uint32Array;
  /** Marks of points as x * n + y. */
  private readonly netMark: Uint32Array;
  private stamp = 0;
  /** The target chains of the node being read (capture mode): their stones and liberties, target by target. */
  private readonly tStones: Int32Array;
  private readonly tLibs: Int32Array;
  private tStoneCount = 0;
  private tLibCount = 0;
  private tMinLibs = 0;
  /** Scratch lists of points: a chain and its liberties. */
  private readonly chainBuf: Int32Array;
  private readonly libBuf: Int32Array;
  /** The position read from has a chain without a liberty: `mayLive` does not hold there. */
  private readonly breathless: boolean;
  private moveStamp = 0;

  constructor(
    board: Board,
    private readonly attacker: number,
    private readonly goal: ReadingGoal,
    /** A colour that may not take a ko: a result that rests on a ko is not a result for it. */
    private readonly noKoFor = 0,
  ) {
    const n = board.length;
    this.n = n;
    this.nodeLimit = goal.nodes ?? READ_LIMIT;
    const w = n + 2;
    this.w = w;
    this.step = [-w, w, -1, 1];
    const copy = emptyBoard(n);
    for (let x = 0; x < n; x++) for (let y = 0; y < n; y++) copy[x][y] = board[x][y];
    this.go = new Go(copy, null, true);
    this.keys = keysFor(n);
    this.cells = new Int8Array(w * w).fill(OFF);
    this.cache = new PositionTable(w * w);
    for (let x = 0; x < n; x++)
      for (let y = 0; y < n; y++) {
        this.cells[this.at(x, y)] = board[x][y];
        if (board[x][y] === 0) continue;
        this.started.push(this.at(x, y));
        this.toggle(x, y, board[x][y]);
      }
    this.targets = goal.targets.map((p) => this.at(p[0], p[1]));
    this.guard = (goal.guard ?? []).map((p) => this.at(p[0], p[1]));
    this.area = (goal.area ?? []).map((p) => this.at(p[0], p[1]));
    if (goal.area) {
      this.areaMask = new Uint8Array(w * w);
      for (let i = 0; i < this.area.length; i++) this.areaMask[this.area[i]] = 1;
    } else this.areaMask = null;
    this.chainMark = new Uint32Array(w * w);
    this.libMark = new Uint32Array(w * w);
    this.moveMark = new Uint32Array(w * w);
    this.netMark = new Uint32Array(n * n);
    const many = w * w * Math.max(1, this.targets.length);
    this.tStones = new Int32Array(many);
    this.tLibs = new Int32Array(many);
    this.chainBuf = new Int32Array(w * w);
    this.libBuf = new Int32Array(w * w);
    let breathless = false;
    for (let x = 0; x < n && !breathless; x++)
      for (let y = 0; y < n; y++)
        if (board[x][y] !== 0 && !pbHasLiberty(x, y, n, board)) {
          breathless = true;
          break;
        }
    this.breathless = breathless;
  }

  get board(): Board {
    return this.go.data;
  }

  /** The positions whose outcome this reader has settled. */
  get settled(): number {
    return this.cache.size;
  }

  /** The key of the stones on the board, as the reading keeps it. */
  get stonesKey(): number {
    return (this.keyHi & 0x1fffff) * 0x100000000 + (this.keyLo >>> 0);
  }

  /** The point (x, y) on the framed board. */
  private at(x: number, y: number): number {
    return (x + 1) * this.w + y + 1;
  }

  private toggle(x: number, y: number, colour: number): void {
    const slot = (x * this.n + y) * 2 + (colour === 1 ? 0 : 1);
    this.keyHi ^= this.keys.hi[slot];
    this.keyLo ^= this.keys.lo[slot];
  }

  /** Brings the key and the framed board in step with the engine's last stone entry, played or to be taken back. */
  private follow(back: boolean): void {
    const his = this.go._his_list;
    const e = his[his.length - 1];
    const colour = e.add[2] as number;
    this.toggle(e.add[0], e.add[1], colour);
    this.cells[this.at(e.add[0], e.add[1])] = back ? 0 : colour;
    const dead = e.dead_nodes;
    for (let i = 0; i < dead.length; i++) {
      this.toggle(dead[i][0], dead[i][1], dead[i][2]);
      this.cells[this.at(dead[i][0], dead[i][1])] = back ? dead[i][2] : 0;
    }
  }

  /** Plays a move (or a pass, as null) for the colour; false when the rules refuse it. */
  play(p: Point | null, colour: number): boolean {
    if (p === null) {
      this.go._his_list.push({ add: [-1, -1, colour], dead_nodes: [], dead_marks: [] });
      this.passes.push(this.go._his_list.length);
      return true;
    }
    if (!playStone(this.go, p, colour, this.noKoFor)) return false;
    this.follow(false);
    return true;
  }

  undo(): void {
    const len = this.go._his_list.length;
    if (this.passes.length && this.passes[this.passes.length - 1] === len) {
      this.passes.pop();
      this.go._his_list.pop();
      return;
    }
    if (len > 0) this.follow(true);
    this.go.shixia_back();
  }

  /** A fresh stamp for the mark arrays. */
  private nextStamp(): number {
    this.stamp = (this.stamp + 1) >>> 0;
    if (this.stamp === 0) {
      this.chainMark.fill(0);
      this.libMark.fill(0);
      this.moveMark.fill(0);
      this.netMark.fill(0);
      this.stamp = 1;
    }
    return this.stamp;
  }

  /**
   * Writes the chain at p into `buf` from `at` on, in the order of a walk from p (neighbours left, right, down, up),
   * marking its stones in `mark` with `stamp`, and its liberties in the order of its stones into `libs` from `libAt`
   * on; gives where its liberties end in `libs`, and leaves where its stones end in `buf` in `walkEnd`.
   */
  private walk(
    p0: number,
    buf: Int32Array,
    at: number,
    mark: Uint32Array,
    stamp: number,
    libs: Int32Array,
    libAt: number,
  ): number {
    const cells = this.cells;
    const step = this.step;
    const libMark = this.libMark;
    const libStamp = this.nextStamp();
    const c = cells[p0];
    let len = at;
    let libLen = libAt;
    mark[p0] = stamp;
    buf[len++] = p0;
    for (let i = at; i < len; i++) {
      const p = buf[i];
      for (let d = 0; d < 4; d++) {
        const q = p + step[d];
        const v = cells[q];
        if (v === c) {
          if (mark[q] === stamp) continue;
          mark[q] = stamp;
          buf[len++] = q;
        } else if (v === 0 && libMark[q] !== libStamp) {
          libMark[q] = libStamp;
          libs[libLen++] = q;
        }
      }
    }
    this.walkEnd = len;
    return libLen;
  }

  /**
   * The target chains' stones and liberties in the node, and the fewest liberties among them: each chain in the
   * order of a walk from its target, its liberties in the order of its stones.
   */
  private readTargets(): void {
    let len = 0;
    let libLen = 0;
    let min = NO_TARGET;
    for (let t = 0; t < this.targets.length; t++) {
      const before = libLen;
      libLen = this.walk(
        this.targets[t],
        this.tStones,
        len,
        this.chainMark,
        this.nextStamp(),
        this.tLibs,
        libLen,
      );
      len = this.walkEnd;
      if (libLen - before < min) min = libLen - before;
    }
    this.tStoneCount = len;
    this.tLibCount = libLen;
    this.tMinLibs = min;
  }

  /** Whether `targetsAlive` may hold: each target chain borders two vital regions (see `twoVitalRegions`). */
  private mayLive(): boolean {
    if (this.breathless) return true;
    const c = -this.attacker;
    for (let t = 0; t < this.targets.length; t++)
      if (!twoVitalOnFrame(this.cells, this.w, c, this.targets[t])) return false;
    return true;
  }

  private targetTaken(): boolean {
    for (let t = 0; t < this.targets.length; t++)
      if (this.cells[this.targets[t]] !== -this.attacker) return true;
    return false;
  }

  private guardTaken(): boolean {
    for (let t = 0; t < this.guard.length; t++) if (this.cells[this.guard[t]] !== this.attacker) return true;
    return false;
  }

  /** Adds an empty point of the area, not yet added, to the moves. */
  private add(out: number[], p: number): void {
    if (this.cells[p] !== 0 || this.moveMark[p] === this.moveStamp) return;
    if (this.areaMask !== null && this.areaMask[p] === 0) return;
    this.moveMark[p] = this.moveStamp;
    out.push(p);
  }

  /** The moves tried for `side`, as points of the framed board. */
  private candidates(side: number): number[] {
    const cells = this.cells;
    const n = this.n;
    const w = this.w;
    const seen = this.moveMark;
    const stamp = this.nextStamp();
    const out: number[] = [];
    this.moveStamp = stamp;
    if (this.goal.mode === 'kill') {
      for (let i = 0; i < this.area.length; i++) this.add(out, this.area[i]);
      // A capture frees points outside the area: the stones' side may need to play there again (a dead shape
      // is killed by playing back into it), so freed points are tried as well.
      const started = this.started;
      for (let i = 0; i < started.length; i++) {
        const p = started[i];
        if (cells[p] === 0 && seen[p] !== stamp) {
          seen[p] = stamp;
          out.push(p);
        }
      }
      return out;
    }
    const libs = this.tLibs;
    const libCount = this.tLibCount;
    for (let i = 0; i < libCount; i++) this.add(out, libs[i]);
    if (side === this.attacker) {
      // Nets: points next to two of a short target's liberties.
      if (this.tMinLibs > 2) return out;
      const libSet = this.netMark;
      const libStamp = this.nextStamp();
      for (let i = 0; i < libCount; i++) {
        const x = ((libs[i] / w) | 0) - 1;
        libSet[x * n + (libs[i] - (x + 1) * w - 1)] = libStamp;
      }
      for (let i = 0; i < libCount; i++) {
        const x = ((libs[i] / w) | 0) - 1;
        const y = libs[i] - (x + 1) * w - 1;
        for (let d = 0; d < 4; d++) {
          const px = x + DX[d];
          const py = y + DY[d];
          if (px < 0 || py < 0 || px >= n || py >= n) continue;
          let touching = 0;
          // As x * n + y, a point off the board's side reads as one of the next line.
          for (let e = 0; e < 4; e++) if (libSet[(px + DX[e]) * n + py + DY[e]] === libStamp) touching++;
          if (touching >= 2) this.add(out, this.at(px, py));
        }
      }
    } else {
      // Counter-attacks on attacking chains that touch the target and are short of liberties.
      const done = this.chainMark;
      const doneStamp = this.nextStamp();
      const stones = this.tStones;
      const step = this.step;
      const chain = this.chainBuf;
      const l = this.libBuf;
      for (let i = 0; i < this.tStoneCount; i++) {
        for (let d = 0; d < 4; d++) {
          const q = stones[i] + step[d];
          if (cells[q] !== this.attacker || done[q] === doneStamp) continue;
          const count = this.walk(q, chain, 0, done, doneStamp, l, 0);
          if (count <= 2) for (let j = 0; j < count; j++) this.add(out, l[j]);
        }
      }
      for (let i = 0; i < this.guard.length; i++) {
        const p = this.guard[i];
        if (cells[p] !== this.attacker) continue;
        const count = this.walk(p, chain, 0, this.chainMark, this.nextStamp(), l, 0);
        for (let j = 0; j < count; j++) this.add(out, l[j]);
      }
    }
    return out;
  }

  /** The side to move, a pass just played and the ko point, as `PositionTable` tells positions apart. */
  private meta(side: number, passed: boolean): number {
    const his = this.go._his_list;
    const last = his[his.length - 1];
    const kx = last?.ko_x ?? -1;
    const ko = kx >= 0 ? kx * this.n + last.ko_y! + 1 : 0;
    return ko * 4 + (passed ? 2 : 0) + (side === 1 ? 0 : 1);
  }

  private key(meta: number): number {
    const cells = this.n * this.n;
    let hi = this.keyHi;
    let lo = this.keyLo;
    const ko = meta >> 2;
    if (ko > 0) {
      hi ^= this.keys.hi[cells * 2 + ko - 1];
      lo ^= this.keys.lo[cells * 2 + ko - 1];
    }
    if (meta & 1) {
      hi ^= this.keys.hi[cells * 3];
      lo ^= this.keys.lo[cells * 3];
    }
    if (meta & 2) {
      hi ^= this.keys.hi[cells * 3 + 1];
      lo ^= this.keys.lo[cells * 3 + 1];
    }
    return (hi & 0x1fffff) * 0x100000000 + (lo >>> 0);
  }

  /** The outcome for the attacker with `side` to move. */
  read(side: number, depth = this.goal.depth ?? 20, passed = false): Outcome {
    return this.search(side, depth, passed);
  }

  // Read without default arguments: where modules are compiled for older engines, a default costs each call.
  private search(side: number, depth: number, passed: boolean): Outcome {
    this.nodes++;
    if (this.nodes > this.nodeLimit) return 'unknown';
    if (this.targetTaken()) return 'win';
    if (this.goal.immediate) return 'loss';
    if (this.guardTaken()) return 'loss';
    if (this.goal.mode === 'capture') {
      this.readTargets();
      const libs = this.tMinLibs;
      if (side === this.attacker && libs === 1) return 'win';
      if (libs >= (this.goal.escape ?? 4)) return 'loss';
    } else if (this.mayLive() && aliveOnFrame(this.cells, this.w, -this.attacker, this.targets)) {
      return 'loss';
    }
    if (depth === 0) return 'unknown';
    const meta = this.meta(side, passed);
    const k = this.key(meta);
    const hit = this.cache.get(k, meta, this.cells);
    if (hit) return hit;

    const attacking = side === this.attacker;
    let result: Outcome = attacking ? 'loss' : 'win';
    const moves = this.candidates(side);
    const w = this.w;
    const pass = this.goal.mode === 'kill' || !attacking;
    const point: Point = [0, 0];
    for (let i = 0, count = moves.length + (pass ? 1 : 0); i < count; i++) {
      const m = i < moves.length ? moves[i] : -1;
      let r: Outcome;
      if (m < 0 && passed) {
        // Both passed: the target stands.
        r = 'loss';
      } else {
        if (m >= 0) {
          point[0] = ((m / w) | 0) - 1;
          point[1] = m - (point[0] + 1) * w - 1;
        }
        if (!this.play(m < 0 ? null : point, side)) continue;
        r = this.search(-side, depth - 1, m < 0);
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
    if (result !== 'unknown') this.cache.set(k, meta, this.cells, result);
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
  const reader = readerFor(board, attacker, goal, noKoFor);
  // Each try has the goal's whole budget, as a reader of its own would.
  reader.nodes = 0;
  if (!reader.play(p, colour)) return 'illegal';
  const outcome = reader.read(-colour);
  reader.undo();
  return outcome;
}

/**
 * A check tries one first move after another on the same position. Their readings meet the same positions, so
 * the tries share one reader while the position, the goal and the ko rule stay the same: what one try settled
 * the next finds settled. Only settled outcomes are kept, and those hold whatever the path to them (the ko
 * point is part of a position), so a try comes out as it would alone, or settled where alone it ran out of
 * budget. A reader that has settled many positions gives way to a fresh one, to bound the memory held.
 */
let shared: {
  board: Int8Array;
  attacker: number;
  goal: ReadingGoal;
  noKoFor: number;
  reader: Reader;
} | null = null;
const SHARED_LIMIT = 400_000;

function readerFor(board: Board, attacker: number, goal: ReadingGoal, noKoFor: number): Reader {
  const n = board.length;
  const flat = new Int8Array(n * n);
  for (let x = 0; x < n; x++) for (let y = 0; y < n; y++) flat[x * n + y] = board[x][y];
  const s = shared;
  if (
    s &&
    s.goal === goal &&
    s.attacker === attacker &&
    s.noKoFor === noKoFor &&
    s.board.length === flat.length &&
    s.board.every((v, i) => v === flat[i]) &&
    s.reader.settled < SHARED_LIMIT
  )
    return s.reader;
  const reader = new Reader(board, attacker, goal, noKoFor);
  shared = { board: flat, attacker, goal, noKoFor, reader };
  return reader;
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
