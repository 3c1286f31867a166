import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './serveStatic';

let dir: string;
let server: StaticServer;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'serve-static-'));
  mkdirSync(path.join(dir, 'js'));
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  writeFileSync(path.join(dir, 'js', 'Room-abc.js'), 'room');
  writeFileSync(path.join(dir, 'js', 'entry-abc.js'), 'entry');
  server = await serveStatic(dir);
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const status = async (p: string) => (await fetch(server.url + p)).status;

test('a refused file fails until served again; the rest, routes included, is served meanwhile', async () => {
  expect(server.refuse(/\/Room-[^/]*\.js$/)).toBe(0);
  expect(await status('/js/Room-abc.js')).toBe(503);
  expect(await status('/js/Room-abc.js')).toBe(503);
  expect(await status('/js/entry-abc.js')).toBe(200);
  expect(await status('/room/7')).toBe(200);
  expect(server.refuse(null)).toBe(2);
  expect(await status('/js/Room-abc.js')).toBe(200);
  expect(server.refuse(null)).toBe(0);
});
