/*
 * Renders the full problem board over a real store and checks which points, marks and
 * pending-touch signs appear. `mount` puts one problem into the page state, renders the board and
 * returns helpers that turn board points into touch events. Problem strings count points from 1,
 * while touches and `point-x-y` ids count from 0, so `0#4#4#1` shows up as `point-3-3`. The
 * `isTablet` mock is shared by the tests, so one that changes it must set it back before the next
 * runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { isTablet } from '../core/device';
import { createAppStore } from '../store/store';
import { boardTypeInfo } from './engine/boardHelp';
import { contextFor, problem, type TestProblem } from './problemBoard.harness';
import { ProblemBoard } from './ProblemBoard';

jest.mock('../store/userState', () => ({ getUid: () => 77, getStudyInfo: () => ({ index: 1, subIdx: 0 }) }));
jest.mock('../net/request', () => ({ sendLogToServer: jest.fn() }));
jest.mock('../core/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/audio', () => ({ playAudioUtil: jest.fn(), playCapture: jest.fn() }));
// The rest of the device module stays real. Only isTablet is replaced, answering false, so tests
// run as on a phone unless they say otherwise.
jest.mock('../core/device', () => ({
  ...jest.requireActual('../core/device'),
  isTablet: jest.fn(() => false),
}));

/**
 * The state is dispatched before the render, so the board finds its problem on the first pass.
 * Fields in `page` are spread last and override the defaults.
 */
function mount(tm: TestProblem, page: Record<string, unknown> = {}) {
  const store = createAppStore({ readBackTimeoutMs: 0 });
  store.dispatch({ type: 'khlxInfo/updateKhlxInfo', payload: { tmsInfo: [tm], cursor: 1, ...page } });
  render(
    <Provider store={store}>
      <ProblemBoard
        khlxThiz={contextFor(tm)}
        type="kehou"
        next_val={() => 1}
        cancelPlayText={() => false}
        checkLoadNext={() => undefined}
      />
    </Provider>,
  );
  // The side is read from the rendered style, so the helpers follow whatever size the board chose.
  const side = StyleSheet.flatten(screen.getByTestId('problem-board').props.style).width as number;
  const cnt = boardTypeInfo(tm._boardtype)?.cnt as number;
  const p = side / (cnt + 1);
  // Points count from the bottom left, but event locations count from the top left, so y is turned
  // over. The extra 1 is the margin of one gap: with side 200 and 19 lines p is 10, and touch(0,
  // 0) lands at x 10, y 190.
  const touch = (x: number, y: number) =>
    act(() => {
      fireEvent(screen.getByTestId('problem-board-touch'), 'responderGrant', {
        nativeEvent: { locationX: p * (x + 1), locationY: side - p * (y + 1) },
      });
    });
  const style = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);
  return { store, touch, p, side, style };
}

// Every third point of a 19×19 board holds a stone.
function crowded() {
  const items: string[] = [];
  for (let x = 1; x <= 19; x++) {
    for (let y = 1; y <= 19; y++) if ((x + y) % 3 === 0) items.push(`0#${x}#${y}#${x % 2 ? 1 : -1}`);
  }
  // The marks go on points the loop left empty: 5 + 5 and 8 + 8 are not multiples of 3. The first
  // has a lone letter, the second a flag and a letter. The answer, point 1,1, is empty too, so a
  // stone can be played there.
  return problem({
    _boardtype: 4,
    _desc: `${items.join(',')},3#5#5#A,2#8#8#0,3#8#8#B`,
    _answers: ['0#1#1#1'],
  });
}

// A point that was not drawn again keeps the very props object of its last drawing.
function drawnProps() {
  return new Map(screen.getAllByTestId(/^point-/).map((el) => [el.props.testID as string, el.props]));
}

describe('the stone layer', () => {
  test('a try stone on a crowded 19×19 board draws only its own point again', () => {
    const { touch } = mount(crowded(), { _is_shixia: true });
    const before = drawnProps();
    // 120 stones and the two marked empty points. Among 1..19 the remainders 0, 1 and 2 by 3 occur
    // 6, 7 and 6 times, so the stones number 6 * 6 + 7 * 6 + 6 * 7 = 120. Other empty points have
    // no view.
    expect(before.size).toBe(122);
    touch(0, 0);
    const after = drawnProps();
    // A point that is new since the first drawing has no entry in `before`, so it counts as
    // redrawn too.
    const redrawn = [...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id);
    expect(redrawn).toEqual(['point-0-0']);
  });

  test('a letter alone on an empty point stands white on the mark background; beside a flag, black without one', () => {
    mount(crowded());
    const colour = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).color;
    // Only A gets a background: B shares its point with a flag, so its list has two entries.
    expect(screen.getAllByTestId('mark-bg')).toHaveLength(1);
    expect(screen.getByTestId('point-4-4')).toContainElement(screen.getByTestId('mark-bg'));
    expect(colour('A')).toBe('white');
    expect(screen.getByTestId('point-7-7')).toContainElement(screen.getByTestId('flag-sj_remark'));
    expect(colour('B')).toBe('black');
  });

  test('tinted symbols are black on a white stone and white elsewhere; numbers are white on black stones', () => {
    // Four flags and a number: the first flag lies on a white stone, the second on a black one,
    // the third and fourth on empty points, and the 7 on a black stone.
    const tm = problem({
      _desc: '0#1#1#-1,2#1#1#3,0#2#2#1,2#2#2#2,2#3#3#4,0#4#4#1,1#4#4#7,2#5#5#0',
      _answers: ['0#9#9#1'],
    });
    const { style } = mount(tm);
    const tint = (x: number, y: number, remark: string) =>
      style(within(screen.getByTestId(`point-${x}-${y}`)).getByTestId(`flag-${remark}`)).tintColor;
    expect(tint(0, 0, 'bz_remark')).toBe('black');
    expect(tint(1, 1, 'by_remark')).toBe('white');
    expect(tint(2, 2, 'bs_remark')).toBe('white');
    // This flag gets no tint at all and keeps the picture's own colours.
    expect(tint(4, 4, 'sj_remark')).toBeUndefined();
    expect(style(within(screen.getByTestId('point-3-3')).getByText('7')).color).toBe('white');
  });
});

describe('pending touches on 19 lines', () => {
  // The white stone at 10,10 is `point-9-9`, the taken point in both tests; the answer 4,4 is
  // `point-3-3`.
  const tm = problem({ _boardtype: 4, _desc: '0#10#10#-1', _answers: ['0#4#4#1'] });

  test('on a tablet: the confirm button stands above a placeable point, the forbid mark on a taken one', () => {
    jest.mocked(isTablet).mockReturnValue(true);
    const { store, touch, p, style } = mount(tm);
    touch(5, 5);
    const button = screen.getByTestId('problem-board-confirm');
    // Point 5 lies six gaps from the left and bottom edges, margin included. The button's bottom
    // edge rests at that height, so it stands above the point.
    expect(style(button)).toMatchObject({ left: p * 6 - 33.75, bottom: p * 6, width: 75, height: 85.5 });
    touch(9, 9);
    expect(screen.queryByTestId('problem-board-confirm')).toBeNull();
    expect(screen.getByTestId('problem-board-forbid')).toBeTruthy();
    touch(3, 3);
    // A touch only proposes the point here; the stone is placed and the status moves on when the
    // button is pressed.
    act(() => fireEvent.press(screen.getByTestId('problem-board-confirm')));
    expect(within(screen.getByTestId('point-3-3')).getByTestId('stone-black')).toBeTruthy();
    expect((store.getState() as any).khlxInfo.status).toBe(1);
    // The mock keeps its answer between tests, and the phone test below needs false.
    jest.mocked(isTablet).mockReturnValue(false);
  });

  test('on a phone in confirm mode: the cursor ring and lines follow the touch, no button', () => {
    const { touch } = mount(tm);
    expect(screen.queryByTestId('problem-cursor-layer')).toBeNull();
    // The point is taken, so the forbid mark must appear together with the cursor, inside its
    // layer.
    touch(9, 9);
    expect(screen.getByTestId('problem-cursor-ring')).toBeTruthy();
    expect(
      within(screen.getByTestId('problem-cursor-layer')).getByTestId('problem-board-forbid'),
    ).toBeTruthy();
    expect(screen.queryByTestId('problem-board-confirm')).toBeNull();
  });
});
