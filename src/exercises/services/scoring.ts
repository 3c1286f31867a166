// Scoring a run of the after-class exercise screen: stars, the daily-practice gift rule, and where
// "下一关" leads.
import { canAILimit, type CourseLesson } from '../../data/course';

export const briefSummaryNumber = 5;

/** Questions answered right at the first try. */
export const getScore = (starList: readonly number[]): number => starList.filter((s) => s === 1).length;

/** Whole percent right at the first try; 0 for an empty run. */
export const percentRight = (right: number, total: number): number =>
  total > 0 ? Math.floor((right * 100) / total) : 0;

/** Stars of a run: 1 up to 70 %, 2 below 100 %, 3 at 100 %. */
export function starsFor(right: number, total: number): 1 | 2 | 3 {
  const p = percentRight(right, total);
  if (p <= 70) return 1;
  if (p < 100) return 2;
  return 3;
}

/** Whether the daily practice asks for its gift: not taken today, and at most two answers short. */
export const asksDailyGift = (right: number, total: number, takenToday: boolean): boolean =>
  !takenToday && right >= total - 2;

export type NextLevel =
  | { kind: 'leave' }
  | { kind: 'ai'; lesson: CourseLesson }
  | { kind: 'step'; key: string; lesson: number; step: number }
  | { kind: 'end' };

/** Where "下一关" leads from step `index` of a lesson step's run. */
export function nextLevelOf(
  type: string,
  index: string | undefined,
  lessons: readonly CourseLesson[],
): NextLevel {
  if (type !== 'kehou') return { kind: 'leave' };
  const [L, S] = String(index ?? '')
    .split('_')
    .map((v) => parseInt(v, 10));
  const lesson = lessons[L - 1];
  if (!lesson || !Number.isInteger(S)) return { kind: 'leave' };
  const d = lesson.strengthen_day;
  if (L >= canAILimit && S === d) return { kind: 'ai', lesson };
  const [nl, ns] = d < 1 ? [L + 1, 0] : S < d ? [L, S + 1] : [L + 1, 0];
  if (nl > lessons.length) return { kind: 'end' };
  return { kind: 'step', key: `${nl}_${ns}`, lesson: nl, step: ns };
}

/** The result page's title: `from_xiaqi` the game, "mryl" by its gift or progress, else by accuracy. */
export function resultTitle(
  a: { from_xiaqi: boolean; type: string; giftid?: unknown; newProgress?: number; accuracy: number },
  coin: () => boolean = () => Math.random() < 0.5,
): string {
  const praise = () => (coin() ? '干得漂亮' : '太棒了');
  if (a.from_xiaqi) return praise();
  if (a.type === 'mryl') return a.giftid || (a.newProgress ?? 0) >= 0.8 ? '通关' : '未通关';
  return a.accuracy > 0.8 ? praise() : '还需努力';
}

/** The run cut into groups of five, each with its "g/n" header. */
export function answerGroups(starList: readonly number[]): { header: string; answers: number[] }[] {
  const out: { header: string; answers: number[] }[] = [];
  for (let i = 0; i < starList.length; i += briefSummaryNumber) {
    const answers = starList.slice(i, i + briefSummaryNumber);
    out.push({ header: `${out.length + 1}/${answers.length}`, answers: [...answers] });
  }
  return out;
}

/** The summary's completion before and after the group just finished, two decimals. */
export function summaryFill(cursor: number, length: number): { before: number; now: number } {
  if (length <= 0) return { before: 0, now: 0 };
  const r = (v: number) => Math.round(Math.max(0, v) * 100) / 100;
  return { before: r((cursor - briefSummaryNumber) / length), now: r(cursor / length) };
}
