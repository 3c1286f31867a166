// The add-friend input rule, the user-reply reading and the newest-load rule.
import { editSearchText, LatestLoad, readUserReply, sortByExp } from './people';
import { UserInfo } from '../../protocol';

test.each([
  ['digits', '123', { accept: true, id: '123', clear: false }],
  ['a letter after digits', '123a', { accept: false }],
  ['blanks around digits', ' 42 ', { accept: true, id: '42', clear: false }],
  ['leading zeros', '007', { accept: true, id: '007', clear: false }],
  ['emptied', '', { accept: true, id: '', clear: true }],
  ['blanks only', '   ', { accept: false }],
  ['a sign', '-5', { accept: false }],
  ['full-width digits', '１２', { accept: false }],
])('search input: %s', (_what, text, result) => {
  expect(editSearchText(text)).toEqual(result);
});

test.each([
  ['an empty body', '', 'missing'],
  ['no body', null, 'missing'],
  ['an error body', { errcode: 1, errmsg: '忙' }, 'error'],
  ['a record', { _id: 12, _nickname: 'x' }, 'found'],
  ['a record without id', { _nickname: 'x' }, 'missing'],
  ['a text', '<html>', 'failed'],
])('user reply: %s', (_what, reply, kind) => {
  expect(readUserReply(reply).kind).toBe(kind);
});

test('only the newest load applies, whatever order the replies come in', () => {
  const page = new LatestLoad();
  const first = page.begin();
  const second = page.begin();
  expect(first()).toBe(false);
  expect(second()).toBe(true);
});

test('players: highest experience first, equal values in reply order', () => {
  const u = (id: number, exp: number) => Object.assign(new UserInfo(), { _id: id, _exp: exp });
  expect(sortByExp([u(1, 200), u(2, 800), u(3, 200), u(4, 0)]).map((x) => x._id)).toEqual([2, 1, 3, 4]);
});
