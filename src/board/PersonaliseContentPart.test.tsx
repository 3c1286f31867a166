import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { injectStore } from '../core/registry';
import { showToast } from '../core/toast';
import { buyQiPan, readOwnedSkins, setQiPan } from '../net/api';
import { HttpError } from '../net/request';
import { createAppStore } from '../store/store';
import { updateExtraInfo } from '../store/extraSlice';
import { showAskBox } from '../ui/dialogs';
import { PersonaliseContentPart, personalisePreviewRecord } from './PersonaliseContentPart';

jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../net/api', () => ({ setQiPan: jest.fn(), buyQiPan: jest.fn(), readOwnedSkins: jest.fn() }));
jest.mock('../ui/dialogs', () => ({ showAskBox: jest.fn() }));

function gallery(qpv: number) {
  const store = createAppStore({ readBackTimeoutMs: 0 });
  injectStore(store);
  store.dispatch(updateExtraInfo({ qpv }));
  render(
    <Provider store={store}>
      <PersonaliseContentPart />
    </Provider>,
  );
  return store;
}

const tags = (idx: number) => {
  const card = screen.getByTestId(`skin-${idx}`);
  return ['使用中', '未解锁'].filter((t) => screen.queryAllByText(t).some((n) => isInside(n, card)));
};
const isInside = (node: any, card: any): boolean =>
  node ? node === card || isInside(node.parent, card) : false;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('the preview game has 56 distinct points on the 13 lines', () => {
  const keys = new Set(personalisePreviewRecord.map(([x, y]) => `${x},${y}`));
  expect(keys.size).toBe(56);
  expect(personalisePreviewRecord.every(([x, y]) => x >= 1 && x <= 13 && y >= 1 && y <= 13)).toBe(true);
});

it.each([
  [0, { 0: ['使用中'], 1: ['未解锁'], 3: ['未解锁'] }],
  [0x03000005, { 0: [], 1: [], 2: ['未解锁'], 3: ['使用中'], 4: ['未解锁'] }],
])('qpv %i: the cards show what is owned and in use', (qpv, want) => {
  gallery(qpv);
  for (const [idx, t] of Object.entries(want)) expect(tags(Number(idx))).toEqual(t);
});

it('the card in use opens no dialog; an owned card switches, one not owned buys', async () => {
  const store = gallery(0x00000001);
  fireEvent.press(screen.getByTestId('skin-0'));
  act(() => jest.advanceTimersByTime(600));
  expect(showAskBox).not.toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith('正在使用这个棋盘');

  jest.mocked(setQiPan).mockResolvedValueOnce({ errcode: 0, data: 0x01000001 } as never);
  fireEvent.press(screen.getByTestId('skin-1'));
  act(() => jest.advanceTimersByTime(600));
  const ask = jest.mocked(showAskBox).mock.calls[0][0];
  expect(ask.okButtonText).toBe('切换');
  await act(async () => ask.callback?.(true));
  expect(setQiPan).toHaveBeenCalledWith(1);
  expect(store.getState().extraInfo.qpv).toBe(0x01000001);
  expect(showToast).toHaveBeenLastCalledWith('切换成功');

  jest.mocked(buyQiPan).mockResolvedValueOnce({ errcode: 3, errmsg: '围棋币不足' } as never);
  fireEvent.press(screen.getByTestId('skin-2'));
  act(() => jest.advanceTimersByTime(600));
  const buy = jest.mocked(showAskBox).mock.calls[1][0];
  expect(buy.okButtonText).toBe('购买并切换');
  await act(async () => buy.callback?.(true));
  expect(store.getState().extraInfo.qpv).toBe(0x01000001);
  expect(showToast).toHaveBeenLastCalledWith('围棋币不足');
});

it('a purchase answered too late: "网络超时", then the skins the server holds', async () => {
  const store = gallery(0x00000001);
  jest.mocked(buyQiPan).mockRejectedValueOnce(new HttpError('请求超时', undefined, true));
  jest.mocked(readOwnedSkins).mockResolvedValueOnce(0x03000005);
  fireEvent.press(screen.getByTestId('skin-3'));
  act(() => jest.advanceTimersByTime(600));
  const buy = jest.mocked(showAskBox).mock.calls[0][0];
  await act(async () => buy.callback?.(true));
  expect(showToast).toHaveBeenLastCalledWith('网络超时');
  expect(store.getState().extraInfo.qpv).toBe(0x03000005);
  expect(tags(3)).toEqual(['使用中']);
});
