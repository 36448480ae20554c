/*
 * Asks for the notification permission, stores the push token once it is granted, and turns
 * foreground messages into local notifications. The token waits for the permission, while the
 * listeners are added without asking for it.
 */
import { logError, logInfo } from '@/core/log';
import { SecureStorage } from '@/core/SecureStorage';
import { showLocalNotification } from '@/platform/localNotification';
import type { PushMessage } from '@/platform/messaging';
import { listenToPush, messaging } from './messaging';

export async function requestUserPermission() {
  const answer = await messaging?.requestPermission().catch(() => 'denied');
  // Without a push service the answer is undefined, which ends here like a refusal.
  if (answer !== 'authorized') return;
  logInfo('Authorization status:', answer);
  await getFCMToken();
}

/** The registration token is fetched once and kept for good. */
async function getFCMToken() {
  // A failed read counts as "not missing", so an unreadable store never leads to a new token.
  const missing = await SecureStorage.getItem('fcmToken').then(
    (stored) => !stored,
    () => false,
  );
  if (!missing) return;
  try {
    const token = await messaging?.getToken();
    // An empty token is not stored, so the next call tries again.
    if (token) SecureStorage.setItem('fcmToken', token);
  } catch (error) {
    logError('Error in fcm token', error);
  }
}

export function onMessageReceived({ notification }: PushMessage) {
  return showLocalNotification(notification?.title ?? '', notification?.body ?? '');
}

export function NotificationListener() {
  // Only the title is logged: a body may hold a code or an amount.
  const logOpening = (state: string, { notification }: PushMessage) =>
    logInfo(`Notification caused app to open from ${state} state:`, notification?.title);

  listenToPush((service) => {
    service.onOpenedApp((message) => logOpening('background', message));
    service.getInitialMessage().then(
      (message) => message && logOpening('quit', message),
      (error) => logError('The opening notification was not read:', error),
    );
    service.onForegroundMessage(onMessageReceived);
  });
}
