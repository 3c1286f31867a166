/*
 * Checks that a screen rendered through `renderScreen` gets a working store, safe area, route
 * parameters, router and overlay host. `Probe` prints the values it reads as one text, so a single
 * lookup by text checks them together, and its buttons drive the other direction: a dispatch, a
 * push and a message box. The tests run on fake timers, because the overlay host commits through a
 * timer that they must move by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRouter, useLocalSearchParams } from 'expo-router';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRouter, getStore } from '../core/registry';
import { NotFoundScreen } from '../shell/NotFoundScreen';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { updateStudyInfo } from '../store/studySlice';
import { showMsgBox } from '../ui/dialogs';
import { PortalsManager } from '../ui/PortalsManager';
import { renderScreen } from './renderScreen';

// A screen that uses each thing the helper provides.
function Probe() {
  const router = useRouter();
  const { json } = useLocalSearchParams<{ json: string }>();
  const index = useAppSelector((s) => s.studyInfo.index);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  return (
    <>
      <Text>{`lesson ${index} inset ${insets.top}/${insets.bottom} json ${json}`}</Text>
      <Pressable onPress={() => dispatch(updateStudyInfo({ index: index + 1 }))}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={() => router.push({ pathname: '/battleHistory/[id]', params: { id: '7' } })}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => showMsgBox({ content: '网络异常' })}>
        <Text>ask</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The overlays are cleared and their pending commit is run while the timers are still fake; once
  // real timers are back, advancing the clock would no longer reach that commit.
  act(() => {
    PortalsManager.clear();
    jest.advanceTimersByTime(1);
  });
  jest.useRealTimers();
});

test('a screen gets a store of its own, a phone safe area, its route parameters and a recording router', () => {
  // The parameter is expected back still percent-encoded: the recorder hands out `params` exactly
  // as given. 47 and 34 are the top and bottom insets of `PHONE_METRICS`.
  const first = renderScreen(<Probe />, { pathname: '/probe', params: { json: '%7B%7D' } });
  expect(screen.getByText('lesson 1 inset 47/34 json %7B%7D')).toBeTruthy();
  fireEvent.press(screen.getByText('next'));
  expect(screen.getByText('lesson 2 inset 47/34 json %7B%7D')).toBeTruthy();
  expect(getStore()).toBe(first.store);
  fireEvent.press(screen.getByText('open'));
  // The push passes no options, and the recorder drops trailing undefined arguments, so the entry
  // has two elements rather than three.
  expect(first.router.calls).toEqual([['push', { pathname: '/battleHistory/[id]', params: { id: '7' } }]]);
  expect(getRouter()).toBe(first.router);
  first.unmount();

  // The next render starts from a fresh store and a router with nothing recorded.
  const second = renderScreen(<Probe />);
  expect(second.store).not.toBe(first.store);
  // Both renders return the same `testRouter` object, so the list is empty because `renderScreen`
  // resets it, not because the router is new. The reset also replaces the parameters with an empty
  // object, hence "json undefined" below.
  expect(second.router.calls).toEqual([]);
  expect(screen.getByText('lesson 1 inset 47/34 json undefined')).toBeTruthy();
});

test('dialogs show in the overlay host', () => {
  renderScreen(<Probe />);
  // The overlay host commits on a zero-delay timer.
  act(() => {
    fireEvent.press(screen.getByText('ask'));
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByText('网络异常')).toBeTruthy();
});

test('a link on a shell screen goes through the router', () => {
  const { router } = renderScreen(<NotFoundScreen />);
  fireEvent.press(screen.getByText('Go to home screen!'));
  expect(router.targets('push')).toEqual(['/']);
});
