import { totalMemory } from 'expo-device';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { BackHandler, Dimensions, NativeModules, StatusBar, Vibration } from 'react-native';

import { hasNotch } from './device';
import { log } from './log';

/** The app's own native module, as far as the app relies on it. */
export interface NativeApiModuleShape {
  exitApp(): void;
  reloadApp?: () => void;
  initUmengSDK(): void;
  isHideTopArea(): boolean;
  hasNavigationBar(): boolean;
  hasNotchScreen(): boolean;
  getNavigationHeight(): number;
  getDeviceRAM(): unknown;
  lockToLandscape(): void;
  lockToPortrait(): void;
}

// Where the native side does not offer the module (the web build, tests), this
// layer answers in its place, with the same synchronous booleans.
const builtin: NativeApiModuleShape = {
  exitApp: () => BackHandler.exitApp(),
  initUmengSDK: () => undefined,
  isHideTopArea: () => false,
  hasNavigationBar: () => false,
  hasNotchScreen: () => false,
  getNavigationHeight: () => 0,
  getDeviceRAM: () => totalMemory,
  lockToLandscape: () => {
    lockAsync(OrientationLock.LANDSCAPE).catch(() => undefined);
  },
  lockToPortrait: () => {
    lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
  },
};

const native = (NativeModules as Record<string, unknown>).NativeApiModule as NativeApiModuleShape | undefined;

/** True when the platform's own NativeApiModule is present. */
export const hasNativeApiModule = !!native;
export const NativeApi: NativeApiModuleShape = native ?? builtin;

export function exitApp(): void {
  try {
    NativeApi.exitApp();
  } catch (e) {
    log.info('native', 'Exit App error', e);
    BackHandler.exitApp();
  }
}

export function initUmentSDKInvoke(): void {
  NativeApi.initUmengSDK();
}

export function isHideTopArea(): boolean {
  return !!NativeApi.isHideTopArea();
}

export function hasNavigationBar(): boolean {
  return !!NativeApi.hasNavigationBar();
}

export function isNotchScreen(): boolean {
  return !!NativeApi.hasNotchScreen() || hasNotch();
}

export function shortVibrate(): void {
  Vibration.vibrate(50);
}

export async function checkAppUpdate(): Promise<boolean> {
  return false;
}

export function reloadApp(): void {
  try {
    NativeApi.reloadApp?.();
  } catch (e) {
    log.info('native', 'reloadApp error', e);
  }
}

export function getDeviceRAM(): unknown {
  return NativeApi.getDeviceRAM();
}

// The soft menu bar: whatever of the screen the window and status bar leave over.
function softMenuBarHeight(): number {
  const screen = Dimensions.get('screen').height;
  const win = Dimensions.get('window').height;
  return Math.max(0, Math.round(screen - win - (StatusBar.currentHeight ?? 0)));
}

export function getNavigationBarHeight(): number {
  const nativeHeight = NativeApi.getNavigationHeight();
  log.debug('native', 'getNavigationHeight', nativeHeight);
  return softMenuBarHeight() || nativeHeight || 0;
}

let lastNavigationBar = false;

/** Whether the navigation bar flag changed since the last sample. */
export function isNavigationBarShowChange(): boolean {
  const now = !!NativeApi.hasNavigationBar();
  if (!lastNavigationBar) {
    lastNavigationBar = now;
    return false;
  }
  if (now === lastNavigationBar) return false;
  lastNavigationBar = now;
  return true;
}

export function tryLockScreen(landscape = true): void {
  if (landscape) NativeApi.lockToLandscape();
  else NativeApi.lockToPortrait();
}

export function injectAndroidDeviceInfo(): void {
  void totalMemory;
}

export const disableIdleTimer = (): boolean => false;
export const showFeedback = (): boolean => false;
export const enableIdleTimer = (): void => undefined;
export const hideNavigationBarModule = (): void => undefined;
export const hideWindowController = (): void => undefined;
export const showUpdateDialog = (): void => undefined;
export const unZipFile = async (): Promise<void> => undefined;
export const unzip = async (): Promise<void> => undefined;
