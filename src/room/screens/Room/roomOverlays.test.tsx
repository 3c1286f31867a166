import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { showAskBox } from '../../../ui/dialogs';
import { PortalsManager } from '../../../ui/PortalsManager';
import { RoomOverlays } from './roomOverlays';

// The overlay host commits its changes on a zero-delay timer.
const run = (fn: () => void) =>
  act(() => {
    fn();
    jest.advanceTimersByTime(1);
  });

beforeEach(() => {
  jest.useFakeTimers();
  render(<RootSiblingParent>{null}</RootSiblingParent>);
});

afterEach(() => {
  run(() => PortalsManager.clear());
  jest.useRealTimers();
});

test('the end of play closes what the page put up, kept or tracked, and leaves the rest of the app', () => {
  const page = new RoomOverlays();
  const answer = jest.fn();
  run(() => {
    PortalsManager.push(<Text>invitation</Text>);
    page.keep(PortalsManager.push(<Text>menu</Text>));
    page.track(() => showAskBox({ content: '确认认输将输掉此次对局', callback: answer }));
  });
  // A kept overlay the user has closed already is not closed again.
  const closed = page.keep(PortalsManager.push(<Text>gone</Text>));
  run(closed);
  run(() => page.closeAll());
  expect(screen.queryByText('menu')).toBeNull();
  expect(screen.queryByText('确认认输将输掉此次对局')).toBeNull();
  expect(screen.getByText('invitation')).toBeTruthy();
  expect(PortalsManager.portals).toHaveLength(1);
  expect(answer).not.toHaveBeenCalled();
  run(() => page.closeAll());
  expect(PortalsManager.portals).toHaveLength(1);
});
