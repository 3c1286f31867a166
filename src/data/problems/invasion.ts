// 打入：在对方的阵地里活棋、连回、逃出，和怎样对付打入的子。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

/** The sets of this file, easiest first. */
export const invasionSets: readonly ProblemSet[] = [];

/** What each problem of these sets must achieve (board points [x, y]). */
export const invasionChecks: Record<string, ProblemCheck> = {
};
