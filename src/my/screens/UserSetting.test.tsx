import { act, fireEvent, screen } from '@testing-library/react-native';

import { refuseChallengeOrNot } from '../../net/api';
import { updatePersistUserModelState } from '../../store/userPersistModelSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { UserSetting } from './UserSetting';

jest.mock('../../net/api', () => ({ refuseChallengeOrNot: jest.fn(), postFeedback: jest.fn() }));
jest.mock('../../core/audio', () => ({ playClickedAudio: jest.fn(async () => undefined) }));

const refuse = refuseChallengeOrNot as jest.Mock;
const state = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState.checked;

beforeEach(() => refuse.mockReset());

test('refusing challenges stores what the server accepted; a press while one is asked sends nothing', async () => {
  let answer: (v: unknown) => void = () => undefined;
  refuse.mockImplementation(() => new Promise((r) => (answer = r)));
  const { store } = renderScreen(<UserSetting />);
  fireEvent.press(screen.getByRole('switch', { name: '拒绝挑战' }));
  fireEvent.press(screen.getByRole('switch', { name: '拒绝挑战' }));
  expect(refuse).toHaveBeenCalledTimes(1);
  expect(refuse).toHaveBeenCalledWith({ refuse: true });
  expect(state('拒绝挑战')).toBe(false);
  await act(async () => answer({ errcode: 0 }));
  expect([state('拒绝挑战'), store.getState().userPersistModelState.isRefuse]).toEqual([true, true]);
  expect(shownToasts()).toContain('已开启拒绝挑战');
});

test.each([
  [{ errcode: 3, errmsg: '稍后再试' }, '稍后再试'],
  [{ errcode: 3 }, '切换失败'],
])('a refusal %j says %s and the switch stays', async (reply, said) => {
  refuse.mockResolvedValue(reply);
  renderScreen(<UserSetting />);
  await act(async () => fireEvent.press(screen.getByRole('switch', { name: '拒绝挑战' })));
  expect(state('拒绝挑战')).toBe(false);
  expect(shownToasts()).toContain(said);
});

test('the reading voice: an unknown stored value shows 男 and a press sets "1"; 精简读秒 notes only when turned on', () => {
  const { store } = renderScreen(<UserSetting />);
  act(() => void store.dispatch(updatePersistUserModelState({ readSoundSex: 'x' })));
  expect(state('题目朗读')).toBe(false);
  fireEvent.press(screen.getByRole('switch', { name: '题目朗读' }));
  expect(store.getState().userPersistModelState.readSoundSex).toBe('1');
  fireEvent.press(screen.getByRole('switch', { name: '精简读秒' }));
  fireEvent.press(screen.getByRole('switch', { name: '精简读秒' }));
  expect(shownToasts().filter((t) => t === '只有最后一次开始读秒')).toHaveLength(1);
  expect(state('精简读秒')).toBe(false);
});
