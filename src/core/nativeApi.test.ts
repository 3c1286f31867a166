import { BackHandler } from 'react-native';

// Loads the facade over a given native module (or none).
function load(native?: Record<string, jest.Mock>, modelId = 'SM-G9') {
  jest.resetModules();
  jest.doMock('expo-device', () => ({ modelId, brand: 'x', totalMemory: 4096 }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const rn = require('react-native');
  if (native) rn.NativeModules.NativeApiModule = native;
  else delete rn.NativeModules.NativeApiModule;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return { api: require('./nativeApi') as typeof import('./nativeApi'), rn };
}

test('without the native module the tests answer at once with booleans', () => {
  const { api } = load();
  expect(api.hasNativeApiModule).toBe(false);
  expect(api.isHideTopArea()).toBe(false);
  expect(api.hasNavigationBar()).toBe(false);
  expect(api.isNotchScreen()).toBe(false);
  expect(api.getDeviceRAM()).toBe(4096);
  expect(() => api.initUmentSDKInvoke()).not.toThrow();
});

test('the notch model list counts when the native test says no', () => {
  const native = { hasNotchScreen: jest.fn(() => false) };
  expect(load(native, 'iPhone13,2').api.isNotchScreen()).toBe(true);
  expect(load(native, 'Pixel').api.isNotchScreen()).toBe(false);
});

test('the native module is used when present', () => {
  const native = {
    isHideTopArea: jest.fn(() => true),
    hasNavigationBar: jest.fn(() => true),
    hasNotchScreen: jest.fn(() => true),
    initUmengSDK: jest.fn(),
  };
  const { api } = load(native);
  expect([api.isHideTopArea(), api.hasNavigationBar(), api.isNotchScreen()]).toEqual([true, true, true]);
  api.initUmentSDKInvoke();
  expect(native.initUmengSDK).toHaveBeenCalled();
});

test('exitApp falls back to the platform exit when the native call fails', () => {
  const native = {
    exitApp: jest.fn(() => {
      throw new Error('gone');
    }),
  };
  const { api, rn } = load(native);
  const exit = jest
    .spyOn(rn.BackHandler as typeof BackHandler, 'exitApp')
    .mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  api.exitApp();
  expect(exit).toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('[native] Exit App error', expect.any(Error));
});

test('isNavigationBarShowChange reports changes after the first sample', () => {
  let shown = true;
  const { api } = load({ hasNavigationBar: jest.fn(() => shown) });
  expect(api.isNavigationBarShowChange()).toBe(false);
  expect(api.isNavigationBarShowChange()).toBe(false);
  shown = false;
  expect(api.isNavigationBarShowChange()).toBe(true);
});

test('stubs answer at once', async () => {
  const { api } = load();
  await expect(api.checkAppUpdate()).resolves.toBe(false);
  expect(api.showFeedback()).toBe(false);
  await expect(api.unzip()).resolves.toBeUndefined();
});
