import { act, fireEvent, screen } from '@testing-library/react-native';

import * as timers from '../../core/timers';
import { renderScreen } from '../../testing/renderScreen';
import { showAskBox } from '../../ui/dialogs';
import { bindPhone, loginWithPhone, sendSmsCode, weChatLogin } from '../services/accountService';
import { Account } from './Account';

jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
jest.mock('../services/accountService', () => ({
  AGREEMENT_PROMPT: '请仔细阅读用户协议和隐私政策并勾选同意!',
  sendSmsCode: jest.fn(async () => true),
  bindPhone: jest.fn(async () => true),
  loginWithPhone: jest.fn(async () => undefined),
  weChatLogin: jest.fn(async () => undefined),
}));

const bindArgs = { json: encodeURIComponent(JSON.stringify({ isBind: true })) };

function open(params: Record<string, string> = bindArgs) {
  return renderScreen(<Account />, { pathname: '/account', params });
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** Past the 0.7 s guard of the buttons. */
const later = () => act(() => void jest.advanceTimersByTime(800));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('modes', () => {
  test.each([
    ['isBind true', bindArgs, ['绑定账号', '手机号绑定', '绑定'], bindPhone],
    [
      'isBind false',
      { json: encodeURIComponent('{"isBind":false}') },
      ['切换账号', '手机号登陆', '登陆'],
      loginWithPhone,
    ],
    ['no "json"', {}, ['切换账号', '手机号登陆', '登陆'], loginWithPhone],
    ['a malformed "json"', { json: '%7Bbroken' }, ['切换账号', '手机号登陆', '登陆'], loginWithPhone],
    [
      'isBind "true" as text',
      { json: encodeURIComponent('{"isBind":"true"}') },
      ['切换账号'],
      loginWithPhone,
    ],
  ])('%s', (_, params, texts, action) => {
    open(params);
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    type('account-phone', '13800000000');
    type('account-code', '123456');
    press('account-action');
    expect(action).toHaveBeenCalledWith('13800000000', '123456', expect.any(Function));
  });

  test('the version line and the agreement links', () => {
    const { router } = open();
    expect(screen.getByText(/^version .+\.1$/)).toBeTruthy();
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私协议》'));
    expect(router.targets('push')).toEqual(['/userProtocol', '/privateProtocol']);
  });
});

describe('arming the action button', () => {
  test.each([
    ['a code with the phone empty', [['account-code', '1234']], false],
    [
      'the phone, then a code digit',
      [
        ['account-phone', '13800000000'],
        ['account-code', '1'],
      ],
      true,
    ],
    [
      'a code typed before the phone, then the phone',
      [
        ['account-code', '1234'],
        ['account-phone', '13800000000'],
      ],
      false,
    ],
    [
      'the whole code deleted',
      [
        ['account-phone', '13800000000'],
        ['account-code', '12'],
        ['account-code', ''],
      ],
      false,
    ],
    // Emptying the phone leaves the button armed: the bind step checks the number again.
    [
      'the phone emptied afterwards',
      [
        ['account-phone', '13800000000'],
        ['account-code', '12'],
        ['account-phone', ''],
      ],
      true,
    ],
  ] as [string, [string, string][], boolean][])('%s → armed %s', (_, steps, armed) => {
    open();
    for (const [id, text] of steps) type(id, text);
    press('account-action');
    expect((bindPhone as jest.Mock).mock.calls.length).toBe(armed ? 1 : 0);
  });

  test('two presses within 0.7 s act once', () => {
    open();
    type('account-phone', '13800000000');
    type('account-code', '12');
    press('account-action');
    press('account-action');
    expect(bindPhone).toHaveBeenCalledTimes(1);
    later();
    press('account-action');
    expect(bindPhone).toHaveBeenCalledTimes(2);
  });
});

describe('the send control', () => {
  const label = () => screen.getByTestId('account-send');

  test('unticked: the ask box ticks the agreement and sends nothing', () => {
    open();
    type('account-phone', '13800000000');
    press('account-send');
    expect(showAskBox).toHaveBeenCalledWith(
      expect.objectContaining({ content: '请仔细阅读用户协议和隐私政策并勾选同意!', okButtonText: '确认' }),
    );
    act(() => {
      (showAskBox as jest.Mock).mock.calls[0][0].callback(true);
    });
    expect(screen.getByTestId('account-agree')).toBeChecked();
    expect(sendSmsCode).not.toHaveBeenCalled();
  });

  test('a sent code counts down from 59 to 重新发送 sixty seconds later; a press meanwhile sends nothing', async () => {
    const scheduled = jest.spyOn(timers, 'schedule');
    const { unmount } = open();
    press('account-agree');
    type('account-phone', '13800000000');
    press('account-send');
    await act(async () => void (await Promise.resolve()));
    await act(async () => void jest.advanceTimersByTime(0));
    expect(sendSmsCode).toHaveBeenCalledWith('13800000000', true);
    expect(label()).toHaveTextContent('59');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(label()).toHaveTextContent('58');
    later();
    press('account-send');
    expect(sendSmsCode).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(59000 - 1800));
    expect(label()).toHaveTextContent('0');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(label()).toHaveTextContent('重新发送');
    press('account-send');
    await act(async () => void (await Promise.resolve()));
    expect(sendSmsCode).toHaveBeenCalledTimes(2);
    // The second countdown runs; leaving the screen stops it.
    const handle = scheduled.mock.results[scheduled.mock.results.length - 1].value as timers.ScheduleHandle;
    expect(handle.intervalId).toBeDefined();
    unmount();
    expect(handle.intervalId).toBeUndefined();
  });

  test('a refused send starts no countdown', async () => {
    (sendSmsCode as jest.Mock).mockResolvedValueOnce(false);
    open();
    press('account-agree');
    press('account-send');
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(label()).toHaveTextContent('发送验证码');
  });
});

test('the WeChat button passes the mode and the tick', () => {
  open();
  press('account-wechat');
  press('account-agree');
  press('account-wechat');
  expect((weChatLogin as jest.Mock).mock.calls.map((c) => c.slice(0, 2))).toEqual([
    [true, false],
    [true, true],
  ]);
});
