// The endgame, opening, joseki and invasion pools: each problem drawn by its comment, proved by its check, and
// pooled under its set's theme.
import { readFileSync } from 'fs';
import { join } from 'path';

import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import { ParseDescUtils } from '../../src/board/engine/positionBuilder';
import { checkProblem } from './checkProblem';
import { problemChecks } from './checks';
import { endgamePoolSets as endgameSets } from './endgamePool';
import { invasionPoolSets as invasionSets } from './invasionPool';
import { josekiPoolSets } from './josekiPool';
import { openingPoolSets } from './openingPool';
import { poolEntries } from './pools';
import { renderProblem } from './render';
import type { ProblemRecord, ProblemSet } from './types';

const FILES: [string, readonly ProblemSet[]][] = [
  ['endgamePool.ts', endgameSets],
  ['openingPool.ts', openingPoolSets],
  ['josekiPool.ts', josekiPoolSets],
  ['invasionPool.ts', invasionSets],
];
const sets = FILES.flatMap(([, s]) => s);
const problems = sets.flatMap((s) => s.problems);
const cases = problems.map((p) => [p._id, p] as const);

describe('theme pools: endgame, opening, joseki, invasion', () => {
  test.each(FILES)('%s: the comment above each problem draws it', (file, fileSets) => {
    const source = readFileSync(join(__dirname, file), 'utf8').split('\n');
    for (const p of fileSets.flatMap((s) => s.problems)) {
      const at = source.findIndex((l) => l.includes(`_id: '${p._id}'`));
      expect(at).toBeGreaterThan(1);
      const block: string[] = [];
      for (let i = at - 2; i >= 0 && source[i].trim().startsWith('//'); i--) {
        block.unshift(source[i].trim().replace(/^\/\/ ?/, ''));
      }
      expect(block).toEqual(renderProblem(p).map((l) => l.trimEnd()));
    }
  });

  test('every record has the twelve fields of a served problem, and every item of it parses', () => {
    for (const p of problems) {
      expect(Object.keys(p)).toEqual([
        '_id',
        '_teacher_id',
        '_desc',
        '_content',
        '_answers',
        '_boardtype',
        '_fit_idx',
        '_type',
        '_is_choise',
        '_status',
        '_time',
        '_vids',
      ]);
      expect(boardTypeInfo(p._boardtype)).not.toBeNull();
      for (const text of [p._desc, ...p._answers].filter((t) => t !== '')) {
        expect(parse_desc(text, p._boardtype)).toHaveLength(text.split(',').length);
      }
      expect(ParseDescUtils.loadTm(p)).not.toBeNull();
    }
  });

  test('ids are unique across every pool, and each problem is pooled under its set theme and grade', () => {
    const all = poolEntries();
    const ids = all.map((e) => e.problem._id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const s of sets) {
      expect(s.id).toMatch(/^[0-9a-f]{24}$/);
      for (const p of s.problems) {
        expect(p._id.slice(0, 12)).toBe(s.id.slice(0, 12));
        const entry = all.find((e) => e.problem === p);
        expect(entry?.theme).toBe(s.theme);
        expect(p._fit_idx).toBe(parseInt(s.grade, 10));
      }
    }
  });

  test('a replay is marked for replaying and a problem to solve is proved by reading or by connecting', () => {
    for (const p of problems) {
      const check = problemChecks[p._id];
      const replay = (p._status & 4) !== 0;
      expect(check.kind === 'replay').toBe(replay);
      if (!replay) expect(['read', 'connect']).toContain(check.kind);
      // A replay tells its story in order: every node of the branch is a stone.
      if (replay) expect(parse_desc(p._answers[0], p._boardtype).every((m) => m.is_qizhi())).toBe(true);
    }
  });

  test.each(cases)('%s: the answer works and no other nearby first move does', (id, p) => {
    const report = checkProblem(p, problemChecks[id]);
    expect(report.failures).toEqual([]);
    expect(report.unresolved).toEqual([]);
  });

  // An answer moved one point along the board no longer solves its problem.
  const moved = (p: ProblemRecord, dx: number): ProblemRecord => ({
    ...p,
    _answers: p._answers.map((a) => a.replace(/^0#(\d+)#/, (_m, x: string) => `0#${Number(x) + dx}#`)),
  });
  const readProblems = problems.filter((p) => problemChecks[p._id].kind === 'read');
  test.each(readProblems.map((p) => [p._id, p] as const))('%s: the answer moved one point fails', (id, p) => {
    const failing = [1, -1].map((dx) => {
      const q = moved(p, dx);
      // Off the window or onto a stone is refused, which fails as well.
      return checkProblem(q, problemChecks[id]).failures.length > 0;
    });
    expect(failing).toEqual([true, true]);
  });
});
