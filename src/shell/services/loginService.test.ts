// The login service's handling of each reply, with the gateway played by a fake `conn.request`.
import { Appcfg, initChannel, resetAppcfg } from '../../core/config';
import { EventBus } from '../../core/eventBus';
import { injectRouter, injectStore } from '../../core/registry';
import Toast from 'react-native-root-toast';
import { categoryTree } from '../../data/categoryTree';
import { afterHomeShown, noteHomeShown } from '../homeShown';
import * as categoryTreeLoader from './categoryTreeLoader';
import * as playService from '../../lobby/services/playService';
import { conn } from '../../net/conn';
import { requestAsyncV1 } from '../../net/xhr';
import {
  CommonAck,
  DataObject,
  ErrorCode,
  LoginAck,
  LoginReq,
  StudyInfoAck,
  StudyInfoReq,
  user_mask,
} from '../../protocol';
import { createAppStore, type AppStore } from '../../store/store';
import { updateNoPersistUserModelState } from '../../store/userNoPersistModelSlice';
import { showAskBox } from '../../ui/dialogs';
import {
  __resetLoadVarForTests,
  __subjectCacheSeededForTests,
  extraInfoDefaults,
  getSid,
  login,
  loginOnConnected,
  phoneLogin,
  resetLogin,
  retryDelayS,
  setSid,
} from './loginService';

jest.mock('../../net/xhr', () => ({
  ...jest.requireActual('../../net/xhr'),
  requestAsyncV1: jest.fn(async () => ({ errcode: 0, errmsg: '', data: { add: 1 } })),
}));
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());

const toast = Toast.show as jest.Mock;
let store: AppStore;
let sent: DataObject[];
/** What the fake gateway answers to each LoginReq, in turn (the last one repeats). */
let loginReplies: (() => DataObject)[];
let studyReply: (req: DataObject) => DataObject;
let logins: unknown[];
let router: { push: jest.Mock; back: jest.Mock; replace: jest.Mock };

function ack(uid = 10001, sid = 'S-new', fields: Partial<LoginAck> = {}): LoginAck {
  const a = new LoginAck(0);
  a._sid = sid;
  a._user_info._id = uid;
  a._user_info._nickname = '小棋手';
  a._servertime = 1700000000;
  Object.assign(a, fields);
  return a;
}

const refusal = (code: number) => () => {
  const a = new CommonAck(0);
  a._error = code;
  return a;
};

function studyAck(fields: Partial<StudyInfoAck> = {}): StudyInfoAck {
  const a = new StudyInfoAck(0);
  Object.assign(a, { progress: 0, index: 12, subIdx: 0, unlockTime: 1, extraJson: '' }, fields);
  return a;
}

const loginReqs = () => sent.filter((m): m is LoginReq => m instanceof LoginReq);
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

// The app's home has been drawn: the seeding of the subject cache does not wait for it.
beforeAll(
  () =>
    new Promise<void>((resolve) => {
      noteHomeShown();
      void afterHomeShown().then(resolve);
    }),
);

beforeEach(async () => {
  resetAppcfg();
  initChannel('08A888');
  store = createAppStore();
  injectStore(store);
  router = injectRouter({ push: jest.fn(), back: jest.fn(), replace: jest.fn() });
  // The native layer notes the bar height it measured.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  __resetLoadVarForTests();
  await setSid('');
  sent = [];
  loginReplies = [() => ack()];
  studyReply = () => studyAck();
  logins = [];
  EventBus.clear();
  EventBus.on('user.login', (a: unknown) => void logins.push(a));
  toast.mockClear();
  (showAskBox as jest.Mock).mockClear();
  jest.spyOn(conn, 'isConnected').mockReturnValue(true);
  jest.spyOn(conn, 'request').mockImplementation((msg, cb) => {
    sent.push(msg);
    let reply: DataObject;
    if (msg instanceof LoginReq)
      reply = (loginReplies.length > 1 ? loginReplies.shift()! : loginReplies[0])();
    else if (msg instanceof StudyInfoReq) reply = studyReply(msg);
    else reply = refusal(ErrorCode.error_fail)();
    reply._header.pid = msg.get_pid();
    queueMicrotask(() => cb(reply));
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the login request', () => {
  test('no sid and no record ask for a new anonymous account', async () => {
    await login(undefined, undefined, '');
    const [req] = loginReqs();
    expect(req._sid).toBe('');
    expect(req._accesstoken).toBe('');
    expect(req._password).toBe('');
    expect(req._client_info).toMatch(/^version=.*\|channel=08A888\|.*\|pushid=2\|devinfo=\{/);
  });

  test("an external account's record goes only without a sid", async () => {
    await login({ openid: 'o1' }, undefined, '');
    await login({ openid: 'o1' }, undefined, 'S-old');
    const [first, second] = loginReqs();
    expect(first._accesstoken).toBe('{"openid":"o1"}');
    expect(second._accesstoken).toBe('');
    expect(second._sid).toBe('S-old');
  });
});

describe('a LoginAck', () => {
  test('installs the record, loads, then stores the sid and announces the login', async () => {
    const mask = (1 << user_mask.refuse_challenge) | (1 << user_mask.forbid_join_cls);
    loginReplies = [() => ack(10001, 'S-new', { mask, _class_id: [7, 9] })];
    const cb = jest.fn();
    await login(undefined, cb, '');
    const s = store.getState();
    expect(s.loginAck._user_info._id).toBe(10001);
    expect(s.userNoPersistModelState._local_time).toBeGreaterThan(0);
    expect(s.userNoPersistModelState.activeClsId).toBe(7);
    expect(s.userNoPersistModelState.sgfLimit).toEqual({ add: 1 });
    expect(s.userPersistModelState).toMatchObject({ isRefuse: true, isRefuseJoinCls: true });
    expect(await getSid()).toBe('S-new');
    expect(logins).toHaveLength(1);
    expect(cb).toHaveBeenCalledWith(expect.any(LoginAck), 0);
    expect(sent.map((m) => m.constructor)).toEqual([LoginReq, StudyInfoReq]);
  });

  test('empty extra data gives every default; the subject cache is seeded once per user', async () => {
    await login(undefined, undefined, '');
    await __subjectCacheSeededForTests();
    const extra = store.getState().extraInfo as Record<string, unknown>;
    for (const [k, v] of Object.entries(extraInfoDefaults())) expect(extra[k]).toEqual(v);
    const subjects = categoryTree.flatMap((b) => b.small_categories.flatMap((s) => s.subjects));
    const first = subjects[0];
    const key = `${first.subject_id}-10001`;
    expect(store.getState().newSubjectCache.subjectCache[key]).toBe('0'.repeat(first.exercise_count));
    expect(Object.keys(store.getState().newSubjectCache.subjectCache)).toHaveLength(subjects.length);
    // A second account of the run gets its own keys; the first one's stay.
    loginReplies = [() => ack(10002, 'S-2')];
    await login(undefined, undefined, '');
    await __subjectCacheSeededForTests();
    expect(Object.keys(store.getState().newSubjectCache.subjectCache)).toHaveLength(2 * subjects.length);
    expect(Appcfg.payIndex).toBe(4);
    expect(Appcfg.initIndexHd).toBe(3);
  });

  test('a table of contents that does not load: the login completes, and the next login seeds', async () => {
    jest.spyOn(categoryTreeLoader, 'loadCategoryTree').mockRejectedValueOnce(new Error('bundle refused'));
    const cb = jest.fn();
    await login(undefined, cb, '');
    await __subjectCacheSeededForTests();
    expect(cb).toHaveBeenCalledWith(expect.any(LoginAck), 0);
    expect(logins).toHaveLength(1);
    expect(store.getState().newSubjectCache.subjectCache).toEqual({});
    await login(undefined, undefined, '');
    await __subjectCacheSeededForTests();
    const subjects = categoryTree.flatMap((b) => b.small_categories.flatMap((s) => s.subjects));
    expect(Object.keys(store.getState().newSubjectCache.subjectCache)).toHaveLength(subjects.length);
  });

  test('extra data falsy fields take defaults; others pass through', async () => {
    studyReply = () =>
      studyAck({
        extraJson: JSON.stringify({ qpv: 0x1000003, limits: null, ctime: 1690000000, invitorNick: '阿明' }),
      });
    await login(undefined, undefined, '');
    expect(store.getState().extraInfo).toMatchObject({
      qpv: 0x1000003,
      limits: [10, 3, 3, 2],
      ctime: 1690000000,
      invitorNick: '阿明',
    });
  });

  test('the course-only switch follows the expiry time', async () => {
    Appcfg.onlyCourse = 1;
    loginReplies = [() => ack(10001, 'S', { _expire_time: 1669605996 + 15552000 + 1 })];
    await login(undefined, undefined, '');
    expect(Appcfg.hideVs).toBe(true);
    loginReplies = [() => ack(10001, 'S', { _expire_time: 1669605996 + 15552000 })];
    await login(undefined, undefined, '');
    expect(Appcfg.hideVs).toBe(false);
  });

  test('a game seat is re-entered after the login once the course tab has been shown', async () => {
    const checkEnter = jest.spyOn(playService, 'checkEnter').mockImplementation(() => {});
    await login(undefined, undefined, '');
    expect(checkEnter).not.toHaveBeenCalled();
    store.dispatch(updateNoPersistUserModelState({ homeLoaded: true }));
    await login(undefined, undefined, '');
    expect(checkEnter).toHaveBeenCalledTimes(1);
  });
});

describe('refusals', () => {
  test('an expired sid clears the stored sid and reports expired, without a toast', async () => {
    await setSid('S-old');
    loginReplies = [refusal(ErrorCode.error_sid_expired)];
    const cb = jest.fn();
    await login(undefined, cb, 'S-old');
    expect(cb).toHaveBeenCalledWith(expect.any(CommonAck), true);
    expect(await getSid()).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  test.each([
    ['no connection', ErrorCode.error_connection_not_avaliable, '网络不可用'],
    ['a time-out', ErrorCode.error_connection_timeout, '网络超时'],
    ['an unknown user', ErrorCode.error_user_notexist, '用户不存在'],
    ['a plain failure', ErrorCode.error_fail, null],
  ])('%s is a failure: no record, no loading, no announcement', async (_what, code, shown) => {
    await setSid('S-old');
    loginReplies = [refusal(code)];
    const cb = jest.fn();
    await login(undefined, cb, 'S-old');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls[0][1]).toBeUndefined();
    expect(store.getState().loginAck._user_info._id).toBe(0);
    expect(sent.some((m) => m instanceof StudyInfoReq)).toBe(false);
    expect(logins).toHaveLength(0);
    expect(await getSid()).toBe('S-old');
    if (shown) expect(toast).toHaveBeenCalledWith(shown, expect.anything());
    else expect(toast).not.toHaveBeenCalled();
  });

  test('the start screen logs in anonymously after an expired sid', async () => {
    await setSid('S-old');
    loginReplies = [refusal(ErrorCode.error_sid_expired), () => ack(10003, 'S-anon')];
    await loginOnConnected();
    await flush();
    await new Promise((r) => setTimeout(r, 20));
    expect(loginReqs().map((r) => r._sid)).toEqual(['S-old', '']);
    expect(await getSid()).toBe('S-anon');
  });

  test('with anonymous logins off: the stored sid once per run, and no anonymous login after it expired', async () => {
    Appcfg.hide_niming_login = 1;
    await setSid('S-old');
    loginReplies = [refusal(ErrorCode.error_sid_expired)];
    await loginOnConnected();
    await new Promise((r) => setTimeout(r, 20));
    expect(loginReqs().map((r) => r._sid)).toEqual(['S-old']);
    loginReplies = [() => ack()];
    await setSid('S-again');
    await loginOnConnected();
    await new Promise((r) => setTimeout(r, 20));
    await loginOnConnected();
    await new Promise((r) => setTimeout(r, 20));
    expect(loginReqs().map((r) => r._sid)).toEqual(['S-old', 'S-again']);
  });
});

describe('a failing loading', () => {
  test('repeats the login 1 s, 2 s, 4 s … apart, never more than 30 s', async () => {
    expect([0, 1, 2, 3, 4, 5, 6, 10].map(retryDelayS)).toEqual([1, 2, 4, 8, 16, 30, 30, 30]);
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    studyReply = refusal(ErrorCode.error_fail);
    const cb = jest.fn();
    await login(undefined, cb, 'S-old');
    await jest.advanceTimersByTimeAsync(0);
    const count = () => loginReqs().length;
    expect(count()).toBe(1);
    for (const [wait, expected] of [
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
      [4000, 4],
      [8000, 5],
      [16000, 6],
      [30000, 7],
      [30000, 8],
    ]) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(count()).toBe(expected);
    }
    // The record stays installed meanwhile; the login is not announced until a loading succeeds.
    expect(store.getState().loginAck._user_info._id).toBe(10001);
    expect(logins).toHaveLength(0);
    studyReply = () => studyAck();
    await jest.advanceTimersByTimeAsync(30000);
    expect(logins).toHaveLength(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(expect.any(LoginAck), 0);
  });

  test('a logout ends the repeats', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    studyReply = refusal(ErrorCode.error_fail);
    await login(undefined, undefined, 'S-old');
    await jest.advanceTimersByTimeAsync(1000);
    expect(loginReqs()).toHaveLength(2);
    resetLogin();
    await jest.advanceTimersByTimeAsync(60000);
    expect(loginReqs()).toHaveLength(2);
  });

  test('a failed limits request leaves the right unchanged and the login completes', async () => {
    (requestAsyncV1 as jest.Mock).mockResolvedValueOnce(undefined);
    const cb = jest.fn();
    await login(undefined, cb, '');
    expect(store.getState().userNoPersistModelState.sgfLimit).toBe(false);
    expect(cb).toHaveBeenCalledWith(expect.any(LoginAck), 0);
  });

  test('a login of another user clears the right before asking; the same user keeps it on a failed ask', async () => {
    const right = () => store.getState().userNoPersistModelState.sgfLimit;
    loginReplies = [() => ack(10001, 'S-a')];
    await login(undefined, undefined, '');
    expect(right()).toEqual({ add: 1 });
    (requestAsyncV1 as jest.Mock).mockResolvedValueOnce(undefined);
    await login(undefined, undefined, 'S-a');
    expect(right()).toEqual({ add: 1 });
    loginReplies = [() => ack(10002, 'S-b')];
    (requestAsyncV1 as jest.Mock).mockResolvedValueOnce(undefined);
    await login(undefined, undefined, '');
    expect(right()).toBe(false);
  });
});

describe('phone login', () => {
  test('an empty name or code sends nothing and never calls back', async () => {
    const cb = jest.fn();
    await phoneLogin('vantelo:13800000000', '', cb);
    await phoneLogin('', '1234', cb);
    expect(sent).toHaveLength(0);
    expect(cb).not.toHaveBeenCalled();
  });

  test('the phone form carries the code and the register flag; success completes the login', async () => {
    const cb = jest.fn();
    await phoneLogin('vantelo:13800000000', '1234', cb, '1');
    const [req] = loginReqs();
    expect(req._username).toBe('vantelo:13800000000');
    expect(req._client_info).toMatch(/^code=1234\|version=.*\|pushid=2\|devinfo=.*\|register=1$/);
    expect(cb).toHaveBeenCalledWith(expect.any(LoginAck), true);
    expect(await getSid()).toBe('S-new');
    expect(logins).toHaveLength(1);
  });

  test.each([
    [ErrorCode.error_user_notexist, false],
    [ErrorCode.error_connection_timeout, true],
  ])('error %d: callback (reply, false), toast %p', async (code, toasted) => {
    loginReplies = [refusal(code)];
    const cb = jest.fn();
    await phoneLogin('vantelo:13800000000', '1234', cb);
    expect(cb).toHaveBeenCalledWith(expect.any(CommonAck), false);
    expect(toast.mock.calls.length > 0).toBe(toasted);
  });
});

describe('resetLogin', () => {
  test('without a reply: sid and record cleared, no box', async () => {
    await login(undefined, undefined, '');
    resetLogin();
    await flush();
    expect(await getSid()).toBe('');
    expect(store.getState().loginAck._user_info._id).toBe(0);
    expect(store.getState().userNoPersistModelState._local_time).toBe(0);
    expect(showAskBox).not.toHaveBeenCalled();
  });

  test.each([true, false])(
    'with a reply: the "警告" box, not closed by back; the account stays on screen until button %p',
    async (ok) => {
      await login(undefined, undefined, '');
      const uid = store.getState().loginAck._user_info._id;
      expect(uid).toBeGreaterThan(0);
      const notice = refusal(ErrorCode.error_repeat_login)();
      resetLogin(notice);
      await flush();
      const [options, closable] = (showAskBox as jest.Mock).mock.calls[0];
      expect(options).toMatchObject({ title: '警告', content: '帐号在其它设备登录' });
      expect(closable).toBe(false);
      // Over at once: no sid kept, no re-login after a reconnect; the values stay behind the box.
      expect(await getSid()).toBe('');
      expect(store.getState().userNoPersistModelState._local_time).toBe(0);
      expect(store.getState().loginAck._user_info._id).toBe(uid);
      expect(router.replace).not.toHaveBeenCalled();
      options.callback(ok);
      expect(store.getState().loginAck._user_info._id).toBe(0);
      expect(router.replace).toHaveBeenCalledWith('/');
    },
  );
});
