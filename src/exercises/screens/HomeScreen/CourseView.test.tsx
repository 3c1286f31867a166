import { act, fireEvent, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { rdz } from '../../../core/metrics';
import { getClipListData } from '../../../data/course';
import { CourseItemHeight, courseGridGap } from '../../courseStyles';

import { renderScreen } from '../../../testing/renderScreen';
import { visibleRows } from './CommonFlashList';
import { CourseView, PAGE_LABELS } from './CourseView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pages = (q: ReturnType<typeof renderScreen>) =>
  [1, 2, 3, 4].filter((i) => q.queryByTestId(`course-page-${i}`) !== null);

test('the opened page renders with the tab; the other three follow one at a time, and stay', () => {
  const view = renderScreen(<CourseView />);
  expect(pages(view)).toEqual([1]);
  act(() => jest.advanceTimersByTime(20));
  expect(pages(view).length).toBeGreaterThan(1);
  act(() => jest.advanceTimersByTime(200));
  expect(pages(view)).toEqual([1, 2, 3, 4]);
  view.unmount();
});

test('a page renders the cards that fit the screen with the tab and the rest after; the pages beside it only once shown', () => {
  const view = renderScreen(<CourseView />);
  const { width, height } = Dimensions.get('window');
  const row = rdz(CourseItemHeight) + courseGridGap(width);
  const first = 2 * visibleRows(height, row);
  const pageCards = (p: number) =>
    within(view.getByTestId(`course-page-${p}`)).queryAllByTestId(/^course-card-/);
  const lessons = (p: number) => getClipListData(true)[p - 1].data.length;
  // The list's own size and its content's, as the layout reports them.
  const laidOut = (p: number) =>
    act(() => {
      const list = view.getByTestId(`course-page-${p}`);
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: height / 2 } } });
      fireEvent(list, 'contentSizeChange', width, row * Math.ceil(lessons(p) / 2));
    });
  // Batch after batch, each after the one before has been drawn.
  const drawn = () => {
    for (let i = 0; i < 20; i++) act(() => jest.advanceTimersByTime(100));
  };

  expect(view.queryAllByTestId(/^course-card-/)).toHaveLength(first);
  expect(first).toBeLessThan(lessons(1));
  laidOut(1);
  drawn();
  expect(pageCards(1)).toHaveLength(lessons(1));

  laidOut(2);
  drawn();
  expect(pageCards(2)).toHaveLength(first);
  fireEvent.press(view.getByText(PAGE_LABELS[1]));
  drawn();
  expect(pageCards(2)).toHaveLength(lessons(2));
  view.unmount();
});

test.each([
  // window height, row height: rows on screen below the header
  [844, 148, 5],
  [640, 148, 3],
  [1334, 283, 4],
  [100, 148, 1],
  [844, 0, 1],
])('a %p-high window with %p-high rows shows %p rows', (h, row, rows) => {
  expect(visibleRows(h, row)).toBe(rows);
});

test('a level page asked for by its label before its turn shows at once', () => {
  const view = renderScreen(<CourseView />);
  expect(view.queryByTestId('course-page-4')).toBeNull();
  fireEvent.press(view.getByText(PAGE_LABELS[3]));
  expect(view.getByTestId('course-page-4')).toBeTruthy();
  view.unmount();
});
