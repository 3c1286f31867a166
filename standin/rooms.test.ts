import WebSocket from 'ws';

import {
  ChallengeAgreeNotify,
  ChallengeAgreeReq,
  ChallengeNotify,
  ChallengeReq,
  CommonAck,
  EnterRoomReq,
  ErrorCode,
  ErrorNotify,
  GameOverNotify,
  IBufStream,
  LoginAck,
  LoginReq,
  OnlineInfoNotify,
  OprationReq,
  PacketType,
  TalkNotify,
  UpdateUserInfoNotify,
  UserInfo,
  WQEnterRoomAck,
  WQPlayItem,
  WQPlayNotify,
  WQPlayReq,
  WQRoundBeginNotify,
  WQRoundEndNotify,
  duiju_result_type,
  opration_type,
  wq_play_type,
  type DataObject,
} from '../src/protocol';
import { chooseMove, GoPosition } from './ai';
import { rewardsOf } from './content';
import { startStandin, type Standin } from './index';
import { spend } from './roomClock';
import { cfgFault, type StandinRoom } from './roomModel';
import { stateOf } from './state';
import { inbox, openClient, send, type Inbox } from './testClient';

/**
 * There is no `count` key, so `StandinRoom` falls back to 3 periods, which is where the clocks
 * expected below get that number. Tests derive other games with `replace` on exact pieces such as
 * "handicap=0"; if such a piece is reworded here, `replace` changes nothing and the test silently
 * runs the plain game.
 */
const CFG9 =
  'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=5|strong=3|game=weiqi';

let standin: Standin;
/**
 * Holds each socket opened by `login`, including those a test has already terminated itself.
 */
const sockets: WebSocket[] = [];

// The short delay makes the AI answer soon after a move while still answering from a timer, so the
// user's echo comes first. Fixing the draw keeps the colours of a postype 2 game the same on each
// run.
beforeEach(async () => {
  standin = await startStandin();
  standin.rooms.setAiDelay(20);
  standin.rooms.setNigiri('black');
});

// `splice(0)` hands over the sockets and empties the list in one step, so the next test starts
// with none. Clients are dropped before the server closes.
afterEach(async () => {
  for (const ws of sockets.splice(0)) ws.terminate();
  await standin.close();
});

/**
 * A logged-in connection. `sid` is kept so that a test can log in again as the same user over a
 * new socket.
 */
interface Player {
  ws: WebSocket;
  box: Inbox;
  uid: number;
  sid: string;
  ack: LoginAck;
}

/**
 * An empty `sid` gives a new user, and a `sid` from an earlier login brings the same user back.
 * The inbox is attached before the request goes out, so the ack cannot arrive unheard.
 */
async function login(sid = ''): Promise<Player> {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const box = inbox(ws);
  send(ws, Object.assign(new LoginReq(true), { _sid: sid }));
  const ack = await box.take(LoginAck);
  return { ws, box, uid: ack._user_info._id, sid: ack._sid, ack };
}

/**
 * The default target, uid 1, is the AI. `from` can differ from the sender's own uid so that a
 * forged challenge can be sent.
 */
function challenge(p: Player, cfg = CFG9, to = 1, from = p.uid): ChallengeReq {
  return Object.assign(new ChallengeReq(true), { _from_uid: from, _to_uid: to, _cfg: cfg, _reason: '' });
}

/**
 * The uid in the message is separate from the connection's user, which lets a test ask to enter on
 * somebody else's behalf.
 */
function enter(p: Player, address: string, uid = p.uid): EnterRoomReq {
  const user = Object.assign(new UserInfo(), { _id: uid, _serverid: address });
  return Object.assign(new EnterRoomReq(true), { _user: user, _extra: 'weiqi|live|wzq' });
}

/**
 * `v` is the colour, 1 for black and -1 for white. With `s` set to `none` the item is a pass,
 * which still carries its point.
 */
const play = (v: number, x: number, y: number, s = wq_play_type.put) =>
  Object.assign(new WQPlayReq(), {
    _play_item: Object.assign(new WQPlayItem(), { _v: v, _s: s, _x: x, _y: y }),
  });

/**
 * Only for requests answered by a CommonAck. The ack is matched by its type and not by the
 * request, so requests should be sent one at a time when their acks matter.
 */
async function reply(p: Player, msg: DataObject): Promise<CommonAck> {
  send(p.ws, msg);
  return p.box.take(CommonAck);
}

/** Challenge the AI and enter the room: gives the room once play has begun. */
async function seatedWithAi(p: Player, cfg = CFG9): Promise<{ room: StandinRoom; ack: WQEnterRoomAck }> {
  // The room's address comes in `_reason` of the agreement, and the entry needs it. Waiting for
  // WQRoundBeginNotify at the end matters: the ack is sent while the room still waits, and play
  // begins only once the human seats have entered. A caller may therefore move as soon as this
  // resolves.
  expect((await reply(p, challenge(p, cfg)))._error).toBe(0);
  const agree = await p.box.take(ChallengeAgreeNotify);
  expect((await reply(p, enter(p, agree._reason)))._error).toBe(0);
  const ack = await p.box.take(WQEnterRoomAck);
  await p.box.take(WQRoundBeginNotify);
  return { room: standin.rooms.service.rooms.get(agree._reason)!, ack };
}

/**
 * Polls for changes the test can see only in the server's state and not as a message. The
 * condition is tested before the time limit, so one that has just become true still counts.
 */
async function until(ok: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 10));
  }
}

const json = (text: string) => JSON.parse(text) as Record<string, unknown>;
/**
 * Gives only the parsed body. Tests that care about the HTTP status call `fetch` themselves.
 */
const post = async (path: string, body: unknown) =>
  (await fetch(standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) })).json();

/** A legal point for a colour that is not an eye of its own, scanning from the centre out. */
function freePoint(room: StandinRoom, v: 1 | -1): { x: number; y: number } {
  // The constant 0 in place of a random number makes the choice repeatable for a given position.
  // `chooseMove` may also answer "pass", which has no coordinates, so that case fails loudly here.
  const m = chooseMove(room.pos, v, () => 0);
  if (m === 'pass') throw new Error('no free point');
  return m;
}

describe('a whole game against the AI', () => {
  test('challenge, agree, enter, moves with their echoes and answers, the AI resigns, the end', async () => {
    const p = await login();
    expect((await reply(p, challenge(p)))._error).toBe(0);
    const agree = await p.box.take(ChallengeAgreeNotify);
    expect(agree).toMatchObject({ _to_uid: 1, _is_agree: true });
    expect(agree._reason).toMatch(/^gs:\/\//);
    const address = agree._reason;
    // The seat check the app makes before it enters.
    const seat = await (await fetch(`${standin.businessUrl}user/serverid?id=${p.uid}`)).json();
    // The agreement alone gives the user the seat: the address is already served before any entry.
    expect(seat).toEqual({ serverid: address });

    expect((await reply(p, enter(p, address)))._error).toBe(0);
    const ack = await p.box.take(WQEnterRoomAck);
    // State 1 with an empty record shows that the ack is built before play begins. Acks for games
    // already being played carry state 2, as the prepared and watched games below show.
    expect(ack).toMatchObject({ _mypos: 0, _mainpos: 0, _state: 1, _record: [] });
    expect(json(ack._extra)).toMatchObject({
      room_url: address,
      board_size: 9,
      offline_timeout: 60,
      deadline: 0,
      deadline_left: 0,
      ver: 0,
    });
    expect(json(ack._extra).globalid).toEqual(expect.any(String));
    // Komi is 6.5 because the game has neither a handicap nor a capture target; either one would
    // make it 0.
    expect(json(ack._common_extra)).toMatchObject({ komi: 6.5, extra: CFG9 });
    const fresh = { free_time: 600, count: 3, sec: 30, cost_sec: 0 };
    expect(ack._players.map((x) => [x._user._id, x._abspos, json(x._extra)])).toEqual([
      [p.uid, 0, fresh],
      [1, 1, fresh],
    ]);

    const begin = await p.box.take(WQRoundBeginNotify);
    expect(begin._mainpos).toBe(0);
    const now = Math.floor(Date.now() / 1000);
    // The time left on a fresh clock is the main time, the two periods not yet started and the
    // running one: 600 + 2 * 30 + 30 = 690 seconds. `now` is read after the notice arrived and may
    // already be one second later than the server's own reading, hence the -1.
    expect(Number(json(begin._extra).deadline)).toBeGreaterThanOrEqual(now + 600 + 2 * 30 + 30 - 1);

    const room = standin.rooms.service.rooms.get(address)!;
    // Both the echo and the AI's answer are WQPlayNotify, told apart by order and `_pos`, so both
    // must be taken in each round. Four rounds give the 8 entries checked after the loop.
    for (let i = 0; i < 4; i++) {
      const pt = freePoint(room, 1);
      send(p.ws, play(1, pt.x, pt.y));
      const echo = await p.box.take(WQPlayNotify);
      expect(echo._pos).toBe(0);
      expect(echo._play_item).toMatchObject({ _v: 1, _s: 1, _x: pt.x, _y: pt.y });
      // The clock counts whole seconds: a busy machine may let one pass before the move.
      expect(echo).toMatchObject({ count: 3, sec: 30 });
      expect(echo.free_time).toBeGreaterThanOrEqual(598);
      expect(echo.free_time).toBeLessThanOrEqual(600);
      expect(echo.deadline).toBeGreaterThan(now + 600);
      const answer = await p.box.take(WQPlayNotify);
      expect(answer._pos).toBe(1);
      expect(answer._play_item._v).toBe(-1);
    }
    expect(room.pos.record).toHaveLength(8);

    standin.rooms.aiResign();
    const end = await p.box.take(WQRoundEndNotify);
    // The resigning side names the result: the AI has white, so the type is `bai_renshu`. The
    // scores follow seat order, 1 for the winner and -1 for the loser.
    expect(json(end._extra)).toEqual({ type: duiju_result_type.bai_renshu, S: 0 });
    expect(end._result.map((r) => [r.uid, r.roundscore])).toEqual([
      [p.uid, 1],
      [1, -1],
    ]);
    expect(json(end._result[0].extra)).toMatchObject({ count: 3 });
    await p.box.take(GameOverNotify);
    // The address is needed now that the room is gone: without one a control picks the last live
    // room, which could be another game.
    expect(standin.rooms.snapshot(address)).toMatchObject({ address, gone: true, result: { winner: 0 } });

    // The seat is cleared: a new login carries no room, the room is gone, the record is kept.
    const again = await login(p.sid);
    expect(again.ack._user_info._serverid).toBe('');
    expect((await reply(again, enter(again, address)))._error).toBe(ErrorCode.error_room_not_exist);
    const gid = await post('user/zhanji/globalid', { sid: again.sid, serverid: address, uid: p.uid });
    expect(gid).toMatchObject({ errcode: 0, data: json(ack._extra).globalid });
    const file = new Uint8Array(
      await (await fetch(`${standin.businessUrl}record?name=${gid.data}-1.rc`)).arrayBuffer(),
    );
    const r = new IBufStream(file);
    // The stream is read strictly in sequence: one number and two strings have to be consumed
    // before the result type, and the room's ack with the whole record follows it.
    r.readUInt();
    r.readString();
    r.readString();
    expect(r.readInt()).toBe(duiju_result_type.bai_renshu);
    const stored = new WQEnterRoomAck();
    expect(stored.parseFromBuf(r)).toBe(true);
    expect(stored._record).toHaveLength(8);
    expect(stored._roomid).toBe(ack._roomid);
  });

  test('a capture is sent as the removed stones first, and the AI takes a stone in atari', async () => {
    const p = await login();
    const { room } = await seatedWithAi(p);
    // With the AI waiting, it makes only the moves queued by `aiPlay`, so the position is fully
    // scripted.
    standin.rooms.aiWait();
    // A white stone at (1, 0) and black around it; the AI is told to play into the corner first.
    const moves: [number, number][] = [
      [0, 0],
      [2, 0],
      [1, 1],
    ];
    // Queued while black is to move. `planFor` only stores the action then, and the AI uses it
    // once the user's next move has passed the turn to white.
    standin.rooms.aiPlay(1, 0);
    send(p.ws, play(1, 4, 4));
    await p.box.take(WQPlayNotify);
    await p.box.take(WQPlayNotify);
    for (const [x, y] of moves) {
      // White answers at the point mirrored through the centre, for example (8, 8) for (0, 0),
      // which keeps its stones away from the corner where the capture happens.
      standin.rooms.aiPlay(8 - x, 8 - y);
      send(p.ws, play(1, x, y));
      await p.box.take(WQPlayNotify);
      await p.box.take(WQPlayNotify);
    }
    // Black (0,0), (2,0), (1,1) surround white (1,0): it was taken by black's last move.
    const last = room.pos.record[room.pos.record.length - 2];
    // One record entry holds the whole move: the removal of (1, 0) first, then the stone that took
    // it. It is the last entry but one because white has answered since.
    expect(last.item.map((i) => [i._s, i._x, i._y])).toEqual([
      [wq_play_type.unput, 1, 0],
      [wq_play_type.put, 1, 1],
    ]);
    // Index 0 counts what black has taken.
    expect(room.pos.captures).toEqual([1, 0]);
  });

  test('the user resigns: black resigns', async () => {
    const p = await login();
    await seatedWithAi(p);
    send(p.ws, Object.assign(new OprationReq(), { _type: opration_type.renshu, _command: '', _data: '' }));
    const end = await p.box.take(WQRoundEndNotify);
    // The user sits in seat 0 with black, so this is the mirror of the AI's resignation:
    // `hei_renshu`, with the loss in the first score.
    expect(json(end._extra).type).toBe(duiju_result_type.hei_renshu);
    expect(end._result.map((r) => r.roundscore)).toEqual([-1, 1]);
  });

  test("a handicap game: the opening stones are the room's, white (the AI) moves first", async () => {
    const p = await login();
    const { room } = await seatedWithAi(p, CFG9.replace('handicap=0', 'handicap=4'));
    // Nothing has been sent by the user yet. With two or more handicap stones `firstMover` gives
    // the seat that is not black's, so the AI opens.
    const first = await p.box.take(WQPlayNotify);
    expect(first._pos).toBe(1);
    // Black's four stones on the third lines.
    for (const [x, y] of [
      [2, 2],
      [6, 6],
      [2, 6],
      [6, 2],
    ]) {
      expect(room.pos.board[x][y]).toBe(1);
    }
    // A handicap removes the komi, whatever the number of stones.
    expect(room.komi).toBe(0);
  });
});

describe('strictness', () => {
  // The requests are built by functions because the uid is known only after the login. Faults in
  // the configuration share `error_fail`, while a wrong sender or target has a code of its own.
  // Each bad configuration differs from CFG9 in a single key, so nothing else can cause the
  // refusal.
  test.each([
    ['a foreign _from_uid', (p: Player) => challenge(p, CFG9, 1, p.uid + 1), ErrorCode.error_no_right],
    ['an unknown _to_uid', (p: Player) => challenge(p, CFG9, 99999), ErrorCode.error_user_notexist],
    [
      'a board of 8',
      (p: Player) => challenge(p, CFG9.replace('boardsize=9', 'boardsize=8')),
      ErrorCode.error_fail,
    ],
    ['no game key', (p: Player) => challenge(p, CFG9.replace('|game=weiqi', '')), ErrorCode.error_fail],
    [
      'a handicap of 10',
      (p: Player) => challenge(p, CFG9.replace('handicap=0', 'handicap=10')),
      ErrorCode.error_fail,
    ],
    [
      'no main time',
      (p: Player) => challenge(p, CFG9.replace('freetime=600', 'freetime=0')),
      ErrorCode.error_fail,
    ],
  ])('a challenge with %s is refused', async (_, make, code) => {
    const p = await login();
    // The lobby's running games are rooms too: a refusal opens none beside them.
    const before = standin.rooms.service.rooms.size;
    expect((await reply(p, make(p)))._error).toBe(code);
    expect(standin.rooms.service.rooms.size).toBe(before);
    expect(standin.log.has('ChallengeReq refused')).toBe(true);
  });

  // The refusal carries the running room's address in `_errmsg`, so the client learns which room
  // it is already seated in.
  test('a challenge while seated is answered with error 12 and the running room', async () => {
    const p = await login();
    const { room } = await seatedWithAi(p);
    const r = await reply(p, challenge(p));
    expect([r._error, r._errmsg]).toEqual([ErrorCode.error_player_is_gaming, room.address]);
  });

  test.each([
    ['a server it does not know', 'room-1', ErrorCode.error_serverid_notexit],
    ['a room that is gone', 'gs://room-9999', ErrorCode.error_room_not_exist],
  ])('an entry to %s is refused', async (_, address, code) => {
    const p = await login();
    expect((await reply(p, enter(p, address)))._error).toBe(code);
  });

  test('an entry for somebody else is refused', async () => {
    const p = await login();
    const address = standin.rooms.seatUser({ uid: p.uid });
    expect((await reply(p, enter(p, address, p.uid + 1)))._error).toBe(ErrorCode.error_no_right);
  });

  // Each function brings the room into the state its case needs and returns the move to be
  // refused, still unsent.
  test.each([
    [
      'out of turn',
      async (p: Player, room: StandinRoom) => {
        // The first move is legal and passes the turn to white, where it stays because the AI
        // waits. The second point is in another column, four further on modulo 9 (x = 4 gives 8),
        // so it is refused for the turn and not for being occupied.
        const pt = freePoint(room, 1);
        send(p.ws, play(1, pt.x, pt.y));
        await p.box.take(WQPlayNotify);
        return play(1, (pt.x + 4) % 9, pt.y);
      },
      '还没轮到你',
    ],
    [
      'on an occupied point',
      async (p: Player, room: StandinRoom) => {
        // `setup` puts the stone on the board without a record entry or a change of turn, so black
        // is still to move.
        room.pos.setup(4, 4, -1);
        return play(1, 4, 4);
      },
      '此处不能落子',
    ],
    ['with the other colour', async () => play(-1, 3, 3), '棋子颜色不对'],
    ['off the board', async () => play(1, 9, 0), '此处不能落子'],
    [
      'refused by the switch',
      async () => {
        // The point is free and it is black's turn, so only the switch can cause this refusal.
        standin.rooms.refuseNextMove();
        return play(1, 3, 3);
      },
      '落子失败',
    ],
  ])('a move %s gets an ErrorNotify for WQPlayReq and changes nothing', async (_, make, text) => {
    const p = await login();
    const { room } = await seatedWithAi(p);
    standin.rooms.aiWait();
    const req = await make(p, room);
    // Read after `make`, because the out-of-turn case has already added a legal move of its own.
    const before = room.pos.record.length;
    send(p.ws, req);
    const err = await p.box.take(ErrorNotify);
    expect([err._reqtype, err._errmsg]).toEqual([PacketType.wq_play_req, text]);
    expect(room.pos.record).toHaveLength(before);
  });

  test('a move from a user who is not seated is refused', async () => {
    const p = await login();
    send(p.ws, play(1, 3, 3));
    const err = await p.box.take(ErrorNotify);
    expect([err._reqtype, err._error]).toEqual([PacketType.wq_play_req, ErrorCode.error_no_right]);
  });

  // In the prepared moves black's (8, 8) is a spare move elsewhere. It lets white place (1, 1) as
  // the eighth move, leaving black to move with that stone's last liberty at (2, 1).
  test('a ko recapture at once is refused; after a pass it is allowed', async () => {
    const p = await login();
    // Black around (1,1) on three sides, white around (2,1) on three sides, a white stone on (1,1).
    const address = standin.rooms.seatUser({
      uid: p.uid,
      aiWaits: true,
      moves: [
        [1, 0],
        [2, 0],
        [0, 1],
        [3, 1],
        [1, 2],
        [2, 2],
        [8, 8],
        [1, 1],
      ],
    });
    const room = standin.rooms.service.rooms.get(address)!;
    send(p.ws, enter(p, address));
    await p.box.take(WQEnterRoomAck);
    // Black takes white (1,1) by playing (2,1): a ko.
    send(p.ws, play(1, 2, 1));
    await p.box.take(WQPlayNotify);
    // The ko names the point and the barred colour: white may not play (1, 1) on its next move.
    expect(room.pos.ko).toEqual({ x: 1, y: 1, v: -1 });
    standin.rooms.aiPlay(1, 1);
    // `step` plays the queued move at once in this process, so the board and the log can be
    // checked on the next lines without waiting.
    standin.rooms.step();
    expect(room.pos.board[1][1]).toBe(0);
    expect(standin.log.has('is illegal')).toBe(true);
    // The pass keeps the point it carried.
    send(p.ws, play(1, 3, 5, wq_play_type.none));
    // The pass travels over the socket while `step` is a direct call. Without this wait the
    // recapture could be tried before the pass has been handled.
    await until(() => room.activepos === 1);
    expect(room.pos.record[room.pos.record.length - 1].item).toMatchObject([{ _s: 0, _v: 1, _x: 3, _y: 5 }]);
    standin.rooms.aiPlay(1, 1);
    standin.rooms.step();
    // The same move that was refused before now stands, because moves elsewhere in between have
    // lifted the ko.
    expect(room.pos.board[1][1]).toBe(-1);
  });
});

describe('clocks', () => {
  test('spend: main time, then periods that start again after a move, then the last period runs out', () => {
    const c = { free_time: 5, count: 2, sec: 10, cost_sec: 0 };
    // Thinking within the main time leaves the periods untouched: 5 - 3 = 2.
    expect(spend(c, 3, 10, true)).toMatchObject({ free_time: 2, count: 2, sec: 10, out: false });
    // Of 8 seconds, 5 use up the main time and 3 go into the first period. The move restores that
    // period from 7 to 10, while the next line shows the 7 that remains when no move was made.
    expect(spend(c, 8, 10, true)).toMatchObject({ free_time: 0, count: 2, sec: 10, out: false });
    expect(spend(c, 8, 10, false)).toMatchObject({ free_time: 0, count: 2, sec: 7, out: false });
    // After the 5 seconds of main time, 11 are left: 10 use up the first period for good and 1
    // comes off the second, which the move then restores to 10.
    expect(spend(c, 16, 10, true)).toMatchObject({ free_time: 0, count: 1, sec: 10, out: false });
    // 5 + 10 + 10 is exactly everything there is. A period spent to its last second counts as
    // gone, so the clock is out, and the move cannot restore it.
    expect(spend(c, 25, 10, true)).toMatchObject({ count: 0, out: true, cost_sec: 25 });
  });

  test.each([
    ['the user (black)', 0, duiju_result_type.hei_timeout, [-1, 1]],
    ['the AI (white)', 1, duiju_result_type.bai_timeout, [1, -1]],
  ])('when %s runs out of time play ends on time', async (_, seat, type, scores) => {
    const p = await login();
    const { room } = await seatedWithAi(p);
    standin.rooms.aiWait();
    // A clock runs only for the seat to move. For white's case the user has to move first, and the
    // waiting AI then lets its own time run.
    if (seat === 1) {
      const pt = freePoint(room, 1);
      send(p.ws, play(1, pt.x, pt.y));
      await p.box.take(WQPlayNotify);
    }
    // Changing the clock of the seat to move also restarts its turn, so the whole time left is one
    // second from now.
    standin.rooms.setClock(seat, { free_time: 0, count: 1, sec: 1 });
    const end = await p.box.take(WQRoundEndNotify, 4000);
    expect(json(end._extra).type).toBe(type);
    expect(end._result.map((r) => r.roundscore)).toEqual(scores);
    expect(json(end._result[seat].extra)).toMatchObject({ free_time: 0, count: 0, sec: 0 });
  });
});

describe('controls', () => {
  test('end with any type and S while the user is away: a new login has no seat, the record is served', async () => {
    const p = await login();
    const address = standin.rooms.seatUser({
      uid: p.uid,
      moves: [
        [2, 2],
        [6, 6],
      ],
    });
    // The connection goes before the game ends, so the user can learn of the end only from the
    // next login.
    p.ws.terminate();
    const result = standin.rooms.endGame(duiju_result_type.hei_zpsucc, 12.5, address);
    expect(result).toEqual({ type: duiju_result_type.hei_zpsucc, S: 12.5, winner: 0 });
    const back = await login(p.sid);
    expect(back.ack._user_info._serverid).toBe('');
    const gid = standin.rooms.snapshot(address).globalId;
    const res = await fetch(`${standin.businessUrl}record?name=${gid}-1.rc`);
    expect(res.status).toBe(200);
    // This name has the right form but belongs to no stored game, so it is the lookup that gives
    // 404.
    expect((await fetch(`${standin.businessUrl}record?name=nope-1.rc`)).status).toBe(404);
  });

  test('a prepared game: the login carries the seat, the ack the record, the deadline and the clocks', async () => {
    const p = await login();
    const deadline = Math.floor(Date.now() / 1000) + 900;
    const address = standin.rooms.seatUser({
      uid: p.uid,
      cfg: CFG9.replace('handicap=0', 'handicap=2'),
      moves: [
        [4, 4],
        [5, 5],
      ],
      deadline,
      deadlineLeft: 30,
      clocks: [{ free_time: 0, count: 1, sec: 3 }],
      aiWaits: true,
    });
    // The seat's address is part of the user data sent at login, so a fresh login is needed to see
    // it there.
    const back = await login(p.sid);
    expect(back.ack._user_info._serverid).toBe(address);
    send(back.ws, enter(back, address));
    const ack = await back.box.take(WQEnterRoomAck);
    expect(ack._state).toBe(2);
    // White (the AI) moved first in a handicap game: (4,4) is white's, (5,5) black's; white is to move.
    expect(ack._record.map((e) => [e.item[0]._v, e.item[0]._x])).toEqual([
      [-1, 4],
      [1, 5],
    ]);
    expect(ack._activepos).toBe(1);
    expect(json(ack._extra)).toMatchObject({ deadline, deadline_left: 30 });
    // Only black's clock was set, to 3 seconds in its last period. It stands still because white
    // is to move, so the ack shows exactly the values given.
    expect(json(ack._players[0]._extra)).toMatchObject({ free_time: 0, count: 1, sec: 3 });
  });

  test('dissolving: an ErrorNotify for DissolveReq with error 5, the seat cleared, the room gone', async () => {
    const p = await login();
    const { room } = await seatedWithAi(p);
    standin.rooms.dissolve();
    const err = await p.box.take(ErrorNotify);
    // `error_serverid_notexit` is the error 5 of the test's name. The request type is DissolveReq
    // although the user sent none.
    expect([err._reqtype, err._error]).toEqual([PacketType.DISSOLVE_REQ, ErrorCode.error_serverid_notexit]);
    expect(standin.accounts.users.get(p.uid)!.serverid).toBe('');
    expect((await reply(p, enter(p, room.address)))._error).toBe(ErrorCode.error_room_not_exist);
    // No record of it: the seat's game is not found.
    expect(
      await post('user/zhanji/globalid', { sid: p.sid, serverid: room.address, uid: p.uid }),
    ).toMatchObject({
      errcode: 0,
      data: '',
    });
  });

  test('room notices pushed to the seated user; the HTTP control endpoint drives the same controls', async () => {
    const p = await login();
    await seatedWithAi(p);
    standin.rooms.pushTalk(1, '你好');
    expect(await p.box.take(TalkNotify)).toMatchObject({ _uid: 1, _type: 1, _text: '你好' });
    // Over HTTP the arguments are passed by position, as in a direct call. Controls that return
    // nothing answer with `result: null`.
    for (const [name, args, type] of [
      ['pushOnline', [1, false, '北京'], PacketType.ONLINE_INFO_NOTIFY],
      ['pushEnter', [1], PacketType.ENTERROOM_NOTIFY],
      ['pushLeave', [1], PacketType.LEAVEROOM_NOTIFY],
      ['pushReady', [1], PacketType.READY_NOTIFY],
    ] as const) {
      // Marks the end of the inbox, so that after the pause only messages caused by this control
      // are compared. The exact list also catches an unwanted extra notice.
      const n = p.box.all.length;
      expect(await post('__control/rooms', { name, args })).toEqual({ result: null });
      await new Promise((r) => setTimeout(r, 50));
      expect(p.box.all.slice(n).map((m) => m.get_type())).toEqual([type]);
    }
    const bad = await fetch(standin.businessUrl + '__control/rooms', {
      method: 'POST',
      body: JSON.stringify({ name: 'noSuchControl' }),
    });
    expect(bad.status).toBe(404);
  });
});

describe('watching', () => {
  test('a watcher enters a game the stand-in plays itself, sees each step and the end, and no talk', async () => {
    const address = standin.rooms.startWatchedGame({
      moves: [
        [2, 2],
        [6, 6],
        [2, 6],
      ],
    });
    const p = await login();
    expect((await reply(p, enter(p, address)))._error).toBe(0);
    const ack = await p.box.take(WQEnterRoomAck);
    // Position 255 marks a watcher instead of a seat. After three moves, black, white, black, seat
    // 1 is to move.
    expect(ack).toMatchObject({ _mypos: 255, _state: 2, _activepos: 1 });
    expect(ack._record).toHaveLength(3);
    // Watched games wait for controls, so these two steps are the only moves: white's, then
    // black's.
    standin.rooms.step(2, address);
    const moves = [await p.box.take(WQPlayNotify), await p.box.take(WQPlayNotify)];
    expect(moves.map((m) => [m._pos, m._play_item._v])).toEqual([
      [1, -1],
      [0, 1],
    ]);
    standin.rooms.pushTalk(1, 'hi', undefined, address);
    standin.rooms.endGame(duiju_result_type.bai_zpsucc, 5, address);
    const end = await p.box.take(WQRoundEndNotify);
    expect(json(end._extra)).toEqual({ type: duiju_result_type.bai_zpsucc, S: 5 });
    await p.box.take(GameOverNotify);
    // The talk was pushed before the end of the game, and messages on one connection keep their
    // order. Once GameOverNotify is here, a talk sent to the watcher would have arrived too.
    expect(p.box.seen(TalkNotify)).toHaveLength(0);
  });

  test("the watcher's ack pushed by the control opens the room without an entry; a game that plays on by itself", async () => {
    const p = await login();
    const address = standin.rooms.startWatchedGame({ autoMoves: 10, everyMs: 40 });
    standin.rooms.pushWatchAck(p.uid, address);
    const ack = await p.box.take(WQEnterRoomAck);
    expect(ack._mypos).toBe(255);
    // Ten moves are played before the room opens, and the 40 ms interval may add more before the
    // ack is built, so the count is only a lower bound.
    expect(ack._record.length).toBeGreaterThanOrEqual(10);
    expect(standin.rooms.snapshot(address).watchers).toEqual([p.uid]);
    // It plays on by itself, each side in turn.
    const a = await p.box.take(WQPlayNotify);
    const b = await p.box.take(WQPlayNotify);
    expect(b._pos).toBe(1 - a._pos);
  });
});

describe('two people of the app', () => {
  test("one challenges the other; agreed, play begins once both are in, and each sees the other's moves", async () => {
    const a = await login();
    const b = await login();
    expect((await reply(a, challenge(a, CFG9, b.uid)))._error).toBe(0);
    const notice = await b.box.take(ChallengeNotify);
    expect(notice).toMatchObject({ _from_uid: a.uid, _to_uid: b.uid, _cfg: CFG9 });
    // The answer keeps the direction of the challenge: `_from_uid` is still the challenger,
    // although the other person sends it.
    const yes = Object.assign(new ChallengeAgreeReq(true), {
      _to_uid: b.uid,
      _from_uid: a.uid,
      _is_agree: true,
    });
    expect((await reply(b, yes))._error).toBe(0);
    const [toA, toB] = [await a.box.take(ChallengeAgreeNotify), await b.box.take(ChallengeAgreeNotify)];
    expect(toA._reason).toBe(toB._reason);
    const address = toA._reason;

    send(a.ws, enter(a, address));
    expect((await a.box.take(WQEnterRoomAck))._mypos).toBe(0);
    // That play has not begun can only be seen by waiting: the start would have arrived well
    // within this time if one entry were enough.
    await new Promise((r) => setTimeout(r, 100));
    expect(a.box.seen(WQRoundBeginNotify)).toHaveLength(0);
    send(b.ws, enter(b, address));
    expect((await b.box.take(WQEnterRoomAck))._mypos).toBe(1);
    await Promise.all([a.box.take(WQRoundBeginNotify), b.box.take(WQRoundBeginNotify)]);

    // The challenger took black (postype 0).
    send(a.ws, play(1, 2, 2));
    expect((await b.box.take(WQPlayNotify))._play_item).toMatchObject({ _v: 1, _x: 2, _y: 2 });
    // Removes the echo of a's own move. Otherwise the last `take` of this test would return it,
    // with position 0, in place of b's move.
    await a.box.take(WQPlayNotify);
    send(a.ws, play(1, 3, 3));
    expect((await a.box.take(ErrorNotify))._errmsg).toBe('还没轮到你');
    send(b.ws, play(-1, 6, 6));
    expect((await a.box.take(WQPlayNotify))._pos).toBe(1);
  });

  test('a challenge to a person who is offline is refused', async () => {
    const a = await login();
    const b = await login();
    b.ws.terminate();
    // The server notices a terminated socket a little later, and until then b would still count as
    // online.
    await until(() => !stateOf(standin.gateway).clientOf(b.uid));
    expect((await reply(a, challenge(a, CFG9, b.uid)))._error).toBe(ErrorCode.error_player_is_offline);
  });
});

describe('a player who goes offline', () => {
  test('the room hears it; back in time the game goes on, away too long the player loses on time', async () => {
    const p = await login();
    const address = standin.rooms.seatUser({ uid: p.uid, offlineTimeout: 1, aiWaits: true });
    // The player's own connection is the one being cut, so a second user watches the room to
    // receive the notices.
    const watcher = await login();
    send(p.ws, enter(p, address));
    await p.box.take(WQEnterRoomAck);
    send(watcher.ws, enter(watcher, address));
    await watcher.box.take(WQEnterRoomAck);

    p.ws.terminate();
    expect(await watcher.box.take(OnlineInfoNotify)).toMatchObject({ _pos: 0, _is_online: false });
    const back = await login(p.sid);
    send(back.ws, enter(back, address));
    await back.box.take(WQEnterRoomAck);
    expect(await watcher.box.take(OnlineInfoNotify)).toMatchObject({ _pos: 0, _is_online: true });
    // Longer than the offline limit of one second: had the return not cancelled the timer, the
    // game would be over by now.
    await new Promise((r) => setTimeout(r, 1300));
    expect(standin.rooms.snapshot(address).gone).toBe(false);

    back.ws.terminate();
    await watcher.box.take(OnlineInfoNotify);
    const end = await watcher.box.take(WQRoundEndNotify, 3000);
    // The main time is 600 seconds, so this loss on time can only come from the offline limit. The
    // absent player has black.
    expect(json(end._extra).type).toBe(duiju_result_type.hei_timeout);
  });
});

describe('a scripted person', () => {
  test('challenges the user; agreeing opens a room for both, refusing is kept', async () => {
    const p = await login();
    const cfg = CFG9.replace('postype=0', 'postype=1');
    const from = standin.rooms.challengeUser(cfg, { reason: '向你挑战' });
    const notice = await p.box.take(ChallengeNotify);
    expect(notice).toMatchObject({ _from_uid: from, _to_uid: p.uid, _cfg: cfg, _reason: '向你挑战' });
    const answer = Object.assign(new ChallengeAgreeReq(true), {
      _to_uid: p.uid,
      _from_uid: from,
      _is_agree: true,
    });
    expect((await reply(p, answer))._error).toBe(0);
    const agree = await p.box.take(ChallengeAgreeNotify);
    const room = standin.rooms.service.rooms.get(agree._reason)!;
    // The challenger took white (postype 1), so the user has black.
    expect(room.seats.map((s) => s.uid)).toEqual([from, p.uid]);
    // The challenger keeps seat 0 whatever the colour; `mainpos` is what gives black to seat 1.
    expect(room.mainpos).toBe(1);
    // An answer to a challenge nobody sent is refused.
    expect((await reply(p, answer))._error).toBe(ErrorCode.error_fail);
  });

  test.each([
    ['agree', true],
    ['refuse', false],
  ] as const)('answers a counter-challenge: %s', async (how, agreed) => {
    const p = await login();
    const person = standin.rooms.addPerson(how, '对手');
    // The request itself is accepted in both cases. Whether the person agrees comes separately, in
    // ChallengeAgreeNotify.
    expect((await reply(p, challenge(p, CFG9, person)))._error).toBe(0);
    const answer = await p.box.take(ChallengeAgreeNotify);
    expect(answer._is_agree).toBe(agreed);
    if (!agreed) expect(answer._reason).toBe('对手拒绝了你,不好意思,下次在约!');
    expect(standin.rooms.service.challenges.map((c) => c.to)).toEqual([person]);
  });
});

describe('coins and board skins', () => {
  test('buying a skin charges the one balance and pushes it; without coins it is refused; an owned one is set', async () => {
    const p = await login();
    const buy = (qpid: number) => post('user/qp/buy', { sid: p.sid, qpid });
    expect(await buy(1)).toMatchObject({ errcode: 1, errmsg: '围棋币不足' });
    stateOf(standin.gateway).pay(p.uid, 500);
    expect(json((await p.box.take(UpdateUserInfoNotify)).info)).toEqual({ coin: 500 });
    // The low 24 bits hold the owned skins, skin 1 in bit 0, and the bits from 24 up hold the
    // selected one. Buying also selects, so both parts are 1 here, and the price of 300 leaves 200
    // of the 500 coins.
    expect(await buy(1)).toEqual({ errcode: 0, errmsg: '', data: (1 << 24) | 1 });
    expect(json((await p.box.take(UpdateUserInfoNotify)).info)).toEqual({ coin: 200 });
    expect(await post('user/qp/set', { sid: p.sid, qpid: 3 })).toMatchObject({ errcode: 1 });
    // Skin 0 belongs to everybody and has no bit. Selecting it clears the upper part and keeps the
    // bit for skin 1, which leaves 1.
    expect(await post('user/qp/set', { sid: p.sid, qpid: 0 })).toMatchObject({ errcode: 0, data: 1 });
    expect(standin.accounts.users.get(p.uid)!.coin).toBe(200);
  });

  test('a reward claim pays into the same balance and pushes it', async () => {
    const p = await login();
    rewardsOf(standin.business).account(p.sid).activityInfo['4'] = 3;
    expect((await post('user/receive/reward', { type: 'activity', id: 4, sid: p.sid })).data).toEqual({
      coin: 2,
    });
    // The pushed balance and the stored one both show the 2 coins of the reward, so the claim goes
    // through the same account that pays for skins.
    expect(json((await p.box.take(UpdateUserInfoNotify)).info)).toEqual({ coin: 2 });
    expect(standin.accounts.users.get(p.uid)!.coin).toBe(2);
  });
});

describe('the AI', () => {
  const position = (rows: string[]) => {
    // Rows from the top; "X" black, "O" white.
    const n = rows.length;
    const pos = new GoPosition(n);
    // The first string is the top row, which has the highest y: with five rows, row 0 becomes y =
    // 4.
    rows.forEach((row, i) =>
      [...row].forEach((ch, x) => ch !== '.' && pos.setup(x, n - 1 - i, ch === 'X' ? 1 : -1)),
    );
    return pos;
  };

  // In the first position the two white stones share one liberty, (3, 2), so black takes both
  // there. In the second each empty point is enclosed by white's own stones, which leaves white
  // nothing to play.
  test.each([
    ['takes the capture', ['.....', '.XX..', 'XOO..', '.XX..', '.....'], { x: 3, y: 2 }],
    ['passes when only its own eyes are left', ['.O.O.', 'OOOOO', 'OO.OO', 'OOOOO', '.O.O.'], 'pass'],
  ] as const)('%s', (_, rows, expected) => {
    const pos = position([...rows]);
    const v = expected === 'pass' ? -1 : 1;
    // Five different random values must give the same answer, so the choice cannot depend on luck
    // in these positions.
    for (let seed = 0; seed < 5; seed++) expect(chooseMove(pos, v, () => seed / 5)).toEqual(expected);
  });

  test('never fills its own eye nor puts itself in atari, over many choices', () => {
    const pos = position(['.X.X.', 'XXXXX', '.....', '.....', '.....']);
    for (let i = 0; i < 50; i++) {
      const m = chooseMove(pos, 1, () => i / 50);
      expect(m).not.toBe('pass');
      // The empty points in the top row are black's eyes and the row below is full, so a good move
      // has y from 0 to 2.
      if (m !== 'pass') expect(m.y).toBeLessThan(3);
    }
  });

  test('a whole AI-against-AI game ends: every move legal, then two passes', () => {
    const pos = new GoPosition(9);
    let v: 1 | -1 = 1;
    let rnd = 1;
    for (let i = 0; i < 400 && pos.passes < 2; i++) {
      // A fixed start value makes this generator repeat the same game on each run. Its products
      // stay well below 2^53, so the arithmetic is exact.
      const m = chooseMove(pos, v, () => (rnd = (rnd * 48271) % 2147483647) / 2147483647);
      // `play` gives null for an illegal move. The limit of 400 moves keeps a game that does not
      // finish from looping on, and the final check then fails.
      expect(pos.play(m, v)).not.toBeNull();
      v = v === 1 ? -1 : 1;
    }
    expect(pos.passes).toBe(2);
  });

  // In the capture case each value is in range by itself; only wintype 2 together with chicount 0
  // is refused. A value that is not a whole number gets the same "out of range" text as one
  // outside its limits.
  test.each([
    ['freetime=60|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi', ''],
    [
      'freetime=60|postype=3|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi',
      'postype=3 out of range',
    ],
    [
      'freetime=60|postype=0|sec=30|boardsize=9|wintype=2|handicap=0|chicount=0|game=weiqi',
      'a capture game without a capture count',
    ],
    [
      'freetime=x|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi',
      'freetime=x out of range',
    ],
  ])('configuration %s: %p', (cfg, fault) => {
    expect(cfgFault(cfg)).toBe(fault);
  });
});
