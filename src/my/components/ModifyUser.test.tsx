import { act, fireEvent, screen } from '@testing-library/react-native';

import { modifyUserNick } from '../../net/api';
import { updateExtraInfo } from '../../store/extraSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { EMU } from '../services/profileService';
import { ModifyUser } from './ModifyUser';

jest.mock('../../net/api', () => ({
  modifyUserNick: jest.fn(),
  modifyUserLevel: jest.fn(),
  modifyUserPhoto: jest.fn(),
}));
const nick = modifyUserNick as jest.Mock;

test('the price note follows limits while open; "确定" sends once while a request is out; a refusal keeps it open', async () => {
  let answer: (v: unknown) => void = () => undefined;
  nick.mockImplementation(() => new Promise((r) => (answer = r)));
  const { store } = renderScreen(<ModifyUser mtype={EMU.nick} />);
  expect(screen.getByText('(首次免费)')).toBeTruthy();
  act(() => void store.dispatch(updateExtraInfo({ limits: [10, 3, 0, 2] })));
  expect(screen.getByText('(花费100围棋币)')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('modify-input'), '  ');
  fireEvent.press(screen.getByText('确定'));
  fireEvent.press(screen.getByText('确定'));
  expect(nick).toHaveBeenCalledTimes(1);
  expect(nick).toHaveBeenCalledWith('  ');
  await act(async () => answer({ errcode: 1, errmsg: '围棋币不足' }));
  expect(shownToasts()).toContain('围棋币不足');
  expect(screen.getByTestId('modify-input').props.value).toBe('  ');
  expect(store.getState().loginAck._user_info._nickname).not.toBe('  ');
});
