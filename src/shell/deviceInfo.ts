// The device text on the phone: device and application information, the screen and window metrics, and the
// native module's bars and notch.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { isTablet } from '../core/device';
import { getNavigationBarHeight, hasNavigationBar, isNotchScreen } from '../core/nativeApi';
import { dimensionOf, formatDeviceInfo, type DeviceInfoRecord } from './deviceText';

function readableVersion(): string {
  const v = Application.nativeApplicationVersion ?? '';
  const b = Application.nativeBuildVersion ?? '';
  return v && b ? `${v}.${b}` : v || b;
}

const safely = <T>(read: () => T, dflt: T): T => {
  try {
    return read();
  } catch {
    return dflt;
  }
};

export async function getDeviceInfo(): Promise<string> {
  const screen = dimensionOf(Dimensions.get('screen'));
  const win = dimensionOf(Dimensions.get('window'));
  const scale = screen.scale || PixelRatio.get();
  const record: DeviceInfoRecord = {
    getManufacturer: Device.manufacturer ?? '',
    getBrand: Device.brand ?? '',
    getModel: Device.modelName ?? '',
    getDeviceId: Device.modelId ?? Device.designName ?? '',
    getSystemName: Device.osName ?? '',
    getSystemVersion: Device.osVersion ?? '',
    getBuildId: Device.osBuildId ?? '',
    getBundleId: Application.applicationId ?? '',
    getReadableVersion: readableVersion(),
    getDeviceName: Device.deviceName ?? '',
    isEmulator: !Device.isDevice,
    screen,
    window: win,
    NavigationBar: safely(hasNavigationBar, false),
    NotchScreen: safely(isNotchScreen, false),
    isTablet: safely(isTablet, false),
    softmenu_height: safely(getNavigationBarHeight, 0),
    statusbar_height: StatusBar.currentHeight ?? 0,
    getRealWindowHeight: Math.round(screen.height * scale),
    getRealWindowWidth: Math.round(screen.width * scale),
  };
  return formatDeviceInfo(record);
}
