// What the phone builds need for local study reminders and push messages, applied at prebuild:
// - Android: the notifications library ships its core as a Maven repository inside its npm
//   package; the build's repositories must include it, or Gradle finds no "app.notifee:core".
// - Android: the reminders' small icon, the drawable "ic_notification" in every density, made
//   from one white picture; push messages that Firebase shows take the same icon.
// - iOS: the push entitlement, without which the device never gets an APNs token.
const fs = require('fs');
const path = require('path');
const {
  AndroidConfig,
  createRunOncePlugin,
  withAndroidManifest,
  withDangerousMod,
  withEntitlementsPlist,
  withProjectBuildGradle,
} = require('expo/config-plugins');

// The image helpers come with Expo's prebuild tools, so they are looked up from Expo itself.
const { generateImageAsync } = require(require.resolve('@expo/image-utils', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
}));

const ICON_NAME = 'ic_notification';
const FCM_ICON_META = 'com.google.firebase.messaging.default_notification_icon';
// A notification icon is 24 dp square; one folder per screen density.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const REPO_MARK = '// Notification library core (local Maven repository)';

/** Where Node finds a package from the project, as the library's own Gradle file looks for it. */
function findPackage(projectRoot, name) {
  for (let dir = projectRoot; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) throw new Error(`${name} is not installed: run npm install`);
  }
}

/** The Maven line for the library's core, relative to the android folder so the tree can move. */
function notifeeRepositoryLine(projectRoot) {
  const pkg = findPackage(projectRoot, '@notifee/react-native');
  const libs = path.relative(path.join(projectRoot, 'android'), path.join(pkg, 'android', 'libs')).split(path.sep).join('/');
  return `    maven { url "$rootDir/${libs}" } ${REPO_MARK}`;
}

function addRepository(contents, line) {
  if (contents.includes(REPO_MARK)) return contents;
  const block = /allprojects\s*\{\s*repositories\s*\{/.exec(contents);
  if (!block) throw new Error('android/build.gradle has no allprojects { repositories { ... } } block for the notifications library');
  const at = block.index + block[0].length;
  return `${contents.slice(0, at)}\n${line}${contents.slice(at)}`;
}

const withNotifeeRepository = (config) =>
  withProjectBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('android/build.gradle is not Groovy: cannot add the notifications library');
    mod.modResults.contents = addRepository(mod.modResults.contents, notifeeRepositoryLine(mod.modRequest.projectRoot));
    return mod;
  });

const withIconFiles = (config, icon) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const res = path.join(platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const [density, scale] of Object.entries(DENSITIES)) {
        const size = 24 * scale;
        const { source } = await generateImageAsync(
          { projectRoot, cacheType: 'study-reminder-icon' },
          { src: icon, width: size, height: size, resizeMode: 'cover', backgroundColor: 'transparent' },
        );
        const folder = path.join(res, `drawable-${density}`);
        fs.mkdirSync(folder, { recursive: true });
        fs.writeFileSync(path.join(folder, `${ICON_NAME}.png`), source);
      }
      return mod;
    },
  ]);

const withPushIcon = (config) =>
  withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(app, FCM_ICON_META, `@drawable/${ICON_NAME}`, 'resource');
    return mod;
  });

const withPushEntitlement = (config, mode) =>
  withEntitlementsPlist(config, (mod) => {
    mod.modResults['aps-environment'] ??= mode;
    return mod;
  });

function withStudyReminders(config, { icon, apsEnvironment = 'development' } = {}) {
  if (!icon) throw new Error('withStudyReminders needs the "icon" of the notifications (a white PNG)');
  config = withNotifeeRepository(config);
  config = withIconFiles(config, icon);
  config = withPushIcon(config);
  return withPushEntitlement(config, apsEnvironment);
}

module.exports = createRunOncePlugin(withStudyReminders, 'with-study-reminders', '1.0.0');
