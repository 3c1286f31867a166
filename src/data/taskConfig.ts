// The reward table: daily activities, system tasks with their reward tiers, and the coin prices of paid
// actions. The server counts progress; this table only names things and says what each tier is worth.
// A tier is {reward in coins, tier number, threshold} (for the profile task the threshold is the step's text).

export interface ActivityRow {
  id: number;
  title: string;
  desc: string;
  reward: number;
  /** The count at which the activity can be claimed. */
  max: number;
  order: number;
  online: boolean;
}

export interface TaskTier {
  reward: number;
  id: number;
  val: number | string;
}

export type TierTable = 'task1' | 'task2' | 'task3' | 'task5' | 'task6';

export interface TaskRow {
  id: number;
  name: string;
  /** One "%d" or "%s", filled with the current tier's `val`. */
  desc: string;
  table: TierTable;
  order: number;
  online: boolean;
  /** The running count, written by the claim test for the count tasks. */
  sum?: number;
}

export interface CostCoinRow {
  id: number;
  name: string;
  /** Free uses, as the coin description shows them. */
  free_num: number;
  /** Price in coins once the free uses are spent. */
  vip_consume_icon: number;
}

const activity_day: ActivityRow[] = [
  { id: 1, title: '每日签到', desc: '打开签到页面，领取奖励', reward: 1, max: 1, order: 1, online: true },
  { id: 2, title: '我要分享', desc: '分享软件到朋友圈', reward: 5, max: 1, order: 2, online: true },
  { id: 3, title: '学习打卡', desc: '分享学习成果到朋友圈', reward: 2, max: 1, order: 3, online: true },
  { id: 4, title: '棋逢对手', desc: '完成3次有效对局', reward: 2, max: 3, order: 7, online: true },
  {
    id: 5,
    title: '每日一练',
    desc: '完成每日系统精心为你准备的10道题',
    reward: 2,
    max: 1,
    order: 4,
    online: true,
  },
  { id: 6, title: '刷题大王', desc: '做对50道习题', reward: 3, max: 50, order: 5, online: true },
  { id: 7, title: '日拱一卒', desc: '学完一课内容', reward: 15, max: 1, order: 6, online: true },
  {
    id: 8,
    title: '温故知新',
    desc: '复习已经学习的视频内容至少3分钟',
    reward: 1,
    max: 1,
    order: 8,
    online: false,
  },
  { id: 9, title: '华山论剑', desc: '每日挑战3次重难点', reward: 10, max: 3, order: 9, online: false },
  // Counted by the badges, not listed on the task screen.
  { id: 10, title: '我和Mirelo', desc: '每日领取两次免费礼品', reward: 1, max: 2, order: 10, online: true },
];

const task_idx: TaskRow[] = [
  { id: 1, name: '学棋之路', desc: '围棋课程等级达到%d级', table: 'task1', order: 1, online: true },
  { id: 2, name: '邀请好友', desc: '邀请%d个好友下载并学习', table: 'task2', order: 2, online: true },
  { id: 3, name: '英雄留名', desc: '%s', table: 'task3', order: 4, online: true },
  { id: 5, name: '答题之王', desc: '累计答对%d个题', table: 'task5', order: 5, online: true },
  { id: 6, name: '学习打卡', desc: '连续%d天打卡', table: 'task6', order: 6, online: false },
];

// Course level: tier k asks for kyu 25 - k and pays min(40, 5 + 5k).
const task1: TaskTier[] = [
  { reward: 10, id: 1, val: 24 },
  { reward: 15, id: 2, val: 23 },
  { reward: 20, id: 3, val: 22 },
  { reward: 25, id: 4, val: 21 },
  { reward: 30, id: 5, val: 20 },
  { reward: 35, id: 6, val: 19 },
  { reward: 40, id: 7, val: 18 },
  { reward: 40, id: 8, val: 17 },
  { reward: 40, id: 9, val: 16 },
  { reward: 40, id: 10, val: 15 },
  { reward: 40, id: 11, val: 14 },
  { reward: 40, id: 12, val: 13 },
  { reward: 40, id: 13, val: 12 },
  { reward: 40, id: 14, val: 11 },
  { reward: 40, id: 15, val: 10 },
  { reward: 40, id: 16, val: 9 },
  { reward: 40, id: 17, val: 8 },
  { reward: 40, id: 18, val: 7 },
  { reward: 40, id: 19, val: 6 },
  { reward: 40, id: 20, val: 5 },
  { reward: 40, id: 21, val: 4 },
];

// Friends invited.
const task2: TaskTier[] = [
  { reward: 15, id: 1, val: 1 },
  { reward: 15, id: 2, val: 3 },
  { reward: 20, id: 3, val: 5 },
  { reward: 40, id: 4, val: 10 },
  { reward: 80, id: 5, val: 20 },
  { reward: 100, id: 6, val: 30 },
  { reward: 150, id: 7, val: 35 },
  { reward: 200, id: 8, val: 40 },
  { reward: 300, id: 9, val: 45 },
  { reward: 400, id: 10, val: 50 },
  { reward: 1000, id: 11, val: 100 },
];

// Profile steps, in order: account bound, nickname set, phone bound, photo set.
const task3: TaskTier[] = [
  { reward: 30, id: 1, val: '完成帐号绑定' },
  { reward: 10, id: 2, val: '完成昵称修改' },
  { reward: 30, id: 3, val: '完成手机号绑定' },
  { reward: 10, id: 4, val: '完成头像修改' },
];

// Problems answered right.
const task5: TaskTier[] = [
  { reward: 5, id: 1, val: 100 },
  { reward: 10, id: 2, val: 200 },
  { reward: 15, id: 3, val: 300 },
  { reward: 20, id: 4, val: 400 },
  { reward: 25, id: 5, val: 500 },
  { reward: 30, id: 6, val: 600 },
  { reward: 40, id: 7, val: 800 },
  { reward: 40, id: 8, val: 1000 },
  { reward: 40, id: 9, val: 1200 },
  { reward: 40, id: 10, val: 1400 },
  { reward: 40, id: 11, val: 1600 },
  { reward: 40, id: 12, val: 1800 },
  { reward: 40, id: 13, val: 2000 },
  { reward: 40, id: 14, val: 2300 },
  { reward: 40, id: 15, val: 2600 },
  { reward: 40, id: 16, val: 2900 },
  { reward: 40, id: 17, val: 3200 },
  { reward: 40, id: 18, val: 3600 },
  { reward: 40, id: 19, val: 4000 },
  { reward: 40, id: 20, val: 4400 },
  { reward: 40, id: 21, val: 4800 },
  { reward: 40, id: 22, val: 5200 },
  { reward: 40, id: 23, val: 5600 },
  { reward: 40, id: 24, val: 6000 },
];

// Days in a row with a study check-in (offline): four opening tiers, then every five days up to a year.
const task6: TaskTier[] = [
  { reward: 2, id: 1, val: 2 },
  { reward: 3, id: 2, val: 4 },
  { reward: 5, id: 3, val: 7 },
  { reward: 6, id: 4, val: 10 },
  { reward: 10, id: 5, val: 15 },
  { reward: 10, id: 6, val: 20 },
  { reward: 10, id: 7, val: 25 },
  { reward: 10, id: 8, val: 30 },
  { reward: 10, id: 9, val: 35 },
  { reward: 10, id: 10, val: 40 },
  { reward: 10, id: 11, val: 45 },
  { reward: 10, id: 12, val: 50 },
  { reward: 10, id: 13, val: 55 },
  { reward: 10, id: 14, val: 60 },
  { reward: 10, id: 15, val: 65 },
  { reward: 10, id: 16, val: 70 },
  { reward: 10, id: 17, val: 75 },
  { reward: 10, id: 18, val: 80 },
  { reward: 10, id: 19, val: 85 },
  { reward: 10, id: 20, val: 90 },
  { reward: 10, id: 21, val: 95 },
  { reward: 10, id: 22, val: 100 },
  { reward: 10, id: 23, val: 105 },
  { reward: 10, id: 24, val: 110 },
  { reward: 10, id: 25, val: 115 },
  { reward: 10, id: 26, val: 120 },
  { reward: 10, id: 27, val: 125 },
  { reward: 10, id: 28, val: 130 },
  { reward: 10, id: 29, val: 135 },
  { reward: 10, id: 30, val: 140 },
  { reward: 10, id: 31, val: 145 },
  { reward: 10, id: 32, val: 150 },
  { reward: 10, id: 33, val: 155 },
  { reward: 10, id: 34, val: 160 },
  { reward: 10, id: 35, val: 165 },
  { reward: 10, id: 36, val: 170 },
  { reward: 10, id: 37, val: 175 },
  { reward: 10, id: 38, val: 180 },
  { reward: 10, id: 39, val: 185 },
  { reward: 10, id: 40, val: 190 },
  { reward: 10, id: 41, val: 195 },
  { reward: 10, id: 42, val: 200 },
  { reward: 10, id: 43, val: 205 },
  { reward: 10, id: 44, val: 210 },
  { reward: 10, id: 45, val: 215 },
  { reward: 10, id: 46, val: 220 },
  { reward: 10, id: 47, val: 225 },
  { reward: 10, id: 48, val: 230 },
  { reward: 10, id: 49, val: 235 },
  { reward: 10, id: 50, val: 240 },
  { reward: 10, id: 51, val: 245 },
  { reward: 10, id: 52, val: 250 },
  { reward: 10, id: 53, val: 255 },
  { reward: 10, id: 54, val: 260 },
  { reward: 10, id: 55, val: 265 },
  { reward: 10, id: 56, val: 270 },
  { reward: 10, id: 57, val: 275 },
  { reward: 10, id: 58, val: 280 },
  { reward: 10, id: 59, val: 285 },
  { reward: 10, id: 60, val: 290 },
  { reward: 10, id: 61, val: 295 },
  { reward: 10, id: 62, val: 300 },
  { reward: 10, id: 63, val: 305 },
  { reward: 10, id: 64, val: 310 },
  { reward: 10, id: 65, val: 315 },
  { reward: 10, id: 66, val: 320 },
  { reward: 10, id: 67, val: 325 },
  { reward: 10, id: 68, val: 330 },
  { reward: 10, id: 69, val: 335 },
  { reward: 10, id: 70, val: 340 },
  { reward: 10, id: 71, val: 345 },
  { reward: 10, id: 72, val: 350 },
  { reward: 10, id: 73, val: 355 },
  { reward: 10, id: 74, val: 360 },
  { reward: 10, id: 75, val: 365 },
];

// Looked up by id at position id - 1.
const cost_coin: CostCoinRow[] = [
  { id: 1, name: '使用形势', free_num: 10, vip_consume_icon: 0 },
  { id: 2, name: '修改系统头像', free_num: 1, vip_consume_icon: 10 },
  { id: 3, name: '修改昵称', free_num: 1, vip_consume_icon: 100 },
  { id: 4, name: '修改等级', free_num: 1, vip_consume_icon: 300 },
  { id: 5, name: '文字聊天', free_num: 10, vip_consume_icon: 1 },
  { id: 6, name: '图片聊天', free_num: 15, vip_consume_icon: 0 },
  { id: 7, name: 'AI对弈', free_num: 30, vip_consume_icon: 0 },
];

export interface TaskConfig {
  activity_day: ActivityRow[];
  task_idx: TaskRow[];
  task1: TaskTier[];
  task2: TaskTier[];
  task3: TaskTier[];
  task5: TaskTier[];
  task6: TaskTier[];
  /** Replaced at login by the server's rows when it sends them. */
  cost_coin: CostCoinRow[];
}

export const taskConfig: TaskConfig = {
  activity_day,
  task_idx,
  task1,
  task2,
  task3,
  task5,
  task6,
  cost_coin,
};

/** The packaged price rows, which the coin description lists whatever the server sent. */
export const packagedCostCoin: readonly CostCoinRow[] = Object.freeze(
  cost_coin.map((r) => Object.freeze({ ...r })),
);
