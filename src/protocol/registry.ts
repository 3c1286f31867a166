// Packet type id -> message class, and the one way received bytes become a message object.
import { codecOf } from './codec';
import { DataObject } from './dataObject';
import { protocolLog } from './log';
import { isPacketType, PacketClassName, PacketType } from './packetType';
import { BytesLike, IBufStream } from './stream';

/** A registered class: built without argument for decoding. */
export type MessageClass = (new () => DataObject) & { readonly __name__: string };

const table = new Map<number, MessageClass>([[PacketType.HEATBEAT, DataObject]]);

/** Packet type id (ack bit cleared) to the class that decodes it. */
export const DataObjectTable: ReadonlyMap<number, MessageClass> = table;

let familyLoader: (() => unknown) | null = null;

/**
 * How the message families not loaded yet are loaded (`index.ts`): `decodeFrame` calls it once, for the first
 * frame of a type that no registered class decodes, and looks again.
 */
export function setFamilyLoader(load: (() => unknown) | null): void {
  familyLoader = load;
}

/**
 * Registers message classes under the packet type each sets. Throws (at load time) for a class whose type is
 * taken by another class or whose name is not the one the packet table gives for its type.
 */
export function registerMessage(...classes: MessageClass[]): void {
  for (const cls of classes) {
    const codec = codecOf(cls.prototype);
    const type = codec?.message ? codec.type : -1;
    if (!isPacketType(type) || codec.bare) throw new TypeError(`${cls.__name__}: not a message class`);
    if (PacketClassName[type] !== codec.name) {
      throw new TypeError(`${codec.name}: packet type ${type} belongs to ${PacketClassName[type]}`);
    }
    const had = table.get(type);
    if (had && had !== cls) throw new TypeError(`${codec.name}: packet type ${type} is registered twice`);
    table.set(type, cls);
  }
}

export type DecodeResult =
  | { ok: true; message: DataObject; type: number }
  | {
      ok: false;
      /** `header`: fewer than 8 bytes; `unknown-type`: no class for the type; `malformed`: the parse failed. */
      reason: 'header' | 'unknown-type' | 'malformed';
      /** Packet type id from the header, or -1 when there is no whole header. */
      type: number;
    };

/** Decodes one frame from the start of `data` through `DataObjectTable`. Never throws. */
export function decodeFrame(data: BytesLike): DecodeResult {
  let type = -1;
  try {
    // The frame is read once and nothing keeps the bytes, so a view of a caller's byte array will do.
    const reader = data instanceof Uint8Array ? IBufStream.over(data) : new IBufStream(data);
    const peek = new DataObject(reader);
    if (reader.overrun) return { ok: false, reason: 'header', type };
    type = peek.get_type();
    let cls = table.get(type);
    if (!cls && familyLoader) {
      const load = familyLoader;
      familyLoader = null;
      load();
      cls = table.get(type);
    }
    if (!cls) return { ok: false, reason: 'unknown-type', type };
    reader.rewind();
    const message = new cls();
    if (!message.parseFromBuf(reader)) return { ok: false, reason: 'malformed', type };
    return { ok: true, message, type };
  } catch (e) {
    protocolLog.error('decodeFrame: unexpected error', type, e instanceof Error ? e.message : String(e));
    return { ok: false, reason: 'malformed', type };
  }
}

/** The decoded message, or null when the frame is not decoded (the reason is in `decodeFrame`). */
export function decodeMessage(data: BytesLike): DataObject | null {
  const r = decodeFrame(data);
  return r.ok ? r.message : null;
}
