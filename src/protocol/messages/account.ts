// Account family: the user records every other family embeds, login, profile pushes, phone binding, check-in,
// gift exchange, study position and gifts, and the server's general notices.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { defineMessage, defineRecord, list } from '../schema';

// ---------------------------------------------------------------------------------------------------------
// Records

/** The full user record. A copy of the user's own record travels in `EnterRoomReq`. */
export class UserInfo extends defineRecord({
  name: 'UserInfo',
  fields: {
    _id: 'uint32',
    _nickname: 'string',
    _gender: 'uint8',
    _photo: 'string',
    /** For the user: how the account is bound (the text before the first "_"). */
    _location: 'string',
    _exp: 'uint32',
    _win: 'uint32',
    _fail: 'uint32',
    _score: 'int32',
    /** The game server and room the user sits in; empty when none. */
    _serverid: 'string',
    /** "vantelo:" and the phone number when bound to a phone, else empty. */
    _username: 'string',
    _birthday: 'uint32',
    /** `role_type`: 0 student, 1 teacher, 2 unknown. */
    _role: 'uint8',
    /** The gateway the user is online at; empty when offline. */
    _gate_id: 'string',
    _coin: 'uint32',
    _money: 'uint32',
  },
}) {}

export class SimpleUserInfo extends defineRecord({
  name: 'SimpleUserInfo',
  fields: { _id: 'uint32', _nickname: 'string', _photo: 'string', _role: 'uint8' },
}) {}

/** Player of the knock-out bracket; this record spells the name `_nick`. */
export class TinyUserInfo extends defineRecord({
  name: 'TinyUserInfo',
  fields: { _id: 'uint32', _nick: 'string', _photo: 'string', _exp: 'uint32' },
}) {}

export class LvUserInfo extends defineRecord({
  name: 'LvUserInfo',
  fields: {
    _id: 'uint32',
    _nickname: 'string',
    _photo: 'string',
    _exp: 'uint32',
    _score: 'int32',
    _role: 'uint8',
    _money: 'uint32',
  },
}) {}

export class CGInfo extends defineRecord({
  name: 'CGInfo',
  fields: { point_out: 'uint16', point_inner: 'uint16', point_tm: 'uint16' },
}) {}

/** One gift exchange of the user. */
export class DuihuanRecordItem extends defineRecord({
  name: 'DuihuanRecordItem',
  fields: {
    id: 'string',
    /** Prize index in the prize table. */
    idx: 'uint16',
    /** `duihuan_status`. */
    status: 'uint8',
    /** Last status change, Unix seconds. */
    time: 'uint32',
    location: 'string',
    phone: 'string',
  },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

export class LoginReq extends defineMessage({
  name: 'LoginReq',
  type: PacketType.LOGIN_REQ,
  fields: {
    _username: 'string',
    /** Always empty: the app sends no password. */
    _password: 'string',
    /** JSON of the WeChat user record in a WeChat login, else empty. */
    _accesstoken: 'string',
    /** The session to resume; empty for a new login. */
    _sid: 'string',
    /** Client-info text; in the phone login it starts with "code=" and the SMS code. */
    _client_info: 'string',
    _location: 'string',
  },
}) {}

/** The login record, kept whole by the store. */
export class LoginAck extends defineMessage({
  name: 'LoginAck',
  type: PacketType.LOGIN_ACK,
  fields: {
    _sid: 'string',
    _user_info: UserInfo,
    /** Server time of the reply, Unix seconds: the base of the app's server clock. */
    _servertime: 'uint32',
    _expire_time: 'uint32',
    /** The user's classes; the first is the active one. */
    _class_id: list('uint32'),
    /** Day on which the current run of daily check-ins began, Unix seconds. */
    login_start: 'uint32',
    login_count: 'uint16',
    right: 'uint16',
    friends: list('uint32'),
    blacks: list('uint32'),
    /** Flag bits numbered by `user_mask`. */
    mask: 'uint32',
    day_usesec: 'uint32',
  },
}) {}

export class UserInfoReq extends defineMessage({
  name: 'UserInfoReq',
  type: PacketType.userinfo_req,
  fields: { _uid: 'uint32' },
}) {}

export class UserInfoAck extends defineMessage({
  name: 'UserInfoAck',
  type: PacketType.userinfo_ack,
  fields: { _user: UserInfo },
}) {}

export class ModifyUserInfoReq extends defineMessage({
  name: 'ModifyUserInfoReq',
  type: PacketType.modify_userinfo_req,
  fields: { _uid: 'uint32', info: 'string' },
}) {}

/** Push: the user's own state changed; `info` is a JSON object of the changed parts only. */
export class UpdateUserInfoNotify extends defineMessage({
  name: 'UpdateUserInfoNotify',
  type: PacketType.update_user_notify,
  fields: { _uid: 'uint32', info: 'string' },
}) {}

/** Asks for an SMS code; `usetype` is a `template_code_type`. */
export class VerifyPhoneReq extends defineMessage({
  name: 'VerifyPhoneReq',
  type: PacketType.verify_phone_req,
  fields: { usetype: 'uint8', phone: 'string' },
}) {}

export class BindReq extends defineMessage({
  name: 'BindReq',
  type: PacketType.BIND_REQ,
  fields: { _username: 'string', _password: 'string', _code: 'string' },
}) {}

export class CGInfoReq extends defineMessage({
  name: 'CGInfoReq',
  type: PacketType.cg_info_req,
  fields: { _id: 'uint32' },
}) {}

export class CGInfoAck extends defineMessage({
  name: 'CGInfoAck',
  type: PacketType.cf_info_ack,
  fields: { _cginfo: CGInfo },
}) {}

/** The daily check-in; no fields. */
export class SignReq extends defineMessage({ name: 'SignReq', type: PacketType.sign_req }) {}

/** The coin balance after the check-in reward. */
export class SignAck extends defineMessage({
  name: 'SignAck',
  type: PacketType.sign_ack,
  fields: { _coin: 'uint32' },
}) {}

export class DuihuanReq extends defineMessage({
  name: 'DuihuanReq',
  type: PacketType.duihuan_req,
  fields: { _idx: 'uint16', _location: 'string' },
}) {}

export class DuihuanAck extends defineMessage({
  name: 'DuihuanAck',
  type: PacketType.duihuan_ack,
  fields: { _coin: 'uint32' },
}) {}

export class DuihuanRecordReq extends defineMessage({
  name: 'DuihuanRecordReq',
  type: PacketType.duihuan_record_req,
}) {}

export class DuihuanRecordAck extends defineMessage({
  name: 'DuihuanRecordAck',
  type: PacketType.duihuan_record_ack,
  fields: { data: list(DuihuanRecordItem) },
}) {}

export class RoleSetReq extends defineMessage({
  name: 'RoleSetReq',
  type: PacketType.role_set_req,
  fields: { _role: 'uint8' },
}) {}

export class TaskReq extends defineMessage({
  name: 'TaskReq',
  type: PacketType.task_req,
  fields: { _type: 'string' },
}) {}

export class StudyInfoReq extends defineMessage({ name: 'StudyInfoReq', type: PacketType.study_info_req }) {}

/** The course position kept on the server. */
export class StudyInfoAck extends defineMessage({
  name: 'StudyInfoAck',
  type: PacketType.study_info_ack,
  fields: {
    /** Fraction of the current step times 10000. */
    progress: 'uint16',
    index: 'uint16',
    subIdx: 'uint16',
    /** Milliseconds; 0 reads as now. */
    unlockTime: 'int64',
    extraJson: 'string',
  },
}) {}

/** Saves the course position or gift pieces; `jstr` is the enciphered JSON text. */
export class StudyInfoSaveNotify extends defineMessage({
  name: 'StudyInfoSaveNotify',
  type: PacketType.study_info_save_notify,
  fields: { jstr: 'string' },
}) {}

export class StudyInfoGiftReq extends defineMessage({
  name: 'StudyInfoGiftReq',
  type: PacketType.study_info_gift_req,
  fields: { _type: 'uint8' },
}) {}

export class StudyInfoGiftAck extends defineMessage({
  name: 'StudyInfoGiftAck',
  type: PacketType.study_info_gift_ack,
  fields: { _giftid: 'uint16', _count: 'uint16', _nextGiftTime: 'uint32' },
}) {}

/** A reply despite its name: it answers `StudyInfoGiftReq` and a `StudyInfoSaveNotify` sent as a request. */
export class StudyInfoGiftPush extends defineMessage({
  name: 'StudyInfoGiftPush',
  type: PacketType.study_info_gift_push,
  fields: { _giftid: 'uint16', _count: 'uint16', _type: 'uint8' },
}) {}

/** A general notice; `jv` is a JSON object whose `type` names it. */
export class ServerNotify extends defineMessage({
  name: 'ServerNotify',
  type: PacketType.server_notify,
  fields: { jv: 'string' },
}) {}

registerMessage(
  LoginReq,
  LoginAck,
  UserInfoReq,
  UserInfoAck,
  ModifyUserInfoReq,
  UpdateUserInfoNotify,
  VerifyPhoneReq,
  BindReq,
  CGInfoReq,
  CGInfoAck,
  SignReq,
  SignAck,
  DuihuanReq,
  DuihuanAck,
  DuihuanRecordReq,
  DuihuanRecordAck,
  RoleSetReq,
  TaskReq,
  StudyInfoReq,
  StudyInfoAck,
  StudyInfoSaveNotify,
  StudyInfoGiftReq,
  StudyInfoGiftAck,
  StudyInfoGiftPush,
  ServerNotify,
);
