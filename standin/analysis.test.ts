import WebSocket from 'ws';

import { emptyBoard } from '../src/board/engine';
import { LoginAck, LoginReq, UpdateUserInfoNotify } from '../src/protocol';
import { getUniqueXingShiCacheKey, parseEstimateText } from '../src/net/scoring';
import { chanceOf, floodArea } from './analysis';
import { startStandin, type Standin } from './index';
import { inbox, openClient, send, type Inbox } from './testClient';

let standin: Standin;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  standin = await startStandin();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none; they are dropped before the server closes.
  for (const ws of sockets.splice(0)) ws.terminate();
  await standin.close();
});

/**
 * Logs in with an empty sid and takes the uid and the new sid from the ack. The coins can only be
 * set afterwards, since the uid is not known before.
 */
async function login(coin = 1000): Promise<{ uid: number; sid: string; box: Inbox }> {
  const ws = await openClient(standin.gatewayUrl);
  sockets.push(ws);
  const box = inbox(ws);
  send(ws, Object.assign(new LoginReq(true), { _sid: '' }));
  const ack = await box.take(LoginAck);
  standin.rooms.setCoin(ack._user_info._id, coin);
  return { uid: ack._user_info._id, sid: ack._sid, box };
}

/**
 * A string body goes out as it is, which the bare influence key needs; anything else is sent as
 * JSON.
 */
const post = async (path: string, body: unknown) => {
  const res = await fetch(standin.businessUrl + path, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body is read once as text and then tried as JSON, because an estimate comes back as plain
  // text while refusals come back as JSON.
  const text = await res.text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * The balance comes from the server's own state, so it does not depend on a notice having arrived.
 */
const coinOf = (uid: number) => standin.rooms.service.state.coinOf(uid);
const refusals = () => standin.log.lines.filter((l) => l.includes('refused'));

/** Black walls off the left three columns of a 9-line board; white stands alone on the right. */
function walled(): number[][] {
  const b = emptyBoard(9);
  // The first index is x, so this fills the column x = 3 and closes off the 27 points with x from
  // 0 to 2.
  for (let y = 0; y < 9; y++) b[3][y] = 1;
  b[7][4] = -1;
  return b;
}

test('the flood fill: stones for their side, a region touching one colour only is that colour, the rest nobody', () => {
  const area = floodArea(walled());
  expect(area[0][0]).toBe(1);
  expect(area[3][5]).toBe(1);
  // The right side touches black's wall and white's stone.
  expect(area[8][8]).toBe(0);
  // A stone keeps its own side's value, even inside a region that counts for nobody.
  expect(area[7][4]).toBe(-1);
  // On an empty board the single region touches no stone at all, so it stays 0 everywhere.
  expect(
    floodArea(emptyBoard(9))
      .flat()
      .every((v) => v === 0),
  ).toBe(true);
});

describe('influence', () => {
  // Built while the suite is being declared, because the table of bad requests below derives its
  // rows from it.
  const key = getUniqueXingShiCacheKey(9, walled());

  test('the bare key and the status form get the same plain-text estimate of the board', async () => {
    const { sid } = await login();
    const bare = await post('influence', key);
    expect(typeof bare).toBe('string');
    expect(await post('influence', { status: 1, sid, data: key })).toBe(bare);
    const grid = parseEstimateText(bare, 9)!;
    // The estimate in the reply is the flood fill of the same board, so the two are compared point
    // by point.
    expect(grid).toEqual(floodArea(walled()));
    // Received bodies are kept in order of arrival: the bare key as a string, the status form as
    // an object.
    expect(standin.analysis.received('influence')).toEqual([key, { status: 1, sid, data: key }]);
  });

  // The first three rows damage the key itself: its size, one value, or its last two characters.
  // The other two leave the key whole and get the status form wrong.
  test.each([
    ['a wrong size', key.replace(/^9#/, '8#')],
    ['a value out of range', key.replace('1', '2')],
    ['too few values', key.slice(0, -2)],
    ['the status form with a dead sid', { status: 1, sid: 'nope', data: key }],
    ['the status form without status 1', { sid: 'x', data: key }],
  ])('%s is refused with an errcode and a log line', async (_, body) => {
    const reply = await post('influence', body);
    expect(reply.errcode).toBeGreaterThan(0);
    // One bad request must leave exactly one refusal in the log.
    expect(refusals()).toHaveLength(1);
  });

  // Each fault serves a single reply, so the third request gets an ordinary estimate again without
  // any reset.
  test('a control sets the next reply or makes it fail, once', async () => {
    standin.analysis.fault('influence', { reply: '9#1' });
    expect(await post('influence', key)).toBe('9#1');
    standin.analysis.fault('influence', { errcode: 500, errmsg: '服务忙' });
    expect(await post('influence', key)).toMatchObject({ errcode: 500, errmsg: '服务忙' });
    expect(typeof (await post('influence', key))).toBe('string');
  });
});

/**
 * Six moves on a 9-line board, the last one a pass by white.
 */
const SGF = '(;GM[1]SZ[9]KM[6.5];B[dd];W[ff];B[df];W[fd];B[ee];W[])';

describe('win rates', () => {
  test('one value per position in per mille, the same list for the same game, charged 20', async () => {
    const { uid, sid, box } = await login(100);
    const a = await post('ai/analysis/winrate', { sid, sgf: SGF });
    expect(a.errcode).toBe(0);
    // Six moves give seven positions, since the empty board before the first move counts and so
    // does the one after the pass.
    expect(a.data).toHaveLength(7);
    expect(a.data.every((v: number) => Number.isInteger(v) && v >= 0 && v <= 1000)).toBe(true);
    // An empty board: black is behind by komi.
    expect(a.data[0]).toBeLessThan(500);
    expect((await post('ai/analysis/winrate', { sid, sgf: SGF })).data).toEqual(a.data);
    // Asking again for the same game is charged again: 100 - 20 - 20 = 60.
    expect(coinOf(uid)).toBe(60);
    // The notices arrive on the socket apart from the HTTP replies, so this waits up to 50 rounds
    // of 10 ms for three of them.
    for (let i = 0; i < 50 && box.seen(UpdateUserInfoNotify).length < 3; i++)
      await new Promise((r) => setTimeout(r, 10));
    const pushed = box.seen(UpdateUserInfoNotify).map((m) => JSON.parse(m.info).coin);
    // Only the last two are compared, so a notice from before the charges does not matter.
    expect(pushed.slice(-2)).toEqual([80, 60]);
  });

  // Errcode 1 stands for too few coins (10 against a price of 20) and 3 for a game that cannot be
  // used; the illegal move plays on an occupied point.
  test.each([
    ['too few coins', 10, { sgf: SGF }, 1],
    ['an SGF that does not read', 100, { sgf: 'not sgf' }, 3],
    ['an illegal move', 100, { sgf: '(;SZ[9];B[dd];W[dd])' }, 3],
  ])('%s: errcode %i, nothing charged', async (_, coin, body, code) => {
    const { uid, sid } = await login(coin);
    expect((await post('ai/analysis/winrate', { sid, ...body })).errcode).toBe(code);
    expect(coinOf(uid)).toBe(coin);
  });

  test('the curve sharpens as the game goes on', () => {
    // For the same 10 against 6.5, the value must lie further above the even 500 at the end of the
    // game than at its start.
    expect(chanceOf(10, 6.5, 1) - 500).toBeGreaterThan(chanceOf(10, 6.5, 0) - 500);
    // When the first two arguments are equal the result is exactly even, 500 per mille.
    expect(chanceOf(6.5, 6.5, 0.5)).toBe(500);
  });
});

test('a suggestion: the move, its continuation in engine texts and a rate, for 5 coins', async () => {
  const { uid, sid } = await login(12);
  const r = await post('ai/analysis/start', { sid, sgf: SGF });
  const top = r.data.moveInfos[0];
  // Column letters skip I, so they run from A to H and then from J to T.
  expect(top.move).toMatch(/^([A-HJ-T]\d{1,2}|pass)$/);
  // The continuation starts with the suggested move itself, not with the reply to it.
  expect(top.pv[0]).toBe(top.move);
  expect(top.pv.every((m: string) => /^([A-HJ-T]\d{1,2}|pass)$/.test(m))).toBe(true);
  expect(top.winrate).toBeGreaterThanOrEqual(0);
  // The rate here is a fraction from 0 to 1, unlike the per mille values of the win rate list.
  expect(top.winrate).toBeLessThanOrEqual(1);
  expect(coinOf(uid)).toBe(7);
  await post('ai/analysis/start', { sid, sgf: SGF });
  // Two suggestions take 12 coins down to 7 and then 2, which no longer covers the price of 5.
  expect((await post('ai/analysis/start', { sid, sgf: SGF })).errcode).toBe(1);
});

describe('teacher reviews', () => {
  // A review must name a game the server has a record of; a single byte under the id is enough for
  // that.
  const stored = () => {
    const id = 'g-review-1';
    standin.rooms.service.state.putRecord(id, new Uint8Array([1]));
    return id;
  };

  test.each([
    [1, 50],
    [3, 500],
    [4, 1000],
  ])('tier %i costs %i and lands in the review store', async (idx, price) => {
    const { uid, sid } = await login(1000);
    const id = stored();
    const r = await post('review/create', {
      sid,
      nick: '小棋手',
      desc: '白中盘胜-执黑',
      review_id: id,
      pay_idx: idx,
    });
    expect(r.errcode).toBe(0);
    // Tier 4 takes the whole 1000, so a balance equal to the price is enough.
    expect(coinOf(uid)).toBe(1000 - price);
    // `creator_id` was not in the request: the server finds the user from the sid.
    expect(standin.analysis.reviews()).toEqual([
      expect.objectContaining({
        review_id: id,
        creator_id: uid,
        pay_idx: idx,
        pay_coin: price,
        desc: '白中盘胜-执黑',
      }),
    ]);
  });

  test.each([
    ['an unknown game', { review_id: 'nope', pay_idx: 1 }, 3],
    ['a tier out of range', { pay_idx: 5 }, 3],
    ['too few coins', { pay_idx: 4 }, 1],
  ])('%s is refused', async (_, patch, code) => {
    const { sid } = await login(100);
    // `patch` is spread last, so a row can replace the stored game's id with an unknown one.
    const r = await post('review/create', { sid, nick: 'n', desc: 'd', review_id: stored(), ...patch });
    expect(r.errcode).toBe(code);
    // A refused request must leave nothing in the review store.
    expect(standin.analysis.reviews()).toEqual([]);
  });
});
