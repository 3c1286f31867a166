// The stand-in's gift exchange over the socket: who may order what, what an order costs and records, and the
// history with its test controls.
import {
  CommonAck,
  DataObject,
  DuihuanAck,
  DuihuanRecordAck,
  DuihuanRecordReq,
  DuihuanReq,
  LoginAck,
  LoginReq,
  UpdateUserInfoNotify,
} from '../src/protocol';
import { standinPerTest } from './testing';
import { ask, inbox, nextMessage, send } from './testClient';

const bench = standinPerTest({ client: true });

async function login() {
  const ack = (await ask(bench.ws, new LoginReq(true))) as LoginAck;
  return ack._user_info._id;
}

/** Sends a request and gives the message answering its id, passing over pushes. */
async function reply(req: DataObject) {
  send(bench.ws, req);
  for (;;) {
    const m = await nextMessage(bench.ws, 2000);
    if (!m || m.get_pid() === req.get_pid()) return m;
  }
}

function order(idx: number, location: string) {
  const req = new DuihuanReq(true);
  req._idx = idx;
  req._location = location;
  return reply(req);
}
const history = () => reply(new DuihuanRecordReq(true));

test('an order is paid once from the balance, recorded with the trimmed address and the phone, and not pushed', async () => {
  const uid = await login();
  const { exchange, my } = bench.standin;
  exchange.bindPhone(uid, '13800138000');
  my.setCoins(uid, 7000);
  await new Promise((r) => setTimeout(r, 100));
  const box = inbox(bench.ws);
  const reply = await order(29, '杭州市西湖区文三路1号');
  expect(reply).toBeInstanceOf(DuihuanAck);
  expect((reply as DuihuanAck)._coin).toBe(112);
  expect(bench.standin.accounts.users.get(uid)!.coin).toBe(112);
  expect(exchange.orders(uid)).toEqual([
    expect.objectContaining({ idx: 29, status: 0, location: '杭州市西湖区文三路1号', phone: '13800138000' }),
  ]);
  await new Promise((r) => setTimeout(r, 100));
  expect(box.seen(UpdateUserInfoNotify)).toHaveLength(0);

  const list = (await history()) as DuihuanRecordAck;
  expect(list).toBeInstanceOf(DuihuanRecordAck);
  expect(list.data.map((o) => [o.idx, o.status, o.location])).toEqual([[29, 0, '杭州市西湖区文三路1号']]);
});

test.each([
  ['no phone bound', '', 29, '北京', 99999, '请先绑定手机号'],
  ['a prize not offered', '13800138000', 17, '北京', 99999, '该礼品暂不可兑换'],
  ['an idx outside the catalogue', '13800138000', 99, '北京', 99999, '该礼品暂不可兑换'],
  ['an address with spaces around it', '13800138000', 29, ' 北京 ', 99999, '地址不能为空'],
  ['an empty address', '13800138000', 29, '', 99999, '地址不能为空'],
  ['one coin short', '13800138000', 29, '北京', 6887, '围棋币不足'],
])('refused: %s', async (_name, phone, idx, location, coins, why) => {
  const uid = await login();
  bench.standin.exchange.bindPhone(uid, phone);
  bench.standin.my.setCoins(uid, coins);
  const reply = await order(idx, location);
  expect(reply).toBeInstanceOf(CommonAck);
  expect((reply as CommonAck)._errmsg).toBe(why);
  expect(bench.standin.accounts.users.get(uid)!.coin).toBe(coins);
  expect(bench.standin.exchange.orders(uid)).toEqual([]);
  expect(bench.standin.log.has(`order refused: ${why}`)).toBe(true);
});

test('an exact balance passes; without a login both requests are refused', async () => {
  expect(await history()).toBeInstanceOf(CommonAck);
  expect(await order(29, '北京')).toBeInstanceOf(CommonAck);
  const uid = await login();
  bench.standin.exchange.bindPhone(uid, '13800138000');
  bench.standin.my.setCoins(uid, 6888);
  expect(((await order(29, '北京')) as DuihuanAck)._coin).toBe(0);
});

test('controls: orders of any prize and state, a state changed, a request made to fail', async () => {
  const uid = await login();
  const { exchange } = bench.standin;
  const id = exchange.addOrder(uid, { idx: 17, status: 3, time: 1700000000 });
  exchange.setOrderStatus(uid, id, 1, 1700003600);
  const list = (await history()) as DuihuanRecordAck;
  expect(list.data.map((o) => [o.id, o.idx, o.status, o.time])).toEqual([[id, 17, 1, 1700003600]]);

  exchange.failEndpoint('DuihuanRecordReq', { errmsg: '系统繁忙' });
  const refused = (await history()) as CommonAck;
  expect([refused.constructor, refused._errmsg]).toEqual([CommonAck, '系统繁忙']);
  exchange.failEndpoint('DuihuanRecordReq', null);
  expect(await history()).toBeInstanceOf(DuihuanRecordAck);
  expect(exchange.recordRequests()).toBe(3);
});
