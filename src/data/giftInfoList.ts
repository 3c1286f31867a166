// The pet accessories that gift pieces complete, in catalogue order: id is kind × 100 plus the position within
// the kind (1 hats, 2 neck wear, 3 shoes, 4 face wear); `total` pieces complete one.
import type { ImageSourcePropType } from 'react-native';

/**
 * The hundreds digit of an accessory's id. A fifth kind has to be added here by hand, because the
 * cast in `row` would let a 5 through without a compile error.
 */
export type GiftType = 1 | 2 | 3 | 4;

export interface GiftInfo {
  id: number;
  /**
   * Derived from `id` by `row`, so the two cannot disagree within the catalogue.
   */
  type: GiftType;
  total: number;
  name: string;
  src: ImageSourcePropType;
  /**
   * `row` gives each entry the same 488 × 444, whatever its picture.
   */
  w: number;
  h: number;
  /** The small picture of a list. */
  listSrc: ImageSourcePropType;
}

/**
 * Builds one entry and works out its kind from the id: 203 / 100 = 2.03, floored to 2. The cast is
 * not checked at run time, so an id below 100 would yield 0. A kind has room for positions 0 to
 * 99; one more would spill into the next kind.
 */
const row = (
  id: number,
  total: number,
  name: string,
  src: ImageSourcePropType,
  listSrc: ImageSourcePropType,
): GiftInfo => ({ id, type: Math.floor(id / 100) as GiftType, total, name, src, w: 488, h: 444, listSrc });

/**
 * Look entries up by `id`, not by index: the first kind fills indexes 0 to 9, so id 200 sits at
 * index 10. The freeze is shallow: it stops adding, removing or sorting, but the entry objects
 * stay writable and are shared by every importer, so copy one before changing it. Picture paths
 * are spelled out because the React Native bundler resolves `require` from literal strings; their
 * numbers run one ahead of the position, as in 203 and b4.
 */
export const giftInfoList: readonly GiftInfo[] = Object.freeze([
  row(100, 6, '红帽子', require('../../assets/pet/a1.png'), require('../../assets/pet/a1_s.png')),
  row(101, 18, '蓝帽子', require('../../assets/pet/a2.png'), require('../../assets/pet/a2_s.png')),
  row(102, 30, '牛仔帽', require('../../assets/pet/a3.png'), require('../../assets/pet/a3_s.png')),
  row(103, 60, '礼帽', require('../../assets/pet/a4.png'), require('../../assets/pet/a4_s.png')),
  row(104, 60, '小丑帽', require('../../assets/pet/a5.png'), require('../../assets/pet/a5_s.png')),
  row(105, 100, '魔术师帽', require('../../assets/pet/a6.png'), require('../../assets/pet/a6_s.png')),
  row(106, 200, '蓝棉帽', require('../../assets/pet/a7.png'), require('../../assets/pet/a7_s.png')),
  row(107, 200, '粉棉帽', require('../../assets/pet/a8.png'), require('../../assets/pet/a8_s.png')),
  row(108, 400, '圣诞帽', require('../../assets/pet/a9.png'), require('../../assets/pet/a9_s.png')),
  row(109, 400, '博士帽', require('../../assets/pet/a10.png'), require('../../assets/pet/a10_s.png')),
  row(200, 6, '黑领结', require('../../assets/pet/b1.png'), require('../../assets/pet/b1_s.png')),
  row(201, 18, '粉领结', require('../../assets/pet/b2.png'), require('../../assets/pet/b2_s.png')),
  row(202, 30, '蓝围巾', require('../../assets/pet/b3.png'), require('../../assets/pet/b3_s.png')),
  row(203, 60, '粉围巾', require('../../assets/pet/b4.png'), require('../../assets/pet/b4_s.png')),
  row(204, 100, '红围巾', require('../../assets/pet/b5.png'), require('../../assets/pet/b5_s.png')),
  row(205, 200, '糖果领结', require('../../assets/pet/b6.png'), require('../../assets/pet/b6_s.png')),
  row(206, 400, '铃铛', require('../../assets/pet/b7.png'), require('../../assets/pet/b7_s.png')),
  row(300, 6, '羽绒鞋', require('../../assets/pet/c1.png'), require('../../assets/pet/c1_s.png')),
  row(301, 30, '黄头鞋', require('../../assets/pet/c2.png'), require('../../assets/pet/c2_s.png')),
  row(302, 60, '红鞋子', require('../../assets/pet/c3.png'), require('../../assets/pet/c3_s.png')),
  row(303, 100, '黑蝴蝶结鞋', require('../../assets/pet/c4.png'), require('../../assets/pet/c4_s.png')),
  row(304, 200, '黑鞋', require('../../assets/pet/c5.png'), require('../../assets/pet/c5_s.png')),
  row(305, 400, '爪子鞋', require('../../assets/pet/c6.png'), require('../../assets/pet/c6_s.png')),
  row(400, 18, '眼镜', require('../../assets/pet/d1.png'), require('../../assets/pet/d1_s.png')),
  row(401, 30, '放大镜', require('../../assets/pet/d2.png'), require('../../assets/pet/d2_s.png')),
  row(402, 100, '单眼罩', require('../../assets/pet/d3.png'), require('../../assets/pet/d3_s.png')),
  row(403, 200, '小丑鼻', require('../../assets/pet/d4.png'), require('../../assets/pet/d4_s.png')),
  row(404, 400, '耳环', require('../../assets/pet/d5.png'), require('../../assets/pet/d5_s.png')),
]);
