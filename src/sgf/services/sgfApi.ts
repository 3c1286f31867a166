// The game-record library's vocabulary and its requests to the business server (paths "sgfm/").
// Each request returns the promise of the reply envelope {errcode, errmsg, data}; the sid is read at call
// time from the live login.
import { getStore } from '../../core/registry';
import { request } from '../../net/request';

export enum ESgfManual {
  fresher = 0,
  primary = 1,
  middle = 2,
  advanced = 3,
  low = 4,
  high = 5,
  profession = 6,
}

export interface NamedValue {
  name: string;
  value: number;
}

const mapOf = (list: readonly NamedValue[]): Readonly<Record<number, string>> =>
  Object.freeze(Object.fromEntries(list.map((e) => [e.value, e.name])));

export const sgfLevels: readonly NamedValue[] = [
  { name: '新手', value: ESgfManual.fresher },
  { name: '初级', value: ESgfManual.primary },
  { name: '中级', value: ESgfManual.middle },
  { name: '高级', value: ESgfManual.advanced },
  { name: '低段', value: ESgfManual.low },
  { name: '高段', value: ESgfManual.high },
  { name: '职业', value: ESgfManual.profession },
];
export const sgfLevelsMap = mapOf(sgfLevels);

export const sgfBoardSizes: readonly NamedValue[] = [
  { name: '9路', value: 9 },
  { name: '13路', value: 13 },
  { name: '19路', value: 19 },
];
export const sgfBoardSizesMap = mapOf(sgfBoardSizes);

export const sgfResults: readonly NamedValue[] = [
  { name: '黑胜', value: 0 },
  { name: '白胜', value: 1 },
  { name: '和棋', value: 2 },
];
export const sgfResultsMap = mapOf(sgfResults);

/** A table's name for a value, "" for a value outside it (and for inherited keys). */
export const nameIn = (map: Readonly<Record<number, string>>, value: unknown): string =>
  typeof value === 'number' && Object.prototype.hasOwnProperty.call(map, value) ? map[value] : '';

/** The information-changed event: {uniqueId, data} after an edit of the record information. */
export const sgfInfoModifyEvent = 'sgf_info_modify_event';

export type SgfId = number | string;

export interface SgfInfo {
  title: string;
  pbn: string;
  pbl: string;
  pwn: string;
  pwl: string;
  level: number;
  result: number;
}

export interface SgfManualItem extends SgfInfo {
  id: SgfId;
  time: number;
}

export interface SgfComment {
  id: SgfId;
  shoucount: number;
  content: string;
  nick?: string;
  time?: number;
}

export interface SgfContent {
  content: unknown;
  comments: SgfComment[];
}

export interface Envelope<T> {
  errcode: number;
  errmsg?: string;
  data: T;
}

const sid = (): string =>
  ((getStore()?.getState() as { loginAck?: { _sid?: string } } | undefined)?.loginAck?._sid ?? '') as string;

const post = <T>(url: string, data: Record<string, unknown>): Promise<Envelope<T>> =>
  request({ url, method: 'POST', data, timeout: 10000 });

export const getLevelSgfList = (level: number) => post<SgfManualItem[]>('sgfm/list', { level });
export const getMySgfList = () => post<SgfManualItem[]>('sgfm/mylist', { sid: sid() });
export const getSgfContent = (id: SgfId) => post<SgfContent>('sgfm/content', { id });

export interface UpsertFields extends SgfInfo {
  id: SgfId | null;
  start_time: number;
  content: string;
  /** 0 the whole record, 1 the information only. */
  ie: 0 | 1;
}
export const addSgfManualItem = (f: UpsertFields) =>
  post<{ id: SgfId }>('sgfm/upsert', {
    sid: sid(),
    id: f.id,
    title: f.title,
    start_time: f.start_time,
    pbn: f.pbn,
    pbl: f.pbl,
    pwn: f.pwn,
    pwl: f.pwl,
    result: f.result,
    level: f.level,
    content: f.content,
    ie: f.ie,
  });
export const editSgf = (fields: Record<string, unknown>) =>
  post<unknown>('sgfm/edit', { sid: sid(), ...fields });

export interface CommentFields {
  smid: SgfId | null;
  id: SgfId;
  content: string;
  sc: number;
  isod: 0 | 1;
}
export const addSgfComment = (f: CommentFields) =>
  post<SgfComment>('sgfm/comment/upsert', {
    sid: sid(),
    smid: f.smid,
    id: f.id,
    content: f.content,
    sc: f.sc,
    isod: f.isod,
  });
/** The user comments of one move; a public list, sent without the sid. */
export const getSgfCommentWithShou = (f: { sgf_id: SgfId; sc: number }) =>
  post<SgfComment[]>('sgfm/comment/list', { sgf_id: f.sgf_id, sc: f.sc });
export const starSgfComment = (fields: Record<string, unknown>) =>
  post<unknown>('sgfm/comment/star', { sid: sid(), ...fields });
