/*
 * Tracks a user's answers per subject as a compact string, with one character for each question,
 * and separately the last index per subject. A subject is seeded with zeros first; marking an
 * answer then swaps a single character and keeps the length. Marks for a key that was not seeded,
 * or for an index outside the string, are logged and dropped.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { log } from '../core/log';

export interface NewSubjectCacheState {
  /** Key: subject id, "-", user id. One character per question: "0" not done, "1" right, "2" wrong. */
  subjectCache: Record<string, string>;
  subjectLastIndex: Record<string, number>;
}

export const newSubjectCacheInitialState: NewSubjectCacheState = { subjectCache: {}, subjectLastIndex: {} };

/**
 * Rounds fractions down and turns NaN and negative lengths into an empty string, since repeat
 * throws on a negative count: 2.6 gives "00", -2 gives "".
 */
const emptyProgress = (length: number): string => '0'.repeat(Math.max(0, Math.floor(Number(length) || 0)));

const newSubjectCacheSlice = createSlice({
  name: 'newSubjectCache',
  initialState: newSubjectCacheInitialState,
  reducers: {
    addNewSubjectCache: (state, action: PayloadAction<{ key: string; length_: number }>) => {
      const { key, length_ } = action.payload;
      // Seeding a key that already exists wipes its recorded answers.
      state.subjectCache[key] = emptyProgress(length_);
    },
    /** Many subjects at once, as the first login of a run seeds them: one store update, not one per subject. */
    addNewSubjectCaches: (state, action: PayloadAction<{ key: string; length_: number }[]>) => {
      for (const { key, length_ } of action.payload) state.subjectCache[key] = emptyProgress(length_);
    },
    updateNewSubjectCache: (
      state,
      action: PayloadAction<{ key: string; index: number; isError: boolean }>,
    ) => {
      const { key, index, isError } = action.payload;
      const text = state.subjectCache[key];
      // The type test, not a truth test, separates an unknown key from a subject with no
      // questions; for the empty string the range test then rejects each index.
      if (typeof text !== 'string' || !Number.isInteger(index) || index < 0 || index >= text.length) {
        log.warn('store', '错误的索引', { key, index });
        return;
      }
      // Rebuilds the string around one position: a wrong answer at index 1 turns "0000" into
      // "0200". A later answer to the same question overwrites the earlier mark.
      state.subjectCache[key] = text.slice(0, index) + (isError ? '2' : '1') + text.slice(index + 1);
    },
    updateNewSubjectLastIndex: (state, action: PayloadAction<{ key: string; index: number }>) => {
      // Stored without a check against subjectCache, so a key may have a last index and no
      // progress string.
      state.subjectLastIndex[action.payload.key] = action.payload.index;
    },
  },
});

export { newSubjectCacheSlice };
export const { addNewSubjectCache, addNewSubjectCaches, updateNewSubjectCache, updateNewSubjectLastIndex } =
  newSubjectCacheSlice.actions;
export default newSubjectCacheSlice.reducer;

interface S {
  newSubjectCache: NewSubjectCacheState;
}

/**
 * Undefined means the subject was not seeded, which differs from "", a subject seeded with length
 * 0.
 */
export const selectNewSubjectCacheWithId =
  (key: string) =>
  (s: S): string | undefined =>
    s.newSubjectCache.subjectCache[key];
export const selectNewSubjectLastIndexWithId =
  (key: string) =>
  (s: S): number | undefined =>
    s.newSubjectCache.subjectLastIndex[key];
