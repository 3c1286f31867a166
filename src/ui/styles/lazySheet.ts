import { StyleSheet } from 'react-native';

/**
 * A style sheet built the first time one of its entries is read, so that its
 * design-unit sizes use the screen size of that moment.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(make: () => T): T {
  let sheet: T | undefined;
  const get = (): T => (sheet ??= StyleSheet.create(make()));
  return new Proxy({} as T, {
    get: (_t, key) => (get() as any)[key],
    has: (_t, key) => key in get(),
    ownKeys: () => Reflect.ownKeys(get()),
    getOwnPropertyDescriptor: (_t, key) => {
      const d = Object.getOwnPropertyDescriptor(get(), key);
      return d ? { ...d, configurable: true } : undefined;
    },
  });
}
