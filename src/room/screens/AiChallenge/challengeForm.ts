// The challenge form's tables and strings: no React, no connection.
import { getConnectGSServer } from '../../../core/config';
import { strMapFromPatch } from '../../../core/utils';
import type { AiPlaySelectCache } from '../../../store/messyStateSlice';
import { levelOfStrong, strongOfLevel } from '../../../data/roomConfig';

export interface OptionEntry<V = number> {
  name: string;
  value: V;
}

const opts = (pairs: [string, number][]): readonly OptionEntry[] =>
  Object.freeze(pairs.map(([name, value]) => Object.freeze({ name, value })));

export const levelOptions = opts([
  ['9级[简单]', 0],
  ['3级[普通]', 5],
  ['1段[困难]', 10],
  ['6段[50币]', -6],
  ['9段[100币]', -9],
]);
export const freeTimeOptions = opts([1, 3, 5, 10, 20, 30, 60].map((m) => [`${m}分钟`, m]));
export const colourOptions = opts([
  ['猜先', 2],
  ['执黑', 0],
  ['执白', 1],
]);
export const boardOptions = opts([
  ['19路', 19],
  ['13路', 13],
  ['9路', 9],
]);
export const secOptions = opts([
  ['30秒', 30],
  ['60秒', 60],
]);
/** Game types of a game between people: territory, or the first to capture n stones. */
export const realGameTypeOptions = opts([
  ['围 空', 0],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, number] => [`吃${n}子`, n]),
]);
export const aiGameTypeOptions = opts([['围 空', 0]]);
export const evenHandicapOptions = opts([['分先', 0]]);
export const handicapOptions = opts([
  ['分先', 0],
  ['让先', 1],
  ...[2, 3, 4, 5, 6, 7, 8, 9].map((n): [string, number] => [`让${n}子`, n]),
]);

/** The name of a value in a table, or an empty text when the value is not in it. */
export const nameOf = (table: readonly OptionEntry[], value: unknown): string =>
  table.find((e) => e.value === value)?.name ?? '';

/** The form's picks as the store keeps them. */
export type Selections = Pick<
  AiPlaySelectCache,
  'level' | 'freeTime' | 'boardSize' | 'postType' | 'sec' | 'handiCap' | 'winType' | 'chiCount'
>;

/** The merge a pick makes: nigiri plays even, a game type is also the win type. */
export function pickPatch(field: keyof Selections, value: number): Partial<Selections> {
  if (field === 'postType' && value === 2) return { postType: 2, handiCap: 0 };
  if (field === 'chiCount') return { chiCount: value, winType: value };
  return { [field]: value };
}

/**
 * The configuration string of the picks, without the game-server suffix. A game between people (`realGame`)
 * carries its game type; an AI game plays territory and names the AI's level and rank.
 */
export function buildCfg(s: Selections, realGame: boolean): string {
  const pairs: [string, unknown][] = [
    ['freetime', s.freeTime * 60],
    ['postype', s.postType],
    ['sec', s.sec],
    ['boardsize', s.boardSize],
    ['wintype', realGame && s.chiCount >= 1 ? 2 : 1],
    ['handicap', s.handiCap],
    ['chicount', realGame ? s.chiCount : 0],
  ];
  if (!realGame) pairs.push(['level', s.level], ['strong', strongOfLevel(s.level)]);
  return pairs.map(([k, v]) => `${k}=${v}`).join('|');
}

/** The string as it is sent. */
export const withSuffix = (cfg: string): string => cfg + getConnectGSServer();

const int = (v: unknown): number => (typeof v === 'string' ? parseInt(v, 10) : NaN);
const within = (n: number, lo: number, hi: number): boolean => Number.isFinite(n) && n >= lo && n <= hi;

/**
 * The picks a received configuration gives, seen from the receiver's side (the challenger's black is the
 * receiver's white). A value that is not a number or lies outside what the tables span is left out, so the
 * stored pick stays.
 */
export function receivedSelections(ctg: string): Partial<Selections> {
  const m = strMapFromPatch(ctg, '|', '=') as Record<string, string>;
  const has = (k: string) => Object.prototype.hasOwnProperty.call(m, k);
  const out: Partial<Selections> = {};

  const p = int(m.postype);
  if (within(p, 0, 2)) out.postType = p < 2 ? 1 - p : 2;

  if (!has('level') && has('strong')) out.level = levelOfStrong(String(m.strong));
  else if (!has('level')) out.level = 0;
  else if (within(int(m.level), -9, 10)) out.level = int(m.level);

  const freetime = int(m.freetime);
  if (freetime > 0) out.freeTime = freetime / 60;
  const board = int(m.boardsize);
  if (board === 9 || board === 13 || board === 19) out.boardSize = board;
  const sec = int(m.sec);
  if (sec > 0) out.sec = sec;
  const handicap = int(m.handicap);
  if (within(handicap, 0, 9)) out.handiCap = handicap;
  const winType = int(m.wintype);
  if (Number.isFinite(winType)) out.winType = winType;
  if (!has('chicount')) out.chiCount = 0;
  else if (within(int(m.chicount), 0, 9)) out.chiCount = int(m.chicount);
  return out;
}

/** The lesson limit's toast while the learner's lesson is below it, else nothing. */
export function lessonGateToast(lesson: number, aipklimit: unknown, isOffline: unknown): string | undefined {
  const n = Number(aipklimit) || 5;
  if (isOffline) return undefined;
  return lesson < n ? `${n}关开启对弈!` : undefined;
}
