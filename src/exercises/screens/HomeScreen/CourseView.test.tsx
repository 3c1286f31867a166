import { act } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { CourseView } from './CourseView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pages = (q: ReturnType<typeof renderScreen>) =>
  [1, 2, 3, 4].filter((i) => q.queryByTestId(`course-page-${i}`) !== null);

test('the opened page renders with the tab; the other three follow, one per frame, and stay', () => {
  const view = renderScreen(<CourseView />);
  expect(pages(view)).toEqual([1]);
  act(() => jest.advanceTimersByTime(20));
  expect(pages(view).length).toBeGreaterThan(1);
  act(() => jest.advanceTimersByTime(200));
  expect(pages(view)).toEqual([1, 2, 3, 4]);
  view.unmount();
});
