// The controls read and write the page state of the board they sit beside, through its binding.
import type { KhlxInfoState } from '../../store/khlxSlice';
import { getStore } from '../../core/registry';
import type { RootState } from '../../store/hooks';
import { khlxBinding, type PageBinding } from '../ProblemBoard';

export type { PageBinding };
export { khlxBinding };

export const pageOf = (binding: PageBinding, s: RootState): KhlxInfoState =>
  s[binding.slice] as unknown as KhlxInfoState;

/** The page state now. */
export function readPage(binding: PageBinding): KhlxInfoState {
  return pageOf(binding, getStore()!.getState() as RootState);
}

export function writePage(binding: PageBinding, fields: Partial<KhlxInfoState>): void {
  getStore()?.dispatch(binding.actions.updateKhlxInfo(fields));
}
