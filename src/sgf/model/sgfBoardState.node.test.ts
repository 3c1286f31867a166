/*
 * Drives the record board as a user would and checks the state it leaves behind. Most cases build
 * a game with `board`, which plays the moves through `placeMove`, then step, delete, switch
 * try-play or ask for a judgement. Position is checked by three linked values: `shouCount` is the
 * number of the stone shown last, `maxSlider` the highest number to step to, and `scrollIdx` the
 * place in the record, null at its end. `stones` turns the board into sorted text, so two
 * positions can be compared whole.
 */
import { parseSgfData, recordList2SGF } from '../../board/engine';
import { PLAY_PASS, PLAY_PUT } from '../../board/engine/recordTypes';
import { SgfBoardState, type SgfBoardHost } from './sgfBoardState';

type P = [number, number] | 'pass';

/** A board of `size` lines with the moves played by the user, alternating from black. */
function board(size: number, moves: P[], host: SgfBoardHost = {}): SgfBoardState {
  // The clock is fixed at 0 unless the host brings its own, since the host's members are spread
  // last.
  const b = new SgfBoardState(size, { now: () => 0, ...host });
  b.initBoard([]);
  for (const m of moves) {
    if (m === 'pass') b.placeMove(PLAY_PASS);
    else b.placeMove(PLAY_PUT, m[0], m[1]);
  }
  return b;
}

/**
 * Each stone becomes "x,y:colour#number", for example "3,3:-1#2" for white's second move. Sorting
 * makes the order of the cells irrelevant, and the number makes a stone restored with a wrong one
 * fail the comparison.
 */
const stones = (b: SgfBoardState) =>
  b.boardData
    .flat()
    .filter((c) => c.v !== 0)
    .map((c) => `${c.x},${c.y}:${c.v}#${c.idx}`)
    .sort();

/** Twenty distinct points of a 9×9 board that never touch: no captures in a game made of them. */
const spread = (n: number): P[] => {
  // The even points come first (25 of them), then the odd ones (16). In both groups x + y is even,
  // so no two points are direct neighbours and no stone ever takes a liberty from another.
  const out: P[] = [];
  for (let y = 0; y < 9 && out.length < n; y += 2)
    for (let x = 0; x < 9 && out.length < n; x += 2) out.push([x, y]);
  for (let y = 1; y < 9 && out.length < n; y += 2)
    for (let x = 1; x < 9 && out.length < n; x += 2) out.push([x, y]);
  return out;
};

describe('loading', () => {
  test('entries in both shapes; a pass; side to move after the last; entries that are no point dropped', () => {
    const b = new SgfBoardState(9);
    b.initBoard([
      { x: 2, y: 2, v: 1 },
      { item: [{ x: 3, y: 3, v: -1 }] },
      { x: -1, y: -1, v: 1 },
      { x: 9, y: 0, v: -1 },
      'x',
      null,
      { x: 'a', y: 1, v: 1 },
    ]);
    // The pass is kept as a third record but takes no number, so there are two stones and three
    // records. Black passed, so white is to move: `activePos` is 1 for white and 0 for black.
    expect(stones(b)).toEqual(['2,2:1#1', '3,3:-1#2']);
    expect([b.shouCount, b.maxSlider, b.recordList.length, b.activePos]).toEqual([2, 2, 3, 1]);
    b.initBoard(undefined);
    expect([b.shouCount, b.activePos, b.lastPos]).toEqual([0, 0, null]);
  });

  test('a size outside the supported ones gives the 9×9 board', () => {
    expect(new SgfBoardState(11).boardSize).toBe(9);
  });
});

describe('passes and stepping', () => {
  test('black 1, white pass: number stays, the pass carries it, black to move, next stone is 2', () => {
    const b = board(9, [[2, 2], 'pass']);
    const pass = b.recordList[1];
    expect([b.shouCount, b.maxSlider, pass.idx, pass.ko_x, pass.ko_y, pass.ko_v, b.activePos]).toEqual([
      1, 1, 1, -1, -1, 0, 0,
    ]);
    b.placeMove(PLAY_PUT, 4, 4);
    // This is the third record but the second stone, because the pass between them only repeated
    // number 1.
    expect(b.boardData[4][4].idx).toBe(2);
  });

  test('from the end over a last pass, one step back undoes the last stone too', () => {
    const b = board(9, [[2, 2], [3, 3], 'pass']);
    // Steps are counted in stones, not records: one step back passes over the closing pass and
    // takes off stone 2 at (3, 3).
    b.scrollClick(-1);
    expect([b.shouCount, b.scrollIdx, b.boardData[3][3].v]).toEqual([1, 1, 0]);
  });

  test('one step forward onto a stone followed by two passes lands after both', () => {
    const b = board(9, [[2, 2], [3, 3], 'pass', 'pass']);
    b.scrollClick(-1);
    b.scrollClick(1);
    // The two passes carry number 2 like the stone before them, so showing move 2 includes them.
    // That is the end of the record, hence the null, and after white's pass black is to move.
    expect([b.shouCount, b.scrollIdx, b.activePos]).toEqual([2, null, 0]);
  });

  test('stepping past either end stops there; jumps to 0 and back restore every stone', () => {
    const b = board(9, spread(12));
    const end = stones(b);
    b.scrollClick(-100);
    expect([b.shouCount, b.scrollIdx, stones(b)]).toEqual([0, 0, []]);
    b.scrollClick(100);
    expect([b.shouCount, b.scrollIdx, stones(b)]).toEqual([12, null, end]);
  });
});

describe('rules', () => {
  // A ko on the left: black takes one stone at (4,4) whose on-board neighbours were all white.
  const ko: P[] = [
    [2, 4],
    [4, 3],
    [3, 3],
    [4, 5],
    [3, 5],
    [5, 4],
    [1, 1],
    [3, 4],
    [4, 4],
  ];

  test('the taken point is barred for white at once, free after any other stone or a pass', () => {
    const b = board(9, ko);
    // Black's ninth move takes the white stone at (3, 4), which becomes the barred point; `ko_v`
    // is the colour that may not play there.
    expect(b.recordList[8]).toMatchObject({ ko_x: 3, ko_y: 4, ko_v: -1 });
    expect(b.isValidMove(3, 4, -1)).toBe(false);
    const afterPass = board(9, [...ko, 'pass', 'pass']);
    // White at (3, 4) would have black on all four sides, so the move is legal only because it
    // takes the stone at (4, 4).
    expect(afterPass.isValidMove(3, 4, -1)).toBe(true);
    const afterStones = board(9, [...ko, [7, 7], [7, 1]]);
    expect(afterStones.isValidMove(3, 4, -1)).toBe(true);
  });

  test.each<[string, P[], [number, number]]>([
    // Black (1,0) takes white (0,0) in the corner: both on-board neighbours of (1,0) are white.
    [
      'an edge stone whose on-board neighbours are all opponents',
      [
        [0, 1],
        [1, 1],
        [5, 5],
        [2, 0],
        [5, 6],
        [0, 0],
        [1, 0],
      ],
      [0, 0],
    ],
    [
      'a capture by a stone with an empty neighbour',
      [
        [0, 1],
        [0, 0],
        [1, 0],
      ],
      [-1, -1],
    ],
  ])('ko point for %s', (_, moves, point) => {
    const b = board(9, moves);
    const last = b.recordList[b.recordList.length - 1];
    // A point of (-1, -1) means no ko. In the second case black's stone at (1, 0) still has (2, 0)
    // and (1, 1) empty, so the single capture bars nothing.
    expect([last.ko_x, last.ko_y]).toEqual(point);
  });

  test('suicide is refused unless it captures', () => {
    const b = board(9, [
      [1, 0],
      [5, 5],
      [0, 1],
    ]);
    expect(b.isValidMove(0, 0, -1)).toBe(false);
    const c = board(9, [
      [1, 0],
      [0, 0],
      [0, 1],
    ]);
    expect(c.boardData[0][0].v).toBe(0);
    // The first count rises when black takes a white stone; deleting the capturing move has to
    // lower it again.
    expect(c.captureStone).toEqual([1, 0]);
  });
});

describe('dropping and overwriting', () => {
  test('deleting a last pass removes only it; the side to move is the passer', () => {
    const b = board(9, [[2, 2], [3, 3], 'pass']);
    b.dropLastRecords(1);
    // The deleted pass was black's, so the turn goes back to black, while both stones and their
    // numbers stay.
    expect([b.shouCount, b.maxSlider, b.activePos, b.recordList.length]).toEqual([2, 2, 0, 2]);
  });

  test('deleting a capturing stone puts the captured stones back with their numbers', () => {
    const b = board(9, [
      [1, 0],
      [0, 0],
      [0, 1],
    ]);
    b.dropLastRecords(1);
    expect(stones(b)).toEqual(['0,0:-1#2', '1,0:1#1']);
    expect(b.captureStone).toEqual([0, 0]);
  });

  test('n above the record empties the board', () => {
    const b = board(9, spread(5));
    b.dropLastRecords(99);
    expect([b.shouCount, b.activePos, b.lastPos, stones(b)]).toEqual([0, 0, null, []]);
  });

  test('overwriting from 20 of 30 keeps the 20 shown stones and their numbers, even over later captures', () => {
    // Moves 21 on capture white 20 and replay its point: undoing them must not touch the shown board.
    const moves = spread(19).concat([
      [8, 8],
      [1, 8],
      [7, 8],
    ] as P[]);
    moves.push([8, 7], [6, 8], [8, 8]);
    const b = board(9, moves.concat(spread(30).slice(22) as P[]));
    // Stepping back by the stones above 20 leaves exactly 20 shown, whatever the total is.
    b.scrollClick(-(b.shouCount - 20));
    const shown = stones(b);
    // A copy is needed: if the board changed its own array in place, the expected value would
    // change along with it.
    const captured = b.captureStone.slice();
    // `scrollIdx` counts the records in view, so the difference is the tail behind them. Once that
    // is deleted the shown position is the end, and `scrollIdx` goes back to null.
    b.dropLastRecords(b.recordList.length - (b.scrollIdx as number));
    expect([stones(b), b.captureStone, b.maxSlider, b.shouCount, b.scrollIdx]).toEqual([
      shown,
      captured,
      20,
      20,
      null,
    ]);
  });
});

describe('try-play', () => {
  const thirtyOfFifty = () => {
    const b = board(
      19,
      Array.from({ length: 50 }, (_, i) => [i % 19, Math.floor(i / 19) * 2] as P),
    );
    const stored = stones(b);
    b.scrollClick(-20);
    return { b, stored };
  };

  test('begun at 30 of 50: the first stone is 31 with try number 1; leaving shows 50 of 50 again', async () => {
    const { b, stored } = thirtyOfFifty();
    await b.editClick();
    b.placeMove(PLAY_PUT, 10, 10);
    // The slider ends at 31, not 51: try-play goes on from the 30 moves shown, and the full record
    // returns on leaving.
    expect([b.boardData[10][10].idx, b.boardData[10][10].shiXiaNumber, b.maxSlider]).toEqual([31, 1, 31]);
    await b.editClick();
    expect([b.shouCount, b.maxSlider, b.scrollIdx, b.boardData[10][10].v]).toEqual([50, 50, null, 0]);
    expect(stones(b)).toEqual(stored);
    expect(b.boardData.flat().every((c) => c.shiXiaNumber === 0)).toBe(true);
  });

  test('stepped back to 25 inside try-play, a stone is 26 with try number 1; leaving shows 50', async () => {
    const { b } = thirtyOfFifty();
    await b.editClick();
    b.scrollClick(-5);
    b.dropLastRecords(b.recordList.length - (b.scrollIdx as number));
    b.placeMove(PLAY_PUT, 10, 10);
    expect([b.boardData[10][10].idx, b.boardData[10][10].shiXiaNumber]).toEqual([26, 1]);
    // The kept position moves back with the cut, from 30 to 25, so try numbers count from there:
    // 26 - 25 = 1.
    expect(b.editBkCache?.scrollIdx).toBe(25);
    await b.editClick();
    expect([b.shouCount, b.maxSlider]).toEqual([50, 50]);
  });
});

describe('the SGF of the board', () => {
  test('reads back to the same moves, passes included; a limit stops before the next stone', () => {
    const b = board(9, [[2, 2], [3, 3], 'pass', [4, 4], 'pass']);
    const read = parseSgfData(recordList2SGF(b.recordItemsUpTo(), 9, 0));
    expect('error' in read ? read : read.record).toEqual([
      { x: 2, y: 2, v: 1 },
      { x: 3, y: 3, v: -1 },
      { x: -1, y: -1, v: 1 },
      { x: 4, y: 4, v: -1 },
      { x: -1, y: -1, v: 1 },
    ]);
    // Limit 2 gives three records: two stones and the pass that follows the second.
    expect(b.recordItemsUpTo(2).length).toBe(3);
    b.scrollClick(-3);
    // Without a limit the whole record is given, even though the board now shows no stones.
    expect(b.recordItemsUpTo().length).toBe(5);
  });
});

describe('judgement', () => {
  // A reply is the board size, a "#" and 361 values, line by line from the top.
  const reply19 = () => {
    const rows: number[][] = Array.from({ length: 19 }, () => new Array<number>(19).fill(0));
    rows[0][0] = 1; // top line, left end
    rows[18][3] = -1; // bottom line
    return `19#${rows.flat().join(',')}`;
  };

  test('rows run from the top line; the same position asks once; a stone hides it', async () => {
    const influence = jest.fn(async () => reply19());
    const b = board(19, [[3, 3]], { influence });
    b.xingshiClick();
    // The click is not awaited, so these turns let the reply arrive and be handled.
    await Promise.resolve();
    await Promise.resolve();
    // The result is indexed by x, then y from the bottom: the first value of the top line lands at
    // [0][18], the fourth of the bottom line at [3][0]. Values are kept as text.
    expect([b.isShowXingShi, b.xsData[0][18], b.xsData[3][0], b.xsData[0][0]]).toEqual([
      true,
      '1',
      '-1',
      '0',
    ]);
    expect(influence).toHaveBeenCalledWith(b.boardText());
    expect(b.boardText().startsWith('19#0,0,0')).toBe(true);
    b.scrollClick(-1);
    b.scrollClick(1);
    expect(b.isShowXingShi).toBe(false);
    // Stepping away and back hid the judgement but left the position the same, so it is shown
    // again from the cache without a second request.
    await b.calcInfluence(() => undefined);
    expect([influence.mock.calls.length, b.isShowXingShi]).toEqual([1, true]);
    b.placeMove(PLAY_PUT, 10, 10);
    expect(b.isShowXingShi).toBe(false);
  });

  test.each<[string, () => Promise<unknown>, string]>([
    ['a failed request', async () => Promise.reject(new Error('down')), '网络错误!'],
    ['a refusal', async () => ({ errcode: 3, errmsg: '服务忙' }), '服务忙'],
    ['a reply of another size', async () => '9#' + new Array(81).fill(0).join(','), '网络错误!'],
    ['a short reply', async () => '19#1,0', '网络错误!'],
    ['a reply that is no text', async () => ({ data: 1 }), '网络错误!'],
  ])('%s shows its toast and caches nothing', async (_, influence, text) => {
    const toast = jest.fn();
    const hideWait = jest.fn();
    const b = board(19, [[3, 3]], { influence, toast, hideWait });
    b.xingshiClick();
    await new Promise((r) => setTimeout(r, 0));
    // Each failure gives exactly one toast, ends the wait once and leaves the cache empty, so the
    // same position can be asked again. Only a refusal shows the server's own text.
    expect([toast.mock.calls, hideWait.mock.calls.length, b.isShowXingShi, b.xingShiCache.size]).toEqual([
      [[text]],
      1,
      false,
      0,
    ]);
  });
});
