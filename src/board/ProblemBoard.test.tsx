import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { playAudioUtil } from '../core/audio';
import { copyToClipboard } from '../core/clipboard';
import { showToast } from '../core/toast';
import { findProblem } from '../../standin/problemBank';
import { sendLogToServer } from '../net/request';
import { createAppStore } from '../store/store';
import { getSec } from '../core/timers';
import { renderScreen } from '../testing/renderScreen';
import type { TestProblem } from './problemBoard.harness';
import { problemPageSetup } from './problemSetup';
import { ProblemBoard, type ProblemBoardHandle } from './ProblemBoard';
import type { ProblemBoardProps } from './problemBoardModel';
import { QuestionBankProblemBoard } from './QuestionBankProblemBoard';

jest.mock('../store/userState', () => ({
  getUid: () => 77,
  getStudyInfo: () => ({ index: 10, subIdx: 0, progress: 0, unlockTime: 0 }),
}));
jest.mock('../net/request', () => ({ sendLogToServer: jest.fn() }));
jest.mock('../core/clipboard', () => ({ copyToClipboard: jest.fn() }));
jest.mock('../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../core/audio', () => ({
  // Sound off: the end callback comes 1.5 s later.
  playAudioUtil: jest.fn((_name: string, onEnd?: () => void) => {
    if (onEnd) setTimeout(onEnd, 1500);
    return undefined;
  }),
  playCapture: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

type Slice = 'khlxInfo' | 'questionBankInfo';

function host(slice: Slice, tm: TestProblem, extra: Partial<ProblemBoardProps> = {}) {
  const store = createAppStore({ readBackTimeoutMs: 0 });
  const action = (type: string, payload: unknown) => store.dispatch({ type: `${slice}/${type}`, payload });
  // What the exercise screens write when they load a problem.
  const { context: khlxThiz, page: fields } = problemPageSetup(tm, {
    index: '3_1',
    soundOn: false,
    now: getSec(),
  });
  action('updateKhlxInfo', { tmsInfo: [tm], cursor: 1, ...fields });
  const props: ProblemBoardProps = {
    khlxThiz,
    type: 'kehou',
    next_val: jest.fn(() => 1),
    cancelPlayText: jest.fn(() => false),
    checkLoadNext: jest.fn(),
    ...extra,
  };
  const ref = createRef<ProblemBoardHandle>();
  const Board = slice === 'khlxInfo' ? ProblemBoard : QuestionBankProblemBoard;
  renderScreen(<Board ref={ref} {...props} />, { store });
  const page = () => (store.getState() as any)[slice];
  const side = StyleSheet.flatten(screen.getByTestId('problem-board').props.style).width as number;
  const cnt = page().size;
  const p = side / (cnt + 1);
  const tap = (x: number, y: number) =>
    act(() => {
      fireEvent(screen.getByTestId('problem-board-touch'), 'responderGrant', {
        nativeEvent: { locationX: p * (x + 1), locationY: side - p * (y + 1) },
      });
    });
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const stoneAt = (x: number, y: number) => {
    const point = screen.queryByTestId(`point-${x}-${y}`);
    if (!point) return null;
    if (within(point).queryByTestId('stone-black')) return 'black';
    return within(point).queryByTestId('stone-white') ? 'white' : null;
  };
  return { store, props, ref, page, tap, wait, stoneAt };
}

describe('ProblemBoard', () => {
  // 7 lines: black B2, the white reply A1, black A2 takes the two white stones.
  const tm = findProblem('65f0a1c22000000000000004') as TestProblem;

  test('a problem of the sets solved by touch: wrong, then right with the automatic reply', async () => {
    const h = host('khlxInfo', tm);
    await act(async () => undefined);
    expect(h.stoneAt(1, 6)).toBe('white');
    expect(h.stoneAt(2, 6)).toBe('black');

    h.tap(4, 4);
    expect(h.stoneAt(4, 4)).toBe('black');
    expect(h.page()).toMatchObject({ status: -1, _disable_touch: true, errorCount: 1 });
    h.wait(1500);
    expect(h.stoneAt(4, 4)).toBeNull();
    expect(h.page()).toMatchObject({ status: null, errorNum: 1, _disable_touch: false });

    h.tap(1, 5);
    expect(h.stoneAt(1, 5)).toBe('black');
    h.wait(300);
    expect(h.stoneAt(0, 6)).toBe('white');
    h.tap(0, 5);
    expect(h.page().status).toBe(1);
    expect(h.stoneAt(0, 6)).toBeNull();
    expect(h.stoneAt(1, 6)).toBeNull();
    expect(h.page().starList).toEqual([2]);
    h.wait(1500);
    expect(h.props.checkLoadNext).toHaveBeenCalledWith(0);

    expect(copyToClipboard).toHaveBeenCalledWith(
      expect.stringMatching(/^复制该文本#.+#粘贴给官方即可修改该题目$/),
    );
    expect(jest.mocked(playAudioUtil).mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining([
        'x_qimove.mp3',
        expect.stringMatching(/^x_dacuo\d\.mp3$/),
        expect.stringMatching(/^x_dadui\d\.mp3$/),
      ]),
    );
    expect(jest.mocked(sendLogToServer).mock.calls.map((c) => c[0].logContent)).toEqual([
      expect.stringContaining(`|qid=kehou.3.1.1.${tm._id}|result=0|`),
      expect.stringContaining(`|qid=kehou.3.1.1.${tm._id}|result=1|`),
    ]);
    await act(async () => undefined);
    const stored = JSON.parse((await AsyncStorage.getItem('error_xt77')) as string);
    expect(stored).toEqual([
      { _id: tm._id, _courseType: 'kehou#3_1', _errorTime: expect.any(Number), index: 1 },
    ]);
    expect(h.ref.current?.errorBook).toEqual(stored);
    expect(Object.keys(h.ref.current ?? {}).sort()).toEqual([
      'clearHisList',
      'clearScheduleId',
      'clearTicker',
      'confirmInc',
      'errorBook',
      'getInscribed',
      'getTicker',
      'get_his_count',
      'loadtm',
      'recoverGo',
      'reset',
      'setInscribed',
      'shixia_back',
      'tempPosition',
    ]);
  });

  test('the answer button request plays the first branch and gives the problem back', () => {
    const h = host('khlxInfo', tm);
    act(() => void h.store.dispatch({ type: 'khlxInfo/updateKhlxInfo', payload: { answerClick: true } }));
    h.wait(1000);
    expect(h.stoneAt(1, 5)).toBe('black');
    expect(screen.getByTestId('point-1-5')).toHaveTextContent('1');
    h.wait(3000);
    h.wait(1000);
    expect(h.stoneAt(1, 5)).toBeNull();
    expect(h.page().answerClick).toBe(false);
    expect(showToast).toHaveBeenCalledWith('开始答题');
  });
});

describe('QuestionBankProblemBoard', () => {
  // 9 lines, choice of A and B: A is right.
  const tm = findProblem('65f0a1c22000000000000003') as TestProblem;

  test('the same problem flow on the question bank page state', () => {
    const tmOverCallBack = jest.fn();
    const h = host('questionBankInfo', tm, { type: 'xtdq', tmOverCallBack });
    h.props.khlxThiz.subjectFinishInfo = ['0'];
    expect(h.page().is_choise_type).toBe(true);
    expect(screen.getByTestId('point-6-2')).toHaveTextContent('A');

    h.tap(0, 0);
    expect(h.stoneAt(0, 0)).toBeNull();
    h.tap(6, 0);
    expect(h.page().status).toBe(-1);
    h.wait(1500);
    h.tap(6, 2);
    expect(h.stoneAt(6, 2)).toBe('black');
    expect(h.page().status).toBe(1);
    h.wait(1500);
    expect(tmOverCallBack.mock.calls).toEqual([[undefined], [0]]);
    expect(h.props.khlxThiz.subjectFinishInfo).toEqual(['1']);
    expect(h.props.checkLoadNext).toHaveBeenCalledWith(0);
    expect((h.store.getState() as any).khlxInfo.tmsInfo).toEqual([]);
    expect(sendLogToServer).not.toHaveBeenCalled();
  });
});
