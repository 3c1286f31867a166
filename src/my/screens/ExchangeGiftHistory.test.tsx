import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { conn } from '../../net/conn';
import { CommonAck, DuihuanRecordAck, DuihuanRecordItem, DuihuanRecordReq } from '../../protocol';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { ExchangeGiftHistory } from './ExchangeGiftHistory';

jest.mock('../../net/conn', () => ({ conn: { ask: jest.fn() } }));
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
const ask = conn.ask as jest.Mock;

const item = (id: string, idx: number, status: number, time: number) =>
  Object.assign(new DuihuanRecordItem(), { id, idx, status, time, location: '杭州', phone: '138' });
const records = (...data: DuihuanRecordItem[]) => Object.assign(new DuihuanRecordAck(), { data });

beforeEach(() => {
  jest.clearAllMocks();
  ask.mockReset();
});

test('asks under the wait layer on mount and again on a pull-down; a failure keeps the list', async () => {
  const t = Math.floor(new Date(2026, 4, 1, 9, 5, 7).getTime() / 1000);
  ask.mockResolvedValueOnce(records(item('a', 29, 0, t), item('b', 99, 3, t)));
  renderScreen(<ExchangeGiftHistory />);
  await act(async () => undefined);
  expect(ask.mock.calls[0][0]).toBeInstanceOf(DuihuanRecordReq);
  expect(showWaitLayer).toHaveBeenCalledTimes(1);
  expect(removeWaitLayer).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('exchange-record')).toHaveLength(2);
  expect(screen.getByText('熊猫笔记本')).toBeTruthy();
  expect(screen.getByText('等待系统处理')).toBeTruthy();
  expect(screen.getAllByText('2026/05/01\n09:05:07')).toHaveLength(2);
  // The unknown prize and state leave their cells empty; only the known prize has a picture.
  expect(screen.getByTestId('record-picture-29')).toBeTruthy();
  expect(screen.queryByTestId('record-picture-99')).toBeNull();

  const refresh = screen.UNSAFE_getByType(RefreshControl);
  expect(refresh.props.refreshing).toBe(false);
  ask.mockResolvedValueOnce(Object.assign(new CommonAck(), { _error: 2, _errmsg: '' }));
  await act(async () => refresh.props.onRefresh());
  expect(ask).toHaveBeenCalledTimes(2);
  expect(shownToasts()).toContain('网络不可用');
  expect(screen.getAllByTestId('exchange-record')).toHaveLength(2);
  expect(removeWaitLayer).toHaveBeenCalledTimes(2);

  ask.mockResolvedValueOnce(records(item('c', 17, 1, t)));
  await act(async () => refresh.props.onRefresh());
  expect(screen.getAllByTestId('exchange-record')).toHaveLength(1);
  expect(screen.getByText('发货中')).toBeTruthy();
});

test('no orders read "空空如也~" once the server said so, not while the first request failed', async () => {
  ask.mockResolvedValueOnce(Object.assign(new CommonAck(), { _error: 16, _errmsg: '' }));
  renderScreen(<ExchangeGiftHistory />);
  await act(async () => undefined);
  expect(shownToasts()).toContain('网络超时');
  expect(screen.queryByText('空空如也~')).toBeNull();
  ask.mockResolvedValueOnce(records());
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('空空如也~')).toBeTruthy();
});
