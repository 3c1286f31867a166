// Renders a screen the way the app hosts it: a fresh store of its own
// (registered, as the app's is), the safe area of a 390×844 phone, the overlay
// host for dialogs and toasts, and the recording router.
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { injectRouter, injectStore } from '../core/registry';
import { createAppStore, type AppStore } from '../store/store';
import { testRouter, type RouteParams } from './router';

export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

export interface RenderScreenOptions {
  /** A store to use instead of a fresh one (set up beforehand, say). */
  store?: AppStore;
  /** The route the screen is shown at, and its parameters. */
  pathname?: string;
  params?: RouteParams;
  metrics?: Metrics;
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

export function renderScreen(ui: ReactElement, opts: RenderScreenOptions = {}) {
  const store = injectStore(opts.store ?? createAppStore());
  testRouter.reset(opts.pathname, opts.params);
  injectRouter(testRouter);
  const metrics = opts.metrics ?? PHONE_METRICS;
  const result = render(ui, {
    ...opts.renderOptions,
    wrapper: ({ children }) => (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootSiblingParent>{children}</RootSiblingParent>
        </SafeAreaProvider>
      </Provider>
    ),
  });
  return { ...result, store, router: testRouter };
}
