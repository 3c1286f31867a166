// Opening a subject from the tab: its problems from the gateway, then the subject grid.
import { getRouter } from '../../core/registry';
import { showErrorToast, toMyHref } from '../../core/utils';
import {
  bigCategories,
  getSmallCategoriesWithBigCategories,
  type SubjectRecord,
} from '../../data/categories';
import { conn } from '../../net/conn';
import { isCommonAck } from '../../net/reply';
import { GetTmAck } from '../../protocol';
import { GetSubjectTmReq } from '../../protocol/messages/exercise';
import { removeWaitLayer, showWaitLayer } from '../../ui/dialogs';
import { EXERCISE_LIST } from '../routes';

/** "band-topic" of the selection; an index the tree does not hold gives the empty text on its side. */
export function bigTitleOf(categoryType: number, gradeType: number): string {
  const big = bigCategories.find((b) => b.index === categoryType)?.name ?? '';
  const small =
    getSmallCategoriesWithBigCategories(categoryType).find((c) => c.value === gradeType)?.name ?? '';
  return `${big}-${small}`;
}

export async function openSubject(
  item: SubjectRecord,
  categoryType: number,
  gradeType: number,
): Promise<void> {
  const bigTitle = bigTitleOf(categoryType, gradeType);
  showWaitLayer('加载中');
  const req = new GetSubjectTmReq(true);
  req._subject_id = item.subject_id;
  const reply = await conn.ask<GetTmAck>(req, { desc: '', timeout: 15000 });
  removeWaitLayer();
  if (isCommonAck(reply) || !(reply instanceof GetTmAck)) {
    showErrorToast(reply);
    return;
  }
  const data = (reply._tm ?? []).map((t) => (typeof t.toJson === 'function' ? t.toJson() : t));
  getRouter()?.push(
    toMyHref(EXERCISE_LIST, {
      id: item.subject_id,
      bigTitle,
      title: item.subject_name,
      desc: item.subject_desc,
      data,
    }),
  );
}
