// The start gate: a route opened before the start-up has run (a reload, a typed address, a shared link) is not
// shown logged out. Its screen stays unmounted while the start screen runs consent, configuration, connection
// and login; then the route opened is shown again over the tab bar, as its kind says. The legal pages open at
// once: the start-up runs when they are left.
import { useGlobalSearchParams, usePathname, useSegments } from 'expo-router';
import {
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../core/log';
import { useAppRouter } from '../core/registry';
import { addBackHandler } from '../ui/backButton';
import { startStackOf, type NavigationRefLike } from './appRouter';
import { describeOpenedRoute, routeRule, type OpenedRoute } from './services/routeKinds';

type Phase =
  /** Nothing to do: the run began at the start screen, or its start-up has logged in. */
  | 'open'
  /** A deep route was opened: screens other than the start screen wait for the login. */
  | 'holding'
  /** A legal page was opened first: the start screen waits until it is left. */
  | 'legal';

let phase: Phase = 'open';
let opened: OpenedRoute | null = null;
let started = false;
const listeners = new Set<() => void>();

function setPhase(next: Phase): void {
  if (phase === next) return;
  phase = next;
  listeners.forEach((fn) => fn());
}

const subscribe = (fn: () => void) => {
  listeners.add(fn);
  return () => void listeners.delete(fn);
};

interface GateRouter {
  replace(href: unknown): void;
  push(href: unknown): void;
}

/** Called by the start screen on the start-up's login: the tab bar, then the route opened before it, if any. */
export function openAfterStart(router: GateRouter): void {
  const first = !started;
  started = true;
  const target = first ? opened : null;
  opened = null;
  setPhase('open');
  const restore = target?.restore;
  if (restore && target.tab) {
    router.replace(restore);
    return;
  }
  router.replace('/(tabs)');
  if (restore) {
    // Over the tab bar, once it has been put in place.
    setTimeout(() => {
      try {
        router.push(restore);
      } catch (e) {
        log.warn('startGate', 'route not restored', String(e));
      }
    }, 0);
  }
}

/** The route the run was opened on, before its start-up: held, shown at once (a legal page) or nothing to do. */
export function noteOpenedRoute(found: OpenedRoute): void {
  if (started) return;
  if (found.kind === 'legal') setPhase('legal');
  else if (found.kind !== 'start') {
    opened = found;
    setPhase('holding');
  }
}

/** Test hook: a fresh run. */
export function __resetStartGateForTests(): void {
  phase = 'open';
  opened = null;
  started = false;
  listeners.clear();
}

/** How often, and how long at most, a held route waits for the stack before giving way to the start screen. */
const GIVE_WAY_STEP_MS = 20;
const GIVE_WAY_MAX_MS = 5000;

/**
 * Puts the start screen in a held route's place once the root stack is in place: before it, "/" names the
 * first tab, which the gate holds too, and the page would stay blank. Returns a cancel.
 */
export function giveWayToStart(navigation: NavigationRefLike, toStart: () => void): () => void {
  let waited = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (!startStackOf(navigation) && waited < GIVE_WAY_MAX_MS) {
      waited += GIVE_WAY_STEP_MS;
      timer = setTimeout(attempt, GIVE_WAY_STEP_MS);
      return;
    }
    if (waited >= GIVE_WAY_MAX_MS)
      log.warn('startGate', 'the stack is not in place: the start screen by its path');
    toStart();
  };
  timer = setTimeout(attempt, 0);
  return () => clearTimeout(timer);
}

interface ScreenLayoutArgs {
  route: { name: string };
  children: ReactNode;
}

/**
 * The root layout's part: at its first render it reads the route the run was opened on. The result is the
 * stack's screen layout, which keeps a held screen unmounted.
 */
export function useStartGate(
  ready: boolean,
  navigation: NavigationRefLike,
): (args: ScreenLayoutArgs) => ReactElement {
  const segments = useSegments();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  useState(() => {
    noteOpenedRoute(describeOpenedRoute(segments, pathname, params as Record<string, string | string[]>));
    return true;
  });
  const current = useSyncExternalStore(subscribe, () => phase);
  const router = useAppRouter();

  // A held route gives way to the start screen, once the stack can be reset.
  useEffect(() => {
    if (!ready || current !== 'holding') return;
    return giveWayToStart(navigation, () => router.replace('/'));
  }, [ready, current, navigation, router]);

  // Leaving the legal page (back, or to the start screen) lets the start-up run.
  const onLegal = describeOpenedRoute(segments, pathname, {}).kind === 'legal';
  useEffect(() => {
    if (current === 'legal' && !onLegal) setPhase('open');
  }, [current, onLegal]);

  // On the phone, the back button of a legal page opened first (nothing below it) goes to the start too.
  useEffect(() => {
    if (current !== 'legal') return;
    return addBackHandler(() => {
      if (router.canGoBack()) return false;
      router.back();
      return true;
    });
  }, [current, router]);

  return useCallback(
    function GatedScreen({ route, children }: ScreenLayoutArgs) {
      // The consent dialog's links still open the legal pages while a route waits.
      const waits = route.name !== 'index' && routeRule('/' + route.name).kind !== 'legal';
      if (current === 'holding' && waits) return <View style={styles.held} />;
      if (current === 'legal' && route.name === 'index') return <View style={styles.held} />;
      return <>{children}</>;
    },
    [current],
  );
}

const styles = StyleSheet.create({ held: { flex: 1, backgroundColor: '#fff' } });
