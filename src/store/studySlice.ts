/*
 * Keeps the learner's place in the lessons as one small record, patched through a single merging
 * action. The store persists the slice under the key studyInfo.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface StudyInfoState {
  /** Progress within the current step, 0..1. */
  progress: number;
  /** Current lesson, 1-based. */
  index: number;
  subIdx: number;
  /** Milliseconds. */
  unlockTime: number;
}

export const studyInfoInitialState: StudyInfoState = { progress: 0, index: 1, subIdx: 0, unlockTime: 0 };

const studySlice = createSlice({
  name: 'studyInfo',
  initialState: studyInfoInitialState,
  reducers: {
    // Immer turns the assignment into a new state. Fields left out keep their value, but one
    // present as undefined overwrites.
    updateStudyInfo: (state, action: PayloadAction<Partial<StudyInfoState>>) => {
      Object.assign(state, action.payload);
    },
  },
});

export { studySlice };
export const { updateStudyInfo } = studySlice.actions;
export default studySlice.reducer;

interface S {
  studyInfo: StudyInfoState;
}

export const selectStudyInfo = (s: S) => s.studyInfo;
export const selectStudyInfoIndex = (s: S) => s.studyInfo.index;
