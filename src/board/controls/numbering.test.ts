/*
 * Checks numbering per group of five against numbering over the whole set, including a short last
 * group: 12 questions with growth 2 leave 12 - 10 = 2.
 */
import { tmNumbering } from './numbering';

test.each([
  ['kehou of 12 on 7', 'kehou', 7, 12, 1, { k: 2, n: 5 }],
  ['kehou of 12 on 12', 'kehou', 12, 12, 2, { k: 2, n: 2 }],
  ['kehou of 6 on 5', 'kehou', 5, 6, 0, { k: 5, n: 5 }],
  ['mryl of 8 on 7', 'mryl', 7, 8, 0, { k: 7, n: 8 }],
])('%s', (_, type, cursor, total, growth, want) => {
  const r = tmNumbering(type, cursor, total, growth, []);
  expect({ k: r.k, n: r.n }).toEqual(want);
  expect(r.stars).toHaveLength(want.n);
});

// Growth 1 starts at index 5, so entries 5 to 9 are shown and the last two stay out.
test('a group shows its own entries of the star list', () => {
  const stars = [1, 1, 2, 1, 1, 3, 1, 0, 0, 0, 0, 0];
  expect(tmNumbering('kehou', 7, 12, 1, stars).stars).toEqual([3, 1, 0, 0, 0]);
});
