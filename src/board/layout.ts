// Fixed heights and margins of the two exercise screens (after-class and question bank), shared by
// their problem boards, the screens and the exercise direction pad, with their style sheet.
import { StyleSheet } from 'react-native';

import { isTablet } from '../core/device';
import { rdz } from '../core/metrics';

/** Above and below the board's row; points, not scaled. */
export const margin_top = 10;
/** The question bank's previous/next row; points, not scaled. */
export const operate1_h = 60;
/** The exercise operation bar and the direction pad; design units. */
export const operate2_h = 100;
/** Problem panel: design units for the panel itself, points in the board-side formulas. Read once. */
export const tm_pannle_h: number = isTablet() ? 157 : 187;

/** Height of the problem panel in design units: 196 on a tablet, 226 on a phone. */
export const tmPannleHeight = tm_pannle_h + 39;
/** Inner padding of the problem panel, design units. */
export const tmPannlePadding = 30;

/** Design units the board-side formulas keep free besides the named rows. */
const RESERVED_UNITS = 150;

export interface ExerciseWindow {
  width: number;
  height: number;
}

/**
 * Side of the after-class exercise's board, in points. `unit` is points per design unit
 * (rdz(1) at the time of the call). A window too small for any board gives 0.
 */
export function afterClassBoardSide(win: ExerciseWindow, bottomInset: number, unit = rdz(1)): number {
  const room =
    win.height - operate2_h * unit - tm_pannle_h - bottomInset - RESERVED_UNITS * unit - 2 * margin_top;
  return Math.max(0, Math.min(win.width, room));
}

/** Side of the question-bank exercise's board, in points; no safe-area inset is taken off. */
export function questionBankBoardSide(win: ExerciseWindow, unit = rdz(1)): number {
  const room =
    win.height - operate1_h - operate2_h * unit - tm_pannle_h - 2 * margin_top - RESERVED_UNITS * unit;
  return Math.max(0, Math.min(win.width, room) - 1);
}

export const css = StyleSheet.create({
  board_pannle: { justifyContent: 'center', alignItems: 'center' },
  touch_view: { position: 'absolute', zIndex: 1 },
  tip_touch: { position: 'absolute', zIndex: 2 },
  tm_font: { fontSize: 22 },
  answer_pannle: {
    position: 'absolute',
    bottom: '10%',
    flexDirection: 'row',
    width: '100%',
    paddingHorizontal: 10,
  },
  hint_pannle: { position: 'absolute', right: 0 },
  star_pannle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    columnGap: 5,
    width: '80%',
  },
  operate_pannle_view: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  operate_pannle_view1: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
  },
  opt_btn: { width: 60 },
  err_badge: { fontWeight: 'bold' },
  right_content: { alignItems: 'center' },
});
