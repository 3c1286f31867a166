// The system clipboard.
import * as Clipboard from 'expo-clipboard';

import { log } from './log';

export function copyToClipboard(value: unknown): void {
  Clipboard.setStringAsync(value === undefined || value === null ? '' : String(value)).catch((e) =>
    log.warn('clipboard', 'copyToClipboard', e),
  );
}

export function getFromClipboard(): Promise<string> {
  return Clipboard.getStringAsync();
}
