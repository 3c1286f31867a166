// A screen's arguments travel in one route parameter, "json". A small argument rides in it as URI-encoded
// JSON. A large one (a problem set, a game's record, an enter-room ack) would make an address longer than web
// hosts take (many refuse 8 KB, and a reload would show their error page): it stays in the store of route
// arguments, and "json" carries its key instead. These two functions are the one place that writes and reads
// route arguments, so screens see no difference.
import { log } from './log';
import { routeArgShelf } from './routeArgShelf';
import { isRouteArgKey, RouteArgStore } from './routeArgStore';

export interface MyHref {
  pathname: string;
  params: { json: string };
}

/** The longest "json" parameter (URI-encoded) that rides in the address; a longer argument is stored. */
export const INLINE_ARG_LIMIT = 512;

/** The store of this run of the app: memory, and in the browser the tab's session storage. */
export const routeArgs = new RouteArgStore(routeArgShelf);

/** The route target whose one parameter "json" carries the arguments, or the key they are stored under. */
export function toMyHref(pathname: string, args?: unknown): MyHref {
  const text = JSON.stringify(args) as string | undefined;
  const json = encodeURIComponent(text as string);
  if (text === undefined || json.length <= INLINE_ARG_LIMIT) return { pathname, params: { json } };
  return { pathname, params: { json: routeArgs.put(text) } };
}

const asObject = (v: unknown) => (v !== null && typeof v === 'object' ? v : {});

/** The arguments stored under a key; {} and a log line when they are gone (another tab) or garbled. */
function storedArgs(key: string): any {
  const text = routeArgs.get(key);
  if (text === undefined) {
    log.warn('route', 'route argument no longer kept: the screen opens with its defaults', key);
    return {};
  }
  try {
    return asObject(JSON.parse(text));
  } catch (e) {
    log.warn('route', 'stored route argument garbled: dropped, the screen opens with its defaults', e);
    routeArgs.drop(key);
    return {};
  }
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
  if (isRouteArgKey(json)) return storedArgs(json);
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
