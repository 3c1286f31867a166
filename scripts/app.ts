// Runs the app as a user would see it here: the web build served on loopback,
// with the stand-in servers on the built-in ports it talks to.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { startStandin } from '../standin';
import { serveStatic } from './serveStatic';

async function main() {
  const root = path.resolve(__dirname, '..');
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web app…');
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const standin = await startStandin({ gatewayPort: 4002, businessPort: 6666, log: true });
  const web = await serveStatic(path.join(root, 'dist'), Number(process.env.PORT ?? 8081));
  console.log(`Stand-in gateway:  ${standin.gatewayUrl}`);
  console.log(`Stand-in business: ${standin.businessUrl}`);
  console.log(`\nOpen the app at ${web.url}  (a phone-sized window, 390×844, fits it best)\n`);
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
