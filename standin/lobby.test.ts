// The stand-in's lobby over its sockets and paths: lists, friends, paging, the live list and chat.
import WebSocket from 'ws';

import {
  ChallengeAgreeNotify,
  ChallengeReq,
  CommonAck,
  decodeFrame,
  ErrorCode,
  ErrorNotify,
  FriendReq,
  LoginAck,
  LoginReq,
  MakeFriendReq,
  MessageNotify,
  MessagesNotify,
  OnlineListAck,
  OnlineListReq,
  OnlineVSAck,
  RoomMessageReq,
  WorldMessageReq,
  WQZhanjiListAck,
  WQZhanjiListReq,
  type DataObject,
} from '../src/protocol';
import { startStandin, type Standin } from './index';
import { BANNED_WORD } from './lobby';
import { ask, nextMessage, openClient, send } from './testClient';

let standin: Standin;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standin = await startStandin();
  standin.lobby.setMoveInterval(0);
});
afterEach(async () => {
  sockets.splice(0).forEach((w) => w.terminate());
  await standin.close();
});

async function loggedIn(uid?: number): Promise<{ ws: WebSocket; uid: number }> {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const req = new LoginReq(true);
  if (uid) req._sid = standin.accounts.users.get(uid)!.sid;
  const ack = (await ask(ws, req)) as LoginAck;
  return { ws, uid: ack._user_info._id };
}

/** Every message a socket receives from now on, read in order (two frames of one tick are both kept). */
function inbox(ws: WebSocket) {
  const got: DataObject[] = [];
  ws.on('message', (data: Buffer) => {
    const r = decodeFrame(new Uint8Array(data));
    if (r.ok) got.push(r.message);
  });
  return async (n: number, ms = 2000): Promise<DataObject[]> => {
    const end = Date.now() + ms;
    while (got.length < n && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
    return got.splice(0, n);
  };
}

const code = (m: DataObject | null) => (m as CommonAck | null)?._error;
const post = (path: string, body: unknown) =>
  fetch(standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });

test('players online: built-in players listed as connected and logged-in users, never the asker', async () => {
  const other = await loggedIn();
  const me = await loggedIn();
  const ack = (await ask(
    me.ws,
    Object.assign(new OnlineListReq(true), { _filter_type: 3 }),
  )) as OnlineListAck;
  const ids = ack._userinfo_list.map((u) => u._id);
  expect(ids).toContain(other.uid);
  expect(ids).not.toContain(me.uid);
  expect(ack._userinfo_list.every((u) => u._gate_id === 'gate-1')).toBe(true);
  const builtin = standin.lobby.builtinUids();
  const offline = builtin.filter((id) => !standin.accounts.users.get(id)!.listedOnline);
  expect(offline.length).toBeGreaterThan(0);
  expect(ids.some((id) => offline.includes(id))).toBe(false);
  // Seated players carry their room.
  expect(ack._userinfo_list.some((u) => u._serverid.startsWith('gs://'))).toBe(true);
});

test('friends: the login record carries them; the list is strict about its asker', async () => {
  const [a, b] = standin.lobby.builtinUids();
  const { uid } = standin.lobby.makeUser({ friends: [a, b] });
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const ack = (await ask(
    ws,
    Object.assign(new LoginReq(true), { _sid: standin.accounts.users.get(uid)!.sid }),
  )) as LoginAck;
  expect(ack.friends).toEqual([a, b]);
  const list = (await ask(ws, Object.assign(new FriendReq(true), { _uid: uid }))) as OnlineListAck;
  expect(list._userinfo_list.map((u) => u._id)).toEqual([a, b]);
  expect(code(await ask(ws, Object.assign(new FriendReq(true), { _uid: a })))).toBe(ErrorCode.error_no_right);
});

test.each([
  ['an unknown user', 99999, true, ErrorCode.error_user_notexist],
  ['oneself', 0, true, ErrorCode.error_fail],
  ['a second add', 1, true, ErrorCode.error_fail],
  ['deleting a non-friend', 2, false, ErrorCode.error_fail],
])('a friend change is refused for %s', async (_what, which, add, err) => {
  const builtin = standin.lobby.builtinUids();
  const me = await loggedIn();
  const target = which === 0 ? me.uid : which === 99999 ? 99999 : builtin[which];
  if (which === 1) await ask(me.ws, Object.assign(new MakeFriendReq(true), { _uid: builtin[1], _add: true }));
  const reply = await ask(me.ws, Object.assign(new MakeFriendReq(true), { _uid: target, _add: add }));
  expect(code(reply)).toBe(err);
  expect(standin.log.lines.some((l) => /MakeFriendReq refused/.test(l))).toBe(true);
});

test('a friend added and deleted', async () => {
  const [a] = standin.lobby.builtinUids();
  const me = await loggedIn();
  expect(code(await ask(me.ws, Object.assign(new MakeFriendReq(true), { _uid: a, _add: true })))).toBe(0);
  expect(standin.accounts.users.get(me.uid)!.friends).toEqual([a]);
  expect(code(await ask(me.ws, Object.assign(new MakeFriendReq(true), { _uid: a, _add: false })))).toBe(0);
  expect(standin.accounts.users.get(me.uid)!.friends).toEqual([]);
});

test('history pages: newest first before _start, ten a page, the end said', async () => {
  const me = await loggedIn();
  standin.lobby.fillHistory(me.uid, 25);
  const page = async (start: number) =>
    (await ask(
      me.ws,
      Object.assign(new WQZhanjiListReq(true), { _uid: me.uid, _start: start }),
    )) as WQZhanjiListAck;
  const seen: number[] = [];
  let start = 0xffffffff;
  const ends: boolean[] = [];
  for (;;) {
    const p = await page(start);
    seen.push(...p._items.map((i) => i.time));
    ends.push(p._is_end);
    if (p._is_end) break;
    start = p._items[p._items.length - 1].time;
  }
  expect(ends).toEqual([false, false, true]);
  expect(seen).toHaveLength(25);
  expect([...seen].sort((x, y) => y - x)).toEqual(seen);
  expect(
    code(await ask(me.ws, Object.assign(new WQZhanjiListReq(true), { _uid: 4242, _start: start }))),
  ).toBe(ErrorCode.error_user_notexist);
});

test('vs/list: live games only, 7 lines and no size included as served; faults on switches', async () => {
  const res = await fetch(standin.businessUrl + 'vs/list', { method: 'POST' });
  const frame = decodeFrame(new Uint8Array(await res.arrayBuffer()));
  expect(frame.ok).toBe(true);
  const ack = (frame as unknown as { message: OnlineVSAck }).message;
  expect(ack).toBeInstanceOf(OnlineVSAck);
  expect(ack._vs_items.length).toBe(7);
  expect(ack._vs_items.every((i) => i._serverid === 'gs')).toBe(true);
  // Every row's address reaches its room.
  for (const i of ack._vs_items) expect(standin.accounts.state.rooms.get(`gs://${i._roomid}`)).toBeTruthy();
  standin.lobby.setVsList('commonAck');
  const bad = decodeFrame(
    new Uint8Array(await (await fetch(standin.businessUrl + 'vs/list', { method: 'POST' })).arrayBuffer()),
  );
  expect((bad as unknown as { message: DataObject }).message).toBeInstanceOf(CommonAck);
  standin.lobby.setVsList('fail');
  expect((await fetch(standin.businessUrl + 'vs/list', { method: 'POST' })).status).toBe(500);
});

test('a crowd: its games stay live on the list, its players are listed online', async () => {
  standin.lobby.crowd(1000, 300);
  await new Promise((r) => setTimeout(r, 50));
  const res = await fetch(standin.businessUrl + 'vs/list', { method: 'POST' });
  const ack = (decodeFrame(new Uint8Array(await res.arrayBuffer())) as unknown as { message: OnlineVSAck })
    .message;
  expect(ack._vs_items.length).toBe(307);
  expect(ack._users.length).toBeGreaterThanOrEqual(600);
  const users = [...standin.accounts.state.users.values()].filter((u) => u.listedOnline);
  expect(users.length).toBeGreaterThanOrEqual(1000);
});

test('user records: bare record, empty body for an unknown id, errcode 1 on the switch', async () => {
  const [a] = standin.lobby.builtinUids();
  const rec = await (await fetch(`${standin.businessUrl}user/userinfo?id=${a}&cls=1`)).json();
  expect(rec).toMatchObject({ _id: a, _gate_id: 'gate-1' });
  expect(await (await fetch(`${standin.businessUrl}user/userinfo?id=7`)).text()).toBe('');
  standin.lobby.failUserInfo();
  expect((await (await fetch(`${standin.businessUrl}user/userinfo?id=${a}`)).json()).errcode).toBe(1);
});

test('refusing challenges: stored in the mask, and a challenge meets a refusal without text', async () => {
  const a = await loggedIn();
  const b = await loggedIn();
  const sid = standin.accounts.users.get(b.uid)!.sid;
  expect((await (await post('user/refuse/challenge', { sid, refuse: true })).json()).errcode).toBe(0);
  expect(standin.accounts.users.get(b.uid)!.mask & 4).toBe(4);
  const req = Object.assign(new ChallengeReq(true), {
    _from_uid: a.uid,
    _to_uid: b.uid,
    _cfg: 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|game=weiqi',
  });
  const read = inbox(a.ws);
  send(a.ws, req);
  const [ok, notice] = (await read(2)) as [CommonAck, ChallengeAgreeNotify];
  expect(code(ok)).toBe(0);
  expect(notice).toBeInstanceOf(ChallengeAgreeNotify);
  expect([notice._is_agree, notice._reason]).toEqual([false, '']);
});

test('world chat reaches everybody, the sender too; recent lines follow a login; the test word is refused', async () => {
  const a = await loggedIn();
  const b = await loggedIn();
  send(a.ws, Object.assign(new WorldMessageReq(), { _msg: '大家好' }));
  const [ma, mb] = (await Promise.all([nextMessage(a.ws), nextMessage(b.ws)])) as MessageNotify[];
  expect([ma.item._msg, mb.item._msg, mb.roomid, mb.item._user._id]).toEqual(['大家好', '大家好', 0, a.uid]);
  send(a.ws, Object.assign(new WorldMessageReq(), { _msg: `有${BANNED_WORD}` }));
  const err = (await nextMessage(a.ws)) as ErrorNotify;
  expect([err._error, err._errmsg.includes('敏感词')]).toEqual([ErrorCode.error_fail, true]);
  const c = await openClient(standin.gatewayUrl);
  sockets.push(c);
  const read = inbox(c);
  send(c, new LoginReq(true));
  const [login, recent] = (await read(2)) as [LoginAck, MessagesNotify];
  expect(login).toBeInstanceOf(LoginAck);
  expect(recent.item.map((i) => i._msg)).toEqual(['大家好']);
});

test('room chat: outside a room error 5; in a room to its players with the room id', async () => {
  const a = await loggedIn();
  send(a.ws, Object.assign(new RoomMessageReq(), { _msg: 'hi' }));
  expect(((await nextMessage(a.ws)) as ErrorNotify)._error).toBe(ErrorCode.error_serverid_notexit);
  const address = standin.rooms.seatUser({ uid: a.uid });
  send(a.ws, Object.assign(new RoomMessageReq(), { _msg: '请多指教' }));
  const m = (await nextMessage(a.ws)) as MessageNotify;
  expect(m.item._msg).toBe('请多指教');
  expect(`gs://room-${m.roomid}`).toBe(address);
});

test('reviews: own requests listed; another user cannot delete them', async () => {
  const a = await loggedIn();
  const b = await loggedIn();
  const [id] = standin.lobby.fillReviews(a.uid);
  const sidA = standin.accounts.users.get(a.uid)!.sid;
  const sidB = standin.accounts.users.get(b.uid)!.sid;
  const list = await (await post('review/list', { sid: sidA })).json();
  expect(list.data.map((r: { pay_coin: number }) => r.pay_coin)).toEqual([50, 1000, 200]);
  const del = (sid: string) =>
    post('review/delete', { sid, review_id: id, creator_id: a.uid }).then((r) => r.json());
  expect((await del(sidB)).errcode).toBe(1);
  expect((await del(sidA)).errcode).toBe(0);
  expect((await (await post('review/list', { sid: sidA })).json()).data).toHaveLength(2);
});
