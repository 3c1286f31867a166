// `npm run bench`: every benchmark in turn. Each times our code and its peer in the same run and prints the
// ratio, with each round's spread (min / median / max); the figures are a report, not a gate. `android` (the
// Hermes bytecode bundles of both Android exports) runs after `startup`; name benches to run only those
// (`npm run bench codec rules`).
import { existsSync } from 'node:fs';
import path from 'node:path';

const BENCHES = [
  'codec',
  'rules',
  'connection',
  'startup',
  'android',
  'roomTap',
  'review',
  'records',
  'questionBank',
  'lobby',
  'board',
];

async function main() {
  const only = process.argv.slice(2);
  for (const name of BENCHES) {
    if (only.length && !only.includes(name)) continue;
    if (name === 'android') {
      console.log(`\n== ${name}`);
      await (await import('./startup')).runAndroid();
      continue;
    }
    if (!existsSync(path.join(__dirname, `${name}.ts`))) continue;
    const mod = (await import(`./${name}`)) as { run: (log?: (line: string) => void) => unknown };
    console.log(`\n== ${name}`);
    await mod.run();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
