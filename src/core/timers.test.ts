import { doubleClick, singleClick, throttle, throttleAsync } from './guards';
import { afterPaint, getMsec, getSec, schedule, sleep, startTimer, stopTimer, unSchedule } from './timers';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(1_700_000_000_000);
});
afterEach(() => jest.useRealTimers());

describe('clock and timers', () => {
  test('getSec floors; getMsec is the clock', () => {
    jest.setSystemTime(1_700_000_001_999);
    expect(getSec()).toBe(1_700_000_001);
    expect(getMsec()).toBe(1_700_000_001_999);
  });

  test('startTimer(0) runs on a later turn; a throwing callback is logged', () => {
    const order: string[] = [];
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    startTimer(0, () => order.push('timer'));
    startTimer(0, () => {
      throw new Error('boom');
    });
    order.push('after');
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['after', 'timer']);
    expect(err).toHaveBeenCalledWith('[timers] startTimer error', expect.any(Error));
    err.mockRestore();
  });

  test('afterPaint runs in the task after the next frame, not in the frame; a throw is logged', () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const order: string[] = [];
    afterPaint(() => order.push('after paint'));
    afterPaint(() => {
      throw new Error('boom');
    });
    jest.advanceTimersByTime(100);
    expect(order).toEqual([]);
    frames.splice(0).forEach((f) => f(0));
    expect(order).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['after paint']);
    expect(err).toHaveBeenCalledWith('[timers] afterPaint error', expect.any(Error));
    raf.mockRestore();
    err.mockRestore();
  });

  test('stopTimer cancels; stopping again or after firing does nothing', () => {
    const f = jest.fn();
    const h = startTimer(2, f);
    stopTimer(h);
    stopTimer(h);
    stopTimer(undefined);
    jest.advanceTimersByTime(3000);
    expect(f).not.toHaveBeenCalled();
    const g = jest.fn();
    const h2 = startTimer(1, g);
    jest.advanceTimersByTime(1000);
    stopTimer(h2);
    expect(g).toHaveBeenCalledTimes(1);
  });

  test('schedule with runNow runs at the next turn, then every period', () => {
    const f = jest.fn();
    const h = schedule(1, f, true);
    expect(f).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(f).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(f).toHaveBeenCalledTimes(4);
    unSchedule(h);
    jest.advanceTimersByTime(3000);
    expect(f).toHaveBeenCalledTimes(4);
  });

  test('unSchedule right away stops the immediate run too; a missing handle is ignored', () => {
    const f = jest.fn();
    unSchedule(schedule(1, f, true));
    unSchedule(undefined);
    jest.advanceTimersByTime(5000);
    expect(f).not.toHaveBeenCalled();
  });

  test('a throwing tick is logged and the repetition goes on', () => {
    const err = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = jest.fn(() => {
      throw new Error('tick');
    });
    const h = schedule(1, f);
    jest.advanceTimersByTime(2000);
    expect(f).toHaveBeenCalledTimes(2);
    expect(err).toHaveBeenCalledWith('[timers] schedule error', expect.any(Error));
    unSchedule(h);
    err.mockRestore();
  });

  test('sleep waits in seconds', async () => {
    const done = jest.fn();
    void sleep(1.5).then(done);
    await jest.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('click guards', () => {
  test('singleClick: first runs; exactly 0.7 s later is dropped; 0.701 s runs', () => {
    const f = jest.fn();
    const g = singleClick(f);
    g('a');
    jest.advanceTimersByTime(700);
    g('b');
    jest.advanceTimersByTime(1);
    g('c');
    expect(f.mock.calls).toEqual([['a'], ['c']]);
  });

  test('singleClick runs its first call even at clock 0, and each wrapper has its own clock', () => {
    jest.setSystemTime(0);
    const f = jest.fn();
    const a = singleClick(f, 1);
    const b = singleClick(f, 1);
    a(1);
    b(2);
    a(3);
    expect(f.mock.calls).toEqual([[1], [2]]);
  });

  test('doubleClick: a second tap exactly 0.5 s later runs; a third starts a new pair', () => {
    const f = jest.fn();
    const g = doubleClick(f);
    g(1);
    jest.advanceTimersByTime(500);
    g(2);
    g(3);
    jest.advanceTimersByTime(501);
    g(4);
    expect(f.mock.calls).toEqual([[2]]);
  });

  test('throttle: a call 100 ms after creation runs 400 ms later', () => {
    const f = jest.fn();
    const t = throttle(f);
    jest.advanceTimersByTime(100);
    t('x');
    jest.advanceTimersByTime(399);
    expect(f).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(f).toHaveBeenCalledWith('x');
  });

  test('throttle: of a burst the first runs at once and the last at the end; the middle never', () => {
    const f = jest.fn();
    const t = throttle(f);
    jest.advanceTimersByTime(5000);
    t(1);
    jest.advanceTimersByTime(50);
    t(2);
    jest.advanceTimersByTime(50);
    t(3);
    expect(f.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(400);
    expect(f.mock.calls).toEqual([[1], [3]]);
    jest.advanceTimersByTime(5000);
    expect(f).toHaveBeenCalledTimes(2);
  });

  test('throttleAsync drops calls while pending and within 300 ms of the last run', async () => {
    let release!: (v: string) => void;
    const f = jest.fn(() => new Promise<string>((r) => (release = r)));
    const t = throttleAsync(f);
    const first = t();
    jest.advanceTimersByTime(1000);
    await expect(t()).resolves.toBeUndefined();
    release('done');
    await expect(first).resolves.toBe('done');
    expect(f).toHaveBeenCalledTimes(1);

    const g = jest.fn(async () => 'ok');
    const u = throttleAsync(g);
    await expect(u()).resolves.toBe('ok');
    jest.advanceTimersByTime(299);
    await expect(u()).resolves.toBeUndefined();
    jest.advanceTimersByTime(1);
    await expect(u()).resolves.toBe('ok');
    expect(g).toHaveBeenCalledTimes(2);
  });

  test('throttleAsync passes a failure on and is free again afterwards', async () => {
    const f = jest.fn(async (n: number) => {
      if (n === 1) throw new Error('no');
      return n;
    });
    const t = throttleAsync(f);
    await expect(t(1)).rejects.toThrow('no');
    jest.advanceTimersByTime(300);
    await expect(t(2)).resolves.toBe(2);
  });
});
