import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { genMD5 } from './coding';
import { LocalStorage } from './localStorage';
import { log } from './log';

const reported = (v: string | null | undefined, dflt: string): string => (v && v !== 'unknown' ? v : dflt);

export const appVersion: string = reported(Application.nativeApplicationVersion, '1.0.0');
export const appName: string = reported(Application.applicationName, 'Vantelo');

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
    return Platform.OS === 'android' ? String(Application.getAndroidId() ?? '') : '';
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

const brandIs = (...names: string[]): boolean => names.includes((Device.brand ?? '').toLowerCase());

export const isHuaWeiorHonor = (): boolean => brandIs('huawei', 'honor');
export const isHuaWei = (): boolean => brandIs('huawei');
export const isHonor = (): boolean => brandIs('honor');
export const isXiaomi = (): boolean => brandIs('redmi', 'xiaomi');

export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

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
  return NOTCH_MODELS.includes(String(Device.modelId ?? '')) || platformNotch();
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
