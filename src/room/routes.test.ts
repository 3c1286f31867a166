import {
  buildRoomResultParams,
  resultRoomTypeOf,
  resultTypeOf,
  type ResultInput,
} from './services/resultParams';
import {
  isRoomOpen,
  readAiChallengeParams,
  readRoomParams,
  readRoomResultParams,
  roomHref,
  roomKeyOf,
  roomResultHref,
  updateSyncRoomCache,
  __clearOpenRoomsForTests,
} from './routes';

const empty = (n: number) => Array.from({ length: n }, () => Array.from({ length: n }, () => ({ v: 0 })));

const game = (over: Partial<ResultInput> = {}): ResultInput => ({
  p0: { _id: 10001, _nickname: '小棋手', _photo: 'local://3', _exp: 1000 },
  p1: { _id: 1, _nickname: 'AI', _photo: 'ignored', _exp: 99999 },
  mainPos: 0,
  roundscore: 1,
  isRace: false,
  raceStage: -1,
  isNoviceWar: false,
  slot0IsMe: true,
  resultTxt: '白认输',
  roomTypeNumber: 1,
  boardSize: 9,
  board: empty(9),
  lastPos: { x: 2, y: 3, color: 'white' },
  roomExtra: { freetime: '60', boardsize: '9', level: '10', strong: '-1' },
  originExtra: 'freetime=60|boardsize=9|level=10|strong=-1',
  isRobot: true,
  ...over,
});

describe('the game-over page argument', () => {
  test('slot 0 is the user; the AI shows its default look and configured rank; it survives the route', () => {
    const p = buildRoomResultParams(game());
    expect(p.player1).toEqual({ nick: '小棋手', photo: 'local://3', level: '20级', qizi: 1 });
    expect(p.player2).toMatchObject({ nick: 'AI', photo: '', qizi: -1 });
    expect(p.player2.level).toMatch(/段$/);
    expect(p).toMatchObject({ type: 'win', roomType: 'challenge', opponetUid: 1, isRobot: true });
    const href = roomResultHref(p);
    expect(href.pathname).toBe('/roomResult');
    expect(readRoomResultParams(href.params)).toEqual(p);
  });

  test.each([
    [1, 'win'],
    [-1, 'fail'],
    [-200, 'fail'],
    [0, 'peace'],
  ])('round score %d of slot 0 gives %s; a loss is a loss however many points it counts', (score, type) => {
    expect(resultTypeOf(score)).toBe(type);
  });

  test.each([
    [{ isRace: true, raceStage: 0 }, 'race'],
    [{ isRace: true, raceStage: 1 }, 'race0'],
    [{ isNoviceWar: true }, 'novice'],
    [{ slot0IsMe: true }, 'challenge'],
    [{ slot0IsMe: false }, 'novice'],
  ])('page kind of %o is %s', (g, kind) => {
    expect(
      resultRoomTypeOf({ isRace: false, raceStage: -1, isNoviceWar: false, slot0IsMe: true, ...g }),
    ).toBe(kind);
  });

  test.each([
    ['no json', {}],
    ['broken json', { json: '%7Bbroken' }],
    [
      'a board of the wrong size',
      { json: JSON.stringify({ ...buildRoomResultParams(game()), boardSize: 13 }) },
    ],
    ['an unknown result', { json: JSON.stringify({ ...buildRoomResultParams(game()), type: 'won' }) }],
    [
      'a player without colour',
      { json: JSON.stringify({ ...buildRoomResultParams(game()), player2: { nick: 'x' } }) },
    ],
  ])('%s is no game', (_what, params) => {
    expect(readRoomResultParams(params)).toBeUndefined();
  });

  test('odd cells and a last stone off the board are read safely', () => {
    const p = { ...buildRoomResultParams(game()), lastPos: { x: 9, y: 0, color: 'white' } };
    p.boardData[0][0] = { v: 7 } as never;
    p.boardData[1][0] = { v: -1 };
    const json = JSON.stringify({ ...p, extraInfo: { ext_index: 12, bad: { a: 1 } } }).replace(
      '"ext_index"',
      '"__proto__":"x","ext_index"',
    );
    const read = readRoomResultParams({ json });
    expect(read?.boardData[0][0].v).toBe(0);
    expect(read?.boardData[1][0].v).toBe(-1);
    expect(read?.lastPos).toBeNull();
    expect(read?.extraInfo).toEqual({ ext_index: '12' });
  });
});

describe('other readers', () => {
  test('the room: an ack object, a replay when it carries result_type', () => {
    expect(readRoomParams({ json: JSON.stringify({ data: { _roomid: 3 } }) })).toEqual({
      ack: { _roomid: 3 },
      isReplay: false,
    });
    // When the ack arrived: only a time of the last minute, else the page counts from when it reads it.
    const now = Date.now();
    const at = (v: unknown) => readRoomParams({ json: JSON.stringify({ data: {}, at: v }) })?.receivedAt;
    expect(at(now - 1500)).toBe(now - 1500);
    for (const v of [now - 61_000, now + 5000, '123', null]) expect(at(v)).toBeUndefined();
    expect(readRoomParams({ json: JSON.stringify({ data: { result_type: 2 } }) })?.isReplay).toBe(true);
    for (const params of [undefined, {}, { json: 'x' }, { json: JSON.stringify({ data: [1] }) }]) {
      expect(readRoomParams(params)).toBeUndefined();
    }
  });

  test('the room page: a key with route syntax in one segment, the ack and its arrival time', () => {
    const key = roomKeyOf('gs://192.168.1.20:4002/room/4711?x=1');
    const href = roomHref(key, { _roomid: 4711 }, Date.now() - 800);
    expect(href.pathname).toBe(`/room/${encodeURIComponent(key)}`);
    expect(href.pathname.split('/')).toHaveLength(3);
    const read = readRoomParams(href.params);
    expect(read?.ack).toEqual({ _roomid: 4711 });
    expect(Date.now() - (read?.receivedAt ?? 0)).toBeGreaterThanOrEqual(800);
    // Without a time, the href says now.
    expect(readRoomParams(roomHref(key, {}).params)?.receivedAt).toBeDefined();
  });

  test('the open-room cache: a room is open from its page marking it until it unmarks it', () => {
    __clearOpenRoomsForTests();
    const key = roomKeyOf('gs://192.168.1.20:4002/room/1');
    expect(isRoomOpen(key)).toBe(false);
    updateSyncRoomCache(key, true);
    expect(isRoomOpen(key)).toBe(true);
    expect(isRoomOpen(roomKeyOf('gs://192.168.1.20:4002/room/2'))).toBe(false);
    updateSyncRoomCache(key, false);
    expect(isRoomOpen(key)).toBe(false);
  });

  test('the form: numbers from numbers or digits, NaN otherwise; flags only from 1', () => {
    const p = readAiChallengeParams({
      json: JSON.stringify({ toUid: '12', fromUid: 'x', isPassive: 1, isReceived: '0', reason: 5 }),
    });
    expect(p).toMatchObject({ toUid: 12, isPassive: true, isReceived: false, reason: '5', ctg: '' });
    expect(p.fromUid).toBeNaN();
  });
});
