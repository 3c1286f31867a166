// Read-only views of the lesson table and of the learner's position. Nothing here talks to a server; the
// progress engine is the only writer of the position.
import { Appcfg, isAdd140AldultCourse } from '../core/config';
import { getStore } from '../core/registry';
import { courseLessons } from './courseLessons';
import type { CourseGroup, CourseLesson } from './courseTypes';

export type { CourseGroup, CourseLesson } from './courseTypes';
export { courseLessons } from './courseLessons';

/** The learner's course position (the `studyInfo` slice). */
export interface CoursePosition {
  index: number;
  subIdx: number;
  progress: number;
  unlockTime?: number;
}

interface StateWithPosition {
  studyInfo: CoursePosition;
}

/** The first lesson with a game against the AI. */
export const canAILimit = 20;

const FULL_LENGTH = 184;
const BASIC_LENGTH = 140;

export const courseListData: CourseGroup[] = [
  { title: '1-50 入门课程', data: [] },
  { title: '50-100 初级课程', data: [] },
  { title: '101-140 中级课程', data: [] },
  { title: '141-184 高级课程', data: [] },
];

/** First lesson of each page. */
export const courseStarting: Record<number, number> = { 1: 1, 2: 51, 3: 101, 4: 141 };

// Building the list cuts it and rewrites each record's level in place, for the rest of the run.
let listInForce: CourseLesson[] = courseLessons;
const packagedLevels = courseLessons.map((l) => l.level);

/** The lesson list in force; lesson L is at L - 1. */
export function getListData(): CourseLesson[] {
  return listInForce;
}

/** Course length: `Appcfg.index_max`, 184 when it is absent or 0; 140 without the adult course. */
export function getIndexMax(): number {
  if (!isAdd140AldultCourse) return BASIC_LENGTH;
  const n = Math.floor(Number(Appcfg.index_max));
  return Number.isFinite(n) && n > 0 ? n : FULL_LENGTH;
}

/** "25K_1" → "25级", "15K" → "15级", "3d_2" → "3段". */
function displayLevel(level: string): string {
  return level.split('_')[0].replace('K', '级').replace('d', '段');
}

/** Builds the list in force and the four pages; the pages when `grouped`, else the flat list. */
export function getClipListData(grouped: true): CourseGroup[];
export function getClipListData(grouped?: false): CourseLesson[];
export function getClipListData(grouped = false): CourseGroup[] | CourseLesson[] {
  listInForce = courseLessons.slice(0, getIndexMax());
  for (const g of courseListData) g.data = [];
  listInForce.forEach((lesson, i) => {
    const page = i < 50 ? 0 : i < 100 ? 1 : i < 140 ? 2 : 3;
    lesson.level = displayLevel(lesson.level);
    courseListData[page].data.push(lesson);
  });
  return grouped ? courseListData : listInForce;
}

/** Page 1..4 of a lesson. */
export function indexToIdx(lesson: number): number {
  if (lesson <= 50) return 1;
  if (lesson <= 100) return 2;
  if (lesson <= 140) return 3;
  return 4;
}

function storedPosition(): CoursePosition {
  const s = getStore()?.getState() as Partial<StateWithPosition> | undefined;
  return s?.studyInfo ?? { index: 1, subIdx: 0, progress: 0, unlockTime: 0 };
}

/** A record for a level reading: a lesson outside the list reads as the nearest end of it. */
function levelRecord(lesson: number): CourseLesson | undefined {
  const list = getListData();
  if (list.length === 0) return undefined;
  const i = Math.min(Math.max(Math.floor(lesson) || 1, 1), list.length) - 1;
  return list[i];
}

/** Number of the lesson's last step; no lesson (or 0) means the position's lesson. */
export function getStrengthenDay(lesson?: number) {
  return (state: StateWithPosition): number => {
    const L = Number(lesson) || state.studyInfo.index;
    const sets = getListData()[L - 1]?.strengthen_day ?? 1;
    return sets + (L >= canAILimit && !Appcfg.hideVs ? 1 : 0);
  };
}

/** The kyu of a lesson as an integer; no lesson (or 0) means the position's lesson. */
export function getMyLevel(lesson?: number): number {
  const L = Number(lesson) || storedPosition().index;
  const rec = levelRecord(L);
  return rec ? parseInt(rec.level, 10) : 25;
}

export function calcLevelString(lesson?: number): string {
  return `${getMyLevel(lesson)}级`;
}

/** Experience points of the position: 200 per kyu rank, the lesson's steps filling the lower 199. */
export function getMyExp(): number {
  const { index, subIdx, progress } = storedPosition();
  const rec = levelRecord(index);
  if (!rec) return 0;
  const rank = rec.level.split('_')[0];
  const n = parseInt(rank.slice(0, -1), 10) || 0;
  const last = rank.slice(-1);
  const v = last === 'D' || last === 'd' ? 1 - n : n;
  const sets = rec.strengthen_day;
  const s = Math.min(Math.max(subIdx, 0), sets);
  return (25 - v) * 200 + Math.floor((199 * (s + (progress || 0))) / (sets + 1));
}

export interface StepState {
  progress: number;
  isUnlock: boolean;
  newStudy: boolean;
}

/** The state of step `step` of `lesson` relative to a position. */
export function getCurrentStudyInfo(step: number, lesson: number, position: CoursePosition): StepState {
  const a = position.index * 10000 + position.subIdx;
  const b = Number(lesson) * 10000 + Number(step);
  const newStudy = Number(position.index) === Number(lesson);
  if (b < a) return { progress: 1, isUnlock: true, newStudy };
  if (b === a) return { progress: 0, isUnlock: true, newStudy };
  return { progress: 0, isUnlock: false, newStudy };
}

const COURSE_TYPES = ['综合', '死活', '布局', '收官', '定式'];
const COURSE_TYPES_V1 = ['启蒙', '入门', '初级', '中级', '高级', '低段', '中段', '高段'];

const isStepText = (v: unknown): v is string => typeof v === 'string' && v.includes('_');
const lessonOfStep = (step: string): number => parseInt(step.split('_')[0], 10);

function typeName(value: unknown, names: string[]): string | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '无';
  if (isStepText(value)) return getListData()[lessonOfStep(value) - 1]?.type;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= names.length ? names[n - 1] : '';
}

/** A step text's lesson type, or the name of a type number 1..5. */
export function getCourseType(value: unknown): string | undefined {
  return typeName(value, COURSE_TYPES);
}

/** A step text's lesson type, or the name of a type number 1..8. */
export function getCourseTypeV1(value: unknown): string | undefined {
  return typeName(value, COURSE_TYPES_V1);
}

/**
 * Whether a lesson has extra exercises: with one argument, a step text (or nothing for the position's
 * lesson); with two, a lesson number.
 */
export function hasExSubject(value?: unknown, second?: unknown): boolean {
  let lesson: number;
  if (second !== undefined) lesson = Number(value);
  else if (isStepText(value)) lesson = lessonOfStep(value);
  else lesson = storedPosition().index;
  const tm = getListData()[lesson - 1]?.tm;
  return Array.isArray(tm) && tm.length > 0 && tm[0] !== 0;
}

/** Test hook: the packaged list and levels, as before the first build. */
export function __resetCourseListForTests(): void {
  courseLessons.forEach((l, i) => (l.level = packagedLevels[i]));
  listInForce = courseLessons;
  for (const g of courseListData) g.data = [];
}
