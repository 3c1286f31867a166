// Procedural textures for the board pictures (wood, bamboo, jade), computed as pixels and handed
// to the drawings as embedded PNG, since SVG filters give too little control over grain.
import { encodePng } from './png';

/** A hash of integer lattice points: the same seed always gives the same texture. */
function hash(x: number, y: number, seed: number): number {
  let h = (x * 374761393 + y * 668265263 + seed * 2147483647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

const fade = (t: number): number => t * t * (3 - 2 * t);

/** Smooth value noise in [0, 1). */
export function noise(x: number, y: number, seed: number): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const u = fade(x - xi);
  const v = fade(y - yi);
  const a = hash(xi, yi, seed);
  const b = hash(xi + 1, yi, seed);
  const c = hash(xi, yi + 1, seed);
  const d = hash(xi + 1, yi + 1, seed);
  return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
}

/** Fractal sum of octaves, in about [0, 1). */
export function fbm(x: number, y: number, seed: number, octaves = 4): number {
  let sum = 0;
  let amp = 0.5;
  let norm = 0;
  for (let o = 0; o < octaves; o++) {
    sum += amp * noise(x, y, seed + o * 101);
    norm += amp;
    amp *= 0.5;
    x *= 2.03;
    y *= 2.03;
  }
  return sum / norm;
}

export type RGB = [number, number, number];

export function hex(c: string): RGB {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a: RGB, b: RGB, t: number): RGB {
  const k = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

/** Colour of a point, with u and v from 0 to 1 across the picture. */
export type Shader = (u: number, v: number) => RGB;

/** Renders an opaque texture and returns it as a PNG data URI for an SVG <image>. */
export function textureUri(size: number, shader: Shader): string {
  const px = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const c = shader((x + 0.5) / size, (y + 0.5) / size);
      const i = (y * size + x) * 4;
      px[i] = Math.round(Math.max(0, Math.min(255, c[0])));
      px[i + 1] = Math.round(Math.max(0, Math.min(255, c[1])));
      px[i + 2] = Math.round(Math.max(0, Math.min(255, c[2])));
      px[i + 3] = 255;
    }
  }
  // lossless here: the whole picture is quantised once at the end
  return `data:image/png;base64,${encodePng(size, size, px, 0).png.toString('base64')}`;
}

export interface WoodGrain {
  light: string;
  dark: string;
  /** grain lines across the board */
  lines: number;
  /** how far the grain wanders, in line spacings */
  wander: number;
  /** strength of the grain lines, 0..1 */
  contrast: number;
  /** strength of the fine fibres; they cost file size */
  fibre: number;
  seed: number;
}

/** Straight-grained wood with gently wandering lines, running left to right. */
export function woodShader(w: WoodGrain): Shader {
  const light = hex(w.light);
  const dark = hex(w.dark);
  return (u, v) => {
    const warp = (fbm(u * 2.2, v * 5, w.seed, 4) - 0.5) * 2 * w.wander;
    const t = v * w.lines + warp;
    const line = Math.floor(t);
    const f = t - line;
    // each ring has its own weight, so the grain is not a ruled pattern
    const weight = 0.55 + 0.9 * noise(line * 0.7, u * 3, w.seed + 3);
    // a dark late-wood line, sharp on one side and soft on the other, and a fainter one between
    const late = weight * Math.pow(Math.max(0, 1 - Math.abs(f - 0.15) / 0.15), 2.2);
    const mid = 0.35 * Math.pow(Math.max(0, 1 - Math.abs(f - 0.62) / 0.08), 2);
    const broad = fbm(u * 1.5, v * 3, w.seed + 7, 3);
    const fibre = fbm(u * 24, v * 190, w.seed + 13, 2) - 0.5;
    const k = w.contrast * (late + mid) + 0.35 * (broad - 0.5) + w.fibre * fibre;
    return mix(light, dark, 0.18 + k);
  };
}

/** Laminated bamboo: upright strips of slightly different greens, with fibres and nodes. */
export function bambooShader(light: string, dark: string, strips: number, seed: number): Shader {
  const a = hex(light);
  const b = hex(dark);
  return (u, v) => {
    const x = u * strips + (noise(v * 3, 0.5, seed) - 0.5) * 0.04;
    const s = Math.floor(x);
    const f = x - s;
    const tone = 0.2 + 0.28 * hash(s, 1, seed);
    const fibre = fbm(f * 9 + s * 17, v * 14, seed + 5, 3) - 0.5;
    const seam = Math.pow(Math.max(0, 1 - Math.min(f, 1 - f) / 0.035), 2);
    // two nodes per strip, at heights of its own
    let node = 0;
    for (let k = 0; k < 2; k++) {
      const at = (hash(s, 10 + k, seed) + k) / 2;
      const d = Math.abs(v - at);
      node = Math.max(
        node,
        Math.max(0, 1 - d / 0.006) * 0.9,
        -0.35 * Math.max(0, 1 - Math.abs(d - 0.014) / 0.008),
      );
    }
    return mix(a, b, tone + 0.5 * fibre + 0.55 * seam + 0.55 * node);
  };
}

/** Polished jade: cloudy greens with pale veins. */
export function jadeShader(deep: string, mid: string, pale: string, seed: number): Shader {
  const d = hex(deep);
  const m = hex(mid);
  const p = hex(pale);
  return (u, v) => {
    const cloud = fbm(u * 3.2, v * 3.2, seed, 5);
    const wx = fbm(u * 2, v * 2, seed + 9, 3);
    const ridge = 1 - Math.abs(2 * fbm(u * 2.6 + wx, v * 2.6 - wx, seed + 21, 5) - 1);
    const vein = Math.pow(ridge, 10);
    const base = mix(m, d, (cloud - 0.35) * 1.8);
    return mix(base, p, 0.18 + 0.55 * vein + 0.25 * (wx - 0.5));
  };
}
