export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Makes the handler the one that hears uncaught script errors; a later call replaces it. */
export function installScriptErrorHandler(handler: ScriptErrorHandler): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  utils?.setGlobalHandler((error, isFatal) => {
    try {
      handler(error, isFatal);
    } catch {
      // a failing reporter must not raise another uncaught error
    }
  });
}
