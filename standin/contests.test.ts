// The stand-in's novice war over its socket and paths: enter gates, pairing of two users and with a robot,
// readiness, the room, the record pushed at game over, cancel and the ending controls.
import WebSocket from 'ws';

import {
  CommonAck,
  decodeFrame,
  ErrorNotify,
  HTTPNoviceWarRankAck,
  LoginAck,
  LoginReq,
  NoviceWarMatchNotify,
  NoviceWarNotify,
  NoviceWarStatusNotify,
  UpdateUserInfoNotify,
  WQEnterRoomAck,
  type DataObject,
} from '../src/protocol';
import { startStandin, type Standin } from './index';
import { ask, inbox, openClient, type Inbox } from './testClient';

let standin: Standin;
/**
 * login adds each socket it opens, so that the cleanup can close them even when a test fails
 * halfway.
 */
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standin = await startStandin();
  // The default pause between room_start and the room is 400 ms; 50 keeps the tests that wait for
  // a room short.
  standin.contests.setStartDelay(50);
});
afterEach(async () => {
  sockets.splice(0).forEach((w) => w.terminate());
  await standin.close();
});

/**
 * Opens a connection and logs in on it. The inbox is made after the login answer has been taken,
 * and the sid is what the HTTP paths use to find the same user.
 */
async function login(): Promise<{ ws: WebSocket; uid: number; sid: string; box: Inbox }> {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const ack = (await ask(ws, new LoginReq(true))) as LoginAck;
  return { ws, uid: ack._user_info._id, sid: ack._sid, box: inbox(ws) };
}

/**
 * Returns just the parsed body; the HTTP status is dropped. The rank tests need the status and a
 * binary body, so they have a helper of their own.
 */
async function post(
  path: string,
  body: unknown,
): Promise<{ errcode: number; errmsg: string; data: unknown }> {
  const r = await fetch(standin.businessUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return r.json();
}

/**
 * The enter handlers only check that gsid is a string, so one fixed value serves every user.
 */
const GSID = '|game=weiqi';

describe('novice/enter', () => {
  // The first two rows fail on the mode itself, before the level counts. The other two have a
  // valid mode but too high a level number: mode 1 needs 20 or lower and gets 25, mode 3 needs 10
  // and gets 11.
  test.each([
    ['a mode outside 0..3', 4, 25],
    ['a mode that is not a number', '0', 25],
    ['a locked mode', 1, 25],
    ['the last mode one level short', 3, 11],
  ])('refuses %s with errcode 1', async (_, roomid, level) => {
    const u = await login();
    standin.contests.setNovice({ level }, u.uid);
    const r = await post('novice/enter', { sid: u.sid, roomid, gsid: GSID });
    expect(r.errcode).toBe(1);
    expect(standin.contests.queued()).toEqual([]);
  });

  test('refuses an unknown sid and a missing gsid', async () => {
    const u = await login();
    // Two different checks refuse here: the unknown sid stops in the shared session lookup, the
    // missing gsid in the handler of the path.
    expect((await post('novice/enter', { sid: 'nope', roomid: 0, gsid: GSID })).errcode).toBe(1);
    expect((await post('novice/enter', { sid: u.sid, roomid: 0 })).errcode).toBe(1);
    expect(standin.log.has('novice/enter refused')).toBe(true);
  });
});

test('two users of one mode are paired with each other, confirm, and play in one novice room', async () => {
  // A negative hold keeps the robot away, so the first user is still in the queue when the second
  // one enters.
  standin.contests.setRobotHold(-1);
  const a = await login();
  const b = await login();
  expect((await post('novice/enter', { sid: a.sid, roomid: 0, gsid: GSID })).errcode).toBe(0);
  expect(standin.contests.queued()).toEqual([a.uid]);
  expect((await post('novice/enter', { sid: b.sid, roomid: 0, gsid: GSID })).errcode).toBe(0);
  const na = await a.box.take(NoviceWarNotify);
  const nb = await b.box.take(NoviceWarNotify);
  // The user who waited comes first and the one who completed the pair second. Both receive the
  // same notice, so all its lists have the same order for each of them.
  expect(na._id).toEqual([a.uid, b.uid]);
  expect(nb._id).toEqual(na._id);
  expect(JSON.parse(na._uinfo[1])).toEqual({ level: 25 });
  // The expiry is in whole seconds, 20 after the pairing. Accepting 19 allows for the clock
  // passing into the next second before this line runs.
  expect(Number(na._expire) - Math.floor(Date.now() / 1000)).toBeGreaterThanOrEqual(19);

  await post('novice/start', { sid: a.sid });
  // Status notices go to both players, so the partner hears that a is ready. The copy sent to a
  // stays in a's inbox and is read in the loop further down.
  const readyA = await b.box.take(NoviceWarStatusNotify);
  expect([readyA._id, readyA._status]).toEqual([a.uid, 1]);
  await post('novice/start', { sid: b.sid });
  await b.box.take(NoviceWarStatusNotify);
  const seen: number[][] = [];
  // The inbox of a holds the whole sequence: its own readiness, the partner's, and then the room
  // start, which has id 0 because it concerns the pairing and not one player.
  for (let i = 0; i < 3; i++) {
    const n = await a.box.take(NoviceWarStatusNotify);
    seen.push([n._id, n._status]);
  }
  expect(seen).toEqual([
    [a.uid, 1],
    [b.uid, 1],
    [0, 4],
  ]);
  const room = await a.box.take(WQEnterRoomAck);
  await b.box.take(WQEnterRoomAck);
  // The room configuration is a string inside the JSON of _common_extra; these values are those of
  // mode 0.
  expect(JSON.parse(room._common_extra).extra).toContain('src=novicewar|boardsize=9|wintype=2|chicount=3');
  // Both sides are sorted the same way, so the check covers who sits in the room and not who has
  // which seat.
  expect(room._players.map((p) => p._user._id).sort()).toEqual([a.uid, b.uid].sort());
});

test('a lone user meets a robot that readies itself; the game result moves the record and is pushed', async () => {
  standin.contests.setRobotHold(50);
  const u = await login();
  await post('novice/enter', { sid: u.sid, roomid: 0, gsid: GSID });
  const found = await u.box.take(NoviceWarMatchNotify);
  expect(found._id).toBeGreaterThan(10000);
  await post('novice/start', { sid: u.sid });
  const statuses: number[] = [];
  // The first 1 is the user's confirmation, the second the robot's, which follows 200 ms later,
  // and 4 is the room start.
  for (let i = 0; i < 3; i++) statuses.push((await u.box.take(NoviceWarStatusNotify))._status);
  expect(statuses).toEqual([1, 1, 4]);
  const room = await u.box.take(WQEnterRoomAck);
  expect(room._players.some((p) => p._user._id === found._id)).toBe(true);
  // The robot gives up, which makes the user the winner without a move being played.
  standin.rooms.aiResign(JSON.parse(room._extra).room_url);
  let update: UpdateUserInfoNotify | undefined;
  // Other user updates may arrive before this one, so notices are skipped until one carries a
  // novicewar part.
  while (!update) {
    const n = await u.box.take(UpdateUserInfoNotify);
    if (JSON.parse(n.info).novicewar) update = n;
  }
  expect(JSON.parse(update.info).novicewar).toMatchObject({
    level: 25,
    succ: 1,
    fail: 0,
    total: 1,
    record: [1],
  });
});

test('eight wins of ten take a level and clear the record', async () => {
  const u = await login();
  // Seven wins and two losses are nine games. The tenth, a win, makes eight wins, so level 21
  // becomes 20 and the record is emptied, while succ and total run on to 8 and 10.
  standin.contests.setNovice({ level: 21, record: [1, 1, 1, 1, 1, 1, 1, -1, -1], succ: 7, total: 9 }, u.uid);
  standin.contests.setRobotHold(20);
  await post('novice/enter', { sid: u.sid, roomid: 0, gsid: GSID });
  await u.box.take(NoviceWarMatchNotify);
  await post('novice/start', { sid: u.sid });
  const room = await u.box.take(WQEnterRoomAck);
  standin.rooms.aiResign(JSON.parse(room._extra).room_url);
  // Nothing is awaited between the resignation and this check, so the record has to be updated
  // within the aiResign call itself.
  expect(standin.contests.novice(u.uid)).toMatchObject({ level: 20, record: [], succ: 8, total: 10 });
});

describe('ending a pairing', () => {
  // The constant assertion keeps the control names as literal types, which lets them index
  // standin.contests below.
  test.each([
    ['roomTimeout', 2],
    ['roomCancel', 3],
  ] as const)('%s tells the user the status %d and frees the pairing', async (control, status) => {
    standin.contests.setRobotHold(10);
    const u = await login();
    await post('novice/enter', { sid: u.sid, roomid: 0, gsid: GSID });
    await u.box.take(NoviceWarMatchNotify);
    standin.contests[control](u.uid);
    expect((await u.box.take(NoviceWarStatusNotify))._status).toBe(status);
    expect(standin.contests.paired()).toEqual([]);
  });

  test('startFails sends ErrorNotify about 129; cancel answers status true and tells the partner', async () => {
    standin.contests.setRobotHold(-1);
    const a = await login();
    const b = await login();
    await post('novice/enter', { sid: a.sid, roomid: 0, gsid: GSID });
    // Here a is still alone in the queue, so the cancel takes the user out of it and no partner
    // has to be told.
    expect(await post('novice/cancel', { sid: a.sid })).toMatchObject({ errcode: 0, data: { status: true } });
    expect(standin.contests.queued()).toEqual([]);
    await post('novice/enter', { sid: a.sid, roomid: 0, gsid: GSID });
    await post('novice/enter', { sid: b.sid, roomid: 0, gsid: GSID });
    await b.box.take(NoviceWarNotify);
    // Now the two are paired, and a cancel by one ends the pairing for both: b hears status 3.
    // Both are free afterwards, which the next two enters rely on.
    await post('novice/cancel', { sid: a.sid });
    expect((await b.box.take(NoviceWarStatusNotify))._status).toBe(3);
    await post('novice/enter', { sid: a.sid, roomid: 0, gsid: GSID });
    await post('novice/enter', { sid: b.sid, roomid: 0, gsid: GSID });
    await b.box.take(NoviceWarNotify);
    standin.contests.startFails(a.uid);
    expect((await b.box.take(ErrorNotify))._reqtype).toBe(129);
    // The failed start removed the pairing, so a confirmation that comes after it finds nothing
    // and is refused.
    expect((await post('novice/start', { sid: a.sid })).errcode).toBe(1);
  });
});

describe('novice/rank', () => {
  // The answer is normally a binary frame, so the body is read as bytes. The message is null when
  // they do not decode, as with the JSON body of the 500 answer.
  async function rank(body: unknown): Promise<{ status: number; msg: DataObject | null }> {
    const r = await fetch(standin.businessUrl + 'novice/rank', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const bytes = new Uint8Array(await r.arrayBuffer());
    const d = decodeFrame(bytes);
    return { status: r.status, msg: d.ok ? d.message : null };
  }

  test('answers each period in one binary frame, with the user placed once a novice game is won', async () => {
    const u = await login();
    const today = (await rank({ sid: u.sid, type: 'today' })).msg as HTTPNoviceWarRankAck;
    expect(today).toBeInstanceOf(HTTPNoviceWarRankAck);
    expect(today._my_rank).toBe(-1);
    // Ranks count from 0 and equal the place in the list.
    expect(today._ranks.map((r) => r._rank)).toEqual(today._ranks.map((_, i) => i));
    standin.contests.setRobotHold(10);
    await post('novice/enter', { sid: u.sid, roomid: 0, gsid: GSID });
    await u.box.take(NoviceWarMatchNotify);
    await post('novice/start', { sid: u.sid });
    standin.rooms.aiResign(JSON.parse((await u.box.take(WQEnterRoomAck))._extra).room_url);
    const week = (await rank({ sid: u.sid, type: 'week' })).msg as HTTPNoviceWarRankAck;
    // A win in mode 0 is worth one point.
    expect(week._my_score).toBe(1);
    // My rank is an index into the list, so it can be used directly to find the user's own row.
    expect(week._ranks[week._my_rank]._id).toBe(u.uid);
    const last = (await rank({ sid: u.sid, type: 'lastweek' })).msg as HTTPNoviceWarRankAck;
    // Points count for today and this week, so the fresh win does not put the user on last week's
    // list.
    expect(last._my_rank).toBe(-1);
  });

  // The switches are wrapped in functions because the table is built before beforeEach has
  // assigned standin; they run inside the test.
  test.each([
    ['an unknown period', (): void => undefined, { type: 'month' }, 200, CommonAck],
    [
      'the CommonAck switch',
      (): void => standin.contests.setRankReply('commonAck'),
      { type: 'today' },
      200,
      CommonAck,
    ],
    ['the failure switch', (): void => standin.contests.setRankReply('fail'), { type: 'today' }, 500, null],
  ] as const)('%s', async (_, setup, body, status, type) => {
    const u = await login();
    setup();
    const r = await rank({ sid: u.sid, ...body });
    expect(r.status).toBe(status);
    if (type) expect(r.msg).toBeInstanceOf(type);
  });
});

describe('new/playchess', () => {
  test('enter seats the user with a robot in a pipei room; a bad mode is refused; cancel leaves the pool', async () => {
    const u = await login();
    // The quick-match rooms are 0 to 2, so 3 is the first number refused. The next request has a
    // valid room and lacks the gsid.
    expect((await post('new/playchess/enter', { sid: u.sid, roomId: 3, gsid: GSID })).errcode).toBe(1);
    expect((await post('new/playchess/enter', { sid: u.sid, roomId: 1 })).errcode).toBe(1);
    standin.contests.setQuickHold(-1);
    expect((await post('new/playchess/enter', { sid: u.sid, roomId: 0, gsid: GSID })).errcode).toBe(0);
    expect(standin.contests.quickPool()).toEqual([u.uid]);
    // A refused cancel must leave the user in the pool, or the accepted cancel after it would have
    // nothing left to show.
    standin.contests.refuseQuickCancel(true);
    expect((await post('new/playchess/cancel', { sid: u.sid })).errcode).toBe(1);
    standin.contests.refuseQuickCancel(false);
    expect((await post('new/playchess/cancel', { sid: u.sid })).errcode).toBe(0);
    expect(standin.contests.quickPool()).toEqual([]);
    standin.contests.setQuickHold(20);
    await post('new/playchess/enter', { sid: u.sid, roomId: 2, gsid: GSID });
    const room = await u.box.take(WQEnterRoomAck);
    // Room 2 is the 19 by 19 board; the leading pipei=1 tells this configuration from that of a
    // novice game.
    const cfg = JSON.parse(room._common_extra).extra as string;
    expect(cfg).toMatch(/^pipei=1\|/);
    expect(cfg).toContain('boardsize=19');
    expect(room._players.some((p) => p._user._id > 10000 && p._user._id !== u.uid)).toBe(true);
  });

  test('a matchmaking error reaches the user as ErrorNotify about challenge_req', async () => {
    // With seating switched off, the error is the one thing that can end the search in this test.
    standin.contests.setQuickHold(-1);
    const u = await login();
    await post('new/playchess/enter', { sid: u.sid, roomId: 0, gsid: GSID });
    standin.contests.quickMatchError('匹配超时,请稍后再试', u.uid);
    const e = await u.box.take(ErrorNotify);
    expect([e._reqtype, e._errmsg]).toEqual([35, '匹配超时,请稍后再试']);
    expect(standin.contests.quickPool()).toEqual([]);
  });
});
