// Step batching for a board on a page-state slice: a step reads the page once,
// works on copies of the board and the mark grid, and hands its changes over
// in one batch at the end (the whole board or the changed points, the whole
// grid or the changed points, and the fields), one update per kind.
import { copyBoard, copyMarkGrid } from './engine/rules';
import type { Board, MarkGrid, MarkKey } from './engine/types';
import type { PointChange } from '../store/exercisePage';

/** The grids a batched page holds. */
export interface GridPage {
  board_data: Board;
  mark_data: MarkGrid;
}

/** One step's changes. */
export interface StepCommit<P> {
  /** The whole board, replacing the old one. */
  board?: Board;
  boardChanges?: PointChange[];
  boardStatus?: boolean;
  marks?: MarkGrid;
  markChanges?: PointChange[];
  markStatus?: boolean;
  fields?: Partial<P>;
}

export interface StepSink<P> {
  commit(c: StepCommit<P>): void;
}

/** A mark grid with an empty list at every point, as the slice's change lists need. */
export function fullMarkGrid(size: number): MarkGrid {
  const g: MarkGrid = new Array(size);
  for (let x = 0; x < size; x++) {
    const row: MarkKey[][] = new Array(size);
    for (let y = 0; y < size; y++) row[y] = [];
    g[x] = row;
  }
  return g;
}

function sameMarks(a: readonly MarkKey[] | undefined, b: readonly MarkKey[] | undefined): boolean {
  const la = a ? a.length : 0;
  const lb = b ? b.length : 0;
  if (la !== lb) return false;
  for (let i = 0; i < la; i++) if (a![i] !== b![i]) return false;
  return true;
}

/** The points of `after` that differ from `before`; a missing point of `before` reads as empty. */
export function diffBoard(before: Board, after: Board): PointChange[] {
  const out: PointChange[] = [];
  for (let x = 0; x < after.length; x++) {
    const a = after[x];
    const b = before?.[x];
    for (let y = 0; y < a.length; y++) if ((b?.[y] ?? 0) !== a[y]) out.push({ x, y, v: a[y] });
  }
  return out;
}

/** The points whose mark lists differ, each with a copy of its new list. */
export function diffMarks(before: MarkGrid, after: MarkGrid): PointChange[] {
  const out: PointChange[] = [];
  for (let x = 0; x < after.length; x++) {
    const a = after[x];
    const b = before?.[x];
    if (!a) continue;
    for (let y = 0; y < a.length; y++) {
      if (!sameMarks(b?.[y], a[y])) out.push({ x, y, v: a[y] ? a[y]!.slice() : [] });
    }
  }
  return out;
}

/** One step: reads the page once, works on copies, writes each kind once. */
export class StepBatch<P extends GridPage> {
  readonly fields: Partial<P> = {};
  private board?: Board;
  private marks?: MarkGrid;
  private boardReplaced = false;
  private marksReplaced = false;
  private status: { board?: boolean; marks?: boolean } = {};
  private readonly after: (() => void)[] = [];

  constructor(readonly page: P) {}

  /** A field as this step leaves it: its own change, else the page's value. */
  get<K extends keyof P>(k: K): P[K] {
    return (k in this.fields ? this.fields[k] : this.page[k]) as P[K];
  }

  set(patch: Partial<P>): void {
    Object.assign(this.fields, patch);
  }

  boardData(): Board {
    if (!this.board) this.board = copyBoard(Array.isArray(this.page.board_data) ? this.page.board_data : []);
    return this.board;
  }

  markData(): MarkGrid {
    if (!this.marks) this.marks = copyMarkGrid(Array.isArray(this.page.mark_data) ? this.page.mark_data : []);
    return this.marks;
  }

  /** Replaces both grids whole; with `status` the page learns they are set up. */
  replace(board: Board, marks: MarkGrid, status = false): void {
    this.board = copyBoard(board);
    this.marks = copyMarkGrid(marks);
    this.boardReplaced = true;
    this.marksReplaced = true;
    if (status) this.status = { board: true, marks: true };
  }

  /** Runs after the commit: sounds and host calls see the written state. */
  later(fn: () => void): void {
    this.after.push(fn);
  }

  commit(sink: StepSink<P>): void {
    const c: StepCommit<P> = {};
    if (this.board) {
      if (this.boardReplaced) c.board = this.board;
      else {
        const changes = diffBoard(this.page.board_data, this.board);
        if (changes.length > 0) c.boardChanges = changes;
      }
    }
    if (this.status.board) c.boardStatus = true;
    if (this.marks) {
      if (this.marksReplaced) c.marks = this.marks;
      else {
        const changes = diffMarks(this.page.mark_data, this.marks);
        if (changes.length > 0) c.markChanges = changes;
      }
    }
    if (this.status.marks) c.markStatus = true;
    if (Object.keys(this.fields).length > 0) c.fields = this.fields;
    if (c.board || c.boardChanges || c.marks || c.markChanges || c.fields) sink.commit(c);
    for (const fn of this.after) fn();
  }
}
