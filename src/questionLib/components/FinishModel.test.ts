import { finishFigures } from './FinishModel';

test.each([
  [0, 1, '还需努力', 0, false],
  [70, 1, '还需努力', 70, false],
  ['70.01', 2, '还需努力', 70, false],
  [80, 2, '还需努力', 80, false],
  ['80.01', 2, '干得漂亮', 80, false],
  ['66.67', 1, '还需努力', 66, false],
  ['99.99', 2, '干得漂亮', 99, false],
  ['100.00', 3, '干得漂亮', 100, true],
  ['not a number', 1, '还需努力', 0, false],
])('right %p: %i stars, %s, %i %%', (right, stars, word, shown, full) => {
  expect(finishFigures(right, () => 0.2)).toEqual({ stars, word, full, shown });
  if (word !== '还需努力') expect(finishFigures(right, () => 0.7).word).toBe('太棒了');
});
