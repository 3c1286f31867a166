/*
 * Drives HomeTabBar through a real navigator, so a press runs the whole way from the item through
 * the emitted event to the page change. Layout records the events in two shared mocks, while the
 * helpers read selection and icon tints back from the rendered tree. The keyboard test replaces
 * the native subscription and fires the captured handlers by hand.
 */
import { Tabs } from 'expo-router/js-tabs';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Keyboard, StyleSheet, Text, View, type KeyboardEventName } from 'react-native';

import { HomeTabBar } from './HomeTabBar';

// The bar inside the real tab navigator: three tabs, the third refusing to be entered by a press.
const pressed = jest.fn<void, [string]>();
const longPressed = jest.fn<void, [string]>();

/**
 * Puts the state in the testID and the tint in the background colour, so that icons() can read
 * both back.
 */
function Icon({ name, color, focused }: { name: string; color: string; focused: boolean }) {
  return <View testID={`icon-${name}-${focused ? 'on' : 'off'}`} style={{ backgroundColor: color }} />;
}

/**
 * The order is the expected tab order, and each name must match a route given to renderTabs.
 */
const NAMES = ['one', 'two', 'three'];

function Layout() {
  return (
    <Tabs
      tabBar={(props) => <HomeTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: 'black',
        tabBarInactiveTintColor: '#cfcfcf',
        tabBarHideOnKeyboard: true,
      }}
      screenListeners={({ route }) => ({
        // Runs for the third tab too: its own listener prevents the move, not the notification.
        tabPress: () => pressed(route.name),
        tabLongPress: () => longPressed(route.name),
      })}
    >
      {NAMES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            title: `标题${name}`,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color, focused }) => <Icon name={name} color={String(color)} focused={focused} />,
          }}
          listeners={name === 'three' ? { tabPress: (e) => e.preventDefault() } : undefined}
        />
      ))}
    </Tabs>
  );
}

const page = (name: string) =>
  function Page() {
    return <Text>{`页面${name}`}</Text>;
  };

function renderTabs() {
  renderRouter(
    { _layout: Layout, one: page('one'), two: page('two'), three: page('three') },
    { initialUrl: '/one' },
  );
}

/**
 * Returns a list, so two tabs selected at once would fail the comparison as well.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID as string);

/** Each item's icons, by the state they were drawn for, with their tint. */
const icons = () =>
  NAMES.map((n) => {
    const item = screen.getByTestId(`tab-${n}`);
    return [
      n,
      ...['on', 'off'].flatMap((s) => {
        // findAll meets the same testID on the View component and on its host element; keeping
        // string types counts each drawn icon once. An item that stacked both states would give
        // two entries, such as 'on black' and 'off #cfcfcf'.
        const found = item.findAll(
          (el) => el.props.testID === `icon-${n}-${s}` && typeof el.type === 'string',
        );
        return found.map((el) => `${s} ${StyleSheet.flatten(el.props.style).backgroundColor}`);
      }),
    ];
  });

beforeEach(() => jest.clearAllMocks());
// Puts the real Keyboard.addListener back even when the test that replaced it fails.
afterEach(() => jest.restoreAllMocks());

test('a press tells the listeners, then moves to the tab unless it is the shown one or the move was prevented', () => {
  renderTabs();
  expect(screen.getByText('页面one')).toBeTruthy();
  expect(selected()).toEqual(['tab-one']);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    '标题one',
    '标题two',
    '标题three',
  ]);
  expect(icons()).toEqual([
    ['one', 'on black'],
    ['two', 'off #cfcfcf'],
    ['three', 'off #cfcfcf'],
  ]);

  // Each case starts from the tab the previous one left, so the order matters: one to two, two
  // again, three refused while two stays, then back to one.
  const cases: { press: string; shown: string }[] = [
    { press: 'two', shown: 'two' },
    { press: 'two', shown: 'two' }, // the shown tab: told, nothing moves
    { press: 'three', shown: 'two' }, // prevented by its listener
    { press: 'one', shown: 'one' },
  ];
  for (const { press, shown } of cases) {
    // Without this the earlier presses would still be in the list, and the exact match on one call
    // would fail.
    pressed.mockClear();
    fireEvent.press(screen.getByTestId(`tab-${press}`));
    expect(pressed.mock.calls).toEqual([[press]]);
    expect(screen.getByText(`页面${shown}`)).toBeTruthy();
    expect(selected()).toEqual([`tab-${shown}`]);
  }
  fireEvent.press(screen.getByTestId('tab-two'));
  expect(icons()).toEqual([
    ['one', 'off #cfcfcf'],
    ['two', 'on black'],
    ['three', 'off #cfcfcf'],
  ]);

  // A long press only emits its event; tab two, opened just before, stays shown.
  fireEvent(screen.getByTestId('tab-three'), 'longPress');
  expect(longPressed.mock.calls).toEqual([['three']]);
  expect(screen.getByText('页面two')).toBeTruthy();
});

test('the bar steps aside while the keyboard is up', () => {
  const heard = new Map<KeyboardEventName, (e: unknown) => void>();
  // Must be in place before renderTabs, because the bar subscribes when it mounts.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
    heard.set(name, fn as (e: unknown) => void);
    return { remove: () => heard.delete(name) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  renderTabs();
  const shownTabs = () => screen.queryAllByRole('tab').length;
  expect(shownTabs()).toBe(3);
  // Matching on the ending finds the handler whether the hook listens to the Will or the Did
  // event. With no such subscription the lookup yields undefined and the call throws.
  const fire = (end: string) =>
    [...heard].find(([n]) => n.endsWith(end))![1]({ endCoordinates: { height: 300 } });
  act(() => fire('Show'));
  // The items are still mounted under display 'none'; the role query leaves hidden elements out,
  // hence 0.
  expect(shownTabs()).toBe(0);
  expect(screen.getByText('页面one')).toBeTruthy();
  act(() => fire('Hide'));
  expect(shownTabs()).toBe(3);
});
