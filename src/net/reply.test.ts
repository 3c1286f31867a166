/*
 * Checks how a reply of unknown shape is turned into an error code, and how isOk and isUnanswered
 * judge it. Each table row is one reply with its expected results.
 */
import { CommonAck, ErrorCode, LoginAck, StudyInfoAck } from '../protocol';
import { OWN_ACK, isOk, isUnanswered, replyCode } from './reply';

const common = (code: number) => {
  const ack = new CommonAck(0);
  ack._error = code;
  return ack;
};

describe('replyCode and isOk', () => {
  // [what, reply, expected class, code, ok]
  const cases: [string, unknown, (typeof LoginAck | typeof CommonAck)?, number?, boolean?][] = [
    ['a CommonAck of code 0', common(0), undefined, 0, true],
    [
      'a refusing CommonAck',
      common(ErrorCode.error_sid_expired),
      undefined,
      ErrorCode.error_sid_expired,
      false,
    ],
    [
      'a refusing CommonAck, an ack class named',
      common(ErrorCode.error_fail),
      LoginAck,
      ErrorCode.error_fail,
      false,
    ],
    ['the own ack, no class named', new LoginAck(0), undefined, OWN_ACK, true],
    ['the own ack of the named class', new LoginAck(0), LoginAck, 0, true],
    ['another ack where a LoginAck was expected', new StudyInfoAck(0), LoginAck, ErrorCode.error_fail, false],
    ['any ack where only a CommonAck answers', new LoginAck(0), CommonAck, ErrorCode.error_fail, false],
    ['no reply', undefined, undefined, ErrorCode.error_fail, false],
    ['something that is no message', { _error: 0 }, undefined, ErrorCode.error_fail, false],
  ];
  // The same LoginAck gives OWN_ACK with no class named, 0 when LoginAck is expected and
  // error_fail when CommonAck is; isOk accepts OWN_ACK only in the first case. The plain object
  // with _error 0 fails because the code is read only from a real message.
  test.each(cases)('%s', (_what, reply, expected, code, ok) => {
    expect(replyCode(reply, expected)).toBe(code);
    expect(isOk(reply, expected)).toBe(ok);
  });
});

// Only a CommonAck with one of the two connection codes counts. Other replies become NaN, which
// equals no code, so even a missing reply is not reported as unanswered.
test.each([
  ['the local time-out', common(ErrorCode.error_connection_timeout), true],
  ['a connection that failed', common(ErrorCode.error_connection_not_avaliable), true],
  ['a refusal', common(ErrorCode.error_fail), false],
  ['an own ack', new LoginAck(0), false],
  ['nothing', undefined, false],
])('isUnanswered: %s → %p', (_, reply, unanswered) => {
  expect(isUnanswered(reply)).toBe(unanswered);
});
