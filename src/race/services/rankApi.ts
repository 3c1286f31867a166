// The contests' rank requests: binary replies come back as their message (or a CommonAck), JSON ones as the
// envelope. Each reads the sid of the login record at call time.
import { request } from '../../net/request';
import { HTTPNoviceWarRankAck, type NoviceWarRankItem } from '../../protocol';
import { getLoginSid, getUid } from '../../store/userState';

/**
 * The values go to the server as they are. Note that the key lastWeek stands for "lastweek", all
 * in lower case.
 */
export const LRankType = {
  today: 'today',
  yesterday: 'yesterday',
  week: 'week',
  lastWeek: 'lastweek',
} as const;
/**
 * Derived from the values above, so a new period needs only an entry there to be accepted by the
 * functions below.
 */
export type RankPeriod = (typeof LRankType)[keyof typeof LRankType];

/** The period tabs of the novice rank list, in order. */
export const rankTabs: { type: RankPeriod; label: string }[] = [
  { type: LRankType.today, label: '今日' },
  { type: LRankType.yesterday, label: '昨日' },
  { type: LRankType.week, label: '本周' },
  { type: LRankType.lastWeek, label: '上周' },
];

/**
 * The arraybuffer response type sets these requests apart from the JSON ones, whose reply is the
 * envelope.
 */
const binaryPost = (url: string, data: unknown) =>
  request({ url, method: 'POST', data, responseType: 'arraybuffer' });

/**
 * The period travels under the name "type", whereas the class rank calls below send theirs as
 * "rank_type".
 */
export const getNoviceRankData = ({ rankType }: { rankType: RankPeriod }) =>
  binaryPost('novice/rank', { type: rankType, sid: getLoginSid() });
export const getRaceRankData = (roomid: number) =>
  binaryPost('race/stage0/rank', { sid: getLoginSid(), roomid });
/**
 * The default covers both a missing argument and a missing field, but not an explicit null. No sid
 * is sent.
 */
export const getRaceRankHistory = ({ dayBefore = 1 }: { dayBefore?: number } = {}) =>
  binaryPost('race/history', { dayBefore });
/**
 * Answers with the JSON envelope, so it does not go through binaryPost. Its data can be read with
 * readCodes.
 */
export const getScholarShipData = (hasReceived: unknown) =>
  request({
    url: 'race/scholarship/user',
    method: 'POST',
    data: { sid: getLoginSid(), has_received: hasReceived },
  });

/**
 * The user's place and score come from the reply's own fields, so they are present even when the
 * user has no row in the list.
 */
export interface NoviceRankView {
  rows: NoviceWarRankItem[];
  myRank: number;
  myScore: number;
}

/**
 * One period of the novice rank list: the rows without the user's own entry, and the user's place. A refusal
 * gives its text, a failed request "加载数据失败"; neither leaves another period's rows behind.
 */
export async function loadNoviceRank(
  rankType: RankPeriod,
): Promise<{ ok: NoviceRankView } | { error: string }> {
  let reply: unknown;
  // Only the request is guarded: a rejection becomes the general text, while an error in the
  // reading below would still reach the caller.
  try {
    reply = await getNoviceRankData({ rankType });
  } catch {
    return { error: '加载数据失败' };
  }
  // The message class is the sign of success. Anything else, null included, ends as an error, with
  // the reply's own text when it has a non-empty one.
  if (!(reply instanceof HTTPNoviceWarRankAck)) {
    const text = (reply as { _errmsg?: unknown } | null)?._errmsg;
    return { error: typeof text === 'string' && text ? text : '加载数据失败' };
  }
  const me = getUid();
  // A copy, because the splice below would otherwise remove the entry from the message itself.
  const rows = [...reply._ranks];
  // Gives -1 when the user is not listed, and the rows then stay complete. With ids 5, 8, 9 and
  // user 8 the rows become 5, 9, so a row's index no longer matches its position in the reply.
  const own = rows.findIndex((r) => r._id === me);
  if (own >= 0) rows.splice(own, 1);
  return { ok: { rows, myRank: reply._my_rank, myScore: reply._my_score } };
}

// ---------------------------------------------------------------------------------------------------------
// The class and desk service. POST requests carry a JSON body, GET requests a query; "cls/rank" answers
// with a binary frame, the others with the JSON envelope.

const post = (url: string, data: Record<string, unknown>) => request({ url, method: 'POST', data });
/**
 * The parameters go into the query, so the server receives numbers as text.
 */
const get = (url: string, params: Record<string, unknown>) => request({ url, method: 'GET', params });

export const getClsRankData = (rankType: unknown, classId: unknown) =>
  binaryPost('cls/rank', { rank_type: rankType, clsid: classId });
export const getClsRankDetail = ({ rankType, classId }: { rankType: unknown; classId: unknown }) =>
  post('cls/rankscore/detail', { rank_type: rankType, clsid: classId });
export const getClsMember = (classId: unknown) => get('cls/members', { clsid: classId });
/**
 * The sid says who asks and uid whose name changes; they need not belong to the same user.
 */
export const modifyUserClassName = ({
  newNickName,
  classId,
  classUserId,
}: {
  newNickName: string;
  classId: unknown;
  classUserId: unknown;
}) => post('cls/modify/nick', { sid: getLoginSid(), nick: newNickName, clsid: classId, uid: classUserId });
/**
 * No paging position is kept here: the caller passes count and skipLength on each call, and the
 * latter travels as "skip".
 */
export const getClsMsgList = ({
  classId,
  count,
  skipLength,
}: {
  classId: unknown;
  count: number;
  skipLength: number;
}) => post('cls/msglist', { clsid: classId, count, skip: skipLength });
export const getClsRecordList = ({
  classId,
  count,
  skipLength,
}: {
  classId: unknown;
  count: number;
  skipLength: number;
}) => post('cls/zhanji', { clsid: classId, count, skip: skipLength });
/**
 * isTeacher is sent as given under the name "teacher", without conversion; the tests pass 1.
 */
export const addMemberOrTeacher = ({
  classId,
  userId,
  isTeacher,
}: {
  classId: unknown;
  userId: unknown;
  isTeacher: unknown;
}) => post('cls/user/add', { clsid: classId, uid: userId, sid: getLoginSid(), teacher: isTeacher });
/**
 * uid names the member who leaves, sid the session that asks for it.
 */
export const userExitClass = ({ classId, userId }: { classId: unknown; userId: unknown }) =>
  post('cls/user/del', { clsid: classId, uid: userId, sid: getLoginSid() });
/**
 * The sid alone tells the server whose classes are meant.
 */
export const getUserClassList = () => post('user/cls/list', { sid: getLoginSid() });
export const getClsInfo = (classId: unknown) => get('cls/info', { clsid: classId });
/** The server spells the path "destory". */
export const clsDestroyDesk = (deskId: unknown) =>
  post('cls/destory/desk', { deskid: deskId, sid: getLoginSid() });
export const clsDeskReady = ({ deskId, isReady }: { deskId: unknown; isReady: unknown }) =>
  post('cls/desk/ready', { deskid: deskId, sid: getLoginSid(), ready: isReady });
/**
 * Entering a desk sends isReady as a fixed 1. clsDeskReady changes that state later, under the
 * different name "ready".
 */
export const clsDeskEnter = ({ deskId, index }: { deskId: unknown; index: unknown }) =>
  post('cls/desk/enter', { deskid: deskId, sid: getLoginSid(), isReady: 1, index });
/**
 * The whole list of players is sent under the singular name "uid", and dyTime in lower case.
 */
export const clsCreateDesk = ({
  classId,
  type,
  uids,
  dyTime,
  cfg,
}: {
  classId: unknown;
  type: unknown;
  uids: unknown;
  dyTime: unknown;
  cfg: unknown;
}) => post('cls/create/desk', { clsid: classId, type, sid: getLoginSid(), dytime: dyTime, uid: uids, cfg });
export const clsCreateClass = (name: unknown, description: unknown, location: unknown) =>
  post('cls/create', { sid: getLoginSid(), name, desc: description, loc: location });
export const clsExchangeClass = ({ classId }: { classId: unknown }) =>
  post('user/cls/exchange', { sid: getLoginSid(), clsid: classId });
export const clsDisbandClass = ({ classId }: { classId: unknown }) =>
  post('cls/del', { sid: getLoginSid(), clsid: classId });
/**
 * updatePart holds the fields to change under the server's names, such as name and desc. It is
 * spread last, so a sid or clsid in it would replace the one set before it.
 */
export const clsModifyClass = ({
  classId,
  updatePart,
}: {
  classId: unknown;
  updatePart: Record<string, unknown>;
}) => post('cls/modify', { sid: getLoginSid(), clsid: classId, ...updatePart });
