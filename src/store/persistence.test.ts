/*
 * Checks which state outlives a restart by running two stores in turn over the same AsyncStorage.
 * A run creates a store, waits until the stored entries are read back, dispatches, and flushes its
 * writes before the next run starts. Other cases write a storage entry by hand to stand for older
 * data, or load the app's own store module to see what it registers. Storage is cleared before
 * each test, so runs share data only within one test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { LoginAck } from '../protocol';
import { updateExtraInfo } from './extraSlice';
import { updateKhlxInfo, updatePos } from './khlxSlice';
import { updateUserInfo } from './loginSlice';
import {
  updateBreakThrough,
  updateOnlineListIndex,
  updateQLibSelectCache,
  updateRoomCache,
} from './messyStateSlice';
import { addNewSubjectCache } from './newSubjectCacheSlice';
import { updateEditLevel } from './sgfSlice';
import { createAppStore, PERSISTED_SLICES, type AppStore } from './store';
import { updateStudyInfo } from './studySlice';
import { updateNoPersistUserModelState } from './userNoPersistModelSlice';
import { addRefuceLock, updatePersistUserModelState } from './userPersistModelSlice';

// One run of the app: a store, its read-back, and the persistor to flush writes.
async function start(): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = createAppStore({ readBackTimeoutMs: 0 });
  // Assigned inside the promise executor, which runs synchronously but which the type checker does
  // not follow, hence the assertion.
  let persistor!: Persistor;
  await new Promise<void>((resolve) => {
    // The third argument is called once the persisted slices have been read back, so state read
    // after start() already includes the stored values.
    persistor = persistStore(store, null, resolve);
  });
  return { store, persistor };
}

/**
 * redux-persist adds its own _persist record to the slices it handles, and that record differs
 * between a started store and an untouched one. It has to go before two slices can be compared.
 */
const withoutPersist = (slice: object) => {
  const { _persist, ...rest } = slice as Record<string, unknown>;
  return rest;
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a first start gives every slice its initial state', async () => {
  // This store is not handed to persistStore, so its state is the plain initial state to compare
  // with.
  const fresh = createAppStore().getState();
  const { store } = await start();
  const s = store.getState() as Record<string, object>;
  for (const key of Object.keys(fresh)) {
    // The login record is a class instance, and the spread in withoutPersist would lose its
    // prototype, so it is checked by class after the loop.
    if (key === 'loginAck') continue;
    expect(withoutPersist(s[key])).toEqual(withoutPersist((fresh as Record<string, object>)[key]));
  }
  expect(store.getState().loginAck).toBeInstanceOf(LoginAck);
});

test('a restart restores the persisted fields and nothing else', async () => {
  const first = await start();
  const d = first.store.dispatch;
  d(updateStudyInfo({ index: 12, subIdx: 2, progress: 0.5 }));
  d(updatePersistUserModelState({ isSoundOn: false, readSoundSex: '0' }));
  d(addRefuceLock());
  d(updateQLibSelectCache({ categoryType: 3 }));
  d(updateBreakThrough({ pointOut: 2, pointInner: 3, pointTm: 4 }));
  // This change and the next one go to a persisted slice, yet both fields are expected back at {}
  // and 0 after the restart.
  d(updateRoomCache({ id: 'room-1' }));
  d(updateOnlineListIndex(2));
  d(addNewSubjectCache({ key: 's1-7', length_: 3 }));
  d(updateEditLevel(5));
  // and the slices that are not kept
  d(updateUserInfo({ _id: 7 }));
  d(updateExtraInfo({ qpv: 3 }));
  d(updateNoPersistUserModelState({ homeLoaded: true }));
  d(updateKhlxInfo({ cursor: 4 }));
  d(updatePos({ x: 1, y: 1 }));
  // Writes are spread over time, so without the flush the second store could start reading before
  // the changes had reached storage.
  await first.persistor.flush();

  // Each persisted slice has a key of its own. Both lists are sorted because the order of
  // getAllKeys is not part of the check; a missing or an extra slice fails it.
  const stored = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('persist:')).sort();
  expect(stored).toEqual(PERSISTED_SLICES.map((k) => `persist:${k}`).sort());

  const { store } = await start();
  const s = store.getState();
  // unlockTime was not dispatched, so it shows that untouched fields of a restored slice are still
  // there.
  expect(s.studyInfo).toMatchObject({ index: 12, subIdx: 2, progress: 0.5, unlockTime: 0 });
  expect(s.userPersistModelState).toMatchObject({ isSoundOn: false, readSoundSex: '0', affirmLuoZi: true });
  expect(s.messyState).toMatchObject({
    questionLibSelect: { categoryType: 3, gradeType: 1 },
    breakThrough: { pointOut: 2, pointInner: 3, pointTm: 4 },
    roomCache: {},
    onlineListIndex: 0,
  });
  expect(s.newSubjectCache.subjectCache).toEqual({ 's1-7': '000' });
  expect(s.sgf).toMatchObject({ sgfElevel: 5, boardSize: 9 });

  // The first run moved each of these away from its initial value, for example _id to 7 and cursor
  // to 4, so finding the initial value here shows that it did not travel through storage.
  expect(s.loginAck._user_info._id).toBe(0);
  expect(s.extraInfo.qpv).toBe(0);
  expect(s.userNoPersistModelState.homeLoaded).toBe(false);
  expect(s.khlxInfo.cursor).toBe(1);
  expect(s.khlxOutState.posXY).toEqual({ x: -1, y: -1 });
});

test('a match attempt left open by an earlier run does not lock out challenges', async () => {
  const first = await start();
  first.store.dispatch(addRefuceLock());
  // The second dispatch raises the count to 2, so the 0 after the restart is a real reset and not
  // a single step down.
  first.store.dispatch(addRefuceLock());
  await first.persistor.flush();
  const { store } = await start();
  expect(store.getState().userPersistModelState.isRefuseLock).toBe(0);
});

test('a stored entry from an older version: missing fields keep their initial values, unlisted ones stay out', async () => {
  // The storage form of the persistence layer: one JSON text per field.
  const entry = (fields: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // The entry must be in storage before start() reads it. It has one field only, so autoNextTm and
  // courseStatistics can come from nowhere but the initial state.
  await AsyncStorage.setItem('persist:userPersistModelState', entry({ isSoundOn: false }));
  await AsyncStorage.setItem(
    'persist:messyState',
    entry({
      vsSearchCondition: { 9: false, 13: true, 19: true },
      roomCache: { old: true },
      onlineListIndex: 1,
    }),
  );
  const { store } = await start();
  const s = store.getState();
  expect(s.userPersistModelState).toMatchObject({ isSoundOn: false, autoNextTm: true, courseStatistics: {} });
  // The entry held a room and list index 1, and both are ignored, so the choice of fields applies
  // when reading as well as when writing. The 9: false does come through, and aiPlaySelectCache,
  // absent from the entry, keeps its initial board size.
  expect(s.messyState).toMatchObject({
    vsSearchCondition: { 9: false, 13: true, 19: true },
    roomCache: {},
    onlineListIndex: 0,
    aiPlaySelectCache: { boardSize: 9 },
  });
});

test('the app store registers itself and the slice table when its module loads', () => {
  // The app's store keeps its read-back time-out; fake timers keep it from holding the run open.
  jest.useFakeTimers();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const registry = require('../core/registry') as typeof import('../core/registry');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('./index') as typeof import('./index');
  // Creating and registering the store are side effects of loading ./index. It is therefore
  // required inside the test, after the fake timers are on, and not imported at the top.
  expect(registry.getStore()).toBe(mod.default);
  expect(registry.getStore()).toBe(mod.appStore);
  // Object.keys follows insertion order, so this fixes the order of the injected table too. It has
  // only the eight injected slices, not the whole state tree.
  expect(Object.keys(registry.getSlices() ?? {})).toEqual([
    'extraInfo',
    'chessHouse',
    'studyInfo',
    'loginAck',
    'userNoPersistModelState',
    'userPersistModelState',
    'globalState',
    'messyState',
  ]);
  // Drops the time-out the store left pending before real timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});
