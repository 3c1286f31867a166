// The protocol layer runs in the app, the stand-in and benchmarks, so it never writes to the console itself:
// whoever hosts it injects a logger.

export interface ProtocolLogger {
  debug(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

const noop = (): void => {};

const logger: ProtocolLogger = { debug: noop, warn: noop, error: noop };

/** Installs the protocol layer's log sink; missing levels are discarded. Passing nothing restores the silence. */
export function setProtocolLogger(sink?: Partial<ProtocolLogger>): void {
  logger.debug = sink?.debug ? (...a) => sink.debug!(...a) : noop;
  logger.warn = sink?.warn ? (...a) => sink.warn!(...a) : noop;
  logger.error = sink?.error ? (...a) => sink.error!(...a) : noop;
}

export const protocolLog: Readonly<ProtocolLogger> = logger;
