import { EventBus } from '../core/eventBus';
import {
  ChallengeReq,
  CommonAck,
  DataObject,
  ErrorNotify,
  LoginAck,
  LoginReq,
  PacketType,
  ServerNotify,
  UpdateUserInfoNotify,
} from '../protocol';
import { startStandin, type GatewayClient, type Standin } from '../../standin';
import { setNetLogger } from './log';
import { LongConnectionTs, socketStatus, statusEvent } from './longConnection';
import { busRecorder, connectedTo, shutDown, sleepMs, until, wsFactory } from './testing';

// The heartbeat test alone may wait 12 s for its close, more than Jest's default limit of 5 s for
// a test.
jest.setTimeout(20000);

let standin: Standin;
let conn: LongConnectionTs;
/**
 * Emptied in place before each test and never replaced, since the sinks made by `record` push into
 * this very array.
 */
const logLines: [string, string][] = [];

/**
 * Joins the arguments with spaces and expands no format, so a warning logged with `%d` and 3 is
 * expected below as the text "type=%d 3".
 */
const record =
  (level: string) =>
  (...args: unknown[]) =>
    void logLines.push([level, args.map(String).join(' ')]);

beforeEach(async () => {
  logLines.length = 0;
  // Wiring the debug level also turns `debugOn` on; without it the connection would build no frame
  // text and the redaction test would have nothing to look at.
  setNetLogger({
    debug: record('debug'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
    assert: record('assert'),
  });
  standin = await startStandin();
});

// Tests put listeners on the shared bus and don't take them off, so the bus is cleared here; a
// listener left behind would count the next test's status events too.
afterEach(async () => {
  if (conn) await shutDown(conn);
  await standin.close();
  setNetLogger();
  EventBus.clear();
});

function challenge(): ChallengeReq {
  const r = new ChallengeReq(true);
  r._to_uid = 1;
  return r;
}

function notice(jv: string): ServerNotify {
  const n = new ServerNotify();
  n.jv = jv;
  return n;
}

function userUpdate(info: string): UpdateUserInfoNotify {
  const n = new UpdateUserInfoNotify();
  n.info = info;
  return n;
}

/**
 * The pid decides who gets the reply: `callListener` looks up the waiting entry by it and does not
 * compare packet types.
 */
function okAck(pid: number): CommonAck {
  const a = new CommonAck(pid);
  a._error = 0;
  return a;
}

/** The one client the gateway has (the connection under test). */
function client(): GatewayClient {
  // The set is empty between a drop and the next accepted connection, so a test that reconnects
  // must wait for the gateway's side before calling this.
  const [c] = standin.gateway.clients;
  if (!c) throw new Error('no client');
  return c;
}

/**
 * Takes the text out of recorded [type, message] pairs, whichever of the two push types it came
 * in, so that one list can show the order across both.
 */
const jvs = (seen: [string, unknown][]) =>
  seen.map(([, m]) => (m as ServerNotify).jv ?? (m as UpdateUserInfoNotify).info);

describe('requests and replies', () => {
  test('a reply reaches its callback once; a second frame with that pid is dropped, a throwing callback is contained', async () => {
    // Frames arrive in the order sent, so once the 'after' notice is on the bus both acks have
    // been handled. The entry is deleted before its callback runs, which is why the second ack
    // finds nobody even though the first callback threw.
    standin.gateway.override(PacketType.challenge_req, (m, c) => {
      c.send(okAck(m.get_pid()));
      c.send(okAck(m.get_pid()));
      c.send(notice('after'));
    });
    conn = await connectedTo(standin.gatewayUrl);
    const bus = busRecorder([PacketType.server_notify]);
    const got: DataObject[] = [];
    const req = challenge();
    conn.request(req, (r) => {
      got.push(r);
      throw new Error('caller bug');
    });
    await until(() => bus.seen.length === 1);
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(CommonAck);
    expect(got[0].get_pid()).toBe(req.get_pid());
    expect(conn._reqTcpListeners.size).toBe(0);
    expect(logLines).toContainEqual(['warn', 'safeAck Error: caller bug']);
    expect(conn.isConnected()).toBe(true);
  });

  test('a push carrying a waiting pid goes to the bus and the request keeps waiting', async () => {
    // The ack bit, not the pid, separates replies from pushes. The pause of 150 ms leaves time to
    // see the request still waiting before its real answer comes.
    standin.gateway.override(PacketType.challenge_req, async (m, c) => {
      const push = new ErrorNotify();
      push._header.pid = m.get_pid();
      push._reqtype = PacketType.challenge_req;
      c.send(push);
      await sleepMs(150);
      c.send(okAck(m.get_pid()));
    });
    conn = await connectedTo(standin.gatewayUrl);
    const bus = busRecorder([PacketType.ERROR_NOTIFY]);
    const got: DataObject[] = [];
    const req = challenge();
    conn.request(req, (r) => got.push(r));
    await until(() => bus.seen.length === 1);
    expect((bus.seen[0][1] as ErrorNotify).get_pid()).toBe(req.get_pid());
    expect(got).toHaveLength(0);
    expect(conn._reqTcpListeners.has(req.get_pid())).toBe(true);
    await until(() => got.length === 1);
    expect(got[0]).toBeInstanceOf(CommonAck);
  });

  test('a request while connecting gets code 2 with its own pid on a later turn, and nothing is sent', async () => {
    const seenByGateway = jest.fn();
    standin.gateway.override(PacketType.challenge_req, seenByGateway);
    conn = new LongConnectionTs({ url: () => standin.gatewayUrl, createSocket: wsFactory });
    conn.start();
    expect(conn.getStatus()).toBe(socketStatus.connecting);
    const got: CommonAck[] = [];
    const req = challenge();
    // Called in the same turn as `start()`, before the socket can open. The refusal comes through
    // a zero timer, so a caller never has its callback run inside `request`.
    conn.request(req, (r) => got.push(r as CommonAck));
    expect(got).toHaveLength(0);
    expect(conn._reqTcpListeners.size).toBe(0);
    await until(() => got.length === 1);
    expect([got[0].get_pid(), got[0]._error, got[0].is_ack()]).toEqual([req.get_pid(), 2, true]);
    await until(() => conn.isConnected());
    // Leaves time for a frame to reach the gateway, in case the refused request had been queued
    // and sent on opening.
    await sleepMs(100);
    expect(seenByGateway).not.toHaveBeenCalled();
  });

  test('an unanswered request times out with pid 0 and code 16 at the next tick; the late reply is dropped', async () => {
    standin.gateway.faults.replyDelayMs = 2500;
    standin.gateway.override(PacketType.challenge_req, (m, c) => c.send(okAck(m.get_pid())));
    conn = await connectedTo(standin.gatewayUrl);
    const got: CommonAck[] = [];
    const t0 = Date.now();
    conn.request(challenge(), (r) => got.push(r as CommonAck), '', 1000);
    await until(() => got.length === 1, 3000);
    // Expiry is checked only on the one-second tick, so a time-out of 1000 ms is answered roughly
    // 1000 to 2000 ms after sending; 2300 leaves some slack. The pid is 0 because one ack is
    // shared by all requests that expire on the same tick.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(1000);
    expect(Date.now() - t0).toBeLessThan(2300);
    expect([got[0].get_pid(), got[0]._error]).toEqual([0, 16]);
    // Takes the clock to at least 3000 ms after the request, past the 2500 ms reply delay, so a
    // late reply would have shown up as a second answer.
    await sleepMs(2000);
    expect(got).toHaveLength(1);
  });

  test('a pid still waiting when a new request takes it gets its one answer instead of losing it', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const first: CommonAck[] = [];
    const second: CommonAck[] = [];
    const a = challenge();
    const b = challenge();
    b._header.pid = a.get_pid();
    // Time-out 0 exempts both requests from the tick, so code 16 for the first can come only from
    // the second one taking its pid. That answer too is put off to a later turn, hence the empty
    // list right after the call.
    conn.request(a, (r) => first.push(r as CommonAck), '', 0);
    conn.request(b, (r) => second.push(r as CommonAck), '', 0);
    expect(first).toHaveLength(0);
    await until(() => first.length === 1);
    expect(first[0]._error).toBe(16);
    expect(second).toHaveLength(0);
    expect(conn._reqTcpListeners.size).toBe(1);
  });

  test('a message that cannot be encoded: one callback with code 15, no exception, no later time-out', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const req = challenge();
    // Replaced on this one message, so encoding fails inside `notify` after `request` has already
    // registered the entry.
    req.serializeToBuf = () => {
      throw new Error('cannot encode');
    };
    const got: CommonAck[] = [];
    expect(() => conn.request(req, (r) => got.push(r as CommonAck), '', 1000)).not.toThrow();
    // Longer than the 1000 ms time-out plus a full tick: an entry left in the map would have been
    // answered a second time, with code 16, by now.
    await sleepMs(2200);
    expect(got.map((r) => [r.get_pid(), r._error])).toEqual([[req.get_pid(), 15]]);
    // `notify` has no callback to report through, so here the exception does reach the caller.
    expect(() => conn.notify(req)).toThrow('cannot encode');
  });
});

describe('holding pushes back', () => {
  // Pushes arrive on later turns, so a test must see them held before it resumes; one arriving
  // after `resume()` would go straight to the bus and prove nothing. No list at all counts as 0.
  async function held(n: number) {
    await until(() => (conn._pendingPackets?.length ?? 0) === n, 3000, `${n} held`);
  }

  test('pause(), then A, B, A: nothing reaches the bus until resume, which keeps their order; replies still pass', async () => {
    standin.gateway.override(PacketType.challenge_req, (m, c) => c.send(okAck(m.get_pid())));
    conn = await connectedTo(standin.gatewayUrl);
    const bus = busRecorder([PacketType.server_notify, PacketType.update_user_notify]);
    conn.pause();
    const c = client();
    c.send(notice('A1'));
    c.send(userUpdate('B'));
    c.send(notice('A2'));
    await held(3);
    const replies: DataObject[] = [];
    // Replies are told apart before the hold is looked at, so a screen that paused the pushes can
    // still make requests.
    conn.request(challenge(), (r) => replies.push(r));
    await until(() => replies.length === 1);
    expect(bus.seen).toHaveLength(0);
    conn.resume();
    expect(jvs(bus.seen)).toEqual(['A1', 'B', 'A2']);
    // Null means not holding, whereas an empty array means holding with nothing held yet.
    expect(conn._pendingPackets).toBeNull();
  });

  test('pause([A]) lets B through at once and holds A until resume', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const bus = busRecorder([PacketType.server_notify, PacketType.update_user_notify]);
    conn.pause([PacketType.server_notify]);
    const c = client();
    c.send(userUpdate('B1'));
    c.send(notice('A'));
    c.send(userUpdate('B2'));
    // A was sent before B2, so once B2 is on the bus A has already been handled, and its absence
    // shows that it is held rather than late.
    await until(() => bus.seen.length === 2);
    await held(1);
    expect(jvs(bus.seen)).toEqual(['B1', 'B2']);
    conn.resume();
    expect(jvs(bus.seen)).toEqual(['B1', 'B2', 'A']);
  });

  test('pause, push, reconnect, push, resume: only the push after the reconnect is released', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const bus = busRecorder([PacketType.server_notify]);
    conn.pause();
    client().send(notice('before'));
    await held(1);
    client().drop();
    await until(() => conn.getStatus() === socketStatus.none);
    // A close empties the list but keeps it an array: notices of the old connection are lost,
    // while holding goes on over the reconnect until `resume()`.
    expect(conn._pendingPackets).toEqual([]);
    // Both sides are awaited, because `client()` picks the gateway's first client and the old one
    // may still be listed.
    await until(() => conn.isConnected() && standin.gateway.clients.size === 1, 4000);
    client().send(notice('after'));
    await held(1);
    conn.resume();
    expect(jvs(bus.seen)).toEqual(['after']);
  });

  test('a listener that pauses during the release keeps the rest held until the next resume', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const order: string[] = [];
    EventBus.on(PacketType.server_notify, (m: ServerNotify) => {
      order.push(m.jv);
      // `release` sets the list to null before emitting, so this pause creates a new one in
      // mid-loop. 'enter' has gone out by then; 'round' and 'move' find the new list and are moved
      // into it in order. Only 'enter' pauses, so the second resume runs to the end.
      if (m.jv === 'enter') conn.pause();
    });
    conn.pause();
    for (const jv of ['enter', 'round', 'move']) client().send(notice(jv));
    await held(3);
    conn.resume();
    expect(order).toEqual(['enter']);
    expect(conn._pendingPackets?.map((m) => (m as ServerNotify).jv)).toEqual(['round', 'move']);
    conn.resume();
    expect(order).toEqual(['enter', 'round', 'move']);
    expect(conn._pendingPackets).toBeNull();
  });
});

describe('frames', () => {
  test('an unknown packet type is dropped with a warning and the connection stays; a heartbeat with the ack bit is an echo', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    // Bytes 4 and 5 carry the type: 0 and 3 give type 3, which the decoder doesn't know. In the
    // next frame 0x80 and 0 are just the ack bit, which is masked off, leaving type 0, the
    // heartbeat.
    client().sendRaw(Uint8Array.of(0, 0, 0, 8, 0, 3, 0, 0));
    // Set by hand to act as a heartbeat still awaiting its echo; the echo resets it to 0, which
    // also shows that the frame before it has been handled.
    conn._lastSendingBeatTime = Date.now();
    client().sendRaw(Uint8Array.of(0, 0, 0, 8, 0x80, 0, 0, 0));
    await until(() => conn._lastSendingBeatTime === 0);
    expect(logLines).toContainEqual(['warn', 'recv a unnonrecognize packet type=%d 3']);
    expect(conn.isConnected()).toBe(true);
  });

  test('an undecodable frame closes the connection with an error line, and it comes back', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const statuses: number[] = [];
    EventBus.on(statusEvent, (c: LongConnectionTs) => void statuses.push(c.getStatus()));
    client().sendGarbled();
    await until(() => conn.getStatus() !== socketStatus.connected);
    expect(logLines).toContainEqual(['error', 'receive parse packet type 1 failed']);
    await until(() => conn.isConnected(), 4000);
    // The `none` between closing and connecting is missing because `onConnectionClose` sets it
    // without emitting a status event.
    expect(statuses).toEqual([socketStatus.closing, socketStatus.connecting, socketStatus.connected]);
  });

  test('frame log lines carry the redacted JSON only: no sid, token or SMS code', async () => {
    standin.gateway.override(PacketType.LOGIN_REQ, (m, c) => {
      const ack = new LoginAck(m.get_pid());
      ack._sid = 'SID-FROM-SERVER-42';
      ack._user_info._id = 7;
      c.send(ack);
    });
    conn = await connectedTo(standin.gatewayUrl);
    const req = new LoginReq(true);
    req._sid = 'SID-STORED-17';
    req._accesstoken = 'TOKEN-WX-99';
    req._password = 'PW-1';
    // The code sits inside a longer text value, not in a JSON member of its own, so blanking whole
    // members by name would miss it.
    req._client_info = 'code=654321|version=1|devid=abc';
    const got: DataObject[] = [];
    conn.request(req, (r) => got.push(r));
    await until(() => got.length === 1);
    expect(got[0]).toBeInstanceOf(LoginAck);
    const text = logLines.map(([, l]) => l).join('\n');
    // These three lines must be present first, or the checks for absent secrets would pass on an
    // empty log.
    expect(text).toContain('packet:{"__name__":"LoginReq"');
    expect(text).toContain('send a packet{"__name__":"LoginReq"');
    expect(text).toContain('received a packet {"__name__":"LoginAck"');
    for (const secret of ['SID-FROM-SERVER-42', 'SID-STORED-17', 'TOKEN-WX-99', 'PW-1', '654321']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('keeping alive', () => {
  test('a gateway that never echoes, though it streams frames after the heartbeat, is closed 3-4 s after it', async () => {
    standin.gateway.faults.echoHeartbeat = false;
    let stream: ReturnType<typeof setInterval> | undefined;
    // The stream starts with the first heartbeat and not earlier: frames arriving every 300 ms
    // keep renewing `_lastPacketTime`, so the idle time of 5000 ms would never be reached.
    // Afterwards they don't help the connection, as only a frame of type 0 clears the wait for the
    // echo.
    standin.gateway.override(PacketType.HEATBEAT, (_m, c) => {
      stream ??= setInterval(() => c.send(notice('game')), 300);
    });
    conn = await connectedTo(standin.gatewayUrl);
    const opened = conn._lastPacketTime;
    let beatAt = 0;
    let closedAt = 0;
    EventBus.on(statusEvent, () => {
      if (conn.getStatus() === socketStatus.closing && !closedAt) {
        closedAt = Date.now();
        // Read during the closing event, since opening the next connection sets the field back to
        // 0.
        beatAt = conn._lastSendingBeatTime;
      }
    });
    await until(() => closedAt > 0, 12000, 'close');
    clearInterval(stream);
    // Both limits are checked on the one-second tick: the heartbeat goes out 5 to 6 s after
    // opening and the close follows 3 to 4 s after that, each with about 200 ms of slack.
    expect(beatAt - opened).toBeGreaterThanOrEqual(5000);
    expect(beatAt - opened).toBeLessThan(6200);
    expect(closedAt - beatAt).toBeGreaterThanOrEqual(3000);
    expect(closedAt - beatAt).toBeLessThan(4200);
    expect(logLines).toContainEqual(['debug', 'heart beat timeout.']);
  });

  test('start twice gives false; close when not started does nothing; restart fails waiting requests and reconnects', async () => {
    const idle = new LongConnectionTs({ url: () => standin.gatewayUrl, createSocket: wsFactory });
    idle.close();
    expect(idle.getStatus()).toBe(socketStatus.none);
    conn = await connectedTo(standin.gatewayUrl);
    expect(conn.start()).toBe(false);
    const events: [number, number][] = [];
    EventBus.on(statusEvent, (c: LongConnectionTs) => void events.push([c.getStatus(), Date.now()]));
    const got: CommonAck[] = [];
    // With time-out 0 the only thing that can answer this request is the close that `restart()`
    // brings about, hence pid 0 and code 2.
    conn.request(challenge(), (r) => got.push(r as CommonAck), '', 0);
    conn.restart();
    await until(() => conn.isConnected() && events.length >= 3, 4000, JSON.stringify(events));
    expect(events.map(([s]) => s)).toEqual([
      socketStatus.closing,
      socketStatus.connecting,
      socketStatus.connected,
    ]);
    expect(got.map((r) => [r.get_pid(), r._error])).toEqual([[0, 2]]);
  });

  test('a socket the server drops: status none without an event, then connecting about 1 s later', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const events: [number, number][] = [];
    EventBus.on(statusEvent, (c: LongConnectionTs) => void events.push([c.getStatus(), Date.now()]));
    // The socket's own close goes directly to `onConnectionClose`, without `realClose`, so no
    // closing event is emitted. Listeners first hear of the loss when the next attempt starts.
    client().drop();
    await until(() => conn.getStatus() === socketStatus.none);
    const downAt = Date.now();
    expect(events).toHaveLength(0);
    await until(() => conn.isConnected(), 4000);
    expect(events.map(([s]) => s)).toEqual([socketStatus.connecting, socketStatus.connected]);
    // The delay is 1000 ms, but `downAt` is taken when polling notices the drop, slightly after
    // the timer was started; 900 allows for that.
    expect(events[0][1] - downAt).toBeGreaterThanOrEqual(900);
  });

  test('close during the reconnect delay: no attempt follows', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    client().drop();
    await until(() => conn.getStatus() === socketStatus.none);
    const events: number[] = [];
    EventBus.on(statusEvent, (c: LongConnectionTs) => void events.push(c.getStatus()));
    conn.close();
    // Outlasts the reconnect delay of 1 s. With the status already `none`, `close()` only stops
    // the pending timer, so no event is expected either.
    await sleepMs(1500);
    expect([conn.getStatus(), events, standin.gateway.clients.size]).toEqual([socketStatus.none, [], 0]);
  });

  test('a refusing gateway is tried again every close until it lets the connection in', async () => {
    standin.gateway.faults.refuse = true;
    let attempts = 0;
    // Registered before `start()`, which emits the first connecting event synchronously.
    EventBus.on(statusEvent, (c: LongConnectionTs) => {
      if (c.getStatus() === socketStatus.connecting) attempts += 1;
    });
    conn = new LongConnectionTs({ url: () => standin.gatewayUrl, createSocket: wsFactory });
    conn.start();
    await until(() => attempts >= 2, 5000);
    expect(conn.isConnected()).toBe(false);
    expect(standin.log.has('refused a connection')).toBe(true);
    standin.gateway.faults.refuse = false;
    await until(() => conn.isConnected(), 4000);
  });

  test('an address the socket cannot open is an error line and a failed attempt, tried again', async () => {
    // The address is read through the function at every attempt, so changing this variable is
    // enough for a later attempt to succeed.
    let url = 'no address';
    conn = new LongConnectionTs({ url: () => url, createSocket: wsFactory });
    conn.start();
    // Already closing when `start()` returns. With no socket to report a close, the fallback timer
    // completes it after 1 s and the next attempt comes 1 s later, about 2 s in all and within the
    // 4000 ms allowed.
    expect(conn.getStatus()).toBe(socketStatus.closing);
    expect(
      logLines.some(([level, l]) => level === 'error' && l.startsWith('long connection failed to open')),
    ).toBe(true);
    url = standin.gatewayUrl;
    await until(() => conn.isConnected(), 4000);
  });

  test('the gateway killed and restarted mid-session: every waiting request answered once, the connection comes back, pushes reach the bus', async () => {
    conn = await connectedTo(standin.gatewayUrl);
    const answers = new Map<number, CommonAck[]>();
    const reqs = [challenge(), challenge(), challenge()];
    // Answers are filed under the request's own pid, because the replies made on a close all carry
    // pid 0 and couldn't be told apart. The first request has no time-out, which shows that even
    // one the tick would never expire gets its answer.
    reqs.forEach((r, i) => {
      answers.set(r.get_pid(), []);
      conn.request(r, (a) => answers.get(r.get_pid())!.push(a as CommonAck), '', i === 0 ? 0 : 15000);
    });
    const bus = busRecorder([PacketType.server_notify]);
    await standin.gateway.restart(1500);
    // The gateway must have registered the new client too, or the broadcast would reach nobody.
    await until(() => conn.isConnected() && standin.gateway.clients.size === 1, 6000);
    standin.gateway.broadcast(notice('back'));
    await until(() => bus.seen.length === 1);
    for (const r of reqs)
      expect(answers.get(r.get_pid())!.map((a) => [a.get_pid(), a._error])).toEqual([[0, 2]]);
    expect(conn._reqTcpListeners.size).toBe(0);
    expect(jvs(bus.seen)).toEqual(['back']);
  });
});
