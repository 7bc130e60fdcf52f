#!/usr/bin/env node
// npm start: install what is missing, build the web app for the chosen edition and serve it.
const { execSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');
require('./ensure-install');
const { editionWord } = require('./edition');
const word = editionWord();
execSync('node scripts/validate-bank.js', { cwd: root, stdio: 'inherit' });
console.log(`Building the web app (edition ${word})...`);
execSync('npx expo export --platform web --clear --output-dir dist', {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_EDITION: word },
});
require('./serve').createServer(path.join(root, 'dist')).listen(Number(process.env.PORT || 8081), '127.0.0.1', function () {
  const { port } = this.address();
  console.log(`\nThe app is served at http://127.0.0.1:${port}  (Ctrl+C stops it)`);
});
