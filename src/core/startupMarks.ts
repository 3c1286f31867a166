// Marks on the browser's performance timeline at the steps of the start (names "start:<step>"), read by the
// start-up benchmark. Only the first mark of each step per page load counts; a host without a timeline (the
// native runtime, tests) has nothing to mark and nothing happens.

export type StartStep =
  | 'script-evaluated'
  | 'start-screen'
  | 'appcfg-sent'
  | 'appcfg-reply'
  | 'socket-start'
  | 'socket-open'
  | 'login-sent'
  | 'login-reply'
  | 'logged-in'
  | 'tab-bar';

const marked = new Set<StartStep>();

export function markStart(step: StartStep): void {
  if (marked.has(step)) return;
  marked.add(step);
  const perf = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    perf?.mark?.(`start:${step}`);
  } catch {
    // a timeline that refuses marks changes nothing
  }
}
