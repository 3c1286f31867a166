// Click guards and rate limiters. Each wrapper keeps its own clock.

type Fn<A extends unknown[], R> = (...args: A) => R;

/** Runs at once; drops calls until more than `seconds` have passed since the last run. */
export function singleClick<A extends unknown[], R>(handler: Fn<A, R>, seconds = 0.7): Fn<A, R | undefined> {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last <= seconds * 1000) return undefined;
    last = now;
    return handler(...args);
  };
}

/** Runs on the second of two calls at most `seconds` apart. */
export function doubleClick<A extends unknown[], R>(handler: Fn<A, R>, seconds = 0.5): Fn<A, R | undefined> {
  let first: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (first !== undefined && now - first <= seconds * 1000) {
      first = undefined;
      return handler(...args);
    }
    first = now;
    return undefined;
  };
}

/**
 * Runs at once when `ms` have passed since the last immediate run (the clock
 * starts when the wrapper is made); otherwise the newest call runs at the end
 * of the period, replacing one already waiting.
 */
export function throttle<A extends unknown[]>(handler: Fn<A, unknown>, ms = 500): Fn<A, void> {
  let last = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    const now = Date.now();
    if (now - last >= ms) {
      last = now;
      handler(...args);
      return;
    }
    timer = setTimeout(
      () => {
        timer = undefined;
        handler(...args);
      },
      last + ms - now,
    );
  };
}

/** Drops calls while the previous call is pending or within `ms` of the last run. */
export function throttleAsync<A extends unknown[], R>(
  handler: Fn<A, R | Promise<R>>,
  ms = 300,
): Fn<A, Promise<R | undefined>> {
  let last: number | undefined;
  let pending = false;
  return async (...args: A) => {
    if (pending) return undefined;
    const now = Date.now();
    if (last !== undefined && now - last < ms) return undefined;
    last = now;
    pending = true;
    try {
      return await handler(...args);
    } finally {
      pending = false;
    }
  };
}
