// The business server's callback client: one call, retried 1 s apart while the server answers with a status
// other than 200, ending exactly once (the reply, or nothing on failure). `requestAsync` and `requestAsyncV1`
// are its promise forms.
import { get_http_header } from '../core/config';
import { startTimer } from '../core/timers';
import { httpFetch } from './fetch';
import { netLog } from './log';
import { encodeBody, logPath, parseReplyText } from './request';

export interface XhrOptions {
  /** Appended to the business base as it is. */
  api: string;
  /** A record goes as JSON, a message object as its frame. */
  data?: unknown;
  /** Extra headers; with them "If-Modified-Since: 0" is sent too. */
  header?: Record<string, string>;
  /** Upper-cased; when missing, POST with a body and GET without. */
  method?: string;
  /**
   * Attempts: 0 (default) no count, but a ceiling on the total time; a value that is not a number counts as 1,
   * a fraction is rounded.
   */
  tryCount?: unknown;
  /** "arraybuffer": the reply's raw bytes (an ArrayBuffer) instead of JSON or text. */
  responseType?: string;
  /** Seconds per attempt; default 15; 0 sets none. */
  timeout?: number;
  /** Shows the wait layer with this text until the call ends. */
  wait?: string;
  callback?: (reply?: any) => void;
}

export interface WaitLayerHooks {
  show: (text: string) => void;
  remove: () => void;
}

const noWaitLayer: WaitLayerHooks = { show: () => {}, remove: () => {} };
let waitLayer: WaitLayerHooks = noWaitLayer;

/** The UI kit registers its wait layer here; no argument goes back to none. */
export function setWaitLayer(hooks?: WaitLayerHooks): void {
  waitLayer = hooks ?? noWaitLayer;
}

const RETRY_DELAY_S = 1;
const DEFAULT_TIMEOUT_S = 15;

/** With tryCount 0, attempts stop once this long has passed since the call began. */
export const UNCOUNTED_RETRY_CEILING_MS = 30000;
let retryCeilingMs = UNCOUNTED_RETRY_CEILING_MS;

/** Test hook: another ceiling for uncounted retries; no argument restores the default. */
export function __setRetryCeilingForTests(ms?: number): void {
  retryCeilingMs = ms ?? UNCOUNTED_RETRY_CEILING_MS;
}

function tries(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || Number.isNaN(v)) return 1;
  // A count must reach 0: a fraction is rounded, and a count that never would (negative, endless) is none.
  return Number.isFinite(v) ? Math.max(0, Math.round(v)) : 0;
}

type Outcome = { ok: true; reply: unknown } | { ok: false; retry: boolean; why: string };

export function request(options: XhrOptions): void {
  const { api, data, header, responseType, wait, callback } = options;
  const method = options.method
    ? String(options.method).toUpperCase()
    : data === undefined || data === null
      ? 'GET'
      : 'POST';
  const timeoutS =
    typeof options.timeout === 'number' && options.timeout >= 0 ? options.timeout : DEFAULT_TIMEOUT_S;
  let count = tries(options.tryCount);
  const began = Date.now();
  const path = logPath(String(api));
  let done = false;
  let layerUp = false;

  const finish = (reply?: unknown) => {
    if (done) return;
    done = true;
    if (layerUp) {
      layerUp = false;
      try {
        waitLayer.remove();
      } catch (e) {
        netLog.warn('wait layer: ' + String(e));
      }
    }
    if (typeof callback !== 'function') return;
    try {
      callback(reply);
    } catch (e) {
      netLog.error(`request ${path}: callback failed: ${String(e)}`);
    }
  };

  const attempt = async (): Promise<Outcome> => {
    const url = get_http_header() + api;
    let enc: ReturnType<typeof encodeBody>;
    try {
      enc = method === 'GET' || method === 'HEAD' ? {} : encodeBody(data, 'application/json;charset=utf8');
    } catch (e) {
      return { ok: false, retry: false, why: `body not sent: ${String((e as Error)?.message ?? e)}` };
    }
    const headers: Record<string, string> = {};
    if (enc.contentType) headers['Content-Type'] = enc.contentType;
    if (header) Object.assign(headers, { 'If-Modified-Since': '0' }, header);
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      timeoutS > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, timeoutS * 1000)
        : undefined;
    try {
      const res = await httpFetch(url, {
        method,
        headers,
        body: enc.body as BodyInit | undefined,
        signal: abort.signal,
      });
      if (res.status !== 200) return { ok: false, retry: true, why: `status ${res.status}` };
      if (responseType === 'arraybuffer') return { ok: true, reply: await res.arrayBuffer() };
      return { ok: true, reply: parseReplyText(await res.text()) };
    } catch (e) {
      if (timedOut) return { ok: false, retry: false, why: 'timed out' };
      return { ok: false, retry: true, why: String((e as Error)?.message ?? e) };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  };

  const run = () => {
    netLog.debug(`request ${method} ${path}`);
    attempt()
      .then((r) => {
        if (r.ok) return finish(r.reply);
        netLog.warn(`request ${method} ${path}: ${r.why}`);
        if (!r.retry) return finish();
        if (count > 0) {
          count -= 1;
          if (count === 0) return finish();
        } else if (Date.now() - began + RETRY_DELAY_S * 1000 > retryCeilingMs) {
          return finish();
        }
        startTimer(RETRY_DELAY_S, run);
      })
      .catch((e: unknown) => {
        // Whatever went wrong, the caller hears of it as of any failure: once, with nothing.
        netLog.error(`request ${method} ${path}: ${String(e)}`);
        finish();
      });
  };

  if (typeof wait === 'string' && wait !== '') {
    try {
      waitLayer.show(wait);
      layerUp = true;
    } catch (e) {
      netLog.warn('wait layer: ' + String(e));
    }
  }
  run();
}

/** The callback client as a promise of what its callback would get; never rejects. */
export function requestAsync(options: XhrOptions): Promise<any> {
  return new Promise((resolve) => {
    try {
      request({ ...options, callback: resolve });
    } catch (e) {
      netLog.error('requestAsync: ' + String(e));
      resolve(undefined);
    }
  });
}

/** The same as `requestAsync`. */
export const requestAsyncV1 = requestAsync;
