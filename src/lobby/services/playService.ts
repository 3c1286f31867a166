// The play service: challenges and their answers, room entry with its fallbacks (detach a dead seat, open the
// finished game's record), chat lines, friends, the refuse-challenges switch and the AI strength. Entering a
// room never opens a screen here: the gateway answers with a WQEnterRoomAck push, and a record read here is
// emitted under the same packet type, so the global enter-room handler opens both.
import { AI_UID } from '../../core/appConstants';
import { Appcfg } from '../../core/config';
import { genMD5 } from '../../core/coding';
import { EventBus } from '../../core/eventBus';
import { getRouter, getStore } from '../../core/registry';
import { getShortStr } from '../../core/text';
import { getErrorDesc } from '../../core/errorText';
import { showToast } from '../../core/toast';
import { aiChallengeHref } from '../../room/routes';
import { getMyLevel } from '../../data/course';
import {
  detachUserWithServerId,
  detectUserServerId,
  getUserBattleHistoryGlobalId,
  getZhanJiData,
  refuseChallengeOrNot,
  userEnterWithGlobalIdApi,
} from '../../net/api';
import { conn } from '../../net/conn';
import { isCommonAck, replyCode } from '../../net/reply';
import { enterRoomWb } from '../../net/enterRoom';
import {
  ChallengeAgreeReq,
  ChallengeReq,
  DataObject,
  decodeUTF8,
  EnterRoomReq,
  ErrorCode,
  IBufStream,
  MakeFriendReq,
  PacketType,
  talk_mgs_type,
  TalkReq,
  UserInfo,
  WQEnterRoomAck,
  CommonAck,
} from '../../protocol';
import {
  aiExpOf,
  getReceivedCfg,
  lessonStageCfg,
  sparringRowOf,
  toCfg,
  type CfgMap,
  type SparringRow,
} from '../../data/roomConfig';
import { calcExpLevelString, dispatchUserInfo, getUid, getUserInfo } from '../../store/userState';
import { readState } from '../../store/hooks';
import { updateChatModal } from '../../store/userNoPersistModelSlice';
import { updatePersistUserModelState } from '../../store/userPersistModelSlice';
import { reviewTierColors } from '../../ui/colors';
import { removeWaitLayer, showAskBox, showWaitLayer } from '../../ui/dialogs';

export { toCfg, getReceivedCfg };

/** Players with an id up to this one get the AI's look and rank on a player panel. */
export const AI_LOOK_MAX_UID = 10000;
/** An opponent with an id below this one is a robot: no chat, and "再来一局" gives no reason to wait. */
export const ROBOT_UID_LIMIT = 1000;

/** 0 for a success; these requests answer with a CommonAck only, so any other reply counts as a failure. */
const errorOf = (reply: unknown): number => replyCode(reply, CommonAck);

const ask = (msg: DataObject, desc?: string): Promise<DataObject> => conn.ask(msg, { desc });

// ---------------------------------------------------------------------------------------------------------
// Challenges

/**
 * Challenges a user (1 is the AI) with a configuration string. Settles false on an error reply; a challenge
 * met by a running game of the user enters that game instead.
 */
export async function startBattle(toUid: number, cfg: string, reason = '', okToast = ''): Promise<boolean> {
  const req = new ChallengeReq(true);
  req._from_uid = getUid();
  req._to_uid = toUid;
  req._cfg = cfg;
  req._reason = reason;
  const reply = await ask(req, '发起挑战');
  const err = errorOf(reply);
  if (err !== 0) {
    const msg = isCommonAck(reply) ? reply._errmsg : '';
    if (err === ErrorCode.error_player_is_gaming && msg.includes('gs://')) {
      void userEnterRoom({ serverId: msg, detachUid: true });
    } else showToast(getErrorDesc(reply));
    return false;
  }
  if (toUid !== AI_UID && okToast) showToast(okToast);
  return true;
}

/** Answers a challenge; a refusal carries the user's standard refusal text. */
export function challengeAgree(fromUid: number, toUid: number, agree: boolean): void {
  const req = new ChallengeAgreeReq(true);
  req._from_uid = fromUid;
  req._to_uid = toUid;
  req._is_agree = !!agree;
  req._reason = agree ? '' : `${getShortStr(getUserInfo()._nickname, 9)}拒绝了你,不好意思,下次在约!`;
  conn.request(req, (reply) => {
    if (errorOf(reply) !== 0) showToast(getErrorDesc(reply));
  });
}

export interface ListedUser {
  _id: number;
  _nickname: string;
  _exp: number;
  _serverid?: string;
}

/** Watches (or re-enters) a listed user's game, or opens the challenge form for a user who is free. */
export function playChallenge(user: ListedUser): void {
  if (user._serverid) {
    showWaitLayer();
    void userEnterRoom({ serverId: user._serverid, detachUid: user._id });
    return;
  }
  const reason = `向【${getShortStr(user._nickname, 9)} ${calcExpLevelString(user._exp)}】发起挑战`;
  getRouter()?.push(aiChallengeHref({ reason, toUid: user._id }, genMD5(reason)));
}

// ---------------------------------------------------------------------------------------------------------
// Rooms

export interface UserEnterRoomOptions {
  /** The room address; the own seat when absent. */
  serverId?: string;
  /**
   * Whose game to look for when the room is gone: true the own id, a number another user's (looked up, never
   * detached), false or 0 none. Only the own seat is detached.
   */
  detachUid?: boolean | number;
  tryOpenZhanJi?: boolean;
  isShowTipBox?: boolean;
}

/** Enters a room, falling back to the finished game's record when the room is gone. */
export async function userEnterRoom({
  serverId,
  detachUid = true,
  tryOpenZhanJi = true,
  isShowTipBox = true,
}: UserEnterRoomOptions = {}): Promise<void> {
  const own = getUserInfo();
  const ownUid = getUid();
  const ownSeat = own._serverid ?? '';
  const target = serverId ?? ownSeat;

  let seat: any;
  try {
    seat = await detectUserServerId(ownUid);
  } catch {
    removeWaitLayer();
    return;
  }
  const seatedAt = seat && typeof seat === 'object' ? seat.serverid : undefined;
  if (typeof seatedAt === 'string' && seatedAt !== '' && seatedAt !== target) {
    removeWaitLayer();
    showToast('正在对弈,无法进入其它房间!');
    return;
  }

  const reply = await new Promise<DataObject>((resolve) =>
    enterRoomWb({
      serverId: target,
      callBackFunc: resolve,
      desc: isShowTipBox ? '连接围棋服务器' : undefined,
    }),
  );
  removeWaitLayer();
  const err = errorOf(reply);
  if (err === 0) return;

  if (err === ErrorCode.error_room_not_exist) {
    if (target === ownSeat) dispatchUserInfo('_serverid', '');
    const detachId = detachUid === true ? ownUid : Number(detachUid) || 0;
    const errmsg = isCommonAck(reply) ? reply._errmsg : '';
    try {
      // Only the user's own seat is ever detached; another player's id serves the record lookup alone.
      if (errmsg === '' && detachId !== 0 && detachId === ownUid) {
        await detachUserWithServerId({ serverId: target, userId: detachId });
      }
      if (tryOpenZhanJi && detachId !== 0) {
        const r: any = await getUserBattleHistoryGlobalId({ serverId: target, userId: detachId });
        const gid = r && typeof r === 'object' ? r.data : undefined;
        if (gid) {
          await zhanJiDetail(String(gid));
          return;
        }
      }
    } catch {
      // The detach call or the history lookup failed: the entry ends here.
      return;
    }
    if (isShowTipBox) showToast(getErrorDesc(reply));
    return;
  }

  if (err === ErrorCode.error_serverid_notexit) {
    showAskBox({
      content: '连接服务器失败，点击确定重新连接',
      callback: (ok) => {
        if (ok) void userEnterRoom({ detachUid, tryOpenZhanJi, isShowTipBox });
      },
    });
    return;
  }
  if (isShowTipBox) showToast(getErrorDesc(reply));
}

/** Enters the running game of a global id, or opens its record once it has ended. */
export async function userEnterRoomWidthGlobalId(
  globalId: string,
  detachUid: boolean | number,
): Promise<void> {
  let r: any;
  try {
    r = await userEnterWithGlobalIdApi(globalId);
  } catch {
    removeWaitLayer();
    return;
  }
  if (!r || typeof r !== 'object' || Number(r.errcode)) {
    removeWaitLayer();
    return;
  }
  if (r.data) {
    await userEnterRoom({ serverId: String(r.data), detachUid, isShowTipBox: true, tryOpenZhanJi: true });
    return;
  }
  showWaitLayer();
  await zhanJiDetail(globalId);
}

export type RecordRead = { ack: WQEnterRoomAck } | { error: string };

// A server that refuses a record answers with a JSON envelope instead of the file.
function refusalOf(bytes: Uint8Array): string | undefined {
  if (bytes[0] !== 0x7b) return undefined;
  try {
    const v = JSON.parse(decodeUTF8(bytes) ?? '');
    if (v && typeof v === 'object' && Number(v.errcode)) return '记录已经过期';
  } catch {
    // not JSON: read as a record file
  }
  return undefined;
}

/** Reads a game-record file: a leading number, two texts, the result type, then one WQEnterRoomAck frame. */
export function readRecordFile(data: ArrayBuffer | Uint8Array | null | undefined): RecordRead {
  const bytes = data instanceof Uint8Array ? data : data ? new Uint8Array(data) : new Uint8Array(0);
  if (bytes.length === 0) return { error: '网络错误' };
  const refused = refusalOf(bytes);
  if (refused) return { error: refused };
  const r = new IBufStream(bytes);
  r.readUInt();
  r.readString();
  r.readString();
  const resultType = r.readInt();
  const ack = new WQEnterRoomAck();
  if (r.overrun || !ack.parseFromBuf(r)) return { error: '过时的数据格式!' };
  if (ack._roomid === 0) return { error: '棋子太少,对局没有被记录' };
  ack.result_type = resultType;
  return { ack };
}

/** Opens a finished game's record as a replay, through the bus as a WQEnterRoomAck with `result_type`. */
export async function zhanJiDetail(globalId: string): Promise<void> {
  if (!globalId) {
    removeWaitLayer();
    return;
  }
  try {
    await getZhanJiData(globalId, (bytes) => {
      removeWaitLayer();
      const read = readRecordFile(bytes);
      if ('error' in read) {
        showToast(read.error);
        return;
      }
      void EventBus.emit(PacketType.wq_enter_room_ack, read.ack);
    });
  } finally {
    removeWaitLayer();
  }
}

/** Re-enters the room of the user's seat in a running game, when there is one. */
export function checkEnter(): void {
  const seat = getUserInfo()._serverid;
  if (seat) void userEnterRoom({ serverId: seat, detachUid: true });
}

/** Enters a contest room; the room arrives as a push. */
export function enterGameServer(serverId: string): void {
  enterRoomWb({
    serverId,
    desc: '',
    callBackFunc: (reply) => {
      if (errorOf(reply) !== 0) showToast(getErrorDesc(reply));
    },
  });
}

/** Leaves a contest room without waiting for an answer. */
export function leaveLongServer(serverId: string): void {
  const req = new EnterRoomReq();
  const user = new UserInfo();
  user._serverid = serverId;
  req._user = user;
  req._extra = '';
  conn.notify(req);
}

// ---------------------------------------------------------------------------------------------------------
// Chat, friends, settings

/** A room chat line ("txt") or face ("img", by number); nothing is sent for an empty text. */
export function sendChatMsg(content: unknown, kind: 'txt' | 'img' | string = 'txt', face?: number): void {
  const req = new TalkReq();
  if (kind === 'txt') {
    req._type = talk_mgs_type.txt;
    req._text = content === undefined || content === null ? '' : String(content);
  } else if (kind === 'img') {
    req._type = talk_mgs_type.img;
    req._text = face === undefined || face === null ? '' : String(face);
  } else req._text = '';
  if (req._text !== '') conn.notify(req);
}

export function userFriendAddOrDel(uid: number, add: boolean, callback?: (reply: DataObject) => void): void {
  if (uid === getUid()) {
    showToast('不能添加自己为好友');
    return;
  }
  const req = new MakeFriendReq(true);
  req._uid = uid;
  req._add = !!add;
  conn.request(req, (reply) => callback?.(reply));
}

/** Flips the refuse-challenges setting; the local value changes only when the server has stored it. */
export async function operationRefuseChallengeOrNot(): Promise<void> {
  const isRefuse = !!readState()?.userPersistModelState.isRefuse;
  showWaitLayer();
  let reply: any;
  try {
    reply = await refuseChallengeOrNot({ refuse: !isRefuse });
  } catch {
    reply = undefined;
  }
  removeWaitLayer();
  if (reply && typeof reply === 'object' && Number(reply.errcode) === 0) {
    getStore()?.dispatch(updatePersistUserModelState({ isRefuse: !isRefuse }));
  } else showToast(getErrorDesc(reply));
}

export function closeChat(): void {
  getStore()?.dispatch(updateChatModal(false));
}

let reviewCoinTitle: Record<number, { title: string; color: string }> | undefined;

/** {title, color} of a teacher-review price tier, from the configuration's tiers (read once a run). */
export function getReviewCoinTitle(payIdx: number): { title: string; color: string } | undefined {
  if (!reviewCoinTitle) {
    const tiers = Appcfg.reviewCoin;
    if (!Array.isArray(tiers)) return undefined;
    const table: Record<number, { title: string; color: string }> = {};
    for (const t of tiers) {
      if (!t || typeof t !== 'object') continue;
      const idx = Number(t.pay_idx);
      table[idx] = { title: String(t.title ?? ''), color: reviewTierColors[idx] ?? 'black' };
    }
    reviewCoinTitle = table;
  }
  return reviewCoinTitle[Number(payIdx)];
}

/** Test hook: forgets the tier titles read from the configuration. */
export function __resetReviewCoinTitleForTests(): void {
  reviewCoinTitle = undefined;
}

/** Class study notices are not sent. */
export function notify_cls_study(_text?: string): void {}
export function notify_cls(_text?: string): void {}

// ---------------------------------------------------------------------------------------------------------
// AI strength and lesson stages

/** The AI's experience points from a room configuration (text or split map). */
export const getAIExp = (cfg: string | CfgMap): number => aiExpOf(cfg, (lesson) => getMyLevel(lesson));

/** The AI's rank text, as the lobby and the room panels show it. */
export const getAILevel = (cfg: string | CfgMap): string => calcExpLevelString(getAIExp(cfg));

/** The sparring row of a lesson level text such as "20K_3", or nothing. */
export const getAIInfo = (levelText: string): SparringRow | undefined => sparringRowOf(levelText);

/** Starts a lesson's AI stage: its sparring configuration, sent to the AI. */
export function xtStartAI(lesson: { id: number; level: string }): Promise<boolean> {
  const cfg = lessonStageCfg(lesson);
  if (!cfg) return Promise.resolve(false);
  return startBattle(AI_UID, cfg);
}
