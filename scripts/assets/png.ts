// A small PNG writer with palette quantisation, so the board pictures stay small.
// resvg hands out premultiplied RGBA; this turns it into an indexed PNG (up to 256 colours, with
// alpha in tRNS) when that is both close enough and smaller than the truecolour file.
import { crc32, deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];

interface Bucket {
  /** indices into the colour list */
  items: number[];
  count: number;
  sse: number;
}

interface Histogram {
  colours: RGBA[];
  counts: number[];
  /** colour index of every pixel */
  pixelColour: Uint32Array;
}

/** Straight (not premultiplied) RGBA histogram; every fully transparent pixel is (0, 0, 0, 0). */
function histogram(premul: Uint8Array, n: number): Histogram {
  const index = new Map<number, number>();
  const colours: RGBA[] = [];
  const counts: number[] = [];
  const pixelColour = new Uint32Array(n);
  for (let i = 0; i < n; i++) {
    const a = premul[i * 4 + 3];
    let r = 0;
    let g = 0;
    let b = 0;
    if (a > 0) {
      r = Math.min(255, Math.round((premul[i * 4] * 255) / a));
      g = Math.min(255, Math.round((premul[i * 4 + 1] * 255) / a));
      b = Math.min(255, Math.round((premul[i * 4 + 2] * 255) / a));
    }
    const key = ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
    let k = index.get(key);
    if (k === undefined) {
      k = colours.length;
      index.set(key, k);
      colours.push([r, g, b, a]);
      counts.push(0);
    }
    counts[k]++;
    pixelColour[i] = k;
  }
  return { colours, counts, pixelColour };
}

// Colour distance: a colour matters in proportion to how opaque it is, and alpha itself counts
// double, since edge pixels over any background show errors in alpha first.
function dist(c: RGBA, p: RGBA): number {
  const w = (Math.max(c[3], p[3]) + 1) / 256;
  const dr = c[0] - p[0];
  const dg = c[1] - p[1];
  const db = c[2] - p[2];
  const da = c[3] - p[3];
  return w * (dr * dr + dg * dg + db * db) + 4 * da * da;
}

function bucketStats(items: number[], h: Histogram): Bucket {
  let count = 0;
  const sum = [0, 0, 0, 0];
  const sq = [0, 0, 0, 0];
  for (const i of items) {
    const c = h.colours[i];
    const k = h.counts[i];
    count += k;
    for (let ch = 0; ch < 4; ch++) {
      sum[ch] += c[ch] * k;
      sq[ch] += c[ch] * c[ch] * k;
    }
  }
  let sse = 0;
  for (let ch = 0; ch < 4; ch++) sse += (sq[ch] - (sum[ch] * sum[ch]) / count) * (ch === 3 ? 4 : 1);
  return { items, count, sse };
}

function split(b: Bucket, h: Histogram): [Bucket, Bucket] {
  // along the channel of the largest weighted spread, at the weighted median
  let best = 0;
  let bestVar = -1;
  for (let ch = 0; ch < 4; ch++) {
    let s = 0;
    let q = 0;
    for (const i of b.items) {
      s += h.colours[i][ch] * h.counts[i];
      q += h.colours[i][ch] * h.colours[i][ch] * h.counts[i];
    }
    const v = (q - (s * s) / b.count) * (ch === 3 ? 4 : 1);
    if (v > bestVar) {
      bestVar = v;
      best = ch;
    }
  }
  const sorted = [...b.items].sort((x, y) => h.colours[x][best] - h.colours[y][best] || x - y);
  let acc = 0;
  let cut = 1;
  for (let j = 0; j < sorted.length - 1; j++) {
    acc += h.counts[sorted[j]];
    cut = j + 1;
    if (acc * 2 >= b.count) break;
  }
  return [bucketStats(sorted.slice(0, cut), h), bucketStats(sorted.slice(cut), h)];
}

function mean(items: number[], h: Histogram): RGBA {
  let n = 0;
  const s = [0, 0, 0, 0];
  for (const i of items) {
    const k = h.counts[i];
    n += k;
    for (let ch = 0; ch < 4; ch++) s[ch] += h.colours[i][ch] * k;
  }
  return s.map((v) => Math.round(v / n)) as RGBA;
}

/** Median cut to at most `size` colours, then a few k-means rounds. */
function quantise(h: Histogram, size: number): { palette: RGBA[]; map: Uint16Array } {
  const n = h.colours.length;
  const map = new Uint16Array(n);
  if (n <= size) {
    for (let i = 0; i < n; i++) map[i] = i;
    return { palette: h.colours.map((c) => [...c] as RGBA), map };
  }
  const buckets: Bucket[] = [bucketStats([...Array(n).keys()], h)];
  while (buckets.length < size) {
    let worst = -1;
    for (let i = 0; i < buckets.length; i++) {
      if (buckets[i].items.length > 1 && (worst < 0 || buckets[i].sse > buckets[worst].sse)) worst = i;
    }
    if (worst < 0) break;
    const [a, b] = split(buckets[worst], h);
    buckets.splice(worst, 1, a, b);
  }
  let palette = buckets.map((b) => mean(b.items, h));
  // fully transparent pixels keep an exact entry of their own
  const clear = h.colours.findIndex((c) => c[3] === 0);
  for (let round = 0; round < 4; round++) {
    for (let i = 0; i < n; i++) {
      const c = h.colours[i];
      let bi = 0;
      let bd = Infinity;
      for (let p = 0; p < palette.length; p++) {
        const d = dist(c, palette[p]);
        if (d < bd) {
          bd = d;
          bi = p;
        }
      }
      map[i] = bi;
    }
    if (round === 3) break;
    const groups: number[][] = palette.map(() => []);
    for (let i = 0; i < n; i++) groups[map[i]].push(i);
    palette = palette.map((p, i) => (groups[i].length ? mean(groups[i], h) : p));
  }
  if (clear >= 0) {
    palette[map[clear]] = [0, 0, 0, 0];
  }
  return { palette, map };
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function ihdr(width: number, height: number, depth: number, colourType: number): Buffer {
  const b = Buffer.alloc(13);
  b.writeUInt32BE(width, 0);
  b.writeUInt32BE(height, 4);
  b[8] = depth;
  b[9] = colourType;
  return chunk('IHDR', b);
}

function indexedPng(width: number, height: number, palette: RGBA[], indices: Uint8Array): Buffer {
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    for (let x = 0; x < width; x++) {
      const v = indices[y * width + x];
      const byte = row + 1 + Math.floor(x / perByte);
      raw[byte] |= v << (8 - depth * (1 + (x % perByte)));
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => plte.set([c[0], c[1], c[2]], i * 3));
  const lastAlpha = palette.reduce((last, c, i) => (c[3] < 255 ? i : last), -1);
  const parts = [SIGNATURE, ihdr(width, height, depth, 3), chunk('PLTE', plte)];
  if (lastAlpha >= 0)
    parts.push(chunk('tRNS', Buffer.from(palette.slice(0, lastAlpha + 1).map((c) => c[3]))));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Straight RGBA, each row with the filter of the smallest absolute sum. */
function truecolourPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const cur = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best: Buffer | null = null;
    let bestType = 0;
    let bestSum = Infinity;
    for (let type = 0; type < 5; type++) {
      for (let i = 0; i < stride; i++) {
        const a = i >= 4 ? cur[i - 4] : 0;
        const b = prev[i];
        const c = i >= 4 ? prev[i - 4] : 0;
        const pred =
          type === 0 ? 0 : type === 1 ? a : type === 2 ? b : type === 3 ? (a + b) >> 1 : paeth(a, b, c);
        line[i] = (cur[i] - pred) & 0xff;
      }
      let sum = 0;
      for (let i = 0; i < stride; i++) sum += line[i] < 128 ? line[i] : 256 - line[i];
      if (sum < bestSum) {
        bestSum = sum;
        bestType = type;
        best = Buffer.from(line);
      }
    }
    raw[y * (stride + 1)] = bestType;
    best!.copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    ihdr(width, height, 8, 6),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export interface EncodedPng {
  png: Buffer;
  /** 'indexed' with its colour count, or 'rgba' */
  kind: string;
  /** root mean square error of the indexed form per channel, 0 when exact */
  rms: number;
}

/**
 * Encodes premultiplied RGBA. The indexed form is used when its error stays under `maxRms`
 * (channel units) and it is smaller; else the truecolour form.
 */
export function encodePng(
  width: number,
  height: number,
  premul: Uint8Array,
  maxRms = 2.5,
  colours = 256,
): EncodedPng {
  const n = width * height;
  const h = histogram(premul, n);
  if (maxRms <= 0 && h.colours.length > 256) {
    const straight = new Uint8Array(n * 4);
    for (let i = 0; i < n; i++) straight.set(h.colours[h.pixelColour[i]], i * 4);
    return { png: truecolourPng(width, height, straight), kind: 'rgba', rms: 0 };
  }
  const { palette, map } = quantise(h, colours);
  // entries with alpha first, so that tRNS stays short
  const order = palette
    .map((_, i) => i)
    .sort((a, b) => (palette[a][3] === 255 ? 1 : 0) - (palette[b][3] === 255 ? 1 : 0) || a - b);
  const rank = new Uint16Array(palette.length);
  order.forEach((p, i) => (rank[p] = i));
  const sorted = order.map((p) => palette[p]);
  const indices = new Uint8Array(n);
  let se = 0;
  const straight = new Uint8Array(n * 4);
  for (let i = 0; i < n; i++) {
    const c = h.colours[h.pixelColour[i]];
    straight.set(c, i * 4);
    const p = map[h.pixelColour[i]];
    indices[i] = rank[p];
    const q = palette[p];
    const w = c[3] / 255;
    se += (w * ((c[0] - q[0]) ** 2 + (c[1] - q[1]) ** 2 + (c[2] - q[2]) ** 2)) / 3 + (c[3] - q[3]) ** 2;
  }
  const rms = Math.sqrt(se / n);
  const rgbaPng = truecolourPng(width, height, straight);
  if (rms <= maxRms) {
    const idx = indexedPng(width, height, sorted, indices);
    if (idx.length < rgbaPng.length) return { png: idx, kind: `indexed ${sorted.length}`, rms };
  }
  return { png: rgbaPng, kind: 'rgba', rms };
}
