// The frame header and `DataObject`, the base of every message class. A bare DataObject is a frame without
// fields: the heartbeat, and the header peek that tells a receiver which class decodes a frame.
import {
  codecOf,
  compileCodec,
  initFields,
  jsonFields,
  parseMessage,
  setCodec,
  sizeOf,
  writeFields,
} from './codec';
import { IBufStream, OBufStream } from './stream';

export const PACKET_HEADER_LENGTH = 8;

/** Bit 15 of the wire type: the frame answers the request with the same pid. */
export const ACK_BIT = 0x8000;

export class Header {
  /** Size of the whole frame, header included. */
  length = 0;
  /** As on the wire: packet type id, ack bit included. */
  type = 0;
  pid = 0;
}

/** What `get_header` gives: the header as the message would be written now. */
export interface HeaderInfo {
  length: number;
  type: number;
  pid: number;
  is_ack: boolean;
}

let pidCounter = 0;

/** The next request id: 1, 2, ..., 65534, then 1 again. 0 and 65535 never come from it. */
export function genNewPid(): number {
  pidCounter += 1;
  if (pidCounter >= 65535) pidCounter = 1;
  return pidCounter;
}

export interface DataObject {
  _header: Header;
  /** Unknown trailing bytes that the last parse skipped; they are not written again. */
  _skips_bytes_: number;
}

export class DataObject {
  /** With a reader, reads the frame header from it at once (fields are left to the registered class). */
  constructor(reader?: IBufStream) {
    // Assignments, not class fields, which are defined on each instance the slow way (see `RecordObject`).
    this._header = new Header();
    this._skips_bytes_ = 0;
    initFields(this, codecOf(this));
    if (reader instanceof IBufStream) {
      const h = this._header;
      h.length = reader.readUInt32();
      h.type = reader.readUShort();
      h.pid = reader.readUShort();
    }
  }

  static readonly __name__: string = 'DataObject';

  get __name__(): string {
    return codecOf(this).name;
  }

  /**
   * Reads one frame: header, fields, then the length check. False, never an exception, for a frame shorter
   * than its declared length, a declared length smaller than its fields, a malformed field, or a reader that
   * has already run past its end. A declared surplus is skipped and counted in `_skips_bytes_`.
   */
  parseFromBuf(reader: IBufStream): boolean {
    const outer = reader.remaining;
    const start = reader.cursor;
    try {
      return parseMessage(this, codecOf(this), reader);
    } catch {
      reader.popLimit(start + outer);
      return false;
    }
  }

  /** Writes the frame; the header's length becomes the size written, which equals `length(false)`. */
  serializeToBuf(writer: OBufStream): boolean {
    const h = this._header;
    const at = writer.placeholder(4);
    writer.writeUShort(h.type);
    writer.writeUShort(h.pid);
    writeFields(writer, this, codecOf(this));
    h.length = writer.size - at;
    writer.patchUInt32(at, h.length);
    return true;
  }

  get_header(): HeaderInfo {
    return {
      length: this.length(false),
      type: this.get_type(),
      pid: this._header.pid,
      is_ack: this.is_ack(),
    };
  }

  /** Frame size: 8 plus the fields; withSkips adds every byte skipped by the last parse, at any depth. */
  length(withSkips = false): number {
    return sizeOf(this, codecOf(this), withSkips);
  }

  get_pid(): number {
    return this._header.pid;
  }

  is_ack(): boolean {
    return (this._header.type & ACK_BIT) !== 0;
  }

  set_type(t: number, ack = false): void {
    this._header.type = ack ? t | ACK_BIT : t;
  }

  get_type(): number {
    return this._header.type & ~ACK_BIT;
  }

  /** The complete data: `__name__`, `_header`, then every field (nested records as plain objects). */
  toJson(): Record<string, unknown> {
    const c = codecOf(this);
    const out: Record<string, unknown> = c.bare ? {} : { __name__: c.name };
    out._header = this.get_header();
    return jsonFields(this, c, false, out);
  }

  /** Log text of the frame: as `toJson`, without credential fields at any depth. */
  toJsonStr(): string {
    const c = codecOf(this);
    const out: Record<string, unknown> = c.bare ? {} : { __name__: c.name };
    out._header = this.get_header();
    return JSON.stringify(jsonFields(this, c, true, out));
  }
}

setCodec(DataObject.prototype, compileCodec('DataObject', {}, { message: true, bare: true, type: 0 }));

/** The heartbeat: type 0, no ack bit, pid 0, length 8. */
export function getBeatHeartPacket(): DataObject {
  const o = new DataObject();
  o.set_type(0);
  o._header.length = PACKET_HEADER_LENGTH;
  return o;
}

/** One frame, ready to send. */
export function encodeMessage(msg: DataObject): ArrayBuffer {
  const w = new OBufStream(256);
  msg.serializeToBuf(w);
  return w.getArrayBuffer();
}
