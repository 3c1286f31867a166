// The web build's back button: the Escape key and pressBack.
type Listener = (e: { key: string; preventDefault: () => void }) => void;

/**
 * The parts of the browser's navigate event that onNavigate reads, with preventDefault as a mock
 * to show whether the step was held.
 */
type Step = {
  navigationType: string;
  userInitiated: boolean;
  cancelable: boolean;
  destination: { index: number };
  preventDefault: jest.Mock;
};

/**
 * The listeners the module registers, caught here so the tests can call them directly. They stay
 * undefined until the first addBackHandler, which is what starts the listening.
 */
let keydown: Listener | undefined;
let navigate: ((e: Step) => void) | undefined;
let web: typeof import('./backButton.web');

// The browser's navigation interface, standing at history entry 3.
const navigation = {
  currentEntry: { index: 3 },
  addEventListener: jest.fn((name: string, l: (e: Step) => void) => {
    if (name === 'navigate') navigate = l;
  }),
};

beforeEach(() => {
  keydown = undefined;
  navigate = undefined;
  (globalThis as any).window.addEventListener = jest.fn((name: string, l: Listener) => {
    if (name === 'keydown') keydown = l;
  });
  (globalThis as any).window.navigation = navigation;
  // Handlers, the overlay count and the listening flag live at module level, so each test loads a
  // fresh copy. A copy that already listened would not register again, and keydown and navigate
  // would stay undefined.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    web = require('./backButton.web');
  });
});

test('handlers are asked newest first; the first that handles the press ends it', () => {
  const calls: string[] = [];
  const removeA = web.addBackHandler(() => (calls.push('a'), true));
  web.addBackHandler(() => (calls.push('b'), false));
  expect(web.pressBack()).toBe(true);
  // The handler registered last runs first; it returns false, so the older one is asked too.
  expect(calls).toEqual(['b', 'a']);
  removeA();
  // The second removal must do nothing. The handler left returns false, so the press below goes
  // unhandled.
  removeA();
  expect(web.pressBack()).toBe(false);
});

test('Escape presses back and is kept from the page only when handled', () => {
  const handler = jest.fn(() => true);
  const remove = web.addBackHandler(handler);
  const e = { key: 'Escape', preventDefault: jest.fn() };
  keydown!(e);
  // Enter must not reach the handlers: the count below stays at one.
  keydown!({ key: 'Enter', preventDefault: jest.fn() });
  expect(handler).toHaveBeenCalledTimes(1);
  expect(e.preventDefault).toHaveBeenCalled();
  remove();
  const unhandled = { key: 'Escape', preventDefault: jest.fn() };
  keydown!(unhandled);
  expect(unhandled.preventDefault).not.toHaveBeenCalled();
});

describe("the browser's back", () => {
  // By default a step that an overlay holds: the user goes back from entry 3 to entry 2. Each test
  // changes only what it is about.
  const step = (over: Partial<Step> = {}): Step => ({
    navigationType: 'traverse',
    userInitiated: true,
    cancelable: true,
    destination: { index: 2 },
    preventDefault: jest.fn(),
    ...over,
  });

  test('while an overlay stands it is kept from the page and presses back, newest handler first', () => {
    const calls: string[] = [];
    web.addBackHandler(() => (calls.push('screen'), true));
    const removeOverlay = web.addBackHandler(() => (calls.push('overlay'), true), { overlay: true });
    const e = step();
    navigate!(e);
    expect(e.preventDefault).toHaveBeenCalled();
    expect(calls).toEqual(['overlay']);
    // No overlay left: the screen's own handler does not hold the browser's back.
    removeOverlay();
    // A second removal must not lower the overlay count again: at -1 it would still be truthy, and
    // the browser's back would be held with no overlay standing.
    removeOverlay();
    const after = step();
    navigate!(after);
    expect(after.preventDefault).not.toHaveBeenCalled();
    expect(calls).toEqual(['overlay']);
  });

  // The forward step, to 4 from 3, is let through by the index comparison; the other rows already
  // pass at onNavigate's first check.
  test.each([
    ['a step the app takes itself', { userInitiated: false }],
    ['a step the browser does not let the page stop', { cancelable: false }],
    ['a forward step', { destination: { index: 4 } }],
    ['a reload', { navigationType: 'reload', destination: { index: 3 } }],
    ['a new page', { navigationType: 'push', destination: { index: -1 } }],
  ])('%s passes, the overlay stays', (_what, over) => {
    const handler = jest.fn(() => true);
    web.addBackHandler(handler, { overlay: true });
    const e = step(over);
    navigate!(e);
    expect(e.preventDefault).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
  });
});
