// Checks what `npm run build:android` has generated. None of it needs the Android SDK.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { DEMO_LOGIN } from '../demo/members';
import { dependencies, version } from '../package.json';
import { androidOutput } from './android_output';
import { readEnv } from './env';

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Runs a command and parses what it prints. The variables passed in come last and so win over the
 * environment, and EXPO_NO_DOTENV stops Expo from loading .env files on its own.
 */
const jsonOf = (command: string, env = {}) =>
  JSON.parse(
    execSync(command, { encoding: 'utf8', env: { ...process.env, EXPO_NO_DOTENV: '1', ...env } }),
  );

const MAIN = 'android/app/src/main';
/**
 * Read while the file loads, so without a generated project no test runs at all.
 */
const manifest = read(`${MAIN}/AndroidManifest.xml`);

/**
 * Names of the packages that get linked, from the two lists that autolinking gives: React Native
 * libraries and Expo modules.
 */
const linked: string[] = [
  ...Object.keys(
    jsonOf('expo-modules-autolinking react-native-config --platform android --json').dependencies,
  ),
  ...jsonOf('expo-modules-autolinking resolve --platform android --json').modules.map(
    (module: { packageName: string }) => module.packageName,
  ),
];

test('the app has its name, icon and version', () => {
  assert.match(read(`${MAIN}/res/values/strings.xml`), /"app_name">Norvessa</);
  assert.ok(read('android/app/build.gradle').includes(`versionName "${version}"`));
  assert.match(manifest, /android:icon="@mipmap\/ic_launcher"/);
  assert.ok(
    readdirSync(`${MAIN}/res/mipmap-xxxhdpi`).some((file) =>
      file.startsWith('ic_launcher_foreground'),
    ),
  );
});

test('every library with Android code is linked', () => {
  // A dependency counts as native if it has an Android build script, in Groovy or in Kotlin.
  const native = Object.keys(dependencies).filter((name) =>
    ['', '.kts'].some((end) => existsSync(`node_modules/${name}/android/build.gradle${end}`)),
  );
  // Proves that the search finds something, as an empty list would pass the next check.
  assert.ok(native.includes('react-native-razorpay'));
  assert.deepEqual(
    native.filter((name) => !linked.includes(name)),
    [],
  );
});

test("with its libraries' manifests, it asks only for the permissions that it uses", () => {
  // Not every linked library has a manifest at this path, so those without one are skipped.
  const manifests = linked
    .map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
    .filter(existsSync)
    .map(read);
  const tags = [manifest, ...manifests].flatMap(
    (text) => text.match(/<uses-permission[^>]*>/g) ?? [],
  );
  const nameOf = (tag: string) => /permission\.(\w+)/.exec(tag)?.[1];
  // A tag marked for removal takes the permission out of the merged manifest, whichever library
  // asks for it. Its name is therefore dropped even where another tag requests it.
  const removed = tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
  const asked = new Set(tags.map(nameOf).filter((name) => !removed.includes(name)));

  assert.deepEqual([...asked].sort(), [
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'INTERNET',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ]);
});

test('it can find a browser, a dialer, a mail app and a PDF viewer', () => {
  // Without a queries block the text is empty, and the check fails with the first name it looks
  // for.
  const queries = /<queries>.*<\/queries>/s.exec(manifest)?.[0] ?? '';
  for (const wanted of ['https', 'tel', 'mailto', 'application/pdf'])
    assert.ok(queries.includes(`"${wanted}"`), wanted);
});

test("the shrinker keeps the payment gateway's classes", () => {
  assert.match(read('android/app/proguard-rules.pro'), /-keep class com\.razorpay\.\*\*/);
});

test("the gateway's libraries may share a namespace, and its checkout outlives the launcher icon", () => {
  assert.match(read('android/gradle.properties'), /^android\.uniquePackageNames=false$/m);
  // The pattern cannot leave the tag of the activity, so the same attribute on another one does
  // not count.
  assert.match(manifest, /"\.MainActivity"[^>]* android:launchMode="singleTop"/);
});

test('it stays upright and light, and draws behind the navigation bar itself', () => {
  assert.match(manifest, /"\.MainActivity"[^>]* android:screenOrientation="portrait"/);
  // Stops at the first closing tag, so that a value in a later style is not taken for one of this
  // theme.
  const theme = /name="AppTheme".*?<\/style>/s.exec(read(`${MAIN}/res/values/styles.xml`))?.[0];
  for (const wanted of [
    'Theme.AppCompat.Light',
    'forceDarkAllowed">false',
    'enforceNavigationBarContrast">false',
    'windowLightNavigationBar">true',
  ])
    assert.ok(theme?.includes(wanted), wanted);
});

test('leaving the app ends it', () => {
  // The match is tied to the end of the file: finish() must be the whole body of the method, and
  // the method the last in its class.
  assert.match(
    read(`${MAIN}/java/com/norvessa/app/MainActivity.kt`),
    /invokeDefaultOnBackPressed\(\) \{\s+finish\(\)\s+\}\s+\}\s*$/,
  );
});

test('backups are off, and clear-text traffic is allowed only for an http server', () => {
  assert.match(manifest, /android:allowBackup="false"/);
  assert.ok(
    manifest.includes(`usesCleartextTraffic="${readEnv().API_BASE_URL.startsWith('http:')}"`),
  );

  // The generated manifest shows the result for one address, so the config is evaluated again for
  // each kind. Introspection gives the manifest as data and leaves the generated project as it is.
  for (const [API_BASE_URL, allowed] of [
    ['http://10.0.2.2/api/', 'true'],
    ['https://example.com/', 'false'],
  ]) {
    const config = jsonOf('expo config --type introspect --json', { API_BASE_URL });
    const [application] = config._internal.modResults.android.manifest.manifest.application;
    assert.equal(application.$['android:usesCleartextTraffic'], allowed);
  }
});

test('the bundle holds the app, without demo data, the test checkout or browser code', () => {
  const { bundle, assets } = androidOutput();
  // Looks for the text in UTF-8 and in UTF-16, since a compiled bundle can hold strings in either
  // form.
  const holds = (text: string) => bundle.includes(text) || bundle.includes(text, 0, 'utf16le');

  // These two texts must be found, which shows that the search works before the next check relies
  // on finding nothing.
  assert.ok(holds('Forgot Password ?') && holds(readEnv().API_BASE_URL));
  assert.deepEqual(
    [DEMO_LOGIN.password, 'Trivedi', 'Test checkout', 'popstate', 'Pull to refresh'].filter(holds),
    [],
  );
  // Compares the number of bundled fonts with the number of .ttf files named in the theme, so an
  // extra font from a library breaks the balance.
  assert.equal(
    assets.filter(({ ext }) => ext === 'ttf').length,
    read('src/widget/theme.ts').match(/\.ttf'/g)?.length,
    'A library has brought a font that the theme does not use.',
  );
});
