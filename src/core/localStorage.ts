import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from './log';

// Values are kept as JSON so that numbers, lists and records come back as stored.
function decode<T>(raw: string | null | undefined, dflt?: T): T {
  if (raw === null || raw === undefined) return dflt as T;
  try {
    return JSON.parse(raw) as T;
  } catch {
    // Written by something that stores bare text.
    return raw as unknown as T;
  }
}

async function getItem<T = unknown>(key: string, dflt?: T): Promise<T> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (e) {
    log.warn('storage', `LocalStorage.getItem ${key}`, e);
    return dflt as T;
  }
  return decode(raw, dflt);
}

/**
 * Like `getItem`, but a failing storage rejects instead of giving the default: for callers that write the
 * value back and must not replace a stored value they could not read.
 */
async function getItemStrict<T = unknown>(key: string, dflt?: T): Promise<T> {
  return decode(await AsyncStorage.getItem(key), dflt);
}

async function setItem(key: string, value: unknown): Promise<void> {
  if (value === undefined) {
    await AsyncStorage.removeItem(key);
    return;
  }
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export const LocalStorage = { getItem, getItemStrict, setItem, removeItem };
export default LocalStorage;
