// Regenerates the packaged sounds and pictures under assets/.
// Usage: npx tsx scripts/assets/generate.ts [sounds|pictures|boards|media]   (all but media when no argument)
import { join } from 'node:path';

import { buildBoardPictures } from './boardImages';
import { buildMedia } from './media';
import { buildPictures } from './pictures';
import { buildSounds } from './sounds';

const root = join(__dirname, '..', '..');
const assets = join(root, 'assets');
/**
 * Node puts the first user argument at index 2. A word that matches none of the blocks below
 * builds nothing and raises no error.
 */
const what = process.argv[2] ?? 'all';

// The blocks are separate ifs, not an else chain, so "all" passes through sounds, pictures and
// boards in that order.
if (what === 'all' || what === 'sounds') {
  const reports = buildSounds(assets);
  let total = 0;
  for (const r of reports) {
    total += r.bytes;
    const said = r.text ? `  "${r.text}" [${r.phonemes}]` : '';
    // Padding keeps the columns aligned: 1536 bytes prints as "   1.5 KB". A path over 40
    // characters is not cut; it pushes its row to the right.
    console.log(
      `${r.path.padEnd(40)} ${r.seconds.toFixed(2).padStart(6)} s ${(r.bytes / 1024).toFixed(1).padStart(6)} KB ${r.rmsDb.toFixed(1).padStart(6)} dB  ${r.purpose}${said}`,
    );
  }
  console.log(`${reports.length} sounds, ${(total / 1024).toFixed(1)} KB`);
}

if (what === 'all' || what === 'pictures') {
  // The contact sheet path lies beside this script, not under assets.
  const reports = buildPictures(assets, join(__dirname, 'contact-sheet.png'));
  let total = 0;
  for (const r of reports) {
    total += r.bytes;
    console.log(
      `${r.path.padEnd(40)} ${`${r.width}x${r.height}`.padStart(9)} ${(r.bytes / 1024).toFixed(1).padStart(6)} KB  ${r.purpose}`,
    );
  }
  console.log(`${reports.length} pictures, ${(total / 1024).toFixed(1)} KB`);
}

// "pictures" runs this block as well as the one above, while "boards" runs this one alone.
if (what === 'all' || what === 'pictures' || what === 'boards') {
  const reports = buildBoardPictures(assets, join(__dirname, 'contact-sheet-boards.png'));
  let total = 0;
  for (const r of reports) {
    total += r.bytes;
    console.log(
      `${r.path.padEnd(40)} ${`${r.width}x${r.height}`.padStart(9)} ${(r.bytes / 1024).toFixed(1).padStart(6)} KB  ${r.kind.padEnd(12)} ${r.purpose}`,
    );
  }
  console.log(`${reports.length} board pictures, ${(total / 1024).toFixed(1)} KB`);
}

// Media needs its own argument, since "all" is not tested here, and its target folder is outside
// assets.
if (what === 'media') {
  for (const r of buildMedia(join(root, 'standin', 'media'))) {
    console.log(`${r.path.padEnd(40)} ${(r.bytes / 1024).toFixed(1).padStart(6)} KB  ${r.purpose}`);
  }
}
