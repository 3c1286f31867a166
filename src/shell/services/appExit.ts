import { exitApp } from '../../core/nativeApi';

/** Closes the app at the user's request. */
export function closeApp(): void {
  exitApp();
}

/** Ends the run after the account was deleted: the app quits, and its next start is a new user's. */
export function closeAppForNewUser(): void {
  exitApp();
}
