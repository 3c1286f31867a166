// The web build's back button: the Escape key and pressBack.
type Listener = (e: { key: string; preventDefault: () => void }) => void;

let keydown: Listener | undefined;
let web: typeof import('./backButton.web');

beforeEach(() => {
  keydown = undefined;
  (globalThis as any).window.addEventListener = jest.fn((name: string, l: Listener) => {
    if (name === 'keydown') keydown = l;
  });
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
  expect(calls).toEqual(['b', 'a']);
  removeA();
  removeA();
  expect(web.pressBack()).toBe(false);
});

test('Escape presses back and is kept from the page only when handled', () => {
  const handler = jest.fn(() => true);
  const remove = web.addBackHandler(handler);
  const e = { key: 'Escape', preventDefault: jest.fn() };
  keydown!(e);
  keydown!({ key: 'Enter', preventDefault: jest.fn() });
  expect(handler).toHaveBeenCalledTimes(1);
  expect(e.preventDefault).toHaveBeenCalled();
  remove();
  const unhandled = { key: 'Escape', preventDefault: jest.fn() };
  keydown!(unhandled);
  expect(unhandled.preventDefault).not.toHaveBeenCalled();
});
