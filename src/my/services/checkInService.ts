// The seven-day check-in: the streak as the login record holds it (when it began, how many days since), the
// day slots it gives, and the check-in itself. The server keeps the streak and pays the coins; between logins
// only a successful check-in raises the count here.
import { createSelector } from '@reduxjs/toolkit';

import { event_home_badge } from '../../core/appEvents';
import { playAudioUtil } from '../../core/audio';
import { getLocalDay } from '../../core/dates';
import { getErrorDesc } from '../../core/errorText';
import { EventBus } from '../../core/eventBus';
import { getStore } from '../../core/registry';
import { showToast } from '../../core/toast';
import { conn } from '../../net/conn';
import { sendLogToServer } from '../../net/request';
import { SignAck, SignReq, type LoginAck } from '../../protocol';
import { updateLoginAckInfo } from '../../store/loginSlice';
import { getServerTime, setCoin, type UserStateView } from '../../store/userState';

/** Coins of streak days 1-7; from the seventh day on, the seventh's. */
export const SIGN_COINS = [1, 2, 3, 4, 5, 6, 7] as const;
export const SIGN_DAY_TEXTS = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'] as const;

export const selectLoginAck = (state: Pick<UserStateView, 'loginAck'>): LoginAck => state.loginAck;
export const selectServerTime = (state: UserStateView): number => getServerTime(state);

export interface SignInfo {
  /** Today is checked in (the streak's last day is today or later). */
  isSign: boolean;
  count: number;
}

/** Whether a streak that began at `start` (seconds) and counts `count` days covers the day of `serverTime`. */
export function isStreakSigned(start: number, count: number, serverTime: number): boolean {
  const today = getLocalDay(serverTime);
  // A streak that has not begun yet starts on the server's day, whatever the device's clock says.
  const first = start > 0 ? getLocalDay(start) : today;
  return first + count > today;
}

/** The check-in state of a store state, memoised on the login record and the server time. */
export const getSignInfo = createSelector([selectLoginAck, selectServerTime], (ack, serverTime): SignInfo => {
  const count = Math.max(0, Number(ack?.login_count) || 0);
  return { isSign: isStreakSigned(Number(ack?.login_start) || 0, count, serverTime), count };
});

export type SlotState = 'signed' | 'today' | 'future';

export interface SignSlot {
  index: number;
  state: SlotState;
  /** "今日" on today's slot, else the day's text. */
  title: string;
  coins: number;
  /** The slot titled "今日". */
  isToday: boolean;
}

/** The seven slots of a streak state. */
export function signSlots({ isSign, count }: SignInfo): SignSlot[] {
  const s = Math.min(count, isSign ? 7 : 6);
  const todayAt = s === 0 ? 0 : isSign ? s - 1 : s;
  return SIGN_DAY_TEXTS.map((text, i) => {
    const state: SlotState = i < s ? 'signed' : isSign ? 'future' : i === s ? 'today' : 'future';
    return {
      index: i,
      state,
      title: i === todayAt ? '今日' : text,
      coins: SIGN_COINS[i],
      isToday: i === todayAt,
    };
  });
}

type SignState = UserStateView;

function store() {
  const s = getStore();
  if (!s) throw new Error('check-in: no store registered');
  return s;
}
const readState = (): SignState => store().getState() as SignState;

/** Adds a day to the streak in the store; gives the new count. */
export function setSign(): number {
  const next = (Math.max(0, Number(readState().loginAck.login_count) || 0) + 1) & 0xffff;
  store().dispatch(updateLoginAckInfo({ login_count: next }));
  return next;
}

let signing = false;

/** Test hook: forgets a check-in still waiting. */
export function __resetCheckInForTests(): void {
  signing = false;
}

/**
 * Checks in for today: asks the server, then raises the streak, stores the new balance, logs the check-in and
 * says what it paid. A press while one is waiting, or once today is checked in, sends nothing.
 */
export async function checkIn(): Promise<void> {
  if (signing) return;
  const state = readState();
  const { isSign, count } = getSignInfo(state);
  if (isSign) {
    showToast('今天已经签过到了');
    return;
  }
  signing = true;
  const before = Number(state.loginAck._user_info?._coin) || 0;
  let reply;
  try {
    reply = await conn.ask(new SignReq(true));
  } finally {
    signing = false;
  }
  if (!(reply instanceof SignAck)) {
    showToast(getErrorDesc(reply));
    return;
  }
  const day = Math.min(7, setSign());
  const { studyInfo, loginAck } = readState();
  sendLogToServer({
    logType: 'sign',
    logContent:
      `uid=${Number(loginAck._user_info?._id) || 0}|day=${day}|addcoin=${reply._coin - before}|coin=${before}` +
      `|progress=${studyInfo.index}.${studyInfo.subIdx}.${Number(studyInfo.progress) || 0}`,
  });
  setCoin(reply._coin);
  // The my tab's mark counts an open check-in.
  void EventBus.emit(event_home_badge);
  playAudioUtil('x_getreward.mp3');
  showToast(`连续签到${count + 1}天,获得奖励${SIGN_COINS[day - 1]}`);
}
