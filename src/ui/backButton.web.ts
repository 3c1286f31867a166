// The browser has no back button of the app's own: the Escape key presses it,
// and so does pressBack. Handlers are asked newest first; the first that
// reports the press handled ends it. While an overlay stands, the browser's
// own back presses it too, and the page stays where it is.

export type BackHandlerFn = () => boolean | null | undefined;

export interface BackHandlerOptions {
  /** The handler of an overlay: while one is registered, the browser's back is kept for it. */
  overlay?: boolean;
}

/** What the page's navigation interface tells of a coming history step (where the browser has one). */
interface NavigateEventLike {
  navigationType?: string;
  userInitiated?: boolean;
  cancelable?: boolean;
  destination?: { index?: number };
  preventDefault(): void;
}

interface NavigationLike {
  currentEntry?: { index?: number } | null;
  addEventListener(type: 'navigate', listener: (e: NavigateEventLike) => void): void;
}

const handlers: BackHandlerFn[] = [];
let overlays = 0;
let listening = false;

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' && e.key !== 'Esc') return;
  if (pressBack()) e.preventDefault();
}

/**
 * The browser's back while an overlay stands: the step is kept from the router (the screen behind stays)
 * and goes to the overlay, as the phone's back button does. Steps the app takes itself, forward steps and
 * steps the browser does not let the page stop pass as ever.
 */
function onNavigate(navigation: NavigationLike, e: NavigateEventLike): void {
  if (!overlays || e.navigationType !== 'traverse' || !e.userInitiated || !e.cancelable) return;
  const from = navigation.currentEntry?.index ?? -1;
  const to = e.destination?.index ?? -1;
  if (to < 0 || from < 0 || to >= from) return;
  e.preventDefault();
  pressBack();
}

function listen(): void {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('keydown', onKeyDown);
  const navigation = (window as unknown as { navigation?: NavigationLike }).navigation;
  if (navigation && typeof navigation.addEventListener === 'function')
    navigation.addEventListener('navigate', (e) => onNavigate(navigation, e));
  listening = true;
}

/** Registers a handler; the result removes it. */
export function addBackHandler(handler: BackHandlerFn, options: BackHandlerOptions = {}): () => void {
  listen();
  handlers.push(handler);
  if (options.overlay) overlays += 1;
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    if (options.overlay) overlays -= 1;
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Presses back; true when a handler handled it. */
export function pressBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}
