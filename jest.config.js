const path = require('path');
const { editionWord, editionFolder } = require('./scripts/edition');

const word = editionWord();

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The first render of a screen test loads the whole app's modules: on a cold cache or a busy
  // machine that alone can pass Jest's 5 s default.
  testTimeout: 30000,
  testMatch: ['**/?(*.)test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '<rootDir>/scripts/'],
  moduleNameMapper: {
    // The phone builds reach Firebase through the .native variants; tests take the console ones.
    '^(.*)/platform/(telemetry|push|cloudStore|tracking)$': '<rootDir>/core/services/platform/$2.ts',
    // No app store to ask in tests: the store-version check fails quietly, as it does offline.
    '^(.*)/platform/storeVersion$': '<rootDir>/core/services/platform/storeVersion.ts',
    // Node has no expo-sqlite: the store runs on real SQLite through better-sqlite3.
    '^(.*)/database/openDatabase$': '<rootDir>/core/store/database/openDatabase.node.ts',
    '^edition-bank$': path.join('<rootDir>', 'core', 'store', 'bank', editionFolder(word), 'index.ts'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-segmented-control|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-reanimated|react-native-worklets|react-native-gesture-handler))',
  ],
};
