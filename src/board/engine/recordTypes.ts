// The vocabulary of room-style boards: stone colours, the board cell and the move record entries. Plain
// data, shared by the room, the record board, the game-over page and the stand-in.
import type { XY } from './types';

export type { XY };

/** The colour of a stone on a board cell; the numbers of the board model, readable in both directions. */
export enum QiZiTypeEnum {
  white = -1,
  none = 0,
  black = 1,
}

/** One cell of a room-style board, indexed [x][y], x from the left and y from the bottom. */
export interface QiZiInfo {
  x: number;
  y: number;
  /** The stone on the cell. */
  v: QiZiTypeEnum;
  /** Move number of the stone on the cell; -1 shows no number. */
  idx: number;
  /** Number of the stone within a trial sequence; 0 for none. */
  shiXiaNumber: number;
  /** Carried with the cell; no board writes it. */
  xs: number;
}

export const defaultQiZiInfo: Readonly<QiZiInfo> = Object.freeze({
  x: -1,
  y: -1,
  v: QiZiTypeEnum.none,
  idx: -1,
  shiXiaNumber: 0,
  xs: 0,
});

/** A fresh cell of its own: no two cells ever share a record. */
export function newQiZiInfo(x: number, y: number): QiZiInfo {
  return { ...defaultQiZiInfo, x, y };
}

/** `wq_play_type` values as the record uses them. */
export const PLAY_PASS = 0;
export const PLAY_PUT = 1;
export const PLAY_UNPUT = 2;

/** One play item of a record entry: a wire `WQPlayItem` with the move number of its stone. */
export interface RecordPlayItem {
  _x: number;
  _y: number;
  /** Colour: 1 black, -1 white; for a pass the passer's colour. */
  _v: number;
  /** 0 pass, 1 placed, 2 removed by a capture. */
  _s: number;
  /** The move number of the stone (removed stones keep their own). */
  idx: number;
}

/** One move of the room's record: the stones it removed in capture order, then the played item last. */
export interface RecordEntry {
  item: RecordPlayItem[];
  ko_x: number;
  ko_y: number;
  /** The colour barred from the ko point on the next move; 0 after a pass. */
  ko_v: number;
  /** Stones placed so far after this move. */
  idx: number;
  /** [stones captured by black, stones captured by white] after this move. */
  capturedstone: number[];
}

/** A received record entry: only the last play item is read (or the entry itself when it has no list). */
export interface ReceivedRecordEntry {
  item?: readonly Partial<RecordPlayItem>[] | null;
  _x?: number;
  _y?: number;
  _v?: number;
  _s?: number;
}

/** An opening stone placed before the first move, written into SGF as a setup stone. */
export interface OpeningStone {
  _x: number;
  _y: number;
  v: number;
}

/** The game saved while trial mode is on. */
export interface TrialBackup {
  /** The last move number of the game's record. */
  shouCount: number;
  /** The saved viewed position, lowered to the earliest branch point. */
  scrollIdx: number | null;
  recordList: RecordEntry[];
}
