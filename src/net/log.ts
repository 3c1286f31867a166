// The network layer's one log sink. It is silent until the app shell wires it (error lines become "jserror"
// reports on the server). Frame text is built only when the debug level is wired, so a silent log costs
// nothing on the hot path.

export type NetLogLevel = 'debug' | 'info' | 'warn' | 'error' | 'assert';

export type NetLogSink = Partial<Record<NetLogLevel, (...args: unknown[]) => void>>;

const noop = (): void => {};

let sink: NetLogSink = {};

export const netLog = {
  debug: noop as (...args: unknown[]) => void,
  info: noop as (...args: unknown[]) => void,
  warn: noop as (...args: unknown[]) => void,
  error: noop as (...args: unknown[]) => void,
  assert: noop as (...args: unknown[]) => void,
  /** True while debug lines go somewhere: callers skip building frame text otherwise. */
  debugOn: false,
};

/** Installs the sink; missing levels are discarded. No argument restores the silence. */
export function setNetLogger(next?: NetLogSink): void {
  sink = next ?? {};
  for (const level of ['debug', 'info', 'warn', 'error', 'assert'] as const) {
    const fn = sink[level];
    netLog[level] = fn ? (...args: unknown[]) => fn(...args) : noop;
  }
  netLog.debugOn = !!sink.debug;
}

// Credentials never go to the server log, even when a caller's report text carries them: JSON members and
// key=value items of these names have their values replaced.
const SECRET_KEYS = [
  'sid',
  '_sid',
  'token',
  'accesstoken',
  '_accesstoken',
  '_publisher_token',
  '_subscriber_token',
  'password',
  '_password',
  'code',
  '_code',
];
const keyAlt = SECRET_KEYS.join('|');
const jsonMember = new RegExp(`("(?:${keyAlt})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g');
const pairItem = new RegExp(`(^|[|&?\\s;,])((?:${keyAlt})=)[^|&\\s;,]*`, 'g');

/** The text with credential values blanked out ("***"). */
export function redactSecrets(text: string): string {
  return text.replace(jsonMember, '$1"***"').replace(pairItem, '$1$2***');
}
