// Every href builder of the app's routes, given the largest argument it meets in use, makes an address short
// enough for any web host, and the screen reads that argument back whole.
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import { parseMyParams, type MyHref } from '../core/routeArgs';
import { problemSets } from '../../standin/problemBank';
import * as exercises from '../exercises/routes';
import * as lobby from '../lobby/routes';
import * as my from '../my/routes';
import {
  PlayerInfo,
  RaceStage1Ack,
  RoundItem,
  TinyUserInfo,
  UserInfo,
  UserRaceRound,
  WQEnterRoomAck,
  WQPlayItem,
  WQRecordItem,
} from '../protocol';
import * as questionLib from '../questionLib/routes';
import * as race from '../race/routes';
import * as room from '../room/routes';
import * as sgf from '../sgf/routes';

/** What common web hosts and proxies take, with room to spare (many refuse 8 KB). */
const MAX_ADDRESS = 2048;

/** The address the router writes for a target: the path, then each parameter URI-encoded. */
const addressOf = (href: { pathname: string; params: Record<string, string> }): string =>
  `${href.pathname}?${Object.entries(href.params)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&')}`;

// A twenty-problem set on the full board, as the opener passes it (with the explanation and favourite flags).
const fullBoard = problemSets.flatMap((s) => s.problems).filter((p) => p._boardtype === 4);
const eSet = Array.from({ length: 20 }, (_, i) => ({
  ...fullBoard[i % fullBoard.length],
  _id: `65f0a1c2250000000000${String(100 + i)}0`,
  has_explain_video: 1,
  is_sc: i % 2,
}));
const errorBook = eSet.map((p, i) => ({
  _id: p._id,
  _courseType: 'kehou#148_1',
  _errorTime: 1714521600,
  index: i,
}));

// Last week's knock-out of 32 players: five rounds of pairings, and the players with their long names.
const racers = Array.from({ length: 32 }, (_, i) =>
  Object.assign(new TinyUserInfo(), {
    _id: 20001 + i,
    _nick: `黑白对弈者${i}`,
    _photo: `photo/${20001 + i}.png`,
    _exp: 9000,
  }),
);
const bracket = JSON.parse(
  JSON.stringify(
    Object.assign(new RaceStage1Ack(), {
      _users: racers,
      _rounds: [16, 8, 4, 2, 1].map((pairs, r) =>
        Object.assign(new UserRaceRound(), {
          round: r + 1,
          data: Array.from({ length: pairs }, (_, i) =>
            Object.assign(new RoundItem(), {
              uid: [20001 + 2 * i, 20002 + 2 * i],
              ready: [20001 + 2 * i, 20002 + 2 * i],
              deadline: 1714521600 + r * 1800,
              winner: 20001 + 2 * i,
            }),
          ),
        }),
      ),
      _result_uids: [20001, 20003, 20005, 20007],
      max_round: 5,
      race_type: 1,
    }),
  ),
) as Record<string, unknown>;

// A room's enter-room ack with a record of 300 moves and its two players.
const player = (seat: number) =>
  Object.assign(new PlayerInfo(), {
    _abspos: seat,
    _extra: JSON.stringify({ freetime: 600, sec: 30, times: 3 }),
    _user: Object.assign(new UserInfo(), {
      _id: 20001 + seat,
      _nickname: '黑白对弈者',
      _photo: 'photo/20001.png',
    }),
  });
const move = (n: number) =>
  Object.assign(new WQRecordItem(), {
    item: [Object.assign(new WQPlayItem(), { _v: n % 2 ? -1 : 1, _s: 1, _x: n % 19, _y: (n * 7) % 19 })],
    ko_x: -1,
    ko_y: -1,
  });
const ack = Object.assign(new WQEnterRoomAck(), {
  _roomid: 4711,
  _players: [player(0), player(1)],
  _extra: JSON.stringify({ room_url: 'gs://192.168.1.20:4002/room/4711', ext_index: 3, pipei: 1 }),
  _common_extra:
    'freetime=600|postype=0|sec=30|boardsize=19|wintype=1|handicap=0|chicount=0|level=5|game=weiqi',
  _record: Array.from({ length: 300 }, (_, n) => move(n)),
});

const resultPlayer = (qizi: number) => ({ nick: '黑白对弈者', photo: 'photo/20001.png', level: '5级', qizi });
const roomResult: room.RoomResultParams = {
  player1: resultPlayer(1),
  player2: resultPlayer(-1),
  type: 'win',
  resultTxt: '黑中盘胜',
  roomType: 'challenge',
  roomTypeNumber: 1,
  boardSize: 19,
  boardData: Array.from({ length: 19 }, (_, x) =>
    Array.from({ length: 19 }, (_, y) => ({ v: ((x + y) % 3) - 1 })),
  ),
  lastPos: { x: 3, y: 15, color: 'white' },
  extraInfo: { ext_index: '3', pipei: '1', room_url: 'gs://192.168.1.20:4002/room/4711' },
  originExtra: ack._common_extra,
  opponetUid: 20002,
  isRobot: false,
};

const records = Array.from({ length: 300 }, (_, n) => ({ x: n % 19, y: (n * 7) % 19, v: n % 2 ? -1 : 1 }));
const comments = Array.from({ length: 40 }, (_, n) => ({
  id: n,
  shoucount: n * 7,
  content: '这一手是本局的败着，应该先补断点。',
  nick: '棋友',
  time: 1714521600,
}));
const players = {
  pbn: '黑白对弈者',
  pbl: '5级',
  pwn: '另一位棋友',
  pwl: '4级',
  title: '周末对局',
  result: 1,
};

/** Each builder with its largest argument in use, and what its screen must read back from the address. */
const builders: [
  string,
  () => MyHref | { pathname: string; params: Record<string, string> },
  (h: never) => unknown,
][] = [
  [
    'exercises.videoStudyHref',
    () =>
      exercises.videoStudyHref({
        id: '65f0a1c22500000000000001',
        title: '棋子的气',
        titleIdx: 148,
        level: '25K',
        url: 'http://192.168.1.20:6666/course/video/148.mp4',
        index: '148_0',
        strengthDay: 1,
        isAccomplishVideo: true,
      }),
    (h) => expect(exercises.readVideoStudyArgs(h).titleIdx).toBe(148),
  ],
  [
    'exercises.khlxHref',
    () =>
      exercises.khlxHref({
        eSet,
        title: '148.棋子的气',
        id: '',
        type: 'kehou',
        index: '148_1',
        clickSource: 'video',
      }),
    (h) => expect(exercises.readKhlxArgs(h).eSet).toEqual(eSet),
  ],
  [
    'exercises.newResultHref',
    () =>
      exercises.newResultHref({
        pet_decorator: { giftid: 12, number: 3 },
        index: '148_1',
        type: 'kehou',
        errorBook,
        how_star: 1,
        succTotal: 0,
        errTotal: 20,
        show_progress: { oldProgress: 0.5, newProgress: 1, nowProgress: 1 },
        clickSource: 'video',
      }),
    (h) => expect(exercises.readNewResultArgs(h).errorBook).toEqual(errorBook),
  ],
  ['exercises.errbookHref', () => exercises.errbookHref(errorBook, '148_1'), () => undefined],
  [
    'questionLib.tkdqHref',
    () =>
      questionLib.tkdqHref({ eSet, title: '死活专项', type: 'tms', idx: 19, id: '65f0a1c20500000000000000' }),
    (h) => expect(questionLib.readTkdqArgs(h).eSet).toEqual(eSet),
  ],
  [
    'lobby.battleHistoryHref',
    () => lobby.battleHistoryHref(4294967295),
    (h) => expect(lobby.readBattleHistoryUid(h)).toBe(4294967295),
  ],
  ['my.battleHistoryHref', () => my.battleHistoryHref(4294967295), () => undefined],
  ['my.errbookHref', () => my.errbookHref('errorCollection'), () => undefined],
  ['my.accountHref', () => my.accountHref(true), (h) => expect(my.readAccountArgs(h).isBind).toBe(true)],
  ['my.bindAccountHref', () => my.bindAccountHref(), (h) => expect(my.readAccountArgs(h).isBind).toBe(true)],
  ['race.noviceMatchHref', () => race.noviceMatchHref(4), () => undefined],
  [
    'race.lastWeekHref',
    () => race.lastWeekHref(bracket),
    (h) => expect(parseMyParams(h)).toEqual({ ack: bracket, isThisWeek: false }),
  ],
  [
    'race.scholarShipHref',
    () => race.scholarShipHref(true),
    (h) => expect(parseMyParams(h).received).toBe(true),
  ],
  [
    'room.roomHref',
    () => room.roomHref('Z3M6Ly8xOTIuMTY4LjEuMjA6NDAwMi9yb29tLzQ3MTE=', ack),
    (h) => expect(room.readRoomParams(h)?.ack._record).toHaveLength(300),
  ],
  [
    'room.aiChallengeHref',
    () =>
      room.aiChallengeHref(
        {
          toUid: 20001,
          fromUid: 20002,
          ctg: ack._common_extra,
          compCfgStr: ack._common_extra,
          isPassive: 1,
          isReceived: 1,
        },
        1714521600,
      ),
    (h) => expect(room.readAiChallengeParams(h).fromUid).toBe(20002),
  ],
  [
    'room.roomResultHref',
    () => room.roomResultHref(roomResult),
    (h) => expect(room.readRoomResultParams(h)).toEqual(roomResult),
  ],
  [
    'sgf.dapuHref',
    () => sgf.dapuHref({ id: 'f3a9', level: 3, boardSize: 19, ...players, records, comments, isEdit: true }),
    (h) => expect(sgf.readDapuArgs(h)).toMatchObject({ records, comments }),
  ],
  [
    'sgf.sgfInfoHref',
    () => sgf.sgfInfoHref({ isAdd: false, id: 'f3a9', uniqueId: 1714521600123, level: 3, ...players }),
    (h) => expect(sgf.readInfoArgs(h).pwn).toBe('另一位棋友'),
  ],
];

describe('the address of every route', () => {
  test('the table holds every href builder of the features', () => {
    const src = path.join(__dirname, '..');
    const found = readdirSync(src)
      .filter((f) => existsSync(path.join(src, f, 'routes.ts')))
      .flatMap((f) => {
        const mod = jest.requireActual(path.join(src, f, 'routes.ts')) as Record<string, unknown>;
        return Object.keys(mod)
          .filter((k) => k.endsWith('Href') && typeof mod[k] === 'function')
          .map((k) => `${f}.${k}`);
      });
    expect(found.sort()).toEqual(builders.map(([name]) => name).sort());
  });

  test.each(builders)('%s: under 2 KB with its largest argument, read back whole', (_, build, read) => {
    const href = build();
    expect(addressOf(href).length).toBeLessThan(MAX_ADDRESS);
    read(href.params as never);
  });

  test('the largest argument would not have fitted in the address itself', () => {
    expect(encodeURIComponent(encodeURIComponent(JSON.stringify({ data: ack }))).length).toBeGreaterThan(
      16384,
    );
  });
});
