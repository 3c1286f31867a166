/*
 * Checks the room messages byte by byte against frames worked out by hand. Each table row gives a
 * class, its wire type, the fields to fill and the expected body; `frame` puts the header in
 * front, and the row then runs both ways, object to bytes and bytes back to object. Further cases
 * pin the bytes of freshly built messages, two fixed sizes and the log text of a session id. The
 * class list is taken from the module's exports, so the completeness check follows `room.ts` by
 * itself.
 */
import { RecordObject } from '../codec';
import { DataObject } from '../dataObject';
import { decodeFrame } from '../registry';
import { schemaOf } from '../schema';
import { bytes, hex, serialize } from '../testing';
import { UserInfo } from './account';
import * as room from './room';
import { PlayerInfo, UserGameOverInfo, UserScoreItem } from './room';
import { familySuite } from '../familySuite';

type Coded = DataObject | RecordObject;
/**
 * `__name__` is what titles the cases and what the completeness check compares.
 */
type AnyClass = (new () => Coded) & { readonly __name__: string };

const classes = Object.values(room).filter(
  (v) => typeof v === 'function' && '__name__' in v,
) as unknown as AnyClass[];
/**
 * Records are left out because they travel only nested in a message and have no wire type of their
 * own.
 */
const messages = classes.filter((c) => schemaOf(c).kind === 'message');

/**
 * Fields not named in `values` keep their defaults. The keys are plain strings, so the compiler
 * does not catch a misspelt field here, whereas `rec` checks them against the class.
 */
function fillIn(cls: AnyClass, values: Record<string, unknown>): Coded {
  return Object.assign(new cls(), values);
}

function rec<T extends object>(cls: new () => T, values: Partial<T>): T {
  return Object.assign(new cls(), values);
}

/** A frame with pid 0: the length counted from the body, then the wire type written in the case. */
function frame(wireType: string, body: string): string {
  // The length counts the 8 header bytes too: 4 for the length itself, 2 for the wire type, 2 for
  // the pid. A 4-byte body such as that of RoomServerhostReq gives 12, written 00 00 00 0C.
  const n = 8 + bytes(body).length;
  return hex(bytes(n.toString(16).padStart(8, '0') + wireType + '0000' + body));
}

// A UserInfo whose only non-default field is _id 10001: 44 bytes.
const USER_10001 = '00 00 00 2C 00 00 27 11' + ' 00'.repeat(36);

// Numbers are big-endian, texts end in a zero byte, lists start with a 4-byte count, and a nested
// record starts with a 4-byte length that includes itself. In EnterRoomReq the two letters of "r1"
// lift the user from 44 to 46 bytes, hence 2E. Replies carry the high bit in the wire type, as in
// 80 0B.
describe('hand-worked frames', () => {
  // Wire type, filled fields, body after the header.
  const frames: [AnyClass, string, Record<string, unknown>, string][] = [
    [room.OnlineInfoNotify, '00 09', { _pos: 1, _location: 'sh', _is_online: false }, '01 73 68 00 00'],
    [room.RoomServerhostReq, '00 0A', { _roomid: 0x01020304 }, '01 02 03 04'],
    [room.RoomServerhostAck, '80 0B', { _serverid: 'gs1' }, '67 73 31 00'],
    [
      room.EnterRoomReq,
      '75 3C',
      { _user: rec(UserInfo, { _id: 10001, _serverid: 'r1' }), _extra: 'weiqi|live|wzq' },
      '00 00 00 2E 00 00 27 11 00 00 00 00' +
        ' 00'.repeat(16) +
        ' 72 31 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00 00' +
        ' 77 65 69 71 69 7C 6C 69 76 65 7C 77 7A 71 00',
    ],
    [room.DissolveReq, '75 3D', { _is_accept: false }, '00'],
    [
      room.DissolveNotify,
      '75 3E',
      { _uid: 5, _is_accept: false, _dissolve_left_sec: 30 },
      '00 00 00 05 00 00 00 00 1E',
    ],
    [
      room.CreateRoomReq,
      '00 0F',
      { _type: 'weiqi', _extra: 'a=1', _totalrounds: 2 },
      '77 65 69 71 69 00 61 3D 31 00 00 02',
    ],
    [room.CreateRoomAck, '80 10', { _serverid: 'x' }, '78 00'],
    [
      room.GMRoomStartNotify,
      '00 11',
      { _globalid: 'g', _players: [10001, 10002], _mainpos: 1 },
      '67 00 00 00 00 02 00 00 27 11 00 00 27 12 01',
    ],
    [
      room.GMRoundEndNotify,
      '00 12',
      {
        _globalid: 'g',
        _round: 1,
        _players: [rec(UserScoreItem, { _uid: 10001, _roundscore: 1, _score: -2 })],
        _extra: '',
      },
      // UserScoreItem: _roundscore before _score, 16 bytes.
      '67 00 00 01 00 00 00 01 00 00 00 10 00 00 27 11 00 00 00 01 FF FF FF FE 00',
    ],
    [room.GMRoomEndNotify, '00 13', { _globalid: 'g', _is_jiesan: false }, '67 00 00'],
    [room.GameHistoryReq, '00 14', { _sid: 'S' }, '53 00'],
    [room.GameHistoryAck, '80 15', { _games: '[]' }, '5B 5D 00'],
    [room.GameResultReq, '00 16', { _globalid: 'g' }, '67 00'],
    [room.GameResultAck, '80 17', { _players: 'p', _rounds: 'r' }, '70 00 72 00'],
    [
      room.GameOverNotify,
      '00 19',
      { _users: [rec(UserGameOverInfo, { _id: 7, _score: -1, _vals: [1, -2] })], _time: 60, _extra: 'e' },
      '00 00 00 01 00 00 00 18 00 00 00 07 FF FF FF FF 00 00 00 02 00 00 00 01 FF FF FF FE 00 00 00 3C 65 00',
    ],
    [room.ContinueNotify, '75 4A', { _uid: 9, _is_accept: false }, '00 00 00 09 00'],
    [
      room.EnterRoomNotify,
      '00 1C',
      {
        _info: rec(PlayerInfo, {
          _user: rec(UserInfo, { _id: 10001 }),
          _is_online: false,
          _state: 2,
          _abspos: 1,
          _score: -3,
          _roundscore: 4,
          _extra: '{}',
        }),
      },
      '00 00 00 3E ' + USER_10001 + ' 00 02 01 FF FF FF FD 00 00 00 04 7B 7D 00',
    ],
    [room.LeaveRoomNotify, '00 1D', { _uid: 10002 }, '00 00 27 12'],
    [room.ReadyReq, '00 1E', {}, ''],
    [room.ReadyNotify, '00 1F', { _abspos: 1 }, '01'],
    [room.UIPosReq, '00 20', { _ui_pos: 'u', _is_add: false }, '75 00 00'],
  ];
  // Rows become objects so that `$name` can put the class name in the test title.
  test.each(
    frames.map(([cls, wireType, values, body]) => ({ name: cls.__name__, cls, wireType, values, body })),
  )('$name', ({ cls, wireType, values, body }) => {
    const m = fillIn(cls, values);
    const expected = frame(wireType, body);
    expect(hex(serialize(m))).toBe(expected);
    const r = decodeFrame(bytes(expected));
    // A failed decode makes the left side `false`, which never equals the JSON object, so it fails
    // the test as well.
    expect(r.ok && r.message.toJson()).toEqual(m.toJson());
  });

  // A message added to `room.ts` without a row above fails here, and so does a second row for the
  // same class. Both lists are sorted because export order and table order differ.
  test('every message of the family has a hand-worked frame', () => {
    expect(frames.map((f) => f[0].__name__).sort()).toEqual(messages.map((m) => m.__name__).sort());
  });
});

// EnterRoomNotify shows the nesting: 4 length bytes, the 44-byte user, 01 for `_is_online` and 11
// zero bytes for the remaining fields make 60, written 3C.
describe('defaults', () => {
  // Bools that default to true go on the wire as 01 in a fresh message.
  test.each([
    [room.OnlineInfoNotify, '00 09', '00 00 01'],
    [room.DissolveReq, '75 3D', '01'],
    [room.DissolveNotify, '75 3E', '00 00 00 00 01 00 00 00 00'],
    [room.GMRoomEndNotify, '00 13', '00 01'],
    [room.ContinueNotify, '75 4A', '00 00 00 00 01'],
    [room.UIPosReq, '00 20', '00 01'],
    [room.EnterRoomNotify, '00 1C', '00 00 00 3C 00 00 00 2C' + ' 00'.repeat(40) + ' 01' + ' 00'.repeat(11)],
  ] as [AnyClass, string, string][])('fresh frame', (cls, wireType, body) => {
    // The class name is compared along with the bytes because all rows share one title; a failure
    // then shows which class it was.
    expect([cls.__name__, hex(serialize(new cls()))]).toEqual([cls.__name__, frame(wireType, body)]);
  });

  // 8 header bytes, 44 for the user and 1 for the terminator of the empty `_extra` make 53.
  test('the leave form of EnterRoomReq: a default UserInfo and an empty _extra make 53 bytes', () => {
    const m = new room.EnterRoomReq();
    m._user._serverid = '';
    expect(serialize(m)).toHaveLength(53);
    // Passing `true` draws a request id, while a message built without an argument keeps pid 0, as
    // the frames above expect.
    expect(new room.EnterRoomReq(true).get_pid()).toBeGreaterThan(0);
  });

  // A 4-byte length and three 4-byte numbers. The extreme values show that size does not depend on
  // content.
  test('UserScoreItem is always 16 bytes', () => {
    expect(
      serialize(rec(UserScoreItem, { _uid: 0xffffffff, _roundscore: -1, _score: 2 ** 31 - 1 })),
    ).toHaveLength(16);
  });

  // The id must still go on the wire, as the 53 00 row above shows; only the log text has to leave
  // it out.
  test('GameHistoryReq keeps its session id out of the log text', () => {
    expect(rec(room.GameHistoryReq, { _sid: 'S3cr3t' }).toJsonStr()).not.toContain('S3cr3t');
  });
});

// The numbers follow the exports of `room.ts`, so adding or removing a class there means changing
// them here too.
familySuite('room', room, {
  messages: 22,
  records: 3,
  recordNames: ['PlayerInfo', 'UserGameOverInfo', 'UserScoreItem'],
});
