import { boardTypeInfo } from './boardHelp';
import { parseDesc } from './desc';
import { boardLog } from './logger';
import type { DescMark } from './marks';
import {
  canAddMarkTo,
  captureAround,
  emptyBoard,
  emptyMarkGrid,
  inRange,
  isFlagKey,
  isStoneColour,
  koBars,
  marksAt,
  pbIsSuicide,
} from './rules';
import type { Board, MarkGrid, MarkKey, NumberingAdd, StoneTriple, XY } from './types';

/**
 * The problem record as this engine reads it: the field names of `tgExercise`,
 * which the protocol's record class and the JSON records both carry.
 */
export interface TmLike {
  _id: string;
  _teacher_id: number;
  _desc: string;
  _content: string;
  _answers: string[];
  _boardtype: number;
  _fit_idx: number;
  _type: number;
  _is_choise: boolean;
  _status: number;
  _time: number;
  _vids: number[];
}

/** `_status` bits. */
export const TM_STATUS_UNORDERED = 2;
export const TM_STATUS_REPLAY = 4;

export interface BuilderHistoryEntry {
  add: StoneTriple | NumberingAdd;
  deadNode: StoneTriple[];
  deadMarks: [number, number, MarkKey[]][];
  ko_x?: number;
  ko_y?: number;
  ko_v?: number;
}

export interface LoadTmResult {
  boardData: Board;
  markData: MarkGrid;
  boardSize: number;
  boardType: number;
  refPt: [number, number];
}

/**
 * Builds the static picture of a problem: its initial position and, for a
 * replay problem, the first branch played out under the rules and numbered.
 */
export class PositionBuilder {
  hitListRef: BuilderHistoryEntry[] = [];

  /** The picture of a problem, or null when its board type is unknown. */
  loadTm(
    record: Pick<TmLike, '_boardtype' | '_desc' | '_answers' | '_status' | '_is_choise'>,
  ): LoadTmResult | null {
    this.hitListRef = [];
    const info = boardTypeInfo(record?._boardtype);
    if (!info) {
      boardLog(`loadTm: unknown board type ${String(record?._boardtype)}`);
      return null;
    }
    const L = info.width;
    const refpt: [number, number] = [info.refpt[0], info.refpt[1]];
    const board = emptyBoard(L);
    const grid = emptyMarkGrid(L);

    for (const item of parseDesc(record._desc, info.id)) {
      const p = this.fixXy(item._x, item._y, refpt);
      if (item.isQizhi()) this.addNode(p.x, p.y, item.getKey() as number, false, board);
      else if (this.checkRange(p.x, p.y, L)) this.addMark(p.x, p.y, item.getKey(), false, grid);
    }

    const answers = Array.isArray(record._answers) ? record._answers : [];
    if ((record._status & TM_STATUS_REPLAY) !== 0 && answers.length > 0) {
      // The branch is always played out under the rules, as the problem board does.
      parseDesc(answers[0], info.id).forEach((item, i) => {
        this.addValue(board, grid, this.fixXy(item._x, item._y, refpt), item, i + 1, false);
      });
    }
    return {
      markData: grid,
      boardData: board,
      boardSize: info.cnt,
      boardType: record._boardtype,
      refPt: refpt,
    };
  }

  fixXy(x: number, y: number, origin: [number, number]): XY {
    return { x: x + origin[0], y: y + origin[1] };
  }

  checkRange(x: number, y: number, side: number): boolean {
    return inRange(x, y, side);
  }

  getMarks(x: number, y: number, grid: MarkGrid): MarkKey[] {
    return marksAt(grid, x, y);
  }

  addMark(x: number, y: number, key: MarkKey, record: boolean, grid: MarkGrid): boolean {
    if (!this.checkRange(x, y, grid.length)) return false;
    if (record) this.hitListRef.push({ add: [x, y, null, key], deadNode: [], deadMarks: [] });
    marksAt(grid, x, y).push(key);
    return true;
  }

  isFlagMark(key: MarkKey): boolean {
    return isFlagKey(key);
  }

  canAddMark(x: number, y: number, key: MarkKey, grid: MarkGrid): boolean {
    if (!this.checkRange(x, y, grid.length)) return false;
    return canAddMarkTo(grid[x]?.[y], key);
  }

  addNode(x: number, y: number, colour: number, record: boolean, board: Board): boolean {
    if (!isStoneColour(colour) || !this.checkRange(x, y, board.length) || board[x][y] !== 0) return false;
    if (record) this.hitListRef.push({ add: [x, y, colour], deadNode: [], deadMarks: [] });
    board[x][y] = colour;
    return true;
  }

  isValidMove(x: number, y: number, colour: number, board: Board, koTest: boolean): boolean {
    if (!isStoneColour(colour) || !this.checkRange(x, y, board.length) || board[x][y] !== 0) return false;
    if (koTest && koBars(this.hitListRef, x, y, colour)) return false;
    return !pbIsSuicide(x, y, colour, board);
  }

  checkKoAndCapture(x: number, y: number, colour: number, board: Board): [StoneTriple[], number, number] {
    return captureAround(x, y, colour, board);
  }

  put(
    x: number,
    y: number,
    colour: number,
    board: Board,
    grid: MarkGrid | null,
    koTest: boolean,
  ): boolean | number {
    if (!this.isValidMove(x, y, colour, board, koTest)) return false;
    board[x][y] = colour;
    const r = captureAround(x, y, colour, board);
    const dead = r[0];
    const entry: BuilderHistoryEntry = {
      add: [x, y, colour],
      deadNode: dead,
      deadMarks: [],
      ko_x: r[1],
      ko_y: r[2],
      ko_v: -colour,
    };
    this.hitListRef.push(entry);
    if (grid) {
      for (const d of dead) {
        const former = grid[d[0]]?.[d[1]] ?? [];
        grid[d[0]][d[1]] = [];
        entry.deadMarks.push([d[0], d[1], former]);
      }
      if (dead.length > 0) return dead.length;
    }
    return true;
  }

  /** Puts one description item onto the position; a played stone gets `number` as its mark. */
  addValue(
    board: Board,
    grid: MarkGrid,
    point: XY,
    item: DescMark,
    number: number,
    checkOnly = false,
  ): boolean | number {
    const { x, y } = point;
    if (!item.isQizhi()) {
      if (checkOnly) return this.canAddMark(x, y, item.getKey(), grid);
      if (!this.checkRange(x, y, grid.length)) return false;
      marksAt(grid, x, y).push(item.getKey());
      return true;
    }
    const colour = item.getKey() as number;
    if (checkOnly) return this.isValidMove(x, y, colour, board, true);
    const result = this.put(x, y, colour, board, grid, true);
    if (result !== false) marksAt(grid, x, y).push(number);
    return result;
  }
}

/** The app's one position builder. */
export const ParseDescUtils = new PositionBuilder();
