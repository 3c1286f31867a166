// What the root layout installs at start (the player card and the check-in): in place from the first
// moment, while the code of each dialog loads only when it first opens.
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import '../lobby/install';
import '../my/install';
import { event_sign } from '../core/appEvents';
import * as cardLoader from '../lobby/components/userCardLoader';
import { showUserInfo } from '../lobby/services/people';
import { myPushes } from '../my/services/myPushes';
import { shownToasts } from '../testing/mocks';
import { renderScreen } from '../testing/renderScreen';
import { PortalsManager } from '../ui/PortalsManager';

jest.mock('../net/api', () => ({
  ...jest.requireActual('../net/api'),
  getUserInfo: jest.fn(async () => ({ _id: 1234, _nickname: '小明' })),
}));
jest.mock('../ui/dialogs', () => jest.requireActual('../testing/mocks').dialogsMock());

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => jest.clearAllMocks());
afterEach(() => PortalsManager.clear());

test('the check-in push opens the check-in dialog, and the player card opens on a user lookup', async () => {
  renderScreen(<View />);
  const onSign = myPushes.find((p) => p.key === event_sign);
  await act(async () => onSign?.handler({}));
  await settle();
  expect(screen.getByTestId('check-in')).toBeTruthy();

  await act(() => showUserInfo({ uid: 1234 }));
  await settle();
  expect(screen.getByText('小明')).toBeTruthy();
});

test('a player card whose code does not load says so and opens at the next try', async () => {
  renderScreen(<View />);
  jest.spyOn(cardLoader, 'loadUserCard').mockRejectedValueOnce(new Error('bundle refused'));
  await act(() => showUserInfo({ uid: 1234 }));
  await settle();
  expect(shownToasts()).toEqual(['获取失败']);
  expect(screen.queryByText('小明')).toBeNull();

  await act(() => showUserInfo({ uid: 1234 }));
  await settle();
  expect(screen.getByText('小明')).toBeTruthy();
});
