/*
 * Checks the class family against hand-worked bytes, mostly where records nest inside records and
 * each level carries its own length. Objects are filled in, serialized and compared with the
 * frame, and the frame is then decoded and its nested values examined. Two shared constants give
 * the bytes of a default problem record and a default ClassInfo, so larger frames can be assembled
 * from them. The shared family suite closes the file with the expected class counts.
 */
import { PacketType } from '../packetType';
import { decodeFrame } from '../registry';
import { bytes, concat, hex, serialize } from '../testing';
import { familySuite } from '../familySuite';
import * as family from './class';
import {
  AddClassUserReq,
  AddHomeworkNotify,
  ClassInfo,
  ClassListAck,
  ClassListReq,
  HomeworkInfoAck,
  HTTPClassRankAck,
  MyClassReq,
  RemoveClassReq,
} from './class';
import { tgExercise } from './exercise';

// A default problem record: 15 zero bytes, _is_choise 1, then 9 zero bytes.
const DEFAULT_TM = '00 00 00 1D' + ' 00'.repeat(15) + ' 01' + ' 00'.repeat(9);

// A default ClassInfo: 37 bytes, its creator an 11-byte SimpleUserInfo.
const DEFAULT_CLASS =
  '00 00 00 25 00 00 00 00' + // own length, cid
  ' 00 00 00 00 00 00' + // desc, notice, name, loc, level, comment
  ' 00 00 00 00 00 00 00 00 00 00 00 00' + // ctime, students, teachers
  ' 00 00 00 0B 00 00 00 00 00 00 00'; // creator

describe('class messages by hand', () => {
  // The AddClassUserReq row sets no field, yet its last byte is 01, because `_is_add` starts as
  // true. Its length is 8 + 4 + 1 + 1 = 14.
  test.each([
    ['ClassListReq', new ClassListReq(), '00 00 00 08 00 4C 00 00'],
    [
      'MyClassReq',
      Object.assign(new MyClassReq(), { _cls_id: 0x0102 }),
      '00 00 00 0C 00 5F 00 00 00 00 01 02',
    ],
    [
      'RemoveClassReq',
      Object.assign(new RemoveClassReq(), { _cls_id: 0x0a0b0c0d }),
      '00 00 00 0C 00 6B 00 00 0A 0B 0C 0D',
    ],
    ['AddClassUserReq as built', new AddClassUserReq(), '00 00 00 0E 00 54 00 00 00 00 00 00 00 01'],
    ['default ClassInfo', new ClassInfo(), DEFAULT_CLASS],
  ])('%s', (_, o, expected) => {
    // The expected text goes through `bytes` and `hex` so that its spacing does not matter.
    expect(hex(serialize(o))).toBe(hex(bytes(expected)));
  });

  // The lengths add up from the inside: subject 14 and creator 14 fit in a homework of 4 + 2 + 14
  // + 3 + 14 + 4 + 8 = 49, and the frame is 8 + 4 + 49 = 61.
  test('AddHomeworkNotify through a HomeworkItem with a SubjectItem and a SimpleUserInfo', () => {
    const frame = bytes(
      '00 00 00 3D 00 5B 00 00' +
        ' 00 00 00 07' + // _class_id
        ' 00 00 00 31 68 00' + // _homework: own length 49, _id "h"
        ' 00 00 00 0E 73 00 00 00 00 09 54 00 00 01' + // subject: "s", owner 9, "T", "", status 1
        ' 68 77 00' + // title "hw"
        ' 00 00 00 0E 00 00 00 0A E5 BC A0 00 00 01' + // creator: 10, "张", "", role 1
        ' 01 00 00 00' + // deadline
        ' 00 00 00 01 00 00 00 03', // complete_uids [3]
    );
    const m = new AddHomeworkNotify();
    m._class_id = 7;
    // The constructor has already built the nested records, so `h` is the object inside `m` and
    // changes to it reach the frame.
    const h = m._homework;
    h._id = 'h';
    Object.assign(h.subject, { _id: 's', owner_uid: 9, title: 'T', status: 1 });
    h.title = 'hw';
    Object.assign(h.creator, { _id: 10, _nickname: '张', _role: 1 });
    h.deadline = 0x01000000;
    h.complete_uids = [3];
    expect(hex(serialize(m))).toBe(hex(frame));

    const r = decodeFrame(frame);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    expect(r.message).toBeInstanceOf(AddHomeworkNotify);
    // The wire type 00 5B lacks the top bit, so this is not a reply.
    expect([r.type, r.message.is_ack()]).toEqual([PacketType.add_homework_notify, false]);
    expect(r.message.toJson()).toEqual(m.toJson());
  });

  // The creator declares 13 bytes but its known fields end at 11. The reader must jump the last 2,
  // or the second class would start at the wrong place.
  test('a creator with surplus bytes is read past them; the class still ends at its own length', () => {
    const first =
      '00 00 00 2C 00 00 00 01' + // own length 44, cid 1
      ' 00 00 41 00 00 02 00' + // desc, notice, name "A", loc, level 2, comment
      ' 00 00 00 00 00 00 00 01 00 00 00 05 00 00 00 00' + // ctime, students [5], teachers
      ' 00 00 00 0D 00 00 00 0A 00 00 00 EE EE'; // creator 10 with 2 unknown bytes
    const frame = concat(bytes('00 00 00 5D 80 4D 00 02 00 00 00 02'), bytes(first), bytes(DEFAULT_CLASS));
    // Guards the hand-built frame itself: 8 of header, 4 of count, 44 and 37 make 93, or 5D.
    expect(frame.length).toBe(0x5d);
    const r = decodeFrame(frame);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const m = r.message as ClassListAck;
    expect(m._cls).toHaveLength(2);
    const [a, b] = m._cls;
    expect([a.cid, a.name, a.level, a.students, a.creator._id]).toEqual([1, 'A', 2, [5], 10]);
    // Only the creator reports skipped bytes; the class and the message around it had none of
    // their own.
    expect([a.creator._skips_bytes_, a._skips_bytes_, m._skips_bytes_]).toEqual([2, 0, 0]);
    expect(b.toJson()).toEqual(new ClassInfo().toJson());
    // The unknown bytes are not written again.
    expect(serialize(m).length).toBe(0x5d - 2);
  });

  test('a HomeworkInfoAck entry holds a whole problem record with its own length', () => {
    const frame = bytes(
      '00 00 00 33 80 5E 00 03 00 00 00 01' + // header, one entry
        ' 00 00 00 27 69 00 ' + // own length 39, _id "i"
        DEFAULT_TM +
        ' 00 0A 00 07', // total_count 10, right_count 7
    );
    // The constructor argument is the pid, seen as 00 03 in the header.
    const m = new HomeworkInfoAck(3);
    // `exercise` is left alone, so the default problem record built by the constructor is what
    // gets written.
    m._info = [Object.assign(new family.HomeworkInfo(), { _id: 'i', total_count: 10, right_count: 7 })];
    expect(hex(serialize(m))).toBe(hex(frame));
    const r = decodeFrame(frame);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const got = (r.message as HomeworkInfoAck)._info[0];
    expect(got.exercise).toBeInstanceOf(tgExercise);
    expect(got.exercise._is_choise).toBe(true);
    expect([got._id, got.total_count, got.right_count]).toEqual(['i', 10, 7]);
  });

  // The rank -1 travels as FF FF FF FF and must come back as -1, not 4294967295. The wire type 00
  // 99 has no reply bit despite the class name.
  test('HTTPClassRankAck with a signed rank', () => {
    const m = new HTTPClassRankAck();
    Object.assign(m._my_rank, {
      _clsid: 1,
      _creator: 2,
      _nickname: 'n',
      _clsname: 'c',
      _count: 3,
      _rank: -1,
      _score: 100,
    });
    const frame = bytes(
      '00 00 00 29 00 99 00 00' +
        ' 00 00 00 1D 00 00 00 01 00 00 00 02 6E 00 63 00 00' +
        ' 00 00 00 03 FF FF FF FF 00 00 00 64' +
        ' 00 00 00 00',
    );
    expect(hex(serialize(m))).toBe(hex(frame));
    const r = decodeFrame(frame);
    expect(r.ok && (r.message as HTTPClassRankAck)._my_rank._rank).toBe(-1);
  });
});

// SimpleUserInfo, SubjectItem and the other imported records are not exported by the module, so
// they do not count among the 5.
familySuite('class', family, { messages: 22, records: 5 });
