// Judging an answer against the solution branches, without state: which
// branch a sequence of touches fits, what a choice point is, and the colour of
// a stone node that names none.
import type { DescMark } from './engine/marks';
import { inRange, isStoneColour } from './engine/rules';
import type { Board, MarkGrid, XY } from './engine/types';

/**
 * The first branch that the answer sequence fits, or null. Points are
 * compared as "x,y" texts; an ordered answer must be the branch's beginning,
 * an unordered one a sub-multiset of its points.
 */
export function fitBranch(
  refMarks: readonly (readonly DescMark[])[],
  seq: readonly string[],
  unordered: boolean,
): number | null {
  for (let i = 0; i < refMarks.length; i++) {
    const branch = refMarks[i];
    if (!Array.isArray(branch) || branch.length < seq.length) continue;
    const pts = branch.map((n) => `${n._x},${n._y}`);
    if (unordered) {
      const left = pts.slice();
      let ok = true;
      for (const s of seq) {
        const k = left.indexOf(s);
        if (k < 0) {
          ok = false;
          break;
        }
        left.splice(k, 1);
      }
      if (ok) return i;
    } else if (seq.every((s, k) => s === pts[k])) {
      return i;
    }
  }
  return null;
}

/** Integer parts of a lesson step "L_S"; 0 where one is missing. */
export function parseLessonStep(index: unknown): [number, number] {
  const parts = typeof index === 'string' ? index.split('_') : [];
  const l = parseInt(parts[0] ?? '', 10);
  const s = parseInt(parts[1] ?? '', 10);
  return [Number.isFinite(l) ? l : 0, Number.isFinite(s) ? s : 0];
}

/** A choice point holds exactly one mark, a capital letter, and no stone. */
export function isChoicePoint(board: Board, marks: MarkGrid, p: XY): boolean {
  const size = board.length;
  if (!inRange(p.x, p.y, size)) return false;
  const list = marks[p.x]?.[p.y];
  return (
    !!list &&
    list.length === 1 &&
    typeof list[0] === 'string' &&
    /^[A-Z]$/.test(list[0]) &&
    board[p.x][p.y] === 0
  );
}

/** A stone node's colour; one without a colour takes the turn of its branch. */
export function stoneColour(
  node: DescMark,
  branch: readonly DescMark[] | undefined,
  statement: string,
): number {
  if (isStoneColour(node._v)) return node._v;
  const nodes = branch ?? [];
  const at = nodes.indexOf(node);
  let flips = 0;
  for (let k = (at < 0 ? nodes.length : at) - 1; k >= 0; k--) {
    const n = nodes[k];
    if (!n.is_qizhi()) continue;
    flips++;
    if (isStoneColour(n._v)) return flips % 2 === 1 ? -n._v : n._v;
  }
  const first = statement.includes('白先') ? -1 : 1;
  return flips % 2 === 1 ? -first : first;
}
