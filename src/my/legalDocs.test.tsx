import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlView } from './HtmlView';
import { bodyFontSize, decodeEntities, parseHtml } from './htmlText';
import { buildPrivateProtocolHtml, buildUserProtocolHtml, documentAppName, escapeHtml } from './legalDocs';

const count = (text: string, part: string) => text.split(part).length - 1;

describe('the documents', () => {
  test.each([
    ['user agreement', (name: string) => buildUserProtocolHtml(name), 4],
    ['privacy policy', (name: string) => buildPrivateProtocolHtml(name, 24), 5],
  ])('the %s carries the product name, escaped, in each of its places', (_doc, build, places) => {
    const html = build('<img src=x onerror=alert(1)>&"\'');
    expect(html).not.toContain('<img');
    expect(count(html, escapeHtml('<img src=x onerror=alert(1)>&"\''))).toBe(places);
    expect(count(build('Qi'), 'Qi')).toBe(places);
  });

  test.each([[undefined], [''], ['unknown'], ['  ']])('a missing name (%j) gives Vantelo', (name) => {
    expect(documentAppName(name)).toBe('Vantelo');
  });

  test('the user agreement has seven numbered sections, in order', () => {
    const doc = parseHtml(buildUserProtocolHtml('Vantelo'));
    const heads: string[] = [];
    const walk = (n: (typeof doc.children)[number]) => {
      if (typeof n === 'string') return;
      if (n.tag === 'h') heads.push(String(n.children[0]));
      n.children.forEach(walk);
    };
    walk(doc);
    expect(heads.map((h) => h.split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  test('the privacy policy sets its font size from the caller and lists nine sections', () => {
    const html = buildPrivateProtocolHtml('Vantelo', 31.2);
    expect(bodyFontSize(html)).toBe(31.2);
    expect(count(html, '<h3>')).toBe(9);
    expect(html).toContain('href="mailto:');
  });
});

describe('reading HTML', () => {
  test('entities, attributes, skipped head and unclosed tags', () => {
    expect(decodeEntities('a&amp;b&lt;&#20320;&#x597d;&bogus;')).toBe('a&b<你好&bogus;');
    const root = parseHtml('<head><style>p{}</style></head><p class="x">one<br>two<b>three</p><p>four');
    expect(root.children).toEqual([
      {
        tag: 'p',
        attrs: { class: 'x' },
        children: [
          'one',
          { tag: 'br', attrs: {}, children: [] },
          'two',
          { tag: 'b', attrs: {}, children: ['three'] },
        ],
      },
      { tag: 'p', attrs: {}, children: ['four'] },
    ]);
  });

  test('native rendering shows headings, table cells and links, scaled by the text zoom', () => {
    const html =
      '<html><head><style>body{font-size:16px}</style></head><body><h>1. 标题</h><p>正文<a>链接</a></p>' +
      '<table><tr><th>权限</th></tr><tr><td>相机</td></tr></table></body></html>';
    render(<HtmlView html={html} textZoom={200} />);
    for (const t of ['1. 标题', '权限', '相机', '链接']) expect(screen.getByText(t)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('1. 标题').props.style).fontSize).toBe(32);
    expect(screen.queryByText('body{font-size:16px}')).toBeNull();
  });
});
