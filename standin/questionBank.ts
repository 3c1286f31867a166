// The stand-in's question bank: the subject request through the composer (a chosen set still wins), the
// user's favourites as records ("myfavorite") and question records by id ("tminfo"). Strict about what it
// receives; test controls fail or garble each path, make "tminfo" forget ids, and delay or drop subject replies.
import { courseLessons } from '../src/data/courseLessons';
import { findProblem } from './problemBank';
import type { ProblemRecord } from './problemBank/types';
import {
  CommonAck,
  ErrorCode,
  GetTmAck,
  PacketType,
  tgExerciseFromJson,
  type DataObject,
} from '../src/protocol';
import type { GetSubjectTmReq } from '../src/protocol/messages/exercise';
import type { Business, BusinessReply } from './business';
import { variantById } from './composer';
import { coursesOf } from './courses';
import type { Gateway } from './gateway';
import type { StandinLog } from './log';

export type PathFault = 'fail' | 'notList' | null;

export class QuestionBankState {
  readonly faults: { myfavorite: PathFault; tminfo: PathFault } = { myfavorite: null, tminfo: null };
  /** Ids "tminfo" acts as if it no longer knew. */
  readonly forgotten = new Set<string>();
  /** Subject replies wait this long. */
  subjectDelayMs = 0;
  /** Subject requests get no reply: the socket is dropped instead. */
  subjectDrop = false;
  /** Subject requests seen, by id. */
  readonly subjectRequests: string[] = [];
}

const states = new WeakMap<Gateway, QuestionBankState>();

export function questionBankOf(gateway: Gateway): QuestionBankState {
  const s = states.get(gateway);
  if (!s) throw new Error('question-bank handlers are not installed on this gateway');
  return s;
}

const isId = (v: unknown): v is string => typeof v === 'string' && /^[0-9a-f]{24}$/.test(v);

/** A served problem by its id: a composed variant, else a packaged base. */
export function questionRecord(id: string): ProblemRecord | undefined {
  return variantById(id)?.problem ?? findProblem(id);
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): QuestionBankState {
  const state = new QuestionBankState();
  states.set(gateway, state);
  const courses = coursesOf(gateway);

  // The lesson step ("L_1") whose set holds a problem, worked out once on first use.
  let steps: Map<string, string> | null = null;
  const stepOf = (id: string): string | 0 => {
    if (!steps) {
      steps = new Map();
      for (const l of courseLessons) {
        for (const p of courses.setFor(l.kehou)?.problems ?? [])
          if (!steps.has(p._id)) steps.set(p._id, `${l.id}_1`);
      }
    }
    return steps.get(id) ?? 0;
  };

  const faulted = (fault: PathFault): BusinessReply | null => {
    if (fault === 'fail') return { json: { errcode: 500, errmsg: 'down' }, status: 500 };
    if (fault === 'notList') return { json: { errcode: 0, errmsg: '' } };
    return null;
  };

  gateway.on(PacketType.get_subject_tm_req, (msg: DataObject, client) => {
    const req = msg as GetSubjectTmReq;
    state.subjectRequests.push(String(req._subject_id));
    if (state.subjectDrop) {
      log.add('questionBank', `dropped #${client.id} on a subject request`);
      return void client.drop();
    }
    const answer = (reply: DataObject) =>
      state.subjectDelayMs > 0
        ? void setTimeout(() => client.send(reply), state.subjectDelayMs)
        : client.send(reply);
    const fail = (m: string) =>
      answer(Object.assign(new CommonAck(req.get_pid()), { _error: ErrorCode.error_fail, _errmsg: m }));
    if (courses.faults.subject) return void fail('获取题目失败');
    const set = isId(req._subject_id) ? courses.setFor(req._subject_id) : undefined;
    if (!set) {
      log.add('questionBank', `unknown subject ${String(req._subject_id)}`);
      return void fail('题目不存在');
    }
    const ack = new GetTmAck(req.get_pid());
    ack._title = set.title;
    ack._tm = set.problems.map((p) => tgExerciseFromJson(p));
    answer(ack);
  });

  business.route('myfavorite', (req) => {
    const body = req.json as { uid?: unknown } | undefined;
    if (!body || !Number.isInteger(body.uid)) return courses.refuse('myfavorite: needs a uid');
    const fault = faulted(state.faults.myfavorite);
    if (fault) return fault;
    const uid = body.uid as number;
    return {
      json: courses.favouritesOf(uid).flatMap((id) => {
        const record = questionRecord(id) ?? courses.servedProblem(id);
        const mark = courses.favouriteMarks.get(`${uid}|${id}`);
        return record ? [{ ...record, is_sc: 1, _vid: mark?.vid ?? 0, _add_time: mark?.addTime ?? 0 }] : [];
      }),
    };
  });

  business.route('tminfo', (req) => {
    const ids = req.json;
    if (!Array.isArray(ids) || !ids.every(isId)) return courses.refuse('tminfo: the body is a list of ids');
    const fault = faulted(state.faults.tminfo);
    if (fault) return fault;
    return {
      json: (ids as string[]).flatMap((id) => {
        const record = state.forgotten.has(id)
          ? undefined
          : (questionRecord(id) ?? courses.servedProblem(id));
        return record ? [{ ...record, _vid: stepOf(id) }] : [];
      }),
    };
  });

  return state;
}
