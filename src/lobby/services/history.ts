// Rules of a game-history row, all judged from the side of the history's user: the opponent, the source,
// the board size, the result mark and the reviewed badge; and the paging key of the next page.
import { parseJson, stringToMap } from '../../core/text';
import type { WQZhanjiItem } from '../../protocol';
import { designGray, designGreen } from '../../ui/colors';

/** The paging key of the first page: every game is older. */
export const FIRST_PAGE_START = 0xffffffff;

/** `_start` of the next page request: the time of the last row held. */
export const nextStart = (rows: readonly { time: number }[]): number =>
  rows.length ? rows[rows.length - 1].time : FIRST_PAGE_START;

// Each distinct extra text is parsed once a run.
const extraCache = new Map<string, Record<string, string>>();

export function parsedExtra(extra: string): Record<string, string> {
  let m = extraCache.get(extra);
  if (!m) {
    m = stringToMap(extra);
    extraCache.set(extra, m);
  }
  return m;
}

type Item = Pick<WQZhanjiItem, 'user' | 'result' | 'extra' | 'mainpos'>;

export function opponentOf(item: Item, uid: number) {
  const [first, second] = item.user ?? [];
  return first && first._id === uid ? second : first;
}

/** "来源: …" when the configuration starts with a contest's source key, else "". */
export function sourceOf(extra: string): string {
  if (extra.startsWith('src=novicewar')) return '来源: 新手大战';
  if (extra.startsWith('src=race13')) return '来源: 吃子大赛';
  return '';
}

export function boardSizeOf(extra: string): number {
  const n = parseInt(parsedExtra(extra).boardsize ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 9;
}

export const LOSS_GREY = designGray;

export interface ResultMark {
  text: '胜' | '负' | '和';
  color: string;
}

// Result types by the colour that won: 1, 4, 5 white; 2, 3, 6 black; 0 a draw.
const WHITE_WINS = new Set([1, 4, 5]);
const BLACK_WINS = new Set([2, 3, 6]);

/**
 * The result from the user's side, or nothing for a result type that is missing or unknown (reading an
 * unknown type as a black win would show a made-up result).
 */
export function resultMarkOf(item: Item, uid: number): ResultMark | undefined {
  const [first, second] = item.user ?? [];
  const seat = !first || first._id !== uid ? 2 : !second || second._id !== uid ? 1 : 0;
  const blackSeat = (Number(item.mainpos) || 0) + 1;
  let result: unknown;
  try {
    result = parseJson(item.result);
  } catch {
    return undefined;
  }
  const raw = result && typeof result === 'object' ? (result as { type?: unknown }).type : undefined;
  const type = typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  if (!Number.isInteger(type)) return undefined;
  if (type === 0) return { text: '和', color: designGreen };
  let userWon: boolean;
  if (WHITE_WINS.has(type)) userWon = seat !== blackSeat;
  else if (BLACK_WINS.has(type)) userWon = seat === blackSeat;
  else return undefined;
  return userWon ? { text: '胜', color: designGreen } : { text: '负', color: LOSS_GREY };
}

/** Whether the game's reviewed-video value names the user. */
export function isReviewedFor(extra: string, uid: number): boolean {
  const v = parsedExtra(extra).review_video;
  return !!v && v.includes(String(uid));
}
