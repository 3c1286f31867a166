/*
 * Checks that StoredErrorBook works from what the storage holds when it writes, not from its own
 * copy in memory. Two books share one in-memory storage, so a deletion through one has to survive
 * a later addition through the other. A list that cannot be read must stop a deletion before it
 * writes.
 */
import { StoredErrorBook, errorBookKey, type ErrorBookEntry, type ErrorBookStorage } from './errorBook';

function memory(): ErrorBookStorage & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>();
  return {
    data,
    getItem: async <T>(key: string, dflt: T) => (data.has(key) ? (data.get(key) as T) : dflt),
    // The JSON round trip stores a copy, so later changes to the caller's objects cannot reach the
    // stored list.
    setItem: async (key: string, value: unknown) => void data.set(key, JSON.parse(JSON.stringify(value))),
  };
}

const entry = (id: string, t: number): ErrorBookEntry => ({
  _id: id,
  _courseType: 'kehou#3_1',
  _errorTime: t,
});

test("an entry deleted through another book stays deleted when a board's book writes later", async () => {
  const storage = memory();
  const board = new StoredErrorBook(storage, 150);
  await board.load(7);
  await board.add(7, entry('a', 1));
  await board.add(7, entry('b', 2));
  // The error-book screen deletes "a" through its own instance while the board's copy still holds it.
  await new StoredErrorBook(storage, 150).remove(7, 'a');
  await board.add(7, entry('c', 3));
  expect((storage.data.get(errorBookKey(7)) as ErrorBookEntry[]).map((e) => e._id)).toEqual(['c', 'b']);
});

test('a delete on a list that cannot be read writes nothing and fails', async () => {
  const storage = memory();
  storage.data.set(errorBookKey(7), [entry('a', 1)]);
  // The spread keeps setItem on the same map, so a write would show up in the last check.
  const book = new StoredErrorBook({ ...storage, getItem: async () => Promise.reject(new Error('io')) }, 150);
  await expect(book.remove(7, 'a')).rejects.toThrow();
  expect(storage.data.get(errorBookKey(7))).toEqual([entry('a', 1)]);
});
