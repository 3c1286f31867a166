// The stand-in's profile, feedback and avatar paths over HTTP, with a logged-in socket for the pushes.
import WebSocket from 'ws';

import { decodeFrame, LoginAck, LoginReq, UpdateUserInfoNotify } from '../src/protocol';
import { startStandin, type Standin } from './index';
import { ask, openClient } from './testClient';

let standin: Standin;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standin = await startStandin();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so the next test does not
  // terminate old ones again.
  sockets.splice(0).forEach((w) => w.terminate());
  await standin.close();
});

/**
 * Logs in anonymously and collects the profile pushes that arrive after the ack; other frames are
 * ignored. `user()` looks the record up again on each call, so it yields undefined once the
 * account is deleted.
 */
async function loggedIn() {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const ack = (await ask(ws, new LoginReq(true))) as LoginAck;
  const pushes: Record<string, unknown>[] = [];
  ws.on('message', (data: Buffer) => {
    const r = decodeFrame(new Uint8Array(data));
    if (r.ok && r.message instanceof UpdateUserInfoNotify) pushes.push(JSON.parse(r.message.info));
  });
  const uid = ack._user_info._id;
  return { uid, sid: ack._sid, pushes, user: () => standin.accounts.users.get(uid)! };
}

/**
 * Drops the HTTP status and returns the parsed body, which is why the HTTP 500 check further down
 * calls `fetch` itself.
 */
const post = async (path: string, body: unknown) =>
  (
    await fetch(standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) })
  ).json() as Promise<{
    errcode: number;
    errmsg: string;
    data: unknown;
  }>;
/**
 * Pushes travel on the socket, separately from the HTTP reply, so a test waits before reading
 * `pushes`.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

test('nickname: free uses first, then the price, refused when short; each change pushes coin and limits', async () => {
  const me = await loggedIn();
  // Index 2 is the nickname's counter: one free use, then 100 coins a change.
  standin.my.setLimits(me.uid, [10, 3, 1, 2]);
  standin.my.setCoins(me.uid, 150);
  // Two spaces are not the empty string, so this counts as a valid name and takes the free use.
  expect(await post('user/modify/info', { sid: me.sid, nick: '  ' })).toMatchObject({ errcode: 0 });
  expect(me.user().nickname).toBe('  ');
  expect(standin.my.limitsOf(me.uid)[2]).toBe(0);
  // With no free use left the price is charged: 150 - 100 = 50, too little for the next change.
  expect(await post('user/modify/info', { sid: me.sid, nick: '黑子' })).toMatchObject({ errcode: 0 });
  expect(me.user().coin).toBe(50);
  expect(await post('user/modify/info', { sid: me.sid, nick: '白子' })).toMatchObject({
    errcode: 1,
    errmsg: '围棋币不足',
  });
  expect(me.user().nickname).toBe('黑子');
  await settle();
  // The refused change returns before pushing, so the last push is from the second one. Its keys
  // are 1-based: counter index 2 appears as 3.
  expect(me.pushes.at(-1)).toEqual({ coin: 50, limits: { 1: 10, 2: 3, 3: 0, 4: 2 } });
});

// Levels must be strings from "5" to "25" without a leading zero, so the number 12 and "05" both
// fail. Photo 13 is past the twelve avatars, and photo 3 lacks `type: 'hd'`. The last two rows
// send two fields and none, where exactly one is required.
test.each([
  [{ nick: '' }, '名字不能为空'],
  [{ level: '26' }, '等级不合规'],
  [{ level: 12 }, '等级不合规'],
  [{ level: '05' }, '等级不合规'],
  [{ photo: 'http://x/apk/adl_img/13.jpg', type: 'hd' }, '头像不存在'],
  [{ photo: 'http://x/apk/adl_img/3.jpg' }, '头像不存在'],
  [{ nick: 'a', level: '5' }, '参数错误'],
  [{}, '参数错误'],
])('user/modify/info refuses %j', async (fields, errmsg) => {
  const me = await loggedIn();
  expect(await post('user/modify/info', { sid: me.sid, ...fields })).toMatchObject({ errcode: 1, errmsg });
  expect(standin.log.has('user/modify/info refused')).toBe(true);
});

test('level sets the experience of that kyu; photo charges the label price and sets the photo bit', async () => {
  const me = await loggedIn();
  standin.my.setCoins(me.uid, 500);
  // (25 - 12) * 200 = 2600. A free level change pays for this, so the 500 coins are untouched.
  expect(await post('user/modify/info', { sid: me.sid, level: '12' })).toEqual({
    errcode: 0,
    errmsg: '',
    data: { exp: 2600 },
  });
  const photo = `${standin.businessUrl}apk/adl_img/6.jpg`;
  expect((await post('user/modify/info', { sid: me.sid, photo, type: 'hd' })).errcode).toBe(0);
  // Photos have no free uses. Number 6 is above 5 and costs 300, leaving 200; 16 is
  // `PHOTO_SET_BIT`, 1 << 4.
  expect([me.user().photo, me.user().coin, me.user().mask & 16]).toEqual([photo, 200, 16]);
  const img = await fetch(photo);
  expect([img.status, (await img.arrayBuffer()).byteLength > 100]).toEqual([200, true]);
  expect((await post('user/modify/info', { sid: 'nope', level: '12' })).errmsg).toBe('session过期');
});

test('feedback: under 10 characters refused, 10 kept; the fault control answers with and without a message', async () => {
  const me = await loggedIn();
  // Nine characters here, ten on the next line: the limit itself is accepted.
  expect((await post('feedback', { sid: me.sid, text: '一二三四五六七八九', concat: '' })).errcode).toBe(1);
  expect((await post('feedback', { sid: me.sid, text: '一二三四五六七八九十', concat: '' })).errcode).toBe(0);
  expect(standin.my.feedbacks()).toEqual([{ uid: me.uid, text: '一二三四五六七八九十', concat: '' }]);
  standin.my.failMyEndpoint('feedback', { errcode: 7, errmsg: '' });
  expect(await post('feedback', { sid: me.sid, text: '一二三四五六七八九十', concat: '' })).toMatchObject({
    errcode: 7,
    errmsg: '',
  });
  // Replaces the errcode fault on the same path. Faults are checked before the sid, so the bare
  // `{}` body still gets the 500.
  standin.my.failMyEndpoint('feedback', { status: 500 });
  const res = await fetch(standin.businessUrl + 'feedback', { method: 'POST', body: '{}' });
  expect(res.status).toBe(500);
});

test('unbinding phone and external login, each refused when there is nothing to undo; deletion forgets the sid', async () => {
  const me = await loggedIn();
  // An anonymous user has nothing to unbind, so the phone, the bound bit (32) and the location are
  // written straight into the live record.
  Object.assign(me.user(), { username: 'vantelo:13800000000', mask: 1 << 5, location: 'vantelo_abc' });
  expect((await post('user/unbindphone', { sid: me.sid })).errcode).toBe(0);
  expect(me.user().username).toBe('');
  expect((await post('user/unbindphone', { sid: me.sid })).errcode).toBe(1);
  expect((await post('user/unbind', { sid: me.sid })).errcode).toBe(0);
  expect([me.user().mask & 32, me.user().location]).toEqual([0, '']);
  expect((await post('user/unbind', { sid: me.sid })).errcode).toBe(1);
  // The fault answers before the deletion runs, so the account and its sid survive for the real
  // attempt below.
  standin.my.failMyEndpoint('user/unreg', { errcode: 9, errmsg: '稍后再试' });
  expect(await post('user/unreg', { sid: me.sid })).toMatchObject({ errcode: 9, errmsg: '稍后再试' });
  standin.my.failMyEndpoint('user/unreg', null);
  expect((await post('user/unreg', { sid: me.sid })).errcode).toBe(0);
  expect(standin.accounts.userBySid(me.sid)).toBeUndefined();
  expect((await post('user/unreg', { sid: me.sid })).errmsg).toBe('session过期');
});

test('wxq_code_url: the teacher picture for key "teacher", the service one without a key, refused otherwise', async () => {
  // Success is a bare JSON string while a refusal is an errcode object, hence the casts. Leaving
  // the key out selects the service picture; any value other than "teacher" is refused.
  const url = async (q: string) => (await fetch(`${standin.businessUrl}wxq_code_url${q}`)).json();
  expect(await url('?key=teacher')).toMatch(/apk\/qr\/teacher\.png$/);
  const service = (await url('')) as string;
  expect(service).toMatch(/apk\/qr\/service\.png$/);
  expect((await fetch(service)).status).toBe(200);
  expect(((await url('?key=vip')) as { errcode: number }).errcode).toBe(1);
});

test('studyreport: the default figures of a known user, set figures kept per user, unknown ids refused', async () => {
  const me = await loggedIn();
  const report = async (q: string) => (await fetch(`${standin.businessUrl}studyreport${q}`)).json();
  const fresh = await report(`?uid=${me.uid}`);
  expect(fresh).toMatchObject({ errcode: 0, lesson: [], test_cnt: 24, duiyi_succ_cnt: 2 });
  // The day number depends on the clock, so its type is checked and not its value.
  expect(Number.isInteger(fresh.day)).toBe(true);
  standin.my.setStudyReport(me.uid, { lesson: [231, 1001] });
  // Merged over the earlier call, so `lesson` stays set, and figures never set keep their
  // defaults.
  standin.my.setStudyReport(me.uid, { test_sec: 61 });
  expect(await report(`?uid=${me.uid}`)).toMatchObject({ lesson: [231, 1001], test_sec: 61, test_cnt: 24 });
  standin.my.setStudyReport(me.uid, null);
  expect((await report(`?uid=${me.uid}`)).lesson).toEqual([]);
  // Empty ids and the one with a trailing "x" fail the digits-only test and become 0; 99999 passes
  // it but names no user.
  for (const q of ['', '?uid=', '?uid=99999', `?uid=${me.uid}x`]) expect((await report(q)).errcode).toBe(1);
  standin.my.failMyEndpoint('studyreport', { errcode: 4, errmsg: '报告未生成' });
  expect(await report(`?uid=${me.uid}`)).toMatchObject({ errcode: 4, errmsg: '报告未生成' });
});
