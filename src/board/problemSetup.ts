// What an exercise screen writes when it loads a problem onto the problem
// board: the problem context the board reads at every use, and the page-state
// fields the board expects the host to have set. The after-class and the
// question-bank screens call it for every problem they load, after stopping
// the board's timers (`clearTicker`, `clearScheduleId`), and merge `page` with
// the new `cursor` (the question bank adds `isVisible` true and `shi_xia_btn`
// "1", and its `subjectFinishInfo` to the context).
import { parse_desc } from './engine/desc';
import type { DescMark } from './engine/marks';
import { TM_STATUS_REPLAY, TM_STATUS_UNORDERED, type TmLike } from './engine/positionBuilder';
import type { BoardProblem, KhlxThiz, ProblemPage } from './problemBoardModel';

export { TM_STATUS_REPLAY, TM_STATUS_UNORDERED };

/** The problem record fields the set-up reads. */
export type SetupProblem = BoardProblem & Pick<TmLike, '_answers' | '_is_choise' | '_status'>;

/** The page-state fields a host writes when it loads a problem. */
export type ProblemPageFields = Pick<
  ProblemPage,
  | 'tmDesc'
  | 'status'
  | 'danNodeList'
  | '_disable_touch'
  | 'qiz_cnt'
  | 'shixiaCount'
  | 'disableLastBtn'
  | 'errorNum'
  | 'exerciseCount'
  | 'is_choise_type'
  | 'auto_next_mark'
  | 'touchContinue'
  | 'tj_start_time'
  | 'tj_is_try'
  | 'tj_is_help'
  | 'tj_is_explain'
>;

export interface ProblemSetupOptions {
  /** Lesson step "L_S" of the run, when it has one. */
  index?: string;
  /** The sound setting: a replay problem read aloud keeps touches back until the reading ends. */
  soundOn: boolean;
  /** Whole unix seconds: the problem's start time. */
  now: number;
}

export interface ProblemSetup {
  /** The problem context (`khlxThiz`) to hand the board. */
  context: KhlxThiz;
  /** Fields to merge into the page state together with the new `cursor`. */
  page: ProblemPageFields;
}

const isColour = (v: unknown): v is 1 | -1 => v === 1 || v === -1;

/** The first of the longest branches, or undefined when there are none. */
function longestBranch(branches: DescMark[][]): DescMark[] | undefined {
  let max: DescMark[] | undefined;
  for (const b of branches) if (!max || b.length > max.length) max = b;
  return max;
}

/**
 * The board plays the opponent's reply when the answer is ordered and the
 * longest branch opens with two stones of opposite colours.
 */
function playsReply(unordered: boolean, max: DescMark[] | undefined): boolean {
  if (unordered || !max || max.length < 2) return false;
  const [a, b] = max;
  return a.is_qizhi() && b.is_qizhi() && isColour(a._v) && b._v === -a._v;
}

/** The context and page fields for loading `tm`; a record without a list of answers has no branches. */
export function problemPageSetup(tm: SetupProblem, opts: ProblemSetupOptions): ProblemSetup {
  const answers = Array.isArray(tm._answers) ? tm._answers : [];
  const status = Number(tm._status) | 0;
  const unordered = (status & TM_STATUS_UNORDERED) !== 0;
  const replay = (status & TM_STATUS_REPLAY) !== 0;
  const refMarks = answers.map((a) => parse_desc(a, tm._boardtype));
  const refMarkMax = longestBranch(refMarks);
  const context: KhlxThiz = {
    ...(opts.index !== undefined ? { index: opts.index } : {}),
    refMarks,
    refMarkMax,
    is_wuxu: unordered,
    can_chizi: !!tm._is_choise,
    dapu: replay,
  };
  const page: ProblemPageFields = {
    tmDesc: tm._content,
    status: 0,
    danNodeList: [],
    _disable_touch: false,
    qiz_cnt: 0,
    shixiaCount: 0,
    disableLastBtn: false,
    errorNum: 0,
    exerciseCount: 0,
    is_choise_type: answers.length === 1,
    auto_next_mark: playsReply(unordered, refMarkMax),
    touchContinue: !(replay && opts.soundOn),
    tj_start_time: opts.now,
    tj_is_try: 0,
    tj_is_help: 0,
    tj_is_explain: 0,
  };
  return { context, page };
}
