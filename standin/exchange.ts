// The stand-in's gift exchange: orders (DuihuanReq) from a logged-in user with a bound phone, for an offered
// prize, to a trimmed address that is not empty, paid from the user's one balance and answered with the new
// total; and the user's order history (DuihuanRecordReq). Strict about what it receives: a refusal leaves a
// log line. Test controls bind a phone, add orders of any prize and state, change a state, delay the order's
// reply and make either request fail.
import {
  CommonAck,
  DataObject,
  DuihuanAck,
  DuihuanRecordAck,
  DuihuanRecordItem,
  ErrorCode,
  PacketType,
  type DuihuanReq,
} from '../src/protocol';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import type { StandinLog } from './log';
import { stateOf } from './state';

export type ExchangeEndpoint = 'DuihuanReq' | 'DuihuanRecordReq';

/** One stored order, as the history sends it. */
export interface StandinOrder {
  id: string;
  idx: number;
  status: number;
  /** Unix seconds of the last state change. */
  time: number;
  location: string;
  phone: string;
}

export interface ExchangeControls {
  /** Binds a phone to a user: its user name becomes "vantelo:" and the number ("" unbinds). */
  bindPhone(uid: number, phone: string): void;
  /** Adds an order of any prize idx and state; gives its id. */
  addOrder(uid: number, order: { idx: number; status?: number; time?: number; location?: string }): string;
  /** Changes an order's state (and its time, now by default). */
  setOrderStatus(uid: number, id: string, status: number, time?: number): void;
  orders(uid: number): StandinOrder[];
  /** Order requests received, accepted or not, oldest first. */
  orderRequests(): { uid: number; idx: number; location: string }[];
  /** History requests received. */
  recordRequests(): number;
  /** Makes a request fail with a CommonAck (its code, and its text unless ""); off with null. */
  failEndpoint(name: ExchangeEndpoint, fault: { error?: number; errmsg?: string } | null): void;
  /** Holds each order's reply this long. */
  delayOrders(ms: number): void;
}

const PHONE_PREFIX = 'vantelo:';

/** The server's own list of the prizes on offer: idx → cost in coins. */
export const OFFERED: ReadonlyMap<number, number> = new Map([
  [29, 6888],
  [30, 6888],
  [26, 7888],
  [22, 10000],
  [24, 15000],
  [27, 16888],
  [28, 25888],
  [31, 29888],
]);

export function install({ gateway, log }: { gateway: Gateway; log: StandinLog }): {
  exchange: ExchangeControls;
} {
  const state = stateOf(gateway);
  const byUser = new Map<number, StandinOrder[]>();
  const faults = new Map<ExchangeEndpoint, { error?: number; errmsg?: string }>();
  const received: { uid: number; idx: number; location: string }[] = [];
  let recordAsks = 0;
  let orderDelay = 0;
  let nextId = 1;

  const ordersOf = (uid: number): StandinOrder[] => {
    let list = byUser.get(uid);
    if (!list) byUser.set(uid, (list = []));
    return list;
  };
  const now = () => Math.floor(Date.now() / 1000);
  const newId = () => `DH${String(nextId++).padStart(6, '0')}`;
  const faulted = (name: ExchangeEndpoint, pid: number): CommonAck | undefined => {
    const f = faults.get(name);
    if (!f) return undefined;
    log.add('exchange', `${name} fails (test control)`);
    return commonAck(pid, f.error ?? ErrorCode.error_fail, f.errmsg ?? '');
  };
  const refuse = (client: GatewayClient, pid: number, why: string, error = ErrorCode.error_fail) => {
    log.add('exchange', `#${client.id} order refused: ${why}`);
    client.send(commonAck(pid, error, why));
  };

  gateway.on(PacketType.duihuan_req, (msg: DataObject, client) => {
    const req = msg as DuihuanReq;
    const pid = req.get_pid();
    const user = state.userOf(client);
    received.push({ uid: user?.uid ?? 0, idx: req._idx, location: req._location });
    const answer = (reply: DataObject) =>
      orderDelay > 0 ? void setTimeout(() => client.send(reply), orderDelay) : client.send(reply);
    const bad = faulted('DuihuanReq', pid);
    if (bad) return void answer(bad);
    if (!user) return refuse(client, pid, '请先登录', ErrorCode.error_sid_expired);
    if (!user.username.startsWith(PHONE_PREFIX)) return refuse(client, pid, '请先绑定手机号');
    const cost = OFFERED.get(req._idx);
    if (cost === undefined) return refuse(client, pid, '该礼品暂不可兑换');
    if (typeof req._location !== 'string' || req._location === '' || req._location !== req._location.trim())
      return refuse(client, pid, '地址不能为空');
    if (user.coin < cost) return refuse(client, pid, '围棋币不足');
    user.coin -= cost;
    const order: StandinOrder = {
      id: newId(),
      idx: req._idx,
      status: 0,
      time: now(),
      location: req._location,
      phone: user.username.slice(PHONE_PREFIX.length),
    };
    ordersOf(user.uid).push(order);
    log.add('exchange', `user ${user.uid} ordered prize ${req._idx} for ${cost} (${user.coin} left)`);
    const ack = new DuihuanAck(pid);
    ack._coin = user.coin;
    answer(ack);
  });

  gateway.on(PacketType.duihuan_record_req, (msg: DataObject, client) => {
    const pid = msg.get_pid();
    recordAsks += 1;
    const bad = faulted('DuihuanRecordReq', pid);
    if (bad) return void client.send(bad);
    const user = state.userOf(client);
    if (!user) {
      log.add('exchange', `#${client.id} history refused: not logged in`);
      return void client.send(commonAck(pid, ErrorCode.error_sid_expired, '请先登录'));
    }
    const ack = new DuihuanRecordAck(pid);
    ack.data = ordersOf(user.uid).map((o) => Object.assign(new DuihuanRecordItem(), o));
    client.send(ack);
  });

  return {
    exchange: {
      bindPhone: (uid, phone) => {
        const u = state.users.get(uid);
        if (u) u.username = phone ? PHONE_PREFIX + phone : '';
      },
      addOrder: (uid, o) => {
        const id = newId();
        ordersOf(uid).push({
          id,
          idx: o.idx,
          status: o.status ?? 0,
          time: o.time ?? now(),
          location: o.location ?? '测试地址',
          phone: state.users.get(uid)?.username.slice(PHONE_PREFIX.length) ?? '',
        });
        return id;
      },
      setOrderStatus: (uid, id, status, time) => {
        const o = ordersOf(uid).find((x) => x.id === id);
        if (!o) throw new Error(`no order ${id} of user ${uid}`);
        o.status = status;
        o.time = time ?? now();
      },
      orders: (uid) => ordersOf(uid).map((o) => ({ ...o })),
      orderRequests: () => received.map((r) => ({ ...r })),
      recordRequests: () => recordAsks,
      failEndpoint: (name, fault) => void (fault ? faults.set(name, fault) : faults.delete(name)),
      delayOrders: (ms) => void (orderDelay = ms),
    },
  };
}

// The stand-in object carries these members (index.ts spreads them in).
declare module './index' {
  interface Standin {
    exchange: ExchangeControls;
  }
}
