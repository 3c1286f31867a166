// Helpers for the protocol suites, so that a catalogue test is a table of cases rather than a copy of the
// codec. Test-only: nothing in the app imports this.
import { codecOf, FieldType, KIND, RecordObject } from './codec';
import { DataObject } from './dataObject';
import { decodeFrame, DataObjectTable } from './registry';
import { IBufStream, OBufStream } from './stream';

type Coded = DataObject | RecordObject;

/** Bytes as upper-case hex pairs separated by spaces: "00 00 00 08". */
export function hex(data: ArrayBuffer | ArrayBufferView | ArrayLike<number>): string {
  const b =
    data instanceof Uint8Array
      ? data
      : ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : new Uint8Array(data as ArrayLike<number>);
  let s = '';
  for (let i = 0; i < b.length; i++) s += (i ? ' ' : '') + b[i].toString(16).toUpperCase().padStart(2, '0');
  return s;
}

/** Bytes from hex text; white space is ignored: bytes('00 00 00 08 00 01 00 00'). */
export function bytes(text: string): Uint8Array {
  const digits = text.replace(/\s+/g, '');
  if (!/^([0-9a-fA-F]{2})*$/.test(digits)) throw new Error(`bytes: not hex pairs: ${text}`);
  const out = new Uint8Array(digits.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return out;
}

/** Concatenates byte arrays (frames built piecewise in a test). */
export function concat(...parts: ArrayLike<number>[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The wire bytes of a message or record. */
export function serialize(obj: Coded): Uint8Array {
  const w = new OBufStream();
  obj.serializeToBuf(w);
  return w.getBytes();
}

/**
 * Serialises `filled`, parses the bytes into a new `cls` (through `DataObjectTable` when the class is
 * registered) and checks that the size, the parse, the cursor and the re-serialised bytes all agree. Throws
 * on any disagreement; gives the bytes and the copy, whose `toJson` a test compares with the original's.
 */
export function roundTrip<T extends Coded>(cls: new () => T, filled: T): { bytes: Uint8Array; copy: T } {
  const b = serialize(filled);
  const name = codecOf(cls.prototype).name;
  if (b.length !== filled.length(false))
    throw new Error(`${name}: wrote ${b.length} bytes, length() ${filled.length()}`);
  let copy: T;
  const type = codecOf(cls.prototype).type;
  if (codecOf(cls.prototype).message && (DataObjectTable.get(type) as unknown) === cls) {
    const r = decodeFrame(b);
    if (!r.ok) throw new Error(`${name}: decodeFrame gave ${r.reason}`);
    if (!(r.message instanceof cls)) throw new Error(`${name}: decoded as ${r.message.__name__}`);
    copy = r.message as unknown as T;
  } else {
    const reader = new IBufStream(b);
    copy = new cls();
    if (!copy.parseFromBuf(reader)) throw new Error(`${name}: parse failed`);
    if (reader.cursor !== b.length)
      throw new Error(`${name}: parse stopped at ${reader.cursor} of ${b.length}`);
  }
  if (copy._skips_bytes_ !== 0) throw new Error(`${name}: skipped ${copy._skips_bytes_} bytes`);
  if (copy.length(true) !== b.length)
    throw new Error(`${name}: length(true) ${copy.length(true)} of ${b.length}`);
  const again = serialize(copy);
  if (hex(again) !== hex(b)) throw new Error(`${name}: re-serialised bytes differ`);
  return { bytes: b, copy };
}

export type Variant = 'min' | 'max';

const INT_RANGE: Readonly<Record<number, readonly [number, number]>> = {
  [KIND.U8]: [0, 255],
  [KIND.I8]: [-128, 127],
  [KIND.U16]: [0, 65535],
  [KIND.I16]: [-32768, 32767],
  [KIND.U32]: [0, 4294967295],
  [KIND.I32]: [-2147483648, 2147483647],
  [KIND.I64]: [-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
};

/** CJK, an astral character and ASCII: 1-, 3- and 4-byte UTF-8 in one text. */
export const SAMPLE_TEXT = '围棋𠀀😀 go';

function sample(t: FieldType, v: Variant): unknown {
  switch (t.kind) {
    case KIND.BOOL:
      return v === 'max';
    case KIND.STR:
      return v === 'max' ? SAMPLE_TEXT : '';
    case KIND.LIST:
      // max: two items, one of each extreme; min: empty.
      return v === 'max' ? [sample(t.item!, 'min'), sample(t.item!, 'max')] : [];
    case KIND.REC:
      return fill(new t.rec!(), v);
    default:
      return INT_RANGE[t.kind][v === 'max' ? 1 : 0];
  }
}

/** Sets every wire field of `obj` to the extreme of its type (nested records too) and gives `obj` back. */
export function fill<T extends Coded>(obj: T, variant: Variant): T {
  const o = obj as unknown as Record<string, unknown>;
  for (const f of codecOf(obj).fields) o[f.name] = sample(f.t, variant);
  return obj;
}

/**
 * Boundary cases for a class, from its schema: the defaults, every field at its minimum (empty texts and
 * lists), and every field at its maximum (CJK and astral texts, two-item lists). For `test.each`.
 */
export function boundaryCases<T extends Coded>(cls: new () => T): [string, T][] {
  return [
    ['defaults', new cls()],
    ['min', fill(new cls(), 'min')],
    ['max', fill(new cls(), 'max')],
  ];
}
