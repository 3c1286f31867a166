import { parse, type SgfNode } from '@sabaki/sgf';

import { boardLog } from './logger';
import { exercise_cmd_type } from './marks';

/** The application name written into AP. */
export const SGF_APP_NAME = 'Vantelo';

const ALPHA = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** A main-line move: v 1 black, -1 white; a pass has x = y = -1. */
export interface SgfMove {
  x: number;
  y: number;
  v: number;
}

/** A problem mark [kind, X, Y, value] with 1-based X and Y, y from the bottom. */
export type SgfProblemMark = [number, number, number, string | number];

export interface SgfBoardData {
  size: number;
  komi: number;
  /** Setup stones as consecutive triples x, y, colour: black ones first. */
  handicap: number[];
  black?: string;
  white?: string;
  blackLevel?: string;
  whiteLevel?: string;
  /** DT in unix seconds; 0 when absent or unreadable. */
  time: number;
  record: SgfMove[];
  marks: SgfProblemMark[];
  result_txt?: string;
  /** Loser code: 0 black lost, 1 white lost, 2 draw. */
  result_num: number;
}

export interface SgfLibraryData extends SgfBoardData {
  title: string | null;
  data: string;
}

export const SGF_ERROR_INVALID_DATA = '无效的数据!';
export const SGF_ERROR_INVALID_CONTENT = '无效的sgf内容!';
export const SGF_ERROR_UNSUPPORTED_SIZE = '不支持的棋盘大小!';

export const SUPPORTED_SGF_SIZES: readonly number[] = [7, 9, 13, 19];

/** Board point of an SGF point value: column first, rows counted from the top; null when off the board. */
export function sgfPointToXY(value: string, size: number): [number, number] | null {
  if (value.length < 2) return null;
  const x = ALPHA.indexOf(value[0]);
  const row = ALPHA.indexOf(value[1]);
  if (x < 0 || row < 0 || x >= size || row >= size) return null;
  return [x, size - 1 - row];
}

/** The two letters of a board point; empty when a coordinate is outside the alphabet. */
export function xyToSgfPoint(x: number, y: number, size: number): string {
  const row = size - 1 - y;
  if (!Number.isInteger(x) || !Number.isInteger(row) || x < 0 || x > 51 || row < 0 || row > 51) return '';
  return ALPHA[x] + ALPHA[row];
}

/** Points of a point-list value: a single point, or a rectangle "aa:cc" of the compressed form. */
function readPointList(value: string, size: number): [number, number][] {
  const colon = value.indexOf(':');
  if (colon < 0) {
    const p = sgfPointToXY(value, size);
    return p ? [p] : [];
  }
  const a = sgfPointToXY(value.slice(0, colon), size);
  const b = sgfPointToXY(value.slice(colon + 1), size);
  if (!a || !b) return [];
  const out: [number, number][] = [];
  for (let x = Math.min(a[0], b[0]); x <= Math.max(a[0], b[0]); x++) {
    for (let y = Math.max(a[1], b[1]); y >= Math.min(a[1], b[1]); y--) out.push([x, y]);
  }
  return out;
}

function first(props: Record<string, string[]>, id: string): string | undefined {
  const v = props[id];
  return v && v.length > 0 ? v[0] : undefined;
}

/** The root node's markup as problem marks: LB, then CR, SQ and TR. */
export function getMark(props: Record<string, string[]>, size: number): SgfProblemMark[] {
  const marks: SgfProblemMark[] = [];
  for (const value of props.LB ?? []) {
    const colon = value.indexOf(':');
    if (colon < 0) continue;
    const p = sgfPointToXY(value.slice(0, colon), size);
    const label = value.slice(colon + 1);
    if (!p || label === '') continue;
    const kind = /^[0-9]+$/.test(label)
      ? exercise_cmd_type.shuzi
      : /^[A-Za-z]+$/.test(label)
        ? exercise_cmd_type.letter
        : exercise_cmd_type.flag;
    marks.push([kind, p[0] + 1, p[1] + 1, label]);
  }
  const shapes: [string, number][] = [
    ['CR', 5],
    ['SQ', 3],
    ['TR', 0],
  ];
  for (const [id, flag] of shapes) {
    for (const value of props[id] ?? []) {
      for (const [x, y] of readPointList(value, size))
        marks.push([exercise_cmd_type.flag, x + 1, y + 1, flag]);
    }
  }
  return marks;
}

/**
 * DT as unix seconds of local time. Reads "YYYY-MM-DD" (standard), the
 * six-field "Y-M-D-h-m-s" and "YYYY-MM-DD hh:mm:ss"; a missing month or day
 * is 1, missing time parts are 0. Only the first date of a list counts.
 * Anything unreadable gives 0.
 */
export function readSgfDate(dt: string | undefined): number {
  if (!dt) return 0;
  const head = dt.split(',')[0].trim();
  const parts = head.split(/[-\s:T]+/);
  if (parts.length < 1 || parts.length > 6 || !parts.every((p) => /^\d{1,4}$/.test(p))) return 0;
  const n = parts.map(Number);
  const date = new Date(n[0], (n[1] ?? 1) - 1, n[2] ?? 1, n[3] ?? 0, n[4] ?? 0, n[5] ?? 0);
  const ms = date.getTime();
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
}

const RESULT_RE = /^([BW])\+(\d+(?:\.\d+)?|\.\d+|R|T|Resign|Time|F|Forfeit|Draw)?$/i;

/** Result value to [text, loser code]; null when it is not a recognised result. */
export function describeSgfResultByLoser(re: unknown): [string, number] | null {
  if (typeof re !== 'string') return null;
  const m = RESULT_RE.exec(re);
  if (!m) return null;
  const blackWon = m[1].toUpperCase() === 'B';
  const loser = blackWon ? '白' : '黑';
  const code = blackWon ? 1 : 0;
  const reason = m[2];
  if (reason === undefined) return [loser + '落败', code];
  switch (reason.toUpperCase()) {
    case 'R':
    case 'RESIGN':
      return [loser + '弃权', code];
    case 'T':
    case 'TIME':
      return [loser + '超时', code];
    case 'F':
    case 'FORFEIT':
      return [loser + '判负', code];
    case 'DRAW':
      return ['和棋', 2];
    default:
      return [loser + '以 ' + reason + ' 目差落败', code];
  }
}

function readSize(props: Record<string, string[]>): number | null {
  const sz = first(props, 'SZ');
  if (sz === undefined) return 19;
  const n = parseInt(sz, 10);
  return Number.isInteger(n) && n >= 1 && n <= 52 ? n : null;
}

function readKomi(props: Record<string, string[]>): number {
  const km = first(props, 'KM');
  const value = km === undefined ? NaN : parseFloat(km);
  if (!Number.isFinite(value)) return 6.5;
  return first(props, 'RU') === 'Chinese' ? (value * 2) / 100 : value;
}

function readMove(node: SgfNode, size: number): SgfMove | null {
  const d = node.data;
  let v: number;
  let value: string | undefined;
  if (d.B) {
    v = 1;
    value = d.B[0];
  } else if (d.W) {
    v = -1;
    value = d.W[0];
  } else {
    return null;
  }
  // An empty value, "tt" on small boards and anything off the board are passes.
  const p = value ? sgfPointToXY(value, size) : null;
  return p ? { x: p[0], y: p[1], v } : { x: -1, y: -1, v };
}

/** The first game tree of an SGF text as board data; null for text that is empty or cannot be read. */
export function load_sgf_2_boarddata(text: unknown): SgfBoardData | null {
  if (typeof text !== 'string' || text === '') return null;
  // A game tree opens with "("; anything else is not SGF. A byte-order mark is dropped.
  const body = text.replace(/^\ufeff/, '');
  if (body.trimStart()[0] !== '(') return null;
  try {
    const root = parse(body)[0];
    if (!root) return null;
    const props = root.data;
    const size = readSize(props);
    if (size === null) return null;

    const handicap: number[] = [];
    for (const [id, colour] of [
      ['AB', 1],
      ['AW', -1],
    ] as const) {
      for (const value of props[id] ?? []) {
        for (const [x, y] of readPointList(value, size)) handicap.push(x, y, colour);
      }
    }

    const gn = first(props, 'GN');
    const re = first(props, 'RE');
    let result_txt = gn;
    let result_num = 0;
    if (re !== undefined) {
      const r = describeSgfResultByLoser(re);
      result_txt = r ? r[0] : '';
      result_num = r ? r[1] : 0;
    }

    const record: SgfMove[] = [];
    for (let node = root.children[0]; node; node = node.children[0]) {
      const move = readMove(node, size);
      if (move) record.push(move);
    }

    return {
      size,
      komi: readKomi(props),
      handicap,
      black: first(props, 'PB'),
      white: first(props, 'PW'),
      blackLevel: first(props, 'BR'),
      whiteLevel: first(props, 'WR'),
      time: readSgfDate(first(props, 'DT')),
      record,
      marks: getMark(props, size),
      result_txt,
      result_num,
    };
  } catch (e) {
    boardLog(`sgf: unreadable text (${e instanceof Error ? e.message : String(e)})`);
    return null;
  }
}

/**
 * The game-record library's reading of an SGF text: the board data with a
 * title, or the toast text that tells why the text cannot be used.
 */
export function parseSgfData(text: unknown): SgfLibraryData | { error: string } {
  if (typeof text !== 'string' || !text.startsWith('(;')) return { error: SGF_ERROR_INVALID_DATA };
  const data = load_sgf_2_boarddata(text);
  if (!data) return { error: SGF_ERROR_INVALID_CONTENT };
  if (!SUPPORTED_SGF_SIZES.includes(data.size)) return { error: SGF_ERROR_UNSUPPORTED_SIZE };
  const title =
    data.black && data.white
      ? `${data.black}-(执黑) VS ${data.white}(执白)` + (data.result_txt ? `-${data.result_txt}` : '')
      : null;
  return { ...data, title, data: text };
}

/** A played action of a game record (`WQPlayItem`). */
export interface SgfRecordItem {
  _v: number;
  _s: number;
  _x: number;
  _y: number;
}

/** A setup stone as the room keeps its handicap stones. */
export interface SgfSetupItem {
  _x: number;
  _y: number;
  v: number;
}

function esc(value: string | number): string {
  return String(value).replace(/\\/g, '\\\\').replace(/\]/g, '\\]');
}

/** A move list as one-line SGF text. */
export function recordList2SGF(
  records: readonly SgfRecordItem[],
  size: number,
  komi: number,
  setup: readonly SgfSetupItem[] = [],
  title = '',
  black = '黑方',
  white = '白方',
  blackRank = '',
  whiteRank = '',
  appName: string = SGF_APP_NAME,
): string {
  const parts: string[] = ['(;'];
  const prop = (id: string, values: (string | number)[]) => {
    parts.push(id);
    for (const v of values) parts.push('[', esc(v), ']');
  };
  prop('GM', ['1']);
  prop('FF', ['4']);
  prop('CA', ['UTF-8']);
  prop('GN', [title]);
  prop('KM', [String(komi)]);
  prop('SZ', [String(size)]);
  prop('AP', [appName]);
  prop('PB', [black]);
  prop('PW', [white]);
  if (blackRank) prop('BR', [blackRank]);
  if (whiteRank) prop('WR', [whiteRank]);
  const ab = setup.filter((s) => s.v === 1).map((s) => xyToSgfPoint(s._x, s._y, size));
  const aw = setup.filter((s) => s.v !== 1).map((s) => xyToSgfPoint(s._x, s._y, size));
  if (ab.length > 0) prop('AB', ab);
  if (aw.length > 0) prop('AW', aw);
  for (const r of records) {
    parts.push(';', r._v === 1 ? 'B' : 'W', '[', r._s ? xyToSgfPoint(r._x, r._y, size) : '', ']');
  }
  parts.push(')');
  return parts.join('');
}
