/*
 * Runs the problem records through the board engine and `checkProblem`, and holds the drawings in
 * the source comments to what `renderProblem` gives. Graded and theme problems are joined into one
 * case list, so parsing, replay and solving cover both. The drawing tests read the TypeScript
 * sources as text, because comments don't exist at run time; that ties them to the file names and
 * to the layout of drawing, opening brace and `_id` line.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { boardTypeInfo } from '../../board/engine/boardHelp';
import { parse_desc } from '../../board/engine/desc';
import { Go } from '../../board/engine/go';
import { ParseDescUtils } from '../../board/engine/positionBuilder';
import { emptyBoard, emptyMarkGrid } from '../../board/engine/rules';
import { checkProblem } from './checkProblem';
import { problemChecks } from './checks';
import { allProblems, findProblem, findProblemSet, problemSets } from './index';
import { renderProblem } from './render';
import { themeFiles, themeSets } from './themes';

/**
 * Keyed by the grade of a set in `problemSets`. A grade without an entry makes `join` throw on
 * undefined.
 */
const FILES: Record<string, string> = {
  '25K': 'set25k.ts',
  '20K': 'set20k.ts',
  '15K': 'set15k.ts',
  '10K': 'set10k.ts',
  '5K': 'set5k.ts',
  '1K': 'set1k.ts',
};

const themed = themeSets.flatMap((s) => s.problems);
/**
 * The id comes first in each pair so that `%s` in the test titles prints it.
 */
const cases = [...allProblems, ...themed].map((p) => [p._id, p] as const);

describe('problem sets', () => {
  test('ids are unique 24-digit hex; sets are graded from 25K up', () => {
    const ids = [
      ...problemSets.map((s) => s.id),
      ...allProblems.map((p) => p._id),
      ...themeSets.map((s) => s.id),
      ...themed.map((p) => p._id),
    ];
    // Sets and problems share one id space: a set id equal to a problem id fails too.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(problemSets.map((s) => s.grade)).toEqual(['25K', '20K', '15K', '10K', '5K', '1K']);
    expect(allProblems.length).toBeGreaterThanOrEqual(60);
    // `toBe` compares identity, so the lookups must return the listed object itself, not a copy.
    expect(findProblem(allProblems[3]._id)).toBe(allProblems[3]);
    expect(findProblemSet(problemSets[2].id)).toBe(problemSets[2]);
  });

  test('every board type and every kind of problem is present', () => {
    expect(new Set(allProblems.map((p) => p._boardtype))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    const kinds = new Set(Object.values(problemChecks).map((c) => c.kind));
    expect(kinds).toEqual(new Set(['read', 'marks', 'fill', 'forbid', 'ko', 'replay', 'connect']));
    // `_status` is tested bit by bit; a single record with both bits set would satisfy this line
    // and the next.
    expect(allProblems.some((p) => p._status & 2)).toBe(true);
    expect(allProblems.some((p) => p._status & 4)).toBe(true);
    expect(allProblems.some((p) => p._answers.length > 1)).toBe(true);
  });

  test.each(cases)('%s: a record with the twelve fields whose items all parse', (_id, p) => {
    // Arrays compare in order, so a record with the right fields written in another order fails as
    // well.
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
    for (const text of [p._desc, ...p._answers]) {
      // One parsed item per comma-separated piece: an item the parser dropped would make the
      // result shorter.
      expect(parse_desc(text, p._boardtype)).toHaveLength(text.split(',').length);
    }
    expect(ParseDescUtils.loadTm(p)).not.toBeNull();
  });

  test.each(cases)('%s: every branch replays under the rules without a refused move', (_id, p) => {
    const info = boardTypeInfo(p._boardtype)!;
    for (const branch of p._answers) {
      // A fresh board for each branch, so stones and captures from one answer don't reach the
      // next.
      const go = new Go(emptyBoard(info.width), emptyMarkGrid(info.width), true);
      for (const m of parse_desc(p._desc, p._boardtype)) {
        const x = m._x + info.refpt[0];
        const y = m._y + info.refpt[1];
        if (m.is_qizhi()) expect(go.add_node(x, y, m.getKey() as number)).toBe(true);
        else go.add_mark(x, y, m.getKey());
      }
      for (const m of parse_desc(branch, p._boardtype)) {
        const x = m._x + info.refpt[0];
        const y = m._y + info.refpt[1];
        // Setup stones go in with `add_node`, answer moves with `put`. Only a result of exactly
        // false counts as refused here, whatever else `put` returns.
        if (m.is_qizhi()) expect(go.put(x, y, m.getKey() as number)).not.toBe(false);
        else expect(go.add_mark(x, y, m.getKey())).toBe(true);
      }
    }
  });

  test.each(cases)('%s: the answer solves the problem and tempting wrong moves fail', (id, p) => {
    const check = problemChecks[id];
    // Checked first, so an id without an entry fails here and not inside `checkProblem`.
    expect(check).toBeDefined();
    const report = checkProblem(p, check);
    expect(report.failures).toEqual([]);
    expect(report.unresolved).toEqual([]);
  });

  test.each(problemSets.map((s) => [s.grade, s] as const))(
    '%s: the comment above each problem draws it',
    (grade, set) => {
      const source = readFileSync(join(__dirname, FILES[grade]), 'utf8').split('\n');
      for (const p of set.problems) {
        const at = source.findIndex((l) => l.includes(`_id: '${p._id}'`));
        // Catches an id that wasn't found (-1) and guarantees that `at - 2` below is a valid
        // index.
        expect(at).toBeGreaterThan(1);
        const block: string[] = [];
        // Line `at - 1` is the opening brace, so the drawing ends at `at - 2`. The walk goes
        // upwards to the first line that isn't a comment, and `unshift` restores the order.
        for (let i = at - 2; i >= 0 && source[i].trim().startsWith('//'); i--) {
          // Removes the slashes and at most one space, which keeps the drawing's own indentation:
          // `//   1 . X` becomes `  1 . X`.
          block.unshift(source[i].trim().replace(/^\/\/ ?/, ''));
        }
        expect(block).toEqual(renderProblem(p).map((l) => l.trimEnd()));
      }
    },
  );

  // The same upward walk for the theme files. An unknown id gives `at` -1 and an empty block, so
  // callers assert `at` themselves.
  const commentBlock = (source: string[], id: string) => {
    const at = source.findIndex((l) => l.includes(`_id: '${id}'`));
    const block: string[] = [];
    for (let i = at - 2; i >= 0 && source[i].trim().startsWith('//'); i--) {
      block.unshift(source[i].trim().replace(/^\/\/ ?/, ''));
    }
    return { at, block };
  };

  test.each(themeFiles.map((f) => [f.file, f] as const))(
    '%s: the comment above each problem draws it',
    (file, f) => {
      const source = readFileSync(join(__dirname, file), 'utf8').split('\n');
      for (const p of f.sets.flatMap((s) => s.problems)) {
        const { at, block } = commentBlock(source, p._id);
        expect(at).toBeGreaterThan(1);
        expect(block).toEqual(renderProblem(p).map((l) => l.trimEnd()));
      }
    },
  );

  test('theme sets carry a theme and a grade, and every problem has its check', () => {
    for (const s of themeSets) {
      expect(s.theme).toBeDefined();
      // Accepts 1K to 25K; 0K and 26K fail.
      expect(s.grade).toMatch(/^([1-9]|1\d|2[0-5])K$/);
      expect(s.problems.length).toBeGreaterThan(0);
      for (const p of s.problems) expect(problemChecks[p._id]).toBeDefined();
    }
  });
});
