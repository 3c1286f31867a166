/*
 * Exercises the text form of a problem: items parted by commas, their fields by "#", in the order
 * kind, x, y, value and optional comment. The same texts go through `parse_desc` and `parseDesc`,
 * which must agree on kinds, points and key types but name different flag pictures. The later
 * cases feed in broken or out-of-range items and count what is kept, with a logger collecting the
 * messages.
 */
import { encodeBase64Text } from './base64';
import { parse_desc, parseDesc } from './desc';
import { setBoardLogger } from './logger';
import { Flag_Mark, Letter_Mark, markImageFiles, parseFlagKey, Qizhi_Mark, Shuzi_Mark } from './marks';
import { isFlagKey } from './rules';

describe('problem description format', () => {
  test('empty and missing texts give no items; empty items are skipped', () => {
    expect(parse_desc('')).toEqual([]);
    expect(parse_desc(undefined)).toEqual([]);
    expect(parse_desc(null)).toEqual([]);
    expect(parse_desc('0#1#1#1,,0#2#2#-1,').map((m) => m.getKey())).toEqual([1, -1]);
  });

  test('a white stone in the corner', () => {
    const [m] = parse_desc('0#1#1#-1');
    expect(m).toBeInstanceOf(Qizhi_Mark);
    // Coordinates count from 1 in the text and from 0 in the mark, so 1#1 becomes 0, 0.
    expect([m._x, m._y, m._v, m.getKey(), m.get_desc(), m.is_qizhi()]).toEqual([0, 0, -1, -1, '', true]);
  });

  test('the fifth field is the base64 of a UTF-8 comment; fields after it are ignored', () => {
    // Base64 contains neither "," nor "#", so an encoded comment cannot be cut by the separators.
    const d = encodeBase64Text('黑1打吃，白2长出');
    const [a, b, c] = parse_desc(`0#4#3#1#${d}#extra,0#5#3#-1#,1#2#2#7`);
    expect(a.get_desc()).toBe('黑1打吃，白2长出');
    expect(b.get_desc()).toBe('');
    expect(c.getDesc()).toBe('');
  });

  test('numbers are whole-number keys, letters text keys', () => {
    const [n, l] = parse_desc('1#3#4#12,3#2#2#b');
    expect(n).toBeInstanceOf(Shuzi_Mark);
    expect(n.getKey()).toBe(12);
    expect(l).toBeInstanceOf(Letter_Mark);
    expect(l.getKey()).toBe('b');
    expect(isFlagKey(l.getKey())).toBe(false);
    expect(l.is_qizhi()).toBe(false);
  });

  test('a flag key names its picture: the problem board and the thumbnails use their own tables', () => {
    const [board] = parse_desc('2#1#1#0');
    const [thumb] = parseDesc('2#1#1#0');
    expect(board).toBeInstanceOf(Flag_Mark);
    const key = board.getKey() as string;
    expect(key.endsWith('sj_remark.png')).toBe(true);
    expect(isFlagKey(key)).toBe(true);
    expect(key[key.length - 4]).toBe('.');
    // The ending "sj_remark.png" is 13 characters long; what stands before it is the index into
    // `markImageFiles`.
    expect(markImageFiles[Number(key.slice(0, -13))]).toBe('assets/x_sign/x_san_jiao.png');
    const t = parseFlagKey(thumb.getKey())!;
    expect(markImageFiles[t.ref]).toBe('assets/practise/x_san_jiao.png');
    expect(thumb.isQizhi()).toBe(false);
    expect(parseFlagKey(parse_desc('2#1#1#3')[0].getKey())!.tinted).toBe(true);
    expect(parseFlagKey(parse_desc('2#1#1#7')[0].getKey())!.tinted).toBe(false);
  });

  test('the readers agree on kinds, points and keys', () => {
    const text = '0#4#3#1,2#10#10#7,3#5#5#A,1#1#2#3,0#2#2#-1';
    const a = parse_desc(text).map((m) => [m._type, m._x, m._y, typeof m.getKey()]);
    const b = parseDesc(text).map((m) => [m._type, m._x, m._y, typeof m.getKey()]);
    expect(a).toEqual(b);
    // The flag at 10#10 lands on 9, 9, and its key is a string, unlike the number keys of stones.
    expect(a[1]).toEqual([2, 9, 9, 'string']);
  });

  test('a stone without a colour is kept with colour 0', () => {
    expect(parse_desc('0#3#3').map((m) => m.getKey())).toEqual([0]);
  });
});

describe('rejected items are dropped and logged, never placed', () => {
  const log: string[] = [];
  // The logger is set for the whole module, so it is put back to null afterwards, or later tests
  // would go on filling this array.
  beforeAll(() => setBoardLogger((m) => log.push(m)));
  afterAll(() => setBoardLogger(null));

  test.each([
    ['an unknown kind', '4#1#1#1'],
    ['an unreadable kind', 'x#1#1#1'],
    ['a coordinate that is not a number', '0#a#1#1'],
    ['a missing coordinate', '0##1#1'],
    ['a fractional coordinate', '0#1#1.5#1'],
    ['an undefined flag id', '2#1#1#6'],
    ['a flag id outside the table', '2#1#1#9'],
    ['a number mark without a number', '1#1#1#x'],
    ['a letter without text', '3#1#1#'],
    ['a point beyond every board', '0#20#1#1'],
  ])('%s', (_name, item) => {
    // Emptied in place because the logger's closure holds this same array; the count below then
    // belongs to one case.
    log.length = 0;
    // The good stone in front shows that a bad item is dropped alone and does not spoil the rest
    // of the text.
    expect(parse_desc(`0#2#2#1,${item}`)).toHaveLength(1);
    expect(log).toHaveLength(1);
  });

  // The limit is the whole board array, not the visible window. For type 0 with origin (0, 6), y =
  // -2 becomes -3 + 6 = 3 and is kept, while -6 becomes -7 + 6 = -1 and is dropped. For type 3 the
  // origin shifts x in the same way: -5 gives 0, -6 gives -1.
  test.each([
    // [board type, item, kept]
    [6, '0#9#9#1', true],
    [6, '0#10#1#1', false],
    [6, '0#0#1#1', false],
    [7, '3#8#1#A', false],
    // Top-left window: origin (0, 6); below the window but on the 19×19 board.
    [0, '0#1#-2#1', true],
    [0, '0#1#-6#1', false],
    [0, '0#14#13#1', true],
    [0, '0#20#1#1', false],
    [3, '0#-5#1#-1', true],
    [3, '0#-6#1#-1', false],
    [4, '0#19#19#1', true],
  ])('board type %i: %s kept=%s', (type, item, kept) => {
    // Both readers must apply the same limits, so each case runs through the two of them.
    expect(parse_desc(item, type)).toHaveLength(kept ? 1 : 0);
    expect(parseDesc(item, type)).toHaveLength(kept ? 1 : 0);
  });
});
