// Big-endian byte reader and writer of the frame format, with a strict UTF-8 coder of our own: Hermes may lack
// TextDecoder, and protocol texts are short enough that a hand loop beats a native call.
import { protocolLog } from './log';

/** Anything a reader accepts: a buffer, a view of one, a byte array, or a text whose char codes are bytes. */
export type BytesLike = ArrayBufferLike | ArrayBufferView | ArrayLike<number> | string;

const EMPTY = new Uint8Array(0);

/** Int64 fields carry magnitudes up to 2^53 exactly, and no more. */
export const INT64_LIMIT = 2 ** 53;
const INT64_HI_LIMIT = 2 ** 21;

/** A whole number an int64 field carries exactly, both ways. */
export function isInt64(v: number): boolean {
  return Number.isInteger(v) && v >= -INT64_LIMIT && v <= INT64_LIMIT;
}

function isArrayBuffer(data: unknown): data is ArrayBufferLike {
  // instanceof fails for buffers made in another realm (Jest's node sandbox, ws).
  const tag = Object.prototype.toString.call(data);
  return tag === '[object ArrayBuffer]' || tag === '[object SharedArrayBuffer]';
}

/** A private copy of `data` as bytes. */
export function toBytes(data: BytesLike | null | undefined): Uint8Array {
  if (data == null) return new Uint8Array(0);
  if (typeof data === 'string') {
    const out = new Uint8Array(data.length);
    for (let i = 0; i < data.length; i++) out[i] = data.charCodeAt(i);
    return out;
  }
  if (isArrayBuffer(data)) return new Uint8Array(data).slice();
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice();
  const n = data.length >>> 0;
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = data[i];
  return out;
}

// ---------------------------------------------------------------------------------------------------------
// UTF-8

/** Bytes of `text` in UTF-8 as written on the wire: U+0000 dropped, unpaired surrogates as U+FFFD. */
export function utf8ByteLength(text: string): number {
  const n = text.length;
  let size = 0;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) {
      if (c !== 0) size += 1;
    } else if (c < 0x800) {
      size += 2;
    } else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        size += 4;
        i++;
      } else {
        size += 3;
      }
    } else {
      size += 3;
    }
  }
  return size;
}

/** Writes the wire form of `text` (no terminator) at `p`; `b` must have room for text.length * 3 bytes. */
function encodeInto(text: string, b: Uint8Array, p: number): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      // A 0-terminated text cannot carry U+0000.
      if (c !== 0) b[p++] = c;
      continue;
    }
    if (c < 0x800) {
      b[p++] = 0xc0 | (c >> 6);
      b[p++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      if (c <= 0xdbff && i + 1 < n) {
        const d = text.charCodeAt(i + 1);
        if (d >= 0xdc00 && d <= 0xdfff) {
          const cp = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
          b[p++] = 0xf0 | (cp >> 18);
          b[p++] = 0x80 | ((cp >> 12) & 0x3f);
          b[p++] = 0x80 | ((cp >> 6) & 0x3f);
          b[p++] = 0x80 | (cp & 0x3f);
          i++;
          continue;
        }
      }
      c = 0xfffd;
    }
    b[p++] = 0xe0 | (c >> 12);
    b[p++] = 0x80 | ((c >> 6) & 0x3f);
    b[p++] = 0x80 | (c & 0x3f);
  }
  return p;
}

/** The wire form of `text` without its terminator. */
export function encodeUTF8(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  return out.slice(0, encodeInto(text, out, 0));
}

const CHUNK = 4096;
let units = new Uint16Array(256);

// Where the platform has a native decoder (browsers, Node; Hermes may not), long texts go through it. It is
// fatal, so ill-formed input still reads as empty, and it keeps a leading BOM as the text's own.
function nativeDecoder(label: string, options?: { fatal: boolean; ignoreBOM: boolean }) {
  try {
    return typeof TextDecoder === 'function' ? new TextDecoder(label, options) : null;
  } catch {
    return null;
  }
}
const nativeUtf8 = nativeDecoder('utf-8', { fatal: true, ignoreBOM: true });

// Up to this length a text is built in script (a native decoder's call costs more than the work); longer ones
// go through the native decoder where there is one.
const SHORT_TEXT = 64;

// Plain arrays of each short length, refilled for each text: fromCharCode.apply takes a plain array faster
// than a typed array's view (whose allocation dominates for the short texts most fields carry: ids, names).
const charArrays: number[][] = [];

/** The text of the code units u[from, to). */
function unitsToString(u: Uint8Array | Uint16Array, from: number, to: number): string {
  const n = to - from;
  if (n <= 8) {
    let s = '';
    for (let i = from; i < to; i++) s += String.fromCharCode(u[i]);
    return s;
  }
  if (n <= SHORT_TEXT) {
    let a = charArrays[n];
    if (a === undefined) a = charArrays[n] = new Array<number>(n).fill(0);
    for (let i = 0; i < n; i++) a[i] = u[from + i];
    return String.fromCharCode.apply(null, a);
  }
  if (to - from <= CHUNK) return String.fromCharCode.apply(null, u.subarray(from, to) as unknown as number[]);
  let s = '';
  for (let i = from; i < to; i += CHUNK) {
    s += String.fromCharCode.apply(null, u.subarray(i, Math.min(to, i + CHUNK)) as unknown as number[]);
  }
  return s;
}

/** Strict decode of b[s, e): overlong forms, encoded surrogates and truncated sequences give null. */
function decodeRange(b: Uint8Array, s: number, e: number): string | null {
  const n = e - s;
  if (units.length < n) units = new Uint16Array(Math.max(n, units.length * 2));
  const u = units;
  let k = 0;
  let i = s;
  while (i < e) {
    const c = b[i++];
    if (c < 0x80) {
      u[k++] = c;
    } else if (c < 0xc2 || c > 0xf4) {
      return null;
    } else if (c < 0xe0) {
      if (i >= e) return null;
      const c1 = b[i++];
      if ((c1 & 0xc0) !== 0x80) return null;
      u[k++] = ((c & 0x1f) << 6) | (c1 & 0x3f);
    } else if (c < 0xf0) {
      if (i + 2 > e) return null;
      const c1 = b[i];
      const c2 = b[i + 1];
      if (c1 < (c === 0xe0 ? 0xa0 : 0x80) || c1 > (c === 0xed ? 0x9f : 0xbf) || (c2 & 0xc0) !== 0x80)
        return null;
      i += 2;
      u[k++] = ((c & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
    } else {
      if (i + 3 > e) return null;
      const c1 = b[i];
      const c2 = b[i + 1];
      const c3 = b[i + 2];
      if (
        c1 < (c === 0xf0 ? 0x90 : 0x80) ||
        c1 > (c === 0xf4 ? 0x8f : 0xbf) ||
        (c2 & 0xc0) !== 0x80 ||
        (c3 & 0xc0) !== 0x80
      )
        return null;
      i += 3;
      const cp = (((c & 0x07) << 18) | ((c1 & 0x3f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f)) - 0x10000;
      u[k++] = 0xd800 + (cp >> 10);
      u[k++] = 0xdc00 + (cp & 0x3ff);
    }
  }
  return unitsToString(u, 0, k);
}

function logIllFormed(byteCount: number): void {
  // The bytes themselves stay out of the log: the field may hold a credential.
  protocolLog.error(`decodeUTF8: ill-formed UTF-8 text of ${byteCount} bytes read as empty`);
}

/** The text that UTF-8 bytes encode, or '' (and an error log line) when they are not well-formed UTF-8. */
export function decodeUTF8(bytes: BytesLike): string {
  const b =
    typeof bytes !== 'string' && ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : toBytes(bytes);
  const text = decodeRange(b, 0, b.length);
  if (text === null) {
    logIllFormed(b.length);
    return '';
  }
  return text;
}

// ---------------------------------------------------------------------------------------------------------
// Reader

/**
 * Reads big-endian values from a private copy of its data. A read that runs past the end gives 0 for each
 * missing byte, still advances the cursor and sets `overrun`; a frame parse on this reader then fails.
 * While a frame or record is parsed, reads also stop at its declared end (see `pushLimit`).
 */
export class IBufStream {
  private _buf: Uint8Array = EMPTY;
  private _pos = 0;
  private _end = 0;
  private _overrun = false;

  constructor(data?: BytesLike) {
    if (data !== undefined) this.setData(data);
  }

  /** Takes a copy of `data` and puts the cursor at its start. */
  setData(data: BytesLike): void {
    this._buf = toBytes(data);
    this._pos = 0;
    this._end = this._buf.length;
    this._overrun = false;
  }

  /**
   * A reader over `data` itself, without the copy `setData` takes: for a decode that reads the bytes once and
   * keeps nothing of them (every text and list is copied out as it is read).
   */
  static over(data: Uint8Array): IBufStream {
    const r = new IBufStream();
    r._buf = data;
    r._end = data.length;
    return r;
  }

  /** Back to the start of the same data (what `setData` with the same bytes does, without the copy). */
  rewind(): void {
    this._pos = 0;
    this._end = this._buf.length;
    this._overrun = false;
  }

  /** Index of the next byte to read. */
  get cursor(): number {
    return this._pos;
  }

  /** Number of bytes held. */
  get size(): number {
    return this._buf.length;
  }

  /** Bytes left before the current limit (the data's end, or the declared end of what is being parsed). */
  get remaining(): number {
    return this._end - this._pos;
  }

  /** True once any read or skip has gone past the end. */
  get overrun(): boolean {
    return this._overrun;
  }

  /** Codec use: reads stop at `end` (never beyond the data) until `popLimit` gets the returned value back. */
  pushLimit(end: number): number {
    const prev = this._end;
    this._end = Math.min(end, prev);
    return prev;
  }

  popLimit(prev: number): void {
    this._end = Math.min(prev, this._buf.length);
  }

  private _missing(width: number): number {
    const b = this._buf;
    const end = this._end;
    let v = 0;
    for (let i = 0, p = this._pos; i < width; i++, p++) v = v * 256 + (p < end ? b[p] : 0);
    this._pos += width;
    this._overrun = true;
    return v;
  }

  readBool(): boolean {
    return this.readUChar() !== 0;
  }

  readUChar(): number {
    const p = this._pos;
    if (p < this._end) {
      this._pos = p + 1;
      return this._buf[p];
    }
    return this._missing(1);
  }

  readChar(): number {
    return (this.readUChar() << 24) >> 24;
  }

  readUShort(): number {
    const p = this._pos;
    if (p + 2 <= this._end) {
      this._pos = p + 2;
      return (this._buf[p] << 8) | this._buf[p + 1];
    }
    return this._missing(2);
  }

  readShort(): number {
    return (this.readUShort() << 16) >> 16;
  }

  readUInt32(): number {
    const p = this._pos;
    if (p + 4 <= this._end) {
      const b = this._buf;
      this._pos = p + 4;
      return b[p] * 0x1000000 + ((b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3]);
    }
    return this._missing(4);
  }

  readUInt(): number {
    return this.readUInt32();
  }

  readInt32(): number {
    const p = this._pos;
    if (p + 4 <= this._end) {
      const b = this._buf;
      this._pos = p + 4;
      return (b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3];
    }
    return this._missing(4) | 0;
  }

  readInt(): number {
    return this.readInt32();
  }

  /** The signed 64-bit value as a number, exact within ±2^53; a larger magnitude gives NaN (see `isInt64`). */
  readInt64(): number {
    const hi = this.readInt32();
    const lo = this.readUInt32();
    // -2^53 .. 2^53 - 1 have a high word in -2^21 .. 2^21 - 1; 2^53 itself is the one value above.
    if (hi < -INT64_HI_LIMIT || hi > INT64_HI_LIMIT || (hi === INT64_HI_LIMIT && lo !== 0)) return NaN;
    return hi * 0x100000000 + lo;
  }

  /**
   * The text up to the next 0 byte, which is consumed. At the end, or when the data ends before a 0 byte,
   * it sets `overrun` (and gives '' or the bytes collected). Ill-formed UTF-8 gives '' and logs an error.
   */
  readString(): string {
    const b = this._buf;
    const s = this._pos;
    const end = this._end;
    if (s >= end) {
      this._overrun = true;
      return '';
    }
    // One pass finds the terminator and whether any byte is above ASCII: protocol texts are short, and a
    // native search costs more in its call than it saves. A missing terminator (or one past the limit) means
    // the text runs to the end.
    let z = s;
    let high = 0;
    while (z < end) {
      const c = b[z];
      if (c === 0) break;
      high |= c;
      z++;
    }
    if (z < end) {
      this._pos = z + 1;
    } else {
      this._pos = end;
      this._overrun = true;
    }
    if (z === s) return '';
    if (z - s <= SHORT_TEXT) {
      if (high < 0x80) return unitsToString(b, s, z);
    } else if (nativeUtf8) {
      try {
        return nativeUtf8.decode(b.subarray(s, z));
      } catch {
        logIllFormed(z - s);
        return '';
      }
    }
    const text = decodeRange(b, s, z);
    if (text === null) {
      logIllFormed(z - s);
      return '';
    }
    return text;
  }

  /** Moves the cursor n bytes forward; going past the end sets `overrun`. */
  skipBytes(n: number): void {
    if (!(n > 0)) return;
    this._pos += n;
    if (this._pos > this._end) this._overrun = true;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Writer

/** Collects big-endian values in a buffer that doubles as it fills. */
export class OBufStream {
  private _buf: Uint8Array;
  private _pos = 0;

  constructor(capacity = 256) {
    this._buf = new Uint8Array(Math.max(16, capacity | 0));
  }

  /** Bytes written so far. */
  get size(): number {
    return this._pos;
  }

  private _reserve(n: number): void {
    const need = this._pos + n;
    if (need <= this._buf.length) return;
    let cap = this._buf.length * 2;
    while (cap < need) cap *= 2;
    const next = new Uint8Array(cap);
    next.set(this._buf.subarray(0, this._pos));
    this._buf = next;
  }

  writeBool(v: boolean): void {
    this.writeUChar(v ? 1 : 0);
  }

  writeUChar(v: number): void {
    this._reserve(1);
    this._buf[this._pos++] = v;
  }

  writeChar(v: number): void {
    this.writeUChar(v);
  }

  writeUShort(v: number): void {
    this._reserve(2);
    const b = this._buf;
    const p = this._pos;
    b[p] = v >>> 8;
    b[p + 1] = v;
    this._pos = p + 2;
  }

  writeShort(v: number): void {
    this.writeUShort(v);
  }

  /** The low 32 bits of v, so -1 and 4294967295 both write FF FF FF FF. */
  writeUInt(v: number): void {
    this._reserve(4);
    const b = this._buf;
    const p = this._pos;
    b[p] = v >>> 24;
    b[p + 1] = v >>> 16;
    b[p + 2] = v >>> 8;
    b[p + 3] = v;
    this._pos = p + 4;
  }

  writeInt(v: number): void {
    this.writeUInt(v);
  }

  /** Whole part of `v` (not a number: 0). Throws a RangeError beyond ±2^53, which no reader would take. */
  writeInt64(v: number): void {
    let n = Math.trunc(Number(v));
    if (!Number.isFinite(n)) n = 0;
    if (!isInt64(n)) throw new RangeError(`int64 out of range: ${n}`);
    const hi = Math.floor(n / 0x100000000);
    this.writeUInt(hi);
    this.writeUInt(n - hi * 0x100000000);
  }

  /** UTF-8 of `text`, then a 0 byte. U+0000 is dropped; an unpaired surrogate becomes U+FFFD. */
  writeString(text: string): void {
    this._reserve(text.length * 3 + 1);
    const p = encodeInto(text, this._buf, this._pos);
    this._buf[p] = 0;
    this._pos = p + 1;
  }

  /** Codec use: reserves n zero bytes to be filled later with `patchUInt32`; gives their offset. */
  placeholder(n: number): number {
    this._reserve(n);
    const at = this._pos;
    this._buf.fill(0, at, at + n);
    this._pos = at + n;
    return at;
  }

  patchUInt32(at: number, v: number): void {
    const b = this._buf;
    b[at] = v >>> 24;
    b[at + 1] = v >>> 16;
    b[at + 2] = v >>> 8;
    b[at + 3] = v;
  }

  /** A copy of everything written, as a byte array. */
  getBytes(): Uint8Array {
    return this._buf.slice(0, this._pos);
  }

  /** Everything written, as one buffer: the bytes to send. */
  getArrayBuffer(): ArrayBuffer {
    return this.getBytes().buffer as ArrayBuffer;
  }
}
