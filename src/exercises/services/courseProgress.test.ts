// The progress engine against the stand-in gateway over loopback: every save is deciphered there, so the
// stand-in's stored position is compared with the app's after each step.
import WebSocket from 'ws';

import { Appcfg, resetAppcfg } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { injectStore } from '../../core/registry';
import { __setBuiltinAddressesForTests } from '../../core/settings';
import { __resetCourseListForTests } from '../../data/course';
import { conn } from '../../net/conn';
import { setWebSocketFactory } from '../../net/socket';
import { CommonAck, PacketType, StudyInfoGiftPush, type DataObject } from '../../protocol';
import { createAppStore, type AppStore } from '../../store/store';
import { updateExtraInfo } from '../../store/extraSlice';
import { updateStudyInfo } from '../../store/studySlice';
import { startStandin, type Standin } from '../../../standin';
import { studyOf, type StoredPosition } from '../../../standin/content';
import {
  __resetUnsentForTests,
  addStudyCount,
  atLast,
  canContinue,
  getAge,
  jumpToCourse,
  jumpToNext,
  loadCoursePosition,
  onStudyGiftPush,
  setProgress,
  setServerTimeSource,
  type ProgressChangeList,
} from './courseProgress';

/**
 * In milliseconds, the unit of `unlockTime`. The account's `ctime` and the server clock are in
 * seconds, so those tests count with 86400 instead.
 */
const DAY = 86400000;
let standin: Standin;
let store: AppStore;

/**
 * Polls every 10 ms for a state that has no callback to wait on, such as the connection or a save
 * sent as a notice. The condition is tested first, so one that already holds returns without a
 * delay.
 */
const until = async (ok: () => boolean, ms = 4000) => {
  const end = Date.now() + ms;
  while (!ok()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
};
/**
 * Lets zero-delay timers that are already queued run. `setProgress` announces changes and answers
 * no-op calls through such a timer, so their effects can be checked after this.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  standin = await startStandin();
  __setBuiltinAddressesForTests({ gateway: standin.gatewayUrl, business: standin.businessUrl });
  setWebSocketFactory((url) => new WebSocket(url) as never);
  conn.start();
  await until(() => conn.isConnected());
});

afterAll(async () => {
  conn.close();
  await standin.close();
  setWebSocketFactory();
  __setBuiltinAddressesForTests();
});

beforeEach(async () => {
  store = injectStore(createAppStore({ readBackTimeoutMs: 0 }));
  resetAppcfg();
  __resetCourseListForTests();
  await __resetUnsentForTests();
  setServerTimeSource();
  onStudyGiftPush();
  const study = studyOf(standin.gateway);
  study.setPosition({ progress: 0, index: 1, subIdx: 0, unlockTime: 0 });
  study.setExtra({});
  study.account().saves.length = 0;
  study.faults.refuseLoad = false;
});

const position = () => store.getState().studyInfo;
const server = (): StoredPosition => studyOf(standin.gateway).position();
/**
 * The store holds progress as a fraction and the gateway holds ten-thousandths, rounded down as
 * `setProgress` does before saving: 0.99 becomes 9900.
 */
const asServer = (p = position()) => ({ ...p, progress: Math.floor(p.progress * 10000) });
const lastSave = () => JSON.parse(studyOf(standin.gateway).account().saves.slice(-1)[0].text);

/** Logs in as the stand-in holds the learner: its position and extra state. */
async function login(pos: Partial<StoredPosition>, extra: Record<string, unknown> = {}) {
  // By default the step counts as opened just now, which the daily pace treats as today. `pos` is
  // spread last, so a test can override any of these values.
  studyOf(standin.gateway).setPosition({ progress: 0, subIdx: 0, unlockTime: Date.now(), ...pos });
  studyOf(standin.gateway).setExtra(extra);
  await loadCoursePosition();
}

/** Finishes the current step and waits for the server's answer to the save. */
function finishStep(value = 1): Promise<DataObject | undefined> {
  return new Promise((resolve) => setProgress(value, resolve));
}

/**
 * Collects lists from the moment of the call. Tests that subscribe after a login first wait one
 * turn and empty the list, so that a late announcement of the load is not counted as theirs.
 */
function changes(): ProgressChangeList[] {
  const seen: ProgressChangeList[] = [];
  const off = EventBus.on('course.progress.change', (list: ProgressChangeList) => void seen.push(list));
  afterEachOff.push(off);
  return seen;
}
/**
 * The event bus outlives a single test, so listeners are removed after it. `splice(0)` empties the
 * array as it hands the functions over, so none is called again after the next test.
 */
const afterEachOff: (() => void)[] = [];
afterEach(() => afterEachOff.splice(0).forEach((off) => off()));

describe('a step is done', () => {
  // The rule is value + 0.005 >= 1. So 0.995 becomes 1 and lesson 1 step 1 moves on to lesson 2,
  // while 0.99 reaches just 0.995 and stays on its step.
  test('0.995 counts as done and moves on; 0.99 is stored as it is; the server keeps what the app keeps', async () => {
    await login({ index: 1, subIdx: 1 });
    const reply = await finishStep(0.995);
    expect(position()).toMatchObject({ index: 2, subIdx: 0, progress: 0 });
    expect(reply?.get_type()).toBe(PacketType.study_info_gift_push);
    expect(server()).toEqual(asServer());

    await finishStep(0.99);
    expect(position()).toMatchObject({ index: 2, subIdx: 0, progress: 0.99 });
    expect(server()).toEqual(asServer());
  });

  // The stored 10000 loads as progress 1, and the step is held because it opened today.
  // `setProgress(1)` is then not above the stored value and returns before the dispatch, the
  // announcement and the save. Its callback gets no argument, which tells this case from a server
  // reply.
  test('finishing a finished step stores, emits and saves nothing, and calls back on the next turn', async () => {
    await login({ index: 15, subIdx: 1, progress: 10000 });
    const seen = changes();
    await turn();
    seen.length = 0;
    const saves = studyOf(standin.gateway).account().saves.length;
    const cb = jest.fn();
    expect(setProgress(1, cb)).toBe(1);
    expect(cb).not.toHaveBeenCalled();
    await turn();
    expect(cb).toHaveBeenCalledWith();
    expect(seen).toEqual([]);
    expect(studyOf(standin.gateway).account().saves).toHaveLength(saves);
    expect(addStudyCount(3)).toEqual({ oldProgress: 1, newProgress: 1, nowProgress: 1 });
  });

  // Below lesson 10 `canContinue` says yes before it looks at any date, and step 1 is the last
  // step of lessons 2 and 9, so the lesson changes. A held step keeps progress 1, which lets a
  // later login move it on.
  test.each([
    [2, 1, { index: 3, subIdx: 0, progress: 0 }],
    [9, 1, { index: 10, subIdx: 0, progress: 0 }],
    // From lesson 10 the pace holds a step opened today.
    [20, 1, { index: 20, subIdx: 1, progress: 1 }],
  ])('lesson %i step %i done the day it opened gives %j', async (index, subIdx, expected) => {
    await login({ index, subIdx });
    await finishStep();
    expect(position()).toMatchObject(expected);
    expect(server()).toEqual(asServer());
  });

  // The store is updated before `setProgress` returns, but the announcement waits for a timer. A
  // listener therefore runs when the caller has finished and reads the new position.
  test('the change list names the old step done and the new one open, after the caller’s own code', async () => {
    await login({ index: 5, subIdx: 1 });
    const seen = changes();
    await turn();
    seen.length = 0;
    setProgress(1);
    expect(seen).toEqual([]);
    await turn();
    expect(seen).toEqual([
      [
        { index: 5, subIdx: 1, progress: 1 },
        { index: 6, subIdx: 0, progress: 0 },
      ],
    ]);
  });
});

describe('the daily pace', () => {
  test('without a creation time, a step opened today is held, and moves on at a login on a later day', async () => {
    await login({ index: 15, subIdx: 1 });
    await finishStep();
    expect(position()).toMatchObject({ index: 15, subIdx: 1, progress: 1 });
    expect(server()).toEqual(asServer());

    // The next day: the server holds the step as done, opened on the previous day.
    studyOf(standin.gateway).setPosition({ unlockTime: Date.now() - DAY });
    // The load reads progress 1 with yesterday's unlock time, so it calls `setProgress(2)`. The 2
    // is there to pass the "not above the stored value" check, since 1 would return early; it is
    // stored as 1 before the move.
    await loadCoursePosition();
    expect(position()).toMatchObject({ index: 16, subIdx: 0, progress: 0 });
    await until(() => server().index === 16);
    expect(server()).toEqual(asServer());
  });

  test('a held learner who logs in again the same day stays held', async () => {
    await login({ index: 15, subIdx: 1, progress: 10000 });
    expect(position()).toMatchObject({ index: 15, subIdx: 1, progress: 1 });
  });

  test('the account age counts from the creation day to the server day', () => {
    const now = Math.floor(Date.now() / 1000);
    // A fixed clock keeps both ends of the count on the same instant. An hour ago may fall on the
    // previous calendar day, hence 0 or 1 below, and a creation time in the future is raised to 0.
    setServerTimeSource(() => now);
    const age = (ctime: number) => getAge({ studyInfo: position(), extraInfo: { ctime, startIdx: [1, 0] } });
    expect(age(now - 10 * 86400)).toBe(10);
    expect(age(now - 3600)).toBeLessThanOrEqual(1);
    expect(age(now + 5 * 86400)).toBe(0);
    expect(age(0)).toBe(0);
  });

  // The age of 10 days is past the limit of 3, so the window decides. Lesson 14 passes as 14 - 12
  // = 2 is below 3. Lesson 15 gives 3, which fails, but step 0 is before the last step and still
  // moves on; step 1 is the last one and is held.
  test('an account past its first days may open three lessons from the pace window’s start', async () => {
    const ctime = Math.floor(Date.now() / 1000) - 10 * 86400;
    await login({ index: 14, subIdx: 1 }, { ctime, startIdx: [12, 0] });
    expect(canContinue(store.getState())).toBe(true);
    await finishStep();
    expect(position()).toMatchObject({ index: 15, subIdx: 0, progress: 0 });
    await finishStep();
    expect(position()).toMatchObject({ index: 15, subIdx: 1, progress: 0 });
    await finishStep();
    expect(position()).toMatchObject({ index: 15, subIdx: 1, progress: 1 });
    expect(server()).toEqual(asServer());
  });

  // An age of 1 day is below 3, so `canContinue` returns before it compares lessons; the distance
  // 30 - 12 = 18 would otherwise hold this last step.
  test('a young account is never held', async () => {
    const ctime = Math.floor(Date.now() / 1000) - 86400;
    await login({ index: 30, subIdx: 2 }, { ctime, startIdx: [12, 0] });
    await finishStep();
    expect(position()).toMatchObject({ index: 31, subIdx: 0 });
  });
});

describe('skips', () => {
  // The skip flag overrides the pace and also bypasses the step-by-step branch, so the lesson
  // changes whatever steps are left. The new position becomes the start of the pace window.
  test('a skip moves to the next lesson, restarts the pace window and saves as a skip', async () => {
    await login({ index: 40, subIdx: 1 });
    const seen = changes();
    await turn();
    seen.length = 0;
    await new Promise((resolve) => jumpToNext(resolve));
    expect(position()).toMatchObject({ index: 41, subIdx: 0, progress: 0 });
    expect(store.getState().extraInfo.startIdx).toEqual([41, 0]);
    // The change is announced on a later turn, which may come after the save's reply.
    await until(() => seen.length > 0);
    expect(seen).toHaveLength(1);
    // The spread copies the entries without the extra `jump` property of the array, which is
    // checked on its own below.
    expect([...seen[0]]).toEqual([
      { index: 40, subIdx: 1, progress: 1 },
      { index: 41, subIdx: 0, progress: 0 },
    ]);
    expect(seen[0].jump).toBe(true);
    expect(lastSave()).toMatchObject({ index: 41, subIdx: 0, progress: 0, jump: true });
    expect(server()).toEqual(asServer());
  });

  // With no lesson after 184, a skip keeps the lesson and sets the step to the last one, which is
  // 1 instead of 2 under `hideVs`. `atLast` is then false because progress is 1 and 184 is not
  // below the course length.
  test.each([
    [false, 2],
    [true, 1],
  ])('a skip at the last lesson (hideVs %p) ends at its last step, done', async (hide, last) => {
    if (hide) Appcfg.hideVs = true;
    await login({ index: 184, subIdx: 0 });
    await new Promise((resolve) => jumpToNext(resolve));
    expect(position()).toMatchObject({ index: 184, subIdx: last, progress: 1 });
    expect(atLast(184, true)).toBe(false);
  });
  // The requested 150 is cut to the course length of 140. Unlike `setProgress`, `jumpToCourse`
  // writes the store and saves without emitting a change.
  test('a jump to a lesson stays within the course, starts a pace window, saves as a skip and announces nothing', async () => {
    Appcfg.index_max = 140;
    await login({ index: 30, subIdx: 1 });
    const seen = changes();
    await turn();
    seen.length = 0;
    await new Promise((resolve) => jumpToCourse(150, resolve));
    expect(position()).toMatchObject({ index: 140, subIdx: 0, progress: 0 });
    expect(store.getState().extraInfo.startIdx).toEqual([140, 0]);
    expect(lastSave()).toMatchObject({ index: 140, subIdx: 0, progress: 0, jump: true });
    await turn();
    expect(seen).toEqual([]);
  });
});

describe('loading at login', () => {
  // Lesson 1, step 0 with no progress marks a newcomer, who starts one lesson before the pay
  // lesson: 4 - 1 = 3. A lesson beyond the course, 200 of 184, becomes the last step of the last
  // lesson, done. Lesson 19 ends at step 1, so step 2 is lowered to it.
  test.each([
    [
      { index: 1, subIdx: 0 },
      { index: 3, subIdx: 0, progress: 0 },
    ],
    [
      { index: 1, subIdx: 1 },
      { index: 1, subIdx: 1, progress: 0 },
    ],
    // Lesson 0 names no lesson: it reads as lesson 1.
    [
      { index: 0, subIdx: 1 },
      { index: 1, subIdx: 1, progress: 0 },
    ],
    [
      { index: 200, subIdx: 0 },
      { index: 184, subIdx: 2, progress: 1 },
    ],
    // The step is clamped with the server's lesson, not the one stored before.
    [
      { index: 20, subIdx: 2 },
      { index: 20, subIdx: 2, progress: 0 },
    ],
    [
      { index: 19, subIdx: 2 },
      { index: 19, subIdx: 1, progress: 0 },
    ],
  ])('the server’s %j loads as %j', async (pos, expected) => {
    await login(pos);
    expect(position()).toMatchObject(expected);
  });

  // The load puts the starting lesson in the store alone. Progress is 0, so no advance follows,
  // and that advance is the load's one way to save the position it has read.
  test('a newcomer given lesson 3 is not saved back', async () => {
    await login({ index: 1, subIdx: 0 });
    await turn();
    expect(server()).toMatchObject({ index: 1, subIdx: 0 });
    expect(studyOf(standin.gateway).account().saves).toEqual([]);
  });

  // The load calls `setProgress` before it emits its own entry. The order still comes out right
  // because the advance is announced from a timer and the loaded entry at once.
  test('listeners get the loaded entry first and the advance second', async () => {
    const seen = changes();
    studyOf(standin.gateway).setExtra({});
    await login({ index: 15, subIdx: 1, progress: 10000, unlockTime: Date.now() - 2 * DAY });
    await turn();
    expect(seen.map((l) => l.map((e) => `${e.index}_${e.subIdx}_${e.progress}`))).toEqual([
      ['15_1_1'],
      ['15_1_1', '16_0_0'],
    ]);
  });

  // The load waits for the gateway's answer before its first dispatch, so a rejection cannot leave
  // a half-replaced position.
  test('a refused load rejects and leaves the position as it was', async () => {
    store.dispatch(updateStudyInfo({ index: 33, subIdx: 1, progress: 0, unlockTime: 1 }));
    studyOf(standin.gateway).faults.refuseLoad = true;
    await expect(loadCoursePosition()).rejects.toBeInstanceOf(CommonAck);
    expect(position()).toMatchObject({ index: 33, subIdx: 1 });
  });

  test('a time of 0 reads as now', async () => {
    const before = Date.now();
    await login({ index: 7, subIdx: 0, unlockTime: 0 });
    expect(position().unlockTime).toBeGreaterThanOrEqual(before);
  });
});

describe('saves that cannot reach the server', () => {
  // The failed save still moves the local position and is kept as unsent. Reconnecting alone sends
  // nothing; the next load does, before it asks for the position. In the other order the server's
  // old step 0 would overwrite the learner's step 1.
  test('a change made while disconnected reaches the stand-in after reconnecting, before the load', async () => {
    await login({ index: 6, subIdx: 0 });
    await standin.gateway.stop();
    await until(() => !conn.isConnected());
    const reply = await finishStep();
    expect((reply as CommonAck)._error).toBe(2);
    expect(position()).toMatchObject({ index: 6, subIdx: 1, progress: 0 });
    await standin.gateway.listen();
    await until(() => conn.isConnected());
    expect(server()).toMatchObject({ index: 6, subIdx: 0 });
    await loadCoursePosition();
    expect(position()).toMatchObject({ index: 6, subIdx: 1, progress: 0 });
    expect(server()).toEqual(asServer());
  });

  // The two failed saves collapse into one: the later position 41_1 replaces 41_0 but inherits its
  // skip mark. Without that mark the server would not restart its pace window, which is checked in
  // the last line.
  test('several changes offline go out as the newest, still marked as a skip', async () => {
    const young = { ctime: Math.floor(Date.now() / 1000) - 86400, startIdx: [38, 0] };
    await login({ index: 40, subIdx: 0 }, young);
    await standin.gateway.stop();
    await until(() => !conn.isConnected());
    await new Promise((resolve) => jumpToNext(resolve));
    await finishStep();
    expect(position()).toMatchObject({ index: 41, subIdx: 1 });
    await standin.gateway.listen();
    await until(() => conn.isConnected());
    await loadCoursePosition();
    expect(lastSave()).toMatchObject({ index: 41, subIdx: 1, jump: true });
    expect(server()).toEqual(asServer());
    expect(studyOf(standin.gateway).account().extra.startIdx).toEqual([41, 1]);
  });

  // A successful reply confirms the save's sequence number and leaves nothing pending in memory or
  // storage, so the load has nothing to send first.
  test('a change answered is not sent again', async () => {
    await login({ index: 6, subIdx: 0 });
    await finishStep();
    const count = studyOf(standin.gateway).account().saves.length;
    await loadCoursePosition();
    expect(studyOf(standin.gateway).account().saves).toHaveLength(count);
  });
});

describe('gifts and the frontier', () => {
  test('a gift answering a save goes to the gift service before the caller; an empty one does not', async () => {
    const order: string[] = [];
    onStudyGiftPush((push) => order.push(`gift ${push._giftid}x${push._count}`));
    await login({ index: 5, subIdx: 0 });
    await new Promise((resolve) =>
      setProgress(1, (reply) => {
        order.push(`caller ${(reply as StudyInfoGiftPush)._count}`);
        resolve(undefined);
      }),
    );
    expect(order).toEqual([expect.stringMatching(/^gift \d+x1$/), 'caller 1']);
    // The skip's callback adds nothing to `order`, so an entry here could come just from the gift
    // handler, which is passed over when `_count` is not above 0.
    order.length = 0;
    await new Promise((resolve) => jumpToNext(resolve));
    expect(order).toEqual([]);
  });

  // A step text is cut to its lesson, so the step in '12_1' plays no part. Before the pay lesson
  // 4, lesson 4 itself also counts, hence true at lesson 2. Lesson 12 stays true when done,
  // because more lessons follow it.
  test.each([
    [2, 0, 0, '4_0', undefined, true],
    [2, 0, 0, 4, true, true],
    [12, 1, 0, '12_1', undefined, true],
    [12, 1, 1, '12_1', undefined, true],
    [12, 1, 0, '13_0', undefined, false],
  ])('at %i_%i (progress %i), atLast(%p, %p) is %p', (index, subIdx, progress, value, second, expected) => {
    store.dispatch(updateStudyInfo({ index, subIdx, progress, unlockTime: 0 }));
    store.dispatch(updateExtraInfo({}));
    expect(atLast(value, second)).toBe(expected);
  });
});
