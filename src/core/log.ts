// The app's logger: one call per line, with a level and the area it comes from. The shell points the sink at
// the error reporter; until then (and in tests) lines go to the console.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, area: string, message: string, detail?: unknown) => void;

/** The console as a sink: the default, and where the shell sends what it does not report. */
export const consoleSink: LogSink = (level, area, message, detail) => {
  const line = `[${area}] ${message}`;
  const args = detail === undefined ? [line] : [line, detail];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else if (level === 'info') console.info(...args);
  else console.debug(...args);
};

let sink: LogSink = consoleSink;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

function write(level: LogLevel, area: string, message: string, detail?: unknown): void {
  try {
    sink(level, area, message, detail);
  } catch {
    // A failing sink must never break the caller.
  }
}

export const log = {
  debug: (area: string, message: string, detail?: unknown) => write('debug', area, message, detail),
  info: (area: string, message: string, detail?: unknown) => write('info', area, message, detail),
  warn: (area: string, message: string, detail?: unknown) => write('warn', area, message, detail),
  error: (area: string, message: string, detail?: unknown) => write('error', area, message, detail),
};

/** Runs `fn`, logging (never rethrowing) what it throws, at the error level unless told; gives `fallback` then. */
export function logThrow<T>(
  area: string,
  what: string,
  fn: () => T,
  fallback?: T,
  level: LogLevel = 'error',
): T | undefined {
  try {
    return fn();
  } catch (e) {
    write(level, area, what, e);
    return fallback;
  }
}
