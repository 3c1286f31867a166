import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { log } from '../core/log';
import { readableDocument } from './HtmlViewDocument';

export interface HtmlViewProps {
  /** A whole document, built into the app. */
  html: string;
  /** The web view's text zoom in percent. Default 100. */
  textZoom?: number;
  testID?: string;
}

/** Every load comes to `shouldLoad`, which alone decides what the view may show. */
export const HTML_ORIGINS = ['*'];

/** Schemes a link may hand to the system (browser, mail); nothing else leaves the app. */
const OUTSIDE = /^(https?|mailto):/i;

export interface LoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/**
 * The view shows only the document it was given: the document itself (loaded as "about:blank") and jumps
 * inside it. A tapped web or mail link opens outside the app; any other address is refused.
 */
export function shouldLoad({ url, isTopFrame }: LoadRequest): boolean {
  if (/^about:/i.test(url)) return true;
  if (isTopFrame !== false && OUTSIDE.test(url)) {
    Linking.openURL(url).catch((e: unknown) => log.warn('html', 'link not opened', String(e)));
  } else {
    log.info('html', 'navigation refused', url.slice(0, 80));
  }
  return false;
}

/** The document in a web view with scripts, storage, files and extra windows all off; its text wraps. */
export function HtmlView({ html, textZoom = 100, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: readableDocument(html) }), [html]);
  return (
    <WebView
      testID={testID}
      source={source}
      originWhitelist={HTML_ORIGINS}
      onShouldStartLoadWithRequest={shouldLoad}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      mixedContentMode="never"
      thirdPartyCookiesEnabled={false}
      cacheEnabled={false}
      textZoom={textZoom}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
