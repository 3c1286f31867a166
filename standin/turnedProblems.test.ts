import { readdirSync } from 'node:fs';

import { TURNED_PARTS } from './turnedProblems';

test('every part of the turned problems has its test file', () => {
  const files = readdirSync(__dirname).filter((f) => /^turnedProblems\.\d+\.test\.ts$/.test(f));
  expect(files.sort()).toEqual(
    Array.from({ length: TURNED_PARTS }, (_, i) => `turnedProblems.${i}.test.ts`).sort(),
  );
});
