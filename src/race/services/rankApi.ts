// The contests' rank requests: binary replies come back as their message (or a CommonAck), JSON ones as the
// envelope. Each reads the sid of the login record at call time.
import { request } from '../../net/request';
import { HTTPNoviceWarRankAck, type NoviceWarRankItem } from '../../protocol';
import { getLoginSid, getUid } from '../../store/userState';

export const LRankType = {
  today: 'today',
  yesterday: 'yesterday',
  week: 'week',
  lastWeek: 'lastweek',
} as const;
export type RankPeriod = (typeof LRankType)[keyof typeof LRankType];

/** The period tabs of the novice rank list, in order. */
export const rankTabs: { type: RankPeriod; label: string }[] = [
  { type: LRankType.today, label: '今日' },
  { type: LRankType.yesterday, label: '昨日' },
  { type: LRankType.week, label: '本周' },
  { type: LRankType.lastWeek, label: '上周' },
];

const binaryPost = (url: string, data: unknown) =>
  request({ url, method: 'POST', data, responseType: 'arraybuffer' });

export const getNoviceRankData = ({ rankType }: { rankType: RankPeriod }) =>
  binaryPost('novice/rank', { type: rankType, sid: getLoginSid() });
export const getRaceRankData = (roomid: number) =>
  binaryPost('race/stage0/rank', { sid: getLoginSid(), roomid });
export const getRaceRankHistory = ({ dayBefore = 1 }: { dayBefore?: number } = {}) =>
  binaryPost('race/history', { dayBefore });
export const getScholarShipData = (hasReceived: unknown) =>
  request({
    url: 'race/scholarship/user',
    method: 'POST',
    data: { sid: getLoginSid(), has_received: hasReceived },
  });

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
  try {
    reply = await getNoviceRankData({ rankType });
  } catch {
    return { error: '加载数据失败' };
  }
  if (!(reply instanceof HTTPNoviceWarRankAck)) {
    const text = (reply as { _errmsg?: unknown } | null)?._errmsg;
    return { error: typeof text === 'string' && text ? text : '加载数据失败' };
  }
  const me = getUid();
  const rows = [...reply._ranks];
  const own = rows.findIndex((r) => r._id === me);
  if (own >= 0) rows.splice(own, 1);
  return { ok: { rows, myRank: reply._my_rank, myScore: reply._my_score } };
}
