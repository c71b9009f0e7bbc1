const { version } = require('./package.json');
const { readEnv } = require('./scripts/env');

// Release builds are shrunk, and the payment gateway asks for these rules.
const extraProguardRules = `
-keepattributes *Annotation*
-dontwarn com.razorpay.**
-keep class com.razorpay.** {*;}
-optimizations !method/inlining/
-keepclasseswithmembers class * {
  public void onPayment*(...);
}`;

/** @type {import('expo/config').ExpoConfig} */
module.exports = {
  name: 'Norvessa',
  slug: 'norvessa',
  version,
  platforms: ['android', 'web'],
  // The screen is measured once, on the splash page.
  orientation: 'portrait',
  icon: './assets/launcher/icon.png',
  primaryColor: '#1565C0',
  android: {
    package: 'com.norvessa.app',
    versionCode: 1,
    allowBackup: false,
    // The app decides itself what the back key closes, which the system's preview would bypass.
    predictiveBackGestureEnabled: false,
    adaptiveIcon: {
      foregroundImage: './assets/launcher/foreground.png',
      backgroundColor: '#1565C0',
    },
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // react-native-blob-util asks for these, for features that the app does not use.
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.WAKE_LOCK',
    ],
  },
  web: { output: 'single', favicon: './assets/launcher/icon.png' },
  plugins: [
    './scripts/android_plugin.js',
    ['expo-image-picker', { microphonePermission: false }],
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/launcher/icon.png', imageWidth: 96 }],
    [
      'expo-build-properties',
      {
        android: {
          usesCleartextTraffic: /^http:/i.test(readEnv().API_BASE_URL),
          extraProguardRules,
        },
      },
    ],
  ],
};
