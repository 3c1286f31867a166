import { decipherPayload, encipherPayload, payloadKey } from '../../standin/study';
import {
  countEstimate,
  decodeScoringPayload,
  encodeScoringPayload,
  estimateTextOf,
  forceScoringThreshold,
  forceScoringTooEarly,
  getUniqueXingShiCacheKey,
  parseBoardKey,
  parseEstimateText,
  type AreaGrid,
} from './scoring';

const grid = (n: number, fill: (x: number, y: number) => number): AreaGrid =>
  Array.from({ length: n }, (_, x) => Array.from({ length: n }, (_, y) => fill(x, y)));

/** A 19-line estimate with `black` points for black, `white` for white, the rest neither. */
function counted(black: number, white: number): AreaGrid {
  let i = 0;
  return grid(19, () => {
    i += 1;
    return i <= black ? 1 : i <= black + white ? -1 : 0;
  });
}

describe('board key and estimate text', () => {
  test('the key lists cells column by column from the left, each column from the bottom', () => {
    const stones = grid(3, (x, y) => (x === 0 && y === 0 ? 1 : x === 2 && y === 1 ? -1 : 0));
    const key = getUniqueXingShiCacheKey(3, stones);
    expect(key).toBe('3#1,0,0,0,0,0,0,-1,0');
    expect(parseBoardKey(key)?.stones).toEqual(stones);
  });

  test('a "9#" reply puts its first row on the top line, each row from the left', () => {
    const values = Array.from({ length: 81 }, (_, i) => (i < 9 ? 1 : i === 9 ? -1 : 0));
    const g = parseEstimateText(`9#${values.join(',')}`, 9)!;
    for (let x = 0; x < 9; x++) expect(g[x][8]).toBe(1);
    expect(g[0][7]).toBe(-1);
    expect(g[1][7]).toBe(0);
    expect(estimateTextOf(g)).toBe(`9#${values.join(',')}`);
  });

  test.each([
    ['another board size', `7#${new Array(49).fill(0).join(',')}`],
    ['too few values', `9#${new Array(80).fill(0).join(',')}`],
    ['a value out of range', `9#2,${new Array(80).fill(0).join(',')}`],
    ['no size', new Array(81).fill(0).join(',')],
    ['an error text', '{"errcode":1}'],
    ['not a text', 42],
  ])('an estimate with %s is refused', (_, text) => {
    expect(parseEstimateText(text, 9)).toBeNull();
  });
});

describe('counts and margin', () => {
  test.each([
    [185, 170, 6.5, '黑185目,白170目;黑胜8.5目'],
    [170, 180, 6.5, '黑170目,白180目;白胜16.5目'],
    [180, 180, 0, '黑180目,白180目;和棋'],
    [3, 0, 0, '黑3目,白0目;黑胜3目'],
  ])('black %i, white %i, komi %d: %s', (b, w, komi, lib) => {
    const c = countEstimate(counted(b, w), komi);
    expect([c.black, c.white, c.lib]).toEqual([b, w, lib]);
  });
});

describe('scoring payload', () => {
  const xs = estimateTextOf(grid(9, (x) => (x < 4 ? 1 : x > 4 ? -1 : 0)));

  test('what the room sends, the server side deciphers to {B, W, komi, xs} in that order', () => {
    const data = encodeScoringPayload({ B: 36, W: 36, komi: 6.5, xs }, payloadKey());
    expect(decipherPayload(data)).toBe(JSON.stringify({ B: 36, W: 36, komi: 6.5, xs }));
    expect(decodeScoringPayload(data, payloadKey(), 9)?.grid[0][0]).toBe(1);
  });

  test.each([
    ['not base64 of a cipher', 'not a payload'],
    ['no JSON', encipherPayload('黑胜')],
    ['no xs', encipherPayload('{"B":1}')],
    ['another board', encipherPayload(JSON.stringify({ B: 0, W: 0, komi: 0, xs: '7#0' }))],
    ['a bad estimate', encipherPayload(JSON.stringify({ xs: xs.replace('1', '5') }))],
    ['empty', ''],
  ])('a payload with %s is refused', (_, data) => {
    expect(decodeScoringPayload(data, payloadKey(), 9)).toBeNull();
  });
});

test.each([
  [7, 45],
  [9, 75],
  [13, 160],
  [19, 345],
])('a count may be forced on %i lines past move %i', (n, t) => {
  expect(forceScoringThreshold(n)).toBe(t);
  expect(forceScoringTooEarly(n)).toBe(`达到${t}手才可以强制点目!`);
});
