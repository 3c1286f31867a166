// Small protocol enumerations: member names as the gateway uses them, each number with its display text.

function textOf(texts: Readonly<Record<number, string>>, value: number): string | undefined {
  return Object.prototype.hasOwnProperty.call(texts, value) ? texts[value] : undefined;
}

export enum wq_play_type {
  none = 0,
  put = 1,
  unput = 2,
}

const wq_play_type_texts: Readonly<Record<number, string>> = {
  [wq_play_type.none]: '不落子',
  [wq_play_type.put]: '落子',
  [wq_play_type.unput]: '删除落子',
};

export function getwq_play_typeDesc(value: number): string | undefined {
  return textOf(wq_play_type_texts, value);
}

export enum desk_state {
  desk_state_none = 0,
  desk_state_wait = 1,
  desk_state_playing = 2,
  desk_state_over = 3,
}

const desk_state_texts: Readonly<Record<number, string>> = {
  [desk_state.desk_state_none]: '初始状态',
  [desk_state.desk_state_wait]: '等待阶段',
  [desk_state.desk_state_playing]: '玩阶段',
  [desk_state.desk_state_over]: '结束',
};

export function getdesk_stateDesc(value: number): string | undefined {
  return textOf(desk_state_texts, value);
}

export enum role_state {
  role_state_none = 0,
  role_state_leave = 1,
  role_state_wait = 2,
  role_state_ready = 3,
  role_state_playing = 4,
}

const role_state_texts: Readonly<Record<number, string>> = {
  [role_state.role_state_none]: '初始状态',
  [role_state.role_state_leave]: '不在房间',
  [role_state.role_state_wait]: '在座位上等待',
  [role_state.role_state_ready]: '已经准备好',
  [role_state.role_state_playing]: '正在玩耍',
};

export function getrole_stateDesc(value: number): string | undefined {
  return textOf(role_state_texts, value);
}

export enum duiju_result_type {
  none = 0,
  hei_timeout = 1,
  bai_timeout = 2,
  hei_zpsucc = 3,
  bai_zpsucc = 4,
  hei_renshu = 5,
  bai_renshu = 6,
}

const duiju_result_type_texts: Readonly<Record<number, string>> = {
  [duiju_result_type.none]: '和棋',
  [duiju_result_type.hei_timeout]: '黑超时负',
  [duiju_result_type.bai_timeout]: '白超时负',
  [duiju_result_type.hei_zpsucc]: '黑中盘胜',
  [duiju_result_type.bai_zpsucc]: '白中盘胜',
  [duiju_result_type.hei_renshu]: '黑认输',
  [duiju_result_type.bai_renshu]: '白认输',
};

export function getduiju_result_typeDesc(value: number): string | undefined {
  return textOf(duiju_result_type_texts, value);
}

export enum opration_type {
  none = 0,
  cancel = 1,
  tongyihuiqi = 2,
  tongyiheqi = 3,
  hujiaolaoshi = 4,
  qiangzhidianmu = 5,
  shengqingdianmu = 6,
  shengqianghuiqi = 7,
  shengqingheqi = 8,
  renshu = 9,
  tongyidianmu = 10,
}

const opration_type_texts: Readonly<Record<number, string>> = {
  [opration_type.none]: '',
  [opration_type.cancel]: '取消操作',
  [opration_type.tongyihuiqi]: '同意悔棋',
  [opration_type.tongyiheqi]: '同意和棋',
  [opration_type.hujiaolaoshi]: '呼叫老师',
  [opration_type.qiangzhidianmu]: '强制点目',
  [opration_type.shengqingdianmu]: '申请点目',
  [opration_type.shengqianghuiqi]: '申请悔棋',
  [opration_type.shengqingheqi]: '申请和棋',
  [opration_type.renshu]: '申请认输',
  [opration_type.tongyidianmu]: '同意点目',
};

export function getopration_typeDesc(value: number): string | undefined {
  return textOf(opration_type_texts, value);
}

export enum desk_detail {
  buju = 0,
  zhongpan = 1,
  shouguan = 2,
}

const desk_detail_texts: Readonly<Record<number, string>> = {
  [desk_detail.buju]: '布局',
  [desk_detail.zhongpan]: '中盘',
  [desk_detail.shouguan]: '官子',
};

export function getdesk_detailDesc(value: number): string | undefined {
  return textOf(desk_detail_texts, value);
}

export enum talk_mgs_type {
  img = 0,
  txt = 1,
}

const talk_mgs_type_texts: Readonly<Record<number, string>> = {
  [talk_mgs_type.img]: '表情消息',
  [talk_mgs_type.txt]: '文字消息',
};

export function gettalk_mgs_typeDesc(value: number): string | undefined {
  return textOf(talk_mgs_type_texts, value);
}

export enum msg_type {
  none = 0,
  world = 1,
  room = 2,
  cls = 3,
  race = 4,
}

const msg_type_texts: Readonly<Record<number, string>> = {
  [msg_type.none]: '未知消息',
  [msg_type.world]: '世界消息',
  [msg_type.room]: '对局消息',
  [msg_type.cls]: '班级消息',
  [msg_type.race]: '比赛消息',
};

export function getmsg_typeDesc(value: number): string | undefined {
  return textOf(msg_type_texts, value);
}

export enum filter_type {
  classmate = 0,
  schoolmate = 1,
  friend = 2,
  all = 3,
  myteacher = 4,
  blacklist = 5,
}

const filter_type_texts: Readonly<Record<number, string>> = {
  [filter_type.classmate]: '同学',
  [filter_type.schoolmate]: '校友',
  [filter_type.friend]: '好友',
  [filter_type.all]: '所有在线',
  [filter_type.myteacher]: '我的老师',
  [filter_type.blacklist]: '黑名单',
};

export function getfilter_typeDesc(value: number): string | undefined {
  return textOf(filter_type_texts, value);
}

export enum novice_war_match_status {
  user_none = 0,
  user_ready = 1,
  room_timeout = 2,
  room_cancel = 3,
  room_start = 4,
}

const novice_war_match_status_texts: Readonly<Record<number, string>> = {
  [novice_war_match_status.user_none]: '初始状态',
  [novice_war_match_status.user_ready]: '准备状态',
  [novice_war_match_status.room_timeout]: '超时状态',
  [novice_war_match_status.room_cancel]: '取消状态',
  [novice_war_match_status.room_start]: '开始状态',
};

export function getnovice_war_match_statusDesc(value: number): string | undefined {
  return textOf(novice_war_match_status_texts, value);
}

export enum template_code_type {
  phone_bind_verify = 0,
  id_verify = 1,
  sms_test = 2,
  login_verify = 3,
  login_except_verify = 4,
  reg_verify = 5,
  modify_pwd_verify = 6,
  info_change_verify = 7,
}

const template_code_type_texts: Readonly<Record<number, string>> = {
  [template_code_type.phone_bind_verify]: '手机绑定',
  [template_code_type.id_verify]: '身份验证验证码',
  [template_code_type.sms_test]: '短信测试',
  [template_code_type.login_verify]: '登录确认验证码',
  [template_code_type.login_except_verify]: '登录异常验证码',
  [template_code_type.reg_verify]: '用户注册验证码',
  [template_code_type.modify_pwd_verify]: '修改密码验证码',
  [template_code_type.info_change_verify]: '信息变更验证码',
};

export function gettemplate_code_typeDesc(value: number): string | undefined {
  return textOf(template_code_type_texts, value);
}

export enum duihuan_status {
  waiting = 0,
  sending = 1,
  recved = 2,
}

const duihuan_status_texts: Readonly<Record<number, string>> = {
  [duihuan_status.waiting]: '等待系统处理',
  [duihuan_status.sending]: '发货中',
  [duihuan_status.recved]: '确认收货',
};

export function getduihuan_statusDesc(value: number): string | undefined {
  return textOf(duihuan_status_texts, value);
}

export enum exercise_boardtype {
  left_top_19 = 0,
  right_top_19 = 1,
  left_down_19 = 2,
  right_down_19 = 3,
  x19x19 = 4,
  x13x13 = 5,
  x9x9 = 6,
  x7x7 = 7,
}

const exercise_boardtype_texts: Readonly<Record<number, string>> = {
  [exercise_boardtype.left_top_19]: 'left_top_19',
  [exercise_boardtype.right_top_19]: 'right_top_19',
  [exercise_boardtype.left_down_19]: 'left_down_19',
  [exercise_boardtype.right_down_19]: 'right_down_19',
  [exercise_boardtype.x19x19]: 'x19x19',
  [exercise_boardtype.x13x13]: 'x13x13',
  [exercise_boardtype.x9x9]: 'x9x9',
  [exercise_boardtype.x7x7]: 'x7x7',
};

export function getexercise_boardtypeDesc(value: number): string | undefined {
  return textOf(exercise_boardtype_texts, value);
}

export enum exercise_cmd_type {
  qizi = 0,
  shuzi = 1,
  flag = 2,
  letter = 3,
}

const exercise_cmd_type_texts: Readonly<Record<number, string>> = {
  [exercise_cmd_type.qizi]: '棋子',
  [exercise_cmd_type.shuzi]: '数字',
  [exercise_cmd_type.flag]: '标识',
  [exercise_cmd_type.letter]: '字母',
};

export function getexercise_cmd_typeDesc(value: number): string | undefined {
  return textOf(exercise_cmd_type_texts, value);
}

export enum user_mask {
  level_setted = 0,
  level_adjusted = 1,
  refuse_challenge = 2,
  nick_setted = 3,
  photo_setted = 4,
  account_binded = 5,
  male_setted = 6,
  forbid_join_cls = 7,
  teenager_mode = 8,
}

const user_mask_texts: Readonly<Record<number, string>> = {
  [user_mask.level_setted]: '等级已经设置过了',
  [user_mask.level_adjusted]: '等级已经调校过了',
  [user_mask.refuse_challenge]: '拒绝挑战',
  [user_mask.nick_setted]: '昵称设置过了',
  [user_mask.photo_setted]: '头像设置过了',
  [user_mask.account_binded]: '账号是否绑定了',
  [user_mask.male_setted]: '性别设置过了',
  [user_mask.forbid_join_cls]: '拒绝加入班级',
  [user_mask.teenager_mode]: '青少年模式',
};

export function getuser_maskDesc(value: number): string | undefined {
  return textOf(user_mask_texts, value);
}

export enum rank_type {
  yinxiong = 0,
  fendou = 1,
  chuangguan = 2,
  bisai = 3,
}

const rank_type_texts: Readonly<Record<number, string>> = {
  [rank_type.yinxiong]: '英雄榜',
  [rank_type.fendou]: '奋斗榜',
  [rank_type.chuangguan]: '闯关榜',
  [rank_type.bisai]: '比赛榜',
};

export function getrank_typeDesc(value: number): string | undefined {
  return textOf(rank_type_texts, value);
}

export enum role_type {
  student = 0,
  teacher = 1,
  unknown = 2,
}

const role_type_texts: Readonly<Record<number, string>> = {
  [role_type.student]: '学生',
  [role_type.teacher]: '老师',
  [role_type.unknown]: '未知',
};

export function getrole_typeDesc(value: number): string | undefined {
  return textOf(role_type_texts, value);
}

export enum exercise_type {
  feng_lei = 0,
}

const exercise_type_texts: Readonly<Record<number, string>> = {
  [exercise_type.feng_lei]: '分类作业',
};

export function getexercise_typeDesc(value: number): string | undefined {
  return textOf(exercise_type_texts, value);
}

export enum exercise_catalogy {
  shihuo = 0,
  zhangqi = 1,
  chizi = 2,
  jingzhaodian = 3,
  shouqi = 4,
  ban = 5,
  zuoyan = 6,
  lian = 7,
  jie = 8,
  guanzhi = 9,
  buju = 10,
  dingshi = 11,
  zonghe = 12,
  max = 13,
}

const exercise_catalogy_texts: Readonly<Record<number, string>> = {
  [exercise_catalogy.shihuo]: '死活',
  [exercise_catalogy.zhangqi]: '长气',
  [exercise_catalogy.chizi]: '吃子',
  [exercise_catalogy.jingzhaodian]: '禁着点',
  [exercise_catalogy.shouqi]: '收气',
  [exercise_catalogy.ban]: '扳',
  [exercise_catalogy.zuoyan]: '做眼',
  [exercise_catalogy.lian]: '连',
  [exercise_catalogy.jie]: '劫',
  [exercise_catalogy.guanzhi]: '官子',
  [exercise_catalogy.buju]: '布局',
  [exercise_catalogy.dingshi]: '定式',
  [exercise_catalogy.zonghe]: '综合',
  [exercise_catalogy.max]: '最大',
};

export function getexercise_catalogyDesc(value: number): string | undefined {
  return textOf(exercise_catalogy_texts, value);
}

/** True when bit `bit` (a `user_mask` member) is set in a login record's `mask`. */
export function isUserMaskSet(mask: number, bit: user_mask): boolean {
  return bit >= 0 && bit < 32 && (mask & (1 << bit)) !== 0;
}
