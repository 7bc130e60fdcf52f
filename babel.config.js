// Babel: Expo's preset everywhere, with two changes.
// - In the browser, worklets run as plain functions, so the source text that phones need to send
//   each worklet to the UI thread is left out of the web build (about a tenth of its main file).
// - Under Jest (Node), a dynamic import() becomes a require, which Jest's module system can load.
const path = require('path');

const expoPreset = require.resolve('babel-preset-expo', { paths: [path.dirname(require.resolve('expo/package.json'))] });

// Lets the CommonJS module transform of the preset rewrite import() as it rewrites import.
const dynamicImportToRequire = () => ({
  name: 'dynamic-import-to-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => (caller ? caller.platform : undefined));
  const isTest = api.env('test');
  api.cache.using(() => `${platform}:${isTest}`);
  if (platform === 'web') {
    return {
      presets: [[expoPreset, { web: { worklets: false } }]],
      plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]],
    };
  }
  return { presets: [expoPreset], plugins: isTest ? [dynamicImportToRequire] : [] };
};
