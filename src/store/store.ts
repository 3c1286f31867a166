import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import chessHouseReducer from './chessHouseSlice';
import extraReducer from './extraSlice';
import globalStateReducer from './globalStateSlice';
import khlxReducer, { khlxOutReducer } from './khlxSlice';
import loginReducer from './loginSlice';
import messyStateReducer from './messyStateSlice';
import newSubjectCacheReducer from './newSubjectCacheSlice';
import questionBankInfoReducer from './questionBankInfoSlice';
import sgfReducer from './sgfSlice';
import studyReducer from './studySlice';
import userNoPersistModelReducer from './userNoPersistModelSlice';
import userPersistModelReducer from './userPersistModelSlice';

/** Fields that are stored with their slice but never read back. */
const STALE_AT_START: Record<string, readonly string[]> = {
  // A count of match attempts that were open when the app stopped; kept, it
  // would decline every challenge of the new run.
  userPersistModelState: ['isRefuseLock'],
};

// Field by field over the initial state: a stored entry without a field added
// later keeps that field's initial value. Only the fields the lists let through
// come back, whatever an older entry holds.
function reconciler(key: string, whitelist?: readonly string[], blacklist?: readonly string[]) {
  const stale = STALE_AT_START[key] ?? [];
  return (inbound: any, original: any, reduced: any, config: PersistConfig<any>) => {
    const kept: Record<string, unknown> = {};
    if (inbound && typeof inbound === 'object') {
      for (const k of Object.keys(inbound)) {
        if (whitelist && !whitelist.includes(k)) continue;
        if (blacklist?.includes(k) || stale.includes(k)) continue;
        kept[k] = inbound[k];
      }
    }
    return autoMergeLevel1(kept, original, reduced, config as any);
  };
}

export interface StoreOptions {
  /**
   * How long the read-back may take before the slices start from their
   * initial state, so that a storage that never answers cannot keep the
   * first screen from showing. 0 waits without limit.
   */
  readBackTimeoutMs?: number;
}

const READ_BACK_TIMEOUT_MS = 5000;

function persisted<S>(
  key: string,
  reducer: Reducer<S>,
  options: StoreOptions,
  lists: { whitelist?: string[]; blacklist?: string[] } = {},
) {
  const config: PersistConfig<S> = {
    key,
    storage: AsyncStorage,
    timeout: options.readBackTimeoutMs ?? READ_BACK_TIMEOUT_MS,
    ...lists,
    stateReconciler: reconciler(key, lists.whitelist, lists.blacklist) as any,
  };
  return persistReducer(config, reducer);
}

export const PERSISTED_SLICES = [
  'studyInfo',
  'userPersistModelState',
  'messyState',
  'newSubjectCache',
  'sgf',
] as const;

/**
 * Redux's `combineReducers` without its check of the slices' shapes when made: that calls every slice twice
 * more, with probe actions, before the store's own first action (about 3 of the store's 25 ms at start at 4×
 * CPU). A slice that gives undefined still throws, at the action that gave it.
 */
export const combineSlices = ((reducers: Record<string, Reducer>) => {
  const keys = Object.keys(reducers);
  return (state: Record<string, unknown> = {}, action: UnknownAction) => {
    let changed = keys.length !== Object.keys(state).length;
    const next: Record<string, unknown> = {};
    for (const key of keys) {
      const before = state[key];
      const after = reducers[key](before, action);
      if (after === undefined) {
        throw new Error(`The slice "${key}" gave undefined for the action "${String(action?.type)}"`);
      }
      next[key] = after;
      changed ||= after !== before;
    }
    return changed ? next : state;
  };
}) as unknown as typeof combineReducers;

export function createRootReducer(options: StoreOptions = {}) {
  // The order of the state tree.
  return combineSlices({
    extraInfo: extraReducer,
    chessHouse: chessHouseReducer,
    studyInfo: persisted('studyInfo', studyReducer, options),
    loginAck: loginReducer,
    userNoPersistModelState: userNoPersistModelReducer,
    userPersistModelState: persisted('userPersistModelState', userPersistModelReducer, options),
    globalState: globalStateReducer,
    messyState: persisted('messyState', messyStateReducer, options, {
      whitelist: ['vsSearchCondition', 'aiPlaySelectCache', 'questionLibSelect', 'breakThrough'],
      blacklist: ['roomCache', 'onlineListIndex'],
    }),
    khlxInfo: khlxReducer,
    khlxOutState: khlxOutReducer,
    questionBankInfo: questionBankInfoReducer,
    newSubjectCache: persisted('newSubjectCache', newSubjectCacheReducer, options, { blacklist: [] }),
    sgf: persisted('sgf', sgfReducer, options),
  });
}

/** A new store over the whole state tree; the app makes one, tests may make more. */
export function createAppStore(options: StoreOptions = {}) {
  return configureStore({
    reducer: createRootReducer(options),
    // The login slice holds a class instance and persistence actions carry functions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
