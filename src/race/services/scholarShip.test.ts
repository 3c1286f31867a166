/*
 * Checks the pure readers behind the prize-code page and the bracket page with tables of input and
 * expected result. The codeTime rows cover both time forms and unreadable text, the readCodes rows
 * a missing reply, refusals and damaged lists. Nothing is mocked, as none of these functions sends
 * a request.
 */
import { codeTime, readCodes } from './scholarShip';
import { isBracket } from './knockRound';

// 1767092400 is 2025-12-30 11:00:00 UTC; the suite's expectation follows the machine's zone.
const local = (ms: number) => {
  // Builds the expected text without dayjs, so the check does not lean on the library being used.
  // getMonth counts from 0, hence the added 1.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}\n${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

test.each<[unknown, string]>([
  [1767092400, local(1767092400000)],
  ['1767092400', local(1767092400000)],
  ['2026-12-20 21:00:00', '2026-12-20\n21:00:00'],
  ['', ''],
  [undefined, ''],
  ['not a date', 'not a date'],
])('the time %p reads %p', (v, text) => {
  expect(codeTime(v)).toBe(text);
});

test.each<[string, unknown, ReturnType<typeof readCodes>]>([
  ['no reply', null, { error: '网络错误!' }],
  ['an errcode with its text', { errcode: 3, errmsg: '暂无权限' }, { error: '暂无权限' }],
  ['an errcode without text', { errcode: 3 }, { error: '获取数据失败，刷新重试' }],
  ['data that is not a list', { errcode: 0, data: { code: 'x' } }, { codes: [] }],
  ['garbled list text', { errcode: 0, data: '[{' }, { codes: [] }],
  [
    'a list as JSON text',
    { errcode: 0, data: '[{"code":"A1","rank":1,"create_time":5}]' },
    { codes: [{ code: 'A1', rank: 1, money: '', create_time: 5, receive_time: undefined }] },
  ],
])('a reply with %s', (_n, reply, expected) => {
  expect(readCodes(reply)).toEqual(expected);
});

// Both lists must be present; empty ones are enough.
test.each<[unknown, boolean]>([
  [undefined, false],
  [5, false],
  [{ _rounds: [] }, false],
  [{ _rounds: [], _users: [] }, true],
])('a bracket %p is usable: %p', (ack, ok) => {
  expect(isBracket(ack)).toBe(ok);
});
