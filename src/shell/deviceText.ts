// The device text of the login's client info: "devinfo=" and a JSON object of 20 keys in a fixed order. Both
// platform layers fill the same record; this module fixes the order and the cleaning.
import { numberOr } from '../board/engine/numbers';

export interface Dimension {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface DeviceInfoRecord {
  getManufacturer: string;
  getBrand: string;
  getModel: string;
  getDeviceId: string;
  getSystemName: string;
  getSystemVersion: string;
  getBuildId: string;
  getBundleId: string;
  getReadableVersion: string;
  getDeviceName: string;
  isEmulator: boolean;
  screen: Dimension;
  window: Dimension;
  NavigationBar: boolean;
  NotchScreen: boolean;
  isTablet: boolean;
  softmenu_height: number;
  statusbar_height: number;
  getRealWindowHeight: number;
  getRealWindowWidth: number;
}

export const DEVICE_INFO_KEYS: readonly (keyof DeviceInfoRecord)[] = [
  'getManufacturer',
  'getBrand',
  'getModel',
  'getDeviceId',
  'getSystemName',
  'getSystemVersion',
  'getBuildId',
  'getBundleId',
  'getReadableVersion',
  'getDeviceName',
  'isEmulator',
  'screen',
  'window',
  'NavigationBar',
  'NotchScreen',
  'isTablet',
  'softmenu_height',
  'statusbar_height',
  'getRealWindowHeight',
  'getRealWindowWidth',
];

/** A text the device reports, without "|": the client info is "|"-separated, and a device name is the user's. */
export function deviceString(v: unknown): string {
  return v === undefined || v === null ? '' : String(v).replace(/\|/g, ' ');
}

export function dimensionOf(d: Partial<Dimension> | undefined): Dimension {
  return {
    width: numberOr(d?.width),
    height: numberOr(d?.height),
    scale: numberOr(d?.scale),
    fontScale: numberOr(d?.fontScale),
  };
}

export function formatDeviceInfo(record: DeviceInfoRecord): string {
  const out: Record<string, unknown> = {};
  for (const key of DEVICE_INFO_KEYS) {
    const v = record[key];
    out[key] = typeof v === 'string' ? deviceString(v) : v;
  }
  return `devinfo=${JSON.stringify(out)}`;
}
