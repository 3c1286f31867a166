/*
 * Tests the device module through fresh copies, because it fixes its version and name on loading
 * and then caches the device id. Each test passes the platform facts it needs to load, which mocks
 * the platform modules and returns the new copy with the storage it writes to. A second load
 * within a test acts as another start with empty storage.
 */
import { md5 } from 'js-md5';

/**
 * An omitted fact takes the default chosen in load. For version, null is different: it is passed
 * on as unreported.
 */
type Facts = {
  androidId?: string;
  ua?: string | null;
  brand?: string | null;
  modelId?: string;
  version?: string | null;
  os?: 'android' | 'web';
  /** Counts the reads of the device module's brand. */
  brandReads?: { n: number };
};

// Loads a fresh device module over the given platform facts and a fresh storage.
function load(f: Facts = {}) {
  // The order matters: doMock affects only later requires, so the registry is cleared first, the
  // mocks are set next and the device module is required last.
  jest.resetModules();
  jest.doMock('react-native', () => {
    const rn = jest.requireActual('react-native');
    // Written on every load, so a "web" from an earlier test does not carry over.
    rn.Platform.OS = f.os ?? 'android';
    return rn;
  });
  jest.doMock('expo-application', () => ({
    nativeApplicationVersion: f.version === undefined ? '2.3.4' : f.version,
    applicationName: 'unknown',
    getAndroidId: () => f.androidId ?? '',
  }));
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { getWebViewUserAgentAsync: async () => f.ua ?? 'Mozilla|5.0' },
  }));
  jest.doMock('expo-device', () => ({
    // A getter, so that each read of the brand can be counted.
    get brand() {
      if (f.brandReads) f.brandReads.n++;
      return f.brand ?? null;
    },
    modelId: f.modelId ?? 'SM-G9',
    deviceType: 1,
    DeviceType: { PHONE: 1, TABLET: 2 },
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const as = require('@react-native-async-storage/async-storage');
  const storage = as.default ?? as;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const device = require('./device') as typeof import('./device');
  return { device, storage };
}

describe('getDeviceID', () => {
  test('overlapping first calls share one id, stored once', async () => {
    const { device, storage } = load({ androidId: '' });
    // The first call sets the pending promise before it returns, so the other two receive that
    // same promise and only one id is made and stored.
    const ids = await Promise.all([device.getDeviceID(), device.getDeviceID(), device.getDeviceID()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(await storage.getItem('deviceid'))).toBe(ids[0]);
    expect(await device.getDeviceID()).toBe(ids[0]);
  });

  test('a usable platform id gives its digest; the user agent loses its "|"', async () => {
    const { device } = load({ androidId: 'abc123' });
    // Read through the module object each time: userAgent is reassigned by getDeviceID, and a copy
    // taken here would stay empty.
    expect(device.userAgent).toBe('');
    expect(await device.getDeviceID()).toBe(md5('abc123'));
    expect(device.userAgent).toBe('Mozilla5.0');
  });

  test.each(['', '9774d56d682e549c', '0000000000000000', 'null'])(
    'unusable platform id %j gives a random id',
    async (id) => {
      const a = load({ androidId: id });
      const first = await a.device.getDeviceID();
      const b = load({ androidId: id });
      const second = await b.device.getDeviceID();
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      // A digest of an unusable id would be equal on all devices reporting it, so time and a
      // random number are hashed instead.
      expect(first).not.toBe(md5(id));
      expect(second).not.toBe(first);
    },
  );

  test('a stored id is reused; a stored "0000000000000000" is replaced', async () => {
    let { device, storage } = load({ androidId: 'abc' });
    // Has to be stored before the first getDeviceID, which caches its result. The stored id then
    // wins over the usable platform id "abc".
    await storage.setItem('deviceid', JSON.stringify('f'.repeat(32)));
    expect(await device.getDeviceID()).toBe('f'.repeat(32));

    // A new copy is needed, as the old one would answer from its cache without reading the
    // storage.
    ({ device, storage } = load({ androidId: 'abc' }));
    await storage.setItem('deviceid', JSON.stringify('0000000000000000'));
    expect(await device.getDeviceID()).toBe(md5('abc'));
    expect(JSON.parse(await storage.getItem('deviceid'))).toBe(md5('abc'));
  });
});

describe('device facts', () => {
  test('version and name fall back when unreported', () => {
    const { device } = load({ version: null });
    expect(device.appVersion).toBe('1.0.0');
    // load always reports the name as "unknown", which counts as unreported.
    expect(device.appName).toBe('Vantelo');
  });

  // Brands are compared in lower case, Redmi counts as Xiaomi, and a null brand matches none.
  test.each([
    ['HUAWEI', true, true, false, false],
    ['Honor', true, false, true, false],
    ['Redmi', false, false, false, true],
    ['Xiaomi', false, false, false, true],
    [null, false, false, false, false],
  ])('brand %s', (brand, either, huawei, honor, xiaomi) => {
    const { device } = load({ brand });
    expect([device.isHuaWeiorHonor(), device.isHuaWei(), device.isHonor(), device.isXiaomi()]).toEqual([
      either,
      huawei,
      honor,
      xiaomi,
    ]);
  });

  test('the browser reports no brand, and the device module is not asked for one', () => {
    const brandReads = { n: 0 };
    const { device } = load({ os: 'web', brand: 'HUAWEI', brandReads });
    expect([device.isHuaWeiorHonor(), device.isHuaWei(), device.isXiaomi()]).toEqual([false, false, false]);
    expect(brandReads.n).toBe(0);
    // The same counter goes to an Android copy, which proves that it does count; the zero above
    // would otherwise show little.
    expect(load({ brand: 'HUAWEI', brandReads }).device.isHuaWei()).toBe(true);
    expect(brandReads.n).toBe(1);
  });

  // Tablet words decide first, then Android without "Mobile". Touch points matter only for a
  // Macintosh agent: 5 make it a tablet and 0 a desktop, while an iPhone with 5 stays a phone.
  test.each([
    ['Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 0, true],
    ['Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, true],
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      0,
      false,
    ],
    ['Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 Silk/110.4 like Chrome/110.0', 0, true],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
      5,
      true,
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15',
      0,
      false,
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 5, false],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36', 0, false],
  ])('in the browser, %s (%d touch points) is a tablet: %s', (ua, touch, tablet) => {
    const { device } = load({ os: 'web' });
    expect(device.isTabletAgent(ua, touch)).toBe(tablet);
  });

  test('on the phone, the device module tells a tablet', () => {
    expect(load().device.isTablet()).toBe(false);
  });

  test('hasNotch knows the model list', () => {
    expect(load({ modelId: 'iPhone14,2' }).device.hasNotch()).toBe(true);
    // load defaults to Android, so this also needs a top inset of at most 24 in the test run.
    expect(load({ modelId: 'iPhone12,1' }).device.hasNotch()).toBe(false);
  });

  // A missing or empty version compares the app with itself. The number of parts decides before
  // any value, so 2.3.4 ranks above 2.3 but below 1.2.3.4. Parts compare as numbers (3 is less
  // than 10) by their leading digits, so "4b" equals 4, and a part without leading digits gives
  // -1.
  test.each([
    ['2.3.4', 0],
    [undefined, 0],
    ['', 0],
    ['2.3.3', 1],
    ['2.10.0', -1],
    ['3.0.0', -1],
    ['2.3', 1],
    ['1.2.3.4', -1],
    ['2.x.4', -1],
    ['2.3.4b', 0],
  ])('versionComp(%j) with app 2.3.4 gives %d', (other, want) => {
    expect(load().device.versionComp(other)).toBe(want);
  });
});
