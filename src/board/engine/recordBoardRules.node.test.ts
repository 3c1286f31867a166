// The room's rules on the record board model: captures and their order, ko against the viewed record
// entry, passes, the mirror-game rule, and random games checked against the engine's own `put`.
import { Go } from './go';
import { RecordBoardModel, TOAST_MOCK_MOVE } from './recordBoardModel';
import { mulberry32 } from '../../../bench/random';
import { PLAY_PASS, PLAY_PUT, PLAY_UNPUT } from './recordTypes';

/**
 * Replays short, hand-built positions and seeded random games through `RecordBoardModel`, then
 * compares its record entries, cells and counters with expected values. `modelWith` builds a
 * position by playing stones, so setup stones are themselves recorded moves, and `lastEntry` reads
 * what the latest move recorded. The mirror tests build long reflected games and probe the one
 * move at which the rule applies. The last group drives the model and a `Go` instance in lockstep,
 * with `Go` as the reference for legality, capture order and the final board.
 */
type Stone = [number, number, 1 | -1];

/**
 * Stones go straight to `move` without a legality check, and colours need not alternate, so the
 * caller must list an order in which no setup stone is captured by accident.
 */
function modelWith(size: number, stones: Stone[] = []): RecordBoardModel {
  const m = new RecordBoardModel(size);
  for (const [x, y, c] of stones) m.move(x, y, c, PLAY_PUT);
  return m;
}

const lastEntry = (m: RecordBoardModel) => m.recordList[m.recordList.length - 1];

describe('captures and ko points', () => {
  const cases: {
    name: string;
    setup: Stone[];
    play: Stone;
    /**
     * Order matters here: the points are compared as a sequence with the entry's removal items,
     * neighbours being taken left, right, down, up.
     */
    removed: [number, number][];
    ko: [number, number];
  }[] = [
    {
      name: 'one stone fills the last liberty of two chains: left chain first, depth-first, then the right',
      setup: [
        [0, 0, -1],
        [1, 0, -1],
        [3, 0, -1],
        [0, 1, 1],
        [1, 1, 1],
        [3, 1, 1],
        [4, 0, 1],
      ],
      play: [2, 0, 1],
      removed: [
        [1, 0],
        [0, 0],
        [3, 0],
      ],
      ko: [-1, -1],
    },
    {
      name: 'a stone played into an eye taking exactly one stone sets the ko point',
      setup: [
        [1, 0, 1],
        [0, 1, 1],
        [1, 2, 1],
        [2, 1, 1],
        [2, 0, -1],
        [3, 1, -1],
        [2, 2, -1],
      ],
      play: [1, 1, -1],
      removed: [[2, 1]],
      ko: [2, 1],
    },
    {
      name: 'one stone taken with an empty neighbour sets no ko point',
      setup: [
        [0, 0, -1],
        [0, 1, 1],
      ],
      play: [1, 0, 1],
      removed: [[0, 0]],
      ko: [-1, -1],
    },
    {
      name: 'two stones taken from an eye set no ko point; the right chain before the upper one',
      setup: [
        [1, 0, -1],
        [0, 1, -1],
        [2, 0, 1],
        [1, 1, 1],
        [0, 2, 1],
      ],
      play: [0, 0, 1],
      removed: [
        [1, 0],
        [0, 1],
      ],
      ko: [-1, -1],
    },
  ];

  it.each(cases)('$name', ({ setup, play, removed, ko }) => {
    const m = modelWith(9, setup);
    // The move numbers must be read before the capture, because a cleared cell goes back to idx -1
    // while the removal items keep the numbers of the stones taken.
    const before = removed.map(([x, y]) => m.boardData[x][y].idx);
    const [x, y, c] = play;
    expect(m.isValidMove(x, y, c)).toBe(true);
    m.move(x, y, c, PLAY_PUT);
    const e = lastEntry(m);
    expect(e.item.map((i) => [i._x, i._y, i._s])).toEqual([
      ...removed.map(([rx, ry]) => [rx, ry, PLAY_UNPUT]),
      [x, y, PLAY_PUT],
    ]);
    expect(e.item.slice(0, -1).map((i) => i.idx)).toEqual(before);
    // The barred colour is the opponent's even when there is no ko point; (-1, -1) then matches no
    // point on the board.
    expect([e.ko_x, e.ko_y, e.ko_v]).toEqual([...ko, -c]);
    for (const [rx, ry] of removed) {
      expect(m.boardData[rx][ry]).toMatchObject({ v: 0, idx: -1, shiXiaNumber: 0 });
      expect(m.stones[rx][ry]).toBe(0);
    }
    // Captures are counted for the side that took them: index 0 for black's, index 1 for white's.
    expect(m.captureStone[c === 1 ? 0 : 1]).toBe(removed.length);
    expect(e.capturedstone).toEqual(m.captureStone);
    expect(e.idx).toBe(m.shouCount);
  });

  // Taken by position, so the ko case must stay second in `cases`. White at (1, 1) takes the black
  // stone on (2, 1) there.
  const koSetup: Stone[] = cases[1].setup;

  it('bars the ko retake on the next move only, and a pass in between lifts it', () => {
    const m = modelWith(9, koSetup);
    m.move(1, 1, -1, PLAY_PUT);
    expect(m.isValidMove(2, 1, 1)).toBe(false);
    expect(m.canPlaceStone(2, 1, 1)).toBe(false);
    // One distant move by each side makes it black's turn again. Only the newest entry's ko
    // counts, so the bar from the capture is gone.
    m.move(6, 6, 1, PLAY_PUT);
    m.move(7, 7, -1, PLAY_PUT);
    // The retake has no liberty of its own: valid because it captures.
    expect(m.isSuicide(2, 1, 1)).toBe(false);
    expect(m.isValidMove(2, 1, 1)).toBe(true);

    const p = modelWith(9, koSetup);
    p.move(1, 1, -1, PLAY_PUT);
    // The pass entry carries ko_v 0, which equals no stone colour, so it replaces the capture as
    // the newest entry and bars nothing.
    p.move(0, 0, 1, PLAY_PASS);
    expect(p.isValidMove(2, 1, 1)).toBe(true);
  });

  it('a pass appends an entry with no ko, the previous move number, and clears the last-move point', () => {
    const m = modelWith(9, [[4, 4, 1]]);
    expect(m.lastPos).toEqual({ x: 4, y: 4 });
    m.move(0, 0, -1, PLAY_PASS);
    expect(lastEntry(m)).toMatchObject({ ko_x: -1, ko_y: -1, ko_v: 0, idx: 1 });
    expect(lastEntry(m).item).toEqual([{ _x: 0, _y: 0, _v: -1, _s: PLAY_PASS, idx: 1 }]);
    expect(m.lastPos).toBeNull();
    // Move numbers count stones, not entries: after one stone and one pass the list holds two
    // entries but both counters stay at 1.
    expect([m.shouCount, m.maxSlider]).toEqual([1, 1]);
  });

  it('refuses occupied and off-board points and suicide; ignores a stone off the board', () => {
    const m = modelWith(9, [
      [1, 0, 1],
      [0, 1, 1],
    ]);
    expect(m.isValidMove(1, 0, -1)).toBe(false);
    expect(m.isValidMove(9, 0, 1)).toBe(false);
    expect(m.isValidMove(-1, 3, 1)).toBe(false);
    // White in the corner would touch only black on (1, 0) and (0, 1), and both of those stones
    // still have liberties, so nothing is captured to make room.
    expect(m.isValidMove(0, 0, -1)).toBe(false);
    const n = m.recordList.length;
    m.move(12, 3, 1, PLAY_PUT);
    expect(m.recordList.length).toBe(n);
  });

  it('hasLiberty counts the substituted point as holding the given colour', () => {
    const m = modelWith(9, [[0, 0, 1]]);
    expect(m.hasLiberty(0, 0)).toBe(true);
    m.move(1, 0, -1, PLAY_PUT);
    // Black's corner stone has (0, 1) as its last liberty once white holds (1, 0). Treating that
    // point as white removes it, and the next check shows that the board itself is left unchanged.
    expect(m.hasLiberty(0, 0, { x: 0, y: 1, originV: -1 })).toBe(false);
    expect(m.stones[0][1]).toBe(0);
  });

  it('plays the capture sound half a second after a live capture, never while replaying', () => {
    // Fake timers have to be in place before the capturing move, which starts the delay.
    jest.useFakeTimers();
    const playCapture = jest.fn();
    const m = new RecordBoardModel(9, { playCapture });
    for (const [x, y, c] of [
      [0, 0, -1],
      [0, 1, 1],
    ] as Stone[])
      m.move(x, y, c, PLAY_PUT);
    m.move(1, 0, 1, PLAY_PUT);
    jest.advanceTimersByTime(499);
    expect(playCapture).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(playCapture).toHaveBeenCalledTimes(1);
    // Rebuilding from the record replays the same capture; running every pending timer afterwards
    // proves that no second sound was queued.
    m.initBoard(m.recordList);
    jest.runAllTimers();
    expect(playCapture).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('mirror games', () => {
  /** Black opens off the centre on row N−3 and white reflects every black move. */
  function mirrored(size: number, blackMoves: number, first?: [number, number]): RecordBoardModel {
    const m = new RecordBoardModel(size);
    for (let i = 0; i < blackMoves; i++) {
      const [bx, by] = i === 0 && first ? first : [i, size - 3];
      m.move(bx, by, 1, PLAY_PUT);
      // The last reflection is left out, so the position holds 2 × blackMoves − 1 stones and
      // white's answer is the move under test.
      if (i < blackMoves - 1) m.move(size - 1 - bx, size - 1 - by, -1, PLAY_PUT);
    }
    return m;
  }

  it.each([
    { size: 19, moveNo: 22 },
    { size: 13, moveNo: 16 },
    { size: 9, moveNo: 12 },
    { size: 7, moveNo: 10 },
  ])(
    '$size lines: the second player’s reflection at move $moveNo is refused with a toast',
    ({ size, moveNo }) => {
      const toast = jest.fn();
      const m = mirrored(size, moveNo / 2);
      m.ports = { toast };
      expect(m.shouCount).toBe(moveNo - 1);
      // No stone is captured in these games, so the first item of the entry is also the played
      // one. On 19 lines it is (10, 16), and its reflection is (8, 2).
      const b = m.recordList[m.recordList.length - 1].item[0];
      const [rx, ry] = [size - 1 - b._x, size - 1 - b._y];
      expect(m.isMockMove(rx, ry, -1)).toBe(true);
      expect(m.canPlaceStone(rx, ry, -1)).toBe(false);
      expect(toast).toHaveBeenCalledWith(TOAST_MOCK_MOVE);
      // Any other answer is allowed.
      expect(m.canPlaceStone(size - 1, size - 1, -1)).toBe(true);
    },
  );

  it('earlier reflections are allowed', () => {
    const m = new RecordBoardModel(19);
    // The last reflection tried here is move 20, two short of the refused move 22 on 19 lines.
    for (let i = 0; i < 10; i++) {
      m.move(3 + i, 15, 1, PLAY_PUT);
      expect(m.canPlaceStone(15 - i, 3, -1)).toBe(true);
      m.move(15 - i, 3, -1, PLAY_PUT);
    }
  });

  it('a centre opening moves the refused move to the first player’s move N+4', () => {
    const m = new RecordBoardModel(19);
    m.move(9, 9, 1, PLAY_PUT);
    for (let i = 0; i < 10; i++) {
      m.move(3 + i, 15, -1, PLAY_PUT);
      m.move(15 - i, 3, 1, PLAY_PUT);
    }
    // White's move 22 is free of the rule.
    expect(m.isMockMove(0, 0, -1)).toBe(false);
    // This is stone 22, so black's reply is move 23 = 19 + 4. Its point (5, 3) reflects (13, 15),
    // since both coordinate sums are 18.
    m.move(13, 15, -1, PLAY_PUT);
    expect(m.shouCount).toBe(22);
    expect(m.isMockMove(5, 3, 1)).toBe(true);
  });

  it('a leading pass is skipped: the count starts at the second entry, colours follow the reference', () => {
    const m = new RecordBoardModel(19);
    m.move(0, 0, 1, PLAY_PASS);
    // White now leads and black reflects. With the pass there are 22 entries but 21 stones, and
    // the rule goes by the stones, so black's reply is move 22.
    for (let i = 0; i < 11; i++) {
      m.move(3 + i, 15, -1, PLAY_PUT);
      if (i < 10) m.move(15 - i, 3, 1, PLAY_PUT);
    }
    expect(m.isMockMove(5, 3, 1)).toBe(true);
  });

  it('a mirror broken once is allowed', () => {
    const m = new RecordBoardModel(19);
    for (let i = 0; i < 11; i++) {
      m.move(3 + i, 15, 1, PLAY_PUT);
      // White's fifth answer goes to (0, 18) instead of (11, 3). The count and the final pair
      // still fit at move 22, but every pair has to match.
      if (i === 4) m.move(0, 18, -1, PLAY_PUT);
      else if (i < 10) m.move(15 - i, 3, -1, PLAY_PUT);
    }
    expect(m.isMockMove(5, 3, -1)).toBe(false);
  });
});

describe('against the engine’s own moves', () => {
  it.each([9, 13, 19])('random games on %i lines agree on legality, board and captures', (size) => {
    // A seed fixed by the board size makes a failure repeatable, while the twelve games draw from
    // one stream and so differ from each other.
    const rand = mulberry32(size * 7919);
    for (let game = 0; game < 12; game++) {
      const m = new RecordBoardModel(size);
      const data: number[][] = Array.from({ length: size }, () => new Array<number>(size).fill(0));
      // The `true` turns on the engine's ko test against its own history; without it the engine
      // would allow retakes that the model refuses. It writes into `data` directly, so that array
      // is the engine's live board.
      const go = new Go(data, null, true);
      let colour: 1 | -1 = 1;
      for (let moveNo = 0; moveNo < size * size * 1.5; moveNo++) {
        const legal: [number, number][] = [];
        for (let x = 0; x < size; x++)
          for (let y = 0; y < size; y++) {
            // Every point is tested before either side moves, so the two are always asked about
            // the same position.
            const ours = m.isValidMove(x, y, colour);
            if (ours !== go.isValidMove(x, y, colour))
              throw new Error(`legality differs at ${x},${y} move ${moveNo}`);
            if (ours) legal.push([x, y]);
          }
        if (legal.length === 0) break;
        const [x, y] = legal[Math.floor(rand() * legal.length)];
        go.put(x, y, colour);
        m.move(x, y, colour, PLAY_PUT, null, true);
        const dead = go._his_list[go._his_list.length - 1].dead_nodes.map((d) => [d[0], d[1]]);
        const removed = lastEntry(m)
          .item.filter((i) => i._s === PLAY_UNPUT)
          .map((i) => [i._x, i._y]);
        // Array equality also checks the removal order, not just which stones died.
        expect(removed).toEqual(dead);
        colour = colour === 1 ? -1 : 1;
      }
      expect(m.stones).toEqual(data);
      // The model holds the position twice, as plain numbers and as cells, and the two must agree
      // after all the captures.
      for (const col of m.boardData) for (const cell of col) expect(cell.v).toBe(m.stones[cell.x][cell.y]);
    }
  });
});
