import { describeOpenedRoute } from './services/routeKinds';
import { __resetStartGateForTests, noteOpenedRoute, openAfterStart } from './startGate';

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
