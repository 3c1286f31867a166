/*
 * Checks how failed calls to the business server are classified and worded, both when request
 * rejects and when http.ask resolves with a result. Fetch is replaced by a server that never
 * answers, and fake timers run the default 10 s limit without waiting.
 */
import { failureText, getErrorDesc } from '../core/errorText';
import { http } from './http';
import { setFetch, type FetchLike } from './fetch';
import { HttpError, isTimeout, mayHaveArrived, request } from './request';

/** A server that takes every request and never answers; it gives up only when the request is aborted. */
const silentServer: FetchLike = (_url, init) =>
  new Promise((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  );

afterEach(() => {
  setFetch();
  jest.useRealTimers();
});

test('a call without a reply fails at 10 s as a time-out, which may have been carried out', async () => {
  // The fake clock must be in place before the call, since request sets its time-out timer as it
  // starts.
  jest.useFakeTimers();
  setFetch(silentServer);
  const call = request({ url: 'user/modify/info', method: 'POST', data: { nick: 'n' } });
  // The catch is attached before the clock moves; otherwise the rejection would come while nothing
  // handles it.
  const seen = call.catch((e: unknown) => e);
  await jest.advanceTimersByTimeAsync(9999);
  let settled = false;
  void seen.then(() => (settled = true));
  // One microtask turn lets the flag's callback run if the call had already settled at 9999 ms.
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  const err = await seen;
  expect(err).toBeInstanceOf(HttpError);
  expect(err).toMatchObject({ message: '请求超时', timedOut: true });
  expect(isTimeout(err)).toBe(true);
  expect(failureText(err)).toBe('网络超时');
});

test.each([
  ['a time-out', new HttpError('请求超时', undefined, true), true, true, '网络超时'],
  ['a connection that failed', new HttpError('网络错误: reset'), false, true, '网络错误!'],
  ['a status other than 200', new HttpError('响应码不为 200', 500), false, false, '网络错误!'],
  ['anything else thrown', new Error('x'), false, true, '网络错误!'],
])('%s: time-out %p, may have arrived %p, reads %p', (_, err, timeout, arrived, text) => {
  expect(isTimeout(err)).toBe(timeout);
  expect(mayHaveArrived(err)).toBe(arrived);
  expect(failureText(err)).toBe(text);
  // The caller's own text replaces the general network wording but never the time-out wording.
  expect(failureText(err, '保存失败')).toBe(timeout ? '网络超时' : '保存失败');
});

test('a settled call without a reply resolves at 10 s as a time-out that may have been carried out: "网络超时"', async () => {
  jest.useFakeTimers();
  setFetch(silentServer);
  // No catch is needed here, because ask reports the failure in its result instead of rejecting.
  const call = http.ask('user/modify/info', { nick: 'n' });
  await jest.advanceTimersByTimeAsync(10000);
  const r = await call;
  expect(r).toMatchObject({ ok: false, answered: false, timedOut: true, mayHaveArrived: true });
  expect([failureText(r, '保存失败'), getErrorDesc(r)]).toEqual(['网络超时', '网络超时']);
});
