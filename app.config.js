// @ts-check
const { readSettings } = require('./config/settings');
/**
 * The same record gives config/settings.js its packageId, so the Android package and the default
 * id in the store link change together.
 */
const app = require('./src/platform/appRecord.json');

/**
 * One value colours the adaptive icon, the splash screen, the web theme and the notification icon.
 */
const PURPLE = '#7721a0';
const PICTURES = './src/assets/images/app';

/** @returns {import('expo/config').ExpoConfig} */
module.exports = () => {
  // All the build settings are checked here, even those this config does not use: a malformed
  // SUPPORT_EMAIL throws and stops the evaluation. An unset GOOGLE_SERVICES_FILE comes back as
  // undefined, which also drops the Firebase plugin at the end of the list.
  const { googleServicesFile } = readSettings();
  // Keep withNotificationColor ahead of expo-notifications in the plugins: mods added later run
  // earlier, and it needs the entry that expo-notifications writes.
  return {
    name: app.displayName,
    slug: app.name,
    version: app.version,
    platforms: ['android', 'web'],
    orientation: 'portrait',
    // The screens have one look; the system's dark theme would darken only the drop-down lists.
    userInterfaceStyle: 'light',
    icon: `${PICTURES}/icon.png`,
    android: {
      package: app.packageId,
      versionCode: app.versionCode,
      googleServicesFile,
      allowBackup: false,
      adaptiveIcon: { foregroundImage: `${PICTURES}/adaptive-icon.png`, backgroundColor: PURPLE },
      permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'POST_NOTIFICATIONS'],
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'android.permission.VIBRATE',
        'android.permission.ACCESS_WIFI_STATE',
      ],
    },
    web: { favicon: `${PICTURES}/favicon.png`, themeColor: PURPLE },
    plugins: [
      ['./config/withComponentName', { name: app.name }],
      './config/withOneShotPayments',
      [
        'expo-splash-screen',
        { image: `${PICTURES}/splash-icon.png`, imageWidth: 160, backgroundColor: PURPLE },
      ],
      './config/withNotificationColor',
      ['expo-notifications', { icon: `${PICTURES}/notification-icon.png`, color: PURPLE }],
      [
        'expo-build-properties',
        // The live-chat SDK is always linked; its keys only decide whether it is started.
        { android: { usesCleartextTraffic: false, extraMavenRepos: ['https://maven.zohodl.com'] } },
      ],
      ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    ],
  };
};
