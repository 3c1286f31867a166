// The theme sets: problems pooled by what they teach rather than by grade, each set at one band's grade. The
// question bank's subjects draw on them through the pools; the graded sets of `index.ts` stay as they are.
import { basicsCapture, basicsChecks, basicsForbid, basicsLiberty } from './basics';
import { capture15k, capture20k, captureChecks } from './capture';
import { lifeDeath10k, lifeDeath15k, lifeDeath20k, lifeDeath5k, lifeDeathChecks } from './lifeDeath';
import type { ProblemSet } from './types';
import type { ProblemCheck } from './verify';

/** Each theme file with its sets (the test that keeps the drawn comments in step reads the file). */
export const themeFiles: readonly { file: string; sets: readonly ProblemSet[] }[] = [
  { file: 'basics.ts', sets: [basicsLiberty, basicsCapture, basicsForbid] },
  { file: 'capture.ts', sets: [capture20k, capture15k] },
  { file: 'lifeDeath.ts', sets: [lifeDeath20k, lifeDeath15k, lifeDeath10k, lifeDeath5k] },
];

export const themeSets: readonly ProblemSet[] = themeFiles.flatMap((f) => f.sets);

export const themeChecks: Record<string, ProblemCheck> = {
  ...basicsChecks,
  ...captureChecks,
  ...lifeDeathChecks,
};
