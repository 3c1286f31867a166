/*
 * Pins down the board geometry: the table values of each type, the shift between window and board
 * coordinates, and the hit test from a touch to a point. Boards come from `getBoard` with a type
 * and a side, apart from one built directly to show the constructor's defaults.
 */
import { BoardHelp, getBoard } from './boardHelp';

describe('board types', () => {
  test.each([
    [0, 13, [0, 6], 19, 'qipan_zs'],
    [1, 13, [6, 6], 19, 'qipan_ys'],
    [2, 13, [0, 0], 19, 'qipan_zx'],
    [3, 13, [6, 0], 19, 'qipan_yx'],
    [4, 19, [0, 0], 19, '19'],
    [5, 13, [0, 0], 13, '13'],
    [6, 9, [0, 0], 9, '9'],
    [7, 7, [0, 0], 7, '7'],
  ])('type %i', (type, cnt, refpt, width, file) => {
    const b = getBoard(type, 280)!;
    expect([b.cnt, b.refpt, b.get_width(), b.get_file(), b._board_type]).toEqual([
      cnt,
      refpt,
      width,
      file,
      type,
    ]);
    // The outer margins count as gaps, so 13 lines make 14 gaps: 280 / 14 = 20.
    expect(b.padding).toBeCloseTo(280 / (cnt + 1));
  });

  // 2.5 and NaN fail the whole-number test; -1 and 8 pass it but find no table entry.
  test.each([-1, 8, 2.5, NaN])('type %p has no entry', (type) => {
    expect(getBoard(type, 200)).toBeNull();
  });

  test('window corners map to the board corners they show', () => {
    const tr = getBoard(1, 280)!;
    expect(tr.fix_xy(0, 0)).toEqual({ x: 6, y: 6 });
    // The origin is subtracted on the way back: 18 - 6 = 12, the last of the 13 lines shown.
    expect(tr.defix_xy(18, 18)).toEqual({ x: 12, y: 12 });
    const br = getBoard(3, 280)!;
    expect(br.fix_xy(12, 0)).toEqual({ x: 18, y: 0 });
    const tl = getBoard(0, 280)!;
    expect(tl.fix_xy(0, 12)).toEqual({ x: 0, y: 18 });
    // The result is not clamped: a board point below the window gets a negative row, 0 - 6 = -6.
    expect(tl.defix_xy(0, 0)).toEqual({ x: 0, y: -6 });
  });

  test('the constructor defaults to 19 lines at the origin', () => {
    const b = new BoardHelp(4);
    expect([b.cnt, b.refpt, b.get_width()]).toEqual([19, [0, 0], 19]);
  });
});

describe('hit test', () => {
  // Side 200 with 9 lines gives a spacing of 20. Touch 25 becomes floor(1.25 - 0.5) = 0, and 35
  // becomes floor(1.75 - 0.5) = 1.
  test.each([
    // [type, side, touch, point]
    [6, 200, [25, 25], [0, 0]],
    [6, 200, [35, 35], [1, 1]],
    [6, 200, [195, 5], [8, 0]],
    [4, 400, [0, 0], [0, 0]],
    [4, 400, [400, 400], [18, 18]],
    // Halfway between lines 0 and 1 belongs to line 1; just before it to line 0.
    [6, 200, [30, 29.999], [1, 0]],
    // Beyond the outer lines and outside the square: the outermost line.
    [6, 200, [-50, 1000], [0, 8]],
    [0, 280, [279, 1], [12, 0]],
  ])('type %i side %i: %p hits %p', (type, side, [x, y], [px, py]) => {
    const b = getBoard(type, side)!;
    expect(b.pos_2_xy({ x, y })).toEqual({ x: px, y: py });
    expect(b.get_hit_xy([x, y])).toEqual({ x: px, y: py });
  });

  test('a touch measured from the top converts through the square side', () => {
    const b = getBoard(6, 200)!;
    const fromTop = 25;
    // 20 × 10 - 25 = 175 from the bottom, and floor(8.75 - 0.5) = 8, the top line.
    expect(b.pos_2_xy({ x: 25, y: b.padding * (b.cnt + 1) - fromTop })).toEqual({ x: 0, y: 8 });
  });

  // The spacing is 0 here, so the division gives Infinity, which the hit test turns into 0.
  test('a board of no size hits the first point instead of failing', () => {
    expect(getBoard(6, 0)!.pos_2_xy({ x: 10, y: 10 })).toEqual({ x: 0, y: 0 });
  });
});
