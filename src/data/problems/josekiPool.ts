// 定式：角上的基本下法，和定式以后怎样下。
// The comment above each problem draws its position (rows counted from the top,
// X black, O white, letters are marks) and its answers; a test keeps them in step.
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

/** The sets of this file, easiest first. */
export const josekiPoolSets: readonly ProblemSet[] = [];

/** What each problem of these sets must achieve (board points [x, y]). */
export const josekiPoolChecks: Record<string, ProblemCheck> = {
};
