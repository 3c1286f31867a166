// The room's territory estimate: shown from the per-position cache, the influence service or an opponent's
// scoring payload, hidden again by the button or by the room (stepping, trial play, requests, a touch). While
// it is shown the room's packet gate is shut, so no move changes the board under it.
import { singleClick } from '../../core/guards';
import { log } from '../../core/log';
import type { RoomRecord } from '../services/roomService';
import { countEstimate, getUniqueXingShiCacheKey, parseEstimateText } from '../../net/scoring';

const AREA = 'room.judge';

export interface EstimateEntry {
  /** The estimate text. */
  data: string;
  /** The board key it was taken for. */
  qizv: string;
}

/** What the estimate needs of the room page. */
export interface RoomJudgeHost {
  record: RoomRecord;
  /** POST "influence"; resolves with the reply (a text on success), rejects when there is none. */
  fetchInfluence(body: unknown): Promise<unknown>;
  sid(): string;
  /** Shows the wait layer; gives its remover. */
  waitLayer(text: string): () => void;
  toast(text: string): void;
  click(): void;
  /** Publishes that the estimate is shown or hidden and that the board's marks changed. */
  publishShown(shown: boolean): void;
  /** The estimate half of the packet gate. */
  setGate(open: boolean): void;
}

/** A failed fetch's text: the reply's own message, "网络错误!" without a reply. */
function failureText(reply: unknown): string {
  if (reply && typeof reply === 'object') {
    const r = reply as { errmsg?: unknown; _errmsg?: unknown };
    if (typeof r.errmsg === 'string' && r.errmsg !== '') return r.errmsg;
    if (typeof r._errmsg === 'string' && r._errmsg !== '') return r._errmsg;
    return '形势判断失败';
  }
  return '网络错误!';
}

export interface EstimatePayload {
  xs?: string;
}

export class RoomJudge {
  /** Board key → estimate, for the life of the screen. */
  readonly xingShiCache = new Map<string, EstimateEntry>();
  lastXingShiData: EstimateEntry | null = null;
  blackStone = 0;
  whiteStone = 0;
  xingShiDig = '';
  xingShiLib = '';
  /** The two seats' names while the estimate is shown. */
  names: string[] = ['', ''];
  /** A fetch in flight: its number, so that a close in between drops its reply. */
  private fetching = 0;
  private fetchSeq = 0;

  constructor(private readonly h: RoomJudgeHost) {}

  get isShown(): boolean {
    return this.h.record.isShowXingShi;
  }

  /** The "形势" button: presses closer than 0.7 s are dropped. The room's own closes never are. */
  readonly xingShiClick = singleClick(() => this.toggleInfluence(false, true));

  /**
   * Shows (not shown, `close` unset) or hides the estimate. `clicked`: the user's button (a counted request);
   * `followUp` runs once it is shown; `payload` shows an opponent's estimate without asking the service.
   */
  toggleInfluence(close = false, clicked = false, followUp?: () => void, payload?: EstimatePayload): void {
    const r = this.h.record;
    if (clicked) this.h.click();
    if (!r.isShowXingShi && !close) {
      if (this.fetching) return;
      this.h.setGate(false);
      const remove = this.h.waitLayer('加载形式中');
      const seq = ++this.fetchSeq;
      this.fetching = seq;
      this.calcInfluence(
        payload,
        (ok, reply) => {
          if (this.fetching !== seq) return;
          this.fetching = 0;
          remove();
          if (!ok) {
            this.h.toast(failureText(reply));
            this.h.setGate(true);
            return;
          }
          try {
            followUp?.();
          } catch (e) {
            log.error(AREA, 'estimate follow-up failed', String(e));
          }
        },
        clicked,
      );
      return;
    }
    if (this.fetching) {
      // A close while the estimate is fetched: its reply is dropped.
      this.fetching = 0;
    }
    this.h.setGate(true);
    this.clearInfluence();
    r.isShowXingShi = false;
    this.h.publishShown(false);
  }

  /** The estimate text of a payload, the cache or the service, then `compute`. */
  calcInfluence(
    payload: EstimatePayload | undefined,
    done: (ok: boolean, reply?: unknown) => void,
    counted = false,
  ): void {
    if (payload && typeof payload.xs === 'string') {
      if (!this.compute(payload.xs, () => done(true))) done(false, { errmsg: '点目数据有误' });
      return;
    }
    const entry = this.getCacheXingshiData();
    if (entry.data !== undefined) {
      this.lastXingShiData = { data: entry.data, qizv: entry.qizv };
      this.compute(entry.data, () => done(true));
      return;
    }
    const key = entry.qizv;
    const body = counted ? { status: 1, sid: this.h.sid(), data: key } : key;
    this.h.fetchInfluence(body).then(
      (reply) => {
        if (reply && typeof reply === 'object' && Number((reply as { errcode?: unknown }).errcode))
          return done(false, reply);
        const text = typeof reply === 'string' ? reply : null;
        if (text === null || !parseEstimateText(text, this.h.record.boardSize)) {
          log.warn(AREA, 'influence reply is no estimate of this board');
          return done(false, reply && typeof reply === 'object' ? reply : { errmsg: '形势判断失败' });
        }
        if (this.h.record.isShowXingShi) return done(true);
        const got = { data: text, qizv: key };
        this.xingShiCache.set(key, got);
        this.lastXingShiData = got;
        this.compute(text, () => done(true));
      },
      () => done(false),
    );
  }

  /** Reads an estimate text into the board's marks and the counts and shows it; false for a bad text. */
  compute(text: string, done?: () => void): boolean {
    const r = this.h.record;
    if (!text) return false;
    const grid = parseEstimateText(text, r.boardSize);
    if (!grid) {
      log.warn(AREA, 'estimate text is no estimate of this board');
      return false;
    }
    r.editShow = false;
    for (let x = 0; x < r.boardSize; x++)
      for (let y = 0; y < r.boardSize; y++) r.xsData[x][y] = String(grid[x][y]);
    const c = countEstimate(grid, r.komi);
    this.blackStone = c.black;
    this.whiteStone = c.white;
    this.xingShiDig = c.dig;
    this.xingShiLib = c.lib;
    r.isShowXingShi = !r.isShowXingShi;
    this.h.publishShown(r.isShowXingShi);
    done?.();
    return true;
  }

  clearInfluence(): void {
    const r = this.h.record;
    for (const col of r.xsData) col.fill('0');
    r.editShow = true;
  }

  /** The cache entry of the position on the board, or its key alone. */
  getCacheXingshiData(): { data?: string; qizv: string } {
    const r = this.h.record;
    const qizv = getUniqueXingShiCacheKey(
      r.boardSize,
      r.boardData.map((col) => col.map((c) => c.v)),
    );
    const hit = this.xingShiCache.get(qizv);
    return hit ? { data: hit.data, qizv } : { qizv };
  }

  /** An agreed undo: the next estimate is taken afresh. */
  forgetLast(): void {
    this.lastXingShiData = null;
  }
}
