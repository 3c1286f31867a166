import { get_clientKey } from './config';
import { log } from './log';

// Text checks and small data helpers.

/**
 * Shortens a display name to a width: a character above code 127 weighs 1,
 * any other 0.5; the suffix is appended when the text had to be cut.
 */
export function getShortStr(text: unknown, width: number, suffix = '~'): string {
  const s = text === undefined || text === null ? '' : String(text);
  const budget = width - suffix.length / 2;
  let sum = 0;
  let out = '';
  let prevWide = false;
  for (const ch of s) {
    const code = ch.charCodeAt(0);
    if (prevWide && code >= 0xfe00 && code <= 0xfe0f) {
      out += ch; // a variation selector stays with its character
      continue;
    }
    const w = code > 127 ? 1 : 0.5;
    if (sum + w > budget) return out + suffix;
    sum += w;
    out += ch;
    prevWide = code > 127;
  }
  return s;
}

export function isValidMobileNumber(text: unknown): { flag: boolean; message: string } {
  const s = text === undefined || text === null ? '' : String(text);
  if (s === '') return { flag: false, message: '手机号码不能为空！' };
  if (s.length !== 11) return { flag: false, message: '请输入11位手机号码！' };
  if (!/^1\d{10}$/.test(s)) return { flag: false, message: '请输入有效的手机号码！' };
  return { flag: true, message: '' };
}

export function bytesToString(n: unknown): string {
  if (typeof n !== 'number' || Number.isNaN(n)) return '';
  let s: string;
  if (n < 102.4) s = `${n.toFixed(2)}B`;
  else if (n < 104857.6) s = `${(n / 1024).toFixed(2)}KB`;
  else if (n < 107374182.4) s = `${(n / 1048576).toFixed(2)}MB`;
  else s = `${(n / 1073741824).toFixed(2)}GB`;
  return s.replace(/\.00(?=[A-Z])/, '');
}

/** A record as is; a non-empty text parsed as JSON (invalid JSON throws); anything else {}. */
export function parseJson(value: unknown): any {
  if (value !== null && typeof value === 'object') return value;
  if (typeof value === 'string' && value !== '') return JSON.parse(value);
  return {};
}

/** The first value that is neither null nor missing, else the last argument. */
export function luaOr(...values: any[]): any {
  for (const v of values) if (v !== null && v !== undefined) return v;
  return values[values.length - 1];
}

const EMPTY_TEXTS = new Set(['', 'undefined', 'null', 'NaN', '{}']);

export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === 0) return true;
  if (typeof value === 'string') return EMPTY_TEXTS.has(value);
  if (Array.isArray(value)) {
    return value.length === 0 || (value.length === 1 && (value[0] === undefined || value[0] === ''));
  }
  return false;
}

/** True when the value is truthy or exactly 0. */
export function isValidAndNZeroNumber(value: unknown): boolean {
  return !!value || value === 0;
}

export function isNum(text: unknown): boolean {
  return (typeof text === 'string' || typeof text === 'number') && /^\d+$/.test(String(text));
}

export function checkMumToLetter(text: unknown, lettersOnly = false): boolean {
  if (typeof text !== 'string') return false;
  return lettersOnly ? /^[A-Za-z]+$/.test(text) : /^[A-Za-z0-9]+$/.test(text);
}

export function clip(v: number, low: number, high: number): number {
  return Math.min(Math.max(v, low), high);
}

export function checkRange(x: number, y: number, n: number): boolean {
  return x >= 0 && x < n && y >= 0 && y < n;
}

/**
 * A copy of a record or list with its own enumerable fields; deep copies
 * nested records and lists too. A record keeps its prototype, so a message
 * object stays one. Other values come back as they are.
 */
export function clone<T>(value: T, deep = false): T {
  const seen = new Map<object, unknown>();
  const copy = (v: unknown, depth: number): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (depth > 0 && !deep) return v;
    if (seen.has(v)) return seen.get(v);
    if (v instanceof Date) return new Date(v.getTime());
    if (ArrayBuffer.isView(v)) return (v as unknown as { slice(): unknown }).slice();
    if (Array.isArray(v)) {
      const out: unknown[] = [];
      seen.set(v, out);
      for (const item of v) out.push(copy(item, depth + 1));
      return out;
    }
    const out = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
    seen.set(v, out);
    for (const k of Object.keys(v)) out[k] = copy((v as Record<string, unknown>)[k], depth + 1);
    return out;
  };
  return copy(value, 0) as T;
}

/** Removes in place the first element equal to value (every one with all) and gives the count. */
export function removeByValue<T>(list: T[], value: T, all = false): number {
  let removed = 0;
  for (let i = 0; i < list.length;) {
    if (list[i] === value) {
      list.splice(i, 1);
      removed += 1;
      if (!all) break;
    } else i += 1;
  }
  return removed;
}

export function mapToString(record: Record<string, unknown>, sep = '|', kv = '='): string {
  return Object.keys(record ?? {})
    .sort()
    .map((k) => `${k}${kv}${String(record[k])}`)
    .join(sep);
}

/** key-kv-value parts; parts without kv are skipped; extra kv characters vanish. */
export function stringToMap(text: unknown, sep = '|', kv = '='): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof text !== 'string' || text === '') return out;
  for (const part of text.split(sep)) {
    const pieces = part.split(kv);
    if (pieces.length < 2) continue;
    out[pieces[0]] = pieces.slice(1).join('');
  }
  return out;
}

/** key-kv-value parts; a part without kv has the value ""; further pieces join with ".". */
export function strMapFromPatch(text: unknown, sep = '|', kv = '='): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof text !== 'string') return out;
  for (const part of text.split(sep)) {
    const pieces = part.split(kv);
    out[pieces[0]] = pieces.slice(1).join('.');
  }
  return out;
}

/** Removes white space at the start and end of every line. */
export function trim(text: string): string {
  return String(text ?? '')
    .split('\n')
    .map((l) => l.trim())
    .join('\n');
}

export function getUTF8(text: string): string {
  try {
    return decodeURIComponent(encodeURIComponent(text));
  } catch (e) {
    log.warn('text', 'getUTF8', e);
    return text;
  }
}

/** A whole number from low up to high - 1. */
export function getRand(low: number, high: number): number {
  return low + Math.floor(Math.random() * (high - low));
}

/** The games the client supports, as sent at room entry. */
export function getSupportStr(): string {
  const key = get_clientKey();
  const out: string[] = [];
  for (const g of ['weiqi', 'live', 'wzq']) {
    out.push(g);
    if (key) out.push(g + key);
  }
  return out.join('|');
}
