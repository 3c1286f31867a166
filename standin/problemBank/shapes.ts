// The shape a move makes with the stones around it, as a teacher names it, read off the board before the move:
// - 尖 (diagonal): a stone of one's own diagonally beside it, the two points they share empty;
// - 跳 (jump): a stone of one's own two points away along a line, the point between empty;
// - 飞 (knight): a stone of one's own a knight's move away, the two points between empty;
//   (in all three the stone's chain does not touch the move: the shape is what links them)
// - 虎 (tiger's mouth): after the move an empty point next to it has three of one's own stones beside it and
//   none of the opponent's;
// - 双 (bamboo joint): the move completes two parallel pairs of one's own stones with the two points between
//   them empty;
// - 断 (cut): the move separates two opponent chains: it wedges between two stones on both sides of it, or takes
//   the last point joining two stones diagonal to each other (the other point they share is one's own), or the
//   last point between two stones a knight's move apart.
import type { Board } from '../../src/board/engine/types';
import type { Point } from './verify';

export type Shape = 'diagonal' | 'jump' | 'knight' | 'tigerMouth' | 'bambooJoint' | 'cut';

const LINES: readonly Point[] = [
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
const KNIGHTS: readonly Point[] = [
  [1, 2],
  [-1, 2],
  [1, -2],
  [-1, -2],
  [2, 1],
  [2, -1],
  [-2, 1],
  [-2, -1],
];

/** The colour at a point, or null off the board. */
function colourAt(board: Board, x: number, y: number): number | null {
  return x < 0 || y < 0 || x >= board.length || y >= board.length ? null : board[x][y];
}

/** The chain of the stone at (x, y), as a set of "x,y" keys. */
function chainKeys(board: Board, x: number, y: number): Set<string> {
  const c = board[x][y];
  const seen = new Set([`${x},${y}`]);
  const stack: Point[] = [[x, y]];
  while (stack.length) {
    const [px, py] = stack.pop()!;
    for (const [dx, dy] of LINES) {
      const qx = px + dx;
      const qy = py + dy;
      if (colourAt(board, qx, qy) !== c || seen.has(`${qx},${qy}`)) continue;
      seen.add(`${qx},${qy}`);
      stack.push([qx, qy]);
    }
  }
  return seen;
}

/** The shapes a stone of `colour` on the empty point `p` makes; empty when the point is taken. */
export function shapesOf(board: Board, [x, y]: Point, colour: number): Set<Shape> {
  const out = new Set<Shape>();
  if (colourAt(board, x, y) !== 0) return out;
  const at = (dx: number, dy: number) => colourAt(board, x + dx, y + dy);
  // A stone of one's own at the offset, the points between empty, whose chain does not touch this point.
  const touching = new Set<string>();
  for (const [dx, dy] of LINES)
    if (at(dx, dy) === colour) for (const k of chainKeys(board, x + dx, y + dy)) touching.add(k);
  const linked = (dx: number, dy: number, between: readonly Point[]) =>
    at(dx, dy) === colour &&
    !touching.has(`${x + dx},${y + dy}`) &&
    between.every(([bx, by]) => at(bx, by) === 0);
  if (
    DIAGONALS.some(([dx, dy]) =>
      linked(dx, dy, [
        [dx, 0],
        [0, dy],
      ]),
    )
  )
    out.add('diagonal');
  if (LINES.some(([dx, dy]) => linked(2 * dx, 2 * dy, [[dx, dy]]))) out.add('jump');
  const between = (dx: number, dy: number): Point[] =>
    Math.abs(dx) === 1
      ? [
          [0, dy / 2],
          [dx, dy / 2],
        ]
      : [
          [dx / 2, 0],
          [dx / 2, dy],
        ];
  if (KNIGHTS.some(([dx, dy]) => linked(dx, dy, between(dx, dy)))) out.add('knight');
  // The tiger's mouth: a neighbouring empty point with three of one's stones beside it, counting this one.
  for (const [dx, dy] of LINES) {
    if (at(dx, dy) !== 0) continue;
    let own = 1;
    let other = 0;
    for (const [ex, ey] of LINES) {
      if (ex === -dx && ey === -dy) continue;
      const c = at(dx + ex, dy + ey);
      if (c === colour) own++;
      else if (c === -colour) other++;
    }
    if (own === 3 && other === 0) out.add('tigerMouth');
  }
  // The bamboo joint: this point is a corner of two parallel pairs two points apart, the middle empty.
  for (const [ux, uy] of LINES)
    for (const [vx, vy] of LINES) {
      if (ux * vx + uy * vy !== 0) continue;
      // The pair along u starts here; the other pair lies two points along v.
      const stones = [at(ux, uy), at(2 * vx, 2 * vy), at(ux + 2 * vx, uy + 2 * vy)];
      const middle = [at(vx, vy), at(ux + vx, uy + vy)];
      if (stones.every((c) => c === colour) && middle.every((c) => c === 0)) out.add('bambooJoint');
    }
  // The cut: two opponent chains across the point, the point that joined them taken.
  const opponent = (d: Point) => at(d[0], d[1]) === -colour;
  const apart = (a: Point, b: Point) => !chainKeys(board, x + a[0], y + a[1]).has(`${x + b[0]},${y + b[1]}`);
  const cuts = (a: Point, b: Point) => opponent(b) && apart(a, b);
  for (const a of LINES) {
    if (!opponent(a)) continue;
    // A wedge between two stones on both sides.
    if (cuts(a, [-a[0], -a[1]])) out.add('cut');
    for (const e of LINES) {
      if (e[0] * a[0] + e[1] * a[1] !== 0) continue;
      // Two stones diagonal to each other across this point, the other point they share one's own.
      if (cuts(a, e) && at(a[0] + e[0], a[1] + e[1]) === colour) out.add('cut');
      // A knight's move, this point between and the other point between one's own.
      if (cuts(a, [e[0] - a[0], e[1] - a[1]]) && at(e[0], e[1]) === colour) out.add('cut');
    }
  }
  return out;
}
