// The entry script cut into side-by-side scripts: the same lines in the same order, whole modules, the start
// last, the page naming the parts where it named the entry, and a source map that still points each part's
// lines at the same sources.
import { mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  COMPILE_HINT,
  decodeMappings,
  decodeVlq,
  encodeMappings,
  encodeVlq,
  splitEntryScripts,
  splitLines,
} from './splitEntry';

const WEB = '_expo/static/js/web';

// A bundle the shape of the export's: a prelude, module definitions (one spread over three lines), the start.
function bundle(modules: number, pad = 40): string[] {
  const lines = [
    'var __BUNDLE_START_TIME__=0;',
    '(function(g){g.__d=function(f,id){(g.m=g.m||{})[id]=f};g.__r=function(id){g.m[id]();(g.ran=g.ran||[]).push(id)}})(globalThis);',
  ];
  for (let i = 0; i < modules; i++) {
    if (i === 2) {
      lines.push('__d(function(){/**', ' * @license a comment', ' */"use strict";globalThis.two=2},2,[]);');
    } else {
      lines.push(`__d(function(){globalThis.v${i}=${i};/*${'x'.repeat(pad)}*/},${i},[]);`);
    }
  }
  lines.push(
    '__r(1);',
    '__r(0);',
    '//# sourceMappingURL=/_expo/static/js/web/entry-abc.js.map',
    '//# debugId=1-2-3',
  );
  return lines;
}

test('lines are cut at module boundaries into runs of about equal size, prelude first and the start last', () => {
  const lines = bundle(12);
  const runs = splitLines(lines, 3);
  expect(runs).toHaveLength(3);
  const flat = runs.flat();
  // Every line but the map and debug-id comments, each once, in order.
  expect(flat).toEqual(lines.map((_, i) => i).filter((i) => !lines[i].startsWith('//#')));
  expect(runs[0].slice(0, 2)).toEqual([0, 1]);
  expect(runs[2].slice(-2).map((i) => lines[i])).toEqual(['__r(1);', '__r(0);']);
  // The three-line module stays in one run.
  const holder = runs.find((r) => r.includes(4))!;
  expect(holder).toEqual(expect.arrayContaining([4, 5, 6]));
  const sizes = runs.map((r) => r.filter((i) => lines[i].startsWith('__d(')).length);
  expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(2);
});

test.each([
  [[0, 0, 0, 0], 'AAAA'],
  [[1, -1, 15, 16], 'CDegB'],
  [[123456, -7], 'gkxHP'],
])('VLQ %j is %s both ways', (values, text) => {
  expect(encodeVlq(values)).toBe(text);
  expect(decodeVlq(text)).toEqual(values);
});

test('mappings decode to absolute segments and encode back, also a slice of their lines', () => {
  const mappings = 'AAAA,EAAE,CAAC;AACA,IAAI;;AAED,MAAMC';
  const lines = decodeMappings(mappings);
  expect(encodeMappings(lines)).toBe(mappings);
  // The last two lines alone, re-encoded, decode to the same absolute segments.
  expect(decodeMappings(encodeMappings(lines.slice(2)))).toEqual(lines.slice(2));
  expect(lines[3]).toEqual([
    [0, 0, 3, 6],
    [6, 0, 3, 12, 1],
  ]);
});

function exportDir(modules: number, pad: number, withMap: boolean): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const lines = bundle(modules, pad);
  writeFileSync(path.join(dir, WEB, 'entry-abc.js'), lines.join('\n'));
  if (withMap) {
    // Line i of the bundle comes from line i of a.ts.
    const map = {
      version: 3,
      sources: ['unused.ts', 'a.ts'],
      sourcesContent: ['', 'a'],
      names: [],
      mappings: encodeMappings(lines.map((_, i) => [[0, 1, i, 0]])),
    };
    writeFileSync(path.join(dir, WEB, 'entry-abc.js.map'), JSON.stringify(map));
  }
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="/${WEB}/__expo-metro-runtime-1.js" defer></script><script src="/${WEB}/entry-abc.js" defer></script></head></html>`,
  );
  return dir;
}

test("the page loads the parts in the entry's place, and run in order they start the app as the entry did", () => {
  const dir = exportDir(40, 300, true);
  const result = splitEntryScripts(dir, { maxParts: 4, partBytes: 2048 });
  expect(result?.parts).toEqual([
    'entry-abc-1of4.js',
    'entry-abc-2of4.js',
    'entry-abc-3of4.js',
    'entry-abc-4of4.js',
  ]);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect([...html.matchAll(/src="\/[^"]*\/([^"/]+)"/g)].map((m) => m[1])).toEqual([
    '__expo-metro-runtime-1.js',
    ...result!.parts,
  ]);
  expect(readdirSync(path.join(dir, WEB)).filter((f) => f.startsWith('entry-abc.js'))).toEqual([]);

  const sandbox = vm.createContext({});
  for (const p of result!.parts) vm.runInContext(readFileSync(path.join(dir, WEB, p), 'utf8'), sandbox);
  expect(vm.runInContext('[ran, v0, v1, Object.keys(m).length]', sandbox)).toEqual([[1, 0], 0, 1, 40]);
  expect(vm.runInContext('m[2](), m[39](), [two, v39]', sandbox)).toEqual([2, 39]);

  // Each part's map points its lines at the lines of a.ts the entry's did.
  const code = result!.parts.map((p) => readFileSync(path.join(dir, WEB, p), 'utf8'));
  const original = bundle(40, 300);
  for (const [k, p] of result!.parts.entries()) {
    const map = JSON.parse(readFileSync(path.join(dir, WEB, `${p}.map`), 'utf8'));
    expect(map.file).toBe(p);
    // Only the sources its lines point at.
    expect([map.sources, map.sourcesContent]).toEqual([['a.ts'], ['a']]);
    const partLines = code[k].split('\n');
    // The compile hint opens each part; the map says it comes from nowhere.
    expect(partLines[0]).toBe(COMPILE_HINT);
    expect(partLines.at(-2)).toBe(`//# sourceMappingURL=/${WEB}/${p}.map`);
    decodeMappings(map.mappings).forEach((segs, line) => {
      expect(segs).toHaveLength(line === 0 ? 0 : 1);
      if (line) expect(original[segs[0][2]]).toBe(partLines[line]);
    });
  }
});

test('a small entry, or a page without one, is left as it is', () => {
  const dir = exportDir(5, 10, false);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(splitEntryScripts(dir)).toBeNull();
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  expect(splitEntryScripts(mkdtempSync(path.join(os.tmpdir(), 'split-none-')))).toBeNull();
});

test('a part that would not parse leaves the entry whole', () => {
  const dir = exportDir(80, 300, false);
  // A module whose second line starts like a definition, where the cut falls: cutting there would break it.
  const file = path.join(dir, WEB, 'entry-abc.js');
  const lines = readFileSync(file, 'utf8').split('\n');
  const middle = lines.findIndex((l) => l.startsWith('__d(') && l.includes('},40,'));
  lines.splice(middle, 0, `__d(function(){/*${'y'.repeat(400)}*/var s=\``, '__d(` + 1},99,[]);');
  writeFileSync(file, lines.join('\n'));
  const before = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(splitLines(lines, 2)[1][0]).toBe(middle + 1);
  expect(splitEntryScripts(dir, { maxParts: 2, partBytes: 2048 })).toBeNull();
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(before);
  expect(readdirSync(path.join(dir, WEB))).toEqual(['entry-abc.js']);
});
