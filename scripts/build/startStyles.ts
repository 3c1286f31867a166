// The style rules the app's start creates, written into the exported page. The web UI library keeps its rules
// in one style element, which it creates on the first style sheet and fills one rule at a time as the modules'
// sheets are made; a page that already has that element is read instead, and a rule already in it is not
// inserted again. So the page brings the start's rules, parsed with the page while its scripts load, and the
// start inserts none of them. Which rules those are is kept in startStyles.css, written by `npm run
// profile:start` from a start in the browser; a rule the file lacks is inserted at run time as before, and one
// no screen uses any more only takes its place in the sheet.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The id of the web UI library's style element. */
export const SHEET_ID = 'react-native-stylesheet';

/** The start's rules, as `npm run profile:start` last found them. */
export const START_STYLES_FILE = path.join(__dirname, 'startStyles.css');

/** One rule given to the sheet: its text and the position asked for. */
export type SheetInsert = [text: string, position: number | null];

/**
 * A page script that records the rules inserted into the library's style element, in `window.__sheetInserts`.
 * Inserts into other sheets are not recorded.
 */
export const RECORD_SHEET_INSERTS = `(function () {
  if (window !== window.top) return;
  var seen = (window.__sheetInserts = []);
  var insert = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, position) {
    var at = insert.apply(this, arguments);
    var owner = this.ownerNode;
    if (owner && owner.id === ${JSON.stringify(SHEET_ID)}) seen.push([String(text), position == null ? null : Number(position)]);
    return at;
  };
})();`;

/** The sheet's rules in its order, from the inserts that made it (each at the position it asked for). */
export function rulesInOrder(inserts: readonly SheetInsert[]): string[] {
  const rules: string[] = [];
  for (const [text, position] of inserts) {
    const at = position == null ? rules.length : Math.min(Math.max(0, position), rules.length);
    rules.splice(at, 0, text);
  }
  return rules;
}

/** The rules' text as the page is to carry it; null when a rule could end the style element early. */
export function styleText(rules: readonly string[]): string | null {
  const text = rules.join('\n');
  return text.includes('<') ? null : text;
}

export function readStartStyles(file = START_STYLES_FILE): string | null {
  if (!existsSync(file)) return null;
  return readFileSync(file, 'utf8').trim() || null;
}

/** What `RECORD_SHEET_INSERTS` recorded on a page. */
export function sheetInsertsOf(page: { evaluate<T>(fn: () => T): Promise<T> }): Promise<SheetInsert[]> {
  return page.evaluate(() => (window as unknown as { __sheetInserts: SheetInsert[] }).__sheetInserts);
}

/**
 * Writes `css` into the exported page as the library's style element, first in the head (where the library
 * puts it); returns whether it did. A page that has the element already, or no head, is left as it is.
 */
export function injectStartStyles(outDir: string, css: string | null): boolean {
  if (!css || styleText([css]) === null) return false;
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(`id="${SHEET_ID}"`)) return false;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return false;
  const at = head.index + head[0].length;
  writeFileSync(file, `${html.slice(0, at)}<style id="${SHEET_ID}">${css}</style>${html.slice(at)}`);
  return true;
}
