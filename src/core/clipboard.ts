// The system clipboard.
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import { log } from './log';

/** Puts a text on the clipboard; resolves whether it got there (a denied or failed write gives false). */
export function copyToClipboard(value: unknown): Promise<boolean> {
  return setStringAsync(value === undefined || value === null ? '' : String(value)).then(
    (ok) => ok !== false,
    (e) => {
      log.warn('clipboard', 'copyToClipboard', e);
      return false;
    },
  );
}

export function getFromClipboard(): Promise<string> {
  return getStringAsync();
}

/** Writes a text to the clipboard; resolves whether it got there. */
export function writeClipboard(text: string): Promise<boolean> {
  return copyToClipboard(text);
}

// The browser's sibling (clipboard.web.ts) gives the same three functions.
