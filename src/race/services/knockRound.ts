// The knock-out view's state without React: loading a bracket, merging rounds, the live notice patches, the
// round headers' titles and phases, and a pairing row's labels. Every change returns new objects only where
// something changed, so a notice about one pairing redraws that pairing's row alone.
import { numberOr as num } from '../../board/engine/numbers';

/** A pairing as the bracket holds it (plain fields, as the message or its JSON text gives them). */
export interface Pairing {
  uid: number[];
  ready: number[];
  deadline: number;
  winner: number;
  globalid: string;
}
export interface Round {
  round: number;
  data: Pairing[];
}
export interface RaceUser {
  _id: number;
  _nick: string;
  _photo: string;
  _exp: number;
}
export interface KnockSetting {
  roundLimitTime: number;
  roundRestTime: number;
  roundGenBeforeTime: number;
  readyAfterTime: number;
  maxRound: number;
}
export interface KnockState {
  data: Round[];
  /** Places 1, 2 and 3 by index; a place without a player is undefined. */
  resultUser: (RaceUser | undefined)[];
  enrollUsers: RaceUser[];
  userIdMap: ReadonlyMap<number, RaceUser>;
  raceType: number;
  noticeTxt: string;
  setting: KnockSetting;
}

export const defaultSetting: KnockSetting = {
  roundLimitTime: 15,
  roundRestTime: 5,
  roundGenBeforeTime: 2,
  readyAfterTime: 3,
  maxRound: 7,
};

export const initialKnockState = (): KnockState => ({
  data: [],
  resultUser: [],
  enrollUsers: [],
  userIdMap: new Map(),
  raceType: 0,
  noticeTxt: '',
  setting: defaultSetting,
});

const arr = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const obj = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

export function toPairing(v: unknown): Pairing {
  const p = obj(v);
  return {
    uid: arr(p.uid).map((x) => num(x)),
    ready: arr(p.ready).map((x) => num(x)),
    deadline: num(p.deadline),
    winner: num(p.winner),
    globalid: typeof p.globalid === 'string' ? p.globalid : '',
  };
}

export function toRound(v: unknown): Round | undefined {
  const r = obj(v);
  if (!Array.isArray(r.data)) return undefined;
  return { round: num(r.round), data: r.data.map(toPairing) };
}

export function toUser(v: unknown): RaceUser {
  const u = obj(v);
  return {
    _id: num(u._id),
    _nick: typeof u._nick === 'string' ? u._nick : '',
    _photo: typeof u._photo === 'string' ? u._photo : '',
    _exp: num(u._exp),
  };
}

/** A bracket is usable when it carries its rounds and players as lists. */
export function isBracket(ack: unknown): boolean {
  const a = ack as { _rounds?: unknown; _users?: unknown } | null;
  return !!a && typeof a === 'object' && Array.isArray(a._rounds) && Array.isArray(a._users);
}

/** `mergeRound`: the user's pairing first (except in the final), then the round replaces its namesake. */
export function mergeRound(data: Round[], round: Round, myUid: number, maxRound: number): Round[] {
  let at = -1;
  round.data.forEach((p, i) => {
    // Loose: an id given as text matches too.
    if (num(p.uid[0]) === myUid || num(p.uid[1]) === myUid) at = i;
  });
  let merged = round;
  if (at > 0 && round.round !== maxRound) {
    const list = [...round.data];
    const [mine] = list.splice(at, 1);
    merged = { ...round, data: [mine, ...list] };
  }
  const i = data.findIndex((r) => r.round === round.round);
  if (i < 0) return data;
  const out = [...data];
  out[i] = merged;
  return out;
}

/** `mapResultUsers`: places by index; a 0 (or an unknown id) keeps its place empty. */
export function mapResultUsers(ids: unknown, map: ReadonlyMap<number, RaceUser>): (RaceUser | undefined)[] {
  return arr(ids).map((id) => (num(id) ? map.get(num(id)) : undefined));
}

/** `getVsRoundingForIms`: the pairing of a player in the newest round, found through the user records. */
export function getVsRoundingForIms(
  state: Pick<KnockState, 'data' | 'userIdMap'>,
  uid: number,
): { index: number; side: 0 | 1; pairing: Pairing } | undefined {
  const newest = state.data[0];
  if (!newest) return undefined;
  for (let i = 0; i < newest.data.length; i++) {
    const p = newest.data[i];
    if (state.userIdMap.get(p.uid[0])?._id === uid) return { index: i, side: 0, pairing: p };
    if (state.userIdMap.get(p.uid[1])?._id === uid) return { index: i, side: 1, pairing: p };
  }
  return undefined;
}

export const noticeOf = (raceType: number): string =>
  raceType === 0
    ? '请榜单前50名合理安排时间做好决赛准备'
    : '请下列参赛选手合理安排时间，做好比赛准备，比赛将于晚上7点开始！';

/** `loadStage1` from a bracket (the message, or its JSON form). The user records are kept across loads. */
export function loadBracket(state: KnockState, ack: unknown, myUid: number): KnockState {
  const a = obj(ack);
  const setting: KnockSetting = {
    roundLimitTime: num(a.round_limit_time, defaultSetting.roundLimitTime),
    roundRestTime: num(a.round_rest_time, defaultSetting.roundRestTime),
    roundGenBeforeTime: num(a.roundgen_before_time, defaultSetting.roundGenBeforeTime),
    readyAfterTime: num(a.ready_after_time, defaultSetting.readyAfterTime),
    maxRound: num(a.max_round, defaultSetting.maxRound),
  };
  const raceType = num(a.race_type);
  const enrollUsers = arr(a._users).map(toUser);
  const userIdMap = new Map(state.userIdMap);
  for (const u of enrollUsers) userIdMap.set(u._id, u);
  const rounds = arr(a._rounds)
    .map(toRound)
    .filter((r): r is Round => !!r);
  let data = [...rounds];
  for (const r of rounds) data = mergeRound(data, r, myUid, setting.maxRound);
  data.sort((x, y) => y.round - x.round);
  return {
    data,
    resultUser: mapResultUsers(a._result_uids, userIdMap),
    enrollUsers,
    userIdMap,
    raceType,
    noticeTxt: noticeOf(raceType),
    setting,
  };
}

function patchPairing(state: KnockState, uid: number, fn: (p: Pairing) => Pairing): KnockState {
  const hit = getVsRoundingForIms(state, uid);
  if (!hit) return state;
  const next = fn(hit.pairing);
  if (next === hit.pairing) return state;
  const newest = { ...state.data[0], data: [...state.data[0].data] };
  newest.data[hit.index] = next;
  return { ...state, data: [newest, ...state.data.slice(1)] };
}

/**
 * One contest event of this week's view. Gives the new state, and whether the user's own readiness sound
 * plays.
 */
export function applyRaceEvent(
  state: KnockState,
  type: string,
  data: unknown,
  myUid: number,
): { state: KnockState; readySound?: boolean } {
  const d = obj(data);
  switch (type) {
    case 'match_ready': {
      if (d.uid === undefined || d.uid === null || typeof d.ready !== 'boolean') return { state };
      const uid = num(d.uid);
      const found = !!getVsRoundingForIms(state, uid);
      const next = patchPairing(state, uid, (p) =>
        d.ready
          ? { ...p, ready: [...p.ready, uid] }
          : p.ready.includes(uid)
            ? { ...p, ready: p.ready.filter((x) => x !== uid) }
            : p,
      );
      return { state: next, readySound: found && d.ready === true && uid === myUid };
    }
    case 'round_begin': {
      const round = toRound(d.round);
      if (!round) return { state };
      return { state: { ...state, data: mergeRound(state.data, round, myUid, state.setting.maxRound) } };
    }
    case 'race_over':
    case 'result_update':
      if (!Array.isArray(d.result_uids)) return { state };
      return { state: { ...state, resultUser: mapResultUsers(d.result_uids, state.userIdMap) } };
    case 'pk_begin': {
      if (d.uid === undefined || d.uid === null || typeof d.globalid !== 'string' || !d.globalid)
        return { state };
      const gid = d.globalid;
      return { state: patchPairing(state, num(d.uid), (p) => ({ ...p, globalid: gid })) };
    }
    case 'pk_over': {
      if (!Array.isArray(d.winner)) return { state };
      let next = state;
      for (const w of d.winner) next = patchPairing(next, num(w), (p) => ({ ...p, winner: num(w) }));
      return { state: next };
    }
    default:
      return { state };
  }
}

/** Whether the ready button shows, and what it reads. */
export function readyButton(state: KnockState, myUid: number): { ready: boolean } | undefined {
  const hit = getVsRoundingForIms(state, myUid);
  if (!hit || hit.pairing.winner !== 0 || hit.pairing.globalid) return undefined;
  return { ready: hit.pairing.ready.some((x) => x === myUid) };
}

/** The knock-out view's page title. */
export function knockTitle(isThisWeek: boolean, raceType: number, stage: number): string {
  if (!isThisWeek) return '上周比赛数据';
  const over = stage === 2 ? '(已结束)' : '';
  if (raceType === 0) return stage === 1 ? '吃子大赛-淘汰赛阶段' : stage === 2 ? '吃子大赛-本周已结束' : '';
  if (raceType === 1) return '围棋币淘汰赛' + over;
  if (raceType === 2) return '奖金淘汰赛' + over;
  return '';
}

// ---------------------------------------------------------------------------------------------------------
// Round headers

export function roundTitle(round: Round, maxRound: number): string {
  if (round.data.length === 0) return '无比赛数据';
  if (round.round === maxRound) return '总决赛';
  if (round.round === maxRound - 1) return '半决赛';
  return `前${round.data.length}强晋级赛`;
}

const hm = (sec: number) => {
  const d = new Date(sec * 1000);
  return `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
};

/** "比赛时间: 19:00-19:15" from the first pairing's deadline, in the device's local time. */
export function roundWindow(round: Round, roundLimitTime: number): string {
  const first = round.data[0];
  if (!first) return '';
  return `比赛时间: ${hm(first.deadline - roundLimitTime * 60)}-${hm(first.deadline)}`;
}

const mmss = (left: number) =>
  `${String(Math.floor(left / 60)).padStart(2, '0')}:${String(left % 60).padStart(2, '0')}`;

/**
 * One tick of a live header: finished, or the text at its right (undefined: unchanged, as a final round
 * shows until all its pairings are decided).
 */
export function headerTick(
  round: Round,
  setting: KnockSetting,
  nowSec: number,
): { finished: true } | { finished: false; tips?: string } {
  const first = round.data[0];
  if (!first) return { finished: true };
  const D = first.deadline;
  const ready = Math.max(0, D - (setting.roundLimitTime - setting.readyAfterTime) * 60 - nowSec);
  const play = ready === 0 ? Math.max(0, D - nowSec) : 0;
  const rest =
    ready === 0 && play === 0
      ? Math.max(0, D + (setting.roundRestTime - setting.roundGenBeforeTime) * 60 - nowSec)
      : 0;
  if (ready + play + rest === 0) return { finished: true };
  if (round.round === setting.maxRound) {
    return round.data.every((p) => p.winner) ? { finished: true } : { finished: false };
  }
  if (ready > 0) return { finished: false, tips: `准备时间: ${mmss(ready)}` };
  if (play > 0) return { finished: false, tips: `比赛时间: ${mmss(play)}` };
  return { finished: false, tips: `休息时间: ${mmss(rest)}` };
}

// ---------------------------------------------------------------------------------------------------------
// Pairing rows

export interface RowView {
  bye: boolean;
  running: boolean;
  /** The winning side, or undefined while undecided. */
  winSide?: 0 | 1;
  badges: [string, string] | undefined;
  leftReady: boolean;
  rightReady: boolean;
  status: string;
  /** The final's "第1名争夺赛" / "第3名争夺赛". */
  finalTag: string;
}

export function rowView(p: Pairing, index: number, roundNo: number, maxRound: number): RowView {
  // Two ids are a match even when a record is missing; only a single id is a bye.
  const bye = p.uid.length < 2 || !p.uid[1];
  const running = p.globalid !== '' && p.winner === 0;
  const winSide: 0 | 1 | undefined = p.winner === 0 ? undefined : num(p.winner) === num(p.uid[0]) ? 0 : 1;
  const final = roundNo >= maxRound;
  const win = final ? '胜' : '晋';
  const lose = !final ? '淘' : roundNo === maxRound && index === 1 ? '淘' : '负';
  const badges: [string, string] | undefined =
    winSide === undefined ? undefined : winSide === 0 ? [win, lose] : [lose, win];
  const open = p.winner === 0 && p.globalid === '';
  const r2 = p.ready.slice(0, 2).map((x) => num(x));
  const leftReady = open && r2.includes(num(p.uid[0]));
  const rightReady = open && !bye && r2.includes(num(p.uid[1]));
  const noGame = !bye && p.globalid === '' && p.winner > 0;
  const status = running ? '正在对局' : p.winner === 0 ? '等待开局' : noGame ? '准备超时' : '对局结束';
  const finalTag =
    roundNo === maxRound ? (index === 0 ? '第1名争夺赛' : index === 1 ? '第3名争夺赛' : '') : '';
  return { bye, running, winSide, badges, leftReady, rightReady, status, finalTag };
}
