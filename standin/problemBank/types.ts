import type { TmLike } from '../../src/board/engine/positionBuilder';

/** A problem as the gateway serves it: the twelve fields of `tgExercise`. */
export type ProblemRecord = TmLike;

/** One graded set of problems, as a subject of the question bank serves it. */
export interface ProblemSet {
  /** Subject id: 24 hexadecimal digits. */
  id: string;
  title: string;
  /** Kyu grade, "25K" to "1K". */
  grade: string;
  desc: string;
  /** The theme every problem of the set is pooled under; without it each problem's own is worked out. */
  theme?: import('./pools').ProblemTheme;
  problems: ProblemRecord[];
}
