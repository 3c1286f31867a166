/*
 * Checks the web leave guard against a faked window. Before each test the window's add and remove
 * functions become mocks that keep the `beforeunload` listeners in one shared array. `leaveAsked`
 * sends a made-up event to those listeners and reports whether one of them prevented the default,
 * while the test moves the hook between saved, unsaved and unmounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useLeaveGuard } from './useLeaveGuard.web';

type Ask = (e: { preventDefault: jest.Mock; returnValue?: unknown }) => void;

let listeners: Ask[] = [];

beforeEach(() => {
  listeners = [];
  const w = (globalThis as any).window;
  w.addEventListener = jest.fn((name: string, l: Ask) => name === 'beforeunload' && listeners.push(l));
  w.removeEventListener = jest.fn((name: string, l: Ask) => {
    // Removal goes by identity, as in a browser: a cleanup that passed another function would
    // leave the listener in place.
    if (name === 'beforeunload') listeners = listeners.filter((x) => x !== l);
  });
});

/** Whether leaving the page now would be questioned. */
function leaveAsked(): boolean {
  const e = { preventDefault: jest.fn(), returnValue: undefined as unknown };
  for (const l of listeners) l(e);
  return e.preventDefault.mock.calls.length > 0;
}

test('the leave question stands only while there is unsaved work, and goes with the screen', () => {
  const { rerender, unmount } = renderHook(({ unsaved }: { unsaved: boolean }) => useLeaveGuard(unsaved), {
    initialProps: { unsaved: false },
  });
  expect(leaveAsked()).toBe(false);
  rerender({ unsaved: true });
  expect(leaveAsked()).toBe(true);
  expect(listeners).toHaveLength(1);
  // Saved: nothing to lose.
  rerender({ unsaved: false });
  expect(leaveAsked()).toBe(false);
  rerender({ unsaved: true });
  unmount();
  expect(listeners).toHaveLength(0);
});
