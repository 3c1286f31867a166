import WebSocket from 'ws';

import { bytes, hex } from '../src/protocol/testing';
import { CommonAck, decodeFrame, encodeMessage, getBeatHeartPacket, PacketType } from '../src/protocol';
import { commonAck } from './gateway';
import { standinPerTest, until } from './testing';
import { ask, nextFrame, openClient } from './testClient';

const bench = standinPerTest({ client: true });

test('a heartbeat comes back as a heartbeat over loopback', async () => {
  const reply = nextFrame(bench.ws);
  bench.ws.send(new Uint8Array(encodeMessage(getBeatHeartPacket())));
  expect(hex(await reply)).toBe('00 00 00 08 00 00 00 00');
});

test.each([
  ['too short for a header', '00 00 00'],
  ['declared length beyond the bytes', '00 00 00 20 00 01 00 05 00 00'],
  ['unknown packet type', '00 00 00 08 00 03 00 00'],
  ['declared length short of the fields', '00 00 00 09 80 01 00 05 00 00 00'],
])('a garbled frame (%s) is dropped with a log line and the socket stays open', async (_, frame) => {
  bench.ws.send(bytes(frame));
  const reply = nextFrame(bench.ws);
  bench.ws.send(new Uint8Array(encodeMessage(getBeatHeartPacket())));
  expect(hex(await reply)).toBe('00 00 00 08 00 00 00 00');
  expect(bench.ws.readyState).toBe(WebSocket.OPEN);
  expect(bench.standin.log.has('dropped a frame')).toBe(true);
});

test('a frame with trailing bytes after its declared length is dropped', async () => {
  const ack = new Uint8Array(encodeMessage(new CommonAck(7)));
  bench.ws.send(new Uint8Array([...ack, 0xff]));
  await until(() => bench.standin.log.has(/dropped a frame: \d+ bytes on the wire/));
});

describe('fault switches', () => {
  test('refusing connections answers the handshake with 503; a restart listens again on the same port', async () => {
    bench.standin.gateway.faults.refuse = true;
    const refused = new WebSocket(bench.standin.gatewayUrl);
    const err = await new Promise<Error>((resolve) => refused.once('error', resolve));
    expect(err.message).toContain('503');
    bench.standin.gateway.faults.refuse = false;

    const port = bench.standin.gateway.port;
    const closed = new Promise((resolve) => bench.ws.once('close', resolve));
    await bench.standin.gateway.restart();
    await closed;
    expect(bench.standin.gateway.port).toBe(port);
    const again = await openClient(bench.standin.gatewayUrl);
    again.terminate();
  });

  test('a delay holds replies but not heartbeat echoes; a garbled frame fails to decode', async () => {
    bench.standin.gateway.faults.replyDelayMs = 300;
    bench.standin.gateway.override(PacketType.COMMON_ACK, (m, c) => c.sendGarbled());
    const beat = nextFrame(bench.ws);
    bench.ws.send(new Uint8Array(encodeMessage(getBeatHeartPacket())));
    const t0 = Date.now();
    await beat;
    expect(Date.now() - t0).toBeLessThan(150);
    const garbled = nextFrame(bench.ws);
    bench.ws.send(new Uint8Array(encodeMessage(new CommonAck(3))));
    const frame = await garbled;
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(decodeFrame(frame)).toMatchObject({ ok: false, reason: 'malformed' });
  });
});

describe('handler registration', () => {
  test.each([
    ['a challenge', PacketType.challenge_req, 'challenge_req (35)'],
    ['a login', PacketType.LOGIN_REQ, 'LOGIN_REQ (4)'],
    ['a room entry', PacketType.ENTERROOM_REQ, 'ENTERROOM_REQ (30012)'],
    ['a subject request', PacketType.get_subject_tm_req, 'get_subject_tm_req (88)'],
  ])('a second handler for %s throws', (_, type, name) => {
    const gateway = bench.standin.gateway;
    expect(() => gateway.on(type, () => undefined)).toThrow(
      `packet type ${name} has a handler already: wrap or override it`,
    );
  });

  test('override replaces a handler for a test; a wrapper sees frames first and hands on the rest', async () => {
    const gateway = bench.standin.gateway;
    gateway.override(PacketType.COMMON_ACK, (m, c) => c.send(commonAck(m.get_pid(), 1, 'inner')));
    gateway.wrap(PacketType.COMMON_ACK, (m, c, next) =>
      m.get_pid() === 5 ? c.send(commonAck(5, 2, 'wrapper')) : next(m, c),
    );
    const replies: [number, string][] = [];
    for (const pid of [5, 6]) {
      const reply = (await ask(bench.ws, new CommonAck(pid))) as CommonAck;
      replies.push([reply._error, reply._errmsg]);
    }
    expect(replies).toEqual([
      [2, 'wrapper'],
      [1, 'inner'],
    ]);
  });

  test('wrapping a packet type that has no handler throws', () => {
    expect(() => bench.standin.gateway.wrap(PacketType.COMMON_ACK, () => undefined)).toThrow(
      'has no handler to wrap',
    );
  });
});
