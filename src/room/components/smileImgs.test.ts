import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { smileIds, smileImageOf, smileImgs } from './smileImgs';

const fileOf = (picture: unknown): string =>
  (picture as { testUri: string }).testUri.replace(/^.*?(?:^|\/)assets\//, 'assets/');

it('maps the 24 face ids to "face_b" + (id − 1), each a packaged file', () => {
  expect(smileIds).toEqual([
    1, 2, 3, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28,
  ]);
  for (const id of smileIds) {
    const file = fileOf(smileImgs[id]);
    expect(file).toBe(`assets/x_smile/face_b${id - 1}.png`);
    expect(existsSync(join(__dirname, '..', '..', '..', file))).toBe(true);
  }
});

it.each([
  ['1', true],
  ['28', true],
  [' 7 ', true],
  ['4', false],
  ['27', false],
  ['29', false],
  ['-1', false],
  ['1e1', false],
  ['toString', false],
  [28, false],
])('a talk face %p is found: %p', (text, found) => {
  expect(smileImageOf(text) !== undefined).toBe(found);
});
