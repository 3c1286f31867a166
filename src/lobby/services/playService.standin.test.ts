// The play service's roads against the stand-in over loopback, with the app's own connection, login and
// global handlers: a challenge to the AI ends in the room's route, a finished game's seat falls back to its
// stored record, and the record reader takes the stand-in's file.
import WebSocket from 'ws';

import { initChannel, resetAppcfg } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { injectRouter, injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { parseMyParams } from '../../core/utils';
import { conn } from '../../net/conn';
import { setFetch } from '../../net/fetch';
import { socketStatus } from '../../net/longConnection';
import { setWebSocketFactory } from '../../net/socket';
import { nodeFetch, until } from '../../net/testing';
import { duiju_result_type, PacketType, WQEnterRoomAck } from '../../protocol';
import { createAppStore, type AppStore } from '../../store/store';
import { startStandin, type Standin } from '../../../standin';
import { __unregisterForTests, registerEvent } from '../../shell/globalHandlers';
import { login, setSid } from '../../shell/services/loginService';
import { startBattle, userEnterRoom, zhanJiDetail } from './playService';

jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => kept.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void kept.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void kept.delete(k)),
  };
});
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), positions: { TOP: 20, BOTTOM: -20, CENTER: 0 } },
}));
jest.mock('../../ui/dialogs', () => ({
  showAskBox: jest.fn(),
  showWaitLayer: jest.fn(),
  removeWaitLayer: jest.fn(),
}));

jest.setTimeout(20000);

let standin: Standin;
let store: AppStore;
const push = jest.fn();
const acks: WQEnterRoomAck[] = [];
let uid = 0;

beforeAll(async () => {
  standin = await startStandin();
  standin.rooms.setNigiri('black');
  __setBuiltinAddressesForTests({ gateway: standin.gatewayUrl, business: standin.businessUrl });
  setWebSocketFactory((url) => new WebSocket(url) as never);
  setFetch(nodeFetch());
  resetAppcfg();
  initChannel('08A888');
  store = createAppStore();
  injectStore(store);
  injectRouter({ push, back: jest.fn(), replace: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  EventBus.on(PacketType.wq_enter_room_ack, (ack: WQEnterRoomAck) => void acks.push(ack));
  registerEvent();
  await setSid('');
  conn.start();
  await until(() => conn.isConnected(), 4000, 'connected');
  const cb = jest.fn();
  await login(undefined, cb, '');
  uid = store.getState().loginAck._user_info._id;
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

const CFG =
  'freetime=300|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=5|strong=3|game=weiqi';

test('a challenge to the AI: agreed, entered, and the room route opened with the ack', async () => {
  standin.rooms.setAiDelay(5000);
  await startBattle(1, CFG);
  await until(() => push.mock.calls.length === 1, 4000, 'room route');
  const href = push.mock.calls[0][0];
  const ack = parseMyParams(href.params).data as WQEnterRoomAck;
  expect(href.pathname).toMatch(/^\/room\//);
  expect(ack._mypos).toBe(0);
  expect(JSON.parse(ack._extra).room_url).toBe(standin.rooms.snapshot().address);
  // The room page releases the held notices; here nobody does, so release them for the next steps.
  conn.resume();
  standin.rooms.endGame(duiju_result_type.hei_zpsucc, 3);
  expect(standin.accounts.users.get(uid)!.serverid).toBe('');
});

test('a seat in a game that ended meanwhile: "房间不存在", the seat detached, the record opened as a replay', async () => {
  const address = standin.rooms.seatUser({
    uid,
    moves: [
      [2, 2],
      [6, 6],
      [4, 4],
    ],
  });
  const gid = standin.rooms.snapshot(address).globalId;
  standin.rooms.endGame(duiju_result_type.bai_renshu, 0, address);
  acks.length = 0;
  await userEnterRoom({ serverId: address, detachUid: true });
  expect(standin.business.hits('detachUserFromServerId')).toHaveLength(1);
  expect(standin.business.hits('user/zhanji/globalid')).toHaveLength(1);
  expect(acks).toHaveLength(1);
  expect(acks[0].result_type).toBe(duiju_result_type.bai_renshu);
  expect(acks[0]._record).toHaveLength(3);
  expect(JSON.parse(acks[0]._extra).globalid).toBe(gid);
});

test('a game with too few stones is stored as not recorded', async () => {
  const address = standin.rooms.seatUser({ uid });
  const gid = standin.rooms.snapshot(address).globalId;
  standin.rooms.endGame(duiju_result_type.none, 0, address);
  acks.length = 0;
  const toast = jest.requireMock('react-native-root-toast').default.show as jest.Mock;
  toast.mockClear();
  await zhanJiDetail(gid);
  expect(acks).toHaveLength(0);
  expect(toast).toHaveBeenCalledWith('棋子太少,对局没有被记录', expect.anything());
});
