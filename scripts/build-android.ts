/*
 * Exports the Android bundle, then generates the native project afresh.
 */
import { EXPO_CLI, exportApp, runNode } from './lib/expo';

exportApp('android', 'dist/android');
runNode([EXPO_CLI, 'prebuild', '--platform', 'android', '--clean', '--no-install'], {
  EXPO_NO_GIT_STATUS: '1',
});
