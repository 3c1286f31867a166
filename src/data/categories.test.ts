/*
 * Holds the question bank's table to its known shape and checks the lookups that read it. The
 * table is flattened once into one subject list, in table order, which the record checks then
 * filter and count. The lookups are tried with known and unknown indexes, and have to hand out the
 * table's own lists. Counts are exact, so adding or removing a subject means changing the numbers
 * here too.
 */
import {
  bigCategories,
  categoryTree,
  getSmallCategoriesWithBigCategories,
  getSubjectsWithSmallAndBigCategories,
} from './categories';

const subjects = categoryTree.flatMap((b) => b.small_categories.flatMap((s) => s.subjects));

test('four bands, 26 topics and 401 subjects as the bank lists them', () => {
  const shape = categoryTree.map((b) => [
    b.index,
    b.name,
    b.level,
    b.small_categories.map((s) => [s.index, s.name, s.subjects.length]),
  ]);
  // The subject counts per band add up to 41 + 39 + 133 + 188 = 401, the total checked below. A
  // subject moved between topics leaves that total alone but fails here.
  expect(shape).toEqual([
    [
      0,
      '启蒙',
      '25K~20K',
      [
        [0, '基本概念', 19],
        [1, '吃子技巧', 10],
        [2, '综合练习', 12],
      ],
    ],
    [
      1,
      '入门',
      '19~15K',
      [
        [0, '逃的方法', 2],
        [1, '吃子技巧', 8],
        [2, '重要概念', 8],
        [3, '综合练习', 21],
      ],
    ],
    [
      2,
      '初级',
      '14~7K',
      [
        [0, '连接', 5],
        [1, '对杀', 13],
        [2, '死活常型', 7],
        [3, '死活', 14],
        [4, '布局理论', 26],
        [5, '官子', 10],
        [6, '重要概念', 5],
        [7, '特殊手筋', 1],
        [8, '综合练习', 52],
      ],
    ],
    [
      3,
      '中级',
      '6K~4K',
      [
        [0, '特殊手筋', 8],
        [1, '死活', 33],
        [2, '双活', 2],
        [3, '打劫', 3],
        [4, '布局方法', 12],
        [5, '常见手筋', 25],
        [6, '对杀', 19],
        [7, '打入攻防', 14],
        [8, '常见定式', 26],
        [9, '综合练习', 46],
      ],
    ],
  ]);
  expect(subjects).toHaveLength(401);
});

test('every subject record is well formed and its id unique', () => {
  // Faulty records are collected and compared with an empty list, so a failure prints the records
  // themselves. A grade is a single kyu from 4 to 25, in either letter case, or one of four fixed
  // ranges.
  const faults = subjects.filter(
    (s) =>
      !/^[0-9a-f]{24}$/.test(s.subject_id) ||
      !/^(2[0-5]|1[0-9]|[4-9])[Kk]$|^(19K~15K|14K~10K|9K~7K|6K~4K)$/.test(s.grade) ||
      !(s.course_id.length === 0 || (s.course_id.length === 1 && /^[1-9][0-9]*$/.test(s.course_id[0]))) ||
      !/^[\u4e00-\u9fff（）、0-9]+$/.test(s.subject_name) ||
      /专题\d|^第.*课$/.test(s.subject_name) ||
      !Number.isInteger(s.exercise_count) ||
      s.exercise_count < 4 ||
      s.exercise_count > 20,
  );
  expect(faults).toEqual([]);
  expect(new Set(subjects.map((s) => s.subject_id)).size).toBe(401);
  expect(subjects.filter((s) => s.exercise_count === 20)).toHaveLength(378);
  // The other 401 - 260 = 141 subjects carry a note, and those notes are checked next.
  expect(subjects.filter((s) => s.subject_desc === '')).toHaveLength(260);
  // Notes are each their own, a few short lines.
  const notes = subjects.map((s) => s.subject_desc).filter((d) => d !== '');
  expect(new Set(notes).size).toBe(notes.length);
  // Splitting on "\n" turns a blank line or a trailing line break into an empty string, which the
  // length test refuses.
  expect(notes.every((d) => d.split('\n').every((line) => line.length > 0 && line.length <= 60))).toBe(true);
});

test('the sets the bank names stand as named', () => {
  const find = (name: string) => subjects.find((s) => s.subject_name === name);
  expect(subjects[0]).toMatchObject({
    grade: '25K',
    course_id: ['1'],
    subject_name: '围棋起源',
    subject_id: '661ce0bc03b6ff12c1dc9231',
    exercise_count: 4,
  });
  expect(subjects[0].subject_desc).not.toBe('');
  // Compares the whole record, wherever it stands in the topic; the objectContaining checks below
  // leave unnamed fields open.
  expect(getSubjectsWithSmallAndBigCategories(0, 2)).toContainEqual({
    grade: '24K',
    course_id: [],
    subject_name: '综合训练3',
    subject_id: '661cebe6ae5d6f3bc63fc0c3',
    subject_desc: '',
    exercise_count: 20,
  });
  expect(getSubjectsWithSmallAndBigCategories(1, 3)).toContainEqual(
    expect.objectContaining({
      subject_name: '综合训练11',
      grade: '19K~15K',
      subject_id: '662f6366b941e88daf09b2da',
    }),
  );
  expect(getSubjectsWithSmallAndBigCategories(3, 7)).toContainEqual(
    expect.objectContaining({
      subject_name: '小目托退定式打入',
      grade: '5K',
      course_id: ['125'],
      subject_desc: '',
      exercise_count: 5,
    }),
  );
  expect(find('逃（一）')).toBeDefined();
  // The same name stands in two bands, so a name is no key: find returns just the first match, and
  // subject_id is what tells subjects apart.
  expect(
    categoryTree.filter((b) =>
      b.small_categories.some((s) => s.subjects.some((x) => x.subject_name === '逃（一）')),
    ),
  ).toHaveLength(2);
});

describe('lookups', () => {
  test('the bands, the same list on every call, levels as stored', () => {
    // The heads hold three fields; a small_categories list copied along would fail this
    // comparison. The band's "19~15K" is display text and differs from the grade form "19K~15K".
    expect(bigCategories).toEqual([
      { name: '启蒙', index: 0, level: '25K~20K' },
      { name: '入门', index: 1, level: '19~15K' },
      { name: '初级', index: 2, level: '14~7K' },
      { name: '中级', index: 3, level: '6K~4K' },
    ]);
  });

  test('the topics of a band, as name and value', () => {
    expect(getSmallCategoriesWithBigCategories(0)).toEqual([
      { name: '基本概念', value: 0 },
      { name: '吃子技巧', value: 1 },
      { name: '综合练习', value: 2 },
    ]);
  });

  // The lookup compares with ===, so 1.5 matches no index and NaN equals nothing, not even itself.
  // Both functions then fall back to an empty list rather than undefined.
  test.each([-1, 4, 1.5, NaN])('an unknown band %p has no topics and no subjects', (big) => {
    expect(getSmallCategoriesWithBigCategories(big)).toEqual([]);
    expect(getSubjectsWithSmallAndBigCategories(big, 0)).toEqual([]);
  });

  test('a known band without that topic has no subjects', () => {
    expect(getSubjectsWithSmallAndBigCategories(0, 5)).toEqual([]);
    expect(getSubjectsWithSmallAndBigCategories(0, -1)).toEqual([]);
  });

  test('入门/吃子技巧 gives its own eight subjects, the table’s own list, starting with 扑吃（一）', () => {
    const list = getSubjectsWithSmallAndBigCategories(1, 1);
    expect(list).toHaveLength(8);
    expect(list[0].subject_name).toBe('扑吃（一）');
    // Identity, not equality: the list is not copied, so a caller that sorts or edits it changes
    // the table for everyone.
    expect(list).toBe(categoryTree[1].small_categories[1].subjects);
    // Band 0 has a topic of the same name and index, so a lookup that ignored the band would
    // return the wrong list.
    const other = getSubjectsWithSmallAndBigCategories(0, 1);
    expect(other).not.toBe(list);
    expect(other.some((s) => list.includes(s))).toBe(false);
  });
});
