import { Stack, useRouter } from 'expo-router';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { injectRouter } from '../core/registry';
import { appStore, persistor } from '../store';
import { pageBackground } from '../ui/colors';

/**
 * The root of the app: the store, the gate that holds the first screen back
 * until the stored slices are read, and the host in which toasts and
 * overlays draw above every screen.
 */
export function RootLayout() {
  // Code outside screens navigates through the registry; registered on every
  // render, before the navigator renders.
  injectRouter(useRouter());
  return (
    <Provider store={appStore}>
      <RootSiblingParent>
        <PersistGate persistor={persistor} loading={null}>
          <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: pageBackground } }} />
        </PersistGate>
      </RootSiblingParent>
    </Provider>
  );
}
