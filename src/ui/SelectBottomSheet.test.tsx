/*
 * Checks the option sheet as a user meets it: each sheet is shown through the overlay stack,
 * pressed by its visible text, and judged by the handler's calls and by what is left on the stack.
 * The slide figures are tested directly as plain numbers. The stack is static and outlives a test,
 * so it is emptied after each one while the fake timers are still in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { PortalsManager } from './PortalsManager';
import { sheetSlide, showSelectBottomSheet, type SelectEntry } from './SelectBottomSheet';

/**
 * The extra millisecond runs the timers due by then inside act, so an overlay just shown or
 * removed is up to date for the next query.
 */
const run = (fn: () => void) =>
  act(() => {
    fn();
    jest.advanceTimersByTime(1);
  });
const press = (text: string) => run(() => fireEvent.press(screen.getByText(text)));

/**
 * The last value is text while the others are numbers, so the tests can tell the types apart.
 */
const data: SelectEntry<number | string>[] = [
  { name: '一', value: 1 },
  { name: '二', value: 2 },
  { name: '三', value: '3' },
];

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
});

afterEach(() => {
  run(() => PortalsManager.clear());
  jest.useRealTimers();
});

/**
 * The "取消" button has no selected state and so is never counted.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.children);

// For 5 entries 5 × 131 = 655 and 400 − 150 = 250 ms; for 7 the formula gives 190, so the floor of
// 200 applies.
test('slide: n × 131 design units below, max(400 − 30n, 200) ms', () => {
  expect([1, 3, 5, 7, 10].map(sheetSlide)).toEqual([
    { from: 131, ms: 370 },
    { from: 393, ms: 310 },
    { from: 655, ms: 250 },
    { from: 917, ms: 200 },
    { from: 1310, ms: 200 },
  ]);
});

// The last row passes '1' where the entry holds the number 1: the comparison is strict, so nothing
// is marked.
test.each([
  { what: 'the entry of that value', initValue: 2, marked: 1 },
  { what: 'nothing for a value of no entry', initValue: 9, marked: 0 },
  { what: 'nothing for digits given as text', initValue: '1', marked: 0 },
])('initValue marks $what', ({ initValue, marked }) => {
  run(() => showSelectBottomSheet({ data, initValue, onSelect: () => {} }));
  expect(selected()).toHaveLength(marked);
});

test('an entry calls onSelect with the whole entry and closes; 取消 and back close without it', () => {
  const onSelect = jest.fn();
  run(() => showSelectBottomSheet({ data, initValue: 1, onSelect }));
  press('三');
  expect(onSelect).toHaveBeenCalledWith({ name: '三', value: '3' });
  expect(PortalsManager.portals).toHaveLength(0);

  // Both further sheets use the same mock, so a count still at 1 shows that neither way of closing
  // selected anything.
  run(() => showSelectBottomSheet({ data, initValue: 1, onSelect }));
  press('取消');
  run(() => showSelectBottomSheet({ data, initValue: 1, onSelect }));
  run(() => (BackHandler as unknown as { mockPressBack(): boolean }).mockPressBack());
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(PortalsManager.portals).toHaveLength(0);
  expect(screen.queryByText('取消')).toBeNull();
});

// The handler runs before the sheet closes, so its overlay is then on top. Popping the top would
// remove that one and leave the sheet.
test('the sheet removes its own overlay: one its handler pushes stays', () => {
  run(() =>
    showSelectBottomSheet({
      data,
      onSelect: () => PortalsManager.push(<Text>handler overlay</Text>),
    }),
  );
  press('一');
  expect(screen.queryByText('取消')).toBeNull();
  expect(screen.getByText('handler overlay')).toBeTruthy();
  expect(PortalsManager.portals).toHaveLength(1);
});
