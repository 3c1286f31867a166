import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetAppcfg, Appcfg } from '../../core/config';
import { appName } from '../../core/device';
import { loadStudyInfoFromServer } from '../../exercises/services/courseProgress';
import { HttpError, request } from '../../net/request';
import { updateExtraInfo } from '../../store/extraSlice';
import { updateUserInfo } from '../../store/loginSlice';
import { updateStudyInfo } from '../../store/studySlice';
import { shownToasts } from '../../testing/mocks';
import { renderScreen } from '../../testing/renderScreen';
import { createAppStore } from '../../store/store';
import {
  buildActivityList,
  buildTaskList,
  claimSystemTask,
  rewardStateFromExtra,
  __resetClaimsForTests,
} from '../services/taskService';
import { inviteShareText, Task } from './Task';

jest.mock('../../net/request', () => ({
  ...jest.requireActual('../../net/request'),
  request: jest.fn(),
  sendLogToServer: jest.fn(),
}));
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
jest.mock('../../exercises/services/courseProgress', () => ({
  ...jest.requireActual('../../exercises/services/courseProgress'),
  loadStudyInfoFromServer: jest.fn(),
}));

/** The claim replies, answered by the test when it wants. */
const pending: ((reply: unknown) => void)[] = [];
beforeEach(() => {
  pending.length = 0;
  (request as jest.Mock).mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  resetAppcfg();
});

function setup(extra: object, coin = 40) {
  const store = createAppStore({ readBackTimeoutMs: 0 });
  store.dispatch(updateUserInfo({ _id: 7, _coin: coin }));
  store.dispatch(updateStudyInfo({ index: 20, subIdx: 0, progress: 0, unlockTime: 0 }));
  store.dispatch(updateExtraInfo({ ...rewardStateFromExtra({}), ...extra }));
  return renderScreen(<Task />, { store });
}
const coinOf = (r: ReturnType<typeof setup>) => r.store.getState().loginAck._user_info._coin;
const answer = async (reply: unknown) => {
  await act(async () => {
    pending.shift()!(reply);
    await Promise.resolve();
  });
};

describe('the lists', () => {
  test('claimable first whatever its order, finished last, activity 10 never', () => {
    const r = setup({ activityInfo: { 1: 0, 2: 0, 4: 3, 5: 0, 6: 12, 7: 0, 10: 2 } });
    const ids = buildActivityList(r.store.getState()).map((a) => [a.id, a.isReceive, a.isFin]);
    expect(ids).toEqual([
      [4, true, false],
      [1, false, false],
      [2, false, false],
      [5, false, false],
      [6, false, false],
      [7, false, false],
      [3, false, true],
    ]);
  });

  test('a task past its last tier is left out; a reached one comes first with its tier filled in', () => {
    setup({ taskInfo: { 1: 4, 2: [11, 120], 3: 0, 5: [0, 150], 6: [0, 0] } });
    const tasks = buildTaskList();
    expect(tasks.map((t) => [t.id, t.isReceive])).toEqual([
      [5, true],
      [1, false],
      [3, false],
    ]);
    expect(tasks[0]).toMatchObject({ desc: '累计答对100个题', reward: 5, sum: 150, val: 100 });
  });

  test('the invitation share text names the app without a configured recommendation', () => {
    expect(inviteShareText('V9', '')).toBe(`我的邀请码:V9,向你推荐${appName}`);
    Appcfg.share_app_desc = '围棋小课堂';
    expect(inviteShareText('V9')).toBe('我的邀请码:V9,向你推荐围棋小课堂');
  });
});

describe('claims', () => {
  test('an activity shows "已完成" in its old place; the balance waits for the server', async () => {
    const r = setup({ activityInfo: { 1: 1, 2: 0, 3: 0, 4: 0, 5: 0, 6: 0, 7: 0 } });
    const row = within(screen.getByTestId('activity-1'));
    fireEvent.press(row.getByRole('button', { name: '领取奖励' }));
    await answer({ errcode: 0, errmsg: '', data: { coin: 1 } });
    expect(row.getByRole('button', { name: '已完成' })).toBeTruthy();
    const order = screen.getAllByTestId(/^activity-/).map((n) => n.props.testID);
    expect(order[0]).toBe('activity-1');
    expect(shownToasts()).toContain('恭喜获得围棋币x1');
    expect(coinOf(r)).toBe(40);
  });

  test('a refused claim says so and changes nothing', async () => {
    const r = setup({ taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [0, 100], 6: [0, 0] } });
    fireEvent.press(within(screen.getByTestId('task-5')).getByRole('button', { name: '领取奖励' }));
    await answer({ errcode: 1, errmsg: '还不能领取', data: null });
    expect(shownToasts()).toContain('领取失败');
    expect(r.store.getState().extraInfo.taskInfo[5]).toEqual([0, 100]);
    expect(coinOf(r)).toBe(40);
  });

  test('a next tier already reached stays claimable with its own reward', async () => {
    setup({ taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [0, 300], 6: [0, 0] } });
    fireEvent.press(within(screen.getByTestId('task-5')).getByRole('button', { name: '领取奖励' }));
    await answer({ errcode: 0, errmsg: '', data: { coin: 5, newValue: [1, 300] } });
    const row = within(screen.getByTestId('task-5'));
    expect(row.getByText('累计答对200个题')).toBeTruthy();
    expect(row.getByRole('button', { name: '领取奖励' })).toBeTruthy();
  });

  test.each([
    ['after the reply', false, 45],
    ['before the reply', true, 45],
  ])('the balance counts the coins once with the update %s', async (_, updateFirst, shown) => {
    const r = setup({ taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [0, 100], 6: [0, 0] } });
    const done = claimSystemTask(5);
    if (updateFirst) act(() => void r.store.dispatch(updateUserInfo({ _coin: 45 })));
    await answer({ errcode: 0, errmsg: '', data: { coin: 5, newValue: [1, 100] } });
    await act(() => done);
    if (!updateFirst) act(() => void r.store.dispatch(updateUserInfo({ _coin: 45 })));
    expect(coinOf(r)).toBe(shown);
  });
});

describe('a claim whose reply never came', () => {
  const studyInfo = loadStudyInfoFromServer as jest.Mock;
  /** The reward state the server holds, as the study info's extra state, one per read. */
  const serverHolds = (...extras: object[]) =>
    extras.forEach((e) => studyInfo.mockResolvedValueOnce({ extraJson: JSON.stringify(e) }));
  const claims = () => (request as jest.Mock).mock.calls.filter(([o]) => o.url === 'user/receive/reward');

  beforeEach(() => {
    __resetClaimsForTests();
    studyInfo.mockReset();
    (request as jest.Mock).mockClear();
    (request as jest.Mock).mockImplementation((o: { url: string }) => {
      if (o.url === 'user/userinfo') return Promise.resolve({ _id: 7, _coin: 42 });
      return Promise.reject(new HttpError('请求超时', undefined, true));
    });
  });
  const press = async (testId: string) => {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId(testId)).getByRole('button', { name: '领取奖励' }));
    });
  };

  test("read back at once: paid meanwhile, the row is finished and the balance is the server's", async () => {
    const r = setup({ activityInfo: { 1: 0, 4: 3 } });
    serverHolds({ activityInfo: { 1: 0 } });
    await press('activity-4');
    expect(shownToasts()).toContain('恭喜获得围棋币x2');
    expect(within(screen.getByTestId('activity-4')).getByRole('button', { name: '已完成' })).toBeTruthy();
    expect(coinOf(r)).toBe(42);
  });

  test('"网络超时" while unpaid; the next press finds it paid and sends nothing', async () => {
    setup({ taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [0, 100], 6: [0, 0] } });
    serverHolds(
      { taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [0, 100], 6: [0, 0] } },
      { taskInfo: { 1: 4, 2: [0, 0], 3: 0, 5: [1, 100], 6: [0, 0] } },
    );
    await press('task-5');
    expect(shownToasts()).toContain('网络超时');
    expect(within(screen.getByTestId('task-5')).getByRole('button', { name: '领取奖励' })).toBeTruthy();
    await press('task-5');
    expect(shownToasts()).toContain('恭喜获得围棋币x5');
    expect(claims()).toHaveLength(1);
    expect(within(screen.getByTestId('task-5')).getByText('累计答对200个题')).toBeTruthy();
  });

  test('the next press with the claim still unpaid sends it again', async () => {
    setup({ activityInfo: { 4: 3 } });
    serverHolds({ activityInfo: { 4: 3 } }, { activityInfo: { 4: 3 } }, { activityInfo: { 4: 3 } });
    const before = shownToasts().length;
    await press('activity-4');
    await press('activity-4');
    expect(claims()).toHaveLength(2);
    expect(shownToasts().slice(before)).toEqual(['网络超时', '网络超时']);
  });
});

test('the pages: the second by its label, each label marking itself', () => {
  setup({});
  const tab = screen.getByTestId('task-tab-system_task');
  fireEvent.press(tab);
  expect(tab.props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('task-tab-day_task').props.accessibilityState).toEqual({ selected: false });
  expect(within(screen.getByTestId('task-2')).getByText('奖励列表')).toBeTruthy();
  expect(within(screen.getByTestId('task-2')).getByText('邀请列表')).toBeTruthy();
});
