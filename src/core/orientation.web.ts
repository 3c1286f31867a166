// The screen-orientation lock of full-screen video in the browser: `screen.orientation.lock` where the
// browser grants it (phones in full screen); desktop browsers refuse, which is no error. The orientation last
// asked for is kept, also on the page's root element (`data-orientation`), where tests read it.
export type Orientation = 'landscape' | 'portrait';

let last: Orientation = 'portrait';

export function lockOrientation(o: Orientation): void {
  last = o;
  if (typeof document !== 'undefined') document.documentElement.dataset.orientation = o;
  const so = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined;
  try {
    const p = so?.lock?.(o === 'landscape' ? 'landscape' : 'portrait');
    if (p && typeof p.catch === 'function') p.catch(() => undefined);
  } catch {
    // Not supported here.
  }
}

export const lastOrientation = (): Orientation => last;
