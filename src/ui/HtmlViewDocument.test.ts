/*
 * Pins down where `readableDocument` inserts the wrap rule: directly after an opening head tag,
 * whatever its letter case or attributes, or at the very start of a document that has none.
 */
import { readableDocument, WRAP_STYLE } from './HtmlViewDocument';

test.each([
  // [document, as shown]
  ['<p>条款</p>', `${WRAP_STYLE}<p>条款</p>`],
  [
    '<!DOCTYPE html><html><head><meta charset="utf-8"><style>a{}</style></head><body></body></html>',
    `<!DOCTYPE html><html><head>${WRAP_STYLE}<meta charset="utf-8"><style>a{}</style></head><body></body></html>`,
  ],
  ['<HTML><HEAD lang="zh">x</HEAD></HTML>', `<HTML><HEAD lang="zh">${WRAP_STYLE}x</HEAD></HTML>`],
  // A header element is no head.
  ['<header>标题</header>', `${WRAP_STYLE}<header>标题</header>`],
])('%s: the wrap rule goes first in the head, before the rules of the document', (html, shown) => {
  expect(readableDocument(html)).toBe(shown);
});
