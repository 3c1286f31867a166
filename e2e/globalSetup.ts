import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

// Builds the web export once for the whole run, unless told to reuse dist/.
export default function globalSetup() {
  const root = path.resolve(__dirname, '..');
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(root, 'dist', 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
