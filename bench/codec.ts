// Frame codec timings against JSON text of the same data, in one run, alternating rounds. The JSON side
// works on the plain objects that `toJson` gives and includes the UTF-8 step, as a socket would need.
// Run with `npx tsx bench/codec.ts`.
import {
  DataObject,
  decodeFrame,
  encodeMessage,
  GetTmAck,
  PlayerInfo,
  tgExercise,
  UserInfo,
  WQEnterRoomAck,
  WQPlayItem,
  WQRecordItem,
} from '../src/protocol';
import { mulberry32 } from './random';
import { median, ratios, spread } from './stats';

function stone(v: number, s: number, x: number, y: number): WQPlayItem {
  const p = new WQPlayItem();
  p._v = v;
  p._s = s;
  p._x = x;
  p._y = y;
  return p;
}

function player(id: number, seat: number, nick: string): PlayerInfo {
  const u = new UserInfo();
  u._id = id;
  u._nickname = nick;
  u._photo = `https://media.example.com/avatar/${id}.png`;
  u._location = 'wx_binded';
  u._exp = 3200 + id;
  u._win = 120;
  u._fail = 98;
  u._serverid = 'ws://game-3.example.com:9001/weiqi://40213';
  u._gate_id = 'gate-2';
  u._coin = 560;
  const p = new PlayerInfo();
  p._user = u;
  p._state = 4;
  p._abspos = seat;
  p._extra = '{"free_time":412,"count":3,"sec":30,"cost_sec":188}';
  return p;
}

/** A room with two players and a 300-turn game: mostly single stones, a capture every so often, a few passes. */
function roomState(): WQEnterRoomAck {
  const rand = mulberry32(19);
  const m = new WQEnterRoomAck();
  m._type = 'weiqi';
  m._roomid = 40213;
  m._creator = 10231;
  m._state = 2;
  m._totalrounds = 1;
  m._mypos = 0;
  m._activepos = 0;
  m._players = [player(10231, 0, '黑白小将'), player(10877, 1, '围棋少年')];
  m._extra =
    '{"room_url":"ws://game-3.example.com:9001/weiqi://40213","globalid":"66a1f0c2e4b0a1b2c3d4e5f6",' +
    '"board_size":19,"offline_timeout":180,"deadline":0,"ver":1}';
  m._common_extra = '{"extra":"maintime=600|byo=30|count=3|boardsize=19|wintype=1|handicap=0","komi":6.5}';
  for (let i = 0; i < 300; i++) {
    const colour = i % 2 ? -1 : 1;
    const t = new WQRecordItem();
    const captures = rand() < 0.08 ? 1 + Math.floor(rand() * 3) : 0;
    for (let c = 0; c < captures; c++)
      t.item.push(stone(-colour, 2, Math.floor(rand() * 19), Math.floor(rand() * 19)));
    if (i > 280 && rand() < 0.2) t.item.push(stone(colour, 0, 0, 0));
    else t.item.push(stone(colour, 1, Math.floor(rand() * 19), Math.floor(rand() * 19)));
    t.ko_x = captures === 1 && rand() < 0.3 ? t.item[0]._x : -1;
    t.ko_y = t.ko_x === -1 ? -1 : t.item[0]._y;
    m._record.push(t);
  }
  return m;
}

/** Twenty problems as a subject delivers them. */
function problems(): GetTmAck {
  const rand = mulberry32(23);
  const letters = 'abcdefghijklmnopqrs';
  const pt = () => letters[Math.floor(rand() * 19)] + letters[Math.floor(rand() * 19)];
  const m = new GetTmAck(5);
  m._title = '第三单元：吃子技巧';
  for (let i = 0; i < 20; i++) {
    const p = new tgExercise();
    p._id = (0x66a1f0c2 + i).toString(16) + 'e4b0a1b2c3d4e5f6';
    p._teacher_id = 10001;
    p._desc = Array.from({ length: 18 }, (_, k) => `${k % 2 ? 'W' : 'B'}[${pt()}]`).join('');
    p._content = i % 3 ? '黑先，吃掉白子' : '白先，做活';
    p._answers = Array.from({ length: 3 }, () => Array.from({ length: 5 }, pt).join(';'));
    p._boardtype = 6;
    p._fit_idx = 3;
    p._type = 2;
    p._status = i % 4 ? 0 : 2;
    p._time = 1700000000 + i;
    p._vids = i % 5 ? [] : [12, 13];
    m._tm.push(p);
  }
  return m;
}

let sink = 0;

function time(reps: number, fn: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < reps; i++) fn();
  return ((performance.now() - t0) * 1000) / reps;
}

export interface CodecBenchCase {
  name: string;
  frameBytes: number;
  jsonBytes: number;
  /** Microseconds per operation (medians). */
  encodeUs: number;
  jsonEncodeUs: number;
  decodeUs: number;
  jsonDecodeUs: number;
  /** Ours / JSON; at most 1 means at least as fast as JSON. */
  encodeRatio: number;
  decodeRatio: number;
  /** Each round's microseconds, ours and JSON's, for the spread. */
  rounds: { encode: number[]; jsonEncode: number[]; decode: number[]; jsonDecode: number[] };
}

function measure(name: string, msg: DataObject, reps: number, rounds: number): CodecBenchCase {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const json = msg.toJson();
  const frame = new Uint8Array(encodeMessage(msg));
  const text = encoder.encode(JSON.stringify(json));
  const check = decodeFrame(frame);
  if (!check.ok || JSON.stringify(check.message.toJson()) !== JSON.stringify(json))
    throw new Error(`${name}: the frame does not decode to the same data`);

  const ours = { enc: [] as number[], dec: [] as number[] };
  const peer = { enc: [] as number[], dec: [] as number[] };
  for (let round = 0; round < rounds + 2; round++) {
    const encOurs = time(reps, () => {
      sink += encodeMessage(msg).byteLength;
    });
    const encPeer = time(reps, () => {
      sink += encoder.encode(JSON.stringify(json)).length;
    });
    const decOurs = time(reps, () => {
      const r = decodeFrame(frame);
      sink += r.ok ? 1 : 0;
    });
    const decPeer = time(reps, () => {
      sink += (JSON.parse(decoder.decode(text)) as { _header: { pid: number } })._header.pid;
    });
    // The first two rounds warm the compilers up.
    if (round < 2) continue;
    ours.enc.push(encOurs);
    peer.enc.push(encPeer);
    ours.dec.push(decOurs);
    peer.dec.push(decPeer);
  }
  const r: CodecBenchCase = {
    name,
    frameBytes: frame.length,
    jsonBytes: text.length,
    encodeUs: median(ours.enc),
    jsonEncodeUs: median(peer.enc),
    decodeUs: median(ours.dec),
    jsonDecodeUs: median(peer.dec),
    encodeRatio: 0,
    decodeRatio: 0,
    rounds: { encode: ours.enc, jsonEncode: peer.enc, decode: ours.dec, jsonDecode: peer.dec },
  };
  r.encodeRatio = r.encodeUs / r.jsonEncodeUs;
  r.decodeRatio = r.decodeUs / r.jsonDecodeUs;
  return r;
}

export function run(log: (line: string) => void = console.log): CodecBenchCase[] {
  const cases = [
    measure('WQEnterRoomAck, 2 players, 300 turns', roomState(), 300, 9),
    measure('GetTmAck, 20 problems', problems(), 600, 9),
  ];
  for (const c of cases) {
    log(`codec: ${c.name}: frame ${c.frameBytes} bytes, JSON ${c.jsonBytes} bytes`);
    const r = c.rounds;
    log(
      `  encode ${c.encodeUs.toFixed(1)} µs   JSON ${c.jsonEncodeUs.toFixed(1)} µs   ratio ${c.encodeRatio.toFixed(2)}` +
        `   (rounds: ${spread(r.encode, 1)} µs, JSON ${spread(r.jsonEncode, 1)} µs, ratio ${spread(ratios(r.encode, r.jsonEncode), 2)})`,
    );
    log(
      `  decode ${c.decodeUs.toFixed(1)} µs   JSON ${c.jsonDecodeUs.toFixed(1)} µs   ratio ${c.decodeRatio.toFixed(2)}` +
        `   (rounds: ${spread(r.decode, 1)} µs, JSON ${spread(r.jsonDecode, 1)} µs, ratio ${spread(ratios(r.decode, r.jsonDecode), 2)})`,
    );
  }
  log('  (ratio = ours / JSON; ≤ 1.00 means at least JSON speed; rounds: min / median / max of 9)');
  if (sink === -1) log('');
  return cases;
}

if (require.main === module) run();
