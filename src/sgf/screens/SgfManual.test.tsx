// A level page of the 棋谱 tab on the shared pull list: loaded once on its first visit, pulled down to
// reload, also while it is empty after a failed first load.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { injectStore } from '../../core/registry';
import { showToast } from '../../core/toast';
import { createAppStore } from '../../store/store';
import type { getLevelSgfList } from '../services/sgfApi';
import { SgfLevelPage } from './SgfManual';

jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

const store = injectStore(createAppStore({ readBackTimeoutMs: 0 }));
const withStore = (el: ReactElement) => <Provider store={store}>{el}</Provider>;
const row = { id: 7, title: '周日对局', pbn: '甲', pwn: '乙', result: 0, time: 0 };
type Load = typeof getLevelSgfList;

const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
};

beforeEach(() => jest.clearAllMocks());

it('a failed first load leaves the empty page, and a pull there loads it and says so', async () => {
  const load = jest
    .fn<ReturnType<Load>, Parameters<Load>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ errcode: 0, data: [row] } as Awaited<ReturnType<Load>>);
  const page = (active: boolean) => (
    <SgfLevelPage level={2} active={active} width={390} loggedIn load={load as Load} />
  );
  const { rerender } = render(withStore(page(true)));
  await act(async () => undefined);
  expect(showToast).toHaveBeenLastCalledWith('获取失败');
  expect(screen.getByText('空空如也~')).toBeTruthy();
  await pull();
  expect(load).toHaveBeenCalledTimes(2);
  expect(load).toHaveBeenLastCalledWith(2);
  expect(showToast).toHaveBeenLastCalledWith('刷新成功');
  expect(screen.getByText('周日对局')).toBeTruthy();
  // Leaving the page and coming back does not load it again.
  rerender(withStore(page(false)));
  rerender(withStore(page(true)));
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
});

it('a refusal on a pull toasts its message and keeps the rows shown', async () => {
  const load = jest
    .fn<ReturnType<Load>, Parameters<Load>>()
    .mockResolvedValueOnce({ errcode: 0, data: [row] } as Awaited<ReturnType<Load>>)
    .mockResolvedValue({ errcode: 3, errmsg: '列表维护中' } as Awaited<ReturnType<Load>>);
  render(withStore(<SgfLevelPage level={0} active width={390} loggedIn load={load as Load} />));
  await act(async () => undefined);
  await pull();
  expect(showToast).toHaveBeenLastCalledWith('列表维护中');
  expect(screen.getByText('周日对局')).toBeTruthy();
});
