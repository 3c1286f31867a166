import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { appStore } from '../../../store';
import { PortalsManager } from '../../../ui/PortalsManager';
import { AiChallengeView } from './AiChallengeView';
import { ChallengeCode } from './challengeActions';
import type { Selections } from './challengeForm';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

const run = (fn: () => void) =>
  act(() => {
    fn();
    jest.advanceTimersByTime(1);
  });

const sel: Selections = {
  level: 0,
  freeTime: 1.5,
  boardSize: 9,
  postType: 2,
  sec: 30,
  handiCap: 0,
  winType: 3,
  chiCount: 3,
};

function show(props: Partial<Parameters<typeof AiChallengeView>[0]> = {}) {
  const onPick = jest.fn();
  const onButton = jest.fn();
  render(
    <Provider store={appStore}>
      <RootSiblingParent>
        <AiChallengeView
          sel={sel}
          realGame={false}
          received={false}
          onPick={onPick}
          onButton={onButton}
          {...props}
        />
      </RootSiblingParent>
    </Provider>,
  );
  return { onPick, onButton };
}

/** The names a picker row's sheet offers. */
function sheetOf(row: string): string[] {
  run(() => fireEvent.press(screen.getByText(row)));
  const names = screen
    .getByTestId('select-bottom-sheet')
    .findAll((n) => n.props.accessibilityRole === 'button')
    .map((b) => b.findAll((t) => typeof t.props.children === 'string')[0]?.props.children);
  run(() => PortalsManager.clear());
  return [...new Set(names)].filter((n) => n !== '取消');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  run(() => PortalsManager.clear());
  jest.useRealTimers();
});

test('an AI game: difficulty row, only 围 空, nigiri offers only 分先, an odd main time shows nothing', () => {
  const { onPick } = show();
  expect(screen.getByText('难易程度')).toBeTruthy();
  expect(sheetOf('对局方式')).toEqual(['围 空']);
  expect(sheetOf('对局条件')).toEqual(['分先']);
  // 1.5 minutes is in no table; a capture count still shows its name.
  expect(screen.queryByText('1分钟')).toBeNull();
  expect(screen.getByText('吃3子')).toBeTruthy();
  run(() => fireEvent.press(screen.getByText('执白')));
  expect(onPick).toHaveBeenCalledWith('postType', 1);
});

test('a game between people: no difficulty row, every game type, every handicap with a colour', () => {
  const { onPick } = show({ realGame: true, sel: { ...sel, postType: 0 } });
  expect(screen.queryByText('难易程度')).toBeNull();
  expect(sheetOf('对局方式')).toHaveLength(10);
  expect(sheetOf('对局条件')).toHaveLength(10);
  run(() => fireEvent.press(screen.getByText('对局方式')));
  run(() => fireEvent.press(screen.getByText('吃5子')));
  expect(onPick).toHaveBeenCalledWith('chiCount', 5);
});

test.each([
  [false, ['开始挑战'], [ChallengeCode.start]],
  [true, ['拒绝挑战', '接收挑战'], [ChallengeCode.refuse, ChallengeCode.accept]],
])('received %s: buttons %j send codes %j', (received, titles, codes) => {
  const { onButton } = show({ received });
  for (const t of titles) run(() => fireEvent.press(screen.getByText(t)));
  expect(onButton.mock.calls.map((c) => c[0])).toEqual(codes);
  expect(screen.queryByText(received ? '开始挑战' : '接收挑战')).toBeNull();
});
