const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./config/settings');

const settings = JSON.stringify(readSettings().bundled);
process.env.EXPO_PUBLIC_BUILD_SETTINGS = settings;

const config = getDefaultConfig(__dirname);

// The settings are inlined into cached modules: without this, a build for a new server would
// silently keep talking to the old one.
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

module.exports = config;
