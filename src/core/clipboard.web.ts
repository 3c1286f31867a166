// Writing text to the clipboard in the browser: the asynchronous clipboard first, then the copy command on a
// selected text field. Either refusal (no permission, no user gesture) is reported as false.

function copyCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

export async function writeClipboard(text: string): Promise<boolean> {
  try {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // refused: the copy command may still be allowed
  }
  return copyCommand(text);
}

/** Puts a text on the clipboard; resolves whether it got there (a denied or failed write gives false). */
export function copyToClipboard(value: unknown): Promise<boolean> {
  return writeClipboard(value === undefined || value === null ? '' : String(value));
}

/** The clipboard's text; "" when the browser refuses to give it. */
export async function getFromClipboard(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText?.()) ?? '';
  } catch {
    return '';
  }
}
