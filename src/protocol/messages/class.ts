// Class family: classes, their members, messages and homework, and the class ranking that comes as a binary
// HTTP body. Nothing in the app sends or reads these; they stand in the registry so their frames decode.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';
import { SimpleUserInfo, UserInfo } from './account';
import { SubjectItem, tgExercise } from './exercise';

// ---------------------------------------------------------------------------------------------------------
// Records

export class ClassInfo extends defineRecord({
  name: 'ClassInfo',
  fields: {
    cid: 'uint32',
    desc: 'string',
    notice: 'string',
    name: 'string',
    loc: 'string',
    level: 'uint8',
    comment: 'string',
    ctime: 'uint32',
    students: list('uint32'),
    teachers: list('uint32'),
    creator: SimpleUserInfo,
  },
}) {}

/** One message of a class. */
export class MsgItem extends defineRecord({
  name: 'MsgItem',
  fields: { _id: 'string', type: 'uint16', content: 'string', ctime: 'uint32' },
}) {}

/**
 * Fields travel in the order declared here, so moving one changes the bytes. `subject` and
 * `creator` each carry their own length inside that of the item, and `complete_uids` is a 4-byte
 * count followed by 4 bytes per id.
 */
export class HomeworkItem extends defineRecord({
  name: 'HomeworkItem',
  fields: {
    _id: 'string',
    subject: SubjectItem,
    title: 'string',
    creator: SimpleUserInfo,
    deadline: 'uint32',
    complete_uids: list('uint32'),
  },
}) {}

/** One problem of a homework with its counts. */
export class HomeworkInfo extends defineRecord({
  name: 'HomeworkInfo',
  fields: { _id: 'string', exercise: tgExercise, total_count: 'uint16', right_count: 'uint16' },
}) {}

/**
 * `_rank` and `_score` are signed, so -1 is written as FF FF FF FF and read back as -1. With all
 * three strings empty the record takes 4 + 8 + 3 + 12 = 27 bytes.
 */
export class ClassRankItem extends defineRecord({
  name: 'ClassRankItem',
  fields: {
    _clsid: 'uint32',
    _creator: 'uint32',
    _nickname: 'string',
    _clsname: 'string',
    _photo: 'string',
    _count: 'uint32',
    _rank: 'int32',
    _score: 'int32',
  },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

export class ClassListReq extends defineMessage({ name: 'ClassListReq', type: PacketType.class_list_req }) {}

/**
 * A 4-byte count, then each class with its own length. That length lets a reader find the next
 * class even when one holds bytes it does not know.
 */
export class ClassListAck extends defineMessage({
  name: 'ClassListAck',
  type: PacketType.class_list_ack,
  fields: { _cls: list(ClassInfo) },
}) {}

/**
 * The same text fields and level as `ClassInfo`, in the same order, but written straight into the
 * body without a record length. Left at its defaults, the frame is 8 + 6 = 14 bytes.
 */
export class CreateClassReq extends defineMessage({
  name: 'CreateClassReq',
  type: PacketType.create_class_req,
  fields: {
    desc: 'string',
    notice: 'string',
    name: 'string',
    loc: 'string',
    level: 'uint8',
    comment: 'string',
  },
}) {}

/**
 * One class with no count before it: a default `ClassInfo` of 37 bytes makes a frame of 45.
 */
export class CreateClassAck extends defineMessage({
  name: 'CreateClassAck',
  type: PacketType.create_class_ack,
  fields: { _cls: ClassInfo },
}) {}

/** `_type` names the information wanted; answered by `ClassMsgAck`, `ClassMemAck` or `ClassZuoyeAck`. */
export class ClassInfoReq extends defineMessage({
  name: 'ClassInfoReq',
  type: PacketType.class_info_req,
  fields: { _id: 'uint32', _type: 'string' },
}) {}

/**
 * No messages still means a count of 0, so the smallest frame is 12 bytes.
 */
export class ClassMsgAck extends defineMessage({
  name: 'ClassMsgAck',
  type: PacketType.class_msg_ack,
  fields: { _msgs: list(MsgItem) },
}) {}

/**
 * Carries full `UserInfo` records, not the short form. Each takes at least 44 bytes, so 30 members
 * need 12 + 30 * 44 = 1332 or more.
 */
export class ClassMemAck extends defineMessage({
  name: 'ClassMemAck',
  type: PacketType.class_mem_ack,
  fields: { _users: list(UserInfo) },
}) {}

/**
 * Each entry has three lengths: its own, that of its subject and that of its creator.
 */
export class ClassZuoyeAck extends defineMessage({
  name: 'ClassZuoyeAck',
  type: PacketType.class_zuoye_ack,
  fields: { _homeworks: list(HomeworkItem) },
}) {}

/** Adds (or, with `_is_add` false, removes) a user by phone number. */
export class AddClassUserReq extends defineMessage({
  name: 'AddClassUserReq',
  type: PacketType.add_class_user_req,
  fields: { _class_id: 'uint32', _phone: 'string', _is_add: bool(true) },
}) {}

/**
 * Has the same body layout as `ModifyClassInfoNotify`; only the packet type tells the two apart.
 */
export class ModifyClassInfoReq extends defineMessage({
  name: 'ModifyClassInfoReq',
  type: PacketType.modify_classinfo_req,
  fields: { _cls_id: 'uint32', info: 'string' },
}) {}

/**
 * A string ends at its first zero byte, so `info` cannot carry one.
 */
export class ModifyClassInfoNotify extends defineMessage({
  name: 'ModifyClassInfoNotify',
  type: PacketType.modify_classinfo_notify,
  fields: { _cls_id: 'uint32', info: 'string' },
}) {}

/**
 * The body is the phone string alone: 9 bytes in all when it is empty.
 */
export class UserInfoWithPhoneReq extends defineMessage({
  name: 'UserInfoWithPhoneReq',
  type: PacketType.userinfo_with_phone_req,
  fields: { _phone: 'string' },
}) {}

/**
 * Names the subject by its id, whereas `AddHomeworkNotify` carries the subject as a whole record.
 */
export class AddHomeworkReq extends defineMessage({
  name: 'AddHomeworkReq',
  type: PacketType.add_homework_req,
  fields: { _class_id: 'uint32', _subject_id: 'string', _title: 'string', _deadline: 'uint32' },
}) {}

/**
 * Holds no class id, unlike `DelHomeworkNotify`, so the homework id alone must identify the entry.
 */
export class DelHomeworkReq extends defineMessage({
  name: 'DelHomeworkReq',
  type: PacketType.del_homework_req,
  fields: { _homework_id: 'string' },
}) {}

/**
 * The class id stands outside the nested item, since `HomeworkItem` has no field for its class.
 */
export class AddHomeworkNotify extends defineMessage({
  name: 'AddHomeworkNotify',
  type: PacketType.add_homework_notify,
  fields: { _class_id: 'uint32', _homework: HomeworkItem },
}) {}

/**
 * Only the ids travel; the deleted item itself is not included.
 */
export class DelHomeworkNotify extends defineMessage({
  name: 'DelHomeworkNotify',
  type: PacketType.del_homework_notify,
  fields: { _class_id: 'uint32', _homework_id: 'string' },
}) {}

/**
 * The id is a string, so it ends in a zero byte and has no length in front.
 */
export class HomeworkInfoReq extends defineMessage({
  name: 'HomeworkInfoReq',
  type: PacketType.homework_info_req,
  fields: { _homework_id: 'string' },
}) {}

/**
 * Every entry embeds a whole problem record. With a default one of 29 bytes and an empty `_id`, an
 * entry takes 4 + 1 + 29 + 4 = 38 bytes.
 */
export class HomeworkInfoAck extends defineMessage({
  name: 'HomeworkInfoAck',
  type: PacketType.homework_info_ack,
  fields: { _info: list(HomeworkInfo) },
}) {}

/**
 * The id is a fixed 4 bytes, so the frame is 12 bytes long whatever its value.
 */
export class MyClassReq extends defineMessage({
  name: 'MyClassReq',
  type: PacketType.my_class_req,
  fields: { _cls_id: 'uint32' },
}) {}

/**
 * Its body matches that of `CreateClassAck`, so the packet type decides which class a frame
 * decodes to.
 */
export class MyClassAck extends defineMessage({
  name: 'MyClassAck',
  type: PacketType.my_class_ack,
  fields: { _cls: ClassInfo },
}) {}

/**
 * Byte for byte the same body as `MyClassReq`; mixing up the two packet types would turn a query
 * into a removal.
 */
export class RemoveClassReq extends defineMessage({
  name: 'RemoveClassReq',
  type: PacketType.remove_class_req,
  fields: { _cls_id: 'uint32' },
}) {}

/** Body of the binary reply to the HTTP request "cls/rank". */
export class HTTPClassRankAck extends defineMessage({
  name: 'HTTPClassRankAck',
  type: PacketType.http_cls_rank_ack,
  fields: { _my_rank: ClassRankItem, _ranks: list(ClassRankItem) },
}) {}

// Runs when the module is first imported, so that import must come before any of these frames is
// decoded. Records are not listed: they have no packet type and are reached through the fields of
// the messages that hold them. A new message class has to be added here as well as declared above.
registerMessage(
  ClassListReq,
  ClassListAck,
  CreateClassReq,
  CreateClassAck,
  ClassInfoReq,
  ClassMsgAck,
  ClassMemAck,
  ClassZuoyeAck,
  AddClassUserReq,
  ModifyClassInfoReq,
  ModifyClassInfoNotify,
  UserInfoWithPhoneReq,
  AddHomeworkReq,
  DelHomeworkReq,
  AddHomeworkNotify,
  DelHomeworkNotify,
  HomeworkInfoReq,
  HomeworkInfoAck,
  MyClassReq,
  MyClassAck,
  RemoveClassReq,
  HTTPClassRankAck,
);
