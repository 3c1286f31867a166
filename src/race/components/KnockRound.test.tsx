// The knock-out view: the ready button over the server's notices, the challenge error toast, and last
// week's still picture, which hears nothing; before the first round, the point race or the candidates by type.
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as audio from '../../core/audio';
import { EventBus } from '../../core/eventBus';
import { conn } from '../../net/conn';
import {
  CommonAck,
  ErrorNotify,
  HTTPRaceRankAck,
  PacketType,
  RaceOperateNotify,
  RaceOperateReq,
  RaceStage1Ack,
  type DataObject,
} from '../../protocol';
import { updateUserInfo } from '../../store/loginSlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import * as people from '../../lobby/services/people';
import { calcExpLevelString } from '../../store/userState';
import * as rankApi from '../services/rankApi';
import KnockRound from './KnockRound';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const ME = 20001;
const sent: RaceOperateReq[] = [];
/**
 * A pairing with nobody ready, no winner and an empty globalid; extra is spread last, so it can
 * override these defaults.
 */
const pairing = (uid: number[], extra = {}) => ({
  uid,
  ready: [],
  deadline: 0,
  winner: 0,
  globalid: '',
  ...extra,
});
/**
 * The first result id is 0, which matches nobody in _users, so one podium place stays without a
 * user.
 */
const BRACKET = {
  _rounds: [{ round: 2, data: [pairing([7, ME]), pairing([3, 4])] }],
  _users: [ME, 3, 4, 7].map((id) => ({ _id: id, _nick: `n${id}`, _photo: '', _exp: 900 })),
  _result_uids: [0, 7, 3],
  round_limit_time: 15,
  round_rest_time: 5,
  roundgen_before_time: 2,
  ready_after_time: 3,
  max_round: 6,
  race_type: 0,
};

beforeEach(() => {
  // The array is shared by all tests here, so it is emptied in place before each one.
  sent.length = 0;
  jest.spyOn(conn, 'resume').mockImplementation(() => undefined);
  // Requests are recorded and answered at once with _error 0. Tests that need a bracket from the
  // server replace this implementation.
  jest.spyOn(conn, 'ask').mockImplementation(async (m) => {
    sent.push(m as RaceOperateReq);
    return Object.assign(new CommonAck(m.get_pid()), { _error: 0 });
  });
  jest.spyOn(rankApi, 'getRaceRankData').mockResolvedValue(new HTTPRaceRankAck());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Emits under the message's own type, as the component subscribes by type, and inside act so that
 * the resulting state is rendered before the next assertion.
 */
const push = async (msg: DataObject) => {
  await act(async () => {
    await EventBus.emit(msg.get_type(), msg);
  });
};
/**
 * The _roomid of 0 has to equal the roomId prop, or the component would drop the notice. The data
 * travels as JSON text because the handler parses it.
 */
const notice = (type: string, data: unknown) =>
  push(Object.assign(new RaceOperateNotify(), { _roomid: 0, _type: type, _data: JSON.stringify(data) }));

async function lastWeek() {
  const r = renderScreen(<KnockRound isThisWeek={false} stage={2} roomId={0} ack={BRACKET} />);
  // The user id is set after the first render. It is a dependency of the component's load, so the
  // bracket is read again for this user.
  act(() => void r.store.dispatch(updateUserInfo({ _id: ME, _nickname: '小棋手' })));
  await act(async () => {
    await Promise.resolve();
  });
  return r;
}

test("last week's view: its title, no menu, places by index, and deaf to notices", async () => {
  await lastWeek();
  expect(screen.getByText('上周比赛数据')).toBeTruthy();
  expect(screen.queryByLabelText('更多')).toBeNull();
  expect(screen.getByTestId('podium-place-1')).toBeTruthy();
  // An empty podium place shows the mark twice, once for the name and once for the level.
  expect(screen.getAllByText('???').length).toBeGreaterThanOrEqual(2);
  // The room matches, so it is isThisWeek being false that makes the view ignore this notice.
  await notice('pk_over', { winner: [ME] });
  expect(screen.queryByText('晋')).toBeNull();
  expect(conn.resume).not.toHaveBeenCalled();
});

test("this week's ready button flips on the server's notice, with the sound for the own readiness", async () => {
  const sound = jest.spyOn(audio, 'playAudioUtil').mockReturnValue(undefined);
  (conn.ask as jest.Mock).mockImplementation(async (m: RaceOperateReq) => {
    sent.push(m);
    // The component accepts a bracket only as an instance of RaceStage1Ack; a plain object with
    // the same fields would end in the error toast.
    if (m._type === 'loadStage1Info') return Object.assign(new RaceStage1Ack(m.get_pid()), BRACKET);
    // Withdrawing readiness is refused with code 15 while getting ready succeeds, so one test
    // covers both outcomes of the button.
    return Object.assign(new CommonAck(m.get_pid()), {
      _error: m._type === 'unreadymatch' ? 15 : 0,
      _errmsg: '',
    });
  });
  const r = renderScreen(<KnockRound isThisWeek stage={1} roomId={0} />);
  act(() => void r.store.dispatch(updateUserInfo({ _id: ME, _nickname: '小棋手' })));
  await act(async () => {
    await Promise.resolve();
  });
  expect(conn.resume).toHaveBeenCalled();
  expect(await screen.findByText('准备')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('准备'));
  });
  // The last recorded request is the press; its argument object has become JSON text in _data.
  expect(sent.at(-1)).toMatchObject({ _type: 'readymatch', _data: '{"gsid":"|game=weiqi"}' });
  // Nothing changes until the server says so.
  expect(screen.getByText('准备')).toBeTruthy();
  await notice('match_ready', { uid: ME, ready: true });
  expect(screen.getByText('取消准备')).toBeTruthy();
  expect(sound).toHaveBeenCalledWith('audio_ready.mp3');
  await act(async () => {
    fireEvent.press(screen.getByText('取消准备'));
  });
  // The refusal of the withdrawal reaches the user as a toast, since its code is not 0.
  expect(shownToasts().length).toBeGreaterThan(0);
  // The _reqtype matters: the view shows error notices for challenge requests and passes over
  // those for other requests.
  await push(
    Object.assign(new ErrorNotify(), { _reqtype: PacketType.challenge_req, _error: 1, _errmsg: '对方正忙' }),
  );
  expect(shownToasts()).toContain('对方正忙');
  // Once the user's own game begins, the button goes and the pairing reads as being played.
  await notice('pk_begin', { uid: ME, globalid: 'g9' });
  expect(screen.queryByText('取消准备')).toBeNull();
  expect(screen.getByText('正在对局')).toBeTruthy();
});

describe('before the first round', () => {
  const field = [ME, 3, 4].map((id) => ({ _id: id, _nick: `n${id}`, _photo: '', _exp: 900 }));
  // An empty _rounds puts this week's view in its state before the first round. The contest type
  // comes from the reply, while the stage is a prop.
  async function open(raceType: number, stage: number) {
    (conn.ask as jest.Mock).mockImplementation(async (m: RaceOperateReq) =>
      Object.assign(new RaceStage1Ack(m.get_pid()), {
        ...BRACKET,
        _rounds: [],
        _result_uids: [],
        _users: field,
        race_type: raceType,
      }),
    );
    const r = renderScreen(<KnockRound isThisWeek stage={stage} roomId={0} />);
    act(() => void r.store.dispatch(updateUserInfo({ _id: ME, _nickname: '小棋手' })));
    await act(async () => {
      await Promise.resolve();
    });
    return r;
  }

  // Type 2 at stage 2 gets the ended mark in its title, yet its notice is the same text as for
  // type 1.
  test.each([
    [0, 1, '吃子大赛-淘汰赛阶段', '请榜单前50名合理安排时间做好决赛准备'],
    [1, 1, '围棋币淘汰赛', '请下列参赛选手合理安排时间，做好比赛准备，比赛将于晚上7点开始！'],
    [2, 2, '奖金淘汰赛(已结束)', '请下列参赛选手合理安排时间，做好比赛准备，比赛将于晚上7点开始！'],
  ])(
    'type %i at stage %i: "%s", its notice, and the point race or the candidates',
    async (type, stage, title, note) => {
      await open(type, stage);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(note)).toBeTruthy();
      // The weekly contest's candidates are the point race's list; a nightly contest lists its entrants.
      expect(!!screen.queryByText('排名')).toBe(type === 0);
      // The three rows are the users in field; type 0 shows the point race in their place, hence
      // none.
      expect(screen.queryAllByTestId(/^enroll-row-/)).toHaveLength(type === 0 ? 0 : 3);
      expect(screen.queryByText('准备')).toBeNull();
    },
  );

  test('a candidate row shows its number, name and level, and opens the player card', async () => {
    const card = jest.spyOn(people, 'showUserInfo').mockResolvedValue(undefined);
    await open(1, 1);
    // Test ids count from 0 and the shown numbers from 1, so enroll-row-1 reads 2 and belongs to
    // the second user in field, uid 3.
    const row = await screen.findByTestId('enroll-row-1');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('n3')).toBeTruthy();
    // All three users have an exp of 900, so the same level text appears once per row. The podium
    // adds none, as it has no result users here.
    expect(screen.getAllByText(calcExpLevelString(900))).toHaveLength(3);
    fireEvent.press(row);
    expect(card).toHaveBeenCalledWith({ uid: 3 });
  });
});
