import { courseText, timeText } from './ErrorBookRow';
import { pairById } from '../../services/errorBookService';

const entry = (id: string, t: number) => ({ _id: id, _courseType: 'kehou#3_1', _errorTime: t });

test('records pair with entries by id, in the entries order; missing ids and strays drop out', () => {
  const entries = [entry('a', 30), entry('b', 20), entry('c', 10)];
  const records = [
    { _id: 'c', _content: 'C' },
    { _id: 'x', _content: 'stray' },
    { _id: 'a', _content: 'A' },
    'not a record',
  ];
  expect(pairById(entries, records).map((r) => [r._id, r._errorTime])).toEqual([
    ['a', 30],
    ['c', 10],
  ]);
  expect(pairById([], [{ _id: 'a' }])).toEqual([]);
});

test.each([
  ['148_1', true],
  [2, '入门'],
  ['', '无'],
  [0, '无'],
  [undefined, '无'],
])('course column of %p', (vid, text) => {
  if (text === true) expect(courseText(vid)).not.toBe('无');
  else expect(courseText(vid)).toBe(text);
});

test('the time column: date over time, empty without a time', () => {
  expect(timeText(1714521600)).toMatch(/^2024-05-01\n\d\d:00:00$/);
  expect(timeText(undefined)).toBe('');
  expect(timeText('x')).toBe('');
});
