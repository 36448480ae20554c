// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const COLOR = 'com.google.firebase.messaging.default_notification_color';

/**
 * Firebase's library and expo-notifications both declare the notification colour, and the manifest
 * merger fails unless ours says that it wins. Listed before expo-notifications, this runs after it.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const entry = application['meta-data']?.find(({ $ }) => $['android:name'] === COLOR);
    if (!entry) throw new Error('The manifest no longer declares a notification colour.');
    Object.assign(entry.$, { 'tools:replace': 'android:resource' });
    return mod;
  });
