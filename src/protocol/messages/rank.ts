// Rank, novice-war and contest family: the novice-war pushes and rank list, the capture contest's room state,
// operations, events and knock-out bracket, and the contest service's general messages. The HTTP rank replies
// are ordinary frames decoded through the registry.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';
import { SimpleUserInfo, TinyUserInfo } from './account';

// ---------------------------------------------------------------------------------------------------------
// Records

export class RankItem extends defineRecord({
  name: 'RankItem',
  fields: { sui: SimpleUserInfo, val: 'int32' },
}) {}

export class NoviceWarRankItem extends defineRecord({
  name: 'NoviceWarRankItem',
  fields: {
    _id: 'uint32',
    _nickname: 'string',
    _photo: 'string',
    _money: 'uint32',
    /** Place from 0. */
    _rank: 'int32',
    _score: 'int32',
  },
}) {}

export class RaceRankItem extends defineRecord({
  name: 'RaceRankItem',
  fields: {
    uid: 'uint32',
    nick: 'string',
    photo: 'string',
    /** Place from 0; -1 when not on the list. */
    rank: 'int32',
    score: 'int32',
    online: bool(true),
  },
}) {}

/** One pairing of a knock-out round; a single `uid` is a bye. */
export class RoundItem extends defineRecord({
  name: 'RoundItem',
  fields: {
    uid: list('uint32'),
    /** The players of the pairing who confirmed readiness. */
    ready: list('uint32'),
    /** End of the round's playing time, Unix seconds. */
    deadline: 'uint32',
    /** 0 while undecided. */
    winner: 'uint32',
    /** Game id once the pairing's game has started, else empty. */
    globalid: 'string',
  },
}) {}

export class UserRaceRound extends defineRecord({
  name: 'UserRaceRound',
  fields: { round: 'int8', data: list(RoundItem) },
}) {}

export class RaceInfoItem extends defineRecord({
  name: 'RaceInfoItem',
  fields: {
    _roomid: 'uint32',
    _race_type: 'uint8',
    _is_enrollin: bool(true),
    _stage: 'uint8',
    _enrollin_cnt: 'uint32',
    _deadline: 'uint32',
    _photos: list('string'),
  },
}) {}

/** Defined by the protocol; no message nests it. */
export class PKInfo extends defineRecord({
  name: 'PKInfo',
  fields: { uid: list('uint32'), globalid: 'string' },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

/** `_type` is a `rank_type`. */
export class RankReq extends defineMessage({
  name: 'RankReq',
  type: PacketType.rank_req,
  fields: { _type: 'uint8' },
}) {}

export class RankAck extends defineMessage({
  name: 'RankAck',
  type: PacketType.rank_ack,
  fields: { _myrank: 'int32', _items: list(RankItem) },
}) {}

/** Push: an opponent has been found. */
export class NoviceWarMatchNotify extends defineMessage({
  name: 'NoviceWarMatchNotify',
  type: PacketType.novice_war_match_notify,
  fields: {
    /** Confirmation deadline on the server's clock, seconds. */
    _expire: 'int64',
    /** JSON about the opponent; key `level`. */
    _uinfo: 'string',
    _roomid: 'uint8',
    _id: 'uint32',
    _nickname: 'string',
    _photo: 'string',
  },
}) {}

/** Push: a change in a found match; `_status` is a `novice_war_match_status`. */
export class NoviceWarStatusNotify extends defineMessage({
  name: 'NoviceWarStatusNotify',
  type: PacketType.novice_war_status_notify,
  fields: { _id: 'uint32', _status: 'uint8', _is_begin: bool(true) },
}) {}

/** Push: both players of a found match, as parallel lists indexed by player. */
export class NoviceWarNotify extends defineMessage({
  name: 'NoviceWarNotify',
  type: PacketType.novice_war_notify,
  fields: {
    _roomid: 'uint8',
    _expire: 'int64',
    /** Per player, JSON with key `level`. */
    _uinfo: list('string'),
    _id: list('uint32'),
    _nickname: list('string'),
    _photo: list('string'),
    /** Per player, a `novice_war_match_status`. */
    _status: list('uint8'),
  },
}) {}

/** Body of the "novice/rank" HTTP reply. */
export class HTTPNoviceWarRankAck extends defineMessage({
  name: 'HTTPNoviceWarRankAck',
  type: PacketType.http_novice_war_rank_ack,
  fields: {
    /** Place from 0; -1 when not on the list. */
    _my_rank: 'int32',
    _my_score: 'int32',
    _ranks: list(NoviceWarRankItem),
  },
}) {}

/** Push (no ack bit despite the name): the state of the contest room. */
export class RaceRoomInfoAck extends defineMessage({
  name: 'RaceRoomInfoAck',
  type: PacketType.RACE_ROOMINFO_ACK,
  fields: {
    roomid: 'uint32',
    /** 0 point race, 1 knock-out, 2 over for the week, 3 void for the week. */
    stage: 'uint8',
    round: 'int8',
    isenrollin: bool(true),
    enrollincnt: 'uint32',
    round_limit_time: 'uint16',
    round_rest_time: 'uint16',
    roundgen_before_time: 'uint16',
    ready_after_time: 'uint16',
    max_round: 'uint8',
    user_online: 'uint32',
  },
}) {}

/** Body of the "race/stage0/rank" HTTP reply. */
export class HTTPRaceRankAck extends defineMessage({
  name: 'HTTPRaceRankAck',
  type: PacketType.http_race_rank_ack,
  fields: { _my_rank: RaceRankItem, _ranks: list(RaceRankItem) },
}) {}

/**
 * A contest-room operation: "enrollin", "startmatch", "loadStage1Info" (answered by `RaceStage1Ack`),
 * "readymatch", "unreadymatch". `_data` is compact JSON, "null" for none.
 */
export class RaceOperateReq extends defineMessage({
  name: 'RaceOperateReq',
  type: PacketType.race_operate_req,
  fields: { _type: 'string', _data: 'string' },
}) {}

/** Push: an event of the contest room; `_data` is JSON whose keys depend on `_type`. */
export class RaceOperateNotify extends defineMessage({
  name: 'RaceOperateNotify',
  type: PacketType.race_operate_notify,
  fields: { _roomid: 'uint32', _type: 'string', _data: 'string' },
}) {}

export class RaceOperateAck extends defineMessage({
  name: 'RaceOperateAck',
  type: PacketType.race_operate_ack,
  fields: { _data: 'string' },
}) {}

/** The knock-out bracket: the reply to "loadStage1Info", and the body of the "race/history" HTTP reply. */
export class RaceStage1Ack extends defineMessage({
  name: 'RaceStage1Ack',
  type: PacketType.race_stage1_ack,
  fields: {
    _rounds: list(UserRaceRound),
    _users: list(TinyUserInfo),
    /** Final places, first place first; 0 for a place without a player. */
    _result_uids: list('uint32'),
    /** Minutes. */
    round_limit_time: 'uint16',
    round_rest_time: 'uint16',
    roundgen_before_time: 'uint16',
    ready_after_time: 'uint16',
    max_round: 'uint8',
    /** 0 capture contest, 1 coin knock-out, 2 prize knock-out. */
    race_type: 'uint8',
  },
}) {}

/** To the contest service; sent by notify (pid 0) for "leavedesk", or as a request answered by `UserAck`. */
export class UserRequest extends defineMessage({
  name: 'UserRequest',
  type: PacketType.user_request,
  fields: { _type: 'string', _data: 'string' },
}) {}

export class UserAck extends defineMessage({
  name: 'UserAck',
  type: PacketType.user_ack,
  fields: { _data: 'string' },
}) {}

export class UserNotify extends defineMessage({
  name: 'UserNotify',
  type: PacketType.user_notify,
  fields: { _type: 'string', _data: 'string' },
}) {}

export class RaceInfoListAck extends defineMessage({
  name: 'RaceInfoListAck',
  type: PacketType.race_info_list_ack,
  fields: { _races: list(RaceInfoItem) },
}) {}

registerMessage(
  RankReq,
  RankAck,
  NoviceWarMatchNotify,
  NoviceWarStatusNotify,
  NoviceWarNotify,
  HTTPNoviceWarRankAck,
  RaceRoomInfoAck,
  HTTPRaceRankAck,
  RaceOperateReq,
  RaceOperateNotify,
  RaceOperateAck,
  RaceStage1Ack,
  UserRequest,
  UserAck,
  UserNotify,
  RaceInfoListAck,
);
