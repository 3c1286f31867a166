import { act, render, screen } from '@testing-library/react-native';

import { TimeLeftText } from './TimeLeftText';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-04T11:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

test('counts whole seconds down, calls the timeout once at 0, and restarts on a new time', () => {
  const onTimeout = jest.fn();
  const view = render(<TimeLeftText time={3} onTimeoutFunc={onTimeout} testID="t" />);
  expect(screen.getByText('3s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('2s')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2500));
  expect(screen.getByTestId('t').props.children).toBe('');
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeout).toHaveBeenCalledTimes(1);
  view.rerender(<TimeLeftText time={5} onTimeoutFunc={onTimeout} testID="t" />);
  expect(screen.getByText('5s')).toBeTruthy();
  view.rerender(<TimeLeftText time={0} onTimeoutFunc={onTimeout} testID="t" />);
  expect(screen.getByTestId('t').props.children).toBe('');
  expect(onTimeout).toHaveBeenCalledTimes(1);
});
