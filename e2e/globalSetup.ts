import { existsSync } from 'node:fs';
import path from 'node:path';

import { exportAppWeb } from '../scripts/build/webExport';

// Builds the web export once for the whole run, unless told to reuse dist/.
export default function globalSetup() {
  const root = path.resolve(__dirname, '..');
  if (process.env.E2E_SKIP_BUILD && existsSync(path.join(root, 'dist', 'index.html'))) return;
  exportAppWeb(root, 'dist');
}
