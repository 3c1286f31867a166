// The game-over page's argument, built by the room when play ends. Kept apart from the room screen so the
// outcome rules are plain functions.
import { AI_LOOK_MAX_UID, getAILevel } from '../../lobby/services/playService';
import { calcExpLevelString } from '../../store/userState';
import { QiZiTypeEnum } from '../../board/engine/recordTypes';
import type { ResultLastPos, ResultPlayer, ResultRoomType, ResultType, RoomResultParams } from '../routes';

/** A seat's user as the player panel holds it. */
export interface ResultUser {
  _id: number;
  _nickname?: string;
  _photo?: string;
  _exp?: number;
}

/** The badge from slot 0's round score. A loss is a loss however many points it counts. */
export const resultTypeOf = (roundscore: number): ResultType =>
  roundscore > 0 ? 'win' : roundscore < 0 ? 'fail' : 'peace';

/** What "再来一局" leads to, from the kind of game and the user's seat. */
export function resultRoomTypeOf(g: {
  isRace: boolean;
  raceStage: number;
  isNoviceWar: boolean;
  slot0IsMe: boolean;
}): ResultRoomType {
  if (g.isRace) return g.raceStage === 0 ? 'race' : 'race0';
  if (g.isNoviceWar) return 'novice';
  return g.slot0IsMe ? 'challenge' : 'novice';
}

/** One player's block: people show their own avatar and rank, the AI its default look and configured rank. */
export function resultPlayerOf(
  user: ResultUser,
  isBlack: boolean,
  roomExtra: Record<string, string>,
): ResultPlayer {
  const person = user._id > AI_LOOK_MAX_UID;
  return {
    nick: String(user._nickname ?? ''),
    // An empty photo is the default avatar (`parsePhotoUrl`).
    photo: person ? String(user._photo ?? '') : '',
    level: person ? calcExpLevelString(Number(user._exp) || 0) : getAILevel(roomExtra),
    qizi: isBlack ? QiZiTypeEnum.black : QiZiTypeEnum.white,
  };
}

export interface ResultInput {
  /** Slot 0's and slot 1's users. */
  p0: ResultUser;
  p1: ResultUser;
  /** The slot that plays black. */
  mainPos: number;
  /** Slot 0's round score: above 0 a win, below 0 a loss, 0 a draw. */
  roundscore: number;
  isRace: boolean;
  raceStage: number;
  isNoviceWar: boolean;
  slot0IsMe: boolean;
  resultTxt: string;
  /** The win type: 1 territory, 2 capture. */
  roomTypeNumber: number;
  boardSize: number;
  /** The final board: n×n cells with `v`. */
  board: readonly (readonly { v: number }[])[];
  lastPos: ResultLastPos | null;
  roomExtra: Record<string, string>;
  originExtra: string;
  isRobot: boolean;
}

export function buildRoomResultParams(g: ResultInput): RoomResultParams {
  return {
    player1: resultPlayerOf(g.p0, g.mainPos === 0, g.roomExtra),
    player2: resultPlayerOf(g.p1, g.mainPos === 1, g.roomExtra),
    type: resultTypeOf(g.roundscore),
    resultTxt: g.resultTxt,
    roomType: resultRoomTypeOf(g),
    roomTypeNumber: g.roomTypeNumber,
    boardSize: g.boardSize,
    // Only the stone values travel: the page needs nothing else of a cell.
    boardData: g.board.map((col) => col.map((c) => ({ v: c.v }))),
    lastPos: g.lastPos,
    extraInfo: { ...g.roomExtra },
    originExtra: g.originExtra,
    opponetUid: g.p1._id,
    isRobot: g.isRobot,
  };
}
