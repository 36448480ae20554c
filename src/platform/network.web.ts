/*
 * Reads the browser's online flag, then follows its online and offline events.
 */
import type * as Android from './network';

export const network: typeof Android.network = {
  isConnected: async () => navigator.onLine,
  watch(report) {
    report(navigator.onLine);
    addEventListener('online', () => report(true));
    addEventListener('offline', () => report(false));
  },
};
