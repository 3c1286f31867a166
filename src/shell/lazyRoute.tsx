import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { event_route_left_unloaded } from '../core/appEvents';
import { EventBus } from '../core/eventBus';
import { log } from '../core/log';
import { CText } from '../ui/CText';
import { designGreen } from '../ui/colors';

// A route whose screen comes in a bundle of its own (the web build splits the thin route files this way, see
// scripts/build/splitRoutes.js). While the bundle arrives the page shows a spinner, after a short delay so a
// quick load does not flash; when it fails the page offers a retry, which asks for the bundle again. The load
// is followed in state, not thrown to an error boundary: a failed bundle is the network's matter (logged as a
// warning), while an error of the screen itself still reaches the boundaries above as it would without this.
// A page left before its screen came says so on the bus ("route.left.unloaded"), for those that waited for the
// screen to set up.

/** A screen's bundle did not load (network, server refusal) or lacks the screen. */
export class RouteLoadError extends Error {
  readonly route: string;
  constructor(route: string, cause: unknown) {
    super(`route ${route} did not load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'RouteLoadError';
    this.route = route;
  }
}

const SPINNER_DELAY_MS = 300;

export const ROUTE_LOAD_FAILED = '页面加载失败，请检查网络后重试';
export const ROUTE_RETRY = '重试';

// A route's props are the router's own.
type AnyProps = any;

/**
 * The default export of a split route file: `load` imports the screen's module, `exportName` names the screen
 * in it, `route` is the route's key for the log.
 */
export function lazyRoute(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
  route: string,
): ComponentType<AnyProps> {
  // Shared by every mount of the route: a loaded screen stays loaded; a failed load is forgotten, so that the
  // retry asks again.
  let screen: ComponentType<AnyProps> | null = null;
  let pending: Promise<void> | null = null;

  const fetchScreen = (): Promise<void> => {
    pending ??= load()
      .then(
        (mod) => {
          const found = mod?.[exportName];
          if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
            throw new RouteLoadError(route, new Error(`no screen "${exportName}" in its bundle`));
          }
          screen = found as ComponentType<AnyProps>;
        },
        (err: unknown) => {
          throw new RouteLoadError(route, err);
        },
      )
      .catch((err: unknown) => {
        pending = null;
        log.warn('route', err instanceof Error ? err.message : String(err));
        throw err;
      });
    return pending;
  };

  function SplitRoute(props: AnyProps) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setLoaded] = useState(false);
    const shown = useRef(false);
    const Screen = screen;
    useEffect(() => {
      if (Screen) shown.current = true;
    });
    useEffect(
      () => () => {
        if (!shown.current) void EventBus.emit(event_route_left_unloaded, route);
      },
      [],
    );

    useEffect(() => {
      if (screen) return;
      let alive = true;
      fetchScreen().then(
        () => alive && setLoaded(true),
        () => alive && setFailed(true),
      );
      return () => {
        alive = false;
      };
    }, [attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <RouteLoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <RouteLoading />;
  }
  SplitRoute.displayName = `SplitRoute(${route})`;
  return SplitRoute;
}

/** The spinner while a screen's bundle arrives, shown after a short delay. */
export function RouteLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="route-loading" style={styles.page} pointerEvents="none">
      {shown ? <ActivityIndicator size="large" color={designGreen} /> : null}
    </View>
  );
}

/** The page of a failed load: what happened and the retry. */
function RouteLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="route-load-failed" style={[styles.page, styles.failed]}>
      <CText style={styles.message}>{ROUTE_LOAD_FAILED}</CText>
      <TouchableOpacity
        testID="route-retry"
        accessibilityRole="button"
        style={styles.button}
        onPress={onRetry}
      >
        <CText style={styles.buttonText}>{ROUTE_RETRY}</CText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: '#ffffff', paddingHorizontal: 32 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: designGreen, borderRadius: 22, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
