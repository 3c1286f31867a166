// Exercise family: the problem record that every problem screen and board reads, subjects, and the requests
// around them. Only `GetSubjectTmReq` / `GetTmAck` is live; the rest stand in the registry so their frames
// decode.
import { PacketType } from '../packetType';
import { registerMessage } from '../registry';
import { bool, defineMessage, defineRecord, list } from '../schema';

// ---------------------------------------------------------------------------------------------------------
// Records

/**
 * One problem. The same twelve keys arrive as JSON from HTTP replies (see `tgExerciseFromJson`); screens may
 * add fields of their own, which never go on the wire.
 */
export class tgExercise extends defineRecord({
  name: 'tgExercise',
  fields: {
    /** 24 hex digits; the key of favourites, the error book and explain videos. */
    _id: 'string',
    _teacher_id: 'uint32',
    /** The starting position, in the problem description format. */
    _desc: 'string',
    /** The statement; "白先" in it makes White first when the answers do not say. */
    _content: 'string',
    /** Solution branches, in the problem description format. */
    _answers: list('string'),
    /** An `exercise_boardtype`. */
    _boardtype: 'uint8',
    _fit_idx: 'uint8',
    /** An `exercise_catalogy`. */
    _type: 'uint16',
    /** True: the learner's stones capture (ko and suicide tests included); false: they are only placed. */
    _is_choise: bool(true),
    /** Bits: 2 unordered answer, 4 replay problem. */
    _status: 'uint8',
    /** Unix seconds. */
    _time: 'uint32',
    _vids: list('uint16'),
  },
}) {
  /** Set by the explain-video lookup before an exercise screen opens. */
  has_explain_video = false;
  /** Whether the problem is among the user's favourites. */
  is_sc = false;
}

export class SubjectItem extends defineRecord({
  name: 'SubjectItem',
  fields: {
    _id: 'string',
    owner_uid: 'uint32',
    title: 'string',
    content: 'string',
    status: 'uint8',
  },
}) {}

// ---------------------------------------------------------------------------------------------------------
// Problem records from JSON

type Json = Record<string, unknown>;

function jsonText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A whole number in [0, max], also from its decimal text; anything else is undefined. */
function jsonUint(v: unknown, max: number): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 0 && n <= max ? n : undefined;
}

function jsonBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v !== 0;
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return undefined;
}

/**
 * A problem record from the JSON object an HTTP reply delivers (same keys as the wire record). A missing or
 * ill-typed value takes the record's default, list items of the wrong type are dropped, and anything that
 * is not an object gives a default record: never throws.
 */
export function tgExerciseFromJson(obj: unknown): tgExercise {
  const tm = new tgExercise();
  if (obj === null || typeof obj !== 'object' || Array.isArray(obj)) return tm;
  const o = obj as Json;
  const text = (k: string) => jsonText(o[k]) ?? '';
  tm._id = text('_id');
  tm._teacher_id = jsonUint(o._teacher_id, 0xffffffff) ?? 0;
  tm._desc = text('_desc');
  tm._content = text('_content');
  tm._answers = Array.isArray(o._answers) ? o._answers.filter((a): a is string => typeof a === 'string') : [];
  tm._boardtype = jsonUint(o._boardtype, 0xff) ?? 0;
  tm._fit_idx = jsonUint(o._fit_idx, 0xff) ?? 0;
  tm._type = jsonUint(o._type, 0xffff) ?? 0;
  tm._is_choise = jsonBool(o._is_choise) ?? true;
  tm._status = jsonUint(o._status, 0xff) ?? 0;
  tm._time = jsonUint(o._time, 0xffffffff) ?? 0;
  tm._vids = Array.isArray(o._vids)
    ? o._vids.map((v) => jsonUint(v, 0xffff)).filter((v): v is number => v !== undefined)
    : [];
  tm.has_explain_video = jsonBool(o.has_explain_video) ?? false;
  tm.is_sc = jsonBool(o.is_sc) ?? false;
  return tm;
}

// ---------------------------------------------------------------------------------------------------------
// Messages, in packet type order

export class GetTmReq extends defineMessage({
  name: 'GetTmReq',
  type: PacketType.get_tm_req,
  fields: {
    _fit_idx_min: 'uint8',
    _fit_idx_max: 'uint8',
    _type: 'uint16',
    /** Always 0. */
    _padding: 'uint8',
    _teacher_id: 'uint32',
  },
}) {}

/** The problems of a subject, in play order; the reply to `GetSubjectTmReq`. */
export class GetTmAck extends defineMessage({
  name: 'GetTmAck',
  type: PacketType.get_tm_ack,
  fields: { _tm: list(tgExercise), _title: 'string' },
}) {}

export class UpdateTmReq extends defineMessage({
  name: 'UpdateTmReq',
  type: PacketType.update_tm_req,
  fields: { _tm: list(tgExercise), _delete_ids: list('string') },
}) {}

export class UpdateTmAck extends defineMessage({
  name: 'UpdateTmAck',
  type: PacketType.update_tm_ack,
  fields: { _ids: list('string') },
}) {}

/** A solved break-through problem; `data` is the enciphered JSON of the result. */
export class CommitExerciseResultReq extends defineMessage({
  name: 'CommitExerciseResultReq',
  type: PacketType.commit_exercise_result_req,
  fields: { data: 'string' },
}) {}

export class CommitExerciseResultAck extends defineMessage({
  name: 'CommitExerciseResultAck',
  type: PacketType.commit_exercise_result_ack,
  fields: {
    _exp: 'uint32',
    _score: 'uint32',
    /** The coin balance after the commit. */
    _coin: 'uint32',
  },
}) {}

export class GetSubjectReq extends defineMessage({
  name: 'GetSubjectReq',
  type: PacketType.get_subject_req,
  fields: { _uid: 'uint32' },
}) {}

export class GetSubjectAck extends defineMessage({
  name: 'GetSubjectAck',
  type: PacketType.get_subject_ack,
  fields: { _subject: list(SubjectItem) },
}) {}

export class UpdateSubjectReq extends defineMessage({
  name: 'UpdateSubjectReq',
  type: PacketType.update_subject_req,
  fields: { _subject: list(SubjectItem), _delete_ids: list('string') },
}) {}

export class UpdateSubjectAck extends defineMessage({
  name: 'UpdateSubjectAck',
  type: PacketType.update_subject_ack,
  fields: { _ids: list('string') },
}) {}

export class TMReq extends defineMessage({
  name: 'TMReq',
  type: PacketType.tm_req,
  fields: { tm_ids: 'string' },
}) {}

export class TMAck_dummy extends defineMessage({
  name: 'TMAck_dummy',
  type: PacketType.TM_ack_dummy,
  fields: { _tm: list(tgExercise) },
}) {}

/** Asks for the problems of one subject (24 hex digits); answered by `GetTmAck` or `CommonAck`. */
export class GetSubjectTmReq extends defineMessage({
  name: 'GetSubjectTmReq',
  type: PacketType.get_subject_tm_req,
  fields: { _subject_id: 'string' },
}) {}

/** Replaces the video list of one problem; no reply class of its own. */
export class UpdateTmVidsReq extends defineMessage({
  name: 'UpdateTmVidsReq',
  type: PacketType.update_tm_vids_req,
  fields: { _id: 'string', _vids: list('uint16') },
}) {}

registerMessage(
  GetTmReq,
  GetTmAck,
  UpdateTmReq,
  UpdateTmAck,
  CommitExerciseResultReq,
  CommitExerciseResultAck,
  GetSubjectReq,
  GetSubjectAck,
  UpdateSubjectReq,
  UpdateSubjectAck,
  TMReq,
  TMAck_dummy,
  GetSubjectTmReq,
  UpdateTmVidsReq,
);
