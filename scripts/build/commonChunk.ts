// The web export's common chunk, loaded before the first route bundle instead of at start. Expo's export puts
// the modules that two or more route bundles share, and that the entry does not, into `__common-….js`, and
// the page loads it with the entry. The entry never runs its modules: they are all behind an `import()`. So
// the page no longer names it, and the entry's bundle loader loads it before whichever bundle is asked for
// first. Before, not beside: the web's `import()` first tries the module as already defined, and with inline
// requires a screen whose bundle had come without the common chunk would evaluate, then fail at its first
// render. A failed load of the common chunk rejects that import, and the next asks for it again.
//
// An `import()` whose module itself lies in the common chunk has no bundle of its own, and the export gives
// it no bundle to load (it counts on the common chunk being there): its bundle becomes the common chunk.
//
// The entry's text changes, so it is renamed by the hash of its new text (a cached entry from an earlier
// build never names another build's common chunk). Its source map, when the export wrote one, follows.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const WEB_JS = '/_expo/static/js/web/';

export interface CommonChunkResult {
  /** The common chunk's URL, as the entry now names it. */
  common: string;
  /** The entry's file names before and after. */
  entry: string;
  renamed: string;
  /** Imports whose module lies in the common chunk, now loading it. */
  importsOfCommon: number;
}

type DependencyMap = number[] | ({ paths?: Record<string, string> } & Record<string, unknown>);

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

/** The line the entry ends with: every bundle Expo's loader is asked for comes after the common chunk. */
export function loaderLine(commonUrl: string): string {
  return (
    '(function(g,k,c){var load=g[k];if(typeof load!=="function")return;' +
    'g[k]=function(p){return p===c?load(c):load(c).then(function(){return load(p)})}})' +
    `(globalThis,(globalThis.__METRO_GLOBAL_PREFIX__??"")+"__loadBundleAsync",${JSON.stringify(commonUrl)});`
  );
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
  let importsOfCommon = 0;
  for (const [id, deps] of inEntry) {
    if (Array.isArray(deps) || !deps.paths) continue;
    const missing = Object.entries(deps)
      .filter(([k, v]) => /^\d+$/.test(k) && typeof v === 'number' && inCommon.has(v))
      .map(([, v]) => String(v))
      .filter((v) => !(v in deps.paths!));
    if (!missing.length) continue;
    const written = `},${id},${JSON.stringify(deps)});`;
    const at = code.indexOf(written);
    if (at < 0 || code.indexOf(written, at + 1) >= 0) return null;
    const paths = { ...deps.paths };
    for (const m of missing) paths[m] = commonUrl;
    code =
      code.slice(0, at) + `},${id},${JSON.stringify({ ...deps, paths })});` + code.slice(at + written.length);
    importsOfCommon += missing.length;
  }

  // The loader's line goes after the start's lines, before the comments naming a map or a debug id.
  const lines = code.split('\n');
  let last = lines.length;
  while (last > 0 && (lines[last - 1].startsWith('//# ') || lines[last - 1] === '')) last--;
  if (last === 0 || !lines[last - 1].startsWith('__r(')) return null;
  lines.splice(last, 0, loaderLine(commonUrl));

  const hash = createHash('md5').update(lines.join('\n')).digest('hex');
  const renamed = `entry-${hash}`;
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
  return { common: commonUrl, entry: `${base}.js`, renamed: `${renamed}.js`, importsOfCommon };
}
