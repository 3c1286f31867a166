// What the form's three buttons do. No React: the screen passes its arguments, the stored picks and how to
// dismiss itself.
import { Appcfg } from '../../../core/config';
import { getShortStr } from '../../../core/text';
import { getErrorDesc, showToast } from '../../../core/utils';
import { AI_UID } from '../../../core/appConstants';
import { challengeAgree, startBattle, userEnterRoom } from '../../../lobby/services/playService';
import { isCommonAck, replyCode } from '../../../net/reply';
import { ErrorCode } from '../../../protocol';
import { calcExpLevelString, getStudyInfo, getUserInfo } from '../../../store/userState';
import { getReceivedCfg } from '../../../data/roomConfig';
import type { AiChallengeParams } from '../../routes';
import { counterChallenge } from '../../services/challengeService';
import { buildCfg, lessonGateToast, withSuffix, type Selections } from './challengeForm';

export enum ChallengeCode {
  refuse = 0,
  start = 1,
  accept = 2,
}

/** A game between people: the form was opened with a reason. */
export const isRealGame = (p: Pick<AiChallengeParams, 'reason'>): boolean => p.reason !== '';

export async function pressChallenge(
  code: ChallengeCode,
  p: AiChallengeParams,
  sel: Selections,
  dismiss: () => void,
): Promise<void> {
  const gate = lessonGateToast(Number(getStudyInfo()?.index) || 0, Appcfg.aipklimit, Appcfg.is_offline);
  if (gate) {
    showToast(gate);
    return;
  }
  const cfg = buildCfg(sel, isRealGame(p));

  if (!p.isReceived) {
    if (!Number.isFinite(p.toUid)) return;
    if (p.toUid === AI_UID) {
      await startBattle(AI_UID, withSuffix(cfg));
      return;
    }
    const me = getUserInfo();
    const reason = `[${getShortStr(me._nickname, 9)},${calcExpLevelString(me._exp)}]向你发起挑战!`;
    await startBattle(p.toUid, withSuffix(cfg), reason, '发起挑战成功，等待对方应战!');
    return;
  }

  const challenger = p.fromUid;
  const self = p.toUid;
  if (!Number.isFinite(challenger) || !Number.isFinite(self)) return;
  if (code === ChallengeCode.refuse) {
    dismiss();
    challengeAgree(challenger, self, false);
    return;
  }
  if (getReceivedCfg(cfg) === p.compCfgStr) {
    challengeAgree(challenger, self, true);
    return;
  }
  const reply = await counterChallenge(self, challenger, withSuffix(cfg));
  const err = replyCode(reply);
  const msg = isCommonAck(reply) ? String(reply._errmsg ?? '') : '';
  if (err === ErrorCode.error_player_is_gaming && msg.includes('gs://')) {
    dismiss();
    void userEnterRoom({ serverId: msg, detachUid: true });
  } else if (err !== 0) showToast(getErrorDesc(reply));
  else showToast('修改成功,等待对方同意...');
}
