/*
 * Keeps the user's settings and learning results that outlast an app run. The store persists the
 * whole slice and merges it back over the initial state at start, except isRefuseLock, which is
 * not read back. Settings are changed by a general merge or a boolean toggle. Exercise results
 * follow an order: updateCoursesState creates the entry of a step, and updateCourseState then
 * records single answers in it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The number itself is persisted as courseType, so renumbering a member would change what already
 * stored settings mean.
 */
export enum ECourseType {
  RuMen = 0,
  ChuJi = 1,
  ZhongJi = 2,
  GaoJi = 3,
}

/** Results of one lesson step's exercise set. */
export interface CourseStatistics {
  /** Share of right answers, 0..1, four decimals. */
  correct: number;
  /** Per question: 0 not answered, n > 0 right at the n-th try. */
  tmInfo: number[];
  /** 0-based index of the question answered last. */
  lastIndx: number;
}

export interface UserPersistModelState {
  /** Running quick-match attempts; above 0 every incoming challenge is declined. */
  isRefuseLock: number;
  dayLearnVal: number;
  isSoundOn: boolean;
  isMusicOn: boolean;
  isVibrate: boolean;
  isForbidChat: boolean;
  isOpenDuMiao: boolean;
  aiSelect: Record<string, any>;
  xtCategory: Record<string, any>;
  subjectsSchedule: Record<string, any>;
  isRefuse: boolean;
  isActive: boolean;
  taskBadgeNum: { activity: number; task: number };
  /** Read-aloud voice: "1" or "0". */
  readSoundSex: string;
  affirmLuoZi: boolean;
  isRefuseJoinCls: boolean;
  videoTeacher: boolean;
  videoTeacherBadge: boolean;
  unSyncUseSec: number;
  accomplishCache: Record<string, boolean>;
  courseType: ECourseType;
  /** Keyed by the step key "L_S". */
  courseStatistics: Record<string, CourseStatistics>;
  isRefuseLockCount: number;
  autoNextTm: boolean;
}

/**
 * A stored entry that lacks a field keeps the value given here, so a newly added field needs a
 * default that also suits existing users.
 */
export const userPersistInitialState: UserPersistModelState = {
  isRefuseLock: 0,
  dayLearnVal: 1,
  isSoundOn: true,
  isMusicOn: false,
  isVibrate: false,
  isForbidChat: false,
  isOpenDuMiao: false,
  aiSelect: {},
  xtCategory: {},
  subjectsSchedule: {},
  isRefuse: false,
  isActive: true,
  taskBadgeNum: { activity: 0, task: 0 },
  readSoundSex: '1',
  affirmLuoZi: true,
  isRefuseJoinCls: false,
  videoTeacher: false,
  videoTeacherBadge: true,
  unSyncUseSec: 0,
  accomplishCache: {},
  courseType: ECourseType.GaoJi,
  courseStatistics: {},
  isRefuseLockCount: 0,
  autoNextTm: true,
};

/**
 * Maps each boolean field to its own name and the others to never, then takes the union, so the
 * toggle action accepts boolean fields only.
 */
type BooleanKey = {
  [K in keyof UserPersistModelState]: UserPersistModelState[K] extends boolean ? K : never;
}[keyof UserPersistModelState];

export interface CourseStatePayload {
  cursor?: number;
  /**
   * The step key into courseStatistics, not a position; the position of the question is cursor.
   */
  index: string;
  v?: number;
  lastIndx?: number;
}

export interface CoursesStatePayload {
  correct: number;
  index: string;
  /**
   * Stored as the step's tmInfo, so it uses the same coding: 0 for not answered, n for right at
   * the n-th try.
   */
  starList: number[];
  lastIndx?: number;
}

const userPersistModelSlice = createSlice({
  name: 'userPersistModelState',
  initialState: userPersistInitialState,
  reducers: {
    updatePersistUserModelState: (state, action: PayloadAction<Partial<UserPersistModelState>>) => {
      // The merge is shallow: a nested value such as taskBadgeNum is replaced whole, so a patch
      // must carry both of its counts.
      Object.assign(state, action.payload);
    },
    toggleBooleanUserPersis: (state, action: PayloadAction<BooleanKey>) => {
      state[action.payload] = !state[action.payload];
    },
    addRefuceLock: (state) => {
      state.isRefuseLock += 1;
    },
    // Openings and closings are paired; a surplus closing must not leave a
    // negative count, which would let challenges through during a match.
    subStractRefuceLock: (state) => {
      state.isRefuseLock = Math.max(0, state.isRefuseLock - 1);
    },
    updateCourseState: (state, action: PayloadAction<CourseStatePayload>) => {
      const { cursor, index, v, lastIndx = 0 } = action.payload;
      const stat = state.courseStatistics[index];
      // A step without an entry is ignored, because the share needs the length of a question list
      // that only updateCoursesState supplies.
      if (!stat) return;
      if (cursor !== undefined && cursor !== null) {
        stat.tmInfo[cursor] = v ?? 1;
        const n = stat.tmInfo.length;
        // Turns the share back into a number of right answers, adds one and divides again. With 4
        // questions, 0.25 becomes (1 + 1) / 4 = 0.5.
        const share = (stat.correct * n + 1) / n;
        // Rounding to four decimals loses a little each time, so a share above 0.99 counts as
        // full. With 3 questions it goes 0.3333, 0.6666, then 0.9999 before rounding, which is
        // stored as 1.
        stat.correct = share > 0.99 ? 1 : Math.round(share * 10000) / 10000;
      }
      // Runs without a cursor too, so a payload with only index and lastIndx moves the position
      // and leaves the results alone.
      stat.lastIndx = lastIndx;
    },
    updateCoursesState: (state, action: PayloadAction<CoursesStatePayload>) => {
      const { correct, index, starList, lastIndx } = action.payload;
      state.courseStatistics[index] = { correct, tmInfo: starList, lastIndx: lastIndx ?? 0 };
    },
    updateAccomplishCache: (state, action: PayloadAction<{ index: string | number; isDetect?: boolean }>) => {
      const { index, isDetect } = action.payload;
      // With isDetect set, only a key that is already there is marked; an unknown one is not
      // added. The test is for the key, so a stored false becomes true.
      if (!isDetect || index in state.accomplishCache) state.accomplishCache[index] = true;
    },
    updateCourseType: (state, action: PayloadAction<ECourseType>) => {
      state.courseType = action.payload;
    },
  },
});

export { userPersistModelSlice };
export const {
  updatePersistUserModelState,
  toggleBooleanUserPersis,
  addRefuceLock,
  subStractRefuceLock,
  updateCourseState,
  updateCoursesState,
  updateAccomplishCache,
  updateCourseType,
} = userPersistModelSlice.actions;
export default userPersistModelSlice.reducer;

interface S {
  userPersistModelState: UserPersistModelState;
}

/**
 * Returns the whole slice, so its result changes whenever a single field does; the narrower
 * selectors below change less often.
 */
export const selectUserPersistUserSetting = (s: S) => s.userPersistModelState;
export const getUserSoundOn = (s: S) => s.userPersistModelState.isSoundOn;
export const selectIsSoundOn = (s: S) => s.userPersistModelState.isSoundOn;
export const selectIsMusicOn = (s: S) => s.userPersistModelState.isMusicOn;
export const selectAffirmLuoZi = (s: S) => s.userPersistModelState.affirmLuoZi;
export const selectIsRefuse = (s: S) => s.userPersistModelState.isRefuse;
export const selectCourseStatistics = (s: S) => s.userPersistModelState.courseStatistics;
/**
 * Each call builds a new selector function, though the entry it returns keeps its reference until
 * that step changes. A step without results gives undefined.
 */
export const selectCourseByIndex =
  (key: string) =>
  (s: S): CourseStatistics | undefined =>
    s.userPersistModelState.courseStatistics[key];
export const selectAutoNextTm = (s: S) => s.userPersistModelState.autoNextTm;
export const selectIsTeacherVideo = (s: S) => s.userPersistModelState.videoTeacher;
export const selectIsTeacherVideoBadge = (s: S) => s.userPersistModelState.videoTeacherBadge;
export const selectCourseType = (s: S) => s.userPersistModelState.courseType;
/**
 * A number and its text form reach the same entry, since object keys are strings. An index never
 * marked gives undefined, not false.
 */
export const selectVideoAccomplishCache =
  (index: string | number) =>
  (s: S): boolean | undefined =>
    s.userPersistModelState.accomplishCache[index];
