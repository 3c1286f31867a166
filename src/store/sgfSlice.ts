/*
 * Holds editor settings for game records and the comments added on this device, grouped by record
 * id. Comments are appended to a record's list, and a selector made for one record and one move
 * filters that list. The memo in that selector depends on the reducer giving a changed list a new
 * identity and leaving the others alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SgfComment {
  /** The move number the comment belongs to. */
  shoucount: number;
  [key: string]: any;
}

export interface SgfState {
  sgfPLevel: number;
  sgfElevel: number;
  boardSize: number;
  /** Per game-record id, the comments this device added. */
  commentCache: Record<string, SgfComment[]>;
}

export const sgfInitialState: SgfState = { sgfPLevel: 0, sgfElevel: 0, boardSize: 9, commentCache: {} };

const sgfSlice = createSlice({
  name: 'sgf',
  initialState: sgfInitialState,
  reducers: {
    updateEditLevel: (state, action: PayloadAction<number>) => {
      state.sgfElevel = action.payload;
    },
    updateEditboardSize: (state, action: PayloadAction<number>) => {
      state.boardSize = action.payload;
    },
    addCommentCache: (state, action: PayloadAction<{ sgf_id: string; comment: SgfComment }>) => {
      const { sgf_id, comment } = action.payload;
      // Creates the list with a record's first comment. The push goes to a draft, so the store
      // receives a new array for this record and keeps the other records' arrays as they were.
      (state.commentCache[sgf_id] ??= []).push(comment);
    },
    updatePageLevel: (state, action: PayloadAction<number>) => {
      state.sgfPLevel = action.payload;
    },
  },
});

export { sgfSlice };
export const { updateEditLevel, updateEditboardSize, addCommentCache, updatePageLevel } = sgfSlice.actions;
export default sgfSlice.reducer;

interface S {
  sgf: SgfState;
}

/**
 * One shared empty list, so "no comments" is the same reference on each call; a new [] every time
 * would look like a change to subscribers.
 */
const NO_COMMENTS: readonly SgfComment[] = Object.freeze([]);

export const selectSgfEditLevel = (s: S) => s.sgf.sgfElevel;
export const selectSgfEdiboardSize = (s: S) => s.sgf.boardSize;
export const selectSgfPageLevel = (s: S) => s.sgf.sgfPLevel;

/**
 * The cached comments of one record at one move. Memoised on the record's
 * list, so a screen re-renders only when that list changes.
 */
export const selectSgfCacheComment = (sgfId: string, shou: number) => {
  // The memo belongs to the returned function, so a caller has to keep that function between
  // renders; a new one starts empty and filters into a new array.
  let seen: SgfComment[] | undefined;
  let result: readonly SgfComment[] = NO_COMMENTS;
  return (s: S): readonly SgfComment[] => {
    const list = s.sgf.commentCache[sgfId];
    if (!list) return NO_COMMENTS;
    // Compares by reference. A comment on another move also replaces the list, so the filter runs
    // again and gives a new array with the same contents.
    if (list !== seen) {
      seen = list;
      const found = list.filter((c) => c && c.shoucount === shou);
      result = found.length ? found : NO_COMMENTS;
    }
    return result;
  };
};
