// Every problem must pass its check, and every problem the composer turns by a board symmetry must pass its check
// turned the same way. The reading is the slow part of the stand-in's suites, so it is cut into parts that Jest
// runs side by side (turnedProblems.N.test.ts); a base's turns go to different parts, since a base's reading
// costs alike in each, and the bases themselves are dealt round the parts too.
import { expect, test } from '@jest/globals';

import { allVariants } from './composer';
import { checkProblem } from './problemBank/checkProblem';
import { problemChecks } from './problemBank/checks';
import { allProblems } from './problemBank/index';
import { themeSets } from './problemBank/themes';

export const TURNED_PARTS = 12;

export function testTurnedProblems(part: number): void {
  const bases = [...allProblems, ...themeSets.flatMap((s) => s.problems)].filter(
    (_, i) => i % TURNED_PARTS === part,
  );
  test.each(bases.map((p) => [p._id, p] as const))(
    '%s: the answer solves the problem and tempting wrong moves fail',
    (id, p) => {
      const check = problemChecks[id];
      expect(check).toBeDefined();
      const report = checkProblem(p, check);
      expect(report.failures).toEqual([]);
      expect(report.unresolved).toEqual([]);
    },
  );
  const variants = [...allVariants().values()]
    .filter((v) => v.symmetry !== 0)
    .filter((_, i) => i % TURNED_PARTS === part);
  test.each(variants.map((v) => [`${v.base._id}/${v.symmetry}`, v] as const))(
    '%s: the turned problem passes its turned check',
    (_name, v) => {
      expect(v.problem._id).toMatch(/^[0-9a-f]{24}$/);
      expect(v.check).toBeDefined();
      const report = checkProblem(v.problem, v.check!);
      expect(report.failures).toEqual([]);
      expect(report.unresolved).toEqual([]);
    },
  );
}
