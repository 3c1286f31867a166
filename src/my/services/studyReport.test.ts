/*
 * Checks the study report's texts, its loading and the per-day share counter. The text functions
 * are called directly with good and broken figures, loading runs against a mocked API and a fixed
 * course position, and the counter is checked through what it leaves in AsyncStorage. Storage is
 * emptied before each test because counts kept there would add up from one to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStudyReport, sendLogToServer } from '../../net/api';
import {
  countShare,
  currentStepText,
  dakaLogContent,
  deriveReport,
  loadStudyReport,
  minutesText,
  passedStepsText,
  shareCounts,
} from './studyReport';

jest.mock('../../net/api', () => ({ getStudyReport: jest.fn(), sendLogToServer: jest.fn() }));
// This fixed position is where the "23.0" expected from a loaded report comes from.
jest.mock('../../store/userState', () => ({ getStudyInfo: () => ({ index: 23, subIdx: 0 }) }));
const report = getStudyReport as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  report.mockReset();
});

describe('the texts of a report', () => {
  // The last digit is the part within the lesson: 231 reads "23.1" and 10 reads "1.0". The order
  // is that of text, not of numbers, so "100.1" comes before "23.1". Numeric strings such as "61"
  // count; null, negatives, fractions and other text are left out.
  test.each<[unknown, string]>([
    [[231, 1001, 991], '100.1,23.1,99.1'],
    [[], ''],
    [undefined, ''],
    ['231', ''],
    [[52, '61', null, -3, 4.5, 'x', 10], '1.0,5.2,6.1'],
  ])('passed steps of %p: %p', (lesson, text) => {
    expect(passedStepsText(lesson)).toBe(text);
  });

  // A started minute counts as a whole one: 60 seconds give 1 and 61 give 2. Missing, unreadable
  // or negative figures read as 0.
  test.each<[unknown, string]>([
    [0, '0分钟'],
    [1, '1分钟'],
    [60, '1分钟'],
    [61, '2分钟'],
    [3600, '60分钟'],
    [undefined, '0分钟'],
    ['abc', '0分钟'],
    [-5, '0分钟'],
  ])('%p seconds: %p', (seconds, text) => {
    expect(minutesText(seconds)).toBe(text);
  });

  test.each([
    [{ index: 23 }, '23.0'],
    [{ index: 23, subIdx: null }, '23.0'],
    [{ index: 184, subIdx: 3 }, '184.3'],
  ])('course position %p: %p', (info, text) => {
    expect(currentStepText(info)).toBe(text);
  });

  // The report shows rounded minutes, 61 seconds as 2 and 130 as 3, while the line keeps the
  // seconds themselves. Its fields are compared as one string, so their order matters too.
  test('the daka line carries the raw figures, the passed-steps text and the target', () => {
    const r = deriveReport(
      {
        lesson: [231, 1001],
        test_cnt: 20,
        test_err_cnt: 3,
        test_sec: 61,
        video_sec: 130,
        duiyi_cnt: 2,
        duiyi_succ_cnt: 1,
        day: 44000,
      },
      { index: 23, subIdx: 1, progress: 0, unlockTime: 0 },
    );
    expect(r).toMatchObject({ current: '23.1', testMinutes: '2分钟', videoMinutes: '3分钟' });
    expect(dakaLogContent(r, 10001, 'timeline')).toBe(
      'uid=10001|dst=timeline|video_sec=130|duiyi_cnt=2|duiyi_succ_cnt=1|test_cnt=20|test_sec=61|test_err_cnt=3|lesson=100.1,23.1|day=44000',
    );
  });
});

describe('loading', () => {
  test.each<[string, () => void, string]>([
    ['no reply', () => report.mockRejectedValue(new Error('timeout')), '网络错误!'],
    ['a reply that is no record', () => report.mockResolvedValue('<html>'), '网络错误!'],
    [
      'an errcode with its message',
      () => report.mockResolvedValue({ errcode: 3, errmsg: '稍后再试' }),
      '稍后再试',
    ],
  ])('%s fails with the text to show', async (_what, arrange, message) => {
    // Silences the console for the failing load, and is restored afterwards so later tests print
    // as usual.
    const quiet = ['warn', 'info'].map((m) =>
      jest.spyOn(console, m as 'warn' | 'info').mockImplementation(() => undefined),
    );
    arrange();
    expect(await loadStudyReport()).toEqual({ ok: false, message });
    quiet.forEach((q) => q.mockRestore());
  });

  test('a reply without errcode is a report, with the course position added', async () => {
    report.mockResolvedValue({ lesson: [], test_cnt: 5 });
    const r = await loadStudyReport();
    // A failed load would make this expression false, so the match also proves that the load
    // succeeded. Figures absent from the reply, such as the games, read "0".
    expect(r.ok && r.report).toMatchObject({ passed: '', current: '23.0', testCount: '5', games: '0' });
    expect(sendLogToServer).not.toHaveBeenCalled();
  });
});

describe('the share count', () => {
  test('counts per local day under the user key; quick shares all count', async () => {
    // Two minutes apart across local midnight, so they must fall under different keys. Month 0 is
    // January, hence "20260105" and "20260106".
    const day1 = new Date(2026, 0, 5, 23, 59);
    const day2 = new Date(2026, 0, 6, 0, 1);
    // Started together on purpose: if both read the stored map before either wrote it, one share
    // would be lost and the day would show 1.
    await Promise.all([countShare(7, day1), countShare(7, day1)]);
    await countShare(7, day2);
    await countShare(8, day2);
    expect(await shareCounts(7)).toEqual({ '20260105': 2, '20260106': 1 });
    // Reads the storage directly to pin the key, the prefix followed by the user id, and to show
    // that user 8 has a separate map.
    expect(JSON.parse((await AsyncStorage.getItem('studyreport8'))!)).toEqual({ '20260106': 1 });
  });

  test('a stored value that is no map starts a new one; a storage that cannot be read keeps its value', async () => {
    // Valid JSON but an array, so parsing succeeds and the shape has to be checked as well.
    await AsyncStorage.setItem('studyreport7', '[1,2]');
    await countShare(7, new Date(2026, 0, 5));
    expect(await shareCounts(7)).toEqual({ '20260105': 1 });

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails a single read; the later shareCounts call reads normally again.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    await countShare(7, new Date(2026, 0, 5));
    // The number of writes is compared because a fresh map with this day's first share would also
    // hold 1, so the stored value alone could not show that it was left untouched.
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    warn.mockRestore();
    expect(await shareCounts(7)).toEqual({ '20260105': 1 });
  });
});
