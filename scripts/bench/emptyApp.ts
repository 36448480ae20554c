/*
 * Writes a minimal Expo project to disk and exports it for the web, as the floor for the launch
 * measurement. It takes the app's own dependency list and borrows the installed packages, so
 * nothing is installed for it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dependencies } from '../../package.json';
import { EXPO_CLI, runNode } from '../lib/expo';

/**
 * The Metro settings below reach node_modules by going up two folders, so this path has to stay
 * two deep.
 */
const PROJECT = 'dist/empty-app';

const FILES = {
  'package.json': JSON.stringify({ name: 'empty', main: 'index.js', dependencies }),
  'index.js': `
    import { registerRootComponent } from 'expo';
    import { Text } from 'react-native';
    registerRootComponent(() => <Text>Empty</Text>);`,
  'metro.config.js': `
    const config = require('expo/metro-config').getDefaultConfig(__dirname);
    config.watchFolders = [require('node:path').resolve(__dirname, '../../node_modules')];
    config.resolver.nodeModulesPaths = config.watchFolders;
    module.exports = config;`,
};

/** Builds an Expo page that shows the one word "Empty", and gives its folder. */
export function buildEmptyApp() {
  mkdirSync(PROJECT, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(`${PROJECT}/${name}`, text);
  runNode([EXPO_CLI, 'export', PROJECT, '--platform', 'web']);
  return `${PROJECT}/dist`;
}
