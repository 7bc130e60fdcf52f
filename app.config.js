// The native builds take the chosen edition's identity (EDITION, torvex when unset): application
// id, link scheme and name. The edition's Firebase files are not part of the source: a phone build
// names them with GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS), which also
// registers the Firebase plugins. The rest of the configuration is app.json's.
const { editionWord, nativeIdentity } = require('./scripts/edition');

const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

module.exports = ({ config }) => {
  const { applicationId, scheme, name } = nativeIdentity(editionWord());
  const android = process.env.GOOGLE_SERVICES_JSON;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST;
  const withFirebase = Boolean(android || ios);
  return {
    ...config,
    name,
    scheme,
    ios: { ...config.ios, bundleIdentifier: applicationId, ...(ios ? { googleServicesFile: ios } : {}) },
    android: { ...config.android, package: applicationId, ...(android ? { googleServicesFile: android } : {}) },
    plugins: [...(config.plugins ?? []), ...(withFirebase ? FIREBASE_PLUGINS : [])],
  };
};
