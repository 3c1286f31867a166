// The tesuji named for the shape of a move, read from the move's place among the stones around it: a problem tagged
// with one of them must open with a stone of that shape. `m` is the move, "own" the mover's stones, "theirs" the
// opponent's; d is one of the four directions and "across" the two directions at right angles to it.
// - 立 (descend): straight from an own stone towards the nearest edge, ending on the first or second line.
// - 扳 (hane): diagonal to an own stone, round the head of their stone that touches it, the other point between
//   the two empty; m touches no other stone.
// - 夹 (clamp): their stone between m and an own stone, on one line; m touches no other stone.
// - 挖 (wedge): between two of their stones a space apart, touching no other stone.
// - 冲 (push through): out of an own stone into the gap between two of their stones, one on each side.
// - 顶 (push against): out of an own stone head-on against their stone, not into a gap.
// - 挤 (squeeze in): touching an own stone and two or more of theirs: pushing into their shape.
// - 靠 (contact): touching one stone of theirs and no own stone, with an own stone within two points.
// - 碰 (bump): touching one stone of theirs, with no own stone within two points.
// - 托 (attach under): touching one stone of theirs from the edge side, on the first or second line, and no
//   own stone.
// - 点 (placement): inside their shape (two of theirs touching m, or three around it), no own stone touching,
//   keeping two liberties (a stone placed into atari is a throw-in).
// - 跨 (straddle): into their knight's move, touching one of its stones and diagonal to the other, from an own
//   stone touching m.
import { parse_desc } from '../../src/board/engine/desc';
import type { Board } from '../../src/board/engine/types';
import { at, setUp } from './checkProblem';
import type { Technique } from './techniques';
import type { Point, ProblemRecordLike } from './verify';

export type ShapeTechnique =
  | 'descend'
  | 'hane'
  | 'clamp'
  | 'wedge'
  | 'pushThrough'
  | 'pushAgainst'
  | 'squeezeIn'
  | 'contact'
  | 'bump'
  | 'attachUnder'
  | 'placement'
  | 'straddle';

const DIRS: readonly Point[] = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
];
const DIAGONALS: readonly Point[] = [
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

/** The colour at a point, or null off the board. */
const colourAt = (b: Board, [x, y]: Point): number | null =>
  x >= 0 && y >= 0 && x < b.length && y < b.length ? b[x][y] : null;
const plus = (p: Point, [dx, dy]: Point, k = 1): Point => [p[0] + k * dx, p[1] + k * dy];
const across = ([dx, dy]: Point): Point[] => [
  [dy, dx],
  [-dy, -dx],
];
/** Points from p to the edge in direction d: 0 on the edge's own line. */
const toEdge = (b: Board, p: Point, d: Point): number => {
  let k = 0;
  while (colourAt(b, plus(p, d, k + 1)) !== null) k++;
  return k;
};
const nearestEdge = (b: Board, p: Point): number => Math.min(...DIRS.map((d) => toEdge(b, p, d)));

/** The shapes a stone of `colour` played at `m` on `b` (an empty point) makes. */
export function shapesOf(b: Board, m: Point, colour: number): Set<ShapeTechnique> {
  const out = new Set<ShapeTechnique>();
  const own = (p: Point) => colourAt(b, p) === colour;
  const theirs = (p: Point) => colourAt(b, p) === -colour;
  const ownTouching = DIRS.filter((d) => own(plus(m, d))).length;
  const theirsTouching = DIRS.filter((d) => theirs(plus(m, d))).length;
  const around = [...DIRS, ...DIAGONALS].map((d) => plus(m, d));
  const ownNear = [-2, -1, 0, 1, 2].some((dx) =>
    [-2, -1, 0, 1, 2].some((dy) => (dx || dy) && own(plus(m, [dx, dy]))),
  );
  const edgeLine = nearestEdge(b, m);

  for (const d of DIRS) {
    const back = plus(m, d, -1);
    const ahead = plus(m, d);
    const sides = across(d).map((a) => plus(m, a));
    if (own(back)) {
      if (toEdge(b, m, d) === edgeLine && edgeLine <= 1) out.add('descend');
      if (sides.every(theirs)) out.add('pushThrough');
      else if (theirs(ahead)) out.add('pushAgainst');
    }
    if (ownTouching === 0 && theirsTouching === 1 && theirs(ahead)) {
      if (own(plus(m, d, 2))) out.add('clamp');
      if (edgeLine <= 1 && toEdge(b, m, [-d[0], -d[1]]) === edgeLine) out.add('attachUnder');
    }
    if (ownTouching === 0 && theirsTouching === 2 && theirs(ahead) && theirs(back)) out.add('wedge');
  }
  for (const g of DIAGONALS) {
    const corner = plus(m, g);
    if (!own(corner)) continue;
    // The two points beside both m and the own stone: one of theirs that touches it, the other empty.
    const sideA: Point = [m[0] + g[0], m[1]];
    const sideB: Point = [m[0], m[1] + g[1]];
    const empty = (p: Point) => colourAt(b, p) === 0;
    if (
      theirsTouching === 1 &&
      ownTouching === 0 &&
      ((theirs(sideA) && empty(sideB)) || (theirs(sideB) && empty(sideA)))
    )
      out.add('hane');
  }
  if (ownTouching > 0 && theirsTouching >= 2) out.add('squeezeIn');
  if (ownTouching === 0 && theirsTouching === 1) out.add(ownNear ? 'contact' : 'bump');
  // A placement keeps two liberties: a stone played into atari is a throw-in (扑), not a placement.
  const liberties = DIRS.filter((d) => colourAt(b, plus(m, d)) === 0).length;
  if (ownTouching === 0 && liberties >= 2 && (theirsTouching >= 2 || around.filter(theirs).length >= 3))
    out.add('placement');
  if (ownTouching > 0)
    for (const d of DIRS) {
      const one = plus(m, d);
      if (!theirs(one)) continue;
      for (const g of DIAGONALS) {
        const other = plus(m, g);
        // A knight's move: two along one line, one across.
        const dx = Math.abs(other[0] - one[0]);
        const dy = Math.abs(other[1] - one[1]);
        if (theirs(other) && ((dx === 1 && dy === 2) || (dx === 2 && dy === 1))) out.add('straddle');
      }
    }
  return out;
}

/** The first stone of the learner in a problem's first answer, on the position before it. */
function firstStone(p: ProblemRecordLike, learner: number): { board: Board; point: Point } | null {
  const s = setUp(p);
  const first = parse_desc(p._answers[0] ?? '', p._boardtype).find((m) => m.is_qizhi());
  if (!first || first.getKey() !== learner) return null;
  return { board: s.go.data, point: at(s, first) };
}

const SHAPE_NAMES: Readonly<Record<ShapeTechnique, string>> = {
  descend: '立',
  hane: '扳',
  clamp: '夹',
  wedge: '挖',
  pushThrough: '冲',
  pushAgainst: '顶',
  squeezeIn: '挤',
  contact: '靠',
  bump: '碰',
  attachUnder: '托',
  placement: '点',
  straddle: '跨',
};

const shapeCheck =
  (shape: ShapeTechnique) =>
  (p: ProblemRecordLike, learner: number): string | null => {
    const first = firstStone(p, learner);
    if (!first) return 'the answer does not open with a stone of the learner';
    if (first.board[first.point[0]][first.point[1]] !== 0) return 'the first stone is on a stone';
    return shapesOf(first.board, first.point, learner).has(shape)
      ? null
      : `the first stone is no ${SHAPE_NAMES[shape]}`;
  };

/** A check for each shape tesuji: the answer's first stone has that shape. */
export const SHAPE_CHECKS: Readonly<
  Partial<Record<Technique, (p: ProblemRecordLike, learner: number) => string | null>>
> = Object.fromEntries(
  (Object.keys(SHAPE_NAMES) as ShapeTechnique[]).map((shape) => [shape, shapeCheck(shape)]),
);
