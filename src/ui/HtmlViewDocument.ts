// What both HTML views add to a document before showing it.

/**
 * Long words and addresses (a mail address, a link in a table cell) break where they meet the edge instead of
 * running past it. `anywhere` also lets a table's columns narrow to fit; the other two are the older
 * spellings, for web views that lack it.
 */
export const WRAP_STYLE =
  '<style>html{word-wrap:break-word;word-break:break-word;overflow-wrap:anywhere}</style>';

/** The document with `extra` placed first in its head, so that the document's own rules still win. */
export function withHeadStart(html: string, extra: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + extra + html.slice(head.index + head[0].length);
  return extra + html;
}

/** The document as the views show it: text wrapping at the edge. */
export function readableDocument(html: string): string {
  return withHeadStart(html, WRAP_STYLE);
}
