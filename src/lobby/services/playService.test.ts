// The play service's decisions, with the gateway and the business server replaced.
import { Appcfg, resetAppcfg } from '../../core/config';
import { genMD5 } from '../../core/coding';
import { EventBus } from '../../core/eventBus';
import { injectRouter, injectStore } from '../../core/registry';
import Toast from 'react-native-root-toast';
import * as api from '../../net/api';
import { conn } from '../../net/conn';
import {
  CommonAck,
  DataObject,
  encodeMessage,
  ErrorCode,
  LoginAck,
  OBufStream,
  PacketType,
  TalkReq,
  WQEnterRoomAck,
} from '../../protocol';
import { initLoginAckInfo } from '../../store/loginSlice';
import { createAppStore, type AppStore } from '../../store/store';
import { removeWaitLayer } from '../../ui/dialogs';
import {
  __resetReviewCoinTitleForTests,
  getAIExp,
  getAILevel,
  getReviewCoinTitle,
  operationRefuseChallengeOrNot,
  playChallenge,
  readRecordFile,
  sendChatMsg,
  userEnterRoom,
} from './playService';

jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
jest.mock('../../net/api', () => ({
  ...jest.requireActual('../../net/api'),
  detectUserServerId: jest.fn(),
  detachUserWithServerId: jest.fn(),
  getUserBattleHistoryGlobalId: jest.fn(),
  getZhanJiData: jest.fn(),
  refuseChallengeOrNot: jest.fn(),
}));

const mocked = <T extends (...args: any[]) => any>(fn: T) => fn as unknown as jest.Mock;
const toast = Toast.show as jest.Mock;
let store: AppStore;
let router: { push: jest.Mock; back: jest.Mock };
let sent: DataObject[];
let entryReply: () => DataObject;

const OWN = 10001;

beforeEach(() => {
  resetAppcfg();
  EventBus.clear();
  store = createAppStore();
  injectStore(store);
  router = injectRouter({ push: jest.fn(), back: jest.fn() });
  const ack = new LoginAck(0);
  ack._sid = 'S';
  ack._user_info._id = OWN;
  ack._user_info._nickname = '小棋手';
  ack._user_info._serverid = 'gs://mine';
  store.dispatch(initLoginAckInfo(ack));
  sent = [];
  entryReply = () => new CommonAck(0);
  toast.mockClear();
  mocked(removeWaitLayer).mockClear();
  for (const fn of Object.values(api)) if (jest.isMockFunction(fn)) fn.mockReset();
  mocked(api.detectUserServerId).mockResolvedValue({ serverid: '' });
  jest.spyOn(conn, 'request').mockImplementation((msg, cb) => {
    sent.push(msg);
    const reply = entryReply();
    reply._header.pid = msg.get_pid();
    queueMicrotask(() => cb(reply));
  });
  jest.spyOn(conn, 'notify').mockImplementation((msg) => void sent.push(msg));
});

afterEach(() => jest.restoreAllMocks());

describe('the refuse-challenges switch', () => {
  test.each([
    ['stored by the server', { errcode: 0, errmsg: '' }, true, null],
    ['refused by the server', { errcode: 1, errmsg: '设置失败' }, false, '设置失败'],
    ['without a reply', undefined, false, '网络错误!'],
  ])('%s: the setting flips only on success', async (_what, reply, flipped, shown) => {
    if (reply) mocked(api.refuseChallengeOrNot).mockResolvedValue(reply);
    else mocked(api.refuseChallengeOrNot).mockRejectedValue(new Error('down'));
    await operationRefuseChallengeOrNot();
    expect(api.refuseChallengeOrNot).toHaveBeenCalledWith({ refuse: true });
    expect(store.getState().userPersistModelState.isRefuse).toBe(flipped);
    expect(removeWaitLayer).toHaveBeenCalled();
    if (shown) expect(toast).toHaveBeenCalledWith(shown, expect.anything());
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('room entry', () => {
  const gone =
    (errmsg = '') =>
    () =>
      Object.assign(new CommonAck(0), { _error: ErrorCode.error_room_not_exist, _errmsg: errmsg });

  test('seated elsewhere: no entry', async () => {
    mocked(api.detectUserServerId).mockResolvedValue({ serverid: 'gs://other' });
    await userEnterRoom({ serverId: 'gs://target' });
    expect(sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('正在对弈,无法进入其它房间!', expect.anything());
  });

  test.each([
    ['the own seat, detached as the user', undefined, true, '', OWN, true],
    // A spectator's number serves the record lookup only: nobody else's seat is ever detached.
    ["another user's game", 'gs://theirs', 20002, '', 20002, false],
    ['the own id given as a number', 'gs://theirs', OWN, '', OWN, true],
    ['a reply with a message', 'gs://theirs', true, 'gone', OWN, false],
  ])(
    'a room that is gone (%s): the own seat detached, the record looked up',
    async (_w, serverId, detachUid, errmsg, uid, detached) => {
      entryReply = gone(errmsg);
      mocked(api.getUserBattleHistoryGlobalId).mockResolvedValue({ errcode: 0, data: '' });
      await userEnterRoom({ serverId, detachUid });
      const target = serverId ?? 'gs://mine';
      if (detached)
        expect(api.detachUserWithServerId).toHaveBeenCalledWith({ serverId: target, userId: uid });
      else expect(api.detachUserWithServerId).not.toHaveBeenCalled();
      expect(api.getUserBattleHistoryGlobalId).toHaveBeenCalledWith({ serverId: target, userId: uid });
      expect(toast).toHaveBeenCalledWith(errmsg || '房间不存在', expect.anything());
      expect(store.getState().loginAck._user_info._serverid).toBe(serverId ? 'gs://mine' : '');
    },
  );

  test("a gone room's finished game opens as a replay", async () => {
    entryReply = gone();
    mocked(api.getUserBattleHistoryGlobalId).mockResolvedValue({ errcode: 0, data: 'G-77' });
    mocked(api.getZhanJiData).mockImplementation(async (_gid: string, cb: (b: ArrayBuffer) => void) =>
      cb(recordFile(roomFrame(5))),
    );
    const opened: WQEnterRoomAck[] = [];
    EventBus.on(PacketType.wq_enter_room_ack, (a: WQEnterRoomAck) => void opened.push(a));
    await userEnterRoom({});
    expect(api.getZhanJiData).toHaveBeenCalledWith('G-77', expect.any(Function));
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ _roomid: 5, result_type: 4 });
  });
});

function roomFrame(roomid: number): Uint8Array {
  const ack = new WQEnterRoomAck();
  ack._roomid = roomid;
  ack._extra = JSON.stringify({ room_url: 'gs://g/1' });
  return new Uint8Array(encodeMessage(ack));
}

function recordFile(frame: Uint8Array): ArrayBuffer {
  const w = new OBufStream(64);
  w.writeUInt(1);
  w.writeString('head');
  w.writeString('');
  w.writeInt(4);
  const head = new Uint8Array(w.getArrayBuffer());
  const out = new Uint8Array(head.length + frame.length);
  out.set(head);
  out.set(frame, head.length);
  return out.buffer;
}

describe('game-record files', () => {
  test('a frame declaring more bytes than its fields decodes; one declaring fewer does not', () => {
    const longer = new Uint8Array([...roomFrame(9), 0, 0, 0]);
    new DataView(longer.buffer).setUint32(0, longer.length);
    expect(readRecordFile(recordFile(longer))).toMatchObject({ ack: { _roomid: 9, result_type: 4 } });
    const shorter = roomFrame(9);
    new DataView(shorter.buffer).setUint32(0, shorter.length - 4);
    expect(readRecordFile(recordFile(shorter))).toEqual({ error: '过时的数据格式!' });
  });

  test.each([
    ['an empty reply', new ArrayBuffer(0), '网络错误'],
    ['a game too short to record', recordFile(roomFrame(0)), '棋子太少,对局没有被记录'],
    [
      'a refusal instead of the file',
      new TextEncoder().encode('{"errcode":14,"errmsg":""}').buffer,
      '记录已经过期',
    ],
    ['a cut file', recordFile(roomFrame(3)).slice(0, 20), '过时的数据格式!'],
  ])('%s gives its message', (_what, bytes, error) => {
    expect(readRecordFile(bytes as ArrayBuffer)).toEqual({ error });
  });
});

describe('small operations', () => {
  test('a face 0 sends "0"; an empty text sends nothing', () => {
    sendChatMsg('', 'img', 0);
    sendChatMsg('', 'txt');
    sendChatMsg('你好', 'txt');
    expect(sent.map((m) => [(m as TalkReq)._type, (m as TalkReq)._text])).toEqual([
      [0, '0'],
      [1, '你好'],
    ]);
  });

  test('a free listed user opens the challenge form under the digest of its text', () => {
    playChallenge({ _id: 20002, _nickname: '黑白客', _exp: 3300, _serverid: '' });
    const reason = '向【黑白客 9级】发起挑战';
    const target = router.push.mock.calls[0][0];
    expect(target.pathname).toBe(`/aiChallenge/${genMD5(reason)}`);
    expect(JSON.parse(decodeURIComponent(target.params.json))).toEqual({ reason, toUid: 20002 });
  });

  test('review tiers come from the configuration, read once', () => {
    __resetReviewCoinTitleForTests();
    expect(getReviewCoinTitle(2)).toBeUndefined();
    Appcfg.reviewCoin = [1, 2, 3, 4].map((i) => ({ pay_idx: i, title: `${i * 10}币` }));
    expect(getReviewCoinTitle(2)).toEqual({ title: '20币', color: '#e03939' });
    expect(getReviewCoinTitle(5)).toBeUndefined();
  });

  test('the AI strength of a lesson stage follows the lesson table', () => {
    expect(getAIExp('ext_index=29')).toBe(1000);
    expect(getAILevel('strong=-1')).toBe('1段');
  });
});
