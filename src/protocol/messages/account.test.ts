/*
 * Pins the wire bytes of the account family by comparing what the serializer writes with hex
 * worked out by hand, then decoding the same hex and comparing the two objects as JSON. The class
 * list comes from the module's own exports, so a message added there without a frame here makes a
 * test fail. Table rows hold a class, its filled fields and the expected body, and the header is
 * built around that body. Later tests patch a serialized LoginAck to probe nested lengths, and the
 * shared family suite runs last.
 */
import { RecordObject } from '../codec';
import { DataObject } from '../dataObject';
import { decodeFrame } from '../registry';
import { schemaOf } from '../schema';
import { bytes, hex, roundTrip, serialize } from '../testing';
import * as account from './account';
import {
  CGInfo,
  CGInfoAck,
  DuihuanRecordAck,
  DuihuanRecordItem,
  LoginAck,
  LoginReq,
  LvUserInfo,
  SimpleUserInfo,
  TinyUserInfo,
  UserInfo,
} from './account';
import { familySuite } from '../familySuite';

/**
 * Messages and records pass through the same helpers, so both base types are accepted.
 */
type Coded = DataObject | RecordObject;
/**
 * The constructor must work without arguments, and the static `__name__` gives each test row its
 * title.
 */
type AnyClass = (new () => Coded) & { readonly __name__: string };

/**
 * Keeps the exports that are functions carrying `__name__`, so any other export of the module
 * drops out. The cast goes through `unknown` because the filter does not narrow the type.
 */
const classes = Object.values(account).filter(
  (v) => typeof v === 'function' && '__name__' in v,
) as unknown as AnyClass[];
/**
 * Records have no packet type and so no frame of their own; the completeness check below compares
 * against messages only.
 */
const messages = classes.filter((c) => schemaOf(c).kind === 'message');

/**
 * `Partial<T>` lets the compiler check field names and value types. Fields left out keep the
 * defaults set by the constructor.
 */
function make<T extends object>(cls: new () => T, values: Partial<T>): T {
  return Object.assign(new cls(), values);
}

/**
 * For table rows, whose class is known only as `AnyClass`. A misspelt key compiles here and simply
 * leaves the real field at its default.
 */
function fillIn(cls: AnyClass, values: Record<string, unknown>): Coded {
  return Object.assign(new cls(), values);
}

/** A frame with pid 0: the length counted from the body, then the wire type written in the case. */
function frame(wireType: string, body: string): string {
  // The header takes 8 bytes: 4 of length, 2 of wire type, 2 of pid. A 4-byte body such as that of
  // CGInfoReq gives 12, written as 0000000C.
  const n = 8 + bytes(body).length;
  // Passing the text through `bytes` and `hex` evens out the spacing, so it can be compared with
  // `hex(serialize(m))` as a string.
  return hex(bytes(n.toString(16).padStart(8, '0') + wireType + '0000' + body));
}

describe('hand-worked frames', () => {
  // The length 1F is 31: 8 of header, 3 empty strings at one zero byte each, 5 for the sid, 14 for
  // the client info and 1 for the location.
  test('LoginReq with a session id and client info', () => {
    const m = make(LoginReq, { _sid: 'ab12', _client_info: 'v=1|pushid=2|' });
    m._header.pid = 7;
    const expected =
      '00 00 00 1F 00 04 00 07' +
      ' 00 00 00' + // _username, _password, _accesstoken
      ' 61 62 31 32 00' + // _sid
      ' 76 3D 31 7C 70 75 73 68 69 64 3D 32 7C 00' + // _client_info
      ' 00'; // _location
    expect(hex(serialize(m))).toBe(expected);
    const r = decodeFrame(bytes(expected));
    // A failed decode makes the left side `false`, so the comparison fails instead of throwing on
    // a missing message.
    expect(r.ok && r.message.toJson()).toEqual(m.toJson());
  });

  // The UserInfo length 61 counts its own 4 bytes plus 57 of fields, and the whole frame is 120.
  // The negative score pins two's complement, and the Chinese nickname pins UTF-8 at three bytes a
  // character.
  test('LoginAck with a small UserInfo', () => {
    const user = make(UserInfo, {
      _id: 10001,
      _nickname: '小明',
      _gender: 1,
      _photo: 'local://3',
      _exp: 450,
      _win: 3,
      _fail: 2,
      _score: -5,
      _role: 1,
      _gate_id: 'g1',
      _coin: 120,
      _money: 7,
    });
    const m = make(LoginAck, {
      _sid: 'S1',
      _user_info: user,
      _servertime: 1700000000,
      _class_id: [42],
      login_start: 1699920000,
      login_count: 5,
      friends: [10002, 10003],
      mask: 20,
      day_usesec: 600,
    });
    // Two different bytes, so a pid written in the wrong byte order would show.
    m._header.pid = 0x0102;
    const expected =
      '00 00 00 78 80 05 01 02' +
      ' 53 31 00' + // _sid
      ' 00 00 00 3D' + // UserInfo length 61
      ' 00 00 27 11 E5 B0 8F E6 98 8E 00 01 6C 6F 63 61 6C 3A 2F 2F 33 00 00' + // id, nickname, gender, photo, location
      ' 00 00 01 C2 00 00 00 03 00 00 00 02 FF FF FF FB' + // exp, win, fail, score
      ' 00 00 00 00 00 00 01 67 31 00 00 00 00 78 00 00 00 07' + // serverid, username, birthday, role, gate, coin, money
      ' 65 53 F1 00 00 00 00 00' + // _servertime, _expire_time
      ' 00 00 00 01 00 00 00 2A' + // _class_id
      ' 65 52 B8 80 00 05 00 00' + // login_start, login_count, right
      ' 00 00 00 02 00 00 27 12 00 00 27 13 00 00 00 00' + // friends, blacks
      ' 00 00 00 14 00 00 02 58'; // mask, day_usesec
    expect(hex(serialize(m))).toBe(expected);
    const r = decodeFrame(bytes(expected));
    expect(r.ok).toBe(true);
    // Narrows the result type; `message` can be read only after this check.
    if (!r.ok) return;
    expect(r.message).toBeInstanceOf(LoginAck);
    expect(r.message.toJson()).toEqual(m.toJson());
    // Wire type 80 05 is type 5 with the top bit set, and that bit marks a reply.
    expect([r.message.is_ack(), r.message.get_pid()]).toEqual([true, 0x0102]);
  });

  // Wire type, filled fields, body after the header.
  const frames: [AnyClass, string, Record<string, unknown>, string][] = [
    [account.UserInfoReq, '00 32', { _uid: 10001 }, '00 00 27 11'],
    [
      account.UserInfoAck,
      '80 33',
      { _user: make(UserInfo, { _id: 7, _nickname: 'a', _coin: 9 }) },
      '00 00 00 2D 00 00 00 07 61 00 00 00 00' +
        ' 00'.repeat(16) +
        ' 00 00 00 00 00 00 00 00 00 00 00 09 00 00 00 00',
    ],
    [account.ModifyUserInfoReq, '00 34', { _uid: 5, info: 'n' }, '00 00 00 05 6E 00'],
    [
      account.UpdateUserInfoNotify,
      '00 39',
      { _uid: 10001, info: '{"coin":5}' },
      '00 00 27 11 7B 22 63 6F 69 6E 22 3A 35 7D 00',
    ],
    [
      account.VerifyPhoneReq,
      '00 3E',
      { usetype: 3, phone: 'vantelo:13800000000' },
      '03 76 61 6E 74 65 6C 6F 3A 31 33 38 30 30 30 30 30 30 30 30 00',
    ],
    [
      account.BindReq,
      '00 3F',
      { _username: 'vantelo:1', _code: '1234' },
      '76 61 6E 74 65 6C 6F 3A 31 00 00 31 32 33 34 00',
    ],
    [account.CGInfoReq, '00 61', { _id: 258 }, '00 00 01 02'],
    [
      CGInfoAck,
      '80 62',
      { _cginfo: make(CGInfo, { point_out: 1, point_inner: 2, point_tm: 3 }) },
      '00 00 00 0A 00 01 00 02 00 03',
    ],
    [account.SignReq, '00 63', {}, ''],
    [account.SignAck, '80 64', { _coin: 1000 }, '00 00 03 E8'],
    [account.DuihuanReq, '00 65', { _idx: 2, _location: '北京' }, '00 02 E5 8C 97 E4 BA AC 00'],
    [account.DuihuanAck, '80 66', { _coin: 0x01020304 }, '01 02 03 04'],
    [account.DuihuanRecordReq, '00 67', {}, ''],
    [
      DuihuanRecordAck,
      '80 68',
      {
        data: [
          make(DuihuanRecordItem, {
            id: 'x',
            idx: 4,
            status: 1,
            time: 1700000000,
            location: 'L',
            phone: 'P',
          }),
        ],
      },
      '00 00 00 01 00 00 00 11 78 00 00 04 01 65 53 F1 00 4C 00 50 00',
    ],
    [account.RoleSetReq, '00 69', { _role: 1 }, '01'],
    [account.TaskReq, '00 76', { _type: 'day' }, '64 61 79 00'],
    [account.StudyInfoReq, '00 79', {}, ''],
    [
      account.StudyInfoAck,
      '80 7A',
      { progress: 2500, index: 12, subIdx: 3, unlockTime: 1700000000123, extraJson: '{}' },
      '09 C4 00 0C 00 03 00 00 01 8B CF E5 68 7B 7B 7D 00',
    ],
    [account.StudyInfoSaveNotify, '00 7B', { jstr: 'QUJD' }, '51 55 4A 44 00'],
    [account.StudyInfoGiftReq, '00 7C', { _type: 2 }, '02'],
    [
      account.StudyInfoGiftAck,
      '80 7D',
      { _giftid: 3, _count: 4, _nextGiftTime: 1700000000 },
      '00 03 00 04 65 53 F1 00',
    ],
    [account.StudyInfoGiftPush, '80 7E', { _giftid: 3, _count: 0, _type: 2 }, '00 03 00 00 02'],
    [account.ServerNotify, '00 7F', { jv: '{"type":"x"}' }, '7B 22 74 79 70 65 22 3A 22 78 22 7D 00'],
  ];
  // Tuples become objects because `$name` in the title is filled from a property.
  test.each(
    frames.map(([cls, wireType, values, body]) => ({ name: cls.__name__, cls, wireType, values, body })),
  )('$name', ({ cls, wireType, values, body }) => {
    const m = fillIn(cls, values);
    const expected = frame(wireType, body);
    expect(hex(serialize(m))).toBe(expected);
    const r = decodeFrame(bytes(expected));
    expect(r.ok && r.message.toJson()).toEqual(m.toJson());
  });

  // LoginReq and LoginAck have tests of their own above, so their names are added to those of the
  // table. Both lists are sorted, which makes order irrelevant, but a missing or doubled row still
  // fails.
  test('every message of the family has a hand-worked frame', () => {
    const names = [...frames.map((f) => f[0].__name__), 'LoginReq', 'LoginAck'];
    expect(names.sort()).toEqual(messages.map((m) => m.__name__).sort());
  });

  // A record has no frame header; it starts with its own length, which includes those 4 bytes.
  // SimpleUserInfo here is 4 + 4 + 2 + 2 + 1 = 13, or 0D.
  const recs: [AnyClass, Record<string, unknown>, string][] = [
    [
      SimpleUserInfo,
      { _id: 10001, _nickname: 'b', _photo: 'p', _role: 1 },
      '00 00 00 0D 00 00 27 11 62 00 70 00 01',
    ],
    [TinyUserInfo, { _id: 9, _nick: '甲', _exp: 200 }, '00 00 00 11 00 00 00 09 E7 94 B2 00 00 00 00 00 C8'],
    [
      LvUserInfo,
      { _id: 1, _nickname: 'c', _exp: 400, _score: -1, _role: 2, _money: 5 },
      '00 00 00 18 00 00 00 01 63 00 00 00 00 01 90 FF FF FF FF 02 00 00 00 05',
    ],
  ];
  test.each(recs.map(([cls, values, expected]) => ({ name: cls.__name__, cls, values, expected })))(
    'record $name',
    ({ cls, values, expected }) => {
      const r = fillIn(cls, values);
      expect(hex(serialize(r))).toBe(expected);
      expect(roundTrip(cls, r).copy.toJson()).toEqual(r.toJson());
    },
  );
});

describe('edge cases', () => {
  // An empty string costs one zero byte, so LoginReq with six of them is 8 + 6 = 14. An empty list
  // still writes its 4-byte count, hence 12 for DuihuanRecordAck.
  test.each([
    [account.SignReq, 8],
    [account.DuihuanRecordReq, 8],
    [account.StudyInfoReq, 8],
    [LoginReq, 14],
    [DuihuanRecordAck, 12],
  ] as [AnyClass, number][])('default frame sizes', (cls, size) => {
    // The class name sits on both sides so that a failure shows which class has the wrong size.
    expect([cls.__name__, serialize(new cls() as unknown as DataObject).length]).toEqual([
      cls.__name__,
      size,
    ]);
  });

  // The LoginAck above with its nested UserInfo patched.
  const user = make(UserInfo, { _id: 10001, _nickname: '甲' });
  const ack = make(LoginAck, { _sid: 'S', _user_info: user, _servertime: 1700000000, friends: [5] });
  // Shared by the next two tests, so each must patch a copy and leave this array as it is.
  const good = serialize(ack);
  // Points at the first of the 4 length bytes of the nested record; `userAt + 3` is the lowest of
  // them.
  const userAt = 8 + 2; // after the header and _sid

  test('a nested UserInfo that declares less than its fields fails the whole LoginAck', () => {
    const b = good.slice();
    // The declared length drops from 47 to 46 while the fields still need 47. The outer length
    // stays right, so only the nested one can cause the failure.
    b[userAt + 3] -= 1;
    expect(decodeFrame(b)).toMatchObject({ ok: false, reason: 'malformed', type: 5 });
  });

  test('a nested UserInfo that declares a surplus has it skipped; the fields after it read right', () => {
    const userLen = user.length();
    // Three unknown bytes go in right behind the UserInfo. Both the frame length (97 to 100) and
    // the record length (47 to 50) must grow with them; neither addition carries out of its lowest
    // byte.
    const b = new Uint8Array(good.length + 3);
    b.set(good.subarray(0, userAt + userLen));
    b.set([0xaa, 0xbb, 0xcc], userAt + userLen);
    b.set(good.subarray(userAt + userLen), userAt + userLen + 3);
    b[3] += 3;
    b[userAt + 3] += 3;
    const r = decodeFrame(b);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const m = r.message as LoginAck;
    // The surplus is counted on the record that held it, not on the message around it.
    // `length(true)` includes skipped bytes and so matches the patched frame, whereas serializing
    // again drops them.
    expect([m._user_info._skips_bytes_, m._skips_bytes_, m.length(true)]).toEqual([3, 0, b.length]);
    expect([m._user_info._nickname, m._servertime, m.friends]).toEqual(['甲', 1700000000, [5]]);
    expect(serialize(m)).toHaveLength(good.length);
  });

  test('a StudyInfoAck unlockTime of 0 and of a negative value come through exactly', () => {
    // 2 ** 53 - 1 is the largest integer below which a JavaScript number loses nothing; -1 checks
    // the sign across all 64 bits.
    for (const t of [0, -1, 2 ** 53 - 1]) {
      const m = make(account.StudyInfoAck, { unlockTime: t });
      expect((roundTrip(account.StudyInfoAck, m).copy as account.StudyInfoAck).unlockTime).toBe(t);
    }
  });

  test.each([
    [LoginReq, { _password: 'P4ss', _accesstoken: 'T0k', _sid: 'S1d', _client_info: 'code=9876|x' }],
    [account.BindReq, { _password: 'P4ss', _code: '9876' }],
    [LoginAck, { _sid: 'S1d' }],
  ] as [AnyClass, Record<string, string>][])('credentials stay out of the log text', (cls, secrets) => {
    const text = fillIn(cls, secrets).toJsonStr();
    // Checks each listed value as a whole string against the text.
    for (const s of Object.values(secrets)) expect(text).not.toContain(s);
  });
});

// These counts and names are fixed by hand and must change whenever a class is added to or removed
// from the family.
familySuite('account', account, {
  messages: 25,
  records: 6,
  recordNames: ['CGInfo', 'DuihuanRecordItem', 'LvUserInfo', 'SimpleUserInfo', 'TinyUserInfo', 'UserInfo'],
});
