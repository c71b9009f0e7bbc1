// What the generated Android project needs beyond the settings in app.config.js.
const {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withGradleProperties,
  withMainActivity,
  withPlugins,
} = require('expo/config-plugins');

const named = (name) => [{ $: { 'android:name': name } }];
const viewing = (data) => ({ action: named('android.intent.action.VIEW'), data: [{ $: data }] });

/** From Android 11 on, an app sees only the other apps that it declares an interest in. */
const withQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const intent = ['https', 'http', 'tel', 'mailto'].map((scheme) =>
      viewing({ 'android:scheme': scheme }),
    );
    intent.push(viewing({ 'android:scheme': 'content', 'android:mimeType': 'application/pdf' }));
    mod.modResults.manifest.queries = [{ intent }];
    return mod;
  });

/** Under the template's "singleTask", coming back by the launcher icon destroys the checkout. */
const withSingleTop = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:launchMode'] = 'singleTop';
    return mod;
  });

/** Two of the payment gateway's libraries declare one namespace, which Gradle would refuse. */
const withSharedNamespaces = (config) =>
  withGradleProperties(config, (mod) => {
    AndroidConfig.BuildProperties.updateAndroidBuildProperty(
      mod.modResults,
      'android.uniquePackageNames',
      'false',
    );
    return mod;
  });

const THEME_ITEMS = {
  // Some makers' dark mode inverts every light theme.
  'android:forceDarkAllowed': 'false',
  // The system's own white veil over the navigation bar would hide a dialog's scrim.
  'android:enforceNavigationBarContrast': 'false',
  'android:windowLightNavigationBar': 'true',
};

/** The app has no dark theme, so neither must its window and system bars. */
const withLightTheme = (config) =>
  withAndroidStyles(config, (mod) => {
    const parent = AndroidConfig.Styles.getAppThemeGroup();
    for (const [name, value] of Object.entries(THEME_ITEMS))
      AndroidConfig.Styles.assignStylesValue(mod.modResults, { add: true, parent, name, value });
    const theme = AndroidConfig.Styles.getStyleParent(mod.modResults, parent);
    theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });

/**
 * The template's exit only moves the app to the background. It would come back on the maintenance
 * or the update page, and never check its version again.
 */
const withRealExit = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /\/\*\*(?:(?!\/\*\*)[\s\S])*?(override fun invokeDefaultOnBackPressed\(\) \{)[\s\S]*?\n {2}\}/,
      '$1\n    finish()\n  }',
    );
    return mod;
  });

module.exports = (config) =>
  withPlugins(config, [
    withQueries,
    withSingleTop,
    withSharedNamespaces,
    withLightTheme,
    withRealExit,
  ]);
