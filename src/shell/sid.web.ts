// The session id on the web, where no secure store exists: the browser's storage for this origin. "" means none.
import { LocalStorage } from '../core/localStorage';
import { log } from '../core/log';

const SID_KEY = 'sid';

export async function getSid(): Promise<string> {
  try {
    const v = await LocalStorage.getItem<unknown>(SID_KEY, '');
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

/** Stores the sid; "" clears it. Never throws: a failed write leaves the earlier value. */
export async function setSid(sid: string): Promise<void> {
  try {
    await LocalStorage.setItem(SID_KEY, typeof sid === 'string' ? sid : '');
  } catch (e) {
    log.warn('sid', 'setSid: storage not written', (e as Error)?.name ?? 'error');
  }
}
