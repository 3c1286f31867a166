// Error reports go to the server log, so nothing that opens an account may ride along: a login request in an
// argument, a sid in a message text, the device text of the login's client info. Values are replaced, the
// shape of the report is kept.

const SECRET_NAMES = [
  'sid',
  'token',
  'accesstoken',
  'publisher_token',
  'subscriber_token',
  'password',
  'code',
  'client_info',
];
const names = SECRET_NAMES.join('|');
const SECRET_KEY = new RegExp(`^_?(?:${names})$`, 'i');
const MASK = '***';

const DEVICE_TEXT = /devinfo=[^|]*/g;
const PAIR = new RegExp(`(^|[|&?\\s;,"'\\\\])(_?(?:${names})=)[^|&\\s;,"'\\\\]*`, 'gi');
const MEMBER = new RegExp(`("_?(?:${names})"\\s*:\\s*")((?:[^"\\\\]|\\\\.)*)(")`, 'gi');
// The same member inside a JSON text that was itself put in a JSON string.
const ESCAPED_MEMBER = new RegExp(`(\\\\"_?(?:${names})\\\\"\\s*:\\s*\\\\")(.*?)(\\\\")`, 'gi');

/** A text with credential values and the device text blanked out. */
export function scrubText(text: string): string {
  return text
    .replace(DEVICE_TEXT, `devinfo=${MASK}`)
    .replace(ESCAPED_MEMBER, `$1${MASK}$3`)
    .replace(MEMBER, `$1${MASK}$3`)
    .replace(PAIR, `$1$2${MASK}`);
}

const MAX_DEPTH = 6;

/**
 * A copy of a value that JSON can always write: secret members masked, texts scrubbed, errors as their name,
 * message and stack, cycles and deep nesting cut short.
 */
export function scrubValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
    if (typeof value === 'bigint' || typeof value === 'symbol') return String(value);
    return value;
  }
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return {
      name: value.name,
      message: scrubText(String(value.message)),
      ...(value.stack ? { stack: scrubText(String(value.stack)) } : {}),
    };
  }
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) && v !== '' && v != null ? MASK : scrubValue(v, depth + 1, seen);
  }
  return out;
}

/** The JSON text of a value, scrubbed; never throws. */
export function scrubbedJson(value: unknown): string {
  try {
    return scrubText(JSON.stringify(scrubValue(value)) ?? 'undefined');
  } catch {
    return '"[unwritable]"';
  }
}
