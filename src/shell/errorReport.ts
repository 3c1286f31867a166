// Error reporting: uncaught script errors, console errors and native errors go to the server log as "jserror"
// lines. The console is silent (see consoleSilence), so this is where the app's errors can be seen.
import { getChannel, platform, verDesc, wx_app_id } from '../core/config';
import { getDeviceID } from '../core/device';
import { settings } from '../core/settings';
import { registerApp } from '../core/wechat';
import { consoleSink, log, setLogSink, type LogSink } from '../core/log';
import { setBoardLogger } from '../board/engine';
import { setNetLogger } from '../net/log';
import { LogType, sendLogToServer } from '../net/request';
import { setProtocolLogger } from '../protocol/log';
import { keptConsole } from './consoleSilence';
import { scrubbedJson, scrubText } from './reportScrub';
import { installScriptErrorHandler } from './scriptErrors';
import { getLoginSid, getUid } from '../store/userState';

export const SCRIPT_ERROR_TAG = 'script.error:';
export const CONSOLE_ERROR_TAG = 'console.error:';
export const NATIVE_ERROR_TAG = 'native.error:';

// Two warnings React Native's touch tracking gives under normal use.
const TOUCH_END = 'Cannot record touch end without a touch start';
const TOUCH_COUNT = 'Ended a touch event which was not counted in `trackedTouchCount`';

/** Whether a console error is one of the touch-tracking warnings that are not reported. */
export function isIgnoredConsoleError(args: readonly unknown[]): boolean {
  const first = args[0];
  if (typeof first !== 'string') return false;
  return first.startsWith(TOUCH_END) || (first.startsWith(TOUCH_COUNT) && first.length > TOUCH_COUNT.length);
}

let reporting = false;

const safe = <T>(fn: () => T, dflt: T): T => {
  try {
    return fn();
  } catch {
    return dflt;
  }
};

/**
 * Sends one report with the user, device, channel, platform and version fields. Failures here are dropped,
 * never reported again, and a report raised while one is being built is dropped too.
 */
export function report(text: string): void {
  if (reporting) return;
  reporting = true;
  try {
    const uid = safe(getUid, 0);
    const ch = safe(getChannel, '');
    // The live sid is blanked wherever it stands, also where no key names it.
    const sid = safe(getLoginSid, '');
    let body = scrubText(String(text));
    if (typeof sid === 'string' && sid.length >= 6) body = body.split(sid).join('***');
    getDeviceID()
      .catch(() => '')
      .then((devid) => {
        sendLogToServer({
          logType: LogType.jserror,
          logContent: `uid=${uid}|devid=${devid}|ch=${ch}|plat=${platform}|ver=${verDesc}|${body}`,
        });
      })
      .catch(() => undefined);
  } catch {
    // the report is lost
  } finally {
    reporting = false;
  }
}

export function reportScriptError(e: unknown, isFatal?: boolean): void {
  const stack = e instanceof Error && e.stack ? e.stack : undefined;
  const record: Record<string, unknown> = { isFatal: !!isFatal, e: safe(() => String(e), 'unprintable') };
  if (stack) record.stack = stack;
  report(SCRIPT_ERROR_TAG + scrubbedJson(record));
}

export function reportConsoleError(args: unknown[]): void {
  if (isIgnoredConsoleError(args)) return;
  report(CONSOLE_ERROR_TAG + scrubbedJson(args));
}

export function reportNativeError(error: unknown): void {
  report(NATIVE_ERROR_TAG + scrubbedJson(error));
}

const consoleReporter = (...args: unknown[]): void => reportConsoleError(args);

// An engine's log call (text, then details) as one logger line.
const asLine = (args: unknown[]): [string, unknown?] =>
  args.length > 1 ? [String(args[0]), args.slice(1)] : [String(args[0] ?? '')];

/** The app logger's sink once the reporters are in: error lines are reported as console errors are. */
export const reportingSink: LogSink = (level, area, message, detail) => {
  if (level !== 'error') {
    consoleSink(level, area, message, detail);
    return;
  }
  const line = `[${area}] ${message}`;
  reportConsoleError(detail === undefined ? [line] : [line, detail]);
};

/**
 * WeChat registration and the three reporters. Safe to run again: each step replaces what an earlier run
 * installed. A step that fails skips the rest.
 */
export function initRegisterApp(): void {
  try {
    void registerApp(wx_app_id, settings.wechatUniversalLink || undefined).catch(() => undefined);
    installScriptErrorHandler(reportScriptError);
    keptConsole().error = consoleReporter;
    setLogSink(reportingSink);
    // The engines keep their own sinks, pointed at the app's logger: the connection's and the codec's error
    // lines are reported, the board engine's dropped input is a warning.
    setNetLogger({ error: (...args: unknown[]) => log.error('net', ...asLine(args)) });
    setProtocolLogger({ error: (...args: unknown[]) => log.error('protocol', ...asLine(args)) });
    setBoardLogger((message) => log.warn('board', message));
    // React Native offers no hook for errors raised on the native side without a native module of our own;
    // reportNativeError is where such a module's handler reports.
  } catch {
    // the remaining reporters stay uninstalled
  }
}
