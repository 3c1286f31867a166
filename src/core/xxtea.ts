// XXTEA (corrected block TEA) over byte strings: each character is one byte.

const DELTA = 0x9e3779b9;

/**
 * Packs four characters per word, lowest byte first: "abcd" gives 0x64636261, and the length word
 * 4 follows if asked for. The >>> 0 keeps words unsigned after a shift by 24.
 */
function toWords(s: string, withLength: boolean): number[] {
  const len = s.length;
  const v: number[] = new Array(Math.ceil(len / 4)).fill(0);
  for (let i = 0; i < len; i++) {
    v[i >>> 2] = (v[i >>> 2] | ((s.charCodeAt(i) & 0xff) << ((i & 3) << 3))) >>> 0;
  }
  if (withLength) v.push(len);
  return v;
}

function toBytes(v: number[], withLength: boolean): string {
  const parts: string[] = [];
  for (const w of v) {
    parts.push(String.fromCharCode(w & 0xff, (w >>> 8) & 0xff, (w >>> 16) & 0xff, (w >>> 24) & 0xff));
  }
  const s = parts.join('');
  if (!withLength) return s;
  // The count is taken as it stands: no plausibility check, as the server does.
  const m = v[v.length - 1] | 0;
  // A count with the top bit set reads as negative and gives an empty text; one beyond the end is
  // clamped by substring.
  return m < 0 ? '' : s.substring(0, m);
}

function keyWords(key: string): number[] {
  const k = toWords(String(key ?? '').substring(0, 16), false);
  while (k.length < 4) k.push(0);
  return k;
}

const mx = (sum: number, y: number, z: number, p: number, e: number, k: number[]): number =>
  (((z >>> 5) ^ (y << 2)) + ((y >>> 3) ^ (z << 4))) ^ ((sum ^ y) + (k[(p & 3) ^ e] ^ z));

/**
 * Works in place. Short inputs get more rounds: 2 words give 6 + 26 = 32. An empty list must not
 * come here, so the callers return early.
 */
function encryptWords(v: number[], k: number[]): number[] {
  const n = v.length - 1;
  let z = v[n];
  let sum = 0;
  let q = Math.floor(6 + 52 / (n + 1));
  while (q-- > 0) {
    sum = (sum + DELTA) >>> 0;
    const e = (sum >>> 2) & 3;
    for (let p = 0; p <= n; p++) {
      const y = v[p === n ? 0 : p + 1];
      z = v[p] = (v[p] + mx(sum, y, z, p, e, k)) >>> 0;
    }
  }
  return v;
}

/**
 * Undoes the rounds backwards, from the last word to the first. DELTA is odd, so sum reaches 0
 * after exactly q steps.
 */
function decryptWords(v: number[], k: number[]): number[] {
  const n = v.length - 1;
  const q = Math.floor(6 + 52 / (n + 1));
  let sum = (q * DELTA) >>> 0;
  let y = v[0];
  while (sum !== 0) {
    const e = (sum >>> 2) & 3;
    for (let p = n; p >= 0; p--) {
      const z = v[p === 0 ? n : p - 1];
      y = v[p] = (v[p] - mx(sum, y, z, p, e, k)) >>> 0;
    }
    sum = (sum - DELTA) >>> 0;
  }
  return v;
}

/**
 * Empty text gets no length word, matching the early return in xxteaDecrypt.
 */
export function xxteaEncrypt(text: string, key: string): string {
  if (!text) return '';
  return toBytes(encryptWords(toWords(text, true), keyWords(key)), false);
}

export function xxteaDecrypt(data: string, key: string): string {
  if (!data) return '';
  return toBytes(decryptWords(toWords(data, false), keyWords(key)), true);
}

export const XXTEA = { encrypt: xxteaEncrypt, decrypt: xxteaDecrypt };
export default XXTEA;
