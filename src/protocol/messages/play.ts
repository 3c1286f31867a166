// Go play family: the room state, rounds, moves, in-game operations, room talk and the game lists.
//
// Board points are a column from the left and a row from the bottom, both from 0.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';
import { LvUserInfo, SimpleUserInfo, UserInfo } from './account';
import { PlayerInfo, UserScoreItem } from './room';

// ---------------------------------------------------------------------------------------------------------
// Records

/** One stone action; always 8 bytes on the wire. */
export class WQPlayItem extends defineRecord({
  name: 'WQPlayItem',
  fields: {
    /** Colour: 1 black, -1 white; for a pass, the side that passes. */
    _v: 'int8',
    /** `wq_play_type`: 0 pass, 1 stone placed, 2 stone removed by a capture. */
    _s: 'uint8',
    _x: 'uint8',
    _y: 'uint8',
  },
}) {
  /** Off the wire: the number of the move that placed this stone. */
  idx = 0;
}

/** One turn: the stones it captured, then its own action last; the ko point is -1, -1 when there is none. */
export class WQRecordItem extends defineRecord({
  name: 'WQRecordItem',
  fields: { item: list(WQPlayItem), ko_x: 'int8', ko_y: 'int8' },
}) {
  // Kept by the room and the record board, never on the wire.
  /** Stones played so far after this turn; a pass does not count. */
  idx = 0;
  /** The colour barred from the ko point: minus the colour just played, 0 for a pass. */
  ko_v = 0;
  /** Stones captured so far by black and by white after this turn. */
  capturedstone: number[] = [0, 0];
}

/** One seat's result of a round; `score` comes before `roundscore`, unlike `UserScoreItem`. */
export class WQResultInfo extends defineRecord({
  name: 'WQResultInfo',
  fields: {
    uid: 'uint32',
    score: 'int32',
    /** Above 0 won, below 0 lost, 0 a draw. */
    roundscore: 'int32',
    /** The seat's clock values at the end, JSON text. */
    extra: 'string',
  },
}) {}

/** One finished game of a user's history. */
export class WQZhanjiItem extends defineRecord({
  name: 'WQZhanjiItem',
  fields: {
    id: 'string',
    /** Key of the stored game record. */
    globalid: 'string',
    user: list(SimpleUserInfo),
    /** Unix seconds; also the paging key of `WQZhanjiListReq`. */
    time: 'uint32',
    /** JSON text whose `type` is the `duiju_result_type`. */
    result: 'string',
    /** The room configuration string. */
    extra: 'string',
    /** Index in `user` of the player who had black. */
    mainpos: 'uint8',
  },
}) {}

export class WQDuiyiItem extends defineRecord({
  name: 'WQDuiyiItem',
  fields: {
    id: 'string',
    serverid: 'string',
    user: list(LvUserInfo),
    time: 'uint32',
    result: 'string',
    extra: 'string',
  },
}) {}

/** One game being played now; its server id is `_serverid` + "://" + `_roomid`. */
export class OnlineVSItem extends defineRecord({
  name: 'OnlineVSItem',
  fields: {
    _roomid: 'uint32',
    _creator: 'uint32',
    /** Index in `_players` of the player who has black. */
    _mainpos: 'uint8',
    /** `_uid` 1 is the AI. */
    _players: list(UserScoreItem),
    /** The room configuration string. */
    _cfg: 'string',
    _serverid: 'string',
    _created_time: 'int64',
    _end_time: 'int64',
    _result_type: 'uint32',
    /** Moves played so far. */
    _result_cnt: 'uint32',
  },
}) {}

/** A human player of a listed game. */
export class SimpleLvUserInfo extends defineRecord({
  name: 'SimpleLvUserInfo',
  fields: { _id: 'uint32', _nickname: 'string', _photo: 'string', _exp: 'uint32' },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

export class AudioNotify extends defineMessage({
  name: 'AudioNotify',
  type: PacketType.AUDIO_NOTIFY,
  fields: { _uid: 'uint32', _type: 'uint8', _audio: list('uint8') },
}) {}

/** The user's move, sent with pid 0; a refused move comes back as an `ErrorNotify`. */
export class WQPlayReq extends defineMessage({
  name: 'WQPlayReq',
  type: PacketType.wq_play_req,
  fields: { _play_item: WQPlayItem },
}) {}

/** Push of every move, the mover's own included. The clock fields carry the clock-value key names. */
export class WQPlayNotify extends defineMessage({
  name: 'WQPlayNotify',
  type: PacketType.wq_play_notify,
  fields: {
    _play_item: WQPlayItem,
    /** Seat of the mover. */
    _pos: 'uint8',
    count: 'uint8',
    free_time: 'uint16',
    sec: 'uint16',
    cost_sec: 'uint32',
    /** Unix seconds at which the player now to move runs out of all time; 0 when none. */
    deadline: 'uint32',
  },
}) {}

/**
 * The whole room state, pushed (no ack bit) whenever the user enters a room; also the body of a stored game
 * record.
 */
export class WQEnterRoomAck extends defineMessage({
  name: 'WQEnterRoomAck',
  type: PacketType.wq_enter_room_ack,
  fields: {
    _type: 'string',
    /** In a stored game record, 0 means the game was not recorded. */
    _roomid: 'uint32',
    _creator: 'uint32',
    /** `desk_state`. */
    _state: 'uint8',
    _playedrounds: 'uint16',
    _totalrounds: 'uint16',
    /** The receiver's seat; 255 when watching. */
    _mypos: 'uint8',
    /** The seat that plays black. */
    _mainpos: 'uint8',
    /** The seat to move. */
    _activepos: 'uint8',
    _roomdesc: 'string',
    _players: list(PlayerInfo),
    /** Room data, JSON text. */
    _extra: 'string',
    /** Room configuration, JSON text. */
    _common_extra: 'string',
    /** The game so far, one turn per item. */
    _record: list(WQRecordItem),
  },
}) {}

// Declaration merging rather than a class field, so that an ack decoded from the wire has no `result_type`
// property at all: its presence is what marks a replay.
export interface WQEnterRoomAck {
  /** Set only on an ack read from a stored game record: the record's `duiju_result_type`. Off the wire. */
  result_type?: number;
}

export class WQRoundBeginNotify extends defineMessage({
  name: 'WQRoundBeginNotify',
  type: PacketType.wq_roundbegin_notify,
  fields: {
    _mainpos: 'uint8',
    /** JSON text with `deadline`. */
    _extra: 'string',
  },
}) {}

export class WQRoundEndNotify extends defineMessage({
  name: 'WQRoundEndNotify',
  type: PacketType.wq_roundend_notify,
  fields: {
    /** In seat order: item 0 is seat 0. */
    _result: list(WQResultInfo),
    /** JSON text with `type` and `S`. */
    _extra: 'string',
  },
}) {}

/** An in-game operation; `_type` is an `opration_type`, plus 256 for a forced scoring request. */
export class OprationReq extends defineMessage({
  name: 'OprationReq',
  type: PacketType.opration_req,
  fields: {
    _type: 'uint16',
    /** The answer word ("ty", "bty", "tydm", "btydm"), or empty. */
    _command: 'string',
    /** Operation 10: the enciphered scoring payload; empty otherwise. */
    _data: 'string',
  },
}) {}

export class OprationNotify extends defineMessage({
  name: 'OprationNotify',
  type: PacketType.opration_notify,
  fields: {
    _pos: 'uint32',
    _type: 'uint16',
    /** JSON text whose `req` holds the answer word. */
    _command: 'string',
    _data: 'string',
  },
}) {}

export class WQZhanjiListReq extends defineMessage({
  name: 'WQZhanjiListReq',
  type: PacketType.WQGAMEHISTORY_REQ,
  fields: {
    _uid: 'uint32',
    /** 4294967295 for the first page, then the `time` of the last game listed. */
    _start: 'uint32',
  },
}) {}

export class WQZhanjiListAck extends defineMessage({
  name: 'WQZhanjiListAck',
  type: PacketType.WQWQGAMEHISTORY_ACK,
  fields: { _items: list(WQZhanjiItem), _is_end: bool(true) },
}) {}

/** Room talk, sent with pid 0; `_type` is a `talk_mgs_type`. */
export class TalkReq extends defineMessage({
  name: 'TalkReq',
  type: PacketType.TALK_REQ,
  fields: { _type: 'uint8', _text: 'string' },
}) {}

export class TalkNotify extends defineMessage({
  name: 'TalkNotify',
  type: PacketType.TALK_NOTIFY,
  fields: { _uid: 'uint32', _type: 'uint8', _text: 'string' },
}) {}

export class WQDuiyiListReq extends defineMessage({
  name: 'WQDuiyiListReq',
  type: PacketType.WQ_duiyi_list_REQ,
  fields: { _type: 'uint8', _start: 'uint32' },
}) {}

export class WQDuiyiListAck extends defineMessage({
  name: 'WQDuiyiListAck',
  type: PacketType.WQ_duiyi_list_ack,
  fields: { _items: list(WQDuiyiItem), _is_end: bool(true) },
}) {}

export class LeaveRoomReq extends defineMessage({ name: 'LeaveRoomReq', type: PacketType.LEAVEROOM_REQ }) {}

export class XiaQiReq extends defineMessage({ name: 'XiaQiReq', type: PacketType.xiaqi_req }) {}

export class XiaQiAck extends defineMessage({
  name: 'XiaQiAck',
  type: PacketType.xiaqi_ack,
  fields: { _userinfo: UserInfo },
}) {}

/** The games being played now: the binary body of an HTTP reply, never on the socket. */
export class OnlineVSAck extends defineMessage({
  name: 'OnlineVSAck',
  type: PacketType.online_vs_ack,
  fields: { _vs_items: list(OnlineVSItem), _users: list(SimpleLvUserInfo) },
}) {}

registerMessage(
  AudioNotify,
  WQPlayReq,
  WQPlayNotify,
  WQEnterRoomAck,
  WQRoundBeginNotify,
  WQRoundEndNotify,
  OprationReq,
  OprationNotify,
  WQZhanjiListReq,
  WQZhanjiListAck,
  TalkReq,
  TalkNotify,
  WQDuiyiListReq,
  WQDuiyiListAck,
  LeaveRoomReq,
  XiaQiReq,
  XiaQiAck,
  OnlineVSAck,
);
