// The techniques that can be said on the board, checked on a problem's first answer: a problem tagged with one of
// them must show it, beside what its reading check proves.
// - 扑 (throw-in): the answer's first stone is placed into atari, alone, and takes nothing.
// - 倒扑 (snapback): a stone of the answer is thrown in; when the opponent takes it, the answer's stone played back
//   on that point takes more than the one stone, the capturing stone among them.
// - 接不归 (connect and die): after a stone of the answer, an opponent chain is in atari, and connecting it at its
//   last liberty to another of its chains (taking nothing) leaves the connected chains in atari still.
// - 征子 (ladder): the answer's first stone is an atari, and the opponent, always extending, is chased atari after
//   atari, turning at every step (never three liberties), until it is taken at the edge or against the learner's
//   stones; a chase along one line is no ladder.
// - 引征 (a ladder breaker): the reading check's stones have two liberties and no atari at either takes them, as the
//   reading check reads; but without one of the opponent's stones (the breaker, on the ladder's way) an atari there
//   starts a ladder that does.
// - The shape tesuji (点, 挖, 夹, 跨, 托, 靠, 碰, 扳, 冲, 顶): the answer's first stone has the shape (`tesujiShapes.ts`).
// - 双打吃 (double atari): the answer's first stone takes nothing, is not in atari itself, and leaves two separate
//   opponent chains beside it each in atari.
// - 门吃 (door) and 抱吃 (hug): the answer's first stone is an atari that takes nothing, and the stones, extending
//   at their last liberty, are in atari still. In a door the point they extend to lies between two of the learner's
//   stones, one on each side, and their one liberty is straight ahead through it; in a hug the learner's stones
//   stand ahead of that point and on one side of it, and their one liberty is on the other side.
// - 尖, 跳, 飞, 虎, 双, 断: the answer's first stone makes that shape with the stones around it (`shapes.ts`).
// - 乌龟不出头 (the turtle): the answer's first stone takes nothing and blocks the stones' way out: it stands on one of
//   their liberties, leaves them two at most, and wherever they extend they keep two at most. The stones are the
//   reading check's first target, or any opponent chain beside the first stone where the check names none.
// - 提子 (take): the answer's first stone takes stones. 打吃 (atari), and 打吃的方向: it puts an opponent chain beside it
//   in atari.
// - 一路的妙手 (a first-line tesuji): the answer's first stone stands on the board's first line.
// - 紧气 (filling liberties): the answer's first stone fills a liberty of the reading check's targets (a problem that
//   asks for every liberty filled says so in its own check).
// - 先紧外气 (outside liberties first): the answer's first stone fills a liberty of the reading check's targets that
//   none of its guarded chains shares.
// - 公气 (shared liberties): the reading check's targets and its guarded stones share a liberty. 双方有眼 (both with
//   eyes): each side of the race has an eye beside it, an empty area closed in by its own stones alone.
// - 延气 (extending liberties): the answer's first stone joins the learner's stones beside it into a chain with more
//   liberties than any of them had.
// - 点眼 (the vital point) and 破眼 (breaking an eye): the answer's first stone stands inside an eye space, an empty
//   area of at most ten points closed in by stones and the edge (the eye space of either side: a vital point is
//   also where the living side makes its eyes).
// - The eye shapes (直三, 弯三, 丁四, 刀把五, 梅花五, 葡萄六, 板六, 直四): the answer's first stone stands in an eye space
//   of that shape, or beside one: the empty area closed in by stones and the edge, or the part of it that no stone of
//   the side without the eyes touches (a gap in the wall, where that side's stones reach in, is not the eye's).
// - 弃子 (sacrifice): a stone of the answer's line is offered (left in atari as it is played), or an opponent stone
//   of the line takes the learner's stones.
// - 滚打包收 (the squeeze): a stone of the answer's line is offered, and a later one puts stones in atari.
// - 打劫 (ko): the problem's check is about the ko: a ko check, or a reading that allows the learner's ko captures.
// - 杀棋 (kill) and 做活 (live): the problem's reading has the learner attack, or defend, the stones; so do the
//   techniques of one side: 做眼, 扩大眼位, 腾挪 and 双活 defend, 缩小眼位 attacks. 有眼杀无眼 and 大眼杀小眼 are races
//   (the reading guards the learner's stones), 数气 a race or the liberties marked, 连接 a connection, and 禁入点 (a
//   forbidden point) asks for the point where a stone may not be played.
// - 连回 (connecting home): the answer's first stone joins two or more of the learner's chains. 长出 (extending out):
//   it extends stones of the learner's in atari to two liberties or more. 吃子解围 (capturing to escape): it takes
//   stones.
// - 枷 (net): the answer's first stone takes nothing and puts none of the reading check's targets in atari: the
//   stones are shut in, not chased (the reading check proves they are taken).
// - 真眼与假眼 (true and false eyes): attacking, the answer's line leaves an eye point of the opponent false (the
//   learner holding one of its diagonals on the edge, two away from it), a stone of the line on it or on a diagonal;
//   defending, it leaves an eye point of the learner's true with a diagonal the line made safe (its stone played
//   there, or the opponent's taken from there).
// - 双倒扑 (double snapback): once a stone of the learner's line is played, two snapbacks stand ready that take
//   stones apart: the opponent can stop only one.
// - 倒脱靴 (playing under the stones): an opponent stone of the line takes two or more of the learner's stones, and a
//   later stone of the learner is played where they stood. 大头鬼 (the big head): the same with three or more.
// - 老鼠偷油 (sliding under): the answer's first stone stands on the first line, under an opponent stone.
// - 扳粘 (hane and connect): a hane is a stone on the first or second line blocked by a stone of the other colour
//   beside it on that line. Read as a connection, a stone of the learner's to join is such a hane; played out (an
//   endgame shown move by move, for either side), the line holds a hane, the block, and the hane side's next stone
//   joining the hane to its other stones.
// - 胀牯牛 (the bloated bull): once the answer's first stone is played, the stones to take give themselves up at
//   every liberty of their own: a stone there is refused, or takes nothing and is left in atari.
// - 盘角曲四 (the bent four in the corner): the answer's first stone stands in the learner's room in a corner (empty
//   points and a few opponent stones inside), a room that is a bent four, or that one stone more leaves so.
// - 金鸡独立 (the golden rooster): the answer's first stone stands on the first line, and on either side of it along
//   the edge a stone of the opponent's would be left in atari, taking nothing.
import { parse_desc } from '../../src/board/engine/desc';
import type { Board } from '../../src/board/engine/types';
import { at, chainOf, setUp, type Setup } from './checkProblem';
import { pointName } from './render';
import { type Shape, shapesOf } from './shapes';
import type { Technique } from './techniques';
import { SHAPE_CHECKS } from './tesujiShapes';
import { libertiesOf, outcomeAfter, type Point, type ProblemCheck, type ProblemRecordLike } from './verify';

type TechniqueCheck = (p: ProblemRecordLike, learner: number, check?: ProblemCheck) => string | null;

const copyOf = (board: Board): Board => board.map((c) => c.slice());

/** The stones of `colour` on `before` that are gone on `after`. */
function taken(before: Board, after: Board, colour: number): Point[] {
  const out: Point[] = [];
  for (let x = 0; x < before.length; x++)
    for (let y = 0; y < before.length; y++)
      if (before[x][y] === colour && after[x][y] === 0) out.push([x, y]);
  return out;
}

/** Plays a stone on the set-up engine; the stones it took, or null when the rules refuse it. */
function play(s: Setup, [x, y]: Point, colour: number): Point[] | null {
  const before = copyOf(s.go.data);
  if (s.go.put(x, y, colour) === false) return null;
  return taken(before, s.go.data, -colour);
}

/** How far a point stands from the nearest edge: 0 on the first line. */
const edgeDistance = ([x, y]: Point, n: number) => Math.min(x, y, n - 1 - x, n - 1 - y);

/** Takes back, when called, every move played on the set-up engine from now on. */
function undoMark(s: Setup): () => void {
  const mark = s.go._his_list.length;
  return () => {
    while (s.go._his_list.length > mark) s.go.shixia_back();
  };
}

/** The answer's stones in order, each with its colour. */
function answerStones(p: ProblemRecordLike, s: Setup): { point: Point; colour: number }[] {
  return parse_desc(p._answers[0] ?? '', p._boardtype)
    .filter((m) => m.is_qizhi())
    .map((m) => ({ point: at(s, m), colour: m.getKey() as number }));
}

/** A stone just played is thrown in: alone, in atari, having taken nothing. */
function thrownIn(board: Board, point: Point, took: Point[]): Point | null {
  const chain = chainOf(board, point);
  const libs = libertiesOf(board, chain);
  return took.length === 0 && chain.length === 1 && libs.length === 1 ? libs[0] : null;
}

/** The set-up position and the answer's first stone, not yet played; a failure when it is not the learner's. */
function firstStone(p: ProblemRecordLike, learner: number): { s: Setup; point: Point } | string {
  const s = setUp(p);
  const first = answerStones(p, s)[0];
  if (!first || first.colour !== learner) return 'the answer does not open with a stone of the learner';
  return { s, point: first.point };
}

/** The answer's first stone played on the set-up engine, with what it took; a failure when there is none. */
function playFirst(
  p: ProblemRecordLike,
  learner: number,
): { s: Setup; point: Point; took: Point[] } | string {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const took = play(first.s, first.point, learner);
  if (took === null) return 'the first stone is refused';
  return { ...first, took };
}

const throwIn: TechniqueCheck = (p, learner) => {
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  return thrownIn(first.s.go.data, first.point, first.took)
    ? null
    : 'the first stone is not placed into atari';
};

const snapback: TechniqueCheck = (p, learner) => {
  const s = setUp(p);
  const stones = answerStones(p, s);
  for (let k = 0; k < stones.length; k++) {
    const { point, colour } = stones[k];
    const took = play(s, point, colour);
    if (took === null) return `${pointName(point[0], point[1], s.width)} is refused`;
    if (colour !== learner) continue;
    const liberty = thrownIn(s.go.data, point, took);
    if (!liberty) continue;
    // The opponent takes the thrown-in stone, and the learner plays back on its point.
    const capture = play(s, liberty, -learner);
    if (capture === null || capture.length !== 1) return 'the thrown-in stone cannot be taken alone';
    const back = play(s, point, learner);
    if (back === null) return 'the stone cannot be played back';
    const takesCapturer = back.some(([x, y]) => x === liberty[0] && y === liberty[1]);
    return back.length >= 2 && takesCapturer ? null : 'playing back does not take more than the one stone';
  }
  return 'no stone of the answer is thrown in';
};

/**
 * The stones a snapback at `q` would take on this position, the learner to play: a stone thrown in there is taken
 * alone, and played back it takes more than the one stone, the capturing stone among them. Null when there is none;
 * the position is left as it was.
 */
function snapbackAt(s: Setup, q: Point, learner: number): Point[] | null {
  const undo = undoMark(s);
  const took = play(s, q, learner);
  const liberty = took && thrownIn(s.go.data, q, took);
  if (!liberty) return (undo(), null);
  const capture = play(s, liberty, -learner);
  if (capture === null || capture.length !== 1) return (undo(), null);
  const back = play(s, q, learner);
  undo();
  if (!back || back.length < 2 || !back.some(([x, y]) => x === liberty[0] && y === liberty[1])) return null;
  return back;
}

const doubleSnapback: TechniqueCheck = (p, learner) => {
  const s = setUp(p);
  const stones = answerStones(p, s);
  const n = s.go.data.length;
  for (const { point, colour } of stones) {
    if (play(s, point, colour) === null) return `${pointName(point[0], point[1], s.width)} is refused`;
    if (colour !== learner) continue;
    // With the learner's stone played, two snapbacks stand ready that take stones apart.
    const found: Set<string>[] = [];
    for (let x = 0; x < n; x++)
      for (let y = 0; y < n; y++) {
        if (s.go.data[x][y] !== 0) continue;
        const back = snapbackAt(s, [x, y], learner);
        if (!back) continue;
        const keys = new Set(back.map((q) => q.join(',')));
        if (found.some((f) => [...keys].every((k) => !f.has(k)))) return null;
        found.push(keys);
      }
  }
  return 'no stone of the answer leaves two snapbacks ready';
};

const connectAndDie: TechniqueCheck = (p, learner) => {
  const s = setUp(p);
  const stones = answerStones(p, s);
  for (let k = 0; k < stones.length; k++) {
    if (play(s, stones[k].point, stones[k].colour) === null) return 'the answer is refused';
    if (stones[k].colour !== learner) continue;
    const board = s.go.data;
    const seen = new Set<string>();
    for (let x = 0; x < board.length; x++)
      for (let y = 0; y < board.length; y++) {
        if (board[x][y] !== -learner || seen.has(`${x},${y}`)) continue;
        const chain = chainOf(board, [x, y]);
        chain.forEach((q) => seen.add(q.join(',')));
        const libs = libertiesOf(board, chain);
        if (libs.length !== 1) continue;
        const undo = undoMark(s);
        const took = play(s, libs[0], -learner);
        // The stone joins the chain in atari to another chain of its colour, and the whole is in atari still.
        const joined = took?.length === 0 ? chainOf(s.go.data, libs[0]) : [];
        const dies = joined.length - chain.length - 1 > 0 && libertiesOf(s.go.data, joined).length === 1;
        undo();
        if (dies) return null;
      }
  }
  return 'no atari of the answer leaves the connected stones in atari';
};

const collinear = (a: Point, b: Point, c: Point) =>
  (b[0] - a[0]) * (c[1] - b[1]) === (b[1] - a[1]) * (c[0] - b[0]);

/**
 * Whether the chain at `target` is taken by the ladder from here, the opponent always extending. `path` holds the
 * chain's stone the chase starts from and each extension: a ladder turns at every step, a chase along a line does
 * not, so no three of them in a row may lie on one line.
 */
function ladderTakes(s: Setup, target: Point, learner: number, path: Point[], depth: number): boolean {
  const board = s.go.data;
  const libs = libertiesOf(board, chainOf(board, target));
  if (libs.length !== 1 || depth === 0) return false;
  const n = path.length;
  const turns = n < 3 || !collinear(path[n - 3], path[n - 2], path[n - 1]);
  if (!turns) return false;
  const undo = undoMark(s);
  // The opponent extends; a stone that takes something has broken out.
  const took = play(s, libs[0], -learner);
  if (took === null) return n >= 4;
  if (took.length > 0) return (undo(), false);
  const steps = [...path, libs[0]];
  const m = steps.length;
  const after = libertiesOf(s.go.data, chainOf(s.go.data, target));
  let result = false;
  if (m >= 3 && collinear(steps[m - 3], steps[m - 2], steps[m - 1])) result = false;
  else if (after.length === 1) result = m >= 4;
  else if (after.length === 2) {
    for (const a of after) {
      if (play(s, a, learner) === null) continue;
      const own = libertiesOf(s.go.data, chainOf(s.go.data, a)).length;
      const next = own >= 2 && ladderTakes(s, target, learner, steps, depth - 1);
      s.go.shixia_back();
      if (next) {
        result = true;
        break;
      }
    }
  }
  undo();
  return result;
}

const ladder: TechniqueCheck = (p, learner) => {
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const [x, y] = first.point;
  for (const [dx, dy] of [
    [1, 0],
    [-1, 0],
    [0, 1],
    [0, -1],
  ]) {
    const q: Point = [x + dx, y + dy];
    if (board[q[0]]?.[q[1]] !== -learner) continue;
    const chain = chainOf(board, q);
    const libs = libertiesOf(board, chain);
    if (libs.length !== 1) continue;
    // The chase starts from the chain's stone beside the point it extends to.
    const from = chain.find(([cx, cy]) => Math.abs(cx - libs[0][0]) + Math.abs(cy - libs[0][1]) === 1)!;
    if (ladderTakes(s, q, learner, [from], 40)) return null;
  }
  return 'the first stone does not start a ladder that takes the stones';
};

/**
 * Whether an atari at one of the two liberties of the stones at `target` takes them, read as the checks read (the
 * opponent may also take the chasing stones); with `strict`, the atari must also start a ladder that takes them.
 */
function laddered(
  p: ProblemRecordLike,
  learner: number,
  check: ProblemCheck & { kind: 'read' },
  strict: boolean,
) {
  const target = check.goal.targets[0];
  const board = setUp(p).go.data;
  const libs = libertiesOf(board, chainOf(board, target));
  if (libs.length !== 2) return false;
  return libs.some((a) => {
    if (outcomeAfter(board, learner, check.goal, a, learner) !== 'win') return false;
    if (!strict) return true;
    const s = setUp(p);
    if (play(s, a, learner) === null) return false;
    const chain = chainOf(s.go.data, target);
    const left = libertiesOf(s.go.data, chain);
    if (left.length !== 1) return false;
    const from = chain.find(([cx, cy]) => Math.abs(cx - left[0][0]) + Math.abs(cy - left[0][1]) === 1)!;
    return ladderTakes(s, target, learner, [from], 40);
  });
}

const ladderBreaker: TechniqueCheck = (p, learner, check) => {
  if (check?.kind !== 'read') return 'a ladder is read: the check names the stones';
  const target = check.goal.targets[0];
  const s = setUp(p);
  if (libertiesOf(s.go.data, chainOf(s.go.data, target)).length !== 2)
    return 'the stones do not have two liberties';
  if (laddered(p, learner, check, false)) return 'an atari takes the stones: nothing breaks the ladder';
  const chain = new Set(chainOf(s.go.data, target).map((q) => q.join(',')));
  const nodes = p._desc.split(',');
  const breaks = nodes.some((node, i) => {
    const m = parse_desc(node, p._boardtype)[0];
    if (!m?.is_qizhi() || m.getKey() !== -learner || chain.has(at(s, m).join(','))) return false;
    return laddered({ ...p, _desc: nodes.filter((_, j) => j !== i).join(',') }, learner, check, true);
  });
  return breaks ? null : 'no stone of the opponent breaks a ladder';
};

const doubleAtari: TechniqueCheck = (p, learner) => {
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  const board = first.s.go.data;
  if (first.took.length > 0 || libertiesOf(board, chainOf(board, first.point)).length < 2)
    return 'the first stone takes stones or is in atari itself';
  const inAtari = new Set<string>();
  for (const q of neighbours(first.point, board.length)) {
    if (board[q[0]][q[1]] !== -learner) continue;
    const chain = chainOf(board, q);
    if (libertiesOf(board, chain).length === 1) inAtari.add(chain.map((c) => c.join(',')).sort()[0]);
  }
  return inAtari.size >= 2 ? null : 'the first stone does not put two chains in atari';
};

const neighbours = ([x, y]: Point, n: number): Point[] =>
  (
    [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ] as Point[]
  ).filter(([a, b]) => a >= 0 && b >= 0 && a < n && b < n);

/**
 * Where the stones put in atari by the answer's first stone extend and are in atari still: the point they extend
 * to, the direction from their stone to it, and their one liberty then; null when no atari of the first stone
 * leaves them so.
 */
function extendedInAtari(p: ProblemRecordLike, learner: number): { to: Point; d: Point; left: Point } | null {
  const first = playFirst(p, learner);
  if (typeof first === 'string' || first.took.length > 0) return null;
  const s = first.s;
  for (const q of neighbours(first.point, s.width)) {
    const board = s.go.data;
    if (board[q[0]][q[1]] !== -learner) continue;
    const chain = chainOf(board, q);
    const libs = libertiesOf(board, chain);
    if (libs.length !== 1) continue;
    const to = libs[0];
    const from = chain.filter((c) => Math.abs(c[0] - to[0]) + Math.abs(c[1] - to[1]) === 1);
    if (from.length !== 1) continue;
    const extended = play(s, to, -learner);
    if (extended === null) continue;
    const after = libertiesOf(s.go.data, chainOf(s.go.data, to));
    s.go.shixia_back();
    if (extended.length === 0 && after.length === 1)
      return { to, d: [to[0] - from[0][0], to[1] - from[0][1]], left: after[0] };
  }
  return null;
}

/** Whether the learner has a stone on the point, within the board. */
const learnerAt = (p: ProblemRecordLike, q: Point, learner: number): boolean => {
  const board = setUp(p).go.data;
  return board[q[0]]?.[q[1]] === learner;
};

const door: TechniqueCheck = (p, learner) => {
  const e = extendedInAtari(p, learner);
  if (!e) return 'the first stone is no atari that the stones cannot extend out of';
  const { to, d, left } = e;
  const ahead = left[0] === to[0] + d[0] && left[1] === to[1] + d[1];
  const posts = [1, -1].every((k) => learnerAt(p, [to[0] + k * d[1], to[1] + k * d[0]], learner));
  return ahead && posts ? null : 'the stones do not extend between two stones of the learner';
};

const hug: TechniqueCheck = (p, learner) => {
  const e = extendedInAtari(p, learner);
  if (!e) return 'the first stone is no atari that the stones cannot extend out of';
  const { to, d, left } = e;
  const side: Point = [left[0] - to[0], left[1] - to[1]];
  const beside = side[0] * d[0] + side[1] * d[1] === 0;
  const held =
    learnerAt(p, [to[0] + d[0], to[1] + d[1]], learner) &&
    learnerAt(p, [to[0] - side[0], to[1] - side[1]], learner);
  return beside && held ? null : 'the stones are not held by stones of the learner ahead and on one side';
};
/** Whether the stones of `target`, once the first stone stands, are held to two liberties wherever they extend. */
function turtleHolds(p: ProblemRecordLike, learner: number, first: Point, target: Point): string | null {
  const s = setUp(p);
  if (!libertiesOf(s.go.data, chainOf(s.go.data, target)).some(([x, y]) => x === first[0] && y === first[1]))
    return 'the first stone is not on a liberty of the stones';
  const took = play(s, first, learner);
  if (took === null || took.length > 0) return 'the first stone takes stones or is refused';
  const after = libertiesOf(s.go.data, chainOf(s.go.data, target));
  if (after.length > 2) return 'the stones keep more than two liberties';
  for (const l of after) {
    const undo = undoMark(s);
    const wide =
      play(s, l, -learner) !== null && libertiesOf(s.go.data, chainOf(s.go.data, target)).length > 2;
    undo();
    if (wide) return `the stones extend at ${pointName(l[0], l[1], s.width)} to more than two liberties`;
  }
  return null;
}

const turtle: TechniqueCheck = (p, learner, check) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const named = check?.kind === 'read' ? check.goal.targets[0] : undefined;
  if (named) return turtleHolds(p, learner, first.point, named);
  const beside = neighbours(first.point, s.width).filter(([x, y]) => s.go.data[x][y] === -learner);
  if (beside.length === 0) return 'the first stone is not on a liberty of the stones';
  const failures = beside.map((q) => turtleHolds(p, learner, first.point, q));
  return failures.includes(null) ? null : failures[0];
};

const take: TechniqueCheck = (p, learner) => {
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  return first.took.length > 0 ? null : 'the first stone takes nothing';
};

const atari: TechniqueCheck = (p, learner) => {
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  const board = first.s.go.data;
  const inAtari = neighbours(first.point, board.length).some(
    (q) => board[q[0]][q[1]] === -learner && libertiesOf(board, chainOf(board, q)).length === 1,
  );
  return inAtari ? null : 'the first stone puts no stones in atari';
};

const firstLine: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  return edgeDistance(first.point, first.s.go.data.length) === 0
    ? null
    : 'the first stone is not on the first line';
};

const ratStealsOil: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const board = first.s.go.data;
  const n = board.length;
  const [x, y] = first.point;
  // The stone beside it one line in from the edge.
  const inward: Point | null =
    y === 0 ? [x, 1] : y === n - 1 ? [x, n - 2] : x === 0 ? [1, y] : x === n - 1 ? [n - 2, y] : null;
  if (!inward) return 'the first stone is not on the first line';
  return board[inward[0]][inward[1]] === -learner
    ? null
    : 'the first stone does not slide in under a stone of the opponent';
};

const goldenRooster: TechniqueCheck = (p, learner) => {
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const n = s.go.data.length;
  const [x, y] = first.point;
  if (edgeDistance(first.point, n) !== 0) return 'the first stone is not on the first line';
  const alongX = y === 0 || y === n - 1;
  const sides: Point[] = alongX
    ? [
        [x - 1, y],
        [x + 1, y],
      ]
    : [
        [x, y - 1],
        [x, y + 1],
      ];
  // On either side along the edge a stone of the opponent's would be left in atari, taking nothing.
  for (const q of sides) {
    if (q[0] < 0 || q[1] < 0 || q[0] >= n || q[1] >= n || s.go.data[q[0]][q[1]] !== 0)
      return 'the first stone does not stand between two open points of the edge';
    if (!selfAtari(s, q, -learner))
      return `the opponent can play ${pointName(q[0], q[1], s.width)} beside it`;
  }
  return null;
};

const fillLiberties: TechniqueCheck = (p, learner, check) => {
  if (check?.kind === 'fill') return null;
  if (check?.kind !== 'read') return 'liberties are read: the check names the stones';
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const onLiberty = check.goal.targets.some(
    (t) =>
      board[t[0]][t[1]] === -learner &&
      libertiesOf(board, chainOf(board, t)).some(([x, y]) => x === first.point[0] && y === first.point[1]),
  );
  return onLiberty ? null : 'the first stone is not on a liberty of the stones';
};

const outsideFirst: TechniqueCheck = (p, learner, check) => {
  if (check?.kind !== 'read' || !check.goal.guard?.length)
    return 'outside liberties are read: the check names the targets and the guarded stones';
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const isFirst = ([x, y]: Point) => x === first.point[0] && y === first.point[1];
  const libertyOf = (stones: Point[], colour: number) =>
    stones.some((t) => board[t[0]][t[1]] === colour && libertiesOf(board, chainOf(board, t)).some(isFirst));
  if (!libertyOf(check.goal.targets, -learner)) return 'the first stone is not on a liberty of the stones';
  return libertyOf(check.goal.guard, learner) ? 'the first stone fills a shared liberty' : null;
};

/** The race's two sides as the reading check names them, each side's chains that stand on the board. */
function raceSides(
  board: Board,
  learner: number,
  check: ProblemCheck | undefined,
): { targets: Point[][]; guarded: Point[][] } | string {
  if (check?.kind !== 'read' || !check.goal.guard?.length)
    return 'a race is read: the check names the targets and the guarded stones';
  const on = (stones: Point[], colour: number) =>
    stones.filter(([x, y]) => board[x][y] === colour).map((q) => chainOf(board, q));
  return { targets: on(check.goal.targets, -learner), guarded: on(check.goal.guard, learner) };
}

/** Whether the chain has an eye: an empty area beside it, closed in by stones of its colour alone. */
function hasEye(board: Board, chain: Point[]): boolean {
  const colour = board[chain[0][0]][chain[0][1]];
  const empty = (q: Point) => board[q[0]][q[1]] === 0;
  return libertiesOf(board, chain).some((l) => {
    const area = areaFrom(board, l, empty);
    return (
      area !== null &&
      area.every((a) =>
        neighbours(a, board.length).every(([x, y]) => board[x][y] === 0 || board[x][y] === colour),
      )
    );
  });
}

const sharedLiberties: TechniqueCheck = (p, learner, check) => {
  const board = setUp(p).go.data;
  const sides = raceSides(board, learner, check);
  if (typeof sides === 'string') return sides;
  const theirs = new Set(sides.targets.flatMap((c) => libertiesOf(board, c).map((q) => q.join(','))));
  const shared = sides.guarded.some((c) => libertiesOf(board, c).some((q) => theirs.has(q.join(','))));
  return shared ? null : 'the two sides share no liberty';
};

const bothEyes: TechniqueCheck = (p, learner, check) => {
  const board = setUp(p).go.data;
  const sides = raceSides(board, learner, check);
  if (typeof sides === 'string') return sides;
  if (!sides.targets.some((c) => hasEye(board, c))) return 'the stones to take have no eye';
  return sides.guarded.some((c) => hasEye(board, c)) ? null : 'the learner’s stones have no eye';
};

const extendLiberties: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const own = neighbours(first.point, board.length).filter(([x, y]) => board[x][y] === learner);
  if (own.length === 0) return 'the first stone joins no stones of the learner';
  const before = Math.max(...own.map((q) => libertiesOf(board, chainOf(board, q)).length));
  if (play(s, first.point, learner) === null) return 'the first stone is refused';
  const after = libertiesOf(s.go.data, chainOf(s.go.data, first.point)).length;
  return after > before ? null : 'the joined stones gain no liberty';
};

/** The most points an eye space holds for the vital-point check. */
const EYE_SPACE_MAX = 10;

const inEyeSpace: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const board = first.s.go.data;
  const area = areaFrom(board, first.point, (q) => board[q[0]][q[1]] === 0, EYE_SPACE_MAX);
  return area ? null : 'the first stone does not stand inside an eye space';
};

/** Each stone of the answer's line as it is played: whether the learner's stone is left in atari, whether it puts
 * opponent stones in atari, and how many of the learner's stones an opponent stone takes. */
function lineOf(
  p: ProblemRecordLike,
  learner: number,
): { colour: number; offered: boolean; atari: boolean; tookOwn: number }[] | string {
  const s = setUp(p);
  const out: { colour: number; offered: boolean; atari: boolean; tookOwn: number }[] = [];
  for (const { point, colour } of answerStones(p, s)) {
    const took = play(s, point, colour);
    if (took === null) return `${pointName(point[0], point[1], s.width)} is refused`;
    const board = s.go.data;
    const offered = colour === learner && libertiesOf(board, chainOf(board, point)).length === 1;
    const atari =
      colour === learner &&
      neighbours(point, board.length).some(
        (q) => board[q[0]][q[1]] === -learner && libertiesOf(board, chainOf(board, q)).length === 1,
      );
    out.push({ colour, offered, atari, tookOwn: colour === learner ? 0 : took.length });
  }
  return out;
}

const sacrifice: TechniqueCheck = (p, learner) => {
  const line = lineOf(p, learner);
  if (typeof line === 'string') return line;
  return line.some((m) => m.offered || m.tookOwn > 0) ? null : 'no stone of the learner is given up';
};

const squeeze: TechniqueCheck = (p, learner) => {
  const line = lineOf(p, learner);
  if (typeof line === 'string') return line;
  const offer = line.findIndex((m) => m.offered);
  if (offer < 0) return 'no stone of the learner is offered';
  return line.slice(offer + 1).some((m) => m.atari) ? null : 'no atari follows the offered stone';
};

const diagonals = ([x, y]: Point, n: number): Point[] =>
  (
    [
      [x + 1, y + 1],
      [x - 1, y + 1],
      [x + 1, y - 1],
      [x - 1, y - 1],
    ] as Point[]
  ).filter(([a, b]) => a >= 0 && b >= 0 && a < n && b < n);

/**
 * The eye points of `colour` on `board`, each with whether it is false: an empty point whose neighbours are all of
 * that colour is false when the other side holds one of its diagonals on the edge, or two of them away from it.
 */
function eyePoints(board: Board, colour: number): { point: Point; isFalse: boolean }[] {
  const n = board.length;
  const out: { point: Point; isFalse: boolean }[] = [];
  for (let x = 0; x < n; x++)
    for (let y = 0; y < n; y++) {
      if (board[x][y] !== 0 || !neighbours([x, y], n).every(([a, b]) => board[a][b] === colour)) continue;
      const diag = diagonals([x, y], n);
      const held = diag.filter(([a, b]) => board[a][b] === -colour).length;
      out.push({ point: [x, y], isFalse: held >= (diag.length < 4 ? 1 : 2) });
    }
  return out;
}

// A point of the line's on a false eye: the eye's point itself or one of its diagonals.
const onFalseEye = (eye: Point, q: Point, n: number) =>
  (eye[0] === q[0] && eye[1] === q[1]) || diagonals(eye, n).some(([a, b]) => a === q[0] && b === q[1]);

const falseEye: TechniqueCheck = (p, learner, check) => {
  const s = setUp(p);
  const before = copyOf(s.go.data);
  const played: Point[] = [];
  for (const { point, colour } of answerStones(p, s)) {
    if (play(s, point, colour) === null) return `${pointName(point[0], point[1], s.width)} is refused`;
    if (colour === learner) played.push(point);
  }
  const board = s.go.data;
  const n = board.length;
  if (check?.kind === 'read' && check.learner === 'defend') {
    // A diagonal the line has made safe: the learner's stone stands on it, or the opponent's that stood there is
    // taken.
    const secured = ([a, b]: Point) =>
      (before[a][b] !== learner && board[a][b] === learner) ||
      (before[a][b] === -learner && board[a][b] !== -learner);
    const made = eyePoints(board, learner).some((e) => !e.isFalse && diagonals(e.point, n).some(secured));
    return made ? null : 'the answer makes safe no diagonal of a true eye of the learner';
  }
  const spoilt = eyePoints(board, -learner).some(
    (e) => e.isFalse && played.some((q) => onFalseEye(e.point, q, n)),
  );
  return spoilt ? null : 'the answer leaves no false eye where its stones were played';
};

/**
 * An opponent stone of the answer's line takes `least` or more of the learner's stones, and a later stone of the
 * learner is played where they stood.
 */
const playedBack =
  (least: number): TechniqueCheck =>
  (p, learner) => {
    const s = setUp(p);
    const vacated = new Set<string>();
    for (const { point, colour } of answerStones(p, s)) {
      if (colour === learner && vacated.has(point.join(','))) return null;
      const took = play(s, point, colour);
      if (took === null) return `${pointName(point[0], point[1], s.width)} is refused`;
      if (colour !== learner && took.length >= least) took.forEach((q) => vacated.add(q.join(',')));
    }
    return vacated.size
      ? 'no stone of the learner is played back where the taken stones stood'
      : `the opponent takes no ${least} stones of the learner at once`;
  };

/** Whether a stone of `colour` at `q` is refused, or takes nothing and is left in atari; the position stays as it was. */
function selfAtari(s: Setup, q: Point, colour: number): boolean {
  const undo = undoMark(s);
  const took = play(s, q, colour);
  const cramped =
    took === null || (took.length === 0 && libertiesOf(s.go.data, chainOf(s.go.data, q)).length <= 1);
  undo();
  return cramped;
}

const bloatedBull: TechniqueCheck = (p, learner, check) => {
  if (check?.kind !== 'read') return 'the stones are read: the check names them';
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const targets = check.goal.targets.filter(([x, y]) => board[x][y] === -learner);
  if (!targets.length) return 'the first stone takes the stones';
  const liberties = new Map<string, Point>();
  for (const t of targets)
    for (const q of libertiesOf(board, chainOf(board, t))) liberties.set(q.join(','), q);
  // Wherever the stones fill a liberty of their own they give themselves up.
  for (const q of liberties.values())
    if (!selfAtari(s, q, -learner)) return `the stones can fill ${pointName(q[0], q[1], s.width)} safely`;
  return null;
};

const ko: TechniqueCheck = (_p, _learner, check) =>
  check?.kind === 'ko' || (check?.kind === 'read' && check.koAllowed)
    ? null
    : 'the check reads no ko: the problem is not about one';

const side =
  (learner: 'attack' | 'defend'): TechniqueCheck =>
  (_p, _learner, check) =>
    check?.kind === 'read' && check.learner === learner
      ? null
      : `the reading does not have the learner ${learner}`;

const race: TechniqueCheck = (_p, _learner, check) =>
  check?.kind === 'read' && check.goal.guard?.length ? null : 'the reading is no race: it guards no stones';

const countLiberties: TechniqueCheck = (p, learner, check) =>
  check?.kind === 'marks' ? null : race(p, learner, check);

const connect: TechniqueCheck = (_p, _learner, check) =>
  check?.kind === 'connect' ? null : 'the problem is not checked as a connection';

const haneConnect: TechniqueCheck = (p, learner, check) => {
  const s = setUp(p);
  const n = s.go.data.length;
  const edge = (q: Point) => edgeDistance(q, n);
  // A hane: a stone on the first or second line, blocked by a stone of the other colour beside it on that line.
  const blocked = (board: Board, q: Point) =>
    edge(q) <= 1 &&
    neighbours(q, n).some(([a, b]) => board[a][b] === -board[q[0]][q[1]] && edge([a, b]) === edge(q));
  if (check?.kind === 'connect' && check.read && !check.read.cut)
    return check.stones.some((q) => s.go.data[q[0]][q[1]] === learner && blocked(s.go.data, q))
      ? null
      : 'no stone to join is a hane blocked on its line';
  // Played out (an endgame shown move by move, either side's): a hane, the block beside it, and the hane's side's
  // next stone joining the hane to its other stones.
  const stones = answerStones(p, s);
  for (let k = 0; k < stones.length; k++) {
    if (play(s, stones[k].point, stones[k].colour) === null) return 'the answer is refused';
    const hane = stones[k - 1];
    const block = stones[k];
    const link = stones.slice(k + 1).find((m) => m.colour === hane?.colour);
    if (!hane || !link || block.colour === hane.colour) continue;
    const [bx, by] = block.point;
    const beside = Math.abs(bx - hane.point[0]) + Math.abs(by - hane.point[1]) === 1;
    const onLine = beside && edge(hane.point) <= 1 && edge(block.point) === edge(hane.point);
    if (!onLine || s.go.data[bx][by] !== -hane.colour) continue;
    const before = chainOf(s.go.data, hane.point).length;
    const undo = undoMark(s);
    const joins =
      play(s, link.point, hane.colour) !== null && chainOf(s.go.data, hane.point).length > before + 1;
    undo();
    if (joins) return null;
  }
  return 'the answer shows no hane, block and connection';
};

const forbidden: TechniqueCheck = (_p, _learner, check) =>
  check?.kind === 'forbid' ? null : 'the problem does not ask for the forbidden point';

const connectHome: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const chains = new Set(
    neighbours(first.point, board.length)
      .filter(([x, y]) => board[x][y] === learner)
      .map(
        (q) =>
          chainOf(board, q)
            .map((c) => c.join(','))
            .sort()[0],
      ),
  );
  return chains.size >= 2 ? null : 'the first stone joins no two chains of the learner';
};

const extendOut: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const s = first.s;
  const board = s.go.data;
  const inAtari = neighbours(first.point, board.length).some(
    ([x, y]) => board[x][y] === learner && libertiesOf(board, chainOf(board, [x, y])).length === 1,
  );
  if (!inAtari) return 'no stones of the learner in atari beside the first stone';
  if (play(s, first.point, learner) === null) return 'the first stone is refused';
  return libertiesOf(s.go.data, chainOf(s.go.data, first.point)).length >= 2
    ? null
    : 'the stones are in atari still';
};

/** The eye shapes, each as its points. */
const EYE_SHAPES: Readonly<Partial<Record<Technique, readonly Point[]>>> = {
  straightThree: [
    [0, 0],
    [1, 0],
    [2, 0],
  ],
  bentThree: [
    [0, 0],
    [1, 0],
    [1, 1],
  ],
  pyramidFour: [
    [0, 0],
    [1, 0],
    [2, 0],
    [1, 1],
  ],
  straightFour: [
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
  ],
  bulkyFive: [
    [0, 0],
    [1, 0],
    [2, 0],
    [0, 1],
    [1, 1],
  ],
  crossedFive: [
    [1, 0],
    [0, 1],
    [1, 1],
    [2, 1],
    [1, 2],
  ],
  rabbitySix: [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
    [2, 1],
    [1, 2],
  ],
  rectangularSix: [
    [0, 0],
    [1, 0],
    [2, 0],
    [0, 1],
    [1, 1],
    [2, 1],
  ],
};

/** A set of points as one text, the same under the eight turns and mirrors and under moves. */
function shapeKey(points: readonly Point[]): string {
  const forms: string[] = [];
  for (let turn = 0; turn < 8; turn++) {
    const q = points.map(([x, y]): Point => {
      const a = turn & 1 ? -x : x;
      const b = turn & 2 ? -y : y;
      return turn & 4 ? [b, a] : [a, b];
    });
    const mx = Math.min(...q.map((z) => z[0]));
    const my = Math.min(...q.map((z) => z[1]));
    forms.push(
      q
        .map(([a, b]) => `${a - mx},${b - my}`)
        .sort()
        .join(' '),
    );
  }
  return forms.sort()[0];
}

/** The most points an area is followed to before it counts as open. */
const AREA_MAX = 12;

/**
 * The empty area from `start` through points that `open` accepts; null when `start` is not one or the area runs
 * past `max` points (open).
 */
function areaFrom(board: Board, start: Point, open: (q: Point) => boolean, max = AREA_MAX): Point[] | null {
  if (!open(start)) return null;
  const area: Point[] = [start];
  const seen = new Set([start.join(',')]);
  for (let i = 0; i < area.length; i++) {
    if (area.length > max) return null;
    for (const q of neighbours(area[i], board.length)) {
      if (seen.has(q.join(',')) || !open(q)) continue;
      seen.add(q.join(','));
      area.push(q);
    }
  }
  return area;
}

const eyeShape =
  (name: Technique): TechniqueCheck =>
  (p, learner, check) => {
    const first = firstStone(p, learner);
    if (typeof first === 'string') return first;
    const s = first.s;
    const board = s.go.data;
    // The side whose eyes they are: the learner's when living, the opponent's when killing.
    const owner = check?.kind === 'read' && check.learner === 'attack' ? -learner : learner;
    const empty = (q: Point) => board[q[0]][q[1]] === 0;
    const inside = (q: Point) =>
      empty(q) && neighbours(q, board.length).every(([x, y]) => board[x][y] !== -owner);
    const want = shapeKey(EYE_SHAPES[name]!);
    for (const start of [first.point, ...neighbours(first.point, board.length)])
      for (const open of [empty, inside]) {
        const area = areaFrom(board, start, open);
        if (area && shapeKey(area) === want) return null;
      }
    return 'the first stone stands in or beside no eye space of the shape';
  };

const samePoint = (q: Point, r: Point) => q[0] === r[0] && q[1] === r[1];

/** The four corner points of a board of side `n`. */
const cornersOf = (n: number): Point[] => [
  [0, 0],
  [0, n - 1],
  [n - 1, 0],
  [n - 1, n - 1],
];

const BENT_FOUR: readonly Point[] = [
  [0, 0],
  [1, 0],
  [2, 0],
  [0, 1],
];

const bentFourInCorner: TechniqueCheck = (p, learner) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const board = first.s.go.data;
  const n = board.length;
  const want = shapeKey(BENT_FOUR);
  for (const corner of cornersOf(n)) {
    // The corner's room inside the learner's stones: empty, or held by a few stones of the opponent's inside it
    // (the opponent's wall around is not the learner's room).
    const inRoom = ([x, y]: Point) =>
      board[x][y] === 0 || (board[x][y] === -learner && chainOf(board, [x, y]).length <= 3);
    const room = areaFrom(board, corner, inRoom, 8);
    if (!room || !room.some((q) => samePoint(q, first.point))) continue;
    if (shapeKey(room) === want) return null;
    // One stone, the learner's wrong one or the opponent's, and the room left in the corner is a bent four.
    for (const w of room) {
      if (samePoint(w, corner)) continue;
      const left = areaFrom(board, corner, (q) => inRoom(q) && !samePoint(q, w), 8);
      if (left && shapeKey(left) === want) return null;
    }
  }
  return 'the first stone stands in no corner room one stone from a bent four';
};

/**
 * The carpenter's square (金柜角): the corner's three-by-three points inside an L of the defender's stones, from the
 * 4-2 point through the 4-4 point to the 2-4 point, empty but for one stone at most (either side's: its variations);
 * the first stone stands on an empty point inside it.
 */
const carpentersSquare: TechniqueCheck = (p, learner, check) => {
  const first = firstStone(p, learner);
  if (typeof first === 'string') return first;
  const board = first.s.go.data;
  const n = board.length;
  const owner = check?.kind === 'read' && check.learner === 'attack' ? -learner : learner;
  // The L's offsets from the corner; it is the same across the corner's diagonal.
  const l: Point[] = [
    [3, 1],
    [3, 2],
    [3, 3],
    [2, 3],
    [1, 3],
  ];
  for (const [cx, cy] of cornersOf(n)) {
    const dx = cx === 0 ? 1 : -1;
    const dy = cy === 0 ? 1 : -1;
    const pt = ([a, b]: Point): Point => [cx + dx * a, cy + dy * b];
    if (!l.every((q) => board[pt(q)[0]][pt(q)[1]] === owner)) continue;
    const inside: Point[] = [];
    for (let a = 0; a < 3; a++) for (let b = 0; b < 3; b++) inside.push(pt([a, b]));
    if (inside.filter(([x, y]) => board[x][y] !== 0).length > 1) continue;
    if (inside.some((q) => samePoint(q, first.point))) return null;
  }
  return 'the first stone stands inside no carpenter’s square';
};

const net: TechniqueCheck = (p, learner, check) => {
  if (check?.kind !== 'read') return 'a net is read: the check names its targets';
  const first = playFirst(p, learner);
  if (typeof first === 'string') return first;
  if (first.took.length > 0) return 'the first stone takes stones';
  const board = first.s.go.data;
  for (const t of check.goal.targets) {
    if (board[t[0]][t[1]] !== -learner) continue;
    if (libertiesOf(board, chainOf(board, t)).length < 2) return 'the first stone puts the stones in atari';
  }
  return null;
};

/** The answer's first stone, the learner's, makes the shape. */
const shape =
  (name: Shape): TechniqueCheck =>
  (p, learner) => {
    const s = setUp(p);
    const stones = answerStones(p, s);
    // A problem that asks for marks (every tiger's mouth on the board, found rather than made) plays no stone: its
    // own check (`tiger` in checks.ts) proves it.
    if (stones.length === 0 && parse_desc(p._answers[0] ?? '', p._boardtype).length > 0) return null;
    const first = stones[0];
    if (!first || first.colour !== learner) return 'the answer does not open with a stone of the learner';
    return shapesOf(s.go.data, first.point, learner).has(name)
      ? null
      : 'the first stone does not make the shape';
  };

/** The techniques with a check of their own. */
export const TECHNIQUE_CHECKS: Readonly<Partial<Record<Technique, TechniqueCheck>>> = {
  throwIn,
  snapback,
  doubleSnapback,
  connectAndDie,
  ladder,
  ladderBreaker,
  net,
  ko,
  falseEye,
  underTheStones: playedBack(2),
  bigHeadGhost: playedBack(3),
  bloatedBull,
  kill: side('attack'),
  live: side('defend'),
  makeEye: side('defend'),
  expand: side('defend'),
  sabaki: side('defend'),
  seki: side('defend'),
  reduce: side('attack'),
  eyeVsNoEye: race,
  bigEyeSmallEye: race,
  countLiberties,
  connect,
  haneConnect,
  forbidden,
  connectHome,
  extendOut,
  captureToEscape: take,
  take,
  atari,
  atariDirection: atari,
  firstLine,
  ratStealsOil,
  goldenRooster,
  bentFourInCorner,
  carpentersSquare,
  fillLiberties,
  outsideFirst,
  extendLiberties,
  sharedLiberties,
  bothEyes,
  vitalPoint: inEyeSpace,
  breakEye: inEyeSpace,
  sacrifice,
  squeeze,
  ...Object.fromEntries(Object.keys(EYE_SHAPES).map((t) => [t, eyeShape(t as Technique)])),
  ...SHAPE_CHECKS,
  doubleAtari,
  door,
  hug,
  turtle,
  diagonal: shape('diagonal'),
  jump: shape('jump'),
  knight: shape('knight'),
  tigerMouth: shape('tigerMouth'),
  bambooJoint: shape('bambooJoint'),
  cut: shape('cut'),
};

/** What a problem tagged with `techniques` fails to show of them, one line each. */
export function checkTechniques(
  p: ProblemRecordLike,
  check: ProblemCheck,
  techniques: readonly Technique[],
): string[] {
  const learner =
    check.kind === 'read' ||
    check.kind === 'ko' ||
    check.kind === 'marks' ||
    check.kind === 'fill' ||
    check.kind === 'tiger'
      ? check.learnerColour
      : check.kind === 'connect' && check.read
        ? check.read.learnerColour
        : 1;
  const out: string[] = [];
  for (const t of techniques) {
    const failure = TECHNIQUE_CHECKS[t]?.(p, learner, check);
    if (failure) out.push(`${t}: ${failure}`);
  }
  return out;
}
