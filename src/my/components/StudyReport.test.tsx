import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';

import { installWeChat, type WeChatAnswer, type WeChatBackend } from '../../core/wechat';
import { getStudyReport, sendLogToServer } from '../../net/api';
import { updateUserInfo } from '../../store/loginSlice';
import { updateStudyInfo } from '../../store/studySlice';
import { createAppStore } from '../../store/store';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { PortalsManager } from '../../ui/PortalsManager';
import { dayKey } from '../services/studyReport';
import { StudyReport, type CaptureCard } from './StudyReport';

jest.mock('../../net/api', () => ({ getStudyReport: jest.fn(), sendLogToServer: jest.fn() }));
const report = getStudyReport as jest.Mock;
const logged = sendLogToServer as jest.Mock;

const FIGURES = {
  errcode: 0,
  lesson: [231, 1001, 991],
  test_cnt: 20,
  test_err_cnt: 3,
  test_sec: 61,
  video_sec: 0,
  duiyi_cnt: 2,
  duiyi_succ_cnt: 1,
  day: 44000,
};

/** WeChat installed, answering every share with the next of `answers` (success when they run out). */
function fakeWeChat(...answers: WeChatAnswer[]) {
  const shared: string[] = [];
  const backend: WeChatBackend = {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    sendAuthRequest: jest.fn(async () => ({ errCode: 0, code: 'c' })),
    shareText: jest.fn(async () => ({ errCode: 0 })),
    shareWebpage: jest.fn(async () => ({ errCode: 0 })),
    shareImage: jest.fn(async (req: { imageUrl: string }) => {
      shared.push(req.imageUrl);
      return answers.shift() ?? { errCode: 0 };
    }),
  };
  installWeChat(backend);
  return shared;
}

// Overlays commit on timers, the capture waits for a frame, and the share runs on promises.
async function settle() {
  for (let round = 0; round < 4; round++)
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
      jest.advanceTimersByTime(20);
    });
}

/** A capture that notes whether "分享" was on the card at the moment of the picture. */
function fakeCapture(fail = false) {
  const seen: boolean[] = [];
  const capture: CaptureCard = jest.fn(async () => {
    seen.push(screen.queryByText('分享') !== null);
    if (fail) throw new Error('no picture');
    return 'file:///report.png';
  });
  return { capture, seen };
}

async function open(capture: CaptureCard) {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ _id: 10001, _nickname: '小明', _photo: '' }));
  store.dispatch(updateStudyInfo({ index: 23, subIdx: 0 }));
  renderScreen(<StudyReport capture={capture} />, { store });
  await settle();
  return store;
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

const counts = async () => JSON.parse((await AsyncStorage.getItem('studyreport10001')) ?? '{}');

beforeEach(async () => {
  jest.useFakeTimers();
  (Toast.show as jest.Mock).mockClear();
  logged.mockClear();
  report.mockReset();
  await AsyncStorage.clear();
});

afterEach(async () => {
  await act(async () => PortalsManager.clear());
  installWeChat(undefined);
  jest.useRealTimers();
});

test('the card shows the user, the course position and the derived figures once loaded', async () => {
  let answer: (v: unknown) => void = () => undefined;
  report.mockReturnValue(new Promise((r) => (answer = r)));
  await open(fakeCapture().capture);
  expect(screen.getByTestId('wait-layer')).toBeTruthy();
  expect(screen.queryByTestId('study-report-figures')).toBeNull();
  await act(async () => answer(FIGURES));
  await settle();
  expect(screen.queryByTestId('wait-layer')).toBeNull();
  for (const t of ['今日学习报告', '小明', 'ID: 10001', '分享']) expect(screen.getByText(t)).toBeTruthy();
  for (const label of [
    '当前关卡 23.0',
    '通过关卡 100.1,23.1,99.1',
    '答题次数 20',
    '错误次数 3',
    '总答题时间 2分钟',
    '视频学习时间 0分钟',
    '对弈次数 2',
    '对弈胜利次数 1',
  ])
    expect(screen.getByLabelText(label)).toBeTruthy();
});

test.each<[string, () => void, string]>([
  ['no reply', () => report.mockRejectedValue(new Error('timeout')), '网络错误!'],
  ['a refusal', () => report.mockResolvedValue({ errcode: 5, errmsg: '报告未生成' }), '报告未生成'],
])('%s: its toast, no figures, and "分享" does nothing', async (_what, arrange, toast) => {
  const quiet = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  arrange();
  const { capture } = fakeCapture();
  await open(capture);
  quiet.mockRestore();
  expect(shownToasts()).toEqual([toast]);
  expect(screen.queryByTestId('wait-layer')).toBeNull();
  expect(screen.queryByTestId('study-report-figures')).toBeNull();
  await press('分享');
  expect(capture).not.toHaveBeenCalled();
  expect(screen.queryByTestId('share-view')).toBeNull();
  expect(screen.getByText('分享')).toBeTruthy();
});

test('a share: the picture without the button, the log on the chosen target, one count per success', async () => {
  report.mockResolvedValue({ ...FIGURES, lesson: [] });
  const shared = fakeWeChat({ errCode: 0 }, { errCode: -2 }, { errCode: 0 });
  const { capture, seen } = fakeCapture();
  await open(capture);
  expect(screen.getByLabelText('通过关卡 无')).toBeTruthy();

  for (let i = 0; i < 3; i++) {
    await press('分享');
    expect(seen[i]).toBe(false);
    expect(screen.getByTestId('wait-layer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-timeline'));
    await settle();
    expect(screen.queryByTestId('wait-layer')).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
  }
  expect(shared).toEqual(['file:///report.png', 'file:///report.png', 'file:///report.png']);
  expect(shownToasts()).toEqual(['分享成功！', '分享失败！', '分享成功！']);
  // The failed share was logged, for its target was chosen, but not counted.
  expect(logged.mock.calls.map((c) => c[0].logType)).toEqual(['daka', 'daka', 'daka']);
  expect(logged.mock.calls[0][0].logContent).toBe(
    'uid=10001|dst=timeline|video_sec=0|duiyi_cnt=2|duiyi_succ_cnt=1|test_cnt=20|test_sec=61|test_err_cnt=3|lesson=|day=44000',
  );
  expect(await counts()).toEqual({ [dayKey()]: 2 });
});

test.each<[string, () => Promise<void>]>([
  ['取消', () => press('取消').then(settle)],
  ['WeChat missing', () => press('朋友圈')],
])(
  'the sheet ended by %s: the wait layer goes, "分享" returns, nothing logged or counted',
  async (_w, end) => {
    report.mockResolvedValue(FIGURES);
    const { capture } = fakeCapture();
    await open(capture);
    await press('分享');
    expect(screen.queryByText('分享')).toBeNull();
    await end();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('share-view')).toBeNull();
    expect(screen.queryByTestId('wait-layer')).toBeNull();
    expect(screen.getByText('分享')).toBeTruthy();
    expect(logged).not.toHaveBeenCalled();
    expect(await counts()).toEqual({});
  },
);

test('a failed capture says so and gives the button back without opening the sheet', async () => {
  report.mockResolvedValue(FIGURES);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await open(fakeCapture(true).capture);
  await press('分享');
  expect(shownToasts()).toEqual(['分享失败！']);
  expect(screen.queryByTestId('share-view')).toBeNull();
  expect(screen.queryByTestId('wait-layer')).toBeNull();
  expect(screen.getByText('分享')).toBeTruthy();
  warn.mockRestore();
});

test('a change of the user while the picture is taken takes no second picture and opens one sheet', async () => {
  report.mockResolvedValue(FIGURES);
  const { capture } = fakeCapture();
  const store = await open(capture);
  fireEvent.press(screen.getByText('分享'));
  await act(async () => jest.advanceTimersByTime(20));
  act(() => void store.dispatch(updateUserInfo({ _id: 10002, _nickname: '小红' })));
  await settle();
  expect(capture).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('share-view')).toHaveLength(1);
});
