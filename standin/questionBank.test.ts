import { categoryTree } from '../src/data/categoryTree';
import { courseLessons } from '../src/data/courseLessons';
import { CommonAck, GetTmAck, LoginAck, LoginReq, type DataObject } from '../src/protocol';
import { GetSubjectTmReq } from '../src/protocol/messages/exercise';
import { allVariants, composeSubject } from './composer';
import { coursesOf } from './courses';
import { questionBankOf } from './questionBank';
import { standinPerTest } from './testing';
import { ask as askOn } from './testClient';

const bench = standinPerTest({ client: true });
const ask = (msg: DataObject, ms?: number) => askOn(bench.ws, msg, ms);
const bank = () => questionBankOf(bench.standin.gateway);
const post = async (path: string, body: unknown) => {
  const res = await fetch(bench.standin.businessUrl + path, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, json: (await res.json()) as any };
};
const login = async () => (await ask(new LoginReq(true))) as LoginAck;
const subjectReq = (id: string) => Object.assign(new GetSubjectTmReq(true), { _subject_id: id });
const first = categoryTree[1].small_categories[1].subjects[0];

test('a tree subject is served its composed set under its name; a chosen set still wins; unknown ids fail', async () => {
  // The subject is composed on its first request, which takes a while on a busy machine.
  const ack = (await ask(subjectReq(first.subject_id), 5000)) as GetTmAck;
  expect(ack).toBeInstanceOf(GetTmAck);
  expect(ack._title).toBe(first.subject_name);
  expect(ack._tm.map((t) => t._id)).toEqual(composeSubject(first.subject_id)!.problems.map((p) => p._id));
  const one = composeSubject(first.subject_id)!.problems[0];
  coursesOf(bench.standin.gateway).serveSet(first.subject_id, [one]);
  expect(((await ask(subjectReq(first.subject_id))) as GetTmAck)._tm).toHaveLength(1);
  expect(await ask(subjectReq('ffffffffffffffffffffffff'))).toBeInstanceOf(CommonAck);
  expect(await ask(subjectReq('not an id'))).toBeInstanceOf(CommonAck);
});

test('subject replies can be delayed or dropped', async () => {
  bank().subjectDelayMs = 300;
  expect(await ask(subjectReq(first.subject_id), 150)).toBeNull();
  bank().subjectDelayMs = 0;
  bank().subjectDrop = true;
  const closed = new Promise((r) => bench.ws.once('close', r));
  bench.ws.send(new Uint8Array(0));
  await ask(subjectReq(first.subject_id), 200);
  await closed;
});

test('favourites come back as records with their time and set key; unfavourite removes them', async () => {
  const user = await login();
  const uid = user._user_info._id;
  const [a, b] = composeSubject(first.subject_id)!.problems;
  const before = Math.floor(Date.now() / 1000);
  await post('favourite', { sid: user._sid, fav: [a._id], unfav: [], vid: '2' });
  await post('favourite', { sid: user._sid, fav: [b._id], unfav: [], vid: '148_1' });
  const list = (await post('myfavorite', { uid })).json as any[];
  expect(list.map((r) => [r._id, r._content, r._vid])).toEqual([
    [a._id, a._content, '2'],
    [b._id, b._content, '148_1'],
  ]);
  expect(list[0]._add_time).toBeGreaterThanOrEqual(before);
  expect((await post('question/explain_video', { uid, data: [a._id] })).json).toEqual([0, [1]]);
  await post('favourite', { sid: user._sid, fav: [], unfav: [a._id], vid: '2' });
  expect(((await post('myfavorite', { uid })).json as any[]).map((r) => r._id)).toEqual([b._id]);
  expect((await post('myfavorite', {})).json.errcode).toBe(1);
});

test('"tminfo" answers known ids in order with their lesson step, refuses a non-list and can forget ids', async () => {
  const lessonTwo = composeSubject(courseLessons[1].kehou)!.problems[0];
  const inLessons = new Set(
    courseLessons.flatMap((l) =>
      coursesOf(bench.standin.gateway)
        .setFor(l.kehou)!
        .problems.map((p) => p._id),
    ),
  );
  const stray = [...allVariants().values()].find((v) => !inLessons.has(v.problem._id))!.problem;
  const ids = [stray._id, 'ffffffffffffffffffffffff', lessonTwo._id];
  const reply = (await post('tminfo', ids)).json as any[];
  expect(reply.map((r) => [r._id, r._vid])).toEqual([
    [stray._id, 0],
    [lessonTwo._id, '2_1'],
  ]);
  bank().forgotten.add(stray._id);
  expect(((await post('tminfo', ids)).json as any[]).map((r) => r._id)).toEqual([lessonTwo._id]);
  expect((await post('tminfo', { ids })).json.errcode).toBe(1);
  expect((await post('tminfo', [1, 2])).json.errcode).toBe(1);
});

test.each([
  ['myfavorite', { uid: 1 }],
  ['tminfo', []],
] as const)('"%s" fails or answers a non-list on its switch', async (path, body) => {
  bank().faults[path] = 'fail';
  expect((await post(path, body)).status).toBe(500);
  bank().faults[path] = 'notList';
  expect(Array.isArray((await post(path, body)).json)).toBe(false);
  bank().faults[path] = null;
  expect(Array.isArray((await post(path, body)).json)).toBe(true);
});
