import { exitApp } from '../../core/nativeApi';
import { conn } from '../../net/conn';
import { showClosedCover } from '../../ui/closedCover';

declare global {
  interface Window {
    /** Set when the user closed the app; a browser tab cannot close itself. */
    __vanteloExited?: boolean;
  }
}

function closeConnection(): void {
  try {
    conn.close();
  } catch {
    // nothing was open
  }
}

/**
 * A page cannot close its own tab, so closing the app here leaves a blank page that takes no input, with the
 * connection shut and a mark on the document that the app was closed.
 */
export function closeApp(): void {
  exitApp();
  closeConnection();
  showClosedCover();
  if (typeof window !== 'undefined') {
    window.__vanteloExited = true;
    window.document?.documentElement?.setAttribute('data-app-exited', '1');
  }
}

/**
 * Ends the run after the account was deleted. A tab cannot quit, so the page starts afresh at "/" as a new
 * visitor's would: the stored sid is already empty, and nothing of the old run stays in memory.
 */
export function closeAppForNewUser(): void {
  closeConnection();
  if (typeof window !== 'undefined') window.location.replace('/');
}
