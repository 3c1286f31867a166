// Where the store of route arguments keeps its entries beyond the page's memory. The phone has no such
// place and needs none: its stack of screens lives as long as the process, and memory is enough.
import type { RouteArgShelf } from './routeArgStore';

/** No shelf on the phone. */
export const routeArgShelf = (): RouteArgShelf | null => null;
