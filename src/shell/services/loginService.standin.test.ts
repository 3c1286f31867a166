// Real logins of the app's connection against the stand-in gateway over loopback. The steps run in order
// and share the stand-in's accounts, as one device's history: a first start, a restart, an expired session,
// and a login of the same account on another device.
import WebSocket from 'ws';

import { initChannel, resetAppcfg } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { injectRouter, injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { conn } from '../../net/conn';
import { setFetch } from '../../net/fetch';
import { socketStatus } from '../../net/longConnection';
import { setWebSocketFactory } from '../../net/socket';
import { nodeFetch, until } from '../../net/testing';
import { decodeFrame, encodeMessage, LoginAck, LoginReq, type DataObject } from '../../protocol';
import { createAppStore, type AppStore } from '../../store/store';
import { showAskBox } from '../../ui/dialogs';
import { startStandin, type Standin } from '../../../standin';
import { STANDIN_SGF_LIMITS } from '../../../standin/appcfg';
import { __unregisterForTests, registerEvent } from '../globalHandlers';
import { getSid, login, loginOnConnected, setSid } from './loginService';

jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());

jest.setTimeout(20000);

let standin: Standin;
let store: AppStore;
const announced: LoginAck[] = [];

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
  EventBus.on('user.login', (ack: LoginAck) => void announced.push(ack));
  registerEvent();
  await setSid('');
  conn.start();
  await until(() => conn.isConnected(), 4000, 'connected');
});

afterAll(async () => {
  conn.close();
  await until(() => conn.getStatus() === socketStatus.none);
  __unregisterForTests();
  EventBus.clear();
  setWebSocketFactory();
  setFetch();
  __setBuiltinAddressesForTests();
  await standin.close();
});

const logins = () => standin.accounts.logins;
const lastLogin = () => logins()[logins().length - 1];

function loggedIn(): Promise<LoginAck> {
  const before = announced.length;
  return until(() => announced.length > before, 4000, 'user.login').then(
    () => announced[announced.length - 1],
  );
}

test('an anonymous first login makes a user, stores its sid and loads the learner', async () => {
  const cb = jest.fn();
  await login(undefined, cb, '');
  expect(cb).toHaveBeenCalledWith(expect.any(LoginAck), 0);
  const ack = cb.mock.calls[0][0] as LoginAck;
  expect(lastLogin()).toMatchObject({ uid: ack._user_info._id, how: 'anonymous' });
  expect(await getSid()).toBe(ack._sid);
  expect(standin.accounts.userBySid(ack._sid)?.uid).toBe(ack._user_info._id);
  const s = store.getState();
  expect(s.loginAck._user_info._id).toBe(ack._user_info._id);
  expect(s.userNoPersistModelState.sgfLimit).toEqual(STANDIN_SGF_LIMITS);
  // A fresh learner starts at the lesson before the first paid one.
  expect(s.studyInfo.index).toBe(3);
});

test('the stored sid logs the same user back in', async () => {
  const uid = lastLogin().uid;
  const done = loggedIn();
  await loginOnConnected();
  await done;
  expect(lastLogin()).toMatchObject({ uid, how: 'sid' });
  // Only one account was made by logins (the lobby's built-in players are the stand-in's own).
  expect([...standin.accounts.users.values()].filter((u) => !u.script)).toHaveLength(1);
});

test('an expired sid is answered with code 10, and the start screen logs in anonymously', async () => {
  const uid = lastLogin().uid;
  standin.expireSid();
  const done = loggedIn();
  await loginOnConnected();
  const ack = await done;
  expect(standin.log.has('sid expired or unknown')).toBe(true);
  expect(ack._user_info._id).not.toBe(uid);
  expect(lastLogin()).toMatchObject({ uid: ack._user_info._id, how: 'anonymous' });
  expect(await getSid()).toBe(ack._sid);
});

test('a login of the same account on another device pushes error 3 to this one, which logs out', async () => {
  const sid = await getSid();
  const uid = store.getState().loginAck._user_info._id;
  const other = new WebSocket(standin.gatewayUrl);
  await new Promise((resolve, reject) => {
    other.once('open', resolve);
    other.once('error', reject);
  });
  const reply = new Promise<DataObject | null>((resolve) =>
    other.once('message', (data: Buffer) => {
      const r = decodeFrame(new Uint8Array(data));
      resolve(r.ok ? r.message : null);
    }),
  );
  const req = new LoginReq(true);
  req._sid = sid;
  other.send(new Uint8Array(encodeMessage(req)));
  expect(await reply).toBeInstanceOf(LoginAck);

  await until(() => (showAskBox as jest.Mock).mock.calls.length > 0, 4000, 'the warning');
  const options = (showAskBox as jest.Mock).mock.calls[0][0];
  expect(options).toMatchObject({ title: '警告', content: '帐号在其它设备登录' });
  expect(standin.log.has(/replaced by #\d+/)).toBe(true);
  expect(await getSid()).toBe('');
  // The session is over, but the account stays on the screen until the box is answered.
  expect(store.getState().userNoPersistModelState._local_time).toBe(0);
  expect(store.getState().loginAck._user_info._id).toBe(uid);
  options.callback(true);
  expect(store.getState().loginAck._user_info._id).toBe(0);
  other.terminate();
});
