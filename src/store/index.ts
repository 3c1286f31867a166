import { persistStore } from 'redux-persist';

import { injectSlices, injectStore } from '../core/registry';
import { chessHouseSlice } from './chessHouseSlice';
import { extraSlice } from './extraSlice';
import { globalStateSlice } from './globalStateSlice';
import { loginSlice } from './loginSlice';
import { messyStateSlice } from './messyStateSlice';
import { createAppStore } from './store';
import { studySlice } from './studySlice';
import { userNoPersistModelSlice } from './userNoPersistModelSlice';
import { userPersistModelSlice } from './userPersistModelSlice';

// The one store of the app, made when this module first loads.
const appStore = injectStore(createAppStore());

injectSlices({
  extraInfo: extraSlice,
  chessHouse: chessHouseSlice,
  studyInfo: studySlice,
  loginAck: loginSlice,
  userNoPersistModelState: userNoPersistModelSlice,
  userPersistModelState: userPersistModelSlice,
  globalState: globalStateSlice,
  messyState: messyStateSlice,
});

/** Reads the stored slices back at once; the root layout's gate waits for it. */
export const persistor = persistStore(appStore);

export default appStore;
export { appStore };

export { useAppDispatch, useAppSelector, readState } from './hooks';

export { createAppStore, PERSISTED_SLICES } from './store';
export type { AppStore, RootState, AppDispatch } from './store';
export * from './loginSlice';
export * from './extraSlice';
export * from './studySlice';
export * from './userNoPersistModelSlice';
export * from './userPersistModelSlice';
export * from './newSubjectCacheSlice';
export * from './messyStateSlice';
export * from './khlxSlice';
export * from './sgfSlice';
export * from './globalStateSlice';
export * from './chessHouseSlice';
// The question bank's page state has the same action and selector names as
// the after-class exercise's, so it comes as one namespace.
export * as questionBank from './questionBankInfoSlice';
