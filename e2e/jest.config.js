// Browser tests: Playwright driving Chromium against the exported web build (dist-e2e/).
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
  testTimeout: 90000,
  maxWorkers: 2,
};
