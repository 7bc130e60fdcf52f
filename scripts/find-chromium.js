// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH, then /usr/bin. Where none is
// found and the machine has apt-get and root, Debian's chromium is installed.
const { execSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function lookup() {
  if (process.env.CHROMIUM_PATH) {
    if (fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which does not exist.`);
  }
  const dirs = (process.env.PATH || '').split(path.delimiter).concat('/usr/bin');
  for (const dir of dirs) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function findChromium() {
  const found = lookup();
  if (found) return found;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  let hasApt = false;
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    hasApt = true;
  } catch {}
  if (isRoot && hasApt) {
    console.error('No Chromium found: installing Debian\'s chromium...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      // The install's own output goes to stderr, so a caller can read the path from stdout.
      stdio: ['ignore', process.stderr, process.stderr],
      shell: '/bin/bash',
    });
    const installed = lookup();
    if (installed) return installed;
  }
  throw new Error(
    'The browser tests need Chromium. Install it (for example `apt-get install chromium`), put it on PATH ' +
      'or set CHROMIUM_PATH to its executable; SKIP_BROWSER_TESTS=1 skips the browser tests.',
  );
}

module.exports = { findChromium };
