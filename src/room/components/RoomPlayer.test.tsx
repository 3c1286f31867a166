// The player panel through its handle: looks, seat states, the running clock lines, the online warning and
// the ring.
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { playAudioUtil } from '../../core/audio';
import { defaultInfo } from '../../core/images';
import { rdz } from '../../core/metrics';
import { showToast } from '../../core/toast';
import { createAppStore } from '../../store/store';
import {
  RoomPlayer,
  type RoomPlayerHandle,
  type RoomPlayerInfo,
  ROLE_LEFT,
  ROLE_PLAYING,
  ROLE_READY,
} from './RoomPlayer';
import { TimeRing, type TimeRingHandle, ringPath } from './TimeRing';

jest.mock('../../core/audio', () => ({ playAudioUtil: jest.fn(), playClickedAudio: jest.fn() }));
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../store/userState', () => ({
  ...jest.requireActual('../../store/userState'),
  getUid: () => 20001,
}));
jest.mock('../../lobby/services/playService', () => ({
  AI_LOOK_MAX_UID: 10000,
  getAILevel: () => 'AI3级',
}));

const player = (id: number, extra: Partial<RoomPlayerInfo> = {}): RoomPlayerInfo => ({
  _user: { _id: id, _nickname: `选手${id}`, _photo: '', _exp: 1000 },
  _is_online: true,
  _state: ROLE_PLAYING,
  _extra: JSON.stringify({ free_time: 60, count: 3, sec: 30, cost_sec: 0 }),
  ...extra,
});

function mount(pos: number, over: Partial<Parameters<typeof RoomPlayer>[0]> = {}) {
  const ref = createRef<RoomPlayerHandle>();
  const props = {
    pos,
    mainPos: 0,
    freeTime: 60,
    timeCount: 3,
    timeoutSec: 30,
    isGameOver: false,
    isReply: false,
    deadlineSeconds: 0,
    catpureStone: '提 0 子',
    ...over,
  };
  const store = createAppStore({ readBackTimeoutMs: 0 });
  const view = render(
    <Provider store={store}>
      <RoomPlayer ref={ref} {...props} />
    </Provider>,
  );
  return { ref, view, store };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.mocked(playAudioUtil).mockClear();
  jest.mocked(showToast).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('looks', () => {
  it.each([
    {
      name: 'an id up to 10000 looks like the AI',
      id: 10000,
      extra: {},
      nick: defaultInfo.nickname,
      level: 'AI3级',
    },
    {
      name: 'a player shows the level of his experience',
      id: 10001,
      extra: {},
      nick: '选手10001',
      level: '20级',
    },
    {
      name: 'a novice-war room shows the "nl" level',
      id: 10001,
      extra: { src: 'novicewar', nl10001: '7' },
      nick: '选手10001',
      level: '7级',
    },
  ])('$name', ({ id, extra, nick, level }) => {
    const { ref } = mount(1);
    expect(screen.getByText('等待进入')).toBeTruthy();
    act(() => ref.current!.load(player(id), false, extra as Record<string, string>, true));
    expect(screen.getByText(nick)).toBeTruthy();
    expect(screen.getByText(level)).toBeTruthy();
    expect(ref.current!.getUserQizAndNick()).toEqual([0, nick, id]);
  });

  it('seat states: round begin, ready, leave; the empty seat after leaving', () => {
    const { ref } = mount(0);
    const p = player(20001);
    act(() => ref.current!.load(p, false, {}, true));
    act(() => ref.current!.onRoundBegin(0));
    expect([p._state, ref.current!.getUserQizAndNick()![0]]).toEqual([ROLE_PLAYING, 1]);
    act(() => ref.current!.readyRoom(1));
    expect(p._state).toBe(ROLE_PLAYING);
    act(() => ref.current!.readyRoom(0));
    expect(p._state).toBe(ROLE_READY);
    act(() => ref.current!.leaveRoom(999));
    expect(screen.queryByText('等待进入')).toBeNull();
    act(() => ref.current!.leaveRoom(20001));
    expect(p._state).toBe(ROLE_LEFT);
    expect(screen.getByText('等待进入')).toBeTruthy();
    expect(ref.current!.getUser()).toBe(p._user);
  });
});

describe('the clock on the panel', () => {
  it('runs its lines while active, with the voices of the user’s own clock', () => {
    const { ref } = mount(0);
    act(() =>
      ref.current!.load(
        player(20001, { _extra: '{"free_time":0,"count":1,"sec":12,"cost_sec":0}' }),
        false,
        {},
        true,
      ),
    );
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('1 次 12 秒')).toBeTruthy();
    act(() => ref.current!.onActivate(0));
    // Two seconds, and the moment after the second at which the tick runs.
    act(() => jest.advanceTimersByTime(2000 + 50));
    expect(screen.getByText('1次 10s')).toBeTruthy();
    expect(jest.mocked(playAudioUtil).mock.calls.map((c) => c[0])).toEqual(['x_duiyi_7.mp3', 'x_time.mp3']);
    act(() => ref.current!.onDeactivate(true));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('1次 10s')).toBeTruthy();
  });

  it('in a replay activation leaves the clock standing', () => {
    const { ref } = mount(0, { isReply: true });
    act(() => ref.current!.load(player(20001), true, {}, true));
    act(() => ref.current!.onActivate(0));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('局时: 01:00')).toBeTruthy();
  });

  it('shows the time-used line only with a deadline', () => {
    mount(0);
    expect(screen.queryByText(/用时/)).toBeNull();
    const other = mount(1, { deadlineSeconds: 1_700_000_900 });
    act(() => other.ref.current!.load(player(30000, { _extra: '{"cost_sec":3725}' }), false, {}, true));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('用时: 1:02:05')).toBeTruthy();
  });
});

describe('online warning', () => {
  it.each([
    { name: 'the right seat going offline warns the seated user', pos: 1, was: true, me: true, warn: true },
    { name: 'the user’s own seat does not', pos: 0, was: true, me: true, warn: false },
    { name: 'a player already offline does not', pos: 1, was: false, me: true, warn: false },
    { name: 'a watcher is not warned', pos: 1, was: true, me: false, warn: false },
  ])('$name', ({ pos, was, me, warn }) => {
    const { ref } = mount(pos);
    const p = player(30000, { _is_online: was });
    act(() => ref.current!.load(p, false, {}, me));
    act(() => ref.current!.updateOnlineInfo({ _is_online: false, _location: 'x' }, me, '1分钟'));
    expect(p._is_online).toBe(false);
    expect(p._user._location).toBe('x');
    if (warn) {
      expect(playAudioUtil).toHaveBeenCalledWith('x_offline.mp3');
      expect(showToast).toHaveBeenCalledWith('断线1分钟系统将自动判负!');
    } else {
      expect(playAudioUtil).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
    }
  });
});

it('chat bubbles show for their own player only, and not for blank text', () => {
  const { ref } = mount(1);
  act(() => ref.current!.load(player(30000), false, {}, true));
  act(() => ref.current!.startTxtAnimation(30001, '你好'));
  act(() => ref.current!.startTxtAnimation(30000, '   '));
  expect(screen.queryByTestId('room-player-bubble')).toBeNull();
  act(() => ref.current!.startTxtAnimation(30000, '你好'));
  expect(screen.getByText('你好')).toBeTruthy();
  act(() => ref.current!.stopTxtAnimation(30000));
  expect(screen.queryByText('你好')).toBeNull();
});

it('TimeRing ignores fills outside 0..1 and hides the progress, not the track, on 4112', () => {
  const ref = createRef<TimeRingHandle>();
  render(<TimeRing ref={ref} size={100} />);
  const progress = () => screen.getByTestId('time-ring-progress').props;
  act(() => ref.current!.updateFill(0.5));
  act(() => jest.advanceTimersByTime(100));
  const half = progress().strokeDasharray;
  const { length } = ringPath(100, rdz(10));
  expect(String(half).replace(/,/g, ' ')).toBe(`${length * 0.5} ${length}`);
  act(() => ref.current!.updateFill(1.5));
  act(() => jest.advanceTimersByTime(100));
  expect(progress().strokeDasharray).toEqual(half);
  const green = JSON.stringify(progress().stroke);
  act(() => ref.current!.updateFill(4112));
  expect(JSON.stringify(progress().stroke)).not.toEqual(green);
  expect(progress().strokeDasharray).toEqual(half);
});
