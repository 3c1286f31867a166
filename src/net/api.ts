// The business server's named operations: one thin function per path over the JSON client. Each fixes the
// path and method, takes the sid (and, for a few paths, the user id) of the live login record at call time,
// and hands back the client's promise, which callers settle into a typed reply with `http.settle`
// (`net/http.ts`).
import { getConnectGSServer } from '../core/config';
import { getStore } from '../core/registry';
import { showToast } from '../core/toast';
import { StudyInfoAck, StudyInfoReq, type CommonAck, type OnlineVSAck } from '../protocol';
import { conn } from './conn';
import type { Envelope } from './http';
import { request, sendLogToServer } from './request';
import { requestAsync, requestAsyncV1 } from './xhr';

export { sendLogToServer };

interface LoginView {
  _sid?: string;
  _user_info?: { _id?: number; _role?: number };
}

const loginRecord = (): LoginView => (getStore()?.getState()?.loginAck ?? {}) as LoginView;
const sid = (): string => loginRecord()._sid ?? '';
const ownUid = (): number => Number(loginRecord()._user_info?._id) || 0;

// The reply's type, where a caller reads it through `http.settle`; any for the older callers.
const post = <T = any>(url: string, data?: unknown, extra: { responseType?: string } = {}): Promise<T> =>
  request({ url, method: 'POST', data, ...extra });
const get = <T = any>(url: string, params?: Record<string, unknown>): Promise<T> =>
  request({ url, method: 'GET', params });

/** The game suffix that the two matching entries send as `gsid`. */
export const defaultGsid = (): string => getConnectGSServer();

// ---------------------------------------------------------------------------------------------------------
// Play, matching, review

/** Users online and the running games, one binary `OnlineVSAck` (a `CommonAck` on failure). */
export const getVsList = (): Promise<OnlineVSAck | CommonAck> =>
  post('vs/list', undefined, { responseType: 'arraybuffer' });

/** `{serverid}`: the room the server sees the user seated in, "" for none. */
export const detectUserServerId = (id: number) => get('user/serverid', { id });

export const detachUserWithServerId = ({ serverId, userId }: { serverId: string; userId: number }) =>
  post('detachUserFromServerId', { serverid: serverId, uid: userId });

/** The position text alone, or `{status: 1, sid, data}` when the user asked for the judgement. */
export const getXingShiInfluence = (data: unknown) => post('influence', data);

export const noviceMatchStart = () => post('/novice/start', { sid: sid() });
export const noviceMatchEnter = (roomid: unknown, gsid: string = defaultGsid()) =>
  post('/novice/enter', { sid: sid(), roomid, gsid });
export const noviceMatchCancel = () => post('/novice/cancel', { sid: sid() });
export const playChessEnter = (roomId: unknown, gsid: string = defaultGsid()) =>
  post('new/playchess/enter', { sid: sid(), roomId, gsid });
export const playChessCancel = () => post('new/playchess/cancel', { sid: sid() });

export const analysisWinRate = (sgf: string) => post('ai/analysis/winrate', { sid: sid(), sgf });
export const analysisWinStart = (sgf: string) => post('ai/analysis/start', { sid: sid(), sgf });

export const createVipReview = ({
  nick,
  desc,
  reviewId,
  payIdx,
}: {
  nick: string;
  desc: string;
  reviewId: unknown;
  payIdx: unknown;
}) => post('review/create', { sid: sid(), nick, desc, review_id: reviewId, pay_idx: payIdx });

/** A teacher (role 1) asks with an empty body: the server lists the requests addressed to teachers. */
export const getReviewList = () =>
  post('review/list', Number(loginRecord()._user_info?._role) === 1 ? {} : { sid: sid() });

export const deleteReviewItem = ({ reviewId, creatorId }: { reviewId: unknown; creatorId: unknown }) =>
  post('review/delete', { sid: sid(), review_id: reviewId, creator_id: creatorId });

// ---------------------------------------------------------------------------------------------------------
// User, configuration, rewards

export interface AppcfgRequest {
  ch: string;
  rtver: string;
  version: number;
  dev: string;
  ctype: string;
  sid: string;
}

/** The configuration record (a bare JSON object) that becomes `Appcfg`. */
export const getAppcfg = (data: AppcfgRequest) => post('appcfg', data);

/** Another user's record (not the login record's accessor of the same name). */
export const getUserInfo = ({ userId, cls }: { userId: number; cls?: unknown }) =>
  get('user/userinfo', { id: userId, cls });
export const userFriendSearch = (id: number | string) =>
  request({ url: `user/userinfo?id=${encodeURIComponent(String(id))}`, method: 'GET' });
/** The bare record {win, fail} of the user's games. */
export const getUserSimpleInfo = (id: number) =>
  get<{ win?: unknown; fail?: unknown }>('/user/simple/info', { id });
export const userFavorite = (uid: number) => post('myfavorite', { uid });
export const refuseChallengeOrNot = ({ refuse }: { refuse: boolean }) =>
  post('user/refuse/challenge', { sid: sid(), refuse });
export const postFeedback = ({ text, concat }: { text: string; concat: string }) =>
  post('feedback', { text, concat, sid: sid() });
export const getUserBattleHistoryGlobalId = ({ serverId, userId }: { serverId: string; userId: number }) =>
  post('user/zhanji/globalid', { sid: sid(), serverid: serverId, uid: userId });

/**
 * The game-record file of a finished game, as raw bytes to `callback`. A failed fetch shows a toast and does
 * not call back; the promise settles either way.
 */
export async function getZhanJiData(globalId: string, callback: (bytes: ArrayBuffer) => void): Promise<void> {
  let bytes: ArrayBuffer;
  try {
    bytes = await request({
      url: 'record',
      method: 'GET',
      params: { name: `${globalId}-1.rc` },
      responseType: 'arraybuffer',
    });
  } catch {
    showToast('获取历史对局记录失败');
    return;
  }
  callback(bytes);
}

/** `data`: the server id of the game's room while it runs, "" once it has ended. */
export const userEnterWithGlobalIdApi = (globalid: string) => post('enter/globalid', { globalid });
/** `data`: the board-skin bits (`qpv`) after the switch or the purchase. */
export const setQiPan = (qpid: number) => post<Envelope<number>>('user/qp/set', { sid: sid(), qpid });
export const buyQiPan = (qpid: number) => post<Envelope<number>>('user/qp/buy', { sid: sid(), qpid });
export const modifyUserNick = (nick: string) => post('user/modify/info', { sid: sid(), nick });
export const modifyUserLevel = (level: number | string) =>
  post('user/modify/info', { sid: sid(), level: String(level) });
export const modifyUserPhoto = (photo: string) => post('user/modify/info', { sid: sid(), photo, type: 'hd' });
/** Removes the phone number from the account; the wait layer stays up until the reply. */
export const unbindPhone = () =>
  requestAsyncV1({ api: 'user/unbindphone', data: { sid: sid() }, wait: '请稍等' });
/** Removes the external-login binding. */
export const unbindExternal = () => requestAsyncV1({ api: 'user/unbind', data: { sid: sid() } });
/** Deletes the account and its personal data; the wait layer stays up while the call is retried. */
export const unregisterAccount = () =>
  requestAsync({ api: 'user/unreg', data: { sid: sid() }, wait: '请稍等' });
/** Trades a WeChat authorisation code for the WeChat user's record: code and appid in the query, no body. */
export const wxAppLogin = (code: string, appid: string) =>
  request({ url: 'wxapplogin', method: 'POST', params: { code, appid } });
export const sendInviteCode = (code: string) => post('user/setinvite', { sid: sid(), code });
export const activityOrSystemTaskApi = ({ type, id }: { type: 'activity' | 'task'; id: number }) =>
  post('user/receive/reward', { type, id, sid: sid() });
export const getStudyReport = () => request({ url: `studyreport?uid=${ownUid()}`, method: 'GET' });
/** The question records of the ids, in their order; the list is the whole body. */
export const getSubjectInfo = (ids: string[]) => post('tminfo', Array.isArray(ids) ? ids : []);
export const getTaskInviteInfo = () => post('user/invite/info', { sid: sid() });
/** The address of a QR-code image: the teacher's with "teacher", the group's without a key. */
export const getTeacherUrlCode = (key?: string) => get('wxq_code_url', { key });

// ---------------------------------------------------------------------------------------------------------
// Question-bank media

/** One explanation-video flag per question, then a last element listing the favourite flags. */
export const getExplainVideoAndIsFavorite = (uid: number, data: string[]) =>
  post('question/explain_video', { uid, data });

/**
 * The board skins the learner owns (`qpv` of the study info's extra state), as the server has them now;
 * undefined when the server gives no study info or no skins.
 */
export async function readOwnedSkins(): Promise<number | undefined> {
  const reply = await conn.ask(new StudyInfoReq(true));
  if (!(reply instanceof StudyInfoAck)) return undefined;
  try {
    const extra = JSON.parse(reply.extraJson);
    return extra && typeof extra.qpv === 'number' ? extra.qpv : undefined;
  } catch {
    return undefined;
  }
}
