import { describeOpenedRoute } from './services/routeKinds';
import { __resetStartGateForTests, giveWayToStart, noteOpenedRoute, openAfterStart } from './startGate';

jest.mock('expo-router', () => ({}));

beforeEach(() => {
  __resetStartGateForTests();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function afterLogin(segments: string[], pathname: string, params: Record<string, string> = {}) {
  noteOpenedRoute(describeOpenedRoute(segments, pathname, params));
  const calls: [string, unknown][] = [];
  const router = {
    replace: (href: unknown) => void calls.push(['replace', href]),
    push: (href: unknown) => void calls.push(['push', href]),
  };
  openAfterStart(router);
  jest.runAllTimers();
  return { calls, router };
}

test.each([
  ['the start screen', [], '/', {}, [['replace', '/(tabs)']]],
  ['a tab', ['(tabs)', 'sgfManual'], '/sgfManual', {}, [['replace', { pathname: '/sgfManual', params: {} }]]],
  ['a game room', ['room', '[id]'], '/room/x', { id: 'x' }, [['replace', '/(tabs)']]],
  [
    'the game-over page',
    ['roomResult'],
    '/roomResult',
    { json: '{}' },
    [
      ['replace', '/(tabs)'],
      ['push', { pathname: '/roomResult', params: { json: '{}' } }],
    ],
  ],
  ['the game-over page, its argument lost', ['roomResult'], '/roomResult', {}, [['replace', '/(tabs)']]],
])('opened on %s: what the login leads to', (_, segments, pathname, params, expected) => {
  expect(afterLogin(segments, pathname, params).calls).toEqual(expected);
});

test('only the first start-up of a run restores: a later one (after a forced logout) opens the tabs', () => {
  afterLogin(['roomResult'], '/roomResult', { json: '{}' });
  expect(afterLogin(['roomResult'], '/roomResult', { json: '{}' }).calls).toEqual([['replace', '/(tabs)']]);
});

test('a held route gives way to the start screen only once the stack is in place, or after the longest wait', () => {
  let ready = false;
  const navigation = {
    isReady: () => ready,
    getRootState: () => ({ routes: [{ state: { key: 'stack-1', routeNames: ['index', '(tabs)'] } }] }),
    dispatch: jest.fn(),
  };
  const toStart = jest.fn();
  giveWayToStart(navigation, toStart);
  jest.advanceTimersByTime(200);
  expect(toStart).not.toHaveBeenCalled();
  ready = true;
  jest.advanceTimersByTime(20);
  expect(toStart).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(10_000);
  expect(toStart).toHaveBeenCalledTimes(1);

  // Never in place: the start screen by its path, once; a cancelled wait does nothing.
  ready = false;
  const late = jest.fn();
  giveWayToStart(navigation, late);
  jest.advanceTimersByTime(10_000);
  expect(late).toHaveBeenCalledTimes(1);
  const cancelled = jest.fn();
  giveWayToStart(navigation, cancelled)();
  jest.advanceTimersByTime(10_000);
  expect(cancelled).not.toHaveBeenCalled();
});
