// The record board's view with plain props: the header's texts, the bar of each mode and the cursor's pad
// in its place, and the controls' callbacks.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../store/store';
import { SgfBoardState } from '../../model/sgfBoardState';
import { SgfDapuView, type SgfDapuActions, type SgfDapuViewProps } from './SgfDapuView';

const store = createAppStore({ readBackTimeoutMs: 0 });

function board(isEdit: boolean, moves = 0): SgfBoardState {
  const b = new SgfBoardState(9, { now: () => 1, later: () => undefined });
  b.sgfIsEdit = isEdit;
  b.title = '周末练习';
  b.initBoard(
    [
      { x: 2, y: 2, v: 1 },
      { x: 6, y: 6, v: -1 },
      { x: 4, y: 4, v: 1 },
    ].slice(0, moves),
  );
  return b;
}

function show(p: Partial<SgfDapuViewProps> & { board: SgfBoardState }) {
  const actions = new Proxy({} as Record<string, jest.Mock>, {
    get: (all, name: string) => (all[name] ??= jest.fn()),
  });
  render(
    <Provider store={store}>
      <SgfDapuView
        version={0}
        side={300}
        topMargin={20}
        keyboard={0}
        cursor={null}
        confirmMode={false}
        popOpen={false}
        description=""
        inputText=""
        userComments={undefined}
        moreButton={createRef<View>()}
        actions={actions as unknown as SgfDapuActions}
        {...p}
      />
    </Provider>,
  );
  return actions;
}

test('viewing mode: the title, the move scrolled to, the slider and no recording buttons', () => {
  const b = board(false, 3);
  b.scrollClick(-1);
  show({ board: b });
  expect(screen.getByText('周末练习')).toBeTruthy();
  expect(screen.getByTestId('sgf-shou').props.children).toBe('第 2/3手');
  expect(screen.queryByLabelText('保存')).toBeNull();
  expect(screen.getByText('未添加官方描述')).toBeTruthy();
});

test('editing mode: unsaved changes in the title; the buttons call their actions', () => {
  const b = board(true, 1);
  b.isEditContent = true;
  const a = show({ board: b, description: '星位' });
  expect(screen.getByText('正在打谱')).toBeTruthy();
  expect(screen.getByTestId('official-desc').props.children).toBe('官方描述: 星位');
  fireEvent.press(screen.getByLabelText('后退5手'));
  fireEvent.press(screen.getByLabelText('保存'));
  fireEvent.press(screen.getByTestId('sgf-back'));
  expect(a.step).toHaveBeenCalledWith(-5);
  expect([a.save, a.goBack].map((f) => f.mock.calls.length)).toEqual([1, 1]);
});

test('the cursor to confirm puts the pad in place of the bar', () => {
  show({ board: board(true), cursor: { x: 1, y: 1, valid: true }, confirmMode: true });
  expect(screen.getByTestId('hover-pad')).toBeTruthy();
  expect(screen.queryByTestId('expand')).toBeNull();
});

test('the input bar: its text, the user comments and the send', () => {
  const a = show({
    board: board(false),
    popOpen: true,
    inputText: '好棋',
    userComments: [{ id: 1, shoucount: 0, content: '妙手', nick: '小明', time: 0 }],
  });
  expect(screen.getByTestId('desc-input').props.value).toBe('好棋');
  expect(screen.getByText('小明:妙手')).toBeTruthy();
  expect(screen.getByText('收起')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('desc-input'), '好棋!');
  fireEvent.press(screen.getByText('发送'));
  expect(a.setInputText).toHaveBeenCalledWith('好棋!');
  expect(a.send).toHaveBeenCalled();
});
