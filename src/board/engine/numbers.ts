// Reading a number out of data that may hold anything: a decoded push, a parsed JSON text, a stored record.

/**
 * A finite number given as a number or as its text (" 6.5 ", "12"); the fallback for anything else (an
 * empty text, a word, NaN, a boolean, null, a list).
 */
export function numberOr(v: unknown, fallback = 0): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : fallback;
}
