import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { boardTypeInfo } from '../../src/board/engine/boardHelp';
import { parse_desc } from '../../src/board/engine/desc';
import { Go } from '../../src/board/engine/go';
import { ParseDescUtils } from '../../src/board/engine/positionBuilder';
import { emptyBoard, emptyMarkGrid } from '../../src/board/engine/rules';
import { checkProblem } from './checkProblem';
import { problemChecks } from './checks';
import { allProblems, findProblem, findProblemSet, problemSets } from './index';
import { pointName, renderProblem } from './render';
import type { ProblemRecord } from './types';
import { type ProblemCheck, Reader } from './verify';
import { themeFiles, themeSets } from './themes';

const FILES: Record<string, string> = {
  '25K': 'set25k.ts',
  '20K': 'set20k.ts',
  '15K': 'set15k.ts',
  '10K': 'set10k.ts',
  '5K': 'set5k.ts',
  '1K': 'set1k.ts',
};

const themed = themeSets.flatMap((s) => s.problems);
const cases = [...allProblems, ...themed].map((p) => [p._id, p] as const);

describe('problem sets', () => {
  test('ids are unique 24-digit hex; sets are graded from 25K up', () => {
    const ids = [
      ...problemSets.map((s) => s.id),
      ...allProblems.map((p) => p._id),
      ...themeSets.map((s) => s.id),
      ...themed.map((p) => p._id),
    ];
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(problemSets.map((s) => s.grade)).toEqual(['25K', '20K', '15K', '10K', '5K', '1K']);
    expect(allProblems.length).toBeGreaterThanOrEqual(60);
    expect(findProblem(allProblems[3]._id)).toBe(allProblems[3]);
    expect(findProblemSet(problemSets[2].id)).toBe(problemSets[2]);
  });

  test('every board type and every kind of problem is present', () => {
    expect(new Set(allProblems.map((p) => p._boardtype))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7]));
    const kinds = new Set(Object.values(problemChecks).map((c) => c.kind));
    expect(kinds).toEqual(new Set(['read', 'marks', 'fill', 'forbid', 'ko', 'replay', 'connect', 'tiger']));
    expect(allProblems.some((p) => p._status & 2)).toBe(true);
    expect(allProblems.some((p) => p._status & 4)).toBe(true);
    expect(allProblems.some((p) => p._answers.length > 1)).toBe(true);
  });

  test.each(cases)('%s: a record with the twelve fields whose items all parse', (_id, p) => {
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
      expect(parse_desc(text, p._boardtype)).toHaveLength(text.split(',').length);
    }
    expect(ParseDescUtils.loadTm(p)).not.toBeNull();
  });

  test.each(cases)('%s: every branch replays under the rules without a refused move', (_id, p) => {
    const info = boardTypeInfo(p._boardtype)!;
    for (const branch of p._answers) {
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
        if (m.is_qizhi()) expect(go.put(x, y, m.getKey() as number)).not.toBe(false);
        else expect(go.add_mark(x, y, m.getKey())).toBe(true);
      }
    }
  });

  // Each problem's own reading runs with its turned copies, in the parts of standin/turnedProblems.ts.

  test.each(problemSets.map((s) => [s.grade, s] as const))(
    '%s: the comment above each problem draws it',
    (grade, set) => {
      const source = readFileSync(join(__dirname, FILES[grade]), 'utf8').split('\n');
      for (const p of set.problems) {
        const at = source.findIndex((l) => l.includes(`_id: '${p._id}'`));
        expect(at).toBeGreaterThan(1);
        const block: string[] = [];
        for (let i = at - 2; i >= 0 && source[i].trim().startsWith('//'); i--) {
          block.unshift(source[i].trim().replace(/^\/\/ ?/, ''));
        }
        expect(block).toEqual(renderProblem(p).map((l) => l.trimEnd()));
      }
    },
  );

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
      expect(s.grade).toMatch(/^([1-9]|1\d|2[0-5])K$/);
      expect(s.problems.length).toBeGreaterThan(0);
      for (const p of s.problems) expect(problemChecks[p._id]).toBeDefined();
    }
  });
});

describe('the checker over the theme sets', () => {
  // The first problem of each theme set that a reading or a count checks, its answer moved to a nearby empty point.
  const movedCases = themeSets
    .map((s) => s.problems.find((p) => ['read', 'marks', 'fill'].includes(problemChecks[p._id].kind)))
    .filter((p): p is (typeof themed)[number] => p !== undefined)
    .map((p) => [p._id, p] as const);

  test.each(movedCases)('%s: the answer moved to a nearby point fails its check', (_id, p) => {
    const info = boardTypeInfo(p._boardtype)!;
    const go = new Go(emptyBoard(info.width), emptyMarkGrid(info.width), true);
    for (const m of parse_desc(p._desc, p._boardtype)) {
      if (m.is_qizhi()) go.add_node(m._x + info.refpt[0], m._y + info.refpt[1], m.getKey() as number);
    }
    const answers = new Set(p._answers.map((a) => a.split(',')[0].split('#').slice(1, 3).join('#')));
    const [kind, x, y, value] = p._answers[0].split(',')[0].split('#');
    // The nearest empty point that no branch starts on: a neighbour, else a diagonal, else two away.
    const moved = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
      [1, 1],
      [-1, -1],
      [1, -1],
      [-1, 1],
      [2, 0],
      [-2, 0],
      [0, 2],
      [0, -2],
    ]
      .map(([dx, dy]) => [Number(x) + dx, Number(y) + dy])
      .find(
        ([mx, my]) =>
          mx >= 1 &&
          my >= 1 &&
          mx <= info.cnt &&
          my <= info.cnt &&
          go.data[mx - 1 + info.refpt[0]][my - 1 + info.refpt[1]] === 0 &&
          !answers.has(`${mx}#${my}`),
      );
    expect(moved).toBeDefined();
    const first = `${kind}#${moved![0]}#${moved![1]}#${value}`;
    const broken = { ...p, _answers: [[first, ...p._answers[0].split(',').slice(1)].join(',')] };
    expect(checkProblem(broken, problemChecks[p._id]).failures).not.toEqual([]);
  });

  test('the seki problems end in seki: after the answer neither side can take the other', () => {
    const seki = themeSets.filter((s) => s.theme === 'seki').flatMap((s) => s.problems);
    expect(seki.length).toBeGreaterThan(0);
    for (const p of seki) {
      const check = problemChecks[p._id];
      if (check.kind !== 'read') throw new Error(`${p._id}: a seki is read`);
      const info = boardTypeInfo(p._boardtype)!;
      const go = new Go(emptyBoard(info.width), emptyMarkGrid(info.width), true);
      for (const m of parse_desc(p._desc, p._boardtype)) {
        go.add_node(m._x + info.refpt[0], m._y + info.refpt[1], m.getKey() as number);
      }
      const a = parse_desc(p._answers[0], p._boardtype)[0];
      go.put(a._x + info.refpt[0], a._y + info.refpt[1], check.learnerColour);
      const area = check.goal.area!;
      const board = go.data;
      const theirs = area
        .flatMap(([x, y]) => [
          [x + 1, y],
          [x - 1, y],
          [x, y + 1],
          [x, y - 1],
        ])
        .find(([x, y]) => board[x]?.[y] === -check.learnerColour) as [number, number];
      const ours = check.goal.targets[0];
      for (const side of [1, -1]) {
        // Neither the learner's group nor the other group can be taken, whoever plays first.
        const mine = new Reader(board, -check.learnerColour, { mode: 'kill', targets: [ours], area });
        const other = new Reader(board, check.learnerColour, { mode: 'kill', targets: [theirs], area });
        expect([p._id, side, mine.read(side), other.read(side)]).toEqual([p._id, side, 'loss', 'loss']);
      }
    }
  });

  test('only the stand-in and tests load the problems: no app module under src/ imports the stand-in', () => {
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          if (/from '(\.\.\/)+standin(\/[\w/]+)?'/.test(readFileSync(path, 'utf8'))) found.push(path);
        }
      }
    };
    walk(join(__dirname, '..', '..', 'src'));
    expect(found).toEqual([]);
  });
});

describe('the reader in a kill', () => {
  // A 9x9 board from rows drawn top first, as the comments draw them (X black, O white).
  const boardOf = (rows: string[]) => {
    const board = emptyBoard(9);
    rows.forEach((row, i) =>
      row.split(' ').forEach((c, x) => {
        board[x][8 - i] = c === 'X' ? 1 : c === 'O' ? -1 : 0;
      }),
    );
    return board;
  };
  const at = (name: string): [number, number] => ['ABCDEFGHJ'.indexOf(name[0]), 9 - Number(name.slice(1))];
  const rest = ['. . . . . . . . .', '. . . . . . . . .', '. . . . . . . . .', '. . . . . . . . .'];

  // The white group dies only when black plays back into the points its capture frees, outside the area.
  const cases: [string, string[], string, string[], number][] = [
    [
      'white must take three stones on the edge, and black plays back in the middle of the straight three',
      [
        'O X X X O X . . .',
        'O O . O O X . . .',
        'X O O O X X . . .',
        'X X X X X . . . .',
        '. . . . . . . . .',
        ...rest,
      ],
      'A1',
      ['C2'],
      -1,
    ],
    [
      'black throws in at the corner, white takes four, and black kills the pyramid four at its centre',
      [
        '. X X . O X . . .',
        'O X O O O X . . .',
        'O O O X X X . . .',
        'X X X X . . . . .',
        '. . . . . . . . .',
        ...rest,
      ],
      'A2',
      ['A1', 'D1'],
      1,
    ],
  ];

  test.each(cases)('%s', (_name, rows, target, area, toMove) => {
    const reader = new Reader(boardOf(rows), 1, { mode: 'kill', targets: [at(target)], area: area.map(at) });
    expect(reader.read(toMove)).toBe('win');
  });
});

describe('a result that rests on a ko', () => {
  // The reader plays no ko threats: a ko taken by the learner would read as won outright.
  const takesKo = themeSets.find((s) => s.theme === 'ko')!.problems[0];
  const corner = findProblem('65f0a1c20100000000000003')!;
  const cases: [string, ProblemRecord, ProblemCheck, string[]][] = [
    [
      'taking the ko is not an outright capture',
      takesKo,
      {
        kind: 'read',
        learnerColour: 1,
        learner: 'attack',
        alts: 'none',
        goal: { mode: 'capture', targets: [[4, 4]], immediate: true },
      },
      ['branch 1: D3 gives illegal'],
    ],
    [
      'two reductions of the corner that only make a ko are no kills',
      { ...corner, _answers: ['0#9#13#1', '0#8#13#1', '0#9#12#1'] },
      problemChecks[corner._id],
      ['branch 2: O1 gives loss', 'branch 3: P2 gives loss'],
    ],
  ];

  // A problem that may rest on a ko is about one: its answer must fail once the learner may take no ko.
  const koProblems = themed
    .filter(
      (p) =>
        problemChecks[p._id].kind === 'read' && (problemChecks[p._id] as { koAllowed?: boolean }).koAllowed,
    )
    .map((p) => [p._id, p] as const);

  test('the problems about a ko in life and death are there', () => {
    expect(koProblems.length).toBeGreaterThanOrEqual(40);
  });

  test.each(koProblems)('%s: the answer works only by the ko', (_id, p) => {
    const read = problemChecks[p._id] as ProblemCheck & { kind: 'read' };
    expect(checkProblem(p, read)).toEqual({ failures: [], unresolved: [] });
    // The answer's first stone is what fails: without the ko it neither kills nor lives.
    const info = boardTypeInfo(p._boardtype)!;
    const first = parse_desc(p._answers[0], p._boardtype)[0];
    const name = pointName(first._x + info.refpt[0], first._y + info.refpt[1], info.width);
    const failures = checkProblem(p, { ...read, koAllowed: false }).failures;
    expect(failures[0]).toMatch(new RegExp(`^branch 1: ${name} gives (loss|win|illegal)$`));
  });

  test.each(cases)('%s; a problem about a ko may rest on one', (_name, p, check, failures) => {
    const read = check as ProblemCheck & { kind: 'read' };
    expect(checkProblem(p, read).failures).toEqual(failures);
    expect(
      checkProblem(p, { ...read, koAllowed: true }).failures.filter((f) => f.startsWith('branch')),
    ).toEqual([]);
  });
});

describe('wrong first moves near the target group', () => {
  // Black B8 ataris both white groups at once; black D9 works as well: white connects at B8 and all five stones are
  // left in atari. D9 lies beyond two points of A9, but beside C9 of the same chain.
  //   7 X O X . .
  //   8 X . X . .
  //   9 O O O . .
  const doubleAtari = {
    _id: 'near-the-group',
    _desc: '0#1#3#1,0#2#3#-1,0#3#3#1,0#1#2#1,0#3#2#1,0#1#1#-1,0#2#1#-1,0#3#1#-1',
    _answers: ['0#2#2#1'],
    _boardtype: 6,
    _is_choise: true,
    _status: 0,
  };
  const readOf = (target: [number, number]): ProblemCheck => ({
    kind: 'read',
    learnerColour: 1,
    learner: 'attack',
    alts: 'near',
    goal: { mode: 'capture', targets: [target], escape: 4, depth: 14 },
  });

  test.each([
    ['A9', [0, 0]],
    ['B9', [1, 0]],
    ['C9', [2, 0]],
  ] as [string, [number, number]][])(
    'whichever stone of the group the target names (%s), the second answer is found',
    (_name, target) => {
      expect(checkProblem(doubleAtari, readOf(target)).failures).toEqual(['wrong first move D9 also works']);
      const both = { ...doubleAtari, _answers: ['0#2#2#1', '0#4#1#1'] };
      expect(checkProblem(both, readOf(target))).toEqual({ failures: [], unresolved: [] });
    },
  );
});
