import { sendLogToServer } from '../net/request';
import { initChannel, verDesc } from '../core/config';
import { log } from '../core/log';
import { netLog } from '../net/log';
import { protocolLog } from '../protocol/log';
import { keptConsole, silenceConsole } from './consoleSilence';
import { initRegisterApp, isIgnoredConsoleError, reportNativeError, reportScriptError } from './errorReport';

jest.mock('../net/request', () => ({
  ...jest.requireActual('../net/request'),
  sendLogToServer: jest.fn(),
}));
jest.mock('../core/device', () => ({
  ...jest.requireActual('../core/device'),
  getDeviceID: jest.fn(async () => 'dev-1'),
}));
jest.mock('../store/userState', () => ({ getUid: () => 42, getLoginSid: () => 'live-sid-0001' }));

const sent = sendLogToServer as jest.Mock;
const flush = () => new Promise((r) => setImmediate(r));
const lastData = (): string => sent.mock.calls[sent.mock.calls.length - 1][0].logContent;

const originalError = console.error;
beforeAll(() => {
  initChannel('08A888');
  silenceConsole();
  initRegisterApp();
});
afterAll(() => {
  console.error = originalError;
});
beforeEach(() => sent.mockClear());

describe('the app logger', () => {
  test('error lines are reported with their area, detail and the usual fields; other levels are not', async () => {
    log.warn('store', 'only a warning');
    log.info('native', 'only a note');
    await flush();
    expect(sent).not.toHaveBeenCalled();
    log.error('timers', 'startTimer error', { n: 1 });
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(lastData()).toBe(
      `uid=42|devid=dev-1|ch=08A888|plat=android|ver=${verDesc}|console.error:["[timers] startTimer error",{"n":1}]`,
    );
  });

  test.each([
    ['the connection', () => netLog.error('request not sent: boom'), '["[net] request not sent: boom"]'],
    [
      'the codec',
      () => protocolLog.error('decodeFrame: unexpected error', 7, 'x'),
      '["[protocol] decodeFrame: unexpected error",[7,"x"]]',
    ],
  ])('%s reports its error lines through it', async (_what, raise, tail) => {
    raise();
    await flush();
    expect(lastData().endsWith(`|console.error:${tail}`)).toBe(true);
  });
});

describe('console errors', () => {
  test('one "jserror" line with the user, device, channel, platform and version fields', async () => {
    console.error('boom', { n: 1 });
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0].logType).toBe('jserror');
    expect(lastData()).toBe(
      `uid=42|devid=dev-1|ch=08A888|plat=android|ver=${verDesc}|console.error:["boom",{"n":1}]`,
    );
  });

  test('a call without arguments is reported too', async () => {
    console.error();
    await flush();
    expect(lastData()).toMatch(/\|console\.error:\[\]$/);
  });

  test.each([
    ['Cannot record touch end without a touch start.\n Touch End: …', true],
    ['Ended a touch event which was not counted in `trackedTouchCount`.', true],
    ['Ended a touch event which was not counted in `trackedTouchCount`', false],
    ['Something else', false],
  ])('touch warning %j ignored: %s', async (text, ignored) => {
    expect(isIgnoredConsoleError([text])).toBe(ignored);
    console.error(text);
    await flush();
    expect(sent).toHaveBeenCalledTimes(ignored ? 0 : 1);
  });

  test('credentials and the device text in an argument never reach the log', async () => {
    console.error(
      'login',
      { _sid: 'S3CRET', _client_info: 'code=999|devinfo={"getBrand":"b"}' },
      'sid=S3CRET',
    );
    await flush();
    expect(lastData()).not.toMatch(/S3CRET|999|getBrand/);
  });

  test('the original console functions are kept and the reporter is the console error', () => {
    expect(typeof keptConsole().olderror).toBe('function');
    expect(keptConsole().olderror).not.toBe(console.error);
  });
});

describe('script and native errors', () => {
  test('a script error is reported with its fatal flag, text and stack', async () => {
    const e = new Error('thrown here');
    reportScriptError(e, true);
    await flush();
    const report = JSON.parse(lastData().split('|script.error:')[1]);
    expect(report).toMatchObject({ isFatal: true, e: 'Error: thrown here' });
    expect(report.stack).toContain('thrown here');
  });

  test('a native error is reported under its own tag', async () => {
    reportNativeError({ message: 'native crash' });
    await flush();
    expect(lastData()).toMatch(/\|native\.error:\{"message":"native crash"\}$/);
  });

  test('running the installation again still gives one line per error', async () => {
    initRegisterApp();
    initRegisterApp();
    console.error('once');
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
