// The app's web build: Expo's export, then the entry script cut into scripts the page loads side by side
// (see splitEntry.ts). Every web build of the app comes from here: `npm run build:web`, `npm run app`, the
// browser tests and the start-up benchmark.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { splitEntryScripts } from './splitEntry';

export interface WebExportOptions {
  /** Extra environment for the export (the benchmarks' private Metro cache). */
  env?: NodeJS.ProcessEnv;
  /** Where the export's own messages go; the default shows its warnings and errors only. */
  stdio?: 'inherit' | 'quiet';
}

export function exportAppWeb(projectDir: string, outDir: string, options: WebExportOptions = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: options.stdio === 'inherit' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
  splitEntryScripts(path.resolve(projectDir, outDir));
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  exportAppWeb(root, process.argv[2] ?? 'dist', { stdio: 'inherit' });
}
