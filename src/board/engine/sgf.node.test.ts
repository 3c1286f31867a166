/*
 * Feeds literal SGF texts to the reader and move lists to the writer, and compares the results
 * with hand-worked values. Reading runs from `load_sgf_2_boarddata`, which takes names, setup and
 * marks from the root and then follows first children for the moves, to `parseSgfData`, which adds
 * acceptance checks and a title. The writing group closes the loop by passing the output of
 * `recordList2SGF` back to the reader. Expected points hold one convention: SGF letters count rows
 * from the top, board y counts from the bottom, so "aa" on 19 lines is x 0, y 18.
 */
import {
  describeSgfResultByLoser,
  getMark,
  load_sgf_2_boarddata,
  parseSgfData,
  readSgfDate,
  recordList2SGF,
  type SgfRecordItem,
} from './sgf';

/**
 * Takes a 1-based month and builds the date in local time, as `readSgfDate` does, so the expected
 * seconds agree in whatever time zone the tests run.
 */
const unix = (...p: [number, number, number, number?, number?, number?]) =>
  new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0).getTime() / 1000;

describe('reading SGF', () => {
  test('size, Chinese komi and a pass', () => {
    // With RU exactly "Chinese" the komi is doubled and divided by 100: 375 * 2 / 100 = 7.5. Other
    // rule sets keep KM as written.
    const d = load_sgf_2_boarddata('(;SZ[9]KM[375]RU[Chinese];B[ee];W[])')!;
    expect([d.size, d.komi]).toEqual([9, 7.5]);
    expect(d.record).toEqual([
      { x: 4, y: 4, v: 1 },
      { x: -1, y: -1, v: -1 },
    ]);
  });

  test('defaults without KM and SZ; absent names stay absent', () => {
    const d = load_sgf_2_boarddata('(;GM[1];B[aa])')!;
    expect([d.size, d.komi, d.time, d.result_num]).toEqual([19, 6.5, 0, 0]);
    expect(d.record).toEqual([{ x: 0, y: 18, v: 1 }]);
    expect(d.black).toBeUndefined();
    expect(d.result_txt).toBeUndefined();
  });

  test('setup stones: black first, compressed lists expanded, white alone kept', () => {
    expect(load_sgf_2_boarddata('(;SZ[9]AW[aa][ib])')!.handicap).toEqual([0, 8, -1, 8, 7, -1]);
    const d = load_sgf_2_boarddata('(;SZ[9]AW[ee]AB[aa:bc][ii])')!;
    // "aa:bc" covers columns 0 to 1 and rows 0 to 2; it is expanded column by column from the top,
    // giving y 8, 7, 6 for x 0 and then for x 1. AB comes out first although AW stands first in
    // the text.
    expect(d.handicap).toEqual([0, 8, 1, 0, 7, 1, 0, 6, 1, 1, 8, 1, 1, 7, 1, 1, 6, 1, 8, 0, 1, 4, 4, -1]);
  });

  // The text before the first comma is split at hyphens, blanks, colons and "T". One to six pieces
  // of one to four digits are accepted, so the seven-field row gives 0 instead of dropping its
  // last field.
  test.each([
    ['the standard date alone, at local midnight', '2023-05-01', unix(2023, 5, 1)],
    ['six fields', '2023-5-1-8-30-0', unix(2023, 5, 1, 8, 30, 0)],
    ['date and time', '2023-05-01 08:30:00', unix(2023, 5, 1, 8, 30, 0)],
    ['a year and month', '2023-05', unix(2023, 5, 1)],
    ['a list of dates: the first', '2023-05-01,02', unix(2023, 5, 1)],
    ['unreadable text', '五月一日', 0],
    ['too many fields', '2023-5-1-8-30-0-9', 0],
  ])('DT: %s', (_name, dt, want) => {
    expect(readSgfDate(dt)).toBe(want);
    expect(load_sgf_2_boarddata(`(;DT[${dt}];B[aa])`)!.time).toBe(want);
  });

  test('names, ranks and result come from the root node, unescaped', () => {
    // Comments and other values that contain "PB[" or "RE" must not be read.
    const text =
      '(;GM[1]FF[4]C[copied from PB[someone\\] and RE[B+R\\]]GN[FREE game]PB[Lee \\] Sedol]PW[柯洁]BR[9d]WR[9段]RE[W+0.5]' +
      ';B[pd];W[dd]C[PW[nobody\\]])';
    const d = load_sgf_2_boarddata(text)!;
    expect([d.black, d.white, d.blackLevel, d.whiteLevel]).toEqual(['Lee ] Sedol', '柯洁', '9d', '9段']);
    expect([d.result_txt, d.result_num]).toEqual(['黑以 0.5 目差落败', 0]);
  });

  test('without RE the result text is the game name; an unknown RE gives an empty text', () => {
    expect(load_sgf_2_boarddata('(;GN[友谊赛])')!.result_txt).toBe('友谊赛');
    // An RE that is present replaces GN even when it is not recognised. The code is then 0, the
    // same number as "black lost", so `result_num` means something only together with the text.
    const d = load_sgf_2_boarddata('(;GN[友谊赛]RE[?])')!;
    expect([d.result_txt, d.result_num]).toEqual(['', 0]);
  });

  test('only the main line is read; variations and moves in the root are not', () => {
    // Each step takes `children[0]`, so the path is cc, dd, ee, ff; gg and hh are second children.
    // B[aa] sits in the root, where the move loop does not look.
    const d = load_sgf_2_boarddata('(;SZ[9]B[aa];B[cc](;W[dd];B[ee](;W[ff])(;W[gg]))(;W[hh]))')!;
    expect(d.record.map((m) => `${m.v}:${m.x},${m.y}`)).toEqual(['1:2,6', '-1:3,5', '1:4,4', '-1:5,3']);
  });

  test('a "tt" move on a 19-line board and off-board values are passes', () => {
    // "t" has index 19, one past the last column of a 19-line board, so "tt" fails the same range
    // check as "zz". The one-letter value fails on length. Each still yields a record entry, which
    // keeps move numbers and colours in step.
    const d = load_sgf_2_boarddata('(;SZ[19];B[tt];W[zz];B[a];W[qd])')!;
    expect(d.record).toEqual([
      { x: -1, y: -1, v: 1 },
      { x: -1, y: -1, v: -1 },
      { x: -1, y: -1, v: 1 },
      { x: 16, y: 15, v: -1 },
    ]);
  });

  test('a real game record: Chinese text, escaped comments, setup, variations', () => {
    const text = [
      '(;GM[1]FF[4]CA[UTF-8]AP[某软件:1.0]SZ[19]KM[0]HA[2]',
      'PB[小明]BR[5级]PW[老师]WR[3段]DT[2024-03-08]RE[B+R]',
      'GN[周末练习赛]C[让二子局。\\]注意：\\\\ 反斜杠]',
      'AB[dp][pd]',
      ';W[qp]C[白1挂角]',
      ';B[oq]',
      '(;W[qn];B[cd]C[变化之外的主线])',
      '(;W[dd]C[另一种下法])',
      ')',
    ].join('\n');
    // KM[0] must survive as 0: the 6.5 default applies only when no number can be read.
    const d = load_sgf_2_boarddata(text)!;
    expect([d.size, d.komi, d.black, d.white, d.blackLevel, d.whiteLevel]).toEqual([
      19,
      0,
      '小明',
      '老师',
      '5级',
      '3段',
    ]);
    expect(d.time).toBe(unix(2024, 3, 8));
    expect(d.handicap).toEqual([3, 3, 1, 15, 15, 1]);
    expect(d.record.map((m) => [m.x, m.y, m.v])).toEqual([
      [16, 3, -1],
      [14, 2, 1],
      [16, 5, -1],
      [2, 15, 1],
    ]);
    expect([d.result_txt, d.result_num]).toEqual(['白弃权', 1]);
    expect(parseSgfData(text)).toMatchObject({ title: '小明-(执黑) VS 老师(执白)-白弃权', data: text });
  });

  test('a byte-order mark and leading blanks are allowed', () => {
    // This tolerance belongs to the loader alone; `parseSgfData` wants "(;" as the very first
    // characters.
    expect(load_sgf_2_boarddata('\ufeff\n (;SZ[9];B[ee])')!.record).toEqual([{ x: 4, y: 4, v: 1 }]);
  });

  test('a long main line is read without recursion', () => {
    // Black plays "aa" 2500 times here. The reader checks no rules of play, so repeated points are
    // kept and passes count as entries.
    const moves = Array.from({ length: 5000 }, (_, i) => `;${i % 2 ? 'W' : 'B'}[${i % 2 ? '' : 'aa'}]`).join(
      '',
    );
    expect(load_sgf_2_boarddata(`(;SZ[9]${moves})`)!.record).toHaveLength(5000);
  });

  // The rows stop at different guards: the type and empty check, the test for an opening
  // parenthesis, or `readSize` for SZ[abc]. An exception from the parser is caught, logged and
  // turned into null.
  test.each([
    ['empty text', ''],
    ['not text', 42],
    ['plain words', 'hello world'],
    ['an unclosed value', '(;SZ[9];B[aa'],
    ['stray characters', '(;SZ[9];B[aa]%%)'],
    ['an unreadable size', '(;SZ[abc];B[aa])'],
    ['deep nesting', '('.repeat(100000) + ';B[aa]' + ')'.repeat(100000)],
    ['an empty collection', '   '],
  ])('garbled input gives null, never a throw: %s', (_name, text) => {
    expect(load_sgf_2_boarddata(text)).toBeNull();
  });
});

describe('checking for the game-record library', () => {
  // The checks run in this order: the "(;" prefix, the loader, then the list of supported sizes.
  // SZ[25] passes the loader, which takes 1 to 52, and is refused only at the last step.
  test.each([
    ['not SGF', 'B[aa]', '无效的数据!'],
    ['not text', undefined, '无效的数据!'],
    ['unreadable SGF', '(;SZ[9];B[aa', '无效的sgf内容!'],
    ['an unsupported size', '(;SZ[25];B[aa])', '不支持的棋盘大小!'],
  ])('%s', (_name, text, error) => {
    expect(parseSgfData(text)).toEqual({ error });
  });

  test('title needs both names; the result is appended when there is one', () => {
    expect(parseSgfData('(;SZ[9]PB[甲])')).toMatchObject({ title: null, size: 9 });
    expect(parseSgfData('(;SZ[13]PB[甲]PW[乙])')).toMatchObject({ title: '甲-(执黑) VS 乙(执白)' });
  });
});

describe('result text', () => {
  // The text names the loser while RE names the winner, so "W+12" speaks of black with code 0. The
  // pattern is anchored and needs a colour and "+", which is why "Draw" alone and "B+R extra" give
  // null, while "b+draw" matches in any case and gives code 2.
  test.each([
    ['W+R', ['黑弃权', 0]],
    ['B+Resign', ['白弃权', 1]],
    ['B+3.5', ['白以 3.5 目差落败', 1]],
    ['W+12', ['黑以 12 目差落败', 0]],
    ['b+draw', ['和棋', 2]],
    ['W+T', ['黑超时', 0]],
    ['B+time', ['白超时', 1]],
    ['W+F', ['黑判负', 0]],
    ['B+Forfeit', ['白判负', 1]],
    ['B+', ['白落败', 1]],
    ['0', null],
    ['Draw', null],
    ['Void', null],
    ['B+R extra', null],
    ['', null],
    [null, null],
  ])('%p', (re, want) => {
    expect(describeSgfResultByLoser(re)).toEqual(want);
  });
});

describe('markup of the root', () => {
  test('labels, circles, squares and triangles in that order', () => {
    // Label kinds depend on the text: digits only gives 1, letters only 3, a mix such as "a1" 2.
    // The empty label "ff:" and the off-board "zz" are dropped. Shapes share kind 2 with mixed
    // labels but carry a number as value: 5, 3 or 0. "ss" is x 18, y 0, hence 19, 1 after the
    // shift to 1-based.
    const props = { TR: ['aa'], LB: ['cc:12', 'dd:AB', 'ee:a1', 'ff:'], SQ: ['bb:bc'], CR: ['zz', 'ss'] };
    expect(getMark(props, 19)).toEqual([
      [1, 3, 17, '12'],
      [3, 4, 16, 'AB'],
      [2, 5, 15, 'a1'],
      [2, 19, 1, 5],
      [2, 2, 18, 3],
      [2, 2, 17, 3],
      [2, 1, 19, 0],
    ]);
  });

  test('marks of a record come through the reader', () => {
    expect(load_sgf_2_boarddata('(;SZ[9]LB[ee:A]TR[aa])')!.marks).toEqual([
      [3, 5, 5, 'A'],
      [2, 1, 9, 0],
    ]);
  });
});

describe('writing SGF', () => {
  // The second and third items have the same coordinates; `_s` 0 alone makes the second a pass, so
  // its point is ignored. The third is written as "as": column 0, row 18 - 0 = 18.
  const moves: SgfRecordItem[] = [
    { _v: 1, _s: 1, _x: 3, _y: 15 },
    { _v: -1, _s: 0, _x: 0, _y: 0 },
    { _v: 1, _s: 1, _x: 0, _y: 0 },
  ];

  test('root properties in order, one node per move, a pass as an empty value', () => {
    expect(recordList2SGF(moves, 19, 6.5)).toBe(
      '(;GM[1]FF[4]CA[UTF-8]GN[]KM[6.5]SZ[19]AP[Vantelo]PB[黑方]PW[白方];B[dd];W[];B[as])',
    );
  });

  test('ranks and setup only when given; values escaped; the reader gets it all back', () => {
    const text = recordList2SGF(
      moves,
      19,
      0,
      [
        { _x: 2, _y: 2, v: 1 },
        { _x: 6, _y: 6, v: -1 },
      ],
      '友谊赛 [第1局]',
      'a\\b',
      '乙]',
      '3级',
      '',
    );
    // Backslashes are doubled before "]" is escaped; in the reverse order the backslash put before
    // "]" would be doubled too and the value would end early. "[" needs no escape. The empty white
    // rank writes no WR, so it reads back as undefined.
    expect(text).toBe(
      '(;GM[1]FF[4]CA[UTF-8]GN[友谊赛 [第1局\\]]KM[0]SZ[19]AP[Vantelo]PB[a\\\\b]PW[乙\\]]BR[3级]AB[cq]AW[gm]' +
        ';B[dd];W[];B[as])',
    );
    expect(text).not.toMatch(/\n/);
    const d = load_sgf_2_boarddata(text)!;
    expect([d.black, d.white, d.blackLevel, d.whiteLevel, d.komi, d.result_txt]).toEqual([
      'a\\b',
      '乙]',
      '3级',
      undefined,
      0,
      '友谊赛 [第1局]',
    ]);
    expect(d.handicap).toEqual([2, 2, 1, 6, 6, -1]);
  });

  test('a long game written and read back move for move', () => {
    // Both coordinates depend on i modulo 19, so points repeat after 19 moves. Every 97th item
    // from 0 is a pass, whose coordinates are lost in writing and come back as -1.
    const long: SgfRecordItem[] = Array.from({ length: 1200 }, (_, i) => ({
      _v: i % 2 ? -1 : 1,
      _s: i % 97 === 0 ? 0 : 1,
      _x: i % 19,
      _y: (i * 7) % 19,
    }));
    const d = load_sgf_2_boarddata(recordList2SGF(long, 19, 7.5, [], '', '黑', '白', '', '', 'Other'))!;
    expect(d.record).toEqual(
      long.map((m) => (m._s ? { x: m._x, y: m._y, v: m._v } : { x: -1, y: -1, v: m._v })),
    );
    // No RU is written, so the reader takes 7.5 as it stands, without the Chinese conversion.
    expect(d.komi).toBe(7.5);
  });
});
