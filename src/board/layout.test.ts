/**
 * Pins the sizes the two exercise screens are built from: panel heights, board sides and some
 * style entries. The layout module picks its panel height while it loads, so each test loads a
 * copy of its own with the device mocked beforehand instead of importing it at the top. The
 * expected sides are written as sums of the heights taken off, which shows the parts that scale
 * with the unit and those that do not.
 */
type Layout = typeof import('./layout');

/** The layout module as first loaded on a tablet or a phone. */
function load(tablet: boolean): Layout {
  let mod: Layout | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to come before the require; a module loaded first would
    // already have fixed its panel height.
    jest.doMock('../core/device', () => ({ isTablet: () => tablet }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./layout');
  });
  return mod!;
}

describe('exercise layout', () => {
  test.each([
    [true, 157, 196],
    [false, 187, 226],
  ])('tablet %s: tm_pannle_h %i, panel %i design units high', (tablet, pannle, panel) => {
    const l = load(tablet);
    expect([l.margin_top, l.operate1_h, l.operate2_h]).toEqual([10, 60, 100]);
    expect(l.tm_pannle_h).toBe(pannle);
    expect(l.tmPannleHeight).toBe(panel);
    // the board-side formula takes the panel off in points: one more point of panel, one less of board
    const win = { width: 2000, height: 1000 };
    // The window is wide enough for the height to decide: on a tablet 1000 - 100 - 157 - 150 - 20
    // = 573.
    expect(l.afterClassBoardSide(win, 0, 1)).toBe(1000 - 100 - pannle - 150 - 20);
    expect(l.questionBankBoardSide(win, 1)).toBe(1000 - 60 - 100 - pannle - 20 - 150 - 1);
  });

  test('the device is asked once, when the module loads', () => {
    const isTablet = jest.fn(() => false);
    jest.isolateModules(() => {
      jest.doMock('../core/device', () => ({ isTablet }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const l: Layout = require('./layout');
      l.afterClassBoardSide({ width: 360, height: 800 }, 0, 0.48);
      l.questionBankBoardSide({ width: 360, height: 800 }, 0.48);
    });
    // Both formulas ran after the load, so a count of 1 shows that neither asks for the device
    // again.
    expect(isTablet).toHaveBeenCalledTimes(1);
  });

  // a phone 360 points wide: 0.48 points per design unit; 360 + 48 + 187 + 72 + 20 = 687
  test.each([
    [687, 0, 360],
    [900, 0, 360],
    [686, 0, 359],
    [687 + 34, 34, 360],
    [687 + 33, 34, 359],
  ])('after-class board side on a 360-point phone, window %i high, inset %i: %i', (height, inset, side) => {
    const l = load(false);
    expect(l.afterClassBoardSide({ width: 360, height }, inset, 0.48)).toBeCloseTo(side, 6);
  });

  test('the question-bank board keeps one point less and ignores the bottom inset', () => {
    const l = load(false);
    // 360 + 60 + 48 + 187 + 20 + 72
    expect(l.questionBankBoardSide({ width: 360, height: 747 }, 0.48)).toBeCloseTo(359, 6);
    // Here the height decides: 700 - 387 = 313, and the one point less leaves 312.
    expect(l.questionBankBoardSide({ width: 360, height: 700 }, 0.48)).toBeCloseTo(700 - 387 - 1, 6);
  });

  test('a window too small for a board gives 0, not a negative side', () => {
    const l = load(false);
    // The parts taken off add up to 327 points, so the room is 200 - 327 = -127 before it is
    // raised to 0.
    expect(l.afterClassBoardSide({ width: 360, height: 200 }, 0, 0.48)).toBe(0);
    expect(l.questionBankBoardSide({ width: 360, height: 200 }, 0.48)).toBe(0);
  });

  test('style entries the screens read', () => {
    const { css } = load(false);
    expect(css.touch_view).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(css.tip_touch).toMatchObject({ position: 'absolute', zIndex: 2 });
    expect(css.tm_font.fontSize).toBe(22);
    expect(css.answer_pannle).toMatchObject({ position: 'absolute', bottom: '10%', flexDirection: 'row' });
    expect(css.star_pannle).toMatchObject({ flexWrap: 'wrap', columnGap: 5, width: '80%' });
    expect(css.opt_btn.width).toBe(60);
  });
});
