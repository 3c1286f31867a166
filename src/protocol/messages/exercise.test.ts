/*
 * Pins the byte layout of the exercise records and messages against hand-written hex, and checks
 * the JSON reader that fills the same problem record. Two hex strings, one for an untouched
 * problem and one for a filled one, are shared: the record tests compare with them directly, and
 * the message tests place them behind an eight-byte header of length, type and request id.
 * Decoding goes the other way through `decodeFrame`, including a nested record with surplus bytes
 * and one that declares itself too short.
 */
import { decodeFrame } from '../registry';
import { schemaOf } from '../schema';
import { bytes, concat, hex, serialize } from '../testing';
import { familySuite } from '../familySuite';
import * as family from './exercise';
import {
  CommitExerciseResultAck,
  GetSubjectTmReq,
  GetTmAck,
  GetTmReq,
  SubjectItem,
  tgExercise,
  tgExerciseFromJson,
  UpdateTmVidsReq,
} from './exercise';

/**
 * The four-byte length counts itself: 4 + 6 + 5 + 4 + 2 + 8 = 29. An empty string still takes its
 * zero terminator, and an empty list its four-byte count.
 */
const DEFAULT_TM =
  '00 00 00 1D' + // own length 29
  ' 00 00 00 00 00 00' + // _id, _teacher_id, _desc
  ' 00 00 00 00 00' + // _content, _answers
  ' 00 00 00 00' + // _boardtype, _fit_idx, _type
  ' 01 00' + // _is_choise true, _status
  ' 00 00 00 00 00 00 00 00'; // _time, _vids

// _id "a1", _teacher_id 5, _desc "B", _content "白先", _answers ["ab", "c"], _boardtype 4, _fit_idx 2,
// _type 11, _is_choise false, _status 6, _time 1600000000, _vids [1, 515]
const FILLED_TM =
  '00 00 00 2F' +
  ' 61 31 00' +
  ' 00 00 00 05' +
  ' 42 00' +
  ' E7 99 BD E5 85 88 00' +
  ' 00 00 00 02 61 62 00 63 00' +
  ' 04 02 00 0B 00 06' +
  ' 5F 5E 10 00' +
  ' 00 00 00 02 00 01 02 03';

/**
 * Builds a new record on each call, so a test can change its own without touching another's. The
 * values must stay in step with `FILLED_TM`; 0x0203 (515) has two different bytes, so a swapped
 * byte order would show.
 */
function filledTm(): tgExercise {
  const tm = new tgExercise();
  tm._id = 'a1';
  tm._teacher_id = 5;
  tm._desc = 'B';
  tm._content = '白先';
  tm._answers = ['ab', 'c'];
  tm._boardtype = 4;
  tm._fit_idx = 2;
  tm._type = 11;
  tm._is_choise = false;
  tm._status = 6;
  tm._time = 1600000000;
  tm._vids = [1, 0x0203];
  return tm;
}

/**
 * The order counts: `toEqual` compares arrays position by position, so this list pins the key
 * order of `toJson` too.
 */
const TM_KEYS = [
  '_id',
  '_teacher_id',
  '_desc',
  '_content',
  '_answers',
  '_boardtype',
  '_fit_idx',
  '_type',
  '_is_choise',
  '_status',
  '_time',
  '_vids',
];

describe('tgExercise', () => {
  test('a default record is 29 bytes with _is_choise 1', () => {
    const tm = new tgExercise();
    expect(tm._is_choise).toBe(true);
    expect(hex(serialize(tm))).toBe(hex(bytes(DEFAULT_TM)));
    expect(tm.length()).toBe(29);
  });

  test('a filled record, field by field', () => {
    expect(hex(serialize(filledTm()))).toBe(hex(bytes(FILLED_TM)));
  });

  test('the twelve wire fields in order; screen fields stay off the wire and out of toJson', () => {
    // `word` gives plain `bool` for a field declared `bool(true)`, so a lost default would not
    // show here; the default-record test covers that.
    expect(schemaOf(tgExercise).fields.map((f) => `${f.name}:${f.word}`)).toEqual([
      '_id:string',
      '_teacher_id:uint32',
      '_desc:string',
      '_content:string',
      '_answers:list of string',
      '_boardtype:uint8',
      '_fit_idx:uint8',
      '_type:uint16',
      '_is_choise:bool',
      '_status:uint8',
      '_time:uint32',
      '_vids:list of uint16',
    ]);
    const tm = filledTm();
    tm.has_explain_video = true;
    tm.is_sc = true;
    expect(hex(serialize(tm))).toBe(hex(bytes(FILLED_TM)));
    expect(Object.keys(tm.toJson())).toEqual(TM_KEYS);
  });

  test('toJson copies both lists', () => {
    const tm = filledTm();
    const j = tm.toJson();
    (j._answers as string[]).push('x');
    (j._vids as number[]).push(9);
    expect(tm._answers).toEqual(['ab', 'c']);
    expect(tm._vids).toEqual([1, 515]);
  });
});

describe('tgExerciseFromJson', () => {
  test('a record from its own JSON is the same record', () => {
    // The trip through JSON text leaves a plain object without the class, which is the kind of
    // input an HTTP reply yields.
    const tm = tgExerciseFromJson(JSON.parse(JSON.stringify(filledTm().toJson())));
    expect(tm).toBeInstanceOf(tgExercise);
    expect(tm.toJson()).toEqual(filledTm().toJson());
    expect(hex(serialize(tm))).toBe(hex(bytes(FILLED_TM)));
  });

  test.each([
    ['null', null],
    ['a number', 7],
    ['a text', '{"_id":"x"}'],
    ['an array', [1, 2]],
    ['an empty object', {}],
  ])('%s gives a default record', (_, v) => {
    // JSON handed over as text is not parsed, and an array is turned away although its `typeof` is
    // also "object".
    expect(hex(serialize(tgExerciseFromJson(v)))).toBe(hex(bytes(DEFAULT_TM)));
  });

  test('ill-typed values take defaults, decimal texts are read, bad list items are dropped', () => {
    const tm = tgExerciseFromJson({
      _id: 42,
      _teacher_id: '17',
      _desc: null,
      _content: { a: 1 },
      _answers: ['ab', 3, null, 'c'],
      _boardtype: 256,
      _fit_idx: -1,
      _type: 2.5,
      _is_choise: 0,
      _status: '4',
      _time: 'soon',
      _vids: [1, '2', 70000, 'x', 3],
      has_explain_video: true,
      is_sc: 1,
    });
    // 256, -1 and 2.5 fail the range or whole-number check and become 0. `_id` turns the number 42
    // into text, but `_answers` keeps only items that are already strings, so its 3 is dropped. In
    // `_vids`, 70000 exceeds 65535 and goes, while '2' is read as 2.
    expect(tm.toJson()).toEqual({
      _id: '42',
      _teacher_id: 17,
      _desc: '',
      _content: '',
      _answers: ['ab', 'c'],
      _boardtype: 0,
      _fit_idx: 0,
      _type: 0,
      _is_choise: false,
      _status: 4,
      _time: 0,
      _vids: [1, 2, 3],
    });
    expect([tm.has_explain_video, tm.is_sc]).toEqual([true, true]);
    expect(tgExerciseFromJson({ _is_choise: 'maybe' })._is_choise).toBe(true);
  });
});

describe('exercise messages by hand', () => {
  test('GetTmReq is 17 bytes: 1, 1, 2, the filler, 4', () => {
    const m = new GetTmReq();
    m._header.pid = 0x0102;
    m._fit_idx_min = 3;
    m._fit_idx_max = 9;
    m._type = 11;
    m._teacher_id = 0x01020304;
    // 8 header bytes plus 1 + 1 + 2 + 1 + 4 make 17, or 0x11. The 00 before the teacher id is
    // `_padding`; without it the id would start one byte early.
    expect(hex(serialize(m))).toBe(hex(bytes('00 00 00 11 00 35 01 02 03 09 00 0B 00 01 02 03 04')));
  });

  test('GetTmAck with one problem', () => {
    const m = new GetTmAck(7);
    m._tm = [filledTm()];
    m._title = 'T';
    // 8 header + 4 count + 47 record + 2 title = 61, or 0x3D. Type 0x36 travels as 80 36 because a
    // reply sets the top bit.
    const expected = concat(bytes('00 00 00 3D 80 36 00 07 00 00 00 01'), bytes(FILLED_TM), bytes('54 00'));
    expect(hex(serialize(m))).toBe(hex(expected));
    const r = decodeFrame(expected);
    expect(r.ok).toBe(true);
    // Only narrows the type for the lines below; a failed decode has already failed the test one
    // line up.
    if (!r.ok) return;
    const got = r.message as GetTmAck;
    expect(got).toBeInstanceOf(GetTmAck);
    expect([got.is_ack(), got.get_pid(), got._title]).toEqual([true, 7, 'T']);
    expect(got._tm[0]).toBeInstanceOf(tgExercise);
    expect(got._tm[0].toJson()).toEqual(filledTm().toJson());
  });

  test('GetTmAck without problems and title is 13 bytes and parses to an empty list', () => {
    const frame = bytes('00 00 00 0D 80 36 00 04 00 00 00 00 00');
    expect(hex(serialize(new GetTmAck(4)))).toBe(hex(frame));
    const r = decodeFrame(frame);
    expect(r.ok && (r.message as GetTmAck)._tm).toEqual([]);
  });

  test('a problem with surplus bytes is read to its declared end; the next one and _title follow', () => {
    // Raises the declared length from 47 to 50 and appends three bytes to match, as a record with
    // extra trailing fields would look.
    const first = bytes(FILLED_TM.replace('00 00 00 2F', '00 00 00 32') + ' AA BB CC');
    const frame = concat(
      bytes('00 00 00 5D 80 36 00 01 00 00 00 02'),
      first,
      bytes(DEFAULT_TM),
      bytes('54 00'),
    );
    expect(frame.length).toBe(0x5d);
    const r = decodeFrame(frame);
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const m = r.message as GetTmAck;
    expect(m._tm).toHaveLength(2);
    expect(m._tm[0]._skips_bytes_).toBe(3);
    expect(m._tm[0].toJson()).toEqual(filledTm().toJson());
    expect(m._tm[1].toJson()).toEqual(new tgExercise().toJson());
    // The surplus is booked on the record that held it, so the message itself skipped 0 bytes, yet
    // its length still counts them: 8 + 4 + 50 + 29 + 2 = 93.
    expect([m._title, m._skips_bytes_, m.length(true)]).toEqual(['T', 0, 0x5d]);
  });

  test('a problem whose own length is shorter than its fields fails the whole frame', () => {
    // The outer length is right (8 + 4 + 29 + 2 = 43, or 0x2B), so only the inner 28, one less
    // than the fields need, can cause the failure.
    const frame = concat(
      bytes('00 00 00 2B 80 36 00 01 00 00 00 01'),
      bytes(DEFAULT_TM.replace('00 00 00 1D', '00 00 00 1C')),
      bytes('54 00'),
    );
    expect(decodeFrame(frame)).toMatchObject({ ok: false, reason: 'malformed', type: 54 });
  });

  test('UpdateTmVidsReq with an empty list is the id and a count of 0', () => {
    const m = new UpdateTmVidsReq();
    m._id = 'x';
    expect(hex(serialize(m))).toBe(hex(bytes('00 00 00 0E 00 78 00 00 78 00 00 00 00 00')));
    // Serializes the same object a second time: the length must follow the new list, from 14 to 16
    // bytes, and not stay as first computed.
    m._vids = [0xfffe];
    expect(hex(serialize(m))).toBe(hex(bytes('00 00 00 10 00 78 00 00 78 00 00 00 00 01 FF FE')));
  });

  test('GetSubjectTmReq and CommitExerciseResultAck', () => {
    const q = new GetSubjectTmReq();
    q._header.pid = 0x10;
    q._subject_id = 'abc';
    expect(hex(serialize(q))).toBe(hex(bytes('00 00 00 0C 00 58 00 10 61 62 63 00')));
    const a = new CommitExerciseResultAck(0x10);
    a._exp = 1;
    a._score = 2;
    a._coin = 300;
    expect(hex(serialize(a))).toBe(hex(bytes('00 00 00 14 80 3B 00 10 00 00 00 01 00 00 00 02 00 00 01 2C')));
  });

  test('SubjectItem keeps its unprefixed names in order', () => {
    const s = new SubjectItem();
    s._id = 's';
    s.owner_uid = 9;
    s.title = 'T';
    s.status = 1;
    // The 00 between the title and the status is the empty `content`, which was never set.
    expect(hex(serialize(s))).toBe(hex(bytes('00 00 00 0E 73 00 00 00 00 09 54 00 00 01')));
  });
});

// The counts match the fourteen classes that exercise.ts registers and its two records.
familySuite('exercise', family, { messages: 14, records: 2 });
