import {
  EVENT_APPSTATE,
  EVENT_GO_VIDEO,
  EVENT_JUMT_COURESE,
  EVENT_NEXT_DICTIONARY,
  EVENT_SKILL_END,
  event_course_progress_change,
} from './appEvents';
import { settings } from './settings';

// The app's fixed vocabulary in two tables. Each reader keeps to its table:
// bindType, coinWay and two event names differ between them.

const BRANDS = ['huawei', 'redmi', 'xiaomi', 'oppo', 'vivo', 'bbk', 'honor', 'dushulang'] as const;

function brandOpenURL(): Readonly<Record<(typeof BRANDS)[number], string>> {
  const urls = settings.brandStoreUrls;
  const table = {} as Record<(typeof BRANDS)[number], string>;
  for (const b of BRANDS) table[b] = urls[b] ?? '';
  // Redmi and Xiaomi phones share one store.
  if (!table.redmi) table.redmi = table.xiaomi;
  if (!table.xiaomi) table.xiaomi = table.redmi;
  return Object.freeze(table);
}

const common = {
  MAX_ERROR_NUM: 3,
  ERROR_BOOK_NUM: 150,
  briefSummaryNumber: 5,
  COURSE_INFO: [
    { type: '入门', number: 50 },
    { type: '初级', number: 50 },
    { type: '中级', number: 40 },
    { type: '高级', number: 44 },
  ],
  COURSE_IDX: [1, 51, 101, 141],
  categoryData: [
    { name: '综合', value: 1 },
    { name: '死活', value: 2 },
    { name: '布局', value: 3 },
    { name: '收官', value: 4 },
    { name: '定式', value: 5 },
  ],
  categoryValue: { 1: {}, 2: {}, 3: {}, 4: {}, 5: {} } as Record<number, Record<string, unknown>>,
  gradeData: [
    { name: '25K~20K', value: 1 },
    { name: '19K~15K', value: 2 },
    { name: '14K~10K', value: 3 },
    { name: '9K~7K', value: 4 },
    { name: '6K~4K', value: 5 },
    { name: '3K~1K', value: 6 },
    { name: '1d~2d', value: 7 },
    { name: '3d~4d', value: 8 },
    { name: '5d以上', value: 9 },
  ],
  ai_data: [
    '对弈讲解22级 9路让6子（20课）',
    '对弈讲解21~20级 9路让5子（21课~31课）',
    '对弈讲解19~17级 9路让4子（32课~45课）',
    '对弈讲解16级 13路让5子（46课~49课）',
    '对弈讲解15~14级 13路让4子（50课~54课）',
    '对弈讲解13~11级 13路让3子（55课~61课）',
    '对弈讲解10~9级 13路让2子（62课~73课）',
    '对弈讲解8级_19路让4子（74课~88课）',
    '对弈讲解7~6级 19路让3子（89课~105课）',
    '对弈讲解5级 19路让2子（106课~136课）',
    '对弈讲解4级 19路让先（137课~140课）',
    '对弈讲解3级 19路围空（141课~155课）',
    '对弈讲解2级 19路人让先（156课~170课）',
    '对弈讲解1级 19路围空（171课~184课）',
  ],
  designSize: { width: 2176, height: 1600 },
  InactiveDetectionTimer: 5000,
  LAYOUT_ANIM_DURATION: 300,
  CHILD_ANIM_DURATION: 200,
  MODAL_ANIM_DURATION: 250,
  brandOpenURL: brandOpenURL(),
  EVENT_GO_VIDEO,
  EVENT_NEXT_DICTIONARY,
  EVENT_JUMT_COURESE,
  EVENT_APPSTATE,
};

export interface AppConstantsTable extends Readonly<typeof common> {
  readonly EVENT_SKILL_END?: string;
  readonly event_course_progress_change?: string;
  readonly bindType: Readonly<Record<string, string>>;
  readonly coinWay: readonly string[];
}

export const appConstants: AppConstantsTable = Object.freeze({
  ...common,
  bindType: Object.freeze({ huawei: '绑定华为', apple: '苹果绑定', wxminiapp: '微信绑定' }),
  coinWay: Object.freeze([
    '每日活动领取',
    '完成系统任务领取',
    '无敌闯关奖励',
    '参加比赛奖励（吃子大赛）',
    '班级排行榜奖励（棋院）',
    '定期参加官方活动（关注客服老师朋友圈消息）',
  ]),
});

export const appConstants2: AppConstantsTable = Object.freeze({
  ...common,
  EVENT_SKILL_END,
  event_course_progress_change,
  bindType: Object.freeze({
    huawei: '绑定华为',
    apple: '苹果绑定',
    wxminiapp: '微信绑定',
    vantelo: '微信绑定',
  }),
  coinWay: Object.freeze(['每日活动领取', '完成系统任务领取', '定期参加官方活动（关注客服老师朋友圈消息）']),
});

/** The login-method labels the "my" tab shows. */
export const bindType = appConstants2.bindType;

/** The login-method text of an account location: its part before the first "_" looked up in bindType. */
export function bindTypeText(location: unknown, table: AppConstantsTable = appConstants2): string {
  const s = typeof location === 'string' ? location : '';
  const prefix = s.split('_')[0];
  return Object.prototype.hasOwnProperty.call(table.bindType, prefix) ? table.bindType[prefix] : '';
}

/** The AI's user id: the target of an AI challenge. */
export const AI_UID = 1;
