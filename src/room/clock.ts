// One seat's game clock: main time, byo-yomi periods and time used, the three clock lines, the catch-up tick
// anchored to a deadline and the count-down voices of the user's own clock. Plain TypeScript: the player
// panel draws it, the tests drive it with fake timers.

/** A seat's clock values as the server writes them. */
export interface ClockValues {
  free_time?: number | null;
  count?: number | null;
  sec?: number | null;
  cost_sec?: number | null;
}

export const DEFAULT_FREE_TIME = 600;
export const DEFAULT_COUNT = 3;
export const DEFAULT_SEC = 60;

const pad2 = (v: number): string => String(v).padStart(2, '0');

/** MM:SS, minutes not capped. */
export function formatMinSec(total: number): string {
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** MM:SS below an hour, else H:MM:SS. */
export function formatCost(total: number): string {
  if (total < 3600) return formatMinSec(total);
  return `${Math.floor(total / 3600)}:${pad2(Math.floor((total % 3600) / 60))}:${pad2(total % 60)}`;
}

export const FULL_MAIN_TIME_LINE = '局时: 00:00';

/**
 * How long after each second of the device clock the tick runs. A tick timed from whenever the clock started
 * could fall a few ms before a second: a timer running a little late then finds two seconds gone at once and
 * voices only the second of them.
 */
const TICK_AFTER_SECOND_MS = 50;

/** Ms from `nowMs` to the next tick: the next second of the device clock, plus the margin. */
function msToNextTick(nowMs: number): number {
  return 1000 - ((((nowMs - TICK_AFTER_SECOND_MS) % 1000) + 1000) % 1000);
}

export interface SeatClockPorts {
  /** The device clock in whole seconds. */
  now: () => number;
  /** Plays a packaged sound by file name. */
  play: (name: string) => void;
  /** Redraw the three lines (and the ring when `fill` is given). */
  refresh: (fill: number | undefined) => void;
  /** Show the ring's progress at a fraction (0..1). */
  fill: (fraction: number) => void;
}

type Num = number | null;

function pick(src: ClockValues, key: keyof ClockValues, current: Num, fallback: number): number {
  const v = src[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && (v as string).trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return current ?? fallback;
}

/** A clock source as a map: a JSON text (empty or malformed text gives an empty map), or a record. */
export function readClockSource(source: unknown): ClockValues {
  if (typeof source === 'string') {
    if (source.trim() === '') return {};
    try {
      const v: unknown = JSON.parse(source);
      return v && typeof v === 'object' ? (v as ClockValues) : {};
    } catch {
      return {};
    }
  }
  return source && typeof source === 'object' ? (source as ClockValues) : {};
}

export class SeatClock {
  freeTime: Num = null;
  leftCount: Num = null;
  leftSec: Num = null;
  costSec: Num = null;
  timeDesc = '';
  countDesc = '';
  costDesc = '';
  /** Period announcements already played; never cleared. */
  readonly countFlag = new Set<string>();
  deskFT = 1200;
  deskTC = 3;
  deskTimeoutSec = 0;
  deskGameOver = false;
  deskReply = false;
  isMe = false;
  /** "精简读秒", sampled at each activation. */
  duMiao = false;
  private interval: ReturnType<typeof setTimeout> | null = null;
  private first: ReturnType<typeof setTimeout> | null = null;
  private refreshLater: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ports: SeatClockPorts) {}

  private unset(): boolean {
    return (
      this.freeTime === null || this.leftCount === null || this.leftSec === null || this.costSec === null
    );
  }

  get running(): boolean {
    return this.interval !== null || this.first !== null;
  }

  /** Sets the clock from a move notice, a JSON text or a map; a missing field keeps its value. */
  setTimeInfo(source: unknown): void {
    const src = readClockSource(source);
    this.freeTime = pick(src, 'free_time', this.freeTime, DEFAULT_FREE_TIME);
    this.leftCount = pick(src, 'count', this.leftCount, DEFAULT_COUNT);
    this.leftSec = pick(src, 'sec', this.leftSec, DEFAULT_SEC);
    this.costSec = pick(src, 'cost_sec', this.costSec, 0);
    this.timeDesc = `局时: ${formatMinSec(this.freeTime)}`;
    this.countDesc = `${this.leftCount} 次 ${this.leftSec} 秒`;
    this.costDesc = `用时: ${formatCost(this.costSec)}`;
    if (this.refreshLater === null) {
      this.refreshLater = setTimeout(() => {
        this.refreshLater = null;
        this.refresh();
      }, 0);
    }
  }

  /** The configured clock at the start of a round; the time used is kept. */
  resetForRound(): void {
    this.setTimeInfo({ free_time: this.deskFT, count: this.deskTC, sec: this.deskTimeoutSec });
  }

  /** The ring's fraction of main time left, or undefined when the ring does not follow the clock. */
  ringFraction(): number | undefined {
    if (this.freeTime === null) return undefined;
    if (this.deskFT <= 0) return 0;
    if (this.deskFT > 3600 || this.freeTime > this.deskFT) return undefined;
    return this.freeTime / this.deskFT;
  }

  refresh(): void {
    if (this.freeTime === null) return;
    this.ports.refresh(this.ringFraction());
  }

  /** One second of the clock; `live` only for the last of a run of caught-up seconds. */
  decOneSec(live: boolean): void {
    if (this.deskReply || this.deskGameOver || this.unset()) return;
    this.costSec = (this.costSec as number) + 1;
    this.costDesc = `用时:${formatCost(this.costSec)}`;
    if ((this.freeTime as number) > 0) {
      this.freeTime = (this.freeTime as number) - 1;
      this.timeDesc = `局时: ${formatMinSec(this.freeTime)}`;
      return;
    }
    let count = this.leftCount as number;
    let sec = this.leftSec as number;
    const voice = !this.duMiao || count === 1;
    const speak = this.isMe && live && voice;
    this.timeDesc = FULL_MAIN_TIME_LINE;
    if (sec > 1) {
      if (sec === this.deskTimeoutSec && speak) {
        const k = 6 - count;
        const name = `x_duiyi_${k}.mp3`;
        // Announcements exist for three, two and one periods left only.
        if (k >= 3 && k <= 5 && !this.countFlag.has(name)) {
          this.countFlag.add(name);
          this.ports.play(name);
        }
      }
      sec -= 1;
    } else if (count > 1) {
      count -= 1;
      sec = this.deskTimeoutSec;
    } else if (sec > 0) {
      sec -= 1;
    }
    this.leftCount = count;
    this.leftSec = sec;
    this.countDesc = `${count}次 ${sec}s`;
    if (speak) {
      if (sec === 20) this.ports.play('x_duiyi_6.mp3');
      else if (sec === 10) this.ports.play('x_duiyi_7.mp3');
      if (sec === 10 || sec === 0) this.ports.play('x_time.mp3');
      else if (sec >= 1 && sec <= 9) this.ports.play(`x_${sec}.mp3`);
    }
  }

  /**
   * Starts the tick for the player to move. With a deadline the clock is anchored to it: the start second
   * is the one at which the player's whole remaining time began. Without one it counts from `since` (the
   * device second at which its values were current, such as when the room's values arrived), else from now.
   * Returns false when the clock stands.
   */
  activate(deadline: number | null | undefined, duMiao: boolean, since?: number): boolean {
    if (this.freeTime === null) return false;
    this.stop();
    this.ports.fill(this.deskFT > 0 ? this.freeTime / this.deskFT : 0);
    if (this.deskReply || this.deskGameOver || this.unset()) return false;
    const now = this.ports.now();
    let start = since !== undefined && since <= now ? since : now;
    if (deadline) {
      const left =
        (this.freeTime as number) +
        ((this.leftCount as number) - 1) * this.deskTimeoutSec +
        (this.leftSec as number);
      start = deadline - left;
    }
    this.duMiao = duMiao;
    let counted = 0;
    const tick = () => {
      let due = this.ports.now() - start - counted;
      let ran = false;
      while (due >= 1) {
        due -= 1;
        counted += 1;
        this.decOneSec(due < 1);
        ran = true;
      }
      if (ran) this.refresh();
    };
    // Each tick is timed afresh from the device clock, so the ticks stay just after its seconds.
    const next = () => {
      this.interval = setTimeout(() => {
        this.interval = null;
        tick();
        next();
      }, msToNextTick(Date.now()));
    };
    this.first = setTimeout(() => {
      this.first = null;
      tick();
    }, 0);
    next();
    return true;
  }

  stop(): void {
    if (this.first !== null) clearTimeout(this.first);
    if (this.interval !== null) clearTimeout(this.interval);
    this.first = null;
    this.interval = null;
  }

  dispose(): void {
    this.stop();
    if (this.refreshLater !== null) clearTimeout(this.refreshLater);
    this.refreshLater = null;
  }
}
