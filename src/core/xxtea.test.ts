/*
 * Checks the cipher against fixed byte vectors, then the coding helpers, then whole payloads that
 * need a key to open. Cipher text is a string with one character per byte, so hex and unhex carry
 * it to and from the readable vectors. The bare cipher answers a wrong key with some string, while
 * decodePayload answers it with null, and the tests hold both to that difference.
 */
import {
  bytesToBase64,
  decodePayload,
  encodePayload,
  genMD5,
  myBase64Decode,
  myBase64Encode,
} from './coding';
import { getPayloadKey } from './payloadKey';
import { xxteaDecrypt, xxteaEncrypt } from './xxtea';

/**
 * The padding keeps two digits per byte: "\x0b" must give "0b", because unhex reads the digits in
 * pairs and one missing digit would shift all that follow.
 */
const hex = (s: string) => [...s].map((c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');
const unhex = (h: string) => h.replace(/../g, (b) => String.fromCharCode(parseInt(b, 16)));

describe('XXTEA', () => {
  // Worked out independently from the published algorithm (little-endian
  // packing, length word appended, zero-padded key).
  test.each([
    ['a', '0123456789abcdef', '5b218b7473eeecb6'],
    ['abcd', '0123456789abcdef', '4f899b071e20367b'],
    ['hello', '', 'dc858a79c70a6413eda437a7'],
    ['{"index":1}', '0123456789', '681dfca8f70599613009a171c4b69036'],
    ['\x00\xff\x80', '0123456789abcdef', '88594c8266d0f099'],
  ])('encrypt(%j, %j) = %s', (text, key, want) => {
    // Both directions are held to the vector, since a round trip alone would also pass if the two
    // halves shared the same mistake.
    expect(hex(xxteaEncrypt(text, key))).toBe(want);
    expect(xxteaDecrypt(unhex(want), key)).toBe(text);
  });

  test('round trip across word boundaries, with the sizes of the format', () => {
    const key = genMD5('0123456789abcdef0123456789abcdef');
    for (let len = 1; len <= 9; len++) {
      const text = '{"a":123456789}'.substring(0, len);
      const enc = xxteaEncrypt(text, key);
      // The text is padded to whole words and one length word is added: 5 characters fill 2 words,
      // so 4 * (2 + 1) = 12 bytes.
      expect(enc).toHaveLength(4 * (Math.ceil(len / 4) + 1));
      expect(xxteaDecrypt(enc, key)).toBe(text);
    }
    expect(xxteaEncrypt('abcde', key)).toHaveLength(12);
  });

  test('only the first 16 key characters count; missing ones are 0 bytes', () => {
    const text = '{"B":[1,2],"W":[3]}';
    const k = '0123456789abcdef';
    expect(xxteaEncrypt(text, k + 'XYZ')).toBe(xxteaEncrypt(text, k));
    expect(xxteaEncrypt(text, '0123456789')).toBe(xxteaEncrypt(text, '0123456789\0\0\0\0\0\0'));
    expect(xxteaEncrypt(text, '0123456789')).not.toBe(xxteaEncrypt(text, k));
  });

  test('the empty text stays empty; damaged data decrypts to something, not an exception', () => {
    expect(xxteaEncrypt('', 'k')).toBe('');
    expect(xxteaDecrypt('', 'k')).toBe('');
    const enc = xxteaEncrypt('{"x":1}', 'key');
    // A wrong key scrambles the length word as well, so neither the content nor the length can be
    // foretold, and just the type is checked.
    expect(typeof xxteaDecrypt(enc, 'other key')).toBe('string');
    expect(typeof xxteaDecrypt('abc', 'key')).toBe('string');
  });
});

describe('coding wrappers', () => {
  test('genMD5 gives 32 lower-case hex digits', () => {
    expect(genMD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(genMD5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(getPayloadKey()).toBe('8516ac99dc60603295de7bdb6a153530');
  });

  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['\xff\xfe\x80\x00', '//6AAA=='],
  ])('base64 of bytes %j is %s', (bytes, b64) => {
    expect(myBase64Encode(bytes, true)).toBe(b64);
    expect(myBase64Decode(b64, true)).toBe(bytes);
  });

  test('every byte value round-trips with binary true', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(myBase64Decode(myBase64Encode(all, true), true)).toBe(all);
  });

  test('texts go as UTF-8 with binary false', () => {
    // Two characters of three UTF-8 bytes each make 6 bytes, hence 8 base64 digits without "=".
    expect(myBase64Encode('围棋', false)).toBe('5Zu05qOL');
    expect(myBase64Decode('5Zu05qOL')).toBe('围棋');
    const comment = '黑棋先行，白棋应对😀 ok';
    expect(myBase64Decode(myBase64Encode(comment, false), false)).toBe(comment);
  });

  test('decoding skips line breaks and never throws on stray characters', () => {
    expect(myBase64Decode('5Zu0\r\n5qOL')).toBe('围棋');
    expect(() => myBase64Decode('@@@###', true)).not.toThrow();
    // 0xe5 opens a three-byte sequence that 0xff cannot continue, so each byte becomes its own
    // replacement character.
    expect(myBase64Decode(bytesToBase64('\xe5\xff'), false)).toBe('\ufffd\ufffd');
  });
});

describe('enciphered payloads', () => {
  const key = genMD5('0123456789abcdef0123456789abcdef');

  test('a text round-trips, other keys and damaged data give null', () => {
    // 黑 does not fit in one byte, and toWords keeps just the low byte of a character, so this text
    // also shows that wide characters survive the payload coding.
    const text = '{"B":40,"xs":"9#黑"}';
    const data = encodePayload(text, key);
    expect(decodePayload(data, key)).toBe(text);
    expect(decodePayload(data, genMD5('another phrase'))).toBeNull();
    for (const bad of ['', '!!!', myBase64Encode('short', true), data.slice(0, 8)])
      expect(decodePayload(bad, key)).toBeNull();
  });
});
