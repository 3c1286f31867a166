// In the browser the store of route arguments keeps its entries in the tab's session storage too, so that a
// reload (which starts the app again at the same address) finds the argument its address names.
import type { RouteArgShelf } from './routeArgStore';

/** The tab's session storage; null where the browser refuses it (storage turned off, a sandboxed frame). */
export const routeArgShelf = (): RouteArgShelf | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};
