// Generates the native projects from the app config in a scratch folder (never in the repo) and checks that the
// phone builds ask for exactly the permissions the app uses, each iOS one with a purpose in the app's own words.
// Run by `npm test`; needs no network (the project template ships inside the expo package).
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

// The whole permission set of an Android build: the app's manifest merged with its libraries' manifests.
// Adjust this list when a feature needs a new permission, with the reason beside it.
const ANDROID_PERMISSIONS = {
  'android.permission.ACCESS_COARSE_LOCATION': 'check-in and clock events, while the app is in use',
  'android.permission.ACCESS_FINE_LOCATION': 'check-in and clock events, while the app is in use',
  'android.permission.CAMERA': 'photos taken in the app (no sound is recorded)',
  'android.permission.READ_MEDIA_IMAGES': 'choosing photos from the library',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'choosing photos when only some are shared with the app',
  'android.permission.READ_EXTERNAL_STORAGE': 'choosing photos on Android 12 and older',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the photo library asks for it beside reading on Android 12 and older',
  'android.permission.POST_NOTIFICATIONS': 'push notifications',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'push notifications',
  'android.permission.VIBRATE': 'push notifications',
  'android.permission.INTERNET': 'the back end',
  'android.permission.ACCESS_NETWORK_STATE': 'the back end',
  'android.permission.ACCESS_WIFI_STATE': 'downloads of documents',
  'android.permission.WAKE_LOCK': 'downloads of documents',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION': 'downloads of documents',
};
// Storage permissions that only older Android versions may use.
const ANDROID_MAX_SDK = {
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};

// Every purpose string of the iOS build. Adjust with the feature that needs one; its text lives in app.config.ts.
const IOS_PURPOSES = {
  NSCameraUsageDescription: 'photos taken in the app',
  NSLocationWhenInUseUsageDescription: 'check-in and clock events, while the app is in use',
  NSPhotoLibraryUsageDescription: 'choosing photos from the library',
  // Only development builds use it: the development client deletes its own text from release builds.
  NSLocalNetworkUsageDescription: 'finding the development server (development builds only)',
};
const GENERIC_PURPOSE = /^Allow \$\(PRODUCT_NAME\)/;
const OWN_WORDS_EXCEPT = new Set(['NSLocalNetworkUsageDescription']);

function prebuild() {
  const scratch = mkdtempSync(join(tmpdir(), 'crewlane-native-'));
  for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) cpSync(join(ROOT, file), join(scratch, file));
  if (existsSync(join(ROOT, 'assets'))) cpSync(join(ROOT, 'assets'), join(scratch, 'assets'), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    rmSync(scratch, { recursive: true, force: true });
    throw new Error(`expo prebuild failed with status ${result.status}`);
  }
  return scratch;
}

function permissionTags(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
    maxSdk: /android:maxSdkVersion="([^"]+)"/.exec(tag)?.[1],
  }));
}

/** Manifests of the installed native modules, which the build merges into the app's. */
function libraryManifests() {
  const modules = join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => join(name, inner)) : [name]
  );
  return packages
    .map((name) => join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((path) => existsSync(path))
    .map((path) => readFileSync(path, 'utf8'));
}

function checkAndroid(scratch, problems) {
  const app = permissionTags(readFileSync(join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'));
  const removed = new Set(app.filter((tag) => tag.removed).map((tag) => tag.name));
  const asked = new Set(
    [...app, ...libraryManifests().flatMap(permissionTags)]
      .filter((tag) => !tag.removed && !removed.has(tag.name))
      .map((tag) => tag.name)
  );
  for (const name of asked) if (!(name in ANDROID_PERMISSIONS)) problems.push(`Android asks for ${name}, which nothing uses`);
  for (const name of Object.keys(ANDROID_PERMISSIONS)) {
    if (!asked.has(name)) problems.push(`Android does not ask for ${name} (${ANDROID_PERMISSIONS[name]})`);
  }
  for (const [name, maxSdk] of Object.entries(ANDROID_MAX_SDK)) {
    const tag = app.find((entry) => entry.name === name && !entry.removed);
    if (tag?.maxSdk !== maxSdk) problems.push(`Android asks for ${name} beyond SDK ${maxSdk}`);
  }
}

function checkIOS(scratch, problems) {
  const folder = readdirSync(join(scratch, 'ios')).find((name) => existsSync(join(scratch, 'ios', name, 'Info.plist')));
  const plist = readFileSync(join(scratch, 'ios', folder, 'Info.plist'), 'utf8');
  const purposes = Object.fromEntries(
    [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)].map(([, key, text]) => [key, text])
  );
  for (const [key, text] of Object.entries(purposes)) {
    if (!(key in IOS_PURPOSES)) problems.push(`iOS has the purpose string ${key}, which nothing uses`);
    else if (!OWN_WORDS_EXCEPT.has(key) && (GENERIC_PURPOSE.test(text) || !text.trim())) {
      problems.push(`iOS purpose string ${key} does not say what the app does: "${text}"`);
    }
  }
  for (const key of Object.keys(IOS_PURPOSES)) {
    if (!(key in purposes)) problems.push(`iOS lacks the purpose string ${key} (${IOS_PURPOSES[key]})`);
  }
  if (/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>(location|audio)<\/string>/.test(plist)) {
    problems.push('iOS declares background location or audio');
  }
}

const scratch = prebuild();
const problems = [];
try {
  checkAndroid(scratch, problems);
  checkIOS(scratch, problems);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (problems.length) {
  console.error(`Native permissions differ from the ones the app uses:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Native permissions: Android and iOS ask for exactly what the app uses.');
