/*
 * Checks the binary frame format by comparing hand-written bytes with what messages serialise to
 * and parse from. A frame is a big-endian header of 8 bytes (4 for the total length, 2 for the
 * type with the ack flag in bit 15, 2 for the request id), then the fields in schema order. Small
 * schema classes supply the shapes, `parse` runs bytes through one of them and hands back the
 * reader, and `roundTrip` covers the way out and back. Three things are shared between tests: the
 * request id counter, `pointsMade` and the protocol logger, so tests that use them reset them or
 * read their present value first.
 */
import { assert, integer, property, uint8Array } from 'fast-check';

import { DataObject, encodeMessage, genNewPid, getBeatHeartPacket, PACKET_HEADER_LENGTH } from './dataObject';
import { setProtocolLogger } from './log';
import { CommonAck, ErrorNotify } from './messages/common';
import { PacketType } from './packetType';
import { decodeFrame, registerMessage } from './registry';
import { bool, defineMessage, defineRecord, list, schemaOf } from './schema';
import { IBufStream, OBufStream } from './stream';
import { boundaryCases, bytes, concat, hex, roundTrip, serialize } from './testing';

// Test classes: not registered, so they may borrow any packet type.
let pointsMade = 0;

/**
 * Counts its own constructions, which lets the list-count test prove that a refused list built no
 * item. On the wire a Point takes 6 bytes: a 4-byte length that counts itself, then x and y. `idx`
 * is outside the schema and is not sent.
 */
class Point extends defineRecord({ name: 'Point', fields: { x: 'int8', y: 'int8' } }) {
  idx = 0;
  constructor() {
    super();
    pointsMade++;
  }
}

/**
 * The number after the text shows whether the reader resumed at the right byte once the text
 * ended.
 */
class Labelled extends defineRecord({ name: 'Labelled', fields: { s: 'string', n: 'uint8' } }) {}

/**
 * Holds a list of records and is itself used as a list item, which gives two levels of nested
 * lengths. With no items it takes 10 bytes: 4 length, 4 count and the two int8 fields.
 */
class Turn extends defineRecord({
  name: 'Turn',
  fields: { item: list(Point), ko_x: 'int8', ko_y: 'int8' },
}) {
  idx = 0;
  ko_v = 0;
  /**
   * The initialiser runs for each instance, so two Turns never share this array.
   */
  capturedstone: number[] = [0, 0];
}

/**
 * Brings the integer widths, both bool defaults, text, nested lists and nested records together,
 * so one round trip runs through all of them.
 */
class Everything extends defineRecord({
  name: 'Everything',
  fields: {
    a: 'uint8',
    b: 'int8',
    c: 'uint16',
    d: 'int16',
    e: 'uint32',
    f: 'int32',
    g: 'int64',
    h: 'bool',
    i: bool(true),
    j: 'string',
    k: list('uint32'),
    l: list('string'),
    m: list('int8'),
    n: list(list('uint16')),
    o: Point,
    p: list(Turn),
  },
}) {}

/**
 * `tail` follows the list directly, so an item that ends at the wrong byte shows up as a wrong
 * `tail`.
 */
class PointsAck extends defineMessage({
  name: 'PointsAck',
  type: PacketType.online_list_ack,
  fields: { items: list(Point), tail: 'uint8' },
}) {}

class NamesAck extends defineMessage({
  name: 'NamesAck',
  type: PacketType.online_list_ack,
  fields: { names: list('string') },
}) {}

/**
 * Each part that holds text is followed by a number, so a text measured wrongly spoils the value
 * after it.
 */
class TextsAck extends defineMessage({
  name: 'TextsAck',
  type: PacketType.online_list_ack,
  fields: { r: Labelled, after: 'uint8', more: list('string'), last: 'uint8' },
}) {}

class TimeAck extends defineMessage({
  name: 'TimeAck',
  type: PacketType.online_list_ack,
  fields: { t: 'int64' },
}) {}

class EverythingReq extends defineMessage({
  name: 'EverythingReq',
  type: PacketType.online_list_req,
  fields: { all: Everything, flag: bool(true), turns: list(Turn) },
}) {}

/**
 * `nick` is the one field here that log text may show; the other three must disappear from it.
 */
class Secret extends defineRecord({
  name: 'Secret',
  fields: { _sid: 'string', _code: 'string', nick: 'string', _accesstoken: 'string' },
}) {}

/**
 * Puts credentials at three depths: in the message, in a record field and in the items of a list.
 */
class LoginLike extends defineMessage({
  name: 'LoginLike',
  type: PacketType.online_list_req,
  fields: {
    _username: 'string',
    _password: 'string',
    _client_info: 'string',
    _publisher_token: 'string',
    _subscriber_token: 'string',
    who: Secret,
    others: list(Secret),
  },
}) {}

/**
 * Fills the given message in place and returns the reader too, so a test can check where the
 * cursor stopped. A failed parse comes back as `ok` false.
 */
function parse<T extends DataObject>(msg: T, data: Uint8Array): { ok: boolean; msg: T; reader: IBufStream } {
  const reader = new IBufStream(data);
  return { ok: msg.parseFromBuf(reader), msg, reader };
}

describe('frame header', () => {
  test('the heartbeat is 00 00 00 08 00 00 00 00', () => {
    const hb = getBeatHeartPacket();
    expect(hex(serialize(hb))).toBe('00 00 00 08 00 00 00 00');
    expect([hb.get_type(), hb.get_pid(), hb.is_ack(), hb.length(), PACKET_HEADER_LENGTH]).toEqual([
      0,
      0,
      false,
      8,
      8,
    ]);
    expect(hb.__name__).toBe('DataObject');
    // The whole string is compared, so the order of the keys counts. The bare base class logs its
    // header without a `__name__`, unlike the schema message in the log test below.
    expect(hb.toJsonStr()).toBe('{"_header":{"length":8,"type":0,"pid":0,"is_ack":false}}');
  });

  test('set_type with ack sets bit 15 on the wire only', () => {
    const o = new DataObject();
    o.set_type(PacketType.LOGIN_ACK, true);
    expect([o.get_type(), o.is_ack()]).toEqual([5, true]);
    // Type 5 with bit 15 set is 0x8005, hence 80 05, while `get_type` still answers 5. Calling
    // `set_type` again without the second argument clears the flag.
    expect(hex(serialize(o))).toBe('00 00 00 08 80 05 00 00');
    o.set_type(PacketType.LOGIN_ACK);
    expect(o.is_ack()).toBe(false);
  });

  test('a bare DataObject on a reader reads the header only', () => {
    const r = new IBufStream(bytes('00 00 00 0B 80 01 00 2A 00 00 00'));
    const o = new DataObject(r);
    // `_header` keeps the type as it came, ack bit included: 0x8001 and not 1. The three bytes
    // after the header stay unread, so the cursor is 8 although the declared length is 11.
    expect(o._header).toEqual({ length: 11, type: 0x8001, pid: 42 });
    expect(r.cursor).toBe(8);
  });

  test('request ids run 1..65534 and wrap to 1', () => {
    // The counter is shared by the whole module and may have moved already, so the loop walks from
    // wherever it stands up to 65534. The id 0 is never drawn, as it marks a message that has no
    // request id.
    let p = genNewPid();
    let steps = 0;
    while (p !== 65534) {
      expect(p).toBeGreaterThan(0);
      p = genNewPid();
      steps++;
    }
    expect(steps).toBeLessThan(65535);
    expect(genNewPid()).toBe(1);
    expect(genNewPid()).toBe(2);
  });
});

describe('constructors', () => {
  test('a reply class takes the request pid and the ack bit; others take a new pid only with true', () => {
    expect(new CommonAck(77).get_pid()).toBe(77);
    expect(new CommonAck(77).is_ack()).toBe(true);
    expect(new CommonAck().get_pid()).toBe(0);
    const before = genNewPid();
    const req = new ErrorNotify(true);
    // Allows for the wrap: after 65534 the next id is 1. Nothing may draw an id between `before`
    // and the constructor, or the expected value is off by one.
    expect(req.get_pid()).toBe(before + 1 === 65535 ? 1 : before + 1);
    expect([req.is_ack(), req.get_type()]).toEqual([false, PacketType.ERROR_NOTIFY]);
    expect(new ErrorNotify().get_pid()).toBe(0);
    expect(new ErrorNotify(false).get_pid()).toBe(0);
  });

  test('defaults: 0, "", [], fresh records, and per-field bool defaults', () => {
    const e = new EverythingReq();
    expect(e.flag).toBe(true);
    expect(e.all.i).toBe(true);
    expect(e.all.h).toBe(false);
    expect(e.all.o).toBeInstanceOf(Point);
    // Each message builds its own nested records; a shared default would let a change in one
    // message appear in another.
    expect(e.all.o).not.toBe(new EverythingReq().all.o);
    expect(e.all.toJson()).toEqual({
      a: 0, b: 0, c: 0, d: 0, e: 0, f: 0, g: 0, h: false, i: true, j: '',
      k: [], l: [], m: [], n: [], o: { x: 0, y: 0 }, p: [],
    }); // prettier-ignore
  });

  test('fields are typed from the schema', () => {
    // A new message has an empty list, so `p[0]` is undefined and the fallback Turn is used. The
    // type annotations are the real check here, made by the compiler.
    const turn: Turn = new EverythingReq().all.p[0] ?? new Turn();
    const x: number = turn.item.length ? turn.item[0].x : 0;
    // @ts-expect-error not a field of CommonAck
    expect(new CommonAck()._nope).toBeUndefined();
    // @ts-expect-error a text field takes no number
    new CommonAck()._errmsg = 1;
    expect([x, turn.ko_v]).toEqual([0, 0]);
  });

  test('names come from the schema, not from the runtime class name', () => {
    expect([CommonAck.__name__, new CommonAck().__name__, new Point().__name__]).toEqual([
      'CommonAck',
      'CommonAck',
      'Point',
    ]);
    // The type and the ack flag are part of the schema description, and a field that holds other
    // classes is spelled out in words, as in "list of record Point".
    expect(schemaOf(PointsAck)).toEqual({
      name: 'PointsAck',
      kind: 'message',
      type: 34,
      ack: true,
      fields: [
        { name: 'items', word: 'list of record Point', defaultTrue: false },
        { name: 'tail', word: 'uint8', defaultTrue: false },
      ],
    });
  });

  // Each case is a function, so that the throw happens inside `expect`; the casts get bad input
  // past the compiler to reach the runtime check. JavaScript lists integer-like keys before all
  // others, so such a field name could not keep its place in the wire order, and a field called
  // `length` would clash with the method.
  test.each([
    ['an integer field name', () => defineRecord({ name: 'X', fields: { '1': 'uint8' } })],
    ['a reserved field name', () => defineRecord({ name: 'X', fields: { length: 'uint8' } })],
    ['an unknown type word', () => defineRecord({ name: 'X', fields: { a: 'uint64' as 'uint8' } })],
    ['an unknown packet type', () => defineMessage({ name: 'X', type: 3 as PacketType })],
    [
      'a message as a field',
      () => defineRecord({ name: 'X', fields: { a: CommonAck as unknown as typeof Point } }),
    ],
    ['a class under a foreign type', () => registerMessage(PointsAck)],
    ['a second class for a type', () => registerMessage(class extends CommonAck {})],
  ])('refuses %s at definition time', (_, define) => {
    expect(define).toThrow(TypeError);
  });
});

describe('sizes', () => {
  test.each([
    ['', 1],
    ['围', 4],
    ['😀', 5],
  ])('the text %j counts %i bytes', (text, size) => {
    const m = new CommonAck(1);
    m._errmsg = text;
    // The 10 bytes are the header and the 2-byte `_error`. A text adds its UTF-8 bytes and one
    // closing zero: 围 is 3 + 1 = 4.
    expect(m.length()).toBe(10 + size);
    expect(serialize(m).length).toBe(10 + size);
  });

  test('a message without fields is 8 bytes with length 8', () => {
    const o = new DataObject();
    expect(hex(serialize(o))).toBe('00 00 00 08 00 00 00 00');
    expect(o._header.length).toBe(8);
  });
});

describe('length check', () => {
  test('a declared surplus of 5 is skipped: true, _skips_bytes_ 5, cursor 5 further, copy 5 shorter', () => {
    const frame = bytes('00 00 00 10 80 01 00 07 00 03 00 AA BB CC DD EE');
    // A second frame follows directly, so the cursor check proves that skipping stops at the end
    // of the first frame and not at the end of the data.
    const next = bytes('00 00 00 08 00 00 00 00');
    const { ok, msg, reader } = parse(new CommonAck(), concat(frame, next));
    expect(ok).toBe(true);
    expect([msg._error, msg._errmsg, msg._skips_bytes_]).toEqual([3, '', 5]);
    expect(reader.cursor).toBe(16);
    // `length(true)` counts the skipped bytes, `length(false)` only what would be written: 8 + 2 +
    // 1 = 11, and 5 more make 16.
    expect([msg.length(true), msg.length(false)]).toEqual([16, 11]);
    expect(hex(serialize(msg))).toBe('00 00 00 0B 80 01 00 07 00 03 00');
  });

  test('a declared length 1 short of the fields fails', () => {
    // All 11 bytes are present but the header declares 10, so the closing zero of the text lies
    // outside the frame. The declared length is the limit, not the size of the buffer.
    expect(parse(new CommonAck(), bytes('00 00 00 0A 80 01 00 07 00 03 00')).ok).toBe(false);
  });

  test.each([
    ['fewer than 8', '00 00 00 07 80 01 00 07 00 03 00'],
    ['0', '00 00 00 00 80 01 00 07 00 03 00'],
  ])('a declared length of %s fails', (_, data) => {
    expect(parse(new CommonAck(), bytes(data)).ok).toBe(false);
  });

  test('three records, the second with 3 unknown bytes: each parses right, the message skips nothing', () => {
    // 0x22 is 34: header 8, count 4, records of 6, 9 and 6, and 1 for `tail`. The three EE bytes
    // belong to the second record, which skips them itself, so the message's own skip count stays
    // 0 and its length without them is 31.
    const data = bytes(`00 00 00 22 80 22 00 00  00 00 00 03
      00 00 00 06 01 02  00 00 00 09 03 04 EE EE EE  00 00 00 06 05 06  07`);
    const { ok, msg, reader } = parse(new PointsAck(), data);
    expect(ok).toBe(true);
    expect(msg.items.map((p) => [p.x, p.y, p._skips_bytes_])).toEqual([
      [1, 2, 0],
      [3, 4, 3],
      [5, 6, 0],
    ]);
    expect(msg.items[1]).toBeInstanceOf(Point);
    expect([msg.tail, msg._skips_bytes_, msg.length(true), msg.length(false), reader.cursor]).toEqual([
      7, 0, 34, 31, 34,
    ]);
  });

  test('a list of non-ASCII texts counts their UTF-8 bytes', () => {
    const m = new NamesAck(9);
    m.names = ['围棋', 'é', ''];
    const b = serialize(m);
    // 0x17 is 23: header 8, count 4, then 7, 3 and 1 for the texts with their closing zeros.
    expect(hex(b)).toBe('00 00 00 17 80 22 00 09 00 00 00 03 E5 9B B4 E6 A3 8B 00 C3 A9 00 00');
    const { ok, msg } = parse(new NamesAck(), b);
    expect([ok, msg.names, msg._skips_bytes_]).toEqual([true, ['围棋', 'é', ''], 0]);
  });

  test('a record whose declared length runs past the frame fails the frame', () => {
    // The record starts at byte 12 and claims 10 bytes, ending at 22, while the frame ends at 19.
    // The data does hold 22 bytes, so only a check against the frame's end can refuse it.
    const data = bytes('00 00 00 13 80 22 00 00 00 00 00 01 00 00 00 0A 01 02 07 00 00 00');
    expect(parse(new PointsAck(), data).ok).toBe(false);
  });

  test('a record declaring less than its fields fails the frame', () => {
    const data = bytes('00 00 00 13 80 22 00 00 00 00 00 01 00 00 00 05 01 02 07');
    expect(parse(new PointsAck(), data).ok).toBe(false);
  });
});

describe('ill-formed text', () => {
  test('C3 28 00 reads as "", and the rest of the record and the frame still parse right', () => {
    const error = jest.fn();
    // The logger is shared by the module, so it is put back in `finally`; otherwise a failed
    // expectation would leave the mock in place for later tests.
    setProtocolLogger({ error });
    try {
      // C3 opens a two-byte sequence that 28 cannot continue, and ED A0 80 encodes a lone
      // surrogate, which UTF-8 forbids. In both cases the reader still moves past the closing
      // zero, so the next field starts at the right byte.
      const data = bytes(`00 00 00 1C 80 22 00 00  00 00 00 08 C3 28 00 2A  2B
        00 00 00 02 ED A0 80 00 61 00  2C`);
      const { ok, msg, reader } = parse(new TextsAck(), data);
      expect(ok).toBe(true);
      expect([msg.r.s, msg.r.n, msg.r._skips_bytes_, msg.after]).toEqual(['', 42, 0, 43]);
      expect([msg.more, msg.last, msg._skips_bytes_, reader.cursor]).toEqual([['', 'a'], 44, 0, 28]);
      // An ill-formed text is written back as a single zero byte. The record shrinks by 2, from 8
      // to 6, and the message by 2 + 3, from 28 to 23.
      expect([msg.r.length(true), msg.r.length(false), msg.length(true), msg.length(false)]).toEqual([
        8, 6, 28, 23,
      ]);
      expect(error).toHaveBeenCalledTimes(2);
      expect(Object.keys(msg.r)).not.toContain('_text_fix_');
      expect(serialize(msg).length).toBe(23);
    } finally {
      setProtocolLogger();
    }
  });
});

describe('bounds', () => {
  test.each([
    ['shorter than declared', '00 00 00 0B 80 01 00 07 00 03'],
    ['only a partial header', '00 00 00 0B 80'],
    ['empty', ''],
  ])('a frame %s fails', (_, data) => {
    expect(parse(new CommonAck(), bytes(data)).ok).toBe(false);
  });

  test('every proper prefix of a valid frame fails to parse; the frame itself passes', () => {
    const m = new EverythingReq(true);
    m.all.j = '围棋';
    m.all.p = [new Turn(), new Turn()];
    m.all.p[1].item = [new Point()];
    m.turns = [new Turn()];
    const b = serialize(m);
    // `subarray` shares the memory of the full frame, so the cut-off bytes still exist behind the
    // view. The reader must go by the view's length to refuse these.
    for (let n = 0; n < b.length; n++) expect(parse(new EverythingReq(), b.subarray(0, n)).ok).toBe(false);
    expect(parse(new EverythingReq(), b).ok).toBe(true);
  });

  test('a list count of 2^32-1 in a 12-byte frame fails at once, making no item', () => {
    // Earlier tests have built Points too, so the counter starts again from zero here.
    pointsMade = 0;
    expect(parse(new PointsAck(), bytes('00 00 00 0C 80 22 00 00 FF FF FF FF')).ok).toBe(false);
    expect(pointsMade).toBe(0);
    // Two texts need at least two closing zeros, but a single byte is left after the count.
    expect(parse(new NamesAck(), bytes('00 00 00 0D 80 22 00 00 00 00 00 02 00')).ok).toBe(false);
  });

  // A number holds every integer exactly only up to 2^53 either way. 2^53+1 would round to 2^53
  // and be written back as other bytes, so the parse fails instead; both limits themselves are
  // accepted.
  test.each([
    ['2^53', '00 20 00 00 00 00 00 00', 2 ** 53],
    ['-2^53', 'FF E0 00 00 00 00 00 00', -(2 ** 53)],
    ['2^53-1', '00 1F FF FF FF FF FF FF', 2 ** 53 - 1],
    ['-1', 'FF FF FF FF FF FF FF FF', -1],
    ['2^53+1', '00 20 00 00 00 00 00 01', undefined],
    ['-2^53-1', 'FF DF FF FF FF FF FF FF', undefined],
    ['2^63', '80 00 00 00 00 00 00 00', undefined],
  ])('int64 %s: read from %s, and written back the same', (_, value, expected) => {
    const frame = bytes(`00 00 00 10 80 22 00 00 ${value}`);
    const m = new TimeAck();
    expect(parse(m, frame).ok).toBe(expected !== undefined);
    if (expected === undefined) return;
    expect(m.t).toBe(expected);
    expect(serialize(m)).toEqual(frame);
  });

  // 2^53 + 2 is the next number above 2^53 that can be held exactly. With + 1 the literal would
  // round to an accepted value and the test would prove nothing.
  test.each([2 ** 53 + 2, -(2 ** 53) - 2, 2 ** 63])(
    'int64 %d, which no reader would take, is not written',
    (t) => {
      const m = new TimeAck();
      m.t = t;
      expect(() => serialize(m)).toThrow(RangeError);
    },
  );

  test('a game-record file: plain fields, then a whole frame from the same reader', () => {
    const ack = new CommonAck(3);
    ack._errmsg = 'ok';
    const head = new OBufStream();
    head.writeUInt(2);
    head.writeString('记录');
    head.writeInt(-5);
    const file = concat(head.getBytes(), serialize(ack));

    // The frame does not start at byte 0 here: `parseFromBuf` must measure its declared length
    // from the reader's current position.
    const r = new IBufStream(file);
    expect([r.readUInt(), r.readString(), r.readInt()]).toEqual([2, '记录', -5]);
    const copy = new CommonAck();
    expect(copy.parseFromBuf(r)).toBe(true);
    expect(copy._errmsg).toBe('ok');

    const cut = new IBufStream(file.subarray(0, file.length - 1));
    cut.readUInt();
    cut.readString();
    cut.readInt();
    expect(new CommonAck().parseFromBuf(cut)).toBe(false);

    // Plain reads that already ran out make the frame parse fail too.
    const short = new IBufStream(bytes('00 00'));
    // A plain read past the end does not throw; it sets `overrun`, and the flag makes a later
    // frame parse on the same reader fail.
    short.readUInt();
    expect(short.overrun).toBe(true);
    expect(new DataObject().parseFromBuf(short)).toBe(false);
  });

  test('the decoder never throws and accepts no truncated or padded-over frame', () => {
    assert(
      property(uint8Array({ maxLength: 80 }), integer({ min: 0, max: 3 }), (body, pick) => {
        const types = [1, 2, 0, 34];
        const head = bytes(`00 00 00 00 00 ${types[pick].toString(16).padStart(2, '0')} 00 00`);
        const frame = concat(head, body);
        // The length can be filled in only once the body is known; `setUint32` writes big-endian
        // by default, as the header needs. A frame that is accepted must then account for every
        // byte, skipped ones included.
        new DataView(frame.buffer).setUint32(0, frame.length);
        const r = decodeFrame(frame);
        if (r.ok) expect(r.message.length(true)).toBe(frame.length);
        // The random body also goes in without a header, which covers input under 8 bytes and
        // arbitrary declared lengths.
        expect(() => decodeFrame(body)).not.toThrow();
      }),
    );
  });
});

describe('serialising', () => {
  test.each(boundaryCases(EverythingReq))('EverythingReq %s round-trips', (_, m) => {
    const { copy } = roundTrip(EverythingReq, m);
    expect(copy.toJson()).toEqual(m.toJson());
  });

  test.each([...boundaryCases(CommonAck), ...boundaryCases(ErrorNotify)])('%s round-trips', (_, m) => {
    const { copy } = roundTrip(m.constructor as typeof CommonAck, m as CommonAck);
    expect(copy.toJson()).toEqual(m.toJson());
  });

  test('record items are built as their own classes, with their in-memory extras off the wire', () => {
    const t = new Turn();
    t.item = [new Point(), new Point()];
    t.item[0].x = -1;
    // Taken before the extras are set, so that the comparison below shows they change no byte.
    const plain = serialize(t);
    t.idx = 12;
    t.ko_v = -1;
    t.capturedstone = [3, 4];
    t.item[0].idx = 5;
    expect(hex(serialize(t))).toBe(hex(plain));
    expect(t.toJson()).toEqual({
      item: [
        { x: -1, y: 0 },
        { x: 0, y: 0 },
      ],
      ko_x: 0,
      ko_y: 0,
    });
    const copy = new Turn();
    expect(copy.parseFromBuf(new IBufStream(plain))).toBe(true);
    expect(copy.item[0]).toBeInstanceOf(Point);
    expect([copy.capturedstone, copy.item[0].idx, copy.item[0].x]).toEqual([[0, 0], 0, -1]);
  });

  test('values outside a field type write their low bits; missing values write defaults', () => {
    const m = new EverythingReq();
    // 265 is 0x109, and its low byte is 9. In the same way -1 in a uint32 field becomes FF FF FF
    // FF, read back as 4294967295.
    m.all.a = 256 + 9;
    m.all.e = -1;
    m.all.j = undefined as unknown as string;
    m.all.k = null as unknown as number[];
    // A plain object will do for writing, because the fields are picked by the schema and not by
    // the object's class.
    m.all.o = { x: 4, y: 5 } as unknown as Point;
    const { copy } = roundTrip(EverythingReq, m);
    expect([copy.all.a, copy.all.e, copy.all.j, copy.all.k, copy.all.o.x]).toEqual([
      9,
      4294967295,
      '',
      [],
      4,
    ]);
  });

  test('encodeMessage gives one frame as a buffer', () => {
    const ack = new CommonAck(258);
    ack._error = 16;
    // Length 11, type 1 with the ack bit, request id 258 as 01 02, `_error` 16 as 00 10, and the
    // closing zero of the empty text.
    expect(hex(encodeMessage(ack))).toBe('00 00 00 0B 80 01 01 02 00 10 00');
  });
});

describe('log text', () => {
  test('credentials and the client info are left out at every depth; toJson stays complete', () => {
    const m = new LoginLike();
    m._username = 'u';
    m._password = 'pw';
    m._client_info = 'code=1234|devinfo={}';
    m._publisher_token = 'pt';
    m._subscriber_token = 'st';
    m.who.nick = '棋手';
    m.who._sid = 'S1';
    m.who._code = 'C1';
    m.who._accesstoken = 'A1';
    const other = new Secret();
    other._sid = 'S2';
    m.others = [other];

    const log = m.toJsonStr();
    // This searches the whole log text, so a secret added here must not also occur inside a name
    // that stays, such as `_username` or `others`.
    for (const secret of ['pw', '1234', 'pt', 'st', 'S1', 'C1', 'A1', 'S2'])
      expect(log).not.toContain(secret);
    expect(JSON.parse(log)).toEqual({
      __name__: 'LoginLike',
      _header: { length: m.length(), type: 33, pid: 0, is_ack: false },
      _username: 'u',
      who: { nick: '棋手' },
      others: [{ nick: '' }],
    });
    expect(other.toJsonStr()).toBe('{"nick":""}');
    expect(m.who.toJson()).toEqual({ _sid: 'S1', _code: 'C1', nick: '棋手', _accesstoken: 'A1' });
    // `toJson` keeps the credentials, so its result does not belong in a log; `toJsonStr` is the
    // form that leaves them out.
    expect(m.toJson()._password).toBe('pw');
  });
});
