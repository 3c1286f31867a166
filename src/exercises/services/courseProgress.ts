// The learner's position in the video course: the only writer of `studyInfo`. It advances the position when a
// step's work is done, holds it when the daily pace says so, saves every change to the gateway enciphered, and
// announces it as "course.progress.change".
import { Appcfg } from '../../core/config';
import { getPayloadKey, myBase64Encode, utf8Encode } from '../../core/coding';
import { getDiffDay, isDiffDay } from '../../core/dates';
import { event_course_progress_change } from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { LocalStorage } from '../../core/localStorage';
import { getStore } from '../../core/registry';
import { getMsec, getSec, startTimer } from '../../core/timers';
import { xxteaEncrypt } from '../../core/xxtea';
import { getListData, getIndexMax, getStrengthenDay, type CoursePosition } from '../../data/course';
import { conn } from '../../net/conn';
import {
  CommonAck,
  DataObject,
  PacketType,
  StudyInfoAck,
  StudyInfoGiftPush,
  StudyInfoReq,
  StudyInfoSaveNotify,
} from '../../protocol';
import { initExtraInfo, updateExtraInfo } from '../../store/extraSlice';
import { updateStudyInfo, type StudyInfoState } from '../../store/studySlice';
import type { RootState } from '../../store/store';
import { getServerTime } from '../../store/userState';

export { event_course_progress_change };

export interface ProgressEntry {
  index: number;
  subIdx: number;
  progress: number;
  unlockTime?: number;
}

/** The payload of "course.progress.change"; `jump` marks a skip. */
export type ProgressChangeList = ProgressEntry[] & { jump?: boolean };

/** What the pace rules read: the course position and the account's pace fields. */
type PaceState = Pick<RootState, 'studyInfo'> & {
  extraInfo: Pick<RootState['extraInfo'], 'ctime' | 'startIdx'>;
};

type SaveCallback = (reply?: DataObject) => void;

const DEFAULT_AGE_UNLIMIT = 3;
const DEFAULT_DAY_UNLIMIT = 3;
const DEFAULT_PAY_INDEX = 4;

function store() {
  const s = getStore();
  if (!s) throw new Error('course progress: no store registered');
  return s;
}

const readState = (): RootState => store().getState() as RootState;

const setting = (key: string, dflt: number): number => {
  const v = Number(Appcfg[key]);
  return Appcfg[key] === undefined || Appcfg[key] === null || Number.isNaN(v) ? dflt : v;
};

/** The lessons the learner can reach: the list in force, cut to the course length even before it is built. */
function courseLength(): number {
  return Math.min(getListData().length, getIndexMax());
}

// ---------------------------------------------------------------------------------------------------------
// Server clock

let serverTimeSource: () => number = () => getServerTime();

/** The server clock of the user state (seconds); tests may put another in its place. */
export function setServerTimeSource(source?: () => number): void {
  serverTimeSource = source ?? (() => getServerTime());
}

/** The server time in seconds, as the login service's clock gives it. */
export function currentServerTime(): number {
  try {
    const t = serverTimeSource();
    return Number.isFinite(t) ? t : getSec();
  } catch {
    return getSec();
  }
}

// ---------------------------------------------------------------------------------------------------------
// Daily pace

/** Whole calendar days from the account's creation to the server time, at least 0. */
export function getAge(state: PaceState): number {
  const ctime = Number(state.extraInfo?.ctime) || 0;
  if (ctime <= 0) return 0;
  return Math.max(0, getDiffDay(ctime, currentServerTime()));
}

const isPair = (v: unknown): v is number[] => Array.isArray(v) && v.length === 2;

/** Whether a done step may move on now. */
export function canContinue(state: PaceState): boolean {
  const { index, subIdx, unlockTime } = state.studyInfo;
  if (index < 10) return true;
  const { ctime, startIdx } = state.extraInfo ?? {};
  if (!ctime || !isPair(startIdx)) return isDiffDay(Math.floor((unlockTime || 0) / 1000));
  if (getAge(state) < setting('age_unlimit', DEFAULT_AGE_UNLIMIT)) return true;
  const last = getStrengthenDay()(state);
  return index - Number(startIdx[0]) < setting('day_unlimit', DEFAULT_DAY_UNLIMIT) || subIdx < last;
}

/** Whether a lesson is the learner's frontier lesson: a step text, or a lesson number with a second argument. */
export function atLast(value: unknown, second?: unknown): boolean {
  const { index, progress } = readState().studyInfo;
  const n = second === undefined ? parseInt(String(value).split('_')[0], 10) : Number(value);
  const payIndex = setting('payIndex', DEFAULT_PAY_INDEX);
  if (index < payIndex && n === payIndex) return true;
  if (n !== index) return false;
  return progress < 1 || n < courseLength();
}

// ---------------------------------------------------------------------------------------------------------
// Saving

let giftPushHandler: ((push: StudyInfoGiftPush) => void) | undefined;

/** The gift service takes the gift pieces that answer a save. */
export function onStudyGiftPush(handler?: (push: StudyInfoGiftPush) => void): void {
  giftPushHandler = handler;
}

/** Hands a gift that came outside a save (the daily practice's) to the gift service. */
export function applyStudyGift(push: StudyInfoGiftPush): void {
  giftPushHandler?.(push);
}

const isGiftPush = (m: unknown): m is StudyInfoGiftPush =>
  m instanceof DataObject && m.get_type() === PacketType.study_info_gift_push;
const isFailure = (m: unknown): boolean =>
  !(m instanceof DataObject) || (m.get_type() === PacketType.COMMON_ACK && (m as CommonAck)._error !== 0);

/** The enciphered `jstr` of a save: XXTEA under the payload key, then base64. */
export function encodeStudyPayload(text: string): string {
  return myBase64Encode(xxteaEncrypt(utf8Encode(text), getPayloadKey()), true);
}

function sendSave(text: string, callback: SaveCallback | undefined, timeout?: number): void {
  const jstr = encodeStudyPayload(text);
  if (!callback) {
    const msg = new StudyInfoSaveNotify();
    msg.jstr = jstr;
    conn.notify(msg);
    return;
  }
  const msg = new StudyInfoSaveNotify(true);
  msg.jstr = jstr;
  conn.request(
    msg,
    (reply) => {
      if (isGiftPush(reply) && reply._count > 0) {
        try {
          giftPushHandler?.(reply);
        } catch (e) {
          console.warn('gift push', e);
        }
      }
      callback(reply);
    },
    undefined,
    timeout,
  );
}

/** Sends a payload: with a callback as a request (the callback gets the reply), without as a notice. */
export function saveStudyInfoToServer(text: string, callback?: SaveCallback): void {
  sendSave(text, callback);
}

interface PositionSave {
  progress: number;
  index: number;
  subIdx: number;
  unlockTime: number;
  jump: boolean;
}

interface UnsentSave {
  seq: number;
  uid: number;
  save: PositionSave;
}

// The newest position that may not have reached the server. It goes out after the next login, before the
// server's position replaces the local one. Several saves collapse into one: the newest position, marked as a
// skip when any of them was, so the server also restarts its pace window.
const UNSENT_KEY = 'study_unsent';
const UNSENT_FLUSH_TIMEOUT_MS = 5000;
let unsent: UnsentSave | null = null;
let saveSeq = 0;
let confirmedSeq = 0;

const currentUid = (): number => Number(readState().loginAck?._user_info?._id) || 0;

function keepUnsent(seq: number, uid: number, save: PositionSave): void {
  if (seq <= confirmedSeq) return;
  if (unsent && unsent.uid === uid && unsent.seq > seq) {
    unsent.save.jump = unsent.save.jump || save.jump;
  } else {
    const jump = save.jump || (unsent !== null && unsent.uid === uid && unsent.save.jump);
    unsent = { seq, uid, save: { ...save, jump } };
  }
  LocalStorage.setItem(UNSENT_KEY, unsent).catch((e) => console.warn('unsent save', e));
}

function confirmSave(seq: number): void {
  confirmedSeq = Math.max(confirmedSeq, seq);
  if (unsent && unsent.seq <= seq) {
    unsent = null;
    LocalStorage.removeItem(UNSENT_KEY).catch((e) => console.warn('unsent save', e));
  }
}

function savePosition(save: PositionSave, callback?: SaveCallback): void {
  const seq = ++saveSeq;
  const uid = currentUid();
  // An older change still waiting goes first, so the server sees the changes in order.
  if (unsent && unsent.uid === uid && conn.isConnected()) {
    const waiting = unsent;
    sendSave(JSON.stringify(waiting.save), undefined);
    confirmSave(waiting.seq);
  }
  const text = JSON.stringify(save);
  if (!callback) {
    if (conn.isConnected()) {
      sendSave(text, undefined);
      confirmSave(seq);
    } else keepUnsent(seq, uid, save);
    return;
  }
  sendSave(text, (reply) => {
    if (isFailure(reply)) keepUnsent(seq, uid, save);
    else confirmSave(seq);
    callback(reply);
  });
}

/** Sends the change that could not be saved before, when it is this user's; settles once answered. */
async function sendUnsent(): Promise<void> {
  const uid = currentUid();
  let pending = unsent;
  if (!pending) {
    const stored = await LocalStorage.getItem<UnsentSave | null>(UNSENT_KEY, null);
    if (stored && typeof stored === 'object' && stored.save) pending = { ...stored, seq: ++saveSeq };
  }
  if (!pending || pending.uid !== uid) return;
  const waiting = pending;
  await new Promise<void>((resolve) =>
    sendSave(
      JSON.stringify(waiting.save),
      (reply) => {
        if (isFailure(reply)) unsent = unsent ?? waiting;
        else {
          unsent = waiting;
          confirmSave(waiting.seq);
        }
        resolve();
      },
      UNSENT_FLUSH_TIMEOUT_MS,
    ),
  );
}

/** Test hook: forgets every unsent change. */
export async function __resetUnsentForTests(): Promise<void> {
  unsent = null;
  saveSeq = 0;
  confirmedSeq = 0;
  await LocalStorage.removeItem(UNSENT_KEY);
}

// ---------------------------------------------------------------------------------------------------------
// Updating the position

function emitChange(list: ProgressChangeList): void {
  startTimer(0, () => void EventBus.emit(event_course_progress_change, list));
}

/** Sets the progress of the current step (1 for done) and moves on when the pace allows; returns what is stored. */
export function setProgress(value: number, callback?: SaveCallback, jump = false): number {
  const state = readState();
  const { index: L, subIdx: s, progress: p, unlockTime: u } = state.studyInfo;
  if (value <= p && !jump) {
    if (callback) startTimer(0, () => callback());
    return value;
  }
  const done = value + 0.005 >= 1 ? 1 : value;
  const list: ProgressChangeList = [{ index: L, subIdx: s, progress: Math.min(done, 1) }];
  let next: StudyInfoState = { index: L, subIdx: s, progress: done, unlockTime: u };
  if (done >= 1) {
    next.progress = 1;
    if (L <= 2 || canContinue(state) || jump) {
      const last = getStrengthenDay()(state);
      const now = getMsec();
      if (s < last && !jump) {
        next = { index: L, subIdx: s + 1, progress: 0, unlockTime: now };
        list.push({ index: L, subIdx: s + 1, progress: 0 });
      } else if (L < courseLength()) {
        next = { index: L + 1, subIdx: 0, progress: 0, unlockTime: now };
        list.push({ index: L + 1, subIdx: 0, progress: 0 });
      } else if (jump) {
        next.subIdx = last;
      }
    }
  }
  store().dispatch(updateStudyInfo(next));
  if (jump) {
    store().dispatch(updateExtraInfo({ startIdx: [next.index, next.subIdx] }));
    list.jump = true;
  }
  emitChange(list);
  savePosition(
    {
      progress: Math.floor(next.progress * 10000),
      index: next.index,
      subIdx: next.subIdx,
      unlockTime: next.unlockTime,
      jump,
    },
    callback,
  );
  return next.progress;
}

/** The step-mode body of `setProgress`. */
export const setProgressV1 = setProgress;

/** Credits the work of the current step; the callback is called exactly once. */
export function addStudyCount(
  _count: unknown,
  callback?: SaveCallback,
): { oldProgress: number; newProgress: number; nowProgress: number } {
  const { progress } = readState().studyInfo;
  if (progress < 1) {
    const nowProgress = setProgress(1, callback);
    return { oldProgress: progress, newProgress: 1, nowProgress };
  }
  if (callback) startTimer(0, () => callback());
  return { oldProgress: 1, newProgress: 1, nowProgress: 1 };
}

/** Skips the rest of the current lesson. */
export function jumpToNext(callback?: SaveCallback): void {
  setProgress(1, callback, true);
}

/** Puts the learner at step 0 of a lesson of the course. */
export function jumpToCourse(lesson: number, callback?: SaveCallback): void {
  const L = Math.min(Math.max(Math.floor(Number(lesson)) || 1, 1), courseLength());
  const now = getMsec();
  store().dispatch(updateStudyInfo({ index: L, subIdx: 0, progress: 0, unlockTime: now }));
  store().dispatch(updateExtraInfo({ startIdx: [L, 0] }));
  savePosition({ progress: 0, index: L, subIdx: 0, unlockTime: now, jump: true }, callback);
}

// ---------------------------------------------------------------------------------------------------------
// Loading

/** Asks the gateway for the stored position; rejects with any reply that is not a StudyInfoAck. */
export function loadStudyInfoFromServer(): Promise<StudyInfoAck> {
  return new Promise((resolve, reject) => {
    conn.request(new StudyInfoReq(true), (reply) => {
      if (reply instanceof DataObject && reply.get_type() === PacketType.study_info_ack) {
        resolve(reply as StudyInfoAck);
      } else reject(reply);
    });
  });
}

/** The pace fields of the learner's extra state, with their defaults. */
export function paceStateFromExtra(extra: Record<string, unknown>): {
  ctime: number;
  startIdx: number[] | number;
} {
  const ctime = Number(extra.ctime);
  const startIdx = extra.startIdx;
  return {
    ctime: extra.ctime === undefined || extra.ctime === null || Number.isNaN(ctime) ? 0 : ctime,
    startIdx: isPair(startIdx) ? startIdx.map(Number) : 0,
  };
}

/** The extra JSON of a StudyInfoAck as an object; anything else reads as {}. */
export function parseExtraJson(text: string): Record<string, unknown> {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  } catch {
    if (text) console.warn('study info: extra state is not JSON');
    return {};
  }
}

export interface LoadOptions {
  /** Fills `extraInfo` from the extra JSON; by default only the pace fields are stored. */
  fillExtraInfo?: (extra: Record<string, unknown>, ack: StudyInfoAck) => void;
}

/**
 * The position load of every login: first any change that could not be saved, then the server's position,
 * which replaces the local one. Rejects when the gateway gives no StudyInfoAck.
 */
export async function loadCoursePosition(options: LoadOptions = {}): Promise<StudyInfoAck> {
  await sendUnsent();
  const ack = await loadStudyInfoFromServer();
  const unlockTime = Number(ack.unlockTime) || getMsec();
  const n = courseLength();
  // The message's default lesson 0 names no lesson.
  const serverLesson = Math.max(1, ack.index);
  let index: number;
  let subIdx: number;
  let progress: number;
  if (serverLesson > n) {
    index = n;
    subIdx = getStrengthenDay(n)(readState());
    progress = 1;
  } else {
    index = serverLesson;
    progress = ack.progress / 10000;
    subIdx = Math.min(ack.subIdx, getStrengthenDay(index)(readState()));
  }
  if (index === 1 && subIdx === 0 && progress === 0) {
    const payIndex = setting('payIndex', DEFAULT_PAY_INDEX);
    index = Math.min(setting('initIndexHd', Math.max(1, payIndex - 1)), n);
  }
  const extra = parseExtraJson(ack.extraJson);
  if (options.fillExtraInfo) options.fillExtraInfo(extra, ack);
  else store().dispatch(initExtraInfo(paceStateFromExtra(extra)));
  const position: CoursePosition & StudyInfoState = { index, subIdx, progress, unlockTime };
  store().dispatch(updateStudyInfo(position));
  if (serverLesson <= n && progress >= 1 && canContinue(readState())) setProgress(2);
  void EventBus.emit(event_course_progress_change, [{ index, subIdx, progress, unlockTime }]);
  return ack;
}
