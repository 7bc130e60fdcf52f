// Metro configuration: the build's edition picks the question bank that is bundled, and the
// SQLite wasm build used on the web is an asset.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { editionWord, editionFolder } = require('./scripts/edition');

const config = getDefaultConfig(__dirname);
const bankEntry = path.join(__dirname, 'core', 'store', 'bank', editionFolder(editionWord()), 'index.ts');

// The edition is inlined into the bundle (EXPO_PUBLIC_EDITION), so each edition keeps its own
// transform cache: a build must never reuse modules transformed for another edition.
config.cacheVersion = `edition-${editionWord()}`;
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'edition-bank') return { type: 'sourceFile', filePath: bankEntry };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
