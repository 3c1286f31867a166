import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { depsProblem } = require('./deps.cjs') as { depsProblem: (root: string) => string | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { plan } = require('./testSetup.cjs') as {
  plan: (has: Record<string, boolean>) => { install: string[]; sudo?: boolean; message?: string };
};

describe('npm packages', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'vantelo-deps-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const lock = {
    packages: {
      '': { name: 'app' },
      'node_modules/a': { version: '1.0.0' },
      'node_modules/a/node_modules/b': { version: '2.0.0' },
      'node_modules/@x/other-platform': { version: '3.0.0', optional: true },
    },
  };
  const write = (installed?: object) => {
    writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(lock));
    if (installed === undefined) return;
    mkdirSync(path.join(root, 'node_modules'));
    if (installed !== null) {
      writeFileSync(
        path.join(root, 'node_modules', '.package-lock.json'),
        JSON.stringify({ packages: installed }),
      );
    }
  };

  test.each([
    ['no node_modules', undefined, /missing/],
    ['node_modules without an install record', null, /no install record/],
    [
      'a pinned package absent',
      { 'node_modules/a': { version: '1.0.0' } },
      /a\/node_modules\/b is not installed/,
    ],
    [
      'a package at another version',
      { 'node_modules/a': { version: '1.1.0' }, 'node_modules/a/node_modules/b': { version: '2.0.0' } },
      /a is 1\.1\.0, the lock file pins 1\.0\.0/,
    ],
    [
      'everything pinned, an optional package of another platform absent',
      { 'node_modules/a': { version: '1.0.0' }, 'node_modules/a/node_modules/b': { version: '2.0.0' } },
      null,
    ],
  ])('%s', (_, installed, problem) => {
    write(installed as object | undefined);
    const found = depsProblem(root);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toMatch(problem);
  });
});

describe('what the browser tests need', () => {
  const machine = {
    chromium: true,
    chromiumPathSet: false,
    cjkFont: true,
    aptGet: true,
    root: false,
    sudo: false,
  };
  test.each([
    ['everything there', {}, { install: [] }],
    [
      'as root, both missing',
      { chromium: false, cjkFont: false, root: true },
      { install: ['chromium', 'fonts-noto-cjk'], sudo: false },
    ],
    [
      'with sudo, the font missing',
      { cjkFont: false, sudo: true },
      { install: ['fonts-noto-cjk'], sudo: true },
    ],
    [
      'neither root nor sudo',
      { chromium: false },
      { install: ['chromium'], message: expect.stringContaining('`sudo apt-get install chromium`') },
    ],
    [
      'no apt-get',
      { cjkFont: false, root: true, aptGet: false },
      { install: ['fonts-noto-cjk'], message: expect.stringContaining('no apt-get') },
    ],
    [
      'a CHROMIUM_PATH to nothing',
      { chromium: false, chromiumPathSet: true, root: true },
      { install: [], message: expect.stringContaining('CHROMIUM_PATH') },
    ],
  ])('%s', (_, differs, expected) => {
    expect(plan({ ...machine, ...differs })).toEqual(expected);
  });
});
