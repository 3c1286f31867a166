// The room feature's routes: href builders and validated readers of their "json" parameter. A reader never
// throws: a missing or broken parameter gives `undefined` (or the safe defaults of the form) and a log line.
import { AI_UID } from '../core/appConstants';
import { myBase64Encode } from '../core/coding';
import { log } from '../core/log';
import { getRouter } from '../core/registry';
import { getMsec, getSec } from '../core/timers';
import { parseMyParams, toMyHref, type MyHref } from '../core/routeArgs';

const AREA = 'routes';

const isRecord = (v: unknown): v is Record<string, any> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const hasJson = (params: unknown): boolean => {
  if (!isRecord(params)) return false;
  const json = Array.isArray(params.json) ? params.json[0] : params.json;
  return typeof json === 'string' && json !== '' && json !== 'undefined';
};

const args = (params: unknown): Record<string, any> => {
  const v = hasJson(params) ? parseMyParams(params) : {};
  return isRecord(v) ? v : {};
};

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** An integer read from a number or a numeric text, else NaN. */
export const intOf = (v: unknown): number => {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : NaN;
  if (typeof v === 'string' && /^\s*[+-]?\d+/.test(v)) return parseInt(v, 10);
  return NaN;
};

// ---------------------------------------------------------------------------------------------------------
// "room/[id]": the id is the room key (base64 of the room address); "json" carries {data: the enter-room ack,
// at: when it arrived, in device ms}

/** The key of a room: the server's base64 text of its address, kept as it is. */
export const roomKeyOf = (roomUrl: string): string => myBase64Encode(String(roomUrl ?? ''), false);

/** The route of a room page; the key is base64, whose "/", "+" and "=" must not act as route syntax. */
export const roomPath = (key: string): string => `/room/${encodeURIComponent(key)}`;

/**
 * A room page with its enter-room ack. `at`: when the ack arrived (device ms); the page, opened later, counts
 * its clocks from then.
 */
export const roomHref = (key: string, ack: unknown, at: number = getMsec()): MyHref =>
  toMyHref(roomPath(key), { data: ack, at });

// The open-room cache: the keys of the room pages now open, so a second entry to the same room resets the open
// page instead of stacking another.
const openRooms = new Map<string, true>();

/** The game room marks its key while its page is open. */
export function updateSyncRoomCache(key: string, open: boolean): void {
  if (open) openRooms.set(key, true);
  else openRooms.delete(key);
}

export const isRoomOpen = (key: string): boolean => openRooms.has(key);

/** Test hook: forgets the open rooms. */
export function __clearOpenRoomsForTests(): void {
  openRooms.clear();
}

export interface RoomParams {
  /** The enter-room ack as plain data (field names of the protocol). */
  ack: Record<string, any>;
  /** A finished game opened from its record: the ack carries `result_type`. */
  isReplay: boolean;
  /** When the ack arrived (device ms): its clocks were current then. Only a time of the last minute. */
  receivedAt?: number;
}

/** How old an arrival time the room page still counts its clock from. */
const ARRIVAL_WINDOW_MS = 60_000;

/** The room page's argument, or undefined when "json" is missing, broken or holds no ack. */
export function readRoomParams(params: unknown): RoomParams | undefined {
  const a = args(params);
  const ack = a.data;
  if (!isRecord(ack)) {
    log.warn(AREA, 'room page without an enter-room ack');
    return undefined;
  }
  const at = a.at;
  const now = getMsec();
  const receivedAt =
    typeof at === 'number' && Number.isFinite(at) && at <= now && at >= now - ARRIVAL_WINDOW_MS
      ? at
      : undefined;
  return { ack, isReplay: ack.result_type !== undefined && ack.result_type !== null, receivedAt };
}

// ---------------------------------------------------------------------------------------------------------
// "aiChallenge/[id]": the challenge form. The id only makes every opening a route of its own.

export interface AiChallengeArgs {
  /** Own challenge: the user to challenge (1 the AI). Received challenge: the own user id. */
  toUid?: number | string;
  /** Received challenge: the challenger. */
  fromUid?: number | string;
  /** Non-empty: a game between people. Never shown. */
  reason?: string;
  /** A received configuration string, read only with `isPassive`. */
  ctg?: string;
  /** Received challenge: the received seven keys as `toCfg` wrote them. */
  compCfgStr?: string;
  isPassive?: 1;
  isReceived?: 1;
}

export const aiChallengePath = (id: string | number = getSec()): string =>
  `/aiChallenge/${encodeURIComponent(String(id))}`;

export const aiChallengeHref = (a: AiChallengeArgs, id: string | number = getSec()): MyHref =>
  toMyHref(aiChallengePath(id), a);

export interface AiChallengeParams {
  /** NaN when absent or not a number: the form's buttons are then inert. */
  toUid: number;
  fromUid: number;
  reason: string;
  ctg: string;
  compCfgStr: string;
  isPassive: boolean;
  isReceived: boolean;
}

/** The form's arguments; a missing or broken "json" gives a form with inert buttons. */
export function readAiChallengeParams(params: unknown): AiChallengeParams {
  if (!hasJson(params)) log.warn(AREA, 'challenge form without arguments');
  const a = args(params);
  return {
    toUid: intOf(a.toUid),
    fromUid: intOf(a.fromUid),
    reason: text(a.reason),
    ctg: text(a.ctg),
    compCfgStr: text(a.compCfgStr),
    isPassive: intOf(a.isPassive) === 1 || a.isPassive === true,
    isReceived: intOf(a.isReceived) === 1 || a.isReceived === true,
  };
}

// ---------------------------------------------------------------------------------------------------------
// "roomResult": the game-over page

export type ResultType = 'win' | 'fail' | 'peace';
/** What "再来一局" does: a points race, another contest stage, a novice war, an ordinary game, or nothing. */
export type ResultRoomType = 'race' | 'race0' | 'novice' | 'challenge' | 'fail';

export interface ResultPlayer {
  nick: string;
  /** An avatar reference as `parsePhotoUrl` takes it. */
  photo: string | number;
  /** The rank text. */
  level: string;
  /** The stone colour: 1 black, -1 white. */
  qizi: number;
}

export interface ResultLastPos {
  x: number;
  y: number;
  /** The dot's colour: "white" on a black stone, "black" on a white one. */
  color: 'white' | 'black';
}

export interface RoomResultParams {
  /** Slot 0, the user. */
  player1: ResultPlayer;
  /** Slot 1, the opponent. */
  player2: ResultPlayer;
  type: ResultType;
  resultTxt: string;
  roomType: ResultRoomType;
  /** 1 territory, 2 capture. */
  roomTypeNumber: number;
  boardSize: number;
  /** n×n cells; only `v` (1 black, -1 white, 0 none) is read. */
  boardData: { v: number }[][];
  lastPos: ResultLastPos | null;
  /** The room's configuration map (`ext_index` and `pipei` are read). */
  extraInfo: Record<string, string>;
  /** The room's configuration text. */
  originExtra: string;
  opponetUid: number;
  isRobot: boolean;
}

export const roomResultPath = '/roomResult';

export const roomResultHref = (p: RoomResultParams): MyHref => toMyHref(roomResultPath, p);

const RESULT_TYPES: readonly string[] = ['win', 'fail', 'peace'];
const ROOM_TYPES: readonly string[] = ['race', 'race0', 'novice', 'challenge', 'fail'];
const BOARD_SIZES: readonly number[] = [7, 9, 13, 19];

function readPlayer(v: unknown): ResultPlayer | undefined {
  if (!isRecord(v)) return undefined;
  const qizi = intOf(v.qizi);
  if (qizi !== 1 && qizi !== -1) return undefined;
  const photo = typeof v.photo === 'number' || typeof v.photo === 'string' ? v.photo : '';
  return { nick: text(v.nick), photo, level: text(v.level), qizi };
}

function readBoard(v: unknown, n: number): { v: number }[][] | undefined {
  if (!Array.isArray(v) || v.length !== n) return undefined;
  const out: { v: number }[][] = [];
  for (const col of v) {
    if (!Array.isArray(col) || col.length !== n) return undefined;
    const cells: { v: number }[] = [];
    for (const cell of col) {
      const s = intOf(isRecord(cell) ? cell.v : cell);
      cells.push({ v: s === 1 || s === -1 ? s : 0 });
    }
    out.push(cells);
  }
  return out;
}

function readLastPos(v: unknown, n: number): ResultLastPos | null {
  if (!isRecord(v)) return null;
  const x = intOf(v.x);
  const y = intOf(v.y);
  if (!(x >= 0 && x < n && y >= 0 && y < n)) return null;
  return { x, y, color: v.color === 'black' ? 'black' : 'white' };
}

function readStringMap(v: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(v)) return out;
  for (const [k, val] of Object.entries(v)) {
    if (k !== '__proto__' && (typeof val === 'string' || typeof val === 'number')) out[k] = String(val);
  }
  return out;
}

/** The game-over page's argument, or undefined when "json" is missing or does not describe a finished game. */
export function readRoomResultParams(params: unknown): RoomResultParams | undefined {
  const a = args(params);
  const boardSize = intOf(a.boardSize);
  const player1 = readPlayer(a.player1);
  const player2 = readPlayer(a.player2);
  const boardData = BOARD_SIZES.includes(boardSize) ? readBoard(a.boardData, boardSize) : undefined;
  if (
    !player1 ||
    !player2 ||
    !boardData ||
    !RESULT_TYPES.includes(a.type) ||
    !ROOM_TYPES.includes(a.roomType)
  ) {
    log.warn(AREA, 'game-over page without a usable game');
    return undefined;
  }
  const winType = intOf(a.roomTypeNumber);
  return {
    player1,
    player2,
    type: a.type,
    resultTxt: text(a.resultTxt),
    roomType: a.roomType,
    roomTypeNumber: winType === 2 ? 2 : 1,
    boardSize,
    boardData,
    lastPos: readLastPos(a.lastPos, boardSize),
    extraInfo: readStringMap(a.extraInfo),
    originExtra: text(a.originExtra),
    opponetUid: intOf(a.opponetUid),
    isRobot: a.isRobot === true || a.isRobot === 1,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Entries

/** The lobby's "AI对弈": the challenge form with the AI as opponent. */
export function openAiChallengeForm(): void {
  getRouter()?.push(aiChallengeHref({ toUid: AI_UID }));
}
