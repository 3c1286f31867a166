import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Board, DescMark, MarkGrid, TmLike, XY } from '../board/engine';
import { getSec } from '../core/timers';
import { log } from '../core/log';

// The page state of an exercise screen and its problem board. The after-class
// exercise and the question bank each have a slice of this shape.

/** A change of one point of the board or the mark grid. */
export interface PointChange {
  x: number;
  y: number;
  v: unknown;
}

/** A problem record of the run: the fields the board reads, and the rest of the record as the server sends it. */
export type ExerciseProblem = Pick<TmLike, '_id' | '_desc' | '_content' | '_boardtype'> & Partial<TmLike>;

/** A point of the answer so far, in window coordinates. */
export interface AnswerPoint {
  _x: number;
  _y: number;
}

/** A touch the board has judged: the fitting branch (none when wrong), where it goes and what. */
export interface JudgedTouch {
  idx: number | null;
  board_pos: XY;
  mark: DescMark;
  fit_refMarks: DescMark[];
}

/** [x, y, placeable, judged touch] of a touch waiting for confirmation. */
export type PendingTouch = [number, number, boolean, JudgedTouch];

export interface ExercisePageState {
  title: string;
  /** 1-based position of the current problem in `tmsInfo`. */
  cursor: number;
  tmDesc: string;
  tmsInfo: ExerciseProblem[];
  /** Per problem of the run: 0 unsolved, k solved at attempt k. */
  starList: number[];
  isShowAnswerBtn: boolean;
  hasExplainVideo: boolean;
  isSc: boolean;
  /** 1 right, -1 wrong, null once the verdict sound is over, 0 before any verdict. */
  status: number | null;
  jiaocuo_qz: string;
  size: number;
  padding: number;
  refpt: number[];
  /** N × N, indexed [x][y]: 1 black, -1 white, 0 empty. */
  board_data: Board;
  mark_data: MarkGrid;
  isShixiaBack: boolean;
  touchPos: PendingTouch | null;
  errorCount: number;
  markStatus: boolean;
  boardStatus: boolean;
  updateType: number;
  shixiaCount: number;
  disableLastBtn: boolean;
  errorNum: number;
  exerciseCount: number;
  _is_shixia: boolean;
  shi_xia_btn: string;
  danNodeList: AnswerPoint[];
  _jiaocuobtnData: unknown;
  auto_next_mark: boolean;
  _disable_touch: boolean;
  qiz_cnt: number;
  touchContinue: boolean;
  isLast: boolean;
  tj_start_time: number;
  tj_is_try: number;
  tj_is_seeanswer: number;
  tj_is_help: number;
  tj_is_explain: number;
  is_choise_type: boolean;
  answerClick: boolean;
  boardFileName: string;
  isVisible: boolean;
}

export function exercisePageInitialState(startTime: number): ExercisePageState {
  return {
    title: '课后练习',
    cursor: 1,
    tmDesc: '',
    tmsInfo: [],
    starList: [],
    isShowAnswerBtn: false,
    hasExplainVideo: false,
    isSc: false,
    status: 0,
    jiaocuo_qz: '1',
    size: 0,
    padding: 0,
    refpt: [],
    board_data: [],
    mark_data: [],
    isShixiaBack: false,
    touchPos: null,
    errorCount: 0,
    markStatus: false,
    boardStatus: false,
    updateType: 1,
    shixiaCount: 0,
    disableLastBtn: false,
    errorNum: 0,
    exerciseCount: 0,
    _is_shixia: false,
    shi_xia_btn: '1',
    danNodeList: [],
    _jiaocuobtnData: null,
    auto_next_mark: false,
    _disable_touch: false,
    qiz_cnt: 0,
    touchContinue: false,
    isLast: false,
    tj_start_time: startTime,
    tj_is_try: 0,
    tj_is_seeanswer: 0,
    tj_is_help: 0,
    tj_is_explain: 0,
    is_choise_type: true,
    answerClick: false,
    boardFileName: '7',
    isVisible: true,
  };
}

export interface BoardDataPayload {
  /** The whole board, or point changes with updateType 2. */
  board_data: Board | PointChange[];
  updateType?: number;
  boardStatus?: boolean;
}

export interface MarkDataPayload {
  /** The whole grid, or point changes with updateType 2. */
  mark_data: MarkGrid | PointChange[];
  updateType?: number;
  markStatus?: boolean;
}

// A change for a point off the current grid is dropped: there is no row to
// write into, and a write past a row's end would grow the board.
function applyChanges(grid: unknown[][], changes: unknown, what: string): void {
  if (!Array.isArray(changes)) return;
  for (const c of changes as PointChange[]) {
    const row = c && Number.isInteger(c.x) && c.x >= 0 ? grid[c.x] : undefined;
    if (!Array.isArray(row) || !Number.isInteger(c.y) || c.y < 0 || c.y >= row.length) {
      log.warn('store', `${what}: point off the grid`, { x: c?.x, y: c?.y });
      continue;
    }
    row[c.y] = c.v;
  }
}

export function createExercisePageSlice<N extends string>(name: N) {
  // Taken once, when the module loads; screens set a fresh time per question.
  const initial = exercisePageInitialState(getSec());
  return createSlice({
    name,
    initialState: initial,
    reducers: {
      updateKhlxInfo: (state, action: PayloadAction<Partial<ExercisePageState>>) => {
        Object.assign(state, action.payload);
      },
      clearKhlxInfo: () => initial,
      updateData: (state, action: PayloadAction<BoardDataPayload>) => {
        const p = action.payload;
        if ('boardStatus' in p) state.boardStatus = p.boardStatus as boolean;
        if (p.updateType === 2) applyChanges(state.board_data, p.board_data, 'updateData');
        else state.board_data = Array.isArray(p.board_data) ? ([...p.board_data] as Board) : [];
      },
      updateMake: (state, action: PayloadAction<MarkDataPayload>) => {
        const p = action.payload;
        if ('markStatus' in p) state.markStatus = p.markStatus as boolean;
        if (p.updateType === 2) applyChanges(state.mark_data, p.mark_data, 'updateMake');
        else state.mark_data = Array.isArray(p.mark_data) ? ([...p.mark_data] as MarkGrid) : [];
      },
      updateBoradData: (state, action: PayloadAction<PointChange>) => {
        applyChanges(state.board_data, [action.payload], 'updateBoradData');
      },
    },
  });
}

export function exercisePageSelectors<K extends string>(key: K) {
  type S = { [P in K]: ExercisePageState };
  return {
    selectKhlxInfo: (s: S) => s[key],
    khlxInfoSelector:
      <F extends keyof ExercisePageState>(field: F) =>
      (s: S): ExercisePageState[F] =>
        s[key][field],
    selectErrBadge: (s: S) => s[key].errorCount,
    selectKhlxBoardData: (s: S) => s[key].board_data,
    selectKhlxMarkData: (s: S) => s[key].mark_data,
  };
}
