import { exitApp } from '../../core/nativeApi';

/** Closes the app at the user's request. */
export function closeApp(): void {
  exitApp();
}
