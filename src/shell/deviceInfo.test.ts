import * as Device from 'expo-device';

// The linter's resolver takes the two platform siblings for one file.
// eslint-disable-next-line import/no-duplicates
import * as native from './deviceInfo';
// eslint-disable-next-line import/no-duplicates
import * as web from './deviceInfo.web';
import { DEVICE_INFO_KEYS, dimensionOf } from './deviceText';

const parse = (text: string) => {
  expect(text.startsWith('devinfo=')).toBe(true);
  return JSON.parse(text.slice('devinfo='.length));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['phone', native.getDeviceInfo],
  ['web', web.getDeviceInfo],
])('the %s layer gives the 20 keys in their order, with metrics records', async (_layer, read) => {
  const info = parse(await read());
  expect(Object.keys(info)).toEqual(DEVICE_INFO_KEYS);
  for (const key of ['screen', 'window']) {
    expect(Object.keys(info[key])).toEqual(['width', 'height', 'scale', 'fontScale']);
  }
  for (const key of ['isEmulator', 'NavigationBar', 'NotchScreen', 'isTablet']) {
    expect(typeof info[key]).toBe('boolean');
  }
});

test('a device name with "|" cannot add items to the client info', async () => {
  Object.defineProperty(Device, 'deviceName', { value: 'x|register=1', configurable: true });
  const text = await native.getDeviceInfo();
  expect(text).not.toContain('|');
  expect(parse(text).getDeviceName).toBe('x register=1');
});

test('a metrics record keeps finite numbers and numeric texts; anything else, or a missing record, is 0', () => {
  const odd = { width: 390, height: ' 844 ', scale: Number.NaN, fontScale: 'big' } as never;
  expect(dimensionOf(odd)).toEqual({ width: 390, height: 844, scale: 0, fontScale: 0 });
  expect(dimensionOf(undefined)).toEqual({ width: 0, height: 0, scale: 0, fontScale: 0 });
});
