// The routes of the video course and the after-class exercises, with their argument readers. Every reader
// takes whatever the route carried (missing, garbled or of the wrong kind) and gives safe defaults.
import { parseMyParams, toMyHref, type MyHref } from '../core/routeArgs';
import type { ExerciseProblem } from '../store/exercisePage';

export const COURSE_DIR = '/courseDir';
export const VIDEO_STUDY = '/videoStudy';
export const KHLX = '/exercises/khlx';
export const NEW_RESULT = '/exercises/newResult';
export const EXERCISES_LIST = '/exercises/exercisesList';
export const ERRBOOK_OR_FAV = '/errbookOrFav';

const text = (v: unknown, dflt = ''): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : dflt;
const int = (v: unknown, dflt = 0): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : dflt;
};
const bool = (v: unknown): boolean => v === true || v === 1 || v === 'true';
const record = (v: unknown): Record<string, unknown> | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

export interface VideoStudyArgs {
  id: string;
  title: string;
  titleIdx: number;
  level: string;
  url: string;
  index: string;
  strengthDay: number;
  isAccomplishVideo: boolean;
}

export const videoStudyHref = (a: VideoStudyArgs): MyHref => toMyHref(VIDEO_STUDY, a);

export function readVideoStudyArgs(params: unknown): VideoStudyArgs {
  const a = parseMyParams(params) as Record<string, unknown>;
  const titleIdx = int(a.titleIdx);
  return {
    id: text(a.id),
    title: text(a.title),
    titleIdx,
    level: text(a.level),
    url: text(a.url),
    index: text(a.index, titleIdx ? `${titleIdx}_0` : ''),
    strengthDay: int(a.strengthDay, 1),
    isAccomplishVideo: bool(a.isAccomplishVideo),
  };
}

export interface KhlxArgs {
  eSet: ExerciseProblem[];
  title: string;
  id: string;
  type: string;
  index?: string;
  idx?: number;
  clickSource: string;
}

/** A problem record fit for the board: the four fields it reads, of the right kinds. */
function isProblem(v: unknown): v is ExerciseProblem {
  const r = record(v);
  return (
    !!r &&
    typeof r._id === 'string' &&
    typeof r._desc === 'string' &&
    typeof r._content === 'string' &&
    typeof r._boardtype === 'number'
  );
}

export function readKhlxArgs(params: unknown): KhlxArgs {
  const a = parseMyParams(params) as Record<string, unknown>;
  const eSet = Array.isArray(a.eSet) ? a.eSet.filter(isProblem) : [];
  const type = text(a.type) || 'kehou';
  // A lesson step "L_S"; in break-through mode the stage number.
  const raw = text(a.index);
  const index = /^\d+_\d+$/.test(raw) || (type === 'chuangguan' && /^\d+$/.test(raw)) ? raw : undefined;
  return {
    eSet,
    title: text(a.title),
    id: text(a.id),
    type,
    ...(index !== undefined ? { index } : {}),
    ...(a.idx !== undefined ? { idx: int(a.idx) } : {}),
    clickSource: text(a.clickSource),
  };
}

export interface ShowProgress {
  oldProgress: number;
  newProgress: number;
  nowProgress: number;
}

export interface NewResultArgs {
  from_xiaqi: boolean;
  how_star: number;
  succTotal: number;
  errTotal: number;
  type: string;
  errorBook: unknown[];
  index: string;
  show_progress: ShowProgress | null;
  pet_decorator: { giftid?: unknown; number?: unknown } | null;
  clickSource: string;
}

export function readNewResultArgs(params: unknown): NewResultArgs {
  const a = parseMyParams(params) as Record<string, unknown>;
  const sp = record(a.show_progress);
  return {
    from_xiaqi: bool(a.from_xiaqi),
    how_star: Math.min(3, Math.max(0, int(a.how_star))),
    succTotal: Math.max(0, int(a.succTotal)),
    errTotal: Math.max(0, int(a.errTotal)),
    type: text(a.type),
    errorBook: Array.isArray(a.errorBook) ? a.errorBook : [],
    index: text(a.index),
    show_progress: sp
      ? {
          oldProgress: Number(sp.oldProgress) || 0,
          newProgress: Number(sp.newProgress) || 0,
          nowProgress: Number(sp.nowProgress) || 0,
        }
      : null,
    pet_decorator: record(a.pet_decorator),
    clickSource: text(a.clickSource),
  };
}

export const newResultHref = (a: Partial<NewResultArgs>): MyHref => toMyHref(NEW_RESULT, a);
/** The practice board; a set of no course (the daily practice) has no `clickSource`, and may have no `id`. */
export const khlxHref = (
  a: Omit<KhlxArgs, 'id' | 'clickSource'> & Partial<Pick<KhlxArgs, 'id' | 'clickSource'>>,
): MyHref => toMyHref(KHLX, a);
export const errbookHref = (errorQs: unknown[], index: string | undefined): MyHref =>
  toMyHref(ERRBOOK_OR_FAV, { errorQs, index, type: 'errorCollection' });
