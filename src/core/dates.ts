import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';

// Seconds are seconds since 1970, local time, unless a name says otherwise.

dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.locale('zh-cn');

export { dayjs };

type DateInput = Date | string | number | dayjs.Dayjs;

const nowSec = () => Math.floor(Date.now() / 1000);

/** Formats d (a number: seconds; else a date or date text; missing: now) in zh-cn. */
export function dateFormat({ fmt = 'YYYY/MM/DD HH:mm:ss', d }: { fmt?: string; d?: DateInput } = {}): string {
  const t = d === undefined || d === null ? dayjs() : typeof d === 'number' ? dayjs(d * 1000) : dayjs(d);
  return t.locale('zh-cn').format(fmt);
}

/** Formats with the older pattern letters: y, M, d, h (0-23), m, s, q (quarter) and S (ms). */
export function dateFormat1(fmt = 'yyyy/MM/dd hh:mm:ss.S', date: Date = new Date()): string {
  let out = fmt;
  const y = /y+/.exec(out);
  if (y) {
    const year = String(date.getFullYear());
    out = out.replace(y[0], y[0].length >= year.length ? year : year.slice(-y[0].length));
  }
  const parts: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ];
  for (const [re, v] of parts) {
    const m = re.exec(out);
    if (m) out = out.replace(m[0], m[0].length === 1 ? String(v) : String(v).padStart(2, '0'));
  }
  return out;
}

export interface DateParts {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  min?: number;
  sec?: number;
}

/** Seconds of a local date and time; the month counts from 1. */
export function dateStrToTime({
  year = 2019,
  month = 4,
  day = 12,
  hour = 0,
  min = 0,
  sec = 0,
}: DateParts = {}): number {
  return Math.floor(new Date(year, month - 1, day, hour, min, sec).getTime() / 1000);
}

/** A day number: 43536 on 12 April 2019, local time. */
export function getLocalDay(seconds?: number): number {
  const t = seconds || nowSec();
  return 43536 + Math.floor((t - dateStrToTime()) / 86400);
}

export function isDiffDay(a: number, b: number = nowSec()): boolean {
  return !dayjs(a * 1000).isSame(dayjs(b * 1000), 'day');
}

/** Whole calendar days from the day of a to the day of b (negative when b is earlier). */
export function getDiffDay(a: number, b: number = nowSec()): number {
  return dayjs(b * 1000)
    .startOf('day')
    .diff(dayjs(a * 1000).startOf('day'), 'day');
}

export function getSecNoTime(): number {
  return dayjs().startOf('day').unix();
}

/** The first 19 characters of a date-time text, in seconds. */
export function strTimeToMsec(text: string): number {
  return dayjs(String(text ?? '').substring(0, 19)).unix();
}

/** How long ago a time in milliseconds was, in zh-cn words. */
export function getTimeFromNow(ms: number): string {
  return dayjs(ms).locale('zh-cn').fromNow();
}

export function getRegisterTimeToNow(seconds: number): number {
  return Math.floor((nowSec() - seconds) / 86400);
}

export function getDiffHour(t: number, ref: number = Date.now()): number {
  const d = t - ref;
  return d < 0 ? d : Math.floor(d / 3600000);
}

export function time_different(
  t: number,
  ref: number = Date.now(),
): { day: number; hours: number; min: number; seconds: number } {
  const d = t - ref;
  return {
    day: Math.floor(d / 86400000),
    hours: Math.floor((d % 86400000) / 3600000),
    min: Math.floor((d % 3600000) / 60000),
    seconds: Math.round((d % 60000) / 1000),
  };
}

export function pad2Start(n: number | string): string {
  return String(n).padStart(2, '0');
}

/** "mm:ss" of a duration in seconds; minutes are not capped. */
export function videoFormatTime(seconds: number): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return '00:00';
  return `${pad2Start(Math.floor(seconds / 60))}:${pad2Start(Math.floor(seconds % 60))}`;
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function getWeek(date: Date | string): string {
  return WEEK[dayjs(date).day()];
}

/** n texts "YYYY-MM-DD", today first, each one day later. */
export function getLastOrNextFewDateBy(n: number): string[] {
  const today = dayjs().startOf('day');
  return Array.from({ length: Math.max(0, n) }, (_, i) => today.add(i, 'day').format('YYYY-MM-DD'));
}
