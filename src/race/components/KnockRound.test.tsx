// The knock-out view: the ready button over the server's notices, the challenge error toast, and last
// week's still picture, which hears nothing.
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
import * as rankApi from '../services/rankApi';
import KnockRound from './KnockRound';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const ME = 20001;
const sent: RaceOperateReq[] = [];
const pairing = (uid: number[], extra = {}) => ({
  uid,
  ready: [],
  deadline: 0,
  winner: 0,
  globalid: '',
  ...extra,
});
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
  sent.length = 0;
  jest.spyOn(conn, 'resume').mockImplementation(() => undefined);
  jest.spyOn(conn, 'ask').mockImplementation(async (m) => {
    sent.push(m as RaceOperateReq);
    return Object.assign(new CommonAck(m.get_pid()), { _error: 0 });
  });
  jest.spyOn(rankApi, 'getRaceRankData').mockResolvedValue(new HTTPRaceRankAck());
});
afterEach(() => jest.restoreAllMocks());

const push = async (msg: DataObject) => {
  await act(async () => {
    await EventBus.emit(msg.get_type(), msg);
  });
};
const notice = (type: string, data: unknown) =>
  push(Object.assign(new RaceOperateNotify(), { _roomid: 0, _type: type, _data: JSON.stringify(data) }));

async function lastWeek() {
  const r = renderScreen(<KnockRound isThisWeek={false} stage={2} roomId={0} ack={BRACKET} />);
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
  expect(screen.getAllByText('???').length).toBeGreaterThanOrEqual(2);
  await notice('pk_over', { winner: [ME] });
  expect(screen.queryByText('晋')).toBeNull();
  expect(conn.resume).not.toHaveBeenCalled();
});

test("this week's ready button flips on the server's notice, with the sound for the own readiness", async () => {
  const sound = jest.spyOn(audio, 'playAudioUtil').mockReturnValue(undefined);
  (conn.ask as jest.Mock).mockImplementation(async (m: RaceOperateReq) => {
    sent.push(m);
    if (m._type === 'loadStage1Info') return Object.assign(new RaceStage1Ack(m.get_pid()), BRACKET);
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
  expect(sent.at(-1)).toMatchObject({ _type: 'readymatch', _data: '{"gsid":"|game=weiqi"}' });
  // Nothing changes until the server says so.
  expect(screen.getByText('准备')).toBeTruthy();
  await notice('match_ready', { uid: ME, ready: true });
  expect(screen.getByText('取消准备')).toBeTruthy();
  expect(sound).toHaveBeenCalledWith('audio_ready.mp3');
  await act(async () => {
    fireEvent.press(screen.getByText('取消准备'));
  });
  expect(shownToasts().length).toBeGreaterThan(0);
  await push(
    Object.assign(new ErrorNotify(), { _reqtype: PacketType.challenge_req, _error: 1, _errmsg: '对方正忙' }),
  );
  expect(shownToasts()).toContain('对方正忙');
  await notice('pk_begin', { uid: ME, globalid: 'g9' });
  expect(screen.queryByText('取消准备')).toBeNull();
  expect(screen.getByText('正在对局')).toBeTruthy();
});
