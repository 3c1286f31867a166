import {
  claimRoomPage,
  isNewestRoomPage,
  offlineDurationText,
  faceSoundOf,
  roomCondOf,
  roomTitleOf,
  RoomRecord,
  shareTextOf,
} from './roomService';
import { myBase64Encode } from '../../core/coding';

const ack = (o: {
  extra?: object;
  cfg?: string;
  komi?: number;
  players?: object[];
  mypos?: number;
  mainpos?: number;
  activepos?: number;
  state?: number;
  record?: object[];
  result_type?: number;
}) => ({
  _roomid: 42,
  _state: o.state ?? 2,
  _mypos: o.mypos ?? 0,
  _mainpos: o.mainpos ?? 0,
  _activepos: o.activepos ?? 0,
  _players: o.players ?? [],
  _record: o.record ?? [],
  _extra: JSON.stringify({ room_url: 'gs://a/1', board_size: 9, ...(o.extra ?? {}) }),
  _common_extra: JSON.stringify({ komi: o.komi, extra: o.cfg ?? '' }),
  ...(o.result_type !== undefined ? { result_type: o.result_type } : {}),
});

const player = (id: number, abspos: number, serverid = '') => ({
  _user: { _id: id, _serverid: serverid, _nickname: 'n' + id },
  _abspos: abspos,
});

describe('seats and slots', () => {
  it.each([
    // own seat, mainpos, activepos → slot of the user's player, mainPos, activePos
    [0, 0, 1, 0, 1],
    [1, 1, 0, 0, 1],
    [1, 0, 0, 1, 1],
  ])(
    'user in seat %i (black seat %i, to move %i): slot 0, mainPos %i, activePos %i',
    (seat, main, act, wantMain, wantAct) => {
      const r = new RoomRecord();
      const slots = r.readAck(
        ack({ players: [player(500, 1 - seat), player(20000, seat)], mainpos: main, activepos: act }),
        20000,
      );
      expect(r.slot0IsMe).toBe(true);
      expect(r.slot0UserId).toBe(20000);
      expect(slots.find((s) => s.slot === 0)!.player._user!._id).toBe(20000);
      expect([r.mainPos, r.activePos]).toEqual([wantMain, wantAct]);
      expect(r.isRobot).toBe(true);
    },
  );

  it('a watcher: slot 0 is seat 0, 255 stays 255, and nothing can be placed', () => {
    const r = new RoomRecord();
    r.readAck(ack({ players: [player(30001, 1), player(30002, 0)], mypos: 255 }), 20000);
    expect(r.isObserver).toBe(true);
    expect([r.a2r(0), r.a2r(1), r.a2r(255), r.r2a(1), r.r2a(255)]).toEqual([0, 1, 255, 1, 255]);
    expect(r.canPutNode()).toBe(false);
    expect(r.isRobot).toBe(false);
  });

  it('a live ack in the over state is not game over, yet nothing can be played', () => {
    const r = new RoomRecord();
    r.readAck(ack({ players: [player(20000, 0), player(1, 1)], state: 3 }), 20000);
    expect(r.isGameOver).toBe(false);
    expect(r.canPutNode()).toBe(false);
  });

  it('the room address falls back to the first player with a seat address', () => {
    const r = new RoomRecord();
    const a = ack({ players: [player(20000, 0, ''), player(1, 1, 'gs://b/2')] });
    a._extra = JSON.stringify({ board_size: 9 });
    r.readAck(a, 20000);
    expect(r.serverId).toBe('gs://b/2');
  });
});

describe('configuration', () => {
  it('reads defaults from an ack with broken JSON and no configuration', () => {
    const r = new RoomRecord();
    const slots = r.readAck({ _extra: '{oops', _common_extra: 'nope', _players: 'x' as never }, 1);
    expect(slots).toEqual([]);
    expect([r.boardSize, r.komi, r.freeTime, r.timeCount, r.timeoutSec, r.roomType, r.postype]).toEqual([
      19, 6.5, 1200, 3, 60, 1, 2,
    ]);
    expect(r.roomCond).toBe('黑贴6.5目');
    expect(r.roomTitle).toBe('对弈-围空');
  });

  it.each([
    [{ handicap: 1, roomType: 1, komi: 6.5, postype: 2 }, '让先'],
    [{ handicap: 4, roomType: 1, komi: 0.5, postype: 2 }, '让4子'],
    [{ handicap: 0, roomType: 1, komi: 0, postype: 2 }, '让先'],
    [{ handicap: 0, roomType: 1, komi: 7.5, postype: 2 }, '黑贴7.5目'],
    [{ handicap: 0, roomType: 2, komi: 6.5, postype: 2 }, '猜先'],
    [{ handicap: 0, roomType: 2, komi: 6.5, postype: 0 }, '让先'],
  ])('condition %j → %s', (o, want) => expect(roomCondOf(o)).toBe(want));

  it.each([
    [{ src: 'race13', stage: '0' }, true, 5, '周积分赛-吃5子'],
    [{ src: 'race13', stage: '1', round: '3', raceType: '2' }, true, 5, '日奖金赛-吃5子-第3轮'],
    [{ src: 'race13', stage: '2', round: '3', raceType: '1' }, true, 5, '围棋币赛-吃5子'],
    [{ src: 'novicewar' }, true, 3, '新手练习-吃3子'],
    [{ src: 'novicewar' }, false, 0, '新手练习-围空'],
    [{ src: 'wxminiprog' }, true, 4, '对弈-吃4子'],
  ])('title %j → %s', (extra, capture, n, want) =>
    expect(roomTitleOf(extra as Record<string, string>, capture, n)).toBe(want),
  );

  it('a capture game opens with the crossed stones only from version 1 or in the novice war', () => {
    const stones = (cfg: string, ver: number) => {
      const r = new RoomRecord();
      r.readAck(ack({ cfg, extra: { ver } }), 1);
      return r.handicaps.length;
    };
    expect(stones('wintype=2|chicount=5', 0)).toBe(0);
    expect(stones('wintype=2|chicount=5', 1)).toBe(4);
    expect(stones('wintype=2|chicount=5|src=novicewar', 0)).toBe(4);
  });

  it('a replay carries its result and is over and watched from the start', () => {
    const r = new RoomRecord();
    r.readAck(ack({ result_type: 4, players: [player(20000, 0)] }), 20000);
    expect([r.isReply, r.isObserver, r.isGameOver, r.resultTxt]).toEqual([true, true, true, '白中盘胜']);
  });
});

describe('texts', () => {
  it.each([
    [60, '1分钟'],
    [90, '90秒'],
    [0, '0秒'],
  ])('offline %i s → %s', (s, want) => expect(offlineDurationText(s)).toBe(want));

  it.each([
    [1, 'face/sound-face_f00.mp3'],
    [10, 'face/sound-face_f09.mp3'],
  ])('face %i sounds %s', (n, want) => expect(faceSoundOf(n)).toBe(want));

  it('shares a watch code while running, a replay code once over with a global id', () => {
    const base = {
      isReply: false,
      isGameOver: false,
      globalId: 'g1',
      serverId: 'gs://a/1',
      appName: 'Vantelo',
    };
    expect(shareTextOf(base)).toBe(
      `复制该文本#${myBase64Encode('room_url=gs://a/1', true)}#打开Vanteloapp,可观看对局`,
    );
    expect(shareTextOf({ ...base, isGameOver: true })).toContain(myBase64Encode('replay_url=g1', true));
    expect(shareTextOf({ ...base, isGameOver: true, globalId: '' })).toContain(
      myBase64Encode('room_url=gs://a/1', true),
    );
  });
});

it('only the newest page of a room key owns its hold and mark', () => {
  const a = claimRoomPage('k');
  const b = claimRoomPage('k');
  expect([isNewestRoomPage('k', a), isNewestRoomPage('k', b)]).toEqual([false, true]);
});
