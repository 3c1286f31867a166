export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;

let current: ScriptErrorHandler | undefined;
let listening = false;

function call(error: unknown, isFatal: boolean): void {
  try {
    current?.(error, isFatal);
  } catch {
    // a failing reporter must not raise another uncaught error
  }
}

/** Makes the handler the one that hears uncaught script errors and unhandled rejections; a later call replaces it. */
export function installScriptErrorHandler(handler: ScriptErrorHandler): void {
  current = handler;
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  listening = true;
  window.addEventListener('error', (ev: ErrorEvent) => call(ev.error ?? ev.message, true));
  window.addEventListener('unhandledrejection', (ev: PromiseRejectionEvent) => call(ev.reason, false));
}
