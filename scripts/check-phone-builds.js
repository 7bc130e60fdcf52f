#!/usr/bin/env node
// Builds the phone app as far as this machine can, for two editions (a single-exam one and the
// multi-exam one): the Android and iOS JavaScript bundles (Hermes), and the native projects that
// `expo prebuild` generates, in a temporary copy so the work tree never holds android/ or ios/.
// Then checks in what was generated: the edition's application id, link scheme and name, the
// notification icon and the notifications library's set-up, and the iOS tracking text. There is
// no Android SDK or Xcode here, so nothing is compiled to an app. Exits non-zero with a message
// that names the edition and the check on any failure.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..');

// What each edition installs as, written out here rather than derived from the build's own code.
const EDITIONS = [
  { word: 'torvex', applicationId: 'com.brenvik.torvex', scheme: 'torvex', name: 'TORVEXPrep' },
  { word: 'sumbrel', applicationId: 'com.brenvik.sumbrel', scheme: 'sumbrel', name: 'SUMBRELPrep' },
];
const ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'dist-e2e', 'e2e', 'bench']);

class CheckFailure extends Error {}

function fail(edition, what, detail) {
  throw new CheckFailure(`${edition.word}: ${what}${detail ? `: ${detail}` : ''}`);
}

// The commands under way, each in its own process group, so that a failure can end the others.
const running = new Set();
function stopRunning() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/** Runs a command with its output in a log file; rejects with the log's tail when it fails. */
function run(edition, what, args, { cwd, log }) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EDITION: edition.word, EXPO_PUBLIC_EDITION: edition.word };
  // The edition's Firebase files are not part of the source; the check builds without them.
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  return new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'w');
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', out, out], detached: true });
    running.add(child);
    child.on('error', (error) => reject(new CheckFailure(`${edition.word}: ${what} could not start: ${error.message}`)));
    child.on('close', (code) => {
      running.delete(child);
      fs.closeSync(out);
      if (code === 0) return resolve();
      reject(new CheckFailure(`${edition.word}: ${what} failed (exit ${code}, \`npx ${args.join(' ')}\`):\n${excerpt(log)}`));
    });
  });
}

/** The lines of a failed command's log that say what went wrong: from its first error on, else its end. */
function excerpt(log) {
  const lines = fs.readFileSync(log, 'utf8').trim().split('\n');
  const first = lines.findIndex((line) => /error|unable to/i.test(line));
  return (first >= 0 ? lines.slice(first, first + 20) : lines.slice(-20)).join('\n');
}

const read = (edition, file) => {
  if (!fs.existsSync(file)) fail(edition, 'missing generated file', file);
  return fs.readFileSync(file, 'utf8');
};

function expectIn(edition, where, text, wanted, label) {
  const found = wanted instanceof RegExp ? wanted.test(text) : text.includes(wanted);
  if (!found) fail(edition, `${where} lacks ${label}`, String(wanted));
}

/** Both Hermes bundles exist and carry the edition and the phone notifications adapter. */
async function checkBundles(edition, work) {
  const out = path.join(work, `bundle-${edition.word}`);
  await run(edition, 'the phone bundles', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
    cwd: root,
    log: path.join(work, `bundle-${edition.word}.log`),
  });
  const sizes = [];
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (files.length !== 1) fail(edition, `the ${platform} bundle`, `expected one Hermes bundle in ${dir}, found ${files.length}`);
    // Hermes keeps plain ASCII strings as they are, so the bundle can be searched as text.
    const bundle = fs.readFileSync(path.join(dir, files[0])).toString('latin1');
    const where = `the ${platform} bundle`;
    expectIn(edition, where, bundle, edition.applicationId, 'the application id');
    expectIn(edition, where, bundle, `${edition.scheme}://challenge`, 'the challenge link');
    expectIn(edition, where, bundle, 'NotifeeApiModule', 'the notifications library');
    expectIn(edition, where, bundle, 'Default Channel', 'the reminders\u2019 channel');
    expectIn(edition, where, bundle, 'ic_notification', 'the reminders\u2019 small icon');
    sizes.push(`${platform} ${(fs.statSync(path.join(dir, files[0])).size / 1e6).toFixed(1)} MB`);
  }
  console.log(`\u2714 ${edition.word}: Android and iOS bundles built (${sizes.join(', ')}); each carries the application id, the challenge link and the notifications adapter`);
}

function copyProject(target) {
  fs.cpSync(root, target, { recursive: true, filter: (src) => !(path.dirname(src) === root && NOT_COPIED.has(path.basename(src))) });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function checkAndroid(edition, project) {
  const android = path.join(project, 'android');
  const app = read(edition, path.join(android, 'app', 'build.gradle'));
  expectIn(edition, 'android/app/build.gradle', app, `applicationId '${edition.applicationId}'`, 'the application id');
  const manifest = read(edition, path.join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  expectIn(edition, 'AndroidManifest.xml', manifest, `<data android:scheme="${edition.scheme}"/>`, 'the link scheme');
  expectIn(
    edition,
    'AndroidManifest.xml',
    manifest,
    '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/ic_notification"/>',
    'the push messages\u2019 icon',
  );
  const strings = read(edition, path.join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'));
  expectIn(edition, 'strings.xml', strings, `<string name="app_name">${edition.name}</string>`, 'the app name');
  for (const density of ICON_DENSITIES) {
    const icon = path.join(android, 'app', 'src', 'main', 'res', `drawable-${density}`, 'ic_notification.png');
    if (!fs.existsSync(icon)) fail(edition, `the ${density} notification icon`, icon);
  }
  const gradle = read(edition, path.join(android, 'build.gradle'));
  const repo = /maven \{ url "\$rootDir\/([^"]+)" \}.*Notification library core/.exec(gradle);
  if (!repo) fail(edition, 'android/build.gradle lacks the notifications library\u2019s Maven repository');
  const core = path.join(android, repo[1], 'app', 'notifee', 'core');
  if (!fs.existsSync(core)) fail(edition, 'the notifications library\u2019s Maven repository does not hold its core', core);
}

function checkIos(edition, project) {
  const ios = path.join(project, 'ios');
  const folder = path.join(ios, edition.name);
  const plist = read(edition, path.join(folder, 'Info.plist'));
  expectIn(edition, 'Info.plist', plist, new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${edition.name}</string>`), 'the app name');
  expectIn(edition, 'Info.plist', plist, new RegExp(`<key>CFBundleURLSchemes</key>\\s*<array>[^]*?<string>${edition.scheme}</string>`), 'the link scheme');
  expectIn(edition, 'Info.plist', plist, /<key>NSUserTrackingUsageDescription<\/key>\s*<string>[^<]+<\/string>/, 'the tracking text');
  const project_ = read(edition, path.join(ios, `${edition.name}.xcodeproj`, 'project.pbxproj'));
  expectIn(edition, 'project.pbxproj', project_, `PRODUCT_BUNDLE_IDENTIFIER = "${edition.applicationId}";`, 'the bundle id');
  const entitlements = read(edition, path.join(folder, `${edition.name}.entitlements`));
  expectIn(edition, 'the entitlements', entitlements, /<key>aps-environment<\/key>\s*<string>\w+<\/string>/, 'the push entitlement');
}

/** The native projects of both platforms, generated in a copy of the project and checked. */
async function checkPrebuild(edition, work) {
  const project = path.join(work, `project-${edition.word}`);
  copyProject(project);
  const log = path.join(work, `prebuild-${edition.word}.log`);
  await run(edition, 'expo prebuild', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: project, log });
  checkAndroid(edition, project);
  console.log(
    `\u2714 ${edition.word}: Android prebuild checked: ${edition.applicationId}, scheme ${edition.scheme}, name ${edition.name}, ` +
      'ic_notification in five densities and for push messages, the notifications library\u2019s repository',
  );
  checkIos(edition, project);
  console.log(`\u2714 ${edition.word}: iOS prebuild checked: ${edition.applicationId}, scheme ${edition.scheme}, name ${edition.name}, tracking text, push entitlement`);
  // The library is linked into both native apps.
  for (const platform of ['android', 'ios']) {
    const out = path.join(work, `linked-${edition.word}-${platform}.json`);
    await run(edition, `the ${platform} autolinking`, ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], {
      cwd: project,
      log: out,
    });
    const text = fs.readFileSync(out, 'utf8');
    const linked = JSON.parse(text.slice(text.indexOf('{')));
    if (!linked.dependencies?.['@notifee/react-native']?.platforms?.[platform]) {
      fail(edition, `the ${platform} app does not link the notifications library`);
    }
  }
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
  const started = Date.now();
  try {
    // The editions build side by side: the bundles take most of the time, the prebuilds seconds.
    await Promise.all(EDITIONS.map((edition) => Promise.all([checkBundles(edition, work), checkPrebuild(edition, work)])));
    console.log(`Phone builds checked for ${EDITIONS.map((e) => e.word).join(' and ')} in ${Math.round((Date.now() - started) / 1000)} s.`);
  } finally {
    stopRunning();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(`\nPhone build check failed: ${error instanceof CheckFailure ? error.message : error.stack || error}`);
    process.exit(1);
  });
}
