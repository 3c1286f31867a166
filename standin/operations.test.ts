import WebSocket from 'ws';

import {
  CommonAck,
  EnterRoomReq,
  ErrorNotify,
  GameOverNotify,
  LoginAck,
  LoginReq,
  OprationNotify,
  OprationReq,
  UserInfo,
  WQEnterRoomAck,
  WQPlayItem,
  WQPlayReq,
  WQRoundBeginNotify,
  WQRoundEndNotify,
  duiju_result_type,
  opration_type,
  wq_play_type,
} from '../src/protocol';
import { decodeScoringPayload, encodeScoringPayload, estimateTextOf } from '../src/net/scoring';
import { floodArea } from './analysis';
import { startStandin, type Standin } from './index';
import type { StandinRoom } from './roomModel';
import { payloadKey } from './study';
import { inbox, openClient, send, type Inbox } from './testClient';

const CFG9 = 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi';

let standin: Standin;
const sockets: WebSocket[] = [];

// The answer delay drops from the service's default of 300 ms to 10 ms, so the fixed waits of 50
// and 60 ms below outlast an AI answer. With a delay longer than those waits, a check that nothing
// was answered would prove nothing.
beforeEach(async () => {
  standin = await startStandin();
  standin.rooms.setAiDelay(20);
  standin.operations.setAnswerDelay(10);
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none.
  for (const ws of sockets.splice(0)) ws.terminate();
  await standin.close();
});

interface Player {
  ws: WebSocket;
  box: Inbox;
  uid: number;
}

async function login(): Promise<Player> {
  const ws = await openClient(standin.gatewayUrl);
  // Registered before the login exchange, so the socket is still closed when that exchange fails.
  sockets.push(ws);
  const box = inbox(ws);
  send(ws, Object.assign(new LoginReq(true), { _sid: '' }));
  const ack = await box.take(LoginAck);
  return { ws, box, uid: ack._user_info._id };
}

/**
 * Takes both replies to the entry out of the inbox; a CommonAck left there would be mistaken by
 * ask for the answer to its own request.
 */
async function enter(p: Player, address: string): Promise<void> {
  const user = Object.assign(new UserInfo(), { _id: p.uid, _serverid: address });
  send(p.ws, Object.assign(new EnterRoomReq(true), { _user: user, _extra: 'weiqi|live|wzq' }));
  expect((await p.box.take(CommonAck))._error).toBe(0);
  await p.box.take(WQEnterRoomAck);
}

/** The user plays black against a waiting AI in a prepared 9-line game. */
async function aiGame(moves: ([number, number] | 'pass')[] = [], cfg = CFG9) {
  const p = await login();
  const address = standin.rooms.seatUser({ uid: p.uid, moves, cfg, aiWaits: true });
  await enter(p, address);
  // Hands out the live room. Read the position through room.pos each time, because an undo puts a
  // new GoPosition there and a saved reference would go stale.
  return { p, room: standin.rooms.service.rooms.get(address)! };
}

/**
 * Without an id the message is a notice. The service demands an id for undo and draw requests,
 * while answers, cancels and counts during play are handled without a CommonAck.
 */
const op = (type: number, command = '', data = '', withId = false) =>
  Object.assign(new OprationReq(withId), { _type: type, _command: command, _data: data });

async function ask(p: Player, type: number): Promise<CommonAck> {
  send(p.ws, op(type, '', '', true));
  return p.box.take(CommonAck);
}

/**
 * A relayed undo request has an empty command, on which JSON.parse would throw, so it reads as an
 * empty string.
 */
const req = (n: OprationNotify) => (n._command ? JSON.parse(n._command).req : '');
const refusals = () => standin.log.lines.filter((l) => l.includes('refused'));
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The user's own estimate of the position as a payload. */
const payloadOf = (room: StandinRoom) => {
  // B and W can stay 0 because the service counts from the decoded grid and the room's komi when
  // it ends the game.
  const area = floodArea(room.pos.board);
  return encodeScoringPayload({ B: 0, W: 0, komi: room.komi, xs: estimateTextOf(area) }, payloadKey());
};

const FOUR: [number, number][] = [
  [2, 2],
  [6, 6],
  [2, 6],
  [6, 2],
];

describe('undo and draw with the AI', () => {
  test('an agreed undo takes back two entries, keeps the turn, and tells the requester; its cancel is taken quietly', async () => {
    const { p, room } = await aiGame(FOUR);
    expect((await ask(p, opration_type.shengqianghuiqi))._error).toBe(0);
    const n = await p.box.take(OprationNotify);
    expect([n._type, req(n)]).toEqual([opration_type.tongyihuiqi, 'ty']);
    // Four entries less two leaves the moves at 2,2 and 6,6, replayed on an empty board; the black
    // stone at 2,6 is gone and the turn stays with the user in seat 0.
    expect(room.pos.record).toHaveLength(2);
    expect(room.pos.board[2][6]).toBe(0);
    expect(room.pos.board[2][2]).toBe(1);
    expect(room.activepos).toBe(0);
    // An agreed undo stays in the pending map, marked answered, until its requester cancels. This
    // cancel finds it, removes it and logs nothing.
    send(p.ws, op(opration_type.cancel));
    await wait(50);
    expect(standin.operations.pending()).toBeNull();
    expect(refusals()).toEqual([]);
  });

  test.each([
    ['refuse', opration_type.shengqianghuiqi, 'huiqi', opration_type.tongyihuiqi],
    ['refuse', opration_type.shengqingheqi, 'heqi', opration_type.tongyiheqi],
  ] as const)('a %s policy answers request %i with "bty" to the requester', async (_, type, kind, answer) => {
    const { p, room } = await aiGame(FOUR);
    standin.operations.aiPolicy(kind, 'refuse');
    expect((await ask(p, type))._error).toBe(0);
    const n = await p.box.take(OprationNotify);
    expect([n._type, req(n)]).toEqual([answer, 'bty']);
    expect(room.pos.record).toHaveLength(4);
  });

  test('a silent AI leaves the request pending until the requester cancels it', async () => {
    const { p } = await aiGame(FOUR);
    standin.operations.aiPolicy('huiqi', 'silent');
    await ask(p, opration_type.shengqianghuiqi);
    await wait(60);
    expect(standin.operations.pending()).toEqual({ kind: 'huiqi', from: 0, answered: false });
    send(p.ws, op(opration_type.cancel));
    await wait(50);
    expect(standin.operations.pending()).toBeNull();
    expect(standin.log.has('given up')).toBe(true);
    // Neither the silence nor the user's own cancel produces a notice: a cancel is passed on to
    // the other seat just when a person sits there.
    expect(p.box.seen(OprationNotify)).toEqual([]);
  });

  test('an agreed draw: {3, "ty"}, then the end of play as a draw once the requester cancels', async () => {
    const { p, room } = await aiGame(FOUR);
    await ask(p, opration_type.shengqingheqi);
    const n = await p.box.take(OprationNotify);
    expect([n._type, req(n)]).toEqual([opration_type.tongyiheqi, 'ty']);
    // Agreement alone does not end the game. The cancel runs the stored ending at once; without it
    // a timer would do so after 1000 ms.
    expect(room.gone).toBe(false);
    send(p.ws, op(opration_type.cancel));
    const end = await p.box.take(WQRoundEndNotify);
    expect(JSON.parse(end._extra).type).toBe(duiju_result_type.none);
    await p.box.take(GameOverNotify);
    expect(refusals()).toEqual([]);
  });

  test('a contest room answers undo and draw requests with error 15', async () => {
    const { p } = await aiGame(FOUR, `${CFG9}|src=race13`);
    expect((await ask(p, opration_type.shengqianghuiqi))._error).toBe(15);
    // The contest check comes before a request is stored, so the second request also gets 15 and
    // not the error for one still pending.
    expect((await ask(p, opration_type.shengqingheqi))._error).toBe(15);
  });

  test.each([
    ['an answer without a request', op(opration_type.tongyihuiqi, 'ty')],
    ['a cancel without a request', op(opration_type.cancel)],
    ['an undo sent as a notice', op(opration_type.shengqianghuiqi)],
    ['an unknown code', op(opration_type.shengqingdianmu)],
  ])('%s is refused with a log line', async (_, msg) => {
    const { p } = await aiGame(FOUR);
    send(p.ws, msg);
    await wait(50);
    expect(refusals()).toHaveLength(1);
  });
});

describe('scoring', () => {
  test('a normal count: "self" to the requester, then the AI agrees and the game ends by the count', async () => {
    const { p, room } = await aiGame(FOUR);
    send(p.ws, op(opration_type.tongyidianmu, 'tydm', payloadOf(room)));
    const self = await p.box.take(OprationNotify);
    expect([self._type, req(self)]).toEqual([opration_type.tongyidianmu, 'self']);
    // The lead is 2 − 6.5 − 2 = −6.5: its sign picks the winner and its absolute value becomes S.
    const end = await p.box.take(WQRoundEndNotify);
    // Two stones each, no area: black 2 − 6.5 − white 2.
    expect(JSON.parse(end._extra)).toEqual({ type: duiju_result_type.bai_zpsucc, S: 6.5 });
  });

  test('a refused count answers "btydm" and play goes on', async () => {
    const { p, room } = await aiGame(FOUR);
    standin.operations.aiPolicy('dianmu', 'refuse');
    send(p.ws, op(opration_type.tongyidianmu, 'tydm', payloadOf(room)));
    // The first notice is the "self" echo, sent before the AI is asked; it must be taken so that
    // the next one is the answer.
    await p.box.take(OprationNotify);
    const no = await p.box.take(OprationNotify);
    expect(req(no)).toBe('btydm');
    expect(room.gone).toBe(false);
  });

  test('a forced count too early meets an ErrorNotify naming it; after a pass it ends the game at once', async () => {
    const { p, room } = await aiGame(FOUR);
    // Adding 256 sets the high byte, which marks the count as forced. Four stones and no pass do
    // not exceed the 9-line threshold.
    send(p.ws, op(opration_type.tongyidianmu + 256, 'tydm', payloadOf(room)));
    const err = await p.box.take(ErrorNotify);
    expect(err._errmsg).toContain('强制点目');
    expect(room.gone).toBe(false);
    // The pass follows the user's move at 4,4, since black is to move after FOUR. With passes at 1
    // the threshold no longer applies, and the forced count ends the game without asking the AI.
    standin.rooms.aiPass();
    send(
      p.ws,
      Object.assign(new WQPlayReq(), {
        _play_item: Object.assign(new WQPlayItem(), { _v: 1, _s: wq_play_type.put, _x: 4, _y: 4 }),
      }),
    );
    standin.rooms.step();
    await wait(50);
    expect(room.pos.passes).toBe(1);
    send(p.ws, op(opration_type.tongyidianmu + 256, 'tydm', payloadOf(room)));
    const end = await p.box.take(WQRoundEndNotify);
    expect(JSON.parse(end._extra).type).toBe(duiju_result_type.bai_zpsucc);
  });

  test('a payload that does not decipher is refused with a log line', async () => {
    const { p, room } = await aiGame(FOUR);
    send(p.ws, op(opration_type.tongyidianmu, 'tydm', 'Z2FyYmxlZA=='));
    await wait(50);
    expect(refusals()).toHaveLength(1);
    expect(room.gone).toBe(false);
  });
});

describe('the AI asks', () => {
  test('an undo: the user agrees and the record loses two entries', async () => {
    const { p, room } = await aiGame(FOUR);
    standin.operations.aiAsk('huiqi');
    const q = await p.box.take(OprationNotify);
    expect(q._type).toBe(opration_type.shengqianghuiqi);
    send(p.ws, op(opration_type.tongyihuiqi, 'ty'));
    // An agreed undo is announced to the whole room, so the answering user hears it too. The AI's
    // request is dropped on the answer and needs no cancel.
    const a = await p.box.take(OprationNotify);
    expect([a._type, req(a)]).toEqual([opration_type.tongyihuiqi, 'ty']);
    expect(room.pos.record).toHaveLength(2);
    expect(refusals()).toEqual([]);
  });

  test.each([
    ['dianmu', opration_type.tongyidianmu, true],
    ['qzdianmu', opration_type.tongyidianmu + 256, true],
    ['garbled', opration_type.tongyidianmu, false],
  ] as const)('a count (%s) carries its own estimate or a garbled payload', async (what, type, readable) => {
    const { p, room } = await aiGame(FOUR);
    standin.operations.aiAsk(what);
    const q = await p.box.take(OprationNotify);
    expect([q._type, req(q)]).toEqual([type, 'tydm']);
    expect(!!decodeScoringPayload(q._data, payloadKey(), 9)).toBe(readable);
    if (readable) {
      // Agreeing means returning the same payload, which the service compares with the stored one.
      // The plain type is used even for a forced count, because a forced answer is refused.
      send(p.ws, op(opration_type.tongyidianmu, 'tydm', q._data));
      await p.box.take(WQRoundEndNotify);
    } else {
      send(p.ws, op(opration_type.tongyidianmu, 'btydm'));
      await wait(50);
      expect(room.gone).toBe(false);
    }
    expect(refusals()).toEqual([]);
  });
});

test('between two people requests and answers are relayed seat to seat; watchers hear an agreed undo', async () => {
  const a = await login();
  const b = await login();
  const w = await login();
  const address = standin.operations.seatPair(a.uid, b.uid);
  // seatPair admits both users itself, so they receive this without sending an EnterRoomReq; the
  // watcher has to enter.
  await a.box.take(WQEnterRoomAck);
  await b.box.take(WQEnterRoomAck);
  await a.box.take(WQRoundBeginNotify);
  const room = standin.rooms.service.rooms.get(address)!;
  await enter(w, address);
  const put = (p: Player, v: number, x: number, y: number) =>
    send(
      p.ws,
      Object.assign(new WQPlayReq(), {
        _play_item: Object.assign(new WQPlayItem(), { _v: v, _s: wq_play_type.put, _x: x, _y: y }),
      }),
    );
  // Colour follows mainpos, not the seating order, so the first user may be either colour.
  const black = room.mainpos === 0 ? a : b;
  const white = black === a ? b : a;
  put(black, 1, 2, 2);
  // The moves travel on separate sockets with no order between them; the pause lets black's move
  // land before white's.
  await wait(30);
  put(white, -1, 6, 6);
  await wait(30);
  expect((await ask(black, opration_type.shengqianghuiqi))._error).toBe(0);
  const q = await white.box.take(OprationNotify);
  expect(q._type).toBe(opration_type.shengqianghuiqi);
  send(white.ws, op(opration_type.tongyihuiqi, 'ty'));
  for (const p of [black, white, w]) expect(req(await p.box.take(OprationNotify))).toBe('ty');
  expect(room.pos.record).toHaveLength(0);
  send(black.ws, op(opration_type.cancel));
  await wait(30);
  expect(refusals()).toEqual([]);
  // The agreeing seat holds no request: its cancel is refused.
  send(white.ws, op(opration_type.cancel));
  await wait(30);
  expect(refusals()).toHaveLength(1);
});
