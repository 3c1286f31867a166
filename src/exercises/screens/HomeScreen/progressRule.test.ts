import { refreshPage } from './progressRule';

const page = (first: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: first + i }));

test.each([
  ['50 → 51 on page 1: card 50 afresh, no scroll', 1, [50, 51], [49], true],
  ['50 → 51 on page 2: card 51 afresh and the scroll', 2, [50, 51], [0], true],
  ['a step inside lesson 30 leaves page 1 alone', 1, [30, 30], null, false],
  ['a step inside lesson 30 redraws page 2 unchanged', 2, [30, 30], [], false],
  ['a single entry for 120 on page 3', 3, [120], [19], true],
  ['a single entry for 120 on page 1', 1, [120], [], false],
])('%s', (_, p, lessons, fresh, scroll) => {
  const first = [1, 1, 51, 101, 141][p];
  const list = page(first, 50);
  const r = refreshPage(
    list,
    lessons.map((index) => ({ index, subIdx: 0, progress: 0 })),
    p,
  );
  expect(r.scroll).toBe(scroll);
  if (fresh === null) return expect(r.list).toBeNull();
  expect(r.list).not.toBe(list);
  const changed = r.list!.map((c, i) => (c !== list[i] ? i : -1)).filter((i) => i >= 0);
  expect(changed).toEqual(fresh);
});

test('an event that is not a list changes nothing and does not scroll', () => {
  const list = page(1, 50);
  expect(refreshPage(list, 'garbled', 1)).toEqual({ list, scroll: false });
});
