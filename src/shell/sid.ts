// The session id: the one credential the app keeps between runs, in the platform's secure store (Android's
// keystore-backed storage) rather than in plain app storage. "" means none.
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import { log } from '../core/log';

const SID_KEY = 'sid';

export async function getSid(): Promise<string> {
  try {
    const v = await getItemAsync(SID_KEY);
    return typeof v === 'string' ? v : '';
  } catch (e) {
    // Unreadable (a keystore reset, say): the app then logs in as a new user, as without a stored sid.
    log.warn('sid', 'getSid: secure store unreadable', (e as Error)?.name ?? 'error');
    return '';
  }
}

/** Stores the sid; "" removes it. Never throws: a failed write leaves the earlier value. */
export async function setSid(sid: string): Promise<void> {
  const value = typeof sid === 'string' ? sid : '';
  try {
    if (value === '') await deleteItemAsync(SID_KEY);
    else await setItemAsync(SID_KEY, value);
  } catch (e) {
    log.warn('sid', 'setSid: secure store not written', (e as Error)?.name ?? 'error');
  }
}
