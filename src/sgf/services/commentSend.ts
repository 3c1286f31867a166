// Sending a move's official description or a user comment without storing it twice. "sgfm/comment/upsert"
// adds a comment unless it names the description it replaces (smid), so a send whose reply never came (the
// app stops waiting after 10 s, or the connection fails) may have been stored all the same. The sender then
// reads the move's comments back, at once and again before the next send at that move: one it finds counts
// as sent, and a description it finds is the one the next send replaces.
import { failureText, getErrorDesc } from '../../core/errorText';
import { mayHaveArrived } from '../../net/request';
import { addSgfComment, getSgfCommentWithShou, getSgfContent, type SgfComment, type SgfId } from './sgfApi';

export interface CommentSend {
  /** The record's server id. */
  recordId: SgfId;
  /** The move the text belongs to. */
  sc: number;
  text: string;
  /** 1 the official description (editing mode), 0 a user comment. */
  isod: 0 | 1;
  /** The description replaced, for a description that the move has already. */
  smid: SgfId | null;
  /** What the screen holds of the move: its description, or its loaded user comments (none when not loaded). */
  known?: readonly SgfComment[];
}

export interface CommentOutcome {
  /** The text is stored. */
  ok: boolean;
  toast: string;
  /** Stored comments the screen files under `sc`: an earlier unanswered send found, then this one. */
  entries: SgfComment[];
}

const FAILED = '添加失败';

interface Unanswered {
  text: string;
  /** Ids the screen held of the move when it was sent; unknown when its list was not loaded. */
  knownIds?: Set<string>;
}

export interface CommentPorts {
  upsert: typeof addSgfComment;
  list: typeof getSgfCommentWithShou;
  content: typeof getSgfContent;
}

const livePorts: CommentPorts = {
  upsert: addSgfComment,
  list: getSgfCommentWithShou,
  content: getSgfContent,
};

const successText = (isod: 0 | 1, smid: SgfId | null): string =>
  isod === 0 ? '添加评论成功' : smid !== null ? '修改描述成功' : '添加描述成功';

type Look = { found?: SgfComment } | { failed: string };

/** One record board's comment sends. */
export class CommentSender {
  private readonly unanswered = new Map<string, Unanswered>();

  constructor(private readonly ports: CommentPorts = livePorts) {}

  async send(p: CommentSend): Promise<CommentOutcome> {
    const key = `${p.isod}:${p.sc}`;
    const entries: SgfComment[] = [];
    let smid = p.smid;
    const earlier = this.unanswered.get(key);
    if (earlier) {
      const look = await this.lookFor(p, earlier);
      if ('failed' in look) return { ok: false, toast: look.failed, entries };
      this.unanswered.delete(key);
      if (look.found) {
        entries.push(look.found);
        if (look.found.content === p.text) return { ok: true, toast: successText(p.isod, null), entries };
        if (p.isod === 1) smid = look.found.id;
      }
    }
    const sent = { text: p.text, knownIds: p.known && new Set(p.known.map((c) => String(c.id))) };
    let r: Awaited<ReturnType<typeof addSgfComment>>;
    try {
      r = await this.ports.upsert({ smid, id: p.recordId, content: p.text, sc: p.sc, isod: p.isod });
    } catch (e) {
      const toast = failureText(e, FAILED);
      // A replacement sent again replaces again; only an addition could be stored twice.
      if (!mayHaveArrived(e) || (p.isod === 1 && smid !== null)) return { ok: false, toast, entries };
      this.unanswered.set(key, sent);
      const look = await this.lookFor(p, sent);
      if (!('found' in look) || !look.found || look.found.content !== p.text)
        return { ok: false, toast, entries };
      this.unanswered.delete(key);
      entries.push(look.found);
      return { ok: true, toast: successText(p.isod, smid), entries };
    }
    if (Number(r?.errcode) !== 0) return { ok: false, toast: String(r?.errmsg || FAILED), entries };
    entries.push({ ...(r.data ?? {}), shoucount: p.sc } as SgfComment);
    return { ok: true, toast: successText(p.isod, smid), entries };
  }

  /** What the server holds of an unanswered send at the move: a comment the screen did not know of. */
  private async lookFor(p: CommentSend, u: Unanswered): Promise<Look> {
    const fresh = (c: SgfComment) => (u.knownIds ? !u.knownIds.has(String(c.id)) : c.content === u.text);
    try {
      if (p.isod === 1) {
        const r = await this.ports.content(p.recordId);
        if (Number(r?.errcode) !== 0) return { failed: getErrorDesc(r) };
        const list = Array.isArray(r.data?.comments) ? r.data.comments : [];
        // The description that counts is the first of the move.
        const first = list.find((c) => c && c.shoucount === p.sc);
        return { found: first && fresh(first) ? first : undefined };
      }
      const r = await this.ports.list({ sgf_id: p.recordId, sc: p.sc });
      if (Number(r?.errcode) !== 0) return { failed: getErrorDesc(r) };
      const list = Array.isArray(r.data) ? r.data : [];
      const mine = list.filter((c) => c && c.content === u.text && fresh(c));
      const last = mine[mine.length - 1];
      return { found: last ? { ...last, shoucount: p.sc } : undefined };
    } catch (e) {
      return { failed: failureText(e, FAILED) };
    }
  }
}
