// The question bank's routes, with their argument readers. Every reader takes whatever the route carried
// (missing, garbled or of the wrong kind) and gives safe defaults.
import { parseMyParams, toMyHref, type MyHref } from '../core/routeArgs';
import type { ExerciseProblem } from '../store/exercisePage';

export const EXERCISE_LIST = '/exerciseList';
export const TKDQ_EXERCISE = '/questionLib/tkdqExercise';
export const PRACTISE = '/practise';

const text = (v: unknown, dflt = ''): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : dflt;

const record = (v: unknown): Record<string, unknown> | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

/** A problem record fit for the board: the fields it reads, of the right kinds. */
export function isProblem(v: unknown): v is ExerciseProblem {
  const r = record(v);
  return (
    !!r &&
    typeof r._id === 'string' &&
    typeof r._desc === 'string' &&
    typeof r._content === 'string' &&
    typeof r._boardtype === 'number'
  );
}

const problems = (v: unknown): ExerciseProblem[] => (Array.isArray(v) ? v.filter(isProblem) : []);

export interface ExerciseListArgs {
  id: string;
  bigTitle: string;
  title: string;
  desc: string;
  data: ExerciseProblem[];
}

export function readExerciseListArgs(params: unknown): ExerciseListArgs {
  const a = (record(parseMyParams(params)) ?? {}) as Record<string, unknown>;
  return {
    id: text(a.id),
    bigTitle: text(a.bigTitle),
    title: text(a.title),
    desc: text(a.desc),
    data: problems(a.data),
  };
}

export interface TkdqArgs {
  eSet: ExerciseProblem[];
  title: string;
  index: string;
  type: string;
  idx?: number;
  id?: string;
  vid?: string | number;
  isExercisesList: boolean;
}

export function readTkdqArgs(params: unknown): TkdqArgs {
  const a = (record(parseMyParams(params)) ?? {}) as Record<string, unknown>;
  const eSet = problems(a.eSet);
  const idx = Number(a.idx);
  return {
    eSet,
    title: text(a.title),
    index: typeof a.index === 'string' && a.index !== '' ? a.index : '1_0',
    type: typeof a.type === 'string' && a.type !== '' ? a.type : 'kehou',
    idx: Number.isInteger(idx) && idx >= 0 && idx < eSet.length ? idx : undefined,
    id: typeof a.id === 'string' ? a.id : undefined,
    vid: typeof a.vid === 'string' || typeof a.vid === 'number' ? a.vid : undefined,
    isExercisesList: a.isExercisesList === true,
  };
}

export const tkdqHref = (a: Omit<TkdqArgs, 'isExercisesList' | 'index'> & Partial<TkdqArgs>): MyHref =>
  toMyHref(TKDQ_EXERCISE, a);

/** The route's "json" parameter as one text, so that a screen's arguments keep their identity between renders. */
export function routeJsonKey(params: Record<string, unknown>): string {
  const json = params?.json;
  return Array.isArray(json) ? String(json[0] ?? '') : typeof json === 'string' ? json : '';
}
