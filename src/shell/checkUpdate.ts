import { initChannel } from '../core/config';
import { readChannel } from '../core/files';
import { startTimer } from '../core/timers';

/** Called with "progress" for an intermediate report; any other call ends the step. */
export type UpdateCallback = (event?: string, ...rest: unknown[]) => void;

// The packaged channel does not change while the app runs: it is read once, from the run's first render on, so
// the start screen's update step finds it read (in a browser the file is fetched).
let channelRead: Promise<string> | null = null;

/** Starts reading the packaged distribution channel, once a run; the update step waits for the same read. */
export function preloadChannel(): Promise<string> {
  channelRead ??= readChannel();
  return channelRead;
}

/**
 * The update step of every start: it installs the packaged distribution channel and hands back. Nothing is
 * downloaded. The callback always runs on a later turn, after this has returned, and exactly once.
 */
export function checkUpdate(callback?: UpdateCallback): void {
  if (!callback) return;
  preloadChannel().then(
    (ch) => {
      initChannel(ch);
      startTimer(0, () => callback());
    },
    // readChannel never fails; should it, the step still ends and the channel stays as it was.
    () => startTimer(0, () => callback()),
  );
}

/** Test hook: the next step reads the file again. */
export function __resetChannelForTests(): void {
  channelRead = null;
}
