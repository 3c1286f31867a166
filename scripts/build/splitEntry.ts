// The web export's entry script, cut into a few scripts the page loads side by side. A browser compiles each
// script it loads on a worker thread of its own while the page waits, so one large first script keeps the
// start waiting for one thread (about 40 ms a megabyte here); scripts of a quarter megabyte each are compiled
// at once. Seven such scripts rather than four of half a megabyte start the app about 13 ms sooner here
// (25 alternating page loads each); smaller ones gain nothing more.
// The scripts run in page order, as the one did: the module definitions first, the lines that start the app
// last, so nothing changes in what runs or when. A source map, when the export wrote one, is cut with it.
//
// Each part opens with V8's compile hint: most of the entry's code runs at start, and a function the
// browser has not compiled is compiled on the page's thread at its first call (the module definitions and
// everything they call, one after another, while the start waits). With the hint the worker compiling the
// script compiles its functions too. Other browsers read it as a comment.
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
  { maxParts = MAX_PARTS, partBytes = PART_BYTES } = {},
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
  const runs = splitLines(lines, count);
  const mapFile = path.join(dir, `${base}.js.map`);
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : undefined;
  const mapped = map ? decodeMappings(map.mappings) : undefined;

  const parts = runs.map((run, k) => {
    const name = `${base}-${k + 1}of${runs.length}.js`;
    let text = [COMPILE_HINT, ...run.map((i) => lines[i])].join('\n') + '\n';
    let partMap: string | undefined;
    if (map && mapped) {
      partMap = JSON.stringify(partSourceMap(map, name, [[], ...run.map((i) => mapped[i] ?? [])]));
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
