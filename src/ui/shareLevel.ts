import { getStore } from '../core/registry';

// The kyu number of a lesson's level comes from the lesson table, which
// belongs to the course service. That service installs its reader here; until
// then a level is estimated from the lesson's place in the course.

export type MyLevelReader = (lesson?: number) => number;

let reader: MyLevelReader | undefined;

/** Installs the lesson table's level reader; no argument removes it. */
export function setMyLevelProvider(fn?: MyLevelReader): void {
  reader = fn;
}

const COURSE_LESSONS = 184;
const KYU_LEVELS = 25;

function currentLesson(): number {
  const index = Number(getStore()?.getState()?.studyInfo?.index);
  return Number.isFinite(index) && index >= 1 ? index : 1;
}

/** The learner's kyu: of the given lesson, or of the current one. */
export function getShareLevel(lesson?: number): number {
  if (reader) return reader(lesson);
  const l = Math.min(Math.max(Math.floor(lesson || currentLesson()), 1), COURSE_LESSONS);
  // 25 kyu at the first lesson down to 1 kyu at the last, evenly.
  return Math.max(1, KYU_LEVELS - Math.floor(((l - 1) * KYU_LEVELS) / COURSE_LESSONS));
}
