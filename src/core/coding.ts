import { md5 } from 'js-md5';

import { xxteaDecrypt, xxteaEncrypt } from './xxtea';

// Standard base64 alphabet with "=" padding, as the server writes and reads it.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET[i]] = i;

/** MD5 digest as 32 lower-case hex digits (of the UTF-8 bytes of text). */
export function genMD5(text: string): string {
  return md5(String(text ?? ''));
}

/** UTF-8 bytes of a text as a byte string (one character per byte). */
export function utf8Encode(text: string): string {
  const out: string[] = [];
  for (const ch of String(text ?? '')) {
    let c = ch.codePointAt(0)!;
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // a lone surrogate
    if (c < 0x80) out.push(String.fromCharCode(c));
    else if (c < 0x800) out.push(String.fromCharCode(0xc0 | (c >> 6), 0x80 | (c & 63)));
    else if (c < 0x10000)
      out.push(String.fromCharCode(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63)));
    else
      out.push(
        String.fromCharCode(
          0xf0 | (c >> 18),
          0x80 | ((c >> 12) & 63),
          0x80 | ((c >> 6) & 63),
          0x80 | (c & 63),
        ),
      );
  }
  return out.join('');
}

/** Text from a byte string of UTF-8; malformed sequences become U+FFFD. */
export function utf8Decode(bytes: string): string {
  const out: string[] = [];
  const n = bytes.length;
  let i = 0;
  const cont = (j: number) => j < n && (bytes.charCodeAt(j) & 0xc0) === 0x80;
  while (i < n) {
    const b = bytes.charCodeAt(i) & 0xff;
    let cp = 0xfffd;
    let len = 1;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b < 0xe0 && cont(i + 1)) {
      cp = ((b & 31) << 6) | (bytes.charCodeAt(i + 1) & 63);
      len = 2;
    } else if (b >= 0xe0 && b < 0xf0 && cont(i + 1) && cont(i + 2)) {
      const c = ((b & 15) << 12) | ((bytes.charCodeAt(i + 1) & 63) << 6) | (bytes.charCodeAt(i + 2) & 63);
      if (c >= 0x800 && (c < 0xd800 || c > 0xdfff)) {
        cp = c;
        len = 3;
      }
    } else if (b >= 0xf0 && b < 0xf5 && cont(i + 1) && cont(i + 2) && cont(i + 3)) {
      const c =
        ((b & 7) << 18) |
        ((bytes.charCodeAt(i + 1) & 63) << 12) |
        ((bytes.charCodeAt(i + 2) & 63) << 6) |
        (bytes.charCodeAt(i + 3) & 63);
      if (c >= 0x10000 && c <= 0x10ffff) {
        cp = c;
        len = 4;
      }
    }
    out.push(String.fromCodePoint(cp));
    i += len;
  }
  return out.join('');
}

/** Base64 of a byte string; only the low 8 bits of each character count. */
export function bytesToBase64(bytes: string): string {
  const out: string[] = [];
  const n = bytes.length;
  for (let i = 0; i < n; i += 3) {
    const a = bytes.charCodeAt(i) & 0xff;
    const b = i + 1 < n ? bytes.charCodeAt(i + 1) & 0xff : 0;
    const c = i + 2 < n ? bytes.charCodeAt(i + 2) & 0xff : 0;
    const w = (a << 16) | (b << 8) | c;
    out.push(
      ALPHABET[w >> 18],
      ALPHABET[(w >> 12) & 63],
      i + 1 < n ? ALPHABET[(w >> 6) & 63] : '=',
      i + 2 < n ? ALPHABET[w & 63] : '=',
    );
  }
  return out.join('');
}

/** Byte string from base64; characters outside the alphabet (line breaks, padding) are skipped. */
export function base64ToBytes(text: string): string {
  const out: string[] = [];
  let acc = 0;
  let bits = 0;
  for (const ch of String(text ?? '')) {
    const v = LOOKUP[ch];
    if (v === undefined) continue;
    acc = ((acc << 6) | v) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push(String.fromCharCode((acc >> bits) & 0xff));
    }
  }
  return out.join('');
}

/** Base64 of a byte string (binary true) or of a text's UTF-8 bytes (binary false). */
export function myBase64Encode(text: string, binary = false): string {
  return bytesToBase64(binary ? String(text ?? '') : utf8Encode(text));
}

/** Inverse of myBase64Encode: a byte string (binary true) or a text (binary false). */
export function myBase64Decode(text: string, binary = false): string {
  const bytes = base64ToBytes(text);
  return binary ? bytes : utf8Decode(bytes);
}

export function encodeBase64(text: string): string {
  return myBase64Encode(text, false);
}

export function decodeBase64(text: string): string {
  return myBase64Decode(text, false);
}

/**
 * An enciphered payload (the study save, the scoring payload): the text's UTF-8 bytes under XXTEA with the
 * given key text, then base64. The key is `getPayloadKey()` in the app.
 */
export function encodePayload(text: string, key: string): string {
  return myBase64Encode(xxteaEncrypt(utf8Encode(text), key), true);
}

/** The text of an enciphered payload, or null when it does not decipher to well-formed UTF-8. */
export function decodePayload(data: string, key: string): string | null {
  if (typeof data !== 'string' || data === '') return null;
  const bytes = xxteaDecrypt(base64ToBytes(data), key);
  if (!bytes) return null;
  const text = utf8Decode(bytes);
  return utf8Encode(text) === bytes ? text : null;
}
