/*
 * Checks the byte stream classes and the UTF-8 coder against fixed byte patterns, then by round
 * trips. Table rows give bytes as hex text, which `bytes` turns into reader input and `hex` turns
 * back from writer output, so reader and writer are each held to literal bytes and not merely to
 * each other. Long texts may take another decode path than short ones, so ill-formed and
 * well-formed input is tried at lengths on both sides of that switch. The ill-formed cases replace
 * the protocol logger while they run.
 */
import { setProtocolLogger } from './log';
import { decodeUTF8, encodeUTF8, IBufStream, OBufStream, utf8ByteLength } from './stream';
import { bytes, hex } from './testing';

function written(fn: (w: OBufStream) => void): string {
  const w = new OBufStream(16);
  fn(w);
  return hex(w.getBytes());
}

describe('reader', () => {
  test.each([
    ['02', (r: IBufStream) => r.readBool(), true],
    ['00', (r: IBufStream) => r.readBool(), false],
    ['FF', (r: IBufStream) => r.readChar(), -1],
    ['FF', (r: IBufStream) => r.readUChar(), 255],
    ['80', (r: IBufStream) => r.readChar(), -128],
    ['FF FF', (r: IBufStream) => r.readShort(), -1],
    ['FF FF', (r: IBufStream) => r.readUShort(), 65535],
    ['FF FF FF FF', (r: IBufStream) => r.readInt(), -1],
    ['FF FF FF FF', (r: IBufStream) => r.readInt32(), -1],
    ['FF FF FF FF', (r: IBufStream) => r.readUInt(), 4294967295],
    ['FF FF FF FF', (r: IBufStream) => r.readUInt32(), 4294967295],
    ['80 00 00 00', (r: IBufStream) => r.readUInt32(), 2147483648],
    ['FF FF FF FF FF FF FF FF', (r: IBufStream) => r.readInt64(), -1],
    ['00 1F FF FF FF FF FF FF', (r: IBufStream) => r.readInt64(), Number.MAX_SAFE_INTEGER],
    ['FF E0 00 00 00 00 00 01', (r: IBufStream) => r.readInt64(), -Number.MAX_SAFE_INTEGER],
    ['00 00 01 7F 00 00 00 00', (r: IBufStream) => r.readInt64(), 0x17f00000000],
  ])('%s', (data, read, expected) => {
    const r = new IBufStream(bytes(data));
    expect(read(r)).toBe(expected);
    // Each row holds exactly one value, so a cursor at the data's length proves the width of the
    // read, and a clear `overrun` proves that no byte was filled in.
    expect(r.cursor).toBe(bytes(data).length);
    expect(r.overrun).toBe(false);
  });

  test.each([
    ['00 20 00 00 00 00 00 00', 2 ** 53],
    ['FF E0 00 00 00 00 00 00', -(2 ** 53)],
    ['00 20 00 00 00 00 00 01', NaN],
    ['FF DF FF FF FF FF FF FF', NaN],
    ['7F FF FF FF FF FF FF FF', NaN],
  ])('int64 %s: exact up to a magnitude of 2^53, NaN beyond', (data, expected) => {
    const r = new IBufStream(bytes(data));
    // The high word decides: 00 20 00 00 is 2^21, so with a zero low word the result is 2^21 *
    // 2^32 = 2^53, while a low word of 1 gives NaN. `toBe` compares with Object.is, so NaN matches
    // NaN.
    expect(r.readInt64()).toBe(expected);
    // Even a NaN result consumes all 8 bytes, so the next field would still start at the right
    // place.
    expect(r.cursor).toBe(8);
  });

  test('accepts buffers, views, byte arrays and byte texts, and keeps its own copy', () => {
    const src = bytes('00 01 02 03');
    const r1 = new IBufStream(src.buffer);
    const r2 = new IBufStream(new DataView(src.buffer, 1, 2));
    const r3 = new IBufStream([0, 1, 2, 3]);
    // Only the low byte of a char code is kept: U+0102 is stored as 02.
    const r4 = new IBufStream('\u0000\u0001\u0102\u0003');
    // Only `r1` can reveal a shared buffer here, by reading 0x09010203; the view behind `r2`
    // starts at byte 1.
    src[0] = 9;
    expect([r1.readUInt32(), r2.readUShort(), r3.readUInt32(), r4.readUInt32()]).toEqual([
      0x010203, 0x0102, 0x010203, 0x010203,
    ]);
    // `r1` stood at 4 after its read, so this also shows that new data resets the cursor.
    r1.setData([7]);
    expect([r1.cursor, r1.readUChar()]).toEqual([0, 7]);
  });

  test('a read past the end gives zeros for the missing bytes, advances and sets overrun', () => {
    const r = new IBufStream(bytes('12 34'));
    expect(r.readUInt32()).toBe(0x12340000);
    expect(r.cursor).toBe(4);
    expect(r.overrun).toBe(true);
    expect(r.readUChar()).toBe(0);
    expect(r.cursor).toBe(5);
  });

  test('readString at the end gives "" and stays; without a terminator it takes the rest', () => {
    const r = new IBufStream(bytes('61 62'));
    expect(r.readString()).toBe('ab');
    expect(r.cursor).toBe(2);
    expect(r.overrun).toBe(true);
    // Unlike the numeric reads, which advance past the end, a string read at the end leaves the
    // cursor alone.
    expect(r.readString()).toBe('');
    expect(r.cursor).toBe(2);
  });

  test('strings read up to their 0 byte, the following string starts after it', () => {
    const r = new IBufStream(bytes('E5 9B B4 E6 A3 8B 00 00 F0 9F 98 80 00 41'));
    expect([r.readString(), r.readString(), r.readString()]).toEqual(['围棋', '', '😀']);
    // 6 bytes and a terminator, a lone terminator, then 4 bytes and a terminator: 7 + 1 + 5 = 13,
    // with 41 left unread.
    expect(r.cursor).toBe(13);
    expect(r.overrun).toBe(false);
  });

  test('skipBytes past the end sets overrun', () => {
    const r = new IBufStream(bytes('00 00'));
    // Landing exactly on the end is no overrun; only the next byte is.
    r.skipBytes(2);
    expect(r.overrun).toBe(false);
    r.skipBytes(1);
    expect(r.overrun).toBe(true);
    expect(r.cursor).toBe(3);
  });
});

describe('writer', () => {
  // Negative int64 values rely on the high word being floored: -(2^53-1) gives high word -2^21 (FF
  // E0 00 00) and low word 1, where truncation would give a negative remainder.
  test.each([
    ['writeBool(true)', (w: OBufStream) => w.writeBool(true), '01'],
    ['writeChar(-1)', (w: OBufStream) => w.writeChar(-1), 'FF'],
    ['writeUChar(256 + 7)', (w: OBufStream) => w.writeUChar(263), '07'],
    ['writeShort(-2)', (w: OBufStream) => w.writeShort(-2), 'FF FE'],
    ['writeUShort(0x8001)', (w: OBufStream) => w.writeUShort(0x8001), '80 01'],
    ['writeUInt(4294967295)', (w: OBufStream) => w.writeUInt(4294967295), 'FF FF FF FF'],
    ['writeInt(-1)', (w: OBufStream) => w.writeInt(-1), 'FF FF FF FF'],
    ['writeInt64(-1)', (w: OBufStream) => w.writeInt64(-1), 'FF FF FF FF FF FF FF FF'],
    [
      'writeInt64(2^53-1)',
      (w: OBufStream) => w.writeInt64(Number.MAX_SAFE_INTEGER),
      '00 1F FF FF FF FF FF FF',
    ],
    [
      'writeInt64(-(2^53-1))',
      (w: OBufStream) => w.writeInt64(-Number.MAX_SAFE_INTEGER),
      'FF E0 00 00 00 00 00 01',
    ],
    ['writeInt64(2^53)', (w: OBufStream) => w.writeInt64(2 ** 53), '00 20 00 00 00 00 00 00'],
    ['writeInt64(-2^53)', (w: OBufStream) => w.writeInt64(-(2 ** 53)), 'FF E0 00 00 00 00 00 00'],
    ['writeString("")', (w: OBufStream) => w.writeString(''), '00'],
    ['writeString("围")', (w: OBufStream) => w.writeString('围'), 'E5 9B B4 00'],
    ['writeString(astral)', (w: OBufStream) => w.writeString('😀'), 'F0 9F 98 80 00'],
    ['U+0000 is dropped', (w: OBufStream) => w.writeString('a\u0000b'), '61 62 00'],
    ['lone high surrogate', (w: OBufStream) => w.writeString('\uD800'), 'EF BF BD 00'],
    ['lone low surrogate', (w: OBufStream) => w.writeString('a\uDC00b'), '61 EF BF BD 62 00'],
    ['reversed pair', (w: OBufStream) => w.writeString('\uDE00\uD83D'), 'EF BF BD EF BF BD 00'],
  ])('%s', (_, fn, expected) => {
    expect(written(fn)).toBe(expected);
  });

  test('grows past its first capacity and hands out exactly what was written', () => {
    const w = new OBufStream(16);
    for (let i = 0; i < 1000; i++) w.writeUInt(i);
    w.writeString('围棋'.repeat(100));
    const b = w.getBytes();
    // 1000 values of 4 bytes, then 200 characters of 3 bytes and a terminator.
    expect(b.length).toBe(4000 + 601);
    // The doubled backing buffer is larger than this, so its spare capacity must not reach the
    // bytes to send.
    expect(w.getArrayBuffer().byteLength).toBe(4601);
    expect(new IBufStream(b).readUInt32()).toBe(0);
    const r = new IBufStream(b);
    // 3996 is the offset of the last integer, 999, right before the text.
    r.skipBytes(3996);
    expect([r.readUInt32(), r.readString()]).toEqual([999, '围棋'.repeat(100)]);
  });
});

describe('UTF-8', () => {
  test.each([
    ['', 0],
    ['a', 1],
    ['é', 2],
    ['围', 3],
    ['😀', 4],
    ['a\u0000', 1],
    ['\uD800', 3],
  ])('size of %j is %i, as written', (text, size) => {
    expect(utf8ByteLength(text)).toBe(size);
    // Size and encoding come from two separate loops, which must agree on dropped U+0000 and on 3
    // bytes for a lone surrogate.
    expect(encodeUTF8(text).length).toBe(size);
  });

  // These rows sit on the edges of the accepted ranges: the first 2-byte and 4-byte forms and the
  // last 3-byte and 4-byte ones. The final row shows that a BOM stays in the text.
  test.each([
    ['C2 80', '\u0080'],
    ['EF BF BF', '\uFFFF'],
    ['F0 90 80 80', '\u{10000}'],
    ['F4 8F BF BF', '\u{10FFFF}'],
    ['EF BB BF 41', '\uFEFFA'],
  ])('well-formed %s', (data, text) => {
    expect(decodeUTF8(bytes(data))).toBe(text);
  });

  test.each([
    ['C3 28', 'bad continuation'],
    ['C0 80', 'overlong 2-byte'],
    ['E0 80 80', 'overlong 3-byte'],
    ['F0 80 80 80', 'overlong 4-byte'],
    ['ED A0 80', 'encoded surrogate'],
    ['E4 B8', 'truncated'],
    ['F4 90 80 80', 'beyond U+10FFFF'],
    ['80', 'lone continuation'],
    ['F8 88 80 80 80', '5-byte form'],
  ])('ill-formed %s (%s) decodes as "" and logs an error', (data) => {
    const error = jest.fn();
    setProtocolLogger({ error });
    try {
      expect(decodeUTF8(bytes(data))).toBe('');
      expect(new IBufStream(bytes(`${data} 00`)).readString()).toBe('');
      // Long texts take the platform decoder where there is one; it must be just as strict.
      expect(new IBufStream(bytes(`${'41 '.repeat(80)}${data} 00`)).readString()).toBe('');
      // One line for each of the three decodes above, so no path may fail silently or log twice.
      expect(error).toHaveBeenCalledTimes(3);
    } finally {
      // Placed in `finally` so that it runs even when an expectation throws.
      setProtocolLogger();
    }
  });

  test.each([
    ['ASCII', 'a'.repeat(300)],
    ['a leading BOM', `\uFEFF${'b'.repeat(100)}`],
    ['CJK', '围棋'.repeat(60)],
  ])('a long %s text reads back exactly', (_, text) => {
    // All three texts exceed 64 bytes, the limit for building a text in script.
    const w = new OBufStream();
    w.writeString(text);
    expect(new IBufStream(w.getBytes()).readString()).toBe(text);
  });

  test('texts of every short length read back exactly, one after another', () => {
    // Short texts are built in script, by length; each must come out whole and the next start clean.
    const texts: string[] = [];
    // 0 to 70 crosses both switches in how a text is built, at 8 and at 64. The limit of 64 counts
    // bytes when reading, so the mixed texts pass it from n = 33 (67 bytes).
    for (let n = 0; n <= 70; n++) {
      texts.push('abcdefghijklmnopqrstuvwxyz0123456789'.repeat(2).slice(0, n));
      texts.push('围a'.repeat(n).slice(0, n));
    }
    const w = new OBufStream();
    for (const t of texts) w.writeString(t);
    const r = new IBufStream(w.getBytes());
    // One reader serves all texts in order, so a cursor wrong by one byte would spoil those that
    // follow.
    expect(texts.map(() => r.readString())).toEqual(texts);
    expect(r.overrun).toBe(false);
  });

  test('a text stops at the declared end of what is parsed, even with no 0 byte before it', () => {
    const r = new IBufStream(bytes('61 62 63 64 00'));
    const outer = r.pushLimit(2);
    expect(r.readString()).toBe('ab');
    expect(r.overrun).toBe(true);
    // Lifting the limit moves neither the cursor nor `overrun`; the reader stays at 2, before the
    // bytes 63 64.
    r.popLimit(outer);
    expect(r.cursor).toBe(2);
  });

  test('long and mixed texts round-trip', () => {
    const text = `${'go 围棋 😀 '.repeat(2000)}end`;
    const w = new OBufStream();
    w.writeString(text);
    // 2000 repeats of 15 bytes, 3 for "end" and the terminator make 30004, though the writer
    // reserves room for 3 bytes per code unit.
    expect(w.size).toBe(utf8ByteLength(text) + 1);
    expect(new IBufStream(w.getBytes()).readString()).toBe(text);
  });
});
