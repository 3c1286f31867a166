import { boardTypeInfo } from './boardHelp';
import { boardLog } from './logger';
import {
  type DescMark,
  type FlagTable,
  Flag_Mark,
  isFlagId,
  Letter_Mark,
  Qizhi_Mark,
  Shuzi_Mark,
  exercise_cmd_type,
} from './marks';

// Without a board type an item is kept when some board type could hold it:
// window points run from -6 (below or left of a corner window) to 18.
const ANY_BOARD_MIN = -6;
const ANY_BOARD_MAX = 18;

/** Decimal whole number as the format reads it: leading blanks and a sign, up to the first other character. */
export function readWholeNumber(field: string | undefined): number {
  return field === undefined ? NaN : parseInt(field, 10);
}

/** A coordinate must be a whole number and nothing else. */
function readCoordinate(field: string | undefined): number {
  return field !== undefined && /^\s*[+-]?\d+\s*$/.test(field) ? parseInt(field, 10) : NaN;
}

function onBoard(x: number, y: number, boardType: number | undefined): boolean {
  const info = boardType === undefined ? null : boardTypeInfo(boardType);
  if (!info) {
    return x >= ANY_BOARD_MIN && x <= ANY_BOARD_MAX && y >= ANY_BOARD_MIN && y <= ANY_BOARD_MAX;
  }
  const bx = x + info.refpt[0];
  const by = y + info.refpt[1];
  return bx >= 0 && bx < info.width && by >= 0 && by < info.width;
}

function parseItem(item: string, table: FlagTable, boardType: number | undefined): DescMark | null {
  const f = item.split('#');
  const kind = readWholeNumber(f[0]);
  const X = readCoordinate(f[1]);
  const Y = readCoordinate(f[2]);
  const V = f[3];
  const D = f[4];
  if (!Number.isInteger(X) || !Number.isInteger(Y)) return null;
  if (!onBoard(X - 1, Y - 1, boardType)) return null;
  switch (kind) {
    case exercise_cmd_type.qizi: {
      // A stone may carry no colour; the board then takes the colour from the turn.
      const v = readWholeNumber(V);
      return new Qizhi_Mark(X, Y, Number.isInteger(v) ? v : 0, D);
    }
    case exercise_cmd_type.shuzi: {
      const n = readWholeNumber(V);
      return Number.isInteger(n) ? new Shuzi_Mark(X, Y, n, D) : null;
    }
    case exercise_cmd_type.flag: {
      const id = readWholeNumber(V);
      return Number.isInteger(id) && isFlagId(id) ? new Flag_Mark(X, Y, id, D, table) : null;
    }
    case exercise_cmd_type.letter:
      return V ? new Letter_Mark(X, Y, V, D) : null;
    default:
      return null;
  }
}

function parse(text: unknown, table: FlagTable, boardType: number | undefined): DescMark[] {
  if (typeof text !== 'string' || text === '') return [];
  const out: DescMark[] = [];
  for (const item of text.split(',')) {
    if (item === '') continue;
    const mark = parseItem(item, table, boardType);
    if (mark) out.push(mark);
    else boardLog(`desc: item dropped: ${item.slice(0, 40)}`);
  }
  return out;
}

/**
 * The marks of a problem description, in item order, for the problem board.
 * With a board type, items whose point lies off that board are dropped; points
 * outside a corner window but on its 19×19 board are kept.
 */
export function parse_desc(text: string | null | undefined, boardType?: number): DescMark[] {
  return parse(text, 'board', boardType);
}

/** The same for the position builder: flag keys reference the thumbnail pictures. */
export function parseDesc(text: string | null | undefined, boardType?: number): DescMark[] {
  return parse(text, 'thumb', boardType);
}
