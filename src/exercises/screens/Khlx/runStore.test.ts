import { readRun } from './runStore';

const ids = ['a', 'b', 'c'];
const run = {
  ids,
  cursor: 2,
  starList: [1, 0, 0],
  growth: 0,
  errorCount: 1,
  errorBook: [{ _id: 'b', _courseType: 'kehou#3_1', _errorTime: 1 }],
};

test.each([
  ['another set', { ...run, ids: ['a', 'b', 'x'] }],
  ['a question outside the set', { ...run, cursor: 4 }],
  ['a star list of another length', { ...run, starList: [1] }],
  ['garbage', 'garbage'],
])('%s does not resume', (_, value) => {
  expect(readRun(value, ids)).toBeNull();
});

test('a whole run resumes, its badge counted from its error list', () => {
  expect(readRun({ ...run, errorCount: 9, errorBook: [...run.errorBook, null] }, ids)).toMatchObject({
    cursor: 2,
    errorCount: 1,
    errorBook: run.errorBook,
  });
});
