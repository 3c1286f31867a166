// A router that records what a screen asks of it, standing in for the app's
// navigation in Jest. The Jest setup mocks expo-router with `expoRouterMock()`,
// so `useRouter()`, `router` and `getRouter()` (once `renderScreen` has
// registered it) all reach the one recorder; a suite that needs the real
// router calls `jest.unmock('expo-router')`.
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';

export type RouteParams = Record<string, string | string[] | undefined>;

/** One call: the method's name and its arguments, e.g. ['push', '/battleHistory/1']. */
export type RouterCall = [method: string, ...args: unknown[]];

export class RouterRecorder {
  calls: RouterCall[] = [];
  params: RouteParams = {};
  pathname = '/';
  private history = 0;

  /** Forgets the calls and starts at `pathname` with `params`. */
  reset(pathname = '/', params: RouteParams = {}): void {
    this.calls = [];
    this.pathname = pathname;
    this.params = params;
    this.history = 0;
  }

  /** The targets of the calls to one method, in order. */
  targets(method: string): unknown[] {
    return this.calls.filter((c) => c[0] === method).map((c) => c[1]);
  }

  push = (target: unknown, options?: unknown) => {
    this.history++;
    this.record('push', target, options);
  };
  navigate = (target: unknown, options?: unknown) => {
    this.history++;
    this.record('navigate', target, options);
  };
  replace = (target: unknown, options?: unknown) => this.record('replace', target, options);
  back = () => {
    if (this.history > 0) this.history--;
    this.record('back');
  };
  dismiss = (count?: number) => this.record('dismiss', count);
  dismissAll = () => this.record('dismissAll');
  dismissTo = (target: unknown) => this.record('dismissTo', target);
  canGoBack = () => this.history > 0;
  canDismiss = () => this.history > 0;
  setParams = (params: RouteParams) => {
    this.params = { ...this.params, ...params };
    this.record('setParams', params);
  };
  prefetch = () => undefined;

  private record(method: string, ...args: unknown[]): void {
    while (args.length > 0 && args[args.length - 1] === undefined) args.pop();
    this.calls.push([method, ...args]);
  }
}

/** The recorder every mocked expo-router export reaches. */
export const testRouter = new RouterRecorder();

const Nothing = () => null;

/** The module that stands in for expo-router. */
export function expoRouterMock() {
  const Link = ({
    href,
    replace,
    children,
    onPress,
    ...rest
  }: {
    href: unknown;
    replace?: boolean;
    children?: ReactNode;
    onPress?: (e: { preventDefault(): void }) => void;
    [key: string]: unknown;
  }) => (
    <Pressable
      accessibilityRole="link"
      {...rest}
      onPress={() => {
        // As the real link: the screen's own handler first, which may keep the link from navigating.
        let prevented = false;
        onPress?.({ preventDefault: () => (prevented = true) });
        if (prevented) return;
        if (replace) testRouter.replace(href);
        else testRouter.push(href);
      }}
    >
      {children}
    </Pressable>
  );
  const Redirect = ({ href }: { href: unknown }) => {
    useEffect(() => testRouter.replace(href), [href]);
    return null;
  };
  const navigator = Object.assign(Nothing, { Screen: Nothing, Protected: Nothing });
  return {
    __esModule: true,
    router: testRouter,
    useRouter: () => testRouter,
    useLocalSearchParams: () => testRouter.params,
    useGlobalSearchParams: () => testRouter.params,
    usePathname: () => testRouter.pathname,
    useSegments: () => testRouter.pathname.split('/').filter(Boolean),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useIsFocused: () => true,
    useNavigation: () => ({ setOptions: () => undefined, addListener: () => () => undefined }),
    useNavigationContainerRef: () => ({ isReady: () => true }),
    Link,
    Redirect,
    Stack: navigator,
    Tabs: navigator,
    Slot: Nothing,
  };
}
