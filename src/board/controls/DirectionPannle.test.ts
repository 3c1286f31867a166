import { movedCursor } from './DirectionPannle';

test.each([
  ['up inside', 5, 5, 1, { x: 5, y: 6 }],
  ['up at the top line', 5, 19, 1, { x: 5, y: 19 }],
  ['down at the bottom line', 5, 1, 2, { x: 5, y: 1 }],
  ['left at the left line', 1, 5, 3, { x: 1, y: 5 }],
  ['right at the right line', 19, 5, 4, { x: 19, y: 5 }],
  ['right inside', 18, 5, 4, { x: 19, y: 5 }],
] as const)('%s', (_, x, y, dir, want) => {
  expect(movedCursor(x, y, dir, 19)).toEqual(want);
});
