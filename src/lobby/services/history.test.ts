// Game-history rows judged from the history's user: result marks, badge, source, size and paging keys.
import { SimpleUserInfo, WQZhanjiItem } from '../../protocol';
import { designGreen } from '../../ui/colors';
import {
  boardSizeOf,
  FIRST_PAGE_START,
  isReviewedFor,
  LOSS_GREY,
  nextStart,
  opponentOf,
  resultMarkOf,
  sourceOf,
} from './history';

const ME = 500;
const person = (id: number) => Object.assign(new SimpleUserInfo(), { _id: id, _nickname: `p${id}` });

function item(users: number[], mainpos: number, result: string): WQZhanjiItem {
  return Object.assign(new WQZhanjiItem(), { user: users.map(person), mainpos, result, extra: '' });
}

// mainpos is the black seat's index; the user is first (seat 1) or second (seat 2).
test.each([
  ['white, white wins (4)', [ME, 7], 1, '{"type":4}', '胜'],
  ['white, black wins (3)', [ME, 7], 1, '{"type":3}', '负'],
  ['black, black resigns (5)', [7, ME], 1, '{"type":5}', '负'],
  ['black, white times out (2)', [ME, 7], 0, '{"type":2}', '胜'],
  ['black, white resigns (6)', [ME, 7], 0, '{"type":6}', '胜'],
  ['white, black times out (1)', [7, ME], 0, '{"type":1}', '胜'],
  ['a draw (0)', [ME, 7], 0, '{"type":0}', '和'],
  ['no type', [ME, 7], 0, '{}', undefined],
  ['an unknown type', [ME, 7], 0, '{"type":9}', undefined],
  ['a broken result', [ME, 7], 0, '{type', undefined],
  ['an empty result', [ME, 7], 0, '', undefined],
])('%s', (_what, users, mainpos, result, text) => {
  const mark = resultMarkOf(item(users, mainpos, result), ME);
  expect(mark?.text).toBe(text);
  if (text) expect(mark?.color).toBe(text === '负' ? LOSS_GREY : designGreen);
});

test("another player's history is judged from that player's side", () => {
  const g = item([ME, 7], 1, '{"type":4}'); // 7 had black and lost
  expect(resultMarkOf(g, ME)?.text).toBe('胜');
  expect(resultMarkOf(g, 7)?.text).toBe('负');
  expect(opponentOf(g, ME)?._id).toBe(7);
  expect(opponentOf(g, 7)?._id).toBe(ME);
});

test.each([
  ['src=race13|boardsize=13|x=1', '来源: 吃子大赛', 13],
  ['src=novicewar|boardsize=19', '来源: 新手大战', 19],
  ['boardsize=13|src=race13', '', 13],
  ['wintype=1', '', 9],
])('extra %s: source %j, size %i', (extra, source, size) => {
  expect(sourceOf(extra)).toBe(source);
  expect(boardSizeOf(extra)).toBe(size);
});

test('the reviewed badge needs the user id in review_video', () => {
  expect(isReviewedFor('boardsize=9|review_video=12,500,9', ME)).toBe(true);
  expect(isReviewedFor('boardsize=9|review_video=12', ME)).toBe(false);
  expect(isReviewedFor('boardsize=9', ME)).toBe(false);
});

test('paging keys: 4294967295 first, then the time of the last row', () => {
  expect(nextStart([])).toBe(FIRST_PAGE_START);
  expect(FIRST_PAGE_START).toBe(4294967295);
  expect(nextStart([{ time: 300 }, { time: 200 }])).toBe(200);
});
