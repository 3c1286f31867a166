import { exercise_cmd_type } from '../protocol';

// Small readers for the SGF conversion of the board code.

const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** An SGF vertex as board coordinates; y counts from the bottom. */
export function sgfVertex(text: string | undefined | null, size: number): { x: number; y: number } {
  if (!text) return { x: -1, y: -1 };
  return { x: LETTERS.indexOf(text[0]), y: size - 1 - LETTERS.indexOf(text[1]) };
}

/** The mark kind of a label: digits, ASCII letters, or a plain flag. */
export function sgfMarkKind(label: string | undefined | null): exercise_cmd_type {
  if (label && /^\d+$/.test(label)) return exercise_cmd_type.shuzi;
  if (label && /^[A-Za-z]+$/.test(label)) return exercise_cmd_type.letter;
  return exercise_cmd_type.flag;
}

/** The value between the first "[" and "]" after the first occurrence of name. */
export function sgfPropertyValue(name: string, text: string): string | undefined {
  const at = text.indexOf(name);
  if (at < 0) return undefined;
  const open = text.indexOf('[', at + name.length);
  if (open < 0) return undefined;
  const close = text.indexOf(']', open + 1);
  if (close < 0) return undefined;
  return text.substring(open + 1, close);
}

/** An SGF date "Y-M-D-h-m-s" in local seconds. */
export function sgfTime(text: string): number {
  const [year, month = 1, day = 1, hour = 0, min = 0, sec = 0] = String(text ?? '')
    .split('-')
    .map((p) => Number(p));
  const t = Math.floor(new Date(year, month - 1, day, hour, min, sec).getTime() / 1000);
  return Number.isFinite(t) ? t : 0;
}
