/*
 * Pins the room configuration strings and the AI strength read from them, down to key order and
 * exact points. The strength tests call `aiExpOf` through `exp`, which takes a lesson's kyu from
 * the real course list, so a change of lesson levels can move their results. `rank` turns points
 * back into a level text, so expectations can be stated as ranks. The lesson stage and preset
 * tests check the tables and mappings directly.
 */
import { courseLessons } from './courseLessons';
import {
  aiExpOf,
  aiExpTable,
  aiSparringTable,
  getReceivedCfg,
  lessonStageCfg,
  levelOfStrong,
  sparringRowOf,
  splitCfg,
  strongOfLevel,
  toCfg,
} from './roomConfig';

/**
 * Lessons are numbered from 1, hence the -1; `parseInt` stops at the K, so "9K_1" gives 9.
 */
const lessonKyu = (lesson: number) => parseInt(courseLessons[lesson - 1].level, 10);
const exp = (cfg: string) => aiExpOf(cfg, lessonKyu);
// The level text rule, kept here so the suite checks the ranks the points stand for.
const rank = (points: number) => {
  // 3300 points give 25 - 16 = 9, a kyu rank. 5100 give 0, which is 1 dan, and 6700 give -8, which
  // is 9 dan, the cap.
  const level = 25 - Math.floor(points / 200);
  return level > 0 ? `${level}级` : `${Math.min(1 - level, 9)}段`;
};

test('toCfg writes the seven keys in order, values as given', () => {
  expect(toCfg(1200, 2, 60, 19, 1, 0, 0)).toBe(
    'freetime=1200|postype=2|sec=60|boardsize=19|wintype=1|handicap=0|chicount=0',
  );
});

test('splitCfg cuts at the first "=" and skips pieces without one', () => {
  // "=z" has an empty key and the trailing "|" leaves an empty piece; both are skipped like "b".
  expect(splitCfg('a=1|b|c=x=y|=z|')).toEqual({ a: '1', c: 'x=y' });
  expect(splitCfg('')).toEqual({});
});

test.each([
  ['0', '1'],
  ['1', '0'],
  ['2', '2'],
])('getReceivedCfg turns postype %s into %s and drops every other key', (from, to) => {
  const cfg = `freetime=600|postype=${from}|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=5|strong=3|game=weiqi`;
  expect(getReceivedCfg(cfg)).toBe(toCfg(600, to, 30, 9, 1, 0, 0));
});

describe('getAIExp', () => {
  // A `strong` value lands mid-band: 9 gives (25 - 9) * 200 + 100 = 3300. Dan values are raised by
  // one first, as there is no rank 0: -1 gives 5100. `ext_index` wins over `strong`, and a
  // negative or unreadable level gives a flat 5999.
  test.each([
    ['strong=9', 3300, '9级'],
    ['strong=3', 4500, '3级'],
    ['strong=-1', 5100, '1段'],
    ['strong=-6', 6100, '6段'],
    ['strong=-9', 6700, '9段'],
    ['ext_index=29|strong=3', 1000, '20级'],
    ['level=-6|boardsize=19', 5999, '5段'],
    ['level=abc', 5999, '5段'],
  ])('%s gives %d (%s)', (cfg, points, text) => {
    expect(exp(cfg)).toBe(points);
    expect(rank(points)).toBe(text);
  });

  test('the table path: the AI giving stones ranks above its preset, taking them below', () => {
    // An even game ignores the handicap: rank 16 * 200 + 199 = 3399. Three stones count as 2.5,
    // rounded to 3 ranks, so the next two lines compare 3999 and 2799 with it.
    const even = exp('postype=2|handicap=3|level=0|boardsize=19');
    expect(rank(even)).toBe('9级');
    expect(exp('postype=0|handicap=3|level=0|boardsize=19')).toBeGreaterThan(even);
    expect(exp('postype=1|handicap=3|level=0|boardsize=19')).toBeLessThan(even);
    // Without level and postype: the middle preset in an even game.
    expect(rank(exp('boardsize=13'))).toBe('3级');
    // Nine stones on 9 lines shift by 26 ranks, past both ends of the scale, so this line and the
    // next test the clamping to ranks 33 and 0.
    expect(rank(exp('postype=0|handicap=9|level=10|boardsize=9'))).toBe('9段');
    expect(rank(exp('postype=1|handicap=9|level=0|boardsize=9'))).toBe('25级');
  });

  test('every handicap, level code and board size has a cell on the rank scale', () => {
    for (let h = -9; h <= 9; h++) {
      for (const code of [7, 5, 3] as const) {
        for (const size of ['19', '13', '9'] as const) {
          const v = aiExpTable[String(h)][code][size];
          // Half stones must be rounded to whole ranks before the factor of 200; 6600 is the top
          // rank, 33 * 200.
          expect(Number.isInteger(v / 200)).toBe(true);
          expect(v).toBeGreaterThanOrEqual(0);
          expect(v).toBeLessThanOrEqual(6600);
        }
      }
    }
  });

  test('configurations beyond the table still give a rank, never a failure', () => {
    // Handicaps 15 and -20 are read as 9 and -9, size 7 as 9 and size "x" as 19.
    for (const cfg of [
      'handicap=15|postype=0|level=10',
      'boardsize=7|level=0',
      'boardsize=x|handicap=-20|postype=0',
    ]) {
      expect(Number.isFinite(exp(cfg))).toBe(true);
    }
  });
});

describe('lesson AI stages', () => {
  test('every kyu row has sec 60, territory, no captures and level 10, in the fixed order', () => {
    expect(aiSparringTable).toHaveLength(25);
    for (const row of aiSparringTable) {
      expect(row.cfg).toMatch(
        /^freetime=(3600|1800|1200)\|postype=[012]\|sec=60\|boardsize=(19|13|9)\|wintype=1\|handicap=\d\|chicount=0\|level=10$/,
      );
    }
    expect(sparringRowOf('1K')!.cfg).toContain('postype=1|sec=60|boardsize=19|wintype=1|handicap=2');
    expect(sparringRowOf('25K_1')!.cfg).toContain('boardsize=9|wintype=1|handicap=9');
  });

  // 26 and 0 lie just outside the range; the other two parse to NaN, which fails both comparisons.
  test.each(['26K', '0K', '', 'K'])('a level text of kyu %p has no row', (text) => {
    expect(sparringRowOf(text)).toBeUndefined();
  });

  test('lesson 63 (9K_1) sends its 13-line stage', () => {
    expect(lessonStageCfg(courseLessons[62])).toBe(
      'freetime=1800|postype=0|sec=60|boardsize=13|wintype=1|handicap=2|chicount=0|level=10|game=weiqi|src=wxminiprog|ext_index=63',
    );
  });
});

// The way back is lossy: levels 7 and 5 both stand for strong 3, which reads back as 5, and a dan
// level such as -6 falls to 0.
test.each([
  [0, 9, '9', 0],
  [5, 3, '3', 5],
  [10, -1, '-1', 10],
  [-6, -6, '-6', 0],
  [7, 3, '3', 5],
])('preset level %d stands for strong %d; strong %p reads back as level %d', (level, strong, text, back) => {
  expect(strongOfLevel(level)).toBe(strong);
  expect(levelOfStrong(text)).toBe(back);
});
