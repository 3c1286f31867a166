import * as Clipboard from 'expo-clipboard';

import { getErrorCodeDesc } from '../protocol';
import { avatarTable, defaultInfo } from './images';
import { writeClipboard } from './clipboard';
import { LocalStorage } from './localStorage';
import { showToast } from './toast';

export * from './metrics';
export * from './images';
export * from './timers';
export * from './guards';
export * from './dates';
export * from './text';
export * from './audio';
export { genMD5, myBase64Encode, myBase64Decode, encodeBase64, decodeBase64 } from './coding';
export { getPayloadKey } from './payloadKey';
export { xxteaEncrypt, xxteaDecrypt, XXTEA } from './xxtea';
// The business server's callback client and its promise forms.
export { request, requestAsync, requestAsyncV1 } from '../net/xhr';
// The rule and SGF functions screens reach through the utility module.
export { pbHasLiberty, pbIsSuicide } from '../board/engine/rules';
export { load_sgf_2_boarddata, recordList2SGF } from '../board/engine/sgf';
export { parseDataFromSgf } from '../board/sgfToast';
export { showToast } from './toast';

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The error text of a socket or HTTP reply. */
export function getErrorDesc(reply: unknown): string {
  if (reply === null || reply === undefined || typeof reply !== 'object') return '网络错误!';
  const r = reply as { errmsg?: unknown; _errmsg?: unknown; _error?: unknown; errcode?: unknown };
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

export interface MyHref {
  pathname: string;
  params: { json: string };
}

/** The route target whose one parameter "json" carries the arguments. */
export function toMyHref(pathname: string, args?: unknown): MyHref {
  return { pathname, params: { json: encodeURIComponent(JSON.stringify(args) as string) } };
}

/**
 * A screen's arguments from its route parameters. The router may or may not
 * have decoded "json" already, so both forms are read. A broken parameter
 * gives {} and a log line, never an exception.
 */
export function parseMyParams(params: unknown): any {
  if (params === null || params === undefined) return {};
  if (typeof params !== 'object' || !('json' in params)) return params;
  let json = (params as { json: unknown }).json;
  if (Array.isArray(json)) json = json[0];
  if (typeof json !== 'string' || json === '' || json === 'undefined') return {};
  const asObject = (v: unknown) => (v !== null && typeof v === 'object' ? v : {});
  try {
    return asObject(JSON.parse(json));
  } catch {
    // not decoded yet
  }
  try {
    return asObject(JSON.parse(decodeURIComponent(json)));
  } catch (e) {
    console.warn('parseMyParams: broken route parameter', e);
    return {};
  }
}

/** An image source for an avatar value. */
export function parsePhotoUrl(uri: unknown): any {
  try {
    if (uri === null || uri === undefined) return defaultInfo.photo;
    if (typeof uri === 'number') return uri;
    if (typeof uri === 'string') {
      if (uri.trim() === '') return defaultInfo.photo;
      if (uri.startsWith('http')) return { uri };
      if (uri.startsWith('local://')) {
        const idx = Number(uri.substring(8));
        return Number.isInteger(idx) && idx >= 0 ? avatarTable[idx] : undefined;
      }
    }
    return uri;
  } catch (e) {
    console.warn('photoUrl', e);
    return uri;
  }
}

/** Puts a text on the clipboard; resolves whether it got there (a denied or failed write gives false). */
export function copyToClipboard(value: unknown): Promise<boolean> {
  return writeClipboard(value === undefined || value === null ? '' : String(value));
}

export function getFromClipboard(): Promise<string> {
  return Clipboard.getStringAsync();
}

const videoKey = (lessonId: number | string, uid: number | string) => `${uid}_${lessonId}_course`;

export function getVideoAccomplish(lessonId: number | string, uid: number | string): Promise<number> {
  return LocalStorage.getItem<number>(videoKey(lessonId, uid), 0);
}

export function setVideoAccomplish(lessonId: number | string, uid: number | string): Promise<void> {
  return LocalStorage.setItem(videoKey(lessonId, uid), 1);
}
