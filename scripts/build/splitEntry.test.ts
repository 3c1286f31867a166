// The entry script cut into side-by-side scripts: the same lines in the same order, whole modules, the start
// last, the page naming the parts where it named the entry, and a source map that still points each part's
// lines at the same sources.
import { existsSync, mkdtempSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  COMPILE_HINT,
  decodeMappings,
  decodeVlq,
  encodeMappings,
  encodeVlq,
  ranModuleSources,
  splitEntryScripts,
  splitLines,
} from './splitEntry';
import { START_MODULES_FILE, readStartModules } from './webExport';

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

describe('the modules the start does not run', () => {
  // Module k comes from m<k>.ts (the license comment module's lines too); the prelude and start from nowhere.
  function exportWithModuleMap(modules: number, pad: number): string {
    const dir = exportDir(modules, pad, false);
    const lines = bundle(modules, pad);
    const sourceOf = (i: number) => {
      const id = /^__d\(.*?},(\d+),\[\]\);/s.exec(lines.slice(i, i + 3).join('\n'))?.[1];
      return lines[i].startsWith('__d(') ? Number(id) : -1;
    };
    let last = -1;
    const mapped = lines.map((line, i) => {
      if (line.startsWith('__d(')) last = sourceOf(i);
      else if (!line.startsWith(' *') && !line.startsWith(' */')) last = -1;
      return last < 0 ? [] : [[0, last, 0, 0]];
    });
    const map = {
      version: 3,
      sources: Array.from({ length: modules }, (_, k) => `m${k}.ts`),
      names: [],
      mappings: encodeMappings(mapped),
    };
    writeFileSync(path.join(dir, WEB, 'entry-abc.js.map'), JSON.stringify(map));
    return dir;
  }

  test('go last, in one part without the compile hint; the others are cut as before, and the app starts the same', () => {
    const dir = exportWithModuleMap(60, 300);
    // Modules 0-2 and every fifth run at start.
    const start = new Set([
      'm0.ts',
      'm1.ts',
      'm2.ts',
      ...Array.from({ length: 12 }, (_, k) => `m${k * 5}.ts`),
    ]);
    const result = splitEntryScripts(dir, { maxParts: 4, partBytes: 2048, startModules: start });
    expect(result?.parts).toHaveLength(4);
    const code = result!.parts.map((p) => readFileSync(path.join(dir, WEB, p), 'utf8'));
    const ids = (text: string) => [...text.matchAll(/},(\d+),\[\]\);/g)].map((m) => `m${m[1]}.ts`);
    for (const text of code.slice(0, 3)) {
      expect(text.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
      expect(ids(text).every((s) => start.has(s))).toBe(true);
    }
    const last = code[3];
    expect(last.startsWith('__d(')).toBe(true);
    expect(ids(last).some((s) => start.has(s))).toBe(false);
    expect(ids(last)).toHaveLength(60 - start.size);
    expect(last).toMatch(/__r\(1\);\n__r\(0\);\n\/\/# sourceMappingURL=/);
    // The prelude opens the first part.
    expect(code[0].split('\n')[1]).toBe('var __BUNDLE_START_TIME__=0;');

    const sandbox = vm.createContext({});
    for (const text of code) vm.runInContext(text, sandbox);
    expect(vm.runInContext('[ran, Object.keys(m).length, (m[2](), two), (m[59](), v59)]', sandbox)).toEqual([
      [1, 0],
      60,
      2,
      59,
    ]);
    // The last part's map still points its lines at their modules.
    const map = JSON.parse(readFileSync(path.join(dir, WEB, `${result!.parts[3]}.map`), 'utf8'));
    const segs = decodeMappings(map.mappings);
    last.split('\n').forEach((line, i) => {
      const id = /},(\d+),\[\]\);$/.exec(line)?.[1];
      if (id && line.startsWith('__d(')) expect(map.sources[segs[i][0][1]]).toBe(`m${id}.ts`);
    });
  });

  test.each([
    ['everything runs at start', () => true],
    ['too little is left out to fill a part', (k: number) => k !== 7],
    ['nothing runs at start', () => false],
  ])('the plain cut serves when %s', (_, runs) => {
    const dir = exportWithModuleMap(40, 300);
    const start = new Set(
      Array.from({ length: 40 }, (_, k) => k)
        .filter(runs)
        .map((k) => `m${k}.ts`),
    );
    const result = splitEntryScripts(dir, { maxParts: 4, partBytes: 2048, startModules: start });
    expect(result?.parts).toHaveLength(4);
    for (const p of result!.parts) {
      expect(readFileSync(path.join(dir, WEB, p), 'utf8').startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    }
  });
});

test("the modules whose factory ran, by the script's coverage and map", () => {
  const lines = bundle(6);
  const code = lines.join('\n');
  const map = {
    sources: ['a.ts', 'b.ts', 'c.ts', 'd.ts', 'e.ts', 'f.ts'],
    // Module k's lines come from source k; the prelude and start from nowhere.
    mappings: encodeMappings(
      lines.map((line, i) => {
        const k = i < 4 ? i - 2 : i < 7 ? 2 : i - 4;
        return k >= 0 && k < 6 && !line.startsWith('__r(') && !line.startsWith('//#') ? [[0, k, 0, 0]] : [];
      }),
    ),
  };
  const offsetOf = (i: number) => lines.slice(0, i).reduce((n, l) => n + l.length + 1, 0);
  // Factories of modules 0 (line 2) and 2 (line 4) ran; module 3's was compiled, never called; a function inside
  // module 5, not its factory, ran.
  const range = (start: number, count: number) => ({ startOffset: start, endOffset: start + 10, count });
  const coverage = {
    url: 'entry.js',
    functions: [
      { ranges: [range(offsetOf(2) + 4, 1)] },
      { ranges: [range(offsetOf(4) + 4, 1)] },
      { ranges: [range(offsetOf(7) + 4, 0)] },
      { ranges: [range(offsetOf(9) + 20, 3)] },
    ],
  };
  expect(ranModuleSources(code, map, coverage)).toEqual(['a.ts', 'c.ts']);
});

test("the start's module list names files of this tree, each once, in order", () => {
  const list: string[] = JSON.parse(readFileSync(START_MODULES_FILE, 'utf8'));
  expect(readStartModules()?.size).toBe(list.length);
  expect(list).toEqual([...new Set(list)].sort());
  const root = path.resolve(__dirname, '..', '..');
  // Shims and polyfills the bundler makes have names of their own; every other is a file under the root.
  const missing = list.filter((s) => s.startsWith('/') && !existsSync(path.join(root, s)));
  expect(missing).toEqual([]);
  expect(list).toEqual(expect.arrayContaining(['/src/shell/rootRun.ts', '/node_modules/react/index.js']));
});
