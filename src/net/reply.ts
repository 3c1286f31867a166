// Reading a gateway reply: a request answers with its own ack or with a `CommonAck` saying why not.
import { CommonAck, DataObject, ErrorCode, PacketType } from '../protocol';

export const isCommonAck = (reply: unknown): reply is CommonAck =>
  reply instanceof DataObject && reply.get_type() === PacketType.COMMON_ACK;

/** The code of a reply that is not a `CommonAck` when no ack class was named: the request's own ack arrived. */
export const OWN_ACK = -1;

type AckClass = abstract new (...args: any[]) => DataObject;

/**
 * The error code a reply stands for. A `CommonAck` gives its own code. Any other reply gives `OWN_ACK` (−1:
 * the request's own ack arrived) or, with `expected`, 0 when it is of that class and `ErrorCode.error_fail`
 * when not: callers for which only a `CommonAck` is an answer pass `CommonAck`. No reply at all is
 * `ErrorCode.error_fail`.
 */
export function replyCode(reply: unknown, expected?: AckClass): number {
  if (isCommonAck(reply)) return Number(reply._error) || 0;
  if (!(reply instanceof DataObject)) return ErrorCode.error_fail;
  if (expected) return reply instanceof expected ? 0 : ErrorCode.error_fail;
  return OWN_ACK;
}

/** True when the reply is the request's own ack (of class `expected` where given) or a `CommonAck` with code 0. */
export function isOk(reply: unknown, expected?: AckClass): boolean {
  const code = replyCode(reply, expected);
  return code === 0 || (expected === undefined && code === OWN_ACK);
}

/**
 * Whether a request went without its answer: its time ran out, or the connection failed while it waited (or
 * before it went out). The server may have carried it out all the same.
 */
export function isUnanswered(reply: unknown): boolean {
  const code = isCommonAck(reply) ? Number(reply._error) : NaN;
  return code === ErrorCode.error_connection_timeout || code === ErrorCode.error_connection_not_avaliable;
}
