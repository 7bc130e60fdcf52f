// The native builds take the chosen edition's identity (EDITION, torvex when unset): application
// id, link scheme and name. The rest of the configuration is app.json's.
const { editionWord, nativeIdentity } = require('./scripts/edition');

module.exports = ({ config }) => {
  const { applicationId, scheme, name } = nativeIdentity(editionWord());
  return {
    ...config,
    name,
    scheme,
    ios: { ...config.ios, bundleIdentifier: applicationId },
    android: { ...config.android, package: applicationId },
  };
};
