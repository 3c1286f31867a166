import {
  Component,
  Suspense,
  lazy,
  useEffect,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { log } from '../core/log';
import { CText } from '../ui/CText';
import { designGreen } from '../ui/colors';

// A route whose screen comes in a bundle of its own (the web build splits the thin route files this way, see
// scripts/build/splitRoutes.js). While the bundle arrives the page shows a spinner, after a short delay so a
// quick load does not flash; when it fails the page offers a retry, which asks for the bundle again.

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
  const make = (): LazyExoticComponent<ComponentType<AnyProps>> =>
    lazy(async () => {
      let mod: Record<string, unknown>;
      try {
        mod = await load();
      } catch (err) {
        throw new RouteLoadError(route, err);
      }
      const screen = mod[exportName];
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new RouteLoadError(route, new Error(`no screen "${exportName}" in its bundle`));
      }
      return { default: screen as ComponentType<AnyProps> };
    });
  // Shared by every mount of the route: a loaded screen stays loaded; a failed one is made anew on retry,
  // since a lazy component keeps its failure.
  let screen = make();
  let failed = false;

  function SplitRoute(props: AnyProps) {
    const [attempt, setAttempt] = useState(0);
    const Screen = screen;
    return (
      <RouteLoadBoundary
        key={attempt}
        onError={() => {
          failed = true;
        }}
        onRetry={() => {
          if (failed) {
            failed = false;
            screen = make();
          }
          setAttempt((n) => n + 1);
        }}
      >
        <Suspense fallback={<RouteLoading />}>
          <Screen {...props} />
        </Suspense>
      </RouteLoadBoundary>
    );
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

interface BoundaryProps {
  children: ReactNode;
  onError: () => void;
  onRetry: () => void;
}

/** Catches a failed load only; any other error goes on to the boundaries above. */
class RouteLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof RouteLoadError) {
      this.props.onError();
      log.warn('route', error.message);
    }
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Thrown from here, it reaches the next boundary up as if this one were not there.
    if (!(error instanceof RouteLoadError)) throw error;
    return (
      <View testID="route-load-failed" style={[styles.page, styles.failed]}>
        <CText style={styles.message}>{ROUTE_LOAD_FAILED}</CText>
        <TouchableOpacity
          testID="route-retry"
          accessibilityRole="button"
          style={styles.button}
          onPress={this.props.onRetry}
        >
          <CText style={styles.buttonText}>{ROUTE_RETRY}</CText>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: '#ffffff', paddingHorizontal: 32 },
  message: { fontSize: 16, color: '#333333', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: designGreen, borderRadius: 22, paddingHorizontal: 40, paddingVertical: 10 },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
