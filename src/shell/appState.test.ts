import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Appcfg, setAppcfg } from '../core/config';
import { useAppStateListener } from './appState';
import { startMusic, stopMusic } from '../store/userState';

jest.mock('../store/userState', () => ({ startMusic: jest.fn(), stopMusic: jest.fn() }));

let listener: ((s: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  setAppcfg({ forgroundTime: 0 });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    listener = fn as (s: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-26T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

test('leaving the foreground stops the music and keeps the time; coming back starts it', () => {
  const { result, unmount } = renderHook(() => useAppStateListener());
  expect(result.current).toBe('active');
  expect(startMusic).toHaveBeenCalledTimes(1);

  act(() => listener!('background'));
  expect(stopMusic).toHaveBeenCalledTimes(1);
  expect(Appcfg.forgroundTime).toBe(Date.UTC(2026, 11, 26, 10) / 1000);
  expect(result.current).toBe('background');

  jest.setSystemTime(new Date('2026-12-26T10:05:00Z'));
  act(() => listener!('active'));
  expect(startMusic).toHaveBeenCalledTimes(2);
  expect(Appcfg.forgroundTime).toBe(Date.UTC(2026, 11, 26, 10) / 1000);

  unmount();
  expect(remove).toHaveBeenCalled();
  expect(stopMusic).toHaveBeenCalledTimes(2);
});
