// The stand-in's graded game records: games composed here and played out by a small deterministic player
// over the app's `Go`, written as SGF with variations and move comments. Seven levels, four or more each.
import { Go, emptyBoard, xyToSgfPoint } from '../src/board/engine';

export interface FixtureMove {
  x: number;
  y: number;
  /** 1 black, −1 white. A pass has x = y = −1. */
  v: number;
}

export interface FixtureRecord {
  id: number;
  level: number;
  title: string;
  pbn: string;
  pbl: string;
  pwn: string;
  pwl: string;
  result: number;
  time: number;
  size: number;
  /** The main line. */
  moves: FixtureMove[];
  /** Variations: after `at` main-line moves, these moves instead. */
  variations: { at: number; moves: FixtureMove[] }[];
  /** Main-line comments by move number (stones counted; 0 is the empty board). */
  notes: Map<number, string>;
  sgf: string;
}

const NAMES = ['林间棋童', '青石', '小飞象', '白鹭', '落子无悔', '松风', '云岫', '星河', '竹影', '晨曦'];
const RANKS = ['10级', '5级', '1级', '1段', '3段', '5段', '职业初段'];

/** A small congruential generator: the same games on every start. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s / 4294967296;
  };
}

/** Plays on from `prefix`: valid moves that do not fill an own eye, chosen by the generator. */
export function playOut(size: number, prefix: FixtureMove[], total: number, seed: number): FixtureMove[] {
  const board = emptyBoard(size);
  const go = new Go(board, null, true);
  const out: FixtureMove[] = [];
  for (const m of prefix) {
    if (m.x < 0) throw new Error('a composed prefix holds no passes');
    if (go.put(m.x, m.y, m.v) === false) throw new Error(`composed move refused at ${m.x},${m.y}`);
    out.push(m);
  }
  const random = rng(seed);
  let colour = out.length % 2 === 0 ? 1 : -1;
  const ownEye = (x: number, y: number) =>
    [
      [x - 1, y],
      [x + 1, y],
      [x, y - 1],
      [x, y + 1],
    ].every(([a, b]) => a < 0 || b < 0 || a >= size || b >= size || board[a][b] === colour);
  while (out.length < total) {
    const free: [number, number][] = [];
    for (let x = 0; x < size; x++)
      for (let y = 0; y < size; y++) if (go.isValidMove(x, y, colour) && !ownEye(x, y)) free.push([x, y]);
    if (free.length === 0) break;
    const [x, y] = free[Math.floor(random() * free.length)];
    go.put(x, y, colour);
    out.push({ x, y, v: colour });
    colour = -colour;
  }
  return out;
}

/** The move number after the first k moves: passes carry no number. */
export function stonesIn(moves: readonly FixtureMove[], k = moves.length): number {
  let n = 0;
  for (let i = 0; i < k && i < moves.length; i++) if (moves[i].x >= 0) n++;
  return n;
}

const esc = (t: string) => t.replace(/\\/g, '\\\\').replace(/\]/g, '\\]');

function node(m: FixtureMove, size: number, note?: string): string {
  const point = m.x < 0 ? '' : xyToSgfPoint(m.x, m.y, size);
  return `;${m.v === 1 ? 'B' : 'W'}[${point}]` + (note ? `C[${esc(note)}]` : '');
}

/** The record as SGF: root, then the main line with each variation branching where it leaves it. */
export function writeSgf(r: Omit<FixtureRecord, 'sgf'>): string {
  const re = r.result === 0 ? 'B+R' : r.result === 1 ? 'W+R' : r.result === 2 ? '0' : '?';
  const root =
    `(;GM[1]FF[4]CA[UTF-8]SZ[${r.size}]KM[0]GN[${esc(r.title)}]` +
    `PB[${esc(r.pbn)}]BR[${esc(r.pbl)}]PW[${esc(r.pwn)}]WR[${esc(r.pwl)}]RE[${re}]`;
  const line = (from: number): string => {
    let text = '';
    for (let i = from; i < r.moves.length; i++) {
      const branches = r.variations.filter((v) => v.at === i);
      const here = node(r.moves[i], r.size, r.notes.get(stonesIn(r.moves, i + 1)));
      if (branches.length > 0) {
        const alt = branches.map((b) => '(' + b.moves.map((m) => node(m, r.size)).join('') + ')').join('');
        return text + '(' + here + line(i + 1) + ')' + alt;
      }
      text += here;
    }
    return text;
  };
  return root + line(0) + ')';
}

/** A variation: the game up to `at`, then `length` moves of the player's own. */
function variation(r: { size: number; moves: FixtureMove[] }, at: number, length: number, seed: number) {
  const played = playOut(r.size, r.moves.slice(0, at), at + length, seed);
  return { at, moves: played.slice(at) };
}

/** A ko on the left of a 9×9 board: black takes at move 9, white retakes at move 12. */
const KO_PREFIX: FixtureMove[] = [
  [2, 4, 1],
  [4, 3, -1],
  [3, 3, 1],
  [4, 5, -1],
  [3, 5, 1],
  [5, 4, -1],
  [1, 1, 1],
  [3, 4, -1],
  [4, 4, 1],
  [7, 7, -1],
  [7, 1, 1],
  [3, 4, -1],
].map(([x, y, v]) => ({ x, y, v }));

const PASS_B: FixtureMove = { x: -1, y: -1, v: 1 };
const PASS_W: FixtureMove = { x: -1, y: -1, v: -1 };

/** Per level: board sizes and main-line lengths of its records. */
const PLAN: { size: number; moves: number }[][] = [
  [
    { size: 9, moves: 40 },
    { size: 7, moves: 30 },
    { size: 9, moves: 34 },
    { size: 9, moves: 12 },
  ],
  [
    { size: 9, moves: 50 },
    { size: 13, moves: 60 },
    { size: 9, moves: 45 },
    { size: 13, moves: 55 },
  ],
  [
    { size: 13, moves: 80 },
    { size: 9, moves: 60 },
    { size: 19, moves: 90 },
    { size: 13, moves: 75 },
  ],
  [
    { size: 19, moves: 110 },
    { size: 13, moves: 100 },
    { size: 19, moves: 120 },
    { size: 9, moves: 70 },
  ],
  [
    { size: 19, moves: 140 },
    { size: 19, moves: 150 },
    { size: 13, moves: 120 },
    { size: 19, moves: 160 },
  ],
  [
    { size: 19, moves: 180 },
    { size: 19, moves: 170 },
    { size: 19, moves: 190 },
    { size: 13, moves: 140 },
  ],
  [
    { size: 19, moves: 230 },
    { size: 19, moves: 210 },
    { size: 19, moves: 250 },
    { size: 19, moves: 220 },
  ],
];

export const LEVEL_TITLES = ['新手', '初级', '中级', '高级', '低段', '高段', '职业'];

/** The id of graded record i of a level. */
export const gradedId = (level: number, i: number) => 1000 + level * 10 + i;

/** The 40-move beginner record, described at moves 12 and 40. */
export const FORTY_MOVE_ID = gradedId(0, 0);
/** The record that ends in two passes. */
export const TWO_PASS_ID = gradedId(0, 2);
/** The record with a capture and a ko. */
export const KO_ID = gradedId(0, 3);
/** The record whose time is 0. */
export const TIMELESS_ID = gradedId(1, 2);
/** The record whose result is outside the table. */
export const ODD_RESULT_ID = gradedId(2, 1);

function buildRecord(level: number, i: number): FixtureRecord {
  const { size, moves: length } = PLAN[level][i];
  const id = gradedId(level, i);
  const seed = id * 7919;
  let moves: FixtureMove[];
  if (id === KO_ID) moves = playOut(size, KO_PREFIX, 40, seed);
  else moves = playOut(size, [], length, seed);
  if (id === TWO_PASS_ID) {
    const next = stonesIn(moves) % 2 === 0 ? [PASS_B, PASS_W] : [PASS_W, PASS_B];
    moves = moves.concat(next);
  }
  const notes = new Map<number, string>();
  if (id === FORTY_MOVE_ID) {
    notes.set(12, '第十二手守住角部，是稳健的下法');
    notes.set(40, '终局：黑棋实地领先');
  } else {
    const total = stonesIn(moves);
    notes.set(1, '开局第一手');
    notes.set(Math.max(1, Math.floor(total / 2)), '中盘的要点');
    notes.set(total, '本局结束');
  }
  if (id === KO_ID) {
    notes.set(9, '黑提一子，形成劫争');
    notes.set(12, '白找劫材后提回');
  }
  const at = [Math.floor(moves.length / 4), Math.floor(moves.length / 2), Math.floor((moves.length * 3) / 4)];
  const variations = at
    .filter((k) => k > 0 && k < stonesIn(moves) && moves[k - 1].x >= 0)
    .map((k, j) => variation({ size, moves }, k, 3 + j * 2, seed + j + 1));
  const n = i + level * 4;
  const r = {
    id,
    level,
    title: `${LEVEL_TITLES[level]}对局第${i + 1}局`,
    pbn: NAMES[n % NAMES.length],
    pbl: RANKS[level],
    pwn: NAMES[(n + 3) % NAMES.length],
    pwl: RANKS[level],
    result: id === ODD_RESULT_ID ? 3 : n % 3,
    time: id === TIMELESS_ID ? 0 : 1767000000 - n * 86400,
    size,
    moves,
    variations,
    notes,
  };
  return { ...r, sgf: writeSgf(r) };
}

let built: FixtureRecord[] | null = null;

/** Every graded record, built once per process. */
export function gradedRecords(): FixtureRecord[] {
  if (!built) {
    built = [];
    for (let level = 0; level < PLAN.length; level++)
      for (let i = 0; i < PLAN[level].length; i++) built.push(buildRecord(level, i));
  }
  return built;
}

/** A few user comments on the graded records, by record id and move number. */
export const USER_COMMENTS: { sgfId: number; sc: number; nick: string; content: string }[] = [
  { sgfId: FORTY_MOVE_ID, sc: 40, nick: '松风', content: '收官很细致' },
  { sgfId: FORTY_MOVE_ID, sc: 12, nick: '白鹭', content: '这步我也会这么下' },
  { sgfId: KO_ID, sc: 9, nick: '竹影', content: '劫争开始了' },
];
