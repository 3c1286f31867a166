// The logged-in user's state as the rest of the app reads and patches it: the login record, the server clock,
// balances, flags and a few settings, the class list that server notices change, and the background music.
// Readers without a state argument read the store at call time.
import { EventBus } from '../core/eventBus';
import { getStore } from '../core/registry';
import { getMsec } from '../core/timers';
import { playAudioUtil } from '../core/audio';
import { calcLevelString } from '../data/course';
import {
  event_activity_info,
  event_badge_change,
  event_cls_change,
  event_course_progress_change,
  event_daytask_time_change,
  event_gift_value_change,
  event_home_badge,
  event_level_change,
  event_sign,
  event_task_badge,
  event_task_info,
} from '../core/appEvents';
import { LoginAck, user_mask, type UserInfo } from '../protocol';
import { updateLoginAckInfo, updateUserInfo } from './loginSlice';
import type { StudyInfoState } from './studySlice';
import type { RootState } from './store';
import { updateNoPersistUserModelState } from './userNoPersistModelSlice';
import { updatePersistUserModelState } from './userPersistModelSlice';

export {
  calcLevelString,
  event_activity_info,
  event_badge_change,
  event_cls_change,
  event_course_progress_change,
  event_daytask_time_change,
  event_gift_value_change,
  event_home_badge,
  event_level_change,
  event_sign,
  event_task_badge,
  event_task_info,
};

/** The slices these functions read. */
export type UserStateView = Pick<
  RootState,
  'loginAck' | 'userNoPersistModelState' | 'userPersistModelState' | 'studyInfo'
>;

const EMPTY_ACK = new LoginAck();

function store() {
  const s = getStore();
  if (!s) throw new Error('user state: no store registered');
  return s;
}

function now(): UserStateView {
  const s = getStore();
  return (s?.getState() ?? {
    loginAck: EMPTY_ACK,
    userNoPersistModelState: { _local_time: 0, activeClsId: 0 },
    userPersistModelState: { isVibrate: false, readSoundSex: '1', isMusicOn: false },
    studyInfo: { index: 1, subIdx: 0, progress: 0, unlockTime: 0 },
  }) as UserStateView;
}

const dispatch = (action: unknown) => store().dispatch(action);
const hasBit = (mask: unknown, bit: number): boolean => ((Number(mask) >>> bit) & 1) === 1;

// ---------------------------------------------------------------------------------------------------------
// Readers

export const getLoginAck = (): LoginAck => now().loginAck ?? EMPTY_ACK;
export const getLoginAckUserInfo = (state: UserStateView): UserInfo =>
  (state?.loginAck ?? EMPTY_ACK)._user_info;
export const getUserInfo = (): UserInfo => getLoginAckUserInfo(now());
export const getUid = (): number => Number(getUserInfo()?._id) || 0;
export const getLoginSid = (): string => getLoginAck()._sid ?? '';
/** Local ms time at which this run's login record arrived; 0 while logged out. */
export const get_logintime = (): number => Number(now().userNoPersistModelState?._local_time) || 0;

/** The server clock in whole seconds: the login's server time plus the seconds since it arrived. */
export function getServerTime(state: UserStateView = now()): number {
  const base = Number(state.loginAck?._servertime) || 0;
  const at = Number(state.userNoPersistModelState?._local_time) || 0;
  return base + Math.floor((getMsec() - at) / 1000);
}

export const getCoin = (state: UserStateView): number => getLoginAckUserInfo(state)._coin;
export const getBindPhone = (state: UserStateView): string => getLoginAckUserInfo(state)._username;
export const isAccountBind = (state: UserStateView): boolean =>
  hasBit(state?.loginAck?.mask, user_mask.account_binded);
export const isAccountBindV1 = (): boolean => isAccountBind(now());
export const selectIsTeenMode = (state: UserStateView): boolean =>
  hasBit(state?.loginAck?.mask, user_mask.teenager_mode);
export const getStudyInfo = (): StudyInfoState => now().studyInfo;
export const isVibrate = (state: UserStateView): boolean => !!state?.userPersistModelState?.isVibrate;
export const getReadSloudSex = (): string => now().userPersistModelState?.readSoundSex ?? '1';

/** 200 points a rank: 25 kyu from 0, 1 dan from 5000, 9 dan at most. */
export function calcExpLevelString(exp: number): string {
  const level = 25 - Math.floor((Number(exp) || 0) / 200);
  return level > 0 ? `${level}级` : `${Math.min(1 - level, 9)}段`;
}

/** The win percentage as a text with two decimals; the number 0 when there are no wins. */
export function calcWinRatio(win: number, fail: number): string | number {
  const w = Number(win) || 0;
  const total = w + (Number(fail) || 0);
  if (total === 0 || w === 0) return 0;
  return ((w / total) * 100).toFixed(2);
}

// ---------------------------------------------------------------------------------------------------------
// Setters

export const setCoin = (coin: number): void => void dispatch(updateUserInfo({ _coin: coin }));
export const setExp = (exp: number): void => void dispatch(updateUserInfo({ _exp: exp }));

/** Stores a field of the user record; an absent value (missing or null) changes nothing, 0 is stored. */
export function dispatchUserInfo(field: keyof UserInfo | string, value: unknown): void {
  if (value === undefined || value === null) return;
  dispatch(updateUserInfo({ [field]: value }));
}

function setMaskBit(bit: number, on: boolean): void {
  const mask = Number(getLoginAck().mask) >>> 0;
  const next = (on ? mask | (1 << bit) : mask & ~(1 << bit)) >>> 0;
  if (next !== mask) dispatch(updateLoginAckInfo({ mask: next }));
}

export function updateUserPhoto(photo: string, isSet: boolean): void {
  dispatch(updateUserInfo({ _photo: photo }));
  setMaskBit(user_mask.photo_setted, !!isSet);
}

export function updateUserNickName(nick: string): void {
  dispatch(updateUserInfo({ _nickname: nick }));
  setMaskBit(user_mask.nick_setted, true);
}

export const unbindAccount = (): void => setMaskBit(user_mask.account_binded, false);

/** The active class (0 for none); a change is stored and announced on "cls/change". */
export function setActiveClsId(id?: unknown): void {
  const next = Number(id) || 0;
  if (next === (Number(now().userNoPersistModelState?.activeClsId) || 0)) return;
  dispatch(updateNoPersistUserModelState({ activeClsId: next }));
  void EventBus.emit(event_cls_change, next);
}

export interface ServerNoticeRecord {
  type?: unknown;
  clsid?: unknown;
  jv?: any;
  [key: string]: unknown;
}

const idOf = (v: unknown): number | undefined => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** Applies a class-membership notice to the login record's class list; other notices change nothing. */
export function preServerNotify(notice: ServerNoticeRecord): void {
  if (!notice || typeof notice !== 'object') return;
  const list = [...(getLoginAck()._class_id ?? [])];
  const jv = notice.jv && typeof notice.jv === 'object' ? notice.jv : {};
  const clsid = idOf(notice.clsid);
  const uid = getUid();
  let changed = false;
  const add = (id: number | undefined) => {
    if (id !== undefined && !list.includes(id)) {
      list.push(id);
      changed = true;
    }
  };
  const remove = (id: number | undefined) => {
    const i = id === undefined ? -1 : list.indexOf(id);
    if (i >= 0) {
      list.splice(i, 1);
      changed = true;
    }
  };
  switch (notice.type) {
    case 'cls/create':
      add(idOf(jv.cid));
      break;
    case 'cls/del':
      remove(clsid);
      break;
    case 'cls/user/add':
      if (uid !== 0 && Number(jv.id) === uid) add(clsid);
      break;
    case 'cls/user/del':
      if (uid !== 0 && Number(jv.uid) === uid) remove(clsid);
      break;
    default:
      return;
  }
  if (!changed) return;
  dispatch(updateLoginAckInfo({ _class_id: list }));
  setActiveClsId(list[0] ?? 0);
}

// ---------------------------------------------------------------------------------------------------------
// Background music

let stopBgm: (() => void) | undefined;

export function stopMusic(): void {
  const stop = stopBgm;
  stopBgm = undefined;
  stop?.();
}

/** Plays the background music once, when the music setting is on (and sound may play at all). */
export function startMusic(): void {
  stopMusic();
  if (!now().userPersistModelState?.isMusicOn) return;
  stopBgm = playAudioUtil('x_bgm.mp3');
}

export async function setMusicOn(on: boolean): Promise<{ errcode: number; errmsg: string }> {
  dispatch(updatePersistUserModelState({ isMusicOn: !!on }));
  if (on) startMusic();
  else stopMusic();
  return { errcode: 0, errmsg: '' };
}
