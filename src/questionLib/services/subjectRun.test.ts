/*
 * Checks when a finished subject shows its dialog, where auto-next goes, and how finish marks and
 * favourite keys are derived.
 */
import { favouriteKey, finishFromProgress, get_work_next_cursor, isOver } from './subjectRun';

// From '0111' to '2111' three of four are right, so 75.00, and the earlier '0' makes isExit true.
// From '2111' to '2211' nothing was open before and not all are right, so null.
test.each([
  ['0110', '2110', null],
  ['2110', '2111', { right: '75.00', isExit: true }],
  ['0111', '1111', { right: '100.00', isExit: true }],
  ['0111', '2111', { right: '75.00', isExit: true }],
  ['2111', '1111', { right: '100.00', isExit: false }],
  ['2111', '2211', null],
  ['2111', '2111', null],
  ['1111', '1111', null],
  ['01111111', '11111112', { right: '87.50', isExit: true }],
])('%s then %s: %p', (prev, now, shown) => {
  expect(isOver(prev, now)).toEqual(shown);
});

// Positions count from 1: with cursor 4 of 5 and position 5 done, the search wraps to the 0 at
// position 1.
test.each([
  ['no open problem: the next one', 4, 10, [], 5],
  ['no open problem on the last: back to 1', 10, 10, [], 1],
  ['the first open one after the cursor', 2, 5, ['1', '1', '1', 0, 0], 4],
  ['wrapping to the first open one', 4, 5, [0, '1', '1', '1', '1'], 1],
  ['"0" as text is open', 1, 3, ['1', '1', '0'], 3],
])('%s', (_name, cursor, total, finish, next) => {
  expect(get_work_next_cursor(cursor, total, finish)).toBe(next);
});

test('finish marks from the progress string, and the favourite key by run type', () => {
  expect(finishFromProgress('1201', 4)).toEqual(['1', 0, 0, '1']);
  expect(finishFromProgress(undefined, 2)).toEqual([0, 0]);
  expect(favouriteKey({ type: 'xtdq', vid: 2, index: '1_0' })).toBe('2');
  expect(favouriteKey({ type: 'tms', index: '1_0' }, '148_1')).toBe('148_1');
  expect(favouriteKey({ type: 'tms', index: '1_0' }, undefined)).toBe('1_0');
  expect(favouriteKey({ type: 'ctb', index: '3_1' })).toBe('3_1');
});
