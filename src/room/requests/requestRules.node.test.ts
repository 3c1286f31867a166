import { RecordBoardModel } from '../../board/engine/recordBoardModel';
import { PLAY_PASS, PLAY_PUT, type ReceivedRecordEntry } from '../../board/engine/recordTypes';
import { applyUndo, isLastPutNull, menuGuard, type GuardState, type MenuEntry } from './requestRules';

const put = (x: number, y: number, v: number): ReceivedRecordEntry => ({
  item: [{ _x: x, _y: y, _v: v, _s: PLAY_PUT }],
});
const pass = (v: number): ReceivedRecordEntry => ({ item: [{ _x: 0, _y: 0, _v: v, _s: PLAY_PASS }] });

function board(moves: ReceivedRecordEntry[], size = 9): RecordBoardModel {
  const m = new RecordBoardModel(size);
  m.initBoard(moves);
  return m;
}

const snapshot = (m: RecordBoardModel) => ({
  cells: m.boardData.map((col) => col.map((c) => [c.v, c.idx])),
  captures: m.captureStone.slice(),
  shou: m.shouCount,
  last: m.lastPos,
});

describe('applyUndo', () => {
  test('takes back two moves: the board, captures, move number and last move are those two moves before', () => {
    // White's stone at (1,0) is captured by black's move at (1,1)... then white plays on.
    const before = [put(0, 0, 1), put(1, 0, -1), put(2, 0, 1), put(5, 5, -1)];
    const after = [...before, put(1, 1, 1), put(6, 6, -1)];
    const m = board(after);
    expect(m.boardData[1][0].v).toBe(0);
    expect(m.captureStone).toEqual([1, 0]);
    expect(applyUndo(m)).toBe(2);
    expect(snapshot(m)).toEqual(snapshot(board(before)));
    expect(m.boardData[1][0]).toMatchObject({ v: -1, idx: 2 });
    expect(m.maxSlider).toBe(4);
  });

  test.each([
    ['one entry', [put(4, 4, 1)], [] as ReceivedRecordEntry[], 1],
    ['passes', [put(4, 4, 1), put(3, 3, -1), pass(1), pass(-1)], [put(4, 4, 1), put(3, 3, -1)], 2],
    ['a pass and a stone', [put(4, 4, 1), pass(-1), put(2, 2, 1)], [put(4, 4, 1)], 2],
    ['nothing', [], [], 0],
  ])('%s', (_, moves, left, taken) => {
    const m = board(moves);
    expect(applyUndo(m)).toBe(taken);
    expect(snapshot(m)).toEqual(snapshot(board(left)));
    expect(m.recordList).toHaveLength(left.length);
  });

  test('the side to move is not changed', () => {
    const m = board([put(4, 4, 1), put(3, 3, -1), put(2, 2, 1)]);
    m.activePos = 1;
    applyUndo(m);
    expect(m.activePos).toBe(1);
  });
});

test('isLastPutNull: only a record ending in a pass', () => {
  expect(isLastPutNull(board([]).recordList)).toBe(false);
  expect(isLastPutNull(board([put(1, 1, 1)]).recordList)).toBe(false);
  expect(isLastPutNull(board([put(1, 1, 1), pass(-1)]).recordList)).toBe(true);
});

describe('menu guards', () => {
  const playing: GuardState = {
    isObserver: false,
    isEdit: false,
    isRace: false,
    chiCount: 0,
    playing: true,
    slot0IsMe: true,
    activePos: 0,
    canPutNode: true,
  };
  const toast = (text: string) => ({ kind: 'toast', text });
  const watching = toast('当前处于观看状态,无效操作!');
  const trial = toast('当前处于试下状态,无效操作!');
  const all: MenuEntry[] = ['heqi', 'huiqi', 'dianmu', 'qzdianmu', 'pass'];

  test.each<[string, Partial<GuardState>, unknown[]]>([
    ['in play, own turn', {}, all.map(() => ({ kind: 'go' }))],
    [
      'watching and in trial: watching first',
      { isObserver: true, isEdit: true },
      [watching, watching, watching, watching, watching],
    ],
    ['trial mode', { isEdit: true }, [trial, trial, trial, trial, trial]],
    [
      'contest room',
      { isRace: true },
      [
        toast('比赛场不能申请和棋!'),
        toast('比赛场不能申请悔棋!'),
        { kind: 'go' },
        { kind: 'go' },
        { kind: 'go' },
      ],
    ],
    [
      'capture game, watching: the pass names the capture game first',
      { chiCount: 5, isObserver: true },
      [watching, watching, watching, watching, toast('吃子模式不允许放弃一手!')],
    ],
    [
      'capture game',
      { chiCount: 5 },
      [
        { kind: 'go' },
        { kind: 'go' },
        toast('吃子模式不允许点目'),
        toast('吃子模式不允许点目'),
        toast('吃子模式不允许放弃一手!'),
      ],
    ],
    [
      "opponent's turn",
      { activePos: 1, canPutNode: false },
      [
        { kind: 'go' },
        { kind: 'go' },
        { kind: 'msgBox', text: '不是你的行棋权!' },
        { kind: 'msgBox', text: '不是你的行棋权!' },
        toast('当前不能放弃一手!'),
      ],
    ],
    [
      'not playing',
      { playing: false, canPutNode: false },
      [{ kind: 'stop' }, { kind: 'stop' }, { kind: 'stop' }, { kind: 'stop' }, toast('当前不能放弃一手!')],
    ],
  ])('%s', (_, patch, want) => {
    expect(all.map((e) => menuGuard(e, { ...playing, ...patch }))).toEqual(want);
  });
});
