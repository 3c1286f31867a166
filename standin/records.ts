// The stand-in's game-record library on the business server: the graded records by level, the users' own
// records, the content with its official descriptions, saving, and the move comments. Strict about what it
// receives: a missing sid or a value outside the tables is refused with an errmsg and a log line.
import { parseSgfData } from '../src/board/engine';
import { envelope, type Business, type BusinessReply, type BusinessRequest } from './business';
import type { Gateway } from './gateway';
import type { StandinLog } from './log';
import { USER_COMMENTS, gradedRecords, stonesIn } from './recordFixtures';
import { stateOf, type StandinState } from './state';

export type RecordPath =
  | 'sgfm/list'
  | 'sgfm/mylist'
  | 'sgfm/content'
  | 'sgfm/upsert'
  | 'sgfm/edit'
  | 'sgfm/comment/upsert'
  | 'sgfm/comment/list'
  | 'sgfm/comment/star';

export interface StoredSgf {
  id: number;
  /** The owner's user id; 0 for a graded record. */
  owner: number;
  title: string;
  pbn: string;
  pbl: string;
  pwn: string;
  pwl: string;
  result: number;
  level: number;
  time: number;
  /** The SGF text, or whatever a test corrupted it to. */
  content: unknown;
}

export interface StoredComment {
  id: number;
  sgfId: number;
  shoucount: number;
  content: string;
  nick: string;
  time: number;
  /** 1 an official description, 0 a user comment. */
  isod: 0 | 1;
}

export interface RecordFault {
  /** Answer with this errcode and errmsg (a refusal). */
  errcode?: number;
  errmsg?: string;
  /** Answer HTTP 500 (a failed request). */
  fail?: boolean;
  /** Hold the answer this long. */
  delayMs?: number;
  /** For the next request only (default) or until cleared. */
  once?: boolean;
}

export type Corruption = 'garbled' | 'notSgf' | 'elevenLines' | 'number';

export interface RecordControls {
  /** Sets (or clears, with no fault) the behaviour of a path. */
  fault(path: RecordPath, fault?: RecordFault): void;
  /** Replaces a record's content with a broken one. */
  corrupt(id: number, how: Corruption): void;
  /** Bodies received, by path. */
  received(path: RecordPath): unknown[];
  /** The stored records (graded and the users'). */
  records(): StoredSgf[];
  comments(sgfId: number): StoredComment[];
  /** Makes "sgfm/getlimits" grant nothing (true) or the usual right (false). */
  withholdRight(on?: boolean): void;
}

declare module './index' {
  interface Standin {
    records: RecordControls;
  }
}

const CORRUPT: Record<Corruption, unknown> = {
  garbled: '(;GM[1]SZ[9];B[aa',
  notSgf: 'GM[1]SZ[9];B[aa])',
  elevenLines: '(;GM[1]SZ[11];B[aa];W[bb])',
  number: 12345,
};

const LEVELS = [0, 1, 2, 3, 4, 5, 6];
const RESULTS = [0, 1, 2];
const MAX_COMMENT = 20;

const isText = (v: unknown): v is string => typeof v === 'string';

export function install({
  gateway,
  business,
  log,
  withhold,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
  /** Turns the editing right of "sgfm/getlimits" off and on. */
  withhold: (on: boolean) => void;
}): { records: RecordControls } {
  const state: StandinState = stateOf(gateway);
  const records = new Map<number, StoredSgf>();
  const comments: StoredComment[] = [];
  let nextId = 5001;
  let nextCommentId = 1;
  const now = () => Math.floor(Date.now() / 1000);

  for (const r of gradedRecords()) {
    records.set(r.id, {
      id: r.id,
      owner: 0,
      title: r.title,
      pbn: r.pbn,
      pbl: r.pbl,
      pwn: r.pwn,
      pwl: r.pwl,
      result: r.result,
      level: r.level,
      time: r.time,
      content: r.sgf,
    });
    for (const [sc, content] of r.notes)
      comments.push({ id: nextCommentId++, sgfId: r.id, shoucount: sc, content, nick: '', time: 0, isod: 1 });
  }
  for (const c of USER_COMMENTS)
    comments.push({
      id: nextCommentId++,
      sgfId: c.sgfId,
      shoucount: c.sc,
      content: c.content,
      nick: c.nick,
      time: now() - 3600,
      isod: 0,
    });

  const faults = new Map<RecordPath, RecordFault>();
  const received = new Map<RecordPath, unknown[]>();
  const refuse = (path: string, why: string, errmsg = '参数错误', errcode = 1): BusinessReply => {
    log.add('records', `${path} refused: ${why}`);
    return envelope(null, errcode, errmsg);
  };
  const body = (req: BusinessRequest): Record<string, unknown> =>
    req.json && typeof req.json === 'object' && !Array.isArray(req.json)
      ? (req.json as Record<string, unknown>)
      : {};
  const route = (path: RecordPath, fn: (b: Record<string, unknown>) => BusinessReply) =>
    business.route(path, async (req) => {
      const list = received.get(path) ?? [];
      list.push(req.json);
      received.set(path, list);
      const f = faults.get(path);
      if (f && f.once !== false) faults.delete(path);
      if (f?.delayMs) await new Promise((r) => setTimeout(r, f.delayMs));
      if (f?.fail) return { json: { errcode: 500, errmsg: 'stand-in failure', data: null }, status: 500 };
      if (f?.errcode) return envelope(null, f.errcode, f.errmsg ?? '服务器错误');
      return fn(body(req));
    });
  const summary = (r: StoredSgf) => ({
    id: r.id,
    title: r.title,
    pbn: r.pbn,
    pbl: r.pbl,
    pwn: r.pwn,
    pwl: r.pwl,
    result: r.result,
    level: r.level,
    time: r.time,
  });
  const byTime = (a: StoredSgf, b: StoredSgf) => b.time - a.time || b.id - a.id;
  const official = (sgfId: number) =>
    comments
      .filter((c) => c.sgfId === sgfId && c.isod === 1)
      .map((c) => ({ id: c.id, shoucount: c.shoucount, content: c.content }));
  const userOf = (path: string, b: Record<string, unknown>) => {
    const user = state.userBySid(b.sid);
    if (!user) log.add('records', `${path} refused: no live sid`);
    return user;
  };

  route('sgfm/list', (b) => {
    if (!LEVELS.includes(b.level as number)) return refuse('sgfm/list', `level ${String(b.level)}`);
    const list = [...records.values()].filter((r) => r.level === b.level).sort(byTime);
    return envelope(list.map(summary));
  });

  route('sgfm/mylist', (b) => {
    const user = userOf('sgfm/mylist', b);
    if (!user) return envelope(null, 2, 'session过期');
    return envelope(
      [...records.values()]
        .filter((r) => r.owner === user.uid)
        .sort(byTime)
        .map(summary),
    );
  });

  route('sgfm/content', (b) => {
    const r = records.get(b.id as number);
    if (!r) return refuse('sgfm/content', `no record ${String(b.id)}`, '棋谱不存在');
    return envelope({ content: r.content, comments: official(r.id) });
  });

  route('sgfm/upsert', (b) => {
    const path = 'sgfm/upsert';
    const user = userOf(path, b);
    if (!user) return envelope(null, 2, 'session过期');
    if (b.ie !== 0 && b.ie !== 1) return refuse(path, `ie ${String(b.ie)}`);
    for (const k of ['title', 'pbn', 'pbl', 'pwn', 'pwl'])
      if (!isText(b[k])) return refuse(path, `${k} is no text`);
    if (!LEVELS.includes(b.level as number)) return refuse(path, `level ${String(b.level)}`);
    if (!RESULTS.includes(b.result as number)) return refuse(path, `result ${String(b.result)}`);
    if (typeof b.start_time !== 'number') return refuse(path, 'start_time missing');
    let target: StoredSgf | undefined;
    if (b.id !== null && b.id !== undefined) {
      target = records.get(b.id as number);
      if (!target) return refuse(path, `no record ${String(b.id)}`, '棋谱不存在');
      if (target.owner !== user.uid)
        return refuse(path, `record ${target.id} is not the user's`, '无权修改该棋谱');
    }
    if (b.ie === 1) {
      if (!target) return refuse(path, 'information save of no record');
      if (b.content !== '') return refuse(path, 'information save with content');
    } else {
      const read = parseSgfData(b.content);
      if ('error' in read) return refuse(path, `content does not read: ${read.error}`, '棋谱内容无效');
    }
    const info = {
      title: b.title as string,
      pbn: b.pbn as string,
      pbl: b.pbl as string,
      pwn: b.pwn as string,
      pwl: b.pwl as string,
      result: b.result as number,
      level: b.level as number,
    };
    if (!target) {
      target = { id: nextId++, owner: user.uid, time: now(), content: b.content, ...info };
      records.set(target.id, target);
    } else {
      Object.assign(target, info);
      if (b.ie === 0) target.content = b.content;
    }
    return envelope({ id: target.id });
  });

  route('sgfm/edit', (b) => (userOf('sgfm/edit', b) ? envelope(null) : envelope(null, 2, 'session过期')));
  route('sgfm/comment/star', (b) =>
    userOf('sgfm/comment/star', b) ? envelope(null) : envelope(null, 2, 'session过期'),
  );

  route('sgfm/comment/upsert', (b) => {
    const path = 'sgfm/comment/upsert';
    const user = userOf(path, b);
    if (!user) return envelope(null, 2, 'session过期');
    const r = records.get(b.id as number);
    if (!r) return refuse(path, `no record ${String(b.id)}`, '棋谱不存在');
    if (!isText(b.content) || b.content.length < 1 || b.content.length > MAX_COMMENT)
      return refuse(path, 'content not 1 to 20 units', '评论字数不符');
    if (typeof b.sc !== 'number' || !Number.isInteger(b.sc) || b.sc < 0) return refuse(path, 'sc');
    if (b.isod !== 0 && b.isod !== 1) return refuse(path, `isod ${String(b.isod)}`);
    if (b.isod === 1) {
      if (r.owner !== user.uid) return refuse(path, 'description by another than the owner', '无权添加描述');
      if (b.smid !== null && b.smid !== undefined) {
        const old = comments.find((c) => c.id === b.smid && c.sgfId === r.id && c.isod === 1);
        if (!old || old.shoucount !== b.sc)
          return refuse(path, `smid ${String(b.smid)} names no description here`);
        old.content = b.content;
        old.time = now();
        return envelope({ id: old.id, shoucount: old.shoucount, content: old.content });
      }
    } else if (b.smid !== null && b.smid !== undefined) {
      return refuse(path, 'smid on a user comment');
    }
    const c: StoredComment = {
      id: nextCommentId++,
      sgfId: r.id,
      shoucount: b.sc,
      content: b.content,
      nick: user.nickname,
      time: now(),
      isod: b.isod,
    };
    comments.push(c);
    return envelope({ id: c.id, shoucount: c.shoucount, content: c.content, nick: c.nick, time: c.time });
  });

  route('sgfm/comment/list', (b) => {
    const path = 'sgfm/comment/list';
    if ('sid' in b) return refuse(path, 'a sid on a public list');
    const r = records.get(b.sgf_id as number);
    if (!r) return refuse(path, `no record ${String(b.sgf_id)}`, '棋谱不存在');
    if (typeof b.sc !== 'number' || !Number.isInteger(b.sc) || b.sc < 0) return refuse(path, 'sc');
    return envelope(
      comments
        .filter((c) => c.sgfId === r.id && c.isod === 0 && c.shoucount === b.sc)
        .map((c) => ({ id: c.id, nick: c.nick, content: c.content, time: c.time })),
    );
  });

  return {
    records: {
      fault: (path, fault) => (fault ? faults.set(path, fault) : faults.delete(path)) && undefined,
      corrupt: (id, how) => {
        const r = records.get(id);
        if (r) r.content = CORRUPT[how];
      },
      received: (path) => received.get(path) ?? [],
      records: () => [...records.values()],
      comments: (sgfId) => comments.filter((c) => c.sgfId === sgfId),
      withholdRight: (on = true) => withhold(on),
    },
  };
}

export { stonesIn };
