// The day's study report: the server's figures with the course position added, the texts the card shows, the
// "daka" log line of a share and the per-day count of successful shares kept on the device.
import { dateFormat } from '../../core/dates';
import { getErrorDesc } from '../../core/errorText';
import { LocalStorage } from '../../core/localStorage';
import { log } from '../../core/log';
import { getStudyReport, sendLogToServer } from '../../net/api';
import { getStudyInfo } from '../../store/userState';

/** The reply of "studyreport" as the server sends it (figures may be missing or of the wrong kind). */
export interface StudyReportReply {
  errcode?: unknown;
  errmsg?: unknown;
  lesson?: unknown;
  test_cnt?: unknown;
  test_err_cnt?: unknown;
  test_sec?: unknown;
  video_sec?: unknown;
  duiyi_cnt?: unknown;
  duiyi_succ_cnt?: unknown;
  day?: unknown;
}

/** A loaded report: the reply as received and the texts worked out once from it. */
export interface StudyReportData {
  reply: StudyReportReply;
  /** Steps passed today, "23.1,99.1"; "" when none. */
  passed: string;
  /** The course position, "23.0". */
  current: string;
  testCount: string;
  errorCount: string;
  testMinutes: string;
  videoMinutes: string;
  games: string;
  wins: string;
}

/** A step code is lesson × 10 + step: 231 is lesson 23, step 1. */
const stepText = (code: number): string => `${Math.floor(code / 10)}.${code % 10}`;

/**
 * The passed steps, ordered as texts (by their decimal digits, so 1001 comes before 231) and joined by ",".
 * Entries that are no whole non-negative number are left out.
 */
export function passedStepsText(lesson: unknown): string {
  if (!Array.isArray(lesson)) return '';
  return lesson
    .map((c) => (typeof c === 'string' && c.trim() !== '' ? Number(c) : c))
    .filter((c): c is number => typeof c === 'number' && Number.isInteger(c) && c >= 0)
    .map(String)
    .sort()
    .map((t) => stepText(Number(t)))
    .join(',');
}

/** The course position as lesson "." step, the step 0 while it is unset. */
export function currentStepText(info: { index?: unknown; subIdx?: unknown } | undefined): string {
  const index = Number(info?.index) || 0;
  const step = Number(info?.subIdx) || 0;
  return `${index}.${step}`;
}

/** Seconds as whole minutes, any started minute counted: 0 s "0分钟", 1..60 s "1分钟", 61 s "2分钟". */
export function minutesText(seconds: unknown): string {
  const s = Number(seconds);
  const minutes = Number.isFinite(s) && s > 0 ? Math.floor(s / 60 + 0.9999) : 0;
  return `${minutes}分钟`;
}

const count = (v: unknown): string => {
  const n = Number(v);
  return Number.isFinite(n) ? String(n) : '0';
};

/** The card's texts of a reply, with the course position as it is now. */
export function deriveReport(reply: StudyReportReply, position = getStudyInfo()): StudyReportData {
  return {
    reply,
    passed: passedStepsText(reply.lesson),
    current: currentStepText(position),
    testCount: count(reply.test_cnt),
    errorCount: count(reply.test_err_cnt),
    testMinutes: minutesText(reply.test_sec),
    videoMinutes: minutesText(reply.video_sec),
    games: count(reply.duiyi_cnt),
    wins: count(reply.duiyi_succ_cnt),
  };
}

export type StudyReportResult = { ok: true; report: StudyReportData } | { ok: false; message: string };

/** Asks for today's report; a failure comes back with the text to show ("网络错误!" without a reply). */
export async function loadStudyReport(): Promise<StudyReportResult> {
  let reply: unknown;
  try {
    reply = await getStudyReport();
  } catch (e) {
    log.info('studyReport', 'no reply', String(e));
    return { ok: false, message: '网络错误!' };
  }
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    log.warn('studyReport', 'reply is no record');
    return { ok: false, message: '网络错误!' };
  }
  const r = reply as StudyReportReply;
  const code = Number(r.errcode ?? 0);
  if (code !== 0 || Number.isNaN(code)) return { ok: false, message: getErrorDesc(r) };
  return { ok: true, report: deriveReport(r) };
}

const raw = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The data of the "daka" line: the raw figures, the passed steps as the card writes them, the target. */
export function dakaLogContent(report: StudyReportData, uid: number, dst: string): string {
  const r = report.reply;
  return [
    `uid=${uid}`,
    `dst=${dst}`,
    `video_sec=${raw(r.video_sec)}`,
    `duiyi_cnt=${raw(r.duiyi_cnt)}`,
    `duiyi_succ_cnt=${raw(r.duiyi_succ_cnt)}`,
    `test_cnt=${raw(r.test_cnt)}`,
    `test_sec=${raw(r.test_sec)}`,
    `test_err_cnt=${raw(r.test_err_cnt)}`,
    `lesson=${report.passed}`,
    `day=${raw(r.day)}`,
  ].join('|');
}

/** Sends the "daka" line of a share whose target was chosen. */
export function logShareTarget(report: StudyReportData, uid: number, dst: string): void {
  sendLogToServer({ logType: 'daka', logContent: dakaLogContent(report, uid, dst) });
}

export const shareCountKey = (uid: number): string => `studyreport${uid}`;

/** Today's key in the share count: the local date as eight digits. */
export const dayKey = (at: Date = new Date()): string => dateFormat({ fmt: 'YYYYMMDD', d: at });

type ShareCounts = Record<string, number>;

const asCounts = (v: unknown): ShareCounts =>
  v && typeof v === 'object' && !Array.isArray(v) ? { ...(v as ShareCounts) } : {};

// Increments run one after another, so two shares in quick succession both count.
let queue: Promise<void> = Promise.resolve();

/**
 * Adds one successful share to today's count under the user's key. A count that cannot be read is left as
 * it is rather than replaced by a new map.
 */
export function countShare(uid: number, at: Date = new Date()): Promise<void> {
  const key = shareCountKey(uid);
  const day = dayKey(at);
  queue = queue.then(async () => {
    try {
      const counts = asCounts(await LocalStorage.getItemStrict<unknown>(key, {}));
      counts[day] = (Number(counts[day]) || 0) + 1;
      await LocalStorage.setItem(key, counts);
    } catch (e) {
      log.warn('studyReport', 'share count not kept', e);
    }
  });
  return queue;
}

/** The stored share counts of a user (an empty map when none). */
export async function shareCounts(uid: number): Promise<ShareCounts> {
  return asCounts(await LocalStorage.getItem<unknown>(shareCountKey(uid), {}));
}
