// Gift pieces: the server grants pieces of pet accessories (after a credited lesson step, after a good daily
// practice); the app counts them per accessory up to the number that completes it, keeps a choice of four
// accessories, and tells the server only about its own changes. The timed gift's countdown lives here too.
import {
  event_daytask_time_change,
  event_gift_value_change,
  event_home_badge,
  type GiftChange,
} from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { log } from '../../core/log';
import { getStore } from '../../core/registry';
import { giftInfoList, type GiftInfo } from '../../data/giftInfoList';
import { currentServerTime, saveStudyInfoToServer } from '../../exercises/services/courseProgress';
import type { StudyInfoGiftPush } from '../../protocol';
import { updateExtraInfo, type ExtraInfoState } from '../../store/extraSlice';

export type { GiftChange };

type GiftState = {
  extraInfo: Pick<ExtraInfoState, 'petInfo' | 'selectIds' | 'nextGiftTime' | 'dayTaskTime'>;
};

const EMPTY_SELECT = [-1, -1, -1, -1];

function store() {
  const s = getStore();
  if (!s) throw new Error('gift service: no store registered');
  return s;
}
const readState = (): GiftState => store().getState() as GiftState;

let giftMap: Map<number, GiftInfo> | undefined;

/** The catalogue by accessory id. */
export function getGiftInfoMap(): Map<number, GiftInfo> {
  giftMap ??= new Map(giftInfoList.map((g) => [g.id, g]));
  return giftMap;
}

const petInfoOf = (state: GiftState): Record<string, number> => {
  const p = state.extraInfo?.petInfo;
  return p && typeof p === 'object' && !Array.isArray(p) ? p : {};
};
const countOf = (state: GiftState, id: number): number => Math.max(0, Number(petInfoOf(state)[id]) || 0);

/** A count change of one accessory; `notify` announces it. */
export interface GiftChangeRecord extends GiftChange {
  notify(): void;
}

/**
 * Adds pieces to an accessory, never past its total. Gives the change, or nothing when nothing changed (a
 * count below 1, an id outside the catalogue, an accessory already complete). Saves unless `noSave`.
 */
export function incGiftVal(id: number, count: number, noSave = false): GiftChangeRecord | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return undefined;
  const info = getGiftInfoMap().get(Number(id));
  if (!info) return undefined;
  const state = readState();
  const old = countOf(state, info.id);
  const newVal = Math.min(old + Math.floor(count), info.total);
  if (newVal === old) return undefined;
  store().dispatch(updateExtraInfo({ petInfo: { ...petInfoOf(state), [info.id]: newVal } }));
  if (!noSave) saveToServer();
  const change: GiftChange = { id: info.id, new_val: newVal, old, total: info.total };
  return { ...change, notify: () => void EventBus.emit(event_gift_value_change, change) };
}

/** Applies a granted gift: its pieces (never saved back) and, for the daily practice's, the day's stamp. */
export function updateGiftView(push: Pick<StudyInfoGiftPush, '_giftid' | '_count' | '_type'>): void {
  if (!push || typeof push !== 'object') return;
  const change = incGiftVal(push._giftid, push._count, true);
  if (push._type === 2) {
    store().dispatch(updateExtraInfo({ dayTaskTime: currentServerTime() }));
    void EventBus.emit(event_daytask_time_change);
    void EventBus.emit(event_home_badge);
  }
  change?.notify();
}

/** The collection by kind (hats, neck wear, shoes, face wear), each in catalogue order. */
export function getPetInfo(state: GiftState): { id: number; cur: number; total: number }[][] {
  const groups: { id: number; cur: number; total: number }[][] = [[], [], [], []];
  for (const g of giftInfoList)
    groups[g.type - 1].push({ id: g.id, cur: countOf(state, g.id), total: g.total });
  return groups;
}

/** One accessory's count and total; nothing for an id outside the catalogue. */
export function getGiftInfo(id: number): { cur: number; total: number } | undefined {
  const info = getGiftInfoMap().get(Number(id));
  if (!info) return undefined;
  return { cur: countOf(readState(), info.id), total: info.total };
}

/** Stores the choice of four accessories; a changed choice is saved unless `noSave`. */
export function setPetSelectIds(selectIds: number[], noSave = false): void {
  if (!Array.isArray(selectIds)) return;
  const stored = readState().extraInfo?.selectIds ?? EMPTY_SELECT;
  const changed = selectIds.some((id, i) => id !== stored[i]);
  store().dispatch(updateExtraInfo({ selectIds: [...selectIds] }));
  if (changed && !noSave) saveToServer();
}

/** Seconds until the timed gift: −1 when none is due, 0 once it is. */
export function getGiftLeftTime(state: GiftState = readState()): number {
  const next = Number(state.extraInfo?.nextGiftTime) || 0;
  if (next === 0) return -1;
  return Math.max(0, next - currentServerTime());
}

/** Sends the collection and the choice as a study save, fire and forget (dropped while offline). */
export function saveToServer(): void {
  const { petInfo, selectIds } = readState().extraInfo ?? {};
  if (!petInfo || !selectIds) {
    log.warn('gifts', 'save skipped: no collection or choice yet');
    return;
  }
  saveStudyInfoToServer(JSON.stringify({ petInfo, selectIds }));
}
