// Room family: entering a room or game server, seat notices, the end of a game, and the room-management
// messages that the app only decodes.
//
// Seats are 0 or 1 (255: a watcher); colours 1 black, -1 white; clock values travel as JSON text with
// `free_time`, `count`, `sec` and `cost_sec`; a server id is an opaque text naming a game server and a room.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';
import { UserInfo } from './account';

// ---------------------------------------------------------------------------------------------------------
// Records

/** One seated player of a room. */
export class PlayerInfo extends defineRecord({
  name: 'PlayerInfo',
  fields: {
    _user: UserInfo,
    _is_online: bool(true),
    /** `role_state`. */
    _state: 'uint8',
    /** The player's seat. */
    _abspos: 'uint8',
    _score: 'int32',
    _roundscore: 'int32',
    /** The player's clock values, JSON text. */
    _extra: 'string',
  },
}) {}

/** A player's score; `_roundscore` comes before `_score` here, unlike `WQResultInfo`. */
export class UserScoreItem extends defineRecord({
  name: 'UserScoreItem',
  fields: { _uid: 'uint32', _roundscore: 'int32', _score: 'int32' },
}) {}

export class UserGameOverInfo extends defineRecord({
  name: 'UserGameOverInfo',
  fields: { _id: 'uint32', _score: 'int32', _vals: list('int32') },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

/** Push: a player's connection changed. */
export class OnlineInfoNotify extends defineMessage({
  name: 'OnlineInfoNotify',
  type: PacketType.ONLINE_INFO_NOTIFY,
  fields: { _pos: 'uint8', _location: 'string', _is_online: bool(true) },
}) {}

export class RoomServerhostReq extends defineMessage({
  name: 'RoomServerhostReq',
  type: PacketType.ROOMSERVER_HOST_REQ,
  fields: { _roomid: 'uint32' },
}) {}

export class RoomServerhostAck extends defineMessage({
  name: 'RoomServerhostAck',
  type: PacketType.ROOMSERVER_HOST_ACK,
  fields: { _serverid: 'string' },
}) {}

/** Enters the room named by `_user._serverid`; `_extra` lists the supported game kinds. */
export class EnterRoomReq extends defineMessage({
  name: 'EnterRoomReq',
  type: PacketType.ENTERROOM_REQ,
  fields: { _user: UserInfo, _extra: 'string' },
}) {}

export class DissolveReq extends defineMessage({
  name: 'DissolveReq',
  type: PacketType.DISSOLVE_REQ,
  fields: { _is_accept: bool(true) },
}) {}

export class DissolveNotify extends defineMessage({
  name: 'DissolveNotify',
  type: PacketType.DISSOLVE_Notify,
  fields: { _uid: 'uint32', _is_accept: bool(true), _dissolve_left_sec: 'uint32' },
}) {}

export class CreateRoomReq extends defineMessage({
  name: 'CreateRoomReq',
  type: PacketType.CREATEROOM_REQ,
  fields: { _type: 'string', _extra: 'string', _totalrounds: 'uint16' },
}) {}

export class CreateRoomAck extends defineMessage({
  name: 'CreateRoomAck',
  type: PacketType.CREATEROOM_ACK,
  fields: { _serverid: 'string' },
}) {}

export class GMRoomStartNotify extends defineMessage({
  name: 'GMRoomStartNotify',
  type: PacketType.GM_ROOMSTART_Notify,
  fields: { _globalid: 'string', _players: list('uint32'), _mainpos: 'uint8' },
}) {}

export class GMRoundEndNotify extends defineMessage({
  name: 'GMRoundEndNotify',
  type: PacketType.GM_ROUNEND_Notify,
  fields: { _globalid: 'string', _round: 'uint16', _players: list(UserScoreItem), _extra: 'string' },
}) {}

export class GMRoomEndNotify extends defineMessage({
  name: 'GMRoomEndNotify',
  type: PacketType.GM_ROOMEND_Notify,
  fields: { _globalid: 'string', _is_jiesan: bool(true) },
}) {}

/** `_sid` is the login session id, kept out of frame logs. */
export class GameHistoryReq extends defineMessage({
  name: 'GameHistoryReq',
  type: PacketType.GAMEHISTORY_REQ,
  fields: { _sid: 'string' },
}) {}

export class GameHistoryAck extends defineMessage({
  name: 'GameHistoryAck',
  type: PacketType.GAMEHISTORY_ACK,
  fields: { _games: 'string' },
}) {}

export class GameResultReq extends defineMessage({
  name: 'GameResultReq',
  type: PacketType.GAMERESULT_REQ,
  fields: { _globalid: 'string' },
}) {}

export class GameResultAck extends defineMessage({
  name: 'GameResultAck',
  type: PacketType.GAMERESULT_ACK,
  fields: { _players: 'string', _rounds: 'string' },
}) {}

/** Push at the end of a game; the result itself comes with `WQRoundEndNotify`. */
export class GameOverNotify extends defineMessage({
  name: 'GameOverNotify',
  type: PacketType.GAMEOVER_NOTIFY,
  fields: { _users: list(UserGameOverInfo), _time: 'uint32', _extra: 'string' },
}) {}

export class ContinueNotify extends defineMessage({
  name: 'ContinueNotify',
  type: PacketType.continue_notify,
  fields: { _uid: 'uint32', _is_accept: bool(true) },
}) {}

/** Push: a player took a seat. */
export class EnterRoomNotify extends defineMessage({
  name: 'EnterRoomNotify',
  type: PacketType.ENTERROOM_NOTIFY,
  fields: { _info: PlayerInfo },
}) {}

/** Push: a player left the room. */
export class LeaveRoomNotify extends defineMessage({
  name: 'LeaveRoomNotify',
  type: PacketType.LEAVEROOM_NOTIFY,
  fields: { _uid: 'uint32' },
}) {}

export class ReadyReq extends defineMessage({ name: 'ReadyReq', type: PacketType.READY_REQ }) {}

/** Push: the player in seat `_abspos` is ready. */
export class ReadyNotify extends defineMessage({
  name: 'ReadyNotify',
  type: PacketType.READY_NOTIFY,
  fields: { _abspos: 'uint8' },
}) {}

export class UIPosReq extends defineMessage({
  name: 'UIPosReq',
  type: PacketType.set_ui_pos_req,
  fields: { _ui_pos: 'string', _is_add: bool(true) },
}) {}

registerMessage(
  OnlineInfoNotify,
  RoomServerhostReq,
  RoomServerhostAck,
  EnterRoomReq,
  DissolveReq,
  DissolveNotify,
  CreateRoomReq,
  CreateRoomAck,
  GMRoomStartNotify,
  GMRoundEndNotify,
  GMRoomEndNotify,
  GameHistoryReq,
  GameHistoryAck,
  GameResultReq,
  GameResultAck,
  GameOverNotify,
  ContinueNotify,
  EnterRoomNotify,
  LeaveRoomNotify,
  ReadyReq,
  ReadyNotify,
  UIPosReq,
);
