// The whole catalogue at once: the registry as the packet table gives it, a round trip of every class, and
// decodeFrame fed random and damaged frames of every type.
import {
  Arbitrary,
  array,
  assert,
  boolean,
  constant,
  constantFrom,
  integer,
  nat,
  oneof,
  property,
  record,
  tuple,
  uint8Array,
} from 'fast-check';

import { codecOf, ClassCodec, FieldType, KIND, RecordObject } from './codec';
import * as protocol from './index';
import * as account from './messages/account';
import * as klass from './messages/class';
import * as common from './messages/common';
import * as exercise from './messages/exercise';
import * as live from './messages/live';
import * as play from './messages/play';
import * as rank from './messages/rank';
import * as room from './messages/room';
import * as social from './messages/social';
import {
  ACK_BIT,
  DataObject,
  DataObjectTable,
  decodeFrame,
  MessageClass,
  PacketAck,
  type PacketClassOf,
  type PacketClassStatic,
  PacketClassName,
  PacketType,
  RaceInfoListAck,
  RaceRoomInfoAck,
  setProtocolLogger,
  type TalkNotify,
  utf8ByteLength,
} from './index';
import { boundaryCases, roundTrip, serialize } from './testing';

const entries = [...DataObjectTable.entries()].sort((a, b) => a[0] - b[0]);
const classes = entries.map(([id, cls]) => ({ name: cls.__name__, id, cls }));
const exported = new Map<string, unknown>(Object.entries(protocol));

// The decoder's safety net logs here; tripping it means a parse threw.
const unexpected: unknown[][] = [];
beforeAll(() =>
  setProtocolLogger({
    error: (...a: unknown[]) => {
      if (String(a[0]).startsWith('decodeFrame')) unexpected.push(a);
    },
  }),
);
afterAll(() => setProtocolLogger());
afterEach(() => expect(unexpected).toEqual([]));

describe('the entry', () => {
  // The families load on first use of one of their names, so the entry names each export of each family.
  test.each([
    ['common', common],
    ['account', account],
    ['room', room],
    ['play', play],
    ['exercise', exercise],
    ['class', klass],
    ['social', social],
    ['rank', rank],
    ['live', live],
  ])('names every export of the %s family', (_, family) => {
    for (const [name, value] of Object.entries(family)) {
      expect([name, (protocol as Record<string, unknown>)[name]]).toEqual([name, value]);
    }
  });
});

describe('the registry', () => {
  test('152 classes; 3 has none, 166 and 30155 are the contest replies', () => {
    expect(DataObjectTable.size).toBe(152);
    expect(DataObjectTable.get(3)).toBeUndefined();
    expect(DataObjectTable.get(166)).toBe(RaceInfoListAck);
    expect(DataObjectTable.get(30155)).toBe(RaceRoomInfoAck);
    expect(DataObjectTable.get(PacketType.HEATBEAT)).toBe(DataObject);
  });

  test.each(classes)('$id $name: name, type and ack bit as the packet table gives them', ({ id, cls }) => {
    const type = id as PacketType;
    expect(cls.__name__).toBe(PacketClassName[type]);
    // The export of that name is the registered class: the push handlers' types are read through it.
    expect(exported.get(PacketClassName[type])).toBe(cls);
    const m = new cls();
    expect([m.__name__, m.get_type(), m.is_ack()]).toEqual([PacketClassName[type], id, PacketAck[type]]);
    const b = serialize(m);
    expect((b[4] << 8) | b[5]).toBe(PacketAck[type] ? id | ACK_BIT : id);
    if (cls === DataObject) return;
    const Ctor = cls as unknown as new (arg?: number | boolean) => DataObject;
    if (PacketAck[type]) {
      expect(new Ctor(300).get_pid()).toBe(300);
    } else {
      expect(new Ctor(true).get_pid()).toBeGreaterThan(0);
      expect(new Ctor().get_pid()).toBe(0);
    }
  });

  test('the type of a push is the class of its packet type', () => {
    // A class exported under the table's name but set to another packet type fails to compile here.
    type Misnamed = {
      [T in PacketType]: T extends PacketType.HEATBEAT
        ? never
        : PacketClassStatic<T> extends { readonly packetType: T }
          ? never
          : T;
    }[PacketType];
    const none: [Misnamed] extends [never] ? true : false = true;
    const talk: PacketClassOf<PacketType.TALK_NOTIFY> extends TalkNotify ? true : false = true;
    const beat: PacketClassOf<PacketType.HEATBEAT> extends DataObject ? true : false = true;
    expect([none, talk, beat]).toEqual([true, true, true]);
  });

  test('36 record classes, none registered', () => {
    const records = Object.values(protocol).filter(
      (v): v is new () => RecordObject =>
        typeof v === 'function' && v !== RecordObject && v.prototype instanceof RecordObject,
    );
    expect(records.map((r) => codecOf(r.prototype).name).sort()).toEqual(
      [
        'UserInfo',
        'SimpleUserInfo',
        'TinyUserInfo',
        'LvUserInfo',
        'CGInfo',
        'DuihuanRecordItem',
        'UserScoreItem',
        'UserGameOverInfo',
        'PlayerInfo',
        'WQPlayItem',
        'WQRecordItem',
        'WQResultInfo',
        'WQZhanjiItem',
        'WQDuiyiItem',
        'OnlineVSItem',
        'SimpleLvUserInfo',
        'tgExercise',
        'SubjectItem',
        'ClassInfo',
        'MsgItem',
        'HomeworkItem',
        'HomeworkInfo',
        'ClassRankItem',
        'MessageItem',
        'RankItem',
        'NoviceWarRankItem',
        'PKInfo',
        'RaceRankItem',
        'RoundItem',
        'UserRaceRound',
        'RaceInfoItem',
        'LiveRoomInfo',
        'LiveRight',
        'LiveUserInfo',
        'LiveChatMsg',
        'LiveLoadItem',
      ].sort(),
    );
  });
});

describe('round trips of every registered class', () => {
  const cases = classes.flatMap(({ name, cls }) =>
    boundaryCases(cls).map(([label, obj]) => [`${name} ${label}`, cls, obj] as const),
  );
  test.each(cases)('%s', (_label, cls, obj) => {
    const { copy } = roundTrip(cls, obj);
    expect(copy.toJson()).toEqual(obj.toJson());
  });
});

// ---------------------------------------------------------------------------------------------------------
// Fuzzing

const RUNS = 200;

function seedOf(id: number): number {
  return 0x5eed0000 + id;
}

function frameOf(length: number, wireType: number, pid: number, body: ArrayLike<number>): Uint8Array {
  const b = new Uint8Array(8 + body.length);
  new DataView(b.buffer).setUint32(0, length >>> 0);
  b[4] = wireType >> 8;
  b[5] = wireType & 0xff;
  b[6] = pid >> 8;
  b[7] = pid & 0xff;
  b.set(body, 8);
  return b;
}

/**
 * Decodes and, when the frame is accepted, checks what a sound parse promises: the right class, a size that
 * accounts for every declared byte, and a copy that encodes and decodes to the same data.
 */
function checkDecode(bytes: Uint8Array): boolean {
  const r = decodeFrame(bytes);
  if (!r.ok) return true;
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  const declared = view.getUint32(0);
  // A damaged type byte may name another class: the one registered for the type read must decode it.
  const cls = DataObjectTable.get(view.getUint16(4) & ~ACK_BIT) as MessageClass;
  if (r.message.constructor !== cls) return false;
  if (r.message.length(true) !== declared) return false;
  const again = decodeFrame(serialize(r.message));
  return again.ok && JSON.stringify(again.message.toJson()) === JSON.stringify(r.message.toJson());
}

interface Spots {
  /** Offsets of list counts. */
  counts: number[];
  /** Offsets of nested record lengths. */
  lengths: number[];
}

function walkValue(v: unknown, t: FieldType, at: number, out: Spots): number {
  switch (t.kind) {
    case KIND.STR:
      return at + utf8ByteLength(v as string) + 1;
    case KIND.LIST:
      out.counts.push(at);
      at += 4;
      for (const item of v as unknown[]) at = walkValue(item, t.item!, at, out);
      return at;
    case KIND.REC:
      out.lengths.push(at);
      return walkFields(v as object, t.codec!, at + 4, out);
    default:
      return at + t.width;
  }
}

function walkFields(o: object, c: ClassCodec, at: number, out: Spots): number {
  for (const f of c.fields) at = walkValue((o as Record<string, unknown>)[f.name], f.t, at, out);
  return at;
}

interface Base {
  bytes: Uint8Array;
  spots: Spots;
}

function basesOf(cls: MessageClass): Base[] {
  return boundaryCases(cls)
    .filter(([label]) => label !== 'min')
    .map(([, obj]) => {
      const spots: Spots = { counts: [], lengths: [] };
      walkFields(obj, codecOf(obj), 8, spots);
      return { bytes: serialize(obj), spots };
    });
}

const bigCount = oneof(
  constantFrom(1, 2, 0x7fffffff, 0x80000000, 0xffffffff),
  integer({ min: 0, max: 0xffffffff }),
);

const mutation: Arbitrary<Mutation> = oneof(
  record({
    kind: constant('flip' as const),
    flips: array(tuple(nat(), integer({ min: 1, max: 255 })), { minLength: 1, maxLength: 4 }),
  }),
  record({ kind: constant('truncate' as const), to: nat() }),
  record({
    kind: constant('extend' as const),
    by: integer({ min: 1, max: 40 }),
    tail: uint8Array({ maxLength: 32 }),
  }),
  record({ kind: constant('count' as const), which: nat(), value: bigCount }),
  record({ kind: constant('length' as const), which: nat(), delta: integer({ min: -8, max: 8 }) }),
);

type Mutation =
  | { kind: 'flip'; flips: [number, number][] }
  | { kind: 'truncate'; to: number }
  | { kind: 'extend'; by: number; tail: Uint8Array }
  | { kind: 'count'; which: number; value: number }
  | { kind: 'length'; which: number; delta: number };

function mutate(base: Base, m: Mutation): Uint8Array {
  const src = base.bytes;
  switch (m.kind) {
    case 'flip': {
      const b = src.slice();
      for (const [at, x] of m.flips) b[at % b.length] ^= x;
      return b;
    }
    case 'truncate':
      return src.slice(0, m.to % src.length);
    case 'extend': {
      const b = new Uint8Array(src.length + m.tail.length);
      b.set(src);
      b.set(m.tail, src.length);
      const v = new DataView(b.buffer);
      v.setUint32(0, v.getUint32(0) + m.by);
      return b;
    }
    case 'count': {
      const b = src.slice();
      const spots = base.spots.counts.length ? base.spots.counts : [0];
      new DataView(b.buffer).setUint32(spots[m.which % spots.length], m.value);
      return b;
    }
    case 'length': {
      const b = src.slice();
      const spots = [0, ...base.spots.lengths];
      const at = spots[m.which % spots.length];
      const v = new DataView(b.buffer);
      v.setUint32(at, (v.getUint32(at) + m.delta) >>> 0);
      return b;
    }
  }
}

describe('decodeFrame on random frames', () => {
  test.each(classes)('$name ($id)', ({ id }) => {
    assert(
      property(
        uint8Array({ maxLength: 96 }),
        oneof(constant(-1), integer({ min: 0, max: 0xffffffff })),
        boolean(),
        integer({ min: 0, max: 0xffff }),
        (body, length, ack, pid) => {
          const declared = length < 0 ? 8 + body.length : length;
          return checkDecode(frameOf(declared, ack ? id | ACK_BIT : id, pid, body));
        },
      ),
      { seed: seedOf(id), numRuns: RUNS },
    );
  });
});

describe('decodeFrame on damaged valid frames', () => {
  test.each(classes)('$name ($id)', ({ id, cls }) => {
    const bases = basesOf(cls);
    assert(
      property(integer({ min: 0, max: bases.length - 1 }), mutation, (which, m) =>
        checkDecode(mutate(bases[which], m)),
      ),
      { seed: seedOf(id), numRuns: RUNS },
    );
  });

  const listFirst = classes.filter(({ cls }) => codecOf(cls.prototype).fields[0]?.kind === KIND.LIST);

  test('a 12-byte frame declaring 2^32 - 1 list items fails at once', () => {
    expect(listFirst.length).toBeGreaterThan(10);
    const t0 = performance.now();
    for (const { id } of listFirst) {
      const ack = PacketAck[id as PacketType] ? ACK_BIT : 0;
      const r = decodeFrame(frameOf(12, id | ack, 1, [0xff, 0xff, 0xff, 0xff]));
      expect(r).toEqual({ ok: false, reason: 'malformed', type: id });
    }
    expect(performance.now() - t0).toBeLessThan(100);
  });
});
