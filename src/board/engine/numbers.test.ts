import { numberOr } from './numbers';

test.each([
  [7, undefined, 7],
  [-2.5, undefined, -2.5],
  [' 6.5 ', undefined, 6.5],
  ['12', 3, 12],
  ['', 3, 3],
  ['  ', 3, 3],
  ['12abc', 3, 3],
  [NaN, 3, 3],
  [Infinity, 3, 3],
  [null, 3, 3],
  [undefined, undefined, 0],
  [true, 3, 3],
  [[5], 3, 3],
  [{}, 3, 3],
])('numberOr(%j, %p) = %p', (v, fallback, want) => {
  expect(numberOr(v, fallback)).toBe(want);
});
