// The web export's common chunk, loaded before the first route bundle instead of at start. Expo's export puts
// the modules that two or more route bundles share, and that the entry does not, into `__common-….js`, and
// the page loads it with the entry. The entry never runs its modules: they are all behind an `import()`. So
// the page no longer names it, and the entry's bundle loader loads it before whichever bundle is asked for
// first. Before, not beside: the web's `import()` first tries the module as already defined, and with inline
// requires a screen whose bundle had come without the common chunk would evaluate, then fail at its first
// render. A failed load of the common chunk rejects that import, and the next asks for it again.
//
// An `import()` whose module itself lies in the common chunk has no bundle of its own, and the export gives
// it no bundle to load (it counts on the common chunk being there): its bundle becomes the common chunk. Such
// a module that needs no other module of the common chunk (a table, as the login's table of contents) moves
// to a file of its own, which its import loads alone; a route bundle loads those files, then the common chunk.
//
// The entry's text changes, so it is renamed by the hash of its new text (a cached entry from an earlier
// build never names another build's common chunk), as is the common chunk when a module leaves it. Their
// source maps, when the export wrote them, follow.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decodeMappings, partSourceMap } from './splitEntry';

const WEB_JS = '/_expo/static/js/web/';

export interface CommonChunkResult {
  /** The common chunk's URL, as the entry now names it. */
  common: string;
  /** The files of modules that left it to be imported alone. */
  alone: string[];
  /** The entry's file names before and after. */
  entry: string;
  renamed: string;
  /** Imports whose module lies in the common chunk, now loading it. */
  importsOfCommon: number;
}

type DependencyMap = number[] | ({ paths?: Record<string, string> } & Record<string, unknown>);
type SourceMapJson = Parameters<typeof partSourceMap>[0];

/** The module definitions of a bundle's text, by id, without running any module. */
export function moduleDefinitions(code: string, file: string): Map<number, DependencyMap> {
  const found = new Map<number, DependencyMap>();
  const sandbox = vm.createContext({
    __d: (_factory: unknown, id: number, deps: DependencyMap) => found.set(id, deps),
    __r: () => undefined,
  });
  vm.runInContext(code, sandbox, { filename: file });
  return found;
}

/**
 * The line the entry ends with: a file of `alone` comes alone; any other bundle Expo's loader is asked for comes
 * after the files of `alone` and then the common chunk `common` (so that no module is defined before those it
 * may need).
 */
export function loaderLine(common: string, alone: string[]): string {
  return (
    '(function(g,k,c,s){var load=g[k];if(typeof load!=="function")return;' +
    'function shared(){return Promise.all(s.map(function(u){return load(u)})).then(function(){return load(c)})}' +
    'g[k]=function(p){return s.indexOf(p)>=0?load(p):p===c?shared():shared().then(function(){return load(p)})}})' +
    `(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__??"")+"__loadBundleAsync",${JSON.stringify(common)},${JSON.stringify(alone)});`
  );
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** Numeric dependencies of a module. */
const dependencyIds = (deps: DependencyMap): number[] =>
  Array.isArray(deps)
    ? deps
    : Object.entries(deps).flatMap(([k, v]) => (/^\d+$/.test(k) && typeof v === 'number' ? [v] : []));

/** A bundle's lines, each module's (from its `__d(` line to the next) as one group, with its id. */
function moduleGroups(lines: string[], file: string): { id: number; lines: number[] }[] | null {
  const groups: { id: number; lines: number[] }[] = [];
  const open: number[][] = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) open.push([i]);
    else if (open.length && !line.startsWith('//# ')) open[open.length - 1].push(i);
  });
  for (const g of open) {
    const defs = moduleDefinitions(g.map((i) => lines[i]).join('\n'), file);
    if (defs.size !== 1) return null;
    groups.push({ id: [...defs.keys()][0], lines: g });
  }
  return groups;
}

/** Writes `lines` of a bundle (and their part of its map, when there is one) as `name`; returns its URL. */
function writePart(
  dir: string,
  name: string,
  lines: string[],
  picked: number[],
  map: { json: SourceMapJson; lines: number[][][] } | undefined,
): string {
  let text = picked.map((i) => lines[i]).join('\n') + '\n';
  if (map) {
    const partMap = partSourceMap(
      map.json,
      name,
      picked.map((i) => map.lines[i] ?? []),
    );
    writeFileSync(path.join(dir, `${name}.map`), JSON.stringify(partMap));
    text += `//# sourceMappingURL=${WEB_JS}${name}.map\n`;
  }
  writeFileSync(path.join(dir, name), text);
  return `${WEB_JS}${name}`;
}

/**
 * Moves the modules of `ids` out of the common chunk at `commonUrl`, each to a file of its own. Returns the
 * common chunk's new URL and each module's file, or null when the chunk is not as the export writes it.
 */
function takeOutOfCommon(
  outDir: string,
  commonUrl: string,
  ids: number[],
): { common: string; files: Map<number, string> } | null {
  const dir = path.join(outDir, WEB_JS);
  const file = path.join(outDir, commonUrl);
  const lines = readFileSync(file, 'utf8').split('\n');
  const groups = moduleGroups(lines, path.basename(file));
  if (!groups) return null;
  const mapFile = `${file}.map`;
  const json: SourceMapJson | undefined = existsSync(mapFile)
    ? JSON.parse(readFileSync(mapFile, 'utf8'))
    : undefined;
  const map = json ? { json, lines: decodeMappings(String(json.mappings)) } : undefined;
  const files = new Map<number, string>();
  const moved = new Set<number>();
  for (const g of groups) {
    if (!ids.includes(g.id)) continue;
    const text = g.lines.map((i) => lines[i]).join('\n');
    files.set(g.id, writePart(dir, `__module-${md5(text)}.js`, lines, g.lines, map));
    for (const i of g.lines) moved.add(i);
  }
  const rest = lines
    .map((_, i) => i)
    .filter(
      (i) => !moved.has(i) && !lines[i].startsWith('//# ') && (lines[i] !== '' || i < lines.length - 1),
    );
  const common = writePart(dir, `__common-${md5(rest.map((i) => lines[i]).join('\n'))}.js`, lines, rest, map);
  if (common !== commonUrl) {
    rmSync(file);
    rmSync(mapFile, { force: true });
  }
  return { common, files };
}

/**
 * Takes the common chunk out of `outDir/index.html` and has the entry load it with the first route bundle.
 * Returns what it did, or null when there is no common chunk, or the entry's module definitions are not where
 * the export writes them (then nothing changes).
 */
export function deferCommonChunk(outDir: string): CommonChunkResult | null {
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(htmlFile)) return null;
  const html = readFileSync(htmlFile, 'utf8');
  const commonTag = new RegExp(`<script src="(${WEB_JS}__common-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  const entryTag = new RegExp(`<script src="${WEB_JS}(entry-[0-9a-f]+)\\.js" defer></script>`).exec(html);
  if (!commonTag || !entryTag) return null;
  const commonUrl = commonTag[1];
  const dir = path.join(outDir, WEB_JS);
  const base = entryTag[1];
  const entryFile = path.join(dir, `${base}.js`);
  let code = readFileSync(entryFile, 'utf8');

  let inCommon: Map<number, DependencyMap>;
  let inEntry: Map<number, DependencyMap>;
  try {
    inCommon = moduleDefinitions(
      readFileSync(path.join(outDir, commonUrl), 'utf8'),
      path.basename(commonUrl),
    );
    inEntry = moduleDefinitions(code, `${base}.js`);
  } catch {
    return null;
  }
  // A module of the entry with imports names their modules among its dependencies; those in the common chunk
  // can only be imported (the entry's own dependencies are all in the entry).
  const importsInCommon = new Map<number, string[]>();
  for (const [id, deps] of inEntry) {
    if (Array.isArray(deps) || !deps.paths) continue;
    const missing = dependencyIds(deps)
      .filter((v) => inCommon.has(v))
      .map(String)
      .filter((v) => !(v in deps.paths!));
    if (missing.length) importsInCommon.set(id, missing);
  }
  // Those that need no other module of the common chunk leave it.
  const alone = [...new Set([...importsInCommon.values()].flat().map(Number))].filter((m) =>
    dependencyIds(inCommon.get(m)!).every((d) => d === m || !inCommon.has(d)),
  );
  // The loader's line goes after the start's lines, before the comments naming a map or a debug id.
  const entryLines = code.split('\n');
  let last = entryLines.length;
  while (last > 0 && (entryLines[last - 1].startsWith('//# ') || entryLines[last - 1] === '')) last--;
  if (last === 0 || !entryLines[last - 1].startsWith('__r(')) return null;
  const written = new Map<number, string>();
  for (const id of importsInCommon.keys()) {
    const text = `},${id},${JSON.stringify(inEntry.get(id))});`;
    const at = code.indexOf(text);
    if (at < 0 || code.indexOf(text, at + 1) >= 0) return null;
    written.set(id, text);
  }
  let common = commonUrl;
  let files = new Map<number, string>();
  if (alone.length) {
    const taken = takeOutOfCommon(outDir, commonUrl, alone);
    if (!taken) return null;
    ({ common, files } = taken);
  }
  let importsOfCommon = 0;
  for (const [id, missing] of importsInCommon) {
    const deps = inEntry.get(id) as Exclude<DependencyMap, number[]>;
    const paths = { ...deps.paths };
    for (const m of missing) paths[m] = files.get(Number(m)) ?? common;
    code = code.replace(written.get(id)!, () => `},${id},${JSON.stringify({ ...deps, paths })});`);
    importsOfCommon += missing.length;
  }

  const lines = code.split('\n');
  lines.splice(last, 0, loaderLine(common, [...files.values()]));

  const renamed = `entry-${md5(lines.join('\n'))}`;
  const mapFile = path.join(dir, `${base}.js.map`);
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const mappingLines = String(map.mappings).split(';');
    if (mappingLines.length > last) mappingLines.splice(last, 0, '');
    rmSync(mapFile);
    writeFileSync(
      path.join(dir, `${renamed}.js.map`),
      JSON.stringify({ ...map, file: `${renamed}.js`, mappings: mappingLines.join(';') }),
    );
  }
  const text = lines
    .map((l) =>
      l.startsWith('//# sourceMappingURL=') ? l.replace(`${base}.js.map`, `${renamed}.js.map`) : l,
    )
    .join('\n');
  rmSync(entryFile);
  writeFileSync(path.join(dir, `${renamed}.js`), text);
  writeFileSync(
    htmlFile,
    html.replace(commonTag[0], '').replace(entryTag[0], entryTag[0].replace(`${base}.js`, `${renamed}.js`)),
  );
  return {
    common,
    alone: [...files.values()],
    entry: `${base}.js`,
    renamed: `${renamed}.js`,
    importsOfCommon,
  };
}
