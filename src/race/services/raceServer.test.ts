/*
 * Drives RaceServer through recording ports, so the tests can compare the exact order of calls
 * that the room stack causes. Each table row runs one sequence on a fresh server and expects the
 * complete list, so a superfluous enter or leave fails too. The last test supplies only the
 * request port and checks how a refusal and an ordinary reply come back.
 */
import { CommonAck, UserAck, UserRequest } from '../../protocol';
import { shownToasts } from '../../testing/mocks';
import { RaceServer, type RaceServerPorts } from './raceServer';

function recorder() {
  const calls: string[] = [];
  const ports: RaceServerPorts = {
    enter: (a) => void calls.push(`enter ${a}`),
    leave: (a) => void calls.push(`leave ${a}`),
    notify: (m: UserRequest) => void calls.push(`notify ${m._type} ${m._data}`),
    request: () => Promise.resolve(null),
    pause: () => void calls.push('pause'),
    resume: () => void calls.push('resume'),
  };
  return { calls, server: new RaceServer(ports) };
}

const ENTER0 = 'enter race@0#gs://longconn://0';
const LEAVE = 'leave race@0#gs://dislongconn';

test.each<[string, (s: RaceServer) => void, string[]]>([
  ['addRef(0) then releaseRef', (s) => s.addRef(0).releaseRef(), [ENTER0, LEAVE]],
  [
    'two nested addRef(0) enter once and leave on the second release',
    (s) => {
      // The stack holds null and 0 here. The first release pops 0, which equals the current room,
      // so nothing is sent; the second pops null and leaves.
      s.addRef(0).addRef(0).releaseRef();
      expect(s._roomid).toBe(0);
      s.releaseRef();
    },
    [ENTER0, LEAVE],
  ],
  [
    'addRef(5) in room 0, then back to 0',
    (s) => s.addRef(0).addRef(5).releaseRef(),
    [ENTER0, 'enter race@0#gs://longconn://5', ENTER0],
  ],
  [
    'addRef(-1) in room 0 leaves the desk, release re-enters',
    (s) => s.addRef(0).addRef(-1).releaseRef(),
    [ENTER0, 'notify leavedesk null', ENTER0],
  ],
  ['addRef() with nothing entered enters room -1', (s) => s.addRef(), ['enter race@0#gs://longconn://-1']],
  [
    'addRef(null) only pushes',
    (s) => {
      // The push happens even when the room stays the same, so that a later releaseRef finds its
      // matching entry.
      s.addRef(null);
      expect(s._stack).toEqual([null]);
    },
    [],
  ],
  ['releaseRef on an empty stack does nothing', (s) => s.releaseRef(), []],
  ['a login while out of the contest sends nothing', (s) => s.onLogin(), []],
  [
    'a login inside room 0 enters it again',
    (s) => {
      s.addRef(0);
      s.onLogin();
    },
    [ENTER0, ENTER0],
  ],
  ['pause and resume chain', (s) => s.addRef(0).resume().pause(), [ENTER0, 'resume', 'pause']],
])('%s', (_name, run, expected) => {
  const { calls, server } = recorder();
  run(server);
  expect(calls).toEqual(expected);
});

test('request: a refusal shows its text and resolves with ""; a reply passes through', async () => {
  // The cast leaves the other ports undefined, which works because request() touches no other
  // port.
  const refused = new RaceServer({
    ...({} as RaceServerPorts),
    request: async (m) => Object.assign(new CommonAck(m.get_pid()), { _error: 17 }),
  });
  expect(await refused.request('x')).toBe('');
  expect(shownToasts()).toContain('比赛不存在');
  const ack = new UserAck();
  const ok = new RaceServer({ ...({} as RaceServerPorts), request: async () => ack });
  expect(await ok.request('x', { a: 1 })).toBe(ack);
});
