// A browser shard's way to its own stand-in where the machine gives no private network. The app talks to its
// servers at 127.0.0.1 on built-in ports, so shards running side by side would meet there; instead each shard
// listens on a loopback address of its own (127.0.0.2, 127.0.0.3, …) and its Chromium sends everything through
// this proxy, which takes 127.0.0.1 and localhost to that address, same port. Plain requests are forwarded; a
// CONNECT (how Chromium sends a WebSocket through a proxy) becomes a tunnel.
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';

export interface LoopbackProxy {
  /** The address to give Chromium's --proxy-server. */
  url: string;
  close(): Promise<void>;
}

const MAPPED = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** The host to reach for a host the page asked for. */
export function mapHost(asked: string, to: string): string {
  return MAPPED.has(asked.toLowerCase()) ? to : asked;
}

export async function startLoopbackProxy(to: string): Promise<LoopbackProxy> {
  const sockets = new Set<net.Socket>();
  const server = http.createServer((req, res) => {
    let target: URL;
    try {
      target = new URL(req.url ?? '');
    } catch {
      res.writeHead(400).end('not a proxy request');
      return;
    }
    const upstream = http.request(
      {
        host: mapHost(target.hostname, to),
        port: target.port || 80,
        method: req.method,
        path: target.pathname + target.search,
        headers: req.headers,
      },
      (up) => {
        res.writeHead(up.statusCode ?? 502, up.headers);
        up.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  server.on('connect', (req: http.IncomingMessage, client: net.Socket, head: Buffer) => {
    const [host, port] = splitHostPort(req.url ?? '');
    const upstream = net.connect(Number(port), mapHost(host, to), () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    const end = () => {
      upstream.destroy();
      client.destroy();
    };
    upstream.on('error', end);
    client.on('error', end);
    upstream.on('close', end);
    client.on('close', end);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, to, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${to}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

/** "host:port" or "[v6]:port" as the two parts. */
export function splitHostPort(authority: string): [string, string] {
  const at = authority.lastIndexOf(':');
  if (at < 0) return [authority, '443'];
  return [authority.slice(0, at), authority.slice(at + 1)];
}
