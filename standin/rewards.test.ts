// The stand-in's rewards over the socket and HTTP: the check-in streak on the day clock, claims paying into
// the one balance with the push before or after the reply, the log lines that count activities, invitees.
import WebSocket from 'ws';

import { getLocalDay } from '../src/core/dates';
import {
  CommonAck,
  decodeFrame,
  LoginAck,
  LoginReq,
  ServerNotify,
  SignAck,
  SignReq,
  StudyInfoAck,
  StudyInfoReq,
  UpdateUserInfoNotify,
} from '../src/protocol';
import { startStandin, type Standin } from './index';
import { ask, openClient } from './testClient';

/**
 * Started anew before each test, so users, balances, streaks and the day clock never carry over
 * from one test to the next.
 */
let standin: Standin;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standin = await startStandin();
});
afterEach(async () => {
  // splice(0) empties the shared list as it hands the sockets over, so the next test starts with
  // none. They are cut before the server they hang on is closed.
  sockets.splice(0).forEach((w) => w.terminate());
  await standin.close();
});

type Event = { kind: 'push'; info: Record<string, unknown> } | { kind: 'notice'; jv: string };

/**
 * Logs in on a new connection. Passing the sid of an earlier login comes back as the same user,
 * which is how the tests see state kept across logins. The listener is attached only after the
 * LoginAck, so `events` holds what arrives later, in order of arrival.
 */
async function loggedIn(sid = '') {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const req = new LoginReq(true);
  req._sid = sid;
  const ack = (await ask(ws, req)) as LoginAck;
  const events: Event[] = [];
  ws.on('message', (data: Buffer) => {
    const r = decodeFrame(new Uint8Array(data));
    if (!r.ok) return;
    if (r.message instanceof UpdateUserInfoNotify)
      events.push({ kind: 'push', info: JSON.parse(r.message.info) });
    if (r.message instanceof ServerNotify) events.push({ kind: 'notice', jv: r.message.jv });
  });
  const pushes = () => events.filter((e) => e.kind === 'push').map((e) => e.info);
  return { ws, ack, uid: ack._user_info._id, sid: ack._sid, events, pushes };
}

/**
 * The cast checks nothing: a refusal is a CommonAck without `_coin`, so comparing `_coin` with a
 * number fails on it.
 */
const sign = async (ws: WebSocket) => (await ask(ws, new SignReq(true))) as SignAck | CommonAck;
/**
 * Pushes answer no request, so there is no reply to await; the tests give them this time to
 * arrive.
 */
const settle = (ms = 100) => new Promise((r) => setTimeout(r, ms));
const post = async (path: string, body: unknown) =>
  (
    await fetch(standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) })
  ).json() as Promise<{
    errcode: number;
    errmsg: string;
    data: any;
  }>;

describe('check-in', () => {
  test('a streak: day 1 once, day 2 after a day, broken after a skipped day; LoginAck follows the clock', async () => {
    const me = await loggedIn();
    expect([me.ack.login_start, me.ack.login_count]).toEqual([0, 0]);
    const first = await sign(me.ws);
    expect(first).toBeInstanceOf(SignAck);
    expect((first as SignAck)._coin).toBe(1);
    await settle();
    // Order matters here: afterSign pushes the balance first, then activity 1 as done.
    expect(me.pushes()).toEqual([{ coin: 1 }, { activityInfo: { 1: 1 } }]);

    // The streak now starts today with count 1, so start day + count is tomorrow. That is past
    // today, which means today is already signed.
    const again = await sign(me.ws);
    expect(again).toBeInstanceOf(CommonAck);
    expect((again as CommonAck)._errmsg).toBe('今天已经签过到了');

    standin.rewards.advanceDays(1);
    const next = await loggedIn(me.sid);
    expect(getLocalDay(next.ack._servertime)).toBe(getLocalDay(Math.floor(Date.now() / 1000)) + 1);
    expect(next.ack.login_count).toBe(1);
    // Signed on day D with count 1, and today is D + 1: start day + count equals today, so the
    // streak is still alive and can go on.
    expect(getLocalDay(next.ack.login_start) + 1).toBe(getLocalDay(next.ack._servertime));
    expect(((await sign(next.ws)) as SignAck)._coin).toBe(1 + 2);

    // The streak stands at start D, count 2, and the clock moves to D + 3. D + 2 is less than
    // that, so the login resets it and the next check-in pays 1 again.
    standin.rewards.advanceDays(2);
    const later = await loggedIn(next.sid);
    expect([later.ack.login_start, later.ack.login_count]).toEqual([0, 0]);
    expect(((await sign(later.ws)) as SignAck)._coin).toBe(3 + 1);
    // The refused second check-in counts too: four requests, three of them paid.
    expect(standin.rewards.signRequests()).toBe(4);
  });

  test('day seven and on pay 7; a failing or anonymous check-in is refused and pays nothing', async () => {
    const me = await loggedIn();
    const yesterday = standin.rewards.now() - 86400;
    // Nine days ago plus a count of 9 lands on today, so the check-in continues to day 10, and
    // min(10, 7) pays 7.
    standin.rewards.setStreak(me.uid, yesterday - 8 * 86400, 9);
    expect(((await sign(me.ws)) as SignAck)._coin).toBe(7);
    expect(standin.rewards.streakOf(me.uid).loginCount).toBe(10);

    // On a new day a check-in would be due, so only the forced failure can keep the count at 10.
    standin.rewards.advanceDays(1);
    standin.failEndpoint('SignReq');
    const failed = await sign(me.ws);
    expect(failed).toBeInstanceOf(CommonAck);
    expect(standin.rewards.streakOf(me.uid).loginCount).toBe(10);

    const stranger = await openClient(standin.gatewayUrl);
    sockets.push(stranger);
    // Lifted first, so that the refusal comes from the missing login and not from the forced
    // failure.
    standin.failEndpoint('SignReq', false);
    expect(await sign(stranger)).toBeInstanceOf(CommonAck);
    expect(standin.accounts.users.get(me.uid)!.coin).toBe(7);
  });

  test('the server notice that opens the check-in reaches the user', async () => {
    const me = await loggedIn();
    standin.rewards.pushSignNotice(me.uid);
    await settle();
    expect(me.events).toContainEqual({
      kind: 'notice',
      jv: JSON.stringify({ type: 'event_show_sign_page' }),
    });
  });
});

describe('claims', () => {
  test.each(['before', 'after'] as const)(
    'a reached tier pays once into the balance, its push %s the reply',
    async (when) => {
      const me = await loggedIn();
      standin.my.setCoins(me.uid, 40);
      standin.rewards.setClaimPush(when);
      // The entry is [tier position, count]. A claim moves the position on and keeps the count,
      // hence [1, 120] in the reply.
      standin.rewards.setTask(me.uid, 5, [0, 120]);
      // Lets the pushes caused by the setup arrive, so they are not counted as the claim's.
      await settle();
      const before = me.pushes().length;
      const reply = await post('user/receive/reward', { type: 'task', id: 5, sid: me.sid });
      const pushedAtReply = me.pushes().length - before;
      expect(reply.data).toEqual({ coin: 5, newValue: [1, 120] });
      expect(pushedAtReply).toBe(when === 'before' ? 1 : 0);
      // Longer than the 200 ms by which an "after" push trails the reply.
      await settle(400);
      expect(me.pushes().at(-1)).toEqual({ coin: 45 });
      // The position is now 1, and a count of 120 does not earn that tier.
      expect((await post('user/receive/reward', { type: 'task', id: 5, sid: me.sid })).data).toBeNull();
      expect(standin.accounts.users.get(me.uid)!.coin).toBe(45);
    },
  );

  test('the claimed tier and the day counts come back in the next login; a new day clears the counts', async () => {
    const me = await loggedIn();
    standin.rewards.setActivity(me.uid, 4, 3);
    expect((await post('user/receive/reward', { type: 'activity', id: 4, sid: me.sid })).data).toEqual({
      coin: 2,
    });
    const extra = async (ws: WebSocket) =>
      JSON.parse(((await ask(ws, new StudyInfoReq(true))) as StudyInfoAck).extraJson);
    const again = await loggedIn(me.sid);
    const e = await extra(again.ws);
    // A claimed activity loses its key, while 0 means not done yet; the new day below brings the
    // key back as 0.
    expect(e.activityInfo['4']).toBeUndefined();
    expect(e.code).toBe(`V${me.uid}`);
    standin.rewards.advanceDays(1);
    expect((await extra((await loggedIn(me.sid)).ws)).activityInfo['4']).toBe(0);
  });

  test('"shareApp" and "daka" log lines count activities 2 and 3, pushed, then claimable', async () => {
    const me = await loggedIn();
    await post('log', { type: 'shareApp', data: `uid=${me.uid}` });
    await post('log', { type: 'daka', data: `uid=${me.uid}|dst=timeline` });
    // A uid that names no user is dropped, so it adds no push to the two expected.
    await post('log', { type: 'shareApp', data: `uid=999999` });
    await settle();
    expect(me.pushes()).toEqual([{ activityInfo: { 2: 1 } }, { activityInfo: { 3: 1 } }]);
    expect((await post('user/receive/reward', { type: 'activity', id: 2, sid: me.sid })).data).toEqual({
      coin: 5,
    });
  });

  test('refusals: a failing endpoint, an unknown kind, no sid', async () => {
    const me = await loggedIn();
    standin.rewards.setActivity(me.uid, 1, 1);
    standin.failEndpoint('user/receive/reward');
    expect((await post('user/receive/reward', { type: 'activity', id: 1, sid: me.sid })).data).toBeNull();
    standin.failEndpoint('user/receive/reward', false);
    expect((await post('user/receive/reward', { type: 'bonus', id: 1, sid: me.sid })).data).toBeNull();
    expect((await post('user/receive/reward', { type: 'activity', id: 1 })).data).toBeNull();
    // The refusals above left the count in place, so the same claim still pays.
    expect((await post('user/receive/reward', { type: 'activity', id: 1, sid: me.sid })).data).toEqual({
      coin: 1,
    });
  });
});

test('invitees: the list a control set, none, a failing endpoint, no session', async () => {
  const me = await loggedIn();
  // No invitees is an empty list; null is kept for refusals.
  expect((await post('user/invite/info', { sid: me.sid })).data).toEqual([]);
  standin.rewards.setInvitees(me.uid, [{ photo: '', nick: '小红' }]);
  expect((await post('user/invite/info', { sid: me.sid })).data).toEqual([{ photo: '', nick: '小红' }]);
  standin.failEndpoint('user/invite/info');
  expect((await post('user/invite/info', { sid: me.sid })).data).toBeNull();
  standin.failEndpoint('user/invite/info', false);
  expect((await post('user/invite/info', { sid: 'nobody' })).data).toBeNull();
});
