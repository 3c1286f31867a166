// The socket protocol: codec, frame, packet tables and the message catalogue. The catalogue comes in
// families, one schema file each, which register their classes as they load. The app's build evaluates a
// named import at its first use, so a family loads when one of its names is first used, or when a frame
// arrives of a type no loaded family decodes: the registry then loads every family (see `setFamilyLoader`).
// Elsewhere (Node, Jest) every family loads with this module.
import { CommonAck } from './messages/common';
import { UserInfo } from './messages/account';
import { PlayerInfo } from './messages/room';
import { WQPlayItem } from './messages/play';
import { tgExercise } from './messages/exercise';
import { ClassInfo } from './messages/class';
import { MessageItem } from './messages/social';
import { RankItem } from './messages/rank';
import { LiveRoomInfo } from './messages/live';
import { setFamilyLoader } from './registry';

export * from './log';
export * from './stream';
export {
  Header,
  DataObject,
  PACKET_HEADER_LENGTH,
  ACK_BIT,
  genNewPid,
  getBeatHeartPacket,
  encodeMessage,
} from './dataObject';
export type { HeaderInfo } from './dataObject';
export { REDACTED_FIELDS } from './codec';
export * from './schema';
export * from './packetType';
export * from './registry';
export type { MessageCatalogue, PacketClassOf, PacketClassStatic, PushHandler } from './packetClass';
export * from './errorCode';
export * from './enums';

export { CommonAck, ErrorNotify } from './messages/common';
export {
  BindReq,
  CGInfo,
  CGInfoAck,
  CGInfoReq,
  DuihuanAck,
  DuihuanRecordAck,
  DuihuanRecordItem,
  DuihuanRecordReq,
  DuihuanReq,
  LoginAck,
  LoginReq,
  LvUserInfo,
  ModifyUserInfoReq,
  RoleSetReq,
  ServerNotify,
  SignAck,
  SignReq,
  SimpleUserInfo,
  StudyInfoAck,
  StudyInfoGiftAck,
  StudyInfoGiftPush,
  StudyInfoGiftReq,
  StudyInfoReq,
  StudyInfoSaveNotify,
  TaskReq,
  TinyUserInfo,
  UpdateUserInfoNotify,
  UserInfo,
  UserInfoAck,
  UserInfoReq,
  VerifyPhoneReq,
} from './messages/account';
export {
  ContinueNotify,
  CreateRoomAck,
  CreateRoomReq,
  DissolveNotify,
  DissolveReq,
  EnterRoomNotify,
  EnterRoomReq,
  GameHistoryAck,
  GameHistoryReq,
  GameOverNotify,
  GameResultAck,
  GameResultReq,
  GMRoomEndNotify,
  GMRoomStartNotify,
  GMRoundEndNotify,
  LeaveRoomNotify,
  OnlineInfoNotify,
  PlayerInfo,
  ReadyNotify,
  ReadyReq,
  RoomServerhostAck,
  RoomServerhostReq,
  UIPosReq,
  UserGameOverInfo,
  UserScoreItem,
} from './messages/room';
export {
  AudioNotify,
  LeaveRoomReq,
  OnlineVSAck,
  OnlineVSItem,
  OprationNotify,
  OprationReq,
  SimpleLvUserInfo,
  TalkNotify,
  TalkReq,
  WQDuiyiItem,
  WQDuiyiListAck,
  WQDuiyiListReq,
  WQEnterRoomAck,
  WQPlayItem,
  WQPlayNotify,
  WQPlayReq,
  WQRecordItem,
  WQResultInfo,
  WQRoundBeginNotify,
  WQRoundEndNotify,
  WQZhanjiItem,
  WQZhanjiListAck,
  WQZhanjiListReq,
  XiaQiAck,
  XiaQiReq,
} from './messages/play';
export {
  CommitExerciseResultAck,
  CommitExerciseResultReq,
  GetSubjectAck,
  GetSubjectReq,
  GetSubjectTmReq,
  GetTmAck,
  GetTmReq,
  SubjectItem,
  tgExercise,
  tgExerciseFromJson,
  TMAck_dummy,
  TMReq,
  UpdateSubjectAck,
  UpdateSubjectReq,
  UpdateTmAck,
  UpdateTmReq,
  UpdateTmVidsReq,
} from './messages/exercise';
export {
  AddClassUserReq,
  AddHomeworkNotify,
  AddHomeworkReq,
  ClassInfo,
  ClassInfoReq,
  ClassListAck,
  ClassListReq,
  ClassMemAck,
  ClassMsgAck,
  ClassRankItem,
  ClassZuoyeAck,
  CreateClassAck,
  CreateClassReq,
  DelHomeworkNotify,
  DelHomeworkReq,
  HomeworkInfo,
  HomeworkInfoAck,
  HomeworkInfoReq,
  HomeworkItem,
  HTTPClassRankAck,
  ModifyClassInfoNotify,
  ModifyClassInfoReq,
  MsgItem,
  MyClassAck,
  MyClassReq,
  RemoveClassReq,
  UserInfoWithPhoneReq,
} from './messages/class';
export {
  BlackListReq,
  ChallengeAgreeNotify,
  ChallengeAgreeReq,
  ChallengeInfoNotify,
  ChallengeNotify,
  ChallengeReq,
  FriendReq,
  MakeFriendReq,
  MessageItem,
  MessageNotify,
  MessagesNotify,
  OnlineListAck,
  OnlineListReq,
  RelationReq,
  RoomMessageReq,
  SetBlackListReq,
  WorldMessageReq,
} from './messages/social';
export {
  HTTPNoviceWarRankAck,
  HTTPRaceRankAck,
  NoviceWarMatchNotify,
  NoviceWarNotify,
  NoviceWarRankItem,
  NoviceWarStatusNotify,
  PKInfo,
  RaceInfoItem,
  RaceInfoListAck,
  RaceOperateAck,
  RaceOperateNotify,
  RaceOperateReq,
  RaceRankItem,
  RaceRoomInfoAck,
  RaceStage1Ack,
  RankAck,
  RankItem,
  RankReq,
  RoundItem,
  UserAck,
  UserNotify,
  UserRaceRound,
  UserRequest,
} from './messages/rank';
export {
  BoardcastNotify,
  LiveChatMsg,
  LiveChatMsgAck,
  LiveChatMsgReq,
  LiveChatNotify,
  LiveEnterRoomAck,
  LiveEnterRoomNotify,
  LiveLeaveRoomNotify,
  LiveListAck,
  LiveLoadItem,
  LiveLoadListAck,
  LiveLoadListReq,
  LiveOperateNotify,
  LiveOperateReq,
  LiveRight,
  LiveRoomEndNotify,
  LiveRoomInfo,
  LiveRoomStartNotify,
  LiveRoomStartReq,
  LiveUserInfo,
  TokenRenewNotify,
} from './messages/live';

/** Loads every message family: reading one class of each loads its module where imports are deferred. */
function loadEveryFamily(): unknown[] {
  // One name from each of the nine family modules is enough, and it does not matter which, because
  // a module registers all its classes when it is evaluated. The names must be read as values:
  // TypeScript drops an import that is used only as a type, and returning them in an array keeps
  // the reads from being removed as unused. A new family needs its import above and an entry here.
  // Without the entry, a frame of one of its types would stay undecodable until some other code
  // happened to use a name of that family.
  return [
    CommonAck,
    UserInfo,
    PlayerInfo,
    WQPlayItem,
    tgExercise,
    ClassInfo,
    MessageItem,
    RankItem,
    LiveRoomInfo,
  ];
}
// Hands over the function without calling it; a call here would load every family at startup and
// undo the deferral. It runs while this module is evaluated, so code that imports the registry
// directly, without this module ever loading, has no loader set by it. As an example, if only the
// common family is loaded and a frame of a rank type arrives, the registry calls the function, the
// rank module registers its classes, and the type can then be looked up. Modules are evaluated
// once, so calling it again registers nothing twice.
setFamilyLoader(loadEveryFamily);
