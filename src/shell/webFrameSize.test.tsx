// The browser's frame-size provider (shims/webFrameSize.js): readers start at the window's frame, hear the
// frame the resize observer reports (a throttled reader at most at the start and the end of a burst), and the
// provider never measures the page itself.
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FrameSizeProvider, useFrameSize } = require('../../shims/webFrameSize');

type Report = (w: number, h: number) => void;
const observers: { report: Report; disconnected: boolean }[] = [];

class FakeResizeObserver {
  private entry: { report: Report; disconnected: boolean };
  constructor(cb: (entries: { contentRect: { width: number; height: number } }[]) => void) {
    this.entry = { report: (width, height) => cb([{ contentRect: { width, height } }]), disconnected: false };
    observers.push(this.entry);
  }
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

const seen: string[] = [];
function Reader({ throttle = false }: { throttle?: boolean }) {
  const frame = useFrameSize((f: { width: number; height: number }) => f, throttle);
  seen.push(`${frame.width}x${frame.height}`);
  return <Text>{`${frame.width}x${frame.height}`}</Text>;
}

const tree = (throttle = false) => (
  <FrameSizeProvider
    initialFrame={{ width: 390, height: 844 }}
    render={() => <Reader throttle={throttle} />}
  />
);

beforeEach(() => {
  observers.length = 0;
  seen.length = 0;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});
afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  jest.useRealTimers();
});

test('readers start at the initial frame, follow the observer, and the provider stops observing on unmount', () => {
  const screen = render(tree(), { createNodeMock: () => ({}) });
  expect(screen.getByText('390x844')).toBeTruthy();
  expect(observers).toHaveLength(1);
  act(() => observers[0].report(390, 844));
  expect(seen).toEqual(['390x844']);
  act(() => observers[0].report(844, 390));
  expect(screen.getByText('844x390')).toBeTruthy();
  screen.unmount();
  expect(observers[0].disconnected).toBe(true);
});

test('a throttled reader hears the first change of a burst at once and the last one after it', () => {
  jest.useFakeTimers();
  const screen = render(tree(true), { createNodeMock: () => ({}) });
  act(() => observers[0].report(400, 800));
  expect(screen.getByText('400x800')).toBeTruthy();
  act(() => {
    observers[0].report(410, 800);
    observers[0].report(420, 800);
  });
  expect(screen.getByText('400x800')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('420x800')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  expect(seen).toEqual(['390x844', '400x800', '420x800']);
});
