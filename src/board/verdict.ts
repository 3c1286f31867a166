// What a verdict writes besides the page: the sound, the clipboard text, the
// error-book entry, the course statistics update and the result log line.
// Each is worked out here from what the board hands in; the model applies it.
import type { ErrorBookEntry } from './errorBook';
import { parseLessonStep } from './judging';
import type { CourseRecord, CourseStatePayload } from './problemBoardTypes';

function randomIn(from: number, to: number): number {
  return from + Math.floor(Math.random() * (to - from + 1));
}

/** One of the seven right or the eight wrong verdict sounds, at random. */
export function verdictSound(right: boolean): string {
  return right ? `x_dadui${randomIn(1, 7)}.mp3` : `x_dacuo${randomIn(1, 8)}.mp3`;
}

/** The clipboard text after a right answer, around the base64 of "e_id=<id>". */
export function answerCopyText(encodedId: string): string {
  return `复制该文本#${encodedId}#粘贴给官方即可修改该题目`;
}

/** `starList` with the current problem solved at attempt `count`; earlier gaps become 0. */
export function withStar(starList: unknown, cursor: number, count: number): number[] {
  const stars = Array.isArray(starList) ? [...(starList as number[])] : [];
  for (let k = stars.length; k < cursor - 1; k++) stars[k] = 0;
  stars[cursor - 1] = count;
  return stars;
}

/** Whether a kind of run keeps the error book. */
export function keepsErrorBook(type: string): boolean {
  return type === 'kehou' || type === 'mryl';
}

/** A new error-book entry; the question-bank board leaves out the position. */
export function errorEntry(
  type: string,
  index: string | undefined,
  id: string,
  now: number,
  cursor: number | null,
): ErrorBookEntry {
  const entry: ErrorBookEntry = { _id: id, _courseType: `${type}#${index ?? ''}`, _errorTime: now };
  if (cursor !== null) entry.index = cursor;
  return entry;
}

/**
 * The course statistics update of an after-class verdict, or null: only for a
 * lesson step behind the learner's position that has a record.
 */
export function courseStatisticsUpdate(
  type: string,
  index: string | undefined,
  study: { index: number; subIdx: number },
  records: Record<string, CourseRecord | undefined>,
  cursor: number,
  right: boolean,
): CourseStatePayload | null {
  if (type !== 'kehou') return null;
  const [l, s] = parseLessonStep(index);
  if (!(study.index > l || (study.index === l && study.subIdx > s))) return null;
  const key = `${l}_${s}`;
  const record = records[key];
  if (!record) return null;
  const p = cursor - 1;
  if (right && (record.tmInfo?.[p] ?? 0) > 1) return { cursor: p, index: key, v: 1, lastIndx: p };
  return { lastIndx: p, index: key };
}

export interface ResultLogInput {
  type: string;
  index: string | undefined;
  study: { index: number; subIdx: number };
  cursor: number;
  id: string;
  uid: number;
  right: boolean;
  /** Whole unix seconds. */
  now: number;
  startTime: number;
  foregroundTime: number;
  flags: { try: unknown; seeanswer: unknown; help: unknown; explain: unknown };
}

/** The content of the "test" log line, or null for a kind of run that sends none. */
export function resultLogContent(r: ResultLogInput): string | null {
  let qid: string;
  if (r.type === 'kehou' || r.type === 'tms') {
    const [l, s] = parseLessonStep(r.index);
    qid = `kehou.${l}.${s}.${r.cursor}.${r.id}`;
  } else if (r.type === 'mryl') {
    qid = `mryl.${r.study.index}.${r.study.subIdx}.${r.cursor}.${r.id}`;
  } else {
    return null;
  }
  const start = Math.max(r.startTime || 0, r.foregroundTime || 0);
  const secs = Math.floor(r.now - start);
  return (
    `uid=${r.uid}|qid=${qid}|result=${r.right ? 1 : 0}|secs=${secs}` +
    `|try=${r.flags.try}|seeanswer=${r.flags.seeanswer}` +
    `|help=${r.flags.help}|explain=${r.flags.explain}`
  );
}
