/*
 * Checks the social messages against complete frames written out by hand, header included, so
 * request ids are covered along with the bodies. Most cases serialize an object, compare the
 * bytes, decode the same frame and compare the two objects as JSON. Separate cases look at the
 * agree flag, a chat message with two levels of nested records, and how the constructor argument
 * sets the pid.
 */
import { DataObject } from '../dataObject';
import { decodeFrame } from '../registry';
import { bytes, hex, serialize } from '../testing';
import { familySuite } from '../familySuite';
import * as family from './social';
import {
  ChallengeAgreeNotify,
  ChallengeAgreeReq,
  ChallengeReq,
  FriendReq,
  MakeFriendReq,
  MessageNotify,
  MessagesNotify,
  OnlineListAck,
  OnlineListReq,
  RelationReq,
  RoomMessageReq,
  WorldMessageReq,
} from './social';

/**
 * The pid lives in the header, out of reach of the `Object.assign` calls that fill the fields. The
 * same object is returned, so the call fits inside a table row.
 */
function withPid<T extends DataObject>(m: T, pid: number): T {
  m._header.pid = pid;
  return m;
}

// The first four bytes are the whole frame's length. For ChallengeAgreeReq that is 8 header bytes,
// two 4-byte ids, the flag and an empty text: 18, or 12 in hex. Text is counted in UTF-8 bytes, so
// the single character in RoomMessageReq takes three plus the terminator.
describe('social messages by hand', () => {
  test.each([
    [
      'OnlineListReq as the players page sends it',
      withPid(Object.assign(new OnlineListReq(), { _filter_type: 3 }), 3),
      '00 00 00 0A 00 21 00 03 00 03',
    ],
    [
      'FriendReq',
      withPid(Object.assign(new FriendReq(), { _uid: 200 }), 1),
      '00 00 00 0C 00 6E 00 01 00 00 00 C8',
    ],
    [
      'MakeFriendReq as built',
      Object.assign(new MakeFriendReq(), { _uid: 7 }),
      '00 00 00 0D 00 6F 00 00 00 00 00 07 01',
    ],
    [
      'ChallengeAgreeReq answering a notice from 100 to 200',
      withPid(Object.assign(new ChallengeAgreeReq(), { _to_uid: 200, _from_uid: 100 }), 9),
      '00 00 00 12 00 26 00 09 00 00 00 C8 00 00 00 64 01 00',
    ],
    ['RelationReq as built', new RelationReq(), '00 00 00 0E 00 6A 00 00 01 00 00 00 00 00'],
    [
      'WorldMessageReq "abc" with pid 0',
      Object.assign(new WorldMessageReq(), { _msg: 'abc' }),
      '00 00 00 0C 00 72 00 00 61 62 63 00',
    ],
    [
      'RoomMessageReq "好"',
      Object.assign(new RoomMessageReq(), { _msg: '好' }),
      '00 00 00 0C 75 A3 00 00 E5 A5 BD 00',
    ],
    ['OnlineListAck without users', new OnlineListAck(5), '00 00 00 0C 80 22 00 05 00 00 00 00'],
    [
      'MessagesNotify without messages',
      Object.assign(new MessagesNotify(), { roomid: 9 }),
      '00 00 00 10 00 75 00 00 00 00 00 00 00 00 00 09',
    ],
  ])('%s', (_, m, expected) => {
    expect(hex(serialize(m))).toBe(hex(bytes(expected)));
    const r = decodeFrame(bytes(expected));
    expect(r.ok).toBe(true);
    // The line above has already failed the test in this case; the return lets the compiler see
    // that `r.message` exists.
    if (!r.ok) return;
    // The class is picked from the wire type alone, so this also checks the registration.
    expect(r.message).toBeInstanceOf(m.constructor);
    expect(r.message.toJson()).toEqual(m.toJson());
  });

  // 8 + 4 + 4 + 3 + 13 bytes make 32, or 20 in hex. The two different bytes of pid 0x0102 would
  // expose a swapped byte order.
  test('ChallengeReq with a reason and a configuration', () => {
    const m = withPid(new ChallengeReq(), 0x0102);
    m._from_uid = 200;
    m._to_uid = 1;
    m._reason = 'hi';
    m._cfg = 'x|game=weiqi';
    expect(hex(serialize(m))).toBe(
      hex(
        bytes(
          '00 00 00 20 00 23 01 02 00 00 00 C8 00 00 00 01 68 69 00' +
            ' 78 7C 67 61 6D 65 3D 77 65 69 71 69 00',
        ),
      ),
    );
  });

  test('ChallengeAgreeNotify: agree is true as built; any non-zero byte reads as true', () => {
    expect(new ChallengeAgreeNotify()._is_agree).toBe(true);
    const refused = decodeFrame(bytes('00 00 00 0E 00 27 00 00 00 00 00 05 00 00'));
    expect(
      refused.ok && [
        (refused.message as ChallengeAgreeNotify)._is_agree,
        (refused.message as ChallengeAgreeNotify)._reason,
      ],
    ).toEqual([false, '']);
    // The flag byte is 02, which has to be written by hand because a true flag is sent as 01.
    const agreed = decodeFrame(bytes('00 00 00 11 00 27 00 00 00 00 00 05 02 67 73 3A 00'));
    expect(agreed.ok && (agreed.message as ChallengeAgreeNotify)._is_agree).toBe(true);
    expect(agreed.ok && (agreed.message as ChallengeAgreeNotify)._reason).toBe('gs:');
  });

  // Each length includes its own four bytes: the user takes 26 (1A), the item 4 + 26 + 1 + 7 + 4 =
  // 42 (2A), and the frame 8 + 42 + 4 = 54 (36).
  test('MessageNotify with an LvUserInfo sender', () => {
    const m = new MessageNotify();
    Object.assign(m.item._user, { _id: 100, _nickname: 'Li', _photo: 'p', _exp: 400, _score: -5, _role: 1 });
    m.item._type = 1;
    m.item._msg = '你好';
    m.item._time = 0x65000000;
    m.roomid = 123456;
    const frame = bytes(
      '00 00 00 36 00 74 00 00' +
        ' 00 00 00 2A' + // item: own length 42
        ' 00 00 00 1A 00 00 00 64 4C 69 00 70 00 00 00 01 90 FF FF FF FB 01 00 00 00 00' + // _user
        ' 01 E4 BD A0 E5 A5 BD 00 65 00 00 00' + // _type, _msg, _time
        ' 00 01 E2 40', // roomid
    );
    expect(hex(serialize(m))).toBe(hex(frame));
    const r = decodeFrame(frame);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.message.toJson()).toEqual(m.toJson());
    // FF FF FF FB must come back as the signed value -5, not as a large positive number.
    expect((r.message as MessageNotify).item._user._score).toBe(-5);
  });

  // `true` draws a fresh pid, a number is taken as it is, which lets a reply carry its request's
  // id, and no argument leaves 0.
  test('requests take a new pid when built with true; chat keeps pid 0', () => {
    expect(new FriendReq(true).get_pid()).toBeGreaterThan(0);
    expect(new WorldMessageReq().get_pid()).toBe(0);
    expect(new OnlineListAck(77).get_pid()).toBe(77);
  });
});

// The counts follow the exports of `social.ts` and change with them; `MessageItem` is the one
// record.
familySuite('social', family, { messages: 16, records: 1 });
