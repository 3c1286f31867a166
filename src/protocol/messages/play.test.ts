/*
 * Checks the byte layout of the Go play messages and records against hex written out by hand, in
 * both directions: a filled object is serialised and compared with the hex, then the same hex is
 * decoded and compared through toJson. Small builders make the objects, and a table of bodies
 * drives most messages through one shared test, while two larger messages have tests of their own.
 * Further tests cover surplus bytes, in-memory values that stay off the wire, and a frame read
 * from the middle of a longer buffer. The shared family suite runs last with the expected class
 * counts.
 */
import { RecordObject } from '../codec';
import { DataObject } from '../dataObject';
import { decodeFrame } from '../registry';
import { schemaOf } from '../schema';
import { IBufStream } from '../stream';
import { bytes, concat, hex, serialize } from '../testing';
import { LvUserInfo, SimpleUserInfo, UserInfo } from './account';
import * as play from './play';
import {
  OnlineVSItem,
  SimpleLvUserInfo,
  WQDuiyiItem,
  WQEnterRoomAck,
  WQPlayItem,
  WQPlayNotify,
  WQRecordItem,
  WQResultInfo,
  WQZhanjiItem,
} from './play';
import { PlayerInfo, UserScoreItem } from './room';
import { familySuite } from '../familySuite';

type Coded = DataObject | RecordObject;
/**
 * The __name__ property is what separates schema classes from other exports, and the constructor
 * must work without arguments because the tests build default instances first.
 */
type AnyClass = (new () => Coded) & { readonly __name__: string };

/**
 * Classes are collected from the module's runtime exports, so a newly exported message joins the
 * coverage check below without being listed here. The cast goes through unknown because filter
 * does not narrow the mixed export types.
 */
const classes = Object.values(play).filter(
  (v) => typeof v === 'function' && '__name__' in v,
) as unknown as AnyClass[];
/**
 * Records have no packet type or header of their own, so only classes whose schema kind is message
 * are expected to have a frame.
 */
const messages = classes.filter((c) => schemaOf(c).kind === 'message');

/**
 * Keys are loosely typed because the table mixes many classes. A misspelt key still compiles, but
 * the real field keeps its default, which shows as a byte mismatch when the intended value differs
 * from that default.
 */
function fillIn(cls: AnyClass, values: Record<string, unknown>): Coded {
  return Object.assign(new cls(), values);
}

/**
 * Partial<T> makes the compiler check field names and types here, unlike fillIn. Fields left out
 * keep the defaults of the constructor.
 */
function rec<T extends object>(cls: new () => T, values: Partial<T>): T {
  return Object.assign(new cls(), values);
}

/**
 * Arguments follow the wire order: colour, action, column, row. For example stone(-1, 1, 3, 15)
 * encodes as FF 01 03 0F after its four-byte length.
 */
function stone(v: number, s: number, x: number, y: number): WQPlayItem {
  return rec(WQPlayItem, { _v: v, _s: s, _x: x, _y: y });
}

/**
 * The order of items matters: captured stones go first and the turn's own action last. Passing -1,
 * -1 for the point means no ko and encodes as FF FF.
 */
function turn(items: WQPlayItem[], koX: number, koY: number): WQRecordItem {
  return rec(WQRecordItem, { item: items, ko_x: koX, ko_y: koY });
}

/** A frame with pid 0: the length counted from the body, then the wire type written in the case. */
function frame(wireType: string, body: string): string {
  // The length covers the 8 header bytes as well as the body: four for the length, two for the
  // type, two for the pid. An 8-byte body gives 16, padded to 00000010. Passing the text through
  // bytes and hex evens out the spacing, so it compares equal to serialised output.
  const n = 8 + bytes(body).length;
  return hex(bytes(n.toString(16).padStart(8, '0') + wireType + '0000' + body));
}

// A UserInfo whose only non-default field is _id 10001: 44 bytes.
const USER_10001 = '00 00 00 2C 00 00 27 11' + ' 00'.repeat(36);

/** Black at 3,15, then a white pass; one seated player. */
function enterRoomAck(): WQEnterRoomAck {
  // A new object is built on each call, so one test can change its copy without affecting another.
  // _roomdesc and _common_extra are left unset and each encode as a single 00 terminator.
  return rec(WQEnterRoomAck, {
    _type: 'weiqi',
    _roomid: 1234,
    _creator: 10001,
    _state: 2,
    _playedrounds: 1,
    _totalrounds: 3,
    _mypos: 255,
    _mainpos: 0,
    _activepos: 1,
    _players: [rec(PlayerInfo, { _user: rec(UserInfo, { _id: 10001 }), _state: 4 })],
    _extra: '{}',
    _record: [turn([stone(1, 1, 3, 15)], -1, -1), turn([stone(-1, 0, 0, 0)], -1, -1)],
  });
}

/**
 * The total 8B is 139 bytes: 8 of header, 31 up to and including the PlayerInfo length, 44 for the
 * user, 12 for the rest of the player, 4 for the two texts, 4 for the turn count and 36 for two
 * turns. Nested lengths include their own four bytes, so changing a field size means updating each
 * enclosing length too.
 */
const ENTER_ROOM_ACK =
  '00 00 00 8B 75 5B 00 00' +
  ' 77 65 69 71 69 00' + // _type
  ' 00 00 04 D2 00 00 27 11 02' + // _roomid, _creator, _state
  ' 00 01 00 03 FF 00 01 00' + // _playedrounds, _totalrounds, _mypos, _mainpos, _activepos, _roomdesc
  ' 00 00 00 01 00 00 00 3C ' + // _players: one PlayerInfo of 60 bytes
  USER_10001 +
  ' 01 04 00 00 00 00 00 00 00 00 00 00' + // _is_online, _state, _abspos, _score, _roundscore, _extra
  ' 7B 7D 00 00' + // _extra, _common_extra
  ' 00 00 00 02' + // _record: two turns of 18 bytes
  ' 00 00 00 12 00 00 00 01 00 00 00 08 01 01 03 0F FF FF' +
  ' 00 00 00 12 00 00 00 01 00 00 00 08 FF 00 00 00 FF FF';

describe('hand-worked frames', () => {
  test('WQEnterRoomAck with one player and a two-turn record', () => {
    expect(hex(serialize(enterRoomAck()))).toBe(ENTER_ROOM_ACK);
    const r = decodeFrame(bytes(ENTER_ROOM_ACK));
    expect(r.ok).toBe(true);
    // The expectation above already fails on a bad decode; this return narrows the result type so
    // that message can be read below.
    if (!r.ok) return;
    const m = r.message as WQEnterRoomAck;
    expect(m.toJson()).toEqual(enterRoomAck().toJson());
    // The name ends in Ack, but the type 75 5B lacks the high bit that marks replies such as 80
    // 31.
    expect(m.is_ack()).toBe(false);
    // The decoded turns are the classes the room keeps, with their in-memory values ready.
    expect(m._record[1]).toBeInstanceOf(WQRecordItem);
    expect(m._record[1].item[0]).toBeInstanceOf(WQPlayItem);
    expect([m._record[1].idx, m._record[1].ko_v, m._record[1].capturedstone]).toEqual([0, 0, [0, 0]]);
    // The in operator tests for the property itself, so a result_type present but undefined would
    // fail here too.
    expect('result_type' in m).toBe(false);
  });

  test('WQPlayNotify with a move and the mover clock', () => {
    // The clock values need different widths: 540 is 02 1C in two bytes, while cost_sec 61 takes
    // four, 00 00 00 3D. The frame is 8 + 8 + 6 + 8 = 30 bytes, or 1E.
    const m = rec(WQPlayNotify, {
      _play_item: stone(1, 1, 16, 3),
      _pos: 0,
      count: 3,
      free_time: 540,
      sec: 30,
      cost_sec: 61,
      deadline: 1700000000,
    });
    const expected =
      '00 00 00 1E 75 5A 00 00' +
      ' 00 00 00 08 01 01 10 03' + // _play_item
      ' 00 03 02 1C 00 1E' + // _pos, count, free_time, sec
      ' 00 00 00 3D 65 53 F1 00'; // cost_sec, deadline
    expect(hex(serialize(m))).toBe(expected);
    const r = decodeFrame(bytes(expected));
    // A failed decode makes this expression false, which cannot equal the JSON object, so no
    // separate check of ok is needed.
    expect(r.ok && r.message.toJson()).toEqual(m.toJson());
  });

  // Each row holds the class, its wire type, the field values and the body without a header;
  // frame() adds the length and pid. Lengths inside the body are still written by hand. In the
  // OprationReq row, for instance, type 266 is 256 + 10 and encodes as 01 0A.
  const frames: [AnyClass, string, Record<string, unknown>, string][] = [
    [
      play.AudioNotify,
      '75 58',
      { _uid: 1, _type: 2, _audio: [255, 0, 7] },
      '00 00 00 01 02 00 00 00 03 FF 00 07',
    ],
    [play.WQPlayReq, '75 59', { _play_item: stone(-1, 1, 3, 15) }, '00 00 00 08 FF 01 03 0F'],
    [play.WQRoundBeginNotify, '75 5C', { _mainpos: 1, _extra: '{}' }, '01 7B 7D 00'],
    [
      play.WQRoundEndNotify,
      '75 5D',
      {
        _result: [rec(WQResultInfo, { uid: 10001, score: 5, roundscore: -1, extra: '' })],
        _extra: '{"type":4}',
      },
      // WQResultInfo: score before roundscore.
      '00 00 00 01 00 00 00 11 00 00 27 11 00 00 00 05 FF FF FF FF 00 7B 22 74 79 70 65 22 3A 34 7D 00',
    ],
    [
      play.OprationReq,
      '75 5E',
      { _type: 266, _command: 'tydm', _data: 'QQ==' },
      '01 0A 74 79 64 6D 00 51 51 3D 3D 00',
    ],
    [
      play.OprationNotify,
      '75 5F',
      { _pos: 1, _type: 2, _command: '{"req":"ty"}', _data: '' },
      '00 00 00 01 00 02 7B 22 72 65 71 22 3A 22 74 79 22 7D 00 00',
    ],
    [play.WQZhanjiListReq, '00 30', { _uid: 10001, _start: 4294967295 }, '00 00 27 11 FF FF FF FF'],
    [
      play.WQZhanjiListAck,
      '80 31',
      {
        _items: [
          rec(WQZhanjiItem, {
            id: 'i',
            globalid: 'g',
            user: [rec(SimpleUserInfo, { _id: 10001, _nickname: 'b', _photo: 'p', _role: 1 })],
            time: 1700000000,
            result: '{}',
            extra: '',
            mainpos: 1,
          }),
        ],
        _is_end: false,
      },
      '00 00 00 01 00 00 00 22 69 00 67 00' +
        ' 00 00 00 01 00 00 00 0D 00 00 27 11 62 00 70 00 01' +
        ' 65 53 F1 00 7B 7D 00 00 01 00',
    ],
    [play.TalkReq, '75 6C', { _type: 1, _text: '你好' }, '01 E4 BD A0 E5 A5 BD 00'],
    [play.TalkNotify, '75 6D', { _uid: 10002, _type: 0, _text: '3' }, '00 00 27 12 00 33 00'],
    [play.WQDuiyiListReq, '00 40', { _type: 1, _start: 20 }, '01 00 00 00 14'],
    [
      play.WQDuiyiListAck,
      '80 41',
      {
        _items: [
          rec(WQDuiyiItem, {
            id: 'i',
            serverid: 's',
            user: [rec(LvUserInfo, { _id: 1, _nickname: 'c', _exp: 400, _score: -1, _role: 2, _money: 5 })],
            time: 1,
            result: 'r',
            extra: 'e',
          }),
        ],
        _is_end: true,
      },
      '00 00 00 01 00 00 00 2C 69 00 73 00' +
        ' 00 00 00 01 00 00 00 18 00 00 00 01 63 00 00 00 00 01 90 FF FF FF FF 02 00 00 00 05' +
        ' 00 00 00 01 72 00 65 00 01',
    ],
    [play.LeaveRoomReq, '75 73', {}, ''],
    [play.XiaQiReq, '00 4A', {}, ''],
    [play.XiaQiAck, '80 4B', { _userinfo: rec(UserInfo, { _id: 10001 }) }, USER_10001],
    [
      play.OnlineVSAck,
      '00 84',
      {
        _vs_items: [
          rec(OnlineVSItem, {
            _roomid: 1234,
            _creator: 1,
            _mainpos: 1,
            _players: [rec(UserScoreItem, { _uid: 1, _roundscore: 2, _score: 3 })],
            _cfg: 'boardsize=9',
            _serverid: 'ws://h',
            _created_time: 1700000000123,
            _end_time: -1,
            _result_type: 4,
            _result_cnt: 81,
          }),
        ],
        _users: [rec(SimpleLvUserInfo, { _id: 10001, _nickname: 'n', _photo: '', _exp: 200 })],
      },
      '00 00 00 01 00 00 00 4C 00 00 04 D2 00 00 00 01 01' + // _roomid, _creator, _mainpos
        ' 00 00 00 01 00 00 00 10 00 00 00 01 00 00 00 02 00 00 00 03' + // _players
        ' 62 6F 61 72 64 73 69 7A 65 3D 39 00 77 73 3A 2F 2F 68 00' + // _cfg, _serverid
        ' 00 00 01 8B CF E5 68 7B FF FF FF FF FF FF FF FF' + // _created_time, _end_time
        ' 00 00 00 04 00 00 00 51' + // _result_type, _result_cnt
        ' 00 00 00 01 00 00 00 0F 00 00 27 11 6E 00 00 00 00 00 C8', // _users
    ],
  ];
  // Rows become objects so that $name in the title can pick up the class name.
  test.each(
    frames.map(([cls, wireType, values, body]) => ({ name: cls.__name__, cls, wireType, values, body })),
  )('$name', ({ cls, wireType, values, body }) => {
    // Constructing without an argument leaves the pid at 0, which matches the 0000 that frame()
    // writes.
    const m = fillIn(cls, values);
    const expected = frame(wireType, body);
    expect(hex(serialize(m))).toBe(expected);
    const r = decodeFrame(bytes(expected));
    expect(r.ok && r.message.toJson()).toEqual(m.toJson());
  });

  test('every message of the family has a hand-worked frame', () => {
    // The two names added by hand are the messages tested separately above. A message exported
    // without a frame makes the lists differ. Both sides are sorted because the table and the
    // module exports need not share an order.
    const names = [...frames.map((f) => f[0].__name__), 'WQEnterRoomAck', 'WQPlayNotify'];
    expect(names.sort()).toEqual(messages.map((m) => m.__name__).sort());
  });

  test('a capturing turn: captured stones first, own stone last, then the ko point', () => {
    // The turn is 26 bytes, 1A: 4 for its length, 4 for the item count, two stones of 8 and 2 for
    // the ko point 2, 3.
    const t = turn([stone(1, 2, 2, 2), stone(-1, 1, 3, 2)], 2, 3);
    expect(hex(serialize(t))).toBe(
      '00 00 00 1A 00 00 00 02 00 00 00 08 01 02 02 02 00 00 00 08 FF 01 03 02 02 03',
    );
  });
});

describe('edge cases', () => {
  test('in-memory values of a turn and a stored record never reach the wire or the JSON', () => {
    const plain = enterRoomAck();
    const busy = enterRoomAck();
    // Each value set here differs from its default, so a leak into the output would show against
    // the untouched copy.
    busy.result_type = 5;
    const t = busy._record[0];
    t.idx = 1;
    t.ko_v = -1;
    t.capturedstone = [3, 4];
    t.item[0].idx = 1;
    expect(hex(serialize(busy))).toBe(hex(serialize(plain)));
    expect(busy.toJson()).toEqual(plain.toJson());
    expect(t.toJson()).toEqual({ item: [{ _v: 1, _s: 1, _x: 3, _y: 15 }], ko_x: -1, ko_y: -1 });
  });

  test('WQPlayItem is always 8 bytes; a longer one has its surplus skipped', () => {
    // These are the lowest int8 and the highest uint8 values; the size stays at four length bytes
    // plus four one-byte fields.
    expect(serialize(stone(-128, 255, 255, 255))).toHaveLength(8);
    // The item declares 0A, 10 bytes, where its fields need 8, so AA BB are skipped. The item
    // counts those 2 bytes and the message counts 0, because its own length of 18 is fully used by
    // the header and the item.
    const r = decodeFrame(bytes('00 00 00 12 75 59 00 00 00 00 00 0A FF 01 03 0F AA BB'));
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const item = (r.message as play.WQPlayReq)._play_item;
    expect([item._v, item._s, item._x, item._y, item._skips_bytes_]).toEqual([-1, 1, 3, 15, 2]);
    expect(r.message._skips_bytes_).toBe(0);
  });

  test('a turn whose first stone carries a surplus byte still reads its second stone in place', () => {
    // The first stone declares 9 bytes and ends with EE. If the reader ignored that length, the
    // second stone would start one byte early and the ko point would be wrong as well.
    const t = bytes('00 00 00 1B 00 00 00 02 00 00 00 09 01 02 02 02 EE 00 00 00 08 FF 01 03 02 02 03');
    const copy = new WQRecordItem();
    expect(copy.parseFromBuf(new IBufStream(t))).toBe(true);
    expect(copy.toJson()).toEqual(turn([stone(1, 2, 2, 2), stone(-1, 1, 3, 2)], 2, 3).toJson());
    // The surplus is recorded on the stone, not on the turn, yet length(true) reports 27, the size
    // as read, where the same turn without the extra byte takes 26.
    expect([copy.item[0]._skips_bytes_, copy._skips_bytes_, copy.length(true)]).toEqual([1, 0, 27]);
  });

  test('a stored game record: plain header fields, then the whole frame on the same reader', () => {
    // The prefix takes 12 bytes, so the frame does not start at offset 0. Parsing has to work from
    // the reader's current position.
    const file = concat(bytes('00 00 00 01 72 65 63 00 00 00 00 05'), bytes(ENTER_ROOM_ACK));
    const reader = new IBufStream(file);
    expect([reader.readUInt(), reader.readString(), reader.readInt()]).toEqual([1, 'rec', 5]);
    const ack = new WQEnterRoomAck();
    expect(ack.parseFromBuf(reader)).toBe(true);
    expect(ack.toJson()).toEqual(enterRoomAck().toJson());
    // The cursor ends at 12 + 139 = 151, which shows that the frame consumed exactly its own bytes
    // and left nothing behind.
    expect(reader.cursor).toBe(file.length);
  });

  test('fresh list replies end the list: _is_end defaults to true', () => {
    // The argument 9 becomes the pid, 00 09. The body is an empty list count of four bytes plus
    // the flag 01, giving 13 bytes, or 0D.
    expect(hex(serialize(new play.WQZhanjiListAck(9)))).toBe('00 00 00 0D 80 31 00 09 00 00 00 00 01');
    expect(hex(serialize(new play.WQDuiyiListAck()))).toBe('00 00 00 0D 80 41 00 00 00 00 00 00 01');
  });
});

// These totals are written by hand, so adding or removing a message or record in the play module
// means changing them and, for a record, the name list.
familySuite('play', play, {
  messages: 18,
  records: 7,
  recordNames: [
    'OnlineVSItem',
    'SimpleLvUserInfo',
    'WQDuiyiItem',
    'WQPlayItem',
    'WQRecordItem',
    'WQResultInfo',
    'WQZhanjiItem',
  ],
});
