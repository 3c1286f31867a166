// The problem board's records: what it reads of a problem and its context,
// the page-state fields it works on, the ports its host wires, the handle the
// host calls, and the texts it shows.
import type { ExercisePageState } from '../store/exercisePage';
import type { DescMark } from './engine/marks';
import type { XY } from './engine/types';
import type { ErrorBookEntry, ErrorBookStorage } from './errorBook';
import type { StepCommit } from './stepBatch';

export type { AnswerPoint, JudgedTouch, PendingTouch, PointChange } from '../store/exercisePage';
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

/** The page-state fields the board reads and writes. */
export type ProblemPage = Pick<
  ExercisePageState,
  | 'tmsInfo'
  | 'cursor'
  | 'board_data'
  | 'mark_data'
  | 'size'
  | 'padding'
  | 'refpt'
  | 'boardFileName'
  | 'boardStatus'
  | 'markStatus'
  | 'is_choise_type'
  | 'auto_next_mark'
  | 'touchContinue'
  | 'danNodeList'
  | '_disable_touch'
  | 'disableLastBtn'
  | 'tmDesc'
  | 'status'
  | 'exerciseCount'
  | 'starList'
  | 'errorNum'
  | 'isShowAnswerBtn'
  | 'errorCount'
  | '_is_shixia'
  | 'shixiaCount'
  | 'isShixiaBack'
  | 'qiz_cnt'
  | 'isVisible'
  | 'answerClick'
  | 'tj_start_time'
  | 'tj_is_try'
  | 'tj_is_seeanswer'
  | 'tj_is_help'
  | 'tj_is_explain'
  | 'touchPos'
>;

/** One step's changes: each kind is one update. */
export type PageCommit = StepCommit<ProblemPage>;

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
