// The problem board's behaviour without its face: set-up, judging, verdicts,
// the error book, statistics, the result log, replays and try mode. It reads
// the page state through `page()` at every step and hands each step's
// changes to `commit()` in one batch. No React and no platform modules: the
// view wires the ports to the store and the foundation.
import { BoardHelp, getBoard } from './engine/boardHelp';
import { addErrorXts, StoredErrorBook, type ErrorBookEntry, type ErrorBookStorage } from './errorBook';
import { parse_desc } from './engine/desc';
import { Go } from './engine/go';
import { boardLog } from './engine/logger';
import { Qizhi_Mark, type DescMark } from './engine/marks';
import {
  canAddMarkTo,
  copyBoard,
  copyMarkGrid,
  emptyBoard,
  inRange,
  isStoneColour,
  marksAt,
} from './engine/rules';
import type { Board, GoHistoryEntry, MarkGrid, MarkKey, XY } from './engine/types';

export { addErrorXts };
export type { ErrorBookEntry };

/** The problem record fields the board reads. */
export interface BoardProblem {
  _id: string;
  _desc: string;
  _content: string;
  _boardtype: number;
}

/** The problem context the host refills for every problem. */
export interface KhlxThiz {
  /** Lesson step "L_S". */
  index?: string;
  refMarks?: DescMark[][];
  refMarkMax?: DescMark[];
  is_wuxu?: boolean | number;
  can_chizi?: boolean | number;
  dapu?: boolean | number;
  /** Question bank: per problem "1" once solved. */
  subjectFinishInfo?: string[];
  [key: string]: unknown;
}

export interface ProblemBoardProps {
  khlxThiz: KhlxThiz;
  /** "kehou", "mryl", "tms"; the question bank also "xtdq" and "ctb"; "chuangguan" for break-through. */
  type: string;
  next_val: () => number;
  cancelPlayText: (stop: boolean) => boolean;
  checkLoadNext: (idx: number) => void;
  /** Question bank: called after every verdict with the branch index, none when wrong. */
  tmOverCallBack?: (idx?: number) => void;
  subjectId?: unknown;
  showOpPanelView?: unknown;
}

/** A point of the answer so far, in window coordinates. */
export interface AnswerPoint {
  _x: number;
  _y: number;
}

export interface JudgedTouch {
  idx: number | null;
  board_pos: XY;
  mark: DescMark;
  fit_refMarks: DescMark[];
}

/** [x, y, placeable, judged touch] of a touch waiting for confirmation. */
export type PendingTouch = [number, number, boolean, JudgedTouch];

/** The page-state fields the board reads and writes. */
export interface ProblemPage {
  tmsInfo: BoardProblem[];
  cursor: number;
  board_data: Board;
  mark_data: MarkGrid;
  size: number;
  padding: number;
  refpt: number[];
  boardFileName: string;
  boardStatus: boolean;
  markStatus: boolean;
  is_choise_type: boolean;
  auto_next_mark: boolean;
  touchContinue: boolean;
  danNodeList: AnswerPoint[];
  _disable_touch: boolean;
  disableLastBtn: boolean;
  tmDesc: string;
  status: number | null;
  exerciseCount: number;
  starList: number[];
  errorNum: number;
  isShowAnswerBtn: boolean;
  errorCount: number;
  _is_shixia: boolean;
  shixiaCount: number;
  isShixiaBack: boolean;
  qiz_cnt: number;
  isVisible: boolean;
  answerClick: boolean;
  tj_start_time: number;
  tj_is_try: number;
  tj_is_seeanswer: number;
  tj_is_help: number;
  tj_is_explain: number;
  touchPos: PendingTouch | null;
}

export interface PointChange {
  x: number;
  y: number;
  v: unknown;
}

/** One step's changes: each kind is one update. */
export interface PageCommit {
  /** The whole board, replacing the old one. */
  board?: Board;
  boardChanges?: PointChange[];
  boardStatus?: boolean;
  marks?: MarkGrid;
  markChanges?: PointChange[];
  markStatus?: boolean;
  fields?: Partial<ProblemPage>;
}

export interface CourseRecord {
  tmInfo?: number[];
}

export interface CourseStatePayload {
  cursor?: number;
  index: string;
  v?: number;
  lastIndx?: number;
}

export interface ProblemBoardPorts {
  page(): ProblemPage;
  commit(c: PageCommit): void;
  props(): ProblemBoardProps;
  /** Confirm-placement mode: a phone with the confirm setting on. */
  confirmMode(): boolean;
  isSoundOn(): boolean;
  cursorPos(): XY;
  /** Shows the placement cursor at a window point. */
  showCursor(x: number, y: number): void;
  /** Hides the cursor, writing only what differs. */
  hideCursor(): void;
  /** Back to no cursor. */
  resetCursor(): void;
  playSound(name: string, onEnd?: () => void): void;
  playCapture(): void;
  toast(text: string): void;
  copyText(text: string): void;
  base64(text: string): string;
  /** Whole unix seconds. */
  now(): number;
  uid(): number;
  studyInfo(): { index: number; subIdx: number };
  foregroundTime(): number;
  sendLog(type: string, content: string): void;
  courseStatistics(): Record<string, CourseRecord | undefined>;
  updateCourseState(p: CourseStatePayload): void;
  storage: ErrorBookStorage;
}

export interface ProblemBoardOptions {
  /** The question-bank board: marks `subjectFinishInfo`, calls `tmOverCallBack`, no `index` in the error book. */
  bank?: boolean;
  maxErrorNum?: number;
  errorBookNum?: number;
}

/** The 14 operations the host calls. */
export interface ProblemBoardHandle {
  loadtm(wait?: boolean, start?: boolean): void;
  readonly errorBook: ErrorBookEntry[];
  get_his_count(): number;
  getTicker(): unknown;
  reset(done?: () => void): void;
  shixia_back(): [false] | [true, number];
  getInscribed(): Record<string, number>;
  setInscribed(): void;
  recoverGo(): void;
  clearScheduleId(): void;
  clearTicker(): void;
  clearHisList(): void;
  confirmInc(): void;
  tempPosition(): void;
}

export const TOAST_THIRD_ERROR = '累计答错三次、点击右下角按钮显示答案';
export const TOAST_START_ANSWER = '开始答题';
export const TOAST_INVALID_POINT = '无效落字';
export const LOG_TYPE_TEST = 'test';

const CONFIRM_GUARD_MS = 700;
const AUTO_REPLY_S = 0.3;
const CAPTURE_SOUND_S = 0.5;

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

/**
 * The first branch that the answer sequence fits, or null. Points are
 * compared as "x,y" texts; an ordered answer must be the branch's beginning,
 * an unordered one a sub-multiset of its points.
 */
export function fitBranch(
  refMarks: readonly (readonly DescMark[])[],
  seq: readonly string[],
  unordered: boolean,
): number | null {
  for (let i = 0; i < refMarks.length; i++) {
    const branch = refMarks[i];
    if (!Array.isArray(branch) || branch.length < seq.length) continue;
    const pts = branch.map((n) => `${n._x},${n._y}`);
    if (unordered) {
      const left = pts.slice();
      let ok = true;
      for (const s of seq) {
        const k = left.indexOf(s);
        if (k < 0) {
          ok = false;
          break;
        }
        left.splice(k, 1);
      }
      if (ok) return i;
    } else if (seq.every((s, k) => s === pts[k])) {
      return i;
    }
  }
  return null;
}

/** Integer parts of a lesson step "L_S"; 0 where one is missing. */
export function parseLessonStep(index: unknown): [number, number] {
  const parts = typeof index === 'string' ? index.split('_') : [];
  const l = parseInt(parts[0] ?? '', 10);
  const s = parseInt(parts[1] ?? '', 10);
  return [Number.isFinite(l) ? l : 0, Number.isFinite(s) ? s : 0];
}

function sameMarks(a: readonly MarkKey[] | undefined, b: readonly MarkKey[] | undefined): boolean {
  const la = a ? a.length : 0;
  const lb = b ? b.length : 0;
  if (la !== lb) return false;
  for (let i = 0; i < la; i++) if (a![i] !== b![i]) return false;
  return true;
}

function randomIn(from: number, to: number): number {
  return from + Math.floor(Math.random() * (to - from + 1));
}

/** One step: reads the page once, works on copies, writes each kind once. */
class Step {
  readonly fields: Partial<ProblemPage> = {};
  private board?: Board;
  private marks?: MarkGrid;
  private boardReplaced = false;
  private marksReplaced = false;
  private status: { board?: boolean; marks?: boolean } = {};
  private readonly after: (() => void)[] = [];

  constructor(readonly page: ProblemPage) {}

  get<K extends keyof ProblemPage>(k: K): ProblemPage[K] {
    return (k in this.fields ? this.fields[k] : this.page[k]) as ProblemPage[K];
  }

  set(patch: Partial<ProblemPage>): void {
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

  commit(ports: ProblemBoardPorts): void {
    const c: PageCommit = {};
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
    if (c.board || c.boardChanges || c.marks || c.markChanges || c.fields) ports.commit(c);
    for (const fn of this.after) fn();
  }
}

function diffBoard(before: Board, after: Board): PointChange[] {
  const out: PointChange[] = [];
  for (let x = 0; x < after.length; x++) {
    const a = after[x];
    const b = before?.[x];
    for (let y = 0; y < a.length; y++) if ((b?.[y] ?? 0) !== a[y]) out.push({ x, y, v: a[y] });
  }
  return out;
}

function diffMarks(before: MarkGrid, after: MarkGrid): PointChange[] {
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

type Timeout = ReturnType<typeof setTimeout>;
type Interval = ReturnType<typeof setInterval>;

function guarded(what: string, fn: () => void): () => void {
  return () => {
    try {
      fn();
    } catch (e) {
      boardLog(`------error:${what}: ${String(e)}`);
    }
  };
}

export class ProblemBoardModel {
  /** Geometry of the current problem; null before the first set-up. */
  board: BoardHelp | null = null;
  clone_board_data: Board = [];
  clone_mark_data: MarkGrid = [];
  _his_list: GoHistoryEntry[] = [];
  /** This run's error list, newest first. */
  readonly errorBook: ErrorBookEntry[] = [];
  readonly stored: StoredErrorBook;
  /** Problem id → verdicts given on it. */
  readonly inscribed: Record<string, number> = {};
  backData: { his: GoHistoryEntry[]; board: Board; marks: MarkGrid } | null = null;
  bkqiz_cnt = 0;
  ticker: Interval | null = null;
  dbHandler: Timeout | null = null;
  schedule_id: Interval | null = null;
  readonly handle: ProblemBoardHandle;

  private answerClose: Timeout | null = null;
  private autoReply: Timeout | null = null;
  /** Bumped by every set-up: late timers of an earlier problem do nothing. */
  private generation = 0;
  private disposed = false;
  private lastConfirm = -Infinity;
  private readonly bank: boolean;
  private readonly maxErrorNum: number;

  constructor(
    private readonly ports: ProblemBoardPorts,
    options: ProblemBoardOptions = {},
  ) {
    this.bank = !!options.bank;
    this.maxErrorNum = options.maxErrorNum ?? 3;
    this.stored = new StoredErrorBook(ports.storage, options.errorBookNum ?? 150);
    const self = this;
    this.handle = {
      loadtm: (wait = true, start = false) => this.loadtm(wait, start),
      get errorBook() {
        return self.errorBook;
      },
      get_his_count: () => this._his_list.length,
      getTicker: () => this.ticker,
      reset: (done) => this.reset(done),
      shixia_back: () => this.shixia_back(),
      getInscribed: () => this.inscribed,
      setInscribed: () => {
        for (const k of Object.keys(this.inscribed)) delete this.inscribed[k];
      },
      recoverGo: () => this.recoverGo(),
      clearScheduleId: () => this.clearScheduleId(),
      clearTicker: () => this.clearTicker(),
      clearHisList: () => {
        this._his_list = [];
      },
      confirmInc: () => this.confirmInc(),
      tempPosition: () => this.tempPosition(),
    };
  }

  /** Reads the stored error book; additions wait for it. */
  mount(): Promise<unknown> {
    this.disposed = false;
    return this.stored.load(this.ports.uid());
  }

  dispose(): void {
    this.disposed = true;
    this.clearTimers();
    this.ports.resetCursor();
  }

  // ---- helpers -------------------------------------------------------------

  private props(): ProblemBoardProps {
    return this.ports.props();
  }

  private thiz(): KhlxThiz {
    return this.props().khlxThiz ?? {};
  }

  current(page: ProblemPage = this.ports.page()): BoardProblem | null {
    const list = page.tmsInfo;
    if (!Array.isArray(list) || !Number.isInteger(page.cursor)) return null;
    return list[page.cursor - 1] ?? null;
  }

  private statement(page: ProblemPage): string {
    const c = this.current(page)?._content;
    return typeof c === 'string' ? c : '';
  }

  private fix(x: number, y: number): XY {
    return this.board ? this.board.fix_xy(x, y) : { x, y };
  }

  private go(step: Step): Go {
    const g = new Go(step.boardData(), step.markData(), !!this.thiz().can_chizi);
    g._his_list = this._his_list;
    return g;
  }

  private after(seconds: number, fn: () => void): Timeout {
    return setTimeout(guarded('timer', fn), seconds * 1000);
  }

  private every(seconds: number, fn: () => void): Interval {
    return setInterval(guarded('timer', fn), seconds * 1000);
  }

  /** A choice point holds exactly one mark, a capital letter, and no stone. */
  isChoicePoint(board: Board, marks: MarkGrid, p: XY): boolean {
    const size = board.length;
    if (!inRange(p.x, p.y, size)) return false;
    const list = marks[p.x]?.[p.y];
    return (
      !!list &&
      list.length === 1 &&
      typeof list[0] === 'string' &&
      /^[A-Z]$/.test(list[0]) &&
      board[p.x][p.y] === 0
    );
  }

  /** A stone node's colour; one without a colour takes the turn of its branch. */
  private stoneColour(node: DescMark, branch: readonly DescMark[] | undefined, statement: string): number {
    if (isStoneColour(node._v)) return node._v;
    const nodes = branch ?? [];
    const at = nodes.indexOf(node);
    let flips = 0;
    for (let k = (at < 0 ? nodes.length : at) - 1; k >= 0; k--) {
      const n = nodes[k];
      if (!n.is_qizhi()) continue;
      flips++;
      if (isStoneColour(n._v)) return flips % 2 === 1 ? -n._v : n._v;
    }
    const first = statement.includes('白先') ? -1 : 1;
    return flips % 2 === 1 ? -first : first;
  }

  /**
   * `add_value`: places a node at a model point (its own point when none is
   * given). With checkOnly it only says whether it could.
   */
  private addValue(
    step: Step,
    go: Go,
    pt: XY | null,
    node: DescMark,
    checkOnly: boolean,
    numbering: boolean,
    branch?: readonly DescMark[],
  ): boolean | number {
    const p = pt ?? this.fix(node._x, node._y);
    const board = step.boardData();
    const size = board.length;
    if (!node.is_qizhi()) {
      if (!inRange(p.x, p.y, size)) return false;
      const key = node.getKey();
      if (checkOnly) return canAddMarkTo(step.markData()[p.x]?.[p.y], key);
      marksAt(step.markData(), p.x, p.y).push(key);
      return true;
    }
    const thiz = this.thiz();
    const colour = this.stoneColour(node, branch, this.statement(step.page));
    const rules = !!thiz.can_chizi || !!step.get('_is_shixia') || !!thiz.dapu;
    let result: boolean | number;
    if (rules) {
      if (checkOnly) return go.isValidMove(p.x, p.y, colour);
      result = go.put(p.x, p.y, colour);
      if (result === false) return false;
      if (typeof result === 'number' && result > 0) {
        const gen = this.generation;
        this.after(CAPTURE_SOUND_S, () => {
          if (!this.disposed && gen === this.generation) this.ports.playCapture();
        });
      }
    } else {
      if (checkOnly) return inRange(p.x, p.y, size) && board[p.x][p.y] === 0;
      if (!go.add_node(p.x, p.y, colour, true)) return false;
      result = true;
    }
    if (step.get('_is_shixia') && !step.get('_disable_touch')) {
      const n = (step.get('shixiaCount') || 0) + 1;
      step.set({ shixiaCount: n, isShixiaBack: true });
      go.add_mark(p.x, p.y, n, true);
    } else if (thiz.dapu || numbering) {
      const n = (step.get('qiz_cnt') || 0) + 1;
      step.set({ qiz_cnt: n });
      go.add_mark(p.x, p.y, n, false);
    }
    return result;
  }

  /** `set_chess_pieces`: the description, no rules and no history. */
  private placeDescription(step: Step, problem: BoardProblem): void {
    const board = step.boardData();
    const marks = step.markData();
    for (const node of parse_desc(problem._desc, problem._boardtype)) {
      const p = this.fix(node._x, node._y);
      if (!inRange(p.x, p.y, board.length)) continue;
      if (node.is_qizhi()) {
        if (board[p.x][p.y] === 0 && isStoneColour(node._v)) board[p.x][p.y] = node._v;
      } else {
        marksAt(marks, p.x, p.y).push(node.getKey());
      }
    }
  }

  // ---- set-up and reset ------------------------------------------------------

  /** Sets up the current problem on a board of the given side. */
  setup(side: number): void {
    this.clearTimers();
    this.generation++;
    const page = this.ports.page();
    const problem = this.current(page);
    if (!problem) return;
    let board = getBoard(problem._boardtype, side);
    if (!board) {
      boardLog(`problemBoard: board type ${String(problem._boardtype)} unknown, 19×19 used`);
      board = getBoard(4, side) as BoardHelp;
    }
    this.board = board;
    const size = board.get_width();
    this.clone_board_data = emptyBoard(size);
    this.clone_mark_data = fullMarkGrid(size);
    // A new problem starts without the last one's moves.
    this._his_list = [];
    this.backData = null;
    const step = new Step(page);
    step.replace(this.clone_board_data, this.clone_mark_data, true);
    step.set({
      padding: board.padding,
      size,
      refpt: [board.refpt[0], board.refpt[1]],
      boardFileName: board.get_file(),
      touchPos: null,
    });
    this.placeDescription(step, problem);
    if (step.get('is_choise_type')) {
      const max = this.thiz().refMarkMax;
      const b = step.boardData();
      const m = step.markData();
      if (!Array.isArray(max) || max.some((n) => !this.isChoicePoint(b, m, this.fix(n._x, n._y)))) {
        step.set({ is_choise_type: false });
      }
    }
    step.commit(this.ports);
    this.ports.hideCursor();
  }

  /** The start position again; the last attempt's history goes with it. */
  reset(done?: () => void): void {
    const page = this.ports.page();
    const problem = this.current(page);
    if (!problem || !this.board) return;
    const step = new Step(page);
    step.replace(this.clone_board_data, this.clone_mark_data);
    step.set({ tmDesc: this.statement(page), shixiaCount: 0, qiz_cnt: 0 });
    this.placeDescription(step, problem);
    this._his_list = [];
    step.commit(this.ports);
    done?.();
  }

  // ---- touches ----------------------------------------------------------------

  /** A finger touching down at (lx, ly) inside the touch area, from its top left. */
  touch(lx: number, ly: number): void {
    const board = this.board;
    if (!board) return;
    const h = board.padding * (board.cnt + 1) - ly;
    const p = board.pos_2_xy({ x: lx, y: h });
    if (board.cnt === 19 && this.ports.confirmMode()) this.ports.showCursor(p.x, p.y);
    // A fault in judging must not take the screen down; the board stays usable.
    try {
      this.onClick(p.x, p.y);
    } catch (e) {
      boardLog(`------error:${String(e)}`);
    }
  }

  /** Judges a touch at window point (x, y). */
  onClick(x: number, y: number): void {
    let page = this.ports.page();
    if (!this.current(page) || page._disable_touch || !this.board) return;
    const props = this.props();
    const thiz = props.khlxThiz ?? {};
    const max = thiz.refMarkMax;
    if (!Array.isArray(max) || (page.danNodeList?.length ?? 0) >= max.length) return;
    if (props.cancelPlayText?.(true)) {
      if (!page.touchContinue) return;
    } else if (this.dbHandler) {
      this.loadtm(false, true);
      return;
    }
    page = this.ports.page();
    if (page._disable_touch) return;
    if (page._is_shixia) {
      this.tryStone(page, x, y);
      return;
    }
    const board = this.board;
    const pos = this.fix(x, y);
    if (board.cnt !== 19 && page.is_choise_type && !this.isChoicePoint(page.board_data, page.mark_data, pos))
      return;
    const answer = page.danNodeList ?? [];
    const seq = answer.map((p) => `${p._x},${p._y}`);
    seq.push(`${x},${y}`);
    const refMarks = Array.isArray(thiz.refMarks) ? thiz.refMarks : [];
    const idx = fitBranch(refMarks, seq, !!thiz.is_wuxu);
    const fit = idx === null ? max : refMarks[idx];
    const n = answer.length;
    if (n >= fit.length) return;
    const judged: JudgedTouch = { idx, board_pos: pos, mark: fit[n], fit_refMarks: fit.slice() };
    if (board.cnt !== 19 || (page.is_choise_type && !this.ports.confirmMode())) {
      this.applyTouch(judged);
      return;
    }
    const step = new Step(page);
    const placeable = this.addValue(step, this.checkGo(step), pos, judged.mark, true, false, fit) !== false;
    step.set({ touchPos: [x, y, placeable, judged] });
    step.commit(this.ports);
  }

  /** A throwaway engine for check-only placements: it must not touch the history. */
  private checkGo(step: Step): Go {
    const g = new Go(step.boardData(), step.markData(), !!this.thiz().can_chizi);
    g._his_list = this._his_list.slice();
    return g;
  }

  /** `applyTouch`: places the judged node and gives the verdict when the answer is decided. */
  applyTouch(j: JudgedTouch, extra?: Partial<ProblemPage>): boolean {
    const page = this.ports.page();
    const problem = this.current(page);
    if (!problem || !this.board) return false;
    const step = new Step(page);
    if (extra) step.set(extra);
    const go = this.go(step);
    if (this.addValue(step, go, j.board_pos, j.mark, false, false, j.fit_refMarks) === false) {
      step.commit(this.ports);
      return false;
    }
    this.ports.playSound('x_qimove.mp3');
    const w = this.board.defix_xy(j.board_pos.x, j.board_pos.y);
    const answer = [...(page.danNodeList ?? []), { _x: w.x, _y: w.y }];
    const n = answer.length;
    step.set({ danNodeList: answer });
    if (j.idx === null) {
      this.verdict(step, null);
    } else {
      const fit = j.fit_refMarks;
      const complete = n === fit.length;
      if (this.thiz().dapu) {
        const c = j.mark.get_desc();
        step.set({ tmDesc: c ? `${n},${c}` : problem._content });
      } else if (page.auto_next_mark && !complete) {
        step.set({ _disable_touch: true });
        this.scheduleAutoReply(j.idx, fit, n);
      }
      if (complete) this.verdict(step, j.idx);
    }
    step.commit(this.ports);
    return true;
  }

  private scheduleAutoReply(idx: number, fit: DescMark[], n: number): void {
    const gen = this.generation;
    if (this.autoReply) clearTimeout(this.autoReply);
    this.autoReply = this.after(AUTO_REPLY_S, () => {
      this.autoReply = null;
      if (this.disposed || gen !== this.generation) return;
      const step = new Step(this.ports.page());
      step.set({ _disable_touch: false });
      const node = fit[n];
      let answer = step.get('danNodeList') ?? [];
      if (node && this.addValue(step, this.go(step), null, node, false, false, fit) !== false) {
        answer = [...answer, { _x: node._x, _y: node._y }];
        step.set({ danNodeList: answer });
        this.ports.playSound('x_qimove.mp3');
      }
      if (answer.length === fit.length) this.verdict(step, idx);
      step.commit(this.ports);
    });
  }

  /** `onItemClick`: applies the pending touch. */
  onItemClick(): boolean {
    const page = this.ports.page();
    const tp = page.touchPos;
    if (tp && this.ports.confirmMode() && page.is_choise_type) {
      if (!this.isChoicePoint(page.board_data, page.mark_data, this.fix(tp[0], tp[1]))) {
        this.ports.toast(TOAST_INVALID_POINT);
        return false;
      }
    }
    if (!tp || !tp[2]) return false;
    return this.applyTouch(tp[3], { touchPos: null });
  }

  confirmInc(): void {
    const now = Date.now();
    if (now - this.lastConfirm <= CONFIRM_GUARD_MS) return;
    this.lastConfirm = now;
    const pos = this.ports.cursorPos();
    if (pos.x === -1 || pos.y === -1) return;
    if (this.onItemClick()) this.ports.resetCursor();
  }

  tempPosition(): void {
    const pos = this.ports.cursorPos();
    if (pos.x === -1 || pos.y === -1) return;
    this.onClick(pos.x, pos.y);
  }

  // ---- verdicts -----------------------------------------------------------------

  /** `showAnswer`: idx null is wrong. */
  private verdict(step: Step, idx: number | null): void {
    const problem = this.current(step.page) as BoardProblem;
    const props = this.props();
    const cursor = step.get('cursor');
    const count = (step.get('exerciseCount') || 0) + 1;
    this.inscribed[problem._id] = count;
    step.set({ exerciseCount: count, disableLastBtn: true, _disable_touch: true });
    let sound: string;
    if (idx === null) {
      step.set({ status: -1 });
      sound = `x_dacuo${randomIn(1, 8)}.mp3`;
      this.fileError(step, problem);
    } else {
      const finished = this.thiz().subjectFinishInfo;
      if (this.bank && Array.isArray(finished)) finished[cursor - 1] = '1';
      step.set({ status: 1 });
      this.ports.copyText(`复制该文本#${this.ports.base64(`e_id=${problem._id}`)}#粘贴给官方即可修改该题目`);
      sound = `x_dadui${randomIn(1, 7)}.mp3`;
      const stars = Array.isArray(step.get('starList')) ? [...step.get('starList')] : [];
      for (let k = stars.length; k < cursor - 1; k++) stars[k] = 0;
      stars[cursor - 1] = count;
      step.set({ starList: stars });
    }
    this.updateStatistics(step, idx !== null);
    // The host's bookkeeping must not leave the verdict half written.
    if (this.bank) guarded('tmOverCallBack', () => props.tmOverCallBack?.(idx ?? undefined))();
    this.sendResultLog(step, problem, idx !== null);
    const gen = this.generation;
    step.later(() => this.ports.playSound(sound, () => this.verdictOver(gen, idx)));
  }

  private verdictOver(gen: number, idx: number | null): void {
    if (this.disposed || gen !== this.generation) return;
    const props = this.props();
    const step = new Step(this.ports.page());
    step.set({ danNodeList: [], status: null, _disable_touch: false, disableLastBtn: false });
    if (idx !== null) {
      step.commit(this.ports);
      props.checkLoadNext?.(idx);
      return;
    }
    const errorNum = (step.get('errorNum') || 0) + 1;
    step.set({ errorNum });
    const toast = errorNum >= this.maxErrorNum && props.type !== 'chuangguan';
    if (toast) step.set({ isShowAnswerBtn: true });
    step.commit(this.ports);
    if (toast) this.ports.toast(TOAST_THIRD_ERROR);
    this.reset();
  }

  private fileError(step: Step, problem: BoardProblem): void {
    const type = this.props().type;
    if (type !== 'kehou' && type !== 'mryl') return;
    if (this.errorBook.some((e) => e._id === problem._id)) return;
    const index = this.thiz().index;
    const entry: ErrorBookEntry = {
      _id: problem._id,
      _courseType: `${type}#${index ?? ''}`,
      _errorTime: this.ports.now(),
    };
    if (!this.bank) entry.index = step.get('cursor');
    this.errorBook.unshift(entry);
    step.set({ errorCount: this.errorBook.length });
    void this.stored.add(this.ports.uid(), entry);
  }

  private updateStatistics(step: Step, right: boolean): void {
    if (this.props().type !== 'kehou') return;
    const [l, s] = parseLessonStep(this.thiz().index);
    const study = this.ports.studyInfo();
    if (!(study.index > l || (study.index === l && study.subIdx > s))) return;
    const key = `${l}_${s}`;
    const record = this.ports.courseStatistics()[key];
    if (!record) return;
    const p = step.get('cursor') - 1;
    if (right && (record.tmInfo?.[p] ?? 0) > 1) {
      this.ports.updateCourseState({ cursor: p, index: key, v: 1, lastIndx: p });
    } else {
      this.ports.updateCourseState({ lastIndx: p, index: key });
    }
  }

  private sendResultLog(step: Step, problem: BoardProblem, right: boolean): void {
    const type = this.props().type;
    const cursor = step.get('cursor');
    let qid: string;
    if (type === 'kehou' || type === 'tms') {
      const [l, s] = parseLessonStep(this.thiz().index);
      qid = `kehou.${l}.${s}.${cursor}.${problem._id}`;
    } else if (type === 'mryl') {
      const study = this.ports.studyInfo();
      qid = `mryl.${study.index}.${study.subIdx}.${cursor}.${problem._id}`;
    } else {
      return;
    }
    const start = Math.max(step.get('tj_start_time') || 0, this.ports.foregroundTime() || 0);
    const secs = Math.floor(this.ports.now() - start);
    const content =
      `uid=${this.ports.uid()}|qid=${qid}|result=${right ? 1 : 0}|secs=${secs}` +
      `|try=${step.get('tj_is_try')}|seeanswer=${step.get('tj_is_seeanswer')}` +
      `|help=${step.get('tj_is_help')}|explain=${step.get('tj_is_explain')}`;
    this.ports.sendLog(LOG_TYPE_TEST, content);
  }

  // ---- try mode -------------------------------------------------------------------

  private tryStone(page: ProblemPage, x: number, y: number): void {
    const step = new Step(page);
    step.set({ tj_is_try: 1 });
    const props = this.props();
    const colour = props.next_val();
    const stone = new Qizhi_Mark(x + 1, y + 1, colour);
    if (this.addValue(step, this.go(step), this.fix(x, y), stone, false, false) === false) props.next_val();
    else this.ports.playSound('x_qimove.mp3');
    step.commit(this.ports);
  }

  shixia_back(): [false] | [true, number] {
    if (!this.board) return [false];
    const step = new Step(this.ports.page());
    const r = this.go(step).shixia_back();
    step.commit(this.ports);
    return r;
  }

  // ---- record replay ----------------------------------------------------------------

  loadtm(wait: boolean, start: boolean): void {
    const page = this.ports.page();
    if (!start || !this.thiz().dapu || !this.current(page) || !this.board) return;
    if (this.ports.isSoundOn() || !wait) {
      this.startRecordReplay();
      return;
    }
    if (this.dbHandler) clearTimeout(this.dbHandler);
    const gen = this.generation;
    this.dbHandler = this.after(this.statement(page).length * 0.2, () => {
      this.dbHandler = null;
      if (!this.disposed && gen === this.generation) this.startRecordReplay();
    });
  }

  private startRecordReplay(): void {
    if (this.dbHandler) {
      clearTimeout(this.dbHandler);
      this.dbHandler = null;
    }
    const page = this.ports.page();
    const step = new Step(page);
    step.set({ _disable_touch: true, disableLastBtn: true });
    this.backData = { his: this._his_list.slice(), board: page.board_data, marks: page.mark_data };
    this.bkqiz_cnt = page.qiz_cnt || 0;
    this.stopTicker();
    step.commit(this.ports);
    const branch = this.thiz().refMarks?.[0] ?? [];
    let i = 0;
    let comment = '';
    const tick = () => {
      const s = new Step(this.ports.page());
      if (i >= branch.length) {
        s.set({ isVisible: false });
        if (comment) s.set({ tmDesc: comment });
        this.stopTicker();
        s.commit(this.ports);
        return;
      }
      const node = branch[i++];
      this.addValue(s, this.go(s), null, node, false, true, branch);
      const c = node.get_desc();
      if (c) {
        comment += ` ${i}.${c}`;
        s.set({ tmDesc: comment });
      } else if (comment) {
        s.set({ tmDesc: '' });
      }
      s.commit(this.ports);
      this.ports.playSound('x_click.mp3');
    };
    this.ticker = this.every(2, tick);
    guarded('replay', tick)();
  }

  recoverGo(): void {
    this.stopTicker();
    const page = this.ports.page();
    const step = new Step(page);
    if (this.backData) {
      step.replace(this.backData.board, this.backData.marks);
      this._his_list = this.backData.his.slice();
      step.set({ qiz_cnt: this.bkqiz_cnt });
    }
    step.set({
      tmDesc: this.statement(page),
      _disable_touch: false,
      disableLastBtn: false,
      isVisible: true,
    });
    step.commit(this.ports);
  }

  // ---- answer replay ------------------------------------------------------------------

  get answerReplaying(): boolean {
    return this.schedule_id !== null || this.answerClose !== null;
  }

  /** Plays the first branch, then puts the problem back; started by `answerClick`. */
  answerReplay(): void {
    if (this.answerReplaying || !this.current() || !this.board) return;
    this.reset();
    const thiz = this.thiz();
    const branch = thiz.refMarks?.[0] ?? [];
    const numbered = branch.length > 1 || !!thiz.dapu;
    let i = 0;
    this.schedule_id = this.every(thiz.dapu ? 2 : 1, () => {
      if (i >= branch.length) {
        this.stopSchedule();
        this.answerClose = this.after(1, () => {
          this.answerClose = null;
          this.closeAnswerReplay();
        });
        return;
      }
      const node = branch[i++];
      const s = new Step(this.ports.page());
      this.addValue(s, this.go(s), null, node, false, numbered, branch);
      s.commit(this.ports);
      this.ports.playSound('x_click.mp3');
    });
  }

  private closeAnswerReplay(): void {
    const page = this.ports.page();
    const problem = this.current(page);
    const step = new Step(page);
    step.replace(this.clone_board_data, this.clone_mark_data);
    step.set({
      qiz_cnt: 0,
      tmDesc: this.statement(page),
      danNodeList: [],
      _disable_touch: false,
      answerClick: false,
    });
    if (problem) this.placeDescription(step, problem);
    // The demonstration's moves are not the learner's.
    this._his_list = [];
    step.commit(this.ports);
    if (this.props().type !== 'tms') this.ports.toast(TOAST_START_ANSWER);
  }

  // ---- timers ----------------------------------------------------------------------------

  private stopTicker(): void {
    if (this.ticker) clearInterval(this.ticker);
    this.ticker = null;
  }

  private stopSchedule(): void {
    if (this.schedule_id) clearInterval(this.schedule_id);
    this.schedule_id = null;
  }

  clearTicker(): void {
    this.stopTicker();
    if (this.dbHandler) clearTimeout(this.dbHandler);
    this.dbHandler = null;
  }

  clearScheduleId(): void {
    const running = this.answerReplaying;
    this.stopSchedule();
    if (this.answerClose) clearTimeout(this.answerClose);
    this.answerClose = null;
    // A stopped demonstration must not leave the request standing.
    if (running && !this.disposed) this.ports.commit({ fields: { answerClick: false } });
  }

  private clearTimers(): void {
    this.clearScheduleId();
    this.clearTicker();
    if (this.autoReply) clearTimeout(this.autoReply);
    this.autoReply = null;
  }
}
