/*
 * Plays scripted timelines through `LineDownWatch` and compares `down` after each step with the
 * flag written beside it. Time is just the number in the step, so no clock or timer runs and the
 * edge of the grace can be hit to the millisecond. The steps of one case share one watch, so each
 * result depends on those before it.
 */
import { LINE_DOWN_GRACE_MS, LineDownWatch } from './lineDown';

type Step = [at: number, line: 'up' | 'down' | 'stopped' | 'login', told: boolean];

function run(steps: Step[]): boolean[] {
  const line = { started: true, connected: true };
  const watch = new LineDownWatch({ isStart: () => line.started, isConnected: () => line.connected });
  return steps.map(([at, what]) => {
    // A login step uses neither its time nor a new line state: `loggedIn()` reads the line as the
    // previous step left it, so a login after 'down' keeps `down` true.
    if (what === 'login') {
      watch.loggedIn();
      return watch.down;
    }
    // 'stopped' clears both flags; `check` reads `isStart` first, so it ends the telling at once.
    line.started = what !== 'stopped';
    line.connected = what === 'up';
    watch.check(at);
    return watch.down;
  });
}

const G = LINE_DOWN_GRACE_MS;

test.each<[string, Step[]]>([
  [
    'a blip shorter than the grace is never told',
    [
      [0, 'down', false],
      [G - 100, 'up', false],
      [G + 500, 'up', false],
    ],
  ],
  [
    'down past the grace is told, counted from the first reading',
    [
      [0, 'down', false],
      [G, 'down', false],
      [G + 1, 'down', true],
    ],
  ],
  [
    'connected again is still told until the login is back',
    [
      [0, 'down', false],
      [G + 500, 'down', true],
      [G + 900, 'up', true],
      [G + 1000, 'login', false],
      [G + 2000, 'up', false],
    ],
  ],
  [
    'a login while still down changes nothing',
    [
      [0, 'down', false],
      [G + 500, 'down', true],
      [G + 600, 'login', true],
    ],
  ],
  [
    'a second drop before the login goes on being told; the grace starts afresh after the login',
    [
      [0, 'down', false],
      [G + 500, 'down', true],
      [G + 600, 'up', true],
      [G + 700, 'down', true],
      [G + 800, 'up', true],
      [G + 900, 'login', false],
      [G + 1000, 'down', false],
      [2 * G + 1000, 'down', false],
      [2 * G + 1001, 'down', true],
    ],
  ],
  [
    'a connection stopped on purpose is not told',
    [
      [0, 'down', false],
      [G + 500, 'down', true],
      [G + 600, 'stopped', false],
      [3 * G, 'stopped', false],
    ],
  ],
])('%s', (_what, steps) => {
  expect(run(steps)).toEqual(steps.map(([, , told]) => told));
});
