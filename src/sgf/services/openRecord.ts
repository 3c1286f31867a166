// Opening a record from a list: its content fetched and read, then the board's route arguments built.
import { parseSgfData } from '../../board/engine';
import { showToast } from '../../core/toast';
import { getSgfContent, type SgfComment, type SgfManualItem } from './sgfApi';

export const TOAST_FETCH_FAILED = '获取失败！';
export const TOAST_PARSE_FAILED = '解析失败！';

export interface RecordArgs {
  id: SgfManualItem['id'];
  pbn: string;
  pbl: string;
  pwn: string;
  pwl: string;
  boardSize: number;
  level: number;
  title: string;
  result: number;
  records: { x: number; y: number; v: number }[];
  comments: SgfComment[];
}

/** The board's arguments for a summary, or the toast that says why the record cannot be opened. */
export async function loadRecordArgs(item: SgfManualItem): Promise<{ args: RecordArgs } | { toast: string }> {
  let reply: Awaited<ReturnType<typeof getSgfContent>>;
  try {
    reply = await getSgfContent(item.id);
  } catch {
    return { toast: TOAST_FETCH_FAILED };
  }
  if (!reply || typeof reply !== 'object') return { toast: TOAST_FETCH_FAILED };
  if (Number(reply.errcode) !== 0) return { toast: String(reply.errmsg ?? TOAST_FETCH_FAILED) };
  const content = reply.data?.content;
  if (typeof content !== 'string') return { toast: TOAST_FETCH_FAILED };
  // The reader shows its own toast first ("无效的数据!", "无效的sgf内容!", "不支持的棋盘大小!").
  const data = parseSgfData(content);
  if ('error' in data) {
    showToast(data.error);
    return { toast: TOAST_PARSE_FAILED };
  }
  const comments = Array.isArray(reply.data.comments) ? reply.data.comments : [];
  return {
    args: {
      id: item.id,
      pbn: item.pbn,
      pbl: item.pbl,
      pwn: item.pwn,
      pwl: item.pwl,
      boardSize: data.size,
      level: item.level,
      title: item.title,
      result: item.result,
      records: data.record.map((m) => ({ x: m.x, y: m.y, v: m.v })),
      comments,
    },
  };
}
