import { showToast } from '../core/toast';
import { parseSgfData, type SgfLibraryData } from './engine/sgf';

/** The game-record library's entry: the board data with a title, or nothing after a toast saying why. */
export function parseDataFromSgf(text: unknown): SgfLibraryData | undefined {
  const r = parseSgfData(text);
  if ('error' in r) {
    showToast(r.error);
    return undefined;
  }
  return r;
}
