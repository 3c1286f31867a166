import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { EventBus } from '../../core/eventBus';
import { updateUserInfo } from '../../store/loginSlice';
import { updateNoPersistUserModelState } from '../../store/userNoPersistModelSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import * as taskService from '../services/taskService';
import { PortalsManager } from '../../ui/PortalsManager';
import { CoinDescription } from './CoinDescription';
import { SettingPage } from './SettingPage';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const lineRenders: string[] = [];
jest.mock('../components/JumpLine', () => {
  const actual = jest.requireActual('../components/JumpLine');
  const Inner = actual.JumpLine.type;
  const { memo } = jest.requireActual('react');
  return {
    JumpLine: memo((p: { prefix: string }) => {
      lineRenders.push(p.prefix);
      return Inner(p);
    }),
  };
});

const ROWS = [
  '联系客服',
  '历史战绩',
  '每日一练',
  '我的收藏',
  '每日任务',
  '每日签到',
  '错题本',
  '复盘列表',
  '兑换礼物',
];

function setup(badge = 0) {
  lineRenders.length = 0;
  jest.spyOn(taskService, 'getHomeBadge').mockReturnValue(badge);
  const r = renderScreen(<SettingPage />);
  act(() => {
    r.store.dispatch(updateUserInfo({ _id: 12345, _nickname: '小棋手', _exp: 0, _coin: 30 }));
  });
  return r;
}

afterEach(() => jest.restoreAllMocks());

test('the rows in order; the record row follows the right; a coin change leaves the list alone', () => {
  const { store } = setup();
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => ROWS.includes(l) || l === '我的棋谱'),
  ).toEqual(ROWS);
  expect(screen.getByText('我的棋力: 25级')).toBeTruthy();
  lineRenders.length = 0;
  act(() => {
    store.dispatch(updateUserInfo({ _coin: 99, _exp: 5000 }));
  });
  expect(screen.getByText('我的棋力: 1段')).toBeTruthy();
  expect(lineRenders).toEqual([]);
  act(() => {
    store.dispatch(updateNoPersistUserModelState({ sgfLimit: { edit: 1 } }));
  });
  expect(screen.getByLabelText('我的棋谱')).toBeTruthy();
  act(() => {
    store.dispatch(updateNoPersistUserModelState({ sgfLimit: false }));
  });
  expect(screen.queryByLabelText('我的棋谱')).toBeNull();
});

test.each([
  [0, false],
  [2, true],
])('with a home badge of %d at mount the task row is marked: %s; a badge event recounts', (badge, marked) => {
  setup(badge);
  expect(!!screen.queryByTestId('new-每日任务')).toBe(marked);
  expect(screen.getByTestId('new-联系客服')).toBeTruthy();
  jest.spyOn(taskService, 'getHomeBadge').mockReturnValue(badge ? 0 : 1);
  act(() => void EventBus.emit('event_home_badge'));
  expect(!!screen.queryByTestId('new-每日任务')).toBe(!marked);
});

test('a long press on the id copies it as text and says so; a tap does nothing', () => {
  setup();
  fireEvent.press(screen.getByTestId('my-id'));
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('my-id'), 'longPress');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('12345');
  expect(shownToasts()).toContain('复制成功');
});

test('the coin caption opens the coin description over the tab, once for a double tap, without navigating', () => {
  const { router } = setup();
  const push = jest.spyOn(PortalsManager, 'push').mockReturnValue(() => undefined);
  fireEvent.press(screen.getByText('围棋币数'));
  fireEvent.press(screen.getByText('围棋币数'));
  expect(push).toHaveBeenCalledTimes(1);
  expect((push.mock.calls[0][0] as { type: unknown }).type).toBe(CoinDescription);
  expect(router.calls).toEqual([]);
});
