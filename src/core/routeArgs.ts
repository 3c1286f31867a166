// A screen's arguments travel in one route parameter, "json".
import { log } from './log';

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
    log.warn('route', 'parseMyParams: broken route parameter', e);
    return {};
  }
}
