#!/usr/bin/env node
// npm test: install what is missing, type-check, run the unit and screen tests, build the phone
// app as far as this machine can, then the browser tests against a fresh web build.
const { execSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
const run = (cmd, env = {}) => execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });

try {
  require('./ensure-install');
  const { editionWord } = require('./edition');
  const word = editionWord();
  console.log('\n== Type check');
  run('npx tsc --noEmit -p .');
  console.log('\n== Question bank check');
  run('node scripts/validate-bank.js');
  console.log('\n== Unit and screen tests');
  run('npx jest --ci --silent');
  console.log('\n== Phone builds (bundles and prebuilds of torvex and sumbrel)');
  run('node scripts/check-phone-builds.js');
  if (process.env.SKIP_BROWSER_TESTS === '1') {
    console.log('\nSKIP_BROWSER_TESTS=1: the browser tests are skipped.');
  } else {
    const chromium = require('./find-chromium').findChromium();
    const exportWeb = (edition, outputDir) => {
      console.log(`\n== Web build (edition ${edition})`);
      run(`npx expo export --platform web --clear --output-dir ${outputDir}`, {
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_EDITION: edition,
      });
    };
    exportWeb(word, 'dist-e2e');
    // The mock-exam edition's twenty fixed-length cards have a browser test of their own.
    exportWeb('ostlequin.mocks', 'dist-e2e-ostlequin-mocks');
    console.log('\n== Browser tests');
    run('npx jest --ci -c e2e/jest.config.js', { CHROMIUM_PATH: chromium });
  }
} catch (err) {
  if (err && err.message && !err.status) console.error(err.message);
  process.exit(1);
}
