/*
 * Runs the user-state functions against a real store and event bus instead of mocks. Each test
 * gets a new store, registered so that functions without a state argument find it, and most then
 * log in a fixed user. Results are read back from the store or from the events collected. Only the
 * clock and the audio call are spied on.
 */
import * as audio from '../core/audio';
import { EventBus } from '../core/eventBus';
import { injectStore } from '../core/registry';
import { LoginAck, user_mask } from '../protocol';
import { initLoginAckInfo } from './loginSlice';
import { createAppStore, type AppStore } from './store';
import { updateNoPersistUserModelState } from './userNoPersistModelSlice';
import { updatePersistUserModelState } from './userPersistModelSlice';
import {
  calcExpLevelString,
  calcWinRatio,
  dispatchUserInfo,
  getServerTime,
  getUid,
  preServerNotify,
  setActiveClsId,
  startMusic,
  stopMusic,
  updateUserPhoto,
} from './userState';

let store: AppStore;

/**
 * Id and coins are set after the merge, so they are 10001 and 50 whatever fields are passed; the
 * class notices below rely on that id.
 */
function logIn(fields: Partial<LoginAck> = {}) {
  const ack = Object.assign(new LoginAck(0), { _servertime: 1700000000, ...fields });
  ack._user_info._id = 10001;
  ack._user_info._coin = 50;
  store.dispatch(initLoginAckInfo(ack));
}

const classes = () => store.getState().loginAck._class_id;

beforeEach(() => {
  store = createAppStore();
  // Must follow the creation of the store: the functions under test look the store up in the
  // registry at call time.
  injectStore(store);
  // Drops the listeners of the previous test, which would otherwise go on collecting events.
  EventBus.clear();
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, '25级'],
  [199, '25级'],
  [200, '24级'],
  [4999, '1级'],
  [5000, '1段'],
  [5200, '2段'],
  [6600, '9段'],
  [99999, '9段'],
])('%d points read %s', (exp, text) => {
  // The cases sit on the edges of the 200-point steps: 4999 gives 25 - 24 = 1 kyu, 5000 gives
  // level 0, hence 1 dan, and 6600 gives level -8, hence 9 dan.
  expect(calcExpLevelString(exp)).toBe(text);
});

test.each([
  [0, 5, 0],
  [0, 0, 0],
  [1, 0, '100.00'],
  [2, 1, '66.67'],
])('%d wins and %d losses give %p', (w, l, ratio) => {
  // toBe is strict about type here: no wins give the number 0, the other cases a text.
  expect(calcWinRatio(w, l)).toBe(ratio);
});

test('the server clock runs on from the login; before it, the record stands at 0', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000_000_000);
  expect(getUid()).toBe(0);
  expect(getServerTime()).toBe(1_000_000_000);
  logIn();
  store.dispatch(updateNoPersistUserModelState({ _local_time: 1_000_000_000_000 - 61_500 }));
  // 61,500 ms since the login are floored to 61 whole seconds and added to 1700000000.
  expect(getServerTime(store.getState())).toBe(1700000061);
});

test('a present value is stored, 0 included; an absent one changes nothing', () => {
  logIn();
  dispatchUserInfo('_coin', 0);
  dispatchUserInfo('_win', undefined);
  dispatchUserInfo('_fail', null);
  expect(store.getState().loginAck._user_info).toMatchObject({ _coin: 0, _win: 0, _fail: 0 });
});

test('a photo set without the flag clears its mask bit', () => {
  // The lowest bit stands for the other flags in the mask and must survive the clearing.
  logIn({ mask: (1 << user_mask.photo_setted) | 1 });
  updateUserPhoto('http://x/p.png', false);
  expect(store.getState().loginAck.mask).toBe(1);
  expect(store.getState().loginAck._user_info._photo).toBe('http://x/p.png');
});

describe('class notices', () => {
  test('create, join and leave; the same notice twice changes nothing the second time', () => {
    logIn({ _class_id: [5] });
    const changes: unknown[] = [];
    EventBus.on('cls/change', (id: unknown) => void changes.push(id));
    preServerNotify({ type: 'cls/user/add', clsid: 8, jv: { id: 10001 } });
    preServerNotify({ type: 'cls/user/add', clsid: 8, jv: { id: 10001 } });
    expect(classes()).toEqual([5, 8]);
    preServerNotify({ type: 'cls/del', clsid: 5, jv: {} });
    expect(classes()).toEqual([8]);
    preServerNotify({ type: 'cls/user/del', clsid: 8, jv: { uid: 10001 } });
    expect(classes()).toEqual([]);
    // The first class in the list becomes the active one: [5, 8] announces 5, [8] announces 8, and
    // the empty list announces 0. The repeated join announces nothing.
    expect(changes).toEqual([5, 8, 0]);
  });

  test("another user's join and a deletion of a class not held change nothing and emit nothing", () => {
    logIn({ _class_id: [5] });
    setActiveClsId(5);
    // Collecting starts after class 5 was made active, so that first announcement is not counted,
    // and setting 5 again below must stay silent.
    const changes: unknown[] = [];
    EventBus.on('cls/change', (id: unknown) => void changes.push(id));
    preServerNotify({ type: 'cls/user/add', clsid: 8, jv: { id: 20002 } });
    preServerNotify({ type: 'cls/del', clsid: 9, jv: {} });
    setActiveClsId(5);
    expect(classes()).toEqual([5]);
    expect(changes).toEqual([]);
  });
});

test('music on but sound off plays nothing, and stopping then does nothing', () => {
  const play = jest.spyOn(audio, 'playAudioUtil');
  store.dispatch(updatePersistUserModelState({ isMusicOn: true, isSoundOn: false }));
  startMusic();
  // The spy still runs the real function here, which returns no stop function while sound is off.
  expect(play).toHaveReturnedWith(undefined);
  stopMusic();
  const stop = jest.fn();
  // From here on the spy returns a stop function, so its calls show when playing music is ended.
  play.mockReturnValue(stop);
  store.dispatch(updatePersistUserModelState({ isSoundOn: true }));
  startMusic();
  expect(play).toHaveBeenLastCalledWith('x_bgm.mp3');
  // A new start stops the music playing.
  startMusic();
  expect(stop).toHaveBeenCalledTimes(1);
  store.dispatch(updatePersistUserModelState({ isMusicOn: false }));
  startMusic();
  expect(stop).toHaveBeenCalledTimes(2);
  // One call with sound off and two with it on. The last start stops the music but returns before
  // playing, as the music setting is off.
  expect(play).toHaveBeenCalledTimes(3);
});
