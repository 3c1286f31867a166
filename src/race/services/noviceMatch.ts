// The novice war's modes and the matchmaking screen's state, as a pure reducer: every push and answer the
// screen hears becomes an action here, and the screen only plays the effects the reducer names.

export interface NoviceRoom {
  roomId: number;
  title: string;
  score: number;
  limit: number;
  boardSize: number;
}

export const noviceRooms: readonly NoviceRoom[] = [
  { roomId: 0, title: '9路吃子', score: 1, limit: 25, boardSize: 9 },
  { roomId: 1, title: '13路吃子', score: 2, limit: 20, boardSize: 13 },
  { roomId: 2, title: '13路围空', score: 3, limit: 15, boardSize: 13 },
  { roomId: 3, title: '19路围空', score: 4, limit: 10, boardSize: 19 },
];

/** Unlock level of each mode: entry i is the level at which mode i opens. */
export const unlockTip: readonly number[] = noviceRooms.map((r) => r.limit);

/** The highest mode a novice level has unlocked. */
export function getMaxRoomID(level: number): number {
  if (level > 20) return 0;
  if (level > 15) return 1;
  if (level > 10) return 2;
  return 3;
}

/** The mode a route parameter names; a missing, garbled or out-of-range one gives the level's highest mode. */
export function modeFromParam(param: unknown, level: number): number {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text === 'string' && /^\d$/.test(text.trim())) {
    const id = Number(text.trim());
    if (id >= 0 && id < noviceRooms.length) return id;
  }
  return getMaxRoomID(level);
}

export enum NoviceMatchState {
  init = 0,
  matching = 1,
  waiting = 2,
  confirm = 3,
}

/** The server's word on a found pairing (`_status` of the status push). */
export const MatchStatus = { user_none: 0, user_ready: 1, room_timeout: 2, room_cancel: 3, room_start: 4 };

export interface MatchView {
  status: NoviceMatchState;
  uid: number;
  nick: string;
  photo: string;
  level: string;
  userStatus: [number, number];
  expire: number;
}

export const initialMatch: MatchView = {
  status: NoviceMatchState.init,
  uid: 0,
  nick: '???',
  photo: '',
  level: '???',
  userStatus: [0, 0],
  expire: 0,
};

/** Seconds of the readiness count: the server deadline less the server's clock, between 0 and 20. */
export function expireLeft(expire: unknown, serverNow: number): number {
  const left = Number(expire) - serverNow;
  if (!Number.isFinite(left)) return 0;
  return Math.max(0, Math.min(20, Math.floor(left)));
}

function levelOf(uinfo: unknown): string {
  try {
    const v = JSON.parse(String(uinfo))?.level;
    return v === undefined || v === null || v === '' ? '???' : String(v);
  } catch {
    return '???';
  }
}

export type MatchAction =
  | { type: 'entered' }
  | { type: 'matchTimeout' }
  | { type: 'found'; id: unknown; nickname: unknown; photo: unknown; uinfo: unknown; expire: number }
  | {
      type: 'foundBoth';
      self: number;
      ids: unknown;
      nicknames: unknown;
      photos: unknown;
      uinfos: unknown;
      statuses: unknown;
      expire: number;
    }
  | { type: 'status'; self: number; id: unknown; status: unknown }
  | { type: 'roomEntered' }
  | { type: 'startFailed' }
  | { type: 'reset' };

/** What the screen must do besides drawing the new view. */
export type MatchEffect =
  | { kind: 'toast'; text: string }
  | { kind: 'sound'; name: string; vibrate?: boolean }
  | { kind: 'hold' }
  | { kind: 'drop'; why: string };

export interface MatchStep {
  view: MatchView;
  effects: MatchEffect[];
}

const reset = (v: MatchView): MatchView => ({ ...initialMatch, expire: v.expire });
const at = (list: unknown, i: number): unknown => (Array.isArray(list) ? list[i] : undefined);

export function matchStep(v: MatchView, a: MatchAction): MatchStep {
  switch (a.type) {
    case 'entered':
      return {
        view: v.status === NoviceMatchState.init ? { ...v, status: NoviceMatchState.matching } : v,
        effects: [],
      };
    case 'matchTimeout':
      if (v.status !== NoviceMatchState.matching) return { view: v, effects: [] };
      return { view: reset(v), effects: [{ kind: 'toast', text: '没有匹配到对手' }] };
    case 'found':
      return {
        view: {
          status: NoviceMatchState.waiting,
          uid: Number(a.id) || 0,
          nick: String(a.nickname ?? ''),
          photo: String(a.photo ?? ''),
          level: levelOf(a.uinfo),
          userStatus: [0, 0],
          expire: a.expire,
        },
        effects: [{ kind: 'sound', name: 'match.mp3', vibrate: true }],
      };
    case 'foundBoth': {
      const ids = Array.isArray(a.ids) ? a.ids.map(Number) : [];
      const k = ids.indexOf(a.self);
      if (k < 0 || ids.length !== 2)
        return { view: v, effects: [{ kind: 'drop', why: `own id not in ${JSON.stringify(a.ids)}` }] };
      const j = 1 - k;
      return {
        view: {
          status: NoviceMatchState.waiting,
          uid: ids[j] || 0,
          nick: String(at(a.nicknames, j) ?? ''),
          photo: String(at(a.photos, j) ?? ''),
          level: levelOf(at(a.uinfos, j)),
          userStatus: [Number(at(a.statuses, k)) ? 1 : 0, Number(at(a.statuses, j)) ? 1 : 0],
          expire: a.expire,
        },
        effects: [{ kind: 'sound', name: 'x_begin.mp3', vibrate: true }],
      };
    }
    case 'status':
      switch (Number(a.status)) {
        case MatchStatus.user_ready: {
          const mine = Number(a.id) === a.self;
          const userStatus: [number, number] = mine ? [1, v.userStatus[1]] : [v.userStatus[0], 1];
          return { view: { ...v, userStatus }, effects: [{ kind: 'sound', name: 'audio_ready.mp3' }] };
        }
        case MatchStatus.room_timeout:
          return { view: reset(v), effects: [{ kind: 'toast', text: '匹配超时' }] };
        case MatchStatus.room_cancel:
          return { view: reset(v), effects: [{ kind: 'toast', text: '对方取消' }] };
        case MatchStatus.room_start:
          return { view: { ...v, status: NoviceMatchState.confirm }, effects: [{ kind: 'hold' }] };
        default:
          return { view: v, effects: [] };
      }
    case 'roomEntered':
    case 'startFailed':
    case 'reset':
      return { view: reset(v), effects: [] };
  }
}

/** The wide button's text (before its countdown) and whether a press does anything. */
export function buttonOf(v: MatchView): {
  text: string;
  action: 'enter' | 'start' | null;
  count: 'match' | 'ready' | null;
} {
  switch (v.status) {
    case NoviceMatchState.init:
      return { text: '开始匹配', action: 'enter', count: null };
    case NoviceMatchState.matching:
      return { text: '匹配中', action: null, count: 'match' };
    case NoviceMatchState.waiting:
      return v.userStatus[0]
        ? { text: '已准备,等待对方确定', action: null, count: 'ready' }
        : { text: '匹配成功,点击开局', action: 'start', count: 'ready' };
    default:
      return { text: '匹配成功,等待开局!', action: null, count: null };
  }
}

/** Whether an enter reply started matching: only errcode 0 does. */
export function enterAccepted(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && Number((reply as { errcode?: unknown }).errcode) === 0;
}

/** Whether a cancel reply confirms the cancel. */
export function cancelConfirmed(reply: unknown): boolean {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
  return !!data && typeof data === 'object' && !!(data as { status?: unknown }).status;
}

/** The results row's help: games left and wins needed for the next level, neither below 0. */
export function levelHelpText(record: readonly unknown[]): string {
  const list = Array.isArray(record) ? record : [];
  const games = Math.max(0, 10 - list.length);
  const wins = Math.max(0, 8 - list.filter((x) => Number(x) > 0).length);
  return `${games}局${wins}胜升级`;
}

/** What a mode card does at a level: a toast, or open matching. */
export function cardGate(tag: number, level: number): { toast: string } | { open: number } {
  if (tag === 0 && level <= 10) return { toast: '实力太强，给新手一些机会吧!' };
  if (level > unlockTip[tag]) return { toast: `等级达到${unlockTip[tag]}级解锁` };
  return { open: tag };
}

/** The hold at the room's start: every push waits two seconds; the release comes whether or not the
 * screen that asked for it is still there. */
export function holdPushes(c: { pause(): void; resume(): void }, ms = 2000): void {
  c.pause();
  setTimeout(() => c.resume(), ms);
}
