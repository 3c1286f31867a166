/*
 * Tests the views of the lesson table and of the learner's position. Building the list changes
 * shared module state: it cuts the list in force and rewrites levels in the lesson records.
 * Several tests therefore read a value before and after a build and expect the same answer. The
 * position comes from an injected store or is passed in as a plain object.
 */
import { Appcfg, resetAppcfg } from '../core/config';
import { injectStore } from '../core/registry';
import {
  __resetCourseListForTests,
  calcLevelString,
  courseStarting,
  getClipListData,
  getCourseType,
  getCourseTypeV1,
  getCurrentStudyInfo,
  getIndexMax,
  getListData,
  getMyExp,
  getMyLevel,
  getStrengthenDay,
  hasExSubject,
  indexToIdx,
} from './course';

const position = (index: number, subIdx = 0, progress = 0) => ({ index, subIdx, progress, unlockTime: 0 });
const state = (index: number, subIdx = 0, progress = 0) => ({ studyInfo: position(index, subIdx, progress) });
const useStore = (s: object) => injectStore({ getState: () => s, dispatch: () => undefined });

// Without this, a shortened list or a changed setting would leak into the next test, since both
// outlive a single call.
afterEach(() => {
  resetAppcfg();
  __resetCourseListForTests();
});

test.each([
  [1, 1, 0],
  [50, 1, 49],
  [51, 2, 0],
  [100, 2, 49],
  [101, 3, 0],
  [140, 3, 39],
  [141, 4, 0],
  [184, 4, 43],
])('lesson %i lies on page %i at position %i', (lesson, page, pos) => {
  expect(indexToIdx(lesson)).toBe(page);
  // Positions count from 0 within a page: lesson 51 is 51 - 51 = 0 on page 2, and page 2 is
  // groups[1].
  expect(lesson - courseStarting[page]).toBe(pos);
  const groups = getClipListData(true);
  expect(groups[page - 1].data[pos].id).toBe(lesson);
});

describe('building the list', () => {
  test('the four pages hold 50, 50, 40 and 44 lessons under their titles', () => {
    const groups = getClipListData(true);
    expect(groups.map((g) => [g.title, g.data.length])).toEqual([
      ['1-50 入门课程', 50],
      ['50-100 初级课程', 50],
      ['101-140 中级课程', 40],
      ['141-184 高级课程', 44],
    ]);
  });

  test('a course length of 140 leaves the last page empty and cuts the list for good', () => {
    Appcfg.index_max = 140;
    // Setting index_max does not cut anything by itself; the list stays at 184 until the next
    // build.
    expect(getListData()).toHaveLength(184);
    const groups = getClipListData(true);
    expect(groups[3].data).toEqual([]);
    expect(getListData()).toHaveLength(140);
    expect(getClipListData()).toHaveLength(140);
  });

  test('levels take their display form in place, once, and read the same afterwards', () => {
    // Lesson 5 reads 22 and lesson 6 reads 24, so levels do not fall steadily. parseInt stops at
    // the first non-digit, which makes "22K_7" and "22级" read alike.
    expect([getMyLevel(5), getMyLevel(6), calcLevelString(50)]).toEqual([22, 24, '15级']);
    getClipListData();
    getClipListData();
    expect(getListData()[0].level).toBe('25级');
    expect(getListData()[49].level).toBe('15级');
    expect(getListData()[183].level).toBe('1级');
    expect([getMyLevel(5), getMyLevel(6), calcLevelString(50)]).toEqual([22, 24, '15级']);
  });

  test.each([
    [undefined, 184],
    [0, 184],
    [100, 100],
  ])('index_max %p gives a course of %i lessons', (max, n) => {
    if (max !== undefined) Appcfg.index_max = max;
    expect(getIndexMax()).toBe(n);
  });
});

describe('steps of a lesson', () => {
  test.each([
    [false, 19, 1],
    [false, 20, 2],
    [true, 19, 1],
    [true, 20, 1],
  ])('hideVs %p: lesson %i ends at step %i', (hide, lesson, last) => {
    if (hide) Appcfg.hideVs = true;
    // From lesson 20 on, the game against the AI adds one step to the single set, 1 + 1 = 2,
    // unless hideVs is set.
    expect(getStrengthenDay(lesson)(state(1))).toBe(last);
  });

  test('no lesson means the position’s lesson', () => {
    expect(getStrengthenDay()(state(25))).toBe(2);
    expect(getStrengthenDay(0)(state(3))).toBe(1);
  });

  // Steps compare as lesson * 10000 + step. Position (12, 1) is 120001, so step 0 at 120000 is
  // done, step 1 is open and step 2 is locked.
  test.each([
    [0, 12, position(12, 1), { progress: 1, isUnlock: true, newStudy: true }],
    [1, 12, position(12, 1), { progress: 0, isUnlock: true, newStudy: true }],
    [2, 12, position(12, 1), { progress: 0, isUnlock: false, newStudy: true }],
    [0, 13, position(12, 1), { progress: 0, isUnlock: false, newStudy: false }],
    [1, 11, position(12, 0, 1), { progress: 1, isUnlock: true, newStudy: false }],
  ])('step %i of lesson %i at %j', (step, lesson, pos, expected) => {
    expect(getCurrentStudyInfo(step, lesson, pos)).toEqual(expected);
  });
});

describe('experience and level of the position', () => {
  // Lesson 30 is 20 kyu: (25 - 20) * 200 = 1000. Step 2 is capped at the lesson's one set, which
  // adds floor(199 * 1 / 2) = 99.
  test.each([
    [position(1, 0, 0), 0],
    [position(1, 1, 0), 99],
    [position(30, 2, 0), 1099],
    [position(184, 2, 1), 4999],
  ])('%j gives %i points', (pos, exp) => {
    useStore({ studyInfo: pos });
    expect(getMyExp()).toBe(exp);
    getClipListData();
    expect(getMyExp()).toBe(exp);
  });

  test('the level without a lesson is the position’s', () => {
    useStore(state(51));
    expect(getMyLevel()).toBe(14);
    expect(calcLevelString()).toBe('14级');
  });
});

describe('type names', () => {
  // A text with "_" gives that lesson's type in both functions. A number picks from lists of 5 and
  // 8 names, so 6 is empty in the first and 低段 in the second.
  test.each([
    ['148_1', '官子手筋', '官子手筋'],
    ['1_0', '围棋起源', '围棋起源'],
    [1, '综合', '启蒙'],
    [5, '定式', '高级'],
    [6, '', '低段'],
    [8, '', '高段'],
    [9, '', ''],
    [0, '无', '无'],
    ['', '无', '无'],
    [undefined, '无', '无'],
    ['185_0', undefined, undefined],
  ])('%p → %p / %p', (value, v0, v1) => {
    expect(getCourseType(value)).toBe(v0);
    expect(getCourseTypeV1(value)).toBe(v1);
  });

  test('no lesson has extra exercises', () => {
    useStore(state(20));
    // Covers the position's lesson, a step text, a lesson number with a second argument, and a
    // lesson outside the list.
    expect([hasExSubject(), hasExSubject('20_1'), hasExSubject(20, true), hasExSubject('999_0')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
