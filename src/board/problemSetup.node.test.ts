/*
 * Checks the context and page fields that `problemPageSetup` derives from a problem record, the
 * sound setting and the start time. No board or timer is involved: answer strings are parsed into
 * branches, the longest branch and the status bits decide the flags, and the tests compare the
 * returned objects.
 */
import { problemPageSetup, TM_STATUS_REPLAY, TM_STATUS_UNORDERED, type SetupProblem } from './problemSetup';

// Descriptions: kind#x#y#value; kind 0 a stone (1 black, -1 white), 3 a mark.
const BLACK = '0#3#3#1';
const WHITE = '0#4#4#-1';
const BLACK2 = '0#5#5#1';
const MARK = '3#6#6#A';

const tm = (p: Partial<SetupProblem>): SetupProblem => ({
  _id: 'tm1',
  _desc: '',
  _content: '黑先',
  _boardtype: 6,
  _answers: [],
  _is_choise: false,
  _status: 0,
  ...p,
});

describe('problemPageSetup', () => {
  it('parses every branch in order and takes the first of the longest', () => {
    // Lengths are 1, 2, 2: a later branch replaces the current one only when strictly longer, so
    // index 1 wins the tie. `toBe` also requires the very same array, not a copy.
    const { context } = problemPageSetup(
      tm({ _answers: [BLACK, `${BLACK},${WHITE}`, `${WHITE},${BLACK}`] }),
      {
        index: '3_2',
        soundOn: false,
        now: 100,
      },
    );
    expect(context.index).toBe('3_2');
    expect(context.refMarks?.map((b) => b.length)).toEqual([1, 2, 2]);
    expect(context.refMarkMax).toBe(context.refMarks?.[1]);
  });

  // Only the first two nodes of the longest branch count: 1 then -1, or -1 then 1, gives a reply.
  // The unordered row has such a pair and still gets none because of its status.
  it.each([
    ['ordered, black then white', [`${BLACK},${WHITE},${BLACK2}`], 0, true],
    ['unordered', [`${BLACK},${WHITE}`], TM_STATUS_UNORDERED, false],
    ['one node only', [BLACK], 0, false],
    ['two stones of one colour', [`${BLACK},${BLACK2}`], 0, false],
    ['a mark first', [`${MARK},${WHITE}`], 0, false],
    ['the longest branch decides', [BLACK, `${WHITE},${BLACK}`], 0, true],
  ])('plays the reply for %s', (_what, answers, status, reply) => {
    expect(
      problemPageSetup(tm({ _answers: answers, _status: status }), { soundOn: false, now: 0 }).page
        .auto_next_mark,
    ).toBe(reply);
  });

  // Sound holds touches back only for replay problems. The last row joins both status bits, which
  // are tested independently, so both flags are set.
  it.each([
    [0, false, { is_wuxu: false, dapu: false }, true],
    [TM_STATUS_UNORDERED, true, { is_wuxu: true, dapu: false }, true],
    [TM_STATUS_REPLAY, false, { is_wuxu: false, dapu: true }, true],
    [TM_STATUS_REPLAY, true, { is_wuxu: false, dapu: true }, false],
    [TM_STATUS_REPLAY | TM_STATUS_UNORDERED, true, { is_wuxu: true, dapu: true }, false],
  ])('status %i with sound %s gives %o and touchContinue %s', (status, soundOn, flags, touchContinue) => {
    const { context, page } = problemPageSetup(tm({ _answers: [BLACK], _status: status }), {
      soundOn,
      now: 0,
    });
    expect(context).toMatchObject(flags);
    expect(page.touchContinue).toBe(touchContinue);
  });

  it('starts the problem afresh: statement, counters, the start time and a choice problem for one branch', () => {
    const one = problemPageSetup(tm({ _answers: [BLACK], _is_choise: true, _content: '白先' }), {
      soundOn: false,
      now: 1_700_000_123,
    });
    expect(one.context.can_chizi).toBe(true);
    expect(one.context.index).toBeUndefined();
    // The whole object is compared, so a field added to the page set-up has to be added here.
    expect(one.page).toEqual({
      tmDesc: '白先',
      status: 0,
      danNodeList: [],
      _disable_touch: false,
      qiz_cnt: 0,
      shixiaCount: 0,
      disableLastBtn: false,
      errorNum: 0,
      exerciseCount: 0,
      is_choise_type: true,
      auto_next_mark: false,
      touchContinue: true,
      tj_start_time: 1_700_000_123,
      tj_is_try: 0,
      tj_is_help: 0,
      tj_is_explain: 0,
    });
    // Two branches make it no choice problem: the count of answers decides, not `_is_choise`,
    // which feeds `can_chizi`.
    expect(
      problemPageSetup(tm({ _answers: [BLACK, WHITE] }), { soundOn: false, now: 0 }).page.is_choise_type,
    ).toBe(false);
  });

  it('takes a record without a list of answers as one without branches', () => {
    const { context, page } = problemPageSetup(tm({ _answers: null as unknown as string[] }), {
      soundOn: false,
      now: 0,
    });
    expect(context.refMarks).toEqual([]);
    expect(context.refMarkMax).toBeUndefined();
    expect(page.is_choise_type).toBe(false);
    expect(page.auto_next_mark).toBe(false);
  });
});
