import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NoviceWarInfo {
  level: number;
  fail: number;
  succ: number;
  total: number;
  record: any[];
}

/** The fields the login reads from the study information's extra data. */
export interface ExtraDataFields {
  petInfo: Record<string, number>;
  nextGiftTime: number;
  dayTaskTime: number;
  selectIds: number[];
  ctime: number;
  /** [lesson, step], or the number 0 when the study information had none. */
  startIdx: number[] | number;
  code: string | number;
  invitorUid: number | string;
  photoIds: any[];
  qpv: number;
  unreadEmail: number;
  activityInfo: Record<string, number>;
  taskInfo: Record<string, number | number[]>;
  limits: number[];
  novicewar: NoviceWarInfo;
}

export interface ExtraInfoState extends ExtraDataFields {
  /** True once a login has filled the slice. */
  isBind: boolean;
  invitorNick: string;
  [key: string]: any;
}

const NOVICE_DEFAULT: NoviceWarInfo = { level: 25, fail: 0, succ: 0, total: 0, record: [] };

/**
 * The one table of the extra data's values: what each field the login reads
 * takes when the server's extra data lacks it or holds a falsy value. A fresh
 * copy at each call, so no two states share a record.
 */
export function extraDataDefaults(): ExtraDataFields {
  return {
    petInfo: {},
    nextGiftTime: 0,
    dayTaskTime: 0,
    selectIds: [-1, -1, -1, -1],
    ctime: 0,
    startIdx: 0,
    code: '',
    invitorUid: '',
    photoIds: [],
    qpv: 0,
    unreadEmail: 0,
    activityInfo: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, 10: 0 },
    taskInfo: { 1: 4, 3: 0, 7: 0, 2: [0, 0], 5: [0, 0], 4: [0, 0], 6: [0, 0] },
    limits: [10, 3, 3, 2],
    novicewar: { ...NOVICE_DEFAULT, record: [] },
  };
}

/**
 * Before any login the slice differs from that table in five fields: it is
 * not yet filled (`isBind`), the pace window is the pair [0, 0], the invite
 * code and the inviter are the number 0, and the inviter's nick (which no
 * login fills) is empty.
 */
export const extraInfoInitialState: ExtraInfoState = {
  ...extraDataDefaults(),
  isBind: false,
  startIdx: [0, 0],
  code: 0,
  invitorUid: 0,
  invitorNick: '',
  novicewar: NOVICE_DEFAULT,
};

const extraSlice = createSlice({
  name: 'extraInfo',
  initialState: extraInfoInitialState,
  reducers: {
    initExtraInfo: (state, action: PayloadAction<Partial<ExtraInfoState>>) => {
      Object.assign(state, action.payload);
      state.isBind = true;
    },
    updateExtraInfo: (state, action: PayloadAction<Partial<ExtraInfoState>>) => {
      Object.assign(state, action.payload);
    },
  },
});

export { extraSlice };
export const { initExtraInfo, updateExtraInfo } = extraSlice.actions;
export default extraSlice.reducer;

interface S {
  extraInfo: ExtraInfoState;
}

export const selectExtraInfo = (s: S) => s.extraInfo;
export const extraInfoSelector =
  <K extends keyof ExtraInfoState>(field: K) =>
  (s: S): ExtraInfoState[K] =>
    s.extraInfo[field];
export const selectInviteCode = (s: S) => s.extraInfo.code;
// The server replaces the standing whole; a record without some field reads as the start value.
export const selectNoviceWarLevel = (s: S): number => s.extraInfo.novicewar?.level ?? NOVICE_DEFAULT.level;
export const selectNoviceWarRecord = (s: S): any[] => s.extraInfo.novicewar?.record ?? NOVICE_DEFAULT.record;
export const selectNoviceWin = (s: S): number => s.extraInfo.novicewar?.succ ?? NOVICE_DEFAULT.succ;
export const selectNoviceFail = (s: S): number => s.extraInfo.novicewar?.fail ?? NOVICE_DEFAULT.fail;
