import { parseDesc } from './desc';
import { boardToRows } from './diagram';
import { flagKey } from './marks';
import { ParseDescUtils, type TmLike } from './positionBuilder';

type Rec = Pick<TmLike, '_boardtype' | '_desc' | '_answers' | '_status' | '_is_choise'>;

const rec = (r: Partial<Rec>): Rec => ({
  _boardtype: 6,
  _desc: '',
  _answers: [],
  _status: 0,
  _is_choise: false,
  ...r,
});

describe('position builder', () => {
  test('a top-left window problem lives on the 19×19 board', () => {
    const r = ParseDescUtils.loadTm(rec({ _boardtype: 0, _desc: '0#1#1#1,3#2#1#A' }))!;
    expect(r.boardData).toHaveLength(19);
    expect(r.markData).toHaveLength(19);
    expect([r.boardSize, r.boardType, r.refPt]).toEqual([13, 0, [0, 6]]);
    expect(r.boardData[0][6]).toBe(1);
    expect(r.markData[1][6]).toEqual(['A']);
  });

  test('full boards are as large as their lines', () => {
    const r = ParseDescUtils.loadTm(rec({ _boardtype: 7 }))!;
    expect(r.boardData).toHaveLength(7);
    expect(r.boardSize).toBe(7);
  });

  test('an unknown board type gives no picture', () => {
    expect(ParseDescUtils.loadTm(rec({ _boardtype: 9 }))).toBeNull();
  });

  test('a stone on an occupied point of the position is ignored; marks stack', () => {
    const r = ParseDescUtils.loadTm(rec({ _desc: '0#3#3#1,0#3#3#-1,1#3#3#5,2#3#3#7' }))!;
    expect(r.boardData[2][2]).toBe(1);
    expect(r.markData[2][2]).toEqual([5, flagKey(7, 'thumb')]);
  });

  test('a problem that is not a replay shows only its position', () => {
    const r = ParseDescUtils.loadTm(rec({ _desc: '0#2#1#1', _answers: ['0#1#2#1'], _status: 2 }))!;
    expect(r.boardData[0][1]).toBe(0);
    expect(r.markData[0][1]).toBeUndefined();
  });

  test.each([false, true])(
    'a replay (capture rules %s) is played out: captured stones lose their numbers and marks',
    (capture) => {
      // White 1 in the corner with a tick on its point, Black 2 elsewhere,
      // Black 3 takes it.
      const r = ParseDescUtils.loadTm(
        rec({
          _desc: '0#2#1#1,2#1#1#7',
          _answers: ['0#1#1#-1,0#5#5#1,0#1#2#1'],
          _status: 4,
          _is_choise: capture,
        }),
      )!;
      expect(boardToRows(r.boardData).slice(-5)).toEqual([
        '....X....',
        '.........',
        '.........',
        'X........',
        '.X.......',
      ]);
      expect(r.markData[0][0]).toEqual([]);
      expect(r.markData[4][4]).toEqual([2]);
      expect(r.markData[0][1]).toEqual([3]);
    },
  );

  test('a symbol in a replayed branch takes up a number without receiving one', () => {
    const r = ParseDescUtils.loadTm(rec({ _answers: ['0#1#1#-1,2#5#5#0,0#3#3#1'], _status: 4 }))!;
    expect(r.markData[0][0]).toEqual([1]);
    expect(r.markData[4][4]).toEqual([flagKey(0, 'thumb')]);
    expect(r.markData[2][2]).toEqual([3]);
  });

  test('a refused stone of a replay is skipped and its number is not reused', () => {
    // Black 1 takes the ko; White 2 retakes at once and is refused; Black 3 plays on.
    const ko = '0#2#3#1,0#3#3#-1,0#1#2#1,0#2#2#-1,0#4#2#-1,0#2#1#1,0#3#1#-1';
    const r = ParseDescUtils.loadTm(rec({ _desc: ko, _answers: ['0#3#2#1,0#2#2#-1,0#7#7#1'], _status: 4 }))!;
    expect(r.boardData[1][1]).toBe(0);
    expect(r.boardData[2][1]).toBe(1);
    expect(r.markData[2][1]).toEqual([1]);
    expect(r.markData[1][1]).toEqual([]);
    expect(r.markData[6][6]).toEqual([3]);
    expect(ParseDescUtils.hitListRef).toHaveLength(2);
  });

  test('a replay problem without branches shows its position; calls are independent', () => {
    ParseDescUtils.loadTm(rec({ _answers: ['0#1#1#1'], _status: 4 }));
    const r = ParseDescUtils.loadTm(rec({ _desc: '0#1#1#-1', _answers: [], _status: 4 }))!;
    expect(r.boardData[0][0]).toBe(-1);
    expect(ParseDescUtils.hitListRef).toEqual([]);
  });

  test('addValue with checkOnly tests and places nothing', () => {
    const r = ParseDescUtils.loadTm(rec({ _desc: '0#1#2#-1,0#2#1#-1,1#5#5#3' }))!;
    const [stone] = parseDesc('0#1#1#1');
    const [label] = parseDesc('3#1#1#A');
    expect(ParseDescUtils.addValue(r.boardData, r.markData, { x: 0, y: 0 }, stone, 1, true)).toBe(false);
    expect(ParseDescUtils.addValue(r.boardData, r.markData, { x: 4, y: 4 }, label, 1, true)).toBe(false);
    expect(ParseDescUtils.addValue(r.boardData, r.markData, { x: 3, y: 3 }, stone, 1, true)).toBe(true);
    expect(r.boardData[3][3]).toBe(0);
  });
});
