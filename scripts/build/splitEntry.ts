// The web export's entry script, cut into a few scripts the page loads side by side. A browser compiles each
// script it loads on a worker thread of its own while the page waits, so one large first script keeps the
// start waiting for one thread (about 40 ms a megabyte here); scripts of a quarter megabyte each are compiled
// at once. Seven such scripts rather than four of half a megabyte start the app about 13 ms sooner here
// (25 alternating page loads each); smaller ones gain nothing more.
// The scripts run in page order: the module definitions first, the lines that start the app last. A module
// definition only registers its module, so the definitions may come in any order, and nothing changes in
// what runs or when. A source map, when the export wrote one, is cut with it.
//
// Each part that holds modules the start runs opens with V8's compile hint: a function the browser has not
// compiled is compiled on the page's thread at its first call (the module definitions and everything they
// call, one after another, while the start waits). With the hint the worker compiling the script compiles its
// functions too. Other browsers read it as a comment.
// The hint compiles every function of its script, those the start never calls too: about a third of the
// entry's code is not run before the first screen (screens' helpers, message types of later screens, sound),
// and compiling it kept the start waiting about 20 ms longer here. Given the start's modules (by source, as
// startModules.json lists them; see startProfile.ts) and the export's source map, the modules the start does
// not run go into one part of their own, last, without the hint: the worker only reads them through, and a
// function of theirs is compiled at its first call, as in any script.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const WEB_JS = '/_expo/static/js/web/';
/** The least size worth a script of its own, and the most scripts. */
export const PART_BYTES = 256 * 1024;
export const MAX_PARTS = 8;
/** The first line of each part: compile every function of this script with the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export interface SplitResult {
  entry: string;
  parts: string[];
}

/**
 * Cuts a bundle's lines into `count` runs of about equal size at module boundaries: whatever precedes the first
 * module definition opens the first run, the lines that require modules (the start) close the last, and a
 * module that spans several lines stays whole. Comments naming a source map or a debug id are left out.
 */
export function splitLines(lines: string[], count: number): number[][] {
  const prelude: number[] = [];
  const modules: number[][] = [];
  const start: number[] = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) modules.push([i]);
    else if (line.startsWith('__r(')) start.push(i);
    else if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) return;
    else if (modules.length && !start.length) modules[modules.length - 1].push(i);
    else if (!modules.length) prelude.push(i);
    else start.push(i);
  });
  const size = (ix: number[]) => ix.reduce((n, i) => n + lines[i].length + 1, 0);
  const total = modules.reduce((n, m) => n + size(m), 0);
  const runs: number[][] = Array.from({ length: count }, () => []);
  let done = 0;
  for (const m of modules) {
    runs[Math.min(count - 1, Math.floor((done * count) / Math.max(1, total)))].push(...m);
    done += size(m);
  }
  runs[0].unshift(...prelude);
  runs[count - 1].push(...start);
  return runs.filter((r, k) => r.length || k === count - 1);
}

/** A run of lines for one part, and whether it opens with the compile hint. */
export interface Run {
  lines: number[];
  hint: boolean;
}

/**
 * Like splitLines, with the modules the start runs apart from the others: those `isStart` picks (by their
 * first line) are cut into `count - 1` hinted runs, prelude first, and the others make one run without the
 * hint, last, with the start. Null when either side is empty or the others would not fill a part of
 * `partBytes`: then the plain cut serves.
 */
export function splitLinesByStart(
  lines: string[],
  count: number,
  isStart: (line: number) => boolean,
  partBytes: number,
): Run[] | null {
  if (count < 2) return null;
  const [all] = splitLines(lines, 1);
  const prelude: number[] = [];
  const start: number[] = [];
  const hot: number[][] = [];
  const cold: number[][] = [];
  let seenModule = false;
  let current: number[] | undefined;
  for (const i of all) {
    const line = lines[i];
    if (line.startsWith('__d(')) {
      seenModule = true;
      current = [i];
      (isStart(i) ? hot : cold).push(current);
    } else if (line.startsWith('__r(') || start.length) {
      start.push(i);
    } else if (!seenModule) {
      prelude.push(i);
    } else {
      current!.push(i);
    }
  }
  const size = (ms: number[][]) => ms.reduce((n, m) => n + m.reduce((k, i) => k + lines[i].length + 1, 0), 0);
  if (!hot.length || size(cold) < partBytes) return null;
  const total = size(hot);
  const hotRuns: number[][] = Array.from({ length: count - 1 }, () => []);
  let done = 0;
  for (const m of hot) {
    hotRuns[Math.min(count - 2, Math.floor((done * (count - 1)) / Math.max(1, total)))].push(...m);
    done += size([m]);
  }
  hotRuns[0].unshift(...prelude);
  return [
    ...hotRuns.filter((r) => r.length).map((r) => ({ lines: r, hint: true })),
    { lines: [...cold.flat(), ...start], hint: false },
  ];
}

/**
 * The source of each module definition, by the definition's first line, as the bundle's map names it: the
 * source of the first mapped segment of the definition's lines, without a query (the routes' context module
 * is named by its folder and a hash of its options).
 */
export function moduleSources(lines: string[], mapped: number[][][], sources: string[]): Map<number, string> {
  const out = new Map<number, string>();
  let first = -1;
  lines.forEach((line, i) => {
    if (line.startsWith('__d(')) first = i;
    else if (line.startsWith('__r(')) first = -1;
    if (first < 0 || out.has(first)) return;
    const seg = (mapped[i] ?? []).find((s) => s.length >= 4);
    if (seg && sources[seg[1]] !== undefined) out.set(first, sources[seg[1]].replace(/\?.*$/s, ''));
  });
  return out;
}

/** A script's coverage as the browser reports it: the functions it compiled, with their ranges and calls. */
export interface ScriptCoverage {
  url: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/**
 * The sources of the module definitions of `code` (with its source map `map`) whose factory ran, by the
 * script's coverage: a definition's factory is the function that opens its line, after `__d(`.
 */
export function ranModuleSources(
  code: string,
  map: { sources?: string[]; mappings: string },
  coverage: ScriptCoverage,
): string[] {
  const lines = code.split('\n');
  const sources = moduleSources(lines, decodeMappings(map.mappings), map.sources ?? []);
  const called = new Set<number>();
  for (const f of coverage.functions) for (const r of f.ranges) if (r.count > 0) called.add(r.startOffset);
  const out: string[] = [];
  let offset = 0;
  lines.forEach((line, i) => {
    const source = sources.get(i);
    if (source !== undefined && called.has(offset + '__d('.length)) out.push(source);
    offset += line.length + 1;
  });
  return out;
}

/**
 * The sources of the modules the page ran of the export's scripts `srcs` (as the page names them), by the page's
 * coverage; each script's map is read from beside it.
 */
export function ranModulesOfScripts(outDir: string, srcs: string[], coverage: ScriptCoverage[]): string[] {
  return srcs.flatMap((src) => {
    const file = path.join(outDir, src.replace(/^\//, ''));
    const cov = coverage.find((c) => new URL(c.url).pathname === src);
    if (!cov) throw new Error(`no coverage for ${src}`);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    return ranModuleSources(readFileSync(file, 'utf8'), map, cov);
  });
}

// Base64 VLQ, as source maps write their mappings.
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((c, i) => [c, i]));

export function decodeVlq(segment: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = B64_INDEX.get(c);
    if (digit === undefined) throw new Error(`bad mapping character "${c}"`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

export function encodeVlq(values: number[]): string {
  let s = '';
  for (const v of values) {
    let n = v < 0 ? (-v << 1) | 1 : v << 1;
    do {
      let digit = n & 31;
      n >>>= 5;
      if (n) digit |= 32;
      s += B64[digit];
    } while (n);
  }
  return s;
}

/** A map's mappings as absolute segments per generated line: [column, source, line, column, name?]. */
export function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((seg) => {
        const d = decodeVlq(seg);
        column += d[0];
        if (d.length === 1) return [column];
        for (let k = 1; k < d.length; k++) state[k - 1] += d[k];
        return d.length === 5
          ? [column, state[0], state[1], state[2], state[3]]
          : [column, state[0], state[1], state[2]];
      });
  });
}

export function encodeMappings(lines: number[][][]): string {
  const state = [0, 0, 0, 0];
  return lines
    .map((line) => {
      let column = 0;
      return line
        .map((seg) => {
          const rel = [seg[0] - column];
          column = seg[0];
          for (let k = 1; k < seg.length; k++) {
            rel.push(seg[k] - state[k - 1]);
            state[k - 1] = seg[k];
          }
          return encodeVlq(rel);
        })
        .join(',');
    })
    .join(';');
}

export interface SourceMapJson {
  sources?: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  [field: string]: unknown;
}

/** A part's map: its own lines' mappings, with only the sources and names they point at. */
export function partSourceMap(map: SourceMapJson, file: string, lines: number[][][]): SourceMapJson {
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (table: Map<number, number>, i: number) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i)!;
  };
  const remapped = lines.map((line) =>
    line.map((seg) => {
      if (seg.length < 4) return seg;
      const out = [seg[0], renumber(sources, seg[1]), seg[2], seg[3]];
      if (seg.length === 5) out.push(renumber(names, seg[4]));
      return out;
    }),
  );
  const pick = <T>(all: T[] | undefined, table: Map<number, number>): T[] | undefined => {
    if (!all) return undefined;
    const out: T[] = [];
    for (const [from, to] of table) out[to] = all[from];
    return out;
  };
  return {
    ...map,
    file,
    sources: pick(map.sources, sources) ?? [],
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sources) } : {}),
    names: pick(map.names, names) ?? [],
    mappings: encodeMappings(remapped),
  };
}

function parses(code: string, file: string): boolean {
  try {
    new vm.Script(code, { filename: file });
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts the entry script that `outDir/index.html` loads into scripts loaded side by side, in its place. Returns
 * what it did, or null when the entry is small, missing, or a part would not parse (then nothing changes).
 */
export function splitEntryScripts(
  outDir: string,
  {
    maxParts = MAX_PARTS,
    partBytes = PART_BYTES,
    startModules,
  }: { maxParts?: number; partBytes?: number; startModules?: ReadonlySet<string> } = {},
): SplitResult | null {
  const htmlFile = path.join(outDir, 'index.html');
  if (!existsSync(htmlFile)) return null;
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="${WEB_JS}(entry-[0-9a-f]+)\\.js" defer></script>`).exec(html);
  if (!tag) return null;
  const base = tag[1];
  const dir = path.join(outDir, WEB_JS);
  const code = readFileSync(path.join(dir, `${base}.js`), 'utf8');
  const count = Math.min(maxParts, Math.floor(code.length / partBytes));
  if (count < 2) return null;
  const lines = code.split('\n');
  const mapFile = path.join(dir, `${base}.js.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapped = map ? decodeMappings(map.mappings) : undefined;
  let byStart: Run[] | null = null;
  if (startModules && map && mapped) {
    const sources = moduleSources(lines, mapped, map.sources ?? []);
    // A module the map does not name is taken for one the start runs, as every module was before.
    const isStart = (i: number) => !sources.has(i) || startModules.has(sources.get(i)!);
    byStart = splitLinesByStart(lines, count, isStart, partBytes);
  }
  const runs = byStart ?? splitLines(lines, count).map((r) => ({ lines: r, hint: true }));

  const parts = runs.map(({ lines: run, hint }, k) => {
    const name = `${base}-${k + 1}of${runs.length}.js`;
    const head = hint ? [COMPILE_HINT] : [];
    let text = [...head, ...run.map((i) => lines[i])].join('\n') + '\n';
    let partMap: string | undefined;
    if (map && mapped) {
      partMap = JSON.stringify(
        partSourceMap(map, name, [...head.map(() => []), ...run.map((i) => mapped[i] ?? [])]),
      );
      text += `//# sourceMappingURL=${WEB_JS}${name}.map\n`;
    }
    return { name, text, partMap };
  });
  if (!parts.every((p) => parses(p.text, p.name))) return null;

  for (const p of parts) {
    writeFileSync(path.join(dir, p.name), p.text);
    if (p.partMap) writeFileSync(path.join(dir, `${p.name}.map`), p.partMap);
  }
  const tags = parts.map((p) => `<script src="${WEB_JS}${p.name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  rmSync(path.join(dir, `${base}.js`));
  rmSync(mapFile, { force: true });
  return { entry: `${base}.js`, parts: parts.map((p) => p.name) };
}
