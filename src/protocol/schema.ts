// The schema format of the message catalogue. A class is its name, its packet type (messages only) and its
// fields in wire order; the engine gives it constructor, codec, sizes and JSON. Typical use:
//
//   export class CommonAck extends defineMessage({
//     name: 'CommonAck',
//     type: PacketType.COMMON_ACK,
//     fields: { _error: 'uint16', _errmsg: 'string' },
//   }) {}
//   registerMessage(CommonAck);
import {
  BoolSpec,
  codecOf,
  compileCodec,
  FieldSpec,
  FieldsSpec,
  ListSpec,
  RecordClass,
  RecordObject,
  ScalarWord,
  setCodec,
} from './codec';
import { ACK_BIT, DataObject, genNewPid } from './dataObject';
import { isPacketType, PacketAck, PacketType } from './packetType';

export type { BoolSpec, FieldSpec, FieldsSpec, ListSpec, RecordClass, ScalarWord };
export { RecordObject };

/** A list field: `list('uint32')`, `list('string')`, `list(UserInfo)`, `list(list('uint8'))`. */
export function list<T extends FieldSpec>(item: T): ListSpec<T> {
  return { __list: item };
}

/** A bool field with an explicit default: `bool(true)`. Plain `'bool'` defaults to false. */
export function bool(defaultValue: boolean): BoolSpec {
  return { __bool: defaultValue };
}

/** The in-memory type of a field declared as F. */
export type FieldValue<F> = F extends 'string'
  ? string
  : F extends 'bool'
    ? boolean
    : F extends ScalarWord
      ? number
      : F extends BoolSpec
        ? boolean
        : F extends ListSpec<infer I>
          ? FieldValue<I>[]
          : F extends RecordClass<infer R>
            ? R
            : never;

export type FieldsOf<S> = { -readonly [K in keyof S]: FieldValue<S[K]> };

type NoFields = Record<never, never>;

export interface RecordDefinition<S extends FieldsSpec> {
  /** The class name as log text shows it (`__name__`); minifiers rename classes, so it is given here. */
  name: string;
  fields: S;
}

export interface MessageDefinition<S extends FieldsSpec, T extends PacketType = PacketType> {
  name: string;
  /** The one packet type of the class; its ack flag comes from `PacketAck`. */
  type: T;
  fields?: S;
}

export interface RecordStatic<I> {
  new (): I;
  readonly __name__: string;
}

export interface MessageStatic<I, T extends PacketType = PacketType> {
  /**
   * A reply class (ack bit) takes the pid of the request it answers. Any other class takes a new pid from
   * `genNewPid` when given true, and keeps pid 0 otherwise.
   */
  new (arg?: number | boolean): I;
  readonly __name__: string;
  readonly packetType: T;
  readonly isAck: boolean;
}

/** Defines a record class: a nested structure with a uint32 length in front and no header. */
export function defineRecord<S extends FieldsSpec>(
  def: RecordDefinition<S>,
): RecordStatic<RecordObject & FieldsOf<S>> {
  const codec = compileCodec(def.name, def.fields, { message: false });
  class Rec extends RecordObject {}
  setCodec(Rec.prototype, codec);
  Object.defineProperty(Rec, '__name__', { value: def.name });
  return Rec as unknown as RecordStatic<RecordObject & FieldsOf<S>>;
}

/** Defines a message class of one packet type. Register the exported subclass with `registerMessage`. */
export function defineMessage<S extends FieldsSpec = NoFields, T extends PacketType = PacketType>(
  def: MessageDefinition<S, T>,
): MessageStatic<DataObject & FieldsOf<S>, T> {
  const type = def.type;
  if (!isPacketType(type)) throw new TypeError(`${def.name}: unknown packet type ${String(type)}`);
  const ack = PacketAck[type];
  const codec = compileCodec(def.name, def.fields ?? {}, { message: true, type, ack });
  class Message extends DataObject {
    constructor(arg?: number | boolean) {
      super();
      const h = this._header;
      if (ack) {
        h.type = type | ACK_BIT;
        h.pid = typeof arg === 'number' ? arg & 0xffff : 0;
      } else {
        h.type = type;
        h.pid = arg === true ? genNewPid() : 0;
      }
    }
  }
  setCodec(Message.prototype, codec);
  Object.defineProperty(Message, '__name__', { value: def.name });
  Object.defineProperty(Message, 'packetType', { value: type });
  Object.defineProperty(Message, 'isAck', { value: ack });
  return Message as unknown as MessageStatic<DataObject & FieldsOf<S>, T>;
}

export interface SchemaField {
  readonly name: string;
  /** The wire word: 'uint8', 'string', 'list of uint32', 'record UserInfo', 'list of record WQPlayItem'. */
  readonly word: string;
  /** Set for a bool that defaults to true. */
  readonly defaultTrue: boolean;
}

export interface SchemaInfo {
  readonly name: string;
  readonly kind: 'message' | 'record';
  /** Packet type id of a message class; -1 for a record. */
  readonly type: number;
  readonly ack: boolean;
  readonly fields: readonly SchemaField[];
}

/** The compiled schema of a message or record class (or of an instance), for tests and tools. */
export function schemaOf(cls: { prototype: object } | object): SchemaInfo {
  const target = typeof cls === 'function' ? (cls as { prototype: object }).prototype : cls;
  const c = codecOf(target);
  return {
    name: c.name,
    kind: c.message ? 'message' : 'record',
    type: c.type,
    ack: c.ack,
    fields: c.fields.map((f) => ({ name: f.name, word: f.t.word, defaultTrue: f.t.defBool })),
  };
}
