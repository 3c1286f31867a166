// The game-record library's routes: href builders and validated readers of their "json" parameter. A reader
// never throws: a missing or broken parameter gives the defaults (an empty 9×9 board in viewing mode).
import { parseMyParams, toMyHref, type MyHref } from '../core/routeArgs';
import type { SgfComment, SgfId } from './services/sgfApi';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const int = (v: unknown, d: number): number => (typeof v === 'number' && Number.isInteger(v) ? v : d);
const id = (v: unknown): SgfId | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined;

export interface DapuArgs {
  id?: SgfId;
  level: number;
  boardSize: number;
  pbn?: string;
  pbl?: string;
  pwn?: string;
  pwl?: string;
  title?: string;
  result?: number;
  records: unknown[];
  comments: SgfComment[];
  isEdit: boolean;
}

export const dapuHref = (a: Partial<Omit<DapuArgs, 'isEdit'>> & { isEdit?: boolean | number }): MyHref =>
  toMyHref('/sgfDapu', a);

export function readDapuArgs(params: unknown): DapuArgs {
  const p = parseMyParams(params) as unknown;
  const a = isRecord(p) ? p : {};
  const size = int(a.boardSize, 9);
  return {
    id: id(a.id),
    level: int(a.level, 0),
    boardSize: [7, 9, 13, 19].includes(size) ? size : 9,
    pbn: text(a.pbn),
    pbl: text(a.pbl),
    pwn: text(a.pwn),
    pwl: text(a.pwl),
    title: text(a.title),
    result: typeof a.result === 'number' ? a.result : undefined,
    records: Array.isArray(a.records) ? a.records : [],
    comments: Array.isArray(a.comments)
      ? (a.comments.filter((c) => isRecord(c) && typeof c.shoucount === 'number') as unknown as SgfComment[])
      : [],
    isEdit: !!a.isEdit,
  };
}

export interface InfoArgs {
  isAdd: boolean;
  id?: SgfId;
  uniqueId?: number;
  title?: string;
  pbn?: string;
  pbl?: string;
  pwn?: string;
  pwl?: string;
  result?: number;
  level?: number;
}

export const sgfInfoHref = (a: InfoArgs): MyHref => toMyHref('/sgfinfo', a);

export function readInfoArgs(params: unknown): InfoArgs {
  const p = parseMyParams(params) as unknown;
  const a = isRecord(p) ? p : {};
  return {
    isAdd: !!a.isAdd,
    id: id(a.id),
    uniqueId: typeof a.uniqueId === 'number' ? a.uniqueId : undefined,
    title: text(a.title),
    pbn: text(a.pbn),
    pbl: text(a.pbl),
    pwn: text(a.pwn),
    pwl: text(a.pwl),
    result: typeof a.result === 'number' ? a.result : undefined,
    level: typeof a.level === 'number' ? a.level : undefined,
  };
}

export const mySgfListPath = '/mySgfList';
