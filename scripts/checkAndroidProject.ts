// Generates the native project and checks what a release would ship. Prebuild edits package.json,
// so it runs in a scratch copy.
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { APP_VERSION } from '@/app/core/version';

import { run } from './run';

/**
 * Must stay in alphabetical order, because the check compares it with a sorted list. The names
 * lack their package prefix.
 */
const NEEDED_PERMISSIONS = [
  'ACCESS_NETWORK_STATE', // the broadcast client reconnects when the network returns
  'DETECT_SCREEN_CAPTURE', // the screen-capture module fails to start without it on Android 14
  'INTERNET',
  'POST_NOTIFICATIONS',
  'VIBRATE', // the notification channel
  'WAKE_LOCK', // push delivery
];

/**
 * Reads each permission tag down to the last part of its name, so "android.permission.INTERNET"
 * gives "INTERNET". A tag marked for removal is kept with a flag, since it cancels requests in
 * other manifests too.
 */
function permissionsOf(manifest: string) {
  return [...manifest.matchAll(/<uses-permission\s[^>]*?android:name="[\w.]*\.(\w+)"[^>]*>/g)].map(
    ([tag, name]) => ({
      name,
      removed: tag.includes('tools:node="remove"'),
    }),
  );
}

/** Gradle merges these into the app's own manifest. */
function libraryManifests() {
  const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
  const { dependencies: expoModules } = JSON.parse(
    readFileSync('node_modules/expo/package.json', 'utf8'),
  );
  // Spreading both lists into one object keeps a package named in both from being read twice.
  // Packages without a manifest at this path drop out.
  return Object.keys({ ...dependencies, ...expoModules })
    .map((name) => join('node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync)
    .map((path) => readFileSync(path, 'utf8'));
}

/** Firebase delivers to one service only: the one that outranks the libraries' must serve both. */
function checkPushService(app: string, manifest: string) {
  // Takes the class name from a service whose intent filter has a priority of at least 1. The
  // pattern expects the name as the first attribute and the priority on the filter, so another
  // layout of the manifest fails here as well.
  const [, name] =
    manifest.match(
      /<service android:name="\.(\w+)"[^>]*>\s*<intent-filter android:priority="[1-9]\d*">\s*<action android:name="com\.google\.firebase\.MESSAGING_EVENT"/,
    ) ?? assert.fail('No push service outranks those of the libraries');

  const sources = join(app, 'src/main/java');
  // The search is recursive because the file lies in the folders of its Kotlin package.
  const file = readdirSync(sources, { recursive: true, encoding: 'utf8' }).find((path) =>
    path.endsWith(`${name}.kt`),
  );
  // A missing source file counts as empty text, so it fails with this same message. The class must
  // extend Expo's service and call its parent's handler.
  assert.match(
    file ? readFileSync(join(sources, file), 'utf8') : '',
    /: ExpoFirebaseMessagingService\(\)[^]*super\.onMessageReceived/,
    "The push service does not pass pushes on to Expo's",
  );
}

function check(app: string) {
  const manifest = readFileSync(join(app, 'src/main/AndroidManifest.xml'), 'utf8');
  assert.ok(
    readFileSync(join(app, 'build.gradle'), 'utf8').includes(`versionName "${APP_VERSION}"`),
    'Wrong version',
  );
  // The attribute has to be there with the value false, since Android allows backups when it is
  // absent.
  assert.match(manifest, /android:allowBackup="false"/, 'Backups are on');
  assert.doesNotMatch(
    manifest,
    /usesCleartextTraffic="true"/,
    'A release allows cleartext traffic',
  );

  checkPushService(app, manifest);

  const res = join(app, 'src/main/res');
  assert.ok(existsSync(join(res, 'mipmap-xxhdpi/ic_launcher_foreground.webp')), 'No launcher icon');
  assert.match(
    readFileSync(join(res, 'values/colors.xml'), 'utf8'),
    /"iconBackground">#0A1926/,
    'Not our launcher icon',
  );

  // Imitates the merge of the manifests: requests from the app and its libraries are pooled, and a
  // removal then deletes the name whoever asked for it. Removals come second, so the order of the
  // manifests does not matter.
  const permissions = [manifest, ...libraryManifests()].flatMap(permissionsOf);
  const granted = new Set(permissions.map(({ name }) => name));
  for (const { name, removed } of permissions) if (removed) granted.delete(name);
  // An exact comparison, so a new permission that a library brings in fails just as a missing one
  // does.
  assert.deepEqual([...granted].sort(), NEEDED_PERMISSIONS);
}

/**
 * Must run from the project's root, as the copied paths and the library manifests are read
 * relative to it. The scratch copy is deleted whether the check passes or throws.
 */
export async function checkAndroidProject() {
  const scratch = mkdtempSync(join(tmpdir(), 'quarvo-android-'));
  try {
    for (const path of ['package.json', 'app.config.ts', 'src/assets']) {
      cpSync(path, join(scratch, path), { recursive: true });
    }
    // Linking spares a copy of the dependencies. The target is made absolute because a relative
    // one would be resolved from the scratch folder. The link type matters on Windows only.
    symlinkSync(resolve('node_modules'), join(scratch, 'node_modules'), 'junction');
    await run('expo prebuild --platform android --no-install', scratch);
    check(join(scratch, 'android/app'));
    console.log('The generated Android project is sound.');
  } finally {
    // Removes the link to the dependencies, not what it points to.
    rmSync(scratch, { recursive: true, force: true });
  }
}
