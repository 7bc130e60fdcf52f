// Browser tests: Playwright driving Chromium against the exported web build (dist-e2e/).
const path = require('path');

const expoPreset = require.resolve('babel-preset-expo', { paths: [path.dirname(require.resolve('expo/package.json'))] });

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': ['babel-jest', { presets: [expoPreset] }] },
  testTimeout: 180000,
  maxWorkers: 2,
};
