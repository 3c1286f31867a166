/*
 * Checks the kyu parser and how a profile change ends when its reply is lost, refused or
 * malformed. The network calls are mocked while the store is real, so a case scripts the answers
 * to the change request and to the record reads, submits, then looks at the toast, the number of
 * requests and the stored user. The service remembers unanswered changes between calls, which is
 * why the cases press twice and why that memory is cleared before each of them.
 */
import { injectStore } from '../../core/registry';
import { HttpError } from '../../net/request';
import { updateUserInfo } from '../../store/loginSlice';
import { createAppStore, type AppStore } from '../../store/store';
import { __resetProfileForTests, parseKyu, submitLevel, submitNick, submitPhoto } from './profileService';

jest.mock('../../net/api', () => ({
  getUserInfo: jest.fn(),
  modifyUserNick: jest.fn(),
  modifyUserLevel: jest.fn(),
  modifyUserPhoto: jest.fn(),
}));

// Whitespace goes first, so "1 2\tK" becomes "12K" and gives 12. The rest must equal a whole
// accepted spelling, which is why "05" and "15KK" fail although a number could be read out of
// them.
test.each([
  ['25', 25],
  ['5', 5],
  ['15', 15],
  ['15K', 15],
  ['15k', 15],
  ['15级', 15],
  [' 12 k ', 12],
  ['1 2\tK', 12],
  ['26', undefined],
  ['4', undefined],
  ['05', undefined],
  ['3段', undefined],
  ['十五', undefined],
  ['15KK', undefined],
  ['', undefined],
])('parseKyu(%j) → %s', (input, kyu) => {
  expect(parseKyu(input)).toBe(kyu);
});

describe('a change whose reply never came', () => {
  const api = jest.requireMock('../../net/api') as Record<string, jest.Mock>;
  // An error of the kind mayHaveArrived accepts; with any other, change() would return at once
  // without reading the record.
  const timedOut = () => Promise.reject(new HttpError('请求超时', undefined, true));
  let store: AppStore;
  const me = () => store.getState().loginAck._user_info;
  /** The user's record as the server reads it back, in turn: one per read. */
  const records = (...list: object[]) =>
    list.forEach((r) => api.getUserInfo.mockResolvedValueOnce({ _id: 7, ...r }));

  // Resetting the mocks also drops one-time answers a case left unused, which would otherwise feed
  // the next one. The stored user starts with old values, so a change that was applied is visible.
  beforeEach(() => {
    jest.resetAllMocks();
    __resetProfileForTests();
    store = injectStore(createAppStore());
    store.dispatch(updateUserInfo({ _id: 7, _nickname: '小明', _exp: 0, _photo: 'old.jpg' }));
  });

  // For the level, "12级" parses to 12 and the record's 2600 experience must map back to "12级" to
  // count as made; the stored experience then comes from the record.
  test.each([
    ['nickname', () => submitNick('黑白'), 'modifyUserNick', { _nickname: '黑白' }, '修改成功'],
    ['level', () => submitLevel('12级'), 'modifyUserLevel', { _exp: 2600 }, '修改等级成功'],
    ['photo', () => submitPhoto('new.jpg'), 'modifyUserPhoto', { _photo: 'new.jpg' }, '修改成功'],
  ])('%s: read back at once, a change the server made counts as made', async (_, submit, call, shown, ok) => {
    api[call].mockImplementation(timedOut);
    records(shown);
    expect(await submit()).toEqual({ toast: ok, done: true });
    expect(api.getUserInfo).toHaveBeenCalledWith({ userId: 7 });
    expect(me()).toMatchObject(shown);
  });

  test('"网络超时" while the server has not made it; pressed again once it has: no second request', async () => {
    api.modifyUserNick.mockImplementation(timedOut);
    // The first record answers the read right after the timeout, the second the read that opens
    // the next press. That one shows the new name, so the press succeeds without sending.
    records({ _nickname: '小明' }, { _nickname: '黑白' });
    expect(await submitNick('黑白')).toEqual({ toast: '网络超时', done: false });
    expect(me()._nickname).toBe('小明');
    expect(await submitNick('黑白')).toEqual({ toast: '修改成功', done: true });
    expect(api.modifyUserNick).toHaveBeenCalledTimes(1);
    expect(me()._nickname).toBe('黑白');
  });

  test('pressed again while the record still shows the old name: the change goes out again', async () => {
    api.modifyUserNick.mockImplementationOnce(timedOut).mockResolvedValueOnce({ errcode: 0 });
    // Both reads show the old name, so the second press forgets the unanswered change and sends
    // again; this time the reply is accepted.
    records({ _nickname: '小明' }, { _nickname: '小明' });
    expect(await submitNick('黑白')).toEqual({ toast: '网络超时', done: false });
    expect(await submitNick('黑白')).toEqual({ toast: '修改成功', done: true });
    expect(api.modifyUserNick).toHaveBeenCalledTimes(2);
  });

  test('the record cannot be read before the next press: nothing is sent, its failure shows', async () => {
    api.modifyUserNick.mockImplementation(timedOut);
    records({ _nickname: '小明' });
    // Queued after the record above, so the read following the timeout succeeds and the one before
    // the second press fails. Sending without knowing the outcome could make the change twice.
    api.getUserInfo.mockImplementationOnce(timedOut);
    await submitNick('黑白');
    expect(await submitNick('黑白')).toEqual({ toast: '网络超时', done: false });
    expect(api.modifyUserNick).toHaveBeenCalledTimes(1);
  });

  // In these cases the outcome is not in doubt for the service, so the record is not consulted: a
  // status error, a refusal whose empty text falls back to a general one, and a string where an
  // object is expected.
  test.each([
    ['HTTP 500', () => Promise.reject(new HttpError('响应码不为 200', 500)), '网络错误!'],
    ['a refusal without its text', () => Promise.resolve({ errcode: 15, errmsg: '' }), '操作失败'],
    ['a reply that is no envelope', () => Promise.resolve('ok'), '网络错误!'],
  ])('%s shows a message, with no read back', async (_, reply, toast) => {
    api.modifyUserNick.mockImplementation(reply);
    expect(await submitNick('黑白')).toEqual({ toast, done: false });
    expect(api.getUserInfo).not.toHaveBeenCalled();
  });
});
