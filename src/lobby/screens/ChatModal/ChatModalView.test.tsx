// The world-chat panel's view with plain props: the rail's tabs, own and others' rows, the new-message
// button of the channel in view, and the controls' callbacks.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LvUserInfo, MessageItem } from '../../../protocol';
import { ChatModalView, type ChatModalActions, type ChatModalViewProps } from './ChatModalView';

const ME = 20000;
const line = (uid: number, msg: string) =>
  Object.assign(new MessageItem(), {
    _user: Object.assign(new LvUserInfo(), { _id: uid, _nickname: `u${uid}` }),
    _msg: msg,
    _time: 0,
  });

function show(p: Partial<ChatModalViewProps> = {}) {
  const actions = new Proxy({} as Record<string, jest.Mock>, {
    get: (all, name: string) => (all[name] ??= jest.fn()),
  });
  render(
    <ChatModalView
      slide={new Animated.Value(0)}
      lift={new Animated.Value(0)}
      sheetHeight={400}
      pageWidth={300}
      msgType={0}
      isRoomMsg={false}
      newMsgBtn={[false, false]}
      world={[]}
      game={[]}
      text=""
      maxLength={20}
      ownUid={ME}
      actions={actions as unknown as ChatModalActions}
      {...p}
    />,
  );
  return actions;
}

test('the rail has 对局 only during a live game; a tab selects its channel', () => {
  show();
  expect(screen.queryByText('对局')).toBeNull();
  const a = show({ isRoomMsg: true });
  fireEvent.press(screen.getByText('对局'));
  expect(a.selectChannel).toHaveBeenCalledWith(1);
});

test('own rows and others’; only another’s avatar opens the card', () => {
  const a = show({ world: [line(ME, '我来了'), line(7, '欢迎')] });
  expect(screen.getByTestId('chat-row-own')).toBeTruthy();
  expect(screen.getByTestId('chat-row')).toBeTruthy();
  fireEvent.press(screen.getByTestId('chat-avatar-7'));
  expect(a.openUser).toHaveBeenCalledWith(7);
  expect(screen.queryByTestId(`chat-avatar-${ME}`)).toBeNull();
});

test('the new-message button follows the channel in view', () => {
  show({ newMsgBtn: [false, true] });
  expect(screen.queryByTestId('chat-new-msg')).toBeNull();
  const a = show({ newMsgBtn: [false, true], msgType: 1 });
  fireEvent.press(screen.getAllByTestId('chat-new-msg')[0]);
  expect(a.newButtonPressed).toHaveBeenCalled();
});

test('the input: its text, a change, the send, and the dimmed layer', () => {
  const a = show({ text: '你好' });
  expect(screen.getByTestId('chat-input').props.value).toBe('你好');
  fireEvent.changeText(screen.getByTestId('chat-input'), '你好啊');
  fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
  fireEvent.press(screen.getByTestId('chat-dim'));
  expect(a.setText).toHaveBeenCalledWith('你好啊');
  expect([a.submit, a.dim].map((f) => f.mock.calls.length)).toEqual([1, 1]);
});
