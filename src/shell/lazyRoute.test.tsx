import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { EventBus } from '../core/eventBus';
import { setLogSink } from '../core/log';
import { ROUTE_LOAD_FAILED, ROUTE_RETRY, lazyRoute } from './lazyRoute';

function Screen({ id }: { id?: string }) {
  return <Text>screen {id}</Text>;
}

// React reports a caught error on the console, which takes its time in Jest.
const WAIT = { timeout: 5000 };

const logged: string[] = [];
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  logged.length = 0;
  setLogSink((level, area, message) => void logged.push(`${level} ${area} ${message}`));
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
});

/** A loader that fails its first `failures` calls, as a refused bundle does, then gives the module. */
function flakyLoader(failures: number, mod: Record<string, unknown> = { Screen }) {
  const load = jest.fn(async () => {
    if (load.mock.calls.length <= failures) throw new Error('Loading module /_expo/x.js failed.');
    return mod;
  });
  return load;
}

test('the screen shows once its bundle is in, with the props the router gives; later mounts load nothing', async () => {
  const load = flakyLoader(0);
  const Route = lazyRoute(load, 'Screen', 'room/[id]');
  render(<Route id="7" />);
  expect(await screen.findByText('screen 7')).toBeTruthy();
  screen.unmount();
  render(<Route id="8" />);
  expect(screen.getByText('screen 8')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed bundle offers a retry, logged; the retry asks again and opens the screen', async () => {
  const load = flakyLoader(2);
  const Route = lazyRoute(load, 'Screen', 'room/[id]');
  render(<Route id="7" />);
  expect(await screen.findByText(ROUTE_LOAD_FAILED, {}, WAIT)).toBeTruthy();
  expect(logged).toEqual([
    expect.stringMatching(/^warn route route room\/\[id\] did not load: Loading module/),
  ]);

  // The second attempt fails too: the retry stays offered.
  fireEvent.press(screen.getByText(ROUTE_RETRY));
  expect(await screen.findByText(ROUTE_LOAD_FAILED, {}, WAIT)).toBeTruthy();
  fireEvent.press(screen.getByText(ROUTE_RETRY));
  expect(await screen.findByText('screen 7', {}, WAIT)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.queryByText(ROUTE_LOAD_FAILED)).toBeNull();
});

test('a bundle without the named screen shows the retry instead of a blank page', async () => {
  const Route = lazyRoute(flakyLoader(0, { Other: Screen }), 'Screen', 'chat');
  render(<Route />);
  expect(await screen.findByText(ROUTE_LOAD_FAILED, {}, WAIT)).toBeTruthy();
  expect(logged[0]).toMatch(/no screen "Screen"/);
});

class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(e: unknown) {
    return { error: String(e) };
  }
  override render() {
    return this.state.error ? <Text>outer caught {this.state.error}</Text> : this.props.children;
  }
}

test('an error of the screen itself is not taken for a failed load: it reaches the boundaries above', async () => {
  function Broken(): never {
    throw new Error('broken screen');
  }
  const Route = lazyRoute(async () => ({ Broken }), 'Broken', 'practise');
  render(
    <Outer>
      <Route />
    </Outer>,
  );
  expect(await screen.findByText('outer caught Error: broken screen', {}, WAIT)).toBeTruthy();
  expect(screen.queryByText(ROUTE_RETRY)).toBeNull();
  expect(logged).toEqual([]);
});

test('the spinner waits a moment, so a quick load does not flash', async () => {
  jest.useFakeTimers();
  try {
    let resolve: (m: Record<string, unknown>) => void = () => undefined;
    const Route = lazyRoute(() => new Promise((r) => (resolve = r)), 'Screen', 'courseDir');
    render(<Route />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await act(async () => resolve({ Screen }));
    expect(screen.getByText('screen')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('a page left before its screen came says so on the bus; a page left after its screen showed does not', async () => {
  const left: string[] = [];
  const off = EventBus.on('route.left.unloaded', (route) => void left.push(route));
  try {
    let resolve: (m: Record<string, unknown>) => void = () => undefined;
    const Route = lazyRoute(() => new Promise((r) => (resolve = r)), 'Screen', 'room/[id]');
    render(<Route id="1" />);
    screen.unmount();
    expect(left).toEqual(['room/[id]']);

    // A second opening while the bundle is still on the way shows the screen once it is in.
    render(<Route id="2" />);
    await act(async () => resolve({ Screen }));
    expect(screen.getByText('screen 2')).toBeTruthy();
    screen.unmount();

    const Flaky = lazyRoute(flakyLoader(1), 'Screen', 'task');
    render(<Flaky id="3" />);
    fireEvent.press(await screen.findByText(ROUTE_RETRY, {}, WAIT));
    expect(await screen.findByText('screen 3', {}, WAIT)).toBeTruthy();
    screen.unmount();
    expect(left).toEqual(['room/[id]']);
  } finally {
    off();
  }
});
