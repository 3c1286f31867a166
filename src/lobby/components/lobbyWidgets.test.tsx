// The lobby's widgets with plain props: the filter dialog, the player card's
// buttons and the people row's redraw rule.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { injectStore } from '../../core/registry';
import { createAppStore, type AppStore } from '../../store/store';
import { PortalsManager } from '../../ui/PortalsManager';
import * as play from '../services/playService';
import { SearchCondition } from './SearchCondition';
import { UserInfoCard } from './UserInfoCard';
import { IULI, UserListItem, friendState } from './UserListItem';

// Every row draws one avatar: counting avatar renders counts row renders.
const avatarRenders = { n: 0 };
jest.mock('../../ui/AvatarWithError', () => ({
  AvatarWithError: () => {
    avatarRenders.n += 1;
    return null;
  },
}));
jest.mock('../services/playService', () => ({
  ...jest.requireActual('../services/playService'),
  sendChatMsg: jest.fn(),
  operationRefuseChallengeOrNot: jest.fn(async () => undefined),
  playChallenge: jest.fn(),
}));

let store: AppStore;
beforeEach(() => {
  store = injectStore(createAppStore({ readBackTimeoutMs: 0 }));
  jest.clearAllMocks();
});
afterEach(() => PortalsManager.clear());
const withStore = (el: ReactElement) => <Provider store={store}>{el}</Provider>;

describe('filter dialog', () => {
  test('a size flipped twice stores as it was, yet "确定" calls back; the close icon stores nothing', () => {
    const callback = jest.fn();
    render(withStore(<SearchCondition callback={callback} />));
    fireEvent.press(screen.getByTestId('size-19'));
    fireEvent.press(screen.getByTestId('size-19'));
    fireEvent.press(screen.getByTestId('size-9'));
    fireEvent.press(screen.getByText('确定'));
    expect(store.getState().messyState.vsSearchCondition).toEqual({ 9: false, 13: true, 19: true });
    expect(callback).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(withStore(<SearchCondition callback={callback} />));
    fireEvent.press(screen.getByTestId('size-13'));
    fireEvent.press(screen.getByTestId('search-condition-close'));
    expect(store.getState().messyState.vsSearchCondition).toEqual({ 9: false, 13: true, 19: true });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the refuse row acts at once; its mark follows the store', () => {
    render(withStore(<SearchCondition />));
    fireEvent.press(screen.getByTestId('refuse-challenge'));
    expect(play.operationRefuseChallengeOrNot).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refuse-challenge').props.accessibilityState.checked).toBe(false);
  });
});

describe('player card', () => {
  const user = (o: Record<string, unknown>) => ({
    _id: 30002,
    _nickname: '围棋猫',
    _exp: 1300,
    _win: 2,
    _fail: 1,
    ...o,
  });
  test.each([
    ['connected, no seat', { _gate_id: 'g', _serverid: '' }, '挑战'],
    ['seated, offline', { _gate_id: '', _serverid: 'gs://9' }, '观战'],
    ['neither', { _gate_id: '', _serverid: '' }, undefined],
  ])('%s', (_what, o, third) => {
    render(withStore(<UserInfoCard data={user(o)} />));
    expect(screen.queryByText('举报')).toBeNull();
    expect(screen.getByText('添加好友')).toBeTruthy();
    for (const t of ['挑战', '观战']) expect(!!screen.queryByText(t)).toBe(t === third);
    expect(screen.getByText('66.67%')).toBeTruthy();
  });

  test('with informBnt there is "举报"; a friend shows "删除好友"', () => {
    store.dispatch({ type: 'loginAck/addFriendInQueue', payload: { newFriendId: 30002 } });
    render(withStore(<UserInfoCard data={user({})} informBnt />));
    expect(screen.getByText('举报')).toBeTruthy();
    expect(screen.getByText('删除好友')).toBeTruthy();
  });
});

describe('people row', () => {
  test.each([
    [{ _gate_id: 'g', _serverid: 'gs://1' }, '对局中'],
    [{ _gate_id: 'g', _serverid: '' }, '空闲'],
    [{ _gate_id: '', _serverid: 'gs://1' }, '离线'],
  ])('friend state %j is %s', (o, text) => {
    expect(friendState(o)).toBe(text);
  });

  test('a refresh that changes one user redraws that row only', () => {
    const rows = [1, 2, 3].map((id) => ({
      _id: id,
      _nickname: `p${id}`,
      _exp: 0,
      _gate_id: 'g',
      _serverid: '',
    }));
    const List = ({ data }: { data: typeof rows }) => (
      <>
        {data.map((u, i) => (
          <UserListItem key={i} item={u} utype={IULI.friend} index={i} />
        ))}
      </>
    );
    avatarRenders.n = 0;
    render(withStore(<List data={rows} />));
    expect(avatarRenders.n).toBe(3);
    act(() => {
      screen.rerender(
        withStore(<List data={rows.map((u) => (u._id === 2 ? { ...u, _serverid: 'gs://5' } : { ...u }))} />),
      );
    });
    expect(avatarRenders.n).toBe(4);
    expect(screen.getByText('对局中')).toBeTruthy();
  });
});
