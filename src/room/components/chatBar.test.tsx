// The room's chat bar and its picker, with plain props.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rdz } from '../../core/metrics';
import { injectStore } from '../../core/registry';
import { createAppStore } from '../../store/store';
import { PortalsManager } from '../../ui/PortalsManager';
import * as play from '../../lobby/services/playService';
import { ChatView, chatK, pickerBox } from './ChatView';
import { InputChat } from './InputChat';

// Every row draws one avatar: counting avatar renders counts row renders.
const avatarRenders = { n: 0 };
jest.mock('../../ui/AvatarWithError', () => ({
  AvatarWithError: () => {
    avatarRenders.n += 1;
    return null;
  },
}));
// The rest of the service stays real; only these three calls are replaced, so a press is recorded
// instead of sent.
jest.mock('../../lobby/services/playService', () => ({
  ...jest.requireActual('../../lobby/services/playService'),
  sendChatMsg: jest.fn(),
  operationRefuseChallengeOrNot: jest.fn(async () => undefined),
  playChallenge: jest.fn(),
}));

// clearAllMocks drops recorded calls but keeps the mock implementations, so each test counts from
// zero.
beforeEach(() => {
  injectStore(createAppStore({ readBackTimeoutMs: 0 }));
  jest.clearAllMocks();
});
afterEach(() => PortalsManager.clear());
/**
 * Read at the moment of the call, so it lists the arguments of every send since the last clear.
 */
const sent = () => (play.sendChatMsg as jest.Mock).mock.calls;

describe('chat bar', () => {
  test('"发送" sends the text without its blanks and clears it; blanks only send nothing and stay', () => {
    render(<InputChat />);
    const input = screen.getByTestId('input-chat-text');
    // Three blanks trim down to an empty string, so nothing may be sent, and the field must keep
    // them.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('发送'));
    expect(sent()).toEqual([]);
    expect(input.props.value).toBe('   ');
    fireEvent.changeText(input, '  你好 ');
    fireEvent.press(screen.getByText('发送'));
    expect(sent()).toEqual([['你好', 'txt', 0]]);
    expect(screen.getByTestId('input-chat-text').props.value).toBe('');
  });

  test('a phrase goes as text with its index, a face as its id; each pick closes the picker', () => {
    // The spy still calls the real pop. Two picks must give two calls, one for each message.
    const closed = jest.spyOn(PortalsManager, 'pop');
    render(<ChatView x={10} y={600} />);
    fireEvent.press(screen.getByText('叫吃!'));
    fireEvent.press(screen.getByTestId('chat-face-1'));
    expect(sent()).toEqual([
      ['叫吃!', 'txt', 5],
      [1, 'img', 1],
    ]);
    expect(closed).toHaveBeenCalledTimes(2);
  });

  test('the picker box opens above the icon, its bottom 25 k over the icon top', () => {
    const k = chatK();
    const box = pickerBox(30, 700, k);
    expect(box.left).toBe(30);
    // The gap runs from the box's bottom edge to the icon's top at 700. It is compared
    // approximately because scaling yields fractions.
    expect(700 - (box.top + box.height)).toBeCloseTo(rdz(25 * k));
  });
});
