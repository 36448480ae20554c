import type * as Android from './messaging';

// The preview runs like a build without a Firebase configuration.
export const connectMessaging: typeof Android.connectMessaging = () => undefined;
