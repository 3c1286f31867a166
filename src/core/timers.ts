// Clock readings and timers. Durations are in seconds.
import { logThrow } from './log';

export interface TimerHandle {
  timeoutId?: ReturnType<typeof setTimeout>;
}

export interface ScheduleHandle {
  intervalId?: ReturnType<typeof setInterval>;
  startTimeObj?: TimerHandle;
}

export function getMsec(): number {
  return Date.now();
}

export function getSec(): number {
  return Math.floor(Date.now() / 1000);
}

export function startTimer(seconds: number, callback: () => void): TimerHandle {
  const handle: TimerHandle = {};
  handle.timeoutId = setTimeout(() => {
    handle.timeoutId = undefined;
    logThrow('timers', 'startTimer error', callback);
  }, seconds * 1000);
  return handle;
}

export function stopTimer(handle?: TimerHandle | null): void {
  if (!handle || handle.timeoutId === undefined) return;
  clearTimeout(handle.timeoutId);
  handle.timeoutId = undefined;
}

export function schedule(seconds: number, callback: () => void, runNow = false): ScheduleHandle {
  // A throwing tick is logged rather than left to the global handler, which
  // ends the app in a release build.
  const tick = () => void logThrow('timers', 'schedule error', callback);
  const handle: ScheduleHandle = { intervalId: setInterval(tick, seconds * 1000) };
  if (runNow) handle.startTimeObj = startTimer(0, tick);
  return handle;
}

export function unSchedule(handle?: ScheduleHandle | null): void {
  if (!handle) return;
  stopTimer(handle.startTimeObj);
  if (handle.intervalId !== undefined) {
    clearInterval(handle.intervalId);
    handle.intervalId = undefined;
  }
}

export function sleep(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}

/**
 * Runs `callback` once the frame being prepared is on the screen: a timeout set from that frame's callback
 * fires in the task after the frame is drawn. For work a tap must not hold its frame back with.
 */
export function afterPaint(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(() => void logThrow('timers', 'afterPaint error', callback), 0);
  });
}
