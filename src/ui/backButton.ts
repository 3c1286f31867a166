import { BackHandler } from 'react-native';

// The hardware back button. The platform asks its handlers newest first and
// stops at the first that reports the press handled.

export type BackHandlerFn = () => boolean | null | undefined;

export interface BackHandlerOptions {
  /** The handler of an overlay (the browser build keeps its own back for it; the phone has one back). */
  overlay?: boolean;
}

const ours: BackHandlerFn[] = [];

/** Registers a handler; the result removes it. */
export function addBackHandler(handler: BackHandlerFn, _options?: BackHandlerOptions): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  ours.push(handler);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    sub.remove();
    const i = ours.lastIndexOf(handler);
    if (i >= 0) ours.splice(i, 1);
  };
}

/** Presses back for the handlers registered here, newest first; true when one handled it. */
export function pressBack(): boolean {
  for (let i = ours.length - 1; i >= 0; i--) {
    if (ours[i]()) return true;
  }
  return false;
}
