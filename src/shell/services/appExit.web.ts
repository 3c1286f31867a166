import { exitApp } from '../../core/nativeApi';
import { conn } from '../../net/conn';
import { showClosedCover } from '../../ui/closedCover';

declare global {
  interface Window {
    /** Set when the user closed the app; a browser tab cannot close itself. */
    __vanteloExited?: boolean;
  }
}

/**
 * A page cannot close its own tab, so closing the app here leaves a blank page that takes no input, with the
 * connection shut and a mark on the document that the app was closed.
 */
export function closeApp(): void {
  exitApp();
  try {
    conn.close();
  } catch {
    // nothing was open
  }
  showClosedCover();
  if (typeof window !== 'undefined') {
    window.__vanteloExited = true;
    window.document?.documentElement?.setAttribute('data-app-exited', '1');
  }
}
