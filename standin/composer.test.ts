import { categoryTree } from '../src/data/categoryTree';
import { problemChecks } from './problemBank/checks';
import { gradeDistance, PROBLEM_THEMES, poolEntries, subjectTheme } from './problemBank/pools';
import { symmetriesOf, turnPoint } from './problemBank/symmetry';
import { nearestTechniques, subjectTechniques } from './problemBank/techniques';
import { ParseDescUtils } from '../src/board/engine/positionBuilder';
import { allVariants, composeSubject, treeSubject, variantById, withinGrade } from './composer';

const subjects = categoryTree.flatMap((b) => b.small_categories.flatMap((c) => c.subjects));
const labelled = categoryTree.flatMap((b) =>
  b.small_categories.flatMap((c) =>
    c.subjects.map((s) => ({ s, label: `${b.name}/${c.name}/${s.subject_name}` })),
  ),
);
const entryOf = new Map(poolEntries().map((e) => [e.problem._id, e]));
const servedEntries = (id: string) =>
  composeSubject(id)!.problems.map((p) => entryOf.get(variantById(p._id)!.base._id)!);

// Subjects whose technique still has too few problems near their grade: they fill up from the techniques nearest to
// theirs, in their own theme.
const DRAWING_ON_NEAREST = new Set<string>([
  '初级/死活常型/小猪嘴',
  '初级/死活常型/大猪嘴',
  '中级/死活/金柜角',
  '中级/死活/金柜角的变化',
  '中级/死活/大猪嘴的变化',
]);
// Subjects the bank cannot yet fill from their technique and the nearest ones at their grade.
const SHORT = new Set<string>([]);

describe('composed subjects', () => {
  const served = subjects.map((s) => ({ s, set: composeSubject(s.subject_id)! }));

  test('all 401 subjects serve exactly their count, no base twice, and no two subjects alike', () => {
    expect(served).toHaveLength(401);
    const seen = new Set<string>();
    for (const { s, set } of served) {
      expect(set.title).toBe(s.subject_name);
      expect(set.problems).toHaveLength(s.exercise_count);
      const bases = set.problems.map((p) => variantById(p._id)!.base._id);
      expect(new Set(bases).size).toBe(bases.length);
      const key = set.problems.map((p) => p._id).join(' ');
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
  });

  test('a subject is served the same problems every time', () => {
    const id = subjects[57].subject_id;
    expect(composeSubject(id)).toEqual(composeSubject(id));
  });

  test('an id outside the tree is not composed', () => {
    expect(composeSubject('ffffffffffffffffffffffff')).toBeUndefined();
  });

  test.each([
    ['扑吃（一）', '吃子技巧', 'capture'],
    ['征子', '吃子技巧', 'ladder'],
    ['逃（二）', '逃的方法', 'escape'],
    ['打劫', '打劫', 'ko'],
    ['双活', '重要概念', 'seki'],
    ['对杀中的扑', '对杀', 'race'],
    ['带劫的死活（一）', '死活', 'lifeDeath'],
    ['先手官子', '官子', 'endgame'],
    ['综合训练3', '综合练习', 'mixed'],
    ['死活综合（一）', '综合练习', 'lifeDeath'],
    // Words that meant another theme: a race's liberties, a throw-in or a placement in life and death, a tesuji
    // chapter's sacrifices, an endgame's hane, an opening's points.
    ['紧气的手筋', '对杀', 'race'],
    ['公气的计算', '对杀', 'race'],
    ['紧气', '重要概念', 'race'],
    ['气', '基本概念', 'liberty'],
    ['扑', '死活', 'lifeDeath'],
    ['点', '死活', 'lifeDeath'],
    ['劫', '死活', 'ko'],
    ['扑的手筋', '常见手筋', 'tesuji'],
    ['连续弃子', '特殊手筋', 'tesuji'],
    ['断的手筋', '常见手筋', 'connect'],
    ['扳粘', '官子', 'endgame'],
    ['角部着点', '布局理论', 'opening'],
    ['形势判断', '综合练习', 'opening'],
  ])('%s under %s has the theme %s', (name, topic, theme) => {
    expect(subjectTheme(name, topic)).toBe(theme);
  });

  test.each([
    ['扑吃（一）', '吃子技巧', ['throwIn']],
    ['倒扑', '吃子技巧', ['snapback']],
    ['倒扑与接不归', '吃子技巧', ['connectAndDie', 'snapback']],
    ['双倒扑', '特殊手筋', ['doubleSnapback']],
    ['对杀中的扑', '对杀', ['throwIn']],
    ['紧气的手筋', '对杀', ['fillLiberties']],
    ['紧气顺序', '对杀', ['outsideFirst']],
    ['缩小眼位', '死活', ['reduce']],
    ['点', '死活', ['vitalPoint']],
    ['点', '常见手筋', ['placement']],
    ['征子与枷吃', '吃子技巧', ['net', 'ladder']],
    ['直三与弯三', '死活常型', ['straightThree', 'bentThree']],
    ['提子与禁入点', '基本概念', ['take', 'forbidden']],
    ['立二拆三', '布局理论', []],
    ['对杀', '对杀', []],
    ['死活综合（一）', '综合练习', []],
  ])('%s under %s names the techniques %j', (name, topic, techniques) => {
    expect(subjectTechniques(name, topic)).toEqual(techniques);
  });
});

describe('subjects named for a technique', () => {
  const named = labelled
    .map(({ s, label }) => ({
      s,
      label,
      found: treeSubject(s.subject_id)!,
      served: servedEntries(s.subject_id),
    }))
    .filter((x) => x.found.techniques.length > 0);

  test('none serves a problem of another theme, even where its techniques run short', () => {
    const strays = named.flatMap(({ label, found, served }) =>
      served
        .filter((e) => !found.themes.includes(e.theme))
        .map((e) => `${label}: ${e.problem._id} (${e.theme})`),
    );
    expect(strays).toEqual([]);
  });

  test('each serves only problems of its own themes, tagged with its technique or a nearest one', () => {
    const short = named.filter(({ found, served }) => {
      const near = nearestTechniques(found.techniques);
      return served.some(
        (e) =>
          !found.themes.includes(e.theme) ||
          !withinGrade(found, e.kyu) ||
          !e.techniques.some((t) => found.techniques.includes(t) || near.includes(t)),
      );
    });
    expect(new Set(short.map((x) => x.label))).toEqual(SHORT);
  });

  // Subjects that once drew on other techniques: each now serves only its own technique at its grade.
  test.each([
    '入门/吃子技巧/扑吃（一）',
    '入门/吃子技巧/扑吃（二）',
    '入门/吃子技巧/扑吃（三）',
    '启蒙/吃子技巧/倒扑',
    '启蒙/吃子技巧/征子',
    '启蒙/吃子技巧/征子与枷吃',
    '启蒙/基本概念/数气',
    '启蒙/基本概念/打吃',
    '启蒙/基本概念/连接与分断',
    '启蒙/基本概念/虎口',
    '启蒙/吃子技巧/吃子方向',
    '启蒙/吃子技巧/双打吃',
    '启蒙/吃子技巧/门吃',
    '启蒙/吃子技巧/抱吃',
    '启蒙/吃子技巧/枷吃',
    '启蒙/吃子技巧/接不归',
    '初级/死活/缩小眼位',
    '中级/死活/缩小眼位的手筋',
    '初级/死活/扩大眼位',
    '中级/死活/扩大眼位的手筋',
    '入门/重要概念/点眼',
    '启蒙/基本概念/做眼与破眼',
    '中级/死活/先手做活',
  ])('%s serves only problems of its own technique, within its grade', (label) => {
    const { found, served } = named.find((x) => x.label === label)!;
    for (const e of served) {
      expect(e.techniques.some((t) => found.techniques.includes(t))).toBe(true);
      expect(withinGrade(found, e.kyu)).toBe(true);
    }
  });

  // Reducing the eye space is a way to kill: no problem of these subjects asks black to live.
  test.each(['初级/死活/缩小眼位', '中级/死活/缩小眼位的手筋'])('%s serves only kills', (label) => {
    const { served } = named.find((x) => x.label === label)!;
    for (const e of served) {
      const check = problemChecks[e.problem._id];
      expect([
        e.problem._id,
        check.kind === 'read' && check.learner,
        check.kind === 'read' && check.goal.mode,
      ]).toEqual([e.problem._id, 'attack', 'kill']);
      expect(e.problem._content).toMatch(/^黑先杀白/);
    }
  });

  test('the subjects drawing on a nearest technique are the ones named, and they take their own technique first', () => {
    const drawing = named.filter(
      ({ label, found, served }) =>
        !SHORT.has(label) && served.some((e) => !e.techniques.some((t) => found.techniques.includes(t))),
    );
    expect(new Set(drawing.map((x) => x.label))).toEqual(DRAWING_ON_NEAREST);
    for (const { found, served } of drawing) {
      const own = served.map((e) => e.techniques.some((t) => found.techniques.includes(t)));
      expect(own.indexOf(false)).toBe(own.filter(Boolean).length);
    }
  });
});

describe('grades', () => {
  test.each([
    ['6k', [6, 6]],
    ['6K~4K', [4, 6]],
    ['19K~15K', [15, 19]],
    ['25K', [25, 25]],
  ] as const)('%s reads as %j', (grade, range) => {
    const subject = subjects.find((s) => s.grade === grade)!;
    expect(treeSubject(subject.subject_id)!.kyu).toEqual(range);
  });

  test('a 6K subject serves nothing easier than 10K, and a review goes back as far as it likes', () => {
    const sixK = treeSubject(subjects.find((s) => s.subject_name === '紧气的手筋')!.subject_id)!;
    expect([25, 15, 11, 10, 5, 1].map((k) => withinGrade(sixK, k))).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    const review = treeSubject(subjects.find((s) => s.subject_name === '综合复习')!.subject_id)!;
    expect(review.review).toBe(true);
    expect(withinGrade(review, 25)).toBe(true);
  });

  test('every subject serves problems within a step of the sets from its grade', () => {
    const far = labelled.filter(({ s }) => {
      const found = treeSubject(s.subject_id)!;
      return servedEntries(s.subject_id).some((e) => !withinGrade(found, e.kyu));
    });
    expect(far.map((x) => x.label).filter((l) => !SHORT.has(l))).toEqual([]);
  });
});

describe('subjects of a whole theme', () => {
  const served = subjects.map((s) => ({
    s,
    found: treeSubject(s.subject_id)!,
    served: servedEntries(s.subject_id),
  }));
  const ofTheme = served.filter((x) => x.found.theme !== 'mixed' && x.found.techniques.length === 0);

  test('a subject of a theme opens with as many of its theme as the pool holds near its grade', () => {
    for (const { s, found, served: got } of ofTheme) {
      const own = poolEntries().filter((e) => e.theme === found.theme && withinGrade(found, e.kyu)).length;
      const expected = Math.min(own, s.exercise_count);
      expect({ name: s.subject_name, head: got.slice(0, expected).map((e) => e.theme) }).toEqual({
        name: s.subject_name,
        head: Array(expected).fill(found.theme),
      });
    }
  });

  test.each([
    ['先手官子', 'endgame'],
    ['围空', 'endgame'],
    ['中国流布局', 'opening'],
    ['布局次序', 'opening'],
    ['三三定式', 'joseki'],
    ['三三打入', 'invasion'],
    ['侵消与打入', 'invasion'],
  ] as const)('%s is served from the %s pool near its grade first', (name, theme) => {
    const subject = subjects.find((s) => s.subject_name === name)!;
    const found = treeSubject(subject.subject_id)!;
    const own = poolEntries().filter((e) => e.theme === theme && withinGrade(found, e.kyu)).length;
    expect(own).toBeGreaterThan(0);
    const first = servedEntries(subject.subject_id).slice(0, Math.min(own, subject.exercise_count));
    expect(first.every((e) => e.theme === theme && gradeDistance(e.kyu, found.kyu) <= 5)).toBe(true);
  });

  // The first lessons (围棋起源, 棋盘与棋子) and the middle-game fights draw on related pools: no pool of their own.
  const WITHOUT_POOL = new Set(['basics', 'fight']);

  test('every theme the tree names has a pool of its own, and its subjects open with it where it has problems near their grade', () => {
    const themes = new Set(served.map((x) => x.found.theme).filter((t) => t !== 'mixed'));
    for (const theme of PROBLEM_THEMES) {
      if (!themes.has(theme) || WITHOUT_POOL.has(theme)) continue;
      expect({ theme, pool: poolEntries().some((e) => e.theme === theme) }).toEqual({ theme, pool: true });
      const mine = served.filter(
        (x) =>
          x.found.theme === theme &&
          poolEntries().some((e) => e.theme === theme && withinGrade(x.found, e.kyu)),
      );
      expect(mine.length).toBeGreaterThan(0);
      expect({ theme, served: mine.every((x) => x.served[0].theme === theme) }).toEqual({
        theme,
        served: true,
      });
    }
  });

  test('a mixed drill mixes the themes near its grade', () => {
    const mixed = served.filter((x) => x.found.theme === 'mixed');
    expect(mixed.length).toBeGreaterThan(0);
    for (const { served: got } of mixed)
      expect(new Set(got.map((e) => e.theme)).size).toBeGreaterThanOrEqual(3);
  });
});

describe('board symmetries', () => {
  test('the eight symmetries are distinct and each keeps the board', () => {
    const images = [0, 1, 2, 3, 4, 5, 6, 7].map((s) => turnPoint(s as never, [1, 3], 9).join(','));
    expect(new Set(images).size).toBe(8);
  });

  test('a statement that names a side or corner is served only as written', () => {
    expect(symmetriesOf({ _content: '黑先。右上有白子接应，征子不成立。' })).toEqual([0]);
    expect(symmetriesOf({ _content: '弯四的下面有缺口' })).toEqual([0]);
    expect(symmetriesOf({ _content: '黑先。提掉角上的白子。' })).toHaveLength(8);
    expect(symmetriesOf({ _content: '黑棋连下三手，把白子的气全部紧掉' })).toHaveLength(8);
  });

  test('a corner-window problem moves to the corner its window lands in', () => {
    const corner = [...allVariants().values()].filter((v) => v.base._boardtype <= 3 && v.symmetry !== 0);
    expect(corner.length).toBeGreaterThan(0);
    for (const v of corner) {
      expect(v.problem._boardtype).toBeGreaterThanOrEqual(0);
      expect(v.problem._boardtype).toBeLessThanOrEqual(3);
      // The same stones, seen through the new window.
      const before = ParseDescUtils.loadTm(v.base)!;
      const after = ParseDescUtils.loadTm(v.problem)!;
      const count = (b: number[][]) => b.flat().filter((c) => c !== 0).length;
      expect(count(after.boardData)).toBe(count(before.boardData));
    }
  });

  // Each turned problem against its turned check: in the files turnedProblems.N.test.ts, which run side by side.

  test('variant ids are unique', () => {
    const ids = [...allVariants().keys()];
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(300);
  });
});
