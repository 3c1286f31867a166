import { Appcfg, setAppcfg } from '../core/config';
import { EventBus } from '../core/eventBus';
import { readChannel } from '../core/files';
import { initUmentSDKInvoke } from '../core/nativeApi';
import { getAppcfg } from '../net/api';
import { conn } from '../net/conn';
import { loginEvent, socketStatus, statusEvent } from '../net/longConnection';
import { LoginAck } from '../protocol';
import { __resetChannelForTests, checkUpdate, preloadChannel } from './checkUpdate';
import { initRegisterApp } from './errorReport';
import { registerEvent } from './globalHandlers';
import { loginOnConnected } from './services/loginService';
import { APPCFG_RETRY_S, runStartup } from './startup';

jest.mock('../net/api', () => ({ getAppcfg: jest.fn() }));
jest.mock('../net/conn', () => ({ conn: { restart: jest.fn() } }));
jest.mock('./errorReport', () => ({ initRegisterApp: jest.fn() }));
jest.mock('./globalHandlers', () => ({ registerEvent: jest.fn() }));
jest.mock('./services/loginService', () => ({ loginOnConnected: jest.fn(async () => undefined) }));
jest.mock('./sid', () => ({ getSid: jest.fn(async () => 'stored-sid') }));
jest.mock('../core/files', () => ({ readChannel: jest.fn(async () => 'CH01') }));
jest.mock('../core/nativeApi', () => ({ initUmentSDKInvoke: jest.fn() }));

const appcfg = getAppcfg as jest.Mock;
const calls: string[] = [];

// The fake clock moves a 0-ms timer set during a tick to the next millisecond: a few steps of 1 ms run the
// chain of next-turn steps.
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  EventBus.clear();
  setAppcfg({});
  calls.length = 0;
  (initRegisterApp as jest.Mock).mockImplementation(() => calls.push('initRegisterApp'));
  (registerEvent as jest.Mock).mockImplementation(() => calls.push('registerEvent'));
  (conn.restart as jest.Mock).mockImplementation(() => calls.push('restart'));
});
afterEach(() => jest.useRealTimers());

function start() {
  const hooks = { onNetworkError: jest.fn(), openTabs: jest.fn() };
  const stop = runStartup(hooks);
  return { hooks, stop };
}

describe('configuration step', () => {
  test('fetches with the channel and stored sid, replaces Appcfg, then reporters, handlers, connection', async () => {
    Appcfg.protocol_default_check = true;
    appcfg.mockResolvedValue({ http_url: 'http://h/', hide_niming_login: 0 });
    start();
    expect(appcfg).not.toHaveBeenCalled();
    await settle();
    expect(appcfg).toHaveBeenCalledWith({
      ch: 'CH01',
      rtver: expect.any(String),
      version: 1,
      dev: 'android',
      ctype: 'weiqi',
      sid: 'stored-sid',
    });
    expect({ ...Appcfg }).toEqual({ http_url: 'http://h/', hide_niming_login: 0, forgroundTime: 0 });
    expect(calls).toEqual(['initRegisterApp', 'registerEvent', 'restart']);
  });

  test.each([
    ['a failed request', () => appcfg.mockRejectedValueOnce(new Error('net'))],
    ['a reply that is no record', () => appcfg.mockResolvedValueOnce('<html>')],
  ])('%s shows the network error and is tried again every 3 s', async (_name, failOnce) => {
    failOnce();
    appcfg.mockRejectedValueOnce(new Error('net'));
    appcfg.mockResolvedValue({ long_url: 'ws://g' });
    const { hooks } = start();
    await settle();
    expect(hooks.onNetworkError).toHaveBeenLastCalledWith(true);
    expect(conn.restart).not.toHaveBeenCalled();
    await settle(APPCFG_RETRY_S * 1000 - 100);
    expect(appcfg).toHaveBeenCalledTimes(1);
    await settle(200);
    expect(appcfg).toHaveBeenCalledTimes(2);
    await settle(APPCFG_RETRY_S * 1000);
    expect(appcfg).toHaveBeenCalledTimes(3);
    expect(hooks.onNetworkError).toHaveBeenLastCalledWith(false);
    expect(Appcfg.long_url).toBe('ws://g');
    expect(conn.restart).toHaveBeenCalledTimes(1);
  });

  test('stopping ends the retries', async () => {
    appcfg.mockRejectedValue(new Error('net'));
    const { stop } = start();
    await settle();
    stop();
    await settle(10 * APPCFG_RETRY_S * 1000);
    expect(appcfg).toHaveBeenCalledTimes(1);
  });
});

describe('connection and login', () => {
  const connection = (status: socketStatus) => ({ getStatus: () => status });

  test('logs in on each connected status only, and opens the tabs once at the first login', async () => {
    appcfg.mockResolvedValue({});
    const { hooks } = start();
    await settle();
    await EventBus.emit(statusEvent, connection(socketStatus.connecting));
    expect(loginOnConnected).not.toHaveBeenCalled();
    await EventBus.emit(statusEvent, connection(socketStatus.connected));
    await EventBus.emit(statusEvent, connection(socketStatus.connected));
    expect(loginOnConnected).toHaveBeenCalledTimes(2);
    await EventBus.emit(loginEvent, new LoginAck());
    await EventBus.emit(loginEvent, new LoginAck());
    expect(hooks.openTabs).toHaveBeenCalledTimes(1);
    expect(initUmentSDKInvoke).toHaveBeenCalledTimes(1);
  });

  test('a stopped run hears nothing', async () => {
    appcfg.mockResolvedValue({});
    const { hooks, stop } = start();
    await settle();
    stop();
    await EventBus.emit(statusEvent, connection(socketStatus.connected));
    await EventBus.emit(loginEvent, new LoginAck());
    expect(loginOnConnected).not.toHaveBeenCalled();
    expect(hooks.openTabs).not.toHaveBeenCalled();
  });
});

describe('checkUpdate', () => {
  test('sets the channel and calls back once, on a later turn', async () => {
    const cb = jest.fn();
    checkUpdate(cb);
    expect(cb).not.toHaveBeenCalled();
    await settle();
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith();
    expect(jest.requireActual('../core/config').getChannel()).toBe('CH01');
  });

  test('a channel read from the first render on is read once, and the step still calls back on a later turn', async () => {
    __resetChannelForTests();
    jest.mocked(readChannel).mockClear();
    void preloadChannel();
    const cb = jest.fn();
    checkUpdate(cb);
    checkUpdate(cb);
    expect(cb).not.toHaveBeenCalled();
    await settle();
    expect(readChannel).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  test('without a callback it reads nothing', async () => {
    checkUpdate();
    await settle();
    expect(readChannel).not.toHaveBeenCalled();
  });
});
