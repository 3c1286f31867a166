// Result codes of `CommonAck._error` and `ErrorNotify._error`, with the texts shown when a reply has no message.

export enum ErrorCode {
  /**
   * Zero is success and also falsy, so test a code against this member, not for truthiness. The
   * numbers travel in replies (16 goes out as 00 10), so renumbering a member changes its meaning
   * for the peer.
   */
  error_ok = 0,
  error_internerror = 1,
  error_connection_not_avaliable = 2,
  error_repeat_login = 3,
  error_game_notexist = 4,
  error_serverid_notexit = 5,
  error_user_notexist = 6,
  error_logout = 7,
  error_no_right = 8,
  error_room_not_exist = 9,
  error_sid_expired = 10,
  error_nameorpwd = 11,
  error_player_is_gaming = 12,
  error_player_is_offline = 13,
  error_expired = 14,
  error_fail = 15,
  error_connection_timeout = 16,
  error_race_not_exist = 17,
}

/**
 * Keyed by plain number, so the compiler does not notice a new enum member that lacks a text here;
 * its lookup would just give undefined.
 */
const errorTexts: Readonly<Record<number, string>> = {
  [ErrorCode.error_ok]: '操作成功',
  [ErrorCode.error_internerror]: '内部服务错误',
  [ErrorCode.error_connection_not_avaliable]: '网络不可用',
  [ErrorCode.error_repeat_login]: '帐号在其它设备登录',
  [ErrorCode.error_game_notexist]: '不支持的游戏类型',
  [ErrorCode.error_serverid_notexit]: '网关上不存在该serverid',
  [ErrorCode.error_user_notexist]: '用户不存在',
  [ErrorCode.error_logout]: '登出',
  [ErrorCode.error_no_right]: '没有权限',
  [ErrorCode.error_room_not_exist]: '房间不存在',
  [ErrorCode.error_sid_expired]: 'session过期',
  [ErrorCode.error_nameorpwd]: '用户名或密码错误',
  [ErrorCode.error_player_is_gaming]: '玩家正在对局',
  [ErrorCode.error_player_is_offline]: '棋手不在线',
  [ErrorCode.error_expired]: '数据已经过期',
  [ErrorCode.error_fail]: '操作失败',
  [ErrorCode.error_connection_timeout]: '网络超时',
  [ErrorCode.error_race_not_exist]: '比赛不存在',
};

/** The text of a result code, or undefined for a number outside the table. */
export function getErrorCodeDesc(code: number): string | undefined {
  // Only the table's own keys count, so a name inherited from Object.prototype never comes back as
  // a text. 0 gives 操作成功, 18 gives undefined.
  return Object.prototype.hasOwnProperty.call(errorTexts, code) ? errorTexts[code] : undefined;
}
