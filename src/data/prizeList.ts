// The packaged prize catalogue of the gift exchange: every prize the server may name in an order, offered or
// not. The stored order is the order in which the exchange screen lists the offered ones.
import type { ImageSourcePropType } from 'react-native';

export interface Prize {
  img: ImageSourcePropType;
  /** 1: offered on the exchange screen; 0: shown only in the order history. */
  status: 0 | 1;
  name: string;
  /** The prize id sent in an order and named by the history. */
  idx: number;
  /** The picture's proportions in pixels, also its size in the history at half scale. */
  width: number;
  height: number;
  /** Retail price in yuan; no screen shows it. */
  price: string;
  /** The cost in coins. */
  coin: number;
}

const pictures: Record<number, ImageSourcePropType> = {
  1: require('../../assets/prize/prize_1.png'),
  2: require('../../assets/prize/prize_2.png'),
  3: require('../../assets/prize/prize_3.png'),
  4: require('../../assets/prize/prize_4.png'),
  5: require('../../assets/prize/prize_5.png'),
  6: require('../../assets/prize/prize_6.png'),
  7: require('../../assets/prize/prize_7.png'),
  8: require('../../assets/prize/prize_8.png'),
  9: require('../../assets/prize/prize_9.png'),
  10: require('../../assets/prize/prize_10.png'),
  11: require('../../assets/prize/prize_11.png'),
  12: require('../../assets/prize/prize_12.png'),
  13: require('../../assets/prize/prize_13.png'),
  14: require('../../assets/prize/prize_14.png'),
  16: require('../../assets/prize/prize_16.png'),
  17: require('../../assets/prize/prize_17.png'),
  18: require('../../assets/prize/prize_18.png'),
  19: require('../../assets/prize/prize_19.png'),
  20: require('../../assets/prize/prize_20.png'),
  21: require('../../assets/prize/prize_21.png'),
  22: require('../../assets/prize/prize_22.png'),
  23: require('../../assets/prize/prize_23.png'),
  24: require('../../assets/prize/prize_24.png'),
  25: require('../../assets/prize/prize_25.png'),
  26: require('../../assets/prize/prize_26.png'),
  27: require('../../assets/prize/prize_27.png'),
  28: require('../../assets/prize/prize_28.png'),
  29: require('../../assets/prize/prize_29.png'),
  30: require('../../assets/prize/prize_30.png'),
  31: require('../../assets/prize/prize_31.png'),
};

type Row = [
  idx: number,
  status: 0 | 1,
  coin: number,
  width: number,
  height: number,
  name: string,
  price: string,
];

// The dog plush toy (15) is drawn by the husky's picture (17).
const PICTURE_OF: Record<number, number> = { 15: 17 };

const rows: Row[] = [
  [1, 0, 1000, 41, 54, '卡通笔记本', '9.9'],
  [2, 0, 1000, 47, 59, '文件收纳夹', '9.9'],
  [3, 0, 1000, 40, 66, '迷你玩偶', '12'],
  [4, 0, 1000, 59, 60, '小青蛙玩具', '12'],
  [16, 0, 1500, 63, 52, '益智魔方', '15'],
  [5, 0, 2000, 9, 64, '儿童竖笛', '19.9'],
  [6, 0, 2000, 31, 66, '彩色水笔', '19.9'],
  [7, 0, 2000, 43, 62, '硬笔字帖', '19.9'],
  [17, 0, 2000, 70, 53, '哈士奇毛绒公仔', '25'],
  [8, 0, 2500, 53, 63, '泰迪熊', '25'],
  [9, 0, 4000, 65, 58, '彩虹弹簧圈', '29'],
  [10, 0, 4000, 63, 52, '可爱发箍', '29'],
  [11, 0, 5000, 25, 62, '儿童水杯', '39'],
  [12, 0, 5000, 69, 42, '万花筒', '39'],
  [25, 0, 5000, 310, 282, '保暖手套', '39'],
  [29, 1, 6888, 310, 239, '熊猫笔记本', '49'],
  [30, 1, 6888, 310, 306, '文具套装', '49'],
  [13, 0, 7000, 59, 64, '玩具飞机', '49'],
  [26, 1, 7888, 306, 310, 'USB桌面风扇', '59'],
  [14, 0, 10000, 58, 64, '垂耳兔公仔', '69'],
  [22, 1, 10000, 310, 426, '变色硅胶小夜灯', '69'],
  [15, 0, 15000, 70, 53, '小狗毛绒公仔', '99'],
  [20, 0, 15000, 310, 93, '遥控变形车', '99'],
  [21, 0, 15000, 310, 140, '玩具水枪', '99'],
  [24, 1, 15000, 310, 295, '便携围棋套装', '99'],
  [27, 1, 16888, 310, 269, '积木拼装套装', '119'],
  [18, 0, 20000, 310, 226, '遥控飞机', '139'],
  [19, 0, 20000, 310, 219, '编程遥控车', '139'],
  [23, 0, 20000, 310, 465, '水晶球八音盒', '139'],
  [28, 1, 25888, 175, 310, '桌面加湿器', '169'],
  [31, 1, 29888, 300, 284, '儿童数码相机', '199'],
];

export const prizeList: readonly Prize[] = Object.freeze(
  rows.map(([idx, status, coin, width, height, name, price]) =>
    Object.freeze({ img: pictures[PICTURE_OF[idx] ?? idx], status, name, idx, width, height, price, coin }),
  ),
);

const byIdx = new Map(prizeList.map((p) => [p.idx, p]));

/** The prize of an order's idx, offered or not; nothing for an idx the catalogue does not hold. */
export function selectPrizeByIdx(idx: unknown): Prize | undefined {
  return typeof idx === 'number' ? byIdx.get(idx) : undefined;
}

/** The prizes the exchange screen offers, in stored order. */
export const offeredPrizes = (): Prize[] => prizeList.filter((p) => p.status === 1);

/** Order states and the words the history shows for them. */
export const duihuan_status = { waiting: 0, sending: 1, recved: 2 } as const;

const STATUS_TEXT: Record<number, string> = { 0: '等待系统处理', 1: '发货中', 2: '确认收货' };

/** The history's word for an order state; empty for a state it does not know. */
export const getduihuan_statusDesc = (status: unknown): string =>
  typeof status === 'number' ? (STATUS_TEXT[status] ?? '') : '';
