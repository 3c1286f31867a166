// The start's style rules: put in the order the sheet holds them, written first into the exported page's head,
// never in a form that could end the style element early; and the kept file is a sheet the web UI library can
// read back (its groups marked, in order).
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  SHEET_ID,
  injectStartStyles,
  readStartStyles,
  rulesInOrder,
  styleText,
  type SheetInsert,
} from './startStyles';

describe('rulesInOrder', () => {
  test.each<[string, SheetInsert[], string[]]>([
    [
      'appended',
      [
        ['a{}', null],
        ['b{}', null],
      ],
      ['a{}', 'b{}'],
    ],
    [
      'each at its position',
      [
        ['a{}', 0],
        ['c{}', 1],
        ['b{}', 1],
        ['z{}', 0],
      ],
      ['z{}', 'a{}', 'b{}', 'c{}'],
    ],
    [
      'a position past the end goes last',
      [
        ['a{}', 0],
        ['b{}', 9],
      ],
      ['a{}', 'b{}'],
    ],
  ])('%s', (_name, inserts, rules) => {
    expect(rulesInOrder(inserts)).toEqual(rules);
  });
});

describe('injectStartStyles', () => {
  const page = (html: string) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'start-styles-'));
    writeFileSync(path.join(dir, 'index.html'), html);
    return { dir, read: () => readFileSync(path.join(dir, 'index.html'), 'utf8') };
  };
  const HTML =
    '<!DOCTYPE html><html lang="zh-CN"><head>\n<meta charset="utf-8" /><style id="expo-reset">x{}</style></head><body></body></html>';

  test('the rules go first into the head, as the library places its sheet', () => {
    const p = page(HTML);
    expect(injectStartStyles(p.dir, '.a{color:red;}')).toBe(true);
    expect(p.read()).toBe(HTML.replace('<head>', `<head><style id="${SHEET_ID}">.a{color:red;}</style>`));
  });

  test.each<[string, string | null, string]>([
    ['no rules', null, HTML],
    ['a rule that could end the element', '.a{content:"</style><script>"}', HTML],
    ['a page that has the sheet', '.a{}', HTML.replace('<head>', `<head><style id="${SHEET_ID}"></style>`)],
    ['a page without a head', '.a{}', '<html><body></body></html>'],
  ])('%s: the page is left as it is', (_name, css, html) => {
    const p = page(html);
    expect(injectStartStyles(p.dir, css)).toBe(false);
    expect(p.read()).toBe(html);
  });

  test('styleText refuses a "<" anywhere', () => {
    expect(styleText(['.a{}', '.b{}'])).toBe('.a{}\n.b{}');
    expect(styleText(['.a{}', '.b{content:"<"}'])).toBeNull();
  });
});

test('the kept rules are a sheet the library reads back: its groups marked, in order, each rule whole', () => {
  const css = readStartStyles();
  expect(css).not.toBeNull();
  const rules = css!.split('\n');
  const groups = rules
    .flatMap((r) => /^\[stylesheet-group="(\d+(?:\.\d+)?)"\]\{\}$/.exec(r)?.[1] ?? [])
    .map(Number);
  expect(rules[0]).toBe('[stylesheet-group="0"]{}');
  expect(groups).toEqual([...groups].sort((a, b) => a - b));
  expect(new Set(groups).size).toBe(groups.length);
  for (const rule of rules) expect(rule).toMatch(/^[^@{}][^{}]*\{[^{}]*\}$|^@[a-z-]+[^{]*\{.*\}\}$/);
});
