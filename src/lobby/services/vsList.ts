// The live-games page's rows, built from a "vs/list" reply: the filter by board size, the game type, the room
// address, the two players in display order (white left, black right), the stage and the ordering weight.
import { stringToMap } from '../../core/text';
import { defaultInfo } from '../../core/images';
import { desk_detail, getdesk_detailDesc, type OnlineVSAck, type OnlineVSItem } from '../../protocol';
import { calcExpLevelString } from '../../store/userState';
import { AI_UID } from '../../core/appConstants';
import { getAIExp, getAILevel } from './playService';

/** One side of a live-game row. */
export interface VsPlayer {
  _id: number;
  _nickname: string;
  /** A photo text, or a packaged picture for the AI and a missing person. */
  _photo: string | number;
  /** Unset for an AI whose strength the configuration does not give. */
  _exp?: number;
  _leve?: string;
}

export interface VsRow {
  boardSize: number;
  /** "围空" (territory) or "吃子" (capture). */
  roomiType: string;
  /** The room's address: the item's server name, "://" and the room id. */
  _serverid: string;
  /** White first (drawn on the left), then black. */
  players: VsPlayer[];
  weight: number;
  detailDesc: string;
}

const intOf = (v: string | undefined): number => {
  const n = parseInt(v ?? '', 10);
  return Number.isFinite(n) ? n : NaN;
};

/** The stage text of a game of `moves` moves on `size` lines. */
export function stageOf(moves: number, size: number): string {
  const p = (moves * 100) / (size * size);
  const stage = p < 20 ? desk_detail.buju : p <= 80 ? desk_detail.zhongpan : desk_detail.shouguan;
  return getdesk_detailDesc(stage) ?? '';
}

function aiPlayer(cfg: Record<string, string>, handicap: number): VsPlayer {
  const p: VsPlayer = { _id: AI_UID, _nickname: defaultInfo.nickname, _photo: defaultInfo.photo };
  try {
    const exp = getAIExp(cfg);
    if (Number.isFinite(exp)) {
      p._exp = cfg.strong ? exp - handicap * 200 : exp;
      p._leve = getAILevel(cfg);
    }
  } catch {
    // a configuration the strength table does not know: the AI stays without a level
  }
  return p;
}

/**
 * The rows of a reply, filtered by the shown board sizes and ordered by weight, highest first (a stable
 * sort, so equal weights keep the reply's order). A person missing from `_users` shows the default look
 * and the id, with experience 0.
 */
export function buildVsRows(ack: OnlineVSAck, shown: Record<number, boolean>): VsRow[] {
  const users = new Map<number, { _nickname: string; _photo: string; _exp: number }>();
  for (const u of ack._users ?? []) users.set(u._id, u);
  const rows: VsRow[] = [];
  for (const item of (ack._vs_items ?? []) as OnlineVSItem[]) {
    const cfg = stringToMap(item._cfg);
    const boardSize = intOf(cfg.boardsize);
    if (!(shown as Record<string, boolean>)[String(boardSize)]) continue;
    const handicap = intOf(cfg.handicap) || 0;
    const winType = cfg.wintype === undefined ? 1 : intOf(cfg.wintype);
    const players = (item._players ?? []).map((seat): VsPlayer => {
      if (seat._uid === AI_UID) return aiPlayer(cfg, handicap);
      const u = users.get(seat._uid);
      const exp = u ? Number(u._exp) || 0 : 0;
      return {
        _id: seat._uid,
        _nickname: u ? u._nickname : String(seat._uid),
        _photo: u ? u._photo : defaultInfo.photo,
        _exp: exp,
        _leve: calcExpLevelString(exp),
      };
    });
    const weight = boardSize * 25600 + players.reduce((sum, p) => sum + (p._exp ?? 0), 0);
    if (item._mainpos === 0) players.reverse();
    rows.push({
      boardSize,
      roomiType: winType === 1 ? '围空' : '吃子',
      _serverid: `${item._serverid}://${item._roomid}`,
      players,
      weight,
      detailDesc: stageOf(item._result_cnt, boardSize),
    });
  }
  return rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => b.row.weight - a.row.weight || a.i - b.i)
    .map((x) => x.row);
}

/** The seat a spectator names when a listed room has gone: the left player, or the right one when the left is the AI. */
export function recordSeatOf(row: VsRow): number {
  const [first, second] = row.players;
  return first && first._id !== AI_UID ? first._id : (second?._id ?? 0);
}
