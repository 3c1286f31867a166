// The account steps against the stand-in over loopback, with a fake WeChat: SMS codes for binding and for
// logging in, the bind, phone login and registration, and the WeChat login and binding with its failures.
import WebSocket from 'ws';

import { initChannel, resetAppcfg } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { injectRouter, injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { installWeChat } from '../../core/wechat';
import { conn } from '../../net/conn';
import { setFetch } from '../../net/fetch';
import { socketStatus } from '../../net/longConnection';
import { setWebSocketFactory } from '../../net/socket';
import { nodeFetch, until } from '../../net/testing';
import { selectAccountBind, updateLoginAckInfo } from '../../store/loginSlice';
import { createAppStore, type AppStore } from '../../store/store';
import { shownToasts } from '../../testing/mocks';
import { removeWaitLayer, showAskBox, showMsgBox, showWaitLayer } from '../../ui/dialogs';
import { startStandin, type Standin } from '../../../standin';
import { fakeWeChat } from '../../../standin/account';
import { __unregisterForTests, registerEvent } from '../../shell/globalHandlers';
import { login, setSid } from '../../shell/services/loginService';
import {
  bindPhone,
  loginWithPhone,
  newAuthState,
  sendSmsCode,
  weChatLogin,
  weChatToken,
} from './accountService';

jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());

jest.setTimeout(20000);

let standin: Standin;
let store: AppStore;

const weChat = fakeWeChat();

beforeAll(async () => {
  standin = await startStandin();
  __setBuiltinAddressesForTests({ gateway: standin.gatewayUrl, business: standin.businessUrl });
  setWebSocketFactory((url) => new WebSocket(url) as never);
  setFetch(nodeFetch());
  resetAppcfg();
  initChannel('08A888');
  store = createAppStore();
  injectStore(store);
  injectRouter({ push: jest.fn(), back: jest.fn(), replace: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  installWeChat(weChat);
  registerEvent();
  await setSid('');
  conn.start();
  await until(() => conn.isConnected(), 4000, 'connected');
});

afterAll(async () => {
  installWeChat();
  conn.close();
  await until(() => conn.getStatus() === socketStatus.none);
  __unregisterForTests();
  EventBus.clear();
  setWebSocketFactory();
  setFetch();
  __setBuiltinAddressesForTests();
  await standin.close();
});

/** A fresh anonymous account, logged in, before each test. */
beforeEach(async () => {
  jest.clearAllMocks();
  weChat.reset();
  standin.account.failWeChat(null);
  await login(undefined, undefined, '');
  jest.clearAllMocks();
});

const me = () => store.getState().loginAck;
const msgBoxTexts = () => (showMsgBox as jest.Mock).mock.calls.map((c) => String(c[0].content));
let nextPhone = 13800000000;
const freshPhone = () => String(nextPhone++);

describe('SMS codes', () => {
  test.each([
    ['', '手机号码不能为空！'],
    ['1380000000', '请输入11位手机号码！'],
    ['23800000000', '请输入有效的手机号码！'],
    ['1380000000a', '请输入有效的手机号码！'],
  ])('%j is refused with %s before anything is sent', async (phone, message) => {
    const hits = standin.log.lines.length;
    expect(await sendSmsCode(phone, true)).toBe(false);
    expect(shownToasts()).toEqual([message]);
    expect(standin.log.lines.slice(hits).some((l) => l.startsWith('[sms]'))).toBe(false);
  });

  test('bind mode asks for a bind code, login mode for a login code, for the same number', async () => {
    const phone = freshPhone();
    expect(await sendSmsCode(phone, true)).toBe(true);
    expect(await sendSmsCode(phone, false)).toBe(true);
    expect(shownToasts()).toEqual(['发送成功！', '发送成功！']);
    const bind = standin.account.smsCode(phone, 0);
    const loginCode = standin.account.smsCode(phone, 3);
    expect(bind).toMatch(/^\d{6}$/);
    expect(loginCode).toMatch(/^\d{6}$/);
    // The codes are on the stand-in's console and nowhere in the server log.
    expect(standin.business.serverLogText()).not.toContain(bind);
  });

  test("a refusal shows the server's reason and starts nothing", async () => {
    standin.account.refuseSms('短信发送失败');
    try {
      expect(await sendSmsCode(freshPhone(), false)).toBe(false);
    } finally {
      standin.account.refuseSms(null);
    }
    expect(msgBoxTexts()).toEqual(['短信发送失败']);
    expect(shownToasts()).toEqual([]);
  });
});

describe('binding a phone', () => {
  test('a wrong code says so and keeps the record; the right one binds, closes, then toasts', async () => {
    const phone = freshPhone();
    await sendSmsCode(phone, true);
    const code = standin.account.smsCode(phone, 0)!;
    const close = jest.fn(() => expect(shownToasts()).not.toContain('绑定手机号成功!'));
    expect(await bindPhone(phone, code === '000000' ? '111111' : '000000', close)).toBe(false);
    expect(msgBoxTexts()).toEqual(['验证码错误']);
    expect(me()._user_info._username).toBe('');

    expect(await bindPhone(phone, code, close)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toContain('绑定手机号成功!');
    expect(me()._user_info._username).toBe(`vantelo:${phone}`);
    expect(standin.accounts.users.get(me()._user_info._id)!.username).toBe(`vantelo:${phone}`);
  });

  test('a number emptied after the code was typed is checked again and nothing is sent', async () => {
    const close = jest.fn();
    expect(await bindPhone('', '123456', close)).toBe(false);
    expect(shownToasts()).toEqual(['手机号码不能为空！']);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('phone login', () => {
  /** Answers the next ask box with `yes` once it shows. */
  async function answerAsk(yes: boolean) {
    await until(() => (showAskBox as jest.Mock).mock.calls.length > 0, 4000, 'the ask box');
    const options = (showAskBox as jest.Mock).mock.calls[0][0];
    options.callback(yes);
    return options;
  }

  test('an unknown number offers registration with the red line; "确认" registers it', async () => {
    const before = me()._user_info._id;
    const phone = freshPhone();
    await sendSmsCode(phone, false);
    const close = jest.fn();
    const done = loginWithPhone(phone, standin.account.smsCode(phone, 3)!, close);
    const options = await answerAsk(true);
    await done;
    expect(JSON.stringify(options.content)).toContain('(注册新账号会导致此匿名账号丢失)');
    expect((showWaitLayer as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['登录中！', '注册中！']);
    expect(removeWaitLayer).toHaveBeenCalledTimes(2);
    expect(shownToasts()).toEqual(['发送成功！', '注册成功！']);
    expect(close).toHaveBeenCalledTimes(1);
    expect(me()._user_info._id).not.toBe(before);
    expect(me()._user_info._username).toBe(`vantelo:${phone}`);
  });

  test('"取消" ends the attempt; a bound account is asked without the red line', async () => {
    store.dispatch(updateLoginAckInfo({ mask: 1 << 5 }));
    const phone = freshPhone();
    await sendSmsCode(phone, false);
    const close = jest.fn();
    const done = loginWithPhone(phone, standin.account.smsCode(phone, 3)!, close);
    const options = await answerAsk(false);
    await done;
    expect(JSON.stringify(options.content)).not.toContain('匿名账号丢失');
    expect(close).not.toHaveBeenCalled();
    expect(showWaitLayer).toHaveBeenCalledTimes(1);
  });

  test('a bound number logs in to its account with its login code; a wrong code is refused', async () => {
    const phone = freshPhone();
    const other = standin.accounts.createUser({ username: `vantelo:${phone}` });
    await sendSmsCode(phone, false);
    const code = standin.account.smsCode(phone, 3)!;
    const close = jest.fn();
    await loginWithPhone(phone, code === '000000' ? '111111' : '000000', close);
    expect(shownToasts()).toContain('验证码错误');
    expect(close).not.toHaveBeenCalled();

    await loginWithPhone(phone, code, close);
    expect(shownToasts()).toContain('登录成功!');
    expect(close).toHaveBeenCalledTimes(1);
    expect(me()._user_info._id).toBe(other.uid);
    expect(removeWaitLayer).toHaveBeenCalledTimes(2);
  });
});

describe('WeChat', () => {
  test('the token record crosses the two ids, in the server order, with bindingSid only when binding', () => {
    const reply = {
      _type: 'wxweblogin',
      nickname: 'n',
      sex: 1,
      headimgurl: 'h',
      openid: 'OPEN',
      unionid: 'UNION',
      province: 'p',
      city: 'c',
    };
    const plain = weChatToken(reply);
    expect(Object.entries(plain)).toEqual([
      ['src', 'wxweb_vantelo'],
      ['nickname', 'n'],
      ['sex', 1],
      ['headimgurl', 'h'],
      ['openid', 'UNION'],
      ['province', 'p'],
      ['city', 'c'],
      ['unionid', 'OPEN'],
    ]);
    expect(weChatToken(reply, 'SID')).toEqual({ ...plain, bindingSid: 'SID' });
  });

  test('the state is fresh MD5 hex each time', () => {
    const a = newAuthState();
    const b = newAuthState();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });

  test('login mode logs in to the WeChat account, made on first use', async () => {
    const anonymous = me()._user_info._id;
    const close = jest.fn();
    await weChatLogin(false, true, close);
    expect(weChat.states[weChat.states.length - 1]).toMatch(/^[0-9a-f]{32}$/);
    expect(showWaitLayer).toHaveBeenCalledWith('登录中');
    expect(removeWaitLayer).toHaveBeenCalled();
    expect(shownToasts()).toEqual(['登录成功!']);
    expect(close).toHaveBeenCalledTimes(1);
    const first = me()._user_info._id;
    expect(first).not.toBe(anonymous);
    expect(selectAccountBind(store.getState())).toBe(true);
  });

  test('bind mode binds the identity to the account logged in now', async () => {
    const uid = me()._user_info._id;
    expect(selectAccountBind(store.getState())).toBe(false);
    const close = jest.fn();
    await weChatLogin(true, true, close);
    expect(showWaitLayer).toHaveBeenCalledWith('绑定中');
    expect(shownToasts()).toEqual(['登录成功!']);
    expect(me()._user_info._id).toBe(uid);
    expect(selectAccountBind(store.getState())).toBe(true);
    expect(me()._user_info._location).toMatch(/^vantelo_/);
    expect(standin.log.has(`user ${uid} bound a WeChat identity`)).toBe(true);
  });

  test.each([
    ['without the tick', { agreed: false }, { box: '请仔细阅读用户协议和隐私政策并勾选同意!' }],
    ['WeChat not installed (login)', { installed: false }, { box: '请先安装微信客户端再进行登录!' }],
    [
      'WeChat not installed (bind)',
      { installed: false, isBind: true },
      { box: '请先安装微信客户端再进行绑定!' },
    ],
    [
      'a foreign state',
      { answer: () => ({ errCode: 0, code: 'x', state: 'f'.repeat(32) }) },
      { toast: '登录授权发生错误' },
    ],
    [
      'a refused authorisation (bind)',
      { isBind: true, answer: () => ({ errCode: -4 }) },
      { toast: '绑定授权发生错误' },
    ],
    ['a failing authorisation', { answer: () => new Error('cancelled') }, { toast: '登录授权发生错误' }],
  ] as [
    string,
    { agreed?: boolean; installed?: boolean; isBind?: boolean; answer?: typeof weChat.answer },
    { box?: string; toast?: string },
  ][])('%s goes no further than its message', async (_, setup, shown) => {
    if (setup.installed === false) weChat.installed = false;
    if (setup.answer) weChat.answer = setup.answer;
    const hits = standin.business.hits('wxapplogin').length;
    const close = jest.fn();
    await weChatLogin(!!setup.isBind, setup.agreed ?? true, close);
    expect(msgBoxTexts()).toEqual(shown.box ? [shown.box] : []);
    expect(shownToasts()).toEqual(shown.toast ? [shown.toast] : []);
    expect(standin.business.hits('wxapplogin').length).toBe(hits);
    expect(showWaitLayer).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  test.each([
    [false, '登录服务器错误!invalid code'],
    [true, '绑定服务器错误!invalid code'],
  ])('"wxapplogin" with a non-zero errcode (bind %s) shows %s and logs nobody in', async (isBind, text) => {
    standin.account.failWeChat({ errcode: 40029, errmsg: 'invalid code' });
    const logins = standin.accounts.logins.length;
    await weChatLogin(isBind, true, jest.fn());
    expect(msgBoxTexts()).toEqual([text]);
    expect(standin.accounts.logins.length).toBe(logins);
  });

  test('"wxapplogin" without a reply: nothing further happens', async () => {
    setFetch(async () => {
      throw new Error('offline');
    });
    const logins = standin.accounts.logins.length;
    try {
      await weChatLogin(false, true, jest.fn());
    } finally {
      setFetch(nodeFetch());
    }
    expect(msgBoxTexts()).toEqual([]);
    expect(shownToasts()).toEqual([]);
    expect(showWaitLayer).not.toHaveBeenCalled();
    expect(standin.accounts.logins.length).toBe(logins);
  });

  test('a WeChat login the server refuses removes the wait layer, says why and stays', async () => {
    standin.expireSid(me()._sid);
    const close = jest.fn();
    await weChatLogin(true, true, close);
    expect(showWaitLayer).toHaveBeenCalledWith('绑定中');
    expect(removeWaitLayer).toHaveBeenCalled();
    expect(shownToasts()).toEqual(['绑定的账号已失效']);
    expect(close).not.toHaveBeenCalled();
  });

  test('a press while a WeChat login runs does nothing', async () => {
    const before = standin.business.hits('wxapplogin').length;
    await Promise.all([weChatLogin(false, true, jest.fn()), weChatLogin(false, true, jest.fn())]);
    expect(standin.business.hits('wxapplogin').length).toBe(before + 1);
  });
});
