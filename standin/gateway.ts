// The stand-in game gateway: one WebSocket per client, one frame per binary message, decoded and encoded with
// the app's own codec. It is strict about what it receives, so client faults show up in its log.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import {
  CommonAck,
  DataObject,
  decodeFrame,
  encodeMessage,
  getBeatHeartPacket,
  PacketType,
} from '../src/protocol';
import type { StandinLog } from './log';

/** Switches that tests turn to make the gateway misbehave. */
export interface GatewayFaults {
  /** Answer heartbeats (default true). */
  echoHeartbeat: boolean;
  /** Refuse new WebSocket handshakes (HTTP 503). */
  refuse: boolean;
  /** Hold every frame but heartbeat echoes this long before sending it. */
  replyDelayMs: number;
}

/** A frame the codec refuses: a CommonAck header whose declared length is short of its fields. */
export function garbledFrame(): Uint8Array {
  const bytes = new Uint8Array(encodeMessage(new CommonAck(1)));
  new DataView(bytes.buffer).setUint32(0, 9);
  return bytes;
}

/** The one CommonAck of the stand-in's handlers: a request's pid, an error code, and the text shown for it. */
export function commonAck(pid: number, code: number, errmsg = ''): CommonAck {
  return Object.assign(new CommonAck(pid), { _error: code, _errmsg: errmsg });
}

export type GatewayHandler = (msg: DataObject, client: GatewayClient) => void | Promise<void>;

/** A handler put in front of another: it sees every frame first and hands it on with `next`. */
export type GatewayWrapper = (
  msg: DataObject,
  client: GatewayClient,
  next: GatewayHandler,
) => void | Promise<void>;

let nextClientId = 1;

export class GatewayClient {
  readonly id = nextClientId++;
  /** Per-connection state the handlers keep (the logged-in user, the room …). */
  readonly state: Record<string, unknown> = {};
  /** Heartbeats received. */
  beats = 0;

  constructor(
    private readonly ws: WebSocket,
    private readonly log: StandinLog,
    private readonly faults: Readonly<GatewayFaults>,
  ) {}

  get open(): boolean {
    return this.ws.readyState === this.ws.OPEN;
  }

  send(msg: DataObject): void {
    if (!this.open) return;
    const beat = msg.get_type() === PacketType.HEATBEAT;
    if (!beat) this.log.add('gateway', `#${this.id} <- ${msg.toJsonStr()}`);
    this.write(new Uint8Array(encodeMessage(msg)), beat ? 0 : this.faults.replyDelayMs);
  }

  /** Sends a frame the client cannot decode. */
  sendGarbled(): void {
    this.log.add('gateway', `#${this.id} <- a garbled frame`);
    this.sendRaw(garbledFrame());
  }

  /** Sends bytes as they are: for fault tests. */
  sendRaw(bytes: Uint8Array): void {
    this.write(bytes, this.faults.replyDelayMs);
  }

  private write(frame: Uint8Array, delay: number): void {
    if (!this.open) return;
    if (delay > 0) setTimeout(() => this.open && this.ws.send(frame), delay);
    else this.ws.send(frame);
  }

  close(): void {
    this.ws.close();
  }

  /** Ends the socket without a close handshake, as a lost network does. */
  drop(): void {
    this.ws.terminate();
  }
}

const typeName = (type: number): string => `${PacketType[type] ?? 'unknown'} (${type})`;

function toBytes(data: RawData): Uint8Array {
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

export class Gateway {
  readonly clients = new Set<GatewayClient>();
  readonly faults: GatewayFaults = { echoHeartbeat: true, refuse: false, replyDelayMs: 0 };
  private readonly handlers = new Map<number, GatewayHandler>();
  private readonly closeHandlers: ((client: GatewayClient) => void)[] = [];
  private wss: WebSocketServer | null = null;
  private _port: number;

  private constructor(
    private readonly log: StandinLog,
    port: number,
    private readonly host: string,
  ) {
    this._port = port;
  }

  static async start(port: number, log: StandinLog, host = '127.0.0.1'): Promise<Gateway> {
    const gw = new Gateway(log, port, host);
    await gw.listen();
    return gw;
  }

  get port(): number {
    return this._port;
  }

  get listening(): boolean {
    return this.wss !== null;
  }

  /** Listens again (on the same port once one was chosen) after `stop`. */
  async listen(): Promise<void> {
    if (this.wss) return;
    const wss = new WebSocketServer({
      port: this._port,
      host: this.host,
      verifyClient: (_info, done) => {
        if (!this.faults.refuse) return done(true);
        this.log.add('gateway', 'refused a connection');
        done(false, 503, 'refused');
      },
    });
    await new Promise<void>((resolve, reject) => {
      wss.once('listening', () => resolve());
      wss.once('error', reject);
    });
    this._port = (wss.address() as AddressInfo).port;
    wss.on('connection', (ws) => this.accept(ws));
    this.wss = wss;
    this.log.add('gateway', `listening on ${this._port}`);
  }

  /** Goes away as a killed server does: every socket ends without a close handshake, the port closes. */
  async stop(): Promise<void> {
    const wss = this.wss;
    if (!wss) return;
    this.wss = null;
    this.dropAll();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
    this.log.add('gateway', 'stopped');
  }

  /** Stops, stays away for `downMs`, and listens on the same port again. */
  async restart(downMs = 0): Promise<void> {
    await this.stop();
    if (downMs > 0) await new Promise((r) => setTimeout(r, downMs));
    await this.listen();
  }

  /** Ends every client's socket without a close handshake. */
  dropAll(): void {
    for (const c of this.clients) c.drop();
  }

  get url(): string {
    return `ws://${this.host}:${this.port}/`;
  }

  /**
   * Answers frames of one packet type. A type has one handler: a second registration throws, so two modules
   * cannot both claim a type without saying how they share it (`wrap`).
   */
  on(type: number, handler: GatewayHandler): void {
    if (this.handlers.has(type))
      throw new Error(`packet type ${typeName(type)} has a handler already: wrap or override it`);
    this.handlers.set(type, handler);
  }

  /**
   * Puts a handler in front of the one a type has: the wrapper sees each frame first and calls `next` for
   * the frames it leaves to the handler it wraps. Throws when the type has no handler yet.
   */
  wrap(type: number, wrapper: GatewayWrapper): void {
    const inner = this.handlers.get(type);
    if (!inner) throw new Error(`packet type ${typeName(type)} has no handler to wrap`);
    this.handlers.set(type, (msg, client) => wrapper(msg, client, inner));
  }

  /** For tests: replaces a type's handler (or adds one) on a running stand-in. */
  override(type: number, handler: GatewayHandler): void {
    this.handlers.set(type, handler);
  }

  /** Hears every connection that closes (after it has left `clients`). */
  onClose(handler: (client: GatewayClient) => void): void {
    this.closeHandlers.push(handler);
  }

  broadcast(msg: DataObject): void {
    for (const c of this.clients) c.send(msg);
  }

  private accept(ws: WebSocket): void {
    const client = new GatewayClient(ws, this.log, this.faults);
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
      for (const h of this.closeHandlers) {
        try {
          h(client);
        } catch (err) {
          this.log.add('gateway', `#${client.id} close handler failed: ${String(err)}`);
        }
      }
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
    const beat = decoded.type === PacketType.HEATBEAT;
    if (beat) {
      client.beats += 1;
      if (this.faults.echoHeartbeat) client.send(getBeatHeartPacket());
      // A heartbeat handler is optional: tests use it to see when one arrives.
      if (!this.handlers.has(PacketType.HEATBEAT)) return;
    } else {
      this.log.add('gateway', `#${client.id} -> ${msg.toJsonStr()}`);
    }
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
    await this.stop();
  }
}
