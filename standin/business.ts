// The stand-in business server: JSON over HTTP with the {errcode, errmsg, data} envelope, on loopback, with
// CORS so the web build (served from another origin) can call it.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { encodeMessage, type DataObject } from '../src/protocol';
import type { StandinLog } from './log';

export interface BusinessRequest {
  path: string;
  method: string;
  headers: http.IncomingHttpHeaders;
  query: URLSearchParams;
  /** The raw body. */
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** What a route gives: a JSON value (sent as is), or raw bytes with their content type. */
export type BusinessReply =
  | { json: unknown; status?: number }
  | { bytes: Uint8Array; contentType?: string; status?: number; headers?: Record<string, string> };

export type BusinessRoute = (req: BusinessRequest) => BusinessReply | Promise<BusinessReply>;

export function envelope(data: unknown, errcode = 0, errmsg = ''): BusinessReply {
  return { json: { errcode, errmsg, data } };
}

/** A binary reply: one protocol frame. */
export function binary(msg: DataObject, status = 200): BusinessReply {
  return { bytes: new Uint8Array(encodeMessage(msg)), status };
}

/** One post to the "log" path as received. */
export interface ServerLogEntry {
  type: unknown;
  data: unknown;
}

/** What the server saw of a request: no body, so the record itself holds no credentials. */
export interface RequestRecord {
  method: string;
  path: string;
  query: string;
  headers: http.IncomingHttpHeaders;
}

const MAX_BODY = 1 << 20;

export class Business {
  private readonly routes = new Map<string, BusinessRoute>();
  /** Every post to "log", in arrival order. */
  readonly serverLog: ServerLogEntry[] = [];
  /** Every request but preflights, in arrival order. */
  readonly requests: RequestRecord[] = [];
  /**
   * Switches that tests turn: `delayMs` holds every request (not preflights) this long before it is carried
   * out; `pathDelayMs` does the same for one path (given without the leading "/"), on top of `delayMs`. A
   * held request is carried out and answered when its time is up, also when the client has given up
   * waiting, as a slow server would.
   */
  readonly faults = { delayMs: 0, pathDelayMs: new Map<string, number>() };

  private constructor(
    private readonly server: http.Server,
    private readonly log: StandinLog,
    readonly port: number,
    private readonly host: string,
  ) {}

  /** Holds every request to `path` (without the leading "/") `ms` before carrying it out; 0 or null: none. */
  delay(path: string, ms: number | null): void {
    const key = path.replace(/^\/+/, '');
    if (ms && ms > 0) this.faults.pathDelayMs.set(key, ms);
    else this.faults.pathDelayMs.delete(key);
  }

  /** Requests to one path (given without the leading "/"). */
  hits(path: string): RequestRecord[] {
    return this.requests.filter((r) => r.path === path);
  }

  /** The server log as one text, for looking for what must never be in it. */
  serverLogText(): string {
    return this.serverLog.map((e) => JSON.stringify(e)).join('\n');
  }

  static async start(port: number, log: StandinLog, host = '127.0.0.1'): Promise<Business> {
    const server = http.createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve());
    });
    const b = new Business(server, log, (server.address() as AddressInfo).port, host);
    server.on('request', (req, res) => void b.handle(req, res));
    return b;
  }

  get url(): string {
    return `http://${this.host}:${this.port}/`;
  }

  /** Serves one path (without the leading "/"). A path has one route: a second registration throws. */
  route(path: string, fn: BusinessRoute): void {
    const key = path.replace(/^\/+/, '');
    if (this.routes.has(key)) throw new Error(`path "${key}" has a route already: override it in a test`);
    this.routes.set(key, fn);
  }

  /** For tests: replaces a path's route (or adds one) on a running stand-in. */
  override(path: string, fn: BusinessRoute): void {
    this.routes.set(path.replace(/^\/+/, ''), fn);
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://x');
    const path = url.pathname.replace(/^\/+/, '');
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size > MAX_BODY) {
        this.log.add('business', `${path}: body over ${MAX_BODY} bytes refused`);
        res.writeHead(413).end();
        return;
      }
      chunks.push(chunk as Buffer);
    }
    const body = Buffer.concat(chunks);
    this.requests.push({ method: req.method ?? 'GET', path, query: url.search, headers: req.headers });
    const hold = this.faults.delayMs + (this.faults.pathDelayMs.get(path) ?? 0);
    if (hold > 0)
      await new Promise((r) => {
        // A held request does not keep the process open after the tests are done.
        const timer: { unref?: () => void } = setTimeout(r, hold) as never;
        timer.unref?.();
      });
    let json: unknown;
    try {
      json = body.length ? JSON.parse(body.toString('utf8')) : undefined;
    } catch {
      json = undefined;
    }
    const route = this.routes.get(path);
    if (!route) {
      this.log.add('business', `${req.method} /${path}: no such path`);
      res.writeHead(404, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ errcode: 404, errmsg: 'no such path', data: null }));
      return;
    }
    try {
      const reply = await route({
        path,
        method: req.method ?? 'GET',
        headers: req.headers,
        query: url.searchParams,
        body,
        json,
      });
      const status = reply.status ?? 200;
      if ('bytes' in reply) {
        res.writeHead(status, {
          'Content-Type': reply.contentType ?? 'application/octet-stream',
          'Access-Control-Expose-Headers': 'Content-Range, Accept-Ranges',
          ...reply.headers,
        });
        res.end(Buffer.from(reply.bytes));
      } else {
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(reply.json));
      }
    } catch (err) {
      this.log.add('business', `/${path} failed: ${String(err)}`);
      res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ errcode: 500, errmsg: 'stand-in error', data: null }));
    }
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
