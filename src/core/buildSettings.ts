import type { readSettings } from '../../config/settings';

type BuildSettings = ReturnType<typeof readSettings>['bundled'];

/** Checked and inlined at build time; `.env.example` lists them. `APP_BASE_URL` ends in "/". */
export const buildSettings: BuildSettings = JSON.parse(
  process.env.EXPO_PUBLIC_BUILD_SETTINGS as string,
);
