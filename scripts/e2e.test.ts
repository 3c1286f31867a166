import { cut } from './e2e';

describe('cutting the browser tests into shards', () => {
  const weight = new Map([
    ['a', 160],
    ['b', 80],
    ['c', 60],
    ['d', 40],
    ['e', 30],
    ['f', 5],
  ]);
  test.each([1, 2, 3, 4, 8])('every file runs once in %i shards, the longest first', (count) => {
    const shards = cut([...weight.keys()], count, weight);
    expect(shards.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(shards.length).toBe(Math.min(count, weight.size));
    for (const s of shards) expect(s.length).toBeGreaterThan(0);
  });

  test('the longest file gets a shard of its own while the rest share', () => {
    expect(cut([...weight.keys()], 3, weight)).toEqual([['a'], ['b', 'e'], ['c', 'd', 'f']]);
  });
});
