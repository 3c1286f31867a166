// The app's web build: Expo's export, the route bundles' common chunk taken out of the start (see
// commonChunk.ts), then the entry script cut into scripts the page loads side by side (see splitEntry.ts).
// Every web build of the app comes from here: `npm run build:web`, `npm run app`, the browser tests and the
// start-up benchmark.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk';
import { splitEntryScripts, type SplitResult } from './splitEntry';

export interface ExportOptions {
  platform?: 'web' | 'android';
  /** Extra environment for the export (the benchmarks' private Metro cache). */
  env?: Record<string, string>;
  /** Where the export's own messages go; the default shows its warnings and errors only. */
  stdio?: 'inherit' | 'quiet';
}

/** Expo's export of a project, offline, as CI runs it. */
export function expoExport(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  execFileSync('npx', ['expo', 'export', '-p', options.platform ?? 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: options.stdio === 'inherit' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
}

/** The app's web build; returns how its entry was cut (null when it was left whole). */
export function exportAppWeb(
  projectDir: string,
  outDir: string,
  options: Omit<ExportOptions, 'platform'> = {},
): SplitResult | null {
  expoExport(projectDir, outDir, options);
  const out = path.resolve(projectDir, outDir);
  deferCommonChunk(out);
  return splitEntryScripts(out);
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  exportAppWeb(root, process.argv[2] ?? 'dist', { stdio: 'inherit' });
}
