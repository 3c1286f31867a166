// The codec engine: a class's field list is compiled once, when the class is defined, into field descriptors
// with integer kinds; parse, serialise, size and JSON walk that list. Message and record classes get every
// wire behaviour from here, so a catalogue entry is data only.
import { IBufStream, isInt64, OBufStream, utf8ByteLength } from './stream';

// ---------------------------------------------------------------------------------------------------------
// Field specifications, as schema files write them

export type ScalarWord =
  'uint8' | 'int8' | 'uint16' | 'int16' | 'uint32' | 'int32' | 'int64' | 'bool' | 'string';

/** `list(item)`: a uint32 count, then the items. */
export interface ListSpec<T extends FieldSpec = FieldSpec> {
  readonly __list: T;
}

/** `bool(true)`: a bool field whose default is true. */
export interface BoolSpec {
  readonly __bool: boolean;
}

/** A record class (made by `defineRecord`, possibly extended) used as a nested record or a list item. */
export type RecordClass<R extends RecordObject = RecordObject> = new () => R;

export type FieldSpec = ScalarWord | BoolSpec | ListSpec<FieldSpec> | RecordClass;

export type FieldsSpec = Readonly<Record<string, FieldSpec>>;

// ---------------------------------------------------------------------------------------------------------
// Compiled form

const U8 = 0;
const I8 = 1;
const U16 = 2;
const I16 = 3;
const U32 = 4;
const I32 = 5;
const I64 = 6;
const BOOL = 7;
const STR = 8;
const LIST = 9;
const REC = 10;

/** Field kinds of the compiled form, for tools that walk a schema (test generators, the stand-in). */
export const KIND = { U8, I8, U16, I16, U32, I32, I64, BOOL, STR, LIST, REC } as const;

export interface FieldType {
  readonly kind: number;
  /** The wire word, as the catalogue writes it: 'uint8', 'list of string', 'record UserInfo'. */
  readonly word: string;
  /** Fixed wire width, or 0 when the size depends on the value. */
  readonly width: number;
  /** Smallest wire size, which bounds a list count by the bytes left. */
  readonly min: number;
  readonly item: FieldType | null;
  readonly rec: RecordClass | null;
  readonly codec: ClassCodec | null;
  readonly defBool: boolean;
}

export interface Field {
  readonly name: string;
  readonly kind: number;
  readonly t: FieldType;
}

export interface ClassCodec {
  readonly name: string;
  readonly message: boolean;
  /** The bare `DataObject`: its log text has no `__name__`. */
  readonly bare: boolean;
  readonly fields: readonly Field[];
  readonly varFields: readonly Field[];
  /** Fields that may appear in log text. */
  readonly logFields: readonly Field[];
  /** Header (8) or own length field (4) plus the widths of the fixed-size fields. */
  readonly fixed: number;
  readonly min: number;
  /** Packet type id of a message class; -1 otherwise. */
  readonly type: number;
  readonly ack: boolean;
  /** A default instance, made on first need, written in place of a missing nested record. Never mutated. */
  blank?: RecordObject;
}

/** Credentials: never in a frame's log text, at any depth. `_client_info` carries the SMS code and device text. */
export const REDACTED_FIELDS: ReadonlySet<string> = new Set([
  '_password',
  '_accesstoken',
  '_sid',
  '_code',
  '_publisher_token',
  '_subscriber_token',
  '_client_info',
]);

const RESERVED = new Set([
  'length',
  'parseFromBuf',
  'serializeToBuf',
  'toJson',
  'toJsonStr',
  'get_header',
  'get_pid',
  'is_ack',
  'set_type',
  'get_type',
  '__name__',
  '_header',
  '_skips_bytes_',
  '_text_fix_',
  '_codec',
  'constructor',
  '__proto__',
]);

function scalar(kind: number, word: string, width: number): FieldType {
  return { kind, word, width, min: width, item: null, rec: null, codec: null, defBool: false };
}

const SCALARS: Readonly<Record<string, FieldType>> = {
  uint8: scalar(U8, 'uint8', 1),
  int8: scalar(I8, 'int8', 1),
  uint16: scalar(U16, 'uint16', 2),
  int16: scalar(I16, 'int16', 2),
  uint32: scalar(U32, 'uint32', 4),
  int32: scalar(I32, 'int32', 4),
  int64: scalar(I64, 'int64', 8),
  bool: scalar(BOOL, 'bool', 1),
  string: { kind: STR, word: 'string', width: 0, min: 1, item: null, rec: null, codec: null, defBool: false },
};

const BOOL_TRUE: FieldType = { ...SCALARS.bool, defBool: true };

interface Coded {
  readonly _codec: ClassCodec;
}

/** The compiled codec of a message or record object, or of its class's prototype. */
export function codecOf(o: object): ClassCodec {
  return (o as Coded)._codec;
}

export function setCodec(proto: object, codec: ClassCodec): void {
  Object.defineProperty(proto, '_codec', {
    value: codec,
    enumerable: false,
    writable: false,
    configurable: false,
  });
}

function normalize(spec: unknown, where: string): FieldType {
  if (typeof spec === 'string') {
    const t = SCALARS[spec];
    if (t) return t;
  } else if (typeof spec === 'function') {
    const proto = (spec as { prototype?: unknown }).prototype;
    const codec = proto instanceof RecordObject ? codecOf(proto) : undefined;
    if (codec && !codec.message) {
      return {
        kind: REC,
        word: `record ${codec.name}`,
        width: 0,
        min: codec.min,
        item: null,
        rec: spec as RecordClass,
        codec,
        defBool: false,
      };
    }
  } else if (spec !== null && typeof spec === 'object') {
    if ('__list' in spec) {
      const item = normalize((spec as ListSpec).__list, `${where}[]`);
      return {
        kind: LIST,
        word: `list of ${item.word}`,
        width: 0,
        min: 4,
        item,
        rec: null,
        codec: null,
        defBool: false,
      };
    }
    if ('__bool' in spec) return (spec as BoolSpec).__bool ? BOOL_TRUE : SCALARS.bool;
  }
  throw new TypeError(`${where}: not a field type`);
}

/** Compiles a field list; throws at definition time for anything the engine cannot carry. */
export function compileCodec(
  name: string,
  specs: FieldsSpec,
  opts: { message: boolean; bare?: boolean; type?: number; ack?: boolean },
): ClassCodec {
  if (!name) throw new TypeError('a protocol class needs a name');
  const fields: Field[] = [];
  for (const key of Object.keys(specs)) {
    // Integer-like keys would be enumerated first and break the declared order.
    if (/^\d+$/.test(key)) throw new TypeError(`${name}.${key}: field names must not be integers`);
    if (RESERVED.has(key)) throw new TypeError(`${name}.${key}: reserved name`);
    const t = normalize(specs[key], `${name}.${key}`);
    fields.push({ name: key, kind: t.kind, t });
  }
  let fixed = opts.message ? 8 : 4;
  let min = fixed;
  for (const f of fields) {
    fixed += f.t.width;
    min += f.t.min;
  }
  return {
    name,
    message: opts.message,
    bare: opts.bare ?? false,
    fields,
    varFields: fields.filter((f) => f.t.width === 0),
    logFields: fields.filter((f) => !REDACTED_FIELDS.has(f.name)),
    fixed,
    min,
    type: opts.type ?? -1,
    ack: opts.ack ?? false,
  };
}

// ---------------------------------------------------------------------------------------------------------
// Walks over a compiled field list

type Obj = Record<string, unknown> & { _skips_bytes_: number; _text_fix_?: number };

function toText(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

function isObject(v: unknown): v is Obj {
  return v !== null && typeof v === 'object';
}

function blankOf(c: ClassCodec, t: FieldType): Obj {
  if (!c.blank) c.blank = new t.rec!();
  return c.blank as unknown as Obj;
}

function defaultOf(t: FieldType): unknown {
  switch (t.kind) {
    case BOOL:
      return t.defBool;
    case STR:
      return '';
    case LIST:
      return [];
    case REC:
      return new t.rec!();
    default:
      return 0;
  }
}

// Set while a parse builds a nested record it is about to fill: the record skips its defaults, since the
// parse writes every field (and a failed parse discards the record).
let building = false;

function blankForParse<R>(C: new () => R): R {
  building = true;
  const o = new C();
  building = false;
  return o;
}

export function initFields(o: object, c: ClassCodec): void {
  const fs = c.fields;
  const obj = o as Obj;
  for (let i = 0; i < fs.length; i++) obj[fs[i].name] = defaultOf(fs[i].t);
}

// Bytes that an ill-formed text took on the wire beyond its one-byte empty form: kept, off the wire and out of
// enumeration, so that length(true) still equals what the parse consumed.
function addTextFix(o: Obj, n: number): void {
  if (o._text_fix_ === undefined) {
    Object.defineProperty(o, '_text_fix_', {
      value: n,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  } else {
    o._text_fix_ += n;
  }
}

function readStr(r: IBufStream, owner: Obj): string {
  const p = r.cursor;
  const s = r.readString();
  if (s === '') {
    const used = r.cursor - p;
    if (used > 1) addTextFix(owner, used - 1);
  }
  return s;
}

function readList(r: IBufStream, t: FieldType, owner: Obj): unknown[] | null {
  const count = r.readUInt32();
  const it = t.item!;
  // Refuse before allocating: each item takes at least `min` bytes of what is left.
  if (r.overrun || count * it.min > r.remaining) return null;
  const out: unknown[] = [];
  switch (it.kind) {
    case U8:
      for (let i = 0; i < count; i++) out.push(r.readUChar());
      break;
    case I8:
      for (let i = 0; i < count; i++) out.push(r.readChar());
      break;
    case U16:
      for (let i = 0; i < count; i++) out.push(r.readUShort());
      break;
    case I16:
      for (let i = 0; i < count; i++) out.push(r.readShort());
      break;
    case U32:
      for (let i = 0; i < count; i++) out.push(r.readUInt32());
      break;
    case I32:
      for (let i = 0; i < count; i++) out.push(r.readInt32());
      break;
    case I64:
      for (let i = 0; i < count; i++) {
        const v = r.readInt64();
        if (!isInt64(v)) return null;
        out.push(v);
      }
      break;
    case BOOL:
      for (let i = 0; i < count; i++) out.push(r.readUChar() !== 0);
      break;
    case STR:
      for (let i = 0; i < count; i++) out.push(readStr(r, owner));
      break;
    case LIST:
      for (let i = 0; i < count; i++) {
        const v = readList(r, it, owner);
        if (v === null) return null;
        out.push(v);
      }
      break;
    case REC: {
      const C = it.rec!;
      const c = it.codec!;
      for (let i = 0; i < count; i++) {
        const o = blankForParse(C);
        if (!parseRecord(o as unknown as Obj, c, r)) return null;
        out.push(o);
      }
      break;
    }
  }
  return r.overrun ? null : out;
}

/** Reads the fields into `o`; false on a malformed value. The caller checks `overrun` afterwards. */
export function readFields(o: object, c: ClassCodec, r: IBufStream): boolean {
  const obj = o as Obj;
  const fs = c.fields;
  for (let i = 0; i < fs.length; i++) {
    const f = fs[i];
    switch (f.kind) {
      case U8:
        obj[f.name] = r.readUChar();
        break;
      case I8:
        obj[f.name] = r.readChar();
        break;
      case U16:
        obj[f.name] = r.readUShort();
        break;
      case I16:
        obj[f.name] = r.readShort();
        break;
      case U32:
        obj[f.name] = r.readUInt32();
        break;
      case I32:
        obj[f.name] = r.readInt32();
        break;
      case I64: {
        const v = r.readInt64();
        if (!isInt64(v)) return false;
        obj[f.name] = v;
        break;
      }
      case BOOL:
        obj[f.name] = r.readUChar() !== 0;
        break;
      case STR:
        obj[f.name] = readStr(r, obj);
        break;
      case LIST: {
        const v = readList(r, f.t, obj);
        if (v === null) return false;
        obj[f.name] = v;
        break;
      }
      case REC: {
        // Always a fresh record: the one in place may be shared with the caller's data.
        const v = blankForParse(f.t.rec!);
        if (!parseRecord(v as unknown as Obj, f.t.codec!, r)) return false;
        obj[f.name] = v;
        break;
      }
    }
  }
  return true;
}

function resetParseState(o: Obj): void {
  o._skips_bytes_ = 0;
  if (o._text_fix_) o._text_fix_ = 0;
}

/**
 * A record: its uint32 length (counting itself), its fields, then the declared surplus skipped. Reads stay
 * inside the declared extent, which must fit in the enclosing one.
 */
export function parseRecord(o: Obj, c: ClassCodec, r: IBufStream): boolean {
  resetParseState(o);
  const start = r.cursor;
  const declared = r.readUInt32();
  if (r.overrun || declared < 4 || declared > r.remaining + 4) return false;
  const outer = r.pushLimit(start + declared);
  const ok = readFields(o, c, r);
  r.popLimit(outer);
  if (!ok || r.overrun) return false;
  const skips = declared - (r.cursor - start);
  o._skips_bytes_ = skips;
  r.skipBytes(skips);
  return true;
}

/** A message: header, fields, surplus skipped. `o._header` receives the header. */
export function parseMessage(o: object, c: ClassCodec, r: IBufStream): boolean {
  const obj = o as Obj & { _header: { length: number; type: number; pid: number } };
  resetParseState(obj);
  const start = r.cursor;
  const h = obj._header;
  h.length = r.readUInt32();
  h.type = r.readUShort();
  h.pid = r.readUShort();
  const declared = h.length;
  // Also fails a frame whose reader already ran out (plain fields read before it).
  if (r.overrun || declared < 8 || declared > r.remaining + 8) return false;
  const outer = r.pushLimit(start + declared);
  const ok = readFields(obj, c, r);
  r.popLimit(outer);
  if (!ok || r.overrun) return false;
  const skips = declared - (r.cursor - start);
  obj._skips_bytes_ = skips;
  r.skipBytes(skips);
  return true;
}

function writeList(w: OBufStream, v: unknown, t: FieldType): void {
  if (!Array.isArray(v)) {
    w.writeUInt(0);
    return;
  }
  const n = v.length;
  w.writeUInt(n);
  const it = t.item!;
  for (let i = 0; i < n; i++) writeValue(w, v[i], it);
}

function writeValue(w: OBufStream, v: unknown, t: FieldType): void {
  switch (t.kind) {
    case U8:
    case I8:
      w.writeUChar(v as number);
      break;
    case U16:
    case I16:
      w.writeUShort(v as number);
      break;
    case U32:
    case I32:
      w.writeUInt(v as number);
      break;
    case I64:
      w.writeInt64(v as number);
      break;
    case BOOL:
      w.writeUChar(v ? 1 : 0);
      break;
    case STR:
      w.writeString(toText(v));
      break;
    case LIST:
      writeList(w, v, t);
      break;
    case REC:
      writeRecord(w, isObject(v) ? v : blankOf(t.codec!, t), t.codec!);
      break;
  }
}

export function writeFields(w: OBufStream, o: object, c: ClassCodec): void {
  const obj = o as Obj;
  const fs = c.fields;
  for (let i = 0; i < fs.length; i++) writeValue(w, obj[fs[i].name], fs[i].t);
}

/** Writes the record with its length in front; gives the length written. */
export function writeRecord(w: OBufStream, o: object, c: ClassCodec): number {
  const at = w.placeholder(4);
  writeFields(w, o, c);
  const n = w.size - at;
  w.patchUInt32(at, n);
  return n;
}

function sizeValue(v: unknown, t: FieldType, withSkips: boolean): number {
  switch (t.kind) {
    case STR:
      return utf8ByteLength(toText(v)) + 1;
    case LIST: {
      if (!Array.isArray(v)) return 4;
      const it = t.item!;
      if (it.width) return 4 + it.width * v.length;
      let n = 4;
      for (let i = 0; i < v.length; i++) n += sizeValue(v[i], it, withSkips);
      return n;
    }
    case REC:
      return sizeOf(isObject(v) ? v : blankOf(t.codec!, t), t.codec!, withSkips);
    default:
      return t.width;
  }
}

/** Wire size of the object; with withSkips also every byte it and its parts skipped or over-read when parsed. */
export function sizeOf(o: object, c: ClassCodec, withSkips: boolean): number {
  const obj = o as Obj;
  let n = c.fixed;
  const vs = c.varFields;
  for (let i = 0; i < vs.length; i++) n += sizeValue(obj[vs[i].name], vs[i].t, withSkips);
  if (withSkips) n += (obj._skips_bytes_ | 0) + (obj._text_fix_ ?? 0);
  return n;
}

function jsonValue(v: unknown, t: FieldType, log: boolean): unknown {
  switch (t.kind) {
    case LIST: {
      if (!Array.isArray(v)) return [];
      const it = t.item!;
      if (it.kind === LIST || it.kind === REC) return v.map((x) => jsonValue(x, it, log));
      return v.slice();
    }
    case REC:
      return jsonFields(isObject(v) ? v : blankOf(t.codec!, t), t.codec!, log);
    default:
      return v;
  }
}

/** The fields as a plain object in declaration order; `log` leaves out credentials at every depth. */
export function jsonFields(o: object, c: ClassCodec, log: boolean, into: Record<string, unknown> = {}) {
  const obj = o as Obj;
  const fs = log ? c.logFields : c.fields;
  for (let i = 0; i < fs.length; i++) into[fs[i].name] = jsonValue(obj[fs[i].name], fs[i].t, log);
  return into;
}

// ---------------------------------------------------------------------------------------------------------
// Record base

/** The base of every record class: a nested structure with its own length and no header. */
export interface RecordObject {
  /** Unknown trailing bytes that the last parse skipped. */
  _skips_bytes_: number;
}

export class RecordObject {
  constructor() {
    // Only the record being built for a parse skips its defaults, not records its class body may make; the
    // parse sets `_skips_bytes_` first, as here. An assignment, not a class field: a field is defined on each
    // instance the slow way, which took a sixth of a decode once many record classes went through it.
    const filledByParse = building;
    building = false;
    if (!filledByParse) {
      this._skips_bytes_ = 0;
      initFields(this, codecOf(this));
    }
  }

  get __name__(): string {
    return codecOf(this).name;
  }

  /** 4 (own length) plus the fields' sizes; withSkips adds what the last parse skipped, here and inside. */
  length(withSkips = false): number {
    return sizeOf(this, codecOf(this), withSkips);
  }

  /** Never throws: a malformed or truncated record gives false. */
  parseFromBuf(r: IBufStream): boolean {
    const outer = r.remaining;
    const start = r.cursor;
    try {
      return parseRecord(this as unknown as Obj, codecOf(this), r);
    } catch {
      r.popLimit(start + outer);
      return false;
    }
  }

  serializeToBuf(w: OBufStream): boolean {
    writeRecord(w, this, codecOf(this));
    return true;
  }

  /** Every wire field, nested records as their own JSON objects. */
  toJson(): Record<string, unknown> {
    return jsonFields(this, codecOf(this), false);
  }

  /** Log text: the JSON of the fields without credentials. */
  toJsonStr(): string {
    return JSON.stringify(jsonFields(this, codecOf(this), true));
  }
}

setCodec(RecordObject.prototype, compileCodec('RecordObject', {}, { message: false }));
