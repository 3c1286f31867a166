/*
 * Holds the state of one app run: load flags, the active class, the login's arrival time and the
 * chat panel with its message counts. The store mounts this slice without persistence, so a new
 * store begins from the initial values below. General fields go through one merging action, while
 * the chat actions carry rules of their own. The two message counts are raised separately but
 * cleared together, whether by opening the panel or by sending 0 to either count action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UserNoPersistModelState {
  /** Local time in ms when the last login record arrived; 0 after a login reset. */
  _local_time: number;
  isVarLoaded: boolean;
  isStudyInfoLoaded: boolean;
  activeClsId: number;
  homeLoaded: boolean;
  chatModalVisible: boolean;
  wordMsgCount: number;
  roomMsgCount: number;
  isRoomMsg: boolean;
  /** Per chat tab (0 world, 1 room): offer the jump to new messages. */
  newMsgBtn: boolean[];
  /** Chat tab shown: 0 world, 1 room. */
  msgType: number;
  /**
   * Starts as false, so a reader has to rule that out before looking up keys.
   */
  sgfLimit: false | Record<string, any>;
}

export const userNoPersistInitialState: UserNoPersistModelState = {
  _local_time: 0,
  isVarLoaded: false,
  isStudyInfoLoaded: false,
  activeClsId: 0,
  homeLoaded: false,
  chatModalVisible: false,
  wordMsgCount: 0,
  roomMsgCount: 0,
  isRoomMsg: false,
  newMsgBtn: [false, false],
  msgType: 0,
  sgfLimit: false,
};

/**
 * Changes the Immer draft it is given, so it may only be called from inside a reducer.
 */
const clearCounts = (state: UserNoPersistModelState) => {
  state.wordMsgCount = 0;
  state.roomMsgCount = 0;
};

const userNoPersistModelSlice = createSlice({
  name: 'userNoPersistModelState',
  initialState: userNoPersistInitialState,
  reducers: {
    // A shallow merge without the chat rules: setting chatModalVisible through it leaves the
    // counts as they are.
    updateNoPersistUserModelState: (state, action: PayloadAction<Partial<UserNoPersistModelState>>) => {
      Object.assign(state, action.payload);
    },
    updateHomeLoaded: (state, action: PayloadAction<boolean>) => {
      state.homeLoaded = action.payload;
    },
    /** True or false opens or closes the chat panel; no value toggles it. Opening clears both counts. */
    updateChatModal: {
      reducer: (state, action: PayloadAction<boolean | undefined>) => {
        // Only undefined toggles. A null payload becomes false and closes the panel.
        const target = action.payload === undefined ? !state.chatModalVisible : !!action.payload;
        // Asking for the state the panel is already in ends here, so opening an open panel does
        // not clear the counts.
        if (target === state.chatModalVisible) return;
        state.chatModalVisible = target;
        if (target) clearCounts(state);
      },
      prepare: (visible?: boolean) => ({ payload: visible }),
    },
    updateWordMsgCount: {
      // The payload is a switch, not an amount: 0 clears both counts, while no value or another
      // number such as 5 adds exactly one.
      reducer: (state, action: PayloadAction<number | undefined>) => {
        if (action.payload === 0) clearCounts(state);
        else state.wordMsgCount += 1;
      },
      // The prepare step lets callers leave the argument out, which is the form that counts one
      // message.
      prepare: (v?: number) => ({ payload: v }),
    },
    updateRoomMsgCount: {
      reducer: (state, action: PayloadAction<number | undefined>) => {
        if (action.payload === 0) clearCounts(state);
        else state.roomMsgCount += 1;
      },
      prepare: (v?: number) => ({ payload: v }),
    },
    updateShowRoomMsg: (state, action: PayloadAction<boolean>) => {
      state.isRoomMsg = action.payload;
    },
    updateNewBtn: (state, action: PayloadAction<{ msgType: number; isShow: boolean }>) => {
      // The tab number is the array index, so it must be 0 or 1; a larger one would lengthen the
      // array.
      state.newMsgBtn[action.payload.msgType] = action.payload.isShow;
    },
    updateMsgType: (state, action: PayloadAction<number>) => {
      state.msgType = action.payload;
    },
    updateChat: (state, action: PayloadAction<{ msgType?: number; isRoomMsg?: boolean }>) => {
      const { msgType, isRoomMsg } = action.payload;
      // Compared with undefined rather than tested for truth, because tab 0 and false are real
      // values that must be stored.
      if (msgType !== undefined) state.msgType = msgType;
      if (isRoomMsg !== undefined) state.isRoomMsg = isRoomMsg;
    },
  },
});

export { userNoPersistModelSlice };
export const {
  updateNoPersistUserModelState,
  updateHomeLoaded,
  updateChatModal,
  updateWordMsgCount,
  updateRoomMsgCount,
  updateShowRoomMsg,
  updateNewBtn,
  updateMsgType,
  updateChat,
} = userNoPersistModelSlice.actions;
export default userNoPersistModelSlice.reducer;

interface S {
  userNoPersistModelState: UserNoPersistModelState;
}

export const selectChatModal = (s: S) => s.userNoPersistModelState.chatModalVisible;
export const selectIsRoomMsg = (s: S) => s.userNoPersistModelState.isRoomMsg;
/**
 * Returns the array held in the state; its reference stays the same until one of the entries
 * changes.
 */
export const selectNewMsgBtn = (s: S) => s.userNoPersistModelState.newMsgBtn;
export const selectMsgType = (s: S) => s.userNoPersistModelState.msgType;
/**
 * A local clock reading in milliseconds, not the server's time; getServerTime combines it with the
 * login's server time.
 */
export const selectLoginTime = (s: S) => s.userNoPersistModelState._local_time;
export const selectWordMsgCount = (s: S) => s.userNoPersistModelState.wordMsgCount;
export const selectRoomMsgCount = (s: S) => s.userNoPersistModelState.roomMsgCount;
