import { getApps } from '@react-native-firebase/app';
import * as Firebase from '@react-native-firebase/messaging';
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

const connect = (service: Firebase.Messaging): Messaging => ({
  requestPermission,
  getToken: () => Firebase.getToken(service),
  subscribe: (topic) => Firebase.subscribeToTopic(service, topic),
  unsubscribe: (topic) => Firebase.unsubscribeFromTopic(service, topic),
  onForegroundMessage: (listener) => Firebase.onMessage(service, listener),
  onBackgroundMessage: (listener) =>
    Firebase.setBackgroundMessageHandler(service, async (message) => listener(message)),
  onOpenedApp: (listener) => Firebase.onNotificationOpenedApp(service, listener),
  getInitialMessage: () => Firebase.getInitialNotification(service),
});

/** Absent in a build without a Firebase configuration. */
export const messaging = getApps().length > 0 ? connect(Firebase.getMessaging()) : undefined;
