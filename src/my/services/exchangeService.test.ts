/*
 * Checks the gift exchange with the connection mocked: the pure helpers for buttons, phone
 * numbers, history rows and the grid, then orders and the order history. Each answer is queued on
 * `ask` in the order the service will request it, so a test's queue spells out the expected
 * exchange of messages. Orders also leave traces in the store, the toasts and a module-level
 * record of unanswered orders, and that record is cleared before each test.
 */
import { injectStore } from '../../core/registry';
import { prizeList } from '../../data/prizeList';
import { conn } from '../../net/conn';
import {
  CommonAck,
  DuihuanAck,
  DuihuanRecordAck,
  DuihuanRecordItem,
  DuihuanReq,
  ErrorCode,
} from '../../protocol';
import { createAppStore } from '../../store/store';
import { shownToasts } from '../../testing/mocks';
import { getUserInfo } from '../../net/api';
import {
  __resetOrdersForTests,
  exchangeGridLayout,
  exchangeStep,
  historyRow,
  loadExchangeRecords,
  orderPrize,
  phoneOfUserName,
} from './exchangeService';

jest.mock('../../net/conn', () => ({ conn: { ask: jest.fn() } }));
jest.mock('../../net/api', () => ({ getUserInfo: jest.fn() }));
const ask = conn.ask as jest.Mock;

/**
 * Refusals and connection failures arrive as the same type and differ in the code. With an empty
 * message the shown text has to come from the code.
 */
const commonAck = (error: number, errmsg = '') =>
  Object.assign(new CommonAck(), { _error: error, _errmsg: errmsg });

// `mockReset` also drops answers queued but not used. The order tests share prize 29 and one
// address, so an unanswered order left over from one test would make the next begin with a history
// request.
beforeEach(() => {
  ask.mockReset();
  __resetOrdersForTests();
});

// An equal balance passes because the comparison is `>=`. The third row fails both checks and pins
// their order: coins before the phone.
test.each([
  ['an equal balance', 6888, 'vantelo:13800138000', 'address'],
  ['one coin less', 6887, 'vantelo:13800138000', 'short'],
  ['too few coins and no phone: coins are told first', 0, '', 'short'],
  ['enough coins, no phone', 9999, '', 'bind'],
])('a press with %s', (_case, coin, name, step) => {
  expect(exchangeStep(coin, { coin: 6888 }, name)).toBe(step);
});

// Only the first colon separates, so "a:b:c" keeps "b:c". A name without a colon, or one that is
// no string, gives an empty text.
test.each([
  ['vantelo:13800138000', '13800138000'],
  ['13800138000', ''],
  ['', ''],
  ['a:b:c', 'b:c'],
  [undefined, ''],
])('the phone of user name %p is %p', (name, phone) => {
  expect(phoneOfUserName(name)).toBe(phone);
});

test('history rows: an unoffered prize keeps its name, an unknown idx and state read empty, time as date over clock', () => {
  // Built from local date parts, as the row shows local time, so the expected text holds in any
  // time zone. Months count from 0 here, which makes this January.
  const t = Math.floor(new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000);
  expect(historyRow({ idx: 17, status: 1, time: t })).toMatchObject({
    name: '哈士奇毛绒公仔',
    statusText: '发货中',
    timeText: '2026/01/02\n03:04:05',
  });
  expect(historyRow({ idx: 15, status: 0, time: t }).prize?.img).toBe(
    prizeList.find((p) => p.idx === 17)?.img,
  );
  const odd = historyRow({ idx: 99, status: 3, time: t });
  expect([odd.name, odd.prize, odd.statusText]).toEqual(['', undefined, '']);
});

test.each([
  // 390 points: two 163.8-point cards in 366.6, 19.5 to spare each.
  [390, 2],
  // Three fit in a wider window; the nearest whole number (3.4 → 3) agrees here.
  [600, 3],
  // 2.6 cards' room rounds to 3 and would overflow: two columns.
  [0.52 * (45 + 2.6 * 315), 2],
  [100, 1],
])('a window of %d points has %d columns, the gap never negative', (width, columns) => {
  const k = 0.52;
  const out = exchangeGridLayout(width, 315 * k, 45 * k);
  expect(out.columns).toBe(columns);
  expect(out.gap).toBeGreaterThanOrEqual(0);
  // The gap follows each card, so columns × (card + gap) plus the margin gives back the width: at
  // 600 points, 3 × (163.8 + 28.4) + 23.4. At 100 points the single card is wider than the 76.6
  // left, the gap is held at 0 and the sum cannot match, so that row is left out.
  if (width >= 300) expect(out.columns * (315 * k + out.gap) + 45 * k).toBeCloseTo(width, 6);
});

describe('orders and history', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    // `setCoin` writes to the registered store. A new one starts with a balance of 0, which the
    // refusal tests rely on.
    store = injectStore(createAppStore());
  });

  // 112 is more than the 0 the store began with, so it can only be the reply's total taken as it
  // is, not a price subtracted locally.
  test("an order sends the idx and address; the reply's total is the balance, whatever it was", async () => {
    const ack = Object.assign(new DuihuanAck(), { _coin: 112 });
    ask.mockResolvedValue(ack);
    await expect(orderPrize(29, '杭州')).resolves.toEqual({ ok: true, coin: 112 });
    const req = ask.mock.calls[0][0] as DuihuanReq;
    expect([req.constructor, req._idx, req._location]).toEqual([DuihuanReq, 29, '杭州']);
    expect(store.getState().loginAck._user_info._coin).toBe(112);
    expect(shownToasts()).toContain('兑换成功!');
  });

  test.each([
    ['a refusal with its text', commonAck(ErrorCode.error_fail, '库存不足'), '库存不足'],
    ['no connection', commonAck(ErrorCode.error_connection_not_avaliable), '网络不可用'],
    ['a time-out', commonAck(ErrorCode.error_connection_timeout), '网络超时'],
  ])('an order refused (%s) shows its text and leaves the balance', async (_case, reply, text) => {
    // `mockResolvedValue` answers every request, including the history look-up that a time-out
    // sets off. That look-up fails as well, so the order's own text is returned and the balance
    // stays.
    ask.mockResolvedValue(reply);
    await expect(orderPrize(29, '杭州')).resolves.toEqual({ ok: false, text });
    expect(shownToasts()).toContain(text);
    expect(store.getState().loginAck._user_info._coin).toBe(0);
  });

  describe('an order whose answer never came', () => {
    const history = (...orders: object[]) =>
      Object.assign(new DuihuanRecordAck(), {
        data: orders.map((o) => Object.assign(new DuihuanRecordItem(), o)),
      });
    // `ask` also carries the history requests, so only the order messages are counted.
    const orders = () => ask.mock.calls.filter(([m]) => m instanceof DuihuanReq);
    const justNow = () => Math.floor(Date.now() / 1000);
    // A history entry carries no balance, so an order found there needs a separate read. 88
    // differs from the starting 0 and shows that the read took place.
    beforeEach(() => jest.mocked(getUserInfo).mockResolvedValue({ _id: 7, _coin: 88 }));

    test('found in the history at once: taken, and the balance is read from the server', async () => {
      ask
        .mockResolvedValueOnce(commonAck(ErrorCode.error_connection_timeout))
        .mockResolvedValueOnce(history({ id: 'o1', idx: 29, location: '杭州', time: justNow() }));
      await expect(orderPrize(29, '杭州')).resolves.toEqual({ ok: true, coin: 88 });
      expect(shownToasts()).toContain('兑换成功!');
      expect(store.getState().loginAck._user_info._coin).toBe(88);
    });

    test('"网络超时", then the same order found before it is sent again: placed once', async () => {
      // The first press uses two answers: the time-out and a history whose matching order is an
      // hour old, far beyond the 60 s of slack, so it does not count. The second press asks for
      // the history first, finds the fresh order and sends nothing more.
      ask
        .mockResolvedValueOnce(commonAck(ErrorCode.error_connection_timeout))
        .mockResolvedValueOnce(history({ id: 'o0', idx: 29, location: '杭州', time: justNow() - 3600 }))
        .mockResolvedValueOnce(history({ id: 'o1', idx: 29, location: '杭州', time: justNow() }));
      await expect(orderPrize(29, '杭州')).resolves.toEqual({ ok: false, text: '网络超时' });
      await expect(orderPrize(29, '杭州')).resolves.toMatchObject({ ok: true });
      expect(orders()).toHaveLength(1);
    });

    test('not in the history when pressed again: the order goes out again', async () => {
      // The second press looks again and sees a recent order to the same address but for prize 3,
      // which is no match. The remembered order is then dropped and a new one sent, which takes
      // the fourth answer.
      ask
        .mockResolvedValueOnce(commonAck(ErrorCode.error_connection_timeout))
        .mockResolvedValueOnce(history())
        .mockResolvedValueOnce(history({ id: 'o1', idx: 3, location: '杭州', time: justNow() }))
        .mockResolvedValueOnce(Object.assign(new DuihuanAck(), { _coin: 10 }));
      await orderPrize(29, '杭州');
      await expect(orderPrize(29, '杭州')).resolves.toEqual({ ok: true, coin: 10 });
      expect(orders()).toHaveLength(2);
    });
  });

  test('the history in the order received, or the refusal text', async () => {
    // The idx values run downwards so that any sorting by the service would show.
    const rows = [3, 1].map((idx) => Object.assign(new DuihuanRecordItem(), { id: `o${idx}`, idx }));
    ask.mockResolvedValueOnce(Object.assign(new DuihuanRecordAck(), { data: rows }));
    await expect(loadExchangeRecords()).resolves.toEqual({ ok: true, data: rows });
    ask.mockResolvedValueOnce(commonAck(ErrorCode.error_connection_not_avaliable));
    await expect(loadExchangeRecords()).resolves.toEqual({ ok: false, text: '网络不可用' });
  });
});
