import { load_sgf_2_boarddata, parseDataFromSgf, pbHasLiberty, pbIsSuicide, recordList2SGF } from './utils';

test('the rule and SGF functions are offered through the utility module', () => {
  const board = [
    [0, 1, 0],
    [1, -1, 1],
    [0, 1, 0],
  ];
  expect(pbHasLiberty(1, 1, 3, board)).toBe(false);
  expect(pbIsSuicide(0, 0, -1, board)).toBe(true);
  const sgf = recordList2SGF([{ _v: 1, _s: 1, _x: 2, _y: 16 }], 19, 6.5);
  expect(load_sgf_2_boarddata(sgf)?.record).toHaveLength(1);
  expect(parseDataFromSgf('not sgf')).toBeFalsy();
});
