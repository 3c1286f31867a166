// The board and move record of room-style boards: the game room, the game-record board and the game-over
// page. Plain TypeScript (no React, no store): the stand-in's AI, the benchmarks and the tests run it too.
//
// The stone values live in one `Go` board array (`stones`); the `QiZiInfo` cells follow it and add the move
// and trial numbers. Liberties, suicide and captures are the engine's; the ko test reads the record entry at
// the viewed position, so a pass lifts it and stepping back restores it.
import { numberOr } from './numbers';
import { Go } from './go';
import { recordList2SGF, type SgfRecordItem } from './sgf';
import {
  getClrIdx,
  getShou,
  isMockMove,
  isPassEntry,
  koForbids,
  openingStones,
  playedItem,
} from './roomRules';
import {
  newQiZiInfo,
  PLAY_PUT,
  PLAY_UNPUT,
  type OpeningStone,
  type QiZiInfo,
  type ReceivedRecordEntry,
  type RecordEntry,
  type RecordPlayItem,
  type TrialBackup,
  type XY,
} from './recordTypes';

export const TOAST_MOCK_MOVE = '禁止下模仿棋';

/** What the model asks of its host; every port is optional and defaults to doing nothing. */
export interface RecordBoardPorts {
  /** Pause (true) or resume (false) the host's packet queue. */
  setBlocking?: (blocked: boolean) => void;
  /** The slot to move at the shown position after a step. */
  onActive?: (slot: number) => void;
  /** After every `scrollBoard`: publish the shown move and the side to move, move a review cursor. */
  afterScroll?: () => void;
  /** Close a territory estimate before the board changes. */
  closeInfluence?: () => void;
  /** Played half a second after a live capture. */
  playCapture?: () => void;
  toast?: (text: string) => void;
  /** A one-shot timer; defaults to setTimeout. */
  later?: (fn: () => void, ms: number) => void;
}

/** Sets or clears the trial number of one cell. */
export function updateNodeNumber(
  trial: boolean,
  cell: QiZiInfo,
  editShow: boolean,
  startNumber: number | null,
): void {
  if (!editShow && cell.shiXiaNumber > 0) cell.shiXiaNumber = 0;
  else if (trial && (startNumber === null || cell.idx > startNumber))
    cell.shiXiaNumber = cell.idx - (startNumber ?? 0);
}

function copyEntry(e: RecordEntry): RecordEntry {
  return {
    item: e.item.map((i) => ({ ...i })),
    ko_x: e.ko_x,
    ko_y: e.ko_y,
    ko_v: e.ko_v,
    idx: e.idx,
    capturedstone: e.capturedstone.slice(),
  };
}

export class RecordBoardModel {
  boardSize = 9;
  /** The stone values, [x][y]: the engine's own array. */
  stones: number[][] = [];
  boardData: QiZiInfo[][] = [];
  /** Territory marks, "0" when empty. */
  xsData: string[][] = [];
  go: Go = new Go([]);
  recordList: RecordEntry[] = [];
  /** Entries applied to the board while an earlier position is shown; null at the end. */
  scrollIdx: number | null = null;
  shouCount = 0;
  maxSlider = 0;
  captureStone: number[] = [0, 0];
  lastPos: XY | null = null;
  handicaps: OpeningStone[] = [];
  handeiCapLength = 0;
  /** Capture games that start from the four crossed stones. */
  captureOpening = false;
  /** The slot playing black and the slot to move. */
  mainPos = 0;
  activePos = 0;
  isEdit = false;
  editShow = false;
  startNumber: number | null = null;
  editBkCache: TrialBackup | null = null;
  activePosBk = 0;
  ports: RecordBoardPorts = {};
  /** The distance between the lines of the drawn board; the margin to the first line is the same. */
  gap = 0;
  padding = 0;

  constructor(boardSize?: number, ports?: RecordBoardPorts) {
    if (ports) this.ports = ports;
    if (boardSize) this.createBoard(boardSize);
  }

  /** New arrays for a board of `size` lines: fresh cells, empty stones, empty territory. */
  createBoard(size: number): void {
    this.boardSize = size;
    this.stones = [];
    this.boardData = [];
    this.xsData = [];
    for (let x = 0; x < size; x++) {
      this.stones.push(new Array<number>(size).fill(0));
      const col: QiZiInfo[] = [];
      for (let y = 0; y < size; y++) col.push(newQiZiInfo(x, y));
      this.boardData.push(col);
      this.xsData.push(new Array<string>(size).fill('0'));
    }
    this.go = new Go(this.stones);
  }

  /** The grid step and margin of the drawn board, for mapping touches. */
  setGeometry(gap: number): void {
    this.gap = gap;
    this.padding = gap;
  }

  inBoard(x: unknown, y: unknown): boolean {
    const n = this.boardSize;
    return typeof x === 'number' && typeof y === 'number' && x >= 0 && x < n && y >= 0 && y < n;
  }

  /** The entries applied to the board: `scrollIdx` when set, else the whole record. */
  viewedCount(): number {
    return this.scrollIdx ?? this.recordList.length;
  }

  getShou(count?: number, list: readonly RecordEntry[] = this.recordList): number {
    return getShou(list, count ?? list.length);
  }

  getClrIdx(colour: number): 0 | 1 {
    return getClrIdx(colour);
  }

  /** The colour to move: black when the slot to move plays black. */
  getCurClr(): 1 | -1 {
    return this.activePos === this.mainPos ? 1 : -1;
  }

  // -------------------------------------------------------------------------------------------------------
  // Rules

  /** Whether the chain on (x, y) has a liberty, counting the substitution's point as holding `originV`. */
  hasLiberty(x: number, y: number, sub?: { x: number; y: number; originV: number }): boolean {
    if (!this.inBoard(x, y)) return false;
    if (!sub || !this.inBoard(sub.x, sub.y)) return this.go.hasLiberty(x, y);
    const col = this.stones[sub.x];
    const before = col[sub.y];
    col[sub.y] = sub.originV;
    const r = this.go.hasLiberty(x, y);
    col[sub.y] = before;
    return r;
  }

  isSuicide(x: number, y: number, colour: number): boolean {
    return this.go.isSuicide(x, y, colour);
  }

  isValidMove(x: number, y: number, colour: number): boolean {
    if (!this.inBoard(x, y)) return false;
    if (this.stones[x][y] !== 0) return false;
    if (koForbids(this.recordList, this.viewedCount(), x, y, colour)) return false;
    return !this.go.isSuicide(x, y, colour);
  }

  isMockMove(x: number, y: number, colour: number): boolean {
    return isMockMove(this.recordList, this.shouCount, this.boardSize, x, y, colour);
  }

  /** The test of every placement by the user. */
  canPlaceStone(x: number, y: number, colour: number): boolean {
    if (!this.isValidMove(x, y, colour)) return false;
    if (this.isMockMove(x, y, colour)) {
      this.ports.toast?.(TOAST_MOCK_MOVE);
      return false;
    }
    return true;
  }

  /** Removes the captured chains around a stone just placed: [x, y, colour, move number] each, and the ko point. */
  checkKoAndCapture(
    x: number,
    y: number,
    colour: number,
  ): { removedList: number[][]; ko_x: number; ko_y: number } {
    const [dead, kx, ky] = this.go.checkKoAndCapture(x, y, colour);
    const removedList: number[][] = [];
    for (const d of dead) {
      const cell = this.boardData[d[0]][d[1]];
      removedList.push([d[0], d[1], d[2], cell.idx]);
      cell.v = 0;
      cell.idx = -1;
      cell.shiXiaNumber = 0;
    }
    return { removedList, ko_x: kx, ko_y: ky };
  }

  resetNode(x: number, y: number): void {
    if (!this.inBoard(x, y)) return;
    const cell = this.boardData[x][y];
    cell.v = 0;
    cell.idx = -1;
    cell.shiXiaNumber = 0;
    this.stones[x][y] = 0;
  }

  setLastPos(x: unknown, y: unknown): void {
    this.lastPos = this.inBoard(x, y) ? { x: x as number, y: y as number } : null;
  }

  /** The last-move point from the record at the viewed position. */
  refreshLastPos(): void {
    const k = this.viewedCount();
    if (k > this.recordList.length) return;
    if (k === 0) {
      this.lastPos = null;
      return;
    }
    for (let i = k - 1; i >= 0; i--) {
      const e = this.recordList[i];
      if (isPassEntry(e)) continue;
      const p = playedItem(e)!;
      this.setLastPos(p._x, p._y);
      return;
    }
  }

  /**
   * Applies a stone (kind put) or a pass. Without a move number it is a new move appended to the record;
   * with one it only sets the cell (stepping, undo).
   */
  move(
    x: number,
    y: number,
    colour: number,
    kind: number,
    moveNumber: number | null = null,
    replaying = false,
    sound = true,
  ): void {
    const put = kind === PLAY_PUT;
    if (put) {
      if (!this.inBoard(x, y)) return;
      const cell = this.boardData[x][y];
      cell.v = colour;
      cell.idx = moveNumber ?? this.shouCount + 1;
      this.stones[x][y] = colour;
      updateNodeNumber(this.isEdit, cell, this.editShow, this.startNumber);
    }
    if (moveNumber !== null) return;
    if (!replaying) {
      if (put) this.setLastPos(x, y);
      else this.lastPos = null;
    }
    const entry: RecordEntry = { item: [], ko_x: -1, ko_y: -1, ko_v: 0, idx: 0, capturedstone: [0, 0] };
    if (put) {
      this.shouCount += 1;
      this.maxSlider += 1;
      const r = this.checkKoAndCapture(x, y, colour);
      this.captureStone[getClrIdx(colour)] += r.removedList.length;
      for (const d of r.removedList)
        entry.item.push({ _x: d[0], _y: d[1], _v: d[2], _s: PLAY_UNPUT, idx: d[3] });
      entry.ko_x = r.ko_x;
      entry.ko_y = r.ko_y;
      entry.ko_v = -colour;
      if (r.removedList.length > 0 && !replaying && sound) {
        const play = this.ports.playCapture;
        if (play) (this.ports.later ?? setTimeout)(play, 500);
      }
    }
    entry.idx = this.shouCount;
    entry.item.push({ _x: x, _y: y, _v: colour, _s: kind, idx: this.shouCount });
    entry.capturedstone = this.captureStone.slice();
    this.recordList.push(entry);
  }

  /**
   * Empties the board and the record, places the opening stones and replays a received record (captures,
   * ko points and move numbers rebuilt, no sounds), then sets the last-move point once.
   */
  initBoard(records: readonly ReceivedRecordEntry[] | null | undefined): void {
    this.lastPos = null;
    this.shouCount = 0;
    this.maxSlider = 0;
    this.captureStone = [0, 0];
    this.scrollIdx = null;
    const n = this.boardSize;
    if (this.boardData.length !== n) this.createBoard(n);
    for (let x = 0; x < n; x++) {
      for (let y = 0; y < n; y++) {
        this.boardData[x][y] = newQiZiInfo(x, y);
        this.stones[x][y] = 0;
      }
    }
    this.handicaps = [];
    for (const s of openingStones(n, this.handeiCapLength, this.captureOpening)) {
      if (!this.inBoard(s._x, s._y)) continue;
      this.boardData[s._x][s._y].v = s.v;
      this.stones[s._x][s._y] = s.v;
      this.handicaps.push(s);
    }
    this.recordList = [];
    for (const r of records ?? []) {
      if (!r || typeof r !== 'object') continue;
      const list = Array.isArray(r.item) ? r.item : [r];
      const last = list[list.length - 1];
      if (!last) continue;
      this.move(numberOr(last._x), numberOr(last._y), last._v === 1 ? 1 : -1, numberOr(last._s), null, true);
    }
    this.refreshLastPos();
  }

  // -------------------------------------------------------------------------------------------------------
  // Stepping

  /** The colour of the last applied entry's played item. */
  getBoardLastPutClr(): number | undefined {
    return playedItem(this.recordList[this.viewedCount() - 1])?._v;
  }

  isScrolling(withTrial = false): boolean {
    return this.scrollIdx !== null || (withTrial && this.editBkCache !== null);
  }

  /** The slot to move after the last applied entry's colour; with none applied, after the opening. */
  private slotAfter(colour: number | undefined, stepped: boolean): number {
    const other = 1 - this.mainPos;
    if (colour === -1) return this.mainPos;
    if (colour === 1) return other;
    if (!stepped) return this.handeiCapLength >= 2 ? other : this.mainPos;
    return 0;
  }

  /** Moves the board through the record by a signed count of stones; passes are stepped over on the way. */
  stepRecord(n: number): void {
    this.ports.closeInfluence?.();
    if (!Number.isFinite(n) || Math.trunc(n) === 0) return;
    n = Math.trunc(n);
    const list = this.recordList;
    const L = list.length;
    if (this.scrollIdx === null) this.scrollIdx = L;
    const start = this.scrollIdx;
    const d = n > 0 ? 1 : -1;
    const want = Math.abs(n);
    let stones = 0;
    let entries = 0;
    const apply = (e: RecordEntry) => {
      for (const it of e.item) {
        const placeNow = (it._s === PLAY_PUT) === d > 0;
        if (placeNow) this.move(it._x, it._y, it._v, PLAY_PUT, it.idx);
        else this.resetNode(it._x, it._y);
      }
    };
    for (;;) {
      const pos = d > 0 ? start + entries : start - entries - 1;
      const e = list[pos];
      if (!e) break;
      const pass = isPassEntry(e);
      if (!pass && stones >= want) break;
      if (pass && stones >= want && d < 0) break;
      if (!pass) {
        apply(e);
        this.shouCount += d;
        stones += 1;
      }
      entries += 1;
      const lastApplied = d > 0 ? e : list[pos - 1];
      this.captureStone = lastApplied ? lastApplied.capturedstone.slice() : [0, 0];
    }
    let idx = start + d * entries;
    if (idx < 1) idx = 0;
    this.scrollIdx = idx >= L ? null : idx;
    if (this.startNumber === null || this.startNumber > this.shouCount) this.startNumber = this.shouCount;
    this.refreshLastPos();
    if (stones > 0) {
      const applied = this.viewedCount() > 0;
      this.activePos = this.slotAfter(applied ? this.getBoardLastPutClr() : undefined, applied);
    }
  }

  /** Stepping with the packet gate, the side to move and the host's publishing. All stepping goes through it. */
  scrollBoard(n: number): void {
    this.stepRecord(n);
    this.ports.setBlocking?.(this.isScrolling(true) || this.isEdit);
    if (Number.isFinite(n) && Math.trunc(n) !== 0) {
      const applied = this.viewedCount() > 0;
      this.ports.onActive?.(this.slotAfter(applied ? this.getBoardLastPutClr() : undefined, applied));
    }
    this.ports.afterScroll?.();
  }

  /** The slider's handler: refuses values outside 0..maxSlider and the move already shown. */
  handleScroll(value: number): boolean {
    if (!Number.isFinite(value) || value > this.maxSlider || value < 0 || value === this.shouCount)
      return false;
    this.scrollBoard(value - this.shouCount);
    return true;
  }

  /** The review chart's handler. */
  sliderCallback(value: number): void {
    this.scrollBoard(value - this.shouCount);
  }

  // -------------------------------------------------------------------------------------------------------
  // Trial play

  /** Saves the game (once) and cuts the record at the shown position; runs on entering and before each trial move. */
  beginTrialBranch(entering = false): void {
    this.ports.closeInfluence?.();
    if (entering) {
      this.editShow = true;
      this.activePosBk = this.activePos;
      this.startNumber = this.shouCount;
    }
    const viewed = this.viewedCount();
    const saved = this.editBkCache;
    if (!saved) {
      this.editBkCache = {
        shouCount: this.getShou(),
        scrollIdx: this.scrollIdx,
        recordList: this.recordList.map(copyEntry),
      };
    } else if (viewed < (saved.scrollIdx ?? saved.recordList.length)) {
      saved.scrollIdx = viewed;
    }
    if (this.scrollIdx !== null) {
      this.recordList.splice(this.scrollIdx);
      this.scrollIdx = null;
      // The slider follows the cut record; leaving trial mode restores the game's length.
      this.maxSlider = this.getShou();
    }
  }

  /** Restores the saved game; with `toEnd` steps on to its last move. Reports whether the board shows the end. */
  leaveTrial(toEnd: boolean): boolean {
    this.ports.closeInfluence?.();
    const a = this.viewedCount();
    const saved = this.editBkCache;
    if (!saved) return false;
    this.activePos = this.activePosBk;
    const b = saved.scrollIdx ?? saved.recordList.length;
    this.scrollBoard(this.getShou(b) - this.getShou(a));
    this.scrollIdx = saved.scrollIdx;
    this.recordList = saved.recordList;
    this.maxSlider = this.getShou();
    this.editBkCache = null;
    if (toEnd && this.scrollIdx !== null) this.scrollBoard(this.getShou() - this.getShou(this.scrollIdx));
    this.editShow = false;
    this.startNumber = null;
    for (const col of this.boardData) for (const cell of col) updateNodeNumber(false, cell, false, null);
    this.refreshLastPos();
    return this.scrollIdx === null;
  }

  /** The model's part of turning trial mode on: the queue paused and the branch begun. */
  enterTrial(): void {
    this.isEdit = true;
    this.ports.setBlocking?.(true);
    this.beginTrialBranch(true);
  }

  /** The model's part of turning trial mode off; resumes the queue when the board is back at the end. */
  exitTrial(toEnd: boolean): boolean {
    this.isEdit = false;
    const atEnd = this.leaveTrial(toEnd);
    if (atEnd) this.ports.setBlocking?.(false);
    return atEnd;
  }

  /** A move in trial mode: the branch first, then the move, the turn to the other slot. */
  playTrialMove(x: number, y: number, colour: number, kind: number): void {
    this.beginTrialBranch(false);
    this.move(x, y, colour, kind);
    this.activePos = 1 - this.activePos;
  }

  // -------------------------------------------------------------------------------------------------------
  // SGF

  /**
   * The played items up to stone m (default: the whole record), passes included: a pass after the m-th stone
   * comes along, the next stone ends the list.
   */
  recordItemsUpTo(m: number | null = null): SgfRecordItem[] {
    const limit = m ?? this.getShou();
    const out: SgfRecordItem[] = [];
    let stones = 0;
    for (const e of this.recordList) {
      const p = playedItem(e);
      if (!p) continue;
      if (p._s === PLAY_PUT) {
        if (stones >= limit) break;
        stones += 1;
      }
      out.push({ _x: p._x, _y: p._y, _v: p._v, _s: p._s });
    }
    return out;
  }

  /** The played items up to the last move (`whole`) or the shown move, passes included. */
  sgfItems(whole: boolean): SgfRecordItem[] {
    return this.recordItemsUpTo(whole ? null : this.shouCount);
  }

  /** The game as SGF text. The title carries the result in brackets when one is given. */
  getSGF(
    whole: boolean,
    o: { title: string; resultTxt?: string; komi: number; black: string; white: string },
  ): string {
    const title = o.resultTxt ? `${o.title}(${o.resultTxt})` : o.title;
    return recordList2SGF(
      this.sgfItems(whole),
      this.boardSize,
      o.komi,
      this.handicaps,
      title,
      o.black,
      o.white,
    );
  }
}

export type { RecordPlayItem };
