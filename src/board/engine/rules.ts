import type { Board, GoHistoryEntry, MarkGrid, MarkKey, StoneTriple } from './types';

// Shared scratch space for the searches: a generation-stamped visited array and
// two coordinate stacks, grown once to the largest board seen. Searches never
// nest, so one set serves every board and no search allocates.
let capacity = 0;
let visited = new Uint32Array(0);
let generation = 0;
let stackX = new Int32Array(0);
let stackY = new Int32Array(0);

function ensureScratch(size: number): void {
  const cells = size * size;
  if (cells <= capacity) return;
  capacity = cells;
  visited = new Uint32Array(cells);
  // A group removal pushes up to four entries per removed stone.
  stackX = new Int32Array(cells * 4 + 4);
  stackY = new Int32Array(cells * 4 + 4);
  generation = 0;
}

function nextGeneration(): number {
  generation = (generation + 1) >>> 0;
  if (generation === 0) {
    visited.fill(0);
    generation = 1;
  }
  return generation;
}

export function isStoneColour(colour: unknown): colour is 1 | -1 {
  return colour === 1 || colour === -1;
}

export function inRange(x: number, y: number, size: number): boolean {
  return x >= 0 && x < size && y >= 0 && y < size;
}

/**
 * True when the group at (x, y) reaches an empty point through stones of its
 * own colour. An empty start point is a liberty at once.
 */
export function pbHasLiberty(x: number, y: number, size: number, board: Board): boolean {
  if (!inRange(x, y, size)) return false;
  const c = board[x][y];
  if (c === 0) return true;
  ensureScratch(size);
  const g = nextGeneration();
  const vis = visited;
  const sx = stackX;
  const sy = stackY;
  const last = size - 1;
  let sp = 1;
  sx[0] = x;
  sy[0] = y;
  vis[x * size + y] = g;
  while (sp > 0) {
    sp--;
    const px = sx[sp];
    const py = sy[sp];
    const col = board[px];
    let q: number;
    let i: number;
    if (px > 0) {
      q = board[px - 1][py];
      if (q === 0) return true;
      i = (px - 1) * size + py;
      if (q === c && vis[i] !== g) {
        vis[i] = g;
        sx[sp] = px - 1;
        sy[sp++] = py;
      }
    }
    if (px < last) {
      q = board[px + 1][py];
      if (q === 0) return true;
      i = (px + 1) * size + py;
      if (q === c && vis[i] !== g) {
        vis[i] = g;
        sx[sp] = px + 1;
        sy[sp++] = py;
      }
    }
    if (py > 0) {
      q = col[py - 1];
      if (q === 0) return true;
      i = px * size + py - 1;
      if (q === c && vis[i] !== g) {
        vis[i] = g;
        sx[sp] = px;
        sy[sp++] = py - 1;
      }
    }
    if (py < last) {
      q = col[py + 1];
      if (q === 0) return true;
      i = px * size + py + 1;
      if (q === c && vis[i] !== g) {
        vis[i] = g;
        sx[sp] = px;
        sy[sp++] = py + 1;
      }
    }
  }
  return false;
}

/** True when a point beside (x, y) is empty: a liberty found without a search, as most are. */
function touchesEmpty(x: number, y: number, size: number, board: Board): boolean {
  const last = size - 1;
  const col = board[x];
  return (
    (x > 0 && board[x - 1][y] === 0) ||
    (x < last && board[x + 1][y] === 0) ||
    (y > 0 && col[y - 1] === 0) ||
    (y < last && col[y + 1] === 0)
  );
}

/** A neighbour (nx, ny) of opposite colour `opp` whose group has no liberty. */
function isDeadNeighbour(nx: number, ny: number, opp: number, size: number, board: Board): boolean {
  return board[nx][ny] === opp && !touchesEmpty(nx, ny, size, board) && !pbHasLiberty(nx, ny, size, board);
}

/**
 * Suicide test over any board: sets the point to the colour, looks for a
 * liberty of the new group or a capture, and leaves the point empty.
 */
export function pbIsSuicide(x: number, y: number, colour: number, board: Board): boolean {
  const size = board.length;
  if (!inRange(x, y, size)) return false;
  // An empty point with an empty neighbour is never suicide (an occupied one takes the long way, which
  // empties it).
  if (board[x][y] === 0 && touchesEmpty(x, y, size, board)) return false;
  board[x][y] = colour;
  let suicide = false;
  if (!pbHasLiberty(x, y, size, board)) {
    const opp = -colour;
    const last = size - 1;
    suicide = !(
      (x > 0 && isDeadNeighbour(x - 1, y, opp, size, board)) ||
      (x < last && isDeadNeighbour(x + 1, y, opp, size, board)) ||
      (y > 0 && isDeadNeighbour(x, y - 1, opp, size, board)) ||
      (y < last && isDeadNeighbour(x, y + 1, opp, size, board))
    );
  }
  board[x][y] = 0;
  return suicide;
}

/** Removes the group of colour `opp` at (x, y) depth-first, neighbours left, right, down, up. */
function removeGroup(
  x: number,
  y: number,
  opp: number,
  size: number,
  board: Board,
  out: StoneTriple[],
): void {
  ensureScratch(size);
  const sx = stackX;
  const sy = stackY;
  const last = size - 1;
  let sp = 1;
  sx[0] = x;
  sy[0] = y;
  while (sp > 0) {
    sp--;
    const px = sx[sp];
    const py = sy[sp];
    if (board[px][py] !== opp) continue;
    out.push([px, py, opp]);
    board[px][py] = 0;
    // Pushed in reverse so that the left neighbour is taken first.
    if (py < last && board[px][py + 1] === opp) {
      sx[sp] = px;
      sy[sp++] = py + 1;
    }
    if (py > 0 && board[px][py - 1] === opp) {
      sx[sp] = px;
      sy[sp++] = py - 1;
    }
    if (px < last && board[px + 1][py] === opp) {
      sx[sp] = px + 1;
      sy[sp++] = py;
    }
    if (px > 0 && board[px - 1][py] === opp) {
      sx[sp] = px - 1;
      sy[sp++] = py;
    }
  }
}

/**
 * Removes every group of colour -`colour` beside (x, y) that has no liberty into `captured`, and gives the ko
 * point as x * size + y (a lone stone taken by a stone that had only opposing neighbours), or -1.
 */
function captureInto(x: number, y: number, colour: number, board: Board, captured: StoneTriple[]): number {
  const size = board.length;
  const opp = -colour;
  const last = size - 1;
  const hasL = x > 0;
  const hasR = x < last;
  const hasD = y > 0;
  const hasU = y < last;
  const col = board[x];
  const surrounded =
    (!hasL || board[x - 1][y] === opp) &&
    (!hasR || board[x + 1][y] === opp) &&
    (!hasD || col[y - 1] === opp) &&
    (!hasU || col[y + 1] === opp);
  if (hasL && isDeadNeighbour(x - 1, y, opp, size, board)) removeGroup(x - 1, y, opp, size, board, captured);
  if (hasR && isDeadNeighbour(x + 1, y, opp, size, board)) removeGroup(x + 1, y, opp, size, board, captured);
  if (hasD && isDeadNeighbour(x, y - 1, opp, size, board)) removeGroup(x, y - 1, opp, size, board, captured);
  if (hasU && isDeadNeighbour(x, y + 1, opp, size, board)) removeGroup(x, y + 1, opp, size, board, captured);
  if (surrounded && captured.length === 1) return captured[0][0] * size + captured[0][1];
  return -1;
}

/**
 * Captures after a stone of `colour` has been set at (x, y): removes every
 * neighbouring opposing group without a liberty and gives the captured list
 * with the ko point, (-1, -1) when there is none.
 */
export function captureAround(
  x: number,
  y: number,
  colour: number,
  board: Board,
): [StoneTriple[], number, number] {
  const captured: StoneTriple[] = [];
  if (!inRange(x, y, board.length)) return [captured, -1, -1];
  if (captureInto(x, y, colour, board, captured) < 0) return [captured, -1, -1];
  return [captured, captured[0][0], captured[0][1]];
}

/**
 * The tests of a move short of the suicide test: a stone colour, a point within `size` that is empty, and no
 * recapture that the ko of `history` bars (null: no ko test).
 */
function isOpenPoint(
  board: Board,
  size: number,
  history: readonly KoFields[] | null,
  x: number,
  y: number,
  colour: number,
): boolean {
  return (
    isStoneColour(colour) &&
    inRange(x, y, size) &&
    board[x][y] === 0 &&
    (history === null || !koBars(history, x, y, colour))
  );
}

/** The rule test of a move: `isOpenPoint`, and no suicide. */
function isLegalMove(
  board: Board,
  size: number,
  history: readonly KoFields[] | null,
  x: number,
  y: number,
  colour: number,
): boolean {
  return isOpenPoint(board, size, history, x, y, colour) && !pbIsSuicide(x, y, colour, board);
}

/** What `playMove` gives for a move that `isLegalMove` refuses. */
const ILLEGAL = -2;

/**
 * A rule move: `isOpenPoint`, then the stone set and the captured groups removed into
 * `captured`, as `captureAround` does, in one pass (a capture is the move's own suicide test). Gives the ko
 * point as x * size + y, -1 for none, or `ILLEGAL` with the board as it was.
 */
function playMove(
  board: Board,
  size: number,
  history: readonly KoFields[] | null,
  x: number,
  y: number,
  colour: number,
  captured: StoneTriple[],
): number {
  if (!isOpenPoint(board, size, history, x, y, colour)) return ILLEGAL;
  board[x][y] = colour;
  const ko = captureInto(x, y, colour, board, captured);
  // A move that captures has a liberty where a captured stone stood.
  if (captured.length === 0) {
    const n = board.length;
    if (!touchesEmpty(x, y, n, board) && !pbHasLiberty(x, y, n, board)) {
      board[x][y] = 0;
      return ILLEGAL;
    }
  }
  return ko;
}

/** Ko fields of a history entry, whichever names the list fields carry. */
export interface KoFields {
  add: readonly unknown[];
  ko_x?: number;
  ko_y?: number;
  ko_v?: number;
}

/**
 * True when the last stone entry of the history is a capture whose ko point
 * bars (x, y) for this colour. Numbering entries are skipped, so try mode
 * (a number after every move) and answer mode (none) bar the same recapture.
 */
export function koBars(history: readonly KoFields[], x: number, y: number, colour: number): boolean {
  for (let i = history.length - 1; i >= 0; i--) {
    const e = history[i];
    if (e.add[2] === null) continue;
    return e.ko_x === x && e.ko_y === y && e.ko_v === colour;
  }
  return false;
}

/** A flag key is a text whose fourth character from the end is ".". */
export function isFlagKey(key: unknown): boolean {
  return typeof key === 'string' && key.length >= 4 && key.charCodeAt(key.length - 4) === 46;
}

/** One flag and one label at most per point. */
export function canAddMarkTo(list: readonly MarkKey[] | undefined, key: MarkKey): boolean {
  if (!list || list.length === 0) return true;
  if (list.length === 1) return isFlagKey(list[0]) !== isFlagKey(key);
  return false;
}

/** The point's key list, created empty when absent. */
export function marksAt(grid: MarkGrid, x: number, y: number): MarkKey[] {
  let row = grid[x];
  if (!row) row = grid[x] = [];
  let list = row[y];
  if (!list) list = row[y] = [];
  return list;
}

/** An empty board of the given side. */
export function emptyBoard(size: number): Board {
  const b: Board = new Array(size);
  for (let x = 0; x < size; x++) b[x] = new Array<number>(size).fill(0);
  return b;
}

/** A mark grid of empty sparse rows. */
export function emptyMarkGrid(size: number): MarkGrid {
  const g: MarkGrid = new Array(size);
  for (let x = 0; x < size; x++) g[x] = [];
  return g;
}

export function copyBoard(board: Board): Board {
  return board.map((col) => col.slice());
}

/** Deep copy of a mark grid that keeps its rows sparse. */
export function copyMarkGrid(grid: MarkGrid): MarkGrid {
  return grid.map((row) => (row ? row.map((list) => (list ? list.slice() : list)) : row));
}

// ---------------------------------------------------------------------------------------------------------
// The engine over one board. It lives beside the searches it calls on every move: a call into another module
// costs more than most moves where modules are compiled one by one (Node, the stand-in, the benchmarks).

export interface GoSnapshot {
  data: Board;
  mark: MarkGrid | null;
  size: number;
  his: GoHistoryEntry[];
}

/**
 * The rules of Go over one board and its mark grid. The arrays are the
 * caller's own: every change is visible to the caller at once.
 */
export class Go {
  data: Board;
  mark: MarkGrid | null;
  size: number;
  _his_list: GoHistoryEntry[] = [];
  can_chizi: boolean;
  bakData?: GoSnapshot;

  constructor(data: Board, mark?: MarkGrid | null, can_chizi = false) {
    this.data = data;
    this.mark = mark ?? null;
    this.size = data.length;
    this.can_chizi = can_chizi;
  }

  isValidMove(x: number, y: number, colour: number): boolean {
    return isLegalMove(this.data, this.size, this.can_chizi ? this._his_list : null, x, y, colour);
  }

  bak(): void {
    this.bakData = {
      data: copyBoard(this.data),
      mark: this.mark ? copyMarkGrid(this.mark) : null,
      size: this.size,
      his: this._his_list.slice(),
    };
  }

  recover(): { data: Board; mark: MarkGrid | null; his: GoHistoryEntry[] } | null {
    const b = this.bakData;
    if (!b) return null;
    this.data = b.data;
    this.mark = b.mark;
    this.size = b.size;
    this._his_list = b.his;
    return { data: b.data, mark: b.mark, his: b.his };
  }

  can_addMark(x: number, y: number, key: MarkKey): boolean {
    if (!this.mark || !this.checkRange(x, y)) return false;
    return canAddMarkTo(this.mark[x]?.[y], key);
  }

  get_marks(x: number, y: number): MarkKey[] {
    if (!this.mark || !this.checkRange(x, y)) return [];
    return marksAt(this.mark, x, y);
  }

  add_mark(x: number, y: number, key: MarkKey, record = false): boolean {
    if (!this.mark || !this.checkRange(x, y)) return false;
    if (record) this._his_list.push({ add: [x, y, null, key], dead_nodes: [], dead_marks: [] });
    marksAt(this.mark, x, y).push(key);
    return true;
  }

  clear_marks(x: number, y: number): MarkKey[] {
    if (!this.mark || !this.checkRange(x, y)) return [];
    const row = this.mark[x];
    const former = row[y] ?? [];
    row[y] = [];
    return former;
  }

  add_node(x: number, y: number, colour: number, record = false): boolean {
    if (!isStoneColour(colour) || !this.checkRange(x, y) || this.data[x][y] !== 0) return false;
    if (record) this._his_list.push({ add: [x, y, colour], dead_nodes: [], dead_marks: [] });
    this.data[x][y] = colour;
    return true;
  }

  get_his_count(): number {
    return this._his_list.length;
  }

  /** A rule move: false when invalid, else true or, with a mark grid, the number of stones captured. */
  put(x: number, y: number, colour: number): boolean | number {
    const dead: StoneTriple[] = [];
    const ko = playMove(this.data, this.size, this.can_chizi ? this._his_list : null, x, y, colour, dead);
    if (ko === ILLEGAL) return false;
    const entry: GoHistoryEntry = {
      add: [x, y, colour],
      dead_nodes: dead,
      ko_x: ko < 0 ? -1 : dead[0][0],
      ko_y: ko < 0 ? -1 : dead[0][1],
      ko_v: -colour,
      dead_marks: [],
    };
    this._his_list.push(entry);
    if (this.mark) {
      for (let i = 0; i < dead.length; i++) {
        const d = dead[i];
        entry.dead_marks.push([d[0], d[1], this.clear_marks(d[0], d[1])]);
      }
      if (dead.length > 0) return dead.length;
    }
    return true;
  }

  /** Takes back the last step; a number goes together with the move before it. */
  shixia_back(): [false] | [true, number] {
    for (;;) {
      const e = this._his_list.pop();
      if (!e) return [false];
      const x = e.add[0];
      const y = e.add[1];
      const colour = e.add[2];
      if (colour === null) {
        const list = this.mark?.[x]?.[y];
        if (list && list.length > 0) list.pop();
        continue;
      }
      this.data[x][y] = 0;
      const dead = e.dead_nodes;
      for (let i = 0; i < dead.length; i++) this.data[dead[i][0]][dead[i][1]] = dead[i][2];
      if (this.mark) {
        for (const dm of e.dead_marks) {
          if (dm[2].length > 0) marksAt(this.mark, dm[0], dm[1]).push(...dm[2]);
        }
      }
      return [true, colour];
    }
  }

  checkRange(x: number, y: number): boolean {
    return inRange(x, y, this.size);
  }

  hasLiberty(x: number, y: number): boolean {
    return pbHasLiberty(x, y, this.size, this.data);
  }

  checkKoAndCapture(x: number, y: number, colour: number): [StoneTriple[], number, number] {
    return captureAround(x, y, colour, this.data);
  }

  isSuicide(x: number, y: number, colour: number): boolean {
    return pbIsSuicide(x, y, colour, this.data);
  }
}
