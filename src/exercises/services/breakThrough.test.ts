/*
 * Checks the parts of break-through mode that run without a connection. The stage table and the
 * coin rule are tested as plain data and a plain function. The start question and the commit
 * record come from the service, and `commitExercise`, which enciphers and sends the record, is not
 * called here.
 */
import { breakThroughCoins, breakThroughStages } from '../../data/breakThrough';
import { commitRecord, startQuestion } from './breakThrough';

test('twenty stages of ten sets, every set id of 24 hex digits and all different', () => {
  const ids = breakThroughStages.flatMap((s) => s.item.map((i) => i.xtj_id));
  expect(breakThroughStages).toHaveLength(20);
  expect(ids).toHaveLength(200);
  expect(new Set(ids).size).toBe(200);
  expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
  expect(breakThroughStages.map((s) => s.title).filter(Boolean)).toEqual([
    '初出茅庐',
    '小试牛刀',
    '迎难而上',
    '越战越勇',
    '一往无前',
    '再登高峰',
    '所向披靡',
  ]);
});

test.each([
  ['question 3 of 10', 1, 3, 3, 10, 0],
  ['question 5 of 10', 1, 3, 5, 10, 1],
  ['the last of 10 at position 3', 1, 3, 10, 10, 3],
  ['the last of 10 at position 10', 1, 10, 10, 10, 11],
  ['the last of 12 at position 3', 1, 3, 12, 12, 2],
  ['the last of 12 at position 10', 1, 10, 12, 12, 10],
  ['a stage that does not exist', 21, 1, 5, 10, 0],
])('%s pays %#', (_, stage, idx, n, total, coins) => {
  expect(breakThroughCoins(stage, idx, n, total)).toBe(coins);
});

// The first row passes the stage as the text '2' because `atCheckpoint` compares through `Number`.
// With `pointTm` 4 the run starts at 4 + 1 = 5; set 4 is not `pointInner` 3, so it starts at 1.
test.each([
  ['at the newest checkpoint, after question 4', { pointOut: 2, pointInner: 3, pointTm: 4 }, '2', 3, 5],
  ['first start at a checkpoint (question 1 marked)', { pointOut: 1, pointInner: 1, pointTm: 1 }, 1, 1, 2],
  ['another set of the stage', { pointOut: 2, pointInner: 3, pointTm: 4 }, 2, 4, 1],
])('start %s', (_, bt, stage, idx, first) => {
  expect(startQuestion(bt, stage, idx)).toBe(first);
});

test('the commit record: its fields in order and a fresh key', () => {
  const r = commitRecord({
    uid: 7,
    subjectId: 's',
    questionId: 'q',
    cursor: 3,
    total: 10,
    tryCount: 1,
    now: 99,
    random: 5,
  });
  // Comparing the key list pins the order, which `toMatchObject` below would not; `JSON.stringify`
  // writes the record in this order.
  expect(Object.keys(r)).toEqual([
    'type',
    'nworked',
    'nleft',
    'subject_id',
    'question_id',
    'cursor',
    'try_count',
    'is_homework',
    'reqkey',
  ]);
  expect(r).toMatchObject({ nworked: 3, nleft: 7, is_homework: false, reqkey: '7_99_5' });
});
