/*
 * Plays whole problems through the problem board's model on the test bench: a test loads problems,
 * touches points and reads the outcome from the page state, the callbacks, the log and the
 * storage. Timers are fake, so the automatic reply and the end of a verdict sound come only when a
 * test advances the clock, and touches stay without effect until then. The error-book tests also
 * need flush(), because the book reads and writes through promises.
 */
import { encodeBase64Text } from './engine/base64';
import { flush, harness, MemoryStorage, problem, type Harness } from './problemBoard.harness';

// 9×9 boards (type 6), side 500: point spacing 50. Descriptions count from 1,
// touches are 0-based window points.
const A = '0#3#3#1';
/**
 * The nodes lie on the diagonal, so A is touched at (2, 2), B at (3, 3), C at (4, 4) and D at (5,
 * 5). The last number is the colour, 1 black and -1 white.
 */
const B = '0#4#4#-1';
const C = '0#5#5#1';
const D = '0#6#6#-1';
/**
 * Both branches begin with A, so after A alone either can still be completed and the second stone
 * decides between them.
 */
const ORDERED = problem({ _answers: [`${A},${B},${C}`, `${A},${D}`] });

// Installed before a test builds its harness, so the timers that the model and the sound port set
// are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the verdict sound end (1.5 s with sound off). */
function soundOver() {
  jest.advanceTimersByTime(1500);
}

describe('ordered branches A-B-C and A-D, no automatic reply', () => {
  // Status 0 is an answer still open, 1 a right one, -1 a wrong one; the last value is the index
  // of the completed branch. A B is the beginning of branch 0 but leaves C, so there is no
  // verdict. A C begins neither branch, because the second point has to be B or D.
  test.each([
    [
      'A B',
      [
        [2, 2],
        [3, 3],
      ],
      0,
      null,
    ],
    [
      'A B C',
      [
        [2, 2],
        [3, 3],
        [4, 4],
      ],
      1,
      0,
    ],
    [
      'A D',
      [
        [2, 2],
        [5, 5],
      ],
      1,
      1,
    ],
    [
      'A C',
      [
        [2, 2],
        [4, 4],
      ],
      -1,
      null,
    ],
  ] as const)('%s', (_name, touches, status, idx) => {
    const h = harness();
    // With the reply switched off, the test touches the points of both colours itself.
    h.load([ORDERED], 1, { auto_next_mark: false });
    for (const [x, y] of touches) h.tap(x, y);
    expect(h.page().status).toBe(status);
    expect(h.page().exerciseCount).toBe(status === 0 ? 0 : 1);
    if (status === 0)
      expect(h.page().danNodeList).toEqual([
        { _x: 2, _y: 2 },
        { _x: 3, _y: 3 },
      ]);
    // The callback with the branch index comes after the sound, and only for a right answer.
    soundOver();
    expect(h.calls.checkLoadNext).toEqual(idx === null ? [] : [idx]);
  });

  test('the answer stones take the colours of the branch nodes', () => {
    const h = harness();
    h.load([ORDERED], 1, { auto_next_mark: false });
    h.tap(2, 2);
    h.tap(3, 3);
    expect(h.page().board_data[2][2]).toBe(1);
    expect(h.page().board_data[3][3]).toBe(-1);
    // C is still missing from the branch, so there are two move sounds and no verdict sound.
    expect(h.sounds).toEqual(['x_qimove.mp3', 'x_qimove.mp3']);
  });
});

describe('unordered branch P, Q, R', () => {
  const P = '2#2#2#7';
  const Q = '2#5#5#7';
  const R = '2#8#2#7';
  // These nodes carry a tick flag instead of a stone. Descriptions count from 1, so P is touched
  // at (1, 1), Q at (4, 4) and R at (7, 1).
  const tm = problem({ _answers: [`${P},${Q},${R}`], _status: 2, _boardtype: 6 });

  // Matching strikes each touched point off the branch's list wherever it stands there, so the
  // order does not matter, but the answer is right only once all three are touched.
  test.each([
    [
      'P Q R',
      [
        [1, 1],
        [4, 4],
        [7, 1],
      ],
    ],
    [
      'P R Q',
      [
        [1, 1],
        [7, 1],
        [4, 4],
      ],
    ],
    [
      'R Q P',
      [
        [7, 1],
        [4, 4],
        [1, 1],
      ],
    ],
  ] as const)('%s is right', (_n, touches) => {
    const h = harness();
    h.load([tm]);
    for (const [x, y] of touches) h.tap(x, y);
    expect(h.page().status).toBe(1);
    // The marks are ticks placed where the learner touched.
    expect(h.marksAt(4, 4)).toHaveLength(1);
  });

  test('a point outside the branch is wrong at once; a point touched twice is wrong', () => {
    const h = harness();
    h.load([tm]);
    h.tap(0, 0);
    expect(h.page().status).toBe(-1);
    // The wrong verdict keeps touch off until its sound ends; without this step the next touches
    // would be ignored.
    soundOver();
    h.tap(1, 1);
    // The first touch has used up (1, 1), so the second finds no such point left and the answer
    // fits no branch, although the point belongs to one.
    h.tap(1, 1);
    expect(h.page().status).toBe(-1);
    // Three touches gave two verdicts, and the count goes by verdicts.
    expect(h.page().exerciseCount).toBe(2);
  });

  test('a lone branch off letter points is no choice problem: touches anywhere are judged', () => {
    const h = harness();
    h.load([tm]);
    // The branch's points hold no letters. Taken as a choice problem, the board would ignore
    // touches off the letters instead of judging them.
    expect(h.page().is_choise_type).toBe(false);
  });
});

describe('a touch during the read-aloud', () => {
  // Either way the touch ends the reading; touchContinue decides whether the same touch is also
  // judged as an answer.
  test.each([
    [false, 0],
    [true, 1],
  ])('with touchContinue %s it stops the reading and counts %i times', (touchContinue, verdicts) => {
    const h = harness();
    h.load([problem({ _answers: [A] })], 1, { touchContinue });
    h.env.readingAloud = true;
    h.tap(2, 2);
    expect(h.calls.cancelPlayText).toBe(1);
    expect(h.page().exerciseCount).toBe(verdicts);
  });
});

describe('a taken point', () => {
  test.each([false, true])(
    'a stone on a taken point gives no verdict and no count (capture rules %s)',
    (rules) => {
      // The description puts a white stone on (4, 4), the point touched below. The answer is at
      // (2, 2), so a touch that was judged would come out wrong and be counted.
      const tm = problem({ _desc: '0#5#5#-1', _answers: [A], _is_choise: rules });
      const h = harness();
      h.load([tm]);
      h.tap(4, 4);
      // Touch has to stay on, because no verdict sound follows that would switch it on again.
      expect(h.page()).toMatchObject({ status: 0, exerciseCount: 0, danNodeList: [], _disable_touch: false });
      expect(h.sounds).toEqual([]);
      expect(h.model.errorBook).toEqual([]);
    },
  );
});

describe('choice problems', () => {
  // The letters stand on (2, 2) and (5, 5), and the only branch plays on the point of A, which
  // makes A the right choice.
  const tm = problem({ _desc: '3#3#3#A,3#6#6#B', _answers: ['0#3#3#1'] });

  test('off the letters a touch is ignored; B is wrong, A right', () => {
    const h = harness();
    h.load([tm]);
    expect(h.page().is_choise_type).toBe(true);
    // No letter stands on (0, 0), so the touch costs no attempt.
    h.tap(0, 0);
    expect(h.page()).toMatchObject({ status: 0, exerciseCount: 0 });
    h.tap(5, 5);
    expect(h.page().status).toBe(-1);
    soundOver();
    h.tap(2, 2);
    expect(h.page().status).toBe(1);
  });
});

describe('wrong answers', () => {
  const tm = problem({ _answers: [A] });

  // The list holds the answer button's state after each of four wrong answers. With kehou it shows
  // from the third one on and two toasts appear in all; with chuangguan there is neither button
  // nor toast.
  test.each([
    ['kehou', [false, false, true, true], 2],
    ['chuangguan', [false, false, false, false], 0],
  ])('type %s: button and toast per wrong answer', (type, buttons, toastCount) => {
    const h = harness({ type });
    h.load([tm]);
    buttons.forEach((shown, k) => {
      h.tap(0, 0);
      // The wrong stone stays on the board while the verdict sounds and is taken off when the
      // sound ends.
      expect(h.page().board_data[0][0]).toBe(1);
      soundOver();
      expect(h.page().errorNum).toBe(k + 1);
      expect(h.page().isShowAnswerBtn).toBe(shown);
      // Set back to the start position, ready for the next try.
      expect(h.page().board_data[0][0]).toBe(0);
      expect(h.page()).toMatchObject({ status: null, danNodeList: [], _disable_touch: false });
    });
    expect(h.toasts).toEqual(Array(toastCount).fill('累计答错三次、点击右下角按钮显示答案'));
    // Four wrong answers to the same problem still make a single entry, and chuangguan makes none.
    expect(h.model.errorBook).toHaveLength(type === 'kehou' ? 1 : 0);
  });

  test('touch stays off until the verdict sound ends', () => {
    const h = harness();
    h.load([tm]);
    h.tap(0, 0);
    // This is the right answer, but it comes while the wrong verdict is still sounding, so it must
    // not count.
    h.tap(2, 2);
    expect(h.page()).toMatchObject({ exerciseCount: 1, _disable_touch: true, disableLastBtn: true });
    // The first sound is the stone's own. The verdict may be any of eight files, so only the
    // pattern is checked.
    expect(h.sounds[1]).toMatch(/^x_dacuo[1-8]\.mp3$/);
  });
});

describe('the automatic reply', () => {
  const tm = problem({ _answers: [`${A},${B}`] });

  test('completes the branch 0.3 s after the stone; touch stays off until the sound ends', () => {
    const h = harness();
    h.load([tm]);
    expect(h.page().auto_next_mark).toBe(true);
    h.tap(2, 2);
    expect(h.page()).toMatchObject({ status: 0, _disable_touch: true });
    // A touch on the reply's own point during the wait must be dropped; the stone checked below
    // has to come from the timer.
    h.tap(3, 3);
    jest.advanceTimersByTime(299);
    expect(h.page().board_data[3][3]).toBe(0);
    jest.advanceTimersByTime(1);
    expect(h.page().board_data[3][3]).toBe(-1);
    expect(h.page()).toMatchObject({ status: 1, _disable_touch: true, exerciseCount: 1 });
    // The reply's point joins the answer, which completes the branch after a single touch and
    // counts as one attempt.
    expect(h.page().danNodeList).toEqual([
      { _x: 2, _y: 2 },
      { _x: 3, _y: 3 },
    ]);
    // The sound starts with the reply, so its 1500 ms run from there and not from the learner's
    // stone 300 ms earlier.
    jest.advanceTimersByTime(1499);
    expect(h.page()._disable_touch).toBe(true);
    jest.advanceTimersByTime(1);
    expect(h.page()._disable_touch).toBe(false);
    expect(h.calls.checkLoadNext).toEqual([0]);
  });

  test('a reply due when the next problem is set up is dropped', () => {
    const h = harness();
    const other = problem({ _answers: [C] });
    h.load([tm, other]);
    h.tap(2, 2);
    // Problem 2 is set up while the reply to problem 1 is still waiting. Its stone must not land
    // on the new board, and the touch lock of problem 1 must not stay behind.
    h.load([tm, other], 2);
    jest.advanceTimersByTime(300);
    expect(h.page().board_data[3][3]).toBe(0);
    expect(h.page()._disable_touch).toBe(false);
  });
});

describe('the right verdict', () => {
  test('clipboard text, stars, attempts record', () => {
    const tms = [problem({ _answers: [C] }), problem({ _answers: [A] })];
    const h = harness();
    h.load(tms, 2);
    // A wrong try comes first, so the right answer is the second attempt; that is the 2 in the
    // star list and in the attempts record.
    h.tap(0, 0);
    soundOver();
    h.tap(2, 2);
    // One text after two verdicts: the wrong answer copies nothing.
    expect(h.clipboard).toEqual([
      `复制该文本#${encodeBase64Text(`e_id=${tms[1]._id}`)}#粘贴给官方即可修改该题目`,
    ]);
    // Problem 1 was never played in this run, so its entry stays 0.
    expect(h.page().starList).toEqual([0, 2]);
    expect(h.board.getInscribed()).toEqual({ [tms[1]._id]: 2 });
    expect(h.sounds.at(-1)).toMatch(/^x_dadui[1-7]\.mp3$/);
    // Called without an argument, it empties the record.
    h.board.setInscribed();
    expect(h.board.getInscribed()).toEqual({});
  });
});

describe('the error book', () => {
  // The book is kept newest first, so e1 is the newest entry and the last one the oldest.
  const stored = (n: number) =>
    Array.from({ length: n }, (_, k) => ({
      _id: `e${k + 1}`,
      _courseType: 'kehou#1_0',
      _errorTime: 1,
      index: 1,
    }));

  // The storage is filled before the harness exists, so the model's first read already finds these
  // entries.
  function withBook(n: number, opts = {}): Harness {
    const storage = new MemoryStorage();
    storage.data.set('error_xt77', stored(n));
    return harness({ storage, ...opts });
  }

  test('a new problem pushes out the oldest of 150 entries', async () => {
    const h = withBook(150);
    await h.model.mount();
    const tm = problem({ _answers: [A] });
    h.load([tm]);
    h.tap(0, 0);
    await flush();
    const list = h.stored();
    // The new entry makes 151, and the cut back to 150 drops e150 at the end.
    expect(list).toHaveLength(150);
    expect(list[0]).toEqual({ _id: tm._id, _courseType: 'kehou#3_1', _errorTime: h.env.now, index: 1 });
    expect(list[1]._id).toBe('e1');
    expect(list.at(-1)?._id).toBe('e149');
  });

  test('a problem already stored moves to the front', async () => {
    const h = withBook(150);
    await h.model.mount();
    const tm = problem({ _id: 'e100', _answers: [A] });
    h.load([tm]);
    h.tap(0, 0);
    await flush();
    const list = h.stored();
    expect(list).toHaveLength(150);
    expect(list.map((e) => e._id).filter((id) => id === 'e100')).toHaveLength(1);
    expect(list[0]._id).toBe('e100');
    // The old e100 goes out as the new one comes in, so the length stays at 150 and e150 is not
    // pushed off.
    expect(list.at(-1)?._id).toBe('e150');
  });

  test('two wrong answers in one run: one entry in the run, one write', async () => {
    const h = withBook(3);
    await h.model.mount();
    h.load([problem({ _answers: [A] })]);
    h.tap(0, 0);
    soundOver();
    h.tap(1, 1);
    await flush();
    expect(h.model.errorBook).toHaveLength(1);
    expect(h.page().errorCount).toBe(1);
    // The second wrong answer does not write again, so the entry keeps the time of the first.
    expect(h.storage.writes).toHaveLength(1);
  });

  test('a wrong answer before the stored book is read keeps every stored entry', async () => {
    const storage = new MemoryStorage();
    storage.data.set('error_xt77', stored(150));
    storage.hold();
    const h = harness({ storage });
    // Not awaited, because the read is on hold and the touch has to come before it is answered.
    void h.model.mount();
    const tm = problem({ _answers: [A] });
    h.load([tm]);
    h.tap(0, 0);
    await flush();
    // The addition waits in the queue behind the held read. A write at this moment would replace
    // 150 entries with one.
    expect(storage.writes).toHaveLength(0);
    storage.release();
    await flush();
    const list = h.stored();
    // The new entry went on top of the list that was read, and e150 fell off the end.
    expect(list).toHaveLength(150);
    expect(list[0]._id).toBe(tm._id);
    expect(list[1]._id).toBe('e1');
  });

  test('a stored book that cannot be read is never written over', async () => {
    const storage = new MemoryStorage();
    storage.data.set('error_xt77', stored(150));
    // Set before mounting, so both the first read and the repeated read before the write fail.
    storage.failReads = true;
    const h = harness({ storage });
    await h.model.mount();
    h.load([problem({ _answers: [A] })]);
    h.tap(0, 0);
    await flush();
    expect(storage.writes).toHaveLength(0);
    expect(h.stored()).toHaveLength(150);
  });

  test('the question-bank board writes no index; a missing step leaves "#" alone', async () => {
    const h = harness({ bank: true, type: 'mryl' });
    await h.model.mount();
    const tm = problem({ _answers: [A] });
    h.load([tm]);
    // Taken away after the load, because loading builds a context with step 3_1.
    h.props.khlxThiz.index = undefined;
    h.tap(0, 0);
    await flush();
    expect(h.stored()).toEqual([{ _id: tm._id, _courseType: 'mryl#', _errorTime: h.env.now }]);
  });
});

describe('what the type changes', () => {
  // The columns are the entries in the error book, whether the course statistics change, and how
  // the logged qid begins, with null for no log at all. For mryl the qid carries the study
  // position 10.0 in place of lesson step 3_1, and tms is logged under kehou.
  test.each([
    ['kehou', 1, true, 'kehou.3.1.1.'],
    ['mryl', 1, false, 'mryl.10.0.1.'],
    ['tms', 0, false, 'kehou.3.1.1.'],
    ['xtdq', 0, false, null],
    ['ctb', 0, false, null],
  ])('%s: error book %i, statistics %s, log %s', async (type, book, stats, qid) => {
    const h = harness({ type });
    // The 9 is a value no answer here produces. Problem 1 has the 0-based position 0, so a change
    // from 9 to 0 shows that the statistics were written.
    h.store.dispatch({
      type: 'userPersistModelState/updateCoursesState',
      payload: { correct: 0.5, index: '3_1', starList: [2, 1], lastIndx: 9 },
    });
    await h.model.mount();
    h.load([problem({ _answers: [A] })]);
    h.tap(0, 0);
    await flush();
    expect(h.model.errorBook).toHaveLength(book);
    expect(h.store.getState().userPersistModelState.courseStatistics['3_1'].lastIndx).toBe(stats ? 0 : 9);
    if (qid === null) expect(h.logs).toEqual([]);
    else expect(h.logs[0][1]).toContain(`|qid=${qid}`);
  });
});

describe('course statistics', () => {
  // Answers the second of two problems, so the second entry of tmInfo is the one at stake and
  // lastIndx becomes 1 when the answer is recorded.
  function run(study: { index: number; subIdx: number }, right: boolean, tmInfo: number[]) {
    const h = harness({ study });
    h.store.dispatch({
      type: 'userPersistModelState/updateCoursesState',
      payload: { correct: 0.5, index: '3_1', starList: tmInfo, lastIndx: 9 },
    });
    const tms = [problem({ _answers: [C] }), problem({ _answers: [A] })];
    h.load(tms, 2);
    // Point (2, 2) is the answer A; (0, 0) lies on no branch and is wrong.
    const k = right ? 2 : 0;
    h.tap(k, k);
    return h.store.getState().userPersistModelState.courseStatistics['3_1'];
  }

  // The exercise is step 3_1. Study positions 3.2 and 4.0 lie beyond it, while 3.1 is the step
  // itself and changes nothing. In the first row the 3 becomes 1, so both problems count and
  // correct rises to 1. In the second row nothing in tmInfo changes, and correct stays at 0.5
  // although both entries are 1. A wrong answer on a passed step moves lastIndx alone.
  test.each([
    ['passed step, right, solved late before', { index: 3, subIdx: 2 }, true, [1, 3], [1, 1], 1, 1],
    ['passed step, right, solved first time before', { index: 4, subIdx: 0 }, true, [1, 1], [1, 1], 0.5, 1],
    ['passed step, wrong', { index: 4, subIdx: 0 }, false, [1, 3], [1, 3], 0.5, 1],
    ['step not passed yet', { index: 3, subIdx: 1 }, true, [1, 3], [1, 3], 0.5, 9],
  ])('%s', (_n, study, right, tmInfo, after, correct, lastIndx) => {
    expect(run(study, right, tmInfo)).toEqual({ tmInfo: after, correct, lastIndx });
  });
});

describe('the result log', () => {
  test('secs count from the later of the problem start and the return to the foreground', () => {
    const now = 1_700_000_000;
    // The problem started 100 s ago but the app came back 30 s ago; the later moment counts, so
    // secs is 30.
    const h = harness({ now, foreground: now - 30 });
    h.load([problem({ _id: 'q9', _answers: [A] })], 1, {
      tj_start_time: now - 100,
      tj_is_seeanswer: 1,
    } as any);
    h.tap(2, 2);
    expect(h.logs).toEqual([
      ['test', 'uid=77|qid=kehou.3.1.1.q9|result=1|secs=30|try=0|seeanswer=1|help=0|explain=0'],
    ]);
    // Now the start of the problem is the later moment, so secs is 100.
    h.env.foreground = 0;
    h.load([problem({ _id: 'q9', _answers: [A] })], 1, { tj_start_time: now - 100 } as any);
    h.tap(0, 0);
    expect(h.logs[1][1]).toContain('|result=0|secs=100|');
  });
});

describe('the question-bank board', () => {
  test('solved mark before the callback; wrong answers call back with no index', () => {
    const h = harness({ bank: true, type: 'xtdq' });
    const tms = [problem({ _answers: [C] }), problem({ _answers: [A] })];
    h.load(tms, 2);
    // The board marks the solved problem in this very array, so the test keeps hold of it to look
    // inside during the callback.
    const finished = ['0', '0'];
    h.props.khlxThiz.subjectFinishInfo = finished;
    const seen: string[][] = [];
    h.props.tmOverCallBack = (idx) => {
      h.calls.tmOverCallBack.push(idx);
      // A copy taken during the call; the array itself would show the final marks for both calls.
      seen.push(finished.slice());
    };
    h.tap(0, 0);
    soundOver();
    h.tap(2, 2);
    // The wrong answer passes no index, and the right one passes that of the branch it completed.
    expect(h.calls.tmOverCallBack).toEqual([undefined, 0]);
    expect(seen).toEqual([
      ['0', '0'],
      ['0', '1'],
    ]);
  });

  test('a failing callback does not leave the verdict half written', () => {
    const h = harness({ bank: true, type: 'xtdq' });
    h.load([problem({ _answers: [A] })]);
    // Replaced after the load, which works because the model gets the props object through a port
    // and the bench hands out the same object each time.
    h.props.tmOverCallBack = () => {
      throw new Error('host');
    };
    h.tap(2, 2);
    // The host's error must neither undo the verdict nor stop the step to the next problem when
    // the sound ends.
    expect(h.page()).toMatchObject({ status: 1, _disable_touch: true, exerciseCount: 1 });
    soundOver();
    expect(h.calls.checkLoadNext).toEqual([0]);
  });
});
