// The login service: turns an open gateway connection into a logged-in session (stored sid, new anonymous
// account, external account, phone and SMS code), loads what every login needs, stores the sid and announces
// the login on the bus. It keeps no state beyond the store, the stored sid and the loaded user's id.
import { Appcfg, get_clientInfo } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { getRouter, getStore } from '../../core/registry';
import { getMsec, startTimer } from '../../core/timers';
import { getErrorDesc } from '../../core/errorText';
import { showToast } from '../../core/toast';
import type { BigCategory } from '../../data/categoryTypes';
import { loadCategoryTree } from './categoryTreeLoader';
import { loadCoursePosition } from '../../exercises/services/courseProgress';
import { checkEnter } from '../../lobby/services/playService';
import { applyTaskCostCoin, taskBadges } from '../../my/services/taskService';
import { conn } from '../../net/conn';
import { replyCode } from '../../net/reply';
import { get_commonAck_ts, loginEvent } from '../../net/longConnection';
import { requestAsyncV1 } from '../../net/xhr';
import { DataObject, ErrorCode, LoginAck, LoginReq, user_mask } from '../../protocol';
import { extraDataDefaults, initExtraInfo } from '../../store/extraSlice';
import { initLoginAckInfo, resetLoginAckInfo } from '../../store/loginSlice';
import { addNewSubjectCaches } from '../../store/newSubjectCacheSlice';
import type { RootState } from '../../store/store';
import { updateNoPersistUserModelState } from '../../store/userNoPersistModelSlice';
import { updatePersistUserModelState } from '../../store/userPersistModelSlice';
import { showAskBox } from '../../ui/dialogs';
import { getDeviceInfo } from '../deviceInfo';
import { afterHomeShown } from '../homeShown';
import { getSid, setSid } from '../sid';
import { get_logintime, getLoginSid, setActiveClsId } from '../../store/userState';
import { log, logThrow } from '../../core/log';
import { markStart } from '../../core/startupMarks';

export { getSid, setSid, getDeviceInfo };
// The gift pieces are the login's: each login brings the collection back from the server.
export {
  getGiftInfoMap,
  getGiftInfo,
  getGiftLeftTime,
  getPetInfo,
  incGiftVal,
  saveToServer,
  setPetSelectIds,
  updateGiftView,
} from '../../my/services/giftService';

/** `expired` is true only for an expired sid, 0 on success, absent for every other failure. */
export type LoginCallback = (reply: DataObject, expired?: boolean | 0) => void;
export type PhoneLoginCallback = (reply: DataObject, ok: boolean) => void;

function store() {
  const s = getStore();
  if (!s) throw new Error('login service: no store registered');
  return s;
}
const dispatch = (action: unknown) => store().dispatch(action);
const state = (): RootState => store().getState() as RootState;

const isLoginAck = (reply: unknown): reply is LoginAck => reply instanceof LoginAck;
// A reply's code: a CommonAck's own, or OWN_ACK (−1) where the login's own ack came.
const errorOf = (reply: DataObject): number => replyCode(reply);

// A loading that keeps failing is repeated 1 s, 2 s, 4 s … apart, never more than 30 s apart.
const RETRY_FIRST_S = 1;
const RETRY_MAX_S = 30;
export const retryDelayS = (attempt: number): number =>
  Math.min(RETRY_MAX_S, RETRY_FIRST_S * 2 ** Math.max(0, attempt));

// A logout ends every login still waiting to repeat its loading: a repeat after it would log the old
// account back in (and, after a login elsewhere, push that other device out).
let logoutCount = 0;

/** Runs a repeat later, unless a logout came in between. */
function repeatLater(attempt: number, run: () => void): void {
  const epoch = logoutCount;
  startTimer(retryDelayS(attempt), () => {
    if (epoch === logoutCount) run();
  });
}

const safeCall = (fn: (() => void) | undefined, what: string) =>
  void logThrow('login', `${what} failed`, () => fn?.());

// ---------------------------------------------------------------------------------------------------------
// The request

async function clientInfo(): Promise<string> {
  return `${await get_clientInfo()}|pushid=2|${await getDeviceInfo()}`;
}

function send(req: LoginReq): Promise<DataObject> {
  return conn.ask(req);
}

/** Sends the login; a client info that cannot be built (no channel yet) ends it as a local failure. */
async function sendLogin(fill: (req: LoginReq, info: string) => void, infoOf: () => Promise<string>) {
  let info: string;
  try {
    info = await infoOf();
  } catch (e) {
    log.error('login', 'no client info', (e as Error)?.message ?? 'error');
    return get_commonAck_ts(0, ErrorCode.error_fail);
  }
  const req = new LoginReq(true);
  fill(req, info);
  return send(req);
}

// ---------------------------------------------------------------------------------------------------------
// Login

/**
 * Logs in with a sid, or with "" for a new anonymous account or (with `record`) an external account. Resolves
 * once the callback has run or a repeat of the loading is scheduled.
 */
export function login(record: unknown, callback?: LoginCallback, sid = ''): Promise<void> {
  return loginAttempt(record, callback, typeof sid === 'string' ? sid : '', 0);
}

async function loginAttempt(
  record: unknown,
  callback: LoginCallback | undefined,
  sid: string,
  attempt: number,
): Promise<void> {
  markStart('login-sent');
  const reply = await sendLogin((req, info) => {
    req._sid = sid;
    // An external account's record goes only with an empty sid.
    if (sid === '' && record !== undefined && record !== null) req._accesstoken = JSON.stringify(record);
    req._client_info = info;
  }, clientInfo);
  markStart('login-reply');
  if (!isLoginAck(reply)) {
    const code = errorOf(reply);
    if (code === ErrorCode.error_sid_expired) {
      await setSid('');
      safeCall(() => callback?.(reply, true), 'login callback');
      return;
    }
    // Any other refusal, a time-out included, is a failure: shown (but for error_fail) and reported so.
    if (code !== ErrorCode.error_fail) await onLoginCallback(reply);
    safeCall(() => callback?.(reply), 'login callback');
    return;
  }
  if (!(await installAndLoad(reply))) {
    repeatLater(attempt, () => void loginAttempt(record, callback, sid, attempt + 1));
    return;
  }
  await onLoginCallback(reply);
  safeCall(() => callback?.(reply, 0), 'login callback');
}

async function installAndLoad(reply: LoginAck): Promise<boolean> {
  try {
    if (!initLoginAck(reply)) return false;
    await loadVar(reply._user_info._id);
    return true;
  } catch (e) {
    log.warn('login', 'loading failed', e instanceof DataObject ? errorOf(e) : String(e));
    return false;
  }
}

/** Phone login or registration; nothing at all happens while the name or the code is empty. */
export function phoneLogin(
  userName: string,
  code: string,
  callback?: PhoneLoginCallback,
  register = '',
): Promise<void> {
  if (!userName || !code) return Promise.resolve();
  return phoneAttempt(userName, code, callback, register, 0);
}

async function phoneAttempt(
  userName: string,
  code: string,
  callback: PhoneLoginCallback | undefined,
  register: string,
  attempt: number,
): Promise<void> {
  const reply = await sendLogin(
    (req, info) => {
      req._username = userName;
      req._client_info = info;
    },
    async () => `code=${code}|${await clientInfo()}|register=${register}`,
  );
  if (isLoginAck(reply)) {
    if (!(await installAndLoad(reply))) {
      // The repeat keeps the register flag the user agreed to.
      repeatLater(attempt, () => void phoneAttempt(userName, code, callback, register, attempt + 1));
      return;
    }
    // A phone login completes like any other: its sid is stored and the login announced.
    await onLoginCallback(reply);
    safeCall(() => callback?.(reply, true), 'phone login callback');
    return;
  }
  const err = errorOf(reply);
  if (err === ErrorCode.error_sid_expired) await setSid('');
  else if (err !== ErrorCode.error_user_notexist) showToast(getErrorDesc(reply));
  safeCall(() => callback?.(reply, false), 'phone login callback');
}

/** Calls back at once with true: sessions are not checked with the server. */
export function checkSession(callback: (valid: boolean) => void): void {
  callback(true);
}

/**
 * The start screen's login at each "connected" status. With anonymous logins allowed, the stored sid, and
 * after an expired one an anonymous login. Without them, the stored sid, once per run.
 */
export async function loginOnConnected(): Promise<void> {
  const sid = await getSid();
  if (!Appcfg.hide_niming_login) {
    await login(
      undefined,
      (_reply, expired) => {
        if (expired === true) void login(undefined, undefined, '');
      },
      sid,
    );
    return;
  }
  checkSession((valid) => {
    if (valid && get_logintime() === 0) void login(undefined, undefined, sid);
  });
}

// ---------------------------------------------------------------------------------------------------------
// Install, load, complete

/** Installs a LoginAck as the login record; anything else changes nothing and gives false. */
export function initLoginAck(reply: unknown): boolean {
  if (!isLoginAck(reply)) return false;
  dispatch(initLoginAckInfo(reply));
  dispatch(updateNoPersistUserModelState({ _local_time: getMsec() }));
  const mask = Number(reply.mask) >>> 0;
  dispatch(
    updatePersistUserModelState({
      isRefuse: ((mask >>> user_mask.refuse_challenge) & 1) === 1,
      isRefuseJoinCls: ((mask >>> user_mask.forbid_join_cls) & 1) === 1,
    }),
  );
  setActiveClsId(reply._class_id?.[0]);
  return true;
}

/**
 * Seeds the question-bank progress of every subject for the logged-in user; existing entries stay. The table
 * of contents is loaded here, where it is needed (see categoryTreeLoader.web.ts for the browser).
 */
export async function loadAllNewSubjectCache(): Promise<void> {
  const { categoryTree } = await loadCategoryTree();
  seedNewSubjectCache(categoryTree);
}

function seedNewSubjectCache(categoryTree: readonly BigCategory[]): void {
  const uid = Number(state().loginAck?._user_info?._id) || 0;
  const cache: Record<string, string> = state().newSubjectCache?.subjectCache ?? {};
  const missing: { key: string; length_: number }[] = [];
  for (const big of categoryTree) {
    for (const small of big.small_categories) {
      for (const subject of small.subjects) {
        const key = `${subject.subject_id}-${uid}`;
        if (typeof cache[key] !== 'string') missing.push({ key, length_: subject.exercise_count });
      }
    }
  }
  // One store update for all (some four hundred subjects): one per subject made the first login slow.
  if (missing.length) dispatch(addNewSubjectCaches(missing));
}

/** The values the extra data's missing or falsy fields take (the store's one table). */
export const extraInfoDefaults = extraDataDefaults;

export function extraInfoFrom(extra: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(extra ?? {})) if (k !== '__proto__') out[k] = v;
  for (const [k, dflt] of Object.entries(extraInfoDefaults())) if (!out[k]) out[k] = dflt;
  return out;
}

let varLoadedUid: number | undefined;
/** The last seeding of the subject cache that a login started. */
let subjectCacheSeeding: Promise<void> = Promise.resolve();

/** Test hook: forgets which user the once-per-run loading ran for. */
export function __resetLoadVarForTests(): void {
  varLoadedUid = undefined;
}

/** Test hook: the last seeding of the subject cache, settled. */
export function __subjectCacheSeededForTests(): Promise<void> {
  return subjectCacheSeeding;
}

/**
 * The loading of every login: once per run and user the subject cache and the lesson defaults, then at
 * every login the course position and extra data, the badges and the game-record limits. Rejects when the
 * gateway gives no StudyInfoAck.
 */
export async function loadVar(uid: number): Promise<void> {
  if (!state().userNoPersistModelState?.isVarLoaded || varLoadedUid !== uid) {
    // Seeded once the home has been drawn: nothing on the first screen reads it.
    subjectCacheSeeding = afterHomeShown()
      .then(loadAllNewSubjectCache)
      .catch((e: unknown) => {
        // The next login of the run tries again.
        if (varLoadedUid === uid) varLoadedUid = undefined;
        log.warn('login', 'subject cache not seeded', e instanceof Error ? e.message : String(e));
      });
    if (!Number(Appcfg.payIndex)) Appcfg.payIndex = 4;
    if (!Number(Appcfg.initIndexHd)) Appcfg.initIndexHd = Math.max(1, Number(Appcfg.payIndex) - 1);
    dispatch(updateNoPersistUserModelState({ isVarLoaded: true }));
    varLoadedUid = uid;
  }
  await loadCoursePosition({
    fillExtraInfo: (extra) => {
      if (Appcfg.task_cost_coin) applyTaskCostCoin();
      dispatch(initExtraInfo(extraInfoFrom(extra)));
      taskBadges();
    },
  });
  // A right granted to the previous user never carries over to another account.
  if (sgfLimitUid !== uid) {
    dispatch(updateNoPersistUserModelState({ sgfLimit: false }));
    sgfLimitUid = uid;
  }
  await setSgfLimit();
}

/** The user whose login last asked for the game-record limits. */
let sgfLimitUid: number | undefined;

/** The game-record limits; any outcome but errcode 0 with data leaves them as they are. */
export async function setSgfLimit(): Promise<void> {
  const reply = await requestAsyncV1({ api: 'sgfm/getlimits', data: { sid: getLoginSid() }, tryCount: 3 });
  if (reply && typeof reply === 'object' && Number(reply.errcode) === 0 && reply.data) {
    dispatch(updateNoPersistUserModelState({ sgfLimit: reply.data }));
  }
}

// 180 days before an expiry after this moment (2022-11-28 03:26:36 UTC) marks a course-only account.
const COURSE_ONLY_SPAN_S = 15552000;
const COURSE_ONLY_EPOCH_S = 1669605996;

function applyCourseOnlySwitch(ack: LoginAck): void {
  if (!Appcfg.onlyCourse) return;
  Appcfg.hideVs = Appcfg.hideMode
    ? true
    : Number(ack._expire_time) - COURSE_ONLY_SPAN_S > COURSE_ONLY_EPOCH_S;
}

/** Completes a login (stores the sid, announces it, re-enters a running game) or shows why it failed. */
export async function onLoginCallback(reply: DataObject): Promise<void> {
  if (!isLoginAck(reply)) {
    showToast(getErrorDesc(reply));
    return;
  }
  await setSid(reply._sid);
  applyCourseOnlySwitch(reply);
  void EventBus.emit(loginEvent, reply);
  if (state().userNoPersistModelState?.homeLoaded) checkEnter();
}

// ---------------------------------------------------------------------------------------------------------
// Logout

function clearLoginRecord(): void {
  dispatch(updateNoPersistUserModelState({ _local_time: 0 }));
  dispatch(resetLoginAckInfo());
}

/**
 * The local logout; with the reply that ended the session, the "警告" box, then back to the start. The
 * session ends at once (the stored sid goes, and a reconnect no longer logs in again), but the account's
 * values stay on the screen behind the box until the user answers it; the back button does not close it.
 */
export function resetLogin(reply?: unknown): void {
  logoutCount += 1;
  void setSid('');
  if (reply === undefined || reply === null) {
    clearLoginRecord();
    return;
  }
  dispatch(updateNoPersistUserModelState({ _local_time: 0 }));
  showAskBox(
    {
      title: '警告',
      content: getErrorDesc(reply),
      callback: () => {
        clearLoginRecord();
        getRouter()?.replace?.('/');
      },
    },
    false,
  );
}
