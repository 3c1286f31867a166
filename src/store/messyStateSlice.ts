/*
 * Keeps a handful of unrelated selections and caches together in one slice. Some reducers replace
 * their field whole, others merge a partial payload or set one entry, so the caller has to know
 * which kind it is dispatching to. The selectors read from the messyState key of the root state.
 * Part of the slice outlives a restart, while roomCache and onlineListIndex start again from their
 * initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export enum vsListSearchConditionEnum {
  nine = 9,
  thirteen = 13,
  nineteen = 19,
}

/** The lobby's three lists. */
export enum ELP {
  vsList = 0,
  userList = 1,
  friendList = 2,
}

export interface AiPlaySelectCache {
  level: number;
  freeTime: number;
  boardSize: number;
  postType: number;
  sec: number;
  handiCap: number;
  winType: number;
  chiCount: number;
  /**
   * Lets the cache carry further settings; updateAiPlaySelectCache copies in whatever keys it is
   * sent.
   */
  [key: string]: any;
}

export interface BreakThrough {
  pointOut: number;
  pointInner: number;
  pointTm: number;
}

export interface QuestionLibSelect {
  categoryType: number;
  gradeType: number;
}

export interface MessyState {
  vsSearchCondition: Record<number, boolean>;
  aiPlaySelectCache: AiPlaySelectCache;
  breakThrough: BreakThrough;
  questionLibSelect: QuestionLibSelect;
  /**
   * Used as a set: a present id maps to true, and removal deletes the key instead of storing
   * false.
   */
  roomCache: Record<string, boolean>;
  onlineListIndex: ELP;
}

export const messyInitialState: MessyState = {
  vsSearchCondition: { 9: true, 13: true, 19: true },
  aiPlaySelectCache: {
    level: 0,
    freeTime: 1,
    boardSize: 9,
    postType: 0,
    sec: 30,
    handiCap: 0,
    winType: 1,
    chiCount: 0,
  },
  breakThrough: { pointOut: 1, pointInner: 1, pointTm: 1 },
  questionLibSelect: { categoryType: 1, gradeType: 1 },
  roomCache: {},
  onlineListIndex: ELP.vsList,
};

const messyStateSlice = createSlice({
  name: 'messyState',
  initialState: messyInitialState,
  reducers: {
    updateVsSearchCondition: (state, action: PayloadAction<Record<number, boolean>>) => {
      // Replaces the whole map, so the payload must list each size; sending only { 9: false }
      // would drop the entries for 13 and 19.
      state.vsSearchCondition = action.payload;
    },
    updateAiPlaySelectCache: (state, action: PayloadAction<Partial<AiPlaySelectCache>>) => {
      // Keys left out of the payload keep their values, but a key that is present with undefined
      // overwrites the old value, unlike in updateQLibSelectCache.
      Object.assign(state.aiPlaySelectCache, action.payload);
    },
    updateQLibSelectCache: (state, action: PayloadAction<Partial<QuestionLibSelect>>) => {
      const { categoryType, gradeType } = action.payload;
      // Only undefined means "not given", so a type of 0 is written.
      if (categoryType !== undefined) state.questionLibSelect.categoryType = categoryType;
      if (gradeType !== undefined) state.questionLibSelect.gradeType = gradeType;
    },
    updateBreakThrough: (state, action: PayloadAction<BreakThrough>) => {
      state.breakThrough = action.payload;
    },
    updateRoomCache: (state, action: PayloadAction<{ id: string; isDelete?: boolean }>) => {
      const { id, isDelete } = action.payload;
      // Both branches can be repeated without harm: adding an id twice leaves one entry, and
      // deleting an unknown id changes nothing.
      if (isDelete) delete state.roomCache[id];
      else state.roomCache[id] = true;
    },
    updateOnlineListIndex: (state, action: PayloadAction<ELP>) => {
      state.onlineListIndex = action.payload;
    },
  },
});

export { messyStateSlice };
export const {
  updateVsSearchCondition,
  updateAiPlaySelectCache,
  updateQLibSelectCache,
  updateBreakThrough,
  updateRoomCache,
  updateOnlineListIndex,
} = messyStateSlice.actions;
export default messyStateSlice.reducer;

interface S {
  messyState: MessyState;
}

export const selectSearchCondition = (s: S) => s.messyState.vsSearchCondition;
export const selectAiPlaySelectCache = (s: S) => s.messyState.aiPlaySelectCache;
export const selectQLibCache = (s: S) => s.messyState.questionLibSelect;
export const selectBreakThrough = (s: S) => s.messyState.breakThrough;
export const selectOLIndex = (s: S) => s.messyState.onlineListIndex;
