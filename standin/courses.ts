// The stand-in's video course: the after-class set of each subject (which the question bank's subject request
// serves), the explanation-video and favourite flags, favourites, the read-aloud voices, the daily-practice
// gift, the break-through commit and the lesson videos (with byte ranges). Every handler is strict about what
// it receives and has a failure switch.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { courseLessons } from '../src/data/courseLessons';
import { problemSets } from './problemBank';
import type { ProblemRecord } from './problemBank/types';
import { problemPageSetup } from '../src/board/problemSetup';
import { ErrorCode, PacketType, StudyInfoGiftPush, type CommonAck } from '../src/protocol';
import { CommitExerciseResultAck, type CommitExerciseResultReq } from '../src/protocol/messages/exercise';
import type { StudyInfoGiftReq } from '../src/protocol/messages/account';
import { breakThroughCoins, breakThroughStages } from '../src/data/breakThrough';
import type { Business, BusinessReply, BusinessRequest } from './business';
import { commonAck, type Gateway, type GatewayClient } from './gateway';
import { accountsOf } from './login';
import type { StandinLog } from './log';
import { problemSetFor } from './problems';
import { decipherPayload, userKeyOf } from './study';

const MEDIA = join(__dirname, 'media');
const clips = [0, 1, 2].map((i) => readFileSync(join(MEDIA, `clip${i}.mp4`)));
const voices: Record<string, Buffer> = {
  '1': readFileSync(join(MEDIA, 'voice1.mp3')),
  '0': readFileSync(join(MEDIA, 'voice0.mp3')),
};
/** Lessons up to this number have their videos in the product folder. */
export const MAX_VIDEO_FOLDER = 140;

const allProblems = (): ProblemRecord[] => problemSets.flatMap((s) => s.problems);
const byId = (id: string): ProblemRecord => {
  const p = allProblems().find((q) => q._id === id);
  if (!p) throw new Error(`no packaged problem ${id}`);
  return p;
};
const first = (test: (p: ProblemRecord) => boolean): ProblemRecord => {
  const p = allProblems().find(test);
  if (!p) throw new Error('no packaged problem fits');
  return p;
};
const repliesAlternately = (p: ProblemRecord): boolean =>
  problemPageSetup(p as never, { soundOn: false, now: 0 }).page.auto_next_mark;

/**
 * Lesson 3's set of six: an unordered answer, a letter choice, a replay, an ordered answer with the
 * opponent's replies, a capture and a full 19-line board.
 */
export function lessonThreeSet(): ProblemRecord[] {
  return [
    byId('65f0a1c22500000000000001'),
    byId('65f0a1c2250000000000000b'),
    byId('65f0a1c22000000000000008'),
    first((p) => p._boardtype !== 4 && repliesAlternately(p)),
    byId('65f0a1c2250000000000000a'),
    first((p) => p._boardtype === 4),
  ];
}

export interface Favourite {
  fav: string[];
  vid: string;
}

export interface CourseFaults {
  subject: boolean;
  explainVideo: boolean;
  explainNotList: boolean;
  favourite: boolean;
  txt2mp3: boolean;
  txt2mp3NoData: boolean;
  gift: boolean;
  commit: boolean;
  /** A lesson whose video file is broken (served as garbage), 0 for none. */
  brokenVideo: number;
}

export class CourseState {
  readonly faults: CourseFaults = {
    subject: false,
    explainVideo: false,
    explainNotList: false,
    favourite: false,
    txt2mp3: false,
    txt2mp3NoData: false,
    gift: false,
    commit: false,
    brokenVideo: 0,
  };
  /** Sets served for a subject id in place of the graded sets. */
  private readonly sets = new Map<string, ProblemRecord[]>();
  /** Favourite question ids per user id. */
  readonly favourites = new Map<number, Set<string>>();
  /** When each favourite was marked (unix seconds) and under which set key, by "uid|id". */
  readonly favouriteMarks = new Map<string, { addTime: number; vid: string }>();
  /** Explanation-video flags by question id. */
  readonly explainVideos = new Set<string>();
  /** "txt2mp3" requests per "voice|text". */
  readonly readings = new Map<string, number>();
  /** Daily-gift requests received. */
  giftRequests = 0;
  /** The day (yyyy-mm-dd) of each user's last daily gift. */
  readonly dailyGift = new Map<string, string>();
  /** Deciphered commits, oldest first. */
  readonly commits: Record<string, unknown>[] = [];
  readonly reqkeys = new Set<string>();
  /** Video requests by path. */
  readonly videoHits: string[] = [];

  constructor(private readonly log: StandinLog) {
    const three = courseLessons[2];
    this.sets.set(three.kehou, lessonThreeSet());
  }

  /** Serves `problems` for the subject; the lesson's after-class subject when given a lesson number. */
  serveSet(subject: string | number, problems: ProblemRecord[]): void {
    const id = typeof subject === 'number' ? courseLessons[subject - 1].kehou : subject;
    this.sets.set(id, problems);
  }

  /** The set served for a subject: a chosen one, else the graded set of its grade. */
  setFor(id: string): { title: string; problems: ProblemRecord[] } | undefined {
    const chosen = this.sets.get(id);
    return chosen ? { title: '', problems: chosen } : problemSetFor(id);
  }

  /** A problem of a chosen set, by id. */
  servedProblem(id: string): ProblemRecord | undefined {
    for (const set of this.sets.values()) {
      const p = set.find((q) => q._id === id);
      if (p) return p;
    }
    return undefined;
  }

  readingCount(text: string, sex: string): number {
    return this.readings.get(`${sex}|${text}`) ?? 0;
  }

  favouritesOf(uid: number): string[] {
    return [...(this.favourites.get(uid) ?? [])];
  }

  refuse(what: string): BusinessReply {
    this.log.add('courses', `refused ${what}`);
    return { json: { errcode: 1, errmsg: '参数错误', data: null } };
  }
}

const states = new WeakMap<Gateway, CourseState>();

export function coursesOf(gateway: Gateway): CourseState {
  const s = states.get(gateway);
  if (!s) throw new Error('course handlers are not installed on this gateway');
  return s;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isId = (v: unknown): v is string => typeof v === 'string' && /^[0-9a-f]{24}$/.test(v);

const fail = (pid: number, msg = ''): CommonAck => commonAck(pid, ErrorCode.error_fail, msg);

const today = (): string => new Date().toISOString().slice(0, 10);

/** A byte-range reply of a file, as a video element asks for it. */
function ranged(req: BusinessRequest, bytes: Buffer): BusinessReply {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (!range) return { bytes, contentType: 'video/mp4', headers: { 'Accept-Ranges': 'bytes' } };
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end =
    range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start >= bytes.length || start > end) {
    return { bytes: new Uint8Array(0), status: 416, headers: { 'Content-Range': `bytes */${bytes.length}` } };
  }
  return {
    bytes: bytes.subarray(start, end + 1),
    contentType: 'video/mp4',
    status: 206,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${bytes.length}` },
  };
}

export function install({
  gateway,
  business,
  log,
}: {
  gateway: Gateway;
  business: Business;
  log: StandinLog;
}): void {
  const courses = new CourseState(log);
  states.set(gateway, courses);
  const accounts = accountsOf(gateway);
  const uidOf = (client: GatewayClient): number => Number(userKeyOf(client)) || 0;

  business.route('question/explain_video', (req) => {
    if (courses.faults.explainVideo) return { json: { errcode: 500, errmsg: 'down' }, status: 500 };
    const body = req.json as { uid?: unknown; data?: unknown } | undefined;
    if (!body || !Number.isInteger(body.uid) || !Array.isArray(body.data) || !body.data.every(isText)) {
      return courses.refuse('question/explain_video: needs uid and a list of ids');
    }
    if (courses.faults.explainNotList) return { json: { errcode: 0, errmsg: '' } };
    const ids = body.data as string[];
    const fav = courses.favourites.get(body.uid as number) ?? new Set<string>();
    return {
      json: [
        ...ids.map((id) => (courses.explainVideos.has(id) ? 1 : 0)),
        ids.map((id) => (fav.has(id) ? 1 : 0)),
      ],
    };
  });

  business.route('favourite', (req) => {
    if (courses.faults.favourite) return { json: { errcode: 500, errmsg: '收藏失败' }, status: 500 };
    const body = req.json as { sid?: unknown; fav?: unknown; unfav?: unknown; vid?: unknown } | undefined;
    const user = accounts.userBySid(body?.sid);
    if (!user) return courses.refuse('favourite: no logged-in sid');
    const fav = Array.isArray(body?.fav) ? body.fav : null;
    const unfav = Array.isArray(body?.unfav) ? body.unfav : null;
    if (
      !fav ||
      !unfav ||
      fav.length + unfav.length !== 1 ||
      ![...fav, ...unfav].every(isText) ||
      !isText(body?.vid)
    ) {
      return courses.refuse('favourite: one id in fav or unfav and a vid');
    }
    const mine = courses.favourites.get(user.uid) ?? new Set<string>();
    courses.favourites.set(user.uid, mine);
    for (const id of fav as string[]) {
      mine.add(id);
      courses.favouriteMarks.set(`${user.uid}|${id}`, {
        addTime: Math.floor(Date.now() / 1000),
        vid: String(body?.vid),
      });
    }
    for (const id of unfav as string[]) {
      mine.delete(id);
      courses.favouriteMarks.delete(`${user.uid}|${id}`);
    }
    log.add(
      'courses',
      `favourite ${fav.length ? '+' : '-'}${String([...fav, ...unfav][0])} (${String(body?.vid)})`,
    );
    return { json: { errcode: 0, errmsg: '' } };
  });

  business.route('txt2mp3', (req) => {
    if (courses.faults.txt2mp3) return { json: { errcode: 500, errmsg: 'down' }, status: 500 };
    const body = req.json as { txt?: unknown; sex?: unknown } | undefined;
    if (!isText(body?.txt) || (body.sex !== '1' && body.sex !== '0')) {
      return courses.refuse('txt2mp3: needs txt and sex "1" or "0"');
    }
    const key = `${body.sex}|${body.txt}`;
    courses.readings.set(key, (courses.readings.get(key) ?? 0) + 1);
    if (courses.faults.txt2mp3NoData) return { json: { errcode: 0, errmsg: '' } };
    return { json: { errcode: 0, errmsg: '', data: voices[body.sex].toString('base64') } };
  });

  gateway.on(PacketType.study_info_gift_req, (msg, client) => {
    const req = msg as StudyInfoGiftReq;
    courses.giftRequests += 1;
    if (courses.faults.gift) return void client.send(fail(req.get_pid()));
    if (req._type !== 2) {
      log.add('courses', `#${client.id} refused a gift request of type ${String(req._type)}`);
      return void client.send(fail(req.get_pid()));
    }
    const user = userKeyOf(client);
    const push = new StudyInfoGiftPush(req.get_pid());
    push._type = 2;
    if (courses.dailyGift.get(user) !== today()) {
      courses.dailyGift.set(user, today());
      push._giftid = 300;
      push._count = 1;
    }
    client.send(push);
  });

  gateway.on(PacketType.commit_exercise_result_req, (msg, client) => {
    const req = msg as CommitExerciseResultReq;
    if (courses.faults.commit) return void client.send(fail(req.get_pid(), '提交失败'));
    const text = typeof req.data === 'string' ? decipherPayload(req.data) : null;
    let body: Record<string, unknown> | null = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = null;
    }
    const uid = uidOf(client);
    const key = typeof body?.reqkey === 'string' ? body.reqkey : '';
    const ok =
      body &&
      body.type === 'chuangguan' &&
      Number.isInteger(body.nworked) &&
      Number.isInteger(body.nleft) &&
      isId(body.subject_id) &&
      isText(body.question_id) &&
      Number.isInteger(body.cursor) &&
      Number.isInteger(body.try_count) &&
      body.is_homework === false &&
      key.startsWith(`${uid}_`) &&
      !courses.reqkeys.has(key);
    if (!ok || !body) {
      log.add(
        'courses',
        `#${client.id} refused a commit: ${text === null ? 'does not decipher' : 'bad fields or reused key'}`,
      );
      return void client.send(fail(req.get_pid()));
    }
    courses.reqkeys.add(key);
    courses.commits.push(body);
    // Coins by the stage table: which stage and set the subject belongs to.
    const n = body.cursor as number;
    let coins = 0;
    breakThroughStages.forEach((stage, s) => {
      const pos = stage.item.findIndex((it) => it.xtj_id === body.subject_id);
      if (pos >= 0) coins = breakThroughCoins(s + 1, pos + 1, n, n + (body.nleft as number));
    });
    const user = [...accounts.users.values()].find((u) => u.uid === uid);
    if (user) user.coin += coins;
    const ack = new CommitExerciseResultAck(req.get_pid());
    ack._coin = user?.coin ?? 0;
    client.send(ack);
  });

  // Each lesson's video at its one address: the product folder up to lesson 140, the plain folder above.
  for (const l of courseLessons) {
    const path = `video/520p/${l.id <= MAX_VIDEO_FOLDER ? 'vantelo/' : ''}${l.src}`;
    business.route(path, (req) => {
      courses.videoHits.push(req.path);
      if (req.method !== 'GET') return courses.refuse(`${req.method} ${path}`);
      if (courses.faults.brokenVideo === l.id) {
        return { bytes: Buffer.from('not a video at all'), contentType: 'video/mp4' };
      }
      return ranged(req, clips[l.id % clips.length]);
    });
  }
}
