// Social family: the online and friend lists, challenges and their answers, friends, the blacklist and chat.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';
import { LvUserInfo, UserInfo } from './account';

// ---------------------------------------------------------------------------------------------------------
// Records

/** One chat message. */
export class MessageItem extends defineRecord({
  name: 'MessageItem',
  fields: {
    _user: LvUserInfo,
    _type: 'uint8',
    _msg: 'string',
    /** Unix seconds. */
    _time: 'uint32',
  },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

/** Asks for users; answered by `OnlineListAck` or `CommonAck`. */
export class OnlineListReq extends defineMessage({
  name: 'OnlineListReq',
  type: PacketType.online_list_req,
  fields: {
    /** Always sent empty. */
    _cond: 'string',
    /** A `filter_type`; the players page sends `all`. */
    _filter_type: 'uint8',
  },
}) {}

/** The answer to `OnlineListReq` and to `FriendReq`. */
export class OnlineListAck extends defineMessage({
  name: 'OnlineListAck',
  type: PacketType.online_list_ack,
  fields: { _userinfo_list: list(UserInfo) },
}) {}

/** A challenge (user id 1 is the AI), or changed rules in answer to one; answered by `CommonAck`. */
export class ChallengeReq extends defineMessage({
  name: 'ChallengeReq',
  type: PacketType.challenge_req,
  fields: {
    _from_uid: 'uint32',
    _to_uid: 'uint32',
    /** Shown on the other side's challenge form; empty to the AI. */
    _reason: 'string',
    /** The room configuration string. */
    _cfg: 'string',
  },
}) {}

/** Push: a challenge or changed rules reaching the challenged user. */
export class ChallengeNotify extends defineMessage({
  name: 'ChallengeNotify',
  type: PacketType.challenge_notify,
  fields: { _from_uid: 'uint32', _to_uid: 'uint32', _reason: 'string', _cfg: 'string' },
}) {}

export class ChallengeInfoNotify extends defineMessage({
  name: 'ChallengeInfoNotify',
  type: PacketType.challenge_info_notify,
  fields: { _from_uid: 'uint32', _to_uid: 'uint32', _reason: 'string', _cfg: 'string' },
}) {}

/** The challenged user's answer: the answering user's id comes first on the wire. */
export class ChallengeAgreeReq extends defineMessage({
  name: 'ChallengeAgreeReq',
  type: PacketType.challenge_agree_req,
  fields: {
    /** The answering (own) user: the notice's `_to_uid`. */
    _to_uid: 'uint32',
    /** The challenger: the notice's `_from_uid`. */
    _from_uid: 'uint32',
    _is_agree: bool(true),
    /** Empty when accepting; the refusal text otherwise. */
    _reason: 'string',
  },
}) {}

/** Push to the challenger: `_reason` is the new room's address when accepted, the refusal text when not. */
export class ChallengeAgreeNotify extends defineMessage({
  name: 'ChallengeAgreeNotify',
  type: PacketType.challenge_agree_notify,
  fields: { _to_uid: 'uint32', _is_agree: bool(true), _reason: 'string' },
}) {}

export class RelationReq extends defineMessage({
  name: 'RelationReq',
  type: PacketType.relation_req,
  fields: { _is_add: bool(true), _filter_type: 'uint8', _uid: 'uint32' },
}) {}

/** Asks for a user's friends, offline ones included; answered by `OnlineListAck` or `CommonAck`. */
export class FriendReq extends defineMessage({
  name: 'FriendReq',
  type: PacketType.friend_req,
  fields: { _uid: 'uint32' },
}) {}

/** Adds (or, with `_add` false, removes) a friend; answered by `CommonAck`. */
export class MakeFriendReq extends defineMessage({
  name: 'MakeFriendReq',
  type: PacketType.make_friend_req,
  fields: { _uid: 'uint32', _add: bool(true) },
}) {}

export class SetBlackListReq extends defineMessage({
  name: 'SetBlackListReq',
  type: PacketType.set_black_list_req,
  fields: { _uid: 'uint32', _add: bool(true) },
}) {}

export class BlackListReq extends defineMessage({
  name: 'BlackListReq',
  type: PacketType.black_list_req,
  fields: { _uid: 'uint32', _add: bool(true) },
}) {}

/** World chat, sent without a request id; failures come as `ErrorNotify`. */
export class WorldMessageReq extends defineMessage({
  name: 'WorldMessageReq',
  type: PacketType.World_MESSAGE_REQ,
  fields: { _msg: 'string' },
}) {}

/** Chat to the running game's room, sent without a request id; failures come as `ErrorNotify`. */
export class RoomMessageReq extends defineMessage({
  name: 'RoomMessageReq',
  type: PacketType.Room_MESSAGE_REQ,
  fields: { _msg: 'string' },
}) {}

export class MessageNotify extends defineMessage({
  name: 'MessageNotify',
  type: PacketType.MESSAGE_NOTIFY,
  fields: { item: MessageItem, roomid: 'uint32' },
}) {}

export class MessagesNotify extends defineMessage({
  name: 'MessagesNotify',
  type: PacketType.MESSAGES_NOTIFY,
  fields: { item: list(MessageItem), roomid: 'uint32' },
}) {}

registerMessage(
  OnlineListReq,
  OnlineListAck,
  ChallengeReq,
  ChallengeNotify,
  ChallengeInfoNotify,
  ChallengeAgreeReq,
  ChallengeAgreeNotify,
  RelationReq,
  FriendReq,
  MakeFriendReq,
  SetBlackListReq,
  BlackListReq,
  WorldMessageReq,
  RoomMessageReq,
  MessageNotify,
  MessagesNotify,
);
