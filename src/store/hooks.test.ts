// A screen imports the store's hooks; that alone must not build the store, or
// every screen test would share the app's one store and its read-back. The
// modules are loaded afresh, in order, inside the test.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./store', () => {
  const actual = jest.requireActual('./store');
  return { ...actual, createAppStore: jest.fn(actual.createAppStore) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('importing the hooks builds no store; importing the store module does', () => {
  jest.isolateModules(() => {
    const registry: typeof import('../core/registry') = require('../core/registry');
    const { createAppStore }: { createAppStore: jest.Mock } = require('./store');
    const hooks: typeof import('./hooks') = require('./hooks');
    expect(typeof hooks.useAppSelector).toBe('function');
    expect(hooks.readState()).toBeUndefined();
    expect(registry.getStore()).toBeUndefined();
    expect(createAppStore).not.toHaveBeenCalled();

    require('./index');
    expect(createAppStore).toHaveBeenCalledTimes(1);
    expect(registry.getStore()).toBeDefined();
    expect(hooks.readState()?.studyInfo.index).toBe(1);
  });
});
