/*
 * Holds two separate pieces of board state: an exercise page slice built by the shared factory
 * under the key khlxInfo, and a small cursor slice with a point and a visibility flag. Screens
 * dispatch the exported actions and read back through the selectors. Those look the slices up by
 * key in the root state, so the store has to mount the reducers as khlxInfo and khlxOutState.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createExercisePageSlice, exercisePageSelectors } from './exercisePage';

export type { ExercisePageState as KhlxInfoState, PointChange } from './exercisePage';

const khlxSlice = createExercisePageSlice('khlxInfo');

export { khlxSlice };
export const { updateKhlxInfo, clearKhlxInfo, updateData, updateMake, updateBoradData } = khlxSlice.actions;
export default khlxSlice.reducer;
export const { selectKhlxInfo, khlxInfoSelector, selectErrBadge, selectKhlxBoardData, selectKhlxMarkData } =
  exercisePageSelectors('khlxInfo');

// The confirmation cursor that both problem boards share.

export interface KhlxOutState {
  showPosLine: boolean;
  /** 1-based board point; -1 = none. */
  posXY: { x: number; y: number };
}

export const khlxOutInitialState: KhlxOutState = { showPosLine: false, posXY: { x: -1, y: -1 } };

const khlxOutSlice = createSlice({
  name: 'khlxOutState',
  initialState: khlxOutInitialState,
  reducers: {
    // Swaps in the shared initial object, so a cursor that is equal but was built separately still
    // changes identity; initTruePos avoids that.
    initPos: () => khlxOutInitialState,
    initTruePos: (state) => {
      // Writes only what differs, so an already reset cursor keeps its object.
      if (state.posXY.x !== -1 || state.posXY.y !== -1) state.posXY = { x: -1, y: -1 };
      if (state.showPosLine) state.showPosLine = false;
    },
    updatePos: (state, action: PayloadAction<{ x?: number; y?: number; showPosLine?: boolean }>) => {
      const { x, y, showPosLine } = action.payload;
      // The pair is replaced as a whole, so x and y have to come together. The test is against
      // undefined, which lets 0 count as a given coordinate.
      if (x !== undefined || y !== undefined) state.posXY = { x: x as number, y: y as number };
      if (showPosLine !== undefined) state.showPosLine = showPosLine;
    },
    /** 1 up, 2 down, 3 left, anything else right; the caller keeps the cursor on the board. */
    updatePostblr: (state, action: PayloadAction<number>) => {
      // p is a draft of the cursor, so writing its fields gives the store a new posXY. From {3,
      // 3}, 1 leads to {3, 4} and 3 to {2, 3}.
      const p = state.posXY;
      if (action.payload === 1) p.y += 1;
      else if (action.payload === 2) p.y -= 1;
      else if (action.payload === 3) p.x -= 1;
      else p.x += 1;
    },
  },
});

export { khlxOutSlice };
export const { initPos, initTruePos, updatePos, updatePostblr } = khlxOutSlice.actions;
export const khlxOutReducer = khlxOutSlice.reducer;

interface S {
  khlxOutState: KhlxOutState;
}

export const selectPos = (s: S) => s.khlxOutState.posXY;
export const selectPosline = (s: S) => s.khlxOutState.showPosLine;
