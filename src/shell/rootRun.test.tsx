// The root layout mounted again within a run (a browser's back to a page opened before a reload): the pushes
// and the configuration of the run stay.
import { act, renderHook } from '@testing-library/react-native';

import { Appcfg, setAppcfg } from '../core/config';
import { EventBus } from '../core/eventBus';
import { injectStore } from '../core/registry';
import { conn } from '../net/conn';
import { encodeMessage, PacketType, UpdateUserInfoNotify } from '../protocol';
import { selectUserCoin } from '../store/loginSlice';
import { createAppStore } from '../store/store';
import { __unregisterForTests, registerEvent } from './globalHandlers';
import { __resetRootRunForTests, useRootRun } from './rootRun';

/** A coin update arriving on the socket. */
const coinsArrive = (coin: number) =>
  conn.onConnectionMsg({
    data: new Uint8Array(
      encodeMessage(Object.assign(new UpdateUserInfoNotify(), { info: JSON.stringify({ coin }) })),
    ),
  });

afterEach(() => {
  __unregisterForTests();
  __resetRootRunForTests();
  setAppcfg({});
  EventBus.clear();
});

test('a root mounted again in the run keeps the pushes, the subscriptions of loaded modules and the configuration', () => {
  const store = injectStore(createAppStore());
  setAppcfg({ stale: 1 });
  const first = renderHook(() => useRootRun());
  // The run's first render starts the configuration empty; the start-up then fills it and installs the pushes.
  expect(Appcfg).toEqual({});
  setAppcfg({ aipklimit: 7 });
  registerEvent();
  const loaded = jest.fn();
  EventBus.onKey(PacketType.update_user_notify, loaded);
  act(() => coinsArrive(4321));
  expect(selectUserCoin(store.getState())).toBe(4321);

  first.unmount();
  renderHook(() => useRootRun());
  act(() => coinsArrive(8765));
  expect(selectUserCoin(store.getState())).toBe(8765);
  expect(loaded).toHaveBeenCalledTimes(2);
  expect(Appcfg).toEqual({ aipklimit: 7 });
});
