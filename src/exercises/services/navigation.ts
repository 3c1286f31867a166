// Leaving several screens at once, never past the tab bar.
import { getRouter } from '../../core/registry';

export function backNums(n: number): void {
  const router = getRouter();
  if (!router) return;
  for (let i = 0; i < n; i++) {
    if (typeof router.canGoBack === 'function' && !router.canGoBack()) return;
    router.back();
  }
}
