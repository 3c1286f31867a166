// The stand-in's capture contest over its socket: the contest room's entry and room info, the strict
// operations, the point race's pairing with a robot and its points, and Sunday's readiness and game.
import WebSocket from 'ws';

import {
  CommonAck,
  decodeFrame,
  ErrorCode,
  EnterRoomReq,
  type DataObject,
  LoginAck,
  LoginReq,
  RaceOperateNotify,
  RaceOperateReq,
  RaceRoomInfoAck,
  RaceStage1Ack,
  UserInfo,
  UserRequest,
  WQEnterRoomAck,
} from '../src/protocol';
import { startStandin, type Standin } from './index';
import { ask, inbox, openClient, send, type Inbox } from './testClient';
import { until } from './testing';

let standin: Standin;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standin = await startStandin();
  standin.capture.setNow(new Date(2026, 11, 30, 19, 5).getTime());
});
afterEach(async () => {
  sockets.splice(0).forEach((w) => w.terminate());
  await standin.close();
});

async function login(): Promise<{ ws: WebSocket; uid: number; box: Inbox }> {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const ack = (await ask(ws, new LoginReq(true))) as LoginAck;
  return { ws, uid: ack._user_info._id, box: inbox(ws) };
}

const enterReq = (uid: number, address: string) => {
  const user = Object.assign(new UserInfo(), { _id: uid, _serverid: address });
  return Object.assign(new EnterRoomReq(true), { _user: user, _extra: '' });
};
const op = (type: string, data: unknown = null) =>
  Object.assign(new RaceOperateReq(true), { _type: type, _data: JSON.stringify(data) });

async function inRoom0() {
  const u = await login();
  const ack = (await ask(u.ws, enterReq(u.uid, 'race@0#gs://longconn://0'))) as CommonAck;
  expect(ack._error).toBe(0);
  const info = await u.box.take(RaceRoomInfoAck);
  return { ...u, info };
}

/** Sends a request and waits for the reply of its own request id (notices arrive in between). */
async function reply(u: { ws: WebSocket; box: Inbox }, msg: RaceOperateReq) {
  send(u.ws, msg);
  let found: DataObject | undefined;
  await until(() => !!(found = u.box.all.find((m) => m.get_pid() === msg.get_pid() && m !== msg)));
  return found!;
}
const code = async (u: { ws: WebSocket; box: Inbox }, msg: RaceOperateReq) =>
  ((await reply(u, msg)) as CommonAck)._error;

test('room 0 gives its info; another contest room is error 17; leaving ends the membership', async () => {
  const u = await inRoom0();
  expect(u.info).toMatchObject({
    roomid: 0,
    stage: 0,
    isenrollin: false,
    enrollincnt: 0,
    max_round: 6,
    user_online: 1,
  });
  expect(((await ask(u.ws, enterReq(u.uid, 'race@0#gs://longconn://3'))) as CommonAck)._error).toBe(17);
  send(
    u.ws,
    Object.assign(new EnterRoomReq(), {
      _user: Object.assign(new UserInfo(), { _serverid: 'race@0#gs://dislongconn' }),
      _extra: '',
    }),
  );
  await until(() => standin.capture.members().length === 0);
  send(u.ws, Object.assign(new UserRequest(), { _type: 'leavedesk', _data: 'null' }));
  await until(() => standin.log.has('leavedesk refused: not in the contest room'));
});

const FAIL = ErrorCode.error_fail;

test.each<[string, () => void, string, unknown, number]>([
  ['startmatch before enrolling', () => undefined, 'startmatch', null, FAIL],
  ['enrollin without the fee', () => undefined, 'enrollin', null, FAIL],
  ['enrollin with data', () => standin.capture.giveCoins(100), 'enrollin', { x: 1 }, FAIL],
  ['readymatch without gsid', () => undefined, 'readymatch', {}, FAIL],
  ['an unknown operation', () => undefined, 'cheat', null, FAIL],
])('refuses %s', async (_n, before, type, data, expected) => {
  const u = await inRoom0();
  before();
  expect(await code(u, op(type, data))).toBe(expected);
  expect(standin.log.has(`${type} refused`)).toBe(true);
});

test('enrolment takes the fee; startmatch outside the evening is refused; in it a robot game scores by weekday', async () => {
  const u = await inRoom0();
  standin.capture.giveCoins(60);
  expect(await code(u, op('enrollin'))).toBe(0);
  expect(standin.capture.enrolled()).toEqual([u.uid]);
  const count = await u.box.take(RaceOperateNotify);
  expect(count._type).toBe('update_count');
  standin.capture.setNow(new Date(2026, 11, 30, 18, 0).getTime());
  expect(await code(u, op('startmatch'))).toBe(FAIL);
  standin.capture.setNow(new Date(2026, 11, 30, 19, 5).getTime());
  standin.capture.setRobotHold(20);
  expect(await code(u, op('startmatch'))).toBe(0);
  const room = await u.box.take(WQEnterRoomAck);
  expect(JSON.parse(room._common_extra).extra).toMatch(
    /^src=race13\|stage=0\|round=0\|raceType=0\|boardsize=13\|wintype=2\|chicount=5/,
  );
  standin.rooms.aiResign();
  // Wednesday: +2.
  await until(() => standin.capture.score(u.uid) === 2);
});

test('Sunday: a round, readiness of both, the game and its result', async () => {
  standin.capture.setNow(new Date(2027, 0, 3, 19, 1, 30).getTime());
  const a = await inRoom0();
  const b = await inRoom0();
  standin.capture.beginRound(1, [a.uid, b.uid]);
  const bracket = (await reply(a, op('loadStage1Info'))) as RaceStage1Ack;
  expect(bracket).toBeInstanceOf(RaceStage1Ack);
  expect(bracket._rounds[0].data[0].uid).toEqual([a.uid, b.uid]);
  expect(bracket._rounds[0].data[0].deadline).toBe(Math.floor(new Date(2027, 0, 3, 19, 15).getTime() / 1000));
  expect(bracket._rounds[0].data).toHaveLength(25);

  expect(await code(a, op('readymatch', { gsid: '|game=weiqi' }))).toBe(0);
  expect(await code(a, op('unreadymatch', { gsid: '|game=weiqi' }))).toBe(0);
  expect(await code(a, op('readymatch', { gsid: '|game=weiqi' }))).toBe(0);
  expect(await code(b, op('readymatch', { gsid: '|game=weiqi' }))).toBe(0);
  await a.box.take(WQEnterRoomAck);
  await b.box.take(WQEnterRoomAck);
  const words = () => a.box.seen(RaceOperateNotify).map((n) => n._type);
  expect(words()).toEqual(expect.arrayContaining(['round_begin', 'match_ready', 'pk_begin']));
  const rooms = standin.rooms.service;
  const room = rooms.roomOf();
  rooms.resign(room, room.seatOf(b.uid));
  await until(() => words().includes('pk_over'));
  expect(standin.capture.newestRound().data[0].winner).toBe(a.uid);
  // A decided pairing takes no more readiness.
  expect(await code(a, op('readymatch', { gsid: '|game=weiqi' }))).toBe(FAIL);
});

test('a finished week becomes last week; refusals and a slow reply as switched', async () => {
  standin.capture.setNow(new Date(2027, 0, 3, 19, 1, 30).getTime());
  standin.capture.beginRound(1);
  standin.capture.pkOver();
  standin.capture.finish();
  standin.capture.endWeek();
  const post = (path: string, body: unknown) =>
    fetch(standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });
  const history = decodeFrame(
    new Uint8Array(await (await post('race/history', { dayBefore: 1 })).arrayBuffer()),
  );
  expect(history.ok && history.message).toBeInstanceOf(RaceStage1Ack);
  const bracket = (history.ok ? history.message : null) as RaceStage1Ack;
  expect(bracket._rounds.map((r) => r.round)).toEqual([1]);
  expect(bracket._result_uids).toHaveLength(3);
  const missing = decodeFrame(new Uint8Array(await (await post('race/history', {})).arrayBuffer()));
  expect(missing.ok && missing.message).toBeInstanceOf(CommonAck);
  standin.capture.setReply('race/history', 'fail');
  expect((await post('race/history', { dayBefore: 1 })).status).toBe(500);
  standin.capture.setReply('race/history', 'slow');
  const t = Date.now();
  await post('race/history', { dayBefore: 1 });
  expect(Date.now() - t).toBeGreaterThanOrEqual(2900);
});

test('a nightly contest: its fee, its entrants as the candidates, its type in the bracket and the game', async () => {
  const u = await inRoom0();
  standin.capture.setRaceType(1, 30);
  // The room is told to reload.
  await until(() => u.box.seen(RaceRoomInfoAck).length === 2);
  standin.capture.giveCoins(150);
  expect(await code(u, op('enrollin'))).toBe(0);
  // The coin contest's fee is 100.
  expect(standin.log.has(`user ${u.uid} -100 = 50`)).toBe(true);
  standin.capture.setStage(1);
  const before = (await reply(u, op('loadStage1Info'))) as RaceStage1Ack;
  expect(before.race_type).toBe(1);
  expect(before._rounds).toHaveLength(0);
  expect(before._users).toHaveLength(30);
  expect(before._users[0]._id).toBe(u.uid);

  standin.capture.setNow(new Date(2026, 11, 30, 19, 1, 30).getTime());
  standin.capture.beginRound(1);
  const round = standin.capture.newestRound();
  expect(round.data).toHaveLength(15);
  expect(round.data[0].uid[0]).toBe(u.uid);
  standin.capture.startPairGame([u.uid]);
  const room = await u.box.take(WQEnterRoomAck);
  expect(JSON.parse(room._common_extra).extra).toMatch(/^src=race13\|stage=1\|round=1\|raceType=1\|/);

  expect(() => standin.capture.setRaceType(3)).toThrow('no contest type 3');
  standin.capture.setRaceType(2, 0);
  const prize = (await reply(u, op('loadStage1Info'))) as RaceStage1Ack;
  expect(prize.race_type).toBe(2);
});
