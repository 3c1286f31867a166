// The home (the tab bar) drawn for the first time in this run. Work a login starts that no screen needs at once
// (seeding the question bank's progress: a module fetched and run, a store update, a write to storage) waits
// for it, so that the first screen does not wait for that work. A home that never comes (a login without the
// app's screens) lets such work start a little later.
import { afterPaint, startTimer, stopTimer, type TimerHandle } from '../core/timers';

/** How long work waits for the home at most, in seconds. */
export const HOME_WAIT_S = 2;

let state: 'waiting' | 'drawing' | 'shown' = 'waiting';
const waiting = new Set<() => void>();

function release(): void {
  state = 'shown';
  const all = [...waiting];
  waiting.clear();
  all.forEach((fn) => fn());
}

/** The home has rendered: what waits for it runs once this frame is on the screen. */
export function noteHomeShown(): void {
  if (state !== 'waiting') return;
  state = 'drawing';
  afterPaint(release);
}

/** Settles once the home has been drawn, or after `HOME_WAIT_S` without it. */
export function afterHomeShown(): Promise<void> {
  if (state === 'shown') return Promise.resolve();
  return new Promise<void>((resolve) => {
    let timer: TimerHandle | null = null;
    const done = () => {
      stopTimer(timer);
      waiting.delete(done);
      resolve();
    };
    waiting.add(done);
    timer = startTimer(HOME_WAIT_S, done);
  });
}

/** Test hook: the run before the home was drawn. */
export function __resetHomeShownForTests(): void {
  state = 'waiting';
  waiting.clear();
}
