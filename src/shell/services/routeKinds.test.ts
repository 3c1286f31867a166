import { declareRouteKind, describeOpenedRoute } from './routeKinds';

declareRouteKind('/exercises/newResult', { kind: 'restore', needs: ['json'] });

test.each([
  // [what, segments, pathname, params, kind, restored to]
  ['the start screen', [], '/', {}, 'start', null],
  ['the first tab', ['(tabs)'], '/', {}, 'restore', null],
  ['another tab', ['(tabs)', 'setting'], '/setting', {}, 'restore', { pathname: '/setting', params: {} }],
  ['a legal page', ['userProtocol'], '/userProtocol', {}, 'legal', null],
  ['a game room', ['room', '[id]'], '/room/abc', { id: 'abc', json: '{}' }, 'tabs', null],
  [
    'the AI challenge form, its id from the path',
    ['aiChallenge', '[id]'],
    '/aiChallenge/7',
    { id: '7', json: '%7B%22a%22%3A1%7D' },
    'restore',
    { pathname: '/aiChallenge/7', params: { json: '%7B%22a%22%3A1%7D' } },
  ],
  [
    'the game-over page with its argument',
    ['roomResult'],
    '/roomResult',
    { json: '{"win":1}' },
    'restore',
    { pathname: '/roomResult', params: { json: '{"win":1}' } },
  ],
  ['the game-over page without it', ['roomResult'], '/roomResult', {}, 'restore', null],
  [
    'a declared route with an empty argument',
    ['exercises', 'newResult'],
    '/exercises/newResult',
    { json: '' },
    'restore',
    null,
  ],
  [
    'an unknown route, its query kept',
    ['+not-found'],
    '/no/such/page',
    { 'not-found': ['no', 'such', 'page'], from: 'link' },
    'restore',
    { pathname: '/no/such/page', params: { from: 'link' } },
  ],
  [
    'a catch-all route',
    ['sgf', '[...path]'],
    '/sgf/a/b',
    { path: ['a', 'b'], page: ['1', '2'] },
    'restore',
    { pathname: '/sgf/a/b', params: { page: ['1', '2'] } },
  ],
])('%s', (_, segments, pathname, params, kind, restore) => {
  expect(describeOpenedRoute(segments, pathname, params)).toMatchObject({ kind, restore });
});
