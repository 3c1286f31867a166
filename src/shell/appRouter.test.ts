import { withStartRoute, type NavigationRefLike } from './appRouter';

function setup(ready = true, canGoBack = true) {
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => canGoBack };
  const navigation: NavigationRefLike = {
    isReady: () => ready,
    getRootState: () => ({ routes: [{ state: { key: 'stack-1', routeNames: ['index', '(tabs)'] } }] }),
    dispatch: jest.fn(),
  };
  return { router, navigation, app: withStartRoute(router, navigation) };
}

test.each([['/'], [{ pathname: '/' }]])('%j empties the stack down to the start screen', (href) => {
  const { router, navigation, app } = setup();
  app.replace(href);
  app.push(href);
  expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  expect(navigation.dispatch).toHaveBeenCalledWith({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'index' }] },
    target: 'stack-1',
  });
  expect(router.replace).not.toHaveBeenCalled();
});

test('other routes, and "/" before the navigator is ready, go to the router', () => {
  const { router, navigation, app } = setup(false);
  app.replace('/(tabs)');
  app.push({ pathname: '/', params: { a: 1 } });
  app.replace('/');
  expect(router.replace.mock.calls).toEqual([['/(tabs)'], ['/']]);
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).not.toHaveBeenCalled();
  app.back();
  expect(router.back).toHaveBeenCalled();
});

test.each([
  [true, true, 'back'],
  [false, true, 'start'],
  [false, false, 'back'],
])('back with a page below %s (navigator ready %s) goes %s', (below, ready, where) => {
  const { router, navigation, app } = setup(ready, below);
  app.back();
  expect(router.back).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
  expect(navigation.dispatch).toHaveBeenCalledTimes(where === 'start' ? 1 : 0);
});
