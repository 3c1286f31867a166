// The screen-orientation lock of full-screen video.
import { tryLockScreen } from './nativeApi';

export type Orientation = 'landscape' | 'portrait';

let last: Orientation = 'portrait';

/** Locks the screen to landscape or portrait. */
export function lockOrientation(o: Orientation): void {
  last = o;
  tryLockScreen(o === 'landscape');
}

/** The orientation last asked for. */
export const lastOrientation = (): Orientation => last;
