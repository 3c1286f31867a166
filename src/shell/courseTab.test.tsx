import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import CourseTab from '../app/(tabs)/index';
import { Appcfg, setAppcfg } from '../core/config';
import { startMusic, stopMusic } from '../store/userState';
import { renderScreen } from '../testing/renderScreen';

jest.mock('../store/userState', () => ({
  ...jest.requireActual('../store/userState'),
  startMusic: jest.fn(),
  stopMusic: jest.fn(),
}));

// The course tab as the tab bar mounts it: what it does as the app leaves the foreground and comes back.
let emit: ((s: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  setAppcfg({ forgroundTime: 0 });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    emit = fn as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('back in the foreground, the tab has kept the time it was left at, and the music plays again', () => {
  jest.setSystemTime(new Date('2026-12-30T08:00:00Z'));
  const { unmount } = renderScreen(<CourseTab />);
  expect(startMusic).toHaveBeenCalledTimes(1);

  jest.setSystemTime(new Date('2026-12-30T08:10:00Z'));
  act(() => emit!('inactive'));
  jest.setSystemTime(new Date('2026-12-30T08:10:02Z'));
  act(() => emit!('background'));
  expect(stopMusic).toHaveBeenCalledTimes(2);

  jest.setSystemTime(new Date('2026-12-30T08:30:00Z'));
  act(() => emit!('active'));
  expect(Appcfg.forgroundTime).toBe(Date.UTC(2026, 11, 30, 8, 10, 2) / 1000);
  expect(startMusic).toHaveBeenCalledTimes(2);

  unmount();
  expect(stopMusic).toHaveBeenCalledTimes(3);
});
