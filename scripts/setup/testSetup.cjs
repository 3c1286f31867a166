// What the tests need on this machine, installed when missing: the npm packages, and for the browser tests a
// Chromium and a CJK font (Debian's chromium and fonts-noto-cjk). `npm test` runs it first. Plain Node with no
// packages of its own, since it runs before any are installed.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const path = require('node:path');

const { ensureDeps } = require('./deps.cjs');

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function ok(cmd, args) {
  try {
    execFileSync(cmd, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const onPath = (name) => ok('sh', ['-c', `command -v ${name}`]);

/** What this machine has, as far as the plan below cares. */
function probe(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  return {
    chromium: configured ? existsSync(configured) : BROWSERS.some(onPath),
    chromiumPathSet: !!configured,
    cjkFont: ok('dpkg', ['-s', 'fonts-noto-cjk']) || hasCjkFontconfig(),
    aptGet: onPath('apt-get'),
    root: process.getuid?.() === 0,
    sudo: onPath('sudo') && ok('sudo', ['-n', 'true']),
  };
}

function hasCjkFontconfig() {
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * The Debian packages to install and how, or the message to give when they cannot be installed here. A
 * CHROMIUM_PATH that points at nothing is the caller's mistake, not something to install around.
 */
function plan(has) {
  if (has.chromiumPathSet && !has.chromium) {
    return { install: [], message: 'CHROMIUM_PATH points at nothing: set it to a Chromium, or unset it.' };
  }
  const install = [];
  if (!has.chromium) install.push('chromium');
  if (!has.cjkFont) install.push('fonts-noto-cjk');
  if (!install.length) return { install };
  const how = `apt-get install ${install.join(' ')}`;
  if (!has.aptGet) {
    return {
      install,
      message:
        `The browser tests need a Chromium and a CJK font, and this machine has no apt-get to install ${install.join(' and ')}. ` +
        'Install them with its own package manager (or set CHROMIUM_PATH to a Chromium), then run the tests again.',
    };
  }
  if (has.root) return { install, sudo: false };
  if (has.sudo) return { install, sudo: true };
  return {
    install,
    message:
      `The browser tests need ${install.join(' and ')}, which only root can install here. ` +
      `Run \`sudo ${how}\` (or set CHROMIUM_PATH to a Chromium), then run the tests again.`,
  };
}

function installPackages(install, sudo) {
  const run = (args) => {
    const [cmd, ...rest] = sudo ? ['sudo', '-n', ...args] : args;
    execFileSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  };
  console.log(`Installing what the browser tests need: ${install.join(' ')}`);
  run(['apt-get', 'update', '-q']);
  run(['apt-get', 'install', '-y', '-q', '--no-install-recommends', ...install]);
}

module.exports = { plan, probe };

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  try {
    ensureDeps(root);
    const next = plan(probe());
    if (next.message) {
      console.error(next.message);
      process.exit(1);
    }
    if (next.install.length) installPackages(next.install, next.sudo);
  } catch (e) {
    console.error(`Test set-up failed: ${e.message}`);
    process.exit(1);
  }
}
