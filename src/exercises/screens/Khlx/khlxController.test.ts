import { exerciseActions } from '../../../board/controls/exerciseActions';
import { khlxBinding } from '../../../board/controls/pageBinding';
import type { ReadAloud } from '../../../board/readAloud';
import { injectStore } from '../../../core/registry';
import { createAppStore } from '../../../store/store';
import { updateKhlxInfo } from '../../../store/khlxSlice';
import { KhlxController } from './khlxController';

const tm = (i: number, p: Partial<Record<string, unknown>> = {}) => ({
  _id: `q${i}`,
  _desc: '',
  _content: '黑先',
  _boardtype: 6,
  _answers: ['0#3#3#1'],
  _status: 0,
  _is_choise: false,
  ...p,
});

function setUp(type: string, problems: ReturnType<typeof tm>[], title = '3.棋子的气') {
  const store = injectStore(createAppStore());
  const reads: string[] = [];
  const reader = {
    playText: (t: string) => void reads.push(t),
    cancelPlayText: () => false,
  } as unknown as ReadAloud;
  let c!: KhlxController;
  const actions = exerciseActions({
    binding: khlxBinding,
    board: () => null,
    firstColour: () => c.firstColour,
    isReplay: () => false,
  });
  c = new KhlxController({
    store,
    args: {
      eSet: problems as never,
      title,
      id: '',
      type,
      index: type === 'kehou' ? '3_1' : undefined,
      clickSource: '',
    },
    reader,
    actions: () => actions,
    soundOn: () => false,
    changed: () => undefined,
  });
  store.dispatch(updateKhlxInfo({ tmsInfo: problems as never }));
  return { c, store, page: () => store.getState().khlxInfo };
}

test.each([
  [1, 0, '3.棋子的气(1/3)'],
  [6, 1, '3.棋子的气(2/3)'],
  [12, 2, '3.棋子的气(3/3)'],
])('a lesson set of 12 on question %i (growth %i) is titled %s', (n, growth, title) => {
  const { c, page } = setUp(
    'kehou',
    Array.from({ length: 12 }, (_, i) => tm(i)),
  );
  c.growth = growth;
  c._load_e(n, true);
  expect(page().title).toBe(title);
});

test('the daily practice keeps its title; numbers are clamped; an empty set loads nothing', () => {
  const { c, page } = setUp('mryl', [tm(1), tm(2)], '每日一练');
  c._load_e(99, true);
  expect(page()).toMatchObject({ title: '每日一练', cursor: 2, starList: [0, 0] });
  c._load_e(0, true);
  expect(page().cursor).toBe(1);
  expect(setUp('kehou', []).c._load_e(1, true)).toBe(false);
});

test.each([
  [
    'two stones of opposite colours, ordered: the reply plays',
    { _answers: ['0#3#3#1,0#4#4#-1'] },
    { auto: true, choice: true, colour: 1 },
  ],
  [
    'the same unordered: no reply',
    { _answers: ['0#3#3#1,0#4#4#-1'], _status: 2 },
    { auto: false, choice: true, colour: 1 },
  ],
  ['two black stones: no reply', { _answers: ['0#3#3#1,0#4#4#1'] }, { auto: false, choice: true, colour: 1 }],
  [
    'two branches: no letter choice',
    { _answers: ['0#3#3#1', '0#4#4#1'] },
    { auto: false, choice: false, colour: 1 },
  ],
  [
    'a colourless first node and "白先": white first',
    { _answers: ['2#3#3#7'], _content: '白先。' },
    { auto: false, choice: true, colour: -1 },
  ],
  [
    'no branches: the statement decides',
    { _answers: [], _content: '白先' },
    { auto: false, choice: false, colour: -1 },
  ],
])('%s', (_, p, want) => {
  const { c, page } = setUp('kehou', [tm(1, p)]);
  c._load_e(1, true);
  expect({ auto: page().auto_next_mark, choice: page().is_choise_type, colour: c.firstColour }).toEqual(want);
  expect(page().jiaocuo_qz).toBe(want.colour === 1 ? '1' : '-1');
});

test('the longest branch is the first of the longest; the replay and unordered bits are read', () => {
  const { c } = setUp('kehou', [
    tm(1, {
      _answers: [
        '0#1#1#1,0#2#2#-1,0#3#3#1,0#4#4#-1',
        '0#5#5#1,0#6#6#-1,0#1#2#1,0#2#1#-1',
        '0#5#5#1,0#6#6#-1',
      ],
      _status: 6,
    }),
  ]);
  c._load_e(1, true);
  expect(c.thiz.refMarkMax).toBe((c.thiz.refMarks as unknown[])[0]);
  expect({ wuxu: c.thiz.is_wuxu, dapu: c.thiz.dapu }).toEqual({ wuxu: true, dapu: true });
});
