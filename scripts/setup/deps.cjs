// The project's npm packages: installed with `npm ci` when node_modules is missing or no longer matches
// package-lock.json. Plain Node with no packages of its own, since it runs before any are installed.
const { execFileSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Whether node_modules under `root` holds what package-lock.json pins: null when it does, else why not. npm
 * keeps a record of what it installed in node_modules/.package-lock.json; a package pinned in the lock file
 * that is absent there, or there at another version, means the install is stale. Optional packages for other
 * platforms are never installed and do not count.
 */
function depsProblem(root) {
  const lockFile = path.join(root, 'package-lock.json');
  const installedFile = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(path.join(root, 'node_modules'))) return 'node_modules is missing';
  if (!existsSync(installedFile)) return 'node_modules has no install record';
  let wanted, installed;
  try {
    wanted = readJson(lockFile).packages ?? {};
    installed = readJson(installedFile).packages ?? {};
  } catch (e) {
    return `the install record cannot be read (${e.message})`;
  }
  for (const [where, entry] of Object.entries(wanted)) {
    if (where === '' || entry.link) continue;
    const got = installed[where];
    if (!got) {
      if (entry.optional) continue;
      return `${where.replace(/^node_modules\//, '')} is not installed`;
    }
    if (entry.version && got.version !== entry.version) {
      return `${where.replace(/^node_modules\//, '')} is ${got.version}, the lock file pins ${entry.version}`;
    }
  }
  return null;
}

/** Runs `npm ci` when node_modules does not match the lock file; throws when that fails. */
function ensureDeps(root) {
  const problem = depsProblem(root);
  if (!problem) return false;
  console.log(`Installing the npm packages (${problem}): npm ci`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  return true;
}

module.exports = { depsProblem, ensureDeps };

if (require.main === module) {
  try {
    ensureDeps(path.resolve(__dirname, '..', '..'));
  } catch (e) {
    console.error(`npm ci failed: ${e.message}`);
    process.exit(1);
  }
}
