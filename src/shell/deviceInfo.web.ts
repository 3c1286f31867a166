// The device text in a browser: what the browser tells of itself and of its screen, with the phone-only
// values (bars, notch, emulator) answered as a plain browser window has them.
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { appVersion } from '../core/device';
import { dimensionOf, formatDeviceInfo, type DeviceInfoRecord } from './deviceText';

interface BrowserNavigator {
  userAgent?: string;
  platform?: string;
  vendor?: string;
  maxTouchPoints?: number;
}

const nav = (): BrowserNavigator => (globalThis as { navigator?: BrowserNavigator }).navigator ?? {};

function systemOf(ua: string): [string, string] {
  const android = /Android\s([\d.]+)/.exec(ua);
  if (android) return ['Android', android[1]];
  const ios = /OS (\d+[_\d]*) like Mac OS X/.exec(ua);
  if (ios) return ['iOS', ios[1].replace(/_/g, '.')];
  if (/Windows/.test(ua)) return ['Windows', ''];
  if (/Mac OS X/.test(ua)) return ['macOS', ''];
  if (/Linux/.test(ua)) return ['Linux', ''];
  return ['', ''];
}

export async function getDeviceInfo(): Promise<string> {
  const n = nav();
  const ua = n.userAgent ?? '';
  const [systemName, systemVersion] = systemOf(ua);
  const screen = dimensionOf(Dimensions.get('screen'));
  const win = dimensionOf(Dimensions.get('window'));
  const record: DeviceInfoRecord = {
    getManufacturer: n.vendor ?? '',
    getBrand: '',
    getModel: n.platform ?? '',
    getDeviceId: '',
    getSystemName: systemName,
    getSystemVersion: systemVersion,
    getBuildId: '',
    getBundleId: Constants.expoConfig?.android?.package ?? '',
    getReadableVersion: appVersion,
    getDeviceName: 'web',
    isEmulator: false,
    screen,
    window: win,
    NavigationBar: false,
    NotchScreen: false,
    isTablet: Math.min(screen.width, screen.height) >= 600 && (n.maxTouchPoints ?? 0) > 0,
    softmenu_height: 0,
    statusbar_height: 0,
    getRealWindowHeight: Math.round(screen.height * (screen.scale || 1)),
    getRealWindowWidth: Math.round(screen.width * (screen.scale || 1)),
  };
  return formatDeviceInfo(record);
}
