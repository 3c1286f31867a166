// The board skins packaged with the app, and the accessors over `extraInfo.qpv`, the one integer
// in which the server keeps which skins the user owns and which one is in use.

/** A packaged picture (a module id under Metro and jest-expo). */
type Picture = number;

export interface QiPanSkin {
  idx: number;
  title: string;
  /** in coins */
  price: number;
  /** board picture; the boards draw a grid picture over it */
  x_qp: Picture;
  /** white stone */
  qizi_0: Picture;
  /** black stone */
  qizi_1: Picture;
}

const boards: Picture[] = [
  require('../../assets/qipan/x_qp_0.png'),
  require('../../assets/qipan/x_qp_1.png'),
  require('../../assets/qipan/x_qp_2.png'),
  require('../../assets/qipan/x_qp_3.png'),
  require('../../assets/qipan/x_qp_4.png'),
  require('../../assets/qipan/x_qp_5.png'),
  require('../../assets/qipan/x_qp_6.png'),
  require('../../assets/qipan/x_qp_7.png'),
];

// Six stone pairs; skins 2 and 4 borrow the pairs of skins 5 and 1.
const stones: Record<number, { white: Picture; black: Picture }> = {
  0: {
    white: require('../../assets/qipan/defaultWhite.png'),
    black: require('../../assets/qipan/defaultBlack.png'),
  },
  1: { white: require('../../assets/qipan/qizi_1_0.png'), black: require('../../assets/qipan/qizi_1_1.png') },
  3: { white: require('../../assets/qipan/qizi_3_0.png'), black: require('../../assets/qipan/qizi_3_1.png') },
  5: { white: require('../../assets/qipan/qizi_5_0.png'), black: require('../../assets/qipan/qizi_5_1.png') },
  6: { white: require('../../assets/qipan/qizi_6_0.png'), black: require('../../assets/qipan/qizi_6_1.png') },
  7: { white: require('../../assets/qipan/qizi_7_0.png'), black: require('../../assets/qipan/qizi_7_1.png') },
};

const skin = (idx: number, title: string, price: number, pair: number): QiPanSkin =>
  Object.freeze({
    idx,
    title,
    price,
    x_qp: boards[idx],
    qizi_0: stones[pair].white,
    qizi_1: stones[pair].black,
  });

/** The catalogue, in `idx` order. */
export const qiPanSkins: readonly QiPanSkin[] = Object.freeze([
  skin(0, '默认木纹', 0, 0),
  skin(1, '竹叶青', 300, 1),
  skin(2, '棋魂', 300, 5),
  skin(3, '哑光', 200, 3),
  skin(4, '玉石', 300, 1),
  skin(5, '卡通', 200, 5),
  skin(6, '皇冠', 300, 6),
  skin(7, '雏菊', 200, 7),
]);

export const QPV_OWNED_MASK = 0xffffff;
export const QPV_SELECTED_MASK = 0x7f000000;
/** Owned skins have one bit each, for skins 1 to 24. */
const MAX_OWNED_IDX = 24;

/**
 * The `qpv` as a number. It comes from the server's JSON, so a missing or malformed value
 * reads as 0 (only skin 0, in use) rather than being fed to bit operations as it is.
 */
export function toQpv(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** idx of the skin in use: bits 24 to 30. */
export function qpvSelectedIdx(qpv: unknown): number {
  return (toQpv(qpv) & QPV_SELECTED_MASK) >>> 24;
}

/** Skin 0 always; skin i from 1 to 24 when bit i - 1 is set; nothing else. */
export function qpvOwns(qpv: unknown, idx: number): boolean {
  if (idx === 0) return true;
  // outside 1..24 a shift would wrap round and read some other skin's bit
  if (!Number.isInteger(idx) || idx < 1 || idx > MAX_OWNED_IDX) return false;
  return (toQpv(qpv) & QPV_OWNED_MASK & (1 << (idx - 1))) !== 0;
}

/** The skin record of idx, or skin 0's when the catalogue has none there. */
export function qiPanSkinOf(idx: number): QiPanSkin {
  return (Number.isInteger(idx) && qiPanSkins[idx]) || qiPanSkins[0];
}

/** The part of the store state that the accessors read. */
export interface QpvState {
  extraInfo?: { qpv?: unknown };
}

export function getQpData(): readonly QiPanSkin[] {
  return qiPanSkins;
}

type Selector<T> = (state: QpvState) => T;

// One selector per argument, so that screens may pass them to hooks without new identities.
const skinSelectors = new Map<number | undefined, Selector<QiPanSkin>>();
const ownSelectors = new Map<number, Selector<boolean>>();

/** A selector of the skin record of idx, or of the skin in use when idx is not given. */
export function getQiPanInfo(idx?: number): Selector<QiPanSkin> {
  let sel = skinSelectors.get(idx);
  if (!sel) {
    sel =
      idx === undefined
        ? (state) => qiPanSkinOf(qpvSelectedIdx(state?.extraInfo?.qpv))
        : (
            (skinOfIdx) => () =>
              skinOfIdx
          )(qiPanSkinOf(idx));
    if (skinSelectors.size < 64) skinSelectors.set(idx, sel);
  }
  return sel;
}

/** A selector of whether the user owns skin idx. */
export function hasOwnQiPan(idx: number): Selector<boolean> {
  let sel = ownSelectors.get(idx);
  if (!sel) {
    sel = (state) => qpvOwns(state?.extraInfo?.qpv, idx);
    if (ownSelectors.size < 64) ownSelectors.set(idx, sel);
  }
  return sel;
}
