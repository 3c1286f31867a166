// The stand-in's reading aids on the business server: "influence" (a flood-fill estimate of a board key),
// "ai/analysis/winrate" (black's chance per position of a game's SGF), "ai/analysis/start" (the AI's move
// for the last position with a short continuation) and "review/create" (a paid teacher review of a stored
// game). Strict about what they receive; each path can be made to fail or to answer slowly.
import { emptyBoard, load_sgf_2_boarddata } from '../src/board/engine';
import { estimateTextOf, parseBoardKey, type AreaGrid } from '../src/net/scoring';
import { chooseMove, GoPosition, type Colour, type Move } from './ai';
import { envelope, type Business, type BusinessReply, type BusinessRequest } from './business';
import type { Gateway } from './gateway';
import type { StandinLog } from './log';
import { accountsOf } from './login';
import { stateOf, type ReviewRecord, type StandinState } from './state';

export type AnalysisPath = 'influence' | 'ai/analysis/winrate' | 'ai/analysis/start' | 'review/create';

/** The teacher-review tiers by pay_idx: their price in coins. */
export const REVIEW_PRICES: Record<number, number> = { 1: 50, 2: 200, 3: 500, 4: 1000 };
export const SUGGESTION_PRICE = 5;
export const DEFAULT_WINRATE_PRICE = 20;

/**
 * Area of a board [x][y]: a stone counts for its side, an empty region that touches stones of one colour
 * only is that colour's, the rest is nobody's.
 */
export function floodArea(board: readonly (readonly number[])[]): AreaGrid {
  const n = board.length;
  const area: AreaGrid = emptyBoard(n);
  const seen = emptyBoard(n);
  for (let x = 0; x < n; x++)
    for (let y = 0; y < n; y++) {
      const v = board[x][y];
      if (v !== 0) {
        area[x][y] = Math.sign(v);
        continue;
      }
      if (seen[x][y]) continue;
      const region: [number, number][] = [];
      const stack: [number, number][] = [[x, y]];
      seen[x][y] = 1;
      let touches = 0;
      while (stack.length) {
        const [px, py] = stack.pop()!;
        region.push([px, py]);
        for (const [qx, qy] of [
          [px - 1, py],
          [px + 1, py],
          [px, py - 1],
          [px, py + 1],
        ]) {
          if (qx < 0 || qy < 0 || qx >= n || qy >= n) continue;
          const w = board[qx][qy];
          if (w === 0 && !seen[qx][qy]) {
            seen[qx][qy] = 1;
            stack.push([qx, qy]);
          } else if (w !== 0) touches |= w > 0 ? 1 : 2;
        }
      }
      const owner = touches === 1 ? 1 : touches === 2 ? -1 : 0;
      for (const [px, py] of region) area[px][py] = owner;
    }
  return area;
}

/** Black's area less white's. */
export function areaMargin(area: AreaGrid): number {
  let m = 0;
  for (const col of area) for (const v of col) m += v;
  return m;
}

/**
 * Black's chance in per mille at one position: the margin less komi through a logistic curve that sharpens
 * as the game goes on (`progress` 0 at the start, 1 at the end).
 */
export function chanceOf(margin: number, komi: number, progress: number): number {
  const k = 0.05 + 0.45 * Math.min(1, Math.max(0, progress));
  return Math.round(1000 / (1 + Math.exp(-k * (margin - komi))));
}

const COLUMNS = 'ABCDEFGHJKLMNOPQRSTUVWXYZ';

/** A move as the engine writes it: "D4" (column letter without I, row from the bottom from 1) or "pass". */
export function engineMove(m: Move): string {
  return m === 'pass' ? 'pass' : `${COLUMNS[m.x]}${m.y + 1}`;
}

/** A game read from SGF and replayed: every position's board, the last position, komi. */
export function replaySgf(
  sgf: unknown,
): { boards: number[][][]; last: GoPosition; komi: number; toMove: Colour } | null {
  const data = load_sgf_2_boarddata(sgf);
  if (!data || ![7, 9, 13, 19].includes(data.size)) return null;
  const pos = new GoPosition(data.size);
  for (let i = 0; i + 2 < data.handicap.length; i += 3)
    pos.setup(data.handicap[i], data.handicap[i + 1], data.handicap[i + 2] === 1 ? 1 : -1);
  const snap = () => pos.board.map((col) => [...col]);
  const boards = [snap()];
  let toMove: Colour = 1;
  for (const m of data.record) {
    const v: Colour = m.v === 1 ? 1 : -1;
    const move: Move = m.x < 0 || m.y < 0 ? 'pass' : { x: m.x, y: m.y };
    if (!pos.play(move, v)) return null;
    boards.push(snap());
    toMove = v === 1 ? -1 : 1;
  }
  return { boards, last: pos, komi: Number.isFinite(data.komi) ? data.komi : 6.5, toMove };
}

/** A position's AI line: its move, a few moves on, and the mover's side's chance (0..1) after them. */
export function suggest(
  pos: GoPosition,
  toMove: Colour,
  komi: number,
  random: () => number,
): { move: string; pv: string[]; winrate: number } {
  // The line is played on a copy of the stones (the ko point is not carried over).
  const copy = new GoPosition(pos.size);
  for (let x = 0; x < pos.size; x++)
    for (let y = 0; y < pos.size; y++) {
      const v = pos.board[x][y];
      if (v === 1 || v === -1) copy.setup(x, y, v);
    }
  const pv: string[] = [];
  let v = toMove;
  for (let i = 0; i < 4; i++) {
    const m = chooseMove(copy, v, random);
    copy.play(m, v);
    pv.push(engineMove(m));
    v = v === 1 ? -1 : 1;
  }
  const black = chanceOf(areaMargin(floodArea(copy.board)), komi, 0.5) / 1000;
  return { move: pv[0], pv, winrate: toMove === 1 ? black : 1 - black };
}

export interface AnalysisFault {
  /** The path answers with this errcode and message. */
  errcode?: number;
  errmsg?: string;
  /** The path answers after this many ms. */
  delayMs?: number;
  /** The next "influence" reply, as given (a text, or any JSON value). */
  reply?: unknown;
  /** The fault holds for the next request only (default) or until cleared. */
  once?: boolean;
}

export interface AnalysisControls {
  /** Sets (or clears, with no fault) the behaviour of a path. */
  fault(path: AnalysisPath, fault?: AnalysisFault): void;
  /** Requests received, by path: their bodies. */
  received(path: AnalysisPath): unknown[];
  /** The reviews asked for. */
  reviews(): ReviewRecord[];
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

const plain = (text: string): BusinessReply => ({
  bytes: new Uint8Array(Buffer.from(text, 'utf8')),
  contentType: 'text/plain; charset=utf-8',
});

declare module './index' {
  interface Standin {
    analysis: AnalysisControls;
  }
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): { analysis: AnalysisControls } {
  const state: StandinState = stateOf(gateway);
  const faults = new Map<AnalysisPath, AnalysisFault>();
  const received = new Map<AnalysisPath, unknown[]>();
  let seed = 0x1234567;
  const random = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    return seed / 4294967296;
  };
  const refuse = (path: string, why: string) => log.add('analysis', `${path} refused: ${why}`);

  const route = (path: AnalysisPath, fn: (req: BusinessRequest) => BusinessReply) =>
    business.route(path, async (req) => {
      const body = req.json === undefined ? req.body.toString('utf8') : req.json;
      const list = received.get(path) ?? [];
      list.push(body);
      received.set(path, list);
      const f = faults.get(path);
      if (f && f.once !== false) faults.delete(path);
      if (f?.delayMs) await sleep(f.delayMs);
      if (f?.errcode) return envelope(null, f.errcode, f.errmsg ?? '服务器错误');
      if (f && 'reply' in f) return typeof f.reply === 'string' ? plain(f.reply) : { json: f.reply ?? null };
      return fn(req);
    });

  const body = (req: BusinessRequest): Record<string, unknown> =>
    req.json && typeof req.json === 'object' ? (req.json as Record<string, unknown>) : {};

  route('influence', (req) => {
    let key: unknown;
    if (req.json === undefined) key = req.body.toString('utf8');
    else {
      const b = body(req);
      if (b.status !== 1 || !state.userBySid(b.sid)) {
        refuse('influence', 'status form without status 1 and a live sid');
        return envelope(null, 1, 'session过期');
      }
      key = b.data;
    }
    const board = parseBoardKey(key);
    if (!board || ![7, 9, 13, 19].includes(board.size)) {
      refuse('influence', 'not a board key');
      return envelope(null, 1, '参数错误');
    }
    return plain(estimateTextOf(floodArea(board.stones)));
  });

  /** The paying user of a request, or a reply saying why not. */
  const payer = (path: string, req: BusinessRequest, price: number) => {
    const b = body(req);
    const user = state.userBySid(b.sid);
    if (!user) {
      refuse(path, 'no live sid');
      return { reply: envelope(null, 2, 'session过期') };
    }
    if (state.coinOf(user.uid) < price) {
      log.add('analysis', `${path}: user ${user.uid} has too few coins for ${price}`);
      return { reply: envelope(null, 1, '围棋币不足') };
    }
    return { user, b };
  };

  route('ai/analysis/winrate', (req) => {
    const price = Number(accountsOf(gateway).appcfgExtra.winRate_coin) || DEFAULT_WINRATE_PRICE;
    const p = payer('ai/analysis/winrate', req, price);
    if (!p.user) return p.reply!;
    const game = replaySgf(p.b.sgf);
    if (!game) {
      refuse('ai/analysis/winrate', 'the SGF does not read or replay');
      return envelope(null, 3, '棋谱有误');
    }
    state.charge(p.user.uid, price);
    const last = game.boards.length - 1;
    const list = game.boards.map((b, i) =>
      chanceOf(areaMargin(floodArea(b)), game.komi, last > 0 ? i / last : 1),
    );
    return envelope(list);
  });

  route('ai/analysis/start', (req) => {
    const p = payer('ai/analysis/start', req, SUGGESTION_PRICE);
    if (!p.user) return p.reply!;
    const game = replaySgf(p.b.sgf);
    if (!game) {
      refuse('ai/analysis/start', 'the SGF does not read or replay');
      return envelope(null, 3, '棋谱有误');
    }
    state.charge(p.user.uid, SUGGESTION_PRICE);
    return envelope({ moveInfos: [suggest(game.last, game.toMove, game.komi, random)] });
  });

  route('review/create', (req) => {
    const b = body(req);
    const user = state.userBySid(b.sid);
    if (!user) {
      refuse('review/create', 'no live sid');
      return envelope(null, 2, 'session过期');
    }
    const idx = Number(b.pay_idx);
    const price = REVIEW_PRICES[idx];
    if (!price) {
      refuse('review/create', `pay_idx ${String(b.pay_idx)}`);
      return envelope(null, 3, '参数错误');
    }
    const id = String(b.review_id ?? '');
    if (!state.records.has(id)) {
      refuse('review/create', `no stored game ${id}`);
      return envelope(null, 3, '对局不存在');
    }
    if (typeof b.desc !== 'string' || typeof b.nick !== 'string') {
      refuse('review/create', 'no desc or nick');
      return envelope(null, 3, '参数错误');
    }
    if (!state.charge(user.uid, price)) return envelope(null, 1, '围棋币不足');
    state.reviews.push({
      review_id: id,
      creator_id: user.uid,
      creator_name: b.nick,
      desc: b.desc,
      pay_idx: idx,
      pay_coin: price,
      status: 0,
      ctime: Math.floor(Date.now() / 1000),
    });
    log.add('analysis', `review of ${id} asked by ${user.uid}, tier ${idx}`);
    return envelope(null);
  });

  return {
    analysis: {
      fault(path, fault) {
        if (fault) faults.set(path, fault);
        else faults.delete(path);
      },
      received: (path) => [...(received.get(path) ?? [])],
      reviews: () => [...state.reviews],
    },
  };
}
