// The one error text of a socket or HTTP reply, and its toast.
import { ErrorCode, getErrorCodeDesc } from '../protocol';
import { showToast } from './toast';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The error text of a socket or HTTP reply. A settled HTTP call that got no answer (`answered` false) reads
 * as its failure: "网络超时" when its time ran out, else "网络错误!".
 */
export function getErrorDesc(reply: unknown): string {
  if (reply === null || reply === undefined || typeof reply !== 'object') return '网络错误!';
  const r = reply as {
    errmsg?: unknown;
    _errmsg?: unknown;
    _error?: unknown;
    errcode?: unknown;
    answered?: unknown;
  };
  if (r.answered === false) return failureText(reply);
  if (nonEmpty(r.errmsg)) return r.errmsg;
  if (nonEmpty(r._errmsg)) return r._errmsg;
  const raw = r._error ?? r.errcode ?? 0;
  const code = Number(raw);
  // A code the table does not know would otherwise show as an empty toast.
  return (Number.isInteger(code) ? getErrorCodeDesc(code) : undefined) ?? `未知错误(${String(raw)})`;
}

export function showErrorToast(reply: unknown): void {
  showToast(getErrorDesc(reply));
}

/** What the learner reads when a request ran out of time: the server may still carry it out. */
export const TIMEOUT_TEXT = getErrorCodeDesc(ErrorCode.error_connection_timeout) ?? '网络超时';

/**
 * The text of an HTTP call that failed without a reply to read (the JSON client's error, or a settled reply
 * without an answer): "网络超时" when its time ran out, else the screen's own text for a failed request (by
 * default "网络错误!", the text of no reply).
 */
export function failureText(failure: unknown, otherwise = '网络错误!'): string {
  const timedOut =
    typeof failure === 'object' && failure !== null && 'timedOut' in failure && failure.timedOut;
  return timedOut === true ? TIMEOUT_TEXT : otherwise;
}
