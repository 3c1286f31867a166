/*
 * Checks the counts taken from a progress string, the wording of a thumbnail's status under both
 * rules, and the column arithmetic of the grid.
 */
import { gridLayout, statusText, subjectFigures } from './subjectFigures';

test.each([
  [undefined, 0, 20, false],
  ['', 0, 20, false],
  ['1111', 4, 4, true],
  ['1201', 2, 4, false],
  ['1'.repeat(19) + '2', 19, 20, false],
])('progress %p shows %i / %i (all right: %p)', (progress, right, total, done) => {
  expect(subjectFigures(progress)).toEqual({ right, total, done });
});

test.each([
  ['0', undefined, '未做'],
  ['1', undefined, '正确'],
  ['2', undefined, '错误'],
  [undefined, undefined, '未做'],
  [0, 'kehou', '正确'],
  [1, 'kehou', '正确'],
  [3, 'kehou', '错误'],
  [undefined, 'kehou', '未做'],
])('status %p under %p reads %s', (status, type, text) => {
  expect(statusText(status, type)).toBe(text);
});

test('a phone in portrait gets two columns with a gap of 37.5 design units', () => {
  // (750 - 45) / 315 is 2.24, so 2 columns, and the 75 left over is shared as 37.5 each.
  expect(gridLayout(750, 45, 315)).toEqual({ n: 2, g: 37.5 });
  expect(gridLayout(1400, 45, 315).n).toBe(4);
  expect(gridLayout(100, 45, 315).n).toBe(1);
});
