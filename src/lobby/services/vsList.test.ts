// The live-game rows: filter, unlisted sizes, stages, order (with the AI's handicap), the seat swap and a
// person missing from the reply.
import { OnlineVSAck, OnlineVSItem, SimpleLvUserInfo, UserScoreItem } from '../../protocol';
import { getAIExp, getAILevel } from './playService';
import { buildVsRows, recordSeatOf, stageOf } from './vsList';

const ALL = { 9: true, 13: true, 19: true };

function game(cfg: string, players: number[], extra: Partial<OnlineVSItem> = {}): OnlineVSItem {
  return Object.assign(new OnlineVSItem(), {
    _roomid: 7,
    _serverid: 'gs',
    _mainpos: 1,
    _cfg: cfg,
    _players: players.map((uid) => Object.assign(new UserScoreItem(), { _uid: uid })),
    _result_cnt: 0,
    ...extra,
  });
}

const user = (id: number, exp: number) =>
  Object.assign(new SimpleLvUserInfo(), { _id: id, _nickname: `u${id}`, _photo: '', _exp: exp });

function ack(items: OnlineVSItem[], users = [user(11, 1000), user(12, 3000), user(13, 200), user(14, 400)]) {
  return Object.assign(new OnlineVSAck(), { _vs_items: items, _users: users });
}

test('the filter and unlisted sizes: only shown 9, 13 and 19 games are rows', () => {
  const items = [
    game('boardsize=19', [11, 12]),
    game('boardsize=13', [11, 12]),
    game('boardsize=9', [11, 12]),
    game('boardsize=7', [11, 12]),
    game('wintype=1', [11, 12]),
  ];
  expect(buildVsRows(ack(items), ALL).map((r) => r.boardSize)).toEqual([19, 13, 9]);
  expect(buildVsRows(ack(items), { 9: true, 13: true, 19: false }).map((r) => r.boardSize)).toEqual([13, 9]);
  expect(buildVsRows(ack(items), { 9: false, 13: false, 19: false })).toEqual([]);
});

test.each([
  [19, 72, '布局'],
  [19, 73, '中盘'],
  [19, 288, '中盘'],
  [19, 289, '官子'],
  [13, 33, '布局'],
  [13, 34, '中盘'],
  [13, 135, '中盘'],
  [13, 136, '官子'],
  [9, 16, '布局'],
  [9, 17, '中盘'],
  [9, 64, '中盘'],
  [9, 65, '官子'],
])('on %i lines %i moves are %s', (size, moves, stage) => {
  expect(stageOf(moves, size)).toBe(stage);
  const [row] = buildVsRows(ack([game(`boardsize=${size}`, [11, 12], { _result_cnt: moves })]), ALL);
  expect(row.detailDesc).toBe(stage);
});

test('order: by size first unless the smaller game is 4 × 25600 stronger; equal weights keep the reply order', () => {
  const strong = (id: number) => user(id, 60000);
  const rows = buildVsRows(
    ack(
      [game('boardsize=9', [21, 22], { _roomid: 1 }), game('boardsize=13', [11, 13], { _roomid: 2 })],
      [strong(21), strong(22), user(11, 0), user(13, 0)],
    ),
    ALL,
  );
  // 9 × 25600 + 120000 > 13 × 25600 + 0
  expect(rows.map((r) => r._serverid)).toEqual(['gs://1', 'gs://2']);
  const tie = buildVsRows(
    ack([game('boardsize=9', [11, 12], { _roomid: 5 }), game('boardsize=9', [12, 11], { _roomid: 6 })]),
    ALL,
  );
  expect(tie.map((r) => r._serverid)).toEqual(['gs://5', 'gs://6']);
});

test('the AI with a strength and a handicap is ordered 200 less per stone, its level text unadjusted', () => {
  const cfg = 'boardsize=19|strong=3|handicap=2|wintype=1';
  const [row] = buildVsRows(ack([game(cfg, [1, 11])]), ALL);
  const ai = row.players.find((p) => p._id === 1)!;
  expect(ai._exp).toBe(getAIExp(cfg) - 400);
  expect(ai._leve).toBe(getAILevel(cfg));
  expect(row.weight).toBe(19 * 25600 + getAIExp(cfg) - 400 + 1000);
  // The record is looked up through the person, not the AI.
  expect(recordSeatOf(row)).toBe(11);
});

test('the seat swap: with black at seat 0 the views are reversed, so white is always first', () => {
  const [kept] = buildVsRows(ack([game('boardsize=9', [11, 12], { _mainpos: 1 })]), ALL);
  const [swapped] = buildVsRows(ack([game('boardsize=9', [11, 12], { _mainpos: 0 })]), ALL);
  expect(kept.players.map((p) => p._id)).toEqual([11, 12]);
  expect(swapped.players.map((p) => p._id)).toEqual([12, 11]);
});

test('a person missing from the users shows the id and counts experience 0; type and address', () => {
  const [row] = buildVsRows(ack([game('boardsize=13|wintype=2', [11, 99], { _roomid: 4321 })]), ALL);
  const missing = row.players.find((p) => p._id === 99)!;
  expect(missing._nickname).toBe('99');
  expect(missing._exp).toBe(0);
  expect(row.weight).toBe(13 * 25600 + 1000);
  expect(row.roomiType).toBe('吃子');
  expect(row._serverid).toBe('gs://4321');
});
