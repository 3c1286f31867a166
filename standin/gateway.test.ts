import WebSocket from 'ws';

import { bytes, hex } from '../src/protocol/testing';
import { CommonAck, decodeFrame, encodeMessage, getBeatHeartPacket, PacketType } from '../src/protocol';
import { startStandin, type Standin } from './index';
import { nextFrame, openClient } from './testClient';

let standin: Standin;
let ws: WebSocket;

beforeEach(async () => {
  standin = await startStandin();
  ws = await openClient(standin.gatewayUrl);
});

afterEach(async () => {
  ws.terminate();
  await standin.close();
});

test('a heartbeat comes back as a heartbeat over loopback', async () => {
  const reply = nextFrame(ws);
  ws.send(new Uint8Array(encodeMessage(getBeatHeartPacket())));
  expect(hex(await reply)).toBe('00 00 00 08 00 00 00 00');
});

test.each([
  ['too short for a header', '00 00 00'],
  ['declared length beyond the bytes', '00 00 00 20 00 01 00 05 00 00'],
  ['unknown packet type', '00 00 00 08 00 03 00 00'],
  ['declared length short of the fields', '00 00 00 09 80 01 00 05 00 00 00'],
])('a garbled frame (%s) is dropped with a log line and the socket stays open', async (_, frame) => {
  ws.send(bytes(frame));
  const reply = nextFrame(ws);
  ws.send(new Uint8Array(encodeMessage(getBeatHeartPacket())));
  expect(hex(await reply)).toBe('00 00 00 08 00 00 00 00');
  expect(ws.readyState).toBe(WebSocket.OPEN);
  expect(standin.log.has('dropped a frame')).toBe(true);
});

test('a frame with trailing bytes after its declared length is dropped', async () => {
  const ack = new Uint8Array(encodeMessage(new CommonAck(7)));
  ws.send(new Uint8Array([...ack, 0xff]));
  await new Promise((r) => setTimeout(r, 100));
  expect(standin.log.has(/dropped a frame: \d+ bytes on the wire/)).toBe(true);
});

describe('fault switches', () => {
  test('refusing connections answers the handshake with 503; a restart listens again on the same port', async () => {
    standin.gateway.faults.refuse = true;
    const refused = new WebSocket(standin.gatewayUrl);
    const err = await new Promise<Error>((resolve) => refused.once('error', resolve));
    expect(err.message).toContain('503');
    standin.gateway.faults.refuse = false;

    const port = standin.gateway.port;
    const closed = new Promise((resolve) => ws.once('close', resolve));
    await standin.gateway.restart();
    await closed;
    expect(standin.gateway.port).toBe(port);
    ws = new WebSocket(standin.gatewayUrl);
    await new Promise((resolve) => ws.once('open', resolve));
  });

  test('a delay holds replies but not heartbeat echoes; a garbled frame fails to decode', async () => {
    standin.gateway.faults.replyDelayMs = 300;
    standin.gateway.on(PacketType.COMMON_ACK, (m, c) => c.sendGarbled());
    const beat = nextFrame(ws);
    ws.send(new Uint8Array(encodeMessage(getBeatHeartPacket())));
    const t0 = Date.now();
    await beat;
    expect(Date.now() - t0).toBeLessThan(150);
    const garbled = nextFrame(ws);
    ws.send(new Uint8Array(encodeMessage(new CommonAck(3))));
    const frame = await garbled;
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    expect(decodeFrame(frame)).toMatchObject({ ok: false, reason: 'malformed' });
  });
});
