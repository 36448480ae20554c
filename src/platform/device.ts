/*
 * Reads the installed app's version and build number, blank when null.
 */
import * as Application from 'expo-application';

export const device = {
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  getInstallReferrer: () => Application.getInstallReferrerAsync(),
};
