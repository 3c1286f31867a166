// The request menu's plain rules: which entry may act in which room state (checked in a fixed order, the
// first that applies wins), the last-move pass test, and the taking back of moves after an agreed undo.
import type { RecordBoardModel } from '../../board/engine/recordBoardModel';
import { PLAY_PASS, PLAY_PUT, PLAY_UNPUT, type RecordEntry } from '../../board/engine/recordTypes';

export type MenuEntry = 'heqi' | 'huiqi' | 'dianmu' | 'qzdianmu' | 'pass';

/** What the guards read of the room. */
export interface GuardState {
  isObserver: boolean;
  isEdit: boolean;
  isRace: boolean;
  chiCount: number;
  /** The room is in play. */
  playing: boolean;
  slot0IsMe: boolean;
  activePos: number;
  /** The user may place a stone now. */
  canPutNode: boolean;
}

export type GuardVerdict =
  { kind: 'go' } | { kind: 'toast'; text: string } | { kind: 'msgBox'; text: string } | { kind: 'stop' };

const GO: GuardVerdict = { kind: 'go' };
const STOP: GuardVerdict = { kind: 'stop' };
const toast = (text: string): GuardVerdict => ({ kind: 'toast', text });

export const TEXT_WATCHING = '当前处于观看状态,无效操作!';
export const TEXT_TRIAL = '当前处于试下状态,无效操作!';

type Check = (s: GuardState) => GuardVerdict | null;

const watching: Check = (s) => (s.isObserver ? toast(TEXT_WATCHING) : null);
const trial: Check = (s) => (s.isEdit ? toast(TEXT_TRIAL) : null);
const race =
  (text: string): Check =>
  (s) =>
    s.isRace ? toast(text) : null;
const capture =
  (text: string): Check =>
  (s) =>
    s.chiCount > 0 ? toast(text) : null;
const seatedInPlay: Check = (s) => (!s.playing || !s.slot0IsMe ? STOP : null);
const ownTurn: Check = (s) => (s.activePos !== 0 ? { kind: 'msgBox', text: '不是你的行棋权!' } : null);
const canPut: Check = (s) => (!s.canPutNode ? toast('当前不能放弃一手!') : null);

/** The checks of each entry, in their order. */
const GUARDS: Record<MenuEntry, Check[]> = {
  heqi: [watching, trial, race('比赛场不能申请和棋!'), seatedInPlay],
  huiqi: [watching, trial, race('比赛场不能申请悔棋!'), seatedInPlay],
  dianmu: [watching, trial, capture('吃子模式不允许点目'), seatedInPlay, ownTurn],
  qzdianmu: [watching, trial, capture('吃子模式不允许点目'), seatedInPlay, ownTurn],
  pass: [capture('吃子模式不允许放弃一手!'), watching, trial, canPut],
};

/** The first check of an entry that applies, or "go". */
export function menuGuard(entry: MenuEntry, s: GuardState): GuardVerdict {
  for (const check of GUARDS[entry]) {
    const v = check(s);
    if (v) return v;
  }
  return GO;
}

const playedOf = (e: RecordEntry | undefined) => e?.item[e.item.length - 1];

/** True when the record is not empty and its last entry is a pass. */
export function isLastPutNull(recordList: readonly RecordEntry[]): boolean {
  const p = playedOf(recordList[recordList.length - 1]);
  return !!p && p._s === PLAY_PASS;
}

/**
 * Takes back the last two record entries (fewer when the record is shorter), last first: each played stone
 * is lifted and the stones it captured go back with their own move numbers. Captures, move number and the
 * slider's maximum follow the new last entry. The side to move does not change. Gives the entries taken.
 */
export function applyUndo(r: RecordBoardModel): number {
  let taken = 0;
  for (; taken < 2 && r.recordList.length > 0; taken++) {
    const e = r.recordList.pop()!;
    const played = playedOf(e);
    if (!played || played._s !== PLAY_PUT) continue;
    for (const it of e.item) {
      if (it._s === PLAY_PUT) r.resetNode(it._x, it._y);
      else if (it._s === PLAY_UNPUT) r.move(it._x, it._y, it._v, PLAY_PUT, it.idx);
    }
  }
  const last = r.recordList[r.recordList.length - 1];
  r.captureStone = last ? last.capturedstone.slice() : [0, 0];
  r.shouCount = last ? last.idx : 0;
  r.maxSlider = r.shouCount;
  r.refreshLastPos();
  return taken;
}
