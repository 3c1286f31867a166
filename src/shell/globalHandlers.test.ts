// The global handlers on the bus, with the gateway, the router and the login calls replaced.
import { Appcfg, resetAppcfg } from '../core/config';
import { EventBus, type BusKey } from '../core/eventBus';
import { injectRouter, injectStore } from '../core/registry';
import { parseMyParams } from '../core/routeArgs';
import Toast from 'react-native-root-toast';
import { conn } from '../net/conn';
import { socketStatus, statusEvent } from '../net/longConnection';
import { __resetRoomHoldForTests, isRoomPageOpen, ROOM_HELD_TYPES } from '../net/roomHold';
import {
  ChallengeAgreeNotify,
  ChallengeAgreeReq,
  ChallengeNotify,
  CommonAck,
  DataObject,
  EnterRoomReq,
  ErrorCode,
  ErrorNotify,
  LoginAck,
  PacketType,
  ServerNotify,
  UpdateUserInfoNotify,
  WQEnterRoomAck,
} from '../protocol';
import { initLoginAckInfo } from '../store/loginSlice';
import { createAppStore, type AppStore } from '../store/store';
import { updateStudyInfo } from '../store/studySlice';
import { updateNoPersistUserModelState } from '../store/userNoPersistModelSlice';
import { updatePersistUserModelState } from '../store/userPersistModelSlice';
import {
  __unregisterForTests,
  closeAiChallengePage,
  isNoticeTypeAllowed,
  registerEvent,
  setCheckInOpener,
} from './globalHandlers';
import { roomKeyOf, updateSyncRoomCache } from '../room/routes';
import * as loginService from './services/loginService';

// Toasts are read where they are shown.
jest.mock('react-native-root-toast', () => ({
  __esModule: true,
  default: { show: jest.fn(), positions: { TOP: 20, BOTTOM: -20, CENTER: 0 } },
}));
jest.mock('../ui/dialogs', () => ({
  showAskBox: jest.fn(),
  showWaitLayer: jest.fn(),
  removeWaitLayer: jest.fn(),
}));

const toast = Toast.show as jest.Mock;
let store: AppStore;
let router: { push: jest.Mock; back: jest.Mock; replace: jest.Mock };
let sent: DataObject[];
let login: jest.SpyInstance;
let resetLogin: jest.SpyInstance;
let pause: jest.SpyInstance;

const OWN = 10001;

function logIn(uid = OWN) {
  const ack = new LoginAck(0);
  ack._sid = 'S-live';
  ack._user_info._id = uid;
  ack._user_info._nickname = '小棋手';
  store.dispatch(initLoginAckInfo(ack));
  store.dispatch(updateNoPersistUserModelState({ _local_time: Date.now() }));
}

const emit = (msg: DataObject) => EventBus.emit(msg.get_type(), msg);
const turn = () => new Promise((r) => setTimeout(r, 0));

/** Everything the bus carried under these names, in order. */
function recorder(...names: (string | number)[]) {
  const seen: [string, unknown][] = [];
  // Names outside the registry stand for server notice types.
  for (const n of names) EventBus.onKey(n as BusKey, (arg: unknown) => void seen.push([String(n), arg]));
  return seen;
}

beforeEach(() => {
  resetAppcfg();
  EventBus.clear();
  __unregisterForTests();
  store = createAppStore();
  injectStore(store);
  router = injectRouter({ push: jest.fn(), back: jest.fn(), replace: jest.fn() });
  sent = [];
  toast.mockClear();
  jest.spyOn(conn, 'request').mockImplementation((msg, cb) => {
    sent.push(msg);
    const ack = new CommonAck(msg.get_pid());
    queueMicrotask(() => cb(ack));
  });
  pause = jest.spyOn(conn, 'pause').mockImplementation(() => {});
  login = jest.spyOn(loginService, 'login').mockResolvedValue(undefined);
  resetLogin = jest.spyOn(loginService, 'resetLogin').mockImplementation(() => {});
  registerEvent();
});

afterEach(() => {
  jest.restoreAllMocks();
  __resetRoomHoldForTests();
});

describe('installation and re-login', () => {
  const connected = { getStatus: () => socketStatus.connected };

  test('handlers run once however often they are registered, also after the bus was cleared', async () => {
    registerEvent();
    registerEvent();
    logIn();
    await EventBus.emit(statusEvent, connected);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(undefined, expect.any(Function), 'S-live');
    EventBus.clear();
    registerEvent();
    await EventBus.emit(statusEvent, connected);
    expect(login).toHaveBeenCalledTimes(2);
  });

  test('no re-login before the first login of the run, nor on other statuses', async () => {
    await EventBus.emit(statusEvent, connected);
    logIn();
    await EventBus.emit(statusEvent, { getStatus: () => socketStatus.connecting });
    expect(login).not.toHaveBeenCalled();
  });

  test('an expired sid at a re-login logs out with the reply', async () => {
    logIn();
    await EventBus.emit(statusEvent, connected);
    const expired = new CommonAck(0);
    expired._error = ErrorCode.error_sid_expired;
    login.mock.calls[0][1](expired, true);
    expect(resetLogin).toHaveBeenCalledWith(expired);
  });
});

describe('error notices', () => {
  const notice = (code: number, errmsg = '') =>
    Object.assign(new ErrorNotify(), { _error: code, _errmsg: errmsg });

  test('a login elsewhere logs out with the notice', async () => {
    const n = notice(ErrorCode.error_repeat_login);
    await emit(n);
    expect(resetLogin).toHaveBeenCalledWith(n);
  });

  test.each([
    [ErrorCode.error_fail, '消息含有敏感词', '内容包含敏感词汇'],
    [ErrorCode.error_fail, '', null],
    [ErrorCode.error_room_not_exist, '', null],
  ])('error %d "%s" shows %p', async (code, text, shown) => {
    await emit(notice(code, text));
    if (shown) expect(toast).toHaveBeenCalledWith(shown, expect.anything());
    else expect(toast).not.toHaveBeenCalled();
    expect(resetLogin).not.toHaveBeenCalled();
  });
});

describe('server notices', () => {
  const notice = (record: unknown) =>
    Object.assign(new ServerNotify(), { jv: typeof record === 'string' ? record : JSON.stringify(record) });

  test.each([
    ['event_show_sign_page', true],
    ['cls/create', true],
    ['teacher.message', true],
    ['127', false],
    ['30043', false],
    ['longconn.status', false],
    ['user.login', false],
    [closeAiChallengePage, false],
    ['limits.change', false],
    ['user.money.change', false],
  ])('a notice of type %p is emitted: %p', (type, allowed) => {
    expect(isNoticeTypeAllowed(type)).toBe(allowed);
  });

  test('an internal type reaches nobody; the check-in prompt opens the check-in', async () => {
    const seen = recorder('user.login', 'longconn.status', PacketType.challenge_notify, 'teacher.message');
    const checkIn = jest.fn();
    setCheckInOpener(checkIn);
    for (const type of ['user.login', 'longconn.status', PacketType.challenge_notify, 'teacher.message']) {
      await emit(notice({ type, x: 1 }));
    }
    await emit(notice({ type: 'event_show_sign_page' }));
    expect(seen).toEqual([['teacher.message', { type: 'teacher.message', x: 1 }]]);
    expect(checkIn).toHaveBeenCalledTimes(1);
    setCheckInOpener();
  });

  test('class notices change the class list; a malformed notice is dropped', async () => {
    logIn();
    await emit(notice({ type: 'cls/create', jv: { cid: 42 } }));
    await emit(notice({ type: 'cls/user/add', clsid: 43, jv: { id: OWN + 1 } }));
    await emit(notice('{not json'));
    await emit(notice(''));
    expect(store.getState().loginAck._class_id).toEqual([42]);
    expect(store.getState().userNoPersistModelState.activeClsId).toBe(42);
  });
});

describe('user updates', () => {
  const update = (info: unknown) =>
    Object.assign(new UpdateUserInfoNotify(), { _uid: OWN, info: JSON.stringify(info) });
  const user = () => store.getState().loginAck._user_info;

  test('a coin of 0 is stored; a race reward shows one toast text; an update without coin changes none', async () => {
    logIn();
    store.dispatch(
      initLoginAckInfo({ ...store.getState().loginAck, _user_info: { ...user(), _coin: 50 } } as never),
    );
    await emit(update({ win: 3 }));
    expect(user()._coin).toBe(50);
    expect(toast).not.toHaveBeenCalled();
    await emit(update({ coin: 0 }));
    expect(user()._coin).toBe(0);
    await emit(update({ coin: 30, addCoinType: 'race', addCoin: 30 }));
    expect(toast).toHaveBeenCalledWith('收到比赛奖励围棋币30个', expect.anything());
    expect(user()).toMatchObject({ _coin: 30, _win: 3 });
  });

  test('limits and the novice-war standing are stored and announced', async () => {
    logIn();
    const seen = recorder('limits.change', 'novicewar.change', 'user.money.change');
    const standing = { level: 20, fail: 1, succ: 4, total: 5, record: [] };
    await emit(update({ limits: { 2: 7 }, novicewar: standing, money: 0 }));
    expect(store.getState().extraInfo.limits).toEqual([10, 7, 3, 2]);
    expect(store.getState().extraInfo.novicewar).toEqual(standing);
    expect(seen).toEqual([
      ['user.money.change', 0],
      ['limits.change', [10, 7, 3, 2]],
      ['novicewar.change', standing],
    ]);
  });
});

describe('room entry', () => {
  // Its base64 holds "/" and "+": as a route segment it must be encoded.
  const url = 'gs://g/r?~?>';
  const roomAck = (replay = false) => {
    const ack = new WQEnterRoomAck();
    ack._extra = JSON.stringify({ room_url: url });
    if (replay) ack.result_type = 3;
    return ack;
  };

  test("the key stays the base64 text; the route segment is URI-encoded; the room's pushes wait for it", async () => {
    const key = roomKeyOf(url);
    expect(key).toBe('Z3M6Ly9nL3I/fj8+');
    await emit(roomAck());
    expect(pause).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledWith(ROOM_HELD_TYPES);
    expect(pause.mock.calls[0][0]).not.toContain(PacketType.update_user_notify);
    expect(pause.mock.calls[0][0]).not.toContain(PacketType.challenge_notify);
    const target = router.push.mock.calls[0][0];
    expect(target.pathname).toBe(`/room/${encodeURIComponent(key)}`);
    expect(target.pathname).not.toContain('+');
    expect(parseMyParams(target.params).data._extra).toContain(url);
  });

  test('an ack for an open room resets it first; a replay does not pause delivery', async () => {
    const seen = recorder('reset_same_room');
    updateSyncRoomCache(roomKeyOf(url), true);
    router.push.mockImplementation(() => seen.push(['push', null]));
    await emit(roomAck(true));
    expect(seen).toEqual([
      ['reset_same_room', url],
      ['push', null],
    ]);
    expect(pause).not.toHaveBeenCalled();
  });

  test.each([
    ['the room route is left before its page came', 'room/[id]', false],
    ['another route is left before its page came', 'task', true],
  ])('%s: the hold for the room is given up or kept', async (_what, route, kept) => {
    const release = jest.spyOn(conn, 'release');
    await emit(roomAck());
    await EventBus.emit('route.left.unloaded', route);
    expect(release).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(isRoomPageOpen()).toBe(kept);
  });

  test('an ack without a room address is dropped', async () => {
    await emit(new WQEnterRoomAck());
    expect(router.push).not.toHaveBeenCalled();
    expect(pause).not.toHaveBeenCalled();
  });
});

describe('challenges', () => {
  const cfg = 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0|level=5|game=weiqi';
  const challenge = (to = OWN) =>
    Object.assign(new ChallengeNotify(), {
      _from_uid: 20002,
      _to_uid: to,
      _reason: '向你发起挑战',
      _cfg: cfg,
    });
  const refusals = () => sent.filter((m): m is ChallengeAgreeReq => m instanceof ChallengeAgreeReq);

  test.each([
    ['before any login', 0, OWN],
    ['addressed to another user', OWN, OWN + 5],
  ])('a challenge %s is dropped', async (_what, uid, to) => {
    if (uid) logIn(uid);
    store.dispatch(updateStudyInfo({ index: 30 }));
    await emit(challenge(to));
    await turn();
    expect(sent).toHaveLength(0);
    expect(router.push).not.toHaveBeenCalled();
  });

  test.each([
    ['at lesson 4', { index: 4 }, {}, {}],
    ['while matching', { index: 30 }, { isRefuseLock: 1 }, {}],
    ['in a course-only app', { index: 30 }, {}, { hideVs: true }],
    ['below a configured limit', { index: 7 }, {}, { aipklimit: 8 }],
  ])('a challenge %s is refused silently', async (_what, study, settings, cfgKeys) => {
    logIn();
    store.dispatch(updateStudyInfo(study));
    store.dispatch(updatePersistUserModelState(settings));
    Object.assign(Appcfg, cfgKeys);
    await emit(challenge());
    await turn();
    const [req] = refusals();
    expect(req).toMatchObject({ _from_uid: 20002, _to_uid: OWN, _is_agree: false });
    expect(req._reason).toBe('小棋手拒绝了你,不好意思,下次在约!');
    expect(router.push).not.toHaveBeenCalled();
  });

  test('at lesson 5 the form opens on the next turn, after open forms were closed', async () => {
    logIn();
    store.dispatch(updateStudyInfo({ index: 5 }));
    const seen = recorder(closeAiChallengePage);
    await emit(challenge());
    expect(seen).toHaveLength(1);
    expect(router.push).not.toHaveBeenCalled();
    await turn();
    expect(sent).toHaveLength(0);
    const target = router.push.mock.calls[0][0];
    expect(target.pathname).toMatch(/^\/aiChallenge\/\d+$/);
    expect(JSON.parse(decodeURIComponent(target.params.json))).toEqual({
      ctg: cfg,
      compCfgStr: 'freetime=600|postype=0|sec=30|boardsize=9|wintype=1|handicap=0|chicount=0',
      toUid: OWN,
      fromUid: 20002,
      reason: '向你发起挑战',
      isPassive: 1,
      isReceived: 1,
    });
  });

  test('an answer closes the form, then enters the new room or shows the refusal', async () => {
    logIn();
    const seen = recorder(closeAiChallengePage);
    await emit(Object.assign(new ChallengeAgreeNotify(), { _to_uid: OWN, _is_agree: false, _reason: '' }));
    expect(toast).toHaveBeenCalledWith('不好意思,下次再约!', expect.anything());
    await emit(
      Object.assign(new ChallengeAgreeNotify(), { _to_uid: OWN, _is_agree: true, _reason: 'gs://room-9' }),
    );
    expect(seen).toHaveLength(2);
    const entry = sent.find((m): m is EnterRoomReq => m instanceof EnterRoomReq)!;
    expect(entry._user._serverid).toBe('gs://room-9');
  });
});
