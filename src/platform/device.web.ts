import { version, versionCode } from './appRecord.json';
import type * as Android from './device';

export const device: typeof Android.device = {
  version,
  buildNumber: String(versionCode),
  // Opening the preview with "?referrer=CODE" stands in for installing from a referral link.
  getInstallReferrer: async () => new URLSearchParams(location.search).get('referrer') ?? '',
};
