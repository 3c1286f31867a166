// The player's area's app-wide pushes: server notices (raised on the bus under their own type), user updates
// (balances, counters, task and activity progress, limits, mail) and the 7-day check-in prompt.
import {
  event_activity_info,
  event_limits_change,
  event_money_change,
  event_novicewar_change,
  event_sign,
  event_task_info,
  isNoticeTypeAllowed,
} from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { log } from '../../core/log';
import { parseRecord, push, type PushTable } from '../../core/pushTable';
import { getStore } from '../../core/registry';
import { showToast } from '../../core/toast';
import { PacketType, type ServerNotify, type UpdateUserInfoNotify } from '../../protocol';
import { updateExtraInfo } from '../../store/extraSlice';
import {
  dispatchUserInfo,
  preServerNotify,
  updateUserNickName,
  updateUserPhoto,
} from '../../store/userState';
import { addNewEmail, badgeActivity, badgeTask } from './taskService';

const AREA = 'my push';

/**
 * Both helpers tolerate a missing store: reads then see an empty object and dispatches do nothing,
 * so a push that comes before a store is registered does not throw here.
 */
const state = () => getStore()?.getState() ?? {};
const dispatch = (action: unknown) => getStore()?.dispatch(action);

// ---------------------------------------------------------------------------------------------------------
// The check-in seam

const noCheckIn = () => log.warn(AREA, 'no check-in dialog installed');
/**
 * Held in a variable and called through an arrow in the table below, so a dialog installed after
 * the table was built is still the one that opens.
 */
let showCheckIn: () => void = noCheckIn;

/** The player's area installs its 7-day check-in dialog here. */
export function setCheckInOpener(open?: () => void): void {
  // Calling this without an opener puts the warning back, which drops the reference to the earlier
  // dialog.
  showCheckIn = open ?? noCheckIn;
}

// ---------------------------------------------------------------------------------------------------------
// Server notices

function onServerNotify(msg: ServerNotify): void {
  const record = parseRecord(msg?.jv, 'server notice');
  if (!record) return;
  // Runs for every notice that parsed, before the bus hears of it, and also for one whose type is
  // then refused below.
  preServerNotify(record);
  if (isNoticeTypeAllowed(record.type)) void EventBus.emit(record.type, record);
  else if (record.type !== undefined)
    log.warn(AREA, 'server notice of an internal type dropped', String(record.type));
}

// ---------------------------------------------------------------------------------------------------------
// User updates

const present = (v: unknown): boolean => v !== undefined && v !== null;
const truthy = (v: unknown): boolean => !!v;

/**
 * Merges the first key of a patch into a copy of the stored record and returns that key, so the
 * caller announces and badges only what was really stored. An empty patch or a non-object gives
 * undefined and changes nothing. For example, {"12": x} over {"7": y} stores both entries and
 * returns "12".
 */
function mergeOne(field: 'taskInfo' | 'activityInfo', patch: unknown): string | undefined {
  if (!patch || typeof patch !== 'object') return undefined;
  const key = Object.keys(patch)[0];
  // JSON.parse can produce "__proto__" as an ordinary key, but assigning it below would swap the
  // copy's prototype instead of adding an entry.
  if (key === undefined || key === '__proto__') return undefined;
  const current = { ...(state().extraInfo?.[field] ?? {}) };
  current[key] = (patch as Record<string, unknown>)[key];
  dispatch(updateExtraInfo({ [field]: current }));
  return key;
}

function onUpdateUserNotify(msg: UpdateUserInfoNotify): void {
  const info = parseRecord(msg?.info, 'user update');
  if (!info) return;
  // Tested for presence, not truth, because a balance of 0 is a real value that has to reach the
  // store.
  if (present(info.money)) {
    dispatchUserInfo('_money', info.money);
    void EventBus.emit(event_money_change, info.money);
  }
  dispatchUserInfo('_win', info.win);
  dispatchUserInfo('_fail', info.fail);
  if (present(info.coin)) {
    dispatchUserInfo('_coin', info.coin);
    // The toast names the amount added, while the line above stores the new balance. An update
    // without a coin balance shows neither toast.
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
  // Only raises the badge for this task; unlike taskInfo above, it stores no progress.
  if (present(info.updateTaskId)) badgeTask(info.updateTaskId);
  if (truthy(info.limits) && typeof info.limits === 'object') {
    // A copy, so the array held in the store is not changed in place and the dispatch carries a
    // new reference.
    const limits = [...(state().extraInfo?.limits ?? [])];
    for (const [k, v] of Object.entries(info.limits)) {
      // Keys count from 1 and the array from 0: "3" lands at index 2, while "0" gives -1 and "65"
      // gives 64, both skipped, as is "x", which gives NaN. The upper bound also keeps one large
      // key from stretching the array.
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

/**
 * Ties each packet or event type to its handler; the check-in entry is driven by an app event, the
 * other two by server packets.
 */
export const myPushes: PushTable = [
  push(PacketType.server_notify, 'server notice', onServerNotify, 'server_notify'),
  push(PacketType.update_user_notify, 'user update', onUpdateUserNotify, 'update_user_notify'),
  push(event_sign, 'check-in', () => showCheckIn()),
];
