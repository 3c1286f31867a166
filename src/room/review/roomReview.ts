// The AI review after the game: the review button, the review dialog's two roads (the AI's win rates, a
// teacher's review), and the win-rate lists kept on the device under the MD5 of the game's SGF, the newest
// hundred games.
import { genMD5 } from '../../core/coding';
import { log } from '../../core/log';
import type { RoomRecord } from '../services/roomService';

const AREA = 'room.review';
export const WINRATE_PREFIX = 'winrate.';
const INDEX_KEY = 'winrate.index';
export const WINRATE_KEEP = 100;

export interface KeyValueStore {
  getItem<T = unknown>(key: string, dflt?: T): Promise<T>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A win-rate list as the chart reads it: numbers 0..1000, at least one. */
export function isWinRateList(v: unknown): v is number[] {
  return (
    Array.isArray(v) &&
    v.length > 0 &&
    v.every((x) => typeof x === 'number' && Number.isFinite(x) && x >= 0 && x <= 1000)
  );
}

/** The stored lists: read by key, written with the index of keys bounded to the newest hundred. */
export class WinRateStore {
  constructor(private readonly store: KeyValueStore) {}

  static keyOf(sgf: string): string {
    return WINRATE_PREFIX + genMD5(sgf);
  }

  async read(key: string): Promise<number[] | null> {
    try {
      const v = await this.store.getItem<unknown>(key);
      return isWinRateList(v) ? v : null;
    } catch (e) {
      log.warn(AREA, 'stored win rates unreadable', String(e));
      return null;
    }
  }

  /** Stores a list; a failed write is logged, never thrown. */
  async write(key: string, list: number[]): Promise<void> {
    try {
      const index = await this.store.getItem<unknown>(INDEX_KEY, []);
      const keys = (Array.isArray(index) ? index : []).filter(
        (k): k is string => typeof k === 'string' && k !== key,
      );
      keys.push(key);
      const dropped = keys.splice(0, Math.max(0, keys.length - WINRATE_KEEP));
      await this.store.setItem(key, list);
      await this.store.setItem(INDEX_KEY, keys);
      for (const k of dropped) await this.store.removeItem(k);
    } catch (e) {
      log.warn(AREA, 'win rates not stored', String(e));
    }
  }
}

export interface ReviewSelectArgs {
  aiCallback: () => void;
  resultTxt: string;
  /** 1 when slot 0 plays black, else 0. */
  qiz: number;
  reviewId: string;
  nick: string;
  isMe: boolean;
}

/** What the review needs of the room page. */
export interface RoomReviewHost {
  record: RoomRecord;
  store: WinRateStore;
  toast(text: string): void;
  /** The confirm box with its two buttons; resolves with the answer. */
  confirm(o: { content: string; okText: string; cancelText: string }): Promise<boolean>;
  waitLayer(text: string): () => void;
  /** POST "ai/analysis/winrate"; resolves with the reply, rejects when there is none. */
  fetchWinRate(sgf: string): Promise<unknown>;
  winRateCoin(): number;
  getSGF(whole: boolean): string;
  /** Closes the estimate when shown. */
  closeEstimate(): void;
  /** Leaves trial mode. */
  leaveTrial(): Promise<void>;
  /** The review chart shown or hidden. */
  publishReview(shown: boolean): void;
  showReviewSelect(args: ReviewSelectArgs): void;
  /** Both seats' players: [1 when slot 0 plays black, nickname, user id] each, or null while one is missing. */
  players(): [number, string, number][] | null;
  ownUid(): number;
}

export class RoomReviewCtl {
  /** The game's win rates; empty until loaded. */
  winRate: number[] = [];
  private loading = false;

  constructor(private readonly h: RoomReviewHost) {}

  private get r(): RoomRecord {
    return this.h.record;
  }

  /** The review button ("复盘" / "关闭复盘"). */
  reviewClick(): void {
    const r = this.r;
    if (!r.isGameOver) return;
    if (r.isReview) {
      void this.aiCallback();
      return;
    }
    if (r.maxSlider < r.boardSize * r.boardSize * 0.1) {
      this.h.toast('手数太少,无效对局,不支持复盘!');
      return;
    }
    this.openReviewSelect();
  }

  openReviewSelect(): void {
    const p = this.h.players();
    if (!p) return;
    const uid = this.h.ownUid();
    this.h.showReviewSelect({
      aiCallback: () => void this.aiCallback(),
      resultTxt: this.r.resultTxt,
      qiz: p[0][0],
      reviewId: this.r.globalId,
      nick: p[0][1],
      isMe: p[0][2] === uid || p[1][2] === uid,
    });
  }

  /** Switches the AI review on or off, loading the win rates the first time. */
  async aiCallback(): Promise<void> {
    const r = this.r;
    if (r.roomType === 2 && r.chiCount > 0) {
      this.h.toast('AI复盘只支持围空对局!');
      return;
    }
    if (r.isShowXingShi) this.h.closeEstimate();
    if (r.isReview) {
      if (r.isEdit) await this.h.leaveTrial();
      this.show(false);
      return;
    }
    if (this.winRate.length > 0) {
      this.show(true);
      return;
    }
    if (this.loading) return;
    this.loading = true;
    try {
      await this.load();
    } finally {
      this.loading = false;
    }
  }

  private async load(): Promise<void> {
    const sgf = this.h.getSGF(true);
    const key = WinRateStore.keyOf(sgf);
    const stored = await this.h.store.read(key);
    if (stored) {
      this.winRate = stored;
      this.show(true);
      return;
    }
    const coin = this.h.winRateCoin() || 20;
    const yes = await this.h.confirm({
      content: `AI复盘耗费大量计算资源，系统将扣除${coin}个围棋币，是否复盘？`,
      okText: '复盘',
      cancelText: '取消',
    });
    if (!yes) return;
    const remove = this.h.waitLayer('加载中');
    try {
      let reply: unknown;
      try {
        reply = await this.h.fetchWinRate(sgf);
      } catch {
        return;
      }
      const rep = reply as { errcode?: unknown; errmsg?: unknown; data?: unknown } | null;
      const code = Number(rep?.errcode ?? 0);
      if (code === 1) {
        this.h.toast('围棋币不足');
        return;
      }
      if (code !== 0) {
        this.h.toast(typeof rep?.errmsg === 'string' && rep.errmsg ? rep.errmsg : 'AI复盘失败');
        return;
      }
      const list = rep && 'data' in rep ? rep.data : reply;
      if (!isWinRateList(list)) {
        log.warn(AREA, 'win-rate reply is not a list of numbers');
        this.h.toast('AI复盘数据有误');
        return;
      }
      await this.h.store.write(key, list);
      this.winRate = list;
      this.show(true);
    } finally {
      remove();
    }
  }

  private show(on: boolean): void {
    this.r.isReview = on;
    this.h.publishReview(on);
  }
}
