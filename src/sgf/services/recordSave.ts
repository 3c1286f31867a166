// Saving a record from the record board without storing it twice. "sgfm/upsert" creates a record when sent
// without an id and updates the record it names otherwise, so only a create can be doubled: when a create's
// reply never comes (the app stops waiting after 10 s, or the connection fails), the server may still have
// stored it. The saver then reads the user's own records for it, at once and again before the next save, and
// a record it finds becomes the one that save updates.
import { failureText, getErrorDesc } from '../../core/errorText';
import { mayHaveArrived } from '../../net/request';
import { addSgfManualItem, getMySgfList, type SgfId, type SgfInfo, type SgfManualItem } from './sgfApi';

/** What a save sends besides the id: the record information and the SGF text. */
export type SaveFields = SgfInfo & { content: string };

export type SaveOutcome =
  /** Stored: the record's server id (as the reply gave it) and the text to show. */
  | { ok: true; id: SgfId | undefined; toast: string }
  /**
   * Not known to be stored: the text to show, and the id of the record that an unanswered create turned out
   * to have stored, which the next save updates.
   */
  | { ok: false; toast: string; found?: SgfId };

const SAVED = '保存成功';
const FAILED = '保存失败';

/** A create sent without its reply coming back. */
interface UnansweredCreate {
  sent: SgfInfo;
  /** The ids of the user's records before it was sent; unknown when that read failed. */
  before?: Set<string>;
  /** When it was sent, unix seconds of the device's clock. */
  at: number;
}

/** A record whose time lies this far from the create's send time may still be the one it stored. */
const TIME_SLACK_S = 600;

const sameInfo = (r: SgfManualItem, info: SgfInfo): boolean =>
  r.title === info.title &&
  r.pbn === info.pbn &&
  r.pbl === info.pbl &&
  r.pwn === info.pwn &&
  r.pwl === info.pwl &&
  Number(r.level) === info.level &&
  Number(r.result) === info.result;

/**
 * The record an unanswered create stored, among the user's records: new since the create was sent (when the
 * records before it are known, else one dated near it) and with the information it sent; the newest such.
 */
export function recordOfCreate(list: readonly SgfManualItem[], create: UnansweredCreate): SgfId | undefined {
  const hits = list.filter(
    (r) =>
      sameInfo(r, create.sent) &&
      (create.before
        ? !create.before.has(String(r.id))
        : Math.abs((Number(r.time) || 0) - create.at) <= TIME_SLACK_S),
  );
  hits.sort((a, b) => (Number(b.time) || 0) - (Number(a.time) || 0));
  return hits[0]?.id;
}

type ListRead = { ok: true; list: SgfManualItem[] } | { ok: false; toast: string };

export interface SavePorts {
  upsert: typeof addSgfManualItem;
  list: typeof getMySgfList;
}

async function readOwnRecords(list: SavePorts['list']): Promise<ListRead> {
  try {
    const r = await list();
    if (Number(r?.errcode) !== 0) return { ok: false, toast: getErrorDesc(r) };
    return { ok: true, list: Array.isArray(r.data) ? r.data : [] };
  } catch (e) {
    return { ok: false, toast: failureText(e, FAILED) };
  }
}

/** One record board's saves. */
export class RecordSaver {
  private unanswered: UnansweredCreate | undefined;

  constructor(private readonly ports: SavePorts = { upsert: addSgfManualItem, list: getMySgfList }) {}

  /**
   * Saves the whole record: an update of `id` when the record has one, else a create. Before a create that
   * follows an unanswered one, the user's records are read: when the first one was stored, this save
   * updates it instead; when they cannot be read, nothing is sent.
   */
  async save(id: SgfId | undefined, fields: SaveFields): Promise<SaveOutcome> {
    let target = id;
    let found: SgfId | undefined;
    if (target === undefined && this.unanswered) {
      const read = await readOwnRecords(this.ports.list);
      if (!read.ok) return { ok: false, toast: read.toast };
      target = found = recordOfCreate(read.list, this.unanswered);
      this.unanswered = undefined;
    }
    const info: SgfInfo = {
      title: fields.title,
      pbn: fields.pbn,
      pbl: fields.pbl,
      pwn: fields.pwn,
      pwl: fields.pwl,
      level: fields.level,
      result: fields.result,
    };
    let before: Set<string> | undefined;
    if (target === undefined) {
      // What the user holds before the create, to tell its record from theirs should its reply not come.
      const read = await readOwnRecords(this.ports.list);
      if (read.ok) before = new Set(read.list.map((r) => String(r.id)));
    }
    const at = Math.floor(Date.now() / 1000);
    let r: Awaited<ReturnType<typeof addSgfManualItem>>;
    try {
      r = await this.ports.upsert({ ...fields, id: target ?? null, start_time: at, ie: 0 });
    } catch (e) {
      if (target !== undefined || !mayHaveArrived(e))
        return { ok: false, toast: failureText(e, FAILED), found };
      return this.afterUnanswered({ sent: info, before, at }, failureText(e, FAILED));
    }
    if (Number(r?.errcode) !== 0) return { ok: false, toast: String(r?.errmsg || FAILED), found };
    return { ok: true, id: r.data?.id ?? target, toast: SAVED };
  }

  /** A create without its reply: its record is looked for at once, and when found the save is done. */
  private async afterUnanswered(create: UnansweredCreate, toast: string): Promise<SaveOutcome> {
    this.unanswered = create;
    const read = await readOwnRecords(this.ports.list);
    const found = read.ok ? recordOfCreate(read.list, create) : undefined;
    if (found === undefined) return { ok: false, toast };
    this.unanswered = undefined;
    return { ok: true, id: found, toast: SAVED };
  }
}
