import { setAppcfg } from '../../../core/config';
import { showToast } from '../../../core/toast';
import { challengeAgree, startBattle, userEnterRoom } from '../../../lobby/services/playService';
import { CommonAck } from '../../../protocol';
import { appStore } from '../../../store';
import { updateUserInfo } from '../../../store/loginSlice';
import { updateStudyInfo } from '../../../store/studySlice';
import { readAiChallengeParams, type AiChallengeArgs } from '../../routes';
import { counterChallenge } from '../../services/challengeService';
import { ChallengeCode, pressChallenge } from './challengeActions';
import type { Selections } from './challengeForm';

jest.mock('../../../core/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../services/challengeService', () => ({ counterChallenge: jest.fn() }));
jest.mock('../../../lobby/services/playService', () => ({
  ...jest.requireActual('../../../lobby/services/playService'),
  startBattle: jest.fn(async () => true),
  challengeAgree: jest.fn(),
  userEnterRoom: jest.fn(async () => undefined),
}));

const sel: Selections = {
  level: 5,
  freeTime: 5,
  boardSize: 13,
  postType: 1,
  sec: 60,
  handiCap: 0,
  winType: 1,
  chiCount: 0,
};
const SENT = 'freetime=300|postype=1|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0';
const params = (a: AiChallengeArgs) => readAiChallengeParams({ json: JSON.stringify(a) });
const received = (compCfgStr: string) =>
  params({ toUid: 20002, fromUid: 20001, reason: 'x', isPassive: 1, isReceived: 1, compCfgStr });
const ack = (code: number, msg = '') => {
  const a = new CommonAck();
  a._error = code;
  a._errmsg = msg;
  return a;
};

const calls = (f: unknown) => (f as jest.Mock).mock.calls.length;

let dismiss: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  dismiss = jest.fn();
  setAppcfg({});
  appStore.dispatch(updateStudyInfo({ index: 9 }));
  appStore.dispatch(updateUserInfo({ _nickname: '小棋手甲乙丙丁戊己', _exp: 3000 }));
});

test('own challenges: the AI gets the AI string, a person the real-game string with the reason', async () => {
  await pressChallenge(ChallengeCode.start, params({ toUid: 1 }), sel, dismiss);
  expect(startBattle).toHaveBeenLastCalledWith(
    1,
    'freetime=300|postype=1|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0|level=5|strong=3|game=weiqi',
  );
  await pressChallenge(
    ChallengeCode.start,
    params({ toUid: '30003', reason: '向【某】发起挑战' }),
    sel,
    dismiss,
  );
  expect(startBattle).toHaveBeenLastCalledWith(
    30003,
    `${SENT}|game=weiqi`,
    '[小棋手甲乙丙丁戊~,10级]向你发起挑战!',
    '发起挑战成功，等待对方应战!',
  );
  expect(dismiss).not.toHaveBeenCalled();
});

test.each([
  { what: 'no arguments', p: readAiChallengeParams({}) },
  { what: 'a text as toUid', p: params({ toUid: 'abc' }) },
  { what: 'a received challenge without fromUid', p: params({ toUid: 1, isReceived: 1 }) },
])('inert with $what', async ({ p }) => {
  for (const code of [ChallengeCode.start, ChallengeCode.accept, ChallengeCode.refuse]) {
    await pressChallenge(code, p, sel, dismiss);
  }
  expect([startBattle, challengeAgree, counterChallenge, dismiss, showToast].map(calls)).toEqual([
    0, 0, 0, 0, 0,
  ]);
});

test('below the lesson limit every button, 拒绝挑战 included, only toasts', async () => {
  appStore.dispatch(updateStudyInfo({ index: 3 }));
  setAppcfg({ aipklimit: 4 });
  await pressChallenge(ChallengeCode.refuse, received(SENT), sel, dismiss);
  await pressChallenge(ChallengeCode.start, params({ toUid: 1 }), sel, dismiss);
  expect(showToast).toHaveBeenCalledTimes(2);
  expect(showToast).toHaveBeenCalledWith('4关开启对弈!');
  expect([startBattle, challengeAgree, dismiss].map(calls)).toEqual([0, 0, 0]);
});

describe('answers', () => {
  test('拒绝挑战 closes the form, then refuses', async () => {
    await pressChallenge(ChallengeCode.refuse, received(SENT), sel, dismiss);
    expect(dismiss).toHaveBeenCalled();
    expect(challengeAgree).toHaveBeenCalledWith(20001, 20002, false);
  });

  test('接收挑战 unchanged agrees and leaves the form open', async () => {
    // The receiver sees white where the challenger asked for black.
    await pressChallenge(
      ChallengeCode.accept,
      received(SENT.replace('postype=1', 'postype=0')),
      sel,
      dismiss,
    );
    expect(challengeAgree).toHaveBeenCalledWith(20001, 20002, true);
    expect([counterChallenge, dismiss].map(calls)).toEqual([0, 0]);
  });

  test.each([
    { reply: ack(0), toast: '修改成功,等待对方同意...', entered: false },
    { reply: ack(13), toast: '棋手不在线', entered: false },
    { reply: ack(12, ''), toast: expect.any(String), entered: false },
    { reply: ack(12, 'gs://10.0.0.1:9000://7'), toast: undefined, entered: true },
  ])(
    'changed: counter-challenge; reply $reply._error "$reply._errmsg"',
    async ({ reply, toast, entered }) => {
      (counterChallenge as jest.Mock).mockResolvedValueOnce(reply);
      await pressChallenge(ChallengeCode.accept, received(SENT), sel, dismiss);
      expect(counterChallenge).toHaveBeenCalledWith(
        20002,
        20001,
        'freetime=300|postype=1|sec=60|boardsize=13|wintype=1|handicap=0|chicount=0|game=weiqi',
      );
      expect(challengeAgree).not.toHaveBeenCalled();
      if (toast) expect(showToast).toHaveBeenCalledWith(toast);
      else expect(showToast).not.toHaveBeenCalled();
      expect(dismiss.mock.calls.length).toBe(entered ? 1 : 0);
      if (entered) expect(userEnterRoom).toHaveBeenCalledWith({ serverId: reply._errmsg, detachUid: true });
      else expect(userEnterRoom).not.toHaveBeenCalled();
    },
  );
});
