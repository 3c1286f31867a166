// What a route opened before the start-up (a reload, a typed address, a shared link) becomes once the start-up
// has logged in. Each route has a kind, and a route nobody declared is shown again with its arguments. A
// feature whose route needs another kind adds one line to the table below, or calls `declareRouteKind` from a
// module that the app loads at start-up (a services module the login or the global handlers import): a call in
// the route file itself would come too late, since the router loads a route's module when it first shows it.
//
// What a screen can rely on:
// - It never mounts before the run's first "user.login": until then the root layout keeps it unmounted and the
//   start screen runs consent, configuration, connection and login. Only the legal pages mount earlier.
// - Mounted after a reload, it gets the route parameters it was opened with (path and query), over the tab
//   bar, which is below it in the stack (back leads to the tabs). A tab is shown again as that tab.
// - A route of kind 'tabs' (the game room) is not shown again: the tab bar's entry check takes a user who is
//   still seated back into the room with a fresh reply. A route whose `needs` are missing lands on the tabs.
// - A "json" argument is kept as it came; the screen reads it with `parseMyParams` and must still check it.

export type RouteKind =
  /** The start screen itself. */
  | 'start'
  /** Needs nothing from the servers and opens before consent: shown at once, the start-up runs when it is left. */
  | 'legal'
  /** Shown again over the tab bar with the arguments it was opened with. */
  | 'restore'
  /** Gives way to the tab bar: its arguments are a state the server has moved past (a game room). */
  | 'tabs';

export interface RouteRule {
  kind: RouteKind;
  /** Route parameters without which the route cannot be shown again: it then lands on the tab bar. */
  needs?: readonly string[];
}

// Routes by their file path from the app folder, groups left out, dynamic segments in brackets.
const rules = new Map<string, RouteRule>([
  ['/', { kind: 'start' }],
  ['/userProtocol', { kind: 'legal' }],
  ['/privateProtocol', { kind: 'legal' }],
  ['/room/[id]', { kind: 'tabs' }],
  ['/roomResult', { kind: 'restore', needs: ['json'] }],
  ['/aiChallenge/[id]', { kind: 'restore', needs: ['id'] }],
]);

/** Sets the kind of a route (its file path from the app folder, groups left out: "/room/[id]"). */
export function declareRouteKind(route: string, rule: RouteRule): void {
  rules.set(route, rule);
}

export function routeRule(route: string): RouteRule {
  return rules.get(route) ?? { kind: 'restore' };
}

/** An address to go to: a path with its query parameters. */
export interface OpenedHref {
  pathname: string;
  params: Record<string, string | string[]>;
}

export interface OpenedRoute {
  /** The route's file path from the app folder, groups left out: "/aiChallenge/[id]", "/+not-found". */
  route: string;
  kind: RouteKind;
  /** A tab of the tab bar. */
  tab: boolean;
  /** Where to go after the start-up's login, over the tab bar; null: the tab bar as it opens. */
  restore: OpenedHref | null;
}

const isGroup = (s: string) => s.startsWith('(') && s.endsWith(')');

/** The parameter a segment names: "[id]" and "[...rest]" give "id" and "rest"; the fallback its own. */
function segmentParam(segment: string): string | null {
  if (segment === '+not-found') return 'not-found';
  const m = /^\[(?:\.\.\.)?([^\]]+)\]$/.exec(segment);
  return m ? m[1] : null;
}

const present = (v: unknown) =>
  (typeof v === 'string' && v !== '' && v !== 'undefined') || (Array.isArray(v) && v.length > 0);

/**
 * What the route at `segments` (the router's segments, groups included), shown at `pathname` with `params`
 * (path and query parameters together), becomes after the start-up.
 */
export function describeOpenedRoute(
  segments: readonly string[],
  pathname: string,
  params: Record<string, string | string[] | undefined>,
): OpenedRoute {
  const tab = segments[0] === '(tabs)';
  const route = '/' + segments.filter((s) => !isGroup(s)).join('/');
  const rule = tab && route === '/' ? { kind: 'restore' as const } : routeRule(route);
  const fromPath = new Set(segments.map(segmentParam).filter((p): p is string => !!p));
  const query: Record<string, string | string[]> = {};
  for (const [k, v] of Object.entries(params)) if (!fromPath.has(k) && v !== undefined) query[k] = v;
  const lost = (rule.needs ?? []).some((name) => !present(params[name]));
  // The first tab is what the tab bar opens on anyway.
  const restore =
    rule.kind === 'restore' && !lost && !(tab && route === '/')
      ? { pathname: pathname || '/', params: query }
      : null;
  return { route, kind: rule.kind, tab, restore };
}
