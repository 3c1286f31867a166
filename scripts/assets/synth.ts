// Tiny offline synthesiser for the packaged UI sounds: mono float buffers at one sample rate,
// a seeded random source so every run gives the same bytes, and a 16-bit WAV writer for lame.

export const RATE = 22050;

export type Buf = Float32Array;
export type Rand = () => number;

/** mulberry32: small, fast and fully determined by its seed. */
export function makeRand(seed: number): Rand {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable seed from a name, so adding a sound never changes the others. */
export function seedOf(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function silence(seconds: number): Buf {
  return new Float32Array(Math.max(1, Math.round(seconds * RATE)));
}

export function len(b: Buf): number {
  return b.length / RATE;
}

/** Adds `src` into `dst` at `at` seconds; with `wrap` the overflow continues at the start (loops). */
export function mixInto(dst: Buf, src: Buf, at: number, gain = 1, wrap = false): void {
  const off = Math.round(at * RATE);
  for (let i = 0; i < src.length; i++) {
    let j = off + i;
    if (j >= dst.length) {
      if (!wrap) break;
      j %= dst.length;
    }
    if (j >= 0) dst[j] += src[i] * gain;
  }
}

/** Lays parts one after another, each starting at its offset in seconds. */
export function arrange(total: number, parts: [at: number, part: Buf, gain?: number][]): Buf {
  const out = silence(total);
  for (const [at, part, gain] of parts) mixInto(out, part, at, gain ?? 1);
  return out;
}

export function concat(...parts: Buf[]): Buf {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let off = 0;
  for (const p of parts) {
    out.set(p, off);
    off += p.length;
  }
  return out;
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      // softened edges keep the blip from buzzing at low bit rates
      return Math.tanh(4 * Math.sin(2 * Math.PI * p)) * 0.8;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface ToneOpts {
  freq: number;
  dur: number;
  wave?: Wave;
  /** end frequency of a linear glide */
  to?: number;
  attack?: number;
  /** exponential decay time constant; omit for a flat sustain */
  decay?: number;
  /** release at the end, seconds */
  release?: number;
  gain?: number;
  vibratoHz?: number;
  vibratoDepth?: number;
}

export function tone(o: ToneOpts): Buf {
  const out = silence(o.dur);
  const wave = o.wave ?? 'sine';
  const attack = o.attack ?? 0.005;
  const release = Math.min(o.release ?? 0.02, o.dur);
  const gain = o.gain ?? 1;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const k = t / o.dur;
    let f = o.to === undefined ? o.freq : o.freq + (o.to - o.freq) * k;
    if (o.vibratoHz) f *= 1 + (o.vibratoDepth ?? 0.02) * Math.sin(2 * Math.PI * o.vibratoHz * t);
    phase += f / RATE;
    let env = t < attack ? t / attack : 1;
    if (o.decay) env *= Math.exp(-(t - Math.min(t, attack)) / o.decay);
    const left = o.dur - t;
    if (left < release) env *= left / release;
    out[i] = osc(wave, phase) * env * gain;
  }
  return out;
}

/** A struck bell or glass: inharmonic sine partials, the higher ones dying faster. */
export function bell(freq: number, dur: number, gain = 1, bright = 1): Buf {
  const partials: [ratio: number, amp: number, decay: number][] = [
    [1, 1, 0.45],
    [2, 0.35 * bright, 0.25],
    [2.76, 0.22 * bright, 0.16],
    [5.4, 0.1 * bright, 0.08],
  ];
  const out = silence(dur);
  for (const [ratio, amp, decay] of partials) {
    if (freq * ratio > RATE / 2 - 500) continue;
    mixInto(out, tone({ freq: freq * ratio, dur, decay: decay * dur, attack: 0.002, gain: amp * gain }), 0);
  }
  return out;
}

/** A mallet on wood: a fast-dying fundamental with a fourfold overtone, like a marimba bar. */
export function mallet(freq: number, dur: number, gain = 1): Buf {
  const out = silence(dur);
  mixInto(out, tone({ freq, dur, decay: Math.min(0.35, dur * 0.5), attack: 0.003, gain }), 0);
  mixInto(out, tone({ freq: freq * 4, dur, decay: 0.04, attack: 0.001, gain: gain * 0.25 }), 0);
  mixInto(out, tone({ freq: freq * 2, dur, decay: 0.12, attack: 0.002, gain: gain * 0.15 }), 0);
  return out;
}

export function noise(dur: number, rand: Rand, gain = 1): Buf {
  const out = silence(dur);
  for (let i = 0; i < out.length; i++) out[i] = (rand() * 2 - 1) * gain;
  return out;
}

export type FilterKind = 'lowpass' | 'highpass' | 'bandpass';

/** RBJ biquad, applied in place. */
export function filter(b: Buf, kind: FilterKind, freq: number, q = 0.707): Buf {
  const w = (2 * Math.PI * Math.min(freq, RATE / 2 - 100)) / RATE;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b0: number, b1: number, b2: number;
  if (kind === 'lowpass') {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = (1 - cos) / 2;
  } else if (kind === 'highpass') {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = (1 + cos) / 2;
  } else {
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0,
    x2 = 0,
    y1 = 0,
    y2 = 0;
  for (let i = 0; i < b.length; i++) {
    const x = b[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    b[i] = y;
  }
  return b;
}

/** Multiplies by an envelope: linear attack, then exponential decay with time constant `decay`. */
export function envelope(b: Buf, attack: number, decay: number): Buf {
  for (let i = 0; i < b.length; i++) {
    const t = i / RATE;
    b[i] *= (t < attack ? t / attack : 1) * Math.exp(-Math.max(0, t - attack) / decay);
  }
  return b;
}

/** Feedback echo; with `wrap` the echoes run round the end of a loop into its start. */
export function echo(b: Buf, delay: number, feedback: number, repeats: number, wrap = false): Buf {
  const dry = Float32Array.from(b);
  let g = 1;
  for (let r = 1; r <= repeats; r++) {
    g *= feedback;
    mixInto(b, dry, delay * r, g, wrap);
  }
  return b;
}

/** Short fades at both ends, so no file starts or stops with a click. */
export function fadeEdges(b: Buf, fadeIn = 0.003, fadeOut = 0.01): Buf {
  const nIn = Math.min(b.length, Math.round(fadeIn * RATE));
  const nOut = Math.min(b.length, Math.round(fadeOut * RATE));
  for (let i = 0; i < nIn; i++) b[i] *= i / nIn;
  for (let i = 0; i < nOut; i++) b[b.length - 1 - i] *= i / nOut;
  return b;
}

export function peak(b: Buf): number {
  let p = 0;
  for (const v of b) p = Math.max(p, Math.abs(v));
  return p;
}

/** Scales to the given peak in dBFS. */
export function normalize(b: Buf, peakDb: number): Buf {
  const p = peak(b);
  if (p === 0) return b;
  const k = Math.pow(10, peakDb / 20) / p;
  for (let i = 0; i < b.length; i++) b[i] *= k;
  return b;
}

/** Scales to an RMS level in dBFS, then lowers it again if the peak would pass `maxPeakDb`. */
export function loudness(b: Buf, rmsDb: number, maxPeakDb = -1): Buf {
  let sum = 0;
  for (const v of b) sum += v * v;
  const rms = Math.sqrt(sum / b.length);
  if (rms === 0) return b;
  let k = Math.pow(10, rmsDb / 20) / rms;
  const p = peak(b) * k;
  const limit = Math.pow(10, maxPeakDb / 20);
  if (p > limit) k *= limit / p;
  for (let i = 0; i < b.length; i++) b[i] *= k;
  return b;
}

export function encodeWav(b: Buf): Buffer {
  const data = Buffer.alloc(b.length * 2);
  for (let i = 0; i < b.length; i++) {
    const v = Math.max(-1, Math.min(1, b[i]));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'ascii');
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/** Reads a 16-bit mono PCM WAV at `RATE` (as sox writes it) back into a float buffer. */
export function decodeWav(file: Buffer): Buf {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WAVE') {
    throw new Error('not a WAV file');
  }
  let off = 12;
  let fmtOk = false;
  while (off + 8 <= file.length) {
    const id = file.toString('ascii', off, off + 4);
    const size = file.readUInt32LE(off + 4);
    const body = off + 8;
    if (id === 'fmt ') {
      const channels = file.readUInt16LE(body + 2);
      const rate = file.readUInt32LE(body + 4);
      const bits = file.readUInt16LE(body + 14);
      if (channels !== 1 || rate !== RATE || bits !== 16) {
        throw new Error(`expected mono 16-bit ${RATE} Hz, got ${channels} ch ${bits} bit ${rate} Hz`);
      }
      fmtOk = true;
    } else if (id === 'data') {
      if (!fmtOk) throw new Error('WAV data before format');
      const n = Math.floor(Math.min(size, file.length - body) / 2);
      const out = new Float32Array(n);
      for (let i = 0; i < n; i++) out[i] = file.readInt16LE(body + i * 2) / 32768;
      return out;
    }
    off = body + size + (size & 1);
  }
  throw new Error('WAV without data');
}

/** Equal-tempered frequency of a note name such as "C5" or "F#4". */
export function hz(note: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const base: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semis = base[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}
