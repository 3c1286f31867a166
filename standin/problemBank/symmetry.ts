// The eight symmetries of the board, applied to a problem and to its check: every point of the position, of
// the answers and of the check moves alike, and a corner-window problem moves to the corner its window lands
// in. A problem whose statement names a side or a corner has only the identity.
import { BOARD_TYPES, boardTypeInfo } from '../../src/board/engine/boardHelp';
import type { ProblemRecord } from './types';
import type { Point, ProblemCheck } from './verify';

/** 0 is the identity; 1-3 turn a quarter at a time; 4-7 mirror. */
export const SYMMETRIES = [0, 1, 2, 3, 4, 5, 6, 7] as const;
export type Symmetry = (typeof SYMMETRIES)[number];

/** A point of a board of side n under symmetry s. */
export function turnPoint(s: Symmetry, [x, y]: Point, n: number): Point {
  const m = n - 1;
  switch (s) {
    case 0:
      return [x, y];
    case 1:
      return [y, m - x];
    case 2:
      return [m - x, m - y];
    case 3:
      return [m - y, x];
    case 4:
      return [m - x, y];
    case 5:
      return [x, m - y];
    case 6:
      return [y, x];
    case 7:
      return [m - y, m - x];
  }
}

// Names a particular side or corner: 左, 右, or 上/下 as a place (上方, 下面, 上边 ...), not 下 as "to play".
const NAMES_A_SIDE = /[左右]|[上下][方面边侧]/;

// Problems whose wrong tries the checker's reader settles only in their written orientation and its
// mirror images along the axes: transposed, it runs out of its reading budget. Served in those four.
const UNTRANSPOSED_ONLY = new Set(['65f0a1c22000000000000001', '65f0a1c22000000000000009']);
const UNTRANSPOSED: readonly Symmetry[] = [0, 2, 4, 5];

/** The symmetries a problem may be served under. */
export function symmetriesOf(p: Pick<ProblemRecord, '_content'> & { _id?: string }): readonly Symmetry[] {
  if (NAMES_A_SIDE.test(p._content)) return [0];
  return p._id !== undefined && UNTRANSPOSED_ONLY.has(p._id) ? UNTRANSPOSED : SYMMETRIES;
}

interface Frame {
  type: number;
  refpt: [number, number];
  width: number;
}

/** The board type and window a problem's window lands on under s. */
function turnFrame(s: Symmetry, type: number): Frame {
  const info = boardTypeInfo(type);
  if (!info) throw new Error(`unknown board type ${type}`);
  const [rx, ry] = info.refpt;
  const far = info.cnt - 1;
  const corners = [turnPoint(s, [rx, ry], info.width), turnPoint(s, [rx + far, ry + far], info.width)];
  const refpt: [number, number] = [
    Math.min(corners[0][0], corners[1][0]),
    Math.min(corners[0][1], corners[1][1]),
  ];
  const landed = BOARD_TYPES.find(
    (b) => b.width === info.width && b.cnt === info.cnt && b.refpt[0] === refpt[0] && b.refpt[1] === refpt[1],
  );
  if (!landed) throw new Error(`board type ${type} has no image under symmetry ${s}`);
  return { type: landed.id, refpt, width: info.width };
}

/** One description text ("kind#X#Y#value,...", window points counted from 1) under s. */
function turnDesc(text: string, s: Symmetry, from: Frame, to: Frame): string {
  if (text === '') return text;
  return text
    .split(',')
    .map((item) => {
      const f = item.split('#');
      if (!/^\d+$/.test(f[1] ?? '') || !/^\d+$/.test(f[2] ?? '')) return item;
      const board: Point = [Number(f[1]) - 1 + from.refpt[0], Number(f[2]) - 1 + from.refpt[1]];
      const [bx, by] = turnPoint(s, board, from.width);
      f[1] = String(bx - to.refpt[0] + 1);
      f[2] = String(by - to.refpt[1] + 1);
      return f.join('#');
    })
    .join(',');
}

/** The problem under s, with the id given; its fields keep their order. */
export function turnProblem(p: ProblemRecord, s: Symmetry, id: string): ProblemRecord {
  const from = turnFrame(0, p._boardtype);
  const to = turnFrame(s, p._boardtype);
  return {
    ...p,
    _id: id,
    _desc: turnDesc(p._desc, s, from, to),
    _answers: p._answers.map((a) => turnDesc(a, s, from, to)),
    _boardtype: to.type,
  };
}

/** A problem's check under s: every board point turned the same way as the problem. */
export function turnCheck(check: ProblemCheck, s: Symmetry, boardtype: number): ProblemCheck {
  const n = boardTypeInfo(boardtype)?.width ?? 19;
  const t = (p: Point): Point => turnPoint(s, p, n);
  const ts = (ps: Point[] | undefined) => ps?.map(t);
  switch (check.kind) {
    case 'read':
      return {
        ...check,
        goal: {
          ...check.goal,
          targets: check.goal.targets.map(t),
          guard: ts(check.goal.guard),
          area: ts(check.goal.area),
        },
      };
    case 'marks':
    case 'fill':
      return { ...check, target: t(check.target) };
    case 'connect':
      return {
        ...check,
        stones: check.stones.map(t),
        ...(check.read && { read: { ...check.read, area: check.read.area.map(t) } }),
      };
    case 'replay':
      return { ...check, captured: check.captured.map(t) };
    default:
      return check;
  }
}
