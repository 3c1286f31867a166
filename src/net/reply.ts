// Reading a gateway reply: a request answers with its own ack or with a `CommonAck` saying why not.
import { CommonAck, DataObject, ErrorCode, PacketType } from '../protocol';

export const isCommonAck = (reply: unknown): reply is CommonAck =>
  reply instanceof DataObject && reply.get_type() === PacketType.COMMON_ACK;

/**
 * The error code a reply stands for: a `CommonAck`'s own code, 0 for any other reply (the request's own ack
 * arrived). With `expected` a reply that is neither a `CommonAck` nor of that class counts as a failure
 * (`ErrorCode.error_fail`), for callers that know which ack must come.
 */
export function replyCode(reply: unknown, expected?: abstract new (...args: any[]) => DataObject): number {
  if (isCommonAck(reply)) return Number(reply._error) || 0;
  if (reply == null) return ErrorCode.error_fail;
  if (expected && !(reply instanceof expected)) return ErrorCode.error_fail;
  return 0;
}

/** True when the reply is the request's own ack or a `CommonAck` with code 0. */
export const isOk = (reply: unknown, expected?: abstract new (...args: any[]) => DataObject): boolean =>
  replyCode(reply, expected) === 0;
