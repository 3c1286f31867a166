import {
  applyRaceEvent,
  defaultSetting,
  headerTick,
  initialKnockState,
  knockTitle,
  loadBracket,
  mergeRound,
  readyButton,
  roundTitle,
  roundWindow,
  rowView,
  type KnockState,
  type Pairing,
  type Round,
} from './knockRound';

const ME = 5;
const pair = (uid: number[], extra: Partial<Pairing> = {}): Pairing => ({
  uid,
  ready: [],
  deadline: 0,
  winner: 0,
  globalid: '',
  ...extra,
});
const user = (id: number) => ({ _id: id, _nick: `p${id}`, _photo: '', _exp: 100 * id });

/** A bracket of two rounds: round 2 (newest) with the user's pairing last. */
function bracket(over: Record<string, unknown> = {}) {
  return {
    _rounds: [
      { round: 1, data: [pair([1, 2], { winner: 1 }), pair([5, 6], { winner: 5 })] },
      { round: 2, data: [pair([1, 3]), pair([7, 8]), pair([6, 5])] },
    ],
    _users: [1, 2, 3, 5, 6, 7, 8].map(user),
    _result_uids: [0, 5, 7],
    round_limit_time: 15,
    round_rest_time: 5,
    roundgen_before_time: 2,
    ready_after_time: 3,
    max_round: 6,
    race_type: 0,
    ...over,
  };
}
const loaded = (over?: Record<string, unknown>) => loadBracket(initialKnockState(), bracket(over), ME);

describe('loading and merging', () => {
  test('rounds come newest first, the own pairing moved to the front outside the final', () => {
    const s = loaded();
    expect(s.data.map((r) => r.round)).toEqual([2, 1]);
    expect(s.data[0].data.map((p) => p.uid)).toEqual([
      [6, 5],
      [1, 3],
      [7, 8],
    ]);
    // Found at index 1 in round 1: moved too.
    expect(s.data[1].data[0].uid).toEqual([5, 6]);
    expect(s.setting.maxRound).toBe(6);
    expect(s.noticeTxt).toBe('请榜单前50名合理安排时间做好决赛准备');
  });

  test('the final keeps the server order (first place match, then third place)', () => {
    const s = loaded({ _rounds: [{ round: 6, data: [pair([1, 3]), pair([5, 7])] }] });
    expect(s.data[0].data.map((p) => p.uid[0])).toEqual([1, 5]);
  });

  test('places keep their index: [0, 5, 7] leaves first place empty', () => {
    const s = loaded();
    expect(s.resultUser.map((u) => u?._id)).toEqual([undefined, 5, 7]);
  });

  test('a round not yet in the list changes nothing; a round in it replaces its namesake', () => {
    const s = loaded();
    expect(mergeRound(s.data, { round: 3, data: [pair([1, 5])] }, ME, 6)).toBe(s.data);
    const next = mergeRound(s.data, { round: 2, data: [pair([1, 5])] }, ME, 6);
    expect(next[0].data).toHaveLength(1);
  });

  test('an id given as text is found as the user', () => {
    const r = { round: 1, data: [pair([1, 2]), { ...pair([3, 4]), uid: ['9', '5'] as unknown as number[] }] };
    expect(mergeRound([r], r, ME, 6)[0].data[0].uid).toEqual(['9', '5']);
  });

  test('user records are kept across loads', () => {
    const s = loadBracket(loaded(), bracket({ _users: [] }), ME);
    expect(s.userIdMap.get(7)?._nick).toBe('p7');
  });
});

describe('notice patches', () => {
  const ev = (s: KnockState, type: string, data: unknown) => applyRaceEvent(s, type, data, ME);

  test('match_ready adds and removes readiness; only the own readiness sounds', () => {
    let s = loaded();
    let r = ev(s, 'match_ready', { uid: ME, ready: true });
    expect(r.readySound).toBe(true);
    r = ev(r.state, 'match_ready', { uid: ME, ready: true });
    expect(r.state.data[0].data[0].ready).toEqual([ME, ME]);
    expect(readyButton(r.state, ME)).toEqual({ ready: true });
    s = ev(r.state, 'match_ready', { uid: ME, ready: false }).state;
    expect(s.data[0].data[0].ready).toEqual([]);
    expect(ev(s, 'match_ready', { uid: 6, ready: true }).readySound).toBe(false);
  });

  test('a patch replaces only the pairing it is about', () => {
    const s = loaded();
    const next = ev(s, 'match_ready', { uid: 7, ready: true }).state;
    expect(next.data[0].data[0]).toBe(s.data[0].data[0]);
    expect(next.data[0].data[2]).not.toBe(s.data[0].data[2]);
    expect(next.data[1]).toBe(s.data[1]);
  });

  test.each<[string, unknown]>([
    ['a player outside the newest round', { uid: 2, ready: true }],
    ['a missing ready flag', { uid: ME }],
    ['a missing id', { ready: true }],
  ])('match_ready with %s changes nothing', (_n, data) => {
    const s = loaded();
    expect(ev(s, 'match_ready', data).state).toBe(s);
  });

  test('pk_begin gives the game id, pk_over the winner; the ready button goes', () => {
    const s = loaded();
    const begun = ev(s, 'pk_begin', { uid: 6, globalid: 'g1' }).state;
    expect(begun.data[0].data[0].globalid).toBe('g1');
    expect(readyButton(begun, ME)).toBeUndefined();
    const over = ev(s, 'pk_over', { winner: [ME, 7] }).state;
    expect(over.data[0].data.map((p) => p.winner)).toEqual([ME, 0, 7]);
    expect(ev(s, 'pk_over', { winner: 5 }).state).toBe(s);
  });

  test('race_over and result_update set the places; round_begin merges', () => {
    const s = loaded();
    expect(ev(s, 'race_over', { result_uids: [7, 5, 1] }).state.resultUser.map((u) => u?._id)).toEqual([
      7, 5, 1,
    ]);
    expect(ev(s, 'result_update', { result_uids: [1] }).state.resultUser.map((u) => u?._id)).toEqual([1]);
    expect(ev(s, 'round_begin', { round: 'x' }).state).toBe(s);
    expect(
      ev(s, 'round_begin', { round: { round: 2, data: [pair([5, 1])] } }).state.data[0].data,
    ).toHaveLength(1);
  });
});

describe('titles', () => {
  test.each<[boolean, number, number, string]>([
    [false, 0, 2, '上周比赛数据'],
    [true, 0, 1, '吃子大赛-淘汰赛阶段'],
    [true, 0, 2, '吃子大赛-本周已结束'],
    [true, 0, 0, ''],
    [true, 1, 1, '围棋币淘汰赛'],
    [true, 1, 2, '围棋币淘汰赛(已结束)'],
    [true, 2, 2, '奖金淘汰赛(已结束)'],
    [true, 4, 1, ''],
  ])('this week %s, type %d, stage %d: "%s"', (week, type, stage, title) => {
    expect(knockTitle(week, type, stage)).toBe(title);
  });

  test.each<[number, number, string]>([
    [6, 2, '总决赛'],
    [5, 2, '半决赛'],
    [1, 25, '前25强晋级赛'],
    [2, 0, '无比赛数据'],
  ])('round %d with %d pairings is "%s"', (n, count, title) => {
    const round: Round = {
      round: n,
      data: Array.from({ length: count }, (_, i) => pair([i * 2 + 1, i * 2 + 2])),
    };
    expect(roundTitle(round, 6)).toBe(title);
  });
});

describe('header phases', () => {
  const deadline = Math.floor(new Date(2027, 0, 3, 19, 15).getTime() / 1000);
  const at = (h: number, m: number, s = 0) => Math.floor(new Date(2027, 0, 3, h, m, s).getTime() / 1000);
  const round1: Round = { round: 1, data: [pair([1, 2], { deadline })] };

  test('the time window runs from the deadline minus the play time', () => {
    expect(roundWindow(round1, 15)).toBe('比赛时间: 19:00-19:15');
  });

  test.each<[string, number, ReturnType<typeof headerTick>]>([
    ['19:01:30', at(19, 1, 30), { finished: false, tips: '准备时间: 01:30' }],
    ['19:10:00', at(19, 10), { finished: false, tips: '比赛时间: 05:00' }],
    ['19:16:00', at(19, 16), { finished: false, tips: '休息时间: 02:00' }],
    ['19:18:00', at(19, 18), { finished: true }],
  ])('at %s', (_n, now, expected) => {
    expect(headerTick(round1, defaultSetting, now)).toEqual(expected);
  });

  test('a final shows nothing until all its pairings have winners', () => {
    const final: Round = { round: 7, data: [pair([1, 2], { deadline }), pair([3, 4], { deadline })] };
    expect(headerTick(final, defaultSetting, at(19, 5))).toEqual({ finished: false });
    final.data.forEach((p) => (p.winner = p.uid[0]));
    expect(headerTick(final, defaultSetting, at(19, 5))).toEqual({ finished: true });
  });
});

describe('pairing rows', () => {
  test.each<[string, Pairing, number, number, Partial<ReturnType<typeof rowView>>]>([
    ['a bye', pair([1]), 0, 1, { bye: true, status: '等待开局', badges: undefined }],
    ['a decided bye', pair([1], { winner: 1 }), 0, 1, { bye: true, badges: ['晋', '淘'] }],
    [
      'left wins round 2 of 6',
      pair([1, 2], { winner: 1, globalid: 'g' }),
      0,
      2,
      { badges: ['晋', '淘'], status: '对局结束' },
    ],
    [
      'right wins without a game',
      pair([1, 2], { winner: 2 }),
      0,
      2,
      { badges: ['淘', '晋'], status: '准备超时' },
    ],
    ['a running game', pair([1, 2], { globalid: 'g' }), 0, 2, { running: true, status: '正在对局' }],
    [
      'final, first place',
      pair([1, 2], { winner: 2, globalid: 'g' }),
      0,
      6,
      { badges: ['负', '胜'], finalTag: '第1名争夺赛' },
    ],
    [
      'final, third place',
      pair([1, 2], { winner: 1, globalid: 'g' }),
      1,
      6,
      { badges: ['胜', '淘'], finalTag: '第3名争夺赛' },
    ],
    [
      'only the right player ready',
      pair([1, 2], { ready: [2] }),
      0,
      2,
      { leftReady: false, rightReady: true },
    ],
    [
      'readiness beyond the first two entries does not count',
      pair([1, 2], { ready: [9, 9, 1] }),
      0,
      2,
      { leftReady: false },
    ],
  ])('%s', (_n, p, index, round, expected) => {
    expect(rowView(p, index, round, 6)).toMatchObject(expected);
  });
});
