// The contest main screen over a recording connection: the room it enters and leaves, the view that follows
// the stage, every hold released, and the rows that a notice or a header tick redraws.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '../../../core/eventBus';
import { showAskBox } from '../../../ui/dialogs';
import { conn } from '../../../net/conn';
import {
  CommonAck,
  EnterRoomReq,
  ErrorCode,
  HTTPRaceRankAck,
  PacketType,
  RaceOperateNotify,
  RaceRoomInfoAck,
  RaceStage1Ack,
  RaceOperateReq,
  RoundItem,
  TinyUserInfo,
  UserRaceRound,
  type DataObject,
} from '../../../protocol';
import { updateUserInfo } from '../../../store/loginSlice';
import { shownToasts } from '../../../testing/mocks';
import { renderScreen } from '../../../testing/renderScreen';
import * as knock from '../../services/knockRound';
import * as rankApi from '../../services/rankApi';
import { RaceSever } from '../../services/raceServer';
import { RacePage } from './RacePage';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('../../../ui/dialogs', () => jest.requireActual('../../../testing/mocks').dialogsMock());

const ME = 20001;
const events: string[] = [];
const sent: DataObject[] = [];
let bracket: RaceStage1Ack;

function makeBracket(deadline: number) {
  const users = [ME, 2, 3, 4].map((id) =>
    Object.assign(new TinyUserInfo(), { _id: id, _nick: `n${id}`, _exp: 500 }),
  );
  return Object.assign(new RaceStage1Ack(), {
    _rounds: [
      Object.assign(new UserRaceRound(), {
        round: 1,
        data: [
          Object.assign(new RoundItem(), { uid: [ME, 2], ready: [], deadline, winner: 0, globalid: '' }),
          Object.assign(new RoundItem(), { uid: [3, 4], ready: [], deadline, winner: 0, globalid: '' }),
        ],
      }),
    ],
    _users: users,
    _result_uids: [],
    round_limit_time: 15,
    round_rest_time: 5,
    roundgen_before_time: 2,
    ready_after_time: 3,
    max_round: 6,
    race_type: 0,
  });
}

beforeEach(() => {
  events.length = 0;
  sent.length = 0;
  jest.spyOn(conn, 'pause').mockImplementation(() => void events.push('pause'));
  jest.spyOn(conn, 'resume').mockImplementation(() => void events.push('resume'));
  jest.spyOn(conn, 'notify').mockImplementation((m) => void sent.push(m));
  jest.spyOn(conn, 'request').mockImplementation((m, cb) => {
    sent.push(m);
    cb?.(Object.assign(new CommonAck(m.get_pid()), { _error: 0 }));
  });
  jest.spyOn(conn, 'ask').mockImplementation(async (m) => {
    sent.push(m);
    if (m instanceof RaceOperateReq && m._type === 'loadStage1Info') return bracket;
    return Object.assign(new CommonAck(m.get_pid()), { _error: 0 });
  });
  jest.spyOn(rankApi, 'getRaceRankData').mockResolvedValue(new HTTPRaceRankAck());
  bracket = makeBracket(Math.floor(Date.now() / 1000) + 600);
});
afterEach(() => {
  jest.restoreAllMocks();
  while (RaceSever._stack.length) RaceSever.releaseRef();
});

const push = async (msg: DataObject) => {
  await act(async () => {
    await EventBus.emit(msg.get_type(), msg);
  });
};
const info = (stage: number, extra: Partial<RaceRoomInfoAck> = {}) =>
  push(Object.assign(new RaceRoomInfoAck(), { roomid: 0, stage, enrollincnt: 7, user_online: 3, ...extra }));
const notice = (type: string, data: unknown, roomid = 0) =>
  push(Object.assign(new RaceOperateNotify(), { _roomid: roomid, _type: type, _data: JSON.stringify(data) }));
const holdsReleased = () =>
  events.filter((e) => e === 'pause').length <= events.filter((e) => e === 'resume').length &&
  events.at(-1) !== 'pause';

function setup() {
  const r = renderScreen(<RacePage />);
  act(() => void r.store.dispatch(updateUserInfo({ _id: ME, _nickname: '小棋手' })));
  return r;
}

test('enters room 0, shows a busy mark until the room info, then the point race; leaves on unmount', async () => {
  const r = setup();
  expect(screen.getByTestId('race-busy')).toBeTruthy();
  const enter = sent.find((m) => m instanceof EnterRoomReq) as EnterRoomReq;
  expect(enter._user._serverid).toBe('race@0#gs://longconn://0');
  expect(events).toEqual(['resume']);
  await info(0, { isenrollin: false });
  expect(screen.getByText('吃子大赛-积分赛阶段')).toBeTruthy();
  expect(screen.getByText('比赛报名(50)币')).toBeTruthy();
  await notice('update_count', { enrollincnt: 9, user_online: 4 });
  expect(screen.getByText('9')).toBeTruthy();
  // Another room's notices are not this screen's.
  await notice('state_change', { stage: 1 }, 5);
  expect(screen.getByText('吃子大赛-积分赛阶段')).toBeTruthy();
  r.unmount();
  const leave = sent.filter((m) => m instanceof EnterRoomReq).at(-1) as EnterRoomReq;
  expect(leave._user._serverid).toBe('race@0#gs://dislongconn');
});

test.each<[string, number, { stage: number; title: string; pauses: number }[]]>([
  [
    '0 → 1 → 2 → 1',
    0,
    [
      { stage: 1, title: '吃子大赛-淘汰赛阶段', pauses: 1 },
      { stage: 2, title: '吃子大赛-本周已结束', pauses: 1 },
      { stage: 1, title: '吃子大赛-淘汰赛阶段', pauses: 1 },
    ],
  ],
  ['0 → 3', 0, [{ stage: 3, title: '吃子大赛-(本周无效)', pauses: 0 }]],
  ['1 → 1', 1, [{ stage: 1, title: '吃子大赛-淘汰赛阶段', pauses: 0 }]],
])('stages %s: the view follows, and only a real switch to the knock-out holds', async (_n, first, steps) => {
  setup();
  await info(first);
  for (const step of steps) {
    await notice('state_change', { stage: step.stage, round: 1 });
    expect(await screen.findByText(step.title)).toBeTruthy();
    expect(events.filter((e) => e === 'pause')).toHaveLength(step.pauses);
    expect(holdsReleased()).toBe(true);
  }
});

test('a hold still open at unmount is released there', async () => {
  const r = setup();
  await info(0);
  jest.spyOn(conn, 'resume').mockImplementation(() => void events.push('resume'));
  await act(async () => {
    await EventBus.emit(
      PacketType.race_operate_notify,
      Object.assign(new RaceOperateNotify(), { _roomid: 0, _type: 'state_change', _data: '{"stage":1}' }),
    );
    r.unmount();
  });
  expect(holdsReleased()).toBe(true);
});

test('enrolment asks first, then shows "报名成功" and the countdown', async () => {
  setup();
  await info(0, { isenrollin: false });
  await act(async () => {
    fireEvent.press(screen.getByTestId('race-button'));
    await new Promise((r) => setTimeout(r, 1100));
  });
  const asked = (showAskBox as jest.Mock).mock.calls.at(-1)![0];
  expect(asked.content).toBe('确定报名吗？');
  await act(async () => {
    asked.callback(true);
    await Promise.resolve();
  });
  expect(shownToasts()).toContain('报名成功');
  expect(sent.some((m) => m instanceof RaceOperateReq && m._type === 'enrollin' && m._data === 'null')).toBe(
    true,
  );
  expect(screen.queryByText('比赛报名(50)币')).toBeNull();
});

test('an enrolment answered too late says "网络超时" and asks for the room again, whose answer shows it made', async () => {
  setup();
  await info(0, { isenrollin: false });
  jest.spyOn(conn, 'ask').mockImplementation(async (m) => {
    sent.push(m);
    return Object.assign(new CommonAck(0), { _error: ErrorCode.error_connection_timeout });
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('race-button'));
    await new Promise((r) => setTimeout(r, 1100));
  });
  const entered = sent.filter((m) => m instanceof EnterRoomReq).length;
  await act(async () => {
    (showAskBox as jest.Mock).mock.calls.at(-1)![0].callback(true);
    await Promise.resolve();
  });
  expect(shownToasts()).toContain('网络超时');
  const again = sent.filter((m) => m instanceof EnterRoomReq);
  expect(again).toHaveLength(entered + 1);
  expect((again.at(-1) as EnterRoomReq)._user._serverid).toBe('race@0#gs://longconn://0');
  await info(0, { isenrollin: true });
  expect(screen.queryByText('比赛报名(50)币')).toBeNull();
});

describe('redraws in the knock-out view', () => {
  test('a notice about one pairing redraws that row alone; a header tick redraws no row', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      setup();
      await info(1);
      await act(async () => {
        await Promise.resolve();
      });
      expect(await screen.findByText('前2强晋级赛')).toBeTruthy();
      const rows = jest.spyOn(knock, 'rowView');
      await notice('match_ready', { uid: 3, ready: true });
      expect(rows.mock.calls.map((c) => c[0].uid)).toEqual([[3, 4]]);
      rows.mockClear();
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(rows).not.toHaveBeenCalled();
      expect(screen.getByText(/^比赛时间: \d\d:\d\d$|^准备时间: \d\d:\d\d$/)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
