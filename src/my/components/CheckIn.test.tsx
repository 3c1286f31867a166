/*
 * Presses today's slot twice in a row and checks that one request goes out and that the late
 * second press is answered from the new state. Fake timers stand in for the throttle's wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { conn } from '../../net/conn';
import { LoginAck, SignAck } from '../../protocol';
import { initLoginAckInfo } from '../../store/loginSlice';
import { createAppStore } from '../../store/store';
import { updateNoPersistUserModelState } from '../../store/userNoPersistModelSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { __resetCheckInForTests } from '../services/checkInService';
import { CheckIn } from './CheckIn';

jest.mock('../../net/request', () => ({
  ...jest.requireActual('../../net/request'),
  sendLogToServer: jest.fn(),
}));

test('a second press while the first is on its way waits out the throttle, then finds today checked in', async () => {
  jest.useFakeTimers();
  try {
    __resetCheckInForTests();
    const store = createAppStore({ readBackTimeoutMs: 0 });
    // With a start and a count of 0, slot 0 is today's, and checking in makes a streak of one day.
    const ack = Object.assign(new LoginAck(), { login_start: 0, login_count: 0, _servertime: 1_800_000_000 });
    store.dispatch(initLoginAckInfo(ack));
    store.dispatch(updateNoPersistUserModelState({ _local_time: Date.now() }));
    const ask = jest
      .spyOn(conn, 'ask')
      .mockImplementation(async () => Object.assign(new SignAck(), { _coin: 1 }));
    renderScreen(<CheckIn />, { store });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    const slot = screen.getByTestId('check-in-slot-0');
    await act(async () => {
      fireEvent.press(slot);
      // This falls within the throttle's 500 ms. It is held back, not dropped, and runs when the
      // clock moves on by 600 below.
      fireEvent.press(slot);
    });
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual(['连续签到1天,获得奖励1', '今天已经签过到了']);
    expect(screen.getByText('已签到')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '点击签到' })).toBeNull();
  } finally {
    // Runs on failure too, so later tests do not inherit a stopped clock.
    jest.useRealTimers();
  }
});
