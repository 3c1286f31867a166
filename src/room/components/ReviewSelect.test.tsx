/*
 * Renders the review dialog with fake callbacks and presses its buttons as a player would,
 * checking which callback runs, with what values, and which toast appears. Each test starts from
 * setup, which returns the props so that the fakes can be inspected afterwards. The teacher
 * request is followed from the choice page to createReview and through its outcomes: success, an
 * error reply, a timeout, an HTTP failure and an empty reply. After a timeout the list of reviews
 * decides what the player is told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '../../core/toast';
import { HttpError } from '../../net/request';
import { ReviewSelect, type ReviewSelectProps } from './ReviewSelect';

// Jest lifts this call above the imports, so the dialog gets the fake toast as well.
jest.mock('../../core/toast', () => ({ showToast: jest.fn() }));

/**
 * The patch is spread last, so a test names only the props that matter to it.
 */
function setup(patch: Partial<ReviewSelectProps> = {}) {
  const props: ReviewSelectProps = {
    aiCallback: jest.fn(),
    resultTxt: '白中盘胜',
    qiz: 1,
    reviewId: 'g1',
    nick: '小棋手',
    isMe: true,
    phoneName: 'vantelo:13800000000',
    openAccount: jest.fn(),
    createReview: jest.fn(async () => ({ errcode: 0 })),
    ...patch,
  };
  render(<ReviewSelect {...props} />);
  return props;
}

// The toast fake is shared by the whole file; without clearing, a call from an earlier test could
// satisfy a later check.
beforeEach(() => jest.mocked(showToast).mockClear());

test('the teacher page: four tiers, the first chosen; "确定" sends the chosen tier and the desc', async () => {
  const p = setup();
  expect(screen.getByText('复盘选择')).toBeTruthy();
  fireEvent.press(screen.getByText('申请复盘'));
  expect(screen.getByText('申请老师复盘')).toBeTruthy();
  for (const t of ['随时（50 币）', '一般（200 币）', '加快（500 币）', '紧急（1000 币）'])
    expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText('注: 有效期1天，由于老师时间有限，如未复盘，围棋币将退回')).toBeTruthy();
  expect(screen.getByText('老师复盘顺序（紧急 > 加快 > 一般 > 随时）')).toBeTruthy();
  // Radios are read in screen order, so this also pins the first tier as the one chosen at the
  // start.
  expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
    true,
    false,
    false,
    false,
  ]);
  fireEvent.press(screen.getByText('加快（500 币）'));
  // Two presses in a row, the second before the first reply has been handled, must give a single
  // request.
  await act(async () => {
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
  });
  expect(p.createReview).toHaveBeenCalledTimes(1);
  // The third tier goes out as 3, so payIdx is not the zero-based index, and qiz 1 appends "-执黑"
  // to the result text in desc.
  expect(p.createReview).toHaveBeenCalledWith({
    nick: '小棋手',
    desc: '白中盘胜-执黑',
    reviewId: 'g1',
    payIdx: 3,
  });
  expect(showToast).toHaveBeenCalledWith('申请成功!');
});

test('an error reply shows its text and the dialog stays', async () => {
  // The promise resolves here: a refusal arrives as a non-zero errcode, not as a rejection.
  setup({ qiz: 0, createReview: jest.fn(async () => ({ errcode: 1, errmsg: '围棋币不足' })) });
  fireEvent.press(screen.getByText('申请复盘'));
  await act(async () => fireEvent.press(screen.getByText('确定')));
  expect(showToast).toHaveBeenCalledWith('围棋币不足');
  expect(screen.getByText('申请老师复盘')).toBeTruthy();
});

test('without a phone account name: the binding toast and the account screen', () => {
  const p = setup({ phoneName: '' });
  fireEvent.press(screen.getByText('申请复盘'));
  expect(showToast).toHaveBeenCalledWith('绑定账号用于接收短信信息通知！');
  expect(p.openAccount).toHaveBeenCalled();
});

test('"AI 复盘" runs the AI review', () => {
  const p = setup();
  fireEvent.press(screen.getByText('AI 复盘'));
  expect(p.aiCallback).toHaveBeenCalled();
});

describe('a request whose reply never came', () => {
  // Rejects with no status and a third argument of true, unlike the HTTP 500 case below, which has
  // a status and must not lead to a list read.
  const timedOut = () => Promise.reject(new HttpError('请求超时', undefined, true));
  const listing = (...rows: object[]) => Promise.resolve({ errcode: 0, data: rows });
  // The async act lets the rejected request and the list read after it settle before the toast is
  // checked.
  const confirm = async () => {
    await act(async () => fireEvent.press(screen.getByText('确定')));
  };

  test('"网络超时" while the server lists nothing; pressed again once it lists the game: no second request', async () => {
    // Answers are used up in order. The first press times out and finds an empty list, giving
    // "网络超时"; the second finds g9 listed and reports success, with createReview still at one call.
    const listReviews = jest
      .fn()
      .mockImplementationOnce(() => listing())
      .mockImplementationOnce(() => listing({ review_id: 'g9', pay_idx: 1 }));
    const p = setup({ reviewId: 'g9', createReview: jest.fn(timedOut), listReviews });
    fireEvent.press(screen.getByText('申请复盘'));
    await confirm();
    expect(showToast).toHaveBeenLastCalledWith('网络超时');
    await confirm();
    expect(showToast).toHaveBeenLastCalledWith('申请成功!');
    expect(p.createReview).toHaveBeenCalledTimes(1);
  });

  // Both outcomes fail without being a timeout, so the dialog reports failure at once.
  test.each([
    ['HTTP 500', () => Promise.reject(new HttpError('x', 500)), '申请失败'],
    ['no reply value', () => Promise.resolve(undefined), '申请失败'],
  ])('%s shows "申请失败" and reads no list', async (_, reply, toast) => {
    const listReviews = jest.fn();
    setup({ reviewId: 'g8', createReview: jest.fn(reply) as never, listReviews });
    fireEvent.press(screen.getByText('申请复盘'));
    await confirm();
    expect(showToast).toHaveBeenLastCalledWith(toast);
    expect(listReviews).not.toHaveBeenCalled();
  });
});
