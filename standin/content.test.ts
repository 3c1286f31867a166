import { md5 } from 'js-md5';

import appConfig from '../app.config';
import { categoryTree } from '../src/data/categoryTree';
import {
  CommonAck,
  PacketType,
  StudyInfoAck,
  StudyInfoGiftPush,
  StudyInfoReq,
  StudyInfoSaveNotify,
  type DataObject,
} from '../src/protocol';
import { decipherPayload, encipherPayload, payloadKey, rewardsOf, studyOf } from './content';
import { standinPerTest, until } from './testing';
import { ask as askOn, nextMessage as nextFrom, send as sendTo } from './testClient';

const bench = standinPerTest({ client: true });

/**
 * The three helpers read bench.ws at each call instead of keeping the socket, so they follow
 * whatever socket the bench holds at that moment.
 */
const send = (msg: DataObject) => sendTo(bench.ws, msg);
const nextMessage = (ms?: number) => nextFrom(bench.ws, ms);
const ask = (msg: DataObject) => askOn(bench.ws, msg);

/**
 * The flag decides whether an answer comes: with true the save can go through ask, with false it
 * is a notice and has to be sent with send, since ask would wait for a reply that does not come.
 */
const save = (body: object, asRequest = true) => {
  const m = new StudyInfoSaveNotify(asRequest);
  m.jstr = encipherPayload(JSON.stringify(body));
  return m;
};

/**
 * The cast checks nothing at run time, so the packet type is asserted here before a test reads
 * position fields from the reply.
 */
async function loadPosition() {
  const ack = (await ask(new StudyInfoReq(true))) as StudyInfoAck;
  expect(ack.get_type()).toBe(PacketType.study_info_ack);
  return ack;
}

describe('course positions', () => {
  test('the key is the digest of the pass phrase the app is built with', () => {
    expect(payloadKey()).toBe(md5(String(appConfig.extra?.payloadPassPhrase)));
    // The Chinese character takes three bytes in UTF-8, so this round trip also shows that text
    // beyond ASCII survives the enciphering.
    expect(decipherPayload(encipherPayload('{"a":"课"}'))).toBe('{"a":"课"}');
  });

  test('a new learner starts at lesson 1 with an empty extra state', async () => {
    const ack = await loadPosition();
    expect([ack.index, ack.subIdx, ack.progress, ack.unlockTime, ack.extraJson]).toEqual([1, 0, 0, 0, '{}']);
  });

  test('a save sent as a request is stored and answered with a gift when it moved the position', async () => {
    const reply = (await ask(
      save({ progress: 0, index: 3, subIdx: 1, unlockTime: 1700000000000, jump: false }),
    )) as StudyInfoGiftPush;
    expect(reply.get_type()).toBe(PacketType.study_info_gift_push);
    // The position went from lesson 1, part 0 to lesson 3, part 1, which counts as a move and
    // brings one gift.
    expect(reply._count).toBe(1);
    const ack = await loadPosition();
    expect([ack.index, ack.subIdx, ack.progress, ack.unlockTime]).toEqual([3, 1, 0, 1700000000000]);

    // Only progress differs from the stored save (10000 instead of 0). Index and subIdx stay 3 and
    // 1, so the position has not moved and the count is 0.
    const same = (await ask(
      save({ progress: 10000, index: 3, subIdx: 1, unlockTime: 1700000000000, jump: false }),
    )) as StudyInfoGiftPush;
    expect(same._count).toBe(0);
  });

  test('a notice is stored without an answer; a skip restarts the pace window and brings no gift', async () => {
    send(save({ progress: 0, index: 41, subIdx: 0, unlockTime: 5, jump: true }, false));
    // Null means that nothing arrived within 200 ms. The wait also gives the notice time to be
    // stored before the position is read directly below.
    expect(await nextMessage(200)).toBeNull();
    expect(studyOf(bench.standin.gateway).position()).toEqual({
      progress: 0,
      index: 41,
      subIdx: 0,
      unlockTime: 5,
    });
    expect(JSON.parse((await loadPosition()).extraJson)).toEqual({ startIdx: [41, 0] });
    // This save does move the position, from 41 to 42, so the count of 0 comes from the jump flag
    // and not from an unchanged position.
    const skip = (await ask(
      save({ progress: 0, index: 42, subIdx: 0, unlockTime: 6, jump: true }),
    )) as StudyInfoGiftPush;
    expect(skip._count).toBe(0);
  });

  test('the gift pieces go into the extra state', async () => {
    send(save({ petInfo: { 100: 3 }, selectIds: [100, -1, -1, -1] }, false));
    // A notice has no reply to wait for, so the test polls the account until the first key shows
    // up in its extra state.
    await until(() => Object.keys(studyOf(bench.standin.gateway).account().extra).length > 0);
    expect(studyOf(bench.standin.gateway).account().extra).toEqual({
      petInfo: { 100: 3 },
      selectIds: [100, -1, -1, -1],
    });
  });

  // The third body is enciphered correctly and fails on its values alone: next to a new learner's
  // position (index 1, the rest 0) its index of 0 is the one difference.
  test.each([
    ['not enciphered with the key', Buffer.from('{"index":9}').toString('base64')],
    ['not base64 of anything', '%%%'],
    ['out of range', encipherPayload('{"progress":0,"index":0,"subIdx":0,"unlockTime":0}')],
  ])('a save %s is refused, the position kept and the refusal logged', async (_, jstr) => {
    const m = new StudyInfoSaveNotify(true);
    m.jstr = jstr;
    const reply = (await ask(m)) as CommonAck;
    expect(reply.get_type()).toBe(PacketType.COMMON_ACK);
    expect(reply._error).toBe(15);
    // Index 1 is where a new learner starts, so the refused save has left no trace in the
    // position.
    expect(studyOf(bench.standin.gateway).position().index).toBe(1);
    expect(bench.standin.log.has('[study]')).toBe(true);
  });
});

describe('business paths', () => {
  const post = async (path: string, body: object) => {
    const res = await fetch(bench.standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });
    return res.json();
  };

  // The second column is an index into categoryTree. Lessons 3, 40, 77 and 150 fall into bands 0
  // to 3 in turn.
  test.each([
    ['3_1', 0],
    ['40_0', 1],
    ['77_2', 2],
    ['150_0', 3],
  ])('the daily practice of %s is a set of band %i', async (course, band) => {
    const reply = await post('rn_mryl2', { uid: 7, course });
    expect(reply.errcode).toBe('1');
    // The daily subject may be any one of its band, so the test gathers the ids of all small
    // categories in the band and checks membership, not one fixed id.
    const ids = categoryTree[band].small_categories.flatMap((s) => s.subjects.map((x) => x.subject_id));
    expect(ids).toContain(reply.data);
  });

  test('an activity pays once its count reaches the maximum, and only once', async () => {
    // This is the account the path itself works on, so a count written here is seen by the next
    // claim.
    const a = rewardsOf(bench.standin.business).account('s1');
    expect((await post('user/receive/reward', { type: 'activity', id: 4, sid: 's1' })).data).toBeNull();
    // A count of 3 reaches the maximum of activity 4. The claim before it, made without a count,
    // got null, and so does the repeated claim after the payment.
    a.activityInfo['4'] = 3;
    expect(await post('user/receive/reward', { type: 'activity', id: 4, sid: 's1' })).toMatchObject({
      data: { coin: 2 },
    });
    expect((await post('user/receive/reward', { type: 'activity', id: 4, sid: 's1' })).data).toBeNull();
  });

  test('a reached task tier pays and moves the task to its next tier', async () => {
    const a = rewardsOf(bench.standin.business).account('s2');
    // The pair is the tier and the count. At tier 0 a count of 99 is too low, while 250 pays 5
    // coins and gives [1, 250]: the tier goes up and the count is kept.
    a.taskInfo['5'] = [0, 99];
    expect((await post('user/receive/reward', { type: 'task', id: 5, sid: 's2' })).data).toBeNull();
    a.taskInfo['5'] = [0, 250];
    const r = await post('user/receive/reward', { type: 'task', id: 5, sid: 's2' });
    expect(r.data).toEqual({ coin: 5, newValue: [1, 250] });
    // Task 3 is not driven by a tier and count pair: being in the reached set is enough, and its
    // new value is a plain 1.
    a.reached.add(3);
    expect((await post('user/receive/reward', { type: 'task', id: 3, sid: 's2' })).data).toEqual({
      coin: 30,
      newValue: 1,
    });
  });
});
