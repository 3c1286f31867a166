// The one gate through which the course tab, the directory and the video page open a lesson step: the lesson
// order rule and the daily pace first, then the video, an after-class set or the game against the AI.
import { Appcfg } from '../../core/config';
import { getRouter } from '../../core/registry';
import { settings } from '../../core/settings';
import { singleClick } from '../../core/guards';
import { getErrorDesc, getVideoAccomplish, showToast } from '../../core/utils';
import { isCommonAck } from '../../net/reply';
import type { DataObject } from '../../protocol';
import { readState } from '../../store/hooks';
import { getUid } from '../../store/userState';
import { removeWaitLayer, showAskBox, showWaitLayer } from '../../ui/dialogs';
import { videoStudyHref } from '../routes';
import { canContinue, jumpToNext } from './courseProgress';
import { playCourseDtbV1, xtStartAI } from './lessonSteps';

export const TEXT_PACE_HELD = '今日学时已满,Mirelo建议复习前面功课或明日再来!';
export const TEXT_ORDER = '请先学完前面课程!';
export const TEXT_SKIPPING = '跳过课程';
const DEFAULT_PAY_INDEX = 4;
const DEFAULT_MAX_VIDEO_FOLDER = 140;

/** A lesson as the click reads it: the table's record, or the video page's own copy of its fields. */
export interface ClickLesson {
  id: number;
  name: string;
  level: string;
  kehou: string;
  strengthen_day: number;
  src?: string;
}

export const payIndex = (): number => {
  const v = Number(Appcfg.payIndex);
  return Appcfg.payIndex === undefined || Appcfg.payIndex === null || Number.isNaN(v) ? DEFAULT_PAY_INDEX : v;
};

/** The address of a lesson's video on the media server. */
export function lessonVideoUrl(lesson: { id: number; src?: string }): string {
  const max = Number(Appcfg.maxVideoVantelo) || DEFAULT_MAX_VIDEO_FOLDER;
  const base = settings.mediaHost.replace(/\/+$/, '');
  return `${base}/video/520p/${lesson.id <= max ? 'vantelo/' : ''}${lesson.src ?? ''}`;
}

/**
 * Whether a skip's reply is a success: a `CommonAck` with code 0, or the gift push that answers a save
 * (which carries no code of its own).
 */
export function skipSucceeded(reply: DataObject | undefined): boolean {
  if (!reply) return false;
  return isCommonAck(reply) ? Number(reply._error) === 0 : true;
}

/** Skips the current lesson under the wait layer; `done` hears whether it went through. */
export function skipLesson(done?: (ok: boolean) => void): void {
  showWaitLayer(TEXT_SKIPPING);
  jumpToNext((reply) => {
    removeWaitLayer();
    const ok = skipSucceeded(reply);
    if (!ok) showToast(getErrorDesc(reply));
    done?.(ok);
  });
}

const confirmGuard = singleClick((yes: boolean) => {
  if (yes) skipLesson();
});

/** Opens step `step` of a lesson, or says why not. */
async function openLesson(lesson: ClickLesson, step = 0): Promise<void> {
  const state = readState();
  if (!state) return;
  const pos = state.studyInfo;
  const L = Number(lesson.id);
  if (L > pos.index && L >= payIndex()) {
    if (pos.progress >= 1 && !canContinue(state)) {
      showAskBox({ content: TEXT_PACE_HELD, callback: (ok: boolean) => void confirmGuard(ok) });
    } else {
      showToast(TEXT_ORDER);
    }
    return;
  }
  if (step === 0) {
    const watched = (await getVideoAccomplish(L, getUid())) === 1;
    getRouter()?.push(
      videoStudyHref({
        id: lesson.kehou,
        title: lesson.name,
        titleIdx: L,
        level: lesson.level,
        url: lessonVideoUrl(lesson),
        index: `${L}_0`,
        strengthDay: lesson.strengthen_day,
        isAccomplishVideo: watched,
      }),
    );
    return;
  }
  if (L >= pos.index && step > pos.subIdx) {
    showToast(TEXT_ORDER);
    return;
  }
  if (step === lesson.strengthen_day + 1) {
    void xtStartAI({ id: L, level: lesson.level });
    return;
  }
  void playCourseDtbV1(`${L}_${step}`, lesson.kehou, `${L}.${lesson.name}`, 'kehou', 'video');
}

/** The lesson click, behind one shared 0.7-s guard whichever screen calls it. */
export const courseItemClick = singleClick((lesson: ClickLesson, step?: number): Promise<void> =>
  openLesson(lesson, step ?? 0),
);
