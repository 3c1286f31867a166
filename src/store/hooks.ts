// What a screen imports for the store: typed hooks and a typed reader. Importing this module does not build
// the store; the root layout's provider supplies it.
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getStore } from '../core/registry';
import type { AppDispatch, AppStore, RootState } from './store';

export type { AppDispatch, AppStore, RootState };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for code that reads it afresh at each step (a board's ports). */
export const useAppStore = useStore.withTypes<AppStore>();

/** The current state of the registered store, for services and tests; undefined before the store exists. */
export function readState(): RootState | undefined {
  return getStore()?.getState() as RootState | undefined;
}
