/** @jest-environment jsdom */
// In the browser the route arguments are kept in the tab's session storage as well: a reload, which starts
// the app again with nothing in memory, still reads the argument its address names.
jest.mock('./routeArgShelf', () => jest.requireActual('./routeArgShelf.web'));

type RouteArgsModule = typeof import('./routeArgs');

/** The module as a fresh start of the app loads it. */
const start = (): RouteArgsModule => {
  let m: RouteArgsModule | undefined;
  jest.isolateModules(() => {
    m = jest.requireActual<RouteArgsModule>('./routeArgs');
  });
  return m!;
};

const set = {
  eSet: Array.from({ length: 20 }, (_, i) => ({ _id: String(i), _desc: '0#4#4#-1,'.repeat(60) })),
};

beforeEach(() => sessionStorage.clear());

test('a reload reads a stored argument from the tab; a garbled one is dropped with a log line', () => {
  const before = start();
  const href = before.toMyHref('/exercises/khlx', set);
  expect(href.params.json).toMatch(/^~/);

  const after = start();
  expect(after.parseMyParams(href.params)).toEqual(set);

  const other = before.toMyHref('/exercises/newResult', { errorBook: set.eSet });
  sessionStorage.setItem(`routeArg.${other.params.json}`, '{"errorBook":[');
  // The logger of a fresh start writes to the console.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const third = start();
  expect(third.parseMyParams(other.params)).toEqual({});
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[route\] .*garbled/), expect.anything());
  expect(sessionStorage.getItem(`routeArg.${other.params.json}`)).toBeNull();
  expect(third.parseMyParams(href.params)).toEqual(set);
});
