// The lobby's routes: href builders and validated readers of their "json" parameter. A reader never throws:
// a missing or broken parameter gives a sensible default and a log line.
import { log } from '../core/log';
import { parseMyParams, toMyHref, type MyHref } from '../core/routeArgs';

const AREA = 'lobby-routes';

export const addFriendPath = '/addFriend';
export const reviewListPath = '/reviewList';
export const chatPath = '/chat';

export const battleHistoryHref = (uid: number): MyHref => toMyHref(`/battleHistory/${uid}`, { uid });

const positiveInt = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/**
 * The history's user: the "json" argument's uid, else the path's id; undefined when neither is a user id
 * (the screen then says so instead of asking for nobody's games).
 */
export function readBattleHistoryUid(params: unknown): number | undefined {
  const p = (params ?? {}) as Record<string, unknown>;
  let fromJson: unknown;
  try {
    fromJson = (parseMyParams(p) as Record<string, unknown>)?.uid;
  } catch {
    fromJson = undefined;
  }
  const id = Array.isArray(p.id) ? p.id[0] : p.id;
  const uid = positiveInt(fromJson) ?? positiveInt(id);
  if (uid === undefined) log.warn(AREA, 'game history without a user id');
  return uid;
}
