// The reward side of the player's area: which daily activities and system tasks can be claimed, the two badge
// counters and the home badge, the claims themselves, coin prices of paid actions and the daily practice.
// The server owns all progress; this only reads what the login and the user-update notices stored.
import { Appcfg } from '../../core/config';
import { isDiffDay } from '../../core/dates';
import {
  event_activity_info,
  event_daytask_time_change,
  event_home_badge,
  event_task_badge,
  event_task_info,
  event_unread_email,
  type BadgeEvent,
} from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { getRouter, getStore } from '../../core/registry';
import { getSec } from '../../core/timers';
import { failureText, getErrorDesc } from '../../core/errorText';
import { showToast } from '../../core/toast';
import { getMyLevel } from '../../data/course';
import {
  taskConfig,
  type ActivityRow,
  type CostCoinRow,
  type TaskRow,
  type TaskTier,
} from '../../data/taskConfig';
import { khlxHref, type KhlxArgs } from '../../exercises/routes';
import { loadStudyInfoFromServer, parseExtraJson } from '../../exercises/services/courseProgress';
import { fillExplainVideoInfo, type MarkableQuestion } from '../../exercises/services/explainVideo';
import { conn } from '../../net/conn';
import { readReply } from '../../net/http';
import { request as jsonRequest, mayHaveArrived, sendLogToServer } from '../../net/request';
import { request as retryingRequest } from '../../net/xhr';
import { DataObject, PacketType, user_mask } from '../../protocol';
import { GetSubjectTmReq, type GetTmAck } from '../../protocol/messages/exercise';
import { updateExtraInfo } from '../../store/extraSlice';
import type { RootState } from '../../store/store';
import { updateUserInfo } from '../../store/loginSlice';
import { updatePersistUserModelState } from '../../store/userPersistModelSlice';
import type { UserStateView } from '../../store/userState';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { getSignInfo } from './checkInService';
import { getGiftLeftTime } from './giftService';
import { reloadOwnCoin } from './profileService';

export { taskConfig } from '../../data/taskConfig';

export {
  event_activity_info,
  event_daytask_time_change,
  event_home_badge,
  event_task_badge,
  event_task_info,
  event_unread_email,
};

/** The first lesson with the daily practice. */
export const taskLimit = 5;

export interface TaskBadgeNum {
  activity: number;
  task: number;
}

type RewardState = Pick<RootState, 'extraInfo' | 'loginAck' | 'studyInfo' | 'userPersistModelState'>;

function store() {
  const s = getStore();
  if (!s) throw new Error('task service: no store registered');
  return s;
}
const readState = (): RewardState => store().getState() as RewardState;

// ---------------------------------------------------------------------------------------------------------
// Reward state from the login's extra JSON

const DEFAULT_ACTIVITY_INFO = (): Record<string, number> =>
  Object.fromEntries(taskConfig.activity_day.map((r) => [String(r.id), 0]));
const DEFAULT_TASK_INFO = (): Record<string, number | number[]> => ({
  1: 4,
  2: [0, 0],
  3: 0,
  5: [0, 0],
  6: [0, 0],
});

/** The reward fields of `extraInfo`, each from the key of the same name or its default. */
export function rewardStateFromExtra(extra: Record<string, unknown>) {
  const pick = <T>(key: string, dflt: T): T =>
    extra[key] === undefined || extra[key] === null ? dflt : (extra[key] as T);
  return {
    activityInfo: pick('activityInfo', DEFAULT_ACTIVITY_INFO()),
    taskInfo: pick('taskInfo', DEFAULT_TASK_INFO()),
    limits: pick('limits', [10, 3, 3, 2]),
    dayTaskTime: pick('dayTaskTime', 0),
    unreadEmail: pick('unreadEmail', 0),
    code: pick('code', ''),
  };
}

/** Replaces the price rows with the server's `task_cost_coin` when it sent a list of rows. */
export function applyTaskCostCoin(): void {
  const rows = Appcfg.task_cost_coin;
  const valid =
    Array.isArray(rows) &&
    rows.every(
      (r) => r && typeof r === 'object' && Number.isFinite(Number((r as CostCoinRow).vip_consume_icon)),
    );
  if (valid) taskConfig.cost_coin = rows as CostCoinRow[];
}

// ---------------------------------------------------------------------------------------------------------
// System tasks

/** The current tier of a system task, or nothing once its tiers are used up. */
export function getTaskInfo(state: RewardState) {
  return (task: TaskRow): TaskTier | undefined => {
    const entry = state.extraInfo.taskInfo?.[task.id];
    const pos = Array.isArray(entry) ? entry[0] : entry;
    if (typeof pos !== 'number' || !Number.isInteger(pos) || pos < 0) return undefined;
    return taskConfig[task.table]?.[pos];
  };
}

const hasBit = (mask: unknown, bit: number) => ((Number(mask) >>> bit) & 1) === 1;

/** Whether profile step 1-4 is done: account bound, nickname set, phone bound, photo set. */
export function task3(step: number): boolean {
  const { loginAck } = readState();
  switch (Number(step)) {
    case 1:
      return hasBit(loginAck.mask, user_mask.account_binded);
    case 2:
      return hasBit(loginAck.mask, user_mask.nick_setted);
    case 3:
      return typeof loginAck._user_info?._username === 'string' && loginAck._user_info._username !== '';
    case 4:
      return hasBit(loginAck.mask, user_mask.photo_setted);
    default:
      return false;
  }
}

/** Whether the task's current tier is reached; for the count tasks the count is written onto the row as `sum`. */
export function isReceiveTask(task: TaskRow): boolean {
  if (!task.online) return false;
  const state = readState();
  const tier = getTaskInfo(state)(task);
  if (!tier) return false;
  switch (task.id) {
    case 1:
      return getMyLevel() <= Number(tier.val);
    case 2:
    case 5:
    case 6: {
      const entry = state.extraInfo.taskInfo?.[task.id];
      const count = Array.isArray(entry) ? Number(entry[1]) || 0 : 0;
      task.sum = count;
      return count >= Number(tier.val);
    }
    case 3:
      return task3(tier.id);
    default:
      return false;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Badges

export function eventBadge(name: BadgeEvent): void {
  void EventBus.emit(name);
  void EventBus.emit(event_home_badge);
}

export function getTaskBadgeNum(state: RewardState): TaskBadgeNum {
  return state.userPersistModelState.taskBadgeNum ?? { activity: 0, task: 0 };
}

function storeBadges(next: TaskBadgeNum): void {
  store().dispatch(updatePersistUserModelState({ taskBadgeNum: next }));
  eventBadge(event_task_badge);
}

/** Adds n to the activity counter (kind "activity") or the task counter, never below 0. */
export function setTaskBadgeNum(n: number, kind: string): void {
  const cur = getTaskBadgeNum(readState());
  const key: keyof TaskBadgeNum = kind === 'activity' ? 'activity' : 'task';
  storeBadges({ ...cur, [key]: Math.max(0, (Number(cur[key]) || 0) + (Number(n) || 0)) });
}

const activityClaimable = (row: ActivityRow, info: Record<string, number> | undefined): boolean =>
  row.online && info?.[row.id] !== undefined && info[row.id] === row.max;

/** Counts both badges again from the stored reward state. */
export function taskBadges(): void {
  const info = readState().extraInfo.activityInfo;
  const activity = taskConfig.activity_day.filter((row) => activityClaimable(row, info)).length;
  const task = taskConfig.task_idx.filter((row) => isReceiveTask(row)).length;
  storeBadges({ activity, task });
}

const rowOf = <T extends { id: number }>(rows: T[], id: unknown): T | undefined => {
  if (id === undefined || id === null || id === '') return undefined;
  const n = Number(id);
  return rows.find((r) => r.id === n);
};

/** For a changed system task (the id may come as decimal text): one more badge once it can be claimed. */
export function badgeTask(id: unknown): void {
  const row = rowOf(taskConfig.task_idx, id);
  if (row && isReceiveTask(row)) setTaskBadgeNum(1, 'task');
}

/** For a changed activity: one more badge once its count equals its maximum. */
export function badgeActivity(id: unknown): void {
  const row = rowOf(taskConfig.activity_day, id);
  if (row && activityClaimable(row, readState().extraInfo.activityInfo)) setTaskBadgeNum(1, 'activity');
}

/** The open invitations of the player's area: a gift ready, the daily practice, the check-in, unread mail. */
export function getHomeBadge(): number {
  const state = readState();
  let n = 0;
  if (getGiftLeftTime(state) <= 0) n += 1;
  if (canDayTask()) n += 1;
  if (!getSignInfo(state as unknown as UserStateView).isSign) n += 1;
  if ((Number(state.extraInfo.unreadEmail) || 0) > 0) n += 1;
  return n;
}

export function getUnReadEmail(state: RewardState): number {
  return Number(state.extraInfo.unreadEmail) || 0;
}

export function addNewEmail(n: unknown): void {
  const add = Number(n) || 0;
  if (add === 0) return;
  store().dispatch(updateExtraInfo({ unreadEmail: Math.max(0, getUnReadEmail(readState()) + add) }));
  eventBadge(event_unread_email);
}

// ---------------------------------------------------------------------------------------------------------
// Claims

export interface ClaimReply {
  coin?: number;
  newValue?: number | number[];
  [key: string]: unknown;
}

/** `why`: what the request failed with, when it failed without an answer. */
type ClaimCallback = (ok: boolean, data?: any, why?: unknown) => void;

const hasData = (reply: any): boolean => reply !== null && typeof reply === 'object' && reply.data != null;

function claim(type: 'activity' | 'task', id: number): Promise<any> {
  const sid = readState().loginAck._sid ?? '';
  return jsonRequest({ url: 'user/receive/reward', method: 'POST', data: { type, id, sid }, timeout: 10000 });
}

/** Claims a daily activity whose count reached `max`; `callback(true, data)` once the server paid. */
export function setActivityInfo(id: number, max: number, logType: string, callback: ClaimCallback): void {
  const count = readState().extraInfo.activityInfo?.[id];
  if (!count || count < max) {
    callback(false);
    return;
  }
  claim('activity', id).then(
    (reply) => {
      if (!hasData(reply)) {
        callback(false, reply?.data);
        return;
      }
      logActivityClaim(id, logType);
      const { [id]: _claimed, ...rest } = readState().extraInfo.activityInfo ?? {};
      store().dispatch(updateExtraInfo({ activityInfo: rest }));
      callback(true, reply.data);
    },
    (e: unknown) => callback(false, undefined, e),
  );
}

/** Only a claim the server paid is logged as received. */
function logActivityClaim(id: number, logType: string): void {
  const uid = readState().loginAck._user_info?._id ?? 0;
  sendLogToServer({
    logType,
    logContent: `t=receiveReward|uid=${uid}|type=${logType}|id=${id}|from_rngohd`,
  });
}

/** Claims the current tier of a system task; the caller stores `data.newValue`. */
export function setTaskInfo(id: number, callback: ClaimCallback): void {
  claim('task', id).then(
    (reply) => (hasData(reply) ? callback(true, reply.data) : callback(false)),
    (e: unknown) => callback(false, undefined, e),
  );
}

// A claim whose reply never came may have been paid by the server all the same. Its reward state is read
// back (the study info's extra state) at once and again before the row's next claim, so a claim the server
// paid is not sent again.

interface UnansweredClaim {
  /** A system task's tier position when its claim went out. */
  pos?: number;
}

const unansweredClaims = new Map<string, UnansweredClaim>();
const claimKey = (type: 'activity' | 'task', id: number) => `${type}:${id}`;

/** Test hook: forgets the claims whose outcome was not known. */
export function __resetClaimsForTests(): void {
  unansweredClaims.clear();
}

const tierPos = (id: number): number | undefined => {
  const entry = readState().extraInfo.taskInfo?.[id];
  const pos = Array.isArray(entry) ? entry[0] : entry;
  return typeof pos === 'number' ? pos : undefined;
};

/**
 * Reads the reward state the server holds (the study info's extra state) into the store, and the coin
 * balance with it; gives the text of the failure, or null once read.
 */
export async function reloadRewardState(): Promise<string | null> {
  let extra: Record<string, unknown>;
  try {
    extra = parseExtraJson((await loadStudyInfoFromServer()).extraJson);
  } catch (reply) {
    return getErrorDesc(reply);
  }
  const r = rewardStateFromExtra(extra);
  store().dispatch(updateExtraInfo({ activityInfo: r.activityInfo, taskInfo: r.taskInfo, limits: r.limits }));
  await reloadOwnCoin();
  taskBadges();
  return null;
}

/** Whether the reward state shows a claim paid since it went out. */
function paidSince(type: 'activity' | 'task', id: number, u: UnansweredClaim): boolean {
  if (type === 'activity') {
    const v = readState().extraInfo.activityInfo?.[id];
    return v === undefined || v === null;
  }
  const pos = tierPos(id);
  return pos !== undefined && u.pos !== undefined && pos > u.pos;
}

type Settled = { paid: boolean } | { failed: string };

/** Asks the server whether a claim is paid, after it went out unanswered. */
async function settle(type: 'activity' | 'task', id: number, u: UnansweredClaim): Promise<Settled> {
  const failed = await reloadRewardState();
  if (failed !== null) return { failed };
  return { paid: paidSince(type, id, u) };
}

type Sent = { ok: boolean; data?: ClaimReply; why?: unknown };

/**
 * One claim as the task screen makes it: an earlier unanswered claim of the row settled first (paid: done,
 * nothing sent), then the claim; unanswered, it is settled at once. Gives the reply's data when this claim
 * was paid, 'paid' when an unanswered one was, or a text saying why not.
 */
async function claimOnce(
  type: 'activity' | 'task',
  id: number,
  send: (cb: ClaimCallback) => void,
): Promise<{ data: ClaimReply } | 'paid' | { failed: string }> {
  const key = claimKey(type, id);
  const earlier = unansweredClaims.get(key);
  if (earlier) {
    const seen = await settle(type, id, earlier);
    if ('failed' in seen) return seen;
    unansweredClaims.delete(key);
    if (seen.paid) return 'paid';
  }
  const u: UnansweredClaim = { pos: type === 'task' ? tierPos(id) : undefined };
  const sent = await new Promise<Sent>((resolve) => send((ok, data, why) => resolve({ ok, data, why })));
  if (sent.ok && sent.data) return { data: sent.data };
  if (sent.why === undefined || !mayHaveArrived(sent.why)) return { failed: '领取失败' };
  unansweredClaims.set(key, u);
  const seen = await settle(type, id, u);
  if ('paid' in seen && seen.paid) {
    unansweredClaims.delete(key);
    return 'paid';
  }
  return { failed: failureText(sent.why, '领取失败') };
}

/** The coin price of paid action `id`: 0 while free uses remain or when the action is free. */
export function getCostCoinById(id: number) {
  return (state: RewardState): number => {
    const price = Number(taskConfig.cost_coin[id - 1]?.vip_consume_icon) || 0;
    if (price <= 0) return 0;
    const left = state.extraInfo.limits?.[id - 1];
    if (left === undefined || left === null || left > 0) return 0;
    return price;
  };
}

// ---------------------------------------------------------------------------------------------------------
// Daily practice

/** Whether today's practice is open: from lesson `taskLimit` on, once per local calendar day. */
export function canDayTask(): boolean {
  const { studyInfo, extraInfo } = readState();
  if (studyInfo.index < taskLimit) return false;
  const done = Number(extraInfo.dayTaskTime) || 0;
  return done === 0 || isDiffDay(done, getSec());
}

const PRACTICE_TITLE = '每日一练';

function openPractice(eSet: MarkableQuestion[], id?: string): void {
  fillExplainVideoInfo(eSet, (ok) => {
    if (!ok) return;
    const problems = eSet as KhlxArgs['eSet'];
    const args =
      id === undefined
        ? { eSet: problems, title: PRACTICE_TITLE, type: 'mryl' }
        : { eSet: problems, title: PRACTICE_TITLE, id, type: 'mryl' };
    getRouter()?.push(khlxHref(args));
  });
}

/** Opens the daily practice that the server chooses: a list of problems, or a subject to fetch. */
export function dayTask(): void {
  if (!canDayTask()) {
    showToast(readState().studyInfo.index < taskLimit ? `${taskLimit}关开启每日练习!` : '请明日再来!');
    return;
  }
  const { loginAck, studyInfo } = readState();
  showWaitLayer();
  retryingRequest({
    api: 'rn_mryl2',
    data: { uid: loginAck._user_info?._id ?? 0, course: `${studyInfo.index}_${studyInfo.subIdx}` },
    callback: (reply?: unknown) => {
      removeWaitLayer();
      if (reply === undefined || reply === null) {
        showToast('网络错误');
        return;
      }
      // The daily practice answers success with errcode 1.
      const r = readReply(reply, { success: 1 });
      if (!r.ok) {
        showToast(r.errmsg || getErrorDesc(reply));
        return;
      }
      const data = r.data;
      if (Array.isArray(data)) {
        openPractice(data as MarkableQuestion[]);
      } else if (typeof data === 'string' && data !== '') {
        const req = new GetSubjectTmReq(true);
        req._subject_id = data;
        conn.request(req, (ack) => {
          if (!(ack instanceof DataObject) || ack.get_type() !== PacketType.get_tm_ack) {
            showToast(getErrorDesc(ack));
            return;
          }
          openPractice((ack as GetTmAck)._tm as unknown as MarkableQuestion[], data);
        });
      }
    },
  });
}

// ---------------------------------------------------------------------------------------------------------
// The task screen's rows

/** The icon of each row, by activity id and by system-task id. */
export const ACTIVITY_ICONS: Record<number, string> = {
  1: 'mrqd',
  2: 'wyfx',
  3: 'xxdk',
  4: 'qfds',
  5: 'mryl',
  6: 'xtdw',
  7: 'rgyz',
  8: 'mrqd',
  9: 'mrqd',
  10: 'mac',
};
export const TASK_ICONS: Record<number, string> = { 1: 'xqzl', 2: 'fri', 3: 'yxlm', 5: 'dtzw', 6: 'xxdk' };

export interface ActivityItem extends ActivityRow {
  icon: string;
  isReceive: boolean;
  /** Claimed today: the server no longer lists a count. */
  isFin: boolean;
  val: number;
}

export interface TaskItem extends TaskRow {
  icon: string;
  isReceive: boolean;
  /** The current tier's threshold (or step text) and reward. */
  val: number | string;
  reward: number;
}

const GROUP = 10000;

/** Today's activities as the screen lists them: claimable first, then open, then claimed, each by `order`. */
export function buildActivityList(state: Pick<RewardState, 'extraInfo'> = readState()): ActivityItem[] {
  const info = state.extraInfo.activityInfo ?? {};
  return taskConfig.activity_day
    .filter((row) => row.online && row.id !== 10)
    .map((row) => {
      const raw = info[row.id];
      const isFin = raw === undefined || raw === null;
      const val = Number(raw) || 0;
      return { ...row, icon: ACTIVITY_ICONS[row.id], isFin, isReceive: !isFin && val >= row.max, val };
    })
    .sort((a, b) => sortKey(a) - sortKey(b));
}

const sortKey = (r: { order: number; isReceive: boolean; isFin?: boolean }): number =>
  r.order - (r.isReceive ? GROUP : 0) + (r.isFin ? GROUP : 0);

/** The system tasks that still have a tier, claimable first, each by `order`. */
export function buildTaskList(): TaskItem[] {
  const tierOf = getTaskInfo(readState());
  const items: TaskItem[] = [];
  for (const row of taskConfig.task_idx) {
    if (!row.online) continue;
    const tier = tierOf(row);
    if (!tier) continue;
    const item: TaskItem = {
      ...row,
      icon: TASK_ICONS[row.id],
      isReceive: false,
      val: tier.val,
      reward: tier.reward,
      desc: row.desc.replace(/%[ds]/, String(tier.val)),
    };
    item.isReceive = isReceiveTask(item);
    items.push(item);
  }
  return items.sort((a, b) => sortKey(a) - sortKey(b));
}

const CLAIMING = '领取中...';
const coinNow = (): number => Number(readState().loginAck._user_info?._coin) || 0;

/**
 * Claims a system task's current tier: stores the next tier, pays the coins into the balance as it was when
 * the claim went out (unless a server update changed the balance meanwhile: then its total stands), and
 * recounts the badge. Resolves true once paid.
 */
export async function claimSystemTask(id: number): Promise<boolean> {
  const before = coinNow();
  const row = taskConfig.task_idx.find((r) => r.id === id);
  const tier = row ? getTaskInfo(readState())(row) : undefined;
  showWaitLayer(CLAIMING);
  let out: Awaited<ReturnType<typeof claimOnce>>;
  try {
    out = await claimOnce('task', id, (cb) => setTaskInfo(id, cb));
  } finally {
    removeWaitLayer();
  }
  if (out === 'paid') {
    // The reward state, the badges and the balance were read back from the server.
    showToast(`恭喜获得围棋币x${Number(tier?.reward) || 0}`);
    return true;
  }
  if ('failed' in out) {
    showToast(out.failed);
    return false;
  }
  const data = out.data;
  if (data.newValue !== undefined) {
    const taskInfo = { ...(readState().extraInfo.taskInfo ?? {}), [id]: data.newValue };
    store().dispatch(updateExtraInfo({ taskInfo }));
  }
  const coin = Number(data.coin) || 0;
  if (coinNow() === before) store().dispatch(updateUserInfo({ _coin: before + coin }));
  setTaskBadgeNum(-1, 'task');
  badgeTask(id);
  showToast(`恭喜获得围棋币x${coin}`);
  return true;
}

/** Claims a daily activity; the balance comes with the server's update. Resolves true once paid. */
export async function claimActivity(row: Pick<ActivityRow, 'id' | 'max' | 'reward'>): Promise<boolean> {
  showWaitLayer(CLAIMING);
  let out: Awaited<ReturnType<typeof claimOnce>>;
  try {
    out = await claimOnce('activity', row.id, (cb) => setActivityInfo(row.id, row.max, 'activity', cb));
  } finally {
    removeWaitLayer();
  }
  if (out === 'paid') {
    // The reward state, the badges and the balance were read back from the server.
    logActivityClaim(row.id, 'activity');
    showToast(`恭喜获得围棋币x${Number(row.reward) || 0}`);
    return true;
  }
  if ('failed' in out) {
    showToast(out.failed);
    return false;
  }
  setTaskBadgeNum(-1, 'activity');
  showToast(`恭喜获得围棋币x${Number(out.data.coin) || 0}`);
  return true;
}
