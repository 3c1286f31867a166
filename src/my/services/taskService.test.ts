import { Appcfg, resetAppcfg } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { injectRouter, injectStore } from '../../core/registry';
import { parseMyParams } from '../../core/routeArgs';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { showToast } from '../../core/toast';
import { packagedCostCoin, taskConfig, type TaskRow } from '../../data/taskConfig';
import { conn } from '../../net/conn';
import { setWebSocketFactory } from '../../net/socket';
import { setFetch } from '../../net/fetch';
import { nodeFetch, wsFactory } from '../../net/testing';
import { CommonAck, LoginAck, PacketType, type DataObject } from '../../protocol';
import { GetTmAck, tgExercise } from '../../protocol/messages/exercise';
import { createAppStore, type AppStore } from '../../store/store';
import { initLoginAckInfo } from '../../store/loginSlice';
import { updateExtraInfo } from '../../store/extraSlice';
import { updateStudyInfo } from '../../store/studySlice';
import { envelope, startStandin, type Standin } from '../../../standin';
import { rewardsOf } from '../../../standin/content';
import {
  addNewEmail,
  applyTaskCostCoin,
  badgeActivity,
  badgeTask,
  canDayTask,
  dayTask,
  getCostCoinById,
  getHomeBadge,
  getTaskInfo,
  isReceiveTask,
  rewardStateFromExtra,
  setActivityInfo,
  setTaskBadgeNum,
  setTaskInfo,
  taskBadges,
} from './taskService';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());

const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);
let store: AppStore;
let standin: Standin;
const push = jest.fn();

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

function login({ mask = 0, username = '', loginStart = 0, loginCount = 0 } = {}) {
  const ack = new LoginAck();
  ack._sid = 'sid-7';
  ack._user_info._id = 7;
  ack._user_info._username = username;
  ack.mask = mask;
  ack.login_start = loginStart;
  ack.login_count = loginCount;
  store.dispatch(initLoginAckInfo(ack));
}

beforeEach(() => {
  store = injectStore(createAppStore({ readBackTimeoutMs: 0 }));
  injectRouter({ push, back: jest.fn() });
  push.mockClear();
  (showToast as jest.Mock).mockClear();
  resetAppcfg();
  taskConfig.cost_coin = packagedCostCoin.map((r) => ({ ...r }));
  login();
  store.dispatch(updateExtraInfo(rewardStateFromExtra({})));
  store.dispatch(updateStudyInfo({ index: 20, subIdx: 0, progress: 0, unlockTime: 0 }));
});

const extra = (fields: object) => store.dispatch(updateExtraInfo(fields));
const badges = () => store.getState().userPersistModelState.taskBadgeNum;
const task = (id: number): TaskRow => ({ ...taskConfig.task_idx.find((t) => t.id === id)! });

describe('the table', () => {
  test('tiers follow the formulas', () => {
    expect(taskConfig.task1.map((t) => [t.val, t.reward])).toEqual(
      Array.from({ length: 21 }, (_, i) => [24 - i, Math.min(40, 10 + 5 * i)]),
    );
    expect(taskConfig.task6).toHaveLength(75);
    expect(taskConfig.task6.slice(0, 5).map((t) => [t.val, t.reward])).toEqual([
      [2, 2],
      [4, 3],
      [7, 5],
      [10, 6],
      [15, 10],
    ]);
    expect(taskConfig.task6[74]).toEqual({ reward: 10, id: 75, val: 365 });
    expect(taskConfig.task5).toHaveLength(24);
    expect(taskConfig.task2.map((t) => t.val)).toEqual([1, 3, 5, 10, 20, 30, 35, 40, 45, 50, 100]);
    for (const list of [
      taskConfig.task1,
      taskConfig.task2,
      taskConfig.task3,
      taskConfig.task5,
      taskConfig.task6,
    ]) {
      expect(list.map((t) => t.id)).toEqual(list.map((_, i) => i + 1));
    }
  });

  test('the reward state takes each key from the extra state, or its default when absent or null', () => {
    const r = rewardStateFromExtra({ taskInfo: { 1: 6 }, limits: null, unreadEmail: 2 });
    expect(r).toEqual({
      activityInfo: { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0, 8: 0, 9: 0, 10: 0 },
      taskInfo: { 1: 6 },
      limits: [10, 3, 3, 2],
      dayTaskTime: 0,
      unreadEmail: 2,
      code: '',
    });
  });
});

describe('claimable tests', () => {
  test('the current tier, and nothing once the tiers are used up', () => {
    extra({ taskInfo: { 1: 4, 2: [10, 55], 3: 3, 5: [24, 9000], 6: [0, 0] } });
    const get = getTaskInfo(store.getState());
    expect(get(task(1))).toEqual({ reward: 30, id: 5, val: 20 });
    expect(get(task(2))).toEqual({ reward: 1000, id: 11, val: 100 });
    expect(get(task(3))).toEqual({ reward: 10, id: 4, val: '完成头像修改' });
    expect(get(task(5))).toBeUndefined();
    expect(isReceiveTask(task(5))).toBe(false);
  });

  test.each([
    [20, 4, false],
    [27, 4, true],
    [100, 17, true],
    [100, 18, false],
  ])('the course task at lesson %i, tier position %i: %p', (lesson, pos, ok) => {
    store.dispatch(updateStudyInfo({ index: lesson }));
    extra({ taskInfo: { 1: pos } });
    expect(isReceiveTask(task(1))).toBe(ok);
  });

  test('a count task compares the server’s count and writes it onto the row', () => {
    extra({ taskInfo: { 2: [2, 4], 5: [1, 200] } });
    const invite = task(2);
    expect(isReceiveTask(invite)).toBe(false);
    expect(invite.sum).toBe(4);
    expect(isReceiveTask(task(5))).toBe(true);
  });

  test.each([
    [0, 1 << 5, '', true],
    [1, 1 << 3, '', true],
    [1, 1 << 5, '', false],
    [2, 0, 'vantelo:13800000000', true],
    [3, 1 << 4, '', true],
    [3, 0, '', false],
  ])('profile step at position %i with mask %i and user name %p: %p', (pos, mask, username, ok) => {
    login({ mask, username });
    extra({ taskInfo: { 3: pos } });
    expect(isReceiveTask(task(3))).toBe(ok);
  });

  test('an offline task is never claimable', () => {
    extra({ taskInfo: { 6: [0, 100] } });
    expect(isReceiveTask(task(6))).toBe(false);
  });
});

describe('badges', () => {
  test('the recount takes online activities at their maximum and claimable tasks', () => {
    store.dispatch(updateStudyInfo({ index: 27 }));
    extra({
      activityInfo: { 1: 1, 2: 0, 4: 3, 6: 49, 8: 1, 9: 3, 10: 2 },
      taskInfo: { 1: 4, 2: [0, 1], 3: 0, 5: [0, 10], 6: [0, 0] },
    });
    const heard: string[] = [];
    const offs = (['event_task_badge', 'event_home_badge'] as const).map((e) =>
      EventBus.on(e, () => void heard.push(e)),
    );
    taskBadges();
    offs.forEach((off) => off());
    // Activities 1, 4 and 10 (8 and 9 are offline); tasks 1 and 2.
    expect(badges()).toEqual({ activity: 3, task: 2 });
    expect(heard).toEqual(['event_task_badge', 'event_home_badge']);
  });

  test.each([[2], ['2']])('badgeTask(%p) counts a claimable task', (id) => {
    extra({ taskInfo: { 2: [0, 1] } });
    badgeTask(id);
    expect(badges().task).toBe(1);
  });

  test.each([[0], [''], [undefined], [4], [2]])('badgeTask(%p) of nothing claimable does nothing', (id) => {
    badgeTask(id);
    expect(badges().task).toBe(0);
  });

  test('badgeActivity counts an online activity at its maximum only', () => {
    extra({ activityInfo: { 4: 3, 6: 10, 9: 3 } });
    badgeActivity('4');
    badgeActivity(6);
    badgeActivity(9);
    badgeActivity(11);
    expect(badges().activity).toBe(1);
  });

  test('counters never go below 0', () => {
    setTaskBadgeNum(-1, 'task');
    setTaskBadgeNum(2, 'activity');
    setTaskBadgeNum(-5, 'activity');
    expect(badges()).toEqual({ activity: 0, task: 0 });
  });

  test('mail: a change moves the count, never below 0; none changes nothing', () => {
    const heard = jest.fn();
    const off = EventBus.on('email.unread.change', heard);
    addNewEmail(2);
    addNewEmail(-5);
    addNewEmail(0);
    off();
    expect(store.getState().extraInfo.unreadEmail).toBe(0);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('the home badge counts a ready gift, the open practice, the missing check-in and unread mail', () => {
    store.dispatch(updateStudyInfo({ index: 30 }));
    login({ loginStart: now() - 2 * DAY, loginCount: 3 });
    extra({ nextGiftTime: now() + 600, dayTaskTime: now(), unreadEmail: 0 });
    expect(getHomeBadge()).toBe(0);
    extra({ nextGiftTime: 0, dayTaskTime: 0, unreadEmail: 1 });
    login({ loginStart: now() - 2 * DAY, loginCount: 1 });
    expect(getHomeBadge()).toBe(4);
    login();
    extra({ nextGiftTime: now() + 600, dayTaskTime: now(), unreadEmail: 0 });
    expect(getHomeBadge()).toBe(1);
  });
});

describe('coin prices', () => {
  test.each([
    [3, [10, 3, 0, 2], 100],
    [3, [10, 3, 3, 2], 0],
    [5, [10, 3, 3, 2], 0],
    [2, [10, 0, 3, 2], 10],
    [1, [0, 3, 3, 2], 0],
    [9, [0, 0, 0, 0, 0, 0, 0, 0, 0], 0],
  ])('action %i with limits %j costs %i', (id, limits, price) => {
    extra({ limits });
    expect(getCostCoinById(id)(store.getState())).toBe(price);
  });

  test('the server’s rows replace the packaged ones; the packaged ones stay for the coin description', () => {
    Appcfg.task_cost_coin = taskConfig.cost_coin.map((r) => ({
      ...r,
      vip_consume_icon: r.id === 3 ? 60 : r.vip_consume_icon,
    }));
    applyTaskCostCoin();
    extra({ limits: [10, 3, 0, 2] });
    expect(getCostCoinById(3)(store.getState())).toBe(60);
    expect(packagedCostCoin[2].vip_consume_icon).toBe(100);
  });

  test('a key that is not a list of rows leaves the packaged rows', () => {
    Appcfg.task_cost_coin = 'free';
    applyTaskCostCoin();
    extra({ limits: [10, 3, 0, 2] });
    expect(getCostCoinById(3)(store.getState())).toBe(100);
  });
});

describe('claims against the stand-in', () => {
  const claimWith = (fn: (cb: (ok: boolean, data?: unknown) => void) => void) =>
    new Promise<[boolean, unknown]>((resolve) => fn((ok, data) => resolve([ok, data])));
  const logged = () => standin.business.serverLog.filter((e) => String(e.data).includes('t=receiveReward'));

  beforeEach(() => {
    standin.business.serverLog.length = 0;
  });

  test.each([[0], [undefined]])('an activity at count %p is not claimed at all', async (count) => {
    extra({ activityInfo: { 4: count } });
    const before = standin.business.hits('user/receive/reward').length;
    const cb = jest.fn();
    setActivityInfo(4, 3, 'activity', cb);
    expect(cb).toHaveBeenCalledWith(false);
    expect(standin.business.hits('user/receive/reward')).toHaveLength(before);
  });

  test('a paid activity is logged as received and counts as claimed', async () => {
    rewardsOf(standin.business).account('sid-7').activityInfo['4'] = 3;
    extra({ activityInfo: { 4: 3, 5: 0 } });
    const [ok, data] = await claimWith((cb) => setActivityInfo(4, 3, 'activity', cb));
    expect([ok, data]).toEqual([true, { coin: 2 }]);
    expect(store.getState().extraInfo.activityInfo).toEqual({ 5: 0 });
    await until(() => logged().length === 1);
    expect(logged()[0]).toEqual({
      type: 'activity',
      data: 't=receiveReward|uid=7|type=activity|id=4|from_rngohd',
    });
  });

  test('a refused activity claim is not logged as received and changes nothing', async () => {
    extra({ activityInfo: { 6: 50 } });
    const [ok] = await claimWith((cb) => setActivityInfo(6, 50, 'activity', cb));
    expect(ok).toBe(false);
    expect(store.getState().extraInfo.activityInfo).toEqual({ 6: 50 });
    await new Promise((r) => setTimeout(r, 100));
    expect(logged()).toEqual([]);
  });

  test('a task claim gives the next tier; a refusal and a failing server give false', async () => {
    rewardsOf(standin.business).account('sid-7').taskInfo['5'] = [0, 120];
    expect(await claimWith((cb) => setTaskInfo(5, cb))).toEqual([true, { coin: 5, newValue: [1, 120] }]);
    expect(await claimWith((cb) => setTaskInfo(5, cb))).toEqual([false, undefined]);
    standin.business.override('user/receive/reward', () => ({ json: {}, status: 500 }));
    expect(await claimWith((cb) => setTaskInfo(2, cb))).toEqual([false, undefined]);
    standin.business.override('user/receive/reward', () => envelope({ coin: 1 }));
  });
});

describe('the daily practice', () => {
  const problem = (id: string) => Object.assign(new tgExercise(), { _id: id });

  beforeEach(() => {
    standin.business.override('question/explain_video', (req) => {
      const ids = (req.json as { data: string[] }).data;
      return { json: [...ids.map(() => 1), ids.map(() => 0)] };
    });
  });

  test.each([
    [4, 0, '5关开启每日练习!'],
    [5, now(), '请明日再来!'],
  ])('at lesson %i with the practice done at %i: a toast and nothing else', (lesson, done, text) => {
    store.dispatch(updateStudyInfo({ index: lesson }));
    extra({ dayTaskTime: done });
    expect(canDayTask()).toBe(false);
    dayTask();
    expect(showToast).toHaveBeenCalledWith(text);
  });

  test('done on the previous day, it opens the subject the server chose', async () => {
    store.dispatch(updateStudyInfo({ index: 5, subIdx: 1 }));
    extra({ dayTaskTime: now() - DAY });
    expect(canDayTask()).toBe(true);
    let asked: unknown;
    standin.gateway.override(PacketType.get_subject_tm_req, (msg: DataObject, client) => {
      asked = (msg as unknown as { _subject_id: string })._subject_id;
      const ack = new GetTmAck(msg.get_pid());
      ack._tm = [problem('q1'), problem('q2')];
      client.send(ack);
    });
    dayTask();
    await until(() => push.mock.calls.length === 1);
    const href = push.mock.calls[0][0];
    expect(href.pathname).toBe('/exercises/khlx');
    const args = parseMyParams(href.params);
    expect(args).toMatchObject({ title: '每日一练', type: 'mryl', id: asked });
    expect(
      args.eSet.map((q: { _id: string; has_explain_video: number; is_sc: number }) => [
        q._id,
        q.has_explain_video,
        q.is_sc,
      ]),
    ).toEqual([
      ['q1', 1, 0],
      ['q2', 1, 0],
    ]);
    const body = standin.business.hits('rn_mryl2');
    expect(body.length).toBeGreaterThan(0);
  });

  test('a list from the server opens at once; a refusal shows its message', async () => {
    extra({ dayTaskTime: 0 });
    standin.business.override('rn_mryl2', () => ({ json: { errcode: '1', data: [{ _id: 'a' }] } }));
    dayTask();
    await until(() => push.mock.calls.length === 1);
    expect(parseMyParams(push.mock.calls[0][0].params)).toEqual({
      eSet: [{ _id: 'a', has_explain_video: 1, is_sc: 0 }],
      title: '每日一练',
      type: 'mryl',
    });
    standin.business.override('rn_mryl2', () => ({ json: { errcode: 0, errmsg: '今日练习已完成' } }));
    dayTask();
    await until(() => (showToast as jest.Mock).mock.calls.length === 1);
    expect(showToast).toHaveBeenCalledWith('今日练习已完成');
  });

  test('a subject the gateway refuses shows the error and opens nothing', async () => {
    extra({ dayTaskTime: 0 });
    standin.business.override('rn_mryl2', () => ({
      json: { errcode: '1', data: 'ffffffffffffffffffffffff' },
    }));
    standin.gateway.override(PacketType.get_subject_tm_req, (msg, client) => {
      client.send(Object.assign(new CommonAck(msg.get_pid()), { _error: 15, _errmsg: '题目不存在' }));
    });
    dayTask();
    await until(() => (showToast as jest.Mock).mock.calls.length === 1);
    expect(showToast).toHaveBeenCalledWith('题目不存在');
    expect(push).not.toHaveBeenCalled();
  });

  test('explanation flags that cannot be had say so and open nothing', async () => {
    extra({ dayTaskTime: 0 });
    standin.business.override('rn_mryl2', () => ({ json: { errcode: '1', data: [{ _id: 'a' }] } }));
    standin.business.override('question/explain_video', () => ({ json: {}, status: 500 }));
    dayTask();
    await until(() => (showToast as jest.Mock).mock.calls.length === 1, 8000);
    expect(showToast).toHaveBeenCalledWith('网络错误!');
    expect(push).not.toHaveBeenCalled();
  });
});
