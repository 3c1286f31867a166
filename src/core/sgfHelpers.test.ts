import { exercise_cmd_type } from '../protocol';
import { sgfMarkKind, sgfPropertyValue, sgfTime, sgfVertex } from './sgfHelpers';

test.each([
  ['aa', 19, { x: 0, y: 18 }],
  ['sd', 19, { x: 18, y: 15 }],
  ['Ab', 60, { x: 26, y: 58 }],
  ['', 19, { x: -1, y: -1 }],
  [undefined, 19, { x: -1, y: -1 }],
])('sgfVertex(%j, %d)', (text, size, want) => {
  expect(sgfVertex(text, size)).toEqual(want);
});

test('mark kinds, property values and dates', () => {
  expect([sgfMarkKind('12'), sgfMarkKind('Ab'), sgfMarkKind('△'), sgfMarkKind('')]).toEqual([
    exercise_cmd_type.shuzi,
    exercise_cmd_type.letter,
    exercise_cmd_type.flag,
    exercise_cmd_type.flag,
  ]);
  const sgf = '(;GM[1]SZ[19]PB[黑]KM[6.5])';
  expect(sgfPropertyValue('PB', sgf)).toBe('黑');
  expect(sgfPropertyValue('KM', sgf)).toBe('6.5');
  expect(sgfPropertyValue('RE', sgf)).toBeUndefined();
  expect(sgfTime('2020-1-2-3-4-5')).toBe(Math.floor(new Date(2020, 0, 2, 3, 4, 5).getTime() / 1000));
  expect(sgfTime('garbled')).toBe(0);
});
