// A seat's clock under fake timers: the line formats, periods, voices, catch-up ticks and deadlines.
import { SeatClock, formatCost } from './clock';

/**
 * The device clock in seconds, as handed to the SeatClock. It is separate from the fake timers, so
 * a test can move one without the other and imitate a late tick.
 */
let nowSec = 1_000_000;

/**
 * Builds a clock whose four ports record into arrays, with a desk of 600 s main time and 3 periods
 * of 30 s unless told otherwise.
 */
function makeClock(opts: { isMe?: boolean; ft?: number; tc?: number; sec?: number } = {}) {
  const played: string[] = [];
  const fills: number[] = [];
  const refreshed: (number | undefined)[] = [];
  const c = new SeatClock({
    now: () => nowSec,
    play: (n) => played.push(n),
    refresh: (f) => refreshed.push(f),
    fill: (f) => fills.push(f),
  });
  // The ?? operator keeps an explicit false or 0, which the opponent's clock and the desk without
  // main time rely on.
  c.isMe = opts.isMe ?? true;
  c.deskFT = opts.ft ?? 600;
  c.deskTC = opts.tc ?? 3;
  c.deskTimeoutSec = opts.sec ?? 30;
  return { c, played, fills, refreshed };
}

/** Lets `s` device seconds pass with the tick running. */
function pass(s: number) {
  // The device clock moves before the timer runs, so the tick sees the new second. Going one
  // second at a time keeps catch-up out of these tests.
  for (let i = 0; i < s; i++) {
    nowSec += 1;
    jest.advanceTimersByTime(1000);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  nowSec = 1_000_000;
});
afterEach(() => jest.useRealTimers());

describe('clock lines', () => {
  // 3725 s is 1 h, 2 min and 5 s, hence 1:02:05, whereas main time stays in minutes: 6000 s reads
  // 100:00. The third row sets only free_time, so the count line shows the values a new clock
  // starts with.
  it.each([
    [{ free_time: 65, count: 3, sec: 60, cost_sec: 0 }, '局时: 01:05', '3 次 60 秒', '用时: 00:00'],
    [{ free_time: 6000, count: 1, sec: 5, cost_sec: 3725 }, '局时: 100:00', '1 次 5 秒', '用时: 1:02:05'],
    ['{"free_time":7}', '局时: 00:07', '3 次 60 秒', '用时: 00:00'],
  ])('setTimeInfo %j', (src, time, count, cost) => {
    const { c } = makeClock();
    c.setTimeInfo(src);
    expect([c.timeDesc, c.countDesc, c.costDesc]).toEqual([time, count, cost]);
  });

  it('a missing field, an empty text or a text that is not JSON keeps the values', () => {
    const { c } = makeClock();
    c.setTimeInfo({ free_time: 100, count: 2, sec: 10, cost_sec: 4 });
    // A null field counts as missing, just like one that is not there.
    for (const src of ['', 'garbage{', '{"count":null}', null]) {
      c.setTimeInfo(src);
      expect([c.freeTime, c.leftCount, c.leftSec, c.costSec]).toEqual([100, 2, 10, 4]);
    }
  });

  it('formats time used above an hour as H:MM:SS', () => {
    // 3599 is the last value in the short form.
    expect([formatCost(59), formatCost(3599), formatCost(3725)]).toEqual(['00:59', '59:59', '1:02:05']);
  });

  it('refreshes once at the end of the turn after setTimeInfo', () => {
    const { c, refreshed } = makeClock({ ft: 100 });
    c.setTimeInfo({ free_time: 50 });
    c.setTimeInfo({ free_time: 40 });
    expect(refreshed).toEqual([]);
    // Advancing by 0 runs only the timers already due. The two calls above share one refresh,
    // which carries the later value: 40 of 100 is 0.4.
    jest.advanceTimersByTime(0);
    expect(refreshed).toEqual([0.4]);
  });
});

describe('running down', () => {
  it('main time to 00:00, then periods of 30 s; the last runs to 0 and stays', () => {
    const { c } = makeClock({ isMe: false });
    c.setTimeInfo({ free_time: 1, count: 3, sec: 30, cost_sec: 0 });
    const lines: string[] = [];
    // One second of main time, three periods of 30 and three seconds beyond the end: 94 ticks,
    // which the cost line below shows as 01:34.
    for (let i = 0; i < 1 + 3 * 30 + 3; i++) {
      c.decOneSec(true);
      lines.push(`${c.timeDesc}|${c.countDesc}`);
    }
    expect(lines[0]).toBe('局时: 00:00|3 次 30 秒');
    expect(lines[1]).toBe('局时: 00:00|3次 29s');
    expect(lines[29]).toBe('局时: 00:00|3次 1s');
    // The second that would show 0 opens the next period instead, so the line goes from 1 s
    // straight to a full 30 s.
    expect(lines[30]).toBe('局时: 00:00|2次 30s');
    // Only the last period reaches 0. That happens on tick 91, and the three ticks after it leave
    // the line unchanged.
    expect(lines.slice(-4)).toEqual(Array(4).fill('局时: 00:00|1次 0s'));
    expect(c.costDesc).toBe('用时:01:34');
  });

  it('own clock: period announcements once per name, warnings at 20 and 10, the count below', () => {
    const { c, played } = makeClock();
    c.setTimeInfo({ free_time: 0, count: 3, sec: 30, cost_sec: 0 });
    // Thirty ticks use up exactly one period. The last of them opens the second period and plays
    // nothing, so the list ends with the voice for 1.
    for (let i = 0; i < 30; i++) c.decOneSec(true);
    expect(played).toEqual([
      'x_duiyi_3.mp3',
      'x_duiyi_6.mp3',
      'x_duiyi_7.mp3',
      'x_time.mp3',
      ...[9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `x_${n}.mp3`),
    ]);
    // Emptied so that the next period's announcement is found at index 0.
    played.length = 0;
    for (let i = 0; i < 30; i++) c.decOneSec(true);
    expect(played[0]).toBe('x_duiyi_4.mp3');
    // The same period again (a new notice reset it) does not repeat its announcement.
    c.setTimeInfo({ count: 2, sec: 30 });
    played.length = 0;
    c.decOneSec(true);
    expect(played).toEqual([]);
  });

  it('with "精简读秒" on, voices only in the last period; at 0 "x_time" every second', () => {
    const { c, played } = makeClock();
    c.duMiao = true;
    c.setTimeInfo({ free_time: 0, count: 2, sec: 30, cost_sec: 0 });
    for (let i = 0; i < 30; i++) c.decOneSec(true);
    expect(played).toEqual([]);
    // Tick 29 voices 1, tick 30 reaches 0, and two more stay there, which makes x_time sound three
    // times.
    for (let i = 0; i < 32; i++) c.decOneSec(true);
    expect(played[0]).toBe('x_duiyi_5.mp3');
    expect(played.slice(-4)).toEqual(['x_1.mp3', 'x_time.mp3', 'x_time.mp3', 'x_time.mp3']);
  });

  it('the opponent’s clock is silent; more than three periods announce nothing', () => {
    const other = makeClock({ isMe: false });
    other.c.setTimeInfo({ free_time: 0, count: 3, sec: 30, cost_sec: 0 });
    // Forty ticks run past a whole period, so the announcement, the warnings and the count would
    // all have come up on the user's own clock.
    for (let i = 0; i < 40; i++) other.c.decOneSec(true);
    expect(other.played).toEqual([]);
    const many = makeClock({ tc: 5 });
    many.c.setTimeInfo({ free_time: 0, count: 5, sec: 30, cost_sec: 0 });
    many.c.decOneSec(true);
    expect(many.played).toEqual([]);
  });

  it('stands still in a replay and after the game', () => {
    for (const flag of ['deskReply', 'deskGameOver'] as const) {
      const { c, fills } = makeClock();
      c.setTimeInfo({ free_time: 300, count: 3, sec: 30, cost_sec: 0 });
      c[flag] = true;
      // activate reports that the clock does not run, yet it still draws the ring once: 300 of 600
      // is 0.5.
      expect(c.activate(0, false)).toBe(false);
      expect(fills).toEqual([0.5]);
      pass(3);
      expect(c.freeTime).toBe(300);
    }
  });
});

describe('the tick', () => {
  it('counts one second per second from activation; stop ends it', () => {
    const { c } = makeClock();
    c.setTimeInfo({ free_time: 300, count: 3, sec: 30, cost_sec: 0 });
    c.activate(0, false);
    pass(3);
    expect(c.freeTime).toBe(297);
    c.stop();
    pass(3);
    expect(c.freeTime).toBe(297);
  });

  it('ticks just after each second of the device clock, so timers running a few ms late still voice each one', () => {
    // The device clock itself, as in the app, activated 998 ms into a second.
    jest.setSystemTime(1_700_000_000_998);
    const played: string[] = [];
    const c = new SeatClock({
      // Jest's fake timers replace Date as well, so this clock follows setSystemTime and the
      // advanced timers.
      now: () => Math.floor(Date.now() / 1000),
      play: (n) => played.push(n),
      refresh: () => undefined,
      fill: () => undefined,
    });
    c.isMe = true;
    c.deskFT = 600;
    c.deskTC = 1;
    c.deskTimeoutSec = 30;
    c.setTimeInfo({ free_time: 0, count: 1, sec: 10, cost_sec: 0 });
    c.activate(0, false);
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 10; i++) {
      // Each timer runs 5 ms late: the device clock has moved on by then.
      jest.setSystemTime(Date.now() + 5);
      jest.advanceTimersByTime(995);
    }
    expect(played).toEqual([...[9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `x_${n}.mp3`), 'x_time.mp3']);
    c.stop();
    expect(c.running).toBe(false);
  });

  it('counts from the second its values were current; a second still to come counts from now', () => {
    const { c } = makeClock();
    c.setTimeInfo({ free_time: 100, count: 3, sec: 30, cost_sec: 0 });
    // The values are two seconds old, so the first tick takes two seconds off at once: 100 becomes
    // 98.
    c.activate(0, false, nowSec - 2);
    jest.advanceTimersByTime(0);
    expect(c.freeTime).toBe(98);
    const later = makeClock();
    later.c.setTimeInfo({ free_time: 100, count: 3, sec: 30, cost_sec: 0 });
    // A start five seconds ahead neither adds time nor holds the clock: one second later it reads
    // 99.
    later.c.activate(0, false, nowSec + 5);
    pass(1);
    expect(later.c.freeTime).toBe(99);
  });

  it('a late tick catches up every missed second at once, with sounds of the last only', () => {
    const { c, played, refreshed } = makeClock();
    c.setTimeInfo({ free_time: 0, count: 1, sec: 15, cost_sec: 0 });
    c.activate(0, false);
    jest.advanceTimersByTime(0);
    // Drops the refresh caused by activation, so the length check below counts the late tick
    // alone.
    refreshed.length = 0;
    // Six seconds pass on the device clock but only one timer step runs: 15 - 6 leaves 9, with one
    // voice and one refresh instead of six.
    nowSec += 6;
    jest.advanceTimersByTime(1000);
    expect(c.leftSec).toBe(9);
    expect(played).toEqual(['x_9.mp3']);
    expect(refreshed).toHaveLength(1);
  });

  it('a deadline earlier than the remaining time advances at once; a later one holds the clock', () => {
    const early = makeClock();
    early.c.setTimeInfo({ free_time: 100, count: 3, sec: 30, cost_sec: 0 });
    // The clock holds 100 + 3 × 30 = 190 s and the deadline is 180 s away, so 10 s are taken off
    // at once and main time reads 90.
    early.c.activate(nowSec + 100 + 2 * 30 + 30 - 10, false);
    jest.advanceTimersByTime(0);
    expect(early.c.freeTime).toBe(90);

    const late = makeClock();
    late.c.setTimeInfo({ free_time: 100, count: 3, sec: 30, cost_sec: 0 });
    // The deadline lies 5 s beyond the 190 s left, so the clock waits five seconds and loses its
    // first on the sixth.
    late.c.activate(nowSec + 190 + 5, false);
    pass(5);
    expect(late.c.freeTime).toBe(100);
    pass(1);
    expect(late.c.freeTime).toBe(99);
  });

  it('the ring follows main time up to an hour; above it only at activation; main time 0 leaves it empty', () => {
    const hour = makeClock({ ft: 3600 });
    hour.c.setTimeInfo({ free_time: 1800 });
    jest.advanceTimersByTime(0);
    expect(hour.refreshed).toEqual([0.5]);
    // Above an hour, activation fills the ring once, 3600 of 7200 being 0.5, and each later
    // refresh passes undefined instead of a fraction.
    const long = makeClock({ ft: 7200 });
    long.c.setTimeInfo({ free_time: 3600, count: 3, sec: 30, cost_sec: 0 });
    long.c.activate(0, false);
    expect(long.fills).toEqual([0.5]);
    pass(2);
    expect(long.refreshed.every((f) => f === undefined)).toBe(true);
    // With a main time of 0 there is nothing to divide by, and the expected fill is 0.
    const none = makeClock({ ft: 0 });
    none.c.setTimeInfo({ free_time: 0, count: 3, sec: 30, cost_sec: 0 });
    none.c.activate(0, false);
    expect(none.fills).toEqual([0]);
  });

  it('does nothing before the clock was ever set', () => {
    const { c, fills } = makeClock();
    // Without a setTimeInfo there are no values to show, so the ring is not drawn either, unlike
    // in a replay or after the game.
    expect(c.activate(0, false)).toBe(false);
    expect(fills).toEqual([]);
    expect(c.running).toBe(false);
  });
});
