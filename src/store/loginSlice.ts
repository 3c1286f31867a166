/*
 * Keeps the login answer, with the user's details nested in _user_info and the friend ids beside
 * it. A received record is stored first; later actions merge fields into copies of it, and the
 * reset puts a new empty record in its place. The selectors read from the loginAck key of the root
 * state and expect _user_info to be present.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LoginAck, user_mask, type UserInfo } from '../protocol';

// The slice holds the login record as received. It is a class instance, which
// the reducer helpers do not draft, so every case here returns a new value
// instead of writing into the old one.
export type LoginAckState = LoginAck;

type UserInfoFields = Partial<Omit<UserInfo, keyof object>> & Record<string, unknown>;

const loginSlice = createSlice({
  name: 'loginAck',
  // A function and not a value, so that each initialisation builds its own record.
  initialState: (): LoginAckState => new LoginAck(),
  reducers: {
    // The received object itself becomes the state, without a copy, so the sender must not write
    // to it afterwards.
    initLoginAckInfo: (_state, action: PayloadAction<LoginAck>) => action.payload,
    // The merge is shallow: a payload with _user_info replaces that whole object, so single user
    // fields go through updateUserInfo. The spread copies own fields only, and the result is a
    // plain object, no longer a LoginAck instance.
    updateLoginAckInfo: (state, action: PayloadAction<Partial<LoginAck> & Record<string, unknown>>) =>
      ({ ...state, ...action.payload }) as LoginAckState,
    // Copies both levels, which leaves the earlier record and its _user_info unchanged.
    updateUserInfo: (state, action: PayloadAction<UserInfoFields>) =>
      ({ ...state, _user_info: { ...state._user_info, ...action.payload } }) as LoginAckState,
    resetLoginAckInfo: () => new LoginAck(),
    addFriendInQueue: (state, action: PayloadAction<{ newFriendId: number }>) =>
      ({ ...state, friends: [...(state.friends ?? []), action.payload.newFriendId] }) as LoginAckState,
    // Takes out each copy of the id: [5, 6, 5] without 5 becomes [6]. A missing list counts as
    // empty.
    removeFriendFromQueue: (state, action: PayloadAction<{ removedFriendId: number }>) =>
      ({
        ...state,
        friends: (state.friends ?? []).filter((id) => id !== action.payload.removedFriendId),
      }) as LoginAckState,
  },
});

export { loginSlice };
export const {
  initLoginAckInfo,
  updateLoginAckInfo,
  updateUserInfo,
  resetLoginAckInfo,
  addFriendInQueue,
  removeFriendFromQueue,
} = loginSlice.actions;
export default loginSlice.reducer;

interface S {
  loginAck: LoginAckState;
}

export const selectUserInfo = (s: S) => s.loginAck._user_info;
export const selectUserId = (s: S) => s.loginAck._user_info._id;
export const selectUserExp = (s: S) => s.loginAck._user_info._exp;
export const selectUserNick = (s: S) => s.loginAck._user_info._nickname;
export const selectUserPhoto = (s: S) => s.loginAck._user_info._photo;
export const selectUserCoin = (s: S) => s.loginAck._user_info._coin;
export const selectUserPhoneName = (s: S) => s.loginAck._user_info._username;
export const selectUserBirthday = (s: S) => s.loginAck._user_info._birthday;
export const selectFriends = (s: S) => s.loginAck.friends;
/**
 * account_binded is a bit position, not a mask, so the field is shifted down by it and the lowest
 * bit tested; other bits have no influence.
 */
export const selectAccountBind = (s: S) => ((s.loginAck.mask >>> user_mask.account_binded) & 1) === 1;
