// The app writes nothing to the console: it stays quiet on the device, and whatever must be seen goes to the
// server log through the error reporters. The originals are kept for those reporters and for debugging.

type ConsoleFn = (...args: unknown[]) => void;

export interface KeptConsole {
  oldlog?: ConsoleFn;
  oldwarn?: ConsoleFn;
  olderror?: ConsoleFn;
}

const noop: ConsoleFn = () => {};

export function keptConsole(): Console & KeptConsole {
  return console as Console & KeptConsole;
}

/** Silences log, warn and error, keeping the first originals; adds an assert where the console has none. */
export function silenceConsole(): void {
  const c = keptConsole();
  c.oldlog ??= c.log;
  c.oldwarn ??= c.warn;
  c.olderror ??= c.error;
  c.log = noop;
  c.warn = noop;
  c.error = noop;
  if (typeof c.assert !== 'function') {
    // Calls whatever error is at the time, so a failed assertion reaches the reporter once it is installed.
    c.assert = (condition?: boolean, ...message: unknown[]) => {
      if (!condition) console.error('assert failed', ...message);
    };
  }
}
