/*
 * Pins the scoring rules at their boundary values through direct calls, with no store or screen.
 * The next-level tests read the real lesson table, so they depend on its step counts as well.
 */
import { getListData } from '../../data/course';
import { answerGroups, asksDailyGift, nextLevelOf, resultTitle, starsFor, summaryFill } from './scoring';

// Percentages are floored first: 5 of 7 is 71, just above the one-star limit of 70, and an empty
// run counts as 0.
test.each([
  [10, 10, 3],
  [9, 10, 2],
  [8, 10, 2],
  [7, 10, 1],
  [5, 7, 2],
  [2, 3, 1],
  [0, 5, 1],
  [0, 0, 1],
])('%i of %i right at once gives %i stars', (right, total, stars) => {
  expect(starsFor(right, total)).toBe(stars);
});

// The limit is `total - 2`, so a run of 2 asks even with nothing right.
test.each([
  [8, 10, false, true],
  [7, 10, false, false],
  [0, 2, false, true],
  [10, 10, true, false],
])('daily gift with %i of %i (taken today: %s): %s', (right, total, taken, asks) => {
  expect(asksDailyGift(right, total, taken)).toBe(asks);
});

test.each([
  ['19_1', { kind: 'step', key: '20_0' }],
  ['20_1', { kind: 'ai' }],
  ['184_1', { kind: 'ai' }],
  ['garbled', { kind: 'leave' }],
])('next level from %s', (index, want) => {
  expect(nextLevelOf('kehou', index, getListData())).toMatchObject(want);
});

// With the table cut to 10 lessons, the step after 10_1 would be 11_0, past its end.
test('next level of a daily practice leaves; past the last lesson it ends', () => {
  expect(nextLevelOf('mryl', undefined, getListData()).kind).toBe('leave');
  const short = getListData().slice(0, 10);
  expect(nextLevelOf('kehou', '10_1', short).kind).toBe('end');
});

// The fixed coin makes the praise predictable. Accuracy 0.8 still fails for "kehou", while
// progress 0.8 passes for "mryl".
test.each([
  [{ from_xiaqi: true, type: '', accuracy: 0 }, '干得漂亮'],
  [{ from_xiaqi: false, type: 'kehou', accuracy: 0.8 }, '还需努力'],
  [{ from_xiaqi: false, type: 'kehou', accuracy: 0.9 }, '干得漂亮'],
  [{ from_xiaqi: false, type: 'mryl', accuracy: 0.5, giftid: 300 }, '通关'],
  [{ from_xiaqi: false, type: 'mryl', accuracy: 0.8, newProgress: 0.8 }, '通关'],
  [{ from_xiaqi: false, type: 'mryl', accuracy: 0.7, newProgress: 0.7 }, '未通关'],
])('result title %#', (a, title) => {
  expect(resultTitle(a, () => true)).toBe(title);
});

// The second number is the group's own size, hence 3/2 for the last two answers.
test('answer groups of a run of 12 are headed 1/5, 2/5, 3/2', () => {
  expect(answerGroups(new Array(12).fill(1)).map((g) => g.header)).toEqual(['1/5', '2/5', '3/2']);
});

test.each([
  [5, 12, 0, 0.42],
  [10, 12, 0.42, 0.83],
  [5, 6, 0, 0.83],
])('summary after question %i of %i fills from %d to %d', (cursor, length, before, now) => {
  expect(summaryFill(cursor, length)).toEqual({ before, now });
});
