/*
 * Checks the skin catalogue and the reading of `qpv`, the integer that packs owned skins and the
 * skin in use. The catalogue tests follow each record to its picture files. The `qpv` tests then
 * work upwards: first the bit functions on plain numbers and malformed values, next the selectors
 * on small hand-made states, and last the same selectors on a real store whose value changes
 * between two reads.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { updateExtraInfo } from '../store/extraSlice';
import { createAppStore } from '../store/store';
import { getQiPanInfo, getQpData, hasOwnQiPan, qiPanSkins, qpvOwns, qpvSelectedIdx, toQpv } from './skins';

const ROOT = join(__dirname, '..', '..');
const state = (qpv: unknown) => ({ extraInfo: { qpv } });

// Under jest-expo a packaged picture resolves to { testUri } with its path.
const fileOf = (picture: unknown): string =>
  // The transformer's path is relative to wherever node_modules really lives: keep the project part.
  (picture as { testUri: string }).testUri.replace(/^.*?(?:^|\/)assets\//, 'assets/');

describe('qiPanSkins', () => {
  test('eight skins in idx order with their titles and prices', () => {
    expect(getQpData()).toBe(qiPanSkins);
    expect(qiPanSkins.map((s) => [s.idx, s.title, s.price])).toEqual([
      [0, '默认木纹', 0],
      [1, '竹叶青', 300],
      [2, '棋魂', 300],
      [3, '哑光', 200],
      [4, '玉石', 300],
      [5, '卡通', 200],
      [6, '皇冠', 300],
      [7, '雏菊', 200],
    ]);
  });

  test('every skin resolves to its own board and its pair of stones; 2 and 4 borrow from 5 and 1', () => {
    const pair = (i: number) => (i === 0 ? ['defaultWhite', 'defaultBlack'] : [`qizi_${i}_0`, `qizi_${i}_1`]);
    // Indexed by skin, giving the pair it draws with: entry 2 is 5, so skin 2 expects qizi_5_0 and
    // qizi_5_1.
    const pairOf = [0, 1, 5, 3, 1, 5, 6, 7];
    for (const s of qiPanSkins) {
      expect(fileOf(s.x_qp)).toBe(`assets/qipan/x_qp_${s.idx}.png`);
      const [white, black] = pair(pairOf[s.idx]);
      expect(fileOf(s.qizi_0)).toBe(`assets/qipan/${white}.png`);
      expect(fileOf(s.qizi_1)).toBe(`assets/qipan/${black}.png`);
      for (const p of [s.x_qp, s.qizi_0, s.qizi_1]) expect(existsSync(join(ROOT, fileOf(p)))).toBe(true);
    }
    // Eight skins share six pairs, so the black stones come to six different files.
    expect(new Set(qiPanSkins.map((s) => fileOf(s.qizi_1))).size).toBe(6);
  });
});

describe('qpv', () => {
  // In 0x03000005 the top byte gives skin 3 in use, and the low 5 is binary 101, bits 0 and 2,
  // which own skins 1 and 3. Skin 0 needs no bit. In 0x85000010 the top byte 0x85 is bit 31 plus
  // 5, and 0x10 is bit 4, skin 5.
  test.each([
    [0, 0, [0]],
    [0x03000005, 3, [0, 1, 3]],
    [0x07ffffff, 7, [0, 1, 2, 3, 4, 5, 6, 7]],
    // bit 31 is not part of the skin in use
    [0x85000010, 5, [0, 5]],
  ])('%s: skin %s in use, owned %j', (qpv, selected, owned) => {
    expect(qpvSelectedIdx(qpv)).toBe(selected);
    expect([0, 1, 2, 3, 4, 5, 6, 7].filter((i) => qpvOwns(qpv, i))).toEqual(owned);
  });

  test('ownership bits stop at skin 24, and no index wraps round onto another bit', () => {
    // Skin 24 reads bit 23, the highest bit of the owned mask.
    expect(qpvOwns(0xffffff, 24)).toBe(true);
    // Skin 25 would fall on bit 24, which already belongs to the number of the skin in use.
    expect(qpvOwns(0x7fffffff, 25)).toBe(false);
    // 1 << 32 is 1 in JavaScript: skin 33 must not read skin 1's bit
    expect(qpvOwns(1, 33)).toBe(false);
    expect(qpvOwns(0xffffff, -1)).toBe(false);
    // A shift drops the fraction, so without the integer check 1 << 0.5 would read skin 1's bit.
    expect(qpvOwns(0xffffff, 1.5)).toBe(false);
  });

  test.each([undefined, null, 'abc', NaN, {}, []])('a malformed qpv (%p) reads as 0', (v) => {
    expect(toQpv(v)).toBe(0);
    expect(qpvSelectedIdx(v)).toBe(0);
    expect(qpvOwns(v, 1)).toBe(false);
  });
});

describe('accessors', () => {
  test('getQiPanInfo without idx follows the skin in use; an unknown one draws with skin 0', () => {
    expect(getQiPanInfo()(state(0))).toBe(qiPanSkins[0]);
    expect(getQiPanInfo()(state(0x03000005))).toBe(qiPanSkins[3]);
    // The top byte says 9, past the last skin, 7, so the lookup falls back to the first record.
    expect(getQiPanInfo()(state(0x09000000))).toBe(qiPanSkins[0]);
    expect(getQiPanInfo()({})).toBe(qiPanSkins[0]);
  });

  test('getQiPanInfo with idx ignores qpv; outside the catalogue gives skin 0', () => {
    expect(getQiPanInfo(4)(state(0x03000005))).toBe(qiPanSkins[4]);
    for (const idx of [8, 9, -1, 2.5]) expect(getQiPanInfo(idx)(state(0x03000005))).toBe(qiPanSkins[0]);
  });

  test('hasOwnQiPan', () => {
    expect(hasOwnQiPan(0)(state(0))).toBe(true);
    expect(hasOwnQiPan(1)(state(0))).toBe(false);
    expect([1, 2, 3].map((i) => hasOwnQiPan(i)(state(0x03000005)))).toEqual([true, false, true]);
    expect(hasOwnQiPan(-1)(state(0xffffff))).toBe(false);
  });

  test('selectors are stable per argument and read the store as the server value changes', () => {
    // The same function must come back for the same argument, or a hook given the selector would
    // see a new one at each render.
    expect(getQiPanInfo()).toBe(getQiPanInfo());
    expect(hasOwnQiPan(3)).toBe(hasOwnQiPan(3));
    const store = createAppStore({ readBackTimeoutMs: 0 });
    expect(getQiPanInfo()(store.getState())).toBe(qiPanSkins[0]);
    // The selectors are cached but their results are not: asking again after this dispatch must
    // show skin 3 in use and skin 1 owned.
    store.dispatch(updateExtraInfo({ qpv: 0x03000005 }));
    expect(getQiPanInfo()(store.getState()).title).toBe('哑光');
    expect(hasOwnQiPan(1)(store.getState())).toBe(true);
  });
});
