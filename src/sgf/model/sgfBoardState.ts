// The game-record board's engine: the room's record model (rules over `Go`, move numbers, stepping,
// try-play, the played actions for the SGF writer) with what this board adds: loading the route's entries,
// the user's moves with their sounds, dropping the last records and the position judgement.
// Plain TypeScript: no React, no store. The host hands in its sounds, toasts, wait layer and request.
import { RecordBoardModel } from '../../board/engine/recordBoardModel';
import { isPassEntry, playedItem } from '../../board/engine/roomRules';
import { PLAY_PASS, PLAY_PUT } from '../../board/engine/recordTypes';

export const SOUND_PASS = 'x_pass.mp3';
export const SOUND_MOVE = 'x_qimove.mp3';
export const WAIT_INFLUENCE = '加载形式中';
export const TOAST_NETWORK = '网络错误!';

/** A loaded entry: a point, or {item: [...]} whose last element is the point. */
export type LoadedEntry =
  { x: number; y: number; v: number } | { item: { x: number; y: number; v: number }[] };

export interface SgfBoardHost {
  playSound?: (name: string) => void;
  playClick?: () => Promise<void>;
  playCapture?: () => void;
  later?: (fn: () => void, ms: number) => void;
  showWait?: (text: string) => void;
  hideWait?: () => void;
  toast?: (text: string) => void;
  /** Posts the board text to "influence"; resolves with the reply, rejects on a failed request. */
  influence?: (boardText: string) => Promise<unknown>;
  /** The screen copies the fields it renders from. */
  changed?: () => void;
  now?: () => number;
}

export interface XingShiEntry {
  data: string;
  qizv: string;
}

/** The judgement reply as values by row, when it is a reply for a board of `size` lines; else null. */
export function readInfluence(reply: unknown, size: number): string[] | null {
  if (typeof reply !== 'string') return null;
  const hash = reply.indexOf('#');
  if (hash < 0 || reply.slice(0, hash) !== String(size)) return null;
  const values = reply.slice(hash + 1).split(',');
  if (values.length !== size * size || !values.every((v) => /^-?\d+$/.test(v.trim()))) return null;
  return values.map((v) => v.trim());
}

export class SgfBoardState extends RecordBoardModel {
  isEditContent = false;
  sgfId: number | string | undefined;
  sgfIsEdit = false;
  readonly uniqueId: number;
  level = 0;
  pbn = '';
  pbl = '';
  pwn = '';
  pwl = '';
  title = '';
  result = 0;
  komi = 0;
  isShouChessNum = false;
  isShowXingShi = false;
  xingShiCache = new Map<string, XingShiEntry>();
  host: SgfBoardHost;
  private lastXingShiPress = -Infinity;

  constructor(boardSize = 9, host: SgfBoardHost = {}) {
    super(undefined, {
      closeInfluence: () => this.xingshiClick(true),
      playCapture: host.playCapture,
      later: host.later,
      afterScroll: () => host.changed?.(),
    });
    this.host = host;
    this.uniqueId = host.now?.() ?? Date.now();
    this.createBoard([7, 9, 13, 19].includes(boardSize) ? boardSize : 9);
  }

  /** The screen's redraw hook; undefined detaches it. */
  attach(changed: (() => void) | undefined): void {
    this.host.changed = changed;
  }

  /** The record information after an edit of the form; a board size in it is ignored. */
  applyInfo(d: Record<string, unknown>): void {
    this.level = typeof d.level === 'number' ? d.level : 0;
    for (const k of ['pbn', 'pbl', 'pwn', 'pwl', 'title'] as const)
      if (typeof d[k] === 'string') this[k] = d[k];
    if (typeof d.result === 'number') this.result = d.result;
    this.host.changed?.();
  }

  /** A successful save: no unsaved changes, and the server id for later saves. */
  markSaved(id: number | string | undefined): void {
    this.isEditContent = false;
    if (id !== undefined) this.sgfId = id;
    this.host.changed?.();
  }

  /** Move numbers on or off; while try-play is on only off. */
  toggleShouNum(): void {
    this.isShouChessNum = this.isEdit ? false : !this.isShouChessNum;
    this.host.changed?.();
  }

  /** Empties the board and plays the loaded entries; an entry that is not a point on the board is dropped. */
  override initBoard(entries: readonly unknown[] | null | undefined): void {
    const list = Array.isArray(entries) ? entries : [];
    const moves: { _x: number; _y: number; _v: number; _s: number }[] = [];
    let lastV: number | undefined;
    for (const e of list) {
      const p = pointOf(e);
      if (!p) continue;
      const pass = p.x === -1 && p.y === -1;
      if (!pass && !this.inBoard(p.x, p.y)) continue;
      moves.push({ _x: p.x, _y: p.y, _v: p.v === 1 ? 1 : -1, _s: pass ? PLAY_PASS : PLAY_PUT });
      lastV = p.v;
    }
    this.isEdit = false;
    this.editBkCache = null;
    this.startNumber = null;
    this.editShow = false;
    this.xingshiClick(true);
    super.initBoard(moves as never);
    this.activePos = lastV === undefined ? 0 : lastV !== -1 ? 1 : 0;
  }

  /** The user's stone or pass: recorded at the end of the (working) record, the turn passed on. */
  placeMove(kind: number, x?: number, y?: number, colour?: number): void {
    this.isEditContent = true;
    const c = colour ?? this.getCurClr();
    this.host.playSound?.(kind === PLAY_PUT ? SOUND_MOVE : SOUND_PASS);
    this.xingshiClick(true);
    if (this.isEdit) this.beginTrialBranch(false);
    this.move(x ?? 0, y ?? 0, c, kind, null, false, true);
    this.activePos = 1 - this.activePos;
    this.host.changed?.();
  }

  /** Stepping followed by the screen's refresh. */
  scrollClick(delta: number): void {
    this.scrollBoard(delta);
  }

  /** Turns try-play on or off. */
  async editClick(): Promise<void> {
    await this.host.playClick?.();
    if (!this.isEdit) {
      this.isShouChessNum = false;
      this.enterTrial();
    } else {
      this.exitTrial(true);
    }
    this.host.changed?.();
  }

  /** Removes the last n records (all when n is larger) and undoes them on the board. */
  dropLastRecords(n: number): void {
    const m = Math.max(0, Math.min(Math.trunc(n) || 0, this.recordList.length));
    // Undoing from a scrolled-back position starts from the end of the record.
    if (this.scrollIdx !== null && m > 0) this.scrollIdx = null;
    for (let i = 0; i < m; i++) {
      const e = this.recordList.pop()!;
      if (isPassEntry(e)) continue;
      const played = playedItem(e)!;
      const onBoard = this.boardData[played._x]?.[played._y];
      // A record beyond the shown position is off the board already: nothing to undo.
      if (!onBoard || onBoard.idx !== played.idx) continue;
      this.resetNode(played._x, played._y);
      for (const it of e.item) if (it._s !== PLAY_PUT) this.move(it._x, it._y, it._v, PLAY_PUT, it.idx);
    }
    const last = this.recordList[this.recordList.length - 1];
    this.captureStone = last ? last.capturedstone.slice() : [0, 0];
    this.shouCount = this.getShou();
    this.maxSlider = this.shouCount;
    this.scrollIdx = null;
    const colour = playedItem(last)?._v;
    this.activePos = colour === 1 ? 1 : 0;
    this.refreshLastPos();
    this.host.changed?.();
  }

  // -------------------------------------------------------------------------------------------------------
  // Judgement

  /** The position as text: size, "#", every point's value with x running slowest. */
  boardText(): string {
    const values: number[] = [];
    for (let x = 0; x < this.boardSize; x++)
      for (let y = 0; y < this.boardSize; y++) values.push(this.boardData[x][y].v);
    return `${this.boardSize}#${values.join(',')}`;
  }

  /** Shows or hides the judgement; a press within 0.7 s of the last accepted one is ignored. */
  xingshiClick(hide = false): void {
    if (hide || this.isShowXingShi) {
      if (!hide) {
        if (!this.acceptPress()) return;
      }
      for (const col of this.xsData) col.fill('0');
      this.editShow = true;
      const was = this.isShowXingShi;
      this.isShowXingShi = false;
      if (was) this.host.changed?.();
      return;
    }
    if (!this.acceptPress()) return;
    this.host.showWait?.(WAIT_INFLUENCE);
    void this.calcInfluence((ok, reply) => {
      this.host.hideWait?.();
      if (!ok) this.host.toast?.(errorText(reply));
    });
  }

  private acceptPress(): boolean {
    const now = this.host.now?.() ?? Date.now();
    if (now - this.lastXingShiPress <= 700) return false;
    this.lastXingShiPress = now;
    return true;
  }

  /** The judgement of the position: the cache first, else the server's reply, checked before use. */
  async calcInfluence(done: (ok: boolean, reply?: unknown) => void): Promise<void> {
    const key = this.boardText();
    const cached = this.xingShiCache.get(key);
    if (cached) {
      this.applyInfluence(cached.data);
      done(true);
      return;
    }
    let reply: unknown;
    try {
      reply = await this.host.influence?.(key);
    } catch {
      done(false);
      return;
    }
    if (reply && typeof reply === 'object' && 'errcode' in reply) {
      done(false, reply);
      return;
    }
    if (!readInfluence(reply, this.boardSize)) {
      done(false);
      return;
    }
    if (!this.isShowXingShi && this.boardText() === key) {
      this.xingShiCache.set(key, { data: reply as string, qizv: key });
      this.applyInfluence(reply as string);
    }
    done(true);
  }

  /** Fills the judgement marks from a reply: row N−1−y, column x gives (x, y). */
  applyInfluence(reply: unknown): void {
    const values = readInfluence(reply, this.boardSize);
    if (!values) return;
    this.editShow = false;
    const n = this.boardSize;
    for (let x = 0; x < n; x++) for (let y = 0; y < n; y++) this.xsData[x][y] = values[(n - 1 - y) * n + x];
    this.isShowXingShi = true;
    this.host.changed?.();
  }
}

function pointOf(e: unknown): { x: number; y: number; v: number } | null {
  if (!e || typeof e !== 'object') return null;
  const r = e as { item?: unknown; x?: unknown; y?: unknown; v?: unknown };
  const p = Array.isArray(r.item) ? (r.item[r.item.length - 1] as typeof r | undefined) : r;
  if (!p || typeof p !== 'object') return null;
  const { x, y, v } = p;
  if (!Number.isInteger(x) || !Number.isInteger(y) || typeof v !== 'number') return null;
  return { x: x as number, y: y as number, v };
}

function errorText(reply: unknown): string {
  if (!reply || typeof reply !== 'object') return TOAST_NETWORK;
  const r = reply as { errmsg?: unknown; errcode?: unknown };
  return typeof r.errmsg === 'string' && r.errmsg ? r.errmsg : TOAST_NETWORK;
}
