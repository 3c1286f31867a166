import AsyncStorage from '@react-native-async-storage/async-storage';

// Values are kept as JSON so that numbers, lists and records come back as stored.
async function getItem<T = unknown>(key: string, dflt?: T): Promise<T> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (e) {
    console.warn('LocalStorage.getItem', key, e);
    return dflt as T;
  }
  if (raw === null || raw === undefined) return dflt as T;
  try {
    return JSON.parse(raw) as T;
  } catch {
    // Written by something that stores bare text.
    return raw as unknown as T;
  }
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

export const LocalStorage = { getItem, setItem, removeItem };
export default LocalStorage;
