// The app's web build: Expo's export, the route bundles' common chunk taken out of the start (see
// commonChunk.ts), then the entry script cut into scripts the page loads side by side (see splitEntry.ts), and
// the start's style rules written into the page (see startStyles.ts).
// Every web build of the app comes from here: `npm run build:web`, `npm run app`, the browser tests and the
// start-up benchmark. The export writes source maps: the cut reads from the entry's map which source each module
// comes from, to keep the modules the start does not run apart (startModules.json, written by startProfile.ts).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { deferCommonChunk } from './commonChunk';
import { splitEntryScripts, type SplitResult } from './splitEntry';
import { injectStartStyles, readStartStyles } from './startStyles';

export interface ExportOptions {
  platform?: 'web' | 'android';
  /** Extra environment for the export (the benchmarks' private Metro cache). */
  env?: Record<string, string>;
  /** Where the export's own messages go; the default shows its warnings and errors only. */
  stdio?: 'inherit' | 'quiet';
  /** Write source maps beside the scripts. */
  sourceMaps?: boolean;
}

/** The sources of the modules the app's start runs, as `npm run profile:start` last found them. */
export const START_MODULES_FILE = path.join(__dirname, 'startModules.json');

export function readStartModules(file = START_MODULES_FILE): Set<string> | undefined {
  if (!existsSync(file)) return undefined;
  const list: unknown = JSON.parse(readFileSync(file, 'utf8'));
  return Array.isArray(list) ? new Set(list.filter((x): x is string => typeof x === 'string')) : undefined;
}

/** Expo's export of a project, offline, as CI runs it. */
export function expoExport(projectDir: string, outDir: string, options: ExportOptions = {}): void {
  const maps = options.sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '-p', options.platform ?? 'web', '--output-dir', outDir, ...maps], {
    cwd: projectDir,
    stdio: options.stdio === 'inherit' ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
  });
}

/** The app's web build; returns how its entry was cut (null when it was left whole). */
export function exportAppWeb(
  projectDir: string,
  outDir: string,
  options: Omit<ExportOptions, 'platform' | 'sourceMaps'> & {
    /** Write the start's style rules into the page (the default); the start profile builds without them. */
    startStyles?: boolean;
  } = {},
): SplitResult | null {
  const { startStyles = true, ...exportOptions } = options;
  expoExport(projectDir, outDir, { ...exportOptions, sourceMaps: true });
  const out = path.resolve(projectDir, outDir);
  deferCommonChunk(out);
  const split = splitEntryScripts(out, { startModules: readStartModules() });
  if (startStyles) injectStartStyles(out, readStartStyles());
  return split;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  exportAppWeb(root, process.argv[2] ?? 'dist', { stdio: 'inherit' });
}
