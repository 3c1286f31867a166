import { act, render, screen } from '@testing-library/react-native';

import { loginEvent, statusEvent } from '../core/appEvents';
import { EventBus } from '../core/eventBus';
import { conn } from '../net/conn';
import { LINE_DOWN_TEXT, LineDownNotice } from './LineDownNotice';

// The notice on the connection the app keeps, its state set by hand.
let connected = true;

beforeEach(() => {
  jest.useFakeTimers();
  connected = true;
  jest.spyOn(conn, 'isStart').mockReturnValue(true);
  jest.spyOn(conn, 'isConnected').mockImplementation(() => connected);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  EventBus.clear();
});

const shown = () => screen.queryByText(LINE_DOWN_TEXT) !== null;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test('told after the line has been down for 2 s, though no status event came; gone with the login after it', async () => {
  render(<LineDownNotice />);
  // The network ends the socket: the connection says nothing until its next attempt.
  connected = false;
  await wait(2000);
  expect(shown()).toBe(false);
  await wait(1000);
  expect(shown()).toBe(true);
  connected = true;
  await act(() => EventBus.emit(statusEvent, conn));
  expect(shown()).toBe(true);
  await act(() => EventBus.emit(loginEvent, {} as never));
  expect(shown()).toBe(false);
});
