// Which problems a subject id stands for. The requests go over the gateway, so they run the question bank's
// subject handler, which serves `problemSetFor` through the course state's `setFor`.
import { categoryTree } from '../src/data/categoryTree';
import { courseLessons } from '../src/data/courseLessons';
import { problemSets } from './problemBank';
import { CommonAck, GetTmAck } from '../src/protocol';
import { GetSubjectTmReq } from '../src/protocol/messages/exercise';
import { standinPerTest } from './testing';
import { gradedSetFor, problemSetFor } from './problems';
import { ask } from './testClient';

const bench = standinPerTest({ client: true });

const request = (id: string) => {
  const req = new GetSubjectTmReq(true);
  req._subject_id = id;
  // A subject of the tree is composed on its first request, which takes a while on a busy machine.
  return ask(bench.ws, req, 5000);
};

test("a set's own id answers with that set's problems, record for record", async () => {
  const set = problemSets[2];
  const reply = await request(set.id);
  expect(reply).toBeInstanceOf(GetTmAck);
  const ack = reply as GetTmAck;
  expect(ack._title).toBe(set.title);
  expect(ack._tm.map((t) => t.toJson())).toEqual(set.problems.map((p) => ({ ...p })));
});

test.each([
  ['the after-class set of the last lesson (1K)', courseLessons[183].kehou, '1K'],
  ['a 3K lesson outside the tree, which gets the easier 5K set', courseLessons[150].kehou, '5K'],
])('%s is served the set of its grade', (_, id, grade) => {
  expect(problemSetFor(id)).toBe(gradedSetFor(id));
  expect(gradedSetFor(id)?.grade).toBe(grade);
});

test('a subject of the tree is served its own composed set of its exercise count', async () => {
  const subject = categoryTree[1].small_categories[1].subjects[0];
  const reply = await request(subject.subject_id);
  expect(reply).toBeInstanceOf(GetTmAck);
  const ack = reply as GetTmAck;
  expect(ack._title).toBe(subject.subject_name);
  expect(ack._tm).toHaveLength(subject.exercise_count);
});

test('an unknown subject is answered with a failing CommonAck', async () => {
  const reply = await request('ffffffffffffffffffffffff');
  expect(reply).toBeInstanceOf(CommonAck);
  expect((reply as CommonAck)._error).toBe(15);
});
