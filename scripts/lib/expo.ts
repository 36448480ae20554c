import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

type Env = Record<string, string>;

export const EXPO_CLI = require.resolve('expo/bin/cli');

/** Nothing that we ask of Expo's tools needs its servers. */
export const expoEnv = (env: Env = {}) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...env,
});

/** Runs a Node program to its end. When it fails, this process ends with its status. */
export function runNode(args: string[], env: Env = {}) {
  const { status } = spawnSync(process.execPath, args, { stdio: 'inherit', env: expoEnv(env) });
  if (status !== 0) process.exit(status ?? 1);
}

export function exportApp(platform: 'web' | 'android', folder: string, env?: Env) {
  runNode([EXPO_CLI, 'export', '--platform', platform, '--output-dir', folder], env);
}

/** The path of the Hermes bundle that `npm run build:android` has written. */
export function hermesBundle() {
  const { fileMetadata } = JSON.parse(readFileSync('dist/android/metadata.json', 'utf8'));
  return `dist/android/${fileMetadata.android.bundle}`;
}
