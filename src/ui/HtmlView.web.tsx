import { type CSSProperties, useMemo } from 'react';

import { readableDocument } from './HtmlViewDocument';

export interface HtmlViewProps {
  /** A whole document, built into the app. */
  html: string;
  /** Percent applied to the document's text, as a web view's text zoom. Default 100. */
  textZoom?: number;
  testID?: string;
}

/**
 * The document in a frame of its own, its text wrapping at the frame's edge. The frame is sandboxed with nothing
 * allowed: no scripts, no pop-ups, no way to reach the app around it.
 */
export function HtmlView({ html, textZoom = 100, testID }: HtmlViewProps) {
  const doc = useMemo(() => {
    const readable = readableDocument(html);
    if (textZoom === 100) return readable;
    const zoom = `<style>html{zoom:${textZoom / 100}}</style>`;
    return readable.includes('</head>') ? readable.replace('</head>', `${zoom}</head>`) : zoom + readable;
  }, [html, textZoom]);
  return (
    <iframe data-testid={testID} title={testID ?? 'document'} srcDoc={doc} sandbox="" style={frameStyle} />
  );
}

// A DOM element's style: plain CSS, no sheet.
const frameStyle: CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: '#fff',
  display: 'block',
};
