import type { RouterLike } from '../core/registry';

/** What the router facade needs of the navigation container. */
export interface NavigationRefLike {
  isReady(): boolean;
  getRootState(): { routes?: { state?: { key?: string; routeNames?: string[] } }[] } | undefined;
  dispatch(action: { type: string; payload?: unknown; target?: string }): void;
}

/** The root stack's state, once the navigator has put it in place. */
export function startStackOf(
  navigation: NavigationRefLike,
): { key?: string; routeNames?: string[] } | undefined {
  const stack = navigation.isReady() ? navigation.getRootState()?.routes?.[0]?.state : undefined;
  return stack?.key && stack.routeNames?.includes('index') ? stack : undefined;
}

const isStartHref = (href: unknown): boolean =>
  href === '/' ||
  (!!href &&
    typeof href === 'object' &&
    (href as { pathname?: unknown }).pathname === '/' &&
    !(href as { params?: object }).params);

/**
 * The router that code outside screens uses. "/" names two routes, the start screen and the first tab, and
 * the router resolves it to the tab while a tab is shown; the start screen is what "/" means to that code,
 * so going there empties the stack down to the start screen. Back from a page with nothing below it goes
 * there too.
 */
export function withStartRoute<R extends RouterLike>(router: R, navigation: NavigationRefLike): R {
  const toStart = (fallback: () => void) => {
    const stack = startStackOf(navigation);
    if (!stack) {
      fallback();
      return;
    }
    navigation.dispatch({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'index' }] },
      target: stack.key,
    });
  };
  type Go = (href: unknown, ...rest: unknown[]) => void;
  const replace = router.replace as Go;
  const push = router.push as Go;
  const back = router.back.bind(router);
  const canGoBack = typeof router.canGoBack === 'function' ? () => router.canGoBack() as boolean : () => true;
  return {
    ...router,
    // A page opened first (a legal page on a reload) has nothing below it: back goes to the start.
    back: () => (canGoBack() ? back() : toStart(back)),
    replace: (href: unknown, ...rest: unknown[]) =>
      isStartHref(href) ? toStart(() => replace(href, ...rest)) : replace(href, ...rest),
    push: (href: unknown, ...rest: unknown[]) =>
      isStartHref(href) ? toStart(() => push(href, ...rest)) : push(href, ...rest),
  };
}
