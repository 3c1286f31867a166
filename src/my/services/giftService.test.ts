import { event_daytask_time_change, event_gift_value_change, event_home_badge } from '../../core/appEvents';
import { EventBus } from '../../core/eventBus';
import { injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { giftInfoList } from '../../data/giftInfoList';
import { setServerTimeSource } from '../../exercises/services/courseProgress';
import { conn } from '../../net/conn';
import { setWebSocketFactory } from '../../net/socket';
import { wsFactory } from '../../net/testing';
import { LoginReq, type LoginAck } from '../../protocol';
import { updateExtraInfo } from '../../store/extraSlice';
import { createAppStore, type AppStore } from '../../store/store';
import { startStandin, type Standin } from '../../../standin';
import { studyOf } from '../../../standin/content';
import {
  getGiftInfo,
  getGiftLeftTime,
  getPetInfo,
  incGiftVal,
  setPetSelectIds,
  updateGiftView,
} from './giftService';

let standin: Standin;
let store: AppStore;
let uid = 0;
/**
 * A fixed server time in seconds, so that the day stamp and the time left can be compared exactly.
 */
const NOW = 1_800_000_000;
/**
 * One list for all three event kinds, so their order relative to each other is checked too. The
 * listeners hold this very array, so it is emptied in place between tests.
 */
const heard: string[] = [];
const offs: (() => void)[] = [];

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
  setWebSocketFactory(wsFactory);
  conn.start();
  await until(() => conn.isConnected());
  uid = ((await conn.ask(new LoginReq(true))) as LoginAck)._user_info._id;
});
afterAll(async () => {
  conn.close();
  await standin.close();
  setWebSocketFactory();
  __setBuiltinAddressesForTests();
  setServerTimeSource();
});

beforeEach(() => {
  store = injectStore(createAppStore({ readBackTimeoutMs: 0 }));
  setServerTimeSource(() => NOW);
  heard.length = 0;
  offs.push(
    EventBus.on(event_gift_value_change, (c) => heard.push(`gift ${c.id} ${c.old}->${c.new_val}/${c.total}`)),
    EventBus.on(event_daytask_time_change, () => heard.push('daytask')),
    EventBus.on(event_home_badge, () => heard.push('badge')),
  );
});
// `splice(0)` empties the list while handing out its functions, so each listener is removed once.
// Listeners left in place would report every event of the next test twice.
afterEach(() => offs.splice(0).forEach((off) => off()));

/**
 * The raw texts, so comparing them also fixes the order of the keys. The account keeps its saves
 * across tests.
 */
const saves = () =>
  studyOf(standin.gateway)
    .account(uid)
    .saves.map((s) => s.text);
const pet = () => store.getState().extraInfo.petInfo;

describe('counting pieces', () => {
  test('a grant stops at the total and says what changed; a complete accessory takes no more', () => {
    store.dispatch(updateExtraInfo({ petInfo: { 100: 4 } }));
    // 4 + 5 would be 9, but the accessory has 6 pieces, so the count stops there and the change
    // reports 6.
    const change = incGiftVal(100, 5, true);
    expect(change).toMatchObject({ id: 100, old: 4, new_val: 6, total: 6 });
    // The event goes out through `notify()` on the returned change, so a caller decides when
    // listeners hear of it. A complete accessory returns no change, and nothing is left to
    // announce.
    change!.notify();
    expect(incGiftVal(100, 1, true)).toBeUndefined();
    expect(heard).toEqual(['gift 100 4->6/6']);
    expect(pet()).toEqual({ 100: 6 });
  });

  test.each([
    ['an id outside the catalogue', 999, 3],
    ['a count of 0', 101, 0],
    ['a negative count', 101, -2],
    ['a count that is no number', 101, Number.NaN],
  ])('%s changes nothing', (_, id, count) => {
    expect(incGiftVal(id, count, true)).toBeUndefined();
    expect(pet()).toEqual({});
  });

  // The second grant has to start from the stored 1, not from a count read before the first; the
  // events 0->1 and 1->3 show the chain.
  test('two quick grants of one accessory both count', () => {
    updateGiftView({ _giftid: 201, _count: 1, _type: 0 });
    updateGiftView({ _giftid: 201, _count: 2, _type: 0 });
    expect(getGiftInfo(201)).toEqual({ cur: 3, total: 18 });
    expect(heard).toEqual(['gift 201 0->1/18', 'gift 201 1->3/18']);
    expect(getGiftInfo(12345)).toBeUndefined();
  });

  test('the daily practice push stamps the day even when it brings no piece', () => {
    updateGiftView({ _giftid: 200, _count: 0, _type: 2 });
    expect(store.getState().extraInfo.dayTaskTime).toBe(NOW);
    expect(heard).toEqual(['daytask', 'badge']);
    // No gift event is heard for id 777 although the count is 1, yet the day and badge events go
    // out again: they do not depend on a piece being counted.
    updateGiftView({ _giftid: 777, _count: 1, _type: 2 });
    expect(heard).toEqual(['daytask', 'badge', 'daytask', 'badge']);
  });

  test('the collection by kind: 10 hats, 7 neck wear, 6 shoes, 5 face wear, in catalogue order', () => {
    store.dispatch(updateExtraInfo({ petInfo: { 301: 9 } }));
    const groups = getPetInfo(store.getState());
    expect(groups.map((g) => g.length)).toEqual([10, 7, 6, 5]);
    // Joining the groups gives back the catalogue's own order, which holds only while the
    // catalogue lists its entries kind by kind.
    expect(groups.flat().map((g) => g.id)).toEqual(giftInfoList.map((g) => g.id));
    expect(groups[2][1]).toEqual({ id: 301, cur: 9, total: 30 });
    expect(groups.flat().filter((g) => g.cur > 0)).toHaveLength(1);
  });
});

// -1 is kept for having no timed gift at all, so one that is 50 s overdue reads 0 and not -50.
test.each([
  ['no timed gift', 0, -1],
  ['one already due', NOW - 50, 0],
  ['one due in 90 s', NOW + 90, 90],
])('the gift timer with %s', (_, next, left) => {
  store.dispatch(updateExtraInfo({ nextGiftTime: next }));
  expect(getGiftLeftTime()).toBe(left);
});

describe('saving', () => {
  test('own changes are saved as {petInfo, selectIds}; granted pieces and an unchanged choice are not', async () => {
    // Other tests may have saved to the same account, so only what is added from here on is
    // compared.
    const before = saves().length;
    updateGiftView({ _giftid: 102, _count: 2, _type: 0 });
    setPetSelectIds([-1, -1, -1, -1]);
    // The first change that is saved. The text holds the whole collection, so the two granted
    // pieces of 102, which caused no save themselves, travel along with it.
    incGiftVal(400, 1);
    setPetSelectIds([102, -1, -1, 400]);
    setPetSelectIds([102, -1, -1, 400]);
    await until(() => saves().length >= before + 2);
    // Both expected saves have arrived by now; the extra wait gives an unwanted third one, from
    // the repeated choice, time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(saves().slice(before)).toEqual([
      '{"petInfo":{"102":2,"400":1},"selectIds":[-1,-1,-1,-1]}',
      '{"petInfo":{"102":2,"400":1},"selectIds":[102,-1,-1,400]}',
    ]);
    expect(studyOf(standin.gateway).account(uid).extra.selectIds).toEqual([102, -1, -1, 400]);
  });
});
