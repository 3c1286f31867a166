// Break-through mode's commit after each right answer at the newest checkpoint, with its coins.
import { getPayloadKey, myBase64Encode, utf8Encode } from '../../core/coding';
import { xxteaEncrypt } from '../../core/xxtea';
import { breakThroughCoins } from '../../data/breakThrough';
import { conn } from '../../net/conn';
import { isCommonAck } from '../../net/reply';
import type { CommonAck } from '../../protocol';
import { CommitExerciseResultAck, CommitExerciseResultReq } from '../../protocol/messages/exercise';
import type { BreakThrough } from '../../store/messyStateSlice';

export const atCheckpoint = (bt: BreakThrough, stage: unknown, idx: unknown): boolean =>
  Number(bt.pointOut) === Number(stage) && Number(bt.pointInner) === Number(idx);

/** The question a run starts at: after the last one committed at the newest checkpoint, else the first. */
export const startQuestion = (bt: BreakThrough, stage: unknown, idx: unknown): number =>
  atCheckpoint(bt, stage, idx) ? (Number(bt.pointTm) || 0) + 1 : 1;

export interface CommitInput {
  uid: number;
  subjectId: string;
  questionId: string;
  cursor: number;
  total: number;
  tryCount: number;
  now: number;
  random: number;
}

export function commitRecord(i: CommitInput): Record<string, unknown> {
  return {
    type: 'chuangguan',
    nworked: i.cursor,
    nleft: i.total - i.cursor,
    subject_id: i.subjectId,
    question_id: i.questionId,
    cursor: i.cursor,
    try_count: i.tryCount,
    is_homework: false,
    reqkey: `${i.uid}_${i.now}_${i.random}`,
  };
}

/** Sends the commit; the ack, or the `CommonAck` that says why not. */
export async function commitExercise(
  record: Record<string, unknown>,
): Promise<CommitExerciseResultAck | CommonAck> {
  const req = new CommitExerciseResultReq(true);
  req.data = myBase64Encode(xxteaEncrypt(utf8Encode(JSON.stringify(record)), getPayloadKey()), true);
  const reply = await conn.ask<CommitExerciseResultAck>(req);
  return isCommonAck(reply) || reply instanceof CommitExerciseResultAck ? reply : (reply as CommonAck);
}

export { breakThroughCoins };
