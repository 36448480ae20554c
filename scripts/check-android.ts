/**
 * Builds for Android twice, with every optional setting and with none, and checks the results as
 * far as that goes without the Android SDK. The second build is left in place.
 */
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import payments from '../src/core/payments.json';
import { hermesBundle } from './lib/expo';
import { testNativeCode } from './lib/jvm';

const MAIN = 'android/app/src/main';
const read = (file: string) => readFileSync(file, 'utf8');

/**
 * Gives the bundle's bytes. EXPO_NO_DOTENV keeps a developer's .env file from supplying settings
 * that the check believes are absent. A failed build makes `execSync` throw, which ends the check.
 */
function build(settings: Record<string, string>) {
  const env = { ...process.env, EXPO_NO_DOTENV: '1', ...settings };
  execSync('npm run -s build:android', { env, stdio: ['ignore', 'ignore', 'inherit'] });
  return readFileSync(hermesBundle());
}

/**
 * `settings` is passed in full even when `given` is false, because the values are needed to prove
 * their absence. Each comparison with `given` thus works both ways: 'checked-app-key' has to be in
 * the first bundle and must not be in the second.
 */
function checkOptionalFacilities(settings: Record<string, string>, given: boolean) {
  const bundle = build(given ? settings : {});
  // Looks at the file's first eight bytes, so a bundle that was left as JavaScript text fails
  // here.
  assert.equal(bundle.subarray(0, 8).toString('hex'), 'c61fbc03c103191f', 'Hermes bytecode');
  assert.ok(!bundle.includes('DO-NOT-PAY'), 'nothing of the sandbox is shipped');

  for (const name of ['APP_BASE_URL', 'ZOHO_CHAT_APP_KEY', 'ZOHO_CHAT_ACCESS_KEY']) {
    assert.equal(bundle.includes(settings[name] ?? ''), given, `${name} in the bundle`);
  }
  assert.equal(existsSync('android/app/google-services.json'), given, "Firebase's file");
  assert.equal(
    read('android/app/build.gradle').includes('com.google.gms.google-services'),
    given,
    "Firebase's Gradle plugin",
  );
}

function checkProject() {
  assert.match(read('android/app/build.gradle'), /applicationId 'com\.vostrelane'/);
  assert.match(
    read(`${MAIN}/java/com/vostrelane/MainActivity.kt`),
    /getMainComponentName\(\): String = "vostrelane"/,
  );
  // `[^]*` also crosses line breaks, so the two entries may be far apart, but Hermes has to come
  // first.
  assert.match(read('android/gradle.properties'), /hermesEnabled=true[^]*maven\.zohodl\.com/);
}

/** Our own manifest. The libraries add to it when Gradle merges theirs in, which is not seen here. */
function checkOwnManifest() {
  const manifest = read(`${MAIN}/AndroidManifest.xml`);
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:usesCleartextTraffic="false"/);
  // `[^>]*` cannot leave the tag, so `tools:replace` has to be on the same element as the name.
  assert.match(manifest, /firebase\.messaging\.default_notification_color"[^>]*tools:replace/);
  const permissions = [
    ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g),
  ];
  // Entries marked "remove" are dropped, since they take a permission away. The rest has to match
  // exactly and in this order, so a newly added permission fails until it is listed here.
  assert.deepEqual(
    permissions.filter(([, , rest]) => !rest?.includes('"remove"')).map(([, name]) => name),
    ['ACCESS_NETWORK_STATE', 'INTERNET', 'POST_NOTIFICATIONS'],
  );
}

/**
 * Follows the payment code from end to end: the Java source is copied unchanged, the application
 * installs it with the paths from payments.json, and React Native still offers the method it is
 * installed through.
 */
function checkPaymentWiring() {
  assert.equal(
    read(`${MAIN}/java/com/vostrelane/net/OneShotPayments.java`),
    read('native/OneShotPayments.java'),
  );
  // The pattern also fixes the order: create, hand over to the client builder, then load React
  // Native. Its group captures the constructor's arguments.
  const wiring =
    /net\.OneShotPayments\(([^)]*)\)\s+[\w.]*NetworkingModule\.setCustomClientBuilder { payments\.install\(it\) }\s+loadReactNative/;
  const paths = wiring.exec(read(`${MAIN}/java/com/vostrelane/MainApplication.kt`))?.[1];
  // Picks the paths out of the quotes and commas, so `"a/b", "c-d"` gives a/b and c-d. If the
  // wiring was not found, `paths` is undefined and the comparison fails.
  assert.deepEqual(
    paths?.match(/[\w/-]+/g),
    payments,
    'the payments are wired in before the start',
  );

  const networking = read(
    'node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/modules/network/NetworkingModule.kt',
  );
  assert.match(
    networking,
    /public fun setCustomClientBuilder\(/,
    'React Native still has the hook',
  );
}

function checkLinkedLibraries() {
  const linked = ['react-native-config', 'resolve']
    .map((command) => execSync(`npx expo-modules-autolinking ${command} --platform android --json`))
    .join('');
  for (const module of [
    'ReactNativeFirebaseMessagingPackage',
    'RNZohoSalesIQMobilistenPackage',
    'RNZohoSalesIQMobilistenCorePackage',
  ]) {
    assert.ok(linked.includes(module), `${module} is linked`);
  }

  // The capture keeps its quotation marks so that JSON.parse can undo escapes, such as the doubled
  // backslashes of a Windows path.
  const gradleFiles = [...linked.matchAll(/"sourceDir":("[^"]+")/g)]
    .map(([, quoted = '']) => JSON.parse(quoted) as string)
    .flatMap((folder) => readdirSync(folder).map((name) => path.join(folder, name)))
    .filter((file) => /\.gradle(\.kts)?$/.test(file) && statSync(file).isFile());
  // Without this, an empty list would pass the next check although no file had been read.
  assert.ok(gradleFiles.length > 0, "the libraries' Gradle files are found");
  // Lines that begin with `//` are passed over: `jcenter()` is found, `// jcenter()` is not.
  assert.deepEqual(
    gradleFiles.filter((file) => /^(?!\s*\/\/).*\bjcenter\s*[({]/m.test(read(file))),
    [],
    'no library calls jcenter(), which Gradle 9 does not have',
  );
}

/** The drawing, cut from its margin and reduced to a few pixels. */
const thumbnail = (file: string) =>
  sharp(file)
    .flatten({ background: '#7721a0' })
    .trim({ threshold: 40 })
    .resize(8, 8, { fit: 'fill' })
    .raw()
    .toBuffer();

/**
 * The generated picture differs from the source in size and format, so the bytes cannot be
 * compared. Instead the thumbnails may differ by less than 12 of 255 on average: over 192 values,
 * a sum of 1920 gives 10 and passes, while 2304 gives 12 and fails.
 */
async function checkPicture(generated: string, source: string) {
  const ours = await thumbnail(`src/assets/images/app/${source}`);
  const theirs = await thumbnail(`${MAIN}/res/${generated}`);
  const distance = ours.reduce((sum, value, at) => sum + Math.abs(value - (theirs[at] ?? 0)), 0);
  assert.ok(distance / ours.length < 12, `${generated} is our ${source}`);
}

async function main() {
  const googleServices = path.join(mkdtempSync(path.join(tmpdir(), 'vostrelane-')), 'sample.json');
  // An empty object will do, because the check asks just whether the file arrives in the project.
  writeFileSync(googleServices, '{}');
  const settings = {
    APP_BASE_URL: 'https://checked.example/',
    ZOHO_CHAT_APP_KEY: 'checked-app-key',
    ZOHO_CHAT_ACCESS_KEY: 'checked-access-key',
    GOOGLE_SERVICES_FILE: googleServices,
  };

  // The build without settings comes second, so anything that the first one left behind would be
  // found and fail the check.
  for (const given of [true, false]) {
    checkOptionalFacilities(settings, given);
    checkProject();
    checkOwnManifest();
    checkPaymentWiring();
  }
  checkLinkedLibraries();
  await checkPicture('mipmap-xxxhdpi/ic_launcher_foreground.webp', 'adaptive-icon.png');
  await checkPicture('drawable-xxxhdpi/splashscreen_logo.png', 'splash-icon.png');
  console.log(
    'Checked: the bundle, the generated project with its own manifest, and the linked libraries.\n' +
      'Not checked: that Gradle compiles it, and the merged manifest.',
  );

  // A failing test throws, so the message below is reached when the test has passed or could not
  // run.
  const missing = testNativeCode();
  console.log(
    missing
      ? `NOT RUN: the JVM test that a payment leaves once, because ${missing}.`
      : 'Passed: the JVM test that a payment leaves once.',
  );
}

void main();
