/*
 * Runs the enter step and the dialog hold against a real store, with only the network call mocked.
 * The store is injected before the tests because quickMatch dispatches through the registry. It is
 * shared by all tests here, so lock checks compare with a value read beforehand rather than with a
 * fixed number.
 */
import { injectStore } from '../../core/registry';
import { playChessEnter } from '../../net/api';
import { createAppStore } from '../../store/store';
import { closesDialog, enterQuickMatch, holdRefuseLock } from './quickMatch';

// Jest hoists this call above the imports, so quickMatch already receives the mocked
// playChessEnter.
jest.mock('../../net/api', () => ({ playChessEnter: jest.fn() }));
const enter = playChessEnter as jest.Mock;

const store = createAppStore();
injectStore(store);
const lock = () => store.getState().userPersistModelState.isRefuseLock;

// A reply without errcode 0 brings a toast text, whereas a rejected request is caught and gives
// none.
test.each([
  ['accepted', () => Promise.resolve({ errcode: 0 }), { ok: true }],
  [
    'refused',
    () => Promise.resolve({ errcode: 3, errmsg: '正在对局中' }),
    { ok: false, toast: '正在对局中' },
  ],
  ['without a reply', () => Promise.resolve(null), { ok: false, toast: '网络错误!' }],
  ['failed in transport', () => Promise.reject(new Error('offline')), { ok: false }],
])('an enter %s holds the lock only while pending', async (_, reply, result) => {
  const before = lock();
  let seen = -1;
  // The lock is sampled inside the request, since it is lowered again before enterQuickMatch
  // resolves.
  enter.mockImplementationOnce(() => {
    seen = lock();
    return reply();
  });
  expect(await enterQuickMatch(0)).toEqual(result);
  expect(seen).toBe(before + 1);
  expect(lock()).toBe(before);
});

test('a mode outside 0..2 sends nothing', async () => {
  // Drops the calls recorded by earlier tests, which share this mock.
  enter.mockClear();
  expect(await enterQuickMatch(3)).toEqual({ ok: false });
  expect(enter).not.toHaveBeenCalled();
});

test('a second tap while the first enter is on its way sends nothing', async () => {
  enter.mockClear();
  let answer: (v: unknown) => void = () => undefined;
  // Keeps the request pending until answer is called. The first enterQuickMatch runs synchronously
  // up to its await, so the second call already finds the entry flag set.
  enter.mockImplementationOnce(() => new Promise((r) => (answer = r)));
  const first = enterQuickMatch(1);
  expect(await enterQuickMatch(2)).toEqual({ ok: false });
  expect(enter).toHaveBeenCalledTimes(1);
  answer({ errcode: 0 });
  expect(await first).toEqual({ ok: true });
  // Once it is answered, the next tap goes out again.
  enter.mockResolvedValueOnce({ errcode: 0 });
  expect(await enterQuickMatch(2)).toEqual({ ok: true });
  expect(enter).toHaveBeenCalledTimes(2);
});

test('a dialog hold is released once, however many close paths call it', () => {
  const before = lock();
  const release = holdRefuseLock();
  expect(lock()).toBe(before + 1);
  release();
  release();
  expect(lock()).toBe(before);
});

// The match is by substring, so a longer sentence containing 匹配超时 also closes the dialog.
test.each([
  ['匹配超时', true],
  ['对手很忙,匹配超时了', true],
  ['对手繁忙', false],
])('the error %p closes the dialog: %p', (text, closes) => expect(closesDialog(text)).toBe(closes));
