// Live classroom family. The app has no live-classroom screen: these classes are registered so that their
// frames decode like any other; nothing builds or reads them.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';
import { UserInfo } from './account';
import { SimpleLvUserInfo, WQRecordItem } from './play';

// ---------------------------------------------------------------------------------------------------------
// Records

export class LiveRoomInfo extends defineRecord({
  name: 'LiveRoomInfo',
  fields: {
    _temp: 'int16',
    _roomid: 'uint32',
    _creator: 'uint32',
    _desc: 'string',
    _fromlv: 'int8',
    _tolv: 'int8',
    _start_time: 'uint32',
    _duration: 'uint32',
    _ctime: 'uint32',
    _status: 'uint32',
    _limit: 'int16',
    _serverid: 'string',
    _online: 'uint16',
    _need_pwd: bool(true),
    _real_start_time: 'uint32',
    _type: 'uint32',
  },
}) {}

/**
 * Fixed size on the wire: a four-byte length and three four-byte numbers, 16 bytes for each entry
 * of `_right`.
 */
export class LiveRight extends defineRecord({
  name: 'LiveRight',
  fields: { _uid: 'uint32', _right: 'uint32', _param: 'uint32' },
}) {}

/**
 * A newly built record has `_is_handup` true, so code that builds one for a user whose hand is
 * down must set it to false. Decoding replaces the default with the value sent.
 */
export class LiveUserInfo extends defineRecord({
  name: 'LiveUserInfo',
  fields: {
    _user: UserInfo,
    _forbid_talk_time: 'uint32',
    _is_handup: bool(true),
    _handup_time: 'uint32',
  },
}) {}

/**
 * The sender is a nested record with its own length in front, so `_time` is found after that
 * declared end, even when the user part carries extra bytes.
 */
export class LiveChatMsg extends defineRecord({
  name: 'LiveChatMsg',
  fields: {
    _id: 'uint32',
    _type: 'uint8',
    _user: SimpleLvUserInfo,
    _time: 'uint32',
    _text: 'string',
  },
}) {}

/**
 * Three zero-terminated texts, so an item with all of them empty takes 4 + 3 = 7 bytes.
 */
export class LiveLoadItem extends defineRecord({
  name: 'LiveLoadItem',
  fields: { _title: 'string', _type: 'string', _data: 'string' },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

export class LiveChatNotify extends defineMessage({
  name: 'LiveChatNotify',
  type: PacketType.LIVE_CHAT_NOTIFY,
  fields: { _msg: LiveChatMsg },
}) {}

/** The whole live room; a push (no ack bit) despite its name. */
export class LiveEnterRoomAck extends defineMessage({
  name: 'LiveEnterRoomAck',
  type: PacketType.live_enter_room_ack,
  fields: {
    _roominfo: LiveRoomInfo,
    _right: list(LiveRight),
    _boardsize: 'uint8',
    _is_try: bool(true),
    _cursor: 'uint16',
    _try_cursor: 'uint16',
    _record: list(WQRecordItem),
    _try_record: list(WQRecordItem),
    _is_canvas: bool(true),
    _canvas_data: 'string',
    _mark_data: list('string'),
    _is_vote: bool(true),
    _vote_data: list('uint16'),
    _color: 'int8',
    _is_alternate: bool(true),
    _is_show_ruler: bool(true),
    _is_show_lots: bool(true),
    _is_rest: bool(true),
    _audio_channel_id: 'string',
    // The two audio tokens are credentials: the frame log leaves them out.
    _publisher_token: 'string',
    _subscriber_token: 'string',
    _users: list(LiveUserInfo),
    _board_msgs: list('string'),
    _handicaps: list('int8'),
    _xs_data: 'string',
    _is_microphone: bool(true),
    _can_append: bool(true),
    _load_type: 'string',
    _load_param: 'string',
  },
}) {}

/** Sits under the packet key `live_room_start_ack`; there is no separate request key. */
export class LiveRoomStartReq extends defineMessage({
  name: 'LiveRoomStartReq',
  type: PacketType.live_room_start_ack,
}) {}

/**
 * Carries the same `LiveUserInfo` record as the entries of `_users` in `LiveEnterRoomAck`, so a
 * change to that record alters both frames.
 */
export class LiveEnterRoomNotify extends defineMessage({
  name: 'LiveEnterRoomNotify',
  type: PacketType.LIVE_ENTERROOM_NOTIFY,
  fields: { _user: LiveUserInfo },
}) {}

/**
 * Names the user by id only, unlike the enter push with its full record; the frame has a fixed 12
 * bytes.
 */
export class LiveLeaveRoomNotify extends defineMessage({
  name: 'LiveLeaveRoomNotify',
  type: PacketType.LIVE_LEAVEROOM_NOTIFY,
  fields: { _uid: 'uint32' },
}) {}

/**
 * With an empty `_reason` the frame is 8 + 4 + 1 = 13 bytes, as the terminator is still sent.
 */
export class LiveRoomEndNotify extends defineMessage({
  name: 'LiveRoomEndNotify',
  type: PacketType.LIVE_ROOMEND_Notify,
  fields: { _roomid: 'uint32', _reason: 'string' },
}) {}

/** A push (no ack bit) despite its name. */
export class LiveListAck extends defineMessage({
  name: 'LiveListAck',
  type: PacketType.LIVE_LIST_ACK,
  fields: { _rooms: list(LiveRoomInfo), _creators: list(SimpleLvUserInfo) },
}) {}

/**
 * Both key and value are text, so a number or flag has to be written as a string by whoever fills
 * them in.
 */
export class LiveOperateReq extends defineMessage({
  name: 'LiveOperateReq',
  type: PacketType.live_operate_req,
  fields: { _op_key: 'string', _op_value: 'string' },
}) {}

/**
 * The key and value of `LiveOperateReq` with user and room ids in front. The ids shift the texts
 * by eight bytes, so the two layouts cannot stand in for each other.
 */
export class LiveOperateNotify extends defineMessage({
  name: 'LiveOperateNotify',
  type: PacketType.live_operate_notify,
  fields: { _uid: 'uint32', _roomid: 'uint32', _op_key: 'string', _op_value: 'string' },
}) {}

/**
 * Uses the same token field names as `LiveEnterRoomAck`. Both tokens are present in `toJson` but
 * must stay out of `toJsonStr`, which a test checks for this class too.
 */
export class TokenRenewNotify extends defineMessage({
  name: 'TokenRenewNotify',
  type: PacketType.token_renew_notify,
  fields: { _roomid: 'uint32', _publisher_token: 'string', _subscriber_token: 'string' },
}) {}

/**
 * Both bounds are signed, so they reach 2147483647 at most, and -1 goes out as FF FF FF FF.
 */
export class LiveChatMsgReq extends defineMessage({
  name: 'LiveChatMsgReq',
  type: PacketType.live_chatmsg_req,
  fields: { _startID: 'int32', _endID: 'int32' },
}) {}

/**
 * Built with the id of the request it answers: for 0x1234 the header reads 80 94 12 34 after the
 * length, the top bit of the type marking a reply.
 */
export class LiveChatMsgAck extends defineMessage({
  name: 'LiveChatMsgAck',
  type: PacketType.live_chatmsg_ack,
  fields: { _roomid: 'uint32', _chatMsgs: list(LiveChatMsg) },
}) {}

/**
 * Has no fields, so the frame is just the 8-byte header.
 */
export class LiveLoadListReq extends defineMessage({
  name: 'LiveLoadListReq',
  type: PacketType.LIVE_LOADLIST_REQ,
}) {}

/**
 * Its type number, 0x96 plus the ack bit, is not derived from the request's 0x75C5; the request id
 * is what ties the two together.
 */
export class LiveLoadListAck extends defineMessage({
  name: 'LiveLoadListAck',
  type: PacketType.LIVE_LOADLIST_ACK,
  fields: { _loadlist: list(LiveLoadItem) },
}) {}

/**
 * A push of its own type holding just the room id, 12 bytes in total; `LiveRoomStartReq` has no
 * fields at all.
 */
export class LiveRoomStartNotify extends defineMessage({
  name: 'LiveRoomStartNotify',
  type: PacketType.LIVE_ROOMSTART_Notify,
  fields: { _roomid: 'uint32' },
}) {}

/**
 * `_type` is text here, while `LiveChatMsg` and `LiveRoomInfo` use numbers under the same name.
 */
export class BoardcastNotify extends defineMessage({
  name: 'BoardcastNotify',
  type: PacketType.boardcast_notify,
  fields: { _type: 'string', _msg: 'string', _param: 'string' },
}) {}

// Runs when the module is loaded, so these frames decode only once something has imported it.
// Records are not listed: they have no packet type and are reached through the fields of the
// messages. A new message class must be added here, or its type finds no class in the table.
registerMessage(
  LiveChatNotify,
  LiveEnterRoomAck,
  LiveRoomStartReq,
  LiveEnterRoomNotify,
  LiveLeaveRoomNotify,
  LiveRoomEndNotify,
  LiveListAck,
  LiveOperateReq,
  LiveOperateNotify,
  TokenRenewNotify,
  LiveChatMsgReq,
  LiveChatMsgAck,
  LiveLoadListReq,
  LiveLoadListAck,
  LiveRoomStartNotify,
  BoardcastNotify,
);
