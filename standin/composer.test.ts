import { categoryTree } from '../src/data/categoryTree';
import { checkProblem } from '../src/data/problems/checkProblem';
import { PROBLEM_THEMES, poolEntries, subjectTheme, themePool } from '../src/data/problems/pools';
import { symmetriesOf, turnPoint } from '../src/data/problems/symmetry';
import { ParseDescUtils } from '../src/board/engine/positionBuilder';
import { allVariants, composeSubject, treeSubject, variantById } from './composer';

const subjects = categoryTree.flatMap((b) => b.small_categories.flatMap((c) => c.subjects));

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
  ])('%s under %s has the theme %s', (name, topic, theme) => {
    expect(subjectTheme(name, topic)).toBe(theme);
  });

  test("a themed subject draws first on its own theme's problems at its band", () => {
    const ladder = subjects.find((s) => s.subject_name === '征子')!;
    const themes = composeSubject(ladder.subject_id)!.problems.map(
      (p) => poolEntries().find((e) => e.problem._id === variantById(p._id)!.base._id)!.theme,
    );
    const own = poolEntries().filter(
      (e) => e.theme === 'ladder' && e.band === treeSubject(ladder.subject_id)!.band,
    );
    const fromOwn = themes.filter((t) => t === 'ladder').length;
    expect(fromOwn).toBe(
      Math.min(own.length || poolEntries().filter((e) => e.theme === 'ladder').length, 20),
    );
    expect(themes.slice(0, fromOwn).every((t) => t === 'ladder')).toBe(true);
  });

  test.each([
    ['先手官子', 'endgame'],
    ['围空', 'endgame'],
    ['中国流布局', 'opening'],
    ['布局次序', 'opening'],
    ['三三定式', 'joseki'],
    ['三三打入', 'invasion'],
    ['侵消与打入', 'invasion'],
  ] as const)('%s is served from the %s pool of its own band first', (name, theme) => {
    const subject = subjects.find((s) => s.subject_name === name)!;
    const band = treeSubject(subject.subject_id)!.band;
    const served = composeSubject(subject.subject_id)!.problems.map((p) =>
      poolEntries().find((e) => e.problem._id === variantById(p._id)!.base._id)!,
    );
    const own = poolEntries().filter((e) => e.theme === theme && e.band === band).length;
    expect(own).toBeGreaterThan(0);
    const first = served.slice(0, Math.min(own, subject.exercise_count));
    expect(first.every((e) => e.theme === theme && e.band === band)).toBe(true);
  });
});

describe('every theme served from its own pool', () => {
  const themeOf = new Map(poolEntries().map((e) => [e.problem._id, e.theme]));
  const served = subjects.map((s) => {
    const found = treeSubject(s.subject_id)!;
    const themes = composeSubject(s.subject_id)!.problems.map((p) =>
      themeOf.get(variantById(p._id)!.base._id),
    );
    return { s, found, themes };
  });

  test('a themed subject opens with its own theme, as many as its pool holds at the nearest band', () => {
    for (const { found, themes, s } of served) {
      if (found.theme === 'mixed') continue;
      const own = themePool(found.theme, found.band).length;
      const expected = Math.min(own, s.exercise_count);
      expect({ name: s.subject_name, head: themes.slice(0, expected) }).toEqual({
        name: s.subject_name,
        head: Array(expected).fill(found.theme),
      });
    }
  });

  // The first lessons (围棋起源, 棋盘与棋子) and the middle-game fights draw on related pools: no pool of their own.
  const WITHOUT_POOL = new Set(['basics', 'fight']);

  test('every theme the tree names has a pool of its own, and subjects of that theme are served from it', () => {
    const named = new Set(served.map((x) => x.found.theme).filter((t) => t !== 'mixed'));
    for (const theme of PROBLEM_THEMES) {
      if (!named.has(theme) || WITHOUT_POOL.has(theme)) continue;
      expect({ theme, pool: poolEntries().some((e) => e.theme === theme) }).toEqual({ theme, pool: true });
      const ofTheme = served.filter((x) => x.found.theme === theme);
      expect({ theme, served: ofTheme.every((x) => x.themes[0] === theme) }).toEqual({ theme, served: true });
    }
  });

  test('a mixed drill mixes the themes of its band', () => {
    const mixed = served.filter((x) => x.found.theme === 'mixed');
    expect(mixed.length).toBeGreaterThan(0);
    for (const { themes } of mixed) expect(new Set(themes).size).toBeGreaterThanOrEqual(3);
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

  const variants = [...allVariants().values()].filter((v) => v.symmetry !== 0);
  test.each(variants.map((v) => [`${v.base._id}/${v.symmetry}`, v] as const))(
    '%s: the turned problem passes its turned check',
    (_name, v) => {
      expect(v.problem._id).toMatch(/^[0-9a-f]{24}$/);
      expect(v.check).toBeDefined();
      const report = checkProblem(v.problem, v.check!);
      expect(report.failures).toEqual([]);
      expect(report.unresolved).toEqual([]);
    },
  );

  test('variant ids are unique', () => {
    const ids = [...allVariants().keys()];
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBeGreaterThan(300);
  });
});
