import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const noneActiveClsId = -65306;

export interface DeskSeatUser {
  id: number;
  cnick: string;
  [key: string]: any;
}

export interface Desk {
  id: any;
  /** Seat users; an empty seat holds nothing. */
  uid: (DeskSeatUser | null | undefined)[];
  /** Seat ready flags. */
  ready: number[];
  detail: any;
  status?: any;
  [key: string]: any;
}

export interface ChessHouseState {
  teachers: number[];
  students: number[];
  deskList: Desk[];
  creator: number;
  noticeMsg: string;
  name: string;
  loc: string;
  notice: string;
  desc: string;
  activeClsId: number;
  [key: string]: any;
}

export const chessHouseInitialState: ChessHouseState = {
  teachers: [],
  students: [],
  deskList: [],
  creator: 0,
  noticeMsg: '暂时没有公告信息',
  name: '',
  loc: '',
  notice: '暂时没有公告信息',
  desc: '',
  activeClsId: noneActiveClsId,
};

const findDesk = (state: ChessHouseState, id: unknown) => state.deskList.find((d) => d.id === id);

const chessHouseSlice = createSlice({
  name: 'chessHouse',
  initialState: chessHouseInitialState,
  reducers: {
    initChessHouseInfo: (_state, action: PayloadAction<ChessHouseState>) => action.payload,
    resetChessHouseInfo: () => chessHouseInitialState,
    updateBasicDesc: (
      state,
      action: PayloadAction<{
        className?: string;
        classLoc?: string;
        classNotice?: string;
        classDesc?: string;
      }>,
    ) => {
      const { className, classLoc, classNotice, classDesc } = action.payload;
      if (className !== undefined) state.name = className;
      if (classLoc !== undefined) state.loc = classLoc;
      if (classNotice !== undefined) state.notice = classNotice;
      if (classDesc !== undefined) state.desc = classDesc;
    },
    updateAddDesk: (state, action: PayloadAction<Desk>) => {
      state.deskList.push(action.payload);
    },
    updateDestroyDesk: (state, action: PayloadAction<{ _id: unknown }>) => {
      state.deskList = state.deskList.filter((d) => d.id !== action.payload._id);
    },
    updateDesk: (state, action: PayloadAction<{ _id: unknown; status?: string; detail?: any }>) => {
      const { _id, status, detail } = action.payload;
      if (status === 'desk_state_over') {
        state.deskList = state.deskList.filter((d) => d.id !== _id);
        return;
      }
      const desk = findDesk(state, _id);
      if (desk && detail !== undefined) desk.detail = detail;
    },
    updateEnterDesk: (
      state,
      action: PayloadAction<{ _id: unknown; index: number; user: DeskSeatUser; ready: number }>,
    ) => {
      const { _id, index, user, ready } = action.payload;
      const desk = findDesk(state, _id);
      if (!desk) return;
      desk.uid[index] = user;
      desk.ready[index] = ready;
    },
    updateLeaveDesk: (state, action: PayloadAction<{ _id: unknown; index: number }>) => {
      const desk = findDesk(state, action.payload._id);
      if (!desk) return;
      desk.uid[action.payload.index] = null;
      desk.ready[action.payload.index] = 0;
    },
    updateReadyDesk: (state, action: PayloadAction<{ _id: unknown; index: number }>) => {
      const desk = findDesk(state, action.payload._id);
      if (desk) desk.ready[action.payload.index] = 0;
    },
    updateUserAdd: (state, action: PayloadAction<{ teacher: boolean; id: number; noticeMsg: string }>) => {
      const { teacher, id, noticeMsg } = action.payload;
      state.noticeMsg = noticeMsg;
      (teacher ? state.teachers : state.students).push(id);
    },
    updateUserDel: (state, action: PayloadAction<{ uid: number | string }>) => {
      const uid = Number(action.payload.uid);
      const t = state.teachers.indexOf(uid);
      if (t >= 0) {
        state.teachers.splice(t, 1);
        return;
      }
      const s = state.students.indexOf(uid);
      if (s >= 0) state.students.splice(s, 1);
    },
    updateUserStudy: (state, action: PayloadAction<{ noticeMsg: string }>) => {
      state.noticeMsg = action.payload.noticeMsg;
    },
    updateDeskUserModifyNick: (state, action: PayloadAction<{ uid: number; nick: string }>) => {
      const { uid, nick } = action.payload;
      for (const desk of state.deskList) {
        for (const u of desk.uid) if (u && u.id === uid) u.cnick = nick;
      }
    },
  },
});

export { chessHouseSlice };
export const {
  initChessHouseInfo,
  resetChessHouseInfo,
  updateBasicDesc,
  updateAddDesk,
  updateDestroyDesk,
  updateDesk,
  updateEnterDesk,
  updateLeaveDesk,
  updateReadyDesk,
  updateUserAdd,
  updateUserDel,
  updateUserStudy,
  updateDeskUserModifyNick,
} = chessHouseSlice.actions;
export default chessHouseSlice.reducer;

interface S {
  chessHouse: ChessHouseState;
}

export const selectActiveClsId = (s: S) => s.chessHouse.activeClsId;
export const selectChDeskList = (s: S) => s.chessHouse.deskList;
export const selectChClsName = (s: S) => s.chessHouse.name;
export const selectChClsDesc = (s: S) => s.chessHouse.desc;
export const selectChClsLoc = (s: S) => s.chessHouse.loc;
export const selectChClsNotice = (s: S) => s.chessHouse.notice;
