import { courseLessons } from '../src/data/courseLessons';
import { breakThroughStages } from '../src/data/breakThrough';
import { CommonAck, GetTmAck, LoginAck, LoginReq, StudyInfoGiftPush, type DataObject } from '../src/protocol';
import { StudyInfoGiftReq } from '../src/protocol/messages/account';
import {
  CommitExerciseResultAck,
  CommitExerciseResultReq,
  GetSubjectTmReq,
} from '../src/protocol/messages/exercise';
import { coursesOf, lessonThreeSet } from './courses';
import { encipherPayload } from './study';
import { standinPerTest } from './testing';
import { ask as askOn } from './testClient';

const bench = standinPerTest({ client: true });
const ask = (msg: DataObject) => askOn(bench.ws, msg);
const courses = () => coursesOf(bench.standin.gateway);
const post = async (path: string, body: unknown) => {
  const res = await fetch(bench.standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as any };
};
const login = async () => (await ask(new LoginReq(true))) as LoginAck;

test('lesson 3 serves its set of six, a chosen set replaces a subject, a failing switch answers CommonAck', async () => {
  const req = (id: string) => ask(Object.assign(new GetSubjectTmReq(true), { _subject_id: id }));
  const three = (await req(courseLessons[2].kehou)) as GetTmAck;
  expect(three._tm.map((t) => t._id)).toEqual(lessonThreeSet().map((p) => p._id));
  const kinds = lessonThreeSet();
  expect(kinds.some((p) => (Number(p._status) & 4) !== 0)).toBe(true);
  expect(kinds.some((p) => p._boardtype === 4)).toBe(true);
  courses().serveSet(5, [kinds[0]]);
  expect(((await req(courseLessons[4].kehou)) as GetTmAck)._tm).toHaveLength(1);
  courses().faults.subject = true;
  expect(await req(courseLessons[2].kehou)).toBeInstanceOf(CommonAck);
});

test('explanation flags: one per id and the favourites last; strict body; the not-a-list switch', async () => {
  const user = await login();
  const uid = user._user_info._id;
  courses().explainVideos.add('a1');
  expect((await post('favourite', { sid: user._sid, fav: ['b2'], unfav: [], vid: '3_1' })).json.errcode).toBe(
    0,
  );
  expect((await post('question/explain_video', { uid, data: ['a1', 'b2'] })).json).toEqual([1, 0, [0, 1]]);
  expect((await post('question/explain_video', { uid, data: 'a1' })).json.errcode).toBe(1);
  courses().faults.explainNotList = true;
  expect(Array.isArray((await post('question/explain_video', { uid, data: ['a1'] })).json)).toBe(false);
});

test.each([
  ['no sid', false, { fav: ['x'], unfav: [], vid: '3_1' }],
  ['two ids', true, { fav: ['x', 'y'], unfav: [], vid: '3_1' }],
  ['no vid', true, { fav: ['x'], unfav: [] }],
])('a favourite with %s is refused and stores nothing', async (_, withSid, body) => {
  const user = await login();
  const res = await post('favourite', { sid: withSid ? user._sid : undefined, ...body });
  expect(res.json.errcode).not.toBe(0);
  expect(courses().favouritesOf(user._user_info._id)).toEqual([]);
});

test('txt2mp3: one voice per sex, counted per text and voice; refusals and the no-data switch', async () => {
  const a = await post('txt2mp3', { txt: '黑先', sex: '1' });
  const b = await post('txt2mp3', { txt: '黑先', sex: '0' });
  expect(Buffer.from(a.json.data, 'base64').subarray(0, 3).toString('latin1')).toMatch(/^(ID3|\xff)/);
  expect(a.json.data).not.toBe(b.json.data);
  expect(courses().readingCount('黑先', '1')).toBe(1);
  expect((await post('txt2mp3', { txt: '', sex: '1' })).json.errcode).toBe(1);
  expect((await post('txt2mp3', { txt: '黑先', sex: '2' })).json.errcode).toBe(1);
  courses().faults.txt2mp3NoData = true;
  expect((await post('txt2mp3', { txt: '黑先', sex: '1' })).json.data).toBeUndefined();
});

test('the daily gift comes once a day; other types are refused', async () => {
  await login();
  const gift = async (type: number) => ask(Object.assign(new StudyInfoGiftReq(true), { _type: type }));
  expect(((await gift(2)) as StudyInfoGiftPush)._count).toBe(1);
  expect(((await gift(2)) as StudyInfoGiftPush)._count).toBe(0);
  expect(await gift(1)).toBeInstanceOf(CommonAck);
});

test('a commit is deciphered and checked, pays the stage coins and refuses a reused key', async () => {
  const user = await login();
  const uid = user._user_info._id;
  const commit = (fields: object) =>
    ask(Object.assign(new CommitExerciseResultReq(true), { data: encipherPayload(JSON.stringify(fields)) }));
  const record = (cursor: number, reqkey: string) => ({
    type: 'chuangguan',
    nworked: cursor,
    nleft: 10 - cursor,
    subject_id: breakThroughStages[0].item[9].xtj_id,
    question_id: 'q',
    cursor,
    try_count: 0,
    is_homework: false,
    reqkey,
  });
  expect(((await commit(record(10, `${uid}_1_1`))) as CommitExerciseResultAck)._coin).toBe(11);
  expect(await commit(record(10, `${uid}_1_1`))).toBeInstanceOf(CommonAck);
  expect(await commit({ ...record(3, `${uid}_2_2`), is_homework: 1 })).toBeInstanceOf(CommonAck);
  expect(await ask(Object.assign(new CommitExerciseResultReq(true), { data: 'garbage' }))).toBeInstanceOf(
    CommonAck,
  );
  expect(courses().commits).toHaveLength(1);
});

test.each([
  ['lesson 140 in the product folder', `video/520p/vantelo/${courseLessons[139].src}`, 200],
  ['lesson 141 in the plain folder', `video/520p/${courseLessons[140].src}`, 200],
  ['lesson 141 in the product folder', `video/520p/vantelo/${courseLessons[140].src}`, 404],
  ['an unknown clip', 'video/520p/vantelo/nothing.mp4', 404],
])('video: %s', async (_, path, status) => {
  const res = await fetch(bench.standin.businessUrl + path);
  expect(res.status).toBe(status);
});

test('video byte ranges, and the broken-lesson switch', async () => {
  const url = bench.standin.businessUrl + `video/520p/vantelo/${courseLessons[2].src}`;
  const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
  const part = await fetch(url, { headers: { Range: 'bytes=10-19' } });
  expect(part.status).toBe(206);
  expect(part.headers.get('content-range')).toBe(`bytes 10-19/${whole.length}`);
  expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(10, 20));
  expect((await fetch(url, { headers: { Range: `bytes=${whole.length}-` } })).status).toBe(416);
  courses().faults.brokenVideo = 3;
  expect(Buffer.from(await (await fetch(url)).arrayBuffer()).toString()).toBe('not a video at all');
});
