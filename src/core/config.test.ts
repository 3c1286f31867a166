/*
 * Checks how the config module picks server addresses, builds the client info text and finds
 * packaged sounds, with device facts and sound numbers replaced by fixed ones. The record, the
 * built-in addresses and the channel are module state shared by the tests. The first two are reset
 * after each test, but the channel is not, so the channel tests depend on their order.
 */
import {
  Appcfg,
  getChannel,
  getConnectGSServer,
  getStaticFilePath,
  get_clientInfo,
  get_clientKey,
  get_http_header,
  get_url_longconnect,
  initChannel,
  packagedSounds,
  resetAppcfg,
  setAppcfg,
  verDesc,
} from './config';
import { __setBuiltinAddressesForTests, getBuiltinAddresses } from './settings';

// Jest gives every asset the same number; distinct ones show which sound was chosen.
jest.mock('./sounds', () => {
  const real = jest.requireActual('./sounds').packagedSounds as Record<string, number>;
  // The keys stay the real ones, so the tests on count and paths still examine the real table;
  // only the values change, the first key giving 1000, the second 1001.
  return { packagedSounds: Object.fromEntries(Object.keys(real).map((k, i) => [k, 1000 + i])) };
});

// Fixed facts let the client info be compared as one exact text. verDesc is computed while config
// loads, so the version has to be mocked by then.
jest.mock('./device', () => ({
  appVersion: '1.2.0',
  userAgent: 'UA',
  getDeviceID: jest.fn(async () => 'd'.repeat(32)),
}));

/**
 * These must equal the built-in addresses of a normal Jest run; they are what the getters fall
 * back to.
 */
const GW = 'ws://127.0.0.1:4002/';
const BIZ = 'http://127.0.0.1:6666/';

afterEach(() => {
  resetAppcfg();
  __setBuiltinAddressesForTests();
});

describe('server addresses', () => {
  // A truthy http forces the built-ins even when both URLs are given. A falsy one lets the
  // record's URLs through, but only as non-empty text, so "", 5 and null still end at the
  // built-ins.
  test.each([
    [{}, GW, BIZ],
    [{ long_url: 'ws://gw/', http_url: 'http://biz/' }, 'ws://gw/', 'http://biz/'],
    [{ http: true, long_url: 'ws://gw/', http_url: 'http://biz/' }, GW, BIZ],
    [{ http: false, long_url: '', http_url: '' }, GW, BIZ],
    [{ http: 0, long_url: 5, http_url: null }, GW, BIZ],
  ])('Appcfg %j', (cfg, gateway, business) => {
    setAppcfg(cfg);
    expect(get_url_longconnect()).toBe(gateway);
    expect(get_http_header()).toBe(business);
    expect(get_http_header(true)).toBe(business);
  });

  test('setAppcfg replaces the record for every holder of it', () => {
    const held = Appcfg;
    setAppcfg({ http_url: 'http://a/', extra: 1 });
    setAppcfg({ long_url: 'ws://b/' });
    expect(held).toEqual({ long_url: 'ws://b/' });
    expect(get_http_header()).toBe(BIZ);
    resetAppcfg();
    expect(held).toEqual({});
  });

  test('the test override replaces the built-ins and resets', () => {
    __setBuiltinAddressesForTests({ gateway: 'ws://127.0.0.1:5000/', business: 'http://127.0.0.1:5001' });
    expect(get_url_longconnect()).toBe('ws://127.0.0.1:5000/');
    // The override was given without a final slash and comes back with one.
    expect(get_http_header()).toBe('http://127.0.0.1:5001/');
    __setBuiltinAddressesForTests();
    expect(getBuiltinAddresses()).toEqual({ gateway: GW, business: BIZ });
  });
});

test('a Jest run may set the built-in addresses through the environment', () => {
  process.env.VANTELO_TEST_GATEWAY_URL = 'ws://127.0.0.1:7001/';
  try {
    // A separate registry loads settings anew while the variable is set, leaving the copy imported
    // above alone.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const s = require('./settings') as typeof import('./settings');
      expect(s.getBuiltinAddresses()).toEqual({ gateway: 'ws://127.0.0.1:7001/', business: BIZ });
    });
  } finally {
    // Runs even when the expectation fails, so the address cannot leak into later tests.
    delete process.env.VANTELO_TEST_GATEWAY_URL;
  }
});

describe('channel and client info', () => {
  // Has to come before any other test that sets a channel, since nothing clears it again.
  test('before a channel is set both fail; blank channels are ignored', async () => {
    expect(() => getChannel()).toThrow('invalid channel!');
    await expect(get_clientInfo()).rejects.toThrow('invalid channel!');
    initChannel('');
    initChannel(undefined);
    expect(() => getChannel()).toThrow('invalid channel!');
    initChannel('08A888');
    initChannel('');
    expect(getChannel()).toBe('08A888');
  });

  test('client info has seven fields in order', async () => {
    initChannel('C1');
    const info = await get_clientInfo();
    expect(info).toBe(`version=1.2.0|channel=C1|ua=UA|ctype=weiqi|client_key=|devid=${'d'.repeat(32)}|lua=1`);
    // A "|" inside a value would add a field here; the device module strips that character from
    // the user agent.
    expect(info.split('|')).toHaveLength(7);
  });

  test('constants', () => {
    expect(get_clientKey()).toBe('');
    expect(getConnectGSServer()).toBe('|game=weiqi');
    expect(verDesc).toBe('app 1.2.0 res 1');
  });
});

describe('packaged sounds', () => {
  test('90 entries, all under assets/', () => {
    const keys = Object.keys(packagedSounds);
    expect(keys).toHaveLength(90);
    expect(keys.every((k) => /^assets\/x_(sound|animate)\/.+\.mp3$/.test(k))).toBe(true);
    expect(keys.filter((k) => k.startsWith('assets/x_animate/'))).toEqual(['assets/x_animate/sound_sd.mp3']);
  });

  test.each([
    ['../../assets/x_sound/x_click.mp3', 'assets/x_sound/x_click.mp3'],
    ['./assets/x_sound/face/sound-face_f07.mp3', 'assets/x_sound/face/sound-face_f07.mp3'],
    ['assets/x_sound/sound_pk.mp3', 'assets/x_sound/sound_pk.mp3'],
    ['../../assets/x_animate/sound_sd.mp3', 'assets/x_animate/sound_sd.mp3'],
  ])('getStaticFilePath(%j) finds the sound', (arg, key) => {
    expect(getStaticFilePath(arg)).toBe(packagedSounds[key]);
    // Without this, a key missing from the table would pass above as undefined on both sides.
    expect(getStaticFilePath(arg)).toBeDefined();
  });

  test.each([
    ['/data/x.mp3', '/data/x.mp3'],
    ['http://h/x.mp3', 'http://h/x.mp3'],
    ['https://h/x.mp3', 'https://h/x.mp3'],
    [7, 7],
    [null, null],
    ['../../assets/x_sound/countdown.mp3', undefined],
    ['../../assets/x_sound/toString', undefined],
  ])('getStaticFilePath(%j) gives %j', (arg, want) => {
    expect(getStaticFilePath(arg)).toBe(want);
  });
});
