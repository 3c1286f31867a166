// The stand-in's side of the player's area: profile changes ("user/modify/info": nickname, level, photo, with
// free uses kept in the learner's extra `limits` and prices past them), feedback and the twelve system
// avatars. Every change pushes UpdateUserInfoNotify {coin, limits}. Strict about what it
// receives: a refusal leaves a log line.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { envelope, type Business, type BusinessReply } from './business';
import type { Gateway } from './gateway';
import type { StandinLog } from './log';
import { stateOf, type StandinUser } from './state';
import { studyOf } from './study';

/** Free uses at first, by cost-table entry 1..4 (the last: the level change). */
export const FIRST_LIMITS = [10, 3, 3, 2];
/** The prices past the free uses: the nickname and level changes by cost entry; photos by the picker's labels. */
export const NICK_PRICE = 100;
export const LEVEL_PRICE = 300;
export const photoPrice = (n: number): number => (n <= 5 ? 200 : 300);
/** The mask bits a change sets: nickname and photo. */
export const NICK_SET_BIT = 1 << 3;
export const PHOTO_SET_BIT = 1 << 4;
export type MyEndpoint =
  | 'user/modify/info'
  | 'feedback'
  | 'wxq_code_url'
  | 'user/unbindphone'
  | 'user/unbind'
  | 'user/unreg'
  | 'studyreport';

/** The day's figures of the study report, as "studyreport" answers them. */
export interface StudyReportFigures {
  lesson: number[];
  test_cnt: number;
  test_err_cnt: number;
  test_sec: number;
  video_sec: number;
  duiyi_cnt: number;
  duiyi_succ_cnt: number;
  day: number;
}

/** What a user's report says until a test sets it: a morning of answers and a video, no step passed. */
export const DEFAULT_STUDY_REPORT: Omit<StudyReportFigures, 'day'> = {
  lesson: [],
  test_cnt: 24,
  test_err_cnt: 5,
  test_sec: 415,
  video_sec: 630,
  duiyi_cnt: 3,
  duiyi_succ_cnt: 2,
};

/** The server's day number: whole days since 1 January 1970. */
const serverDay = (): number => Math.floor(Date.now() / 86400000);

/** The mask bit of an account bound to an external login. */
export const ACCOUNT_BOUND_BIT = 1 << 5;

export interface MyControls {
  /** Makes a path fail: an errcode (with `errmsg`, or none when it is ""), or HTTP 500 with `status`. Off with `null`. */
  failMyEndpoint(
    path: MyEndpoint,
    fault: { errcode?: number; errmsg?: string; status?: number } | null,
  ): void;
  /** A user's free-use counters (the learner's extra `limits`); pushes them when the user is online. */
  setLimits(uid: number, limits: number[]): void;
  limitsOf(uid: number): number[];
  /** Sets a user's coin balance and pushes it. */
  setCoins(uid: number, coin: number): void;
  /** The feedback texts accepted, oldest first. */
  feedbacks(): { uid: number; text: string; concat: string }[];
  /** Sets figures of a user's study report (the rest stay as they are); `null` goes back to the default. */
  setStudyReport(uid: number, figures: Partial<StudyReportFigures> | null): void;
}

const obj = (json: unknown): Record<string, unknown> =>
  json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};

const LEVEL_RE = /^(?:[5-9]|1\d|2[0-5])$/;
const PHOTO_RE = /\/apk\/adl_img\/(\d{1,2})\.jpg$/;

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): {
  my: MyControls;
} {
  const state = stateOf(gateway);
  const study = studyOf(gateway);
  const faults = new Map<MyEndpoint, { errcode?: number; errmsg?: string; status?: number }>();
  const accepted: { uid: number; text: string; concat: string }[] = [];
  const reports = new Map<number, Partial<StudyReportFigures>>();

  const limitsOf = (uid: number): number[] => {
    const extra = study.account(uid).extra;
    if (!Array.isArray(extra.limits)) extra.limits = [...FIRST_LIMITS];
    return extra.limits as number[];
  };
  /** The push's `limits` is keyed by cost entry, 1-based. */
  const pushInfo = (u: StandinUser): void =>
    state.pushUserUpdate(u.uid, {
      coin: u.coin,
      limits: Object.fromEntries(limitsOf(u.uid).map((n, i) => [i + 1, n])),
    });
  const faulted = (path: MyEndpoint): BusinessReply | undefined => {
    const f = faults.get(path);
    if (!f) return undefined;
    log.add('my', `${path} fails (test control)`);
    if (f.status) return { json: { errcode: f.status, errmsg: 'fails', data: null }, status: f.status };
    return envelope(null, f.errcode ?? 1, f.errmsg ?? '');
  };
  /** Spends a free use of entry `at` (0-based) or the price; gives the refusal text, or "" when paid. */
  const spend = (u: StandinUser, at: number, price: number): string => {
    const limits = limitsOf(u.uid);
    if ((limits[at] ?? 0) > 0) {
      limits[at] -= 1;
      return '';
    }
    if (price > 0 && !state.charge(u.uid, price)) return '围棋币不足';
    return '';
  };

  business.route('user/modify/info', (req): BusinessReply => {
    const bad = faulted('user/modify/info');
    if (bad) return bad;
    const b = obj(req.json);
    const u = state.userBySid(b.sid);
    if (!u) {
      log.add('my', 'user/modify/info refused: no session');
      return envelope(null, 1, 'session过期');
    }
    const kinds = ['nick', 'level', 'photo'].filter((k) => k in b);
    if (kinds.length !== 1) {
      log.add('my', `user/modify/info refused: fields ${kinds.join(',') || 'none'}`);
      return envelope(null, 1, '参数错误');
    }
    if ('nick' in b) {
      if (typeof b.nick !== 'string' || b.nick === '') {
        log.add('my', 'user/modify/info refused: empty nickname');
        return envelope(null, 1, '名字不能为空');
      }
      const why = spend(u, 2, NICK_PRICE);
      if (why) return envelope(null, 1, why);
      u.nickname = b.nick;
      u.mask |= NICK_SET_BIT;
      pushInfo(u);
      log.add('my', `user ${u.uid} nickname changed`);
      return envelope(null);
    }
    if ('level' in b) {
      if (typeof b.level !== 'string' || !LEVEL_RE.test(b.level)) {
        log.add('my', `user/modify/info refused: level ${JSON.stringify(b.level)}`);
        return envelope(null, 1, '等级不合规');
      }
      const why = spend(u, 3, LEVEL_PRICE);
      if (why) return envelope(null, 1, why);
      u.exp = (25 - Number(b.level)) * 200;
      pushInfo(u);
      log.add('my', `user ${u.uid} level ${b.level}`);
      return envelope({ exp: u.exp });
    }
    const m = typeof b.photo === 'string' && b.type === 'hd' ? PHOTO_RE.exec(b.photo) : null;
    const n = m ? Number(m[1]) : 0;
    if (!(n >= 1 && n <= 12)) {
      log.add('my', `user/modify/info refused: photo ${JSON.stringify(b.photo)}`);
      return envelope(null, 1, '头像不存在');
    }
    if (!state.charge(u.uid, photoPrice(n))) return envelope(null, 1, '围棋币不足');
    u.photo = b.photo as string;
    u.mask |= PHOTO_SET_BIT;
    pushInfo(u);
    log.add('my', `user ${u.uid} photo ${n}`);
    return envelope(null);
  });

  business.route('feedback', (req): BusinessReply => {
    const bad = faulted('feedback');
    if (bad) return bad;
    const b = obj(req.json);
    const u = state.userBySid(b.sid);
    if (!u || typeof b.text !== 'string' || typeof b.concat !== 'string') {
      log.add('my', 'feedback refused: no session or no text');
      return envelope(null, 1, '参数错误');
    }
    if (b.text.length < 10) {
      log.add('my', 'feedback refused: under 10 characters');
      return envelope(null, 1, '反馈内容太短');
    }
    accepted.push({ uid: u.uid, text: b.text, concat: b.concat });
    return envelope(null);
  });

  /** The account-changing paths: each takes a live sid and answers once. */
  const accountRoute = (path: MyEndpoint, act: (u: StandinUser) => string) =>
    business.route(path, (req): BusinessReply => {
      const bad = faulted(path);
      if (bad) return bad;
      const u = state.userBySid(obj(req.json).sid);
      if (!u) {
        log.add('my', `${path} refused: no session`);
        return envelope(null, 1, 'session过期');
      }
      const why = act(u);
      if (why) {
        log.add('my', `${path} refused: ${why}`);
        return envelope(null, 1, why);
      }
      return envelope(null);
    });
  accountRoute('user/unbindphone', (u) => {
    if (!u.username) return '没有绑定手机';
    u.username = '';
    return '';
  });
  accountRoute('user/unbind', (u) => {
    if (!(u.mask & ACCOUNT_BOUND_BIT)) return '没有绑定第三方账号';
    u.mask &= ~ACCOUNT_BOUND_BIT;
    u.location = '';
    return '';
  });
  accountRoute('user/unreg', (u) => {
    state.expireSid(u.sid);
    state.users.delete(u.uid);
    log.add('my', `user ${u.uid} deleted`);
    return '';
  });

  // The contact pictures: the teacher's for key "teacher", the customer service's without a key.
  const contactFile = (name: string) => join(__dirname, '..', 'assets', 'standin', name);
  business.route('apk/qr/teacher.png', () => ({
    bytes: readFileSync(contactFile('qr_teacher.png')),
    contentType: 'image/png',
  }));
  business.route('apk/qr/service.png', () => ({
    bytes: readFileSync(contactFile('qr_service.png')),
    contentType: 'image/png',
  }));
  business.route('wxq_code_url', (req): BusinessReply => {
    const bad = faulted('wxq_code_url');
    if (bad) return bad;
    const key = req.query.get('key');
    if (key !== null && key !== 'teacher') {
      log.add('my', `wxq_code_url refused: key ${key}`);
      return envelope(null, 1, '参数错误');
    }
    return { json: `${business.url}apk/qr/${key === 'teacher' ? 'teacher' : 'service'}.png` };
  });

  // The day's report of a known user, asked by id (no sid: the path takes only the uid).
  business.route('studyreport', (req): BusinessReply => {
    const bad = faulted('studyreport');
    if (bad) return bad;
    if (req.method !== 'GET') {
      log.add('my', `studyreport refused: method ${req.method}`);
      return envelope(null, 1, '参数错误');
    }
    const raw = req.query.get('uid') ?? '';
    const uid = /^\d+$/.test(raw) ? Number(raw) : 0;
    if (!state.users.has(uid)) {
      log.add('my', `studyreport refused: uid ${JSON.stringify(raw)}`);
      return envelope(null, 1, '用户不存在');
    }
    return {
      json: { errcode: 0, errmsg: '', day: serverDay(), ...DEFAULT_STUDY_REPORT, ...reports.get(uid) },
    };
  });

  for (let n = 1; n <= 12; n++) {
    // The system avatars are the packaged animal drawings, served as the media host would.
    const file = join(__dirname, '..', 'assets', 'x_headimg', `x_tx_${n}.png`);
    business.route(`apk/adl_img/${n}.jpg`, () => ({ bytes: readFileSync(file), contentType: 'image/png' }));
  }

  return {
    my: {
      failMyEndpoint: (path, fault) => void (fault ? faults.set(path, fault) : faults.delete(path)),
      setLimits: (uid, limits) => {
        study.account(uid).extra.limits = [...limits];
        const u = state.users.get(uid);
        if (u) pushInfo(u);
      },
      limitsOf: (uid) => [...limitsOf(uid)],
      setCoins: (uid, coin) => {
        const u = state.users.get(uid);
        if (!u) return;
        u.coin = coin;
        pushInfo(u);
      },
      feedbacks: () => accepted.map((f) => ({ ...f })),
      setStudyReport: (uid, figures) =>
        void (figures ? reports.set(uid, { ...reports.get(uid), ...figures }) : reports.delete(uid)),
    },
  };
}

// The stand-in object carries these members (index.ts spreads them in).
declare module './index' {
  interface Standin {
    my: MyControls;
  }
}
