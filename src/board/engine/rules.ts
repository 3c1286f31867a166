import type { Board, MarkGrid, MarkKey, StoneTriple } from './types';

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

/** A neighbour (nx, ny) of opposite colour `opp` whose group has no liberty. */
function isDeadNeighbour(nx: number, ny: number, opp: number, size: number, board: Board): boolean {
  return board[nx][ny] === opp && !pbHasLiberty(nx, ny, size, board);
}

/**
 * Suicide test over any board: sets the point to the colour, looks for a
 * liberty of the new group or a capture, and leaves the point empty.
 */
export function pbIsSuicide(x: number, y: number, colour: number, board: Board): boolean {
  const size = board.length;
  if (!inRange(x, y, size)) return false;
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
  const size = board.length;
  const captured: StoneTriple[] = [];
  if (!inRange(x, y, size)) return [captured, -1, -1];
  const opp = -colour;
  const last = size - 1;
  const hasL = x > 0;
  const hasR = x < last;
  const hasD = y > 0;
  const hasU = y < last;
  const surrounded =
    (!hasL || board[x - 1][y] === opp) &&
    (!hasR || board[x + 1][y] === opp) &&
    (!hasD || board[x][y - 1] === opp) &&
    (!hasU || board[x][y + 1] === opp);
  if (hasL && isDeadNeighbour(x - 1, y, opp, size, board)) removeGroup(x - 1, y, opp, size, board, captured);
  if (hasR && isDeadNeighbour(x + 1, y, opp, size, board)) removeGroup(x + 1, y, opp, size, board, captured);
  if (hasD && isDeadNeighbour(x, y - 1, opp, size, board)) removeGroup(x, y - 1, opp, size, board, captured);
  if (hasU && isDeadNeighbour(x, y + 1, opp, size, board)) removeGroup(x, y + 1, opp, size, board, captured);
  if (surrounded && captured.length === 1) return [captured, captured[0][0], captured[0][1]];
  return [captured, -1, -1];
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
