// What the generated Android project needs beyond the settings in app.config.js.
const { withAndroidManifest, withAndroidStyles, withMainActivity } = require('expo/config-plugins');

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

/** The app has no dark theme, so neither must its window and system bars. */
const withLightTheme = (config) =>
  withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style.find(({ $ }) => $.name === 'AppTheme');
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

module.exports = (config) => withQueries(withLightTheme(withRealExit(config)));
