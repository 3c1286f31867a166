// The prize-code page's reading of its reply and of the two time forms the server sends.
import { dayjs } from '../../core/dates';

export interface CodeEntry {
  code: string;
  rank: unknown;
  money: unknown;
  create_time: unknown;
  receive_time: unknown;
}

/** "YYYY-MM-DD\nHH:mm:ss" from Unix seconds or a date text; "" when it reads as neither. */
export function codeTime(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  const n = typeof v === 'number' ? v : /^\d+$/.test(String(v)) ? Number(v) : NaN;
  const d = Number.isFinite(n) ? dayjs.unix(n) : dayjs(String(v).replace(' ', 'T'));
  return d.isValid() ? d.format('YYYY-MM-DD\nHH:mm:ss') : String(v);
}

/** The code list of a reply: its data as a list or as the JSON text of one. */
export function readCodes(reply: unknown): { codes: CodeEntry[] } | { error: string } {
  const r = reply as { errcode?: unknown; errmsg?: unknown; data?: unknown } | null;
  if (!r || typeof r !== 'object') return { error: '网络错误!' };
  if (Number(r.errcode))
    return { error: typeof r.errmsg === 'string' && r.errmsg ? r.errmsg : '获取数据失败，刷新重试' };
  let data = r.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      data = [];
    }
  }
  if (!Array.isArray(data)) return { codes: [] };
  return {
    codes: data
      .filter((x) => x && typeof x === 'object')
      .map((x: Record<string, unknown>) => ({
        code: String(x.code ?? ''),
        rank: x.rank ?? '',
        money: x.money ?? '',
        create_time: x.create_time,
        receive_time: x.receive_time,
      })),
  };
}
