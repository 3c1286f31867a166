// The browser tests, as `npm run e2e` runs them: the web export built once, then the test files cut into shards
// that run side by side. The stand-in listens on the app's built-in ports, so two shards cannot share one
// loopback address: each shard runs in a network namespace of its own where the machine allows it (`unshare`),
// and otherwise on a loopback address of its own (127.0.0.2, 127.0.0.3, …), its browser reaching it through a
// proxy (e2e/loopbackProxy.ts).
//
//   npm run e2e                      every file, in as many shards as the machine has room for
//   npm run e2e -- e2e/room.test.ts  the files named, in one run
//   E2E_SHARDS=1 npm run e2e         one after another
//   E2E_NO_NETNS=1 npm run e2e       shards on loopback addresses even where namespaces are allowed
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportAppWeb } from './build/webExport';

const ROOT = path.resolve(__dirname, '..');
const E2E = path.join(ROOT, 'e2e');
const JEST = [require.resolve('jest/bin/jest'), '-c', 'jest.e2e.config.js', '--ci'];

/** Seconds each file took in a whole run on a quiet machine, to balance the shards; a new file counts its size. */
function weights(files: string[]): Map<string, number> {
  let known: Record<string, number> = {};
  try {
    known = JSON.parse(readFileSync(path.join(E2E, 'durations.json'), 'utf8'));
  } catch {
    // no record: sizes alone
  }
  return new Map(files.map((f) => [f, known[f] ?? statSync(path.join(E2E, f)).size / 1000]));
}

/** The files in `count` shards of about equal time: the longest first, each to the shard with least. */
export function cut(files: string[], count: number, weight: Map<string, number>): string[][] {
  const shards = Array.from({ length: count }, () => ({ files: [] as string[], total: 0 }));
  for (const f of [...files].sort(
    (a, b) => (weight.get(b) ?? 0) - (weight.get(a) ?? 0) || a.localeCompare(b),
  )) {
    const least = shards.reduce((a, b) => (b.total < a.total ? b : a));
    least.files.push(f);
    least.total += weight.get(f) ?? 0;
  }
  return shards.map((s) => s.files).filter((s) => s.length > 0);
}

/** Whether a command can run in a network namespace of its own with its loopback up. */
function privateNetwork(): boolean {
  if (process.env.E2E_NO_NETNS) return false;
  const r = spawnSync('unshare', ['-n', 'sh', '-c', 'ip link set lo up'], { stdio: 'ignore' });
  return r.status === 0;
}

function shardCount(): number {
  const asked = Number(process.env.E2E_SHARDS);
  if (Number.isInteger(asked) && asked >= 1) return asked;
  // A shard is a browser, the stand-in and Jest: about two cores.
  return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2.5)));
}

function runJest(args: string[], env: NodeJS.ProcessEnv): number {
  return spawnSync(process.execPath, [...JEST, ...args], { cwd: ROOT, stdio: 'inherit', env }).status ?? 1;
}

/** The command that runs one shard's files: in a network namespace of its own, or as it is. */
export function shardCommand(files: string[], isolated: boolean): { command: string; args: string[] } {
  const jest = [process.execPath, ...JEST, '--runTestsByPath', ...files];
  if (!isolated) return { command: jest[0], args: jest.slice(1) };
  return { command: 'unshare', args: ['-n', 'sh', '-c', 'ip link set lo up && exec "$@"', 'shard', ...jest] };
}

async function runShards(shards: string[][], env: NodeJS.ProcessEnv, isolated: boolean): Promise<number> {
  const started = Date.now();
  const results = await Promise.all(
    shards.map(
      (files, i) =>
        new Promise<{ code: number; out: string; seconds: number }>((resolve) => {
          const at = Date.now();
          const { command, args } = shardCommand(files, isolated);
          const host = isolated ? {} : { E2E_HOST: `127.0.0.${i + 2}` };
          const child = spawn(command, args, { cwd: ROOT, env: { ...env, ...host, FORCE_COLOR: '0' } });
          let out = '';
          child.stdout.on('data', (d) => (out += d));
          child.stderr.on('data', (d) => (out += d));
          child.on('close', (code) => {
            const seconds = Math.round((Date.now() - at) / 1000);
            // Each shard's output at once when it ends, so two shards' lines never mix.
            process.stdout.write(
              `\n===== shard ${i + 1}/${shards.length} (${seconds} s): ${files.join(' ')}\n${out}`,
            );
            resolve({ code: code ?? 1, out, seconds });
          });
        }),
    ),
  );
  const failed = results.map((r, i) => (r.code === 0 ? null : i + 1)).filter((i) => i !== null);
  const total = Math.round((Date.now() - started) / 1000);
  process.stdout.write(
    `\nbrowser tests: ${shards.length} shards in ${total} s; ` +
      (failed.length ? `shard ${failed.join(', ')} failed\n` : 'all passed\n'),
  );
  return failed.length ? 1 : 0;
}

async function main() {
  const named = process.argv.slice(2);
  if (!(process.env.E2E_SKIP_BUILD && existsSync(path.join(ROOT, 'dist', 'index.html'))))
    exportAppWeb(ROOT, 'dist');
  const env = { ...process.env, E2E_SKIP_BUILD: '1' };
  if (named.length) return runJest(named, env);
  const files = readdirSync(E2E)
    .filter((f) => f.endsWith('.test.ts'))
    .sort();
  const count = Math.min(shardCount(), files.length);
  if (count <= 1) return runJest([], env);
  const isolated = privateNetwork();
  if (!isolated)
    process.stdout.write('No private network here: each shard runs on a loopback address of its own.\n');
  return runShards(
    cut(files, count, weights(files)).map((s) => s.map((f) => path.join('e2e', f))),
    env,
    isolated,
  );
}

if (require.main === module) {
  main().then(
    (code) => process.exit(code),
    (err) => {
      process.stderr.write(String(err?.stack ?? err) + '\n');
      process.exit(1);
    },
  );
}
