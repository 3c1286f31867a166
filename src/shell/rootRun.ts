// What the root layout does for the run as a whole. In a browser the root mounts more than once in a run: the
// back button to a page opened before a reload mounts it afresh, with every screen under it. Only the run's
// first render starts the configuration empty, and a root that unmounts tears nothing down: the app-wide push
// handlers, the connection's listeners and what modules subscribed as they loaded stay on the event bus for
// the whole run (each screen's own subscriptions end with the screen).
import { useEffect, useState } from 'react';

import { setAppcfg } from '../core/config';
import { preloadChannel } from './checkUpdate';
import { markStart } from '../core/startupMarks';
import { startMusic } from '../store/userState';

let begun = false;

/** The run's first render of the root: the configuration starts empty, before any screen mounts. */
function beginRun(): void {
  if (begun) return;
  begun = true;
  // The first bundle has been evaluated up to the first render.
  markStart('script-evaluated');
  setAppcfg({});
  void preloadChannel();
}

/** The root layout's part in the run: its first render begins the run; each mount starts the music. */
export function useRootRun(): void {
  useState(() => {
    beginRun();
    return true;
  });
  useEffect(() => {
    startMusic();
  }, []);
}

/** Test hook: a fresh run. */
export function __resetRootRunForTests(): void {
  begun = false;
}
