import { initChannel } from '../core/config';
import { readChannel } from '../core/files';
import { startTimer } from '../core/timers';

/** Called with "progress" for an intermediate report; any other call ends the step. */
export type UpdateCallback = (event?: string, ...rest: unknown[]) => void;

/**
 * The update step of every start: it installs the packaged distribution channel and hands back. Nothing is
 * downloaded. The callback always runs on a later turn, after this has returned, and exactly once.
 */
export function checkUpdate(callback?: UpdateCallback): void {
  if (!callback) return;
  readChannel().then(
    (ch) => {
      initChannel(ch);
      startTimer(0, () => callback());
    },
    // readChannel never fails; should it, the step still ends and the channel stays as it was.
    () => startTimer(0, () => callback()),
  );
}
