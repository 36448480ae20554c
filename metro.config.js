const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { readSettings } = require('./config/settings');

const settings = JSON.stringify(readSettings().bundled);
process.env.EXPO_PUBLIC_BUILD_SETTINGS = settings;

const config = getDefaultConfig(__dirname);

// The settings are inlined into cached modules: without this, a build for a new server would
// silently keep talking to the old one.
config.cacheVersion = createHash('sha256').update(settings).digest('hex');

// A module is evaluated when it is first used, so a launch pays only for the screen that it shows.
// Whatever must run at start-up is therefore called or imported for its effect by the entry.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The icon font's table of names weighs 185 KB. Ours holds the few that the app draws.
config.resolver.resolveRequest = (context, name, platform) =>
  name.endsWith('/glyphmaps/MaterialCommunityIcons.json')
    ? { type: 'sourceFile', filePath: require.resolve('./src/ui/glyphs.json') }
    : context.resolveRequest(context, name, platform);

module.exports = config;
