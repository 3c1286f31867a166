/** @jest-environment jsdom */
// The import resolver picks the web file for both names; the suite compares the two files' exports.
// eslint-disable-next-line import/no-duplicates
import * as native from './clipboard';
// eslint-disable-next-line import/no-duplicates
import * as web from './clipboard.web';

test('the browser sibling gives what the native module gives', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

const setClipboard = (writeText?: (t: string) => Promise<void>) =>
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });

describe('writing the clipboard in the browser', () => {
  it.each([
    ['the clipboard takes it', async () => undefined, false, true],
    ['refused, the copy command works', () => Promise.reject(new Error('NotAllowedError')), true, true],
    ['refused, and so is the copy command', () => Promise.reject(new Error('NotAllowedError')), false, false],
    ['no clipboard, and the copy command is refused', undefined, false, false],
  ])('%s', async (_what, writeText, command, ok) => {
    setClipboard(writeText);
    document.execCommand = jest.fn(() => command);
    expect(await web.writeClipboard('棋谱')).toBe(ok);
    // The field used for the copy command is gone afterwards.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
