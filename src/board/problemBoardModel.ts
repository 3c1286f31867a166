// The problem board's behaviour without its face: set-up, placing, judging
// touches and the verdict flow, over its ports. It reads the page state
// through `page()` at every step and hands each step's changes to `commit()`
// in one batch. No React and no platform modules: the view wires the ports to
// the store and the foundation. The records live in `problemBoardTypes`, the
// batching in `stepBatch`, the pure judging in `judging`, the verdict's
// by-products in `verdict`, the replays in `replays`.
import { ConfirmGuard, cursorPoint, touchPoint } from './boardTouch';
import { BoardHelp, getBoard } from './engine/boardHelp';
import { parse_desc } from './engine/desc';
import { Go } from './engine/go';
import { boardLog } from './engine/logger';
import { Qizhi_Mark, type DescMark } from './engine/marks';
import { canAddMarkTo, emptyBoard, inRange, isStoneColour, marksAt } from './engine/rules';
import type { Board, GoHistoryEntry, MarkGrid, XY } from './engine/types';
import { addErrorXts, StoredErrorBook, type ErrorBookEntry } from './errorBook';
import { after, guarded, type Timeout } from './guardedTimers';
import { fitBranch, isChoicePoint, parseLessonStep, stoneColour } from './judging';
import {
  LOG_TYPE_TEST,
  TOAST_INVALID_POINT,
  TOAST_THIRD_ERROR,
  type BoardProblem,
  type JudgedTouch,
  type KhlxThiz,
  type ProblemBoardHandle,
  type ProblemBoardOptions,
  type ProblemBoardPorts,
  type ProblemBoardProps,
  type ProblemPage,
} from './problemBoardTypes';
import { ProblemReplays, type ProblemStep } from './replays';
import { fullMarkGrid, StepBatch } from './stepBatch';
import {
  answerCopyText,
  courseStatisticsUpdate,
  errorEntry,
  keepsErrorBook,
  resultLogContent,
  verdictSound,
  withStar,
} from './verdict';

export * from './problemBoardTypes';
export { addErrorXts, fitBranch, fullMarkGrid, parseLessonStep };

/**
 * While this pause runs, `_disable_touch` keeps the player from moving before the reply.
 */
const AUTO_REPLY_S = 0.3;
/**
 * Keeps the capture sound apart from the move sound, which `applyTouch` plays at once.
 */
const CAPTURE_SOUND_S = 0.5;

/**
 * A touch runs through `onClick`, which either calls `applyTouch` directly or parks the judged
 * touch in `touchPos` until `onItemClick` applies it. A decided answer goes to `verdict`, and
 * `verdictOver` follows when its sound ends: a right answer goes on to the host's `checkLoadNext`,
 * a wrong one back to the start position through `reset`. `setup` has to run first, since touches,
 * `reset` and `applyTouch` do nothing while `board` is null.
 */
export class ProblemBoardModel {
  /** Geometry of the current problem; null before the first set-up. */
  board: BoardHelp | null = null;
  /**
   * Together with `clone_mark_data` this is the bare grid that a reset or replay starts from. It
   * holds no stones of the problem; `placeDescription` adds those after each `replace`.
   */
  clone_board_data: Board = [];
  clone_mark_data: MarkGrid = [];
  /**
   * Engines made by `go` hold this very array, and the replays read and write it through the
   * accessors in the constructor. `setup`, `reset` and `clearHisList` swap in a new array, so an
   * engine built earlier would keep the old one; build one per step.
   */
  _his_list: GoHistoryEntry[] = [];
  /** This run's error list, newest first. */
  readonly errorBook: ErrorBookEntry[] = [];
  readonly stored: StoredErrorBook;
  /** Problem id → verdicts given on it. */
  readonly inscribed: Record<string, number> = {};
  readonly handle: ProblemBoardHandle;
  readonly replays: ProblemReplays;

  /**
   * Null when no reply is pending. `setup` and `dispose` cancel it through `clearTimers`.
   */
  private autoReply: Timeout | null = null;
  /** Bumped by every set-up: late timers of an earlier problem do nothing. */
  private generation = 0;
  /**
   * Read by callbacks that may fire after `dispose`. `mount` clears it, so one model can be
   * mounted again.
   */
  private disposed = false;
  private readonly confirmGuard = new ConfirmGuard();
  private readonly bank: boolean;
  private readonly maxErrorNum: number;

  constructor(
    private readonly ports: ProblemBoardPorts,
    options: ProblemBoardOptions = {},
  ) {
    this.bank = !!options.bank;
    // An explicit 0 survives `??`, and then the very first wrong verdict reaches the limit.
    this.maxErrorNum = options.maxErrorNum ?? 3;
    this.stored = new StoredErrorBook(ports.storage, options.errorBookNum ?? 150);
    // The accessors in the two object literals below have their own `this`, so they reach the
    // model through `self`.
    const self = this;
    // The replays get functions and accessors instead of values, because the board, the history
    // and the generation all change after construction.
    this.replays = new ProblemReplays({
      ports,
      thiz: () => this.thiz(),
      current: (page) => this.current(page),
      statement: (page) => this.statement(page),
      ready: () => this.board !== null,
      generation: () => this.generation,
      disposed: () => this.disposed,
      get history() {
        return self._his_list;
      },
      set history(list) {
        self._his_list = list;
      },
      // The null point makes `addValue` use the node's own coordinates. The result is dropped, so
      // a node that cannot be placed does not stop a replay here.
      place: (step, node, numbering, branch) =>
        void this.addValue(step, this.go(step), null, node, false, numbering, branch),
      reset: () => this.reset(),
      restart: (step, problem) => {
        // Without a problem the grids stay bare. Nothing is committed here; that is left to
        // whoever owns the step.
        step.replace(this.clone_board_data, this.clone_mark_data);
        if (problem) this.placeDescription(step, problem);
      },
    });
    this.handle = {
      // The defaults exist only on the handle; the model's own `loadtm` needs both arguments.
      loadtm: (wait = true, start = false) => this.loadtm(wait, start),
      get errorBook() {
        return self.errorBook;
      },
      get_his_count: () => this._his_list.length,
      getTicker: () => this.replays.ticker,
      reset: (done) => this.reset(done),
      shixia_back: () => this.shixia_back(),
      getInscribed: () => this.inscribed,
      setInscribed: () => {
        // Emptied in place, because `getInscribed` hands out this same object and holders of it
        // must see the change.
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
    // Set before the timers are cleared. Sound callbacks cannot be cancelled by `clearTimers`, so
    // this flag is what stops them.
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
    // The cursor counts from 1: cursor 1 reads `list[0]`, while 0 or a cursor past the end finds
    // nothing and gives null.
    return list[page.cursor - 1] ?? null;
  }

  private statement(page: ProblemPage): string {
    const c = this.current(page)?._content;
    return typeof c === 'string' ? c : '';
  }

  private fix(x: number, y: number): XY {
    // Turns a window point into a model point. Before the first set-up there is no geometry, and
    // the point passes through unchanged.
    return this.board ? this.board.fix_xy(x, y) : { x, y };
  }

  private go(step: ProblemStep): Go {
    const g = new Go(step.boardData(), step.markData(), !!this.thiz().can_chizi);
    g._his_list = this._his_list;
    return g;
  }

  isChoicePoint(board: Board, marks: MarkGrid, p: XY): boolean {
    return isChoicePoint(board, marks, p);
  }

  /**
   * `add_value`: places a node at a model point (its own point when none is
   * given). With checkOnly it only says whether it could.
   */
  private addValue(
    step: ProblemStep,
    go: Go,
    pt: XY | null,
    node: DescMark,
    checkOnly: boolean,
    numbering: boolean,
    branch?: readonly DescMark[],
  ): boolean | number {
    // A given point must already be a model point, as only the node's own coordinates go through
    // `fix`. Passing a window point here would place the node elsewhere.
    const p = pt ?? this.fix(node._x, node._y);
    const board = step.boardData();
    const size = board.length;
    // Marks return early: they need no rules, leave the history alone and do not advance the move
    // counters.
    if (!node.is_qizhi()) {
      if (!inRange(p.x, p.y, size)) return false;
      const key = node.getKey();
      if (checkOnly) return canAddMarkTo(step.markData()[p.x]?.[p.y], key);
      marksAt(step.markData(), p.x, p.y).push(key);
      return true;
    }
    const thiz = this.thiz();
    const colour = stoneColour(node, branch, this.statement(step.page));
    // Any one of these modes sends the stone through the engine's `put`; otherwise `add_node`
    // places it without the capture handling.
    const rules = !!thiz.can_chizi || !!step.get('_is_shixia') || !!thiz.dapu;
    let result: boolean | number;
    if (rules) {
      if (checkOnly) return go.isValidMove(p.x, p.y, colour);
      // The result may be a number, and 0 is not a refusal. Callers therefore compare with `===
      // false`; a plain falsy test would take a stone that captured nothing for a rejected one.
      result = go.put(p.x, p.y, colour);
      if (result === false) return false;
      if (typeof result === 'number' && result > 0) {
        // Remembered so that the sound is dropped if another problem is set up within the half
        // second.
        const gen = this.generation;
        after(CAPTURE_SOUND_S, () => {
          if (!this.disposed && gen === this.generation) this.ports.playCapture();
        });
      }
    } else {
      if (checkOnly) return inRange(p.x, p.y, size) && board[p.x][p.y] === 0;
      if (!go.add_node(p.x, p.y, colour, true)) return false;
      result = true;
    }
    // Numbering comes after the placement, so a refused stone uses up no number. In try mode an
    // unset `shixiaCount` becomes 1 on the first stone, and the way back is enabled. While touches
    // are disabled, the stone falls through to the `qiz_cnt` numbering, if that applies.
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
  private placeDescription(step: ProblemStep, problem: BoardProblem): void {
    const board = step.boardData();
    const marks = step.markData();
    for (const node of parse_desc(problem._desc, problem._boardtype)) {
      const p = this.fix(node._x, node._y);
      if (!inRange(p.x, p.y, board.length)) continue;
      if (node.is_qizhi()) {
        // The first stone on a point wins: a later one for the same point is dropped, and so is a
        // value that is no stone colour.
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
    // Timers are stopped and the generation moves on even when there turns out to be no current
    // problem. In that case the old board and the page stay as they are.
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
    this.replays.forget();
    const step = new StepBatch(page);
    step.replace(this.clone_board_data, this.clone_mark_data, true);
    // Clearing `touchPos` matters: a parked touch carries a judgement and a board point of the
    // previous problem.
    step.set({
      padding: board.padding,
      size,
      refpt: [board.refpt[0], board.refpt[1]],
      boardFileName: board.get_file(),
      touchPos: null,
    });
    this.placeDescription(step, problem);
    // Must follow `placeDescription`, because the check reads the marks just placed. The choice
    // type survives only if each node of `refMarkMax` lies on a choice point; one node elsewhere
    // turns it off, and so does a missing list.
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
    const step = new StepBatch(page);
    step.replace(this.clone_board_data, this.clone_mark_data);
    // Only the move counters and the text go back. `exerciseCount`, `errorNum` and `errorCount`
    // outlive a reset, so wrong attempts add up.
    step.set({ tmDesc: this.statement(page), shixiaCount: 0, qiz_cnt: 0 });
    this.placeDescription(step, problem);
    this._his_list = [];
    step.commit(this.ports);
    // Called after the commit, so the callback finds the start position in place. An early return
    // above skips it.
    done?.();
  }

  // ---- touches ----------------------------------------------------------------

  /** A finger touching down at (lx, ly) inside the touch area, from its top left. */
  touch(lx: number, ly: number): void {
    const board = this.board;
    if (!board) return;
    const p = touchPoint(board, lx, ly);
    // Shown before judging, so the cursor marks the touched point even when the touch is then
    // ignored.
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
    // `refMarkMax` bounds the answer: once it has as many nodes as this list, further touches are
    // ignored.
    if (!Array.isArray(max) || (page.danNodeList?.length ?? 0) >= max.length) return;
    // A touch that stops the spoken text is used up by that, unless `touchContinue` lets it count
    // as a move too. If no text was stopped but a replay handler exists, the touch goes to
    // `loadtm` and is not judged.
    if (props.cancelPlayText?.(true)) {
      if (!page.touchContinue) return;
    } else if (this.replays.dbHandler) {
      this.loadtm(false, true);
      return;
    }
    // Read again, because `cancelPlayText` belongs to the host and may have changed the page.
    page = this.ports.page();
    if (page._disable_touch) return;
    if (page._is_shixia) {
      this.tryStone(page, x, y);
      return;
    }
    const board = this.board;
    const pos = this.fix(x, y);
    // On smaller boards a touch off the choice points is dropped silently. On a 19 board it gets
    // through here, and `onItemClick` refuses it with a toast in confirm mode.
    if (board.cnt !== 19 && page.is_choise_type && !this.isChoicePoint(page.board_data, page.mark_data, pos))
      return;
    const answer = page.danNodeList ?? [];
    // With one earlier move at 3,4 and a touch at 5,6 the sequence is "3,4" then "5,6". Both are
    // window coordinates, the form `danNodeList` is kept in.
    const seq = answer.map((p) => `${p._x},${p._y}`);
    seq.push(`${x},${y}`);
    const refMarks = Array.isArray(thiz.refMarks) ? thiz.refMarks : [];
    const idx = fitBranch(refMarks, seq, !!thiz.is_wuxu);
    // When no branch fits, `refMarkMax` stands in, so that the wrong move still has a node to be
    // placed with.
    const fit = idx === null ? max : refMarks[idx];
    const n = answer.length;
    // A fitting branch can be shorter than `refMarkMax`, so this guards `fit[n]` below. With two
    // moves made, n is 2 and the touch is judged against the third node.
    if (n >= fit.length) return;
    const judged: JudgedTouch = { idx, board_pos: pos, mark: fit[n], fit_refMarks: fit.slice() };
    // Smaller boards play at once, and so does a 19 board of the choice type outside confirm mode.
    // In the other cases the touch waits in `touchPos` for `onItemClick`.
    if (board.cnt !== 19 || (page.is_choise_type && !this.ports.confirmMode())) {
      this.applyTouch(judged);
      return;
    }
    const step = new StepBatch(page);
    // Only a trial. The outcome is stored with the touch, and `onItemClick` refuses to apply one
    // marked false.
    const placeable = this.addValue(step, this.checkGo(step), pos, judged.mark, true, false, fit) !== false;
    step.set({ touchPos: [x, y, placeable, judged] });
    step.commit(this.ports);
  }

  /** A throwaway engine for check-only placements: it must not touch the history. */
  private checkGo(step: ProblemStep): Go {
    const g = new Go(step.boardData(), step.markData(), !!this.thiz().can_chizi);
    g._his_list = this._his_list.slice();
    return g;
  }

  /** `applyTouch`: places the judged node and gives the verdict when the answer is decided. */
  applyTouch(j: JudgedTouch, extra?: Partial<ProblemPage>): boolean {
    const page = this.ports.page();
    const problem = this.current(page);
    if (!problem || !this.board) return false;
    const step = new StepBatch(page);
    if (extra) step.set(extra);
    const go = this.go(step);
    if (this.addValue(step, go, j.board_pos, j.mark, false, false, j.fit_refMarks) === false) {
      // Committed even though the node was refused, so that `extra` takes effect; `onItemClick`
      // uses it to clear the parked touch.
      step.commit(this.ports);
      return false;
    }
    this.ports.playSound('x_qimove.mp3');
    // Back to window coordinates, because `onClick` compares the list with the branches in that
    // form.
    const w = this.board.defix_xy(j.board_pos.x, j.board_pos.y);
    const answer = [...(page.danNodeList ?? []), { _x: w.x, _y: w.y }];
    const n = answer.length;
    step.set({ danNodeList: answer });
    // One move outside the branches decides the answer as wrong; the remaining nodes are not
    // awaited.
    if (j.idx === null) {
      this.verdict(step, null);
    } else {
      const fit = j.fit_refMarks;
      const complete = n === fit.length;
      if (this.thiz().dapu) {
        const c = j.mark.get_desc();
        // A third move whose node has a text shows "3," and that text; without one the problem's
        // own statement returns.
        step.set({ tmDesc: c ? `${n},${c}` : problem._content });
      } else if (page.auto_next_mark && !complete) {
        // Blocks touches until the reply is placed. A completed branch gets no reply and goes to
        // the verdict below.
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
    this.autoReply = after(AUTO_REPLY_S, () => {
      this.autoReply = null;
      if (this.disposed || gen !== this.generation) return;
      // The page is read when the timer fires, since the batch of the player's move was committed
      // in the meantime.
      const step = new StepBatch(this.ports.page());
      step.set({ _disable_touch: false });
      // n counts the moves made, so it is also the index of the next node. In a branch of two, the
      // player's first move gives n = 1, the reply is `fit[1]`, and the length of 2 then brings
      // the verdict.
      const node = fit[n];
      let answer = step.get('danNodeList') ?? [];
      if (node && this.addValue(step, this.go(step), null, node, false, false, fit) !== false) {
        // The node's coordinates are already window coordinates, so unlike in `applyTouch` no
        // `defix_xy` is needed.
        answer = [...answer, { _x: node._x, _y: node._y }];
        step.set({ danNodeList: answer });
        this.ports.playSound('x_qimove.mp3');
      }
      // Comes after the unlocking above, because a verdict sets `_disable_touch` again and the
      // later value in the batch has to win.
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
    // The parked touch is cleared in the same commit that places the stone, so it cannot be
    // applied twice.
    return this.applyTouch(tp[3], { touchPos: null });
  }

  confirmInc(): void {
    if (!this.confirmGuard.accept()) return;
    if (!cursorPoint(this.ports.cursorPos())) return;
    // The cursor stays where it is when nothing was placed, so the player can move on from there.
    if (this.onItemClick()) this.ports.resetCursor();
  }

  tempPosition(): void {
    const pos = cursorPoint(this.ports.cursorPos());
    if (pos) this.onClick(pos.x, pos.y);
  }

  // ---- verdicts -----------------------------------------------------------------

  /** `showAnswer`: idx null is wrong. */
  private verdict(step: ProblemStep, idx: number | null): void {
    const problem = this.current(step.page) as BoardProblem;
    const props = this.props();
    const cursor = step.get('cursor');
    const count = (step.get('exerciseCount') || 0) + 1;
    const right = idx !== null;
    this.inscribed[problem._id] = count;
    // Locks touches until `verdictOver` releases them at the end of the sound.
    step.set({ exerciseCount: count, disableLastBtn: true, _disable_touch: true });
    const sound = verdictSound(right);
    if (!right) {
      step.set({ status: -1 });
      this.fileError(step, problem);
    } else {
      const finished = this.thiz().subjectFinishInfo;
      // Writes into the host's own array. The cursor counts from 1, so problem 3 sets element 2.
      if (this.bank && Array.isArray(finished)) finished[cursor - 1] = '1';
      step.set({ status: 1 });
      this.ports.copyText(answerCopyText(this.ports.base64(`e_id=${problem._id}`)));
      step.set({ starList: withStar(step.get('starList'), cursor, count) });
    }
    const update = courseStatisticsUpdate(
      props.type,
      this.thiz().index,
      this.ports.studyInfo(),
      this.ports.courseStatistics(),
      cursor,
      right,
    );
    if (update) this.ports.updateCourseState(update);
    // The host's bookkeeping must not leave the verdict half written.
    if (this.bank) guarded('tmOverCallBack', () => props.tmOverCallBack?.(idx ?? undefined))();
    this.sendResultLog(step, problem, right);
    const gen = this.generation;
    // Deferred, because the caller has yet to commit this batch. `verdictOver` works on a fresh
    // page and must find the verdict in it.
    step.later(() => this.ports.playSound(sound, () => this.verdictOver(gen, idx)));
  }

  private verdictOver(gen: number, idx: number | null): void {
    if (this.disposed || gen !== this.generation) return;
    const props = this.props();
    const step = new StepBatch(this.ports.page());
    step.set({ danNodeList: [], status: null, _disable_touch: false, disableLastBtn: false });
    // A right answer leaves the stones standing. The commit comes first, so the host moves on from
    // an unlocked page with an empty answer list.
    if (idx !== null) {
      step.commit(this.ports);
      props.checkLoadNext?.(idx);
      return;
    }
    const errorNum = (step.get('errorNum') || 0) + 1;
    step.set({ errorNum });
    // With a limit of 3, the third wrong verdict shows the toast and the answer button, and so
    // does each one after it, as the count is not cleared here.
    const toast = errorNum >= this.maxErrorNum && props.type !== 'chuangguan';
    if (toast) step.set({ isShowAnswerBtn: true });
    step.commit(this.ports);
    if (toast) this.ports.toast(TOAST_THIRD_ERROR);
    // Has to follow the commit: `reset` reads the page afresh and starts its own batch.
    this.reset();
  }

  private fileError(step: ProblemStep, problem: BoardProblem): void {
    const type = this.props().type;
    if (!keepsErrorBook(type)) return;
    // One entry per problem and run; a repeated mistake is neither listed nor stored again.
    if (this.errorBook.some((e) => e._id === problem._id)) return;
    const entry = errorEntry(
      type,
      this.thiz().index,
      problem._id,
      this.ports.now(),
      this.bank ? null : step.get('cursor'),
    );
    this.errorBook.unshift(entry);
    step.set({ errorCount: this.errorBook.length });
    // Not awaited, so the verdict does not wait for the storage.
    void this.stored.add(this.ports.uid(), entry);
  }

  private sendResultLog(step: ProblemStep, problem: BoardProblem, right: boolean): void {
    const content = resultLogContent({
      type: this.props().type,
      index: this.thiz().index,
      study: this.ports.studyInfo(),
      cursor: step.get('cursor'),
      id: problem._id,
      uid: this.ports.uid(),
      right,
      now: this.ports.now(),
      startTime: step.get('tj_start_time'),
      foregroundTime: this.ports.foregroundTime(),
      flags: {
        try: step.get('tj_is_try'),
        seeanswer: step.get('tj_is_seeanswer'),
        help: step.get('tj_is_help'),
        explain: step.get('tj_is_explain'),
      },
    });
    // Null content means that there is nothing to report for this verdict.
    if (content !== null) this.ports.sendLog(LOG_TYPE_TEST, content);
  }

  // ---- try mode -------------------------------------------------------------------

  private tryStone(page: ProblemPage, x: number, y: number): void {
    const step = new StepBatch(page);
    // Kept on the page and sent later as the `try` flag of the result log. It is committed even if
    // the stone is refused.
    step.set({ tj_is_try: 1 });
    const props = this.props();
    const colour = props.next_val();
    const stone = new Qizhi_Mark(x + 1, y + 1, colour);
    // A refused stone asks for the next colour once more. With two alternating colours this skips
    // one, so the following touch gets the refused colour again. The point passed in decides where
    // the stone goes, not the node's own coordinates.
    if (this.addValue(step, this.go(step), this.fix(x, y), stone, false, false) === false) props.next_val();
    else this.ports.playSound('x_qimove.mp3');
    step.commit(this.ports);
  }

  shixia_back(): [false] | [true, number] {
    if (!this.board) return [false];
    const step = new StepBatch(this.ports.page());
    // The engine from `go` is needed here, not the one from `checkGo`: taking back works on the
    // shared history.
    const r = this.go(step).shixia_back();
    step.commit(this.ports);
    return r;
  }

  // ---- replays and timers -------------------------------------------------------------

  loadtm(wait: boolean, start: boolean): void {
    this.replays.loadtm(wait, start);
  }

  recoverGo(): void {
    this.replays.recoverGo();
  }

  /** Plays the first branch, then puts the problem back; started by `answerClick`. */
  answerReplay(): void {
    this.replays.answerReplay();
  }

  clearTicker(): void {
    this.replays.clearTicker();
  }

  clearScheduleId(): void {
    this.replays.clearScheduleId();
  }

  /**
   * Delayed capture sounds and the callback at the end of a verdict sound are not cancelled here;
   * they check `generation` and `disposed` themselves.
   */
  private clearTimers(): void {
    this.clearScheduleId();
    this.clearTicker();
    if (this.autoReply) clearTimeout(this.autoReply);
    this.autoReply = null;
  }
}
