// The browser has no back button of the app's own: the Escape key presses it,
// and so does pressBack. Handlers are asked newest first; the first that
// reports the press handled ends it.

export type BackHandlerFn = () => boolean | null | undefined;

const handlers: BackHandlerFn[] = [];
let listening = false;

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' && e.key !== 'Esc') return;
  if (pressBack()) e.preventDefault();
}

function listen(): void {
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('keydown', onKeyDown);
  listening = true;
}

/** Registers a handler; the result removes it. */
export function addBackHandler(handler: BackHandlerFn): () => void {
  listen();
  handlers.push(handler);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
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
