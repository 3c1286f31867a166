import { getReceivedCfg, toCfg } from '../../../data/roomConfig';
import {
  buildCfg,
  freeTimeOptions,
  lessonGateToast,
  nameOf,
  pickPatch,
  receivedSelections,
  type Selections,
} from './challengeForm';

const base: Selections = {
  level: 0,
  freeTime: 1,
  boardSize: 9,
  postType: 0,
  sec: 30,
  handiCap: 0,
  winType: 1,
  chiCount: 0,
};

describe('the configuration string', () => {
  test.each([
    {
      what: 'an AI game names level and rank and plays territory whatever chiCount holds',
      sel: { level: 10, chiCount: 3 },
      real: false,
      cfg: 'freetime=60|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=10|strong=-1',
    },
    {
      what: 'a priced level is its own rank',
      sel: { level: -6, freeTime: 20, boardSize: 19, postType: 2, sec: 60 },
      real: false,
      cfg: 'freetime=1200|postype=2|sec=60|boardsize=19|wintype=1|handicap=0|chicount=0|level=-6|strong=-6',
    },
    {
      what: 'a capture game between people',
      sel: { chiCount: 5, postType: 1, handiCap: 3 },
      real: true,
      cfg: 'freetime=60|postype=1|sec=30|boardsize=9|wintype=2|handicap=3|chicount=5',
    },
    {
      what: 'a main time of 1.5 minutes stays 90 seconds',
      sel: { freeTime: 1.5 },
      real: true,
      cfg: 'freetime=90|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0',
    },
  ])('$what', ({ sel, real, cfg }) => {
    expect(buildCfg({ ...base, ...sel }, real)).toBe(cfg);
  });

  test('picks: nigiri plays even, a game type is also the win type', () => {
    expect(pickPatch('postType', 2)).toEqual({ postType: 2, handiCap: 0 });
    expect(pickPatch('postType', 1)).toEqual({ postType: 1 });
    expect(pickPatch('chiCount', 4)).toEqual({ chiCount: 4, winType: 4 });
  });
});

describe('a received challenge', () => {
  const sent = 'freetime=90|postype=0|sec=60|boardsize=13|wintype=2|handicap=2|chicount=3|game=weiqi';

  test('is seen from the receiver: black becomes white, 90 s is 1.5 minutes shown as nothing', () => {
    const got = receivedSelections(sent);
    expect(got).toEqual({
      postType: 1,
      level: 0,
      freeTime: 1.5,
      boardSize: 13,
      sec: 60,
      handiCap: 2,
      winType: 2,
      chiCount: 3,
    });
    expect(nameOf(freeTimeOptions, got.freeTime)).toBe('');
  });

  test('answered unchanged it compares equal to what the challenger sent; a changed colour does not', () => {
    const m = Object.fromEntries(sent.split('|').map((p) => p.split('=')));
    const compCfgStr = toCfg(m.freetime, m.postype, m.sec, m.boardsize, m.wintype, m.handicap, m.chicount);
    const sel = { ...base, ...receivedSelections(sent) };
    expect(getReceivedCfg(buildCfg(sel, true))).toBe(compCfgStr);
    expect(getReceivedCfg(buildCfg({ ...sel, postType: 0 }, true))).not.toBe(compCfgStr);
    expect(getReceivedCfg(buildCfg({ ...sel, postType: 2, handiCap: 0 }, true))).not.toBe(compCfgStr);
  });

  test.each([
    ['postype=2', { postType: 2 }],
    ['postype=1', { postType: 0 }],
    ['strong=-6', { level: 0 }],
    ['strong=3', { level: 5 }],
    ['strong=-1', { level: 10 }],
    ['level=-9|strong=-9', { level: -9 }],
  ])('%s', (cfg, expected) => {
    expect(receivedSelections(cfg)).toMatchObject(expected);
  });

  test('values outside what the tables span are left out, so the stored picks stay', () => {
    const got = receivedSelections(
      'freetime=-60|postype=7|sec=0|boardsize=21|wintype=x|handicap=10|chicount=-1|level=99',
    );
    expect(got).toEqual({});
    expect(receivedSelections('freetime=abc|sec=NaN|boardsize=|handicap=Infinity|postype=')).toEqual({
      level: 0,
      chiCount: 0,
    });
  });
});

test.each([
  { lesson: 4, limit: undefined, offline: undefined, toast: '5关开启对弈!' },
  { lesson: 5, limit: 0, offline: undefined, toast: undefined },
  { lesson: 7, limit: 8, offline: undefined, toast: '8关开启对弈!' },
  { lesson: 1, limit: 8, offline: true, toast: undefined },
])('lesson gate: lesson $lesson, limit $limit, offline $offline', ({ lesson, limit, offline, toast }) => {
  expect(lessonGateToast(lesson, limit, offline)).toBe(toast);
});
