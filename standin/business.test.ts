import { CommonAck, decodeFrame } from '../src/protocol';
import { binary, envelope } from './index';
import { standinPerTest } from './testing';

const bench = standinPerTest();

test('a CORS preflight from another origin is answered without reaching a route', async () => {
  const res = await fetch(bench.standin.businessUrl + 'log', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,if-modified-since',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  expect(res.headers.get('access-control-allow-headers')).toBe('content-type,if-modified-since');
  expect(bench.standin.business.requests).toHaveLength(0);
});

test('the log endpoint keeps every record it received, in order, and answers with the envelope', async () => {
  for (const data of ['uid=1|vid=3', 'uid=1|console.error:["x"]']) {
    const res = await fetch(bench.standin.businessUrl + 'log', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ type: 'video', data }),
    });
    expect(await res.json()).toEqual({ errcode: 0, errmsg: '', data: null });
  }
  expect(bench.standin.business.serverLog.map((e) => e.data)).toEqual([
    'uid=1|vid=3',
    'uid=1|console.error:["x"]',
  ]);
  expect(bench.standin.business.hits('log')).toHaveLength(2);
});

test('a second route for a path throws; override replaces one for a test and adds a new one', async () => {
  const business = bench.standin.business;
  expect(() => business.route('log', () => envelope(null))).toThrow(
    'path "log" has a route already: override it in a test',
  );
  expect(() => business.route('/appcfg', () => envelope(null))).toThrow('path "appcfg"');
  business.override('appcfg', () => envelope('replaced'));
  business.override('made/up', () => envelope('added'));
  const post = async (path: string) =>
    (await (await fetch(bench.standin.businessUrl + path, { method: 'POST', body: '{}' })).json()) as {
      data: unknown;
    };
  expect((await post('appcfg')).data).toBe('replaced');
  expect((await post('made/up')).data).toBe('added');
});

test('a binary reply is one frame as application/octet-stream; a slow switch holds replies', async () => {
  const ack = new CommonAck(0);
  ack._error = 10;
  bench.standin.business.override('novice/rank', () => binary(ack));
  bench.standin.business.faults.delayMs = 200;
  const t0 = Date.now();
  const res = await fetch(bench.standin.businessUrl + 'novice/rank', { method: 'POST', body: '{}' });
  expect(Date.now() - t0).toBeGreaterThanOrEqual(190);
  expect(res.headers.get('content-type')).toBe('application/octet-stream');
  const decoded = decodeFrame(new Uint8Array(await res.arrayBuffer()));
  expect(decoded.ok && (decoded.message as CommonAck)._error).toBe(10);
});

test('a path delay holds that path alone, and the request is carried out after the client gave up', async () => {
  const { business, businessUrl } = bench.standin;
  const done: string[] = [];
  business.route('slow', () => (done.push('slow'), { json: { errcode: 0 } }));
  business.route('quick', () => (done.push('quick'), { json: { errcode: 0 } }));
  business.delay('/slow', 300);
  const abort = new AbortController();
  const gaveUp = fetch(businessUrl + 'slow', { method: 'POST', body: '{}', signal: abort.signal }).catch(
    (e: unknown) => String(e),
  );
  setTimeout(() => abort.abort(), 50);
  await fetch(businessUrl + 'quick', { method: 'POST', body: '{}' });
  expect(done).toEqual(['quick']);
  expect(await gaveUp).toMatch(/abort/i);
  await new Promise((r) => setTimeout(r, 350));
  expect(done).toEqual(['quick', 'slow']);
  business.delay('slow', null);
  const t0 = Date.now();
  await fetch(businessUrl + 'slow', { method: 'POST', body: '{}' });
  expect(Date.now() - t0).toBeLessThan(250);
});
