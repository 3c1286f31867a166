import { StyleSheet } from 'react-native';

import { designScale } from '../../core/metrics';

/**
 * The style sheet of a component whose sizes are in design units (`rdz`, `rfz`). `make` runs the first time
 * an entry is read, not when the module loads, and again when the design scale has changed since it last ran
 * (a window of another size), so a render always reads the sizes of the screen it draws on. Between changes
 * every read gives the same entry objects.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  let sheet: T | undefined;
  let builtAt = 0;
  const get = (): T => {
    const scale = designScale();
    if (sheet === undefined || scale !== builtAt) {
      sheet = StyleSheet.create(make());
      builtAt = scale;
    }
    return sheet;
  };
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
