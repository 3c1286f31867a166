import { useFonts } from 'expo-font';
import { Stack, useNavigationContainerRef, useRouter } from 'expo-router';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { injectRouter } from '../core/registry';
import { appStore, persistor } from '../store';
import { pageBackground } from '../ui/colors';
import { silenceConsole } from './consoleSilence';
import { withStartRoute, type NavigationRefLike } from './appRouter';
import { useStartGate } from './startGate';
import { GestureRoot } from './gestureRoot';
import { LineDownNotice } from './LineDownNotice';
import { useRootRun } from './rootRun';

preventAutoHideAsync().catch(() => undefined);
silenceConsole();

// No font file ships with the app: every text uses the system font (CText sees to it), so there is nothing to
// wait for and the splash goes at the first render.
const APP_FONTS = {};

const screenOptions = {
  headerShown: false,
  statusBarStyle: 'dark',
  contentStyle: { backgroundColor: pageBackground },
  animation: 'slide_from_right',
} as const;

/**
 * The root of the app: gesture root, the store, the gate that holds the screens back until the stored slices
 * are read, the hosts of toasts and overlays, and the navigation stack.
 */
export function RootLayout() {
  // Before any screen mounts, the configuration starts empty: the first request goes to the built-in server.
  useRootRun();
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const ready = fontsLoaded || !!fontError;
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const screenLayout = useStartGate(ready, navigation as unknown as NavigationRefLike);

  useEffect(() => {
    if (!ready) return;
    hideAsync().catch(() => undefined);
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  // Code outside screens navigates through the registry.
  injectRouter(withStartRoute(router, navigation as unknown as NavigationRefLike));
  return (
    <GestureRoot style={styles.root}>
      <Provider store={appStore}>
        <PersistGate persistor={persistor} loading={null}>
          <RootSiblingParent>
            <Stack initialRouteName="index" screenOptions={screenOptions} screenLayout={screenLayout}>
              <Stack.Screen name="index" options={{ headerShown: false }} />
              <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
              <Stack.Screen name="+not-found" />
              <Stack.Screen
                name="noviceRank"
                options={{ presentation: 'fullScreenModal', headerShown: false }}
              />
              <Stack.Screen name="userSetting" options={{ headerShown: false }} />
              <Stack.Screen name="aiChallenge/[id]" options={{ headerShown: false }} />
              <Stack.Screen
                name="chat"
                options={{
                  presentation: 'transparentModal',
                  animation: 'none',
                  contentStyle: { backgroundColor: 'transparent' },
                }}
              />
            </Stack>
            <LineDownNotice />
            <StatusBar style="dark" hidden={false} />
          </RootSiblingParent>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
