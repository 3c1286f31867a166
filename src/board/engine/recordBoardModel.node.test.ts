// The record board model as the room drives it: board preparation, stepping through the record with the
// packet gate, trial branches and their numbering, and the SGF of the game.
import { RecordBoardModel, type RecordBoardPorts } from './recordBoardModel';
import { PLAY_PASS, PLAY_PUT, type ReceivedRecordEntry } from './recordTypes';

const put = (x: number, y: number, v: number): ReceivedRecordEntry => ({
  item: [{ _x: x, _y: y, _v: v, _s: PLAY_PUT }],
});
const pass = (v: number): ReceivedRecordEntry => ({ item: [{ _x: 0, _y: 0, _v: v, _s: PLAY_PASS }] });

/** A quiet game of `n` stones on a 19×19 board, black first, no captures. */
function quietGame(n: number): ReceivedRecordEntry[] {
  const out: ReceivedRecordEntry[] = [];
  for (let i = 0; i < n; i++)
    out.push(
      put(
        i % 19,
        i % 2 === 0 ? 2 + Math.floor(i / 38) * 2 : 12 + Math.floor(i / 38) * 2,
        i % 2 === 0 ? 1 : -1,
      ),
    );
  return out;
}

function withPorts(size = 19): { m: RecordBoardModel; blocked: boolean[]; active: number[] } {
  const blocked: boolean[] = [];
  const active: number[] = [];
  const ports: RecordBoardPorts = { setBlocking: (b) => blocked.push(b), onActive: (s) => active.push(s) };
  return { m: new RecordBoardModel(size, ports), blocked, active };
}

const stonesOn = (m: RecordBoardModel) => m.boardData.flat().filter((c) => c.v !== 0).length;

describe('initBoard', () => {
  const pts = (m: RecordBoardModel) => m.handicaps.map((h) => [h._x + 1, h._y + 1, h.v]);

  it.each([
    { name: 'handicap 1 places nothing', size: 19, h: 1, cap: false, want: [] },
    {
      name: 'handicap 5 on 19×19: the fourth lines and the centre',
      size: 19,
      h: 5,
      cap: false,
      want: [
        [4, 4, 1],
        [16, 16, 1],
        [4, 16, 1],
        [16, 4, 1],
        [10, 10, 1],
      ],
    },
    {
      name: 'handicap 9 on 9×9: the third lines',
      size: 9,
      h: 9,
      cap: false,
      want: [
        [3, 3, 1],
        [7, 7, 1],
        [3, 7, 1],
        [7, 3, 1],
        [5, 5, 1],
        [3, 5, 1],
        [7, 5, 1],
        [5, 3, 1],
        [5, 7, 1],
      ],
    },
    {
      name: 'twelve stones place the eight side points: the centre only for exactly 5, 7 or 9',
      size: 19,
      h: 12,
      cap: false,
      want: 8,
    },
    {
      name: 'capture opening: four crossed stones',
      size: 9,
      h: 0,
      cap: true,
      want: [
        [5, 5, 1],
        [5, 6, -1],
        [4, 6, 1],
        [4, 5, -1],
      ],
    },
  ])('$name', ({ size, h, cap, want }) => {
    const m = new RecordBoardModel(size);
    m.handeiCapLength = h;
    m.captureOpening = cap;
    m.initBoard([]);
    if (typeof want === 'number') expect(m.handicaps).toHaveLength(want);
    else expect(pts(m)).toEqual(want);
    for (const s of m.handicaps) expect(m.boardData[s._x][s._y]).toMatchObject({ v: s.v, idx: -1 });
    expect(stonesOn(m)).toBe(m.handicaps.length);
  });

  it('replays a record with captures into the same entries as live play, and sets the last point once', () => {
    const moves: [number, number, number, number][] = [
      [0, 1, 1, PLAY_PUT],
      [0, 0, -1, PLAY_PUT],
      [5, 5, 1, PLAY_PASS],
      [4, 4, -1, PLAY_PUT],
      [1, 0, 1, PLAY_PUT],
      [3, 3, -1, PLAY_PASS],
    ];
    const live = new RecordBoardModel(9);
    for (const [x, y, v, s] of moves) live.move(x, y, v, s);
    const replay = new RecordBoardModel(9);
    replay.move(8, 8, 1, PLAY_PUT);
    replay.initBoard(moves.map(([x, y, v, s]) => ({ item: [{ _x: x, _y: y, _v: v, _s: s }] })));
    expect(replay.recordList).toEqual(live.recordList);
    expect(replay.captureStone).toEqual([1, 0]);
    expect(replay.boardData).toEqual(live.boardData);
    // The last stone, not the trailing pass.
    expect(replay.lastPos).toEqual({ x: 1, y: 0 });
  });

  it('reads only the last item of an entry, or the entry itself; skips garbage', () => {
    const m = new RecordBoardModel(9);
    m.initBoard([
      {
        item: [
          { _x: 3, _y: 3, _v: -1, _s: 2 },
          { _x: 2, _y: 2, _v: 1, _s: PLAY_PUT },
        ],
      },
      { _x: 4, _y: 4, _v: 7, _s: PLAY_PUT },
      null as unknown as ReceivedRecordEntry,
      { item: [] },
    ]);
    expect(m.recordList.map((e) => e.item[e.item.length - 1])).toMatchObject([
      { _x: 2, _y: 2, _v: 1 },
      { _x: 4, _y: 4, _v: -1 },
    ]);
    expect(m.boardData[3][3].v).toBe(0);
  });

  it('run again at the start of play, lists each opening stone once in the SGF', () => {
    const m = new RecordBoardModel(19);
    m.handeiCapLength = 3;
    m.initBoard([]);
    m.initBoard([]);
    const sgf = m.getSGF(true, { title: 't', komi: 0.5, black: 'b', white: 'w' });
    expect(sgf.match(/AB((\[[a-s]{2}\])+)/)![1].match(/\[/g)).toHaveLength(3);
  });
});

describe('stepping', () => {
  it('a watcher steps back 5: the board shows that position, the queue waits; forward to the end releases it', () => {
    const { m, blocked, active } = withPorts();
    m.initBoard(quietGame(20));
    m.scrollBoard(-5);
    expect([m.shouCount, m.scrollIdx, stonesOn(m)]).toEqual([15, 15, 15]);
    expect(blocked.at(-1)).toBe(true);
    // 15 stones, the last black: white's slot (1, black is slot 0) is to move.
    expect(active.at(-1)).toBe(1);
    expect(m.lastPos).toEqual({ x: 14, y: 2 });
    expect(m.handleScroll(m.maxSlider)).toBe(true);
    expect([m.shouCount, m.scrollIdx, blocked.at(-1)]).toEqual([20, null, false]);
  });

  it('stops at both ends; past the first move gives 0, and forward by 1 applies a leading pass with the stone', () => {
    const m = new RecordBoardModel(19);
    m.initBoard([pass(1), ...quietGame(4)]);
    m.scrollBoard(-100);
    expect([m.scrollIdx, m.shouCount, stonesOn(m), m.lastPos]).toEqual([0, 0, 0, null]);
    expect(m.captureStone).toEqual([0, 0]);
    m.scrollBoard(1);
    expect([m.scrollIdx, m.shouCount, stonesOn(m)]).toEqual([2, 1, 1]);
    m.scrollBoard(100);
    expect([m.scrollIdx, m.shouCount]).toEqual([null, 4]);
  });

  it('back by one from [..., stone, pass] takes back both; forward applies the passes after the stone', () => {
    const m = new RecordBoardModel(19);
    m.initBoard([...quietGame(3), pass(-1), pass(1)]);
    m.scrollBoard(-1);
    expect([m.scrollIdx, m.shouCount]).toEqual([2, 2]);
    m.scrollBoard(1);
    expect([m.scrollIdx, m.shouCount]).toEqual([null, 3]);
  });

  it('restores captured stones going back and the capture counts of the shown entry', () => {
    const m = new RecordBoardModel(9);
    m.initBoard([put(0, 1, 1), put(0, 0, -1), put(1, 0, 1), put(5, 5, -1)]);
    expect(m.captureStone).toEqual([1, 0]);
    m.scrollBoard(-2);
    expect(m.boardData[0][0]).toMatchObject({ v: -1, idx: 2 });
    expect(m.stones[0][0]).toBe(-1);
    expect(m.captureStone).toEqual([0, 0]);
    m.scrollBoard(1);
    expect(m.boardData[0][0]).toMatchObject({ v: 0, idx: -1 });
    expect(m.captureStone).toEqual([1, 0]);
  });

  it('handleScroll refuses values beyond the ends and the shown move', () => {
    const m = new RecordBoardModel(19);
    m.initBoard(quietGame(6));
    expect([m.handleScroll(-1), m.handleScroll(7), m.handleScroll(6), m.handleScroll(Number.NaN)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(m.handleScroll(2)).toBe(true);
    expect(m.shouCount).toBe(2);
    m.sliderCallback(4);
    expect(m.shouCount).toBe(4);
    m.sliderCallback(Number.NaN);
    expect([m.shouCount, m.scrollIdx]).toEqual([4, 4]);
  });

  it('with nothing applied, the side to move follows the opening: white after two handicap stones', () => {
    const { m, active } = withPorts();
    m.handeiCapLength = 2;
    m.initBoard([put(3, 3, -1), put(4, 4, 1)]);
    m.scrollBoard(-2);
    expect([m.activePos, active.at(-1)]).toEqual([1, 1]);
    expect(m.getBoardLastPutClr()).toBeUndefined();
  });
});

describe('trial play', () => {
  it('a player plays 1, 2, 3, steps back one and plays again: the record is cut, the stone reads 3', () => {
    const { m, blocked } = withPorts();
    m.initBoard(quietGame(10));
    m.enterTrial();
    expect(blocked.at(-1)).toBe(true);
    const saved = JSON.stringify(m.editBkCache);
    m.playTrialMove(10, 10, 1, PLAY_PUT);
    m.playTrialMove(11, 10, -1, PLAY_PUT);
    m.playTrialMove(12, 10, 1, PLAY_PUT);
    expect([10, 11, 12].map((x) => m.boardData[x][10].shiXiaNumber)).toEqual([1, 2, 3]);
    expect(m.maxSlider).toBe(13);
    m.scrollBoard(-1);
    expect(m.boardData[12][10].shiXiaNumber).toBe(0);
    m.playTrialMove(13, 10, 1, PLAY_PUT);
    expect(m.boardData[13][10].shiXiaNumber).toBe(3);
    expect(m.recordList).toHaveLength(13);
    expect(m.maxSlider).toBe(13);
    expect(JSON.stringify(m.editBkCache)).toBe(saved);

    // Leaving as a seated player: the game's last move, then the queued moves run.
    expect(m.exitTrial(true)).toBe(true);
    expect([m.shouCount, m.maxSlider, m.recordList.length, m.scrollIdx]).toEqual([10, 10, 10, null]);
    expect(m.boardData[10][10].v).toBe(0);
    expect(m.boardData.flat().some((c) => c.shiXiaNumber !== 0)).toBe(false);
    expect(blocked.at(-1)).toBe(false);
    expect(m.editBkCache).toBeNull();
    expect(m.lastPos).toEqual({ x: 9, y: 12 });
  });

  it('a trial move that cuts the record lowers the slider maximum; leaving restores it', () => {
    const m = new RecordBoardModel(19);
    m.initBoard(quietGame(30));
    m.enterTrial();
    m.scrollBoard(-10);
    m.playTrialMove(10, 10, 1, PLAY_PUT);
    expect(m.maxSlider).toBe(21);
    expect(m.handleScroll(25)).toBe(false);
    m.exitTrial(false);
    expect(m.maxSlider).toBe(30);
  });

  it('a watcher back 10 who plays a trial move sees the game at that position after, with the queue paused', () => {
    const { m, blocked } = withPorts();
    m.initBoard(quietGame(30));
    m.scrollBoard(-10);
    m.enterTrial();
    m.playTrialMove(10, 10, 1, PLAY_PUT);
    m.playTrialMove(11, 11, -1, PLAY_PUT);
    expect(m.boardData[10][10].shiXiaNumber).toBe(1);
    expect(m.exitTrial(false)).toBe(false);
    expect([m.shouCount, m.scrollIdx, m.recordList.length, m.maxSlider]).toEqual([20, 20, 30, 30]);
    expect(m.boardData[10][10].v).toBe(0);
    expect(blocked.at(-1)).toBe(true);
    m.scrollBoard(10);
    expect([m.scrollIdx, blocked.at(-1)]).toEqual([null, false]);
  });

  it('stepping back below the trial start renumbers from the lowest position reached', () => {
    const m = new RecordBoardModel(19);
    m.initBoard(quietGame(10));
    m.enterTrial();
    m.scrollBoard(-4);
    expect(m.startNumber).toBe(6);
    m.playTrialMove(10, 10, 1, PLAY_PUT);
    expect(m.boardData[10][10].shiXiaNumber).toBe(1);
    expect(m.editBkCache!.scrollIdx).toBe(6);
  });

  it('leaving without a saved game changes nothing', () => {
    const { m, blocked } = withPorts();
    m.initBoard(quietGame(4));
    expect(m.leaveTrial(true)).toBe(false);
    expect(blocked).toEqual([]);
    expect(m.shouCount).toBe(4);
  });

  it('isScrolling counts a saved trial game only with the flag', () => {
    const m = new RecordBoardModel(19);
    m.initBoard(quietGame(4));
    m.enterTrial();
    expect([m.isScrolling(), m.isScrolling(true)]).toEqual([false, true]);
  });
});

describe('getSGF', () => {
  it('writes the whole game or the shown move, passes included, with the result in the title', () => {
    const m = new RecordBoardModel(9);
    m.initBoard([put(2, 2, 1), pass(-1), put(3, 3, 1), put(4, 4, -1)]);
    m.scrollBoard(-2);
    const o = { title: '对弈-围空', resultTxt: '黑中盘胜', komi: 6.5, black: '甲', white: '乙' };
    const shown = m.getSGF(false, { ...o, resultTxt: '' });
    expect(m.getSGF(true, o)).toContain('GN[对弈-围空(黑中盘胜)]');
    expect(shown).toContain('GN[对弈-围空]');
    expect(m.sgfItems(true)).toHaveLength(4);
    expect(m.sgfItems(false).map((i) => i._s)).toEqual([PLAY_PUT, PLAY_PASS]);
    expect(m.getSGF(true, o)).toMatch(/PB\[甲\]PW\[乙\]/);
  });
});
