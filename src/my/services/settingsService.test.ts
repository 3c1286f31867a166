/*
 * Checks which text sendFeedback gives for each kind of reply or failure, and that too short a
 * text never reaches the network.
 */
import { postFeedback } from '../../net/api';
import { HttpError } from '../../net/request';
import { sendFeedback } from './settingsService';

jest.mock('../../net/api', () => ({ postFeedback: jest.fn(), refuseChallengeOrNot: jest.fn() }));

/**
 * Exactly 10 characters, the shortest text that is sent.
 */
const TEXT = '第三课的视频打不开了';

test.each([
  ['accepted', () => Promise.resolve({ errcode: 0 }), '您的反馈我们已经接受，会尽快处理'],
  ['refused with its text', () => Promise.resolve({ errcode: 1, errmsg: '反馈内容太短' }), '反馈内容太短'],
  [
    'refused for its size (HTTP 413)',
    () => Promise.reject(new HttpError('响应码不为 200', 413)),
    '反馈内容过长',
  ],
  ['answered too late', () => Promise.reject(new HttpError('请求超时', undefined, true)), '网络超时'],
  ['HTTP 500', () => Promise.reject(new HttpError('响应码不为 200', 500)), '网络错误!'],
  ['a reply that is no envelope', () => Promise.resolve(''), '网络错误!'],
])('feedback %s reads %p', async (_, reply, text) => {
  jest.mocked(postFeedback).mockImplementation(reply as typeof postFeedback);
  expect(await sendFeedback(TEXT, '')).toBe(text);
});

test('feedback under 10 characters is not sent', async () => {
  // Forgets the calls made by the table above; without this the last expectation would see them
  // and fail.
  jest.mocked(postFeedback).mockClear();
  expect(await sendFeedback('打不开', '')).toBe('请详细描述你问题');
  expect(postFeedback).not.toHaveBeenCalled();
});
