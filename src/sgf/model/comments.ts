// The comment panel's rules: the official description of a move, the checks of a text before it is sent,
// and the merge of a move's loaded list with the comments this device sent.
import type { SgfComment } from '../services/sgfApi';

export const MAX_COMMENT_UNITS = 20;
export const TOAST_EMPTY = '评论不能为空';
export const TOAST_TOO_LONG = '评论字数不能超过 20 个字';

/** The description that counts for a move: the first entry with its number. */
export const currentComment = (list: readonly SgfComment[], shou: number): SgfComment | undefined =>
  list.find((c) => c && c.shoucount === shou);

/** Why a text may not be sent, or null when it may. The text is trimmed first. */
export function commentRefusal(text: string): string | null {
  const t = text.trim();
  if (t === '') return TOAST_EMPTY;
  if (t.length > MAX_COMMENT_UNITS) return TOAST_TOO_LONG;
  return null;
}

/** The server's list of a move, followed by the cached entries whose id it does not hold. */
export function mergeComments(server: readonly SgfComment[], cached: readonly SgfComment[]): SgfComment[] {
  const ids = new Set(server.map((c) => String(c.id)));
  return [...server, ...cached.filter((c) => !ids.has(String(c.id)))];
}

/** `comments` with the entry in place of its move's description, or appended when the move had none. */
export function replaceDescription(list: readonly SgfComment[], entry: SgfComment): SgfComment[] {
  const at = list.findIndex((c) => c && c.shoucount === entry.shoucount);
  if (at < 0) return [...list, entry];
  const out = list.slice();
  out[at] = entry;
  return out;
}
