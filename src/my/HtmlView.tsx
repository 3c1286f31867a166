import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { CText } from '../ui/CText';
import { bodyFontSize, parseHtml, type HtmlElement, type HtmlNode } from './htmlText';

export interface HtmlViewProps {
  /** A whole document, built into the app. */
  html: string;
  /** Percent applied to every text size, as a web view's text zoom. Default 100. */
  textZoom?: number;
  testID?: string;
}

const INLINE = new Set(['a', 'b', 'strong', 'em', 'i', 'span', 'br', 'small', 'u']);
const HEADING: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

const isInline = (n: HtmlNode) => typeof n === 'string' || INLINE.has(n.tag);

function inline(node: HtmlNode, key: string): ReactNode {
  if (typeof node === 'string') return node.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const kids = node.children.map((c, i) => inline(c, `${key}.${i}`));
  if (node.tag === 'a') {
    return (
      <CText key={key} style={styles.link}>
        {kids}
      </CText>
    );
  }
  if (node.tag === 'b' || node.tag === 'strong') {
    return (
      <CText key={key} style={styles.bold}>
        {kids}
      </CText>
    );
  }
  return (
    <CText key={key} style={node.tag === 'em' || node.tag === 'i' ? styles.italic : undefined}>
      {kids}
    </CText>
  );
}

function textStyle(tag: string, base: number): TextStyle {
  const scale = HEADING[tag];
  if (scale) return { fontSize: base * scale, lineHeight: base * scale * 1.4, fontWeight: 'bold' };
  if (tag === 'h' || tag === 'th') return { fontSize: base, lineHeight: base * 1.6, fontWeight: 'bold' };
  return { fontSize: base, lineHeight: base * 1.6 };
}

function rowsOf(el: HtmlElement): HtmlElement[] {
  const rows: HtmlElement[] = [];
  for (const c of el.children) {
    if (typeof c === 'string') continue;
    if (c.tag === 'tr') rows.push(c);
    else rows.push(...rowsOf(c));
  }
  return rows;
}

function block(el: HtmlElement, key: string, base: number): ReactNode {
  if (el.tag === 'table') {
    return (
      <View key={key} style={styles.table}>
        {rowsOf(el).map((tr, r) => (
          <View key={r} style={styles.row}>
            {tr.children
              .filter((c): c is HtmlElement => typeof c !== 'string')
              .map((cell, i) => (
                <View key={i} style={styles.cell}>
                  {block(cell, `${key}.${r}.${i}`, base * 0.9)}
                </View>
              ))}
          </View>
        ))}
      </View>
    );
  }
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const text = run.filter((n) => typeof n !== 'string' || n.trim() !== '');
    if (text.length) {
      out.push(
        <CText key={`${key}.t${out.length}`} style={[styles.text, textStyle(el.tag, base)]}>
          {text.map((n, i) => inline(n, `${key}.${out.length}.${i}`))}
        </CText>,
      );
    }
    run = [];
  };
  el.children.forEach((c, i) => {
    if (isInline(c)) run.push(c);
    else {
      flush();
      out.push(block(c as HtmlElement, `${key}.${i}`, base));
    }
  });
  flush();
  const gap = el.tag === 'p' || HEADING[el.tag] || el.tag === 'h' ? base * 0.5 : 0;
  return (
    <View key={key} style={gap ? { marginVertical: gap } : undefined}>
      {out}
    </View>
  );
}

/** The document as native text: headings, paragraphs, links (shown, not followed) and tables. */
export function HtmlView({ html, textZoom = 100, testID }: HtmlViewProps) {
  const content = useMemo(() => {
    const base = ((bodyFontSize(html) ?? 16) * textZoom) / 100;
    return block(parseHtml(html), 'h', base);
  }, [html, textZoom]);
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  text: { color: '#222' },
  link: { fontWeight: 'bold', color: '#1a73e8' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: '#999', marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: '#999', padding: 4 },
});
