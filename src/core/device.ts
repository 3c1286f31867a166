import { applicationName, getAndroidId, nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { brand as deviceBrand, deviceType, DeviceType, modelId } from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { genMD5 } from './coding';
import { LocalStorage } from './localStorage';
import { log } from './log';

const reported = (v: string | null | undefined, dflt: string): string => (v && v !== 'unknown' ? v : dflt);

export const appVersion: string = reported(nativeApplicationVersion, '1.0.0');
export const appName: string = reported(applicationName, 'Vantelo');

/** Empty until the first getDeviceID; the platform's user agent without "|". */
export let userAgent = '';

const DEVICE_ID_KEY = 'deviceid';
const BLANK_ID = '0000000000000000';
const UNUSABLE_IDS = new Set(['', '9774d56d682e549c', BLANK_ID, 'null']);

let deviceId: string | undefined;
let pending: Promise<string> | undefined;

async function readUserAgent(): Promise<string> {
  try {
    const ua = await Constants.getWebViewUserAgentAsync?.();
    return ua ?? '';
  } catch {
    return '';
  }
}

function platformUniqueId(): string {
  try {
    return Platform.OS === 'android' ? String(getAndroidId() ?? '') : '';
  } catch {
    return '';
  }
}

async function makeDeviceId(): Promise<string> {
  userAgent = (await readUserAgent()).replace(/\|/g, '');
  let stored = await LocalStorage.getItem<unknown>(DEVICE_ID_KEY, '');
  if (typeof stored !== 'string' || stored === BLANK_ID) stored = '';
  if (stored) return stored as string;
  const uid = platformUniqueId();
  const id = UNUSABLE_IDS.has(uid) ? genMD5(genMD5(`${Date.now()}${Math.random()}`)) : genMD5(uid);
  try {
    await LocalStorage.setItem(DEVICE_ID_KEY, id);
  } catch (e) {
    log.warn('device', 'getDeviceID store', e);
  }
  return id;
}

/**
 * The persistent device id. Calls that overlap the first one share its result,
 * so one installation never reports two ids.
 */
export function getDeviceID(): Promise<string> {
  if (deviceId !== undefined) return Promise.resolve(deviceId);
  if (!pending) {
    pending = makeDeviceId().then(
      (id) => {
        deviceId = id;
        return id;
      },
      (e) => {
        pending = undefined;
        throw e;
      },
    );
  }
  return pending;
}

// The device module parses the whole user agent when it loads in the browser (about 9 ms of the start, at the
// tab bar's first render). In the browser it reports no brand, and a tablet is told by the user agent's own
// tablet words here: iPads (an iPad asking for the desktop site says Macintosh, with a touch screen), Android
// without "Mobile", Kindle and Silk, and any agent that says Tablet.
const TABLET_AGENT = /\b(iPad|Tablet|PlayBook|Kindle|Silk)\b/i;

export function isTabletAgent(ua: string, maxTouchPoints = 0): boolean {
  if (TABLET_AGENT.test(ua)) return true;
  if (/\bAndroid\b/i.test(ua)) return !/\bMobile\b/i.test(ua);
  return /\bMacintosh\b/.test(ua) && maxTouchPoints > 1;
}

let browserTablet: boolean | undefined;
function isBrowserTablet(): boolean {
  if (browserTablet === undefined) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    browserTablet = isTabletAgent(nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0);
  }
  return browserTablet;
}

const brand = (): string => (Platform.OS === 'web' ? '' : (deviceBrand ?? '').toLowerCase());
const brandIs = (...names: string[]): boolean => names.includes(brand());

export const isHuaWeiorHonor = (): boolean => brandIs('huawei', 'honor');
export const isHuaWei = (): boolean => brandIs('huawei');
export const isHonor = (): boolean => brandIs('honor');
export const isXiaomi = (): boolean => brandIs('redmi', 'xiaomi');

export const isTablet = (): boolean =>
  Platform.OS === 'web' ? isBrowserTablet() : deviceType === DeviceType.TABLET;

const NOTCH_MODELS = [
  'iPhone13,1',
  'iPhone13,2',
  'iPhone13,3',
  'iPhone13,4',
  'iPhone14,4',
  'iPhone14,5',
  'iPhone14,2',
  'iPhone14,3',
  'iPhone14,6',
  'iPhone14,7',
  'iPhone14,8',
  'iPhone15,2',
  'iPhone15,3',
];

// The platform test: a top inset taller than a plain status bar means a cut-out.
function platformNotch(): boolean {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return Platform.OS === 'android' && top > 24;
}

export function hasNotch(): boolean {
  return NOTCH_MODELS.includes(String(modelId ?? '')) || platformNotch();
}

/** Compares the application version with another dotted version: -1, 0 or 1. */
export function versionComp(other?: string): number {
  const mine = appVersion.split('.');
  const theirs = (other || appVersion).split('.');
  if (mine.length !== theirs.length) return mine.length > theirs.length ? 1 : -1;
  for (let i = 0; i < mine.length; i++) {
    const a = /^\d+/.exec(mine[i]);
    const b = /^\d+/.exec(theirs[i]);
    if (!a || !b) return -1;
    const x = Number(a[0]);
    const y = Number(b[0]);
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
