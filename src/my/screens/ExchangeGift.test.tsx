import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserInfo } from '../../store/loginSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { showAskBox } from '../../ui/dialogs';
import { PortalsManager } from '../../ui/PortalsManager';
import { AddressInput } from '../components/AddressInput';
import { ExchangeGift } from './ExchangeGift';

jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
jest.mock('../../core/audio', () => ({ playClickedAudio: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const costs = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => /币$/.test(l));

/** Presses the first card's button, past the guard against double taps. */
function pressFirst() {
  jest.advanceTimersByTime(800);
  fireEvent.press(screen.getAllByRole('button', { name: '6888币' })[0]);
}

test('eight cards in stored order; a press checks the coins first, then the bound phone', () => {
  jest.useFakeTimers();
  const push = jest.spyOn(PortalsManager, 'push').mockReturnValue(() => undefined);
  const { store, router } = renderScreen(<ExchangeGift />);
  expect(costs()).toEqual([
    '6888币',
    '6888币',
    '7888币',
    '10000币',
    '15000币',
    '16888币',
    '25888币',
    '29888币',
  ]);

  act(() => void store.dispatch(updateUserInfo({ _coin: 6887, _username: 'vantelo:13800138000' })));
  pressFirst();
  expect(shownToasts()).toContain('围棋币不足');
  expect(push).not.toHaveBeenCalled();

  act(() => void store.dispatch(updateUserInfo({ _coin: 6888 })));
  pressFirst();
  expect((push.mock.calls[0][0] as { type: unknown }).type).toBe(AddressInput);

  act(() => void store.dispatch(updateUserInfo({ _username: '' })));
  pressFirst();
  expect(showAskBox).toHaveBeenCalledWith(
    expect.objectContaining({
      content: '请先绑定手机号！',
      okButtonText: '去绑定',
      cancelButtonText: '取消',
    }),
  );
  const { callback } = (showAskBox as jest.Mock).mock.calls[0][0];
  callback(false);
  expect(router.targets('push')).toEqual([]);
  callback(true);
  expect(router.targets('push')).toEqual([
    { pathname: '/account', params: { json: encodeURIComponent(JSON.stringify({ isBind: true })) } },
  ]);
  jest.useRealTimers();
});
