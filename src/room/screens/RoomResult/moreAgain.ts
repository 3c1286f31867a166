// "再来一局": close the game-over page and the room, then start a game of the same kind.
import { event_zlyj_race } from '../../../core/appEvents';
import { EventBus } from '../../../core/eventBus';
import { getRouter } from '../../../core/registry';
import { getShortStr } from '../../../core/text';
import { showToast } from '../../../core/utils';
import { AI_UID } from '../../../core/appConstants';
import { startBattle } from '../../../lobby/services/playService';
import { noviceMatchHref, weikongMatchPath } from '../../../race/routes';
import { aiChallengeHref, intOf, type RoomResultParams } from '../../routes';

/** The novice-war mode of a game: 3 19路围空, 2 13路围空, 1 13路吃子, 0 9路吃子. */
export function noviceModeOf(winType: number, boardSize: number): number {
  if (winType === 1) return boardSize === 19 ? 3 : 2;
  return boardSize === 13 ? 1 : 0;
}

/** The challenge form's reason for another game with the same opponent; empty for the AI. */
export function againReason(p: Pick<RoomResultParams, 'isRobot' | 'player2'>): string {
  if (p.isRobot) return '';
  return `向【${getShortStr(p.player2.nick, 9)} ${p.player2.level}】发起挑战`;
}

/** The page that closing the game-over page and the room uncovers: its route's name and parameters. */
export interface UncoveredPage {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/**
 * Runs after `closeTwo` has taken the page and the room off the stack. A match screen that the game was
 * found from is uncovered by that: the user is back on it, and no second copy is opened over it. A failed
 * challenge shows its own toast (the play service's).
 */
export function handleMoreAgainGame(
  p: RoomResultParams,
  closeTwo: () => void,
  uncovered?: UncoveredPage | null,
): void {
  closeTwo();
  const router = getRouter();
  const backOn = (name: string, params: Record<string, string> = {}) =>
    uncovered?.name === name &&
    Object.entries(params).every(([k, v]) => String(uncovered.params?.[k] ?? '') === v);
  switch (p.roomType) {
    case 'race':
      void EventBus.emit(event_zlyj_race);
      return;
    case 'novice': {
      const href = noviceMatchHref(noviceModeOf(p.roomTypeNumber, p.boardSize));
      if (!backOn('noviceMatch', href.params)) router?.push(href);
      return;
    }
    case 'challenge':
      if (Object.prototype.hasOwnProperty.call(p.extraInfo, 'ext_index')) {
        void startBattle(AI_UID, p.originExtra);
        return;
      }
      if ((intOf(p.extraInfo.pipei ?? '0') || 0) !== 0) {
        if (!backOn('weikongMatch')) router?.push(weikongMatchPath);
        return;
      }
      router?.push(aiChallengeHref({ toUid: p.opponetUid, ctg: p.originExtra, reason: againReason(p) }));
      return;
    default:
      showToast('当前处于观看状态,无效操作!');
  }
}
