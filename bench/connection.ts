// Round trips between the gateway connection and the stand-in over loopback, against a bare `ws` client doing
// the same exchange (build a request, encode, send, wait for the matching frame, decode), in one run with
// alternating rounds. Run with `npx tsx bench/connection.ts`.
import WS from 'ws';

import { LongConnectionTs } from '../src/net/longConnection';
import type { WebSocketLike } from '../src/net/socket';
import {
  ChallengeReq,
  CommonAck,
  decodeFrame,
  encodeMessage,
  PacketType,
  type DataObject,
} from '../src/protocol';
import { startStandin } from '../standin';

export interface ConnectionBenchResult {
  /** Sequential round trips: one request in flight at a time. */
  oursRttUs: number;
  bareRttUs: number;
  /** ours / bare; the goal is 1.2 or below. */
  latencyRatio: number;
  oursSequentialPerSec: number;
  /** Pipelined: a burst of requests in flight at once. */
  oursPipelinedPerSec: number;
  barePipelinedPerSec: number;
}

function request(): ChallengeReq {
  const r = new ChallengeReq(true);
  r._from_uid = 10231;
  r._to_uid = 1;
  r._cfg = 'freetime=600|sec=30|count=3|boardsize=19|wintype=1|handicap=0|game=weiqi';
  return r;
}

/** The plain client: a `ws` socket and a pid table, nothing else. */
class BareClient {
  private readonly waiting = new Map<number, (m: DataObject) => void>();
  private constructor(private readonly ws: WS) {
    ws.binaryType = 'arraybuffer';
    ws.on('message', (data: ArrayBuffer) => {
      const r = decodeFrame(new Uint8Array(data));
      if (!r.ok) return;
      const cb = this.waiting.get(r.message.get_pid());
      if (!cb) return;
      this.waiting.delete(r.message.get_pid());
      cb(r.message);
    });
  }

  static open(url: string): Promise<BareClient> {
    const ws = new WS(url);
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new BareClient(ws)));
      ws.once('error', reject);
    });
  }

  request(msg: DataObject, cb: (m: DataObject) => void): void {
    this.waiting.set(msg.get_pid(), cb);
    this.ws.send(encodeMessage(msg));
  }

  close(): void {
    this.ws.terminate();
  }
}

type Requester = (msg: DataObject, cb: (m: DataObject) => void) => void;

function roundTrip(send: Requester): Promise<DataObject> {
  return new Promise((resolve) => send(request(), resolve));
}

async function sequential(send: Requester, n: number): Promise<number> {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < n; i++) {
    const reply = await roundTrip(send);
    if (!(reply instanceof CommonAck) || reply._error !== 0) throw new Error('unexpected reply');
  }
  return Number(process.hrtime.bigint() - t0) / 1000 / n;
}

async function pipelined(send: Requester, n: number): Promise<number> {
  const t0 = process.hrtime.bigint();
  await Promise.all(Array.from({ length: n }, () => roundTrip(send)));
  return n / (Number(process.hrtime.bigint() - t0) / 1e9);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function run(log: (line: string) => void = console.log): Promise<ConnectionBenchResult> {
  const standin = await startStandin();
  standin.gateway.override(PacketType.challenge_req, (m, c) => {
    const ack = new CommonAck(m.get_pid());
    ack._error = 0;
    c.send(ack);
  });
  // The stand-in's own log would otherwise grow by two lines per request and dominate the figures.
  standin.log.lines.length = 0;
  const conn = new LongConnectionTs({
    url: () => standin.gatewayUrl,
    createSocket: (url) => new WS(url) as unknown as WebSocketLike,
  });
  conn.start();
  while (!conn.isConnected()) await new Promise((r) => setTimeout(r, 10));
  const bare = await BareClient.open(standin.gatewayUrl);
  const ours: Requester = (m, cb) => conn.request(m, cb);
  const plain: Requester = (m, cb) => bare.request(m, cb);

  try {
    const rounds = 9;
    const perRound = 400;
    const burst = 1000;
    await sequential(ours, 200);
    await sequential(plain, 200);
    const oursRtt: number[] = [];
    const bareRtt: number[] = [];
    const oursPipe: number[] = [];
    const barePipe: number[] = [];
    for (let r = 0; r < rounds; r++) {
      standin.log.lines.length = 0;
      const first = r % 2 === 0;
      if (first) oursRtt.push(await sequential(ours, perRound));
      bareRtt.push(await sequential(plain, perRound));
      if (!first) oursRtt.push(await sequential(ours, perRound));
      if (first) oursPipe.push(await pipelined(ours, burst));
      barePipe.push(await pipelined(plain, burst));
      if (!first) oursPipe.push(await pipelined(ours, burst));
    }
    const result: ConnectionBenchResult = {
      oursRttUs: median(oursRtt),
      bareRttUs: median(bareRtt),
      latencyRatio: median(oursRtt) / median(bareRtt),
      oursSequentialPerSec: 1e6 / median(oursRtt),
      oursPipelinedPerSec: median(oursPipe),
      barePipelinedPerSec: median(barePipe),
    };
    log('connection: ChallengeReq -> CommonAck over loopback, the stand-in gateway answering');
    log(
      `  one at a time: conn ${result.oursRttUs.toFixed(1)} µs (${result.oursSequentialPerSec.toFixed(0)} req/s)` +
        `   bare ws ${result.bareRttUs.toFixed(1)} µs   ratio ${result.latencyRatio.toFixed(2)}`,
    );
    log(
      `  ${burst} in flight: conn ${result.oursPipelinedPerSec.toFixed(0)} req/s` +
        `   bare ws ${result.barePipelinedPerSec.toFixed(0)} req/s`,
    );
    log('  (ratio = conn / bare round-trip time; goal ≤ 1.20)');
    return result;
  } finally {
    bare.close();
    conn.close();
    await standin.close();
  }
}

if (require.main === module) {
  run().then(
    () => process.exit(0),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
