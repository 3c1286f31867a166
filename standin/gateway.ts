// The stand-in game gateway: one WebSocket per client, one frame per binary message, decoded and encoded with
// the app's own codec. It is strict about what it receives, so client faults show up in its log.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { DataObject, decodeFrame, encodeMessage, getBeatHeartPacket, PacketType } from '../src/protocol';
import type { StandinLog } from './log';

export type GatewayHandler = (msg: DataObject, client: GatewayClient) => void | Promise<void>;

let nextClientId = 1;

export class GatewayClient {
  readonly id = nextClientId++;
  /** Per-connection state the handlers keep (the logged-in user, the room …). */
  readonly state: Record<string, unknown> = {};

  constructor(
    private readonly ws: WebSocket,
    private readonly log: StandinLog,
  ) {}

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  send(msg: DataObject): void {
    if (!this.open) return;
    this.ws.send(new Uint8Array(encodeMessage(msg)));
    if (msg.get_type() !== PacketType.HEATBEAT) this.log.add('gateway', `#${this.id} <- ${msg.toJsonStr()}`);
  }

  /** Sends bytes as they are: for fault tests. */
  sendRaw(bytes: Uint8Array): void {
    if (this.open) this.ws.send(bytes);
  }

  close(): void {
    this.ws.close();
  }

  /** Ends the socket without a close handshake, as a lost network does. */
  drop(): void {
    this.ws.terminate();
  }
}

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

export class Gateway {
  readonly clients = new Set<GatewayClient>();
  /** Switches that tests turn to make the gateway misbehave. */
  readonly faults = { echoHeartbeat: true };
  private readonly handlers = new Map<number, GatewayHandler>();

  private constructor(
    private readonly wss: WebSocketServer,
    private readonly log: StandinLog,
    readonly port: number,
  ) {}

  static async start(port: number, log: StandinLog, host = '127.0.0.1'): Promise<Gateway> {
    const wss = new WebSocketServer({ port, host });
    await new Promise<void>((resolve, reject) => {
      wss.once('listening', () => resolve());
      wss.once('error', reject);
    });
    const gw = new Gateway(wss, log, (wss.address() as AddressInfo).port);
    wss.on('connection', (ws) => gw.accept(ws));
    return gw;
  }

  get url(): string {
    return `ws://127.0.0.1:${this.port}/`;
  }

  /** Answers frames of one packet type; a later call replaces the handler. */
  on(type: number, handler: GatewayHandler): void {
    this.handlers.set(type, handler);
  }

  broadcast(msg: DataObject): void {
    for (const c of this.clients) c.send(msg);
  }

  private accept(ws: WebSocket): void {
    const client = new GatewayClient(ws, this.log);
    this.clients.add(client);
    this.log.add('gateway', `#${client.id} connected`);
    ws.on('message', (data, isBinary) => {
      if (!isBinary) {
        this.log.add('gateway', `#${client.id} dropped a text message: the protocol is binary`);
        return;
      }
      void this.receive(client, toBytes(data));
    });
    ws.on('close', () => {
      this.clients.delete(client);
      this.log.add('gateway', `#${client.id} closed`);
    });
    ws.on('error', (err) => this.log.add('gateway', `#${client.id} socket error: ${err.message}`));
  }

  private async receive(client: GatewayClient, bytes: Uint8Array): Promise<void> {
    const decoded = decodeFrame(bytes);
    if (!decoded.ok) {
      this.log.add('gateway', `#${client.id} dropped a frame (${bytes.length} bytes): ${decoded.reason}`);
      return;
    }
    const msg = decoded.message;
    if (msg.length(true) !== bytes.length) {
      this.log.add(
        'gateway',
        `#${client.id} dropped a frame: ${bytes.length} bytes on the wire, ${msg.length(true)} declared`,
      );
      return;
    }
    if (decoded.type === PacketType.HEATBEAT) {
      if (this.faults.echoHeartbeat) client.send(getBeatHeartPacket());
      return;
    }
    this.log.add('gateway', `#${client.id} -> ${msg.toJsonStr()}`);
    const handler = this.handlers.get(decoded.type);
    if (!handler) {
      this.log.add('gateway', `#${client.id} no handler for ${PacketType[decoded.type] ?? decoded.type}`);
      return;
    }
    try {
      await handler(msg, client);
    } catch (err) {
      this.log.add('gateway', `#${client.id} handler for ${decoded.type} failed: ${String(err)}`);
    }
  }

  async close(): Promise<void> {
    for (const c of this.clients) c.drop();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }
}
