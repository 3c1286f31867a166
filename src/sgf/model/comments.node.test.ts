/*
 * Pins down the comment rules as pure functions over plain lists: which texts are refused, which
 * entry describes a move, and how two lists merge without repeating an id.
 */
import { commentRefusal, currentComment, mergeComments, replaceDescription } from './comments';

const c = (id: number, shoucount: number, content = 'x') => ({ id, shoucount, content });

test.each([
  ['', '评论不能为空'],
  ['   ', '评论不能为空'],
  ['一'.repeat(20), null],
  [' ' + '一'.repeat(20) + ' ', null],
  ['一'.repeat(21), '评论字数不能超过 20 个字'],
  // A character outside the basic plane counts as two units.
  ['😀'.repeat(11), '评论字数不能超过 20 个字'],
])('the text %j: %s', (text, refusal) => {
  expect(commentRefusal(text)).toBe(refusal);
});

test('the first description of a move counts; a new one replaces it in place or is appended', () => {
  const list = [c(1, 3, 'a'), c(2, 3, 'b'), c(3, 5)];
  expect(currentComment(list, 3)?.content).toBe('a');
  // Only the first entry of move 3 gives way; id 2, also of move 3, keeps its place.
  expect(replaceDescription(list, c(9, 3, 'new')).map((x) => x.id)).toEqual([9, 2, 3]);
  expect(replaceDescription(list, c(9, 7)).map((x) => x.id)).toEqual([1, 2, 3, 9]);
});

test('cached comments follow the server list unless it holds their id (numbers and texts alike)', () => {
  // The cached id '1' matches the server's 1 because ids are compared as text, so only 4 is added.
  expect(
    mergeComments([c(1, 4), c(2, 4)], [c(2, 4), { ...c(3, 4), id: '1' as never }, c(4, 4)]).map((x) => x.id),
  ).toEqual([1, 2, 4]);
  expect(mergeComments([], [c(4, 4)]).map((x) => x.id)).toEqual([4]);
});
