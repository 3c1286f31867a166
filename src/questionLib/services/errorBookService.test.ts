/*
 * Checks that a list handed to loadErrorBook loses a question deleted since, and shows it again
 * once it is back in the stored book. The network mock echoes ids as records, so differences
 * between loads come from the stored list and the service's in-memory deletions.
 */
import { LocalStorage } from '../../core/localStorage';
import { getSubjectInfo } from '../../net/api';
import { deleteFromErrorBook, loadErrorBook } from './errorBookService';

jest.mock('../../net/api', () => ({ getSubjectInfo: jest.fn(), userFavorite: jest.fn() }));

const entry = (id: string, t: number) => ({ _id: id, _courseType: 'kehou#3_1', _errorTime: t, index: 0 });
const ids = (rows: { _id: string }[]) => rows.map((r) => r._id);

beforeEach(async () => {
  await LocalStorage.setItem('error_xt7', [entry('b', 2), entry('a', 1)]);
  (getSubjectInfo as jest.Mock).mockImplementation(async (list: string[]) =>
    list.map((id) => ({ _id: id, _content: id })),
  );
});

test("a run's own list keeps out what was deleted from the book since, unless it was filed again", async () => {
  const run = [entry('b', 2), entry('a', 1)];
  expect(ids((await loadErrorBook(7, run)).rows)).toEqual(['b', 'a']);
  expect(await deleteFromErrorBook(7, 'b')).toBe(true);
  // The array still holds b; it drops out because b is marked deleted and absent from the stored
  // book.
  expect(ids((await loadErrorBook(7, run)).rows)).toEqual(['a']);
  expect(ids((await loadErrorBook(7)).rows)).toEqual(['a']);
  // Answered wrong again: the board files it in the book once more, and the run's list shows it.
  await LocalStorage.setItem('error_xt7', [entry('b', 3), entry('a', 1)]);
  expect(ids((await loadErrorBook(7, run)).rows)).toEqual(['b', 'a']);
});
