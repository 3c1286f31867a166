// The business server's JSON client (a promise per call) and the server log post. Replies are JSON, text, or
// for a few paths one binary protocol frame decoded through the message registry.
import { get_http_header } from '../core/config';
import { startTimer } from '../core/timers';
import { CommonAck, DataObject, decodeFrame, decodeUTF8, encodeMessage, ErrorCode } from '../protocol';
import { httpFetch } from './fetch';
import { netLog, redactSecrets } from './log';

export interface RequestOptions {
  /** Path under the business base; a leading "/" is dropped, a query of its own is kept. */
  url: string;
  method?: string;
  /** Query parameters; absent values (undefined, null) are left out. */
  params?: Record<string, unknown>;
  /** A record goes as JSON, a message object as its frame, a text as it is. */
  data?: unknown;
  /** "arraybuffer": the reply is one protocol frame (or, for "record", raw bytes). */
  responseType?: string;
  /** Extra request headers. */
  header?: Record<string, string>;
  /** Milliseconds; default 10000. */
  timeout?: number;
  /** No log lines: the server log's own post must not feed the log it writes to. */
  quiet?: boolean;
}

/**
 * Why a call failed: `status` is set when the server answered (with a status other than 200); `timedOut` when
 * the app stopped waiting, which says nothing of whether the server carried the call out.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Whether a call failed because its time ran out: the server may still carry it out, or have done so. */
export const isTimeout = (e: unknown): boolean => e instanceof HttpError && e.timedOut;

/**
 * Whether a failed call may have reached the server and been carried out: it ran out of time or the
 * connection failed, rather than the server answering with an error status.
 */
export const mayHaveArrived = (e: unknown): boolean => !(e instanceof HttpError) || e.status === undefined;

export const STATUS_NOT_200 = '响应码不为 200';
const DEFAULT_TIMEOUT_MS = 10000;
const silent = { debug: () => {}, warn: () => {} };

/** Base address and path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  const p = String(path ?? '').replace(/^\/+/, '');
  return base.endsWith('/') ? base + p : `${base}/${p}`;
}

function withQuery(url: string, params?: Record<string, unknown>): string {
  if (!params) return url;
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined || v === null) continue;
    q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  const text = q.toString();
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

/** The path alone, for log lines: no query, which may carry ids or credentials. */
export function logPath(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

export interface EncodedBody {
  body?: string | Uint8Array;
  contentType?: string;
}

/** A request body: a message object as its frame, a text as it is, anything else as JSON. */
export function encodeBody(data: unknown, jsonType: string): EncodedBody {
  if (data === undefined || data === null) return {};
  if (data instanceof DataObject) {
    return { body: new Uint8Array(encodeMessage(data)), contentType: 'application/octet-stream' };
  }
  if (typeof data === 'string') return { body: data, contentType: jsonType };
  return { body: JSON.stringify(data), contentType: jsonType };
}

/** A JSON text's value, or the text itself when it is not JSON. */
export function parseReplyText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// A JSON body where a frame was asked for (a gateway or proxy error page in JSON, an envelope with errcode):
// it becomes a failing CommonAck, which every caller of a binary path already handles, with the server's
// own message when it gives one.
function jsonAsCommonAck(value: unknown): CommonAck {
  const ack = new CommonAck(0);
  const r = (value && typeof value === 'object' ? value : {}) as { errcode?: unknown; errmsg?: unknown };
  const code = Number(r.errcode);
  ack._error = Number.isInteger(code) && code > 0 && code <= 0xffff ? code : ErrorCode.error_fail;
  ack._errmsg = typeof r.errmsg === 'string' ? r.errmsg : '';
  return ack;
}

function decodeBinaryReply(bytes: Uint8Array): DataObject {
  // A frame begins with its uint32 length, so its first byte is 0 for any frame under 16 MB; JSON never is.
  if (bytes.length > 0 && bytes[0] !== 0) {
    const text = decodeUTF8(bytes);
    if (text) {
      try {
        return jsonAsCommonAck(JSON.parse(text));
      } catch {
        // not JSON either: falls through to the frame decoder, which reports it
      }
    }
  }
  const r = decodeFrame(bytes);
  if (r.ok) return r.message;
  if (r.reason === 'unknown-type') throw new HttpError(`回复的包类型 ${r.type} 不认识`);
  throw new HttpError('回复不是完整的包');
}

/** One call to the business server; resolves with the reply as told in `RequestOptions`, rejects on failure. */
export async function request(options: RequestOptions): Promise<any> {
  const { url, params, data, responseType, header } = options;
  const method = (options.method ?? (data === undefined || data === null ? 'GET' : 'POST')).toUpperCase();
  const target = withQuery(joinUrl(get_http_header(), url), params);
  const enc =
    method === 'GET' || method === 'HEAD' ? {} : encodeBody(data, 'application/json; charset=utf-8');
  const headers: Record<string, string> = {
    'Content-Type': enc.contentType ?? 'application/json; charset=utf-8',
    'If-Modified-Since': '0',
    ...header,
  };
  const timeoutMs =
    typeof options.timeout === 'number' && options.timeout > 0 ? options.timeout : DEFAULT_TIMEOUT_MS;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  const path = logPath(String(url));
  const log = options.quiet ? silent : netLog;
  log.debug(`http ${method} ${path}`);
  try {
    let res: Response;
    try {
      res = await httpFetch(target, {
        method,
        headers,
        body: enc.body as BodyInit | undefined,
        signal: abort.signal,
      });
    } catch (e) {
      if (abort.signal.aborted) throw new HttpError('请求超时', undefined, true);
      throw new HttpError(`网络错误: ${String((e as Error)?.message ?? e)}`);
    }
    if (res.status !== 200) {
      log.warn(`http ${method} ${path}: status ${res.status}`);
      throw new HttpError(STATUS_NOT_200, res.status);
    }
    try {
      if (url === 'record') return await res.arrayBuffer();
      if (responseType === 'arraybuffer') return decodeBinaryReply(new Uint8Array(await res.arrayBuffer()));
      return parseReplyText(await res.text());
    } catch (e) {
      if (e instanceof HttpError) throw e;
      if (abort.signal.aborted) throw new HttpError('请求超时', undefined, true);
      throw new HttpError(`回复读取失败: ${String((e as Error)?.message ?? e)}`);
    }
  } catch (e) {
    if (e instanceof HttpError && e.status === undefined) log.warn(`http ${method} ${path}: ${e.message}`);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** Server log types. */
export const LogType = {
  jserror: 'jserror',
  video: 'video',
  errvideo: 'errvideo',
  test: 'test',
  duiyi: 'duiyi',
  open: 'open',
  sign: 'sign',
  daka: 'daka',
  shareApp: 'shareApp',
  activity: 'activity',
  updatebundle: 'updatebundle',
} as const;

export interface ServerLogRecord {
  logType: string;
  /** key=value items joined by "|". */
  logContent: string;
  /** Called with {errcode: 0} on a later turn once the server has answered; never when the post failed. */
  callBack?: (reply: { errcode: number }) => void;
}

/** Posts one line to the server log. Returns nothing; a failed post is dropped. */
export function sendLogToServer({ logType, logContent, callBack }: ServerLogRecord): void {
  const record = { type: String(logType), data: redactSecrets(String(logContent ?? '')) };
  const answered = () => {
    if (typeof callBack === 'function') startTimer(0, () => callBack({ errcode: 0 }));
  };
  request({ url: 'log', method: 'POST', data: record, quiet: true }).then(answered, (e: unknown) => {
    if (e instanceof HttpError && e.status !== undefined) answered();
  });
}
