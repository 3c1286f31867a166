// While there is unsaved work, a reload or a closed tab gets the browser's own leave question first.
import { useEffect } from 'react';

/** Asks the browser to confirm leaving the page; kept from the page while nothing is unsaved. */
export function useLeaveGuard(unsaved: boolean): void {
  useEffect(() => {
    if (!unsaved || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
    const ask = (e: BeforeUnloadEvent) => {
      e.preventDefault();
      // Older browsers ask only when a return value is set.
      e.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [unsaved]);
}
