// A check over the whole lesson table: every column by its rule, and the ties to the question bank.
import { categoryTree } from './categoryTree';
import { courseLessons } from './courseLessons';

// Kyu, first lesson, last lesson, first ordinal (0: no ordinal).
const LEVELS: [number, number, number, number][] = [
  [25, 1, 4, 1],
  [22, 5, 5, 7],
  [24, 6, 9, 1],
  [23, 10, 13, 1],
  [22, 14, 19, 1],
  [22, 20, 20, 8],
  [21, 21, 26, 1],
  [20, 27, 31, 1],
  [19, 32, 39, 1],
  [18, 40, 42, 1],
  [17, 43, 45, 1],
  [16, 46, 49, 1],
  [15, 50, 50, 0],
  [14, 51, 54, 1],
  [13, 55, 55, 1],
  [12, 56, 59, 2],
  [11, 60, 61, 2],
  [10, 62, 62, 0],
  [9, 63, 73, 1],
  [8, 74, 88, 1],
  [7, 89, 100, 1],
  [6, 101, 105, 1],
  [5, 106, 136, 1],
  [4, 137, 142, 1],
  [3, 143, 155, 1],
  [2, 156, 170, 1],
  [1, 171, 184, 1],
];
/**
 * Builds the packaged level text from the rows above: lesson 57 lies in the row 56 to 59 that
 * starts at ordinal 2, so it is 12K_3. Lesson 50 has ordinal 0 and gives plain "15K".
 */
const expectedLevel = (n: number): string => {
  // The rows must cover 1 to 184 without a gap; a lesson outside them all would make this
  // destructuring throw.
  const [kyu, a, , first] = LEVELS.find(([, a, b]) => n >= a && n <= b)!;
  return first === 0 ? `${kyu}K` : `${kyu}K_${first + n - a}`;
};
const kyu = (n: number) => LEVELS.find(([, a, b]) => n >= a && n <= b)![0];

const subjects = categoryTree.flatMap((b) => b.small_categories.flatMap((s) => s.subjects));

test('184 lessons in order, with the fields in their order', () => {
  expect(courseLessons).toHaveLength(184);
  courseLessons.forEach((l, i) => {
    expect(l.id).toBe(i + 1);
    // Object.keys follows the order of writing, so this checks the order of the fields as well as
    // their names. Below lesson 20 the ai key must be absent, not just undefined, and any extra
    // key fails too.
    const keys = [
      'src',
      'name',
      'gift',
      'level',
      ...(l.id >= 20 ? ['ai'] : []),
      'strengthen_day',
      'kehou',
      'type',
      'id',
    ];
    expect(Object.keys(l)).toEqual(keys);
  });
});

test('every lesson follows every column rule', () => {
  const faults: string[] = [];
  // Notes a fault and goes on, so one run reports all broken cells instead of stopping at the
  // first.
  const check = (n: number, ok: boolean, what: string) => ok || faults.push(`lesson ${n}: ${what}`);
  for (const l of courseLessons) {
    const n = l.id;
    // Lesson 40's file name contains brackets, which the general pattern refuses, so it is
    // compared literally.
    const src =
      n === 40
        ? l.src === '40_xingqi(rangsizi).mp4'
        : new RegExp(`^${n}_[a-z]+(_[0-9]+)?\\.mp4$`).test(l.src);
    check(n, src, `video file ${l.src}`);
    check(n, /^[\u4e00-\u9fff（）、]+$/.test(l.name) && !/^第.*课$|专题\d/.test(l.name), `title ${l.name}`);
    check(n, l.gift === null, 'gift');
    // This is the raw form, such as "25K_1". Once getClipListData has run on these records they
    // read "25级" and would fail here.
    check(n, l.level === expectedLevel(n), `level ${l.level}`);
    check(n, l.strengthen_day === 1, 'sets');
    check(n, /^[0-9a-f]{24}$/.test(l.kehou), `subject id ${l.kehou}`);
    check(n, /^[\u4e00-\u9fff（）、0-9]+$/.test(l.type), `label ${l.type}`);
    // The AI's kyu follows the lesson's own, with two exceptions: lesson 51 is 14K but plays at
    // 15K, and lessons 101 to 105 write a small "k". Code that reads this column has to accept
    // both letter cases.
    const ai = n < 20 ? undefined : n === 51 ? '15K' : n >= 101 && n <= 105 ? '6k' : `${kyu(n)}K`;
    check(n, l.ai === ai, `AI kyu ${l.ai}`);
  }
  expect(faults).toEqual([]);
});

test('the four given rows stand as given', () => {
  expect(courseLessons[0]).toEqual({
    src: '1_weiqideqiyuan.mp4',
    name: '围棋的起源',
    gift: null,
    level: '25K_1',
    strengthen_day: 1,
    kehou: '661ce0bc03b6ff12c1dc9231',
    type: '围棋起源',
    id: 1,
  });
  expect(courseLessons[19]).toEqual({
    src: '20_xingqi.mp4',
    name: '吃子与占地',
    gift: null,
    level: '22K_8',
    ai: '22K',
    strengthen_day: 1,
    kehou: '661de2c90dd59f3e7a4a3146',
    type: '综合训练2',
    id: 20,
  });
  // The lesson whose ai differs from its level; its label also differs from its title, as type
  // names the question bank's set.
  expect(courseLessons[50]).toEqual({
    src: '51_qizilianjiefangfa_1.mp4',
    name: '棋子连接方法（一）',
    gift: null,
    level: '14K_1',
    ai: '15K',
    strengthen_day: 1,
    kehou: '661f2b13d60ede52e8cc8cd9',
    type: '跳',
    id: 51,
  });
  expect(courseLessons[183]).toEqual({
    src: '184_tuoxiandezhongyaoxing.mp4',
    name: '脱先的重要性',
    gift: null,
    level: '1K_14',
    ai: '1K',
    strengthen_day: 1,
    kehou: '662883a5949df3500b639ef9',
    type: '脱先的重要性',
    id: 184,
  });
});

test('titles repeat only where the course repeats them, and 75 labels equal their titles', () => {
  const byName = new Map<string, number[]>();
  // Gathers lesson numbers under each title, in course order, so a title with more than one number
  // is a repeat.
  for (const l of courseLessons) byName.set(l.name, [...(byName.get(l.name) ?? []), l.id]);
  const repeated = [...byName].filter(([, ids]) => ids.length > 1);
  expect(Object.fromEntries(repeated)).toEqual({
    双活: [50, 75],
    '常见定式（一）': [131, 146],
    '常见定式（二）': [133, 150],
    '常见定式（三）': [135, 153],
  });
  expect(courseLessons.filter((l) => l.type === l.name)).toHaveLength(75);
  // A video file per lesson: its number leads, and the title's syllables follow.
  expect(new Set(courseLessons.map((l) => l.src)).size).toBe(184);
});

test('subject ids are unique and lessons 1-140 each have their set in the question bank', () => {
  const kehou = courseLessons.map((l) => l.kehou);
  // Holds for the advanced lessons as well, although their ids have no set in the bank.
  expect(new Set(kehou).size).toBe(184);
  const byId = new Map(subjects.map((s) => [s.subject_id, s]));
  const courseNumbers = subjects.flatMap((s) => s.course_id);
  // Sorted as numbers, because as text "10" would come before "2". Equality with 1 to 140 also
  // rules out a number used twice.
  expect(courseNumbers.slice().sort((a, b) => Number(a) - Number(b))).toEqual(
    Array.from({ length: 140 }, (_, i) => String(i + 1)),
  );
  for (const l of courseLessons.slice(0, 140)) {
    const set = byId.get(l.kehou);
    expect(set).toBeDefined();
    // The set is found by id and must bear the lesson's type, not its title.
    expect(set!.subject_name).toBe(l.type);
    // Just the length is checked here, because the number itself does not match the lesson for the
    // pair below.
    expect(set!.course_id).toHaveLength(1);
  }
  // The course numbers follow the lesson except for the pair the bank has always swapped.
  expect(byId.get(courseLessons[4].kehou)!.course_id).toEqual(['20']);
  // Index 19 is lesson 20, whose set carries the number 5. To get from a lesson to its set, join
  // on kehou, since course_id would give the wrong set for these two.
  expect(byId.get(courseLessons[19].kehou)!.course_id).toEqual(['5']);
  // The advanced lessons' sets are not in the bank's four bands.
  for (const l of courseLessons.slice(140)) expect(byId.has(l.kehou)).toBe(false);
});
