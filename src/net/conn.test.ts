/*
 * Drives the one shared `conn` against a local gateway, first for dialling and retrying, then for
 * room entry through `enterRoomWb`. The tests depend on their order: the first brings the
 * connection up, the second takes it down and starts it again, and the table cases need it up.
 * `storeWith` supplies the login record that room entry copies, and the gateway handler keeps each
 * entry request in `received` for the assertions.
 */
import { Appcfg, resetAppcfg } from '../core/config';
import { EventBus } from '../core/eventBus';
import { injectStore } from '../core/registry';
import { __setBuiltinAddressesForTests } from '../core/settings';
import { CommonAck, EnterRoomReq, LoginAck, PacketType, type DataObject } from '../protocol';
import { startStandin, type Standin } from '../../standin';
import { conn } from './conn';
import { enterRoomWb } from './enterRoom';
import { socketStatus } from './longConnection';
import { setWebSocketFactory } from './socket';
import { until, wsFactory } from './testing';

// The waits in the first test may take 4 seconds each, which together can exceed Jest's default
// limit of 5 seconds.
jest.setTimeout(15000);

let standin: Standin;
const received: EnterRoomReq[] = [];

function storeWith(serverid: string): LoginAck {
  const ack = new LoginAck();
  ack._user_info._id = 1024;
  ack._user_info._nickname = '小明';
  ack._user_info._exp = 3300;
  ack._user_info._serverid = serverid;
  // The slice may hold a plain-object copy after an update; the entry copies from either.
  injectStore({
    getState: () => ({ loginAck: { ...ack, _user_info: { ...ack._user_info } } }),
    dispatch: () => {},
  });
  return ack;
}

beforeAll(async () => {
  standin = await startStandin();
  standin.gateway.override(PacketType.ENTERROOM_REQ, (m, c) => {
    received.push(m as EnterRoomReq);
    // The ack carries the request's own pid, which ties the reply to that request.
    const ack = new CommonAck(m.get_pid());
    ack._error = 0;
    c.send(ack);
  });
  setWebSocketFactory(wsFactory);
  resetAppcfg();
});

afterAll(async () => {
  conn.close();
  await until(() => conn.getStatus() === socketStatus.none);
  setWebSocketFactory();
  __setBuiltinAddressesForTests();
  await standin.close();
  EventBus.clear();
});

test('the app connection reads the gateway address at every attempt (built-in override, then Appcfg.long_url)', async () => {
  __setBuiltinAddressesForTests({ gateway: standin.gatewayUrl });
  expect(conn.start()).toBe(true);
  await until(() => conn.isConnected());
  const dialled: string[] = [];
  // Installed after the first connection, so `dialled` holds only the addresses tried from the
  // restart on.
  setWebSocketFactory((url) => {
    dialled.push(url);
    return wsFactory(url);
  });
  // The built-in override is still set here, so dialling only this address shows that `long_url`
  // takes precedence.
  Appcfg.long_url = 'ws://127.0.0.1:9/';
  conn.restart();
  await until(() => conn.getStatus() === socketStatus.none);
  // Two attempts at the configured address, none anywhere else: no fixed wait for the retry timer.
  await until(() => dialled.length >= 2, 4000, 'two attempts');
  expect(new Set(dialled)).toEqual(new Set(['ws://127.0.0.1:9/']));
  expect(conn.isConnected()).toBe(false);
  // Nothing calls `start` or `restart` after this; the next retry must read the address again and
  // find the gateway by itself.
  delete Appcfg.long_url;
  await until(() => conn.isConnected(), 4000);
  expect(standin.gateway.clients.size).toBe(1);
});

test('enterRoomWb while down: code 2 with the request id on a later turn', async () => {
  conn.close();
  await until(() => conn.getStatus() === socketStatus.none);
  storeWith('');
  const got: DataObject[] = [];
  enterRoomWb({ callBackFunc: (r) => got.push(r) });
  // Checked right after the call: the callback must not run before `enterRoomWb` returns.
  expect(got).toHaveLength(0);
  await until(() => got.length === 1);
  expect((got[0] as CommonAck)._error).toBe(2);
  expect(got[0].get_pid()).toBeGreaterThan(0);
  // Brings the connection back up for the table cases below.
  conn.start();
  await until(() => conn.isConnected());
});

test.each([
  ['missing', undefined, 'gs://own/1'],
  ['empty', '', 'gs://own/1'],
  ['given', 'gs://other/7', 'gs://other/7'],
])(
  'enterRoomWb with serverId %s: a copy of the own record with the right _serverid',
  async (_, serverId, sent) => {
    const stored = storeWith('gs://own/1');
    // Empties the shared array so that `received[0]` is this case's request.
    received.length = 0;
    const got: DataObject[] = [];
    enterRoomWb({ callBackFunc: (r) => got.push(r), serverId, desc: '连接围棋服务器' });
    await until(() => got.length === 1);
    expect((got[0] as CommonAck)._error).toBe(0);
    const req = received[0];
    expect(req._user).toMatchObject({ _id: 1024, _nickname: '小明', _exp: 3300, _serverid: sent });
    expect(req._extra).toBe('weiqi|live|wzq');
    expect(stored._user_info._serverid).toBe('gs://own/1');
  },
);
