import { appConstants, appConstants2, bindTypeText } from './appConstants';

test('both tables hold the shared values', () => {
  for (const t of [appConstants, appConstants2]) {
    expect([t.MAX_ERROR_NUM, t.ERROR_BOOK_NUM, t.briefSummaryNumber]).toEqual([3, 150, 5]);
    expect(t.COURSE_INFO.reduce((n, c) => n + c.number, 0)).toBe(184);
    expect(t.ai_data).toHaveLength(14);
    expect(t.ai_data[7]).toBe('对弈讲解8级_19路让4子（74课~88课）');
    expect(t.gradeData.map((g) => g.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(Object.keys(t.brandOpenURL).sort()).toEqual(
      ['bbk', 'dushulang', 'honor', 'huawei', 'oppo', 'redmi', 'vivo', 'xiaomi'].sort(),
    );
  }
  expect(appConstants.EVENT_SKILL_END).toBeUndefined();
  expect(appConstants2.event_course_progress_change).toBe('course.progress.change');
  expect(appConstants.coinWay).toHaveLength(6);
  expect(appConstants2.coinWay).toHaveLength(3);
});

test.each([
  ['huawei_123', appConstants2, '绑定华为'],
  ['apple', appConstants2, '苹果绑定'],
  ['vantelo_9', appConstants2, '微信绑定'],
  ['vantelo_9', appConstants, ''],
  ['qq_1', appConstants2, ''],
  [undefined, appConstants2, ''],
])('bindTypeText(%j)', (loc, table, want) => {
  expect(bindTypeText(loc, table)).toBe(want);
});
