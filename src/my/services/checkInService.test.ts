import { dateStrToTime, getLocalDay } from '../../core/dates';
import { injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { showToast } from '../../core/toast';
import { conn } from '../../net/conn';
import { setFetch } from '../../net/fetch';
import { setWebSocketFactory } from '../../net/socket';
import { nodeFetch, wsFactory } from '../../net/testing';
import { LoginAck, LoginReq } from '../../protocol';
import { initLoginAckInfo } from '../../store/loginSlice';
import { createAppStore, type AppStore } from '../../store/store';
import { updateStudyInfo } from '../../store/studySlice';
import { updateNoPersistUserModelState } from '../../store/userNoPersistModelSlice';
import { startStandin, type Standin } from '../../../standin';
import {
  __resetCheckInForTests,
  checkIn,
  getSignInfo,
  isStreakSigned,
  signSlots,
  type SignInfo,
} from './checkInService';

// Jest lifts these calls above the imports, so the service already receives the mocked `showToast`
// when it loads.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());

/**
 * In seconds, like the streak start and the server time; `Date.now()` gives milliseconds and is
 * divided by 1000 before the two are mixed.
 */
const DAY = 86400;
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

describe('slots', () => {
  // One letter per slot, with a star on the slot titled "今日". A count of 3, not signed, gives s =
  // 3: slots 0 to 2 are signed and slot 3 is the open one, hence "S S S T* F F F".
  const shape = (info: SignInfo) =>
    signSlots(info)
      .map((s) => (s.state === 'signed' ? 'S' : s.state === 'today' ? 'T' : 'F') + (s.isToday ? '*' : ''))
      .join(' ');

  // The rows around 6 and 7 pin the cap. An unsigned streak stops at 6, so a count of 9 still
  // leaves the seventh slot open for today; a signed one stops at 7, so 12 fills the row and the
  // star stays on the last slot.
  test.each([
    [0, false, 'T* F F F F F F'],
    [0, true, 'F* F F F F F F'],
    [3, false, 'S S S T* F F F'],
    [3, true, 'S S S* F F F F'],
    [6, false, 'S S S S S S T*'],
    [6, true, 'S S S S S S* F'],
    [9, false, 'S S S S S S T*'],
    [7, true, 'S S S S S S S*'],
    [12, true, 'S S S S S S S*'],
  ])('count %i, signed %s: %s', (count, isSign, expected) => {
    expect(shape({ count, isSign })).toBe(expected);
  });

  // With today signed, today's slot is the last signed one, index 3 - 1 = 2, so it is the third
  // text that gives way to "今日".
  test('titles: "今日" on today, the day texts elsewhere; coins 1 to 7', () => {
    const slots = signSlots({ count: 3, isSign: true });
    expect(slots.map((s) => s.title)).toEqual([
      '第一天',
      '第二天',
      '今日',
      '第四天',
      '第五天',
      '第六天',
      '第七天',
    ]);
    expect(slots.map((s) => s.coins)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe('getSignInfo', () => {
  const midnight = dateStrToTime({ year: 2026, month: 3, day: 10 });

  // A streak covers its first day plus the count, end excluded. One day begun on day D is signed
  // while today is D, since D + 1 > D, and open again on D + 1, which is why two seconds around
  // midnight change the answer. With a start of 0 the first day is today itself, so the count
  // alone decides.
  test.each([
    ['a streak whose last day was yesterday, just after midnight', midnight - DAY, 1, midnight + 1, false],
    ['the same streak a second before midnight', midnight - DAY, 1, midnight - 1, true],
    ['a streak that began today', midnight + 60, 1, midnight + 3600, true],
    ['no streak, not signed', 0, 0, midnight + 3600, false],
    ['no streak yet, signed once since the login', 0, 1, midnight + 3600, true],
  ])('%s', (_, start, count, serverTime, signed) => {
    expect(isStreakSigned(start, count, serverTime)).toBe(signed);
  });

  test('a streak that has not begun reads the server day, not a device clock running a day ahead', () => {
    const store = createAppStore({ readBackTimeoutMs: 0 });
    const ack = new LoginAck();
    ack.login_start = 0;
    ack.login_count = 1;
    // The server is a day behind the device.
    ack._servertime = Math.floor(Date.now() / 1000) - DAY;
    store.dispatch(initLoginAckInfo(ack));
    store.dispatch(updateNoPersistUserModelState({ _local_time: Date.now() }));
    expect(getSignInfo(store.getState())).toEqual({ isSign: true, count: 1 });
    // The count of 0 is what tells the two clocks apart. A first day taken from the device would
    // be the server's today + 1, which already lies past today and would read as signed without
    // any check-in.
    store.dispatch(initLoginAckInfo(Object.assign(new LoginAck(), ack, { login_count: 0 })));
    expect(getSignInfo(store.getState())).toEqual({ isSign: false, count: 0 });
  });
});

describe('the check-in against the stand-in', () => {
  let standin: Standin;
  let store: AppStore;
  let uid = 0;

  // Polls every 10 ms. The 4 s limit is below Jest's default of 5 s, so a condition that never
  // holds fails with this message and not with a bare test time-out.
  const until = async (ok: () => boolean, ms = 4000) => {
    const end = Date.now() + ms;
    while (!ok()) {
      if (Date.now() > end) throw new Error('condition not met in time');
      await new Promise((r) => setTimeout(r, 10));
    }
  };

  beforeAll(async () => {
    standin = await startStandin();
    __setBuiltinAddressesForTests({ gateway: standin.gatewayUrl, business: standin.businessUrl });
    setFetch(nodeFetch());
    setWebSocketFactory(wsFactory);
    conn.start();
    await until(() => conn.isConnected());
  });
  afterAll(async () => {
    conn.close();
    await standin.close();
    setFetch();
    setWebSocketFactory();
    __setBuiltinAddressesForTests();
  });

  /** Logs in as a new stand-in user, whose streak the test set first through `prepare`. */
  async function login(prepare?: (uid: number) => void) {
    // The service finds its store through the registry, so the new one must be injected for
    // `checkIn` and the assertions to look at the same state. The service's waiting flag lives in
    // its module and outlasts a store, hence the separate reset.
    store = injectStore(createAppStore({ readBackTimeoutMs: 0 }));
    __resetCheckInForTests();
    (showToast as jest.Mock).mockClear();
    let ack = (await conn.ask(new LoginReq(true))) as LoginAck;
    uid = ack._user_info._id;
    // The user id is known only from a first login's answer, so setting a streak takes a second
    // login. Sending the first `_sid` again keeps it the same user, and the second answer brings
    // the prepared streak.
    if (prepare) {
      prepare(uid);
      const again = new LoginReq(true);
      again._sid = ack._sid;
      ack = (await conn.ask(again)) as LoginAck;
    }
    store.dispatch(initLoginAckInfo(ack));
    store.dispatch(updateNoPersistUserModelState({ _local_time: Date.now() }));
    store.dispatch(updateStudyInfo({ index: 12, subIdx: 2, progress: 0.5, unlockTime: 0 }));
  }
  const coin = () => store.getState().loginAck._user_info._coin;
  const signLogs = () => standin.business.serverLog.filter((e) => e.type === 'sign').map((e) => e.data);

  test('day ten pays 7 and logs day 7; a second press sends nothing', async () => {
    await login((id) => {
      // Nine days beginning nine days ago end yesterday: (today - 9) + 9 equals today and is not
      // greater, so today is still open.
      const yesterday = standin.rewards.now() - DAY;
      standin.rewards.setStreak(id, yesterday - 8 * DAY, 9);
    });
    expect(getSignInfo(store.getState())).toEqual({ isSign: false, count: 9 });
    const sent = standin.rewards.signRequests();
    // The first call sets its waiting flag before its first await, so the second, started in the
    // same tick, returns at once without a request or a toast.
    await Promise.all([checkIn(), checkIn()]);
    expect(standin.rewards.signRequests()).toBe(sent + 1);
    expect(toasts()).toEqual(['连续签到10天,获得奖励7']);
    expect(coin()).toBe(7);
    expect(getSignInfo(store.getState())).toEqual({ isSign: true, count: 10 });
    await until(() => signLogs().length > 0);
    // `coin` is the balance before the check-in and `addcoin` the difference to the reply's total,
    // 7 - 0. The day is capped at 7 although the toast says 10.
    expect(signLogs().at(-1)).toBe(`uid=${uid}|day=7|addcoin=7|coin=0|progress=12.2.0.5`);

    await checkIn();
    expect(standin.rewards.signRequests()).toBe(sent + 1);
    expect(toasts().at(-1)).toBe('今天已经签过到了');
  });

  test('a first check-in of a new user: day 1, and signed at once although the streak start stays 0', async () => {
    await login();
    await checkIn();
    expect(toasts()).toEqual(['连续签到1天,获得奖励1']);
    // A check-in raises only `login_count` in the store. Signed still comes out true, because a
    // start of 0 stands for today and today + 1 > today.
    expect(store.getState().loginAck.login_start).toBe(0);
    expect(getSignInfo(store.getState()).isSign).toBe(true);
    expect(getLocalDay(standin.rewards.streakOf(uid).loginStart)).toBe(getLocalDay(standin.rewards.now()));
  });

  test('a refused check-in shows the reason and changes nothing', async () => {
    await login();
    standin.failEndpoint('SignReq');
    try {
      await checkIn();
    } finally {
      standin.failEndpoint('SignReq', false);
    }
    expect(toasts()).toEqual(['签到失败，请稍后再试']);
    expect(getSignInfo(store.getState())).toEqual({ isSign: false, count: 0 });
    expect(coin()).toBe(0);
  });
});
