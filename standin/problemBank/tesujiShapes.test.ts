// The shape reader: each shape tesuji said by the move's place among the stones, and the tesuji problems tagged
// with a shape opening with it.
import { emptyBoard } from '../../src/board/engine/rules';
import { problemChecks } from './checks';
import { poolEntries } from './pools';
import { TECHNIQUE_CHECKS } from './techniqueChecks';
import { SHAPE_CHECKS, shapesOf, type ShapeTechnique } from './tesujiShapes';
import type { Point } from './verify';

// A 9x9 board from rows drawn top first, as the problems' comments draw them (X black, O white; the move is `*`).
function position(rows: string[]): { board: ReturnType<typeof emptyBoard>; move: Point } {
  const board = emptyBoard(9);
  let move: Point = [-1, -1];
  const top = 9 - rows.length;
  rows.forEach((row, i) =>
    row.split(' ').forEach((c, x) => {
      const y = 8 - (top + i);
      if (c === 'X') board[x][y] = 1;
      else if (c === 'O') board[x][y] = -1;
      else if (c === '*') move = [x, y];
    }),
  );
  return { board, move };
}

describe('the shape of a move', () => {
  // Rows are the bottom of the board (its last row the first line); black plays at `*`.
  const cases: [string, string[], ShapeTechnique[], ShapeTechnique[]][] = [
    [
      '立: down from the second line to the edge',
      ['. . . . . .', '. O O . . .', '. X X O . .', '. * . . . .'],
      ['descend'],
      ['hane', 'pushAgainst'],
    ],
    [
      'a stone along the third line is no 立',
      ['. . . . . .', '. X * . . .', '. . . . . .', '. . . . . .'],
      [],
      ['descend'],
    ],
    [
      '扳: round the head of the white stone touching black',
      ['. . . . . .', '. . * . . .', '. X O . . .', '. . . . . .'],
      ['hane'],
      ['descend', 'clamp'],
    ],
    [
      '夹: the white stone between the move and a black one',
      ['. . . . . . .', '. . . . . . .', '. . . . . . .', '. X O * . . .'],
      ['clamp', 'contact'],
      ['wedge', 'bump'],
    ],
    [
      '挖: between two white stones a space apart, no black stone touching',
      ['. . . . . . .', '. X . . . . .', '. O * O . . .', '. . . . . . .'],
      ['wedge', 'placement'],
      ['pushThrough', 'squeezeIn'],
    ],
    [
      '冲 with the black stone behind',
      ['. . . . . . .', '. O * O . . .', '. . X . . . .', '. . . . . . .'],
      ['pushThrough', 'squeezeIn'],
      ['wedge', 'pushAgainst'],
    ],
    [
      '顶: head-on against a white stone',
      ['. . . . . . .', '. . O . . . .', '. . * . . . .', '. . X . . . .'],
      ['pushAgainst'],
      ['pushThrough', 'contact'],
    ],
    [
      '靠 beside a black stone two points off, and 碰 with no black stone near',
      ['. . . . . . . . .', '. . . . . . . . .', '. X . * O . . . .', '. . . . . . . . .'],
      ['contact'],
      ['bump'],
    ],
    [
      '碰: a lone contact',
      ['. . . . . . . . .', '. . . . . . . . .', '. . . . * O . . .', '. . . . . . . . .'],
      ['bump'],
      ['contact'],
    ],
    [
      '托: under a white stone on the third line, from the second',
      ['. . . . . .', '. . . . . .', '. . O . . .', '. . * . . .', '. . . . . .'],
      ['attachUnder', 'bump'],
      ['descend'],
    ],
    [
      '点: inside the white shape, touching none of black',
      ['. . . . . .', '. O O O . .', '. O * . . .', '. . . . . .'],
      ['placement'],
      ['wedge'],
    ],
    [
      '跨: into white’s knight’s move from a black stone, touching one end and diagonal to the other',
      ['. . . . . .', '. . . . . .', '. . O . . .', '. X * . . .', '. . . O . .'],
      ['straddle'],
      ['wedge'],
    ],
  ];

  test.each(cases)('%s', (_name, rows, has, hasNot) => {
    const { board, move } = position(rows);
    const shapes = shapesOf(board, move, 1);
    for (const s of has) expect({ s, has: shapes.has(s) }).toEqual({ s, has: true });
    for (const s of hasNot) expect({ s, has: shapes.has(s) }).toEqual({ s, has: false });
  });

  test('a throw-in into white’s mouth is no contact, hane, clamp or placement', () => {
    const { board, move } = position(['. . . . . .', '. X X X . .', '. X O O X .', '. O * . X .']);
    const shapes = shapesOf(board, move, 1);
    for (const s of ['contact', 'bump', 'attachUnder', 'clamp', 'hane', 'placement'] as const)
      expect({ s, has: shapes.has(s) }).toEqual({ s, has: false });
  });

  test('the shape is the mover’s: the same point for white is another shape', () => {
    const { board, move } = position(['. . . . . .', '. X X . . .', '. * . . . .']);
    expect(shapesOf(board, move, 1).has('descend')).toBe(true);
    expect(shapesOf(board, move, -1).has('descend')).toBe(false);
  });
});

describe('tesuji problems tagged with a shape', () => {
  test('every pooled problem tagged with a shape is checked for it, 立 and 挤 of a race as well', () => {
    for (const t of ['wedge', 'hane', 'descend', 'squeezeIn'] as const)
      expect(TECHNIQUE_CHECKS[t]).toBe(SHAPE_CHECKS[t]);
  });

  test('each opens with a stone of its shape', () => {
    const tagged = poolEntries().filter(
      (e) => e.theme === 'tesuji' && e.techniques.some((t) => SHAPE_CHECKS[t]),
    );
    for (const e of tagged) {
      const check = problemChecks[e.problem._id];
      const learner = check.kind === 'read' ? check.learnerColour : 1;
      const failures = e.techniques.flatMap((t) => SHAPE_CHECKS[t]?.(e.problem, learner) ?? []);
      expect({ id: e.problem._id, failures }).toEqual({ id: e.problem._id, failures: [] });
    }
  });
});
