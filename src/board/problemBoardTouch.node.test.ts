/*
 * Follows a touch from pixels to a placed stone: the finger position becomes a window point, the
 * window's origin shifts it onto the 19-line board, and the point is then played at once or held.
 * Confirm mode, try mode and choice problems affect which of the two happens. A held point sits in
 * `touchPos` until `onItemClick` or `confirmInc` uses it; in confirm mode the cursor in the store
 * shows it.
 */
import { harness, problem } from './problemBoard.harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('from finger to point', () => {
  // A left-top corner window of 13 lines on a side of 700: spacing 50, lines
  // at 50, 100, … 650 from the left and from the bottom.
  const corner = problem({ _boardtype: 0, _answers: ['0#13#1#1'] });

  test.each([
    ['the right and bottom margins', 699, 699, 12, 0],
    ['the left and top margins', 1, 1, 0, 12],
    ['halfway between lines 0 and 1', 75, 625, 1, 1],
    ['just short of halfway', 74.9, 625.1, 0, 0],
  ])('%s', (_n, lx, ly, x, y) => {
    const h = harness({ side: 700 });
    h.load([corner]);
    const seen: [number, number][] = [];
    // Replacing `onClick` shows the converted point alone, before any rule of play acts on it.
    h.model.onClick = (px, py) => void seen.push([px, py]);
    h.model.touch(lx, ly);
    expect(seen).toEqual([[x, y]]);
  });

  test('a corner window places on the 19×19 board at its origin', () => {
    const h = harness({ side: 700 });
    h.load([corner]);
    expect(h.page()).toMatchObject({ size: 19, refpt: [0, 6], boardFileName: 'qipan_zs', padding: 50 });
    // Pixel (650, 650) is window point (12, 0); the origin [0, 6] moves it to [12][6]. The answer
    // `0#13#1#1` is in window coordinates too, so it matches.
    h.model.touch(650, 650);
    expect(h.page().board_data[12][6]).toBe(1);
    expect(h.page().status).toBe(1);
  });
});

describe('19 lines', () => {
  const full = problem({ _boardtype: 4, _desc: '0#10#10#-1', _answers: ['0#4#4#1'] });
  // Side 400: spacing 20; window point (x, y) lies at (20(x+1), 400-20(y+1)).
  const at = (x: number, y: number): [number, number] => [20 * (x + 1), 400 - 20 * (y + 1)];

  test('confirm mode off: a touch waits for the button; a second touch moves it; a taken point is not placeable', () => {
    const h = harness({ side: 400, confirm: false });
    h.load([full]);
    h.model.touch(...at(5, 5));
    expect(h.page().touchPos?.slice(0, 3)).toEqual([5, 5, true]);
    h.model.touch(...at(9, 9));
    expect(h.page().touchPos?.slice(0, 3)).toEqual([9, 9, false]);
    // (9,9) holds the white stone of the description, so the button refuses and that stone stays.
    expect(h.model.onItemClick()).toBe(false);
    expect(h.page().board_data[9][9]).toBe(-1);
    h.model.touch(...at(3, 3));
    expect(h.model.onItemClick()).toBe(true);
    expect(h.page().touchPos).toBeNull();
    expect(h.page().status).toBe(1);
    expect(h.store.getState().khlxOutState.showPosLine).toBe(false);
  });

  test('confirm mode on: the cursor steps, each step judged again; confirming places and hides it', () => {
    const h = harness({ side: 400, confirm: true });
    h.load([full]);
    h.model.touch(...at(2, 3));
    expect(h.store.getState().khlxOutState).toEqual({ showPosLine: true, posXY: { x: 2, y: 3 } });
    expect(h.page().board_data[2][3]).toBe(0);
    // This moves the cursor in the store from (2,3) to (3,3); `tempPosition` has to follow, as it
    // judges the new point and refreshes `touchPos`.
    h.store.dispatch({ type: 'khlxOutState/updatePostblr', payload: 4 });
    h.board.tempPosition();
    expect(h.page().touchPos?.slice(0, 3)).toEqual([3, 3, true]);
    h.board.confirmInc();
    expect(h.page().board_data[3][3]).toBe(1);
    expect(h.store.getState().khlxOutState).toEqual({ showPosLine: false, posXY: { x: -1, y: -1 } });
    expect(h.page().status).toBe(1);
  });

  test('confirmInc runs once per 0.7 s and not without a cursor; a cursor off the board is not placeable', () => {
    const h = harness({ side: 400, confirm: true });
    h.load([problem({ _boardtype: 4, _answers: ['0#1#1#1,0#2#2#-1,0#3#3#1'] })], 1, {
      auto_next_mark: false,
    });
    // There is no cursor yet, so nothing is placed, but the call still starts the 0.7 s gap: that
    // is why the one right after the touch is refused too.
    h.board.confirmInc();
    h.model.touch(...at(0, 0));
    h.board.confirmInc();
    expect(h.page().board_data[0][0]).toBe(0);
    jest.advanceTimersByTime(701);
    h.board.confirmInc();
    expect(h.page().board_data[0][0]).toBe(1);
    // Valid x runs from 0 to 18, so 19 is off the board. The clock is moved again below so that
    // the gap can't be the reason nothing is placed.
    h.store.dispatch({ type: 'khlxOutState/updatePos', payload: { x: 19, y: 0, showPosLine: true } });
    h.board.tempPosition();
    expect(h.page().touchPos?.[2]).toBe(false);
    jest.advanceTimersByTime(701);
    h.board.confirmInc();
    expect(h.page().danNodeList).toHaveLength(1);
  });

  test('try mode places at once even in confirm mode, with the cursor shown', () => {
    const h = harness({ side: 400, confirm: true });
    h.load([full], 1, { _is_shixia: true });
    h.model.touch(...at(6, 6));
    expect(h.page().board_data[6][6]).toBe(1);
    expect(h.store.getState().khlxOutState.showPosLine).toBe(true);
  });

  test('a choice problem in confirm mode: a point without a letter shows "无效落字" and places nothing', () => {
    const choice = problem({ _boardtype: 4, _desc: '3#4#4#A,3#8#8#B', _answers: ['0#4#4#1'] });
    const h = harness({ side: 400, confirm: true });
    h.load([choice]);
    expect(h.page().is_choise_type).toBe(true);
    h.model.touch(...at(1, 1));
    // Letters stand at (3,3) and (7,7); (1,1) has none, so no attempt is counted either.
    h.board.confirmInc();
    expect(h.toasts).toEqual(['无效落字']);
    expect(h.page().board_data[1][1]).toBe(0);
    expect(h.page().exerciseCount).toBe(0);
  });

  test('a choice problem with confirm mode off is applied at once', () => {
    const choice = problem({ _boardtype: 4, _desc: '3#4#4#A,3#8#8#B', _answers: ['0#4#4#1'] });
    const h = harness({ side: 400, confirm: false });
    h.load([choice]);
    h.model.touch(...at(3, 3));
    expect(h.page().status).toBe(1);
  });

  test('set-up hides the cursor and drops the pending touch', () => {
    const h = harness({ side: 400, confirm: true });
    h.load([full, full]);
    h.model.touch(...at(2, 3));
    h.load([full, full], 2);
    expect(h.page().touchPos).toBeNull();
    expect(h.store.getState().khlxOutState.showPosLine).toBe(false);
  });
});

describe('bad input', () => {
  test('an unknown board type falls back to 19 lines; a failing host callback leaves the board usable', () => {
    const h = harness({ side: 400 });
    h.load([problem({ _boardtype: 42, _answers: ['0#1#1#1'] })]);
    expect(h.page()).toMatchObject({ size: 19, boardFileName: '19' });
    h.props.cancelPlayText = () => {
      throw new Error('boom');
    };
    // Pixel (20, 380) is point (0, 0) at spacing 20, the problem's answer, so the touch lands on a
    // playable point while the callback throws.
    expect(() => h.model.touch(20, 380)).not.toThrow();
  });
});
