import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { mapHost, startLoopbackProxy, type LoopbackProxy } from '../e2e/loopbackProxy';
import { cut } from './e2e';

describe('cutting the browser tests into shards', () => {
  const weight = new Map([
    ['a', 160],
    ['b', 80],
    ['c', 60],
    ['d', 40],
    ['e', 30],
    ['f', 5],
  ]);
  test.each([1, 2, 3, 4, 8])('every file runs once in %i shards, the longest first', (count) => {
    const shards = cut([...weight.keys()], count, weight);
    expect(shards.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(shards.length).toBe(Math.min(count, weight.size));
    for (const s of shards) expect(s.length).toBeGreaterThan(0);
  });

  test('the longest file gets a shard of its own while the rest share', () => {
    expect(cut([...weight.keys()], 3, weight)).toEqual([['a'], ['b', 'e'], ['c', 'd', 'f']]);
  });
});

describe('the loopback proxy of a shard without a private network', () => {
  const HOST = '127.0.0.7';
  let target: http.Server;
  let port: number;
  let proxy: LoopbackProxy;

  beforeAll(async () => {
    target = http.createServer((req, res) => res.end(`${req.method} ${req.url} on ${HOST}`));
    await new Promise<void>((resolve) => target.listen(0, HOST, resolve));
    port = (target.address() as AddressInfo).port;
    proxy = await startLoopbackProxy(HOST);
  });
  afterAll(async () => {
    await proxy.close();
    await new Promise((resolve) => target.close(resolve));
  });

  test.each([
    ['127.0.0.1', '127.0.0.7'],
    ['localhost', '127.0.0.7'],
    ['LOCALHOST', '127.0.0.7'],
    ['127.0.0.9', '127.0.0.9'],
    ['example.org', 'example.org'],
  ])('%s is reached at %s', (asked, reached) => {
    expect(mapHost(asked, HOST)).toBe(reached);
  });

  test("a request to 127.0.0.1 reaches the shard's address, same port and path", async () => {
    const proxyUrl = new URL(proxy.url);
    const body = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        {
          host: proxyUrl.hostname,
          port: proxyUrl.port,
          path: `http://127.0.0.1:${port}/a/b?c=1`,
          method: 'POST',
        },
        (res) => {
          let text = '';
          res.on('data', (d) => (text += d));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end('x');
    });
    expect(body).toBe(`POST /a/b?c=1 on ${HOST}`);
  });

  test('a CONNECT to 127.0.0.1 is a tunnel to the same port there', async () => {
    const proxyUrl = new URL(proxy.url);
    const reply = await new Promise<string>((resolve, reject) => {
      const req = http.request({
        host: proxyUrl.hostname,
        port: proxyUrl.port,
        method: 'CONNECT',
        path: `127.0.0.1:${port}`,
      });
      req.on('connect', (res, socket) => {
        expect(res.statusCode).toBe(200);
        let text = '';
        socket.on('data', (d) => (text += d));
        socket.on('end', () => resolve(text));
        socket.write('GET /tunnel HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n');
      });
      req.on('error', reject);
      req.end();
    });
    expect(reply).toContain(`GET /tunnel on ${HOST}`);
  });
});
