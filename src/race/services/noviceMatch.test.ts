/*
 * Checks the matchmaking reducer and its pure helpers, mostly through tables of inputs and
 * expected outputs. The transition table feeds one action to matchStep from a given view and
 * compares both the resulting view and the effects it names, while the remaining tables pin the
 * level, route, expiry and button rules. The helpers take levels, server time and the own id as
 * arguments, so only the last test needs fake timers.
 */
import {
  buttonOf,
  cardGate,
  expireLeft,
  getMaxRoomID,
  holdPushes,
  initialMatch,
  levelHelpText,
  matchStep,
  modeFromParam,
  NoviceMatchState,
  type MatchAction,
  type MatchView,
} from './noviceMatch';

const ME = 20001;
/**
 * The uid differs from ME, so a status push can be told apart as own or opponent's. The non-zero
 * expire shows in the reset cases that a reset keeps expire while the other fields return to
 * initialMatch.
 */
const waiting: MatchView = {
  ...initialMatch,
  status: NoviceMatchState.waiting,
  uid: 7,
  nick: 'x',
  expire: 12,
};

// The comparisons are strict: 20 fails level > 20 and gives mode 1, and 10 fails all three and
// gives 3.
test.each([
  [25, 0],
  [21, 0],
  [20, 1],
  [16, 1],
  [11, 2],
  [10, 3],
  [1, 3],
])('getMaxRoomID(%d) is %d', (level, id) => expect(getMaxRoomID(level)).toBe(id));

// A valid single digit wins without a look at the level, so '3' opens mode 3 at level 25. '7' is a
// digit but out of range, and '-1' fails the pattern, so both fall back to getMaxRoomID.
test.each([
  ['0', 25, 0],
  ['3', 25, 3],
  [undefined, 11, 2],
  ['7', 25, 0],
  ['abc', 10, 3],
  ['-1', 18, 1],
  [['2'], 25, 2],
])('the route id %p at level %d opens mode %d', (param, level, mode) =>
  expect(modeFromParam(param, level)).toBe(mode),
);

// Card 0 is closed from below, at level 10 and under; the others close when the level exceeds
// their limit. So level 11 opens card 0 but not card 3, whose limit is 10.
test.each([
  [0, 25, { open: 0 }],
  [1, 25, { toast: '等级达到20级解锁' }],
  [2, 25, { toast: '等级达到15级解锁' }],
  [3, 25, { toast: '等级达到10级解锁' }],
  [0, 10, { toast: '实力太强，给新手一些机会吧!' }],
  [3, 10, { open: 3 }],
  [0, 11, { open: 0 }],
  [3, 11, { toast: '等级达到10级解锁' }],
])('card %d at level %d', (tag, level, out) => expect(cardGate(tag, level)).toEqual(out));

// Three results leave 10 - 3 = 7 games, and two wins leave 8 - 2 = 6. Twelve wins would give -2
// and -4, so both are raised to 0.
test.each([
  [[], '10局8胜升级'],
  [[1, -1, 1], '7局6胜升级'],
  [[1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], '0局0胜升级'],
])('help text of the record %p', (record, text) => expect(levelHelpText(record)).toBe(text));

// 30 seconds left is capped at 20, -10 is raised to 0, and a non-numeric expiry becomes NaN, which
// counts as 0.
test.each([
  [1030, 1000, 20],
  [1012, 1000, 12],
  [990, 1000, 0],
  ['garbled', 1000, 0],
])('expiry %p at server time %d is %d', (expire, now, left) => expect(expireLeft(expire, now)).toBe(left));

describe('transitions', () => {
  // Each row is name, start view, action, expected view fields, expected effects. With the own id
  // second, ids [5, ME] make 5 the opponent, and statuses [1, 0] turn into userStatus [0, 1]
  // because the own flag always comes first.
  const cases: [string, MatchView, MatchAction, Partial<MatchView>, string[]][] = [
    ['enter reply in init', initialMatch, { type: 'entered' }, { status: 1 }, []],
    ['enter reply after a push moved on', waiting, { type: 'entered' }, { status: 2 }, []],
    [
      'matching count at 0',
      { ...initialMatch, status: 1 },
      { type: 'matchTimeout' },
      { status: 0 },
      ['toast:没有匹配到对手'],
    ],
    ['matching count at 0 once reset', initialMatch, { type: 'matchTimeout' }, { status: 0 }, []],
    [
      'a robot found in init',
      initialMatch,
      { type: 'found', id: 9, nickname: 'n', photo: 'p', uinfo: '{"level":20}', expire: 20 },
      { status: 2, uid: 9, level: '20', userStatus: [0, 0], expire: 20 },
      ['sound:match.mp3'],
    ],
    [
      'a found notice with garbled info',
      { ...initialMatch, status: 3 },
      { type: 'found', id: 9, nickname: 'n', photo: '', uinfo: '{', expire: 0 },
      { status: 2, level: '???' },
      ['sound:match.mp3'],
    ],
    [
      'both players, own id second',
      { ...initialMatch, status: 1 },
      {
        type: 'foundBoth',
        self: ME,
        ids: [5, ME],
        nicknames: ['a', 'me'],
        photos: ['pa', 'pm'],
        uinfos: ['{"level":18}', '{"level":25}'],
        statuses: [1, 0],
        expire: 15,
      },
      { status: 2, uid: 5, nick: 'a', photo: 'pa', level: '18', userStatus: [0, 1] },
      ['sound:x_begin.mp3'],
    ],
    [
      'both players without the own id',
      { ...initialMatch, status: 1 },
      {
        type: 'foundBoth',
        self: ME,
        ids: [5, 6],
        nicknames: [],
        photos: [],
        uinfos: [],
        statuses: [],
        expire: 1,
      },
      { status: 1, uid: 0 },
      ['drop'],
    ],
    [
      'opponent ready',
      waiting,
      { type: 'status', self: ME, id: 7, status: 1 },
      { userStatus: [0, 1] },
      ['sound:audio_ready.mp3'],
    ],
    [
      'own ready',
      waiting,
      { type: 'status', self: ME, id: ME, status: 1 },
      { userStatus: [1, 0] },
      ['sound:audio_ready.mp3'],
    ],
    ['user_none', waiting, { type: 'status', self: ME, id: 7, status: 0 }, { status: 2 }, []],
    [
      'room_timeout',
      waiting,
      { type: 'status', self: ME, id: 0, status: 2 },
      { ...initialMatch, expire: 12 },
      ['toast:匹配超时'],
    ],
    [
      'room_cancel',
      waiting,
      { type: 'status', self: ME, id: 0, status: 3 },
      { status: 0, nick: '???' },
      ['toast:对方取消'],
    ],
    ['room_start', waiting, { type: 'status', self: ME, id: 0, status: 4 }, { status: 3 }, ['hold']],
    ['the room ack', { ...waiting, status: 3 }, { type: 'roomEntered' }, { ...initialMatch, expire: 12 }, []],
    ['a failed room start', waiting, { type: 'startFailed' }, { status: 0, uid: 0 }, []],
  ];
  test.each(cases)('%s', (_, from, action, to, effects) => {
    const step = matchStep(from, action);
    // Only the fields a row lists are compared, so an unlisted field may change unnoticed.
    expect(step.view).toMatchObject(to);
    // Flattening effects to strings checks their order and number exactly, but leaves out the
    // vibrate flag and the reason of a drop.
    expect(
      step.effects.map((e) =>
        e.kind === 'toast' ? `toast:${e.text}` : e.kind === 'sound' ? `sound:${e.name}` : e.kind,
      ),
    ).toEqual(effects);
  });
});

// While waiting, the own flag userStatus[0] decides between a pressable button and a passive one.
test.each([
  [initialMatch, '开始匹配', 'enter'],
  [{ ...initialMatch, status: 1 }, '匹配中', null],
  [waiting, '匹配成功,点击开局', 'start'],
  [{ ...waiting, userStatus: [1, 0] }, '已准备,等待对方确定', null],
  [{ ...waiting, status: 3 }, '匹配成功,等待开局!', null],
] as [MatchView, string, string | null][])('button of status %#', (view, text, action) => {
  expect(buttonOf(view)).toMatchObject({ text, action });
});

test('the hold at the room start releases after two seconds, once', () => {
  // Fake timers must be in place before holdPushes calls setTimeout, or the release would run on
  // the real clock.
  jest.useFakeTimers();
  const calls: string[] = [];
  holdPushes({ pause: () => calls.push('pause'), resume: () => calls.push('resume') });
  jest.advanceTimersByTime(1999);
  expect(calls).toEqual(['pause']);
  jest.advanceTimersByTime(1);
  // Would fire a second timer if one were still pending, so the final list proves a single resume.
  jest.runOnlyPendingTimers();
  expect(calls).toEqual(['pause', 'resume']);
  jest.useRealTimers();
});
