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

/**
 * The current state of the registered store; undefined before the store exists. Services and tests read it
 * freely. A component reads it only inside a callback (a tap's handler, an effect, a timer, a port its model
 * calls), for a value wanted as it is at that moment; what the render shows comes from `useAppSelector`.
 */
export function readState(): RootState | undefined {
  return getStore()?.getState() as RootState | undefined;
}
