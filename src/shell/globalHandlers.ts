// The app-wide handlers of server pushes: re-login after a reconnect, forced logout, server notices, user
// updates, room entry, challenges and their answers, and the check-in prompt. `registerEvent` installs them;
// the open-room table tells the enter-room handler which room pages are open.
import { closeAiChallengePage, event_chat_msgs, event_zlyj_race } from '../core/appEvents';
import { Appcfg } from '../core/config';
import { myBase64Encode } from '../core/coding';
import { EventBus } from '../core/eventBus';
import { getRouter, getStore } from '../core/registry';
import { getSec, startTimer } from '../core/timers';
import { playAudioUtil } from '../core/audio';
import { getErrorDesc, parseJson, showToast, strMapFromPatch, toMyHref } from '../core/utils';
import { event_course_progress_change } from '../exercises/services/courseProgress';
import { installChatPushes } from '../lobby/services/chat';
import { challengeAgree, toCfg } from '../lobby/services/playService';
import { addNewEmail, badgeActivity, badgeTask } from '../my/services/taskService';
import { conn } from '../net/conn';
import { enterRoomWb } from '../net/enterRoom';
import { loginEvent, socketStatus, statusEvent } from '../net/longConnection';
import {
  ErrorCode,
  PacketType,
  type ChallengeAgreeNotify,
  type ChallengeNotify,
  type ErrorNotify,
  type ServerNotify,
  type UpdateUserInfoNotify,
  type WQEnterRoomAck,
} from '../protocol';
import { updateExtraInfo } from '../store/extraSlice';
import { login, resetLogin } from './services/loginService';
import {
  dispatchUserInfo,
  event_activity_info,
  event_badge_change,
  event_cls_change,
  event_daytask_time_change,
  event_gift_value_change,
  event_home_badge,
  event_level_change,
  event_sign,
  event_task_badge,
  event_task_info,
  getLoginSid,
  get_logintime,
  getStudyInfo,
  getUid,
  preServerNotify,
  updateUserNickName,
  updateUserPhoto,
} from '../store/userState';

export { closeAiChallengePage };
/** With a room address: the open page of that room closes itself. */
export const event_reset_same_room = 'reset_same_room';
export const event_money_change = 'user.money.change';
/** With the new list of free uses left of the priced actions. */
export const event_limits_change = 'limits.change';
/** With the new novice-war standing. */
export const event_novicewar_change = 'novicewar.change';

function log(...args: unknown[]): void {
  console.warn('global handler:', ...args);
}

const state = () => getStore()?.getState() ?? {};
const dispatch = (action: unknown) => getStore()?.dispatch(action);

// ---------------------------------------------------------------------------------------------------------
// Room keys and the open-room table

const openRooms = new Map<string, true>();

/** The key of a room: the server's base64 text of its address, kept as it is. */
export const roomKeyOf = (roomUrl: string): string => myBase64Encode(String(roomUrl ?? ''), false);

/** The route of a room page: the key is base64, whose "/", "+" and "=" must not act as route syntax. */
export const roomRouteOf = (key: string): string => `/room/${encodeURIComponent(key)}`;

/** The game room marks its key while its page is open. */
export function updateSyncRoomCache(key: string, open: boolean): void {
  if (open) openRooms.set(key, true);
  else openRooms.delete(key);
}

export const isRoomOpen = (key: string): boolean => openRooms.has(key);

// ---------------------------------------------------------------------------------------------------------
// Seams for screens that land later

let showCheckIn: () => void = () => log('no check-in dialog installed');

/** The player's area installs its 7-day check-in dialog here. */
export function setCheckInOpener(open?: () => void): void {
  showCheckIn = open ?? (() => log('no check-in dialog installed'));
}

// ---------------------------------------------------------------------------------------------------------
// Server notices

// Names of the app's own bus events: a server notice of such a type could otherwise log the user in, close
// forms or forge a connection status. Types the server is meant to raise ("event_show_sign_page", "cls/…")
// are not among them.
const internalEvents = new Set<string>([
  statusEvent,
  loginEvent,
  closeAiChallengePage,
  event_zlyj_race,
  event_reset_same_room,
  event_money_change,
  event_limits_change,
  event_novicewar_change,
  event_task_info,
  event_activity_info,
  event_task_badge,
  event_home_badge,
  event_daytask_time_change,
  event_gift_value_change,
  event_level_change,
  event_badge_change,
  event_cls_change,
  event_course_progress_change,
  event_chat_msgs,
  'email.unread.change',
]);

/** Other modules name the events they emit themselves, so that no server notice can raise them. */
export function reserveEventNames(...names: string[]): void {
  for (const n of names) internalEvents.add(String(n));
}

/** Whether a server notice of this type may be emitted on the bus. */
export function isNoticeTypeAllowed(type: unknown): type is string {
  if (typeof type !== 'string' || type === '') return false;
  // A packet type number and its decimal text are the same event.
  if (/^\s*[+-]?\d+(\.\d*)?\s*$/.test(type)) return false;
  return !internalEvents.has(type);
}

function parseRecord(text: unknown, what: string): Record<string, any> | undefined {
  try {
    const v = parseJson(text);
    if (v && typeof v === 'object' && !Array.isArray(v)) return v;
    log(`${what}: not a JSON object, dropped`);
  } catch {
    log(`${what}: JSON text does not parse, dropped`);
  }
  return undefined;
}

function onServerNotify(msg: ServerNotify): void {
  const record = parseRecord(msg?.jv, 'server notice');
  if (!record) return;
  preServerNotify(record);
  if (isNoticeTypeAllowed(record.type)) void EventBus.emit(record.type, record);
  else if (record.type !== undefined) log('server notice of an internal type dropped', String(record.type));
}

// ---------------------------------------------------------------------------------------------------------
// User updates

const present = (v: unknown): boolean => v !== undefined && v !== null;
const truthy = (v: unknown): boolean => !!v;

function mergeOne(field: 'taskInfo' | 'activityInfo', patch: unknown): string | undefined {
  if (!patch || typeof patch !== 'object') return undefined;
  const key = Object.keys(patch)[0];
  if (key === undefined || key === '__proto__') return undefined;
  const current = { ...(state().extraInfo?.[field] ?? {}) };
  current[key] = (patch as Record<string, unknown>)[key];
  dispatch(updateExtraInfo({ [field]: current }));
  return key;
}

function onUpdateUserNotify(msg: UpdateUserInfoNotify): void {
  const info = parseRecord(msg?.info, 'user update');
  if (!info) return;
  if (present(info.money)) {
    dispatchUserInfo('_money', info.money);
    void EventBus.emit(event_money_change, info.money);
  }
  dispatchUserInfo('_win', info.win);
  dispatchUserInfo('_fail', info.fail);
  if (present(info.coin)) {
    dispatchUserInfo('_coin', info.coin);
    if (info.addCoinType === 'live') showToast(`收到老师奖励围棋币${info.addCoin}个`);
    else if (info.addCoinType === 'race') showToast(`收到比赛奖励围棋币${info.addCoin}个`);
  }
  dispatchUserInfo('_exp', info.exp);
  if (present(info.photo)) updateUserPhoto(info.photo, true);
  if (present(info.nick)) updateUserNickName(info.nick);
  if (present(info.taskInfo)) {
    const key = mergeOne('taskInfo', info.taskInfo);
    if (key !== undefined) {
      void EventBus.emit(event_task_info, info.taskInfo);
      badgeTask(key);
    }
  }
  if (present(info.activityInfo)) {
    const key = mergeOne('activityInfo', info.activityInfo);
    if (key !== undefined) {
      void EventBus.emit(event_activity_info, info.activityInfo);
      badgeActivity(key);
    }
  }
  if (present(info.updateTaskId)) badgeTask(info.updateTaskId);
  if (truthy(info.limits) && typeof info.limits === 'object') {
    const limits = [...(state().extraInfo?.limits ?? [])];
    for (const [k, v] of Object.entries(info.limits)) {
      const at = Number(k) - 1;
      // The priced actions are few; an index far beyond them is no action.
      if (Number.isInteger(at) && at >= 0 && at < 64) limits[at] = v as number;
    }
    dispatch(updateExtraInfo({ limits }));
    void EventBus.emit(event_limits_change, limits);
  }
  if (truthy(info.novicewar)) {
    dispatch(updateExtraInfo({ novicewar: info.novicewar }));
    void EventBus.emit(event_novicewar_change, info.novicewar);
  }
  if (truthy(info.newEmail)) addNewEmail(info.newEmail);
}

// ---------------------------------------------------------------------------------------------------------
// Rooms and challenges

function onEnterRoom(ack: WQEnterRoomAck): void {
  const extra = parseRecord(ack?._extra, 'enter-room push') ?? {};
  const roomUrl = typeof extra.room_url === 'string' ? extra.room_url : '';
  if (roomUrl === '') {
    log('enter-room push without a room address dropped');
    return;
  }
  const key = roomKeyOf(roomUrl);
  if (openRooms.has(key)) void EventBus.emit(event_reset_same_room, roomUrl);
  // Until the room page has its packet queue, the room's notices wait at the connection; a replay has none.
  if (ack.result_type === undefined) conn.pause();
  getRouter()?.push(toMyHref(roomRouteOf(key), { data: ack }));
}

function onChallengeAgree(msg: ChallengeAgreeNotify): void {
  void EventBus.emit(closeAiChallengePage);
  if (msg._is_agree) {
    enterRoomWb({ serverId: msg._reason, callBackFunc: () => {} });
    return;
  }
  showToast(msg._reason || '不好意思,下次再约!');
}

function onChallenge(msg: ChallengeNotify): void {
  const uid = getUid();
  // A challenge addressed to someone else, or reaching a user not logged in, is no challenge to answer.
  if (uid === 0 || msg._to_uid !== uid) {
    log('challenge not addressed to the logged-in user dropped');
    return;
  }
  const limit = Number(Appcfg.aipklimit) || 5;
  const lock = Number(state().userPersistModelState?.isRefuseLock) || 0;
  if (getStudyInfo().index < limit || lock > 0 || Appcfg.hideVs) {
    challengeAgree(msg._from_uid, msg._to_uid, false);
    return;
  }
  playAudioUtil('x_duiyi_yrxnfqtz.mp3');
  const cfg = strMapFromPatch(msg._cfg, '|', '=');
  const compCfgStr = toCfg(
    cfg.freetime,
    cfg.postype,
    cfg.sec,
    cfg.boardsize,
    cfg.wintype,
    cfg.handicap,
    cfg.chicount,
  );
  const pageId = getSec();
  void EventBus.emit(closeAiChallengePage);
  startTimer(0, () =>
    getRouter()?.push(
      toMyHref(`/aiChallenge/${pageId}`, {
        ctg: msg._cfg,
        compCfgStr,
        toUid: msg._to_uid,
        fromUid: msg._from_uid,
        reason: msg._reason,
        isPassive: 1,
        isReceived: 1,
      }),
    ),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Connection and session

function onStatus(connection: { getStatus?: () => number } | undefined): void {
  if (connection?.getStatus?.() !== socketStatus.connected) return;
  // Before the first login of a run the start screen logs in.
  if (get_logintime() === 0) return;
  void login(
    undefined,
    (reply, expired) => {
      if (expired === true) resetLogin(reply);
    },
    getLoginSid(),
  );
}

function onErrorNotify(msg: ErrorNotify): void {
  if (msg._error === ErrorCode.error_repeat_login) {
    resetLogin(msg);
    return;
  }
  if (msg._error === ErrorCode.error_fail && getErrorDesc(msg).includes('敏感词'))
    showToast('内容包含敏感词汇');
}

// ---------------------------------------------------------------------------------------------------------
// Installation

const guarded =
  <T>(what: string, handler: (arg: T) => void) =>
  (arg: T) => {
    try {
      handler(arg);
    } catch (e) {
      log(`${what} failed`, String(e));
    }
  };

let installed: (() => void)[] = [];

/**
 * Installs the handlers. Every call replaces the handlers of the calls before it, so they run once per
 * event however often the start screen mounts (and are back after the bus was cleared).
 */
export function registerEvent(): void {
  for (const off of installed) off();
  installed = [
    EventBus.on(statusEvent, guarded('status', onStatus), 'statusEvent'),
    EventBus.on(PacketType.ERROR_NOTIFY, guarded('error notice', onErrorNotify), 'ERROR_NOTIFY'),
    EventBus.on(PacketType.server_notify, guarded('server notice', onServerNotify), 'server_notify'),
    EventBus.on(
      PacketType.update_user_notify,
      guarded('user update', onUpdateUserNotify),
      'update_user_notify',
    ),
    EventBus.on(PacketType.wq_enter_room_ack, guarded('enter room', onEnterRoom)),
    EventBus.on(PacketType.challenge_agree_notify, guarded('challenge answer', onChallengeAgree)),
    EventBus.on(PacketType.challenge_notify, guarded('challenge', onChallenge)),
    EventBus.on(
      event_sign,
      guarded('check-in', () => showCheckIn()),
    ),
    ...installChatPushes(),
  ];
}

/** Test hook: removes the handlers and forgets the open rooms. */
export function __unregisterForTests(): void {
  for (const off of installed) off();
  installed = [];
  openRooms.clear();
}
