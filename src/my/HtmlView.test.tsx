import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { log } from '../core/log';
import { HtmlView, shouldLoad } from '../ui/HtmlView';
import { WRAP_STYLE } from '../ui/HtmlViewDocument';
import { PrivateProtocol } from './PrivateProtocol';
import { UserProtocol } from './UserProtocol';

// The native view stands in as a recorder of the props it was given.
const shown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    shown.push(props);
    return null;
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

const lastProps = () => shown[shown.length - 1];

beforeEach(() => {
  shown.length = 0;
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the binding shows the given document with scripts, files, storage and extra windows off', () => {
  render(<HtmlView html="<p>条款</p>" textZoom={150} testID="doc" />);
  expect(lastProps()).toMatchObject({
    testID: 'doc',
    source: { html: `${WRAP_STYLE}<p>条款</p>` },
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: shouldLoad,
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    domStorageEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    textZoom: 150,
  });
  render(<HtmlView html="<p/>" />);
  expect(lastProps().textZoom).toBe(100);
});

test.each<[string, () => ReactElement, number, RegExp]>([
  ['user agreement', () => <UserProtocol />, 200, /font-size:16px/],
  ['privacy policy', () => <PrivateProtocol />, 100, /font-size:[\d.]+px/],
])('the %s is shown at its own text zoom', (_page, page, zoom, font) => {
  render(page());
  expect(lastProps().textZoom).toBe(zoom);
  expect((lastProps().source as { html: string }).html).toMatch(font);
});

test.each([
  // [url, top frame, loads, opened outside]
  ['about:blank', true, true, false],
  ['about:blank#s3', true, true, false],
  ['about:srcdoc', false, true, false],
  ['https://example.org/policy', true, false, true],
  ['mailto:help@example.org', true, false, true],
  ['https://example.org/ad', false, false, false],
  ['javascript:alert(1)', true, false, false],
  ['intent://scan/#Intent;scheme=x;end', true, false, false],
  ['file:///data/data/app/secret', true, false, false],
  ['data:text/html,<script>1</script>', true, false, false],
])('navigation to %s (top frame %s): loads %s, opened outside %s', (url, isTopFrame, loads, outside) => {
  expect(shouldLoad({ url, isTopFrame })).toBe(loads);
  if (outside) expect(Linking.openURL).toHaveBeenCalledWith(url);
  else expect(Linking.openURL).not.toHaveBeenCalled();
});

test('a link the system cannot open leaves a log line, not a failure', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  expect(shouldLoad({ url: 'mailto:x@example.org', isTopFrame: true })).toBe(false);
  await new Promise((r) => setTimeout(r, 0));
  expect(warn).toHaveBeenCalledWith('html', 'link not opened', expect.stringContaining('no app'));
});
