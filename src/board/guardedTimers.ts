// Timers whose callback cannot take the screen down: a throw is logged and
// the board stays usable.
import { boardLog } from './engine/logger';

export type Timeout = ReturnType<typeof setTimeout>;
export type Interval = ReturnType<typeof setInterval>;

/** `fn` wrapped so that a throw is logged under `what` instead of escaping. */
export function guarded(what: string, fn: () => void): () => void {
  return () => {
    try {
      fn();
    } catch (e) {
      boardLog(`------error:${what}: ${String(e)}`);
    }
  };
}

/** Runs `fn` once after `seconds`, guarded. */
export function after(seconds: number, fn: () => void, what = 'timer'): Timeout {
  return setTimeout(guarded(what, fn), seconds * 1000);
}

/** Runs `fn` every `seconds`, guarded. */
export function every(seconds: number, fn: () => void, what = 'timer'): Interval {
  return setInterval(guarded(what, fn), seconds * 1000);
}
