/*
 * Pins the countdown label at the edges of the nightly window and the reply of an operation sent
 * without a connection. The clock is passed in as a local Date, matching the local hours the label
 * is computed from.
 */
import { isCommonAck } from '../../net/reply';
import { getRequestAck, matchTimeoutLabel } from './raceCommon';

// 30 December 2026 is a Wednesday.
const at = (day: number, h: number, m = 0, s = 0) => new Date(2026, 11, day, h, m, s);

// After 21:00 the target is 19:00 the next day, so Saturday 21:00 is 22 hours away and already
// names Sunday's knock-out. A raceType of 0 behaves like undefined.
test.each<[string, Date, number | undefined, string]>([
  ['Wednesday 18:59:59', at(30, 18, 59, 59), undefined, '距积分赛开始还剩:00:00:01'],
  ['Wednesday 19:00:00', at(30, 19), undefined, '开始匹配'],
  ['Wednesday 20:59:59', at(30, 20, 59, 59), 0, '开始匹配'],
  ['Saturday 21:00:00', at(26, 21), undefined, '距淘汰赛开始还剩:22:00:00'],
  ['Sunday 21:00:00', at(27, 21), undefined, '距积分赛开始还剩:22:00:00'],
  ['Sunday 10:00:00', at(27, 10), undefined, '距淘汰赛开始还剩:09:00:00'],
  ['Tuesday 10:00:00, coin contest', at(29, 10), 1, '距比赛开始还剩:09:00:00'],
  ['Friday 22:30:00, prize contest', at(25, 22, 30), 2, '距比赛开始还剩:20:30:00'],
])('%s reads "%s"', (_n, when, raceType, label) => {
  expect(matchTimeoutLabel(when, raceType)).toBe(label);
});

test("an operation while disconnected resolves with the connection's own refusal (2)", async () => {
  const reply = await getRequestAck('enrollin');
  expect(isCommonAck(reply) && reply._error).toBe(2);
});
