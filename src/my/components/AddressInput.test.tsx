/*
 * Drives the address dialog against a real store, with the connection's ask and the message box
 * mocked. Holding back or queueing the reply of ask lets the cases look at the dialog before,
 * during and after an order. They cover the printed user data, the trimming, the lock against
 * double presses, a refusal with a retry, and closing early. Balances are read from the store, and
 * messages from the recorded toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { prizeList } from '../../data/prizeList';
import { conn } from '../../net/conn';
import { CommonAck, DuihuanAck, DuihuanReq } from '../../protocol';
import { updateUserInfo } from '../../store/loginSlice';
import { createAppStore } from '../../store/store';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { showMsgBox } from '../../ui/dialogs';
import { PortalsManager } from '../../ui/PortalsManager';
import { AddressInput } from './AddressInput';

jest.mock('../../net/conn', () => ({ conn: { ask: jest.fn() } }));
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
const ask = conn.ask as jest.Mock;
/**
 * The tests rely on this catalogue entry existing and being named 熊猫笔记本; the order must carry its
 * idx, 29.
 */
const panda = prizeList.find((p) => p.idx === 29)!;

/**
 * Each test gets its own store, starting at 7000 coins, so a changed balance can only come from
 * the reply.
 */
function open(username: string) {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ _nickname: '小明', _username: username, _coin: 7000 }));
  return renderScreen(<AddressInput item={panda} />, { store });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations and queued results; the reset drops
  // those too, so no reply leaks into the next test.
  ask.mockReset();
});

test.each([
  ['vantelo:13800138000', '电话: 13800138000'],
  ['13800138000', '电话: '],
])('user name %p shows %p', (username, line) => {
  open(username);
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.getByText('收件人: 小明')).toBeTruthy();
  expect(screen.getByText('熊猫笔记本')).toBeTruthy();
});

test('spaces only: the message box and nothing sent; a padded address goes trimmed, once while it waits', async () => {
  // Receives the promise's resolve function once ask is called, so the test decides when the reply
  // comes.
  let answer: (v: unknown) => void = () => undefined;
  ask.mockImplementation(() => new Promise((r) => (answer = r)));
  // Drawn outside the overlay stack, the dialog closes by popping the top overlay.
  const pop = jest.spyOn(PortalsManager, 'pop');
  const { store } = open('vantelo:13800138000');
  fireEvent.changeText(screen.getByTestId('address-field'), ' \t ');
  fireEvent.press(screen.getByText('确定'));
  expect(showMsgBox).toHaveBeenCalledWith(expect.objectContaining({ content: '地址不能为空!' }));
  expect(ask).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('address-field'), '  杭州市西湖区  ');
  fireEvent.press(screen.getByText('确定'));
  // No reply has arrived yet, so this press must be stopped by the dialog's own lock.
  fireEvent.press(screen.getByText('确定'));
  expect(ask).toHaveBeenCalledTimes(1);
  const req = ask.mock.calls[0][0] as DuihuanReq;
  expect([req.constructor, req._idx, req._location]).toEqual([DuihuanReq, 29, '杭州市西湖区']);

  // The async act waits for the steps after the reply. The balance then becomes the reply's 112,
  // taken as given and not worked out from 7000.
  await act(async () => answer(Object.assign(new DuihuanAck(), { _coin: 112 })));
  expect(store.getState().loginAck._user_info._coin).toBe(112);
  expect(shownToasts()).toContain('兑换成功!');
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a refusal shows its text, keeps the dialog and the address, and lets the user press again', async () => {
  ask.mockResolvedValueOnce(Object.assign(new CommonAck(), { _error: 15, _errmsg: '库存不足' }));
  const { store } = open('vantelo:13800138000');
  fireEvent.changeText(screen.getByTestId('address-field'), '杭州');
  // The callback returns nothing; the async act lets the queued refusal be handled before the
  // checks below.
  await act(async () => void fireEvent.press(screen.getByText('确定')));
  expect(shownToasts()).toContain('库存不足');
  expect(screen.getByTestId('address-field').props.value).toBe('杭州');
  expect(store.getState().loginAck._user_info._coin).toBe(7000);
  ask.mockResolvedValueOnce(Object.assign(new DuihuanAck(), { _coin: 112 }));
  await act(async () => void fireEvent.press(screen.getByText('确定')));
  // A second request proves that the refusal released the lock, with the address still in the
  // field.
  expect(ask).toHaveBeenCalledTimes(2);
});

test('closed while the order waits: the reply still sets the balance and tells of it', async () => {
  let answer: (v: unknown) => void = () => undefined;
  ask.mockImplementation(() => new Promise((r) => (answer = r)));
  const { store } = open('vantelo:13800138000');
  fireEvent.changeText(screen.getByTestId('address-field'), '杭州');
  fireEvent.press(screen.getByText('确定'));
  // The close icon works while the order waits, and pressing it does not cancel the request.
  fireEvent.press(screen.getByTestId('address-close'));
  await act(async () => answer(Object.assign(new DuihuanAck(), { _coin: 5 })));
  expect(store.getState().loginAck._user_info._coin).toBe(5);
  expect(shownToasts()).toContain('兑换成功!');
});
