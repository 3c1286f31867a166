// The route bundles' common chunk, out of the page and loaded with the first bundle asked for: the start
// loads nothing more, a screen's bundle runs with the shared modules there, an import of a module that lies in
// the common chunk loads it, and a failed load is asked for again.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { deferCommonChunk, moduleDefinitions } from './commonChunk';
import { decodeMappings, encodeMappings } from './splitEntry';

const WEB = '/_expo/static/js/web/';
const COMMON = `${WEB}__common-c0.js`;
const SCREEN = `${WEB}Screen-5c.js`;

// An export the shape of Expo's: module 10 is shared by the screen's bundle and the card, module 11 (the
// card) is imported by the entry but lies in the common chunk, so the export gave its import no bundle. As with
// inline requires, a module takes its dependencies when it is used, not when it is defined.
const ENTRY_LINES = [
  // The loader, as Expo's: one load per bundle, a failed one forgotten.
  '__d(function(g,r,i,a,m,e,d){var c={};g[__METRO_GLOBAL_PREFIX__+"__loadBundleAsync"]=function(p){return c[p]||(c[p]=g.fetchScript(p).catch(function(x){delete c[p];throw x}))}},3,[]);',
  // Expo's web import: the module when it is defined already, else its bundle when the import names one.
  '__d(function(g,r,i,a,m,e,d){m.exports=function(id,paths){try{return Promise.resolve(r(id))}catch(x){var p=paths[String(id)];if(!p)return Promise.reject(x);return g[__METRO_GLOBAL_PREFIX__+"__loadBundleAsync"](p).then(function(){return r(id)})}}},2,[]);',
  `__d(function(g,r,i,a,m,e,d){g.openScreen=function(){return r(d[1])(d[0],d.paths)};g.openCard=function(){return r(d[1])(d[2],d.paths)}},1,{"0":20,"1":2,"2":11,"paths":{"20":"${SCREEN}"}});`,
  '__r(3);',
  '__r(1);',
];
const COMMON_TEXT = [
  '__d(function(g,r,i,a,m,e,d){m.exports="shared"},10,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){return "card:"+r(d[0])}},11,[10]);',
].join('\n');
const SCREEN_TEXT = '__d(function(g,r,i,a,m,e,d){m.exports=function(){return "screen:"+r(d[0])}},20,[10]);';

// With `table`: module 12, a table the screen uses and the entry imports, which needs no other module.
const TABLE_ENTRY_LINE = `__d(function(g,r,i,a,m,e,d){g.openScreen=function(){return r(d[1])(d[0],d.paths)};g.openCard=function(){return r(d[1])(d[2],d.paths)};g.openTable=function(){return r(d[1])(d[3],d.paths).then(function(t){return function(){return t}})}},1,{"0":20,"1":2,"2":11,"3":12,"paths":{"20":"${SCREEN}"}});`;
const TABLE_TEXT = '__d(function(g,r,i,a,m,e,d){m.exports="table"},12,[]);';
const TABLE_SCREEN_TEXT =
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){return "screen:"+r(d[0])+"+"+r(d[1])}},20,[10,12]);';

function exportDir({ common = true, withMap = false, table = false } = {}): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'common-chunk-'));
  mkdirSync(path.join(dir, WEB), { recursive: true });
  const entry = table ? ENTRY_LINES.map((l, i) => (i === 2 ? TABLE_ENTRY_LINE : l)) : [...ENTRY_LINES];
  if (withMap) entry.push(`//# sourceMappingURL=${WEB}entry-e0.js.map`);
  writeFileSync(path.join(dir, WEB, 'entry-e0.js'), entry.join('\n'));
  if (withMap) {
    const map = {
      version: 3,
      sources: ['a.ts'],
      names: [],
      mappings: encodeMappings(entry.map((_, i) => [[0, 0, i, 0]])),
    };
    writeFileSync(path.join(dir, WEB, 'entry-e0.js.map'), JSON.stringify(map));
  }
  writeFileSync(path.join(dir, COMMON), table ? `${COMMON_TEXT}\n${TABLE_TEXT}` : COMMON_TEXT);
  writeFileSync(path.join(dir, SCREEN), table ? TABLE_SCREEN_TEXT : SCREEN_TEXT);
  const tag = (f: string) => `<script src="${f}" defer></script>`;
  writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body>${tag(`${WEB}__expo-metro-runtime-1.js`)}${common ? tag(COMMON) : ''}${tag(`${WEB}entry-e0.js`)}</body></html>`,
  );
  return dir;
}

const pageScripts = (dir: string) =>
  [...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map((m) => m[1]);

/** A page of the export: Metro's module table, the page's scripts run in order, bundles fetched on demand. */
function openPage(dir: string) {
  const fetched: string[] = [];
  const refused = new Set<string>();
  const sandbox = vm.createContext({ __METRO_GLOBAL_PREFIX__: '' });
  Object.assign(sandbox, {
    __d: (factory: Function, id: number, deps: unknown) => (sandbox.defs[id] = { factory, deps }),
    __r: (id: number) => sandbox.req(id),
    fetchScript: (url: string) => {
      fetched.push(url);
      if (refused.has(url)) return Promise.reject(new Error(`refused ${url}`));
      vm.runInContext(readFileSync(path.join(dir, url), 'utf8'), sandbox);
      return Promise.resolve();
    },
  });
  vm.runInContext(
    `var defs = {}, done = {};
     function req(id) {
       if (id in done) return done[id];
       var def = defs[id];
       if (!def) throw new Error('unknown module ' + id);
       var m = { exports: {} };
       def.factory(globalThis, req, null, null, m, m.exports, def.deps);
       return (done[id] = m.exports);
     }`,
    sandbox,
  );
  for (const url of pageScripts(dir)) {
    if (!url.includes('metro-runtime')) vm.runInContext(readFileSync(path.join(dir, url), 'utf8'), sandbox);
  }
  return {
    fetched,
    refused,
    /** The screen or the card, imported and shown. */
    open: (name: 'openScreen' | 'openCard' | 'openTable') =>
      (sandbox[name]() as Promise<() => string>).then((show) => show()),
  };
}

test('the page loads the entry alone; the first bundle asked for comes after the common chunk', async () => {
  const dir = exportDir();
  const result = deferCommonChunk(dir)!;
  expect(result).toMatchObject({ common: COMMON, entry: 'entry-e0.js', importsOfCommon: 1 });
  // The entry is named by its new text.
  expect(result.renamed).toMatch(/^entry-[0-9a-f]{32}\.js$/);
  expect(pageScripts(dir)).toEqual([`${WEB}__expo-metro-runtime-1.js`, `${WEB}${result.renamed}`]);
  expect(readdirSync(path.join(dir, WEB)).filter((f) => f.startsWith('entry-'))).toEqual([result.renamed]);

  const page = openPage(dir);
  expect(page.fetched).toEqual([]);
  await expect(page.open('openScreen')).resolves.toBe('screen:shared');
  expect(page.fetched).toEqual([COMMON, SCREEN]);
  // The card lies in the common chunk, which is here already.
  await expect(page.open('openCard')).resolves.toBe('card:shared');
  expect(page.fetched).toHaveLength(2);
});

test('an import of a module in the common chunk loads the common chunk', async () => {
  const dir = exportDir();
  deferCommonChunk(dir);
  const page = openPage(dir);
  await expect(page.open('openCard')).resolves.toBe('card:shared');
  expect(page.fetched).toEqual([COMMON]);
  await expect(page.open('openScreen')).resolves.toBe('screen:shared');
  expect(page.fetched).toEqual([COMMON, SCREEN]);
});

test('a refused common chunk fails the import, before the screen comes; the next asks again and opens it', async () => {
  const dir = exportDir();
  deferCommonChunk(dir);
  const page = openPage(dir);
  page.refused.add(COMMON);
  await expect(page.open('openScreen')).rejects.toThrow(`refused ${COMMON}`);
  await expect(page.open('openCard')).rejects.toThrow(`refused ${COMMON}`);
  // The screen's bundle is not asked for without the common chunk: its screen would be there to import, and
  // fail when shown.
  expect(page.fetched).toEqual([COMMON, COMMON]);
  page.refused.clear();
  await expect(page.open('openScreen')).resolves.toBe('screen:shared');
  expect(page.fetched).toEqual([COMMON, COMMON, COMMON, SCREEN]);
});

test('an imported module that needs no other leaves the common chunk: its import loads it alone', async () => {
  const dir = exportDir({ table: true });
  const result = deferCommonChunk(dir)!;
  expect(result.alone).toEqual([
    expect.stringMatching(/^\/_expo\/static\/js\/web\/__module-[0-9a-f]{32}\.js$/),
  ]);
  const [table] = result.alone;
  expect(readFileSync(path.join(dir, table), 'utf8')).toBe(`${TABLE_TEXT}\n`);
  // The common chunk, without it, is named by its new text.
  expect(result.common).not.toBe(COMMON);
  expect(existsSync(path.join(dir, COMMON))).toBe(false);
  expect(readFileSync(path.join(dir, result.common), 'utf8')).toBe(`${COMMON_TEXT}\n`);

  const page = openPage(dir);
  await expect(page.open('openTable')).resolves.toBe('table');
  expect(page.fetched).toEqual([table]);
  await expect(page.open('openScreen')).resolves.toBe('screen:shared+table');
  expect(page.fetched).toEqual([table, result.common, SCREEN]);
  await expect(page.open('openCard')).resolves.toBe('card:shared');
  expect(page.fetched).toHaveLength(3);

  // A screen first: the table, then the common chunk, then the screen.
  const second = openPage(dir);
  await expect(second.open('openScreen')).resolves.toBe('screen:shared+table');
  expect(second.fetched).toEqual([table, result.common, SCREEN]);
});

test('the source map follows the renamed entry; the loader line comes from nowhere', () => {
  const dir = exportDir({ withMap: true });
  const { renamed } = deferCommonChunk(dir)!;
  expect(existsSync(path.join(dir, WEB, 'entry-e0.js.map'))).toBe(false);
  const lines = readFileSync(path.join(dir, WEB, renamed), 'utf8').split('\n');
  expect(lines.at(-1)).toBe(`//# sourceMappingURL=${WEB}${renamed}.map`);
  const map = JSON.parse(readFileSync(path.join(dir, WEB, `${renamed}.map`), 'utf8'));
  expect(map.file).toBe(renamed);
  const mapped = decodeMappings(map.mappings);
  // Every line of the entry points at its line of a.ts as before, the loader's line (after the start) at none.
  const loader = ENTRY_LINES.length;
  expect(lines[loader - 1]).toBe('__r(1);');
  expect(mapped[loader]).toEqual([]);
  for (let i = 0; i < loader; i++) expect(mapped[i]).toEqual([[0, 0, i, 0]]);
});

test('a page without a common chunk is left as it is', () => {
  const dir = exportDir({ common: false });
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  expect(deferCommonChunk(dir)).toBeNull();
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  expect(existsSync(path.join(dir, WEB, 'entry-e0.js'))).toBe(true);
});

test('module definitions are read without running a module', () => {
  const defs = moduleDefinitions(ENTRY_LINES.join('\n'), 'entry.js');
  expect([...defs.keys()]).toEqual([3, 2, 1]);
  expect(defs.get(1)).toEqual({ 0: 20, 1: 2, 2: 11, paths: { 20: SCREEN } });
});
