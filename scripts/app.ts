// Runs the app as a user would see it here: the web build served on loopback,
// with the stand-in servers on the built-in ports it talks to.
//
// The business server's built-in port, 6666, is one browsers refuse by default
// (Chromium's "unsafe port" list), so the page must be opened in a browser that
// allows it: `--open` starts the Chromium on PATH that way, in a phone-sized
// window.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/chromium';
import { startStandin } from '../standin';
import { exportAppWeb } from './build/webExport';
import { serveStatic } from './serveStatic';

const ALLOW_PORT = '--explicitly-allowed-ports=6666';

async function main() {
  const root = path.resolve(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    exportAppWeb(root, 'dist', { stdio: 'inherit' });
  }
  const standin = await startStandin({ gatewayPort: 4002, businessPort: 6666, log: true });
  const web = await serveStatic(path.join(root, 'dist'), Number(process.env.PORT ?? 8081));
  console.log(`Stand-in gateway:  ${standin.gatewayUrl}`);
  console.log(`Stand-in business: ${standin.businessUrl}`);
  console.log(`\nOpen the app at ${web.url}`);
  console.log(`  in Chromium started with ${ALLOW_PORT} (the business port is on its unsafe-port list),`);
  console.log('  or run `npm run app -- --open` to start it so, in a 390×844 window.\n');
  if (process.argv.includes('--open')) {
    const profile = mkdtempSync(path.join(os.tmpdir(), 'vantelo-browser-'));
    const args = [ALLOW_PORT, `--user-data-dir=${profile}`, '--window-size=390,844', `--app=${web.url}`];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    spawn(findChromium(), args, { stdio: 'ignore', detached: true }).unref();
  }
  const stop = async () => {
    await web.close();
    await standin.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
