import { PermissionsAndroid, Platform } from 'react-native';

export interface PushMessage {
  notification?: { title?: string; body?: string };
}

type Listener = (message: PushMessage) => Promise<void> | void;

export interface Messaging {
  requestPermission(): Promise<'authorized' | 'denied'>;
  getToken(): Promise<string>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  onForegroundMessage(listener: Listener): void;
  onBackgroundMessage(listener: Listener): void;
  onOpenedApp(listener: Listener): void;
  getInitialMessage(): Promise<PushMessage | null>;
}

const ANDROID_13 = 33;

async function requestPermission() {
  // Firebase always answers "authorized" on Android; the system asks the user from Android 13 on.
  if (Number(Platform.Version) < ANDROID_13) return 'authorized';
  const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  return answer === 'granted' ? 'authorized' : 'denied';
}

/** Gives nothing in a build without a Firebase configuration. Throws when Firebase cannot start. */
export function connectMessaging(): Messaging | undefined {
  // Loaded here, because the library reaches for its native half as it loads.
  const { getApps } =
    require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  if (getApps().length === 0) return undefined;

  const Firebase =
    require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging');
  const service = Firebase.getMessaging();
  return {
    requestPermission,
    getToken: async () => Firebase.getToken(service),
    subscribe: async (topic) => Firebase.subscribeToTopic(service, topic),
    unsubscribe: async (topic) => Firebase.unsubscribeFromTopic(service, topic),
    onForegroundMessage: (listener) => Firebase.onMessage(service, listener),
    onBackgroundMessage: (listener) =>
      Firebase.setBackgroundMessageHandler(service, async (message) => listener(message)),
    onOpenedApp: (listener) => Firebase.onNotificationOpenedApp(service, listener),
    getInitialMessage: async () => Firebase.getInitialNotification(service),
  };
}
