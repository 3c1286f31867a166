// The board's replays: the record replay of a replay problem (its first
// branch played out every 2 s, numbered, before the learner answers) with the
// position saved and restored around it, and the answer replay that the host
// requests with `answerClick` (the first branch, then the problem back as it
// started).
import type { DescMark } from './engine/marks';
import type { Board, GoHistoryEntry, MarkGrid } from './engine/types';
import { after, every, guarded, type Interval, type Timeout } from './guardedTimers';
import {
  TOAST_START_ANSWER,
  type BoardProblem,
  type KhlxThiz,
  type ProblemBoardPorts,
  type ProblemPage,
} from './problemBoardTypes';
import { StepBatch } from './stepBatch';

export type ProblemStep = StepBatch<ProblemPage>;

/** What the replays need of the board that runs them. */
export interface ReplayHost {
  readonly ports: ProblemBoardPorts;
  thiz(): KhlxThiz;
  current(page?: ProblemPage): BoardProblem | null;
  statement(page: ProblemPage): string;
  /** A problem is set up on a board. */
  ready(): boolean;
  /** The set-up count: a late timer of an earlier problem does nothing. */
  generation(): number;
  disposed(): boolean;
  history: GoHistoryEntry[];
  /** Places a node of the branch at its own point, numbered when asked. */
  place(step: ProblemStep, node: DescMark, numbering: boolean, branch: readonly DescMark[]): void;
  reset(): void;
  /** The clean board and marks with the description placed again. */
  restart(step: ProblemStep, problem: BoardProblem | null): void;
}

export class ProblemReplays {
  backData: { his: GoHistoryEntry[]; board: Board; marks: MarkGrid } | null = null;
  bkqiz_cnt = 0;
  ticker: Interval | null = null;
  dbHandler: Timeout | null = null;
  schedule_id: Interval | null = null;
  private answerClose: Timeout | null = null;

  constructor(private readonly host: ReplayHost) {}

  /** `loadtm`: starts the record replay of a replay problem, at once or after the statement's reading time. */
  loadtm(wait: boolean, start: boolean): void {
    const { host } = this;
    const page = host.ports.page();
    if (!start || !host.thiz().dapu || !host.current(page) || !host.ready()) return;
    if (host.ports.isSoundOn() || !wait) {
      this.startRecordReplay();
      return;
    }
    if (this.dbHandler) clearTimeout(this.dbHandler);
    const gen = host.generation();
    this.dbHandler = after(host.statement(page).length * 0.2, () => {
      this.dbHandler = null;
      if (!host.disposed() && gen === host.generation()) this.startRecordReplay();
    });
  }

  private startRecordReplay(): void {
    const { host } = this;
    const { ports } = host;
    if (this.dbHandler) {
      clearTimeout(this.dbHandler);
      this.dbHandler = null;
    }
    const page = ports.page();
    const step = new StepBatch(page);
    step.set({ _disable_touch: true, disableLastBtn: true });
    this.backData = { his: host.history.slice(), board: page.board_data, marks: page.mark_data };
    this.bkqiz_cnt = page.qiz_cnt || 0;
    this.stopTicker();
    step.commit(ports);
    const branch = host.thiz().refMarks?.[0] ?? [];
    let i = 0;
    let comment = '';
    const tick = () => {
      const s = new StepBatch(ports.page());
      if (i >= branch.length) {
        s.set({ isVisible: false });
        if (comment) s.set({ tmDesc: comment });
        this.stopTicker();
        s.commit(ports);
        return;
      }
      const node = branch[i++];
      host.place(s, node, true, branch);
      const c = node.get_desc();
      if (c) {
        comment += ` ${i}.${c}`;
        s.set({ tmDesc: comment });
      } else if (comment) {
        s.set({ tmDesc: '' });
      }
      s.commit(ports);
      ports.playSound('x_click.mp3');
    };
    this.ticker = every(2, tick);
    guarded('replay', tick)();
  }

  /** The position saved before the record replay, and touches back on. */
  recoverGo(): void {
    const { host } = this;
    this.stopTicker();
    const page = host.ports.page();
    const step = new StepBatch(page);
    if (this.backData) {
      step.replace(this.backData.board, this.backData.marks);
      host.history = this.backData.his.slice();
      step.set({ qiz_cnt: this.bkqiz_cnt });
    }
    step.set({
      tmDesc: host.statement(page),
      _disable_touch: false,
      disableLastBtn: false,
      isVisible: true,
    });
    step.commit(host.ports);
  }

  /** A new problem: nothing saved from the last one. */
  forget(): void {
    this.backData = null;
  }

  get answerReplaying(): boolean {
    return this.schedule_id !== null || this.answerClose !== null;
  }

  /** Plays the first branch, then puts the problem back; started by `answerClick`. */
  answerReplay(): void {
    const { host } = this;
    if (this.answerReplaying || !host.current() || !host.ready()) return;
    host.reset();
    const thiz = host.thiz();
    const branch = thiz.refMarks?.[0] ?? [];
    const numbered = branch.length > 1 || !!thiz.dapu;
    let i = 0;
    this.schedule_id = every(thiz.dapu ? 2 : 1, () => {
      if (i >= branch.length) {
        this.stopSchedule();
        this.answerClose = after(1, () => {
          this.answerClose = null;
          this.closeAnswerReplay();
        });
        return;
      }
      const node = branch[i++];
      const s = new StepBatch(host.ports.page());
      host.place(s, node, numbered, branch);
      s.commit(host.ports);
      host.ports.playSound('x_click.mp3');
    });
  }

  private closeAnswerReplay(): void {
    const { host } = this;
    const page = host.ports.page();
    const step = new StepBatch(page);
    host.restart(step, host.current(page));
    step.set({
      qiz_cnt: 0,
      tmDesc: host.statement(page),
      danNodeList: [],
      _disable_touch: false,
      answerClick: false,
    });
    // The demonstration's moves are not the learner's.
    host.history = [];
    step.commit(host.ports);
    if (host.ports.props().type !== 'tms') host.ports.toast(TOAST_START_ANSWER);
  }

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
    if (running && !this.host.disposed()) this.host.ports.commit({ fields: { answerClick: false } });
  }
}
