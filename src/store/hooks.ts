// What a screen imports for the store: typed hooks and a typed reader. Importing this module does not build
// the store; the root layout's provider supplies it.
import { useDispatch, useSelector } from 'react-redux';

import { getStore } from '../core/registry';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The current state of the registered store, for services and tests; undefined before the store exists. */
export function readState(): RootState | undefined {
  return getStore()?.getState() as RootState | undefined;
}
