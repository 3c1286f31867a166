// The business server's typed request: a call settles into one reply record that says whether the server did
// what was asked, what it answered, and why not; like `conn.ask` for the socket, it never rejects. The server
// API functions keep their promise form (`net/api.ts`, the record API): `http.settle` reads their promise,
// `http.ask` makes the call from a path, and `readReply` reads what the callback client gave.
import { numberOr } from '../board/engine/numbers';
import { isTimeout, mayHaveArrived, request } from './request';

/** The reply most paths answer with. */
export interface Envelope<T> {
  errcode: number;
  errmsg?: string;
  data: T;
}

/** A settled call to the business server. */
export interface HttpReply<T = unknown> {
  /** The server answered with the path's success code (for a bare reply: answered a value without a failing code). */
  ok: boolean;
  /** The envelope's `data`; for a bare reply, the body itself. Undefined when no answer came. */
  data: T | undefined;
  /** The envelope's code (a numeric text is read as its number); undefined when there is none or no answer came. */
  errcode: number | undefined;
  /** The server's message; "" when it gave none or no answer came. */
  errmsg: string;
  /** An answer came (status 200 and a readable body). */
  answered: boolean;
  /** No answer came because the app stopped waiting: the server may still carry the call out. */
  timedOut: boolean;
  /** No answer came, and the call may have reached the server (a time-out or a failed connection). */
  mayHaveArrived: boolean;
  /** The answer's body as the JSON client gives it; undefined when no answer came. */
  body: unknown;
}

export interface ReplyOptions {
  /**
   * The code of success: 0 for nearly every path; "rn_mryl2" and "get_courses2" answer success with 1 (as a
   * number or as the text "1").
   */
  success?: number;
  /**
   * The path answers a bare value (a user record, `{win, fail}`, a list) rather than the envelope: any record
   * or list counts as success unless it carries a code other than the success code, and `data` is the body.
   */
  bare?: boolean;
}

export interface AskOptions extends ReplyOptions {
  /** Default POST with a body, GET without. */
  method?: 'GET' | 'POST';
  /** Query parameters; absent values are left out. */
  params?: Record<string, unknown>;
  /** Milliseconds; the JSON client's default (10 s) when absent. */
  timeout?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** The callback client's result (`requestAsync`, `request`'s callback) read: nothing stands for no answer. */
export function readReply<T = unknown>(reply: unknown, options: ReplyOptions = {}): HttpReply<T> {
  return reply === undefined ? unanswered() : answer(reply, options);
}

/** An answer's body read: whatever the JSON client resolved with, an empty text or nothing at all included. */
function answer<T>(body: unknown, options: ReplyOptions): HttpReply<T> {
  const success = options.success ?? 0;
  const rec = isRecord(body) ? body : undefined;
  const n = numberOr(rec?.errcode, NaN);
  const code = Number.isNaN(n) ? undefined : n;
  const ok = options.bare ? rec !== undefined && (code === undefined || code === success) : code === success;
  return {
    ok,
    data: (options.bare ? body : rec?.data) as T | undefined,
    errcode: code,
    errmsg: typeof rec?.errmsg === 'string' ? rec.errmsg : '',
    answered: true,
    timedOut: false,
    mayHaveArrived: false,
    body,
  };
}

/** No answer: why the JSON client failed, or nothing (the callback client does not say). */
function unanswered<T>(error?: unknown): HttpReply<T> {
  return {
    ok: false,
    data: undefined,
    errcode: undefined,
    errmsg: '',
    answered: false,
    timedOut: isTimeout(error),
    // The callback client gives no reason: its nothing follows a time-out too, after which the call may have
    // been carried out.
    mayHaveArrived: error === undefined || mayHaveArrived(error),
    body: undefined,
  };
}

/** What a reply body of type `B` holds as data: an envelope's `data`, nothing known for an untyped body. */
type DataOf<B> = 0 extends 1 & B ? unknown : B extends { data?: infer D } ? D : unknown;
/** A bare body's own type; nothing known for an untyped one. */
type BareOf<B> = 0 extends 1 & B ? unknown : B;

/**
 * The settled reply of a call made through the JSON client (a server API function); never rejects. The data
 * is typed by the call's promise: `settle(getMySgfList())` gives the records' list.
 */
export function settle<B>(
  call: Promise<B>,
  options: ReplyOptions & { bare: true },
): Promise<HttpReply<BareOf<B>>>;
export function settle<B>(call: Promise<B>, options?: ReplyOptions): Promise<HttpReply<DataOf<B>>>;
export async function settle(call: Promise<unknown>, options: ReplyOptions = {}): Promise<HttpReply> {
  let body: unknown;
  try {
    body = await call;
  } catch (e) {
    return unanswered(e);
  }
  return answer(body, options);
}

/** One call to the business server at `path` with `body` (a record goes as JSON), settled; never rejects. */
export function ask<T = unknown>(
  path: string,
  body?: unknown,
  options: AskOptions = {},
): Promise<HttpReply<T>> {
  const { method, params, timeout, ...reading } = options;
  return settle(
    request({
      url: path,
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      ...(body === undefined ? {} : { data: body }),
      ...(params ? { params } : {}),
      ...(timeout ? { timeout } : {}),
    }),
    reading,
  ) as Promise<HttpReply<T>>;
}

export const http = { ask, settle, readReply };
