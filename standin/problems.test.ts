import { categoryTree } from '../src/data/categoryTree';
import { courseLessons } from '../src/data/courseLessons';
import { problemSets } from '../src/data/problems';
import { CommonAck, GetTmAck } from '../src/protocol';
import { GetSubjectTmReq } from '../src/protocol/messages/exercise';
import { standinPerTest } from './testing';
import { problemSetFor } from './problems';
import { ask } from './testClient';

const bench = standinPerTest({ client: true });

const subjectOfGrade = (grade: string) =>
  categoryTree.flatMap((b) => b.small_categories.flatMap((c) => c.subjects)).find((x) => x.grade === grade)!
    .subject_id;

const request = (id: string) => {
  const req = new GetSubjectTmReq(true);
  req._subject_id = id;
  return ask(bench.ws, req);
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
  ['a 25K subject of the category tree', categoryTree[0].small_categories[0].subjects[0].subject_id, '25K'],
  ['a 5K subject', subjectOfGrade('5K'), '5K'],
  ['a 6K subject, which gets the easier 10K set rather than a harder one', subjectOfGrade('6K'), '10K'],
  ['the after-class set of the last lesson (1K)', courseLessons[183].kehou, '1K'],
])('%s is served the set of its grade', (_, id, grade) => {
  expect(problemSetFor(id)?.grade).toBe(grade);
});

test('an unknown subject is answered with a failing CommonAck', async () => {
  const reply = await request('ffffffffffffffffffffffff');
  expect(reply).toBeInstanceOf(CommonAck);
  expect((reply as CommonAck)._error).toBe(15);
});
