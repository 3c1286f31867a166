/*
 * Checks the zh-cn date texts and the day arithmetic of the dates module. Inputs are local dates,
 * turned into seconds where a helper takes seconds. Tests that depend on the current time freeze
 * the clock first, and the hook below restores it.
 */
import {
  dateFormat,
  dateStrToTime,
  getDiffDay,
  getLastOrNextFewDateBy,
  getLocalDay,
  getTimeFromNow,
  getWeek,
  isDiffDay,
  pad2Start,
  time_different,
} from './dates';

// Local times are built with the Date constructor, so the suite holds in any time zone.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Most helpers take whole seconds; getTimeFromNow and time_different take milliseconds, so their
 * tests skip this.
 */
const sec = (date: Date) => Math.floor(date.getTime() / 1000);

afterEach(() => jest.useRealTimers());

describe('dates in zh-cn', () => {
  test('dateFormat takes seconds, dates or date texts', () => {
    const t = sec(local(1970, 1, 1, 9, 5, 3));
    // In UTC+8 this is only 3903, yet it still counts as a time in seconds; just undefined and
    // null mean now.
    expect(dateFormat({ d: t })).toBe('1970/01/01 09:05:03');
    expect(dateFormat({ fmt: 'YYYY年M月D日 dddd', d: t })).toBe('1970年1月1日 星期四');
    expect(dateFormat({ fmt: 'hh:mm A', d: local(2024, 5, 6, 15, 30) })).toBe('03:30 下午');
    expect(dateFormat({ fmt: 'MM-DD\nHH:mm', d: '2024-05-06 08:09:00' })).toBe('05-06\n08:09');
  });

  test('dateFormat without a time means now', () => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2023, 12, 31, 23, 59, 58));
    expect(dateFormat()).toBe('2023/12/31 23:59:58');
  });

  test('relative times use the zh-cn words', () => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2024, 5, 10, 12));
    expect(getTimeFromNow(local(2024, 5, 7, 12).getTime())).toBe('3 天前');
    expect(getTimeFromNow(Date.now() - 5000)).toBe('几秒前');
    expect(getTimeFromNow(Date.now() - 2 * 3600 * 1000)).toBe('2 小时前');
  });

  test('weekday names start on Sunday', () => {
    // These two dates hit both ends of the name table, index 0 and index 6.
    expect(getWeek(local(2024, 5, 5))).toBe('周日');
    expect(getWeek(local(2024, 5, 11))).toBe('周六');
  });
});

describe('day arithmetic', () => {
  test('dateStrToTime defaults to local midnight of 12 April 2019, day 43536', () => {
    expect(dateStrToTime()).toBe(sec(local(2019, 4, 12)));
    expect(dateStrToTime({ year: 2020, month: 1, day: 2, hour: 3, min: 4, sec: 5 })).toBe(
      sec(local(2020, 1, 2, 3, 4, 5)),
    );
    // 23:59:59 is 86399 seconds after the base and rounds down to 0 days; the next midnight is
    // 86400 and gives 1.
    expect(getLocalDay(sec(local(2019, 4, 12, 23, 59, 59)))).toBe(43536);
    expect(getLocalDay(sec(local(2019, 4, 13)))).toBe(43537);
  });

  test('getLocalDay without a time means today', () => {
    jest.useFakeTimers();
    jest.setSystemTime(local(2019, 4, 14, 8));
    expect(getLocalDay()).toBe(43538);
    // Zero is falsy, so it also reads as now, not as 1970.
    expect(getLocalDay(0)).toBe(43538);
  });

  // Calendar days count, not elapsed hours: two seconds across midnight make 1, and 1 March back
  // to 27 February 2024 makes -3 because of the leap day.
  test.each([
    [local(2024, 1, 1, 0, 0, 1), local(2024, 1, 1, 23, 59, 59), false, 0],
    [local(2024, 1, 1, 23, 59, 59), local(2024, 1, 2, 0, 0, 1), true, 1],
    [local(2024, 3, 1, 12), local(2024, 2, 27, 1), true, -3],
    [local(2023, 12, 31, 12), local(2024, 1, 1, 1), true, 1],
  ])('isDiffDay and getDiffDay (%s → %s)', (a, b, diff, days) => {
    expect(isDiffDay(sec(a), sec(b))).toBe(diff);
    expect(getDiffDay(sec(a), sec(b))).toBe(days);
  });

  test('small time helpers', () => {
    expect(pad2Start(5)).toBe('05');
    expect(pad2Start(123)).toBe('123');
    // 90061 seconds are 86400 + 3600 + 60 + 1; the extra 400 ms round away.
    expect(time_different(90061_000 + 400, 0)).toEqual({ day: 1, hours: 1, min: 1, seconds: 1 });
    jest.useFakeTimers();
    jest.setSystemTime(local(2024, 2, 28, 10));
    expect(getLastOrNextFewDateBy(3)).toEqual(['2024-02-28', '2024-02-29', '2024-03-01']);
  });
});
