/*
 * Checks the ranking, novice war and race messages against hand-written frames, and checks how
 * their classes are registered. One table pairs each message class with its packet type and ack
 * flag, and a second array lists the records; the registration, default-value and family checks
 * draw on them. Most frame tests fill an object and hand it to expectWire, which compares the
 * bytes and then decodes them back. The remaining tests cover signed round numbers, pid choice and
 * the sizes of default messages.
 */
import { DataObject } from '../dataObject';
import { PacketType } from '../packetType';
import { DataObjectTable, decodeFrame } from '../registry';
import { schemaOf } from '../schema';
import { bytes, hex, serialize } from '../testing';
import { TinyUserInfo } from './account';
import {
  HTTPNoviceWarRankAck,
  HTTPRaceRankAck,
  NoviceWarMatchNotify,
  NoviceWarNotify,
  NoviceWarRankItem,
  NoviceWarStatusNotify,
  PKInfo,
  RaceInfoItem,
  RaceInfoListAck,
  RaceOperateAck,
  RaceOperateNotify,
  RaceOperateReq,
  RaceRankItem,
  RaceRoomInfoAck,
  RaceStage1Ack,
  RankAck,
  RankItem,
  RankReq,
  RoundItem,
  UserAck,
  UserNotify,
  UserRaceRound,
  UserRequest,
} from './rank';
import * as rank from './rank';
import { familySuite } from '../familySuite';

/** The message serialises to exactly these bytes, and these bytes decode back to the same message. */
function expectWire(msg: DataObject, expected: string): void {
  // Parsing the expected text first lets callers lay it out with line breaks and uneven spacing;
  // hex then puts both sides into one form.
  const want = bytes(expected);
  expect(hex(serialize(msg))).toBe(hex(want));
  const r = decodeFrame(want);
  expect(r.ok).toBe(true);
  if (!r.ok) return;
  // Two classes with the same fields could give equal JSON, so the class is checked as well, which
  // confirms that the type in the header led to the right one.
  expect(r.message).toBeInstanceOf(msg.constructor);
  expect(r.message.toJson()).toEqual(msg.toJson());
}

/**
 * The third column is the ack flag, and it does not follow from the name: HTTPNoviceWarRankAck and
 * RaceRoomInfoAck are false, since their types 00 83 and 75 CB lack the high bit seen in 80 A2.
 * The const assertion keeps each row a typed tuple.
 */
const messages = [
  [RankReq, PacketType.rank_req, false],
  [RankAck, PacketType.rank_ack, true],
  [NoviceWarMatchNotify, PacketType.novice_war_match_notify, false],
  [NoviceWarStatusNotify, PacketType.novice_war_status_notify, false],
  [NoviceWarNotify, PacketType.novice_war_notify, false],
  [HTTPNoviceWarRankAck, PacketType.http_novice_war_rank_ack, false],
  [RaceRoomInfoAck, PacketType.RACE_ROOMINFO_ACK, false],
  [HTTPRaceRankAck, PacketType.http_race_rank_ack, false],
  [RaceOperateReq, PacketType.race_operate_req, false],
  [RaceOperateNotify, PacketType.race_operate_notify, false],
  [RaceOperateAck, PacketType.race_operate_ack, true],
  [RaceStage1Ack, PacketType.race_stage1_ack, true],
  [UserRequest, PacketType.user_request, false],
  [UserAck, PacketType.user_ack, true],
  [UserNotify, PacketType.user_notify, false],
  [RaceInfoListAck, PacketType.race_info_list_ack, true],
] as const;

/**
 * This array feeds both the default-value check and the record names given to the family suite, so
 * a new record belongs here.
 */
const records = [RankItem, NoviceWarRankItem, RaceRankItem, RoundItem, UserRaceRound, RaceInfoItem, PKInfo];

describe('registration', () => {
  // The name, type and flag come first because the title placeholders consume arguments in order;
  // the class goes last and stays out of the title.
  test.each(messages.map(([cls, type, ack]) => [cls.__name__, type, ack, cls] as const))(
    '%s is registered under type %i, ack bit %s',
    (_name, type, ack, cls) => {
      expect(DataObjectTable.get(type)).toBe(cls);
      expect(cls.isAck).toBe(ack);
      // Passing true asks for a new pid, as the pid test below shows for a request, and this must
      // not alter the ack flag.
      expect(new cls(true).is_ack()).toBe(ack);
    },
  );

  test('true defaults are exactly those of the four flags', () => {
    // Defaults are gathered from the schemas of messages and records alike as Class.field strings.
    // Giving another flag a true default therefore fails this test until the list is extended,
    // which matters because an unset flag of that kind is sent as 01.
    const trueDefaults = [...messages.map(([cls]) => cls), ...records].flatMap((cls) =>
      schemaOf(cls)
        .fields.filter((f) => f.defaultTrue)
        .map((f) => `${schemaOf(cls).name}.${f.name}`),
    );
    expect(trueDefaults.sort()).toEqual([
      'NoviceWarStatusNotify._is_begin',
      'RaceInfoItem._is_enrollin',
      'RaceRankItem.online',
      'RaceRoomInfoAck.isenrollin',
    ]);
    // The schema entry alone does not prove that a new object carries the value, so two instances
    // are read directly.
    expect(new RaceRoomInfoAck().isenrollin).toBe(true);
    expect(new RaceRankItem().online).toBe(true);
  });

  test('replies keep the pid they answer; requests take a new one; UserRequest by notify keeps 0', () => {
    // The constructor argument decides the pid: a number is kept as given, true draws a new one,
    // and no argument leaves 0.
    expect(new RaceStage1Ack(321).get_pid()).toBe(321);
    expect(new RaceOperateReq(true).get_pid()).toBeGreaterThan(0);
    expect(new UserRequest().get_pid()).toBe(0);
  });
});

describe('hand-worked frames', () => {
  test('RaceOperateReq "enrollin" with "null" is 22 bytes', () => {
    const m = Object.assign(new RaceOperateReq(), { _type: 'enrollin', _data: 'null' });
    // A fixed pid gives the predictable header bytes 00 07; one drawn by passing true is only
    // known to be above 0. The length is 8 + 9 + 5 = 22, or 16 in hex, counting a terminator for
    // each string.
    m._header.pid = 7;
    expectWire(
      m,
      `00 00 00 16 27 AD 00 07
       65 6E 72 6F 6C 6C 69 6E 00
       6E 75 6C 6C 00`,
    );
  });

  test('RaceOperateReq "readymatch" with its gsid object is 42 bytes', () => {
    // JSON.stringify adds no spaces, so the object takes 22 characters plus a terminator. With 8
    // of header and 11 for the operation name that makes 42, or 2A.
    const m = Object.assign(new RaceOperateReq(), {
      _type: 'readymatch',
      _data: JSON.stringify({ gsid: '|game=weiqi' }),
    });
    expectWire(
      m,
      `00 00 00 2A 27 AD 00 00
       72 65 61 64 79 6D 61 74 63 68 00
       7B 22 67 73 69 64 22 3A 22 7C 67 61 6D 65 3D 77 65 69 71 69 22 7D 00`,
    );
  });

  test('UserRequest "leavedesk" by notify is 23 bytes with pid 0', () => {
    // The data is the four-letter text null, not an absent value, so it still takes 5 bytes with
    // its terminator: 8 + 10 + 5 = 23.
    const m = Object.assign(new UserRequest(), { _type: 'leavedesk', _data: 'null' });
    expectWire(
      m,
      `00 00 00 17 27 B3 00 00
       6C 65 61 76 65 64 65 73 6B 00
       6E 75 6C 6C 00`,
    );
  });

  test('RaceOperateNotify "pk_over"', () => {
    // The room id takes four bytes here, and the frame is 8 + 4 + 8 + 17 = 37 bytes, or 25 in hex.
    const m = Object.assign(new RaceOperateNotify(), {
      _roomid: 9,
      _type: 'pk_over',
      _data: '{"winner":[5,7]}',
    });
    expectWire(
      m,
      `00 00 00 25 00 9E 00 00
       00 00 00 09
       70 6B 5F 6F 76 65 72 00
       7B 22 77 69 6E 6E 65 72 22 3A 5B 35 2C 37 5D 7D 00`,
    );
  });

  test('HTTPNoviceWarRankAck with two items', () => {
    // The rank of -1 encodes as FF FF FF FF. Item lengths count encoded bytes, not characters: the
    // one-character nickname takes three UTF-8 bytes plus a terminator, so the first item is 27
    // bytes (1B) and the second 24 (18).
    const m = Object.assign(new HTTPNoviceWarRankAck(), {
      _my_rank: -1,
      _my_score: 1200,
      _ranks: [
        Object.assign(new NoviceWarRankItem(), {
          _id: 10001,
          _nickname: '阿',
          _photo: 'p1',
          _money: 5,
          _rank: 0,
          _score: 1500,
        }),
        Object.assign(new NoviceWarRankItem(), {
          _id: 42,
          _nickname: 'Bo',
          _photo: '',
          _money: 0,
          _rank: 1,
          _score: 1300,
        }),
      ],
    });
    expectWire(
      m,
      `00 00 00 47 00 83 00 00
       FF FF FF FF  00 00 04 B0  00 00 00 02
       00 00 00 1B  00 00 27 11  E9 98 BF 00  70 31 00  00 00 00 05  00 00 00 00  00 00 05 DC
       00 00 00 18  00 00 00 2A  42 6F 00  00  00 00 00 00  00 00 00 01  00 00 05 14`,
    );
  });

  test('NoviceWarMatchNotify', () => {
    // _expire fills eight bytes even though this value fits in four, so its upper half is zero.
    // _roomid is a single byte in this message, unlike the four-byte one in RaceOperateNotify.
    const m = Object.assign(new NoviceWarMatchNotify(), {
      _expire: 1700000000,
      _uinfo: '{"level":12}',
      _roomid: 3,
      _id: 77,
      _nickname: '棋',
      _photo: 'local://2',
    });
    expectWire(
      m,
      `00 00 00 30 00 80 00 00
       00 00 00 00 65 53 F1 00
       7B 22 6C 65 76 65 6C 22 3A 31 32 7D 00
       03
       00 00 00 4D
       E6 A3 8B 00
       6C 6F 63 61 6C 3A 2F 2F 32 00`,
    );
  });

  test('NoviceWarNotify: five parallel lists and an int64 above 2^32', () => {
    // The expiry is 01 02 03 04 05 in hex, so a swapped or dropped half would be visible at once.
    // Each list carries its own count, and entries at the same index belong together: 77 goes with
    // "a" and status 1, 5 with "b" and status 0.
    const m = Object.assign(new NoviceWarNotify(), {
      _roomid: 1,
      _expire: 4328719365,
      _uinfo: ['{"level":3}', '{}'],
      _id: [77, 5],
      _nickname: ['a', 'b'],
      _photo: ['', ''],
      _status: [1, 0],
    });
    expectWire(
      m,
      `00 00 00 44 00 82 00 00
       01
       00 00 00 01 02 03 04 05
       00 00 00 02  7B 22 6C 65 76 65 6C 22 3A 33 7D 00  7B 7D 00
       00 00 00 02  00 00 00 4D  00 00 00 05
       00 00 00 02  61 00  62 00
       00 00 00 02  00  00
       00 00 00 02  01 00`,
    );
  });

  test('NoviceWarStatusNotify is 14 bytes, its flag true by default', () => {
    // _is_begin is not assigned, so the last byte 01 comes from the default alone.
    const m = Object.assign(new NoviceWarStatusNotify(), { _id: 77, _status: 4 });
    expectWire(m, '00 00 00 0E 00 81 00 00  00 00 00 4D  04  01');
  });

  test('RaceRoomInfoAck is 32 bytes; round FF reads as -1', () => {
    // isenrollin is set to false to override its true default and appears as 00. The values 300
    // and 65536 need more than one byte, which shows the width and byte order of their four-byte
    // fields.
    const m = Object.assign(new RaceRoomInfoAck(), {
      roomid: 9,
      stage: 1,
      round: -1,
      isenrollin: false,
      enrollincnt: 300,
      round_limit_time: 30,
      round_rest_time: 10,
      roundgen_before_time: 2,
      ready_after_time: 5,
      max_round: 4,
      user_online: 65536,
    });
    const frame = `00 00 00 20 75 CB 00 00
       00 00 00 09  01  FF  00  00 00 01 2C
       00 1E  00 0A  00 02  00 05  04  00 01 00 00`;
    expectWire(m, frame);
    const r = decodeFrame(bytes(frame));
    // Reading the property itself confirms the sign: the same byte FF taken as unsigned would give
    // 255.
    expect(r.ok && (r.message as RaceRoomInfoAck).round).toBe(-1);
  });

  test('HTTPRaceRankAck with a default own entry and one listed player', () => {
    // The player's own entry is not set, yet it is still written as a full 19-byte record (13 in
    // hex) with empty values and online 01. The listed player sets online to false, so both states
    // of the flag occur in one frame.
    const m = Object.assign(new HTTPRaceRankAck(), {
      _ranks: [
        Object.assign(new RaceRankItem(), {
          uid: 5,
          nick: 'Al',
          photo: '',
          rank: -1,
          score: 20,
          online: false,
        }),
      ],
    });
    expectWire(
      m,
      `00 00 00 34 00 9C 00 00
       00 00 00 13  00 00 00 00  00  00  00 00 00 00  00 00 00 00  01
       00 00 00 01
       00 00 00 15  00 00 00 05  41 6C 00  00  FF FF FF FF  00 00 00 14  00`,
    );
  });

  test('RaceStage1Ack with a bye round, a player and two places', () => {
    // The lengths nest three deep: the RoundItem takes 25 bytes (19), the UserRaceRound around it
    // 4 + 1 + 4 + 25 = 34 (22), and the whole frame 88 (58). The empty ready list still costs four
    // bytes for its count, and the constructor argument 5 appears as the pid 00 05.
    const m = Object.assign(new RaceStage1Ack(5), {
      _rounds: [
        Object.assign(new UserRaceRound(), {
          round: 2,
          data: [
            Object.assign(new RoundItem(), {
              uid: [5],
              ready: [],
              deadline: 1700000000,
              winner: 5,
              globalid: '',
            }),
          ],
        }),
      ],
      _users: [Object.assign(new TinyUserInfo(), { _id: 5, _nick: 'Al', _photo: '', _exp: 400 })],
      _result_uids: [5, 0],
      round_limit_time: 30,
      round_rest_time: 10,
      roundgen_before_time: 2,
      ready_after_time: 5,
      max_round: 3,
      race_type: 1,
    });
    expectWire(
      m,
      `00 00 00 58 80 A2 00 05
       00 00 00 01
         00 00 00 22  02  00 00 00 01
           00 00 00 19  00 00 00 01 00 00 00 05  00 00 00 00  65 53 F1 00  00 00 00 05  00
       00 00 00 01
         00 00 00 10  00 00 00 05  41 6C 00  00  00 00 01 90
       00 00 00 02  00 00 00 05  00 00 00 00
       00 1E  00 0A  00 02  00 05  03  01`,
    );
  });

  test('UserRaceRound.round FF inside a bracket reads as -1', () => {
    // The bracket is 9 bytes: its length, the round byte FF and an empty data count. It covers the
    // signed read in a nested record, which the RaceRoomInfoAck test does only for a top-level
    // field.
    const r = decodeFrame(
      bytes(`00 00 00 27 80 A2 00 00
             00 00 00 01  00 00 00 09  FF  00 00 00 00
             00 00 00 00  00 00 00 00  00 00 00 00 00 00 00 00  00  00`),
    );
    expect(r.ok).toBe(true);
    if (r.ok) expect((r.message as RaceStage1Ack)._rounds[0].round).toBe(-1);
  });

  // These are the smallest frames. RaceStage1Ack, for example, is 8 of header, three empty counts
  // of 4 and 10 bytes of settings, which makes 30.
  test.each([
    ['RaceStage1Ack without rounds, users or places', 30, new RaceStage1Ack()],
    ['HTTPNoviceWarRankAck with an empty list', 20, new HTTPNoviceWarRankAck()],
    ['NoviceWarStatusNotify', 14, new NoviceWarStatusNotify()],
    ['RaceRoomInfoAck', 32, new RaceRoomInfoAck()],
  ])('%s is a %i-byte frame', (_name, size, m) => {
    expect(serialize(m)).toHaveLength(size);
    // length() has to agree with the bytes really written, because the two sizes are obtained
    // separately.
    expect(m.length()).toBe(size);
  });
});

// The record names follow the array above, but both counts are literals: 16 matches the rows of
// the messages table and 7 the records, so they change together.
familySuite('rank', rank, { messages: 16, records: 7, recordNames: records.map((r) => r.__name__) });
