// Checks one problem of the sets against the rules and its reading goal.
import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import { Go } from '../../src/board/engine/go';
import type { DescMark } from '../../src/board/engine/marks';
import { emptyBoard, emptyMarkGrid, pbIsSuicide } from '../../src/board/engine/rules';
import type { Board } from '../../src/board/engine/types';
import { linkAfter } from './link';
import { pointName } from './render';
import {
  type CheckReport,
  isTigerMouth,
  libertiesOf,
  outcomeAfter,
  type Point,
  type ProblemCheck,
  type ProblemRecordLike,
} from './verify';

/** A problem's starting position on the engine, with its window. */
export interface Setup {
  go: Go;
  origin: [number, number];
  width: number;
  cnt: number;
  letters: Point[];
}

export function setUp(p: ProblemRecordLike): Setup {
  const info = boardTypeInfo(p._boardtype);
  if (!info) throw new Error(`${p._id}: unknown board type`);
  const go = new Go(emptyBoard(info.width), emptyMarkGrid(info.width), true);
  const letters: Point[] = [];
  for (const m of parse_desc(p._desc, p._boardtype)) {
    const x = m._x + info.refpt[0];
    const y = m._y + info.refpt[1];
    if (m.is_qizhi()) go.add_node(x, y, m.getKey() as number);
    else {
      go.add_mark(x, y, m.getKey());
      if (m._type === 3) letters.push([x, y]);
    }
  }
  return { go, origin: info.refpt, width: info.width, cnt: info.cnt, letters };
}

/** A description node's board point. */
export const at = (s: Setup, m: DescMark): Point => [m._x + s.origin[0], m._y + s.origin[1]];

/** Plays a branch node on the engine; false when the rules refuse a stone. */
export function playNode(s: Setup, m: DescMark): boolean {
  const [x, y] = at(s, m);
  if (m.is_qizhi()) return s.go.put(x, y, m.getKey() as number) !== false;
  s.go.add_mark(x, y, m.getKey());
  return true;
}

export function chainOf(board: Board, [x, y]: Point): Point[] {
  const c = board[x][y];
  const out: Point[] = [[x, y]];
  const seen = new Set([`${x},${y}`]);
  for (let i = 0; i < out.length; i++) {
    for (const [dx, dy] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ]) {
      const px = out[i][0] + dx;
      const py = out[i][1] + dy;
      if (px < 0 || py < 0 || px >= board.length || py >= board.length) continue;
      if (board[px][py] !== c || seen.has(`${px},${py}`)) continue;
      seen.add(`${px},${py}`);
      out.push([px, py]);
    }
  }
  return out;
}

const samePoints = (a: Point[], b: Point[]) =>
  a
    .map((p) => p.join(','))
    .sort()
    .join(' ') ===
  b
    .map((p) => p.join(','))
    .sort()
    .join(' ');

/** Every refusal, every wrong outcome and every wrong first move that also works. */
export function checkProblem(p: ProblemRecordLike, check: ProblemCheck): CheckReport {
  const failures: string[] = [];
  const unresolved: string[] = [];
  const branches = p._answers.map((a) => parse_desc(a, p._boardtype));
  if (branches.length === 0 || branches.some((b) => b.length === 0)) failures.push('a branch is empty');

  // Every branch replays under the rules without a refused stone.
  branches.forEach((nodes, i) => {
    const s = setUp(p);
    nodes.forEach((m, k) => {
      if (!playNode(s, m)) failures.push(`branch ${i + 1}: node ${k + 1} refused`);
    });
  });

  const base = setUp(p);
  const name = (q: Point) => pointName(q[0], q[1], base.width);
  const choice =
    branches.length === 1 &&
    branches[0].every((m) => base.letters.some((l) => samePoints([l], [at(base, m)])));

  switch (check.kind) {
    case 'read': {
      const learner = check.learnerColour;
      const attacker = check.learner === 'attack' ? learner : -learner;
      const good = check.learner === 'attack' ? 'win' : 'loss';
      const noKo = check.koAllowed ? 0 : learner;
      const alternativesOn = (board: Board): Point[] => {
        if (check.alts === 'none') return [];
        if (choice) return base.letters;
        if (check.alts === 'area') return check.goal.area ?? [];
        // Near every stone of the targets' chains: a target names one stone of its group, and a second good first
        // move may lie beside another stone of it.
        const stones = check.goal.targets.flatMap((t) => (board[t[0]][t[1]] === 0 ? [t] : chainOf(board, t)));
        const near = new Set<string>();
        const out: Point[] = [];
        const [ox, oy] = base.origin;
        for (const [tx, ty] of stones) {
          for (let x = tx - 2; x <= tx + 2; x++) {
            for (let y = ty - 2; y <= ty + 2; y++) {
              if (x < ox || y < oy || x >= ox + base.cnt || y >= oy + base.cnt || near.has(`${x},${y}`))
                continue;
              near.add(`${x},${y}`);
              if (board[x][y] === 0) out.push([x, y]);
            }
          }
        }
        return out;
      };
      const key = (m: DescMark) => `${m._x},${m._y}`;
      // Every branch starts from the same position: each wrong first move is read once for all of them.
      const firstTries = new Map<string, ReturnType<typeof outcomeAfter>>();
      // Each learner stone must work, and no other nearby first move may work
      // unless a branch accepts it. (Later in a branch the target is often lost
      // whatever is played, so only the branch's own moves are read there.)
      branches.forEach((nodes, i) => {
        const s = setUp(p);
        nodes.forEach((m, k) => {
          if (!m.is_qizhi() || m.getKey() !== learner) {
            playNode(s, m);
            return;
          }
          // A result that rests on the learner taking a ko is no result: the answer must work without one,
          // and a wrong try that only gives a ko is wrong.
          const r = outcomeAfter(s.go.data, attacker, check.goal, at(s, m), learner, noKo);
          if (r !== good) failures.push(`branch ${i + 1}: ${name(at(s, m))} gives ${r}`);
          if (k === 0) {
            const prefix = nodes.slice(0, k).map(key).join(' ');
            const accepted = new Set(
              branches
                .filter((b) => b.length > k && b.slice(0, k).map(key).join(' ') === prefix)
                .map((b) => `${at(s, b[k])[0]},${at(s, b[k])[1]}`),
            );
            for (const q of alternativesOn(s.go.data)) {
              if (accepted.has(`${q[0]},${q[1]}`)) continue;
              const tried = `${q[0]},${q[1]}`;
              const alt =
                firstTries.get(tried) ?? outcomeAfter(s.go.data, attacker, check.goal, q, learner, noKo);
              firstTries.set(tried, alt);
              if (alt === good) failures.push(`wrong first move ${name(q)} also works`);
              else if (alt === 'unknown') unresolved.push(name(q));
            }
          }
          playNode(s, m);
        });
      });
      break;
    }
    case 'marks': {
      const libs = libertiesOf(base.go.data, chainOf(base.go.data, check.target));
      const ticks = branches[0].map((m) => at(base, m));
      if (!samePoints(libs, ticks))
        failures.push(`marks ${ticks.map(name)} are not the liberties ${libs.map(name)}`);
      break;
    }
    case 'tiger': {
      const mouths: Point[] = [];
      const [ox, oy] = base.origin;
      for (let x = ox; x < ox + base.cnt; x++)
        for (let y = oy; y < oy + base.cnt; y++)
          if (isTigerMouth(base.go.data, [x, y], check.learnerColour)) mouths.push([x, y]);
      const ticks = branches[0].map((m) => at(base, m));
      if (branches[0].some((m) => m.is_qizhi()) || !samePoints(mouths, ticks))
        failures.push(`marks ${ticks.map(name)} are not the tiger's mouths ${mouths.map(name)}`);
      break;
    }
    case 'fill': {
      const libs = libertiesOf(base.go.data, chainOf(base.go.data, check.target));
      const stones = branches[0].map((m) => at(base, m));
      if (!samePoints(libs, stones)) failures.push('the stones are not the liberties');
      const s = setUp(p);
      branches[0].forEach((m) => playNode(s, m));
      if (s.go.data[check.target[0]][check.target[1]] !== 0) failures.push('the target is not taken');
      break;
    }
    case 'forbid': {
      const tick = at(base, branches[0][0]);
      for (const l of base.letters) {
        const suicide = pbIsSuicide(l[0], l[1], check.colour, base.go.data);
        const isTick = l[0] === tick[0] && l[1] === tick[1];
        if (suicide !== isTick) failures.push(`${name(l)}: suicide is ${suicide}`);
      }
      break;
    }
    case 'ko': {
      const s = setUp(p);
      const m = branches[0][0];
      const [x, y] = at(s, m);
      const taken = s.go.put(x, y, check.learnerColour);
      const e = s.go._his_list[s.go._his_list.length - 1];
      if (taken !== 1 || !e || e.ko_x! < 0) failures.push('the first move does not take a ko');
      else if (s.go.isValidMove(e.ko_x!, e.ko_y!, -check.learnerColour))
        failures.push('the ko can be retaken at once');
      break;
    }
    case 'connect': {
      if (check.read) {
        checkLink(base, branches, check.stones, check.read, name, failures, unresolved);
        break;
      }
      // The learner's stones join the given stones into one chain, and each is needed.
      const s = setUp(p);
      branches[0].forEach((m) => playNode(s, m));
      const chain = chainOf(s.go.data, check.stones[0]).map((q) => q.join(','));
      if (!check.stones.every((q) => chain.includes(q.join(','))))
        failures.push('the stones are not connected');
      branches[0].forEach((_, skip) => {
        const t = setUp(p);
        branches[0].forEach((m, k) => k !== skip && playNode(t, m));
        const c = chainOf(t.go.data, check.stones[0]).map((q) => q.join(','));
        if (check.stones.every((q) => c.includes(q.join(','))))
          failures.push(`stone ${skip + 1} is not needed`);
      });
      break;
    }
    case 'replay': {
      const s = setUp(p);
      branches[0].forEach((m) => playNode(s, m));
      for (const q of check.captured)
        if (s.go.data[q[0]][q[1]] !== 0) failures.push(`${name(q)} still stands`);
      break;
    }
  }
  return { failures, unresolved };
}

/** A connection or a cut read on its area: the first stone of each branch works, no other first move does. */
function checkLink(
  base: Setup,
  branches: DescMark[][],
  stones: Point[],
  read: { learnerColour: number; cut?: boolean; area: Point[] },
  name: (q: Point) => string,
  failures: string[],
  unresolved: string[],
): void {
  const learner = read.learnerColour;
  const goal = {
    connector: read.cut ? -learner : learner,
    stones,
    area: read.area,
  };
  const good = read.cut ? 'loss' : 'win';
  const board = base.go.data;
  const firsts = branches.map((b) => b[0]).filter((m) => m?.is_qizhi() && m.getKey() === learner);
  if (firsts.length !== branches.length) failures.push('a branch does not open with a stone of the learner');
  const accepted = new Set(firsts.map((m) => at(base, m).join(',')));
  for (const m of firsts) {
    const r = linkAfter(board, goal, at(base, m), learner, learner);
    if (r !== good) failures.push(`${name(at(base, m))} gives ${r}`);
  }
  for (const q of read.area) {
    if (board[q[0]][q[1]] !== 0 || accepted.has(q.join(','))) continue;
    const r = linkAfter(board, goal, q, learner, learner);
    if (r === good) failures.push(`wrong first move ${name(q)} also works`);
    else if (r === 'unknown') unresolved.push(name(q));
  }
  const pass = linkAfter(board, goal, null, learner, learner);
  if (pass === good) failures.push('passing also works');
  else if (pass === 'unknown') unresolved.push('pass');
}
