// Opening a lesson's steps: the after-class set from the gateway (the exercise screen, or for a passed step
// the list of its exercises), and the sparring game against the AI.
import { getRouter } from '../../core/registry';
import { showToast, getErrorDesc, toMyHref } from '../../core/utils';
import { conn } from '../../net/conn';
import { isCommonAck } from '../../net/reply';
import { GetTmAck } from '../../protocol';
import { GetSubjectTmReq } from '../../protocol/messages/exercise';
import { getStudyInfo } from '../../store/userState';
import { getAIInfo as sparringRow, xtStartAI } from '../../lobby/services/playService';
import { getListData } from '../../data/course';
import { removeWaitLayer } from '../../ui/dialogs';
import { EXERCISES_LIST, khlxHref } from '../routes';
import { fillExplainVideoInfo, type MarkableQuestion } from './explainVideo';

export { xtStartAI };

/** Lesson and step of a step text "L_S"; NaN parts for anything else. */
export function splitIndex(index: unknown): [number, number] {
  const [l, s] = String(index ?? '').split('_');
  return [parseInt(l, 10), parseInt(s, 10)];
}

/** Whether the learner's position lies past step `index`. */
export function isPassedStep(index: string, position = getStudyInfo()): boolean {
  const [L, S] = splitIndex(index);
  return position.index > L || (position.index === L && position.subIdx > S);
}

/** The sparring row of a level text; without one, the level of the position's lesson. */
export function getAIInfo(level?: string) {
  const text = level ?? getListData()[getStudyInfo().index - 1]?.level ?? '';
  const row = sparringRow(text);
  return row ? [row.desc, row.cfg] : undefined;
}

/** The exercise screens' next-level action may lead into the lesson's AI game. */
export const openkhlxAndAi = (): boolean => true;

/** Fetches the set of a lesson step and opens it. */
export async function playCourseDtbV1(
  index: string,
  subjectId: string,
  title = '课后练习',
  type = 'kehou',
  clickSource = '',
): Promise<void> {
  const req = new GetSubjectTmReq(true);
  req._subject_id = subjectId;
  const reply = await conn.ask<GetTmAck>(req, { desc: '' });
  removeWaitLayer();
  if (isCommonAck(reply) || !(reply instanceof GetTmAck)) {
    showToast(getErrorDesc(reply));
    return;
  }
  const eSet = (reply._tm ?? []).map((t) =>
    typeof t.toJson === 'function' ? t.toJson() : t,
  ) as MarkableQuestion[];
  const kind = type || 'kehou';
  const router = getRouter();
  if (isPassedStep(index)) {
    router?.push(toMyHref(EXERCISES_LIST, { eSet, title, id: subjectId, type: kind, index }));
    return;
  }
  fillExplainVideoInfo(eSet, (ok) => {
    if (!ok) {
      // A reply that is not a list would otherwise leave the tap without an answer.
      showToast('网络错误!');
      return;
    }
    router?.push(khlxHref({ eSet: eSet as never, title, id: subjectId, type: kind, index, clickSource }));
  });
}
