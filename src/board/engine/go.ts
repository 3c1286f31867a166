import {
  canAddMarkTo,
  captureAround,
  copyBoard,
  copyMarkGrid,
  inRange,
  isStoneColour,
  koBars,
  marksAt,
  pbHasLiberty,
  pbIsSuicide,
} from './rules';
import type { Board, GoHistoryEntry, MarkGrid, MarkKey, StoneTriple } from './types';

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
    if (!isStoneColour(colour) || !this.checkRange(x, y)) return false;
    if (this.data[x][y] !== 0) return false;
    if (this.can_chizi && koBars(this._his_list, x, y, colour)) return false;
    return !pbIsSuicide(x, y, colour, this.data);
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
    if (!this.isValidMove(x, y, colour)) return false;
    this.data[x][y] = colour;
    // No destructuring on this path: transpiled, it costs more than the move.
    const r = captureAround(x, y, colour, this.data);
    const dead = r[0];
    const entry: GoHistoryEntry = {
      add: [x, y, colour],
      dead_nodes: dead,
      ko_x: r[1],
      ko_y: r[2],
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
