// The lobby's lists of people and games, each page applying only its newest load; the player-card fetch;
// the friend change with its store update; the add-friend input rule.
import { showToast } from '../../core/toast';
import { getErrorDesc } from '../../core/utils';
import { getRouter, getStore } from '../../core/registry';
import { getUserInfo as fetchUserRecord, getVsList, userFriendSearch } from '../../net/api';
import { conn } from '../../net/conn';
import { isCommonAck } from '../../net/reply';
import {
  filter_type,
  FriendReq,
  OnlineListAck,
  OnlineListReq,
  OnlineVSAck,
  type DataObject,
  type UserInfo,
} from '../../protocol';
import { addFriendInQueue, removeFriendFromQueue } from '../../store/loginSlice';
import { selectSearchCondition } from '../../store/messyStateSlice';
import { getUid } from '../../store/userState';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { userFriendAddOrDel } from './playService';
import { buildVsRows, type VsRow } from './vsList';

// ---------------------------------------------------------------------------------------------------------
// Newest load wins

/**
 * Numbers a page's loads so that only the newest one's reply is applied: an older reply arriving late is
 * dropped, whatever order the replies come in.
 */
export class LatestLoad {
  private n = 0;
  /** Starts a load; the returned test says whether it is still the newest. */
  begin(): () => boolean {
    const mine = ++this.n;
    return () => mine === this.n;
  }
}

export type LoadResult<T> = { ok: true; rows: T } | { ok: false; message: string };

/** The live games, filtered by the stored board sizes. */
export async function loadVsRows(): Promise<LoadResult<VsRow[]>> {
  let reply: unknown;
  try {
    reply = await getVsList();
  } catch {
    return { ok: false, message: '获取失败' };
  }
  if (reply instanceof OnlineVSAck) {
    const shown = selectSearchCondition(getStore()!.getState());
    return { ok: true, rows: buildVsRows(reply, shown) };
  }
  if (isCommonAck(reply)) return { ok: false, message: getErrorDesc(reply) };
  return { ok: false, message: '获取失败' };
}

/** Highest experience first; equal values keep the reply's order. */
export function sortByExp(list: readonly UserInfo[]): UserInfo[] {
  return list
    .map((u, i) => ({ u, i }))
    .sort((a, b) => (Number(b.u._exp) || 0) - (Number(a.u._exp) || 0) || a.i - b.i)
    .map((x) => x.u);
}

async function askUsers(req: DataObject): Promise<LoadResult<UserInfo[]>> {
  const reply = await conn.ask(req);
  if (reply instanceof OnlineListAck) return { ok: true, rows: [...(reply._userinfo_list ?? [])] };
  return { ok: false, message: getErrorDesc(reply) };
}

/** Everyone online, strongest first. */
export async function loadOnlineUsers(): Promise<LoadResult<UserInfo[]>> {
  const req = new OnlineListReq(true);
  req._filter_type = filter_type.all;
  req._cond = '';
  const r = await askUsers(req);
  return r.ok ? { ok: true, rows: sortByExp(r.rows) } : r;
}

/** The user's friends, in the server's order. */
export function loadFriends(): Promise<LoadResult<UserInfo[]>> {
  const req = new FriendReq(true);
  req._uid = getUid();
  return askUsers(req);
}

// ---------------------------------------------------------------------------------------------------------
// The player card

/** The user record of a "user/userinfo" reply, or nothing for an empty body. */
export type UserRecord = Partial<UserInfo> & { _id: number; [key: string]: unknown };

export type UserLookup =
  | { kind: 'found'; user: UserRecord }
  | { kind: 'missing' }
  | { kind: 'error'; reply: unknown }
  | { kind: 'failed' };

/** Reads a "user/userinfo" reply: a record, an empty body (no such user), or an error body (errcode 1). */
export function readUserReply(reply: unknown): UserLookup {
  if (reply === '' || reply === null || reply === undefined) return { kind: 'missing' };
  if (typeof reply !== 'object') return { kind: 'failed' };
  const r = reply as Record<string, unknown>;
  if (Number(r.errcode) === 1) return { kind: 'error', reply };
  const id = Number(r._id);
  if (!Number.isInteger(id) || id <= 0) return { kind: 'missing' };
  return { kind: 'found', user: { ...r, _id: id } as UserRecord };
}

export interface ShowUserInfoArgs {
  uid: number;
  informBnt?: boolean;
}

type CardPresenter = (user: UserRecord, informBnt: boolean) => void;
let presentCard: CardPresenter | undefined;

/** The lobby's screens install the card here when the app starts. */
export function setUserCardPresenter(fn: CardPresenter | undefined): void {
  presentCard = fn;
}

/** Fetches a user under the wait layer and opens the player card; an unknown id opens none and says so. */
export async function showUserInfo({ uid, informBnt = false }: ShowUserInfoArgs): Promise<void> {
  showWaitLayer();
  let reply: unknown;
  try {
    reply = await fetchUserRecord({ userId: uid, cls: 1 });
  } catch {
    removeWaitLayer();
    showToast('获取失败');
    return;
  }
  removeWaitLayer();
  const found = readUserReply(reply);
  if (found.kind === 'error') showToast(getErrorDesc(found.reply));
  else if (found.kind === 'missing') showToast(`ID 为 ${uid} 的用户不存在`);
  else if (found.kind === 'failed') showToast('获取失败');
  else presentCard?.(found.user, !!informBnt);
}

// ---------------------------------------------------------------------------------------------------------
// Friends

/**
 * Adds or deletes a friend; on the server's success the store's list follows and the toast says so.
 * Resolves whether it succeeded (false also when nothing was sent, for the own id).
 */
export function changeFriend(uid: number, add: boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (uid === getUid()) {
      userFriendAddOrDel(uid, add);
      resolve(false);
      return;
    }
    userFriendAddOrDel(uid, add, (reply) => {
      if (!isCommonAck(reply) || reply._error !== 0) {
        showToast(getErrorDesc(reply));
        resolve(false);
        return;
      }
      const store = getStore();
      if (add) store?.dispatch(addFriendInQueue({ newFriendId: uid }));
      else store?.dispatch(removeFriendFromQueue({ removedFriendId: uid }));
      showToast(add ? '添加成功' : '删除成功');
      resolve(true);
    });
  });
}

// ---------------------------------------------------------------------------------------------------------
// Add-friend search

/**
 * One edit of the search input: the new id text, or a refusal (the input keeps its text). An emptied input
 * also drops the result.
 */
export function editSearchText(
  text: string,
): { accept: true; id: string; clear: boolean } | { accept: false } {
  const trimmed = text.trim();
  if (text !== '' && !/^\d+$/.test(trimmed)) return { accept: false };
  return { accept: true, id: trimmed, clear: text === '' };
}

/** Looks an id up; failures keep whatever the screen shows and say why. */
export async function searchUser(id: string): Promise<UserLookup> {
  let reply: unknown;
  try {
    reply = await userFriendSearch(parseInt(id, 10));
  } catch {
    return { kind: 'failed' };
  }
  return readUserReply(reply);
}

/** Pushes a route through the registered router. */
export const pushRoute = (target: unknown): void => getRouter()?.push(target);
