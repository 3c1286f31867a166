import { log } from './log';
import { INLINE_ARG_LIMIT, parseMyParams, routeArgs, toMyHref } from './routeArgs';

/** An argument whose "json" parameter is `chars` characters long: {"pad":"xx…"} URI-encoded. */
const sized = (chars: number) => ({ pad: 'x'.repeat(chars - 24) });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('route arguments', () => {
  test('a small argument rides in "json" as URI-encoded JSON, as before; one character more is stored', () => {
    const args = sized(INLINE_ARG_LIMIT);
    const href = toMyHref('/exercises/khlx', args);
    expect(href).toEqual({
      pathname: '/exercises/khlx',
      params: { json: encodeURIComponent(JSON.stringify(args)) },
    });
    expect(href.params.json).toHaveLength(INLINE_ARG_LIMIT);
    expect(toMyHref('/x', sized(INLINE_ARG_LIMIT + 1)).params.json).toMatch(/^~[0-9a-f]{16}$/);
    expect(toMyHref('/x')).toEqual({ pathname: '/x', params: { json: 'undefined' } });
  });

  test('a large one is stored: "json" carries its key, and the screen reads it back whole', () => {
    const args = { ...sized(20000), list: [1, { a: '黑棋 & 白棋' }] };
    const href = toMyHref('/exercises/khlx', args);
    expect(href.params.json).toMatch(/^~[0-9a-f]{16}$/);
    expect(parseMyParams(href.params)).toEqual(args);
    expect(parseMyParams({ json: [href.params.json] })).toEqual(args);
    // Each read is a copy of its own, as a parse of the address was.
    expect(parseMyParams(href.params)).not.toBe(parseMyParams(href.params));
  });

  test.each([
    ['no longer kept (another tab, storage cleared)', '~0123456789abcdef', /no longer kept/],
    ['garbled where it was kept', 'garbled', /garbled/],
  ])('an argument %s: {} and a log line, and the screen takes its defaults', (_, json, line) => {
    let key = json;
    if (json === 'garbled') {
      key = toMyHref('/x', sized(1000)).params.json;
      jest.spyOn(routeArgs, 'get').mockReturnValueOnce('{"eSet":[{"_id"');
    }
    expect(parseMyParams({ json: key })).toEqual({});
    expect(warn).toHaveBeenCalledWith('route', expect.stringMatching(line), expect.anything());
  });
});
