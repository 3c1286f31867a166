// Our own graded problem sets, in the problem description format, as the
// gateway serves them for a subject and the exercise screens open them.
import { set10k } from './set10k';
import { set15k } from './set15k';
import { set1k } from './set1k';
import { set20k } from './set20k';
import { set25k } from './set25k';
import { set5k } from './set5k';
import type { ProblemRecord, ProblemSet } from './types';

export type { ProblemRecord, ProblemSet } from './types';

/** From the easiest set to the hardest. */
export const problemSets: readonly ProblemSet[] = [set25k, set20k, set15k, set10k, set5k, set1k];

export const allProblems: readonly ProblemRecord[] = problemSets.flatMap((s) => s.problems);

export function findProblemSet(id: string): ProblemSet | undefined {
  return problemSets.find((s) => s.id === id);
}

export function findProblem(id: string): ProblemRecord | undefined {
  return allProblems.find((p) => p._id === id);
}
