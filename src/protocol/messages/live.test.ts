/*
 * Checks that the live classroom messages are registered under the right packet types, and that
 * their frames match bytes worked out by hand in both directions. One table of classes, types and
 * ack bits drives the registration tests, and a shared helper serializes, compares, decodes and
 * compares again for the frame tests. Default flags and the hiding of audio tokens from the log
 * text are covered as well.
 */
import { DataObject } from '../dataObject';
import { PacketType } from '../packetType';
import { DataObjectTable, decodeFrame } from '../registry';
import { schemaOf } from '../schema';
import { bytes, hex, serialize } from '../testing';
import {
  BoardcastNotify,
  LiveChatMsg,
  LiveChatMsgAck,
  LiveChatMsgReq,
  LiveChatNotify,
  LiveEnterRoomAck,
  LiveEnterRoomNotify,
  LiveLeaveRoomNotify,
  LiveListAck,
  LiveLoadItem,
  LiveLoadListAck,
  LiveLoadListReq,
  LiveOperateNotify,
  LiveOperateReq,
  LiveRight,
  LiveRoomEndNotify,
  LiveRoomInfo,
  LiveRoomStartNotify,
  LiveRoomStartReq,
  LiveUserInfo,
  TokenRenewNotify,
} from './live';
import { SimpleLvUserInfo } from './play';
import * as live from './live';
import { familySuite } from '../familySuite';

/**
 * Decodes the expected bytes, not the serialized ones, and returns the decoded message so that a
 * caller can look at single fields. The constructor check shows that the registry picked the same
 * class from the type in the header.
 */
function expectWire(msg: DataObject, expected: string): DataObject {
  const want = bytes(expected);
  expect(hex(serialize(msg))).toBe(hex(want));
  const r = decodeFrame(want);
  if (!r.ok) throw new Error(`decode failed: ${r.reason}`);
  expect(r.message).toBeInstanceOf(msg.constructor);
  expect(r.message.toJson()).toEqual(msg.toJson());
  return r.message;
}

/**
 * The last column is the ack bit, which does not follow from the name: four classes end in Ack,
 * but only `LiveChatMsgAck` and `LiveLoadListAck` carry it.
 */
const messages = [
  [LiveChatNotify, PacketType.LIVE_CHAT_NOTIFY, false],
  [LiveEnterRoomAck, PacketType.live_enter_room_ack, false],
  [LiveRoomStartReq, PacketType.live_room_start_ack, false],
  [LiveEnterRoomNotify, PacketType.LIVE_ENTERROOM_NOTIFY, false],
  [LiveLeaveRoomNotify, PacketType.LIVE_LEAVEROOM_NOTIFY, false],
  [LiveRoomEndNotify, PacketType.LIVE_ROOMEND_Notify, false],
  [LiveListAck, PacketType.LIVE_LIST_ACK, false],
  [LiveOperateReq, PacketType.live_operate_req, false],
  [LiveOperateNotify, PacketType.live_operate_notify, false],
  [TokenRenewNotify, PacketType.token_renew_notify, false],
  [LiveChatMsgReq, PacketType.live_chatmsg_req, false],
  [LiveChatMsgAck, PacketType.live_chatmsg_ack, true],
  [LiveLoadListReq, PacketType.LIVE_LOADLIST_REQ, false],
  [LiveLoadListAck, PacketType.LIVE_LOADLIST_ACK, true],
  [LiveRoomStartNotify, PacketType.LIVE_ROOMSTART_Notify, false],
  [BoardcastNotify, PacketType.boardcast_notify, false],
] as const;

const records = [LiveRoomInfo, LiveRight, LiveUserInfo, LiveChatMsg, LiveLoadItem];

/**
 * The flags of `LiveEnterRoomAck` that start out true; two tests use the list, one for the
 * defaults and one to switch them all off.
 */
const ENTER_BOOLS = [
  '_is_try',
  '_is_canvas',
  '_is_vote',
  '_is_alternate',
  '_is_show_ruler',
  '_is_show_lots',
  '_is_rest',
  '_is_microphone',
  '_can_append',
] as const;

describe('registration', () => {
  // Puts the name first because the title's placeholders consume the arguments in order; the class
  // comes last and is not printed.
  test.each(messages.map(([cls, type, ack]) => [cls.__name__, type, ack, cls] as const))(
    '%s is registered under type %i, ack bit %s',
    (_name, type, ack, cls) => {
      expect(DataObjectTable.get(type)).toBe(cls);
      expect(cls.isAck).toBe(ack);
      expect(new cls(true).is_ack()).toBe(ack);
    },
  );

  test('true defaults: nine flags of the room, the password flag and the raised hand', () => {
    // Gathers the fields from the schemas and not from a list, so a flag newly given a true
    // default in one of these classes fails the test until it is added below.
    const trueDefaults = [...messages.map(([cls]) => cls), ...records].flatMap((cls) =>
      schemaOf(cls)
        .fields.filter((f) => f.defaultTrue)
        .map((f) => `${schemaOf(cls).name}.${f.name}`),
    );
    expect(trueDefaults.sort()).toEqual(
      [
        ...ENTER_BOOLS.map((f) => `LiveEnterRoomAck.${f}`),
        'LiveRoomInfo._need_pwd',
        'LiveUserInfo._is_handup',
      ].sort(),
    );
  });

  test('a LiveChatMsgAck keeps the request id it answers, with the ack bit on the wire', () => {
    const b = serialize(new LiveChatMsgAck(0x1234));
    // Bytes 4 to 7 are the type and the request id: 0x94 with the top bit set gives 80 94, then 12
    // 34.
    expect(hex(b.subarray(4, 8))).toBe('80 94 12 34');
  });

  test('a frame of type 30139 decodes as LiveRoomStartReq', () => {
    const r = decodeFrame(bytes('00 00 00 08 75 BB 00 09'));
    expect(r.ok && r.message).toBeInstanceOf(LiveRoomStartReq);
    expect(r.ok && r.message.get_pid()).toBe(9);
  });

  test.each([
    ['LiveRoomStartReq', LiveRoomStartReq, '75 BB'],
    ['LiveLoadListReq', LiveLoadListReq, '75 C5'],
  ])('%s is 8 bytes: length, type and a new request id', (_name, cls, type) => {
    // Passing `true` makes the message draw a request id. Its value is not fixed, so the expected
    // hex is built from whatever id it got.
    const m = new cls(true);
    expect(m.get_pid()).toBeGreaterThan(0);
    const pid = hex([m.get_pid() >> 8, m.get_pid() & 0xff]);
    expect(hex(serialize(m))).toBe(`00 00 00 08 ${type} ${pid}`);
  });

  test('the audio tokens stay out of the log text', () => {
    const tokens = { _publisher_token: 'PUB-SECRET', _subscriber_token: 'SUB-SECRET' };
    for (const m of [
      Object.assign(new TokenRenewNotify(), { _roomid: 8, ...tokens }),
      Object.assign(new LiveEnterRoomAck(), { _audio_channel_id: 'ch1', ...tokens }),
    ]) {
      // Looks for the field names as well as the values, so a masked entry would fail too;
      // `toJson` must still hold both tokens.
      expect(m.toJsonStr()).not.toMatch(/SECRET|_publisher_token|_subscriber_token/);
      expect(m.toJson()).toMatchObject(tokens);
    }
  });
});

describe('hand-worked frames', () => {
  const chatMsg = () =>
    Object.assign(new LiveChatMsg(), {
      _id: 1000,
      _type: 1,
      _user: Object.assign(new SimpleLvUserInfo(), { _id: 77, _nickname: '棋', _photo: '', _exp: 2600 }),
      _time: 1700000000,
      _text: 'hi',
    });
  // The outer 0x21 is 4 + 4 + 1 + 17 + 4 + 3 = 33, and the nested user's 0x11 is 4 + 4 + 4 + 1 + 4
  // = 17. Each length includes its own four bytes.
  const chatMsgBytes = `00 00 00 21  00 00 03 E8  01
      00 00 00 11  00 00 00 4D  E6 A3 8B 00  00  00 00 0A 28
      65 53 F1 00  68 69 00`;

  test('LiveChatNotify', () => {
    expectWire(
      Object.assign(new LiveChatNotify(), { _msg: chatMsg() }),
      `00 00 00 29 75 B9 00 00 ${chatMsgBytes}`,
    );
  });

  test('LiveChatMsgAck with one message', () => {
    const m = Object.assign(new LiveChatMsgAck(0x1234), { _roomid: 8, _chatMsgs: [chatMsg()] });
    expectWire(m, `00 00 00 31 80 94 12 34  00 00 00 08  00 00 00 01 ${chatMsgBytes}`);
  });

  test('LiveEnterRoomAck with empty lists and texts: its flags take the values sent, not the defaults', () => {
    // All the flags are set to false, against their defaults, so a decoder that left a default in
    // place would be caught. The negative numbers do the same for signed fields: -2 is FF FE in
    // `_temp`, -5 is FB in `_fromlv`.
    const m = Object.assign(new LiveEnterRoomAck(), {
      _roominfo: Object.assign(new LiveRoomInfo(), {
        _temp: -2,
        _roomid: 8,
        _creator: 77,
        _fromlv: -5,
        _tolv: 9,
        _duration: 3600,
        _status: 1,
        _limit: 300,
        _online: 2,
        _need_pwd: false,
        _type: 2,
      }),
      _boardsize: 19,
      _cursor: 258,
      _color: -1,
      ...Object.fromEntries(ENTER_BOOLS.map((f) => [f, false])),
    });
    // 109 bytes (0x6D): 8 of header, 47 for the room record, 54 for the rest. The type is 75 BA
    // without the top bit, since this message is a push.
    const got = expectWire(
      m,
      `00 00 00 6D 75 BA 00 00
       00 00 00 2F  FF FE  00 00 00 08  00 00 00 4D  00  FB  09
         00 00 00 00  00 00 0E 10  00 00 00 00  00 00 00 01  01 2C  00  00 02  00  00 00 00 00  00 00 00 02
       00 00 00 00  13  00  01 02  00 00
       00 00 00 00  00 00 00 00  00  00  00 00 00 00  00  00 00 00 00  FF
       00  00  00  00  00  00  00
       00 00 00 00  00 00 00 00  00 00 00 00  00  00  00  00  00`,
    ) as LiveEnterRoomAck;
    for (const f of ENTER_BOOLS) expect(got[f]).toBe(false);
    expect(got._roominfo._need_pwd).toBe(false);
    expect([got._roominfo._temp, got._roominfo._limit, got._roominfo._fromlv, got._color]).toEqual([
      -2, 300, -5, -1,
    ]);
  });

  test('LiveLoadListAck with one item', () => {
    const m = Object.assign(new LiveLoadListAck(3), {
      _loadlist: [Object.assign(new LiveLoadItem(), { _title: '死活', _type: 'sgf', _data: '' })],
    });
    // The item takes 4 + 7 + 4 + 1 = 16 bytes, the two Chinese characters being three UTF-8 bytes
    // each, and the frame 8 + 4 + 16 = 28.
    expectWire(
      m,
      `00 00 00 1C 80 96 00 03
       00 00 00 01
       00 00 00 10  E6 AD BB E6 B4 BB 00  73 67 66 00  00`,
    );
  });
});

// Takes the record names from the classes, so that a renamed record needs no change here.
familySuite('live', live, { messages: 16, records: 5, recordNames: records.map((r) => r.__name__) });
