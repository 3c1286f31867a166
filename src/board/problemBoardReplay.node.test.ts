/*
 * Plays problems on the board through a test harness and checks three flows: free try stones with
 * their undo, the timed replay of a record, and the timed replay of an answer. A test loads
 * problems, sends taps or host calls, moves a fake clock, then reads page state, marks, history
 * count, sounds and toasts. Problem strings count points from 1 while taps and `board_data` count
 * from 0, so `0#5#5#1` is a black stone at [4][4].
 */
import { encodeBase64Text } from './engine/base64';
import { harness, problem } from './problemBoard.harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TRI = '2#1#1#0'; // triangle at the corner
const comment = (t: string) => encodeBase64Text(t);

describe('try mode', () => {
  // White in the corner with a triangle on it, black beside it.
  const tm = problem({ _desc: `0#1#1#-1,${TRI},0#2#1#1`, _answers: ['0#5#5#1'] });

  function inTryMode() {
    const h = harness();
    h.load([tm]);
    h.store.dispatch({ type: 'khlxInfo/updateKhlxInfo', payload: { _is_shixia: true } });
    return h;
  }

  test('a capturing try stone, then undo: stones and marks come back, the number goes', () => {
    const h = inTryMode();
    const before = h.rows();
    // Black fills the last liberty of the white corner stone: its neighbours are (1,0), already
    // black, and (0,1).
    h.tap(0, 1);
    expect(h.page().board_data[0][0]).toBe(0);
    // The triangle leaves with the captured stone; the undo below has to bring both back.
    expect(h.marksAt(0, 0)).toEqual([]);
    expect(h.marksAt(0, 1)).toEqual([1]);
    expect(h.page()).toMatchObject({ shixiaCount: 1, isShixiaBack: true, tj_is_try: 1, status: 0 });
    expect(h.captures).toHaveLength(0);
    // The capture is reported by a timer: nothing right after the tap, one entry by 500 ms.
    jest.advanceTimersByTime(500);
    expect(h.captures).toHaveLength(1);
    expect(h.board.get_his_count()).toBe(2);

    expect(h.board.shixia_back()).toEqual([true, 1]);
    expect(h.rows()).toEqual(before);
    expect(h.marksAt(0, 0)).toHaveLength(1);
    expect(h.marksAt(0, 1)).toEqual([]);
    expect(h.board.shixia_back()).toEqual([false]);
  });

  test('try stones alternate and are never judged; a refused one steps the colour back', () => {
    const h = inTryMode();
    h.tap(4, 4);
    h.tap(5, 5);
    expect(h.page().board_data[4][4]).toBe(1);
    expect(h.page().board_data[5][5]).toBe(-1);
    expect(h.page().exerciseCount).toBe(0);
    const his = h.board.get_his_count();
    // (4,4) already holds black, so this third tap is refused. Four `next_val` calls fit three
    // taps plus one more that hands the turn back, while history and try count stay as they were
    // after two stones.
    h.tap(4, 4);
    expect(h.calls.next_val).toBe(4);
    expect(h.board.get_his_count()).toBe(his);
    expect(h.page().shixiaCount).toBe(2);
  });

  test('after a reset the last attempt cannot be undone', () => {
    const h = inTryMode();
    h.tap(4, 4);
    h.tap(5, 5);
    h.store.dispatch({ type: 'khlxInfo/updateKhlxInfo', payload: { _is_shixia: false, danNodeList: [] } });
    const done = jest.fn();
    h.board.reset(done);
    expect(done).toHaveBeenCalled();
    expect(h.page()).toMatchObject({ shixiaCount: 0, qiz_cnt: 0, tmDesc: tm._content });
    const start = h.rows();
    expect(h.board.get_his_count()).toBe(0);
    expect(h.board.shixia_back()).toEqual([false]);
    expect(h.rows()).toEqual(start);
  });

  test('ko: with capture rules the immediate recapture is refused in try mode', () => {
    // Black takes the white stone at (1,1) from (2,1); white may not take back at once.
    const ko = problem({
      _desc: '0#2#1#1,0#1#2#1,0#2#3#1,0#3#1#-1,0#4#2#-1,0#3#3#-1,0#2#2#-1',
      _answers: ['0#5#5#1'],
      _is_choise: true,
    });
    const h = harness();
    h.load([ko]);
    h.store.dispatch({ type: 'khlxInfo/updateKhlxInfo', payload: { _is_shixia: true } });
    // White at (1,1) has black on three sides and (2,1) was its last liberty. Retaking at (1,1)
    // would capture the new black stone, which has white on its other three sides, and repeat the
    // earlier position, which is what ko forbids.
    h.tap(2, 1); // black captures (1,1)
    expect(h.page().board_data[1][1]).toBe(0);
    h.tap(1, 1); // white retakes: refused
    expect(h.page().board_data[1][1]).toBe(0);
    expect(h.page().board_data[2][1]).toBe(1);
  });
});

describe('record replay', () => {
  // Padded to exactly 40 characters, because the wait depends on length: 40 × 0.2 s = 8 s.
  const statement = '这是一个四十个字的题目说明，用来检验等待的时间长短。'.padEnd(40, '。');
  const replay = problem({
    _content: statement,
    _status: 4,
    _answers: [`0#3#3#1#${comment('先压')},0#4#3#-1,0#3#4#1#${comment('再长')}`],
  });

  test('sound off: starts after 0.2 s a character; a touch in the wait starts it at once and counts for nothing else', () => {
    const h = harness({ soundOn: false });
    h.load([replay]);
    h.board.loadtm(true, true);
    // One millisecond before the 8 s are up, so the stone at (2,2) after the tap can come from the
    // touch alone.
    jest.advanceTimersByTime(7999);
    expect(h.page().board_data[2][2]).toBe(0);
    h.tap(6, 6);
    expect(h.page().board_data[2][2]).toBe(1);
    expect(h.page().board_data[6][6]).toBe(0);
    expect(h.page().danNodeList).toEqual([]);
    expect(h.page()._disable_touch).toBe(true);
  });

  test('without a touch it starts at 8 s', () => {
    const h = harness({ soundOn: false });
    h.load([replay]);
    h.board.loadtm(true, true);
    jest.advanceTimersByTime(8000);
    expect(h.page().board_data[2][2]).toBe(1);
  });

  test('comments on the first and third nodes; then the learner answers; recoverGo puts the position back', () => {
    const h = harness({ soundOn: true });
    h.load([replay]);
    const before = { rows: h.rows(), marks: h.page().mark_data, his: h.board.get_his_count() };
    // Without the wait, the first node is on the board before the clock moves; the next ones
    // follow 2 s apart.
    h.board.loadtm(false, true);
    expect(h.page()).toMatchObject({ tmDesc: ' 1.先压', _disable_touch: true, disableLastBtn: true });
    expect(h.board.getTicker()).not.toBeNull();
    jest.advanceTimersByTime(2000);
    expect(h.page().tmDesc).toBe('');
    jest.advanceTimersByTime(2000);
    expect(h.page().tmDesc).toBe(' 1.先压 3.再长');
    expect([h.marksAt(2, 2), h.marksAt(3, 2), h.marksAt(2, 3)]).toEqual([[1], [2], [3]]);
    // At 6 s a tick finds no node left: it clears `isVisible` and stops the ticker, but touches
    // stay disabled until `recoverGo`.
    jest.advanceTimersByTime(2000);
    expect(h.page()).toMatchObject({ isVisible: false, tmDesc: ' 1.先压 3.再长', _disable_touch: true });
    expect(h.board.getTicker()).toBeNull();
    expect(h.sounds.filter((s) => s === 'x_click.mp3')).toHaveLength(3);

    h.board.recoverGo();
    expect(h.rows()).toEqual(before.rows);
    expect(h.page().mark_data).toEqual(before.marks);
    expect(h.board.get_his_count()).toBe(before.his);
    expect(h.page()).toMatchObject({
      isVisible: true,
      _disable_touch: false,
      disableLastBtn: false,
      qiz_cnt: 0,
    });
    expect(h.page().tmDesc).toBe(statement);

    // As the learner's own move, the same node shows its comment after `1,` instead of the
    // replay's ` 1.`; the next node has no comment and the statement returns.
    h.tap(2, 2);
    expect(h.marksAt(2, 2)).toEqual([1]);
    expect(h.page().tmDesc).toBe('1,先压');
    h.tap(3, 2);
    expect(h.page().tmDesc).toBe(statement);
  });

  test('a problem without branches ends its replay at the first step; a set-up stops a running one', () => {
    const h = harness({ soundOn: true });
    const empty = problem({ _status: 4, _answers: [] });
    h.load([empty, replay]);
    h.board.loadtm(false, true);
    expect(h.page().isVisible).toBe(false);
    h.board.recoverGo();
    // The second argument of `load` counts problems from 1, so this picks the replay; loading the
    // first one afterwards must end its ticker.
    h.load([empty, replay], 2);
    h.board.loadtm(false, true);
    h.load([empty, replay], 1);
    expect(h.board.getTicker()).toBeNull();
  });

  test('loadtm does nothing outside replay problems or without the start flag', () => {
    const h = harness({ soundOn: true });
    h.load([problem({ _answers: ['0#3#3#1'] })]);
    h.board.loadtm(false, true);
    h.load([replay]);
    h.board.loadtm(false, false);
    expect(h.page()._disable_touch).toBe(false);
    expect(h.board.getTicker()).toBeNull();
  });
});

describe('answer replay', () => {
  function request(h: ReturnType<typeof harness>) {
    h.store.dispatch({
      type: 'khlxInfo/updateKhlxInfo',
      payload: { answerClick: true, _disable_touch: true },
    });
    h.model.answerReplay();
  }

  // Columns: name, branches, seconds per node, expected marks per node. Nodes lie on the diagonal,
  // so node k is read at (2+k, 2+k). A period of 2 also selects status 4.
  test.each([
    ['one node: no number', ['0#3#3#1'], 1, [[]]],
    ['three nodes: numbered', ['0#3#3#1,0#4#4#-1,0#5#5#1'], 1, [[1], [2], [3]]],
    ['replay problem: every 2 s, numbered', ['0#3#3#1'], 2, [[1]]],
  ])('%s', (_n, answers, period, marks) => {
    const h = harness({ type: 'kehou' });
    const tm = problem({ _desc: '0#9#9#-1', _answers: answers, _status: period === 2 ? 4 : 0 });
    h.load([tm]);
    request(h);
    jest.advanceTimersByTime(period * 1000 - 1);
    expect(h.page().board_data[2][2]).toBe(0);
    jest.advanceTimersByTime(1);
    expect(h.page().board_data[2][2]).toBe(1);
    // Three nodes at 1 s: stones at 1, 2 and 3 s, the timer stops at 4 s and the problem returns
    // at 5 s. The single node of the replay problem comes at 2 s, with the stop at 4 s and the
    // return at 5 s.
    jest.advanceTimersByTime(period * 1000 * (marks.length - 1));
    marks.forEach((m, k) => expect(h.marksAt(2 + k, 2 + k)).toEqual(m));
    // The tick after the last node stops the timer; a second later the problem is back.
    jest.advanceTimersByTime(period * 1000);
    expect(h.page().answerClick).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(h.page()).toMatchObject({
      answerClick: false,
      _disable_touch: false,
      qiz_cnt: 0,
      danNodeList: [],
    });
    expect(h.page().board_data[2][2]).toBe(0);
    expect(h.page().board_data[8][8]).toBe(-1);
    expect(h.board.get_his_count()).toBe(0);
    expect(h.toasts).toEqual(['开始答题']);
  });

  test('type "tms" ends without the toast; a request while one runs is ignored', () => {
    const h = harness({ type: 'tms' });
    h.load([problem({ _answers: ['0#3#3#1,0#4#4#-1'] })]);
    request(h);
    // A second timer would play stones again; two clicks for two nodes show that none was started.
    request(h);
    jest.advanceTimersByTime(4000);
    expect(h.page().answerClick).toBe(false);
    expect(h.sounds.filter((s) => s === 'x_click.mp3')).toHaveLength(2);
    expect(h.toasts).toEqual([]);
  });

  test('the host stopping it leaves no request standing', () => {
    const h = harness();
    h.load([problem({ _answers: ['0#3#3#1,0#4#4#-1'] })]);
    request(h);
    jest.advanceTimersByTime(1000);
    // Stopped after the first node: the flag drops at once, and the second stone, due at 2 s,
    // stays away.
    h.board.clearScheduleId();
    expect(h.page().answerClick).toBe(false);
    jest.advanceTimersByTime(5000);
    expect(h.page().board_data[3][3]).toBe(0);
  });
});
