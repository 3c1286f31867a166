/*
 * Drives the lesson click against a fresh store, with the dialogs and the two lesson-step openers
 * mocked, so each outcome shows as a pushed route, a mock call or a toast. Tests that click first
 * place the learner with `at`, then wait out the guard, then click. The video address and the skip
 * reply are checked by direct calls.
 */
import { setAppcfg } from '../../core/config';
import { injectRouter, injectStore } from '../../core/registry';
import { getListData } from '../../data/course';
import { shownToasts } from '../../testing/mocks';
import { createAppStore } from '../../store/store';
import { updateStudyInfo } from '../../store/studySlice';
import { showAskBox } from '../../ui/dialogs';
import { courseItemClick, lessonVideoUrl, skipSucceeded, TEXT_ORDER, TEXT_PACE_HELD } from './lessonClick';
import { playCourseDtbV1, xtStartAI } from './lessonSteps';
import { CommonAck, StudyInfoGiftPush } from '../../protocol';

// Jest hoists this call above the imports, so the factory must fetch the mocks itself rather than
// use an imported name.
jest.mock('../../ui/dialogs', () => jest.requireActual('../../testing/mocks').dialogsMock());
jest.mock('./lessonSteps', () => ({ playCourseDtbV1: jest.fn(), xtStartAI: jest.fn() }));

const pushed: unknown[] = [];
/**
 * The table counts from 0 and lessons from 1, so `lesson(25)` reads entry 24.
 */
const lesson = (n: number) => getListData()[n - 1];
const flush = () => new Promise((r) => setTimeout(r, 0));

function at(index: number, subIdx: number, progress: number) {
  injectStore(createAppStore()).dispatch(
    updateStudyInfo({ index, subIdx, progress, unlockTime: Date.now() }),
  );
}

// Every test waits out the click guard that the last one started.
const pastGuard = () => new Promise((r) => setTimeout(r, 750));

// `clearAllMocks` forgets recorded calls but keeps the mocks in place. The tests count on the
// defaults for an empty config: payIndex 4 and video folder limit 140.
beforeEach(() => {
  jest.clearAllMocks();
  pushed.length = 0;
  injectRouter({ push: (t: unknown) => void pushed.push(t), back: () => undefined });
  setAppcfg({});
});

// Columns: position (index, subIdx, progress), lesson clicked, step, outcome. From lesson 1,
// lesson 3 passes because 3 < 4; lesson 4 meets the limit and, with progress 0, gets the order
// toast. Step 2 of lesson 25 is the game only while its `strengthen_day` is 1.
test.each([
  ['a locked lesson below payIndex opens its video', [1, 1, 0], 3, 0, 'video'],
  ['a lesson from payIndex on is refused', [1, 1, 0], 4, 0, TEXT_ORDER],
  ['a later step of the current lesson is refused', [30, 0, 0], 30, 1, TEXT_ORDER],
  ['the game step of lesson 25 starts the AI', [26, 0, 0], 25, 2, 'ai'],
  ['a passed step opens its set', [26, 0, 0], 25, 1, 'set'],
] as const)('%s', async (_, [i, s, p], n, step, want) => {
  at(i, s, p);
  await pastGuard();
  await courseItemClick(lesson(n), step);
  await flush();
  if (want === 'video') expect(JSON.stringify(pushed[0])).toContain('videoStudy');
  else if (want === 'ai') expect(xtStartAI).toHaveBeenCalledWith({ id: 25, level: lesson(25).level });
  else if (want === 'set')
    expect(playCourseDtbV1).toHaveBeenCalledWith(
      '25_1',
      lesson(25).kehou,
      `25.${lesson(25).name}`,
      'kehou',
      'video',
    );
  else expect(shownToasts()).toContain(want);
});

test('a learner held by the pace gets the pace dialog, not the order toast', async () => {
  // Lesson 30 done today: the pace holds the learner there.
  at(30, 1, 1);
  await pastGuard();
  await courseItemClick(lesson(40), 0);
  expect(showAskBox).toHaveBeenCalledWith(expect.objectContaining({ content: TEXT_PACE_HELD }));
});

// Lessons 2 and 3 both lie behind position 5, so only the guard can hold back the second click.
test('two clicks within 0.7 s open one lesson', async () => {
  at(5, 0, 0);
  await pastGuard();
  await courseItemClick(lesson(2), 0);
  await courseItemClick(lesson(3), 0);
  await flush();
  expect(pushed).toHaveLength(1);
});

// The limit is inclusive: 140 gets the folder, 141 does not.
test.each([
  [140, '/video/520p/vantelo/'],
  [141, '/video/520p/1'],
])('lesson %i takes its video from %s', (n, part) => {
  expect(lessonVideoUrl(lesson(n))).toContain(part);
});

test('a gift push answering a skip is success; a failing CommonAck or no reply is not', () => {
  expect(skipSucceeded(new StudyInfoGiftPush())).toBe(true);
  expect(skipSucceeded(Object.assign(new CommonAck(), { _error: 0 }))).toBe(true);
  expect(skipSucceeded(Object.assign(new CommonAck(), { _error: 2 }))).toBe(false);
  expect(skipSucceeded(undefined)).toBe(false);
});
