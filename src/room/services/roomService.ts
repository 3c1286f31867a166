// The game room's record: the board model of every room-style board plus what the room reads from its
// enter-room ack (configuration, seats, clocks, deadlines), and the room's plain rules built on it: seat and
// slot mapping, the condition and title texts, who may place a stone, the share text and the server log line.
// No React, no store writes: the room screen and its push handlers drive it.
import { RecordBoardModel, type RecordBoardPorts } from '../../board/engine/recordBoardModel';
import { myBase64Encode } from '../../core/coding';
import { numberOr } from '../../board/engine/numbers';
import { parseJson, strMapFromPatch } from '../../core/text';
import { getduiju_result_typeDesc } from '../../protocol/enums';
import { ROBOT_UID_LIMIT } from '../../lobby/services/playService';
import type { ReceivedRecordEntry } from '../../board/engine/recordTypes';

/** `desk_state` of the room. */
export const DESK_NONE = 0;
export const DESK_WAIT = 1;
export const DESK_PLAYING = 2;
export const DESK_OVER = 3;

/** The seat number of a user who is not seated. */
export const NO_SEAT = 255;

/** The `_pos` of a move the room applies for the user before the server confirms it. */
export const LOCAL_MOVE_POS = -65535;

/** A player record of the ack as plain data. */
export interface AckPlayer {
  _user?: {
    _id?: number;
    _serverid?: string;
    _nickname?: string;
    _photo?: string;
    _exp?: number;
    _win?: number;
    _fail?: number;
  };
  _abspos?: number;
  _is_online?: boolean;
  _state?: number;
  _extra?: string;
}

/** The enter-room ack as the route carries it. */
export interface RoomAck {
  _roomid?: number;
  _state?: number;
  _mypos?: number;
  _mainpos?: number;
  _activepos?: number;
  _players?: AckPlayer[];
  _record?: ReceivedRecordEntry[];
  _extra?: string;
  _common_extra?: string;
  result_type?: number;
}

const isRecord = (v: unknown): v is Record<string, any> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

function jsonObject(text: unknown): Record<string, any> {
  try {
    const v = typeof text === 'string' ? parseJson(text) : text;
    return isRecord(v) ? v : {};
  } catch {
    return {};
  }
}

/** A whole number from a configuration text or a JSON value; the fallback when it is none. */
export function intOr(v: unknown, fallback: number): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*[+-]?\d+/.test(v)) return parseInt(v, 10);
  return fallback;
}

const BOARD_SIZES = [7, 9, 13, 19];

const RACE_KINDS = ['周奖金赛', '围棋币赛', '日奖金赛'];

/** The condition text: handicap, komi or the capture game's colour choice. */
export function roomCondOf(o: { handicap: number; roomType: number; komi: number; postype: number }): string {
  if (o.handicap !== 0) return o.handicap === 1 ? '让先' : `让${o.handicap}子`;
  if (o.roomType === 1) return o.komi === 0 ? '让先' : `黑贴${o.komi}目`;
  return o.postype !== 2 ? '让先' : '猜先';
}

/** The title: contest, novice-war or ordinary game, with its kind. */
export function roomTitleOf(extra: Record<string, string>, capture: boolean, chiCount: number): string {
  if (extra.src === 'race13') {
    const stage = intOr(extra.stage, -1);
    const round = stage === 1 ? intOr(extra.round, 0) : 0;
    const kind = RACE_KINDS[intOr(extra.raceType, 0)] ?? RACE_KINDS[0];
    return (stage === 0 ? '周积分赛' : kind) + `-吃${chiCount}子` + (round > 0 ? `-第${round}轮` : '');
  }
  const what = capture ? `吃${chiCount}子` : '围空';
  return extra.src === 'novicewar' ? `新手练习-${what}` : `对弈-${what}`;
}

/** "1分钟" for whole minutes, else "90秒": the offline allowance as the warning quotes it. */
export function offlineDurationText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds) || 0);
  return s > 0 && s % 60 === 0 ? `${s / 60}分钟` : `${s}秒`;
}

/** The sound of talk face n (1-based): "face/sound-face_f00.mp3" for face 1. */
export function faceSoundOf(face: number): string {
  return `face/sound-face_f${String(face - 1).padStart(2, '0')}.mp3`;
}

/** The share text of a game: a replay code once the game is known by its global id, else the watch code. */
export function shareTextOf(o: {
  isReply: boolean;
  isGameOver: boolean;
  globalId: string;
  serverId: string;
  appName: string;
}): string {
  const replay = (o.isReply || o.isGameOver) && o.globalId !== '';
  const code = myBase64Encode(replay ? `replay_url=${o.globalId}` : `room_url=${o.serverId}`, true);
  return `复制该文本#${code}#打开${o.appName}app,可观看对局`;
}

/** The "duiyi" server log line of a finished game. */
export function duiyiLogLine(o: {
  uid: number;
  type: number;
  extIndex: string | undefined;
  boardSize: number;
  S: unknown;
}): string {
  return (
    `uid=${o.uid}|status=1|type=${o.type}|ext_index=${o.extIndex ?? ''}` +
    `|bsize=${o.boardSize}|S=${o.S ?? ''}`
  );
}

/** The turn pointer's two words. */
export function pointerTexts(o: {
  isObserver: boolean;
  activePos: number;
  mainPos: number;
}): [string, string] {
  if (o.isObserver) return [o.activePos === o.mainPos ? '黑方' : '白方', '行棋'];
  return [o.activePos === 0 ? '我方' : '对方', '行棋'];
}

export interface PlayerSlot {
  slot: number;
  player: AckPlayer;
}

export class RoomRecord extends RecordBoardModel {
  roomId = 0;
  serverId = '';
  globalId = '';
  roomExtra: Record<string, string> = {};
  /** The configuration text itself, handed to the game-over page. */
  extraText = '';
  commonExtraData: Record<string, any> = {};
  komi = 0;
  freeTime = 1200;
  timeCount = 3;
  timeoutSec = 0;
  chiCount = 0;
  postype = 2;
  roomType = 1;
  roomTypeDesc = '';
  roomCond = '';
  roomTitle = '';
  isRace = false;
  raceStage = -1;
  extraVer = 0;
  offlineTimeout = 0;
  deadlineSeconds = 0;
  deadLineLeft = 0;

  absPos = 0;
  slot0IsMe = false;
  slot0UserId = 0;
  isRobot = false;
  isObserver = false;
  isReply = false;

  roomState = DESK_NONE;
  isGameOver = false;
  resultType: number | null = null;
  resultTxt = '';

  isShouChessNum = false;
  isRecommendQiZi = false;
  isShowXingShi = false;
  isReview = false;

  /** The territory half of the packet gate. */
  canProcessPacket = true;
  /** The last move handled was an own move applied before the server confirmed it. */
  isLocal = false;

  constructor(ports?: RecordBoardPorts) {
    super(undefined, ports);
  }

  a2r(seat: number): number {
    if (seat === NO_SEAT) return NO_SEAT;
    return (((seat - this.absPos) % 2) + 2) % 2;
  }

  r2a(slot: number): number {
    if (slot === NO_SEAT) return NO_SEAT;
    return (this.absPos + slot) % 2;
  }

  isChiZiMode(): boolean {
    return this.roomType === 2 && this.chiCount > 0;
  }

  isNoviceWar(): boolean {
    return this.roomExtra.src === 'novicewar';
  }

  /** Whether the user may place a stone now: always in trial mode, else on the user's turn in play. */
  canPutNode(): boolean {
    if (this.isEdit) return true;
    return this.activePos === 0 && this.slot0IsMe && !this.isGameOver && this.roomState === DESK_PLAYING;
  }

  /**
   * Set-up from the ack: configuration, texts, seats, board and result. Returns the players in slot order
   * for the panels (a seat the user does not hold goes to slot 1). Never throws on a malformed ack.
   */
  readAck(ack: RoomAck, ownUid: number): PlayerSlot[] {
    this.isReply = ack.result_type !== undefined && ack.result_type !== null;
    // Configuration.
    this.commonExtraData = jsonObject(ack._common_extra);
    this.extraText = typeof this.commonExtraData.extra === 'string' ? this.commonExtraData.extra : '';
    this.roomExtra = strMapFromPatch(this.extraText, '|', '=');
    this.komi = numberOr(this.commonExtraData.komi, 6.5);
    const x = this.roomExtra;
    this.isRace = x.src === 'race13';
    this.raceStage = intOr(x.stage, -1);
    this.freeTime = intOr(x.freetime, 1200);
    this.timeCount = intOr(x.count, 3);
    this.timeoutSec = intOr(x.sec, 60);
    this.chiCount = intOr(x.chicount, 0);
    this.postype = intOr(x.postype, 2);
    this.roomType = intOr(x.wintype, 1);
    this.roomId = intOr(ack._roomid, 0);
    this.handeiCapLength = Math.max(0, intOr(x.handicap, 0));
    this.roomTypeDesc = this.roomType === 1 ? '围空' : `吃${this.chiCount}子`;
    this.roomCond = roomCondOf({
      handicap: this.handeiCapLength,
      roomType: this.roomType,
      komi: this.komi,
      postype: this.postype,
    });
    // The ack's own extra JSON.
    const extra = jsonObject(ack._extra);
    const size = intOr(extra.board_size, 19);
    this.boardSize = BOARD_SIZES.includes(size) ? size : 19;
    this.roomTitle = roomTitleOf(x, this.isChiZiMode(), this.chiCount);
    this.globalId = typeof extra.globalid === 'string' ? extra.globalid : String(extra.globalid ?? '');
    this.serverId = typeof extra.room_url === 'string' ? extra.room_url : '';
    this.offlineTimeout = Math.max(0, intOr(extra.offline_timeout, 0));
    this.deadlineSeconds = Math.max(0, intOr(extra.deadline, 0));
    this.deadLineLeft = Math.max(0, intOr(extra.deadline_left, 0));
    this.extraVer = intOr(extra.ver, 0);
    this.captureOpening = this.isChiZiMode() && (this.extraVer > 0 || this.isNoviceWar());
    // State and seats.
    this.roomState = intOr(ack._state, DESK_NONE);
    this.isObserver = ack._mypos === NO_SEAT || this.isReply;
    this.slot0IsMe = false;
    this.slot0UserId = 0;
    this.absPos = 0;
    const players = Array.isArray(ack._players) ? ack._players.filter(isRecord) : [];
    const own = players.find((p) => intOr(p._user?._id, -1) === ownUid && ownUid !== 0);
    if (own) this.absPos = intOr(own._abspos, 0) % 2;
    const slots: PlayerSlot[] = [];
    for (const p of players) {
      const uid = intOr(p._user?._id, 0);
      const sid = typeof p._user?._serverid === 'string' ? p._user._serverid : '';
      if (this.serverId === '' && sid !== '') this.serverId = sid;
      const seat = intOr(p._abspos, NO_SEAT);
      if ((seat !== 0 && seat !== 1) || !isRecord(p._user)) continue;
      const slot = this.a2r(seat);
      if (slot === 0) {
        if (uid === ownUid && ownUid !== 0) {
          this.slot0IsMe = true;
          this.slot0UserId = uid;
        }
        slots.push({ slot: 0, player: p });
      } else {
        if (uid < ROBOT_UID_LIMIT) this.isRobot = true;
        slots.push({ slot: 1, player: p });
      }
    }
    this.mainPos = this.a2r(intOr(ack._mainpos, 0) % 2);
    this.activePos = this.a2r(intOr(ack._activepos, 0) % 2);
    // Board.
    this.createBoard(this.boardSize);
    this.initBoard(Array.isArray(ack._record) ? ack._record : []);
    // Result of a replay.
    this.resultType = this.isReply ? intOr(ack.result_type, 0) : null;
    this.resultTxt = this.resultType !== null ? (getduiju_result_typeDesc(this.resultType) ?? '') : '';
    this.isGameOver = this.isReply;
    return slots;
  }

  /** The room's SGF: the title with the result, names by colour, opening stones once. */
  roomSGF(whole: boolean, names: [string, string], resultTxt: string): string {
    const slot0Black = this.mainPos === 0;
    return this.getSGF(whole, {
      title: this.roomTitle,
      resultTxt,
      komi: this.komi,
      black: slot0Black ? names[0] : names[1],
      white: slot0Black ? names[1] : names[0],
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// Pages of one room. A newer page of the same room may mount before the older one unmounts: each page owns
// its generation, and only the newest page of a room key releases the connection's hold or clears the
// room's open mark.

const roomPageGen = new Map<string, number>();

/** A page of the room takes the next generation of its key. */
export function claimRoomPage(key: string): number {
  const gen = (roomPageGen.get(key) ?? 0) + 1;
  roomPageGen.set(key, gen);
  return gen;
}

export function isNewestRoomPage(key: string, gen: number): boolean {
  return roomPageGen.get(key) === gen;
}
